import { shellModule } from './native/modules';

/** A text, or an object whose `message` is the text (an envelope, an error). */
export type HudMessage = unknown;

function textOf(value: HudMessage, fallback: string): string {
  if (value === undefined) {
    return fallback;
  }
  if (value !== null && typeof value === 'object') {
    const { message } = value as { message?: unknown };
    return typeof message === 'string' ? message : '';
  }
  return typeof value === 'string' ? value : '';
}

const hud = () => shellModule('HudManager');

/** The shell's HUD. A default applies only when the argument is left out entirely. */
const Hud = {
  showLoading(text = '请稍候'): void {
    hud().showLoading(text);
  },
  hideLoading(): void {
    hud().hideLoading();
  },
  showSuccess(message?: HudMessage): void {
    hud().showSuccess(textOf(message, '操作成功'));
  },
  showError(message?: HudMessage): void {
    hud().showError(textOf(message, '操作失败'));
  },
  /** Resolves on confirm, rejects on cancel. */
  showConfirm(
    title: string,
    message: string,
    okText = '确定',
    cancelText = '取消',
  ): Promise<unknown> {
    return hud().showConfirm(title, message, okText, cancelText);
  },
};

export default Hud;
