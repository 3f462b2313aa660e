/*
 * Tests the rules behind the screen without rendering: own services become a list, the list
 * becomes empty tables, and stored fees fill them before the switched-on ones are collected for a
 * save. One list and one set of fees serve the whole file, and both include entries that must be
 * ignored. Tests change switches by copying the filled tables, so they do not affect each other.
 */
import type { BusinessFee } from '../FeeRules/feeRecord';
import { collectAllFees, createAllTables, displayBlocks, faceKey, fillAllTables, listOwnBusinesses, type AllTable } from './newOfflineBusinessRules';

/**
 * The codes are out of drawing order on purpose of the first test: POS comes sixth here but is
 * drawn first. XYZ stands for a code the rules do not know.
 */
const OWN = listOwnBusinesses([
  { bizType: 'QUICK', isOpenT0: 'N', typeModeList: [{ typeMode: 'COMMON_QUICK' }] },
  { bizType: 'B2C', isOpenT0: 'Y' },
  { bizType: 'CUPQRC', isOpenT0: 'Y' },
  { bizType: 'FACEPAY', isOpenT0: 'N', typeModeList: [{ typeMode: 'FACE_PAYMENT_A' }, { typeMode: 'FACE_PAYMENT_B' }] },
  { bizType: 'WXB2C', isOpenT0: 'Y' },
  { bizType: 'POS', isOpenT0: 'Y' },
  { bizType: 'XYZ', isOpenT0: 'Y' },
  { bizType: 'MPOS', isOpenT0: 'Y' },
]);

/**
 * Several records here must not reach a table: the POS ACTIVITY item with 9, FACE_PAYMENT_C and
 * DAIFU, which are not in the own list. FACE_PAYMENT_B has no record at all.
 */
const FEES: BusinessFee[] = [
  {
    bizType: 'POS',
    feeList: [
      { feeClass: 'ACTIVITY', creditCard: { T0: { fee: '9' } } },
      {
        feeClass: 'COMMON',
        creditCard: { T0: { fee: '0.55' } },
        debitCard: { T0: { fee: '0.5', serviceFeeMode: 'RATE', serviceFee: '0.02', upperLimitFee: '20', cashFee: '3' } },
      },
    ],
  },
  { bizType: 'MPOS', feeList: [{ feeClass: 'COMMON', creditCard: { T1: { fee: '0.6', serviceFeeMode: 'FIXED', serviceFee: '3' } }, debitCard: { T1: { fee: '0.55' } } }] },
  {
    bizType: 'FACEPAY',
    feeList: [
      { typeMode: 'FACE_PAYMENT_A', creditCard: { T0: { fee: '0.38', serviceFeeMode: 'FIXED', serviceFee: '1' } }, debitCard: { T0: { fee: '0.37' } } },
      { typeMode: 'FACE_PAYMENT_C', creditCard: { T1: { fee: '9' } } },
    ],
  },
  { bizType: 'CUPQRC', feeList: [{ feeClass: 'COMMON', creditCard: { T0: [{ fee: '' }, { fee: '0.55', serviceFeeMode: 'FIXED', serviceFee: '3' }] } }] },
  { bizType: 'QUICK', feeList: [{ typeMode: 'COMMON_QUICK', creditCard: { T1: { fee: '0.6' } }, debitCard: { T1: { fee: '0.5' } } }] },
  { bizType: 'B2C', feeList: [{ feeClass: 'COMMON', default: { T0: { fee: '', serviceFeeMode: 'RATE', serviceFee: '0.1' } } }] },
  { bizType: 'DAIFU', feeList: [{ feeClass: 'COMMON', default: { T1: { fee: '1' } } }] },
];

const filled = () => fillAllTables(OWN, createAllTables(OWN), FEES);
/**
 * Sets a table's switch directly in its state, as a user's click would have done, and returns a
 * new map. An unknown key returns the map unchanged.
 */
const on = (tables: Record<string, AllTable>, key: string, isSwitch = true): Record<string, AllTable> => {
  const table = tables[key];
  return table ? { ...tables, [key]: { ...table, state: { ...table.state, isSwitch } } as AllTable } : tables;
};

it('draws POS, MPOS, face types, CUPQRC, single-rate businesses, QUICK; unknown codes not at all', () => {
  // Face types become separate blocks with keys of their own and are the only ones that start on.
  // B2C and WXB2C keep their order from the own list.
  expect(displayBlocks(OWN).map((block) => [block.key, block.titleName, block.startsOn])).toEqual([
    ['POS', '', false],
    ['MPOS', 'MPOS', false],
    [faceKey('FACE_PAYMENT_A'), '刷脸支付A', true],
    [faceKey('FACE_PAYMENT_B'), '刷脸支付B', true],
    ['CUPQRC', '', false],
    ['B2C', 'B2C', false],
    ['WXB2C', '微信', false],
    ['QUICK', '快捷', false],
  ]);
  // An unknown code is not even listed, so no table, switch or save can carry it.
  expect(OWN.map((business) => business.bizType)).not.toContain('XYZ');
});

// Each row names a table and the values expected after filling. For CUPQRC the empty first tier is
// shown as 0, while the second keeps 0.55 and its fixed fee of 3. B2C's ratio fee of 0.1 becomes
// 0, whereas POS keeps its ratio fee of 0.02.
it.each([
  ['POS from T0', 'POS', { creditFee: '0.55', debitFee: '0.5', cap: '20', server: '0.02', cash: '3' }],
  ['MPOS from T1 with a fixed fee', 'MPOS', { title: 'MPOS', credit: '0.6', debit: '0.55', server: '3', editable: true }],
  // Face pay's own T0 is closed: nothing of T0 is saved, so the withdrawal fee is a read-only "0" whatever the fees hold.
  ['a face type from T0', faceKey('FACE_PAYMENT_A'), { title: '刷脸支付A', credit: '0.38', debit: '0.37', server: '0', editable: false }],
  ['a face type without fees keeps its empty rates', faceKey('FACE_PAYMENT_B'), { title: '', credit: '', debit: '', server: '0', editable: false }],
  ['CUPQRC with an empty tier as 0', 'CUPQRC', { less: '0', greater: '0.55', server: '3' }],
  ['QUICK from T1: 0, not editable', 'QUICK', { title: '快捷', credit: '0.6', debit: '0.5', server: '0', editable: false }],
  ['B2C from T0: empty rate 0, ratio fee 0', 'B2C', { title: 'B2C', rate: '0', server: '0' }],
])('fills %s', (_case, key, expected) => {
  // Throwing on a missing table gives a clear failure and lets the branches below rely on table
  // being defined.
  const table = filled()[key];
  if (!table) throw new Error(`no table ${key}`);
  const shown: Record<string, unknown> = {};
  if (table.kind === 'pos') {
    const d = table.state.defaultFormat;
    Object.assign(shown, { creditFee: d.creditCard.feeTextInput.value, debitFee: d.debitCard.feeTextInput.value, cap: d.debitCard.upperLimitFee, server: d.debitCard.serverTextInput.value, cash: d.cashFeeObj.value });
  } else if (table.kind === 'cupqrc') {
    const d = table.state.defaultFormat;
    Object.assign(shown, { less: d.feeTextInput.value, greater: d.feeTextInputlevel.value, server: d.serverTextInput.value });
  } else if (table.kind === 'scan') {
    const d = table.state.defaultFormat;
    Object.assign(shown, { title: d.titleName, rate: d.feeTextInput.value, server: d.serverTextInput.value });
  } else {
    // Only the mpos and card kinds are left here. They share this layout and are the ones whose
    // isEditable flag is compared.
    const d = table.state.defaultFormat;
    Object.assign(shown, { title: d.titleName, credit: d.creditCard.feeTextInput.value, debit: d.debitCard.feeTextInput.value, server: d.serverTextInput.value });
    shown.editable = table.state.isEditable;
  }
  expect(shown).toEqual(expected);
});

it('with only the face tables on, sends FACEPAY with the own rates, T1 only for its flag N', () => {
  // B is switched off, so one item is expected. The 0.38 and 0.37 were read from T0 records but
  // are sent under T1, because FACEPAY has the flag N.
  const tables = on(on(filled(), faceKey('FACE_PAYMENT_A')), faceKey('FACE_PAYMENT_B'), false);
  expect(collectAllFees(OWN, tables)).toEqual({
    ok: true,
    fees: [{ bizType: 'FACEPAY', feeList: [{ feeClass: 'COMMON', typeMode: 'FACE_PAYMENT_A', creditCard: { T1: { fee: '0.38' } }, debitCard: { T1: { fee: '0.37' } } }] }],
  });
});

it('walks the own list in order: the first message wins; the POS record follows its own T0 flag', () => {
  let tables = on(on(filled(), faceKey('FACE_PAYMENT_A'), false), faceKey('FACE_PAYMENT_B'), false);
  // The other tables start off, so with both face types off there is nothing to collect, and the
  // refusal asks for an opening.
  expect(collectAllFees(OWN, tables)).toEqual({ ok: false, message: '请选择业务开通' });
  tables = on(on(tables, 'POS'), 'MPOS');
  const sent = collectAllFees(OWN, tables);
  // A refused result would make this expression false and fail the comparison. MPOS was filled
  // from T1 records but still sends a T0 part, since its own flag is Y.
  expect(sent.ok && sent.fees.map((fee) => [fee.bizType, fee.feeList[0]?.typeMode, fee.feeList[0]?.debitCard?.T0 !== undefined])).toEqual([
    ['POS', 'POS', true],
    ['MPOS', 'MPOS', true],
  ]);
  // B2C stands before POS and MPOS in the own list, so its message is reached first, although
  // those two could be saved a moment ago.
  tables = on(tables, 'B2C');
  const blank = tables.B2C;
  // Filling gave B2C the rate 0, so it has to be blanked by hand to reach the message for a
  // missing rate.
  if (blank?.kind === 'scan') tables = { ...tables, B2C: { kind: 'scan', state: { ...blank.state, defaultFormat: { ...blank.state.defaultFormat, feeTextInput: { value: '' } } } } };
  expect(collectAllFees(OWN, tables)).toEqual({ ok: false, message: '请输入B2C的费率' });
});
