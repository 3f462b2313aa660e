/*
 * Pins the picture groups: their exact key sets, an svg address behind each key, and one lasting
 * object per entry. The bank codes serve twice, to spell the expected icon keys of App and to
 * compare the logos with one another.
 */
import { App, BusinessImge, HomeImage, source, UserCenter } from './sourceGroups';

const bankCodes = ['ICBC', 'ABC', 'BOC', 'CCB', 'BCM', 'CITIC', 'CEB', 'HXB', 'CMBC', 'GDB', 'SZPAB', 'CMB', 'CIB', 'SPDB', 'PSBC', 'ADBC'];

describe('picture groups', () => {
  it.each<[string, Record<string, () => { uri: string }>, string[]]>([
    ['HomeImage', HomeImage, ['cash_group', 'rectangle', 'no_data']],
    ['BusinessImge', BusinessImge, ['customer_init']],
    ['UserCenter', UserCenter, ['userImg', 'exclamationMark', 'unsubscribeSuccess', 'youhuiquanClose']],
    ['App', App, ['splash', 'guidePage1', 'guidePage2', 'warn', 'unionpay_icon', ...bankCodes.map((code) => `icon_${code}`)]],
  ])('%s holds exactly its keys, each yielding an svg picture', (_name, group, keys) => {
    // Both sides are sorted, so the order of declaration is free, while an extra or a missing key
    // fails.
    expect(Object.keys(group).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      const yieldPicture = group[key];
      expect(yieldPicture?.().uri).toMatch(/\.svg$|^data:image\/svg\+xml/);
    }
  });

  it('yields the same picture at each call', () => {
    expect(App.splash()).toBe(App.splash());
  });

  it('gives every bank its own logo', () => {
    const uris = new Set(bankCodes.map((code) => App[`icon_${code}` as keyof typeof App]().uri));
    // Sixteen codes must give sixteen addresses; an entry wired to another bank's file would leave
    // 15.
    expect(uris.size).toBe(16);
  });

  it('publishes the four groups as `source`', () => {
    expect(source).toEqual({ HomeImage, BusinessImge, UserCenter, App });
  });
});
