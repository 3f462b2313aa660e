// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpAgentSession, setUpTestService } from './testing/serviceHarness';

/**
 * Runs the agent app's basic endpoints against a live service: version check, card recognition,
 * bank and region lookups, and the Home tab. Tests steer the answers by posting to the service's
 * test API, so a setting must be made before the call that should show it. Calls through the
 * service carry a login key only when a test passes one; the session calls as a signed-in agent.
 */
const service = setUpTestService();
const session = setUpAgentSession(service);

/**
 * The 64 bytes are all zero, so recognition results cannot come from the picture; they depend on
 * the card type or the chosen fixture.
 */
const picture = [{ field: 'cardPic', filename: 'card.jpg', content: new Uint8Array(64) }];
const recognise = (cardType: string) => service.call('/amboroBasic/getOcrInfo', { cardType }, { files: picture });

describe('version check and knobs', () => {
  // The N case sets nothing, so it checks the starting value of the knob as well as the reply.
  it.each(['N', 'Y', 'C'])('answers isUpdate %s when set so', async (value) => {
    if (value !== 'N') await service.test('set', { key: 'version', value });
    const reply = await service.call('/amboroUpdateInfo/assistantUpdateInfo', { currentVersion: '2.0.0', type: 'Android' });
    expect(reply.mobileData).toMatchObject({ isUpdate: value, isAuditing: 'N', downloadUrl: expect.stringContaining(service.origin) });
  });

  it('turns store-review mode and the fee-regime switch on', async () => {
    await service.test('set', { key: 'auditing', value: 'Y' });
    await service.test('set', { key: 'newFeeSwith', value: 'Y' });
    const version = await service.call('/amboroUpdateInfo/assistantUpdateInfo', { currentVersion: '2.0.0', type: 'iOS' });
    expect(version.mobileData).toMatchObject({ isAuditing: 'Y' });
    expect((await service.call('/amboroBasic/getNewFeeSwith')).mobileData).toEqual({ newFeeSwith: 'Y' });
    // Both knobs read Y before this, so the N that follows shows that the reset cleared them.
    await service.test('reset', {});
    expect((await service.call('/amboroBasic/getNewFeeSwith')).mobileData).toEqual({ newFeeSwith: 'N' });
  });

  // One known key with a value it does not take, and one unknown key. Both must be refused rather
  // than stored.
  it.each([
    [{ key: 'version', value: 'X' }],
    [{ key: 'colour', value: 'Y' }],
  ])('refuses the knob %j', async (body) => {
    // Uses plain fetch so that the HTTP status itself can be checked.
    const response = await fetch(`${service.origin}/__test/set`, { method: 'POST', body: JSON.stringify(body) });
    expect(response.status).toBe(400);
  });
});

describe('recognition', () => {
  // The first column is the card type sent and the second the member of mobileData that must hold
  // the result.
  it.each([
    ['idCardFrontSide', 'idCardFrontSide', 'cardno'],
    ['idCardBackSide', 'idCardBackSide', 'issuedBy'],
    ['bankCard', 'bankCard', 'bankCardNumber'],
  ])('recognises %s by default under mobileData.%s', async (cardType, member, field) => {
    const reply = await recognise(cardType);
    expect(reply.code).toBe('0000');
    expect((reply.mobileData as Record<string, Record<string, unknown>>)[member]).toHaveProperty(field);
  });

  // The chosen fixture decides the content, while the requested card type still names the member:
  // a credit card comes back under bankCard.
  it('answers the fixture a test chose', async () => {
    await service.test('set', { key: 'ocr', value: 'creditCard' });
    expect((await recognise('bankCard')).mobileData).toEqual({
      bankCard: { bankCardNumber: '6225 8800 1122 3344', bankCardType: 2, bankCode: 'CMB', bankName: '招商银行' },
    });
  });

  // The second case leaves the default fixture in place, so the empty card type alone causes the
  // failure.
  it.each([
    ['the failure fixture', async () => service.test('set', { key: 'ocr', value: 'failure' }), 'bankCard', '1040'],
    ['an empty card type', async () => undefined, '', '1040'],
  ])('fails for %s', async (_case, prepare, cardType, code) => {
    await prepare();
    expect((await recognise(cardType)).code).toBe(code);
  });

  // Bypasses the helper because that attaches the picture. A missing picture has its own code,
  // 1001, not the 1040 of a failed recognition.
  it('needs the picture', async () => {
    expect((await service.call('/amboroBasic/getOcrInfo', { cardType: 'bankCard' })).code).toBe('1001');
  });
});

describe('banks and regions', () => {
  // The first number is sent with spaces, which the lookup must ignore. A number of no known bank
  // gives 1012, an empty one 1001.
  it.each([
    ['6222 0202 0011 2233 445', { code: '0000', mobileData: { bankName: '中国工商银行', bankCode: 'ICBC', cardType: 'DC' } }],
    ['6225880011223344', { code: '0000', mobileData: { bankName: '招商银行', bankCode: 'CMB', cardType: 'CC' } }],
    ['6999990000000000', { code: '1012' }],
    ['', { code: '1001' }],
  ])('looks up card %j', async (cardNo, expected) => {
    expect(await session.call('/amboroBasic/findBankCardInfo', { cardNo })).toMatchObject(expected);
  });

  // Empty fields do not narrow: without a keyword bank 102 has three branches in the city, and
  // without a bank the keyword finds two instead of one. No match is an empty list, not an error.
  it.each([
    ['', '440300', '102', 3],
    ['华强北', '440300', '102', 1],
    ['华强北', '440300', '', 2],
    ['不存在', '440300', '102', 0],
  ])('finds branches for keyword %j in city %s of bank %j', async (bankName, cityCode, bankOrgCode, count) => {
    const reply = await session.call('/amboroBasic/findBankbranch', { bankName, cityCode, bankOrgCode });
    const branches = reply.mobileData as Array<{ name: string; code: string }>;
    expect(branches).toHaveLength(count);
    for (const branch of branches) expect(branch.name).toContain(bankName);
  });

  it('lists provinces with their cities', async () => {
    const reply = await service.call('/amboroBasic/findOrganization');
    const [first] = reply.mobileData as Array<{ code: string; name: string; city: Array<{ code: string; name: string }> }>;
    expect(first).toMatchObject({ code: '440000', name: '广东省' });
    expect(first?.city).toContainEqual({ code: '440300', name: '深圳市' });
  });
});

describe('Home tab payloads', () => {
  it.each([
    ['/amboroOrder/overview', { startDate: '2024-03-05', endDate: '2024-03-05' }, { accountBalance: { amount: '1580.50' }, profitorder: { amount: '6.66' }, order: { amount: '1020.20' } }],
    ['/amboroAccount/findCustomerAccount', { profitType: 'DS' }, { amboroAccount: { cashfee: 2 } }],
    ['/amboroAgent/findAmboroOpenService', {}, expect.arrayContaining([{ bizType: 'POS', isOpenT0: 'Y' }])],
    ['/amboroPos/findFacePosCount', {}, { display: 'Y' }],
  ])('%s answers its demo payload', async (path, fields, payload) => {
    const reply = await session.call(path, fields);
    expect(reply.code).toBe('0000');
    expect(reply.mobileData).toMatchObject(payload);
  });

  it('validates an agent whose businesses are open and refuses one whose are not', async () => {
    expect((await session.call('/amboroAgent/validateAmboro', {})).code).toBe('0000');
    // This agent's key is passed explicitly, so the shared session stays with the agent whose
    // businesses are open.
    const closed = await service.enter('13600000102', '8800010102');
    expect((await service.call('/amboroAgent/validateAmboro', {}, { loginKey: closed })).code).toBe('1030');
  });
});
