/*
 * Checks the launch screen from its markup to the built page. The markup is parsed into the test
 * document and its styles and ids are read back. The deferring loader is cut out of the page text
 * and run against that same document, with the animation frame held until the test releases it, so
 * what is requested before and after the frame can be told apart. The plugin's handler and the
 * chunk search run on small hand-made inputs. Document head and storage are shared by the cases
 * and emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chunkFilesOf, deferModuleScripts, launchScreenInPage, launchScreenMarkup } from './launchScreenInPage';

/**
 * Holds one id and one reference to it, the least that shows both being renamed together: `g`
 * becomes `launch-g`, and `url(#g)` becomes `url(#launch-g)`.
 */
const DRAWING = '<svg xmlns="http://www.w3.org/2000/svg" width="375" height="667" viewBox="0 0 375 667"><defs><linearGradient id="g"/></defs><rect fill="url(#g)"/></svg>';

/** A built page as the bundler writes it: the entry script and the preloads of its imports. */
const BUILT = `<!doctype html>
<html>
  <head>
    <script type="module" crossorigin src="./assets/index-a.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/startup-react-b.js">
    <link rel="modulepreload" crossorigin href="./assets/startup-c.js">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

const FIRST = { session: ['./assets/Home-d.js', './assets/Components-e.js'], guidePassed: ['./assets/Login-f.js'] };

/** Runs the page's inline loader as the browser would, with the frames under the test's control. */
function runLoader(html: string): { frame: () => void } {
  // Matches only a script tag without attributes, which is how the loader is written; the entry's
  // tag carries `type` and `src` and can't be taken for it.
  const text = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (text === undefined) throw new Error('no loader in the page');
  let pending: FrameRequestCallback | undefined;
  // Keeps the callback instead of running it, so a test can look at the head while the frame is
  // still pending.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    pending = callback;
    return 1;
  });
  // A function made this way runs in the global scope, so the loader finds the stubbed
  // `requestAnimationFrame` along with the test's own document and storage.
  new Function(text)();
  return { frame: () => pending?.(0) };
}

/**
 * Lists nodes in document order, which is the order of the requests because the loader only
 * appends. `getAttribute` gives the address as written, where the `src` and `href` properties
 * would give it resolved against the page's address.
 */
const requested = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"], script[type="module"]')].map((node) =>
    node instanceof HTMLScriptElement ? `script ${node.getAttribute('src')}` : `preload ${node.getAttribute('href')}`,
  );

beforeEach(() => {
  document.head.innerHTML = '';
  localStorage.clear();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the launch screen drawn by the page', () => {
  it('covers the window above the app with the splash picture, under the name the app takes it away by', () => {
    document.body.innerHTML = launchScreenMarkup(DRAWING);
    const layer = document.getElementById('launch-screen')!;
    expect(layer.dataset.testid).toBe('launch-screen');
    expect(layer.style.position).toBe('fixed');
    expect(layer.style.zIndex).toBe('2147483647');
    const svg = layer.querySelector('svg')!;
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    // Its ids cannot meet those of the splash route's own copy of the picture.
    expect(layer.querySelector('linearGradient')!.id).toBe('launch-g');
    expect(layer.querySelector('rect')!.getAttribute('fill')).toBe('url(#launch-g)');
  });
});

describe('the app asked for in the frame that draws the launch screen', () => {
  it('leaves the parser nothing to fetch', () => {
    const page = deferModuleScripts(BUILT, FIRST);
    expect(page).not.toContain('<script type="module"');
    expect(page).not.toContain('rel="modulepreload"');
  });

  it('asks for nothing before that frame, then for the start-up chunks and the entry', () => {
    const { frame } = runLoader(deferModuleScripts(BUILT, FIRST));
    // The page text is never parsed into the document, so whatever appears in the head was put
    // there by the loader.
    expect(requested()).toEqual([]);
    frame();
    expect(requested()).toEqual(['preload ./assets/startup-react-b.js', 'preload ./assets/startup-c.js', 'script ./assets/index-a.js']);
    const entry = document.head.querySelector('script')!;
    expect(entry.crossOrigin).toBe('');
  });

  // The loader tests the keys only for null, so the stored values are never decoded. It looks for
  // the session first, which is why the row with both keys gets Home's chunks and not the login's.
  // The key names are written out here and must equal the constants the loader is built from.
  it.each([
    ['nothing stored: only the start-up road', {}, []],
    ['the guide passed: the login', { isFirst: '"true"' }, ['preload ./assets/Login-f.js']],
    ['a session stored: the tabs with Home', { UserInfoKey: 'enc:v1:x' }, ['preload ./assets/Home-d.js', 'preload ./assets/Components-e.js']],
    ['both: still the tabs', { UserInfoKey: 'enc:v1:x', isFirst: '"true"' }, ['preload ./assets/Home-d.js', 'preload ./assets/Components-e.js']],
  ])('with the likely first screens in the same wave, %s', (_, stored: Record<string, string>, expected) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    const { frame } = runLoader(deferModuleScripts(BUILT, FIRST));
    frame();
    // The first three requests are the two start-up preloads and the entry, the same in every row;
    // what follows is the guess.
    expect(requested().slice(3)).toEqual(expected);
  });

  it('still loads the app where storage cannot be read', () => {
    // The loader appends the entry before it touches storage, and its catch swallows this error,
    // so only the guessed preloads are lost.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage is off');
    });
    const { frame } = runLoader(deferModuleScripts(BUILT, FIRST));
    frame();
    expect(requested()).toContain('script ./assets/index-a.js');
    // `afterEach` takes back only stubbed globals, so the spy on the prototype has to be removed
    // here.
    vi.restoreAllMocks();
  });

  // The picture's path is relative, so it is read from the working directory: these cases need the
  // tests to start at the project root.
  const plugin = launchScreenInPage('/app/index.html', 'src/AppModule/Images/App/Resource/splash.svg', { session: [], guidePassed: [] });
  // The context carries no bundle or chunk, as under the development server, so the handler
  // returns once the picture is drawn and does not defer the scripts.
  const transform = (filename: string) => (plugin.transformIndexHtml as { handler: (html: string, context: object) => string }).handler(BUILT, { path: '/index.html', filename });

  it('keeps the development server\'s page as it is, with the launch screen drawn', () => {
    const page = transform('/app/index.html');
    expect(page).toContain('<script type="module" crossorigin src="./assets/index-a.js"></script>');
    expect(page).toContain('id="launch-screen"');
  });

  it('refuses a page without the app\'s root rather than build one without a launch screen', () => {
    const hook = plugin.transformIndexHtml as { handler: (html: string, context: object) => string };
    expect(() => hook.handler(BUILT.replace('<div id="root"></div>', '<main></main>'), { path: '/index.html', filename: '/app/index.html' })).toThrow(/no <div id="root">/);
  });

  it('leaves every other page built with the same settings alone', () => {
    // The file name differs from the plugin's page, so the handler returns its input before it
    // looks for the root or reads the picture.
    expect(transform('/app/bench/shell/index.html')).toBe(BUILT);
  });
});

// Home and Components import each other here, so the walk ends only because it skips files it has
// already collected.
describe('the chunks of the first screens', () => {
  const bundle = {
    'assets/Home-d.js': { type: 'chunk', fileName: 'assets/Home-d.js', facadeModuleId: '/app/src/AppModule/Home/index.ts', imports: ['assets/Components-e.js', 'assets/startup-c.js'] },
    'assets/Components-e.js': { type: 'chunk', fileName: 'assets/Components-e.js', facadeModuleId: null, imports: ['assets/startup-c.js', 'assets/Home-d.js'] },
    'assets/startup-c.js': { type: 'chunk', fileName: 'assets/startup-c.js', facadeModuleId: null, imports: [] },
    'assets/Earnings-g.js': { type: 'chunk', fileName: 'assets/Earnings-g.js', facadeModuleId: '/app/src/AppModule/Earnings/index.ts', imports: ['assets/Components-e.js'] },
    'assets/splash.svg': { type: 'asset', fileName: 'assets/splash.svg' },
  };

  it('take each named screen with what it imports, once, less what the page loads anyway', () => {
    // The walk takes Home, then Components; `startup-c` is known and Home already taken, so two
    // files remain, in the order they were reached.
    expect(chunkFilesOf(bundle, ['/src/AppModule/Home/index.ts'], new Set(['assets/startup-c.js']))).toEqual(['assets/Home-d.js', 'assets/Components-e.js']);
  });

  it('find a screen grouped into a chunk with others, which then has no entry of its own', () => {
    const grouped = {
      'assets/first-session-h.js': {
        type: 'chunk',
        fileName: 'assets/first-session-h.js',
        facadeModuleId: null,
        moduleIds: ['/app/src/AppModule/Navigation/TabsNavigator.tsx', '/app/src/AppModule/Home/index.ts'],
        imports: ['assets/first-screens-i.js'],
      },
      'assets/first-screens-i.js': { type: 'chunk', fileName: 'assets/first-screens-i.js', facadeModuleId: null, moduleIds: ['/app/src/AppModule/Components/index.ts'], imports: [] },
    };
    // With a null facade the chunk is found through `moduleIds`, and its import follows as usual.
    expect(chunkFilesOf(grouped, ['/src/AppModule/Home/index.ts'], new Set())).toEqual(['assets/first-session-h.js', 'assets/first-screens-i.js']);
  });

  it('are none for a screen the build does not hold', () => {
    expect(chunkFilesOf(bundle, ['/src/AppModule/Login/index.ts'], new Set())).toEqual([]);
  });
});
