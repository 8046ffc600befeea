import { AppRegistry } from 'react-native';
import { SCREEN_ORDER } from '../../src/app/screenOrder';
import { routeEntry } from '../../src/framework/RouteTable';
import type { Params } from '../../src/framework/types';
import { createStore } from './store';

/**
 * What a screen of the stack is: one of the app's registered screens, one of the shell's own
 * (drawn as a plain card), or an app screen whose page is not registered yet.
 */
export type ScreenKind = 'script' | 'shell' | 'unbuilt';

export interface StackEntry {
  key: number;
  name: string;
  params: Params;
  title: string;
  kind: ScreenKind;
  /** Opened by `present`: closed by `dismiss`, shown with a close button. */
  presented: boolean;
}

/** The screens above the start page, bottom first; the last one is shown. */
export const stack = createStore<readonly StackEntry[]>([]);

let nextKey = 1;

const appScreenNames: ReadonlySet<string> = new Set(SCREEN_ORDER);

function kindOf(name: string): ScreenKind {
  if (AppRegistry.getAppKeys().includes(name)) {
    return 'script';
  }
  return appScreenNames.has(name) ? 'unbuilt' : 'shell';
}

function titleOf(name: string, params: Params): string {
  return typeof params.title === 'string' ? params.title : (routeEntry(name)?.title ?? name);
}

function entry(name: string, params: Params, presented: boolean): StackEntry {
  return {
    key: nextKey++,
    name,
    params,
    title: titleOf(name, params),
    kind: kindOf(name),
    presented,
  };
}

/** The stack operations of the shell's router. */
export const Stack = {
  push(name: string, params: Params = {}): void {
    stack.set((screens) => [...screens, entry(name, params, false)]);
  },
  present(name: string, params: Params = {}): void {
    stack.set((screens) => [...screens, entry(name, params, true)]);
  },
  replace(name: string, params: Params = {}): void {
    stack.set((screens) => [...screens.slice(0, -1), entry(name, params, false)]);
  },
  /** The title bar's back button: the top screen closes, whoever drew it. */
  back(): void {
    stack.set((screens) => screens.slice(0, -1));
  },
  /**
   * The script side's `back` closes the script screen it runs in, the topmost one: a screen of
   * the shell's own opened over it stays. So the recharge screen, which asks to go back once it
   * has handed over to the shell's pay screen, closes beneath the pay screen, as on the phone.
   */
  backFromScript(): void {
    stack.set((screens) => {
      const script = screens.map((screen) => screen.kind !== 'shell').lastIndexOf(true);
      return script < 0 ? screens : screens.filter((_, index) => index !== script);
    });
  },
  /** A shell screen closes itself (the pay screen, once paid). */
  close(key: number): void {
    stack.set((screens) => screens.filter((screen) => screen.key !== key));
  },
  backToRoot(): void {
    stack.set([]);
  },
  /** Closes the topmost presented screen and everything above it. */
  dismiss(): void {
    stack.set((screens) => {
      const presented = screens.map((s) => s.presented).lastIndexOf(true);
      return presented < 0 ? screens.slice(0, -1) : screens.slice(0, presented);
    });
  },
  setTopTitle(title: string): void {
    stack.set((screens) => {
      const top = screens.at(-1);
      return top ? [...screens.slice(0, -1), { ...top, title }] : screens;
    });
  },
};
