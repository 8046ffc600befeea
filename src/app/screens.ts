import type { FunctionComponent } from 'react';
import AboutPage from '../pages/account/AboutPage';
import WebPage from '../pages/account/WebPage';
import type { ScreenName } from './screenOrder';

/** A provider of one registered screen: the page class passed through `Page()`. */
export type ScreenProvider = () => FunctionComponent<never>;

/**
 * The screens the shell opens by name, in registration order. Screens of the shell's own
 * (product, charge, the login screen ...) are not here: the shell opens them itself.
 */
export const screens: ReadonlyArray<readonly [name: ScreenName, provider: ScreenProvider]> = [
  ['web', () => WebPage],
  ['about', () => AboutPage],
];
