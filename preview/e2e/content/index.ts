/** Endorsements, fan boards and videos: the sandbox endpoints over HTTP, then the roads in Chromium. */
import { defineAreaCases } from '../kit/area';
import { represents } from './represents';
import { screens } from './screens';
import { server } from './server';

export default defineAreaCases({
  server: (sandbox) => [...(represents.server?.(sandbox) ?? []), ...server(sandbox)],
  screens: (preview) => [...(represents.screens?.(preview) ?? []), ...screens(preview)],
});
