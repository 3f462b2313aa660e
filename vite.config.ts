import { fileURLToPath } from 'node:url';
import { defineConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildDefines } from './config/buildDefines.ts';
import { EAGER_COMPILE_HINT } from './config/compileHint.ts';
import { deferredStyleSheet } from './config/deferredStyleSheet.ts';
import { jsxInJs } from './config/jsxInJs.ts';
import { launchScreenInPage } from './config/launchScreenInPage.ts';
import { lightIconSvg } from './config/lightIconSvg.ts';
import { pressEventsInCommit } from './config/pressEventsInCommit.ts';
import { startUpChunks } from './config/startUpChunk.ts';

const iconSvgParts = fileURLToPath(new URL('./src/AppModule/Components/Icon/iconSvg.web.tsx', import.meta.url));
const navigationScreens = fileURLToPath(new URL('./src/platform/navigationScreens.web.tsx', import.meta.url));
const styleSheet = fileURLToPath(new URL('./src/platform/deferredStyleSheet.ts', import.meta.url));
const pressEvents = fileURLToPath(new URL('./src/platform/usePressEvents.web.ts', import.meta.url));
/** The navigators and the colour helpers of their elements. */
const NAVIGATION_LIBRARIES = /[\\/]node_modules[\\/](@react-navigation|color|color-convert|color-name|color-string|simple-swizzle|is-arrayish)[\\/]/;
const WEB_LIBRARY = /[\\/]node_modules[\\/]react-native-web[\\/]/;
/** React and its renderer for the page. */
const REACT_LIBRARIES = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;
const appPage = fileURLToPath(new URL('./index.html', import.meta.url));
const splashPicture = fileURLToPath(new URL('./src/AppModule/Images/App/Resource/splash.svg', import.meta.url));
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig(({ command, mode }): UserConfig => {
  const define = buildDefines(mode);
  // The screens a launch opens first: the tabs with Home for a stored session, else the login.
  const firstScreens = {
    session: ['/src/AppModule/Navigation/TabsNavigator.tsx', '/src/AppModule/Home/index.ts'],
    guidePassed: ['/src/AppModule/Login/index.ts'],
  };
  const chunks = startUpChunks('/src/index.tsx', firstScreens);
  return {
    plugins: [launchScreenInPage(appPage, splashPicture, firstScreens), jsxInJs(), lightIconSvg(iconSvgParts), deferredStyleSheet(styleSheet), pressEventsInCommit(pressEvents), react(), chunks.plugin],
    define,
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // The navigators' web screens without the package, which would pull in every react-native-web
        // control. Builds only: the dev pre-bundler turns the navigators' `require` of a source file
        // into a default import, which an ES module does not have.
        ...(command === 'build' ? [{ find: /^react-native-screens$/, replacement: navigationScreens }] : []),
      ],
      extensions,
    },
    optimizeDeps: {
      rolldownOptions: {
        // The dev server's pre-bundled react-native-web presses as the build does.
        plugins: [pressEventsInCommit(pressEvents)],
        resolve: { extensions },
        transform: { define },
        moduleTypes: { '.js': 'jsx' },
      },
    },
    server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true },
    preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true },
    // Pictures stay files: inlined into the entry they would all load before the first screen.
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 1500,
      assetsInlineLimit: 0,
      // A lazy chunk's imports are fetched by the browser as soon as the chunk is parsed; announcing
      // them ahead with preload links costs the page more (a link, an address and a request set up on
      // the main thread for each, at every loader call) than the few milliseconds it would save. The
      // page's own are the exception: the start-up chunks are compiled whole as they stream in, so
      // they are asked for together (config/launchScreenInPage.ts), each on a thread of its own.
      modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
      rolldownOptions: {
        output: {
          // Ahead of the minified code: the minifier would drop it as a comment.
          postBanner: EAGER_COMPILE_HINT,
          codeSplitting: {
            groups: [
              // The start-up road in four parts, which compile side by side. A group takes what its
              // modules import along: React first, then react-native-web, which the navigators use.
              { name: 'startup-react', test: (id) => chunks.startUp(id) && REACT_LIBRARIES.test(id), priority: 13 },
              { name: 'startup-web', test: (id) => chunks.startUp(id) && WEB_LIBRARY.test(id), priority: 12 },
              { name: 'startup-navigation', test: (id) => chunks.startUp(id) && NAVIGATION_LIBRARIES.test(id), priority: 11 },
              { name: 'startup', test: chunks.startUp, priority: 10 },
              // The first screens past the start-up road: what both launches open first, then each one's own.
              { name: 'first-screens', test: (id) => chunks.firstScreensOf(id) === 'both', priority: 9 },
              { name: 'first-session', test: (id) => chunks.firstScreensOf(id) === 'session', priority: 8 },
              { name: 'first-login', test: (id) => chunks.firstScreensOf(id) === 'guidePassed', priority: 7 },
            ],
          },
        },
      },
    },
  };
});
