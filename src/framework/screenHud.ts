import React from 'react';
import { PageHud } from './page/hud';

export type { PageHud } from './page/hud';

/**
 * The page of the screen a part draws in. The page decorator fills it in when the page mounts;
 * outside a screen (a part drawn on its own) it stays empty.
 */
export interface ScreenPage {
  page: object | null;
}

export const ScreenPageContext = React.createContext<ScreenPage>({ page: null });

/** Stands for the page of a part drawn outside any screen: it never closes. */
const NO_SCREEN = {};

/**
 * The HUD as a page speaks through it, for a step that a page hands its `this` (a standalone
 * upload): once the page has closed, its texts are dropped with the page's own.
 */
export function pageHud(page: object): PageHud {
  return new PageHud(page);
}

/**
 * The HUD as the parts of a screen speak through it (an SMS button, an uploader, a list), from
 * their context (`static contextType = ScreenPageContext`): the texts of a screen that has
 * closed are dropped with its page's own, so a late answer never speaks over the screen on top.
 */
export function screenHud(context: unknown): PageHud {
  const page = isScreenPage(context) ? context.page : null;
  return pageHud(page ?? NO_SCREEN);
}

/** A class part's `this.context` is typed unknown: it is the screen's page when a screen holds it. */
function isScreenPage(context: unknown): context is ScreenPage {
  return typeof context === 'object' && context !== null && 'page' in context;
}
