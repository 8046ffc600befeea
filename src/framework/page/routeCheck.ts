import type { BasePage } from '../BasePage';
import Hud from '../Hud';
import { isIOS } from '../platform';
import Router from '../Router';
import type { RouteName } from '../RouteTable';

const AUTH_MESSAGES = {
  talent: '仅达人可以使用该功能',
  scout: '仅星探可以使用该功能',
  cert: '请先实名认证，将自动跳转',
  phone: '请先认证手机号，将自动跳转',
  pub: '对不起，你被禁止发布视频',
} as const;

/** Redirects of the permission check come after this delay. */
export const AUTH_REDIRECT_DELAY_MS = 1500;

/** What the check asks of the page: who the user is, and the ways to the missing step. */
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
>;

/**
 * The route permission check; the first failing step wins. Its refusals answer a tap on the
 * page's own screen, so they show through the shell's HUD directly.
 */
export function passesRouteCheck(page: Checking, route: RouteName): boolean {
  const auth = Router.auth(route);
  if (!auth) {
    return true;
  }
  if (!page._isLogin()) {
    page._toLogin();
    return false;
  }
  const flags = new Set(auth.split('|'));
  if (flags.has('talent') && !page._isTalent()) {
    Hud.showError(AUTH_MESSAGES.talent);
    return false;
  }
  if (flags.has('scout') && !page._isScout()) {
    Hud.showError(AUTH_MESSAGES.scout);
    return false;
  }
  if (flags.has('cert') && !page._hasCert()) {
    Hud.showError(AUTH_MESSAGES.cert);
    page._to('me_certification', {}, AUTH_REDIRECT_DELAY_MS);
    return false;
  }
  if (flags.has('phone') && !page._hasPhone()) {
    Hud.showError(AUTH_MESSAGES.phone);
    if (isIOS()) {
      page._showWithStoryboard('me_phone_ios', {});
    } else {
      page._to('me_phone', {}, AUTH_REDIRECT_DELAY_MS);
    }
    return false;
  }
  if (flags.has('pub') && !page._hasPubVideo()) {
    Hud.showError(AUTH_MESSAGES.pub);
    return false;
  }
  return true;
}
