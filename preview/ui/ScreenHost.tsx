import { Component, useMemo, type ReactElement, type ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import { useStore } from '../shell/store';
import { session } from '../shell/session';
import type { StackEntry } from '../shell/stack';
import { pretty } from './json';
import { PayScreen } from './shellScreens/PayScreen';

/** react-native-web's registry hands out a registered screen as an element. */
interface WebAppRegistry {
  getApplication(appKey: string, parameters: { initialProps: object }): { element: ReactElement };
}
const registry = AppRegistry as unknown as WebAppRegistry;

class ScreenErrorBoundary extends Component<
  { name: string; children: ReactNode },
  { error?: Error }
> {
  override state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (!error) {
      return this.props.children;
    }
    return (
      <div className="card card-error" role="alert">
        <h2>{this.props.name} crashed</h2>
        <pre>{error.message}</pre>
      </div>
    );
  }
}

/** A registered screen, created as the shell creates it: the user record and the route parameters. */
function ScriptScreen({ entry }: { entry: StackEntry }) {
  const { user } = useStore(session);
  // The shell hands an empty record when nobody is signed in; a new record renders the screen again.
  const element = useMemo(
    () =>
      registry.getApplication(entry.name, {
        initialProps: { ...entry.params, user: user ?? {} },
      }).element,
    [entry.name, entry.params, user],
  );
  return <ScreenErrorBoundary name={entry.name}>{element}</ScreenErrorBoundary>;
}

/** The shell's own screens that the preview lets a person act on; the others draw as cards. */
const SHELL_SCREENS: Partial<Record<string, (props: { entry: StackEntry }) => ReactElement>> = {
  charge: PayScreen,
};

function CardScreen({ entry }: { entry: StackEntry }) {
  const Drawn = entry.kind === 'shell' ? SHELL_SCREENS[entry.name] : undefined;
  if (Drawn) {
    return <Drawn entry={entry} />;
  }
  const note =
    entry.kind === 'shell'
      ? "The shell's own screen: the native app draws it."
      : 'An app screen whose page is not registered yet.';
  return (
    <div className="card" data-screen-card={entry.name}>
      <h2>{entry.name}</h2>
      <p className="muted">{note}</p>
      <h3>Parameters</h3>
      <pre>{pretty(entry.params)}</pre>
    </div>
  );
}

export function ScreenHost({ entry, isShown }: { entry: StackEntry; isShown: boolean }) {
  return (
    <div className="screen" hidden={!isShown} data-screen={entry.name} data-kind={entry.kind}>
      {entry.kind === 'script' ? <ScriptScreen entry={entry} /> : <CardScreen entry={entry} />}
    </div>
  );
}
