import { shellModule } from './native/modules';
import { isIOS } from './platform';
import { routeEntry } from './RouteTable';
import type { Params } from './types';

/** The host of script screens on iOS, used where a row names no controller. */
export const SCRIPT_HOST_CONTROLLER = 'RNPageController';

interface RouteTarget {
  name: string;
  params: Params;
  storyboard: string;
  identifier: string;
}

function hasTitle(params: Params): boolean {
  return typeof params.title === 'string' ? params.title !== '' : Boolean(params.title);
}

/** Turns a route name into what the shell's router expects; nothing for an unknown name. */
export function resolveRoute(route: string, params: Params = {}): RouteTarget | undefined {
  const entry = route ? routeEntry(route) : undefined;
  if (!entry) {
    return undefined;
  }
  const withTitle: Params = hasTitle(params) ? { ...params } : { ...params, title: entry.title };
  if (!isIOS()) {
    return { name: route, params: withTitle, storyboard: '', identifier: '' };
  }
  return {
    name: entry.controller ?? SCRIPT_HOST_CONTROLLER,
    params: { componentName: route, ...withTitle },
    storyboard: entry.storyboard ?? '',
    identifier: entry.identifier ?? '',
  };
}

const routeManager = () => shellModule('RouteManager');

/** Navigation over the route table; it checks no permission (the base page does). */
const Router = {
  auth(route: string): string {
    return routeEntry(route)?.auth ?? '';
  },
  to(route: string, params: Params = {}, animated = true): void {
    const target = resolveRoute(route, params);
    if (target) {
      routeManager().to(target.name, target.params, animated);
    }
  },
  showWithStoryboard(route: string, params: Params = {}, animated = true): void {
    const target = resolveRoute(route, params);
    if (target) {
      routeManager().showWithStoryboard(
        target.storyboard,
        target.identifier,
        target.params,
        animated,
      );
    }
  },
  replace(route: string, params: Params = {}, animated = true): void {
    const target = resolveRoute(route, params);
    if (target) {
      routeManager().replace(target.name, target.params, animated);
    }
  },
  toLogin(): void {
    routeManager().toLogin();
  },
  back(animated = true): void {
    routeManager().back(animated);
  },
  backToRoot(animated = true): void {
    routeManager().backToRoot(animated);
  },
  /** A modal screen on iOS; the base page turns a presentation into `to` on Android. */
  present(route: string, params: Params = {}): void {
    if (!isIOS()) {
      return;
    }
    const target = resolveRoute(route, params);
    if (target) {
      routeManager().present(target.name, target.params);
    }
  },
  dismiss(route?: string, params: Params = {}, mode = 'push'): void {
    if (!route) {
      routeManager().dismiss();
      return;
    }
    const target = resolveRoute(route, params);
    if (!target) {
      return;
    }
    if (mode === 'push') {
      routeManager().dismissAndPush(target.name, target.params);
    } else {
      routeManager().dismissAndPresent(target.name, target.params);
    }
  },
  /** Back to the shell's training camp. */
  dismissToXly(): void {
    routeManager().jumpToXly();
  },
};

export default Router;
