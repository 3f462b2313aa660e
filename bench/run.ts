/**
 * `npm run bench`: first-screen JavaScript size, time to first screen against
 * a bare react-native-web page, request preparation, and the page's heap;
 * then what a user waits for on the start-up roads and on a screen's first
 * and second opening, against a navigation shell built in the same run.
 * Writes bench/RESULTS.md.
 */
import { createServer, type Server } from 'node:http';
import { readFile, writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { ensureKeys } from '../server/keys.ts';
import { startService } from '../server/app.ts';
import { PHONE, median, openRoad, openScreen, logSignal, signalled, visitRoad, type Opening, type OpeningVisit, type RoadVisit } from './roads.ts';

/**
 * The folder above bench/, so the paths hold whatever directory the command is started from.
 */
const root = resolve(import.meta.dirname, '..');
const out = join(root, 'bench', '.out');
/**
 * An odd count, so median() returns a visit that was really measured: of nine sorted values it
 * takes index 4.
 */
const RUNS = 9;
/**
 * Runs of each road and opening, at each CPU rate. On a shared machine a
 * slowed-down visit swings by a third from one run to the next; eleven keep
 * the median of a road from following a few slow visits.
 */
const ROAD_RUNS = Number(process.env.BENCH_ROAD_RUNS ?? 11);
/**
 * Factors for the browser's CPU throttling: 1 leaves the speed alone, 4 makes the page run about
 * four times slower. They are also part of the keys under which figures are stored and looked up.
 */
const CPU_RATES = [1, 4] as const;
/**
 * Matches the app's launch screen or the bare page's only screen, so one page script can time the
 * first paint of both.
 */
const FIRST_SCREEN = '[data-testid="launch-screen"], [data-testid="first-screen"]';
/** Logged by the page once the first screen is painted, and once the app's first route is drawn. */
const PAINTED_SIGNAL = 'bench: first screen painted';
const READY_SIGNAL = 'bench: first route drawn';

/**
 * Builds one page into its own folder under bench/.out and returns that folder. The config file is
 * named outright because Vite would otherwise look for one in pageRoot, and the bench pages are to
 * be built with the app's settings. The relative base makes the built page find its scripts next
 * to itself.
 */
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

/**
 * Browsers refuse a module script that does not come with a JavaScript type, so .js has to be
 * listed here. Extensions not in the table go out as plain bytes.
 */
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png' };

/**
 * Serves a folder on the loopback address and resolves once the server listens, since port 0 lets
 * the system pick a free port that is known only then. Files are read at each request, so the
 * folder may be filled after the server has started; main relies on that for the app.
 */
function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer(async (request, response) => {
    try {
      // The base address is there only so that the request's relative path can be parsed. Taking
      // pathname drops the query: /assets/a.js?v=1 becomes /assets/a.js.
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      const file = join(dir, path === '/' ? 'index.html' : path);
      // Only the built page's own files: an encoded "../" must not reach the rest of the disk.
      if (!file.startsWith(dir + sep)) throw new Error('outside the page');
      const body = await readFile(file);
      // Every visit loads everything again, as a first visit does.
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
      response.end(body);
    } catch {
      // A missing file, a folder, a malformed escape and a path outside the page all end here with
      // the same answer.
      response.writeHead(404);
      response.end();
    }
  });
  return new Promise((resolveServer) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      // address() may also be a string or null by its type, though a server listening on a TCP
      // port gives an object.
      const port = typeof address === 'object' && address ? address.port : 0;
      resolveServer({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}

interface Visit {
  /**
   * Milliseconds on the page's own clock, which starts with the navigation, so no time spent in
   * the test driver is mixed in.
   */
  paintMs: number;
  /** When the launch screen went away: the app's own first route is drawn. */
  readyMs: number | null;
  /**
   * Compressed here with gzip's default level. The server sends files uncompressed, so the
   * transferred size would not show this figure.
   */
  scriptGzipBytes: number;
  /**
   * Bytes of JavaScript heap in use after a forced garbage collection.
   */
  heapBytes: number;
}

/**
 * Set by main to the app's address before the first visit. It tells visit() which page has a
 * launch screen to wait for; the bare page has none and would never log the ready signal.
 */
let appUrlMarker = '\u0000';

/**
 * Measures one cold visit. The page script logs its times to the console and signalled() picks
 * them up, so the listeners and the script must all be in place before goto. The heap and the list
 * of scripts are read only after the signals have come or timed out.
 */
async function visit(browser: Browser, url: string): Promise<Visit> {
  // A new context has its own storage and cache, so nothing from an earlier visit makes this one
  // faster.
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  const scripts = new Map<string, number>();
  page.on('pageerror', (error) => console.error(`page error at ${url}: ${error.message}`));
  // Sizes are kept by address because the page's resource timing entries carry the same address as
  // their name, which is how the two are joined below.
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
        // The frame that draws it begins (its requests so far are what it needed), then it is painted.
        requestAnimationFrame(() => {
          window.firstScreenFrameAt = performance.now();
          requestAnimationFrame(() => ${logSignal(PAINTED_SIGNAL)});
        });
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
          requestAnimationFrame(() => requestAnimationFrame(() => ${logSignal(READY_SIGNAL)}));
        }
      }).observe(document, { childList: true, subtree: true });
    })();`,
  });
  // Listening starts before the navigation, as the signal may be logged while the paint is still
  // being awaited. The 30 seconds count from here, too.
  const ready = url.includes(appUrlMarker) ? signalled(page, READY_SIGNAL, 30000) : null;
  // Its rejection is handled below, once the paint is in.
  ready?.catch(() => undefined);
  // Both start together: goto resolves at the load event, and the paint signal may well be logged
  // before that.
  const [paintMs] = await Promise.all([signalled(page, PAINTED_SIGNAL, 30000), page.goto(url)]);
  // Stays null for the bare page, and for an app visit whose launch screen did not go away in
  // time. Such a visit still delivers its other figures.
  let readyMs: number | null = null;
  if (ready) {
    try {
      readyMs = await ready;
    } catch {
      readyMs = null;
    }
  }
  const cdp = await context.newCDPSession(page);
  // Collecting first leaves out objects that are already garbage, whose amount depends on when the
  // engine last ran a collection.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  // The scripts the first screen needed: those requested before the frame that draws it. What
  // the page asks for in that frame loads behind it.
  const needed = (await page.evaluate(`performance.getEntriesByType('resource')
    .filter((entry) => entry.startTime <= window.firstScreenFrameAt && /\\.js($|\\?)/.test(entry.name))
    .map((entry) => entry.name)`)) as string[];
  // A script whose body could not be read has no entry in the map and adds nothing to the sum.
  const scriptGzipBytes = needed.reduce((sum, name) => sum + (scripts.get(name) ?? 0), 0);
  await context.close();
  return { paintMs, readyMs, scriptGzipBytes, heapBytes: heap.usedSize };
}


/** The local service's demo agent: passes the guide, logs in by password, picks the instantly settled account. */
const AGENT = { phone: '13800000000', password: 'Demo1234', amboroNo: '8800010001' };
/**
 * The values are JSON text of the string 'false', so what lands in localStorage is the word with
 * its double quotes, not a bare false.
 */
const PASSED_GUIDE = { isFirst: JSON.stringify('false'), isAgreement: JSON.stringify('false') };

/** A device with the agent's session stored, logged in once through the Login screen. */
async function agentDevice(browser: Browser, url: string): Promise<BrowserContext> {
  const origin = new URL(url).origin;
  const context = await browser.newContext({
    ...PHONE,
    storageState: { cookies: [], origins: [{ origin, localStorage: Object.entries(PASSED_GUIDE).map(([name, value]) => ({ name, value })) }] },
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('login-submit').waitFor({ timeout: 30000 });
  // The password field may be absent when the screen opens, and the mode button brings it up.
  // count() does not wait, so this check is only meaningful after the submit button has been
  // waited for.
  if ((await page.getByTestId('login-password').count()) === 0) await page.getByTestId('login-mode').click();
  await page.getByTestId('login-phone').fill(AGENT.phone);
  await page.getByTestId('login-password').fill(AGENT.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId(`agent-row-${AGENT.amboroNo}`).click();
  // Home's figure shows that the login and the choice of account went through. Closing the page
  // earlier could cut the session off before it is stored.
  await page.getByTestId('home-trading').waitFor({ timeout: 30000 });
  await page.close();
  return context;
}

/**
 * Leaves an app screen by keyboard. openScreen then waits for the screen to be detached, so a
 * screen that ignores Escape makes the run fail with a timeout.
 */
const back = (page: Page) => page.keyboard.press('Escape');

/** Three screens from Home's tiles, each opened twice after a launch. */
const HOME_OPENINGS: ReadonlyArray<{ label: string; opening: Opening }> = [
  { label: '"机具管理" → terminal management', opening: { tap: '[data-testid="home-tool-machinery_management"]', screen: '[data-testid="MachineManagement"]', back } },
  { label: '"交易查询" → transaction list', opening: { tap: '[data-testid="home-tool-transaction_query"]', screen: '[data-testid="TransactionList"]', back } },
  { label: '"商户管理" → merchant list', opening: { tap: '[data-testid="home-tool-merchant_management"]', screen: '[data-testid="Merchant"]', back } },
];
const SHELL_OPENING: Opening = {
  tap: '[data-testid="shell-open"]',
  screen: '[data-testid="shell-detail"]',
  back: (page) => page.locator('[data-testid="shell-detail"] [data-testid="nav-back"]').click(),
};
/** Home is left alone this long before the first tap, as a person looks at it first. */
const HOME_SETTLE_MS = 1500;

/**
 * The runs of one road at one CPU rate. Each run adds one visit to both lists.
 */
interface RoadFigures {
  app: RoadVisit[];
  shell: RoadVisit[];
}

/**
 * Entries at the same index come from the same page load.
 */
interface OpeningFigures {
  first: OpeningVisit[];
  second: OpeningVisit[];
}

/**
 * The order carries the meaning: the first opening may still have to fetch the screen's script,
 * the second finds it loaded. It therefore needs a page that has not shown this screen since it
 * was loaded. The pauses keep one opening's closing work out of the next measurement.
 */
async function twoOpenings(page: Page, opening: Opening, into: OpeningFigures): Promise<void> {
  into.first.push(await openScreen(page, opening));
  await page.waitForTimeout(300);
  into.second.push(await openScreen(page, opening));
  await page.waitForTimeout(300);
}

/**
 * Visits app and shell in turn within each run, so that a slow spell of the machine falls on both
 * sides of the ratio. Figures are gathered under keys such as login@4, the road or screen label
 * followed by the CPU rate.
 */
async function measureRoads(browser: Browser, appUrl: string, shellUrl: string) {
  const roads = new Map<string, RoadFigures>();
  const openings = new Map<string, OpeningFigures>();
  // Map.set returns the map itself, so the chained get hands back the entry just created and a
  // push on it is kept.
  const road = (name: string) => roads.get(name) ?? roads.set(name, { app: [], shell: [] }).get(name)!;
  const opened = (name: string) => openings.get(name) ?? openings.set(name, { first: [], second: [] }).get(name)!;
  const agent = await agentDevice(browser, appUrl);
  try {
    for (const rate of CPU_RATES) {
      for (let run = 0; run < ROAD_RUNS; run += 1) {
        // No storage is passed, which makes this a first launch. The login road below gets the
        // guide's flags but no session.
        road(`consent@${rate}`).app.push(await visitRoad(browser, appUrl, 'consent', rate));
        road(`consent@${rate}`).shell.push(await visitRoad(browser, shellUrl, 'shell', rate));
        road(`login@${rate}`).app.push(await visitRoad(browser, appUrl, 'login', rate, PASSED_GUIDE));
        road(`login@${rate}`).shell.push(await visitRoad(browser, shellUrl, 'shell', rate));

        // A new page in the logged-in context finds the stored session. The CPU rate set while
        // opening it stays with the page, so the openings measured on it are slowed down as well.
        const { page, visit } = await openRoad(agent, appUrl, 'home', rate);
        road(`home@${rate}`).app.push(visit);
        await page.waitForTimeout(HOME_SETTLE_MS);
        for (const { label, opening } of HOME_OPENINGS) await twoOpenings(page, opening, opened(`${label}@${rate}`));
        // Only the page is closed; the context holds the session that the next run needs.
        await page.close();

        const shellContext = await browser.newContext(PHONE);
        const shell = await openRoad(shellContext, shellUrl, 'shell', rate);
        road(`home@${rate}`).shell.push(shell.visit);
        await shell.page.waitForTimeout(HOME_SETTLE_MS);
        await twoOpenings(shell.page, SHELL_OPENING, opened(`shell@${rate}`));
        await shellContext.close();
      }
    }
  } finally {
    await agent.close();
  }
  return { roads, openings };
}

/**
 * Gives the number without its unit, counting 1,024 bytes to the KB: 174,080 bytes become 170.0.
 */
const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * Builds a table row for each road and rate from the keys measureRoads filled, so names and rates
 * must be spelled the same in both. The ratio is taken between the two medians, not run by run:
 * 900 ms against 600 ms gives 1.50.
 */
function roadRows(roads: Map<string, RoadFigures>): string[] {
  const labels: Record<string, string> = {
    consent: 'first launch: navigation → consent window usable',
    login: 'guide passed, no session: navigation → Login usable',
    home: 'session stored, local service running: navigation → Home with the day\'s figures',
  };
  const rows: string[] = [];
  for (const name of ['consent', 'login', 'home']) {
    for (const rate of CPU_RATES) {
      const figures = roads.get(`${name}@${rate}`);
      if (!figures) continue;
      const app = median(figures.app.map((v) => v.usableMs));
      const shell = median(figures.shell.map((v) => v.usableMs));
      const appJs = median(figures.app.map((v) => v.scriptGzipBytes));
      const shellJs = median(figures.shell.map((v) => v.scriptGzipBytes));
      rows.push(`| ${labels[name]} | ${rate}× | ${ms(app)} | ${ms(shell)} | ${(app / shell).toFixed(2)} | ${kb(appJs)} KB | ${kb(shellJs)} KB |`);
    }
  }
  return rows;
}

function openingRows(openings: Map<string, OpeningFigures>): string[] {
  const rows: string[] = [];
  // The shell's opening is stored under the plain name 'shell', next to the labels of Home's
  // tiles, and comes last in the table.
  for (const label of [...HOME_OPENINGS.map((entry) => entry.label), 'shell']) {
    for (const rate of CPU_RATES) {
      const figures = openings.get(`${label}@${rate}`);
      if (!figures) continue;
      const first = median(figures.first.map((v) => v.ms));
      const second = median(figures.second.map((v) => v.ms));
      // Counts the first openings that had to request a script after the tap. With two such
      // openings in eleven runs the cell reads "2 of 11".
      const fetched = figures.first.filter((v) => v.scriptsAfterTap > 0).length;
      const name = label === 'shell' ? 'navigation shell: tap → pushed screen of text' : label;
      rows.push(`| ${name} | ${rate}× | ${ms(first)} | ${ms(second)} | ${(first / second).toFixed(2)} | ${fetched} of ${figures.first.length} |`);
    }
  }
  return rows;
}

async function main(): Promise<void> {
  // The app is served before it is built: the local service answers only the app's own origin.
  const app = await serve(join(out, 'app'));
  // The app's production build talks to the local service for the returning agent's road.
  const service = await startService({ port: 0, log: () => undefined, appOrigins: [new URL(app.url).origin] });
  // The service's address may end in a slash; the hosts are handed to the build without it.
  const serviceOrigin = service.url.replace(/\/$/, '');
  const keys = ensureKeys();
  // The builds run inside this process, so these values have to be set before the first of them
  // loads the Vite config.
  Object.assign(process.env, {
    AMBORO_PRODUCT_AGENT_HOST: serviceOrigin,
    AMBORO_PRODUCT_LOAN_HOST: serviceOrigin,
    AMBORO_OCR_HOST: serviceOrigin,
    AMBORO_SIGN_KEY_PRODUCT: keys.PRODUCT.privateKey,
  });
  // The name must stay 'app': it puts the build into the very folder that the server above is
  // already serving.
  await buildPage('app', root, 'production');
  const bareDir = await buildPage('bare', join(root, 'bench', 'bare'), 'production');
  const shellDir = await buildPage('shell', join(root, 'bench', 'shell'), 'production');
  // Signing needs the development keys, so this page is built in development mode (still minified).
  const requestsDir = await buildPage('requests', join(root, 'bench', 'requests'), 'benchmark');
  const [bare, shell, requests] = await Promise.all([serve(bareDir), serve(shellDir), serve(requestsDir)]);
  // Has to happen before the first visit, or the app's visits would not wait for its first route.
  appUrlMarker = app.url;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // Whatever fails from here on, the browser, the page servers and the service are closed, as a
  // server left listening would keep the process from ending.
  try {
    const appVisits: Visit[] = [];
    const bareVisits: Visit[] = [];
    // App and bare page alternate, so both medians are drawn from the same stretch of machine
    // load.
    for (let run = 0; run < RUNS; run += 1) {
      appVisits.push(await visit(browser, app.url));
      bareVisits.push(await visit(browser, bare.url));
    }
    const page = await browser.newPage();
    await page.goto(requests.url);
    await page.waitForFunction('Boolean(window.benchResult)', undefined, { timeout: 120000 });
    const requestResult = (await page.evaluate('window.benchResult')) as { medianMs?: number; p90Ms?: number; error?: string };
    await page.close();
    const { roads, openings } = await measureRoads(browser, app.url, shell.url);

    const appPaint = median(appVisits.map((v) => v.paintMs));
    const barePaint = median(bareVisits.map((v) => v.paintMs));
    const appJs = median(appVisits.map((v) => v.scriptGzipBytes));
    const bareJs = median(bareVisits.map((v) => v.scriptGzipBytes));
    const heap = median(appVisits.map((v) => v.heapBytes));
    const readies = appVisits.map((v) => v.readyMs).filter((v): v is number => v !== null);
    // One visit without a time is enough to report 'not reached'. A median over the remaining
    // visits would hide that the route sometimes fails to appear.
    const ready = readies.length === appVisits.length ? `${median(readies).toFixed(0)} ms` : 'not reached';
    // median() returns 0 for an empty list, and the check keeps a division by zero out of the
    // report.
    const ratio = barePaint > 0 ? appPaint / barePaint : 0;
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
      'The first screen is the launch screen: the splash picture drawn by the page from its own markup, with no script, while the app (start-up values, store, navigator, splash route) loads behind it; the splash route hides it once the session has loaded. "JavaScript for the first screen" counts the scripts requested before the frame that draws it (the page asks for the app in that frame).',
      '',
      '## The first usable screen',
      '',
      `App against the navigation shell, each visit in turn in the same run, ${ROAD_RUNS} runs each (medians); CPU slowed through the browser's throttling. Goal: each road ≤ 1.3× the shell at both rates; JavaScript before the consent window ≤ 240 KB gzip.`,
      '',
      '| road | CPU | app | navigation shell | ratio | JS before it, app (gzip) | JS before it, shell (gzip) |',
      '|---|---|---|---|---|---|---|',
      ...roadRows(roads),
      '',
      'Usable: the launch screen is gone and the screen is drawn inside the window: the consent window\'s title "隐私政策" (the window then finishes its 250 ms slide), the Login screen\'s button, Home\'s trading figure from the local service. The shell\'s mark is its screen of text. "JS before it" counts the scripts requested before that moment.',
      '',
      '## Opening a screen from Home',
      '',
      `Tap → the screen drawn, after a launch with the stored session and ${HOME_SETTLE_MS} ms on Home; first and second opening in the same page load, ${ROAD_RUNS} runs each (medians). Goal: a first opening within 1.5× the second.`,
      '',
      '| screen | CPU | first opening | second opening | ratio | first openings that fetched a script after the tap |',
      '|---|---|---|---|---|---|',
      ...openingRows(openings),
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
    shell.server.close();
    requests.server.close();
    await service.close();
  }
}

// Awaited at the top level, so a failed run rejects here and ends the command with an error code.
await main();
