import React from 'react';
import { View } from 'react-native';
import Context, { type ContextService } from './Context';
import { devWarn } from './devConsole';
import Http, { type HttpService } from './Http';
import type { HudMessage } from './Hud';
import Photos, { type PhotosService } from './Photos';
import { isIOS } from './platform';
import Router from './Router';
import type { RouteName } from './RouteTable';
import type { NavigationArgs, PresentArgs } from './routeParams';
import { emit, subscribe, unsubscribe, type Subscription } from './appEvents';
import type { NavigationDelay } from './navigationDelay';
import { closePage, isClosed, timersOf } from './page/closing';
import { PageHud, type ConfirmOptions } from './page/hud';
import { navigateAfter, routerParams, type CheckedArgs } from './page/navigation';
import { passesRouteCheck } from './page/routeCheck';
import { Submissions } from './page/submissions';
import { Countdown } from './timers';
import type { Params, User } from './types';
import { sameId } from '../utils/ids';

/** What the shell hands every screen: the user (null when signed out), the title and route parameters. */
export interface PageProps {
  user: User | null;
  title?: string;
}

/** A route of the table: a misspelt name fails to compile. */
export type Route = RouteName;

/** The fields of a page's form: the state's `form`, or nothing for a page without one. */
export type FormOf<S> = S extends { form?: infer F extends object } ? F : Record<never, never>;

/** How a read shows: under the loading HUD, or quietly (a re-read after a write). */
export interface ReadOptions {
  withHud?: boolean;
}

/** The end of a cancelled confirmation or choice: nothing happens. */
export const ignoreCancel = (): void => undefined;

/** What `send` answers, as a promise: a `send` that throws fails like one that rejects. */
function sent<Reply>(send: () => Promise<Reply>): Promise<Reply> {
  try {
    return send();
  } catch (error: unknown) {
    return Promise.reject(error);
  }
}

/**
 * The base of every screen: services, navigation behind the route permission check,
 * role tests, HUD shortcuts, reads, writes and pauses, the app event bus, and the list and
 * form helpers.
 *
 * How a page closes (its timers end; its late state, texts and dialogs are dropped):
 * - A screen (the page the decorator `Page()` wraps) is closed by the decorator when it goes,
 *   whatever unmount step the page wrote itself, and its loading HUD goes with it.
 * - A nested page, drawn inside a screen (a list row, a modal), closes in its own
 *   `componentWillUnmount` below and leaves the HUD alone: the HUD belongs to the screen, which
 *   is still open. A nested page that overrides `componentWillUnmount` must call
 *   `super.componentWillUnmount()`, or it never closes.
 */
export class BasePage<
  P extends PageProps = PageProps,
  S extends object = object,
> extends React.Component<P, S> {
  scrollView: unknown = null;
  readonly $h: HttpService = Http;
  readonly $context: ContextService = Context;
  readonly $photos: PhotosService = Photos;

  private readonly hud = new PageHud(this);
  private readonly submissions = new Submissions((error) => this._showError(error));

  /** Closes a nested page; a screen's decorator closes it whatever this step became. */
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
    if (!isClosed(this)) {
      super.setState(state, callback);
    }
  }

  /** Whether the screen has closed (a delayed action on it is then dropped). */
  protected get isPageClosed(): boolean {
    return isClosed(this);
  }

  // Pauses and ticks, on timers the close ends

  /**
   * Resolves after `ms`: a pause before a step on this screen. It never resolves once the
   * screen has closed, so the step is dropped with the screen. A pause under a `key` restarts:
   * a later one under the same key replaces it, and the earlier one never resolves.
   */
  protected _later(ms: number, key?: string): Promise<void> {
    return new Promise((resolve) => timersOf(this).after(ms, resolve, key));
  }

  /** A count-down in one-second steps on this screen's timers, which the close stops. */
  protected _countdown(onTick: (secondsLeft: number) => void): Countdown {
    return new Countdown(onTick, timersOf(this));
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
   * A tap while the same action is still going, or in the delay of the navigation it started,
   * is ignored (`Submissions`). `send` returns nothing when it stops early, for a refused form;
   * a rejection that reaches here shows its text. Actions of one page are independent: key each
   * one ('save', `delete:${id}`).
   */
  _submit(action: string, send: () => Promise<unknown> | undefined): void {
    this.submissions.submit(action, send);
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
    return sent(send)
      .then((reply) => {
        this._showSuccess(reply);
        return after?.(reply);
      })
      .catch(this._showError);
  }

  // Reads

  /**
   * A read: under the loading HUD, or with `withHud` false without it (a re-read after a
   * write, whose success text the loading HUD would replace). It resolves with the reply, or
   * with nothing when the read failed (its text shows) or the screen has closed before the
   * answer came (which is then dropped). The loading HUD goes once the reply is there.
   */
  _read<Reply>(
    send: () => Promise<Reply>,
    { withHud = true }: ReadOptions = {},
  ): Promise<Reply | undefined> {
    if (withHud) {
      this._showLoading();
    }
    return sent(send).then(
      (reply) => {
        if (this.isPageClosed) {
          return undefined;
        }
        if (withHud) {
          this._hideLoading();
        }
        return reply;
      },
      (error: unknown) => {
        this._showError(error);
        return undefined;
      },
    );
  }

  // HUD: once the screen has closed, what it would still show is dropped

  _showLoading(text?: string): void {
    this.hud.showLoading(text);
  }

  _hideLoading(): void {
    this.hud.hideLoading();
  }

  _showSuccess(message?: HudMessage): void {
    this.hud.showSuccess(message);
  }

  /** A field, so that it serves as a request's failure handler: `.catch(this._showError)`. */
  _showError = (error?: HudMessage): void => {
    this.hud.showError(error);
  };

  /** Resolves on confirm, rejects on cancel; callers end a cancel silently. */
  _showConfirm(
    message: string,
    okText = '提交',
    { title = '提示', cancelText = '取消' }: ConfirmOptions = {},
  ): Promise<unknown> {
    return this.hud.confirm(message, okText, { title, cancelText });
  }

  // Navigation

  /** The route permission check; the first failing step wins. */
  __check_route_Auth__(route: Route): boolean {
    return passesRouteCheck(this, route);
  }

  /**
   * Runs a navigation now or after the delay. Opening a new screen fires even when this
   * page has closed meanwhile; an action on this screen is dropped then, since it would
   * act on whatever screen is current by that time. Submissions wait for a delayed one.
   */
  private navigate(
    delay: NavigationDelay,
    go: (animated: boolean) => void,
    actsOnThisScreen: boolean,
  ): void {
    const departure = navigateAfter(delay, go, () => actsOnThisScreen && this.isPageClosed);
    if (departure) {
      this.submissions.holdUntil(departure);
    }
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
