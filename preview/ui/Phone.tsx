/*
 * Lays out the phone frame from the `stack` store, whose last entry is the screen on top. Every
 * entry is rendered and those below are hidden, not removed, so a covered screen keeps its state
 * until it leaves the stack. The bar's height is taken off the window's, so both fit it exactly.
 */
import { PHONE_WINDOW, TITLE_BAR_HEIGHT } from '../shell/device';
import { Stack, stack } from '../shell/stack';
import { useStore } from '../shell/store';
import { HudLayer } from './HudLayer';
import { ScreenHost } from './ScreenHost';
import { StartPage } from './StartPage';

/** The phone: the shell's title bar, the stack of screens over the start page, the HUD. */
export function Phone() {
  const screens = useStore(stack);
  // Undefined on an empty stack: no bar button, the title 'Screens', and the start page shown.
  const top = screens.at(-1);
  return (
    <section className="phone" aria-label="Phone" style={{ width: PHONE_WINDOW.width }}>
      <header className="title-bar" style={{ height: TITLE_BAR_HEIGHT }}>
        {top ? (
          <button
            type="button"
            className="bar-button"
            aria-label={top.presented ? 'Close' : 'Back'}
            onClick={() => (top.presented ? Stack.dismiss() : Stack.back())}
          >
            {top.presented ? '✕' : '‹'}
          </button>
        ) : null}
        <h1 data-testid="screen-title">{top ? top.title : 'Screens'}</h1>
      </header>
      <div className="phone-screen" style={{ height: PHONE_WINDOW.height - TITLE_BAR_HEIGHT }}>
        <StartPage isShown={!top} />
        {screens.map((entry) => (
          <ScreenHost key={entry.key} entry={entry} isShown={entry === top} />
        ))}
        <HudLayer />
      </div>
    </section>
  );
}
