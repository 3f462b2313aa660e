/*
 * Checks the link builders, share texts and pictures as plain functions, with nothing rendered.
 * Links are mostly parsed back with `URL`, so a value that escaped its field would show up as an
 * extra parameter, a hash or a cut name. The share cases pair a kind with a platform and compare
 * title and description exactly.
 */
import { agentLink, picturesOf, shareContentOf, vlmLink } from './InvitationRules';

describe('invitations', () => {
  // "100%" is here because a bare percent sign is a malformed escape, and "a+b" because a raw plus
  // sign would be read back as a space.
  it.each(['张三&x=1#y', '深圳 A&B', 'a+b?c=d/e', '100%'])('carries the agent name %j whole', (name) => {
    const link = new URL(agentLink('https://h.example', '88', name));
    expect(link.pathname).toBe('/amboroRegister/h5/inviteRegisterIndex');
    expect([...link.searchParams.entries()]).toEqual([['amboroNo', '88'], ['amboroName', name]]);
    expect(link.hash).toBe('');
  });

  it('encodes every value of a link', () => {
    expect(agentLink('https://h', '88', '深圳 A&B')).toBe('https://h/amboroRegister/h5/inviteRegisterIndex?amboroNo=88&amboroName=%E6%B7%B1%E5%9C%B3%20A%26B');
    expect(vlmLink('https://h', '88')).toBe('https://h/amboroPromotion/regMposIndex?amboroNo=88');
    expect(new URL(vlmLink('https://h', '88&x=1')).searchParams.get('amboroNo')).toBe('88&x=1');
  });

  // The two `VLM` rows carry the same words: platform 3 gets them in one title, platform 2 split
  // over both fields.
  it.each([
    ['VLM', 3, 'Velmora钱包，贴心为你好收款，持牌机构，银联认证，安全可靠。', ''],
    ['VLM', 2, 'Velmora钱包，贴心为你好收款', '持牌机构，银联认证，安全可靠。'],
    ['TRV', 0, 'TarvioAPP，你的收款好帮手', '持牌机构，银联认证，安全可靠。'],
    ['DL', 2, '张三邀请您加入Velmora助手', '代理展业工具，持牌机构，银联认证，安全可靠。'],
    ['OTHER', 2, '', ''],
  ] as const)('%s to %s', (type, platform, title, description) => {
    expect(shareContentOf(type, platform, 'https://h/icon/', '张三')).toMatchObject({ title, description });
  });

  it('gives the thumbnail under the share folder and VLM pictures to unknown kinds', () => {
    expect(shareContentOf('TRV', 0, 'https://h/icon/', '').thumbnail).toBe('https://h/icon/tarvio_share_logo.png');
    expect(picturesOf('X')).toMatchObject({ logo: 'vlmLogo', poster: 'bgqrcode' });
  });
});
