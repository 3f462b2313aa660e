/*
 * Feeds stored fee records to the table builders and checks the titles, cells and row heights that
 * come back. Table data is a list of columns, not rows: card kinds first, then rates, then service
 * fees, and for POS a fourth column of caps. Much of the checking concerns the difference between
 * "/" and an empty string, which stand for different gaps in the data. The last group covers
 * readBusinessFees, which turns raw input into the records that the builders take.
 */
import { readBusinessFees, type BusinessFee } from '../FeeRules/feeRecord';
import { FacePayFormData, NormalFormData, QuickFormData, UnionPayFormData } from './feeTableData';

const settle = (fee: string, serviceFee = '', extra: Record<string, string> = {}) => ({ fee, serviceFee, ...extra });

/**
 * Without T0 the key is left out entirely, not set to undefined, as in a record that never had it.
 */
function defaultRecord(bizType: string, withT0 = true): BusinessFee {
  return {
    bizType,
    feeList: [{ feeClass: 'COMMON', typeMode: bizType, default: { ...(withT0 ? { T0: settle('0.0038', '0.5') } : {}), T1: settle('0.0035', '0') } }],
  };
}

/**
 * Caps sit on the debit card alone. A caps argument replaces the whole default, so passing only t0
 * leaves the t1 cap as an empty string.
 */
function posRecord(caps: { t0?: string; t1?: string } = { t0: '25', t1: '20' }, withT0 = true): BusinessFee {
  return {
    bizType: 'POS',
    feeList: [
      {
        feeClass: 'COMMON',
        typeMode: 'POS',
        debitCard: {
          ...(withT0 ? { T0: settle('0.0055', '0.001', { upperLimitFee: caps.t0 ?? '' }) } : {}),
          T1: settle('0.005', '', { upperLimitFee: caps.t1 ?? '' }),
        },
        creditCard: { ...(withT0 ? { T0: settle('0.006', '0.002') } : {}), T1: settle('0.0058', '') },
      },
    ],
  };
}

/**
 * The debit card has no T0, which gives the tests a gap to look for. The rates spell out card,
 * cycle and type mode, so a misplaced cell is easy to trace.
 */
const quickRecord = (typeModes: string[]): BusinessFee => ({
  bizType: 'QUICK',
  feeList: typeModes.map((typeMode) => ({
    feeClass: 'COMMON',
    typeMode,
    debitCard: { T1: settle(`d-${typeMode}`, '1') },
    creditCard: { T0: settle(`c0-${typeMode}`, '2'), T1: settle(`c1-${typeMode}`, '3') },
  })),
});

describe('NormalFormData', () => {
  it('gives six empty lists for no records', () => {
    expect(NormalFormData([])).toEqual({
      tableTitle: [],
      dataType: [],
      tableData: [],
      tableTitleHeigth: [],
      dataTypeHeigth: [],
      tableDataHeigth: [],
    });
  });

  it('lays out WXB2C and ALIPAY as one "/" row under T0 and one under T1 each', () => {
    // Two businesses with two cycles each make four rows, so every column has four cells. A title
    // spans its two rows, hence 48 against 24 for one row.
    const table = NormalFormData([defaultRecord('WXB2C'), defaultRecord('ALIPAY')]);
    expect(table.tableTitle).toEqual(['微信', '支付宝']);
    expect(table.dataType).toEqual(['T0', 'T1', 'T0', 'T1']);
    expect(table.tableData).toEqual([
      ['/', '/', '/', '/'],
      ['0.0038', '0.0035', '0.0038', '0.0035'],
      ['0.5', '0', '0.5', '0'],
    ]);
    expect(table.tableTitleHeigth).toEqual([48, 48]);
    expect(table.dataTypeHeigth).toEqual([24, 24, 24, 24]);
    expect(table.tableDataHeigth).toEqual(Array(12).fill(24));
  });

  // A missing T0 record shows "/", but a T0 record with empty values keeps its empty strings, so
  // the reader can tell the two apart.
  it.each([
    ['T0 record missing', { default: { T1: settle('0.0035', '0') } }, ['/', '0.0035'], ['/', '0']],
    ['T0 value empty stays empty', { default: { T0: settle('', ''), T1: settle('0.0035', '0') } }, ['', '0.0035'], ['', '0']],
  ])('default item: %s', (_label, item, rates, fees) => {
    const table = NormalFormData([{ bizType: 'B2C', feeList: [item] }]);
    expect(table.tableData[1]).toEqual(rates);
    expect(table.tableData[2]).toEqual(fees);
  });

  it('reads a card item as debit and credit under T0 and again under T1, "/" for a missing T0', () => {
    // Each cycle takes a debit and a credit row, so the title spans four rows (96) and each cycle
    // two (48). The empty T1 service fees stay empty, while the empty T1 cap shows "/" like the
    // credit cells, which have no cap.
    const table = NormalFormData([posRecord({ t0: '25', t1: '' }, false)]);
    expect(table.tableTitle).toEqual(['大POS']);
    expect(table.tableData).toEqual([
      ['借记卡', '信用卡', '借记卡', '信用卡'],
      ['/', '/', '0.005', '0.0058'],
      ['/', '/', '', ''],
      ['/', '/', '/', '/'],
    ]);
    expect(table.tableTitleHeigth).toEqual([96]);
    expect(table.dataTypeHeigth).toEqual([48, 48]);
    expect(table.tableDataHeigth).toEqual(Array(12).fill(24));
  });

  // Caps must line up with the data rows wherever POS stands. With POS first, its four rows give
  // 25, "/", 20, "/", and the two WXB2C rows add "/" each.
  it.each([
    ['POS first, then a default business', () => [posRecord(), defaultRecord('WXB2C')], ['25', '/', '20', '/', '/', '/']],
    ['a default business, then POS', () => [defaultRecord('WXB2C'), posRecord()], ['/', '/', '25', '/', '20', '/']],
    [
      'POS between card businesses',
      () => [{ ...posRecord(), bizType: 'MPOS' }, posRecord(), defaultRecord('ALIPAY')],
      ['/', '/', '/', '/', '25', '/', '20', '/', '/', '/'],
    ],
  ])('keeps one cap cell per data row whenever POS is present: %s', (_label, records, caps) => {
    const table = NormalFormData(records());
    expect(table.tableData).toHaveLength(4);
    expect(table.tableData[3]).toEqual(caps);
    // A shorter cap column would shift caps onto another business's rows. The -1 makes the check
    // fail if the first column is missing, instead of comparing with undefined.
    expect(table.tableData[3]).toHaveLength(table.tableData[0]?.length ?? -1);
  });

  it('has no cap column without a POS business', () => {
    expect(NormalFormData([defaultRecord('WXB2C'), { ...posRecord(), bizType: 'MPOS' }]).tableData).toHaveLength(3);
  });

  it('survives a record without fee items or without T1 parts', () => {
    // Passing through readBusinessFees gives the builder records in the shape it meets after
    // reading, including a null credit card.
    const records = readBusinessFees([
      { bizType: 'MPOS', feeList: [] },
      { bizType: 'WXB2C', feeList: [{ default: {} }] },
      { bizType: 'POS', feeList: [{ debitCard: { T0: { fee: '0.5' } }, creditCard: null }] },
    ]);
    const table = NormalFormData(records);
    expect(table.tableTitle).toEqual(['MPOS', '微信', '大POS']);
    expect(table.tableData.every((column) => column.every((cell) => typeof cell === 'string'))).toBe(true);
    // Four MPOS rows, two WXB2C rows and four POS rows make ten cells. Missing T0 parts give "/"
    // and missing T1 parts give "", and the one stored rate, 0.5, lands in the debit T0 row of
    // POS.
    expect(table.tableData[1]).toEqual(['/', '/', '', '', '/', '', '0.5', '/', '', '']);
  });
});

describe('QuickFormData', () => {
  it.each([
    ['no records', [], []],
    ['no quick-pay items', [quickRecord(['QUICK'])], []],
  ])('gives no tabs for %s', (_label, records, expected) => {
    expect(QuickFormData(records)).toEqual(expected);
  });

  it('keeps only quick-pay type modes, in order, the first selected', () => {
    // The plain QUICK type mode between the other two is dropped, and the remaining tabs keep the
    // order of the records, not an alphabetical one.
    const tabs = QuickFormData([quickRecord(['COMMON_QUICK_B', 'QUICK', 'COMMON_QUICK'])]);
    expect(tabs.map((tab) => [tab.title, tab.typeMode, tab.isSelect, tab.quickTabTitle])).toEqual([
      ['普快B', 'COMMON_QUICK_B', true, ['普通快捷B']],
      ['普通快捷', 'COMMON_QUICK', false, ['普通快捷']],
    ]);
  });

  it('writes "/" for missing T0 cells and T1 as received', () => {
    const [tab] = QuickFormData([quickRecord(['COMMON_QUICK'])]);
    // The debit T0 cells are "/" because quickRecord writes no such entry; the other cells name
    // the card and cycle they came from.
    expect(tab?.quickTabData).toEqual([
      ['借记卡', '信用卡', '借记卡', '信用卡'],
      ['/', 'c0-COMMON_QUICK', 'd-COMMON_QUICK', 'c1-COMMON_QUICK'],
      ['/', '2', '1', '3'],
    ]);
  });

  it('treats a missing card as a card without entries', () => {
    const [tab] = QuickFormData([{ bizType: 'QUICK', feeList: [{ typeMode: 'COMMON_QUICK' }] }]);
    expect(tab?.quickTabData[1]).toEqual(['/', '/', '', '']);
  });
});

describe('FacePayFormData', () => {
  const record: BusinessFee = {
    bizType: 'FACEPAY',
    feeList: [
      { typeMode: 'FACE_PAYMENT_A', debitCard: { T1: settle('0.1') }, creditCard: { T1: settle('0.2') } },
      { typeMode: 'FACE_PAYMENT', debitCard: { T1: settle('0.3') }, creditCard: { T1: settle('0.4') } },
    ],
  };

  it.each([
    ['no records', []],
    ['an empty fee list', [{ bizType: 'FACEPAY', feeList: [] }]],
  ])('gives no tabs for %s', (_label, records) => {
    expect(FacePayFormData(records)).toEqual([]);
  });

  it('names the tabs by face-pay type without a flag', () => {
    // Without a flag FACE_PAYMENT has no name of its own, so its titles are empty strings, but the
    // tab and its rates are still built.
    const tabs = FacePayFormData([record]);
    expect(tabs.map((tab) => [tab.title, tab.faceTabTitle, tab.isSelect, tab.feeClassName])).toEqual([
      ['刷脸A', ['刷脸支付A'], true, undefined],
      ['', [''], false, undefined],
    ]);
    expect(tabs[0]?.dataType).toEqual(['T+0', 'T+1']);
    expect(tabs[0]?.dataTypeHeigth).toEqual([64, 64]);
    expect(tabs[0]?.tableDataHeigth).toEqual(Array(12).fill(32));
    // The record holds T1 rates only, so both T0 cells are "/" and the debit rate comes before the
    // credit rate.
    expect(tabs[1]?.faceTabData[1]).toEqual(['/', '/', '0.3', '0.4']);
  });

  it('names the tabs by region with a flag', () => {
    // The second argument switches the naming: the same two items now get region names and a
    // feeClassName, which is undefined without it.
    const tabs = FacePayFormData([record], 'region');
    expect(tabs.map((tab) => [tab.faceTabTitle, tab.feeClassName])).toEqual([
      [['区域银行'], '区域'],
      [['主流银行'], '主流'],
    ]);
  });
});

describe('UnionPayFormData', () => {
  // Leaves serviceFee out when none is given, so the tests can show that a tier without one gives
  // an empty cell.
  const tier = (startAmount: string, fee: string, serviceFee?: string) => ({ startAmount, fee, ...(serviceFee ? { serviceFee } : {}) });

  it.each([
    ['no records', []],
    ['an empty fee list', [{ bizType: 'CUPQRC', feeList: [] }]],
  ])('gives nothing for %s', (_label, records) => {
    expect(UnionPayFormData(records)).toEqual([]);
  });

  // "1000.0" must count as 1000, so start amounts cannot be matched as plain text. Unlike the
  // other tables, a missing cycle here gives empty strings and not "/".
  it('finds the tiers by whole-number start amount and leaves a missing T1 list empty', () => {
    const columns = UnionPayFormData([
      { bizType: 'CUPQRC', feeList: [{ creditCard: { T0: [tier('0', '0.0038'), tier('1000.0', '0.006', '0.5')] } }] },
    ]);
    expect(columns).toEqual([
      ['<=1000', '>1000', '<=1000', '>1000'],
      ['0.0038', '0.006', '', ''],
      ['', '0.5', '', ''],
    ]);
  });

  // Three sources compete for the same cell, and the expected "last" shows that neither the
  // earlier item nor the debit card wins.
  it('takes the last item and never reads the debit card', () => {
    const columns = UnionPayFormData([
      {
        bizType: 'CUPQRC',
        feeList: [
          { creditCard: { T1: [tier('0.0', 'first')] } },
          { creditCard: { T1: [tier('0.0', 'last'), tier('1000', 'upper')] }, debitCard: { T1: [tier('0', 'debit')] } },
        ],
      },
    ]);
    expect(columns[1]).toEqual(['', '', 'last', 'upper']);
  });
});

// Bad input is reduced, not thrown: a non-list gives no records, entries without a business code
// are dropped, and a broken fee list becomes empty while its record stays. The number 0.0035 comes
// out as the text "0.0035".
describe('readBusinessFees', () => {
  it.each([
    ['not a list', { bizType: 'POS' }, []],
    ['records without business code', [{ feeList: [] }, null, 'POS'], []],
    ['numbers written as text', [{ bizType: 'WXB2C', feeList: [{ default: { T1: { fee: 0.0035 } } }] }], [{ bizType: 'WXB2C', feeList: [{ default: { T1: { fee: '0.0035' } } }] }]],
    ['a broken fee list', [{ bizType: 'POS', feeList: 'x' }], [{ bizType: 'POS', feeList: [] }]],
  ])('%s', (_label, input, expected) => {
    expect(readBusinessFees(input)).toEqual(expected);
  });
});
