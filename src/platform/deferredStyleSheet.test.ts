import original from 'react-native-web/dist/exports/StyleSheet/index.js';
import { LaunchScreen } from './launchScreen';
import StyleSheet, { compileDeferredStyles, deferredStyleCount, type WebStyleSheet } from './deferredStyleSheet';

const library = original as unknown as WebStyleSheet;
const pageRules = (): string => (library.getSheet as () => { textContent: string })().textContent;

// Each test uses lengths of its own, so a rule in the page can only come from that test.
describe('style sheets created behind the launch screen, compiled when first used', () => {
  afterEach(() => compileDeferredStyles());

  it('puts no rule into the page when a sheet is created', () => {
    const before = deferredStyleCount();
    StyleSheet.create({ box: { marginLeft: 1101 }, line: { marginTop: 1102 } });
    expect(deferredStyleCount()).toBe(before + 2);
    expect(pageRules()).not.toMatch(/1101px|1102px/);
  });

  it('compiles a style when a view resolves it, to the class names the library gives', () => {
    const deferred = StyleSheet.create({ box: { marginLeft: 1201, flexDirection: 'row' } });
    const eager = library.create({ box: { marginLeft: 1201, flexDirection: 'row' } });
    const resolved = StyleSheet([deferred.box]);
    expect(resolved).toEqual(library([eager.box]));
    expect(pageRules()).toContain('1201px');
    // The class names, not inline styles: the style was compiled.
    expect((resolved as [unknown, unknown])[0]).toMatch(/\S/);
  });

  it('finds deferred styles inside nested arrays and beside empty entries', () => {
    const sheet = StyleSheet.create({ a: { paddingLeft: 1301 }, b: { paddingTop: 1302 }, unused: { paddingRight: 1303 } });
    StyleSheet([null, [false, sheet.a, [undefined, sheet.b]]]);
    const rules = pageRules();
    expect(rules).toContain('1301px');
    expect(rules).toContain('1302px');
    expect(rules).not.toContain('1303px');
  });

  it('compiles a reset sheet at once', () => {
    StyleSheet.create({ html$raw: { marginBottom: 1401 } });
    expect(pageRules()).toContain('1401px');
  });

  it('compiles what is left once the page is idle', async () => {
    // Lets a pass asked for by the tests before run first.
    await new Promise((settled) => setTimeout(settled, 0));
    vi.useFakeTimers();
    try {
      StyleSheet.create({ box: { marginRight: 1501 } });
      expect(pageRules()).not.toContain('1501px');
      await vi.runAllTimersAsync();
      expect(pageRules()).toContain('1501px');
      expect(deferredStyleCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the rest of the library API', () => {
    for (const key of ['absoluteFill', 'absoluteFillObject', 'compose', 'flatten', 'getSheet', 'hairlineWidth']) {
      expect(StyleSheet[key]).toBe(library[key]);
    }
    const sheet = StyleSheet.create({ a: { marginLeft: 1601 } });
    expect((StyleSheet.flatten as (styles: unknown) => unknown)([sheet.a, { marginTop: 2 }])).toEqual({ marginLeft: 1601, marginTop: 2 });
  });

  it('compiles while the idle period lasts and leaves the rest to the next one', async () => {
    await new Promise((settled) => setTimeout(settled, 0));
    const idle: Array<(deadline: { didTimeout: boolean; timeRemaining(): number }) => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: (typeof idle)[number]) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    try {
      StyleSheet.create({ a: { paddingLeft: 1701 }, b: { paddingLeft: 1702 }, c: { paddingLeft: 1703 } });
      let left = 3;
      idle.shift()!({ didTimeout: false, timeRemaining: () => (left -= 1) });
      expect(deferredStyleCount()).toBe(1);
      expect(pageRules()).toContain('1702px');
      expect(pageRules()).not.toContain('1703px');
      expect(idle).toHaveLength(1);
      idle.shift()!({ didTimeout: false, timeRemaining: () => 10 });
      expect(pageRules()).toContain('1703px');
      expect(idle).toHaveLength(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('compiles a sheet at once once the launch screen is gone', () => {
    try {
      LaunchScreen.hide();
      const before = deferredStyleCount();
      StyleSheet.create({ box: { marginLeft: 1801 } });
      expect(deferredStyleCount()).toBe(before);
      expect(pageRules()).toContain('1801px');
    } finally {
      LaunchScreen.resetForTests();
    }
  });
});
