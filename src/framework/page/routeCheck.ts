import type { BasePage } from '../BasePage';
import { isIOS } from '../platform';
import Router from '../Router';
import type { RouteName } from '../RouteTable';
import { isClosed } from './closing';

const AUTH_MESSAGES = {
  talent: '仅达人可以使用该功能',
  scout: '仅星探可以使用该功能',
  cert: '请先实名认证，将自动跳转',
  phone: '请先认证手机号，将自动跳转',
  pub: '对不起，你被禁止发布视频',
} as const;

/** Redirects of the permission check come after this delay. */
const AUTH_REDIRECT_DELAY_MS = 1500;

/**
 * What the check asks of the page: who the user is, its HUD for the refusal, and the ways to
 * the missing step.
 */
type Checking = Pick<
  BasePage,
  | '_isLogin'
  | '_toLogin'
  | '_isTalent'
  | '_isScout'
  | '_hasCert'
  | '_hasPhone'
  | '_hasPubVideo'
  | '_to'
  | '_showWithStoryboard'
  | '_showError'
>;

/** Why the user may not open a route: the text shown, and the way to the missing step. */
interface Refusal {
  text?: string;
  redirect?: () => void;
}

/** The first failing step of the route's flags, or undefined when every one passes. */
function refusalOf(page: Checking, auth: string): Refusal | undefined {
  if (!page._isLogin()) {
    return { redirect: () => page._toLogin() };
  }
  const flags = new Set(auth.split('|'));
  if (flags.has('talent') && !page._isTalent()) {
    return { text: AUTH_MESSAGES.talent };
  }
  if (flags.has('scout') && !page._isScout()) {
    return { text: AUTH_MESSAGES.scout };
  }
  if (flags.has('cert') && !page._hasCert()) {
    return {
      text: AUTH_MESSAGES.cert,
      redirect: () => page._to('me_certification', {}, AUTH_REDIRECT_DELAY_MS),
    };
  }
  if (flags.has('phone') && !page._hasPhone()) {
    return {
      text: AUTH_MESSAGES.phone,
      redirect: () =>
        isIOS()
          ? page._showWithStoryboard('me_phone_ios', {})
          : page._to('me_phone', {}, AUTH_REDIRECT_DELAY_MS),
    };
  }
  if (flags.has('pub') && !page._hasPubVideo()) {
    return { text: AUTH_MESSAGES.pub };
  }
  return undefined;
}

/**
 * The route permission check; the first failing step wins. A refusal answers a tap on the
 * page's own screen: it shows at once through the page's HUD, then leads to the missing step.
 * A closed page's refusal (a late answer's navigation) is dropped whole, its way to the missing
 * step too, which would open over whatever screen is on top by then.
 */
export function passesRouteCheck(page: Checking, route: RouteName): boolean {
  const auth = Router.auth(route);
  if (!auth) {
    return true;
  }
  const refusal = refusalOf(page, auth);
  if (!refusal) {
    return true;
  }
  if (!isClosed(page)) {
    if (refusal.text) {
      page._showError(refusal.text);
    }
    refusal.redirect?.();
  }
  return false;
}
