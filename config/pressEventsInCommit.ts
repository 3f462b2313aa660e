import type { Plugin } from 'vite';

/** react-native-web's press hook, however its controls import it. */
const libraryHook = /[\\/]react-native-web[\\/]dist[\\/]modules[\\/]usePressEvents[\\/]index\.js$/;

/**
 * Every importer of react-native-web's press hook gets the app's
 * (`src/platform/usePressEvents.web.ts`), which configures the responder in
 * the commit instead of a deferred effect. In builds, tests and the dev
 * server's pre-bundled libraries alike, so that all of them press the same way.
 */
export function pressEventsInCommit(replacement: string): Plugin {
  return {
    name: 'amboro-press-events-in-commit',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || importer === replacement || !source.includes('usePressEvents')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && libraryHook.test(resolved.id) ? replacement : null;
    },
  };
}
