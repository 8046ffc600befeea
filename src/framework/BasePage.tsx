import React from 'react';
import { Alert, View } from 'react-native';
import Context, { type ContextService } from './Context';
import { devWarn } from './devConsole';
import Http, { type HttpService } from './Http';
import Hud, { type HudMessage } from './Hud';
import Photos, { type PhotosService } from './Photos';
import { isIOS } from './platform';
import Router from './Router';
import type { RouteName } from './RouteTable';
import type { NavigationArgs, PresentArgs } from './routeParams';
import { emit, subscribe, unsubscribe, type Subscription } from './appEvents';
import { timingOf, type NavigationDelay } from './navigationDelay';
import type { Params, User } from './types';
import { sameId } from '../utils/ids';

/** What the shell hands every screen: the user (null when signed out), the title and route parameters. */
export interface PageProps {
  user: User | null;
  title?: string;
}

export interface ConfirmOptions {
  title?: string;
  cancelText?: string;
}

/** A route of the table: a misspelt name fails to compile. */
export type Route = RouteName;

/** A navigation's arguments, once the route's own signature has checked them. */
type CheckedArgs = readonly [params?: object, delay?: NavigationDelay];

/** The parameters as the router takes them: a flat object of fields. */
const routerParams = (params: object = {}): Params => ({ ...params });

const AUTH_MESSAGES = {
  talent: '仅达人可以使用该功能',
  scout: '仅星探可以使用该功能',
  cert: '请先实名认证，将自动跳转',
  phone: '请先认证手机号，将自动跳转',
  pub: '对不起，你被禁止发布视频',
} as const;

/** Redirects of the permission check come after this delay. */
export const AUTH_REDIRECT_DELAY_MS = 1500;

/** The fields of a page's form: the state's `form`, or nothing for a page without one. */
export type FormOf<S> = S extends { form?: infer F extends object } ? F : Record<never, never>;

/** The end of a cancelled confirmation or choice: nothing happens. */
export const ignoreCancel = (): void => undefined;

/** Shows a failure's `message` (or a text). Needs no page, so it serves as a request's failure handler. */
export function showError(error?: HudMessage): void {
  Hud.showError(error);
}

/** Pages whose screen has closed: their late answers and delayed actions on them are dropped. */
const closedPages = new WeakSet<object>();
/** The pauses of `_later` still running, per page: its close clears them. */
const pausesOf = new WeakMap<object, Set<ReturnType<typeof setTimeout>>>();

/**
 * The base page's unmount step: hides the loading HUD and turns later state updates into
 * no-ops. It runs once, whoever calls it first; the page decorator calls it too.
 */
export function closePage(page: object): void {
  if (!closedPages.has(page)) {
    closedPages.add(page);
    pausesOf.get(page)?.forEach(clearTimeout);
    pausesOf.delete(page);
    Hud.hideLoading();
  }
}

/**
 * A page's own unmount step (removing subscriptions, timers) must never replace the base
 * step: a loading HUD left over the next screen, or late answers written into a closed page,
 * would follow. A step written as a method is wrapped here; one written as a class field or
 * assigned later lands in the setter; either way the base step runs after it, even when it
 * throws. (Toolchains that define class fields instead of assigning them replace this
 * property; the page decorator then still runs the base step for every screen.)
 */
function keepUnmountStep(page: BasePage): void {
  const baseStep: unknown = Reflect.get(BasePage.prototype, 'componentWillUnmount');
  const inherited: unknown = Reflect.get(page, 'componentWillUnmount');
  let ownStep = inherited === baseStep ? undefined : inherited;
  const unmount = (): void => {
    try {
      if (typeof ownStep === 'function') {
        ownStep.call(page);
      }
    } finally {
      closePage(page);
    }
  };
  Object.defineProperty(page, 'componentWillUnmount', {
    configurable: true,
    enumerable: false,
    get: () => unmount,
    set: (step: unknown) => {
      ownStep = step;
    },
  });
}

/**
 * The base of every screen: services, navigation behind the route permission check,
 * role tests, HUD shortcuts, the app event bus, and the list and form helpers.
 */
export class BasePage<
  P extends PageProps = PageProps,
  S extends object = object,
> extends React.Component<P, S> {
  scrollView: unknown = null;
  readonly $h: HttpService = Http;
  readonly $context: ContextService = Context;
  readonly $photos: PhotosService = Photos;

  /** Actions whose submission is still going (`_submit`). */
  private readonly submissions = new Set<string>();
  /** Delayed navigations not yet made: a submission holds until they are. */
  private readonly departures = new Set<Promise<void>>();

  constructor(props: P) {
    super(props);
    keepUnmountStep(this);
  }

  /** A page may write its own step, as a method or a field: the base step runs after it. */
  override componentWillUnmount(): void {
    closePage(this);
  }

  /** Late request answers of a closed page are dropped. */
  override setState<K extends keyof S>(
    state:
      | ((prevState: Readonly<S>, props: Readonly<P>) => Pick<S, K> | S | null)
      | Pick<S, K>
      | S
      | null,
    callback?: () => void,
  ): void {
    if (!closedPages.has(this)) {
      super.setState(state, callback);
    }
  }

  /** Whether the screen has closed (a delayed action on it is then dropped). */
  protected get isPageClosed(): boolean {
    return closedPages.has(this);
  }

  /**
   * Resolves after `ms`: a pause before a step on this screen. It never resolves once the
   * screen has closed (its timer is cleared then), so the step is dropped with the screen.
   */
  protected _later(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (closedPages.has(this)) {
        return;
      }
      const pauses = pausesOf.get(this) ?? new Set();
      pausesOf.set(this, pauses);
      const pause = setTimeout(() => {
        pauses.delete(pause);
        resolve();
      }, ms);
      pauses.add(pause);
    });
  }

  // Roles

  _isLogin(): boolean {
    return Boolean(this.props.user?.userId);
  }

  _toLogin = (): void => {
    Router.toLogin();
  };

  /** Ids travel as text or as numbers: 1001 and '1001' name the same user. */
  _isMe(value: unknown, key: keyof User = 'userId'): boolean {
    const user = this.props.user;
    return Boolean(user) && sameId(user?.[key], value);
  }

  _isTalent(): boolean {
    const type = this.props.user?.userType;
    return this._isLogin() && (type === 'TALENT' || type === 'HIGH_TALENT');
  }

  _isHighTalent(): boolean {
    return this._isLogin() && this.props.user?.userType === 'HIGH_TALENT';
  }

  _isScout(): boolean {
    return this._isLogin() && this.props.user?.userType === 'SCOUT';
  }

  _hasPhone(): boolean {
    return this._isLogin() && Boolean(this.props.user?.telePhone);
  }

  _hasCert(): boolean {
    return this._isLogin() && this.props.user?.certStatus === '90';
  }

  _hasPubVideo(): boolean {
    return this._isTalent() && this.props.user?.isVideo === '1';
  }

  // App events

  _on<T = unknown>(name: string, handler: (payload: T) => void): Subscription | undefined {
    if (!name) {
      devWarn('An event subscription needs a name');
      return undefined;
    }
    return subscribe(name, handler);
  }

  _emit(name: string, data?: unknown): void {
    emit(name, data);
  }

  _off(
    subscriptions: Subscription | null | undefined | Array<Subscription | null | undefined>,
  ): void {
    unsubscribe(subscriptions);
  }

  // List and form helpers

  _onChangeData = ({ data }: { data: unknown[]; list?: unknown[]; page?: number }): void => {
    // Pages that hand this to a list keep their rows in state `list`.
    const rows = { list: data } as unknown as S;
    this.setState(rows);
  };

  /**
   * Sets one field of the state's `form` in a new form object, so that memoised children see
   * the change; successive changes in one turn all land. A page without `form` is left alone.
   */
  _onFormChange<K extends keyof FormOf<S>>(key: K, value: FormOf<S>[K]): void {
    this.setState((state) => {
      const form = (state as { form?: unknown } | null)?.form;
      if (typeof form !== 'object' || form === null) {
        return null;
      }
      // The generic state cannot name its `form` key; the checks above stand for it.
      const changed = { form: { ...form, [key]: value } } as unknown as S;
      return changed;
    });
  }

  // One request per submission

  /**
   * Every write goes through here, so a tap sends one request however often it lands:
   *
   *   onSaveClick = (): void =>
   *     this._submit('save', () => this.$h.put(path, form).then(onSaved).catch(this._showError));
   *
   * `send` runs unless a submission of the same action is still going; otherwise the tap is
   * ignored. It is going until the promise `send` returns settles, and then until the delayed
   * navigations it started have happened (the screen closing or moving on after a success),
   * so no tap lands in that delay either. `send` returns nothing when it stops early, for a
   * refused form; a rejection that reaches here shows its text. Actions of one page are
   * independent: key each one ('save', `delete:${id}`).
   */
  _submit(action: string, send: () => Promise<unknown> | undefined): void {
    if (this.submissions.has(action)) {
      return;
    }
    this.submissions.add(action);
    const release = (): void => {
      void Promise.all(this.departures).then(() => this.submissions.delete(action));
    };
    let sending: Promise<unknown> | undefined;
    try {
      sending = send();
    } finally {
      if (!sending) {
        this.submissions.delete(action);
      }
    }
    void sending?.then(release, (error: unknown) => {
      showError(error);
      release();
    });
  }

  /**
   * Shows a form's refusal when it has one and answers whether it had: the caller then sends
   * nothing. An empty text is no refusal.
   */
  _refuses(refusal: string | undefined): boolean {
    if (!refusal) {
      return false;
    }
    this._showError(refusal);
    return true;
  }

  /**
   * `_submit` for a form: `refusal` is asked once the tap is taken; the first refusal it finds
   * shows and nothing is sent, else `send` runs.
   *
   *   this._submitForm('save', () => this.refusal(), () => this._write(() => this.$h.post(...)));
   */
  _submitForm(
    action: string,
    refusal: () => string | undefined,
    send: () => Promise<unknown> | undefined,
  ): void {
    this._submit(action, () => (this._refuses(refusal()) ? undefined : send()));
  }

  /**
   * A write under the loading HUD: its reply's message shows as the success, then `after` runs
   * (a quiet re-read, a navigation). The promise waits for what `after` returns, so a submission
   * holds until a re-read has answered; a failure shows its text.
   */
  _write<Reply, R = void>(
    send: () => Promise<Reply>,
    after?: (reply: Reply) => R | PromiseLike<R>,
  ): Promise<R | undefined | void> {
    this._showLoading();
    return send()
      .then((reply) => {
        this._showSuccess(reply);
        return after?.(reply);
      })
      .catch(this._showError);
  }

  // HUD

  /** The loading HUD belongs to the screen on top: a closed page's late steps leave it alone. */
  _showLoading(text?: string): void {
    if (!closedPages.has(this)) {
      Hud.showLoading(text);
    }
  }

  _hideLoading(): void {
    if (!closedPages.has(this)) {
      Hud.hideLoading();
    }
  }

  _showSuccess(message?: HudMessage): void {
    Hud.showSuccess(message);
  }

  _showError = showError;

  /** Resolves on confirm, rejects on cancel; callers end a cancel silently. */
  _showConfirm(
    message: string,
    okText = '提交',
    { title = '提示', cancelText = '取消' }: ConfirmOptions = {},
  ): Promise<unknown> {
    Hud.hideLoading();
    if (!isIOS()) {
      return Hud.showConfirm(title, message, okText, cancelText);
    }
    return new Promise((resolve, reject) => {
      Alert.alert(
        title,
        message,
        [
          { text: okText, onPress: () => resolve(true) },
          { text: cancelText, style: 'cancel', onPress: () => reject(new Error('cancelled')) },
        ],
        { cancelable: false },
      );
    });
  }

  // Navigation

  /** The route permission check; the first failing step wins. */
  __check_route_Auth__(route: Route): boolean {
    const auth = Router.auth(route);
    if (!auth) {
      return true;
    }
    if (!this._isLogin()) {
      this._toLogin();
      return false;
    }
    const flags = new Set(auth.split('|'));
    if (flags.has('talent') && !this._isTalent()) {
      Hud.showError(AUTH_MESSAGES.talent);
      return false;
    }
    if (flags.has('scout') && !this._isScout()) {
      Hud.showError(AUTH_MESSAGES.scout);
      return false;
    }
    if (flags.has('cert') && !this._hasCert()) {
      Hud.showError(AUTH_MESSAGES.cert);
      this._to('me_certification', {}, AUTH_REDIRECT_DELAY_MS);
      return false;
    }
    if (flags.has('phone') && !this._hasPhone()) {
      Hud.showError(AUTH_MESSAGES.phone);
      if (isIOS()) {
        this._showWithStoryboard('me_phone_ios', {});
      } else {
        this._to('me_phone', {}, AUTH_REDIRECT_DELAY_MS);
      }
      return false;
    }
    if (flags.has('pub') && !this._hasPubVideo()) {
      Hud.showError(AUTH_MESSAGES.pub);
      return false;
    }
    return true;
  }

  /**
   * Runs a navigation now or after the delay. Opening a new screen fires even when this
   * page has closed meanwhile; an action on this screen is dropped then, since it would
   * act on whatever screen is current by that time.
   */
  private navigate(
    delay: NavigationDelay,
    go: (animated: boolean) => void,
    actsOnThisScreen: boolean,
  ): void {
    const { delayMs, animated } = timingOf(delay);
    if (delayMs === 0) {
      go(animated);
      return;
    }
    const departure = new Promise<void>((resolve) => {
      setTimeout(() => {
        if (!(actsOnThisScreen && closedPages.has(this))) {
          go(animated);
        }
        resolve();
      }, delayMs);
    });
    // Submissions wait for it (`_submit`).
    this.departures.add(departure);
    void departure.then(() => this.departures.delete(departure));
  }

  _to<R extends Route>(route: R, ...args: NavigationArgs<R>): void {
    const [params, delay = 0]: CheckedArgs = args;
    const fields = routerParams(params);
    if (this.__check_route_Auth__(route)) {
      this.navigate(delay, (animated) => Router.to(route, fields, animated), false);
    }
  }

  _showWithStoryboard<R extends Route>(route: R, ...args: NavigationArgs<R>): void {
    const [params, delay = 0]: CheckedArgs = args;
    const fields = routerParams(params);
    if (this.__check_route_Auth__(route)) {
      this.navigate(delay, (animated) => Router.showWithStoryboard(route, fields, animated), false);
    }
  }

  _replace<R extends Route>(route: R, ...args: NavigationArgs<R>): void {
    const [params, delay = 0]: CheckedArgs = args;
    const fields = routerParams(params);
    if (this.__check_route_Auth__(route)) {
      this.navigate(delay, (animated) => Router.replace(route, fields, animated), true);
    }
  }

  _back = (delay?: NavigationDelay): void => {
    this.navigate(delay, (animated) => Router.back(animated), true);
  };

  _backToRoot = (delay?: NavigationDelay): void => {
    this.navigate(delay, (animated) => Router.backToRoot(animated), true);
  };

  /** Takes no delay: a presentation opens at once. */
  _present<R extends Route>(route: R, ...args: PresentArgs<R>): void {
    const fields = routerParams(args[0]);
    if (!isIOS()) {
      this._to<Route>(route, fields);
      return;
    }
    if (this.__check_route_Auth__(route)) {
      Router.present(route, fields);
    }
  }

  /** Handed out as a press handler it receives the press event, which counts as no route. */
  _dismiss = (route?: Route | object, params: Params = {}, mode?: string): void => {
    Router.dismiss(typeof route === 'string' ? route : undefined, params, mode);
  };

  _dismissToXly = (): void => {
    Router.dismissToXly();
  };

  override render(): React.ReactNode {
    return <View />;
  }
}
