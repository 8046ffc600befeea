/**
 * The one test double of the native shell: every module behind NativeModules, one ordered
 * log of every call, and the platform, sign-in state and answers chosen per test.
 */
import { Alert, DeviceEventEmitter, NativeModules, Platform, type AlertButton } from 'react-native';
import type { ShellModuleName, ShellModules } from '../src/framework/native/modules';
import type { ApiResponse, Params, User } from '../src/framework/types';
import { fakeApi, fakeLucky, isRaw, type Method } from './fakeServer';
import {
  createShellModules,
  defaultShellState,
  type ApiVerb,
  type NativeLibraryName,
  type ShellCall,
  type ShellState,
} from '../doubles/shellModules';

const methodOf: Record<ApiVerb, Method> = { fetch: 'GET', post: 'POST', put: 'PUT', del: 'DELETE' };

/** The iOS shell's own text when its request got no usable reply (or the backend is down). */
export const SHELL_NETWORK_FAILURE = '网络连接失败，请检查网络后重试';
/** The iOS shell's text for a failure envelope that carries no message. */
export const SHELL_REQUEST_FAILED = '请求失败';

/** What the shell's HTTP client made of the server's reply: a parsed body, or nothing usable. */
function bodyOf(reply: unknown): unknown {
  if (!isRaw(reply)) {
    // The answer crosses the bridge as data: a copy, without undefined fields.
    return reply === undefined ? undefined : (JSON.parse(JSON.stringify(reply)) as unknown);
  }
  const status = reply.httpStatus ?? 200;
  if (reply.hang || reply.drop || status < 200 || status > 299) {
    return undefined;
  }
  try {
    return JSON.parse(reply.body ?? '') as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The iOS shell makes the request itself, from the same fake server's handlers, and answers
 * as a shell does, in its own words: a success envelope resolves; anything else rejects with
 * an object whose `message` is the text to show.
 */
async function iosApi(verb: ApiVerb, path: string, params: Params): Promise<ApiResponse> {
  const body = bodyOf(await fakeApi.answer(methodOf[verb], path, params));
  const envelope = typeof body === 'object' && body !== null ? (body as Partial<ApiResponse>) : {};
  if (typeof envelope.status !== 'number') {
    throw { message: SHELL_NETWORK_FAILURE };
  }
  if (envelope.status === 200) {
    return envelope as ApiResponse;
  }
  if (envelope.status === 401) {
    throw { message: '登录失效' };
  }
  const text = typeof envelope.message === 'string' ? envelope.message : '';
  throw {
    message: text.includes('ECONNREFUSED') ? SHELL_NETWORK_FAILURE : text || SHELL_REQUEST_FAILED,
  };
}

function freshState(): ShellState {
  const state = defaultShellState(fakeApi.origin);
  state.constants.luckyUrl = fakeLucky.origin;
  state.api = iosApi;
  return state;
}

/** Modules whose methods a test may answer in its own way; the constants are state. */
type ReplaceableModule = Exclude<ShellModuleName, 'DefinesManager' | 'EventEmitterManager'>;

/** Makes `target` hold exactly what `source` holds, keeping the object the app may hold. */
function refill(target: object, source: object): void {
  for (const key of Object.keys(target)) {
    Reflect.deleteProperty(target, key);
  }
  Object.assign(target, source);
}

class FakeShell {
  readonly calls: ShellCall[] = [];
  readonly state: ShellState = freshState();
  readonly modules: ShellModules = this.freshModules();

  private freshModules(): ShellModules {
    return createShellModules(this.state, (call) => this.calls.push(call));
  }

  install(): void {
    this.restoreModules();
    // The platform alert answers from the same confirmation answers as the shell's HUD.
    Alert.alert = (title: string, message?: string, buttons?: AlertButton[], options?: unknown) => {
      this.calls.push({
        module: 'Alert',
        method: 'alert',
        args: [title, message, buttons?.map((b) => b.text), options],
      });
      const confirm = this.state.confirmAnswers.shift() ?? true;
      const chosen = buttons?.find((b) => (b.style === 'cancel') !== confirm);
      chosen?.onPress?.();
    };
  }

  /** Back to a signed-out iOS shell with default answers, every module as built, an empty log. */
  reset(): void {
    this.calls.length = 0;
    const { constants, ...rest } = freshState();
    Object.assign(this.state, rest);
    // Constants were read at load; keep the same object the app holds.
    refill(this.state.constants, constants);
    this.restoreModules();
    this.setPlatform('ios');
  }

  /**
   * For the running test only, `module.method` answers with `answer`; the call is still logged.
   * Put back after the test (and before the next) by `restoreModules`.
   */
  replace<M extends ReplaceableModule, K extends keyof ShellModules[M] & string>(
    module: M,
    method: K,
    answer: ShellModules[M][K] & ((...args: never[]) => unknown),
  ): void {
    Reflect.set(this.modules[module], method, (...args: never[]) => {
      this.calls.push({ module, method, args });
      return answer(...args);
    });
  }

  /** Every module's methods as built, behind NativeModules, whatever a test put in their place. */
  restoreModules(): void {
    const fresh = this.freshModules();
    for (const name of Object.keys(fresh) as ShellModuleName[]) {
      // The constants are the state's own object, refilled by `reset`.
      if (fresh[name] !== this.modules[name]) {
        refill(this.modules[name], fresh[name]);
      }
    }
    Object.assign(NativeModules, this.modules);
  }

  setPlatform(os: 'ios' | 'android'): void {
    (Platform as { OS: string }).OS = os;
  }

  signIn(user: User, token = 'token-1'): void {
    this.state.user = user;
    this.state.token = token;
  }

  /** The answers of the next confirmations, in turn (true = confirm). */
  answerConfirm(...answers: boolean[]): void {
    this.state.confirmAnswers.push(...answers);
  }

  /** A view snapshot (react-native-view-shot's mock): logged, answered from `state.snapshot`. */
  captureView(options: unknown): Promise<string> {
    this.calls.push({ module: 'ViewShot', method: 'capture', args: [options] });
    const { uri = '', error } = this.state.snapshot;
    return error ? Promise.reject(error) : Promise.resolve(uri);
  }

  /** A save to the photo album (the camera roll's mock): logged, answered from `state.album`. */
  saveToAlbum(tag: string, options: unknown): Promise<{ node: { image: { uri: string } } }> {
    this.calls.push({ module: 'CameraRoll', method: 'saveAsset', args: [tag, options] });
    const { error } = this.state.album;
    return error ? Promise.reject(error) : Promise.resolve({ node: { image: { uri: tag } } });
  }

  /** Calls of one module, or of one method, in order. */
  callsOf(module: ShellModuleName | 'Alert' | NativeLibraryName, method?: string): ShellCall[] {
    return this.calls.filter((c) => c.module === module && (!method || c.method === method));
  }

  /** The log as "Module.method" lines, for asserting a sequence. */
  get sequence(): string[] {
    return this.calls.map((c) => `${c.module}.${c.method}`);
  }

  /** What the HUD showed, as "kind: text" lines. */
  get hud(): string[] {
    return this.callsOf('HudManager')
      .filter((c) => c.method !== 'hideLoading')
      .map(
        (c) =>
          `${c.method.replace('show', '').toLowerCase()}: ${String(c.method === 'showConfirm' ? c.args[1] : c.args[0])}`,
      );
  }

  /** The screens opened, as "how name" lines, on either platform. */
  get routes(): string[] {
    return this.callsOf('RouteManager').map(({ method, args }) => {
      if (method === 'to' || method === 'replace') {
        const params = args[1] as { componentName?: string } | undefined;
        return `${method} ${params?.componentName ?? String(args[0])}`;
      }
      if (method === 'showWithStoryboard') {
        return `${method} ${String(args[1])}`;
      }
      return method;
    });
  }

  /** Sends an event from the shell (shell events and the app channel are the same channel). */
  sendEvent(name: string, payload?: unknown): void {
    DeviceEventEmitter.emit(name, payload);
  }
}

export const fakeShell = new FakeShell();
