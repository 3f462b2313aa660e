import type { Plugin } from 'vite';
import { libraryModuleReplacement } from './libraryModuleReplacement.ts';

/**
 * Every importer of react-native-web's press hook gets the app's
 * (`src/platform/usePressEvents.web.ts`), which configures the responder in
 * the commit instead of a deferred effect. In builds, tests and the dev
 * server's pre-bundled libraries alike, so that all of them press the same way.
 */
export function pressEventsInCommit(replacement: string): Plugin {
  return libraryModuleReplacement({
    name: 'amboro-press-events-in-commit',
    library: /[\\/]react-native-web[\\/]dist[\\/]modules[\\/]usePressEvents[\\/]index\.js$/,
    hint: 'usePressEvents',
    replacement,
  });
}
