import type { Plugin } from 'vite';

/** react-native-web's style sheet module, however it is imported (`../StyleSheet`, the package index). */
const libraryStyleSheet = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;

/**
 * In the build, every importer of react-native-web's style sheet gets the
 * app's deferring one (`src/platform/deferredStyleSheet.ts`) instead, which
 * itself wraps the library's. The dev server keeps the library's.
 */
export function deferredStyleSheet(replacement: string): Plugin {
  return {
    name: 'amboro-deferred-style-sheet',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      // Only the replacement itself reaches the library's module.
      if (!importer || importer === replacement || !source.includes('StyleSheet')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && libraryStyleSheet.test(resolved.id) ? replacement : null;
    },
  };
}
