import type { Plugin } from 'vite';

/**
 * The icon set (lucide-react-native) draws through react-native-svg; in the
 * browser it gets the app's own SVG parts instead (`iconSvg.web.tsx`), so
 * that a screen with a few pictograms does not load and run the library.
 */
export function lightIconSvg(parts: string): Plugin {
  return {
    name: 'amboro-light-icon-svg',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== 'react-native-svg' || !importer || !/[\\/]lucide-react-native[\\/]/.test(importer)) return null;
      return parts;
    },
  };
}
