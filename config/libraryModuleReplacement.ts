import type { Plugin } from 'vite';

export interface LibraryModuleReplacement {
  name: string;
  /** The library module's resolved file, however it is imported. */
  library: RegExp;
  /** A text every import of it contains: other imports are not resolved here at all. */
  hint: string;
  /** The app's module handed out in its place; only it still reaches the library's own. */
  replacement: string;
}

/** Hands every importer of one library module the app's replacement instead. */
export function libraryModuleReplacement({ name, library, hint, replacement }: LibraryModuleReplacement): Plugin {
  return {
    name,
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || importer === replacement || !source.includes(hint)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && library.test(resolved.id) ? replacement : null;
    },
  };
}
