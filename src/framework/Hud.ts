import { textOrEmptyOf } from '../utils/text';
import { shellModule } from './native/modules';

/** A text, or an object whose `message` is the text (an envelope, an error). */
export type HudMessage = unknown;

/**
 * The text the HUD shows for a message: the text itself or its `message`, the empty text for
 * anything else, and `fallback` only when the message is left out.
 */
function hudTextOf(message: HudMessage, fallback: string): string {
  if (message === undefined) {
    return fallback;
  }
  const isCarrier = typeof message === 'object' && message !== null;
  return textOrEmptyOf(isCarrier ? (message as { message?: unknown }).message : message);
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
    hud().showSuccess(hudTextOf(message, '操作成功'));
  },
  showError(message?: HudMessage): void {
    hud().showError(hudTextOf(message, '操作失败'));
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
