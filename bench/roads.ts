/**
 * What a user waits for: from navigation to a usable screen on the start-up
 * roads, and from a tap to the drawn screen, measured in the page itself on
 * animation frames. The app and the navigation shell go through the same
 * functions, so their figures compare.
 */
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, ConsoleMessage, Page } from '@playwright/test';

export const PHONE = { viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, locale: 'zh-CN' } as const;

/** Page-side helpers shared by every condition: a node counts once it is drawn and reaches into the window. */
const DRAWN = `const drawn = (selector) => {
  const node = document.querySelector(selector);
  if (!node) return null;
  const box = node.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.left < innerWidth && box.right > 0 && box.top < innerHeight && box.bottom > 0 ? node : null;
};
const launchGone = () => !document.querySelector('[data-testid="launch-screen"]');`;

/** Page-side tests of "usable", one per road. */
export const USABLE = {
  consent: `launchGone() && drawn('[data-testid="consent-title"]')`,
  login: `launchGone() && drawn('[data-testid="Login"]') && drawn('[data-testid="login-submit"]')`,
  home: `launchGone() && /\\d\\.\\d\\d/.test(drawn('[data-testid="home-trading"]')?.textContent ?? '')`,
  shell: `drawn('[data-testid="first-screen"]')`,
} as const;

export type UsableCondition = keyof typeof USABLE;

/** Logged by the page once its road is usable. */
const USABLE_SIGNAL = 'bench: usable';

/**
 * The time the page logs with the signal (`<signal> <ms>`), once it does.
 * Waiting on a page-side poll instead would have the browser compile and run
 * the test driver's own scripts in the page while the road is measured.
 */
export function signalled(page: Page, signal: string, timeoutMs: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const listen = (message: ConsoleMessage) => {
      const text = message.text();
      if (!text.startsWith(`${signal} `)) return;
      clearTimeout(timer);
      page.off('console', listen);
      resolve(Number(text.slice(signal.length + 1)));
    };
    const timer = setTimeout(() => {
      page.off('console', listen);
      reject(new Error(`the page did not log "${signal}" within ${timeoutMs} ms`));
    }, timeoutMs);
    page.on('console', listen);
  });
}

/** The page-side call that logs a signal with a time, by default now: a plain script text, as below. */
export const logSignal = (signal: string, time = 'performance.now()'): string => `console.debug(${JSON.stringify(signal)} + ' ' + ${time})`;

function watchScript(condition: UsableCondition): string {
  // A plain script text: functions passed from here would carry the loader's helpers with them.
  return `(() => {
    ${DRAWN}
    window.__benchDrawn = drawn;
    window.__tapAt = 0;
    addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);
    const tick = () => {
      // The frame after the one in which it held: by then it has been painted.
      if (${USABLE[condition]}) requestAnimationFrame(() => {
        window.usableAt = performance.now();
        ${logSignal(USABLE_SIGNAL, 'window.usableAt')};
      });
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

export interface RoadVisit {
  usableMs: number;
  scriptGzipBytes: number;
}

/** Counts the gzip size of every script the page loads, by address. */
function trackScripts(page: Page): Map<string, number> {
  const scripts = new Map<string, number>();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      scripts.set(response.url(), gzipSync(await response.body()).length);
    } catch {
      // the page moved on before the body was read
    }
  });
  return scripts;
}

/** Opens a page in the context at the given CPU slow-down, watching for the road's usable screen. */
export async function openRoad(context: BrowserContext, url: string, condition: UsableCondition, cpuRate: number): Promise<{ page: Page; visit: RoadVisit }> {
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error at ${url}: ${error.message}`));
  const scripts = trackScripts(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.addInitScript({ content: watchScript(condition) });
  const [usableMs] = await Promise.all([signalled(page, USABLE_SIGNAL, 60000), page.goto(url)]);
  const needed = (await page.evaluate(`performance.getEntriesByType('resource')
    .filter((entry) => entry.startTime <= window.usableAt && /\\.js($|\\?)/.test(entry.name))
    .map((entry) => entry.name)`)) as string[];
  // Bodies still being read are counted once they are in.
  await page.waitForLoadState('load');
  const scriptGzipBytes = needed.reduce((sum, name) => sum + (scripts.get(name) ?? 0), 0);
  return { page, visit: { usableMs, scriptGzipBytes } };
}

/** One road in a fresh context (its own storage), closed afterwards. */
export async function visitRoad(
  browser: Browser,
  url: string,
  condition: UsableCondition,
  cpuRate: number,
  storage?: Record<string, string>,
): Promise<RoadVisit> {
  const origin = new URL(url).origin;
  const context = await browser.newContext({
    ...PHONE,
    ...(storage ? { storageState: { cookies: [], origins: [{ origin, localStorage: Object.entries(storage).map(([name, value]) => ({ name, value })) }] } } : {}),
  });
  try {
    const { visit } = await openRoad(context, url, condition, cpuRate);
    return visit;
  } finally {
    await context.close();
  }
}

export interface Opening {
  /** The press area to tap. */
  tap: string;
  /** The screen's root, drawn once it is open. */
  screen: string;
  /** How to leave the screen again. */
  back: (page: Page) => Promise<void>;
}

export interface OpeningVisit {
  /** Tap → the screen drawn. */
  ms: number;
  /** Scripts requested between the tap and the drawing: 0 when the screen's chunk was in. */
  scriptsAfterTap: number;
}

/** Tap → the screen drawn, then back to where it started. */
export async function openScreen(page: Page, opening: Opening): Promise<OpeningVisit> {
  const target = page.locator(opening.tap);
  await target.scrollIntoViewIfNeeded();
  // A plain script text, as above.
  const drawnIn = page.evaluate(`new Promise((resolve) => {
    const started = window.__tapAt;
    const tick = () => {
      if (window.__tapAt !== started && window.__benchDrawn(${JSON.stringify(opening.screen)})) requestAnimationFrame(() => resolve({
        ms: performance.now() - window.__tapAt,
        scriptsAfterTap: performance.getEntriesByType('resource').filter((entry) => entry.startTime >= window.__tapAt && /\\.js($|\\?)/.test(entry.name)).length,
      }));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`) as Promise<OpeningVisit>;
  // The watch is in place before the tap.
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(resolve))');
  await target.click();
  const visit = await drawnIn;
  await opening.back(page);
  await page.locator(opening.screen).waitFor({ state: 'detached', timeout: 30000 });
  return visit;
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
