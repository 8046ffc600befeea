/**
 * The shell's native modules for the browser: the plain modules of the test shell, with the
 * parts a person sees drawn in the page (HUD, screen stack, sign-in) and answers from the sandbox.
 */
import type { ShellModules } from '../../src/framework/native/modules';
import { createShellModules, defaultShellState, type ShellState } from '../../doubles/shellModules';
import { recordCall } from './callLog';
import { Hud } from './hud';
import { bindShellState, SignIn } from './session';
import { Stack } from './stack';

/** The sandbox serves the page, so every address of the shell points at the page's origin. */
export function previewConstants(origin: string): ShellState['constants'] {
  const base = `${origin}/`;
  return {
    ...defaultShellState(base).constants,
    domain: base,
    cdn: `${base}cdn/`,
    oldCdn: `${base}cdn/`,
    luckyUrl: `${base}lucky/`,
  };
}

const quietly = (work: Promise<unknown>) => {
  // The shell's own failures show in the page's state, not as an unhandled rejection.
  work.catch(() => undefined);
};

export function createPreviewModules(origin: string): ShellModules {
  const state = defaultShellState(`${origin}/`);
  state.constants = previewConstants(origin);
  state.token = '';
  bindShellState(state);
  const base = createShellModules(state, recordCall);
  let uploads = 0;

  // Each answer first goes through the test shell's module, which logs the call.
  const hud = base.HudManager;
  const route = base.RouteManager;
  const context = base.ContextManager;
  const uploader = base.QiniuManager;

  return {
    ...base,
    HudManager: {
      showLoading: (text) => {
        hud.showLoading(text);
        Hud.showLoading(text);
      },
      hideLoading: () => {
        hud.hideLoading();
        Hud.hideLoading();
      },
      showSuccess: (text) => {
        hud.showSuccess(text);
        Hud.showToast('success', text);
      },
      showError: (text) => {
        hud.showError(text);
        Hud.showToast('error', text);
      },
      // Answered by the person through the two buttons of the drawn dialog.
      showConfirm: (title, message, okText, cancelText) => {
        recordCall({
          module: 'HudManager',
          method: 'showConfirm',
          args: [title, message, okText, cancelText],
        });
        return Hud.confirm({ title, message, okText, cancelText });
      },
    },
    RouteManager: {
      ...route,
      to: (name, params, animated) => {
        route.to(name, params, animated);
        Stack.push(name, params);
      },
      replace: (name, params, animated) => {
        route.replace(name, params, animated);
        Stack.replace(name, params);
      },
      present: (name, params) => {
        route.present(name, params);
        Stack.present(name, params);
      },
      showWithStoryboard: (storyboard, identifier, params, animated) => {
        route.showWithStoryboard(storyboard, identifier, params, animated);
        Stack.push(identifier || storyboard || 'storyboard', { ...params, storyboard, identifier });
      },
      dismiss: () => {
        route.dismiss();
        Stack.dismiss();
      },
      dismissAndPush: (name, params) => {
        route.dismissAndPush(name, params);
        Stack.dismiss();
        Stack.push(name, params);
      },
      dismissAndPresent: (name, params) => {
        route.dismissAndPresent(name, params);
        Stack.dismiss();
        Stack.present(name, params);
      },
      back: (animated) => {
        route.back(animated);
        Stack.backFromScript();
      },
      backToRoot: (animated) => {
        route.backToRoot(animated);
        Stack.backToRoot();
      },
      toTab: (index) => {
        route.toTab(index);
        Stack.backToRoot();
        Stack.push(`tab ${index}`, { title: `首页标签 ${index}` });
      },
      toLogin: () => {
        route.toLogin();
        Stack.push('login');
      },
      jumpToXly: () => {
        route.jumpToXly();
        Stack.backToRoot();
        Stack.push('training_camp', { title: '训练营' });
      },
    },
    ContextManager: {
      ...context,
      setTitle: (text) => {
        context.setTitle(text);
        Stack.setTopTitle(text);
      },
      // The shell fetches the record again and renders the open screens with it.
      loadUser: () => {
        context.loadUser();
        quietly(SignIn.refresh());
      },
      login: () => {
        context.login();
        Stack.push('login');
      },
      logout: () =>
        context.logout().then(async (answer) => {
          await SignIn.signOut();
          return answer;
        }),
    },
    QiniuManager: {
      // Each upload stores a new picture key; the sandbox's CDN draws any key.
      uploadFile: (path, token, extra) => {
        uploads += 1;
        state.upload.result = {
          hash: `preview/upload-${uploads}.png`,
          key: `preview/upload-${uploads}.png`,
        };
        return uploader.uploadFile(path, token, extra);
      },
    },
  };
}
