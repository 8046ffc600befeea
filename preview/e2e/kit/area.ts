/** What an area's browser cases are made of: cases without a browser, then cases in Chromium. */
import type { TestCase } from '../harness';
import type { PreviewDriver } from './preview';
import type { SandboxClient } from './sandbox';

export interface AreaCases {
  /** Run first, without a browser: the area's sandbox endpoints over HTTP. */
  server?: (sandbox: SandboxClient) => TestCase[];
  /** Run in Chromium, as a person drives the preview. */
  screens?: (preview: PreviewDriver) => TestCase[];
}

export const defineAreaCases = (cases: AreaCases): AreaCases => cases;
