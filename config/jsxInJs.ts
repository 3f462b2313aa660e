/*
 * Parses one library's .js files as JSX before the normal plugins meet them; null leaves a module
 * as it is for the next plugin.
 */
import { transformWithOxc, type Plugin } from 'vite';

/** react-native-qrcode-svg ships JSX inside plain .js files. */
export function jsxInJs(): Plugin {
  return {
    name: 'amboro-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.includes('react-native-qrcode-svg') || !id.endsWith('.js')) return null;
      const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: result.code, map: result.map };
    },
  };
}
