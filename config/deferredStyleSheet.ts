import type { Plugin } from 'vite';
import { libraryModuleReplacement } from './libraryModuleReplacement.ts';

/**
 * In the build, every importer of react-native-web's style sheet (`../StyleSheet`,
 * the package index) gets the app's deferring one
 * (`src/platform/deferredStyleSheet.ts`) instead, which itself wraps the
 * library's. The dev server keeps the library's.
 */
export function deferredStyleSheet(replacement: string): Plugin {
  return {
    ...libraryModuleReplacement({
      name: 'amboro-deferred-style-sheet',
      library: /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/,
      hint: 'StyleSheet',
      replacement,
    }),
    apply: 'build',
  };
}
