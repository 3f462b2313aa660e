import { defineConfig, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { transformWithOxc } from 'vite';
import { buildDefines } from './config/buildDefines.ts';

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

// react-native-qrcode-svg ships JSX inside plain .js files.
function jsxInJs(): Plugin {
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

export default defineConfig(({ mode }): UserConfig => {
  const define = buildDefines(mode);
  return {
    plugins: [jsxInJs(), react()],
    define,
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions,
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions },
        transform: { define },
        moduleTypes: { '.js': 'jsx' },
      },
    },
    server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true },
    preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true },
    // Pictures stay files: inlined into the entry they would all load before the first screen.
    build: { target: 'es2022', chunkSizeWarningLimit: 1500, assetsInlineLimit: 0 },
  };
});
