/** The sandbox's control endpoints, as the browser shell, the tests and the sandbox share them. */
import type { User, UserType } from '../../src/framework/types';

export const CONTROL = {
  /** GET: the sign-in state; POST a `SessionChoice`: switch it. */
  session: '/__sandbox/session',
  /** GET: the failure switch; POST a `FailureSwitch`: set it. */
  failure: '/__sandbox/failure',
  /** POST: every sample back as it was, signed in as the sample user, no failures. */
  reset: '/__sandbox/reset',
  /** GET: the latest requests to the main API and the draw service. */
  requests: '/__sandbox/requests',
  /** GET: the server's clock; POST a `ClockSetting`: stop it at a time, or let it run. */
  clock: '/__sandbox/clock',
} as const;

/**
 * The server's clock, as GET /api/node_time answers it: it stands at `now` (milliseconds since
 * the epoch) once set, so a screen's count-down starts from a known second; null runs it with
 * the real time. A reset lets it run.
 */
export interface ClockSetting {
  now: number | null;
}

/**
 * What the shell's own screens do with the server, in the sandbox. The pay screen (`charge`)
 * POSTs `chargeCode` and `chargeFee` (the price) with the token once paid: the sandbox pays the
 * user's latest open order of that option, as the payment service's notice does on the server.
 */
export const SHELL_ENDPOINTS = {
  chargePaid: '/__shell/charge/pay',
  /**
   * The push service's side of a letter: POST with the token (and optionally `from`, `content`)
   * stores a letter to the signed-in user and answers the `PushNotify` the shell then receives.
   */
  letterPushed: '/__shell/messages/letter',
} as const;

/** Query field that makes one request fail: `?__fail=login`. */
export const FAIL_QUERY = '__fail';

export type Role = UserType;

export const ROLES: readonly Role[] = ['USER', 'TALENT', 'HIGH_TALENT', 'SCOUT'];

/** The sign-in panel's name of each role. */
export const ROLE_LABELS = {
  USER: 'User',
  TALENT: 'Talent',
  HIGH_TALENT: 'High-grade talent',
  SCOUT: 'Scout',
} as const satisfies Record<Role, string>;

export interface SessionChoice {
  /** Null signs out. */
  role?: Role | null;
  hasPhone?: boolean;
  certStatus?: string;
}

export interface Session {
  role: Role | null;
  /** The token the shell hands the script side; empty when signed out. */
  token: string;
  user: User | null;
}

/**
 * How the servers fail while the switch is on: `login` answers the 401 envelope, `server` a
 * refusing envelope, `refused` a backend that is down, `http` a bad HTTP status without an
 * envelope, `timeout` nothing at all, `empty` an empty body.
 */
export const FAILURE_MODES = [
  'none',
  'login',
  'server',
  'refused',
  'http',
  'timeout',
  'empty',
] as const;

export type FailureMode = (typeof FAILURE_MODES)[number];

export interface FailureSwitch {
  mode: FailureMode;
  /** Only requests whose path starts with this fail; empty = all. */
  pathPrefix?: string;
}

export interface LoggedRequest {
  service: 'api' | 'lucky';
  method: string;
  path: string;
  fields: Record<string, unknown>;
  failedAs?: FailureMode;
  /** No area table has this endpoint yet. */
  unanswered?: boolean;
}

export function isFailureMode(value: unknown): value is FailureMode {
  return typeof value === 'string' && (FAILURE_MODES as readonly string[]).includes(value);
}
