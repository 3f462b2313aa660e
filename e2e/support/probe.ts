/** Drives the development build's request probe (`window.__amboroProbe`). */
import type { Page } from '@playwright/test';

/**
 * Only the part of the page's probe these helpers rely on. The casts through `unknown` switch off
 * type checking, so a changed signature in the app shows up at run time, not when compiling.
 */
interface ProbeWindow {
  __amboroProbe: {
    post(path: string, fields?: Record<string, unknown>, baseFlag?: boolean, files?: Record<string, string>): Promise<{ ok: boolean; value: unknown }>;
    setTimeoutMs(ms: number): void;
    selectEnvironment(key: string): Promise<void>;
    events: Record<string, number>;
    navigate(name: string, params?: Record<string, unknown>): void;
    reset(name: string): void;
    currentRoute(): string | undefined;
    rootRoutes(): string[];
    appKeys(): string[];
    ownBusinessCount(): number;
  };
}

/**
 * A page load discards `window`, so wait here again after each `goto` or `reload` before calling
 * the helpers below. `Partial` lets the check read the property while it is still absent.
 */
export async function waitForProbe(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as Partial<ProbeWindow>).__amboroProbe));
}

/**
 * Callers must check `ok` themselves: a refused request resolves with `ok: false`, which
 * `signInThroughService` turns into an error.
 */
export function probePost(page: Page, path: string, fields: Record<string, unknown> = {}, baseFlag = true, files?: Record<string, string>) {
  // `page.evaluate` passes one serialised argument, so the four values travel as a tuple; `as
  // const` keeps their separate types for the destructuring.
  return page.evaluate(
    ([p, f, b, x]) => (window as unknown as ProbeWindow).__amboroProbe.post(p, f, b, x),
    [path, fields, baseFlag, files] as const,
  );
}

/**
 * Gives a snapshot: later events do not change it, so waiting for a count means calling again.
 */
export function probeEvents(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => ({ ...(window as unknown as ProbeWindow).__amboroProbe.events }));
}

export function setProbeTimeout(page: Page, ms: number): Promise<void> {
  return page.evaluate((value) => (window as unknown as ProbeWindow).__amboroProbe.setTimeoutMs(value), ms);
}

export function selectEnvironment(page: Page, key: string): Promise<void> {
  return page.evaluate((value) => (window as unknown as ProbeWindow).__amboroProbe.selectEnvironment(value), key);
}

/**
 * Resolves when the call has been made, not when the screen is up, so follow it with an
 * expectation on the screen.
 */
export function navigateTo(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  return page.evaluate(([n, p]) => (window as unknown as ProbeWindow).__amboroProbe.navigate(n, p), [name, params] as const);
}

export function resetTo(page: Page, name: string): Promise<void> {
  return page.evaluate((n) => (window as unknown as ProbeWindow).__amboroProbe.reset(n), name);
}

export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as ProbeWindow).__amboroProbe.currentRoute());
}

export function rootRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as ProbeWindow).__amboroProbe.rootRoutes());
}

export function appKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as ProbeWindow).__amboroProbe.appKeys());
}

/**
 * Stays at zero until the store is filled; `ownBusinessesLoaded` polls it for that reason.
 */
export function ownBusinessCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as ProbeWindow).__amboroProbe.ownBusinessCount());
}
