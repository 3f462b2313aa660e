/*
 * Pins down the rules of the settlement-card step with plain inputs and exact outputs, so no
 * component is rendered. Number, bank, recognition and branch rules are checked alone first; the
 * later blocks chain them, passing rows and form from the initial builders through a change and
 * then into the save check. Rows and form are separate objects that must agree, which is why the
 * refusal cases check both. Messages and shortened names are compared literally, so a change of
 * wording or row order fails here.
 */
import {
  applySavedSettle,
  bankOfLookup,
  bankOfWheel,
  cardVerdict,
  checkSettle,
  groupedNumber,
  initialSettleForm,
  initialSettleRows,
  isLookupNumber,
  keepsBranch,
  refusedCardForm,
  refusedCardRows,
  setSettleRow,
  shortBranchName,
} from './SettlementCardInfoRules';

describe('card numbers', () => {
  // Blanks are ignored, then 16 or 19 digits with a first digit other than 0 pass. The second case
  // fails on its leading 0, the third on its length of 17.
  it.each([
    ['6222 0200 0000 0011', true],
    ['0222020000000011', false],
    ['62220200000000111', false],
    ['6222020000000000011', true],
  ])('%s is looked up: %s', (number, expected) => {
    expect(isLookupNumber(number)).toBe(expected);
  });

  it('shows the number in groups of four', () => {
    // 19 digits give four full groups and a tail of three; no blank may follow the last group.
    expect(groupedNumber('6222020000000000011')).toBe('6222 0200 0000 0000 011');
  });
});

describe('banks', () => {
  // The organisation code comes from the bank table, not from the answer. An empty code must not
  // match a table entry that has no letter code.
  it.each([
    [{ bankName: '工商银行', bankCode: 'ICBC' }, { bankName: '工商银行', bankCode: 'ICBC', bankOrgCode: '102' }],
    [{ bankName: '某银行', bankCode: 'XYZ' }, null],
    [{ bankName: '某银行', bankCode: '' }, null],
  ])('lookup %j', (answer, expected) => {
    expect(bankOfLookup(answer)).toEqual(expected);
  });

  it('records no letter code for "其他"', () => {
    expect(bankOfWheel('其他')).toEqual({ bankName: '其他', bankCode: '', bankOrgCode: '999' });
  });
});

describe('recognition and branch', () => {
  it.each([
    [{ bankCardType: '1', bankCardNumber: '6222 0200' }, { kind: 'debit', number: '6222 0200' }],
    [{ bankCardType: '2', bankCardNumber: '4000' }, { kind: 'credit' }],
    [{ bankCardType: '', bankCardNumber: '' }, { kind: 'unknown' }],
  ])('%j', (ocr, expected) => {
    expect(cardVerdict(ocr)).toEqual(expected);
  });

  // The boundary is 17 characters: 6 + 4 dots + 7 is also 17, so shortening starts at 18.
  it.each([
    ['中国工商银行股份有限公司深圳福田支行', '中国工商银行....司深圳福田支行'],
    ['招商银行深圳分行', '招商银行深圳分行'],
    ['一二三四五六七八九十一二三四五六七', '一二三四五六七八九十一二三四五六七'],
    ['一二三四五六七八九十一二三四五六七八', '一二三四五六....二三四五六七八'],
  ])('%s', (name, expected) => {
    expect(shortBranchName(name)).toBe(expected);
  });
});

describe('branch of a bank and region', () => {
  // Every case starts from this form, with bank, region and branch set, and blanks only the part
  // under test.
  const set = { ...initialSettleForm(), bankCode: 'ICBC', bankOrgCode: '102', province: '440000', city: '440300', alliedBankCode: '102584000001' };
  it.each([
    ['the same bank', set, { bankCode: 'ICBC', bankOrgCode: '102' }, true],
    ['another bank', set, { bankCode: 'CCB', bankOrgCode: '105' }, false],
    ['a first bank on a reopened step', { ...set, bankCode: '', bankOrgCode: '' }, { bankCode: 'CCB', bankOrgCode: '105' }, true],
    ['the same region', set, { province: '440000', city: '440300' }, true],
    ['another city', set, { province: '440000', city: '440100' }, false],
    ['a first region', { ...set, province: '', city: '' }, { province: '440000', city: '440100' }, true],
  ])('%s keeps the branch: %s', (_, form, change, keeps) => expect(keepsBranch(form, change)).toBe(keeps));
});

describe('refused card photo', () => {
  it.each([['2'], ['']] as const)('bank card type %j clears the number row and the recorded number', (bankcardType) => {
    const rows = setSettleRow(initialSettleRows(), 'bankAccountNo', { value: '6222 0200' });
    const form = { ...initialSettleForm(), bankAccountNo: '62220200', bank_name: '工商银行', bankcardType: '1', bankAccountName: '张示例' };
    expect(refusedCardRows(rows).find((row) => row.type === 'bankAccountNo')?.value).toBe('');
    expect(refusedCardForm(form, bankcardType)).toEqual({ ...form, bankAccountNo: '', bank_name: '', bankcardType });
    // Blank rows are filled with 'v' before the refusal, so the number row is the only empty one
    // and its placeholder is the message.
    expect(checkSettle({ ...form, bankCardPhoto: 'p' }, refusedCardRows(rows.map((row) => ({ ...row, value: row.value || 'v' }))))).toBe('请输入银行卡号');
  });
});

describe('checkSettle / prefill', () => {
  const filled = () => initialSettleRows().map((row) => ({ ...row, value: 'v' }));
  it.each([
    ['no photo, rows filled', '', filled(), '结算卡照片为空'],
    ['photo, empty name', 'blob:1', setSettleRow(filled(), 'bankAccountName', { value: '' }), '请输入开户名'],
    ['photo, all filled', 'blob:1', filled(), null],
  ])('%s', (_name, photo, rows, expected) => {
    expect(checkSettle({ ...initialSettleForm(), bankCardPhoto: photo }, rows)).toBe(expected);
  });

  it('prefills hints for name and number, values for branch and region', () => {
    const { rows, form } = applySavedSettle(initialSettleRows(), initialSettleForm(), {
      bankAccountName: '张', bankAccountNo: '6222', openBankName: '福田支行', alliedBankCode: '102', province: '44', city: '4403', provinceName: '广东', cityName: '深圳市',
    });
    // Pairs are in row order: name, number, bank, region, branch. Hints do not count as values, so
    // the save check below still stops at the name.
    expect(rows.map((row) => [row.value, row.infoSubmitted])).toEqual([['', '张'], ['', '6222'], ['', ''], ['广东深圳市', ''], ['福田支行', '']]);
    expect(form).toMatchObject({ alliedBankCode: '102', province: '44', city: '4403', bankName: '' });
    expect(checkSettle({ ...form, bankCardPhoto: 'p' }, rows)).toBe('请输入开户名');
  });
});
