/** The talent and scout programme: its sandbox endpoints over HTTP, then its screens in Chromium. */
import { defineAreaCases, type AreaCases } from '../kit/area';
import applications from './applications';
import scoutSigns from './scoutSigns';
import tasks from './tasks';

const parts: readonly AreaCases[] = [applications, tasks, scoutSigns];

export default defineAreaCases({
  server: (sandbox) => parts.flatMap((part) => part.server?.(sandbox) ?? []),
  screens: (preview) => parts.flatMap((part) => part.screens?.(preview) ?? []),
});
