import type { ApiResponse, Params, PushNotify } from '../../src/framework/types';
import {
  CONTROL,
  SHELL_ENDPOINTS,
  type ClockSetting,
  type FailureSwitch,
  type Session,
  type SessionChoice,
} from '../shared/control';

/** The browser shell's line to the sandbox's control endpoints (same origin as the page). */
async function call<T>(path: string, body?: object): Promise<T> {
  const response = await fetch(path, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) {
    throw new Error(`${path}: HTTP ${response.status}`);
  }
  return (await response.json()) as T;
}

export const Sandbox = {
  session: () => call<Session>(CONTROL.session),
  chooseSession: (choice: SessionChoice) => call<Session>(CONTROL.session, choice),
  failure: () => call<FailureSwitch>(CONTROL.failure),
  setFailure: (failure: FailureSwitch) => call<FailureSwitch>(CONTROL.failure, failure),
  reset: () => call<Session>(CONTROL.reset, {}),
  clock: () => call<ClockSetting>(CONTROL.clock),
  setClock: (setting: ClockSetting) => call<ClockSetting>(CONTROL.clock, setting),
  /** The shell's pay screen tells the server it was paid; answers the main API's envelope. */
  chargePaid: (fields: Params) => call<ApiResponse>(SHELL_ENDPOINTS.chargePaid, fields),
  /** A letter arrives for the signed-in user; answers the push the shell gets for it. */
  letterPushed: (fields: Params) =>
    call<ApiResponse<PushNotify>>(SHELL_ENDPOINTS.letterPushed, fields),
};
