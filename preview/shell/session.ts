import type { ShellState } from '../../doubles/shellModules';
import type { Session, SessionChoice } from '../shared/control';
import { Sandbox } from './sandbox';
import { createStore } from './store';

/** The shell's sign-in state: the token the script side asks for and the user handed to screens. */
export const session = createStore<Session & { isReady: boolean }>({
  role: null,
  token: '',
  user: null,
  isReady: false,
});

let shellState: ShellState | undefined;

/** The shell modules answer `getToken` and `getUser` from this state. */
export function bindShellState(state: ShellState): void {
  shellState = state;
}

function take(next: Session): Session {
  if (shellState) {
    shellState.token = next.token;
    shellState.user = next.user;
  }
  session.set({ ...next, isReady: true });
  return next;
}

export const SignIn = {
  /** The shell reads the signed-in user again (after a write that changed it). */
  refresh: () => Sandbox.session().then(take),
  choose: (choice: SessionChoice) => Sandbox.chooseSession(choice).then(take),
  signOut: () => Sandbox.chooseSession({ role: null }).then(take),
  /** Samples back as they were; the sign-in state comes back with them. */
  resetSandbox: () => Sandbox.reset().then(take),
};
