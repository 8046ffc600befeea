/** The preview in Chromium, driven as a person drives it: the start page, the controls, screens. */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { routeEntry } from '../../../src/framework/RouteTable';
import type { TestCase } from '../harness';
import { sandboxClient, type SandboxClient } from './sandbox';

export interface Preview {
  page: Page;
  /** Uncaught errors and console errors, in the order they came. */
  errors: string[];
}

export interface PreviewDriver {
  origin: string;
  /** The sandbox the page talks to, for what a case checks behind the page's back. */
  sandbox: SandboxClient;
  /** Registered screen names, as the start page lists them. */
  registered: readonly string[];
  isRegistered: (name: string) => boolean;
  /**
   * A fresh page on reset samples with the sample user signed in; the case fails on any
   * uncaught error or console error of the page.
   */
  withPreview: (work: (preview: Preview) => Promise<void>) => Promise<void>;
  /**
   * A case that needs some screens registered: one case once they all are, none before.
   * Spread it into the area's list: `...preview.road('...', ['me_account'], async ({ page }) => {})`.
   */
  road: (
    name: string,
    screens: readonly string[],
    work: (preview: Preview) => Promise<void>,
  ) => TestCase[];
  /** A screenshot into build/preview-artifacts/: the whole page, or the phone alone. */
  shot: (page: Page, file: string, phoneOnly?: boolean) => Promise<void>;
}

/** Endpoints the opened screens asked for and no sandbox file answers yet: a to-do, not a failure. */
export const unansweredEndpoints = new Set<string>();

export const phone = (page: Page): Locator => page.getByRole('region', { name: 'Phone' });

/** One screen of the phone's stack by route name (also while another one covers it). */
export const screenOf = (page: Page, name: string): Locator =>
  phone(page).locator(`[data-screen="${name}"]`);

/** The screen of that name drawn by the script side, not a card of the shell's own. */
export const scriptScreenOf = (page: Page, name: string): Locator =>
  phone(page).locator(`[data-screen="${name}"][data-kind="script"]`);

export async function waitForTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="screen-title"]')?.textContent === expected,
    title,
    { timeout: 5000 },
  );
}

/** Opens a registered screen from the start page without parameters and waits for its title. */
export async function openFromStart(page: Page, name: string): Promise<void> {
  await phone(page)
    .getByRole('button', { name: new RegExp(`^${name}\\b`) })
    .click();
  await waitForTitle(page, routeEntry(name)?.title ?? name);
}

/**
 * Opens a screen with one of its sample route parameters, as the start page offers them, and
 * waits for the title given, or else for the script screen itself.
 */
export async function openSample(
  page: Page,
  name: string,
  label: string,
  title?: string,
): Promise<void> {
  await phone(page)
    .getByRole('group', { name: `Sample parameters of ${name}`, exact: true })
    .getByRole('button', { name: label, exact: true })
    .click();
  if (title === undefined) {
    await scriptScreenOf(page, name).waitFor();
  } else {
    await waitForTitle(page, title);
  }
}

export async function signIn(page: Page, label: string): Promise<void> {
  // The shell switches once the sandbox has answered, so the radio turns on a moment later.
  await page.getByRole('radio', { name: label, exact: true }).click();
  const expected = label === 'Signed out' ? 'Nobody signed in' : '·';
  await page.getByTestId('signed-in-user').filter({ hasText: expected }).waitFor();
}

export const toast = (page: Page, kind: 'success' | 'error', text: string) =>
  page.getByRole('status', { name: kind }).filter({ hasText: text }).waitFor({ timeout: 5000 });

/** A line of the shell's call log, such as `HudManager.showSuccess("...")`, once it is there. */
export const shellCall = (page: Page, text: string) =>
  page
    .getByRole('group', { name: 'Shell calls' })
    .getByText(text, { exact: false })
    .first()
    .waitFor({ timeout: 5000 });

/** Waits for the HUD's confirm dialog titled `title` asking `message` and presses `button`. */
export async function confirmWith(
  page: Page,
  message: string,
  button: string,
  title = '提示',
): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.filter({ hasText: message }).waitFor();
  await dialog.getByRole('button', { name: button }).click();
}

/** The error HUD texts the script side asked for so far, from the shell's call log. */
export async function errorHuds(page: Page): Promise<string[]> {
  return page
    .getByRole('group', { name: 'Shell calls' })
    .locator('li')
    .filter({ hasText: /^HudManager\.showError\(/ })
    .allTextContents();
}

/** How the page counts its own requests in flight (see `countRequests`). */
interface CountedWindow {
  requestsInFlight?: number;
}

/** Before the page loads: its `fetch` counts the requests in flight, for `settled`. */
function countRequests(): void {
  const counted = window as unknown as CountedWindow;
  const realFetch = window.fetch.bind(window);
  counted.requestsInFlight = 0;
  window.fetch = (...args: Parameters<typeof fetch>) => {
    counted.requestsInFlight = (counted.requestsInFlight ?? 0) + 1;
    return realFetch(...args).finally(() => {
      counted.requestsInFlight = (counted.requestsInFlight ?? 1) - 1;
    });
  };
}

/**
 * Waits until the screen shows its loaded state: no loading HUD over it and no request in
 * flight, for a few frames running. A read the screen makes a while after opening keeps its
 * loading HUD up until it answers (luckyme's prizes come 2000 ms later), so the wait covers it;
 * a quiet network alone would end before that read and the error it may show.
 */
export async function settled(page: Page, timeout = 10_000): Promise<void> {
  const state = await page.evaluate(
    (limit) =>
      new Promise<string>((resolve) => {
        const started = performance.now();
        let quietFrames = 0;
        const look = () => {
          const inFlight = (window as unknown as CountedWindow).requestsInFlight ?? 0;
          const isLoading = document.querySelector('[role="status"][aria-label="loading"]');
          quietFrames = inFlight === 0 && !isLoading ? quietFrames + 1 : 0;
          if (quietFrames >= 3) {
            resolve('loaded');
          } else if (performance.now() - started > limit) {
            resolve(isLoading ? 'the loading HUD still shows' : `${inFlight} requests in flight`);
          } else {
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      }),
    timeout,
  );
  assert.equal(state, 'loaded', `the screen loaded within ${timeout} ms`);
}

/**
 * Waits until `target` lies inside `area` and has stopped moving (the same place in two frames
 * running), as a person sees a sheet that has risen or a pager that has slid to its page.
 */
export async function atRest(target: Locator, area: Locator, timeout = 5000): Promise<void> {
  const areaElement = await area.elementHandle();
  await target.evaluate(
    (element, [box, limit]) =>
      new Promise<void>((resolve, reject) => {
        const started = performance.now();
        let last = '';
        const look = () => {
          const place = element.getBoundingClientRect();
          const bounds = box?.getBoundingClientRect();
          const spot = [place.left, place.top, place.width, place.height].join(',');
          const isInside =
            !bounds ||
            (place.left >= bounds.left - 0.5 &&
              place.right <= bounds.right + 0.5 &&
              place.top >= bounds.top - 0.5 &&
              place.bottom <= bounds.bottom + 0.5);
          if (isInside && spot === last) {
            resolve();
          } else if (performance.now() - started > limit) {
            reject(new Error(`not at rest inside its area: last at ${spot}`));
          } else {
            last = spot;
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      }),
    [areaElement, timeout] as const,
  );
}

/** The title bar's back button: closes the top screen. */
export async function back(page: Page): Promise<void> {
  await phone(page).getByRole('button', { name: 'Back' }).click();
}

async function openPreview(browser: Browser, origin: string): Promise<Preview> {
  await sandboxClient(origin).reset();
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.addInitScript(countRequests);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const { url } = message.location();
      errors.push(`console: ${message.text()}${url ? ` (${url})` : ''}`);
    }
  });
  await page.goto(`${origin}/`);
  await page.getByTestId('signed-in-user').filter({ hasText: 'u-1001' }).waitFor();
  return { page, errors };
}

/** Reads the registered screens off the start page before the cases are made. */
export async function registeredScreens(browser: Browser, origin: string): Promise<string[]> {
  const { page } = await openPreview(browser, origin);
  try {
    return await page
      .locator('[data-screen="start"] [data-registered] .screen-name')
      .allTextContents();
  } finally {
    await page.close();
  }
}

export function previewDriver(
  browser: Browser,
  origin: string,
  artifacts: string,
  registered: readonly string[],
): PreviewDriver {
  const isRegistered = (name: string) => registered.includes(name);
  const withPreview = async (work: (preview: Preview) => Promise<void>) => {
    const preview = await openPreview(browser, origin);
    try {
      await work(preview);
      assert.deepEqual(preview.errors, [], 'no uncaught error and no console error');
    } finally {
      await preview.page.close();
    }
  };
  return {
    origin,
    sandbox: sandboxClient(origin),
    registered,
    isRegistered,
    withPreview,
    road: (name, screens, work) =>
      screens.every(isRegistered) ? [{ name, run: () => withPreview(work) }] : [],
    shot: async (page, file, phoneOnly = false) => {
      await (phoneOnly ? phone(page) : page).screenshot({ path: join(artifacts, file) });
    },
  };
}
