/*
 * Runs the form's pure functions on plain state objects, with no screen or network. Most cases
 * start from one complete form, apply a single change and check what the rows, the record or the
 * blocking message become. The rows hold what the agent sees and the record holds what is sent, so
 * several tests check both sides of the same change.
 */
import { bankByName } from './bankChoice';
import {
  answerBankLookup,
  billingRequest,
  branchBlocker,
  branchSearch,
  checkBilling,
  chooseBank,
  chooseBranch,
  chooseRegion,
  initialBillingState,
  rowValue,
  typeCardNumber,
  type BillingState,
} from './billingForm';
import { groupCardNumber, isLookupCardNumber } from './cardNumber';
import { regionOfChoice } from './regionChoice';
import { sampleRegions } from '../Common/__fixtures__/sampleRegions';

/**
 * These look-ups give null when a name is missing from the list. The case tables then hand back
 * the unchanged form, whose branch is still set, so a case expecting a dropped branch fails
 * instead of passing unnoticed.
 */
const icbc = bankByName('中国工商银行');
const ccb = bankByName('中国建设银行');
const shenzhen = regionOfChoice(sampleRegions, ['广东', '深圳']);
const guangzhou = regionOfChoice(sampleRegions, ['广东', '广州']);
const branch = { name: '中国工商银行深圳华强北支行', code: '102584000011' };

/**
 * The branch comes last because choosing a bank or a region that differs from the one before
 * empties it. Starting from noBank and an empty city code, both choices count as changes, so a
 * branch set earlier would be lost.
 */
function filled(): BillingState {
  if (!icbc || !shenzhen) throw new Error('fixtures');
  let state = initialBillingState('李演示', '8800010002');
  state = typeCardNumber(state, '6222020200112233445');
  state = chooseBank(state, icbc);
  state = chooseRegion(state, shenzhen);
  return chooseBranch(state, branch);
}

describe('card number', () => {
  // A blank is added only where another digit follows, so 1234 gets no trailing blank and 622202
  // becomes 6222 02. Blanks already typed are removed first and do not shift the groups.
  it.each([
    ['6222020200112233445', '6222 0202 0011 2233 445'],
    ['6222 0202 0011 2233', '6222 0202 0011 2233'],
    [' 62220202 00112233445 ', '6222 0202 0011 2233 445'],
    ['622202', '6222 02'],
    ['1234', '1234'],
  ])('%j shows as %j', (typed, shown) => {
    expect(groupCardNumber(typed)).toBe(shown);
  });

  // The rule is one digit from 1 to 9 followed by exactly 15 or 18 more, which is why 17 digits
  // fail although they lie between the two accepted lengths.
  it.each([
    ['16 digits', '6222020200112233', true],
    ['19 digits with blanks', '6222 0202 0011 2233 445', true],
    ['17 digits', '62220202001122334', false],
    ['16 digits starting with 0', '0222020200112233', false],
    ['15 digits', '622202020011223', false],
    ['20 digits', '62220202001122334455', false],
    ['empty', '', false],
  ])('%s looked up: %s', (_label, number, expected) => {
    expect(isLookupCardNumber(number)).toBe(expected);
  });
});

describe('BillingInformation form', () => {
  // The holder goes into row 0 only and is never copied to the record, so accountName stays empty
  // even in a complete form.
  it('starts with the holder from the session and sends an empty accountName', () => {
    const state = initialBillingState('李演示', '8800010002');
    expect(rowValue(state, 0)).toBe('李演示');
    expect(billingRequest(filled())).toEqual({
      accountName: '',
      cardNo: '6222020200112233445',
      alliedBankCode: '102584000011',
      subAmboroNo: '8800010002',
      province: '广东',
      city: '深圳',
      cityCode: '001',
      branchBank: '中国工商银行深圳华强北支行',
      settleAccountType: '',
      identityNo: '',
    });
  });

  it('groups a typed number and keeps its digits alone', () => {
    const state = typeCardNumber(initialBillingState('李演示', ''), '6222 0202 0011 2233 445 ');
    expect(rowValue(state, 1)).toBe('6222 0202 0011 2233 445');
    expect(state.params.cardNo).toBe('6222020200112233445');
  });

  // A bank counts as changed when its organisation number or its name differs. The repeated ICBC
  // answer resolves to 102 with the same name, so the branch stays; an answer spelling the name
  // differently would drop it.
  it.each([
    ['another bank picked', (s: BillingState) => (ccb ? chooseBank(s, ccb) : s), true],
    ['another bank found by look-up', (s: BillingState) => answerBankLookup(s, { bankName: '中国建设银行', bankCode: 'CCB' }), true],
    ['another city', (s: BillingState) => (guangzhou ? chooseRegion(s, guangzhou) : s), true],
    ['the same bank found again', (s: BillingState) => answerBankLookup(s, { bankName: '中国工商银行', bankCode: 'ICBC' }), false],
    ['the same city picked again', (s: BillingState) => (shenzhen ? chooseRegion(s, shenzhen) : s), false],
  ])('%s: branch dropped = %s', (_label, change, dropped) => {
    const state = change(filled());
    expect(rowValue(state, 4) === '').toBe(dropped);
    // A dropped branch needs both record fields empty; a kept one passes as soon as either still
    // has a value.
    expect(state.params.alliedBankCode === '' && state.params.branchBank === '').toBe(dropped);
  });

  it('lets a look-up replace a picked bank, and a pick replace a looked-up bank', () => {
    if (!ccb) throw new Error('fixtures');
    const looked = answerBankLookup(chooseBank(initialBillingState('', ''), ccb), { bankName: '中国工商银行', bankCode: 'ICBC' });
    expect(looked.bank).toEqual({ bankName: '中国工商银行', bankCode: 'ICBC', bankOrgCode: '102' });
    expect(chooseBank(looked, ccb).bank).toEqual({ bankName: '中国建设银行', bankCode: 'CCB', bankOrgCode: '105' });
  });

  it.each([
    ['a letter code not in the list', { bankName: '某某村镇银行', bankCode: 'XYZB' }],
    ['no letter code', { bankName: '某某银行', bankCode: '' }],
  ])('leaves the bank row for the agent after %s', (_label, answer) => {
    const before = filled();
    // toBe compares identity: an answer without a match in the list must return the very same
    // state object, not an equal copy.
    expect(answerBankLookup(before, answer)).toBe(before);
  });

  // The bank is asked for before the region, so an empty form reports the bank. This table calls
  // filled() while the tests are being collected, so a missing fixture fails there and not inside
  // one case.
  it.each([
    ['nothing chosen', initialBillingState('李演示', ''), '请选择开户行'],
    ['a bank without region', icbc ? chooseBank(initialBillingState('李演示', ''), icbc) : initialBillingState('', ''), '请选择开户地'],
    ['bank and region', filled(), null],
  ])('branch chooser with %s', (_label, state, blocker) => {
    expect(branchBlocker(state)).toBe(blocker);
  });

  it('searches branches with the bank number and the city code', () => {
    expect(branchSearch(filled())).toEqual({ bankName: '中国工商银行', bankOrgCode: '102', cityCode: '001' });
  });

  // The first empty row in display order supplies the message, and the digit count is checked only
  // once no row is empty. Accepted lengths run from 8 to 30, so 7 and 31 sit just outside, while
  // 17 passes here although it is never looked up.
  it.each([
    ['an empty holder', (s: BillingState) => ({ ...s, rows: s.rows.map((r) => (r.index === 0 ? { ...r, value: '' } : r)) }), '请输入开户人姓名'],
    ['no number', (s: BillingState) => typeCardNumber(s, ''), '请输入结算卡号'],
    ['no bank', (s: BillingState) => ({ ...s, rows: s.rows.map((r) => (r.index === 2 ? { ...r, value: '' } : r)) }), '请选择开户行'],
    ['no branch after a city change', (s: BillingState) => (guangzhou ? chooseRegion(s, guangzhou) : s), '请选择开户支行'],
    ['7 digits', (s: BillingState) => typeCardNumber(s, '1234567'), '银行卡号规则错误,请核对输入'],
    ['31 digits', (s: BillingState) => typeCardNumber(s, '1'.repeat(31)), '银行卡号规则错误,请核对输入'],
    ['letters', (s: BillingState) => typeCardNumber(s, '6222abcd00112233'), '银行卡号规则错误,请核对输入'],
    ['17 digits (no look-up, still saved)', (s: BillingState) => typeCardNumber(s, '62220202001122334'), null],
    ['20 digits with blanks', (s: BillingState) => typeCardNumber(s, '6222 0202 0011 2233 4455'), null],
    ['a complete form', (s: BillingState) => s, null],
  ])('"完成" with %s', (_label, change, message) => {
    expect(checkBilling(change(filled()))).toBe(message);
  });
});

describe('regionOfChoice', () => {
  // 深圳 is found under 广东 in the fixtures above, yet paired with 湖北 it gives null: a city counts
  // only together with its own province.
  it.each([
    ['a known city', ['湖北', '武汉'], { provinceName: '湖北', cityName: '武汉', provinceCode: '02', cityCode: '021' }],
    ['a city of another province', ['湖北', '深圳'], null],
    ['an unknown province', ['西藏', '拉萨'], null],
    ['one name only', ['湖北'], null],
  ])('%s', (_label, names, expected) => {
    expect(regionOfChoice(sampleRegions, names)).toEqual(expected);
  });
});
