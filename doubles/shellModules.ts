/**
 * The shell's native modules as plain objects over one state and one call log.
 * The Jest fake shell installs them behind NativeModules; the browser preview reuses them.
 */
import type {
  ApiManagerModule,
  PurchaseResult,
  ShellConstants,
  ShellModuleName,
  ShellModules,
} from '../src/framework/native/modules';
import type { ApiResponse, CityArea, Params, UploadResult, User } from '../src/framework/types';

/** Native libraries whose calls the doubles log beside the shell's own modules. */
export type NativeLibraryName = 'ViewShot' | 'CameraRoll';

/**
 * One entry of the call log. createShellModules builds these for the shell's own modules; the
 * wider `module` type lets alert and library doubles log in the same shape.
 */
export interface ShellCall {
  /** `Alert` is the platform alert, which iOS confirmations use. */
  module: ShellModuleName | 'Alert' | NativeLibraryName;
  method: string;
  /**
   * The arguments as the caller passed them, by reference: an object the caller changes after the
   * call changes here too.
   */
  args: unknown[];
}

/**
 * Taken from the module's own type, so a verb that ApiManagerModule doesn't declare fails to
 * compile.
 */
export type ApiVerb = keyof ApiManagerModule;

/**
 * What the doubles answer. The modules keep this very object and read it at each call, so setting
 * `state.token` between two calls changes the second answer. Change its fields in place; a
 * replacement object would go unnoticed by modules already built.
 */
export interface ShellState {
  constants: ShellConstants;
  /** The sign-in token that ContextManager.getToken answers; empty when signed out. */
  token: string;
  /**
   * Null is an ordinary answer: getUser resolves with it and does not reject.
   */
  user: User | null;
  /** Answers of the next confirmations, in turn; true (confirm) once they run out. */
  confirmAnswers: boolean[];
  /**
   * What logout resolves with. Logging out leaves `token` and `user` as they are, so getToken goes
   * on answering the same token until the state is changed.
   */
  logoutAnswer: boolean;
  /**
   * Handed on unconverted, so false, 0 and '0' reach the caller as three different values.
   */
  uploadingVideo: boolean | number | string;
  /**
   * An `error` wins over a `result` when both are set. With neither, uploadFile still resolves,
   * with a bare `hash` as its data.
   */
  upload: { result?: UploadResult; error?: { message: string } };
  /**
   * The picked area; null plays a dismissed picker, and `show` then rejects.
   */
  cityAnswer: CityArea | null;
  constellationAnswer: { name: string; imageName: string } | null;
  /**
   * As with `upload`, `error` comes first; with neither set, buyProduct resolves with an empty
   * object.
   */
  purchase: { result?: PurchaseResult; error?: { message: string } };
  /** How a view snapshot answers (react-native-view-shot): a picture file, or a failure. */
  snapshot: { uri?: string; error?: { message: string } };
  /** How saving to the photo album answers (camera roll): saved, or refused. */
  album: { error?: { message: string } };
  /** How the iOS ApiManager answers: the shell makes the request itself. */
  api?: (verb: ApiVerb, path: string, params: Params) => Promise<ApiResponse>;
}

/**
 * Every default state holds this same object, so give `cityAnswer` a new object instead of editing
 * its fields, or the edit shows in other states.
 */
export const sampleCity: CityArea = {
  provinceCode: '440000',
  provinceName: '广东省',
  cityCode: '440300',
  cityName: '深圳市',
  regionCode: '440305',
  regionName: '南山区',
};

/**
 * Builds a fresh state per call, so queues and constants aren't shared between callers. The
 * defaults hold a token but a null user, and leave `api` unset, so ApiManager calls reject until a
 * handler is given. `domain` sets only that one constant; `luckyUrl` keeps its own address.
 */
export function defaultShellState(domain = 'http://127.0.0.1:1/'): ShellState {
  return {
    constants: {
      domain,
      cdn: 'https://cdn.example.test/',
      luckyUrl: 'http://127.0.0.1:1/lucky/',
      oldCdn: 'https://old-cdn.example.test/',
      appVersion: '3.2.0',
      buildVersion: '320',
      iOS10: false,
      iOS13: false,
      isIPhoneXAll: false,
      isWXAppInstalled: true,
    },
    token: 'token-1',
    user: null,
    confirmAnswers: [],
    logoutAnswer: true,
    uploadingVideo: false,
    upload: { result: { hash: 'uploaded-key', key: 'uploaded-key' } },
    cityAnswer: sampleCity,
    constellationAnswer: { name: '狮子座', imageName: 'me_new_shizi' },
    purchase: { result: { receipt: 'receipt-data', transactionId: 't-1' } },
    snapshot: { uri: 'file:///tmp/snapshot.jpg' },
    album: {},
  };
}

/**
 * A function, so each rejection is made at the moment a caller can handle it; one rejected promise
 * made at load would be reported as unhandled.
 */
const cancelled = () => Promise.reject(new Error('cancelled'));

export function createShellModules(
  state: ShellState,
  record: (call: ShellCall) => void,
): ShellModules {
  // Takes the module, then the method and its answer, and returns the function the app calls. For
  // example, `logged('HudManager')('showError', nothing)` called with 'x' records module
  // HudManager, method showError, args ['x'], and returns undefined. The type parameters carry the
  // answer's own signature through to the module.
  const logged =
    <M extends ShellModuleName>(module: M) =>
    <A extends unknown[], R>(method: string, answer: (...args: A) => R) =>
    (...args: A): R => {
      // Recorded before the answer runs, so calls that reject are in the log too, in the order
      // they were made.
      record({ module, method, args });
      return answer(...args);
    };

  const hud = logged('HudManager');
  const route = logged('RouteManager');
  const ctx = logged('ContextManager');
  const api = logged('ApiManager');
  // Returns plain undefined, not a promise, so code that chains `.then` on one of these methods
  // throws.
  const nothing = () => undefined;

  // Looks up `state.api` at call time, so a handler may be set after the modules are built.
  // `post('a', p)` is logged as post and reaches the handler as ('post', 'a', p). Without a
  // handler the rejection is a plain object carrying `message`, not an Error.
  const apiCall = (verb: ApiVerb) =>
    api(verb, (path: string, params: Params) =>
      state.api
        ? state.api(verb, path, params)
        : Promise.reject({ message: 'no ApiManager answer set' }),
    );

  // showConfirm uses up `state.confirmAnswers`: with [false], the first call rejects as cancelled
  // and the second, finding the queue empty, resolves true.
  return {
    // Constants are read once at load, as the shell publishes them.
    DefinesManager: state.constants,
    HudManager: {
      showLoading: hud('showLoading', nothing),
      hideLoading: hud('hideLoading', nothing),
      showSuccess: hud('showSuccess', nothing),
      showError: hud('showError', nothing),
      showConfirm: hud('showConfirm', (_t: string, _m: string, _o: string, _c: string) =>
        (state.confirmAnswers.shift() ?? true) ? Promise.resolve(true) : cancelled(),
      ),
    },
    RouteManager: {
      to: route('to', nothing),
      replace: route('replace', nothing),
      present: route('present', nothing),
      showWithStoryboard: route('showWithStoryboard', nothing),
      dismiss: route('dismiss', nothing),
      dismissAndPush: route('dismissAndPush', nothing),
      dismissAndPresent: route('dismissAndPresent', nothing),
      back: route('back', nothing),
      backToRoot: route('backToRoot', nothing),
      toTab: route('toTab', nothing),
      toLogin: route('toLogin', nothing),
      jumpToXly: route('jumpToXly', nothing),
    },
    ContextManager: {
      getToken: ctx('getToken', () => Promise.resolve(state.token)),
      getUser: ctx('getUser', () => Promise.resolve(state.user)),
      loadUser: ctx('loadUser', nothing),
      loadNotifyCount: ctx('loadNotifyCount', nothing),
      setTitle: ctx('setTitle', nothing),
      login: ctx('login', nothing),
      logout: ctx('logout', () => Promise.resolve(state.logoutAnswer)),
      postEvent: ctx('postEvent', nothing),
      Orders: ctx('Orders', nothing),
      Order: ctx('Order', nothing),
      is_uploading_video: ctx('is_uploading_video', () => Promise.resolve(state.uploadingVideo)),
      checkVer: ctx('checkVer', nothing),
      wxShareLink: ctx('wxShareLink', nothing),
      isWxInstalled: ctx('isWxInstalled', () => Promise.resolve(true)),
      wxLogin: ctx('wxLogin', () => Promise.resolve({})),
      wxBind: ctx('wxBind', () => Promise.resolve({})),
      wxPay: ctx('wxPay', nothing),
      aliPay: ctx('aliPay', nothing),
      dealerBindChange: ctx('dealerBindChange', nothing),
    },
    ApiManager: {
      fetch: apiCall('fetch'),
      post: apiCall('post'),
      put: apiCall('put'),
      del: apiCall('del'),
    },
    PhotoManager: {
      previewPhotos: logged('PhotoManager')('previewPhotos', nothing),
    },
    IAPManager: {
      buyProduct: logged('IAPManager')('buyProduct', (_p: string, _c: string) =>
        state.purchase.error
          ? Promise.reject(state.purchase.error)
          : Promise.resolve(state.purchase.result ?? {}),
      ),
      saveProductInfo: logged('IAPManager')('saveProductInfo', nothing),
    },
    // NativeEventEmitter asks for these two; events themselves are sent on the device channel.
    EventEmitterManager: {
      // Not wrapped in `logged`, so subscribing to events adds nothing to the call log.
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    QiniuManager: {
      uploadFile: logged('QiniuManager')(
        'uploadFile',
        (_path: string, _token: string, _extra?: Params) =>
          state.upload.error
            ? Promise.reject(state.upload.error)
            : Promise.resolve({ data: state.upload.result ?? { hash: '' } }),
      ),
    },
    CityPickerManager: {
      init: logged('CityPickerManager')('init', nothing),
      initPicker: logged('CityPickerManager')('initPicker', nothing),
      show: logged('CityPickerManager')('show', () =>
        state.cityAnswer ? Promise.resolve(state.cityAnswer) : cancelled(),
      ),
    },
    ConstellationPickerManager: {
      init: logged('ConstellationPickerManager')('init', nothing),
      initPicker: logged('ConstellationPickerManager')('initPicker', nothing),
      show: logged('ConstellationPickerManager')('show', () =>
        state.constellationAnswer ? Promise.resolve(state.constellationAnswer) : cancelled(),
      ),
    },
  };
}
