/*
 * Draws the one state the shell's `hud` store holds, picked by its `kind`, so loading, a toast and
 * the confirm dialog cannot show together. Nothing is kept here: a view stays until the store
 * changes. Data goes back through the confirm buttons alone, which pass true or false to
 * `Hud.answerConfirm`.
 */
import { Hud, hud } from '../shell/hud';
import { useStore } from '../shell/store';

/** The shell's HUD over the screen: loading, the two toasts, and the confirm dialog. */
export function HudLayer() {
  const view = useStore(hud);
  switch (view.kind) {
    case 'none':
      return null;
    case 'loading':
      return (
        <div className="hud-cover">
          <div className="hud-box" role="status" aria-label="loading">
            <span className="spinner" aria-hidden="true" />
            <span>{view.text}</span>
          </div>
        </div>
      );
    // Both toasts share this markup, and `kind` picks the class and the mark: 'error' gives
    // `hud-error` and '!'.
    case 'success':
    case 'error':
      return (
        <div className={`hud-toast hud-${view.kind}`} role="status" aria-label={view.kind}>
          <span aria-hidden="true">{view.kind === 'success' ? '✓' : '!'}</span> {view.text}
        </div>
      );
    case 'confirm':
      return (
        <div className="hud-cover">
          <div className="hud-dialog" role="alertdialog" aria-label={view.title}>
            <h2>{view.title}</h2>
            <p>{view.message}</p>
            <div className="hud-buttons">
              <button type="button" onClick={() => Hud.answerConfirm(false)}>
                {view.cancelText}
              </button>
              <button type="button" className="primary" onClick={() => Hud.answerConfirm(true)}>
                {view.okText}
              </button>
            </div>
          </div>
        </div>
      );
  }
}
