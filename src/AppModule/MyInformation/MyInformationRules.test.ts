/*
 * These tests feed loosely shaped service replies to the rules of the information screen and
 * compare what comes out. Two small builders make fee records, which pass through `buildFeeTables`
 * to become a merged table, tabs or UnionPay rows. The tab tests take the built tabs further, into
 * selection and the rule that shows the tab row. Many cases are broken or partial replies, where
 * the expected result is empty text or no table instead of an error.
 */
import {
  basicRows,
  buildFeeTables,
  buildRateCards,
  hasFeeTables,
  isRateCardMode,
  selectTab,
  settleRows,
  showCashBack,
  showQuickTabs,
} from './MyInformationRules';

/**
 * The T0 fee is the T1 fee with a zero appended, so `card('0.5')` holds "0.50" and "0.5". Equal as
 * numbers but different as text, they let a string comparison tell which part was read.
 */
const card = (fee: string) => ({ T0: { fee: `${fee}0`, serviceFee: '0.1' }, T1: { fee, serviceFee: '0' } });
/**
 * One QUICK record with an item for each type mode, in the order given. Order matters to the
 * callers: the first item becomes the tab that starts selected.
 */
const quick = (typeModes: string[]) => ({
  bizType: 'QUICK',
  feeList: typeModes.map((typeMode) => ({ typeMode, debitCard: card('0.5'), creditCard: card('0.6') })),
});

describe('rows', () => {
  it('reads the basic rows, the status as its text', () => {
    const rows = basicRows({ amboroNo: '8800010001', amboroName: '演示', createTime: '2021-01-01', phoneNo: '13800000000', email: 'a@b.c', status: 'TRUE' });
    expect(rows.map((row) => [row.title, row.value])).toEqual([
      ['代理商编号', '8800010001'],
      ['代理商名称', '演示'],
      ['创建时间', '2021-01-01'],
      ['手机号码', '13800000000'],
      ['邮箱', 'a@b.c'],
      ['状态', '已开通'],
    ]);
  });

  // "constructor" exists on every plain object through its prototype, so a careless lookup of the
  // status text would return a function instead of nothing. A missing section and a list are both
  // replaced by an empty record before any field is read.
  it.each([
    ['an unknown status', { status: 'NOPE' }, ''],
    ['a status that names an inherited field', { status: 'constructor' }, ''],
    ['no basic section', undefined, ''],
    ['a basic section that is a list', [], ''],
  ])('shows nothing for %s', (_label, section, value) => {
    // A missing row would give undefined, which is not the empty string, so this also proves that
    // the status row stays in place.
    expect(basicRows(section).find((row) => row.key === 'status')?.value).toBe(value);
  });

  // Only texts and finite numbers are shown: 6222 becomes "6222", while null and the nested object
  // become empty text, not "null" or "[object Object]".
  it.each([
    ['a missing settlement section', undefined, ['', '', '']],
    ['null values', { bankAccountName: null, bankAccountNo: 6222, openBankName: { a: 1 } }, ['', '6222', '']],
    ['a full section', { bankAccountName: '演示', bankAccountNo: '6222020200112233445', openBankName: '福田支行' }, ['演示', '6222020200112233445', '福田支行']],
  ])('settlement rows for %s', (_label, section, values) => {
    expect(settleRows(section).map((row) => row.value)).toEqual(values);
  });
});

describe('buildFeeTables', () => {
  // Each input fails the record filter in its own way. WXB2C has a T0 part but no T1, CUPQRC needs
  // at least one fee item, and QUICK and FACEPAY need at least one item that carries its T1 parts.
  it.each([
    ['no fees', undefined],
    ['an empty list', []],
    ['a record, not a list', { bizType: 'POS' }],
    ['records without T1 parts', [{ bizType: 'WXB2C', feeList: [{ default: { T0: { fee: '0.3' } } }] }, { bizType: 'POS', feeList: [{ debitCard: { T1: {} } }] }]],
    ['records without fee items', [{ bizType: 'POS', feeList: [] }, { bizType: 'QUICK' }, { bizType: 'CUPQRC', feeList: [] }]],
    ['quick and face items without T1', [quick([]), { bizType: 'FACEPAY', feeList: [{ typeMode: 'FACE_PAYMENT_A', debitCard: {}, creditCard: {} }] }]],
  ])('shows no table for %s', (_label, feeInfo) => {
    // False requires all four parts to be empty: no normal table, no quick tabs, no face tabs and
    // no UnionPay rows.
    expect(hasFeeTables(buildFeeTables(feeInfo))).toBe(false);
  });

  it('splits the businesses: others in one table, quick, face and UnionPay QR on their own', () => {
    // POS and WXB2C are separated by the quick record on purpose: they must still land in one
    // table, in input order. The UnionPay record has no T0 part, and its T1 is a list of tiers
    // instead of a single fee.
    const tables = buildFeeTables([
      { bizType: 'POS', feeList: [{ debitCard: card('0.55'), creditCard: card('0.6') }] },
      quick(['COMMON_QUICK_A', 'COMMON_QUICK']),
      { bizType: 'WXB2C', feeList: [{ default: card('0.3') }] },
      { bizType: 'FACEPAY', feeList: [{ typeMode: 'FACE_PAYMENT_B', debitCard: card('0.2'), creditCard: card('0.25') }] },
      { bizType: 'CUPQRC', feeList: [{ creditCard: { T1: [{ startAmount: '0', fee: '0.38' }] } }] },
    ]);
    expect(tables.normal?.tableTitle).toEqual(['大POS', '微信']);
    expect(tables.normal?.tableData).toHaveLength(4);
    expect(tables.quickTabs.map((tab) => tab.title)).toEqual(['普快A', '普通快捷']);
    expect(tables.faceTabs.map((tab) => tab.title)).toEqual(['刷脸B']);
    // The 0.38 of the tier starting at 0 lands in the third cell of the second row; the other
    // cells of that row stay blank.
    expect(tables.unionPay[1]).toEqual(['', '', '0.38', '']);
  });

  it('leaves out only the records it cannot read', () => {
    // WXB2C has no T1 part and is dropped on its own, so ALIPAY still gets its table.
    const tables = buildFeeTables([
      { bizType: 'WXB2C', feeList: [{ default: { T0: { fee: '0.3' } } }] },
      { bizType: 'ALIPAY', feeList: [{ default: card('0.3') }] },
    ]);
    expect(tables.normal?.tableTitle).toEqual(['支付宝']);
  });
});

describe('tabs', () => {
  // Shared by the tests of this block, which works because `selectTab` copies the tabs it changes
  // and leaves this list as it was.
  const tabs = buildFeeTables([quick(['COMMON_QUICK_A', 'COMMON_QUICK'])]).quickTabs;

  it('selects the pressed type and unselects the current one', () => {
    // The flags go from [true, false] to [false, true]. With COMMON_QUICK now selected, the tab
    // row hides itself.
    const next = selectTab(tabs, 'COMMON_QUICK');
    expect(next.map((tab) => tab.isSelect)).toEqual([false, true]);
    expect(showQuickTabs(next)).toBe(false);
  });

  it.each([
    ['the selected tab', 'COMMON_QUICK_A'],
    ['an unknown type', 'COMMON_QUICK_Z'],
  ])('changes nothing for %s', (_label, typeMode) => {
    // `toBe` checks identity: the very same array comes back, so state holding it sees no change.
    // An unknown type must not unselect the current tab either.
    expect(selectTab(tabs, typeMode)).toBe(tabs);
  });

  it.each([
    [['COMMON_QUICK', 'COMMON_QUICK_A'], false],
    [['COMMON_QUICK_A', 'COMMON_QUICK'], true],
  ])('tab row for first type of %j shown: %s', (typeModes, shown) => {
    expect(showQuickTabs(buildFeeTables([quick(typeModes)]).quickTabs)).toBe(shown);
  });
});

describe('modes and buttons', () => {
  // The key is spelled `newFeeSwith` in the rule as well; correcting it on one side only would
  // turn the mode off.
  it.each([
    [{ newFeeSwith: 'Y' }, true],
    [{ newFeeSwith: 'N' }, false],
    [{}, false],
    [undefined, false],
  ])('switch %j gives rate-card mode %s', (record, mode) => {
    expect(isRateCardMode(record)).toBe(mode);
  });

  it('builds rate cards from the whole list in the rate-card mode', () => {
    // Both records have empty fee lists and are still kept, since this path skips the filter used
    // for the tables. The input order is WXB2C, POS; the result puts POS first.
    expect(buildRateCards([{ bizType: 'WXB2C', feeList: [] }, { bizType: 'POS', feeList: [] }]).map((c) => c.bizType)).toEqual(['POS', 'WXB2C']);
  });

  // All three conditions must hold at once. The second row breaks only the cycle, the third only
  // `directlyUnder`, and the last lacks both parameters.
  it.each([
    [{ showType: 'findactivity', directlyUnder: 'Y' }, 'DS', true],
    [{ showType: 'findactivity', directlyUnder: 'Y' }, 'MS', false],
    [{ showType: 'findactivity', directlyUnder: '' }, 'DS', false],
    [{}, 'DS', false],
  ])('cash-back button for %j, cycle %s: %s', (params, cycle, shown) => {
    expect(showCashBack(params, cycle)).toBe(shown);
  });
});
