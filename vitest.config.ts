import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { developmentConfig } from './config/buildDefines.ts';
import { jsxInJs } from './config/jsxInJs.ts';
import { lightIconSvg } from './config/lightIconSvg.ts';
import { pressEventsInCommit } from './config/pressEventsInCommit.ts';

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig({
  // As in the browser build: the icon set draws with the page's own SVG parts.
  plugins: [
    jsxInJs(),
    lightIconSvg(fileURLToPath(new URL('./src/AppModule/Components/Icon/iconSvg.web.tsx', import.meta.url))),
    // Press areas take a new handler in the commit, as in the browser build.
    pressEventsInCommit(fileURLToPath(new URL('./src/platform/usePressEvents.web.ts', import.meta.url))),
    react(),
  ],
  define: {
    __DEV__: 'true',
    global: 'globalThis',
    // Tests start their own local service on a free port and point the
    // client at it through `setServiceOrigin`; this origin is a placeholder.
    __AMBORO_CONFIG__: JSON.stringify(developmentConfig('http://127.0.0.1:1')),
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
    mainFields: ['module', 'browser', 'main'],
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'config/**/*.test.ts'],
    exclude: ['e2e/**', 'node_modules/**'],
    server: {
      deps: {
        inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/, /lucide-react-native/],
      },
    },
    testTimeout: 20000,
    reporters: ['default', ['json', { outputFile: 'test-results/unit-results.json' }]],
  },
});
