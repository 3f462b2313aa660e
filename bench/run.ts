/**
 * `npm run bench`: first-screen JavaScript size, time to first screen against
 * a bare react-native-web page, request preparation, and the page's heap.
 * Writes bench/RESULTS.md.
 */
import { createServer, type Server } from 'node:http';
import { readFile, writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromium, type Browser } from '@playwright/test';

const root = resolve(import.meta.dirname, '..');
const out = join(root, 'bench', '.out');
const RUNS = 9;
const FIRST_SCREEN = '[data-testid="launch-screen"], [data-testid="first-screen"]';

async function buildPage(name: string, pageRoot: string, mode: string): Promise<string> {
  const outDir = join(out, name);
  await build({
    root: pageRoot,
    configFile: join(root, 'vite.config.ts'),
    mode,
    logLevel: 'warn',
    base: './',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png' };

function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = join(dir, path === '/' ? 'index.html' : path);
    try {
      const body = await readFile(file);
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404);
      response.end();
    }
  });
  return new Promise((resolveServer) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolveServer({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}

interface Visit {
  paintMs: number;
  /** When the launch screen went away: the app's own first route is drawn. */
  readyMs: number | null;
  scriptGzipBytes: number;
  heapBytes: number;
}

let appUrlMarker = '\u0000';

async function visit(browser: Browser, url: string): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  const scripts = new Map<string, number>();
  page.on('pageerror', (error) => console.error(`page error at ${url}: ${error.message}`));
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      scripts.set(response.url(), gzipSync(await response.body()).length);
    } catch {
      // the page moved on before the body was read
    }
  });
  // A plain script text: functions passed from here would carry the loader's helpers with them.
  await page.addInitScript({
    content: `(() => {
      const selector = ${JSON.stringify(FIRST_SCREEN)};
      const mark = () => {
        if (!document.querySelector(selector)) return false;
        requestAnimationFrame(() => requestAnimationFrame(() => { window.firstScreenAt = performance.now(); }));
        return true;
      };
      new MutationObserver((records, observer) => { if (mark()) observer.disconnect(); })
        .observe(document, { childList: true, subtree: true });
      let seen = false;
      new MutationObserver((records, observer) => {
        const present = Boolean(document.querySelector('[data-testid="launch-screen"]'));
        if (present) seen = true;
        if (seen && !present) {
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => { window.appReadyAt = performance.now(); }));
        }
      }).observe(document, { childList: true, subtree: true });
    })();`,
  });
  await page.goto(url);
  await page.waitForFunction('typeof window.firstScreenAt === "number"', undefined, { timeout: 30000 });
  const paintMs = (await page.evaluate('window.firstScreenAt')) as number;
  let readyMs: number | null = null;
  if (url.includes(appUrlMarker)) {
    try {
      await page.waitForFunction('typeof window.appReadyAt === "number"', undefined, { timeout: 30000 });
      readyMs = (await page.evaluate('window.appReadyAt')) as number;
    } catch {
      readyMs = null;
    }
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  // The scripts the first screen needed: those requested before it was painted.
  const needed = (await page.evaluate(`performance.getEntriesByType('resource')
    .filter((entry) => entry.startTime <= window.firstScreenAt && /\\.js($|\\?)/.test(entry.name))
    .map((entry) => entry.name)`)) as string[];
  const scriptGzipBytes = needed.reduce((sum, name) => sum + (scripts.get(name) ?? 0), 0);
  await context.close();
  return { paintMs, readyMs, scriptGzipBytes, heapBytes: heap.usedSize };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

async function main(): Promise<void> {
  const appDir = await buildPage('app', root, 'production');
  const bareDir = await buildPage('bare', join(root, 'bench', 'bare'), 'production');
  // Signing needs the development keys, so this page is built in development mode (still minified).
  const requestsDir = await buildPage('requests', join(root, 'bench', 'requests'), 'benchmark');
  const [app, bare, requests] = await Promise.all([serve(appDir), serve(bareDir), serve(requestsDir)]);
  appUrlMarker = app.url;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const appVisits: Visit[] = [];
    const bareVisits: Visit[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      appVisits.push(await visit(browser, app.url));
      bareVisits.push(await visit(browser, bare.url));
    }
    const page = await browser.newPage();
    await page.goto(requests.url);
    await page.waitForFunction('Boolean(window.benchResult)', undefined, { timeout: 120000 });
    const requestResult = (await page.evaluate('window.benchResult')) as { medianMs?: number; p90Ms?: number; error?: string };
    await page.close();

    const appPaint = median(appVisits.map((v) => v.paintMs));
    const barePaint = median(bareVisits.map((v) => v.paintMs));
    const appJs = median(appVisits.map((v) => v.scriptGzipBytes));
    const bareJs = median(bareVisits.map((v) => v.scriptGzipBytes));
    const heap = median(appVisits.map((v) => v.heapBytes));
    const readies = appVisits.map((v) => v.readyMs).filter((v): v is number => v !== null);
    const ready = readies.length === appVisits.length ? `${median(readies).toFixed(0)} ms` : 'not reached';
    const ratio = barePaint > 0 ? appPaint / barePaint : 0;
    const kb = (bytes: number) => (bytes / 1024).toFixed(1);
    const lines = [
      '# Benchmark results',
      '',
      `Measured ${new Date().toISOString().slice(0, 10)} on a machine with ${cpus().length} cores, headless Chromium, Vite production builds, ${RUNS} runs each (medians).`,
      '',
      '| measure | app | bare react-native-web page | target |',
      '|---|---|---|---|',
      `| JavaScript for the first screen (gzip) | ${kb(appJs)} KB | ${kb(bareJs)} KB | ≤ 170 KB |`,
      `| navigation → first screen painted (the launch screen) | ${appPaint.toFixed(0)} ms | ${barePaint.toFixed(0)} ms | ratio ≤ 1.3 (now ${ratio.toFixed(2)}) |`,
      `| navigation → the app's first route drawn (launch screen hidden) | ${ready} | — | — |`,
      `| JS heap once the first route is drawn | ${kb(heap)} KB | ${kb(median(bareVisits.map((v) => v.heapBytes)))} KB | — |`,
      `| prepare + sign + build the form, per request (1,000 requests) | ${requestResult.error ? `error: ${requestResult.error}` : `median ${requestResult.medianMs?.toFixed(3)} ms, p90 ${requestResult.p90Ms?.toFixed(3)} ms`} | — | ≤ 2 ms median |`,
      '',
      'The first screen is the launch screen: the splash picture drawn by the entry with two react-native-web parts while the app (start-up values, store, navigator, splash route) loads behind it; the splash route hides it once the session has loaded. "JavaScript for the first screen" counts the scripts requested before it was painted.',
      '',
      'Run again with `npm run bench`.',
      '',
    ];
    await writeFile(join(root, 'bench', 'RESULTS.md'), lines.join('\n'));
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
    app.server.close();
    bare.server.close();
    requests.server.close();
  }
}

await main();
