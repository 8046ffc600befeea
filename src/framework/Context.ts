import { shellModule } from './native/modules';
import type { OrderChange } from './records/OrderChange';
import type { Params } from './types';

const context = () => shellModule('ContextManager');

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
  /** The raw answer: Android callers read a truthy value, iOS callers anything but 0, as uploading. */
  is_uploading_video(): Promise<boolean | number> {
    return context().is_uploading_video();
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
