/*
 * Checks the card-change form as plain state, from the current card's details through typing,
 * look-up, scan and choices to the request that is sent. A complete form is the usual starting
 * point, and each case alters one thing. Rows are read by position: 1 is the holder, 2 the number,
 * 3 the bank, 4 the region and 5 the branch. Look-ups and scans are passed in as plain answers, so
 * no service or camera is involved.
 */
import { sampleRegions } from '../Common/__fixtures__/sampleRegions';
import { bankByName } from './bankChoice';
import {
  answerModifyLookup,
  applyCardScan,
  checkModify,
  chooseModifyBank,
  chooseModifyBranch,
  chooseModifyRegion,
  initialModifyState,
  modifyBranchBlocker,
  modifyBranchSearch,
  modifyRequest,
  modifyRowValue,
  typeModifyRow,
  type ModifyState,
} from './modifyForm';
import { regionOfChoice } from './regionChoice';

const current = { bankAccountName: '演示代理商', openBankName: '中国工商银行深圳福田支行', bankAccountNo: '6222020200112233445' };
const icbc = bankByName('中国工商银行');
const ccb = bankByName('中国建设银行');
const shenzhen = regionOfChoice(sampleRegions, ['广东', '深圳']);
const wuhan = regionOfChoice(sampleRegions, ['湖北', '武汉']);

/**
 * The bank and the region are set before the branch, since a change to either empties it. The
 * number is typed with blanks on purpose, so the request test can show that they are removed.
 */
function filled(): ModifyState {
  if (!icbc || !shenzhen) throw new Error('fixtures');
  let state = initialModifyState(current);
  state = typeModifyRow(state, 'cardNo', '6222 0202 0011 2233 445');
  state = chooseModifyBank(state, icbc);
  state = chooseModifyRegion(state, shenzhen);
  state = chooseModifyBranch(state, { name: '福田支行', code: '102584000022' });
  return typeModifyRow(state, 'mobileNum', '13800000000');
}

describe('ModifySettlementCard form', () => {
  // The current number is only a placeholder and does not count as input: the number row is still
  // empty, and with the two rows before it filled, the check stops there. The current openBankName
  // appears in no row either.
  it('starts with the holder, the current number as placeholder and an empty number row', () => {
    const state = initialModifyState(current);
    expect(state.rows.map((row) => row.value)).toEqual(['个人账户', '演示代理商', '', '', '', '', '']);
    expect(state.rows[2]?.placeholder).toBe('6222020200112233445');
    expect(checkModify(state)).toBe('请输入银行卡号');
  });

  // Here province and city carry the codes 01 and 001, whereas the first-binding form sends the
  // names and puts the code in a separate cityCode. accountName stays empty although the holder
  // row is filled.
  it('sends codes for the region, the row number without blanks and the own agent number', () => {
    expect(modifyRequest(filled(), '8800010001')).toEqual({
      settleAccountType: 'INDIVIDUAL',
      province: '01',
      city: '001',
      branchBank: '福田支行',
      alliedBankCode: '102584000022',
      cardNo: '6222020200112233445',
      accountName: '',
      bankName: '中国工商银行',
      bankCode: 'ICBC',
      bankOrgCode: '102',
      mobileNum: '13800000000',
      subAmboroNo: '8800010001',
    });
  });

  // 武汉 differs from the filled form in both province and city. The last case guards the opposite
  // side: a look-up that confirms the bank already chosen must not cost the agent the branch.
  it.each([
    ['another bank picked', (s: ModifyState) => (ccb ? chooseModifyBank(s, ccb) : s), true],
    ['another bank looked up', (s: ModifyState) => answerModifyLookup(s, { bankName: '中国建设银行', bankCode: 'CCB', cardType: 'DC' }), true],
    ['another region', (s: ModifyState) => (wuhan ? chooseModifyRegion(s, wuhan) : s), true],
    ['the same bank looked up', (s: ModifyState) => answerModifyLookup(s, { bankName: '中国工商银行', bankCode: 'ICBC', cardType: 'DC' }), false],
  ])('%s: branch dropped = %s', (_label, change, dropped) => {
    const state = change(filled());
    expect(modifyRowValue(state, 5) === '').toBe(dropped);
    expect(state.params.alliedBankCode === '').toBe(dropped);
  });

  // One answer is used in part: its card type is stored, while the unlisted code XYZB leaves the
  // bank row and organisation number 102 as they were.
  it('keeps the card type of a look-up and leaves the bank alone for a bank outside the list', () => {
    const state = answerModifyLookup(filled(), { bankName: '某某村镇银行', bankCode: 'XYZB', cardType: 'DC' });
    expect(state.cardType).toBe('DC');
    expect(modifyRowValue(state, 3)).toBe('中国工商银行');
    expect(state.params.bankOrgCode).toBe('102');
  });

  // With nothing chosen both are missing and the bank is named first; once it is set, the message
  // moves on to the region.
  it.each([
    ['nothing chosen', initialModifyState(current), '请选择开户行'],
    ['a bank only', icbc ? chooseModifyBank(initialModifyState(current), icbc) : initialModifyState(current), '请选择开户地区'],
    ['bank and region', filled(), null],
  ])('branch chooser with %s', (_label, state, blocker) => {
    expect(modifyBranchBlocker(state)).toBe(blocker);
  });

  it('searches branches with the bank number and the city code', () => {
    expect(modifyBranchSearch(filled())).toEqual({ bankName: '中国工商银行', cityCode: '001', bankOrgCode: '102' });
  });

  // The type may arrive as 1 or as '1', and both must end up in the record as the number 1. The
  // row keeps the grouped number while the record holds the digits alone.
  it.each([
    ['debit as a number', 1],
    ['debit as text', '1'],
  ])('a scanned %s fills the row and the record', (_label, bankCardType) => {
    const outcome = applyCardScan(initialModifyState(current), { bankCardNumber: '6222 0202 0011 2233 445', bankCardType, bankName: '中国工商银行' });
    expect(outcome.kind).toBe('debit');
    expect(modifyRowValue(outcome.state, 2)).toBe('6222 0202 0011 2233 445');
    expect(outcome.state.params).toMatchObject({ cardNo: '6222020200112233445', bank_name: '中国工商银行', bankcardType: 1 });
  });

  // The scan starts from a form that already holds a valid number, so an empty row proves that a
  // refused card also removes what was typed before. A credit card's type is stored as the number
  // 2, even from text; an unknown or absent type is stored as an empty string.
  it.each([
    ['a credit card', 2, '卡类型不符!', 2],
    ['a credit card as text', '2', '卡类型不符!', 2],
    ['an unknown card', 0, '无法识别该卡!', ''],
    ['no type', undefined, '无法识别该卡!', ''],
  ])('%s clears the typed number on the row too', (_label, bankCardType, message, storedType) => {
    const outcome = applyCardScan(filled(), { bankCardNumber: '6225880011223344', bankCardType, bankName: '招商银行' });
    expect(outcome).toMatchObject({ kind: 'refused', message });
    expect(modifyRowValue(outcome.state, 2)).toBe('');
    expect(outcome.state.params).toMatchObject({ cardNo: '', bank_name: '', bankcardType: storedType });
    expect(checkModify(outcome.state)).toBe('请输入银行卡号');
  });

  // Each case spoils one row of a complete form, so the message can only come from that row. A
  // telephone of two blanks counts as empty, and changing the region reports the branch because
  // the change emptied it.
  it.each([
    ['a complete form', (s: ModifyState) => s, null],
    // The card rule is told when the field is left; the save leaves the length to the service.
    ['17 digits', (s: ModifyState) => typeModifyRow(s, 'cardNo', '62220202001122334'), null],
    ['15 digits', (s: ModifyState) => typeModifyRow(s, 'cardNo', '622202020011223'), null],
    ['20 digits with blanks', (s: ModifyState) => typeModifyRow(s, 'cardNo', '6222 0202 0011 2233 4455'), null],
    ['16 digits with blanks', (s: ModifyState) => typeModifyRow(s, 'cardNo', ' 6222 0202 0011 2233 '), null],
    ['no bank', (s: ModifyState) => ({ ...s, rows: s.rows.map((r, i) => (i === 3 ? { ...r, value: '' } : r)) }), '请选择开户行'],
    ['no region', (s: ModifyState) => ({ ...s, rows: s.rows.map((r, i) => (i === 4 ? { ...r, value: '' } : r)) }), '请选择开户地区'],
    ['no branch after a region change', (s: ModifyState) => (wuhan ? chooseModifyRegion(s, wuhan) : s), '请选择开户支行'],
    ['no telephone', (s: ModifyState) => typeModifyRow(s, 'mobileNum', '  '), '请输入手机号码'],
    ['an empty holder', (s: ModifyState) => ({ ...s, rows: s.rows.map((r, i) => (i === 1 ? { ...r, value: '' } : r)) }), '请输入开户名'],
  ])('"下一步" with %s', (_label, change, message) => {
    expect(checkModify(change(filled()))).toBe(message);
  });

  // The refused credit card empties the number first, then a new one is typed. The request must
  // carry 6217000011112222, not the number from filled(), the scanned one or the emptied value.
  it('saves the number on the row, not an older one in the record', () => {
    const scanned = applyCardScan(filled(), { bankCardNumber: '6225880011223344', bankCardType: 2 }).state;
    const retyped = typeModifyRow(scanned, 'cardNo', '6217 0000 1111 2222');
    expect(modifyRequest(retyped, '8800010001').cardNo).toBe('6217000011112222');
  });
});
