/**
 * The browser cases by area, as src/pages and the sandbox have them: each folder's index.ts is
 * a `defineAreaCases` with its cases over HTTP and in Chromium. A new area's folder is listed
 * here once.
 */
import account from './account';
import commerce from './commerce';
import content from './content';
import framework from './framework';
import type { AreaCases } from './kit/area';
import lucky from './lucky';
import messages from './messages';
import shell from './shell';
import talent from './talent';

export const AREA_CASES: Readonly<Record<string, AreaCases>> = {
  shell,
  framework,
  account,
  talent,
  content,
  commerce,
  lucky,
  messages,
};
