/**
 * react-native-web's style sheet with `create` deferred: the build hands this
 * module to every importer of react-native-web's own (see
 * config/deferredStyleSheet.ts). `create` compiles its styles into class rules
 * and inserts them into the page, and every module of the libraries and of
 * the app calls it as it loads, for views the first screen mostly never
 * draws. Here a sheet created behind the launch screen is compiled the first
 * time a view resolves one of its styles, or when the page is next idle
 * (using what is left of each idle period), whichever comes first: the rules
 * and class names are the library's, only their time differs.
 */
import original from 'react-native-web/dist/exports/StyleSheet/index.js';
import { LaunchScreen } from './launchScreen';
import { whenIdleFor } from './whenIdle';

type Style = Record<string, unknown>;

/** What react-native-web's module exports: the resolver, callable, with the API on it. */
export type WebStyleSheet = ((styles: unknown, options?: object) => unknown) & {
  create<T extends object>(styles: T): T;
  [key: string]: unknown;
};

const library = original as unknown as WebStyleSheet;

/** Styles given to `create` and not compiled yet, in the order they were given. */
let pending = new Set<Style>();
let flushScheduled = false;

/** A slice runs while the idle period lasts; one forced by the time-out (or without idle callbacks) this long. */
const FORCED_SLICE_MS = 8;
/** At the latest this long after a deferred `create`, a slice runs even on a busy page. */
const IDLE_TIMEOUT_MS = 3000;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

function compile(style: Style): void {
  pending.delete(style);
  library.create({ style });
}

function compileWhenIdle(): void {
  if (flushScheduled || pending.size === 0) return;
  flushScheduled = true;
  whenIdleFor(
    (timeLeft) => {
      flushScheduled = false;
      const forced = timeLeft() <= 0;
      const forcedEnd = now() + FORCED_SLICE_MS;
      for (const style of pending) {
        compile(style);
        if (forced ? now() >= forcedEnd : timeLeft() < 1) break;
      }
      compileWhenIdle();
    },
    IDLE_TIMEOUT_MS,
    0,
  );
}

/** Compiles every deferred style within `styles` (a style, or nested arrays of them). */
function compileUsed(styles: unknown): void {
  if (Array.isArray(styles)) {
    for (const item of styles) compileUsed(item);
  } else if (styles !== null && typeof styles === 'object' && pending.has(styles as Style)) {
    compile(styles as Style);
  }
}

function create<T extends object>(styles: T): T {
  // Modules loaded once the app is shown (the areas' chunks, fetched while the page is idle) are
  // about to be drawn: their sheets compile at once, as with the library.
  if (!LaunchScreen.isVisible()) return library.create(styles);
  const resets: Record<string, unknown> = {};
  let compileNow = false;
  for (const [key, style] of Object.entries(styles)) {
    if (style === null || typeof style !== 'object' || (style as { $$css?: unknown }).$$css === true) continue;
    // A reset sheet (`$raw` keys) is not resolved through views: compiled as given.
    if (key.includes('$raw')) {
      resets[key] = style;
      compileNow = true;
    } else {
      pending.add(style as Style);
    }
  }
  if (compileNow) library.create(resets);
  compileWhenIdle();
  return styles;
}

function resolve(styles: unknown, options?: object): unknown {
  if (pending.size > 0) compileUsed(styles);
  return library(styles, options);
}

const StyleSheet = Object.assign(resolve, library, { create }) as WebStyleSheet;

/** How many styles wait to be compiled. */
export function deferredStyleCount(): number {
  return pending.size;
}

/** Compiles every deferred style now. */
export function compileDeferredStyles(): void {
  const styles = pending;
  pending = new Set();
  for (const style of styles) library.create({ style });
}

export default StyleSheet;
