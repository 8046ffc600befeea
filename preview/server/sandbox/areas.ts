/**
 * The sandbox's areas, one folder each as in src/pages. Each area's index.ts lists its files of
 * endpoints; nothing else needs to know about a new file.
 */
import account from './account';
import commerce from './commerce';
import content from './content';
import framework from './framework';
import type { AreaTable } from './kit';
import lucky from './lucky';
import messages from './messages';
import talent from './talent';

export const AREAS = { framework, account, talent, content, commerce, lucky, messages } as const;

export const AREA_TABLES: readonly AreaTable[] = Object.values(AREAS).flat();
