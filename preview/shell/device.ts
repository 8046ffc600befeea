/** The phone the preview pretends to be: the window the app measures, in layout points. */
export const PHONE_WINDOW = { width: 375, height: 667 } as const;

/** The shell's title bar above each screen (Android). */
export const TITLE_BAR_HEIGHT = 48;
