/*
 * Calls the plugin's `resolveId` hook directly, with a stub for the bundler's resolver, and checks
 * which importers are handed the replacement and which get null, so that normal resolution goes
 * on. Each case builds a fresh plugin through `resolved`, and `resolveAs` decides which file an
 * import leads to.
 */
import { describe, expect, it } from 'vitest';
import { deferredStyleSheet } from './deferredStyleSheet';

const replacement = '/app/src/platform/deferredStyleSheet.ts';
const library = '/app/node_modules/react-native-web/dist/exports/StyleSheet/index.js';

/** Resolves as the bundler would for these few imports. */
function resolveAs(source: string): { id: string } | null {
  if (source === '../StyleSheet' || source === './exports/StyleSheet' || source.startsWith('react-native-web/dist/exports/StyleSheet')) {
    return { id: library };
  }
  // This path also contains `StyleSheet`, so it passes the plugin's text hint; only the pattern on
  // the resolved file turns it away.
  if (source === '../StyleSheet/compiler') return { id: library.replace('index.js', 'compiler/index.js') };
  return { id: `/app/node_modules/${source}.js` };
}

async function resolved(source: string, importer: string | undefined): Promise<unknown> {
  const plugin = deferredStyleSheet(replacement);
  const hook = plugin.resolveId as (this: unknown, source: string, importer: string | undefined, options: object) => Promise<unknown>;
  // The hook reaches the bundler through `this.resolve` alone, so an object with that one method
  // is enough.
  return hook.call({ resolve: async (s: string) => resolveAs(s) }, source, importer, {});
}

describe('the build hands out the deferring style sheet', () => {
  it.each([
    ['a control of the library', '../StyleSheet', '/app/node_modules/react-native-web/dist/exports/View/index.js'],
    ['the package index', './exports/StyleSheet', '/app/node_modules/react-native-web/dist/index.js'],
  ])('in place of the library one, to %s', async (_, source, importer) => {
    expect(await resolved(source, importer)).toBe(replacement);
  });

  // Each row stops at a different check: the importer is the replacement, the resolved file
  // differs, the hint is absent, or there is no importer.
  it.each([
    ['the replacement itself', 'react-native-web/dist/exports/StyleSheet/index.js', replacement],
    ['another part of the style sheet', '../StyleSheet/compiler', '/app/node_modules/react-native-web/dist/exports/View/index.js'],
    ['another module', 'react-redux', '/app/src/AppModule/Store/store.ts'],
    ['the entry', '../StyleSheet', undefined],
  ])('leaves %s alone', async (_, source, importer) => {
    expect(await resolved(source, importer)).toBeNull();
  });

  it('runs in builds only', () => {
    expect(deferredStyleSheet(replacement).apply).toBe('build');
  });
});
