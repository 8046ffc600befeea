import { shellModule } from './native/modules';
import { isIOS } from './platform';
import type { OrderChange } from './OrderChange';
import type { Params } from './types';

const context = () => shellModule('ContextManager');

/** The fixed text for a video upload while the shell is uploading one already. */
export const VIDEO_UPLOADING_TEXT = '已有一个视频正在上传中，慢慢来嘛……';

/** Names of the news that the shell's own screens hear through `postEvent`. */
export type ShellNewsName =
  'address' | 'talent' | 'post_gift' | 'make_order_overseas' | 'represent_auth_selete_video';

/** The shell's sign-in state and services, held by every page as `$context`. */
const Context = {
  setTitle(text: string): void {
    context().setTitle(text);
  },
  async getToken(): Promise<string> {
    return (await context().getToken()) ?? '';
  },
  /** Nobody waits for it: the shell renders the screens again with the new record. */
  loadUser(): void {
    context().loadUser();
  },
  loadNotifyCount(): void {
    context().loadNotifyCount();
  },
  logout(): Promise<boolean> {
    return context().logout();
  },
  login(): void {
    context().login();
  },
  getUser() {
    return context().getUser();
  },
  postEvent(name: ShellNewsName, data: object = {}): void {
    context().postEvent(name, data);
  },
  wxShareLinkToSession(title: string, description: string, link: string, picture: string): void {
    context().wxShareLink(title, description, link, picture, 0);
  },
  wxShareLinkToTimeline(title: string, description: string, link: string, picture: string): void {
    context().wxShareLink(title, description, link, picture, 1);
  },
  checkVer(): void {
    context().checkVer();
  },
  /**
   * Whether the shell is uploading a video now, read as each shell means its answer: on Android
   * any true value; on iOS anything but 0 (0, "0", false and the empty text all mean 0).
   */
  async isUploadingVideo(): Promise<boolean> {
    const answer: unknown = await context().is_uploading_video();
    if (!isIOS()) {
      return Boolean(answer);
    }
    return !(answer === 0 || answer === '0' || answer === false || answer === '');
  },
  Orders(): void {
    context().Orders();
  },
  Order(change: OrderChange): void {
    context().Order(change);
  },
  isWxInstalled(): Promise<boolean> {
    return context().isWxInstalled();
  },
  wxLogin(): Promise<unknown> {
    return context().wxLogin();
  },
  wxBind(): Promise<unknown> {
    return context().wxBind();
  },
  wxPay(params: Params): void {
    context().wxPay(params);
  },
  aliPay(params: Params): void {
    context().aliPay(params);
  },
  dealerBindChange(params: Params): void {
    context().dealerBindChange(params);
  },
};

export type ContextService = typeof Context;
export default Context;
