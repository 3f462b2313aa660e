/*
 * Sets up the browser journeys: Playwright starts the local service and a built copy of the app,
 * waits for both, then runs the tests one at a time in a phone-sized Chromium. Both ports come
 * from the environment and reach the two servers through one shared env object, so the base URL
 * and the servers agree.
 */
import { defineConfig } from '@playwright/test';

/**
 * Unset gives 5317 and the plain e2e-results.json; E2E_APP_PORT=5400 gives e2e-results-5400.json
 * and a build folder of its own.
 */
const appPort = Number(process.env.E2E_APP_PORT ?? 5317);
const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 4317);
const env = { PORT: String(appPort), SERVICE_PORT: String(servicePort) };

/**
 * With reuseExistingServer false, a taken port fails the run instead of testing whatever already
 * listens there.
 */
export default defineConfig({
  testDir: 'e2e',
  // One folder per port pair, so runs side by side keep their own artefacts.
  outputDir: `test-results/artifacts-${appPort}`,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60000,
  expect: { timeout: 10000 },
  reporter: [['list'], ['json', { outputFile: appPort === 5317 ? 'test-results/e2e-results.json' : `test-results/e2e-results-${appPort}.json` }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}/`,
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `node --import tsx server/main.ts`,
      port: servicePort,
      env,
      reuseExistingServer: false,
      timeout: 60000,
    },
    {
      // A development-mode build served as files: no reloads while the journeys run.
      command: `node node_modules/vite/bin/vite.js build --mode e2e --outDir .e2e-build/${appPort} --emptyOutDir --logLevel warn && node node_modules/vite/bin/vite.js preview --mode e2e --outDir .e2e-build/${appPort} --host 127.0.0.1 --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}/`,
      env,
      reuseExistingServer: false,
      timeout: 120000,
    },
  ],
});
