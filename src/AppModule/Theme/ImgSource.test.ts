/*
 * Checks ImgSource.get from the outside: listed keys yield svg addresses, other input yields
 * undefined, and repeated calls yield one object. The key list is written out by hand, so a
 * picture added to the table is covered only once its key is added here too.
 */
import { ImgSource } from './ImgSource';

const keys = [
  'vlmLogo', 'tarviologo', 'tarvio', 'agent', 'agent_logo', 'bgqrcode',
  'share_QQ', 'share_WeChat', 'share_WeChat_circle', 'app_logo_24', 'msg_center_plachold', 'chevron_right',
  'seleced_mach', 'radio_selected', 'radio_unSelected', 'vector', 'qrCodeScanBorder',
  'idcard_hand_right', 'idcard_hand_wrong1', 'idcard_hand_wrong2', 'idcard_hand_wrong3',
  'id_card_font', 'id_card_font_wrong1', 'id_card_font_wrong2', 'id_card_font_wrong3',
  'id_card_back', 'id_card_back_wrong1', 'id_card_back_wrong2', 'id_card_back_wrong3',
  'bankcard_right', 'bankcard_wrong1', 'bankcard_wrong2', 'bankcard_wrong3',
  'id_card_font_bg', 'id_card_back_bg', 'id_card_hand_bg', 'settlement_card_bg',
];

describe('ImgSource', () => {
  it.each(keys)('%s is a bundled svg picture', (key) => {
    const picture = ImgSource.get(key);
    // A missing picture makes the value undefined, which toMatch rejects as well; the second
    // pattern accepts files inlined by the bundler.
    expect(picture?.uri).toMatch(/\.svg$|^data:image\/svg\+xml/);
  });

  it('gives each key its own picture, except the two shared ones', () => {
    expect(ImgSource.get('id_card_back_wrong3')).toEqual(ImgSource.get('id_card_back_wrong2'));
    expect(ImgSource.get('bankcard_wrong2')).toEqual(ImgSource.get('bankcard_wrong3'));
    const uris = new Set(keys.map((key) => ImgSource.get(key)?.uri));
    // The 37 keys must give 35 addresses; one more shared file would lower the count.
    expect(uris.size).toBe(keys.length - 2);
  });

  // 'constructor' exists on plain objects, so a lookup by property would wrongly find something.
  it.each<[string, string | null | undefined]>([
    ['the empty key', ''],
    ['empty_data', 'empty_data'],
    ['an unknown key', 'no_such_picture'],
    ['a key of another case', 'VLMLOGO'],
    ['an inherited name', 'constructor'],
    ['null', null],
    ['undefined', undefined],
  ])('gives nothing for %s without failing', (_label, key) => {
    expect(() => ImgSource.get(key)).not.toThrow();
    expect(ImgSource.get(key)).toBeUndefined();
  });

  it('hands out the same picture at every call', () => {
    expect(ImgSource.get('vlmLogo')).toBe(ImgSource.get('vlmLogo'));
  });
});
