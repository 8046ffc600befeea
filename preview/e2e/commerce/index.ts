/** After-sales and group purchase: its sandbox endpoints over HTTP, then its screens in Chromium. */
import type { PreviewDriver } from '../kit/preview';
import type { SandboxClient } from '../kit/sandbox';
import { defineAreaCases } from '../kit/area';
import { groupPurchaseScreens, groupPurchaseServer } from './groupPurchase';
import { screens } from './screens';
import { server } from './server';

export default defineAreaCases({
  server: (sandbox: SandboxClient) => [...server(sandbox), ...groupPurchaseServer(sandbox)],
  screens: (preview: PreviewDriver) => [...screens(preview), ...groupPurchaseScreens(preview)],
});
