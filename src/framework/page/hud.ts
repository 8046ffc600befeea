import Hud, { type HudMessage } from '../Hud';
import { isIOS } from '../platform';
import { isClosed } from './closing';
import { askWithAlert } from './platformAlert';

export interface ConfirmOptions {
  title?: string;
  cancelText?: string;
}

/**
 * The HUD as one page speaks through it. The HUD belongs to the screen on top: once the page
 * has closed, whatever it would still show (a late answer's text, its loading HUD, a dialog) is
 * dropped rather than shown over another screen.
 */
export class PageHud {
  constructor(private readonly page: object) {}

  private get isOpen(): boolean {
    return !isClosed(this.page);
  }

  showLoading(text?: string): void {
    if (this.isOpen) {
      Hud.showLoading(text);
    }
  }

  hideLoading(): void {
    if (this.isOpen) {
      Hud.hideLoading();
    }
  }

  showSuccess(message?: HudMessage): void {
    if (this.isOpen) {
      Hud.showSuccess(message);
    }
  }

  showError(error?: HudMessage): void {
    if (this.isOpen) {
      Hud.showError(error);
    }
  }

  /** Resolves on confirm, rejects on cancel; a closed page's question counts as cancelled. */
  confirm(
    message: string,
    okText: string,
    { title, cancelText }: Required<ConfirmOptions>,
  ): Promise<unknown> {
    if (!this.isOpen) {
      return Promise.reject(new Error('closed'));
    }
    Hud.hideLoading();
    if (!isIOS()) {
      return Hud.showConfirm(title, message, okText, cancelText);
    }
    return askWithAlert(title, message, okText, cancelText);
  }
}
