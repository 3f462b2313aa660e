/*
 * Checks the rules behind the sub-agent fee tables without rendering a screen. The usual path is
 * that of the screens: a stored record goes through a fill function into an editor state, the
 * state is changed by hand, and the submission function turns record and editors into either a
 * message or the fees to send. The isOpenT0 flag steers both ends: "Y" works with the T0 cells and
 * "N" with T1 alone. The sample items hold different values in the two cycles, so a value from the
 * wrong one shows up.
 */
import type { BusinessFee, FeeItem } from '../FeeRules/feeRecord';
import { createDPosTableState, setDPosDataShow } from '../FeeRules/posTableState';
import {
  createCardTableState,
  createCupqrcTableState,
  createMPosTableState,
  createScanCodeTableState,
  setCardTableDataShow,
  setCupqrcTableDataShow,
  setMPosTableDataShow,
  setScanCodeTableDataShow,
} from '../TableEditors/tableEditorState';
import {
  cupqrcFill,
  cupqrcSubmission,
  faceFill,
  faceSubmission,
  mposFill,
  mposItems,
  mposSubmission,
  pickAgentRecord,
  posFill,
  posItemTitle,
  posScreenTitle,
  posSubmission,
  quickFill,
  quickSubmission,
  readAgentTableParams,
  scanCodeFill,
  scanCodeSubmission,
} from './AgentTableViewsRules';

/**
 * The rates and the cap differ between the cycles: credit 0.55 and 0.57, debit 0.50 and 0.52, cap
 * 20 and 25. The cash fee exists only in the debit card's T0.
 */
const posItem = (feeClass: string): FeeItem => ({
  feeClass,
  typeMode: 'POS',
  debitCard: { T0: { fee: '0.50', serviceFeeMode: 'RATE', serviceFee: '0.02', upperLimitFee: '20', cashFee: '3' }, T1: { fee: '0.52', upperLimitFee: '25' } },
  creditCard: { T0: { fee: '0.55', serviceFeeMode: 'FIXED', serviceFee: '0' }, T1: { fee: '0.57' } },
});

/**
 * Four different rates name the cell they came from. The credit card's T1 also holds a withdrawal
 * fee of 4, which must never appear in an editor.
 */
const cardItem = (typeMode: string, feeClass = 'COMMON'): FeeItem => ({
  feeClass,
  typeMode,
  debitCard: { T0: { fee: '0.58', serviceFeeMode: 'FIXED', serviceFee: '2' }, T1: { fee: '0.59' } },
  creditCard: { T0: { fee: '0.60', serviceFeeMode: 'FIXED', serviceFee: '2' }, T1: { fee: '0.61', serviceFeeMode: 'FIXED', serviceFee: '4' } },
});

describe('params and the record of the business', () => {
  it('reads the opened business and keeps a fee list it carries for the fallback', () => {
    const callback = () => undefined;
    const params = readAgentTableParams({ subAmboroNo: 'S1', newFee: 'N', business: [{ bizType: 'MPOS', isOpenT0: 'Y', feeList: [cardItem('MPOS')] }], callback });
    expect(params).toMatchObject({ subAmboroNo: 'S1', newFee: 'N', business: { bizType: 'MPOS', isOpenT0: 'Y' }, callback });
    // The fallback is the opened business plus the fee list it carried.
    expect(params.fallback).toEqual({ bizType: 'MPOS', isOpenT0: 'Y', feeList: [expect.objectContaining({ typeMode: 'MPOS' })] });
    // The second argument beats the route's "N". Params without a business still give a usable
    // fallback, with an empty bizType and an empty list.
    expect(readAgentTableParams({ newFee: 'N' }, 'Y')).toMatchObject({ newFee: 'Y', fallback: { bizType: '', feeList: [] } });
  });

  it.each([
    ['the own flag replaces the stored one', 'N', 'N'],
    ['an open own business', 'Y', 'Y'],
  ])('takes the first record of the business: %s', (_name, own, expected) => {
    // Another business comes first and POS appears twice. The second POS record has no items, so
    // the length of 1 below proves that the first match was taken.
    const reply = [
      { bizType: 'WXB2C', isOpenT0: 'Y', feeList: [] },
      { bizType: 'POS', isOpenT0: 'Y', feeList: [posItem('COMMON')] },
      { bizType: 'POS', isOpenT0: 'Y', feeList: [] },
    ];
    const record = pickAgentRecord(reply, { bizType: 'POS', isOpenT0: own });
    // The stored flag is "Y" in both rows, so the "N" expected in the first can only come from the
    // agent's own business.
    expect(record?.isOpenT0).toBe(expected);
    expect(record?.feeList).toHaveLength(1);
  });

  // The outer brackets are the argument list of it.each: the cases are an empty array, null, a
  // bare string and a list holding only another business. Replies that are not lists must give no
  // record and must not throw.
  it.each([[[]], [null], ['broken'], [[{ bizType: 'QUICK', feeList: [] }]]])('finds no record in %j', (reply) => {
    expect(pickAgentRecord(reply, { bizType: 'POS', isOpenT0: 'Y' })).toBeUndefined();
  });
});

describe('POS', () => {
  it('titles the screen and the editors by the fee class', () => {
    expect(posScreenTitle()).toBe('大POS费率修改');
    expect(['COMMON', 'ACTIVITY', 'BENEFIT'].map(posItemTitle)).toEqual(['标准费率', '活动费率', '优惠费率']);
  });

  it.each([
    [
      'Y',
      { creditFee: '0.55', debitFee: '0.50', debitServer: '0.02', debitServerMode: 'RATE', creditServer: '0', creditServerMode: 'FIXED', debitUpperLimitFee: '20', debitCashFee: '3', isEditable: true },
    ],
    ['N', { creditFee: '0.57', debitFee: '0.52', debitServer: '0', debitUpperLimitFee: '25', debitCashFee: '0', isEditable: false }],
  ])('fills from the cycle the flag %s names', (flag, expected) => {
    // With "Y" the values come from T0, including both service fees and their modes. With "N" the
    // rates and the cap come from T1 (0.57, 0.52, 25), while the debit service fee and the cash
    // fee read "0" and cannot be edited.
    expect(posFill(posItem('ACTIVITY'), flag)).toEqual({ feeClass: 'ACTIVITY', titleName: '活动费率', ...expected });
  });

  it('with the own T0 open, a card the sub-agent holds without T0 shows its next-day rate and cap', () => {
    // The cycle is chosen per card. The debit card has no T0, so its rate 0.51 and cap 18 come
    // from T1, while the credit card is filled as usual. The debit service fee stays empty and is
    // not shown as "0".
    const item: FeeItem = { feeClass: 'COMMON', debitCard: { T1: { fee: '0.51', upperLimitFee: '18' } }, creditCard: { T0: { fee: '0.6', serviceFeeMode: 'FIXED', serviceFee: '0' }, T1: { fee: '0.6' } } };
    expect(posFill(item, 'Y')).toMatchObject({ creditFee: '0.6', debitFee: '0.51', debitUpperLimitFee: '18', debitServer: '', isEditable: true });
  });

  it('passes a fixed-fee debit T0 through with its mode and reads an absent cap as zero', () => {
    const item: FeeItem = { feeClass: 'COMMON', debitCard: { T0: { fee: '0.5', serviceFeeMode: 'FIXED', serviceFee: '3' } }, creditCard: { T0: { fee: '0.6' } } };
    expect(posFill(item, 'Y')).toMatchObject({ debitServer: '3', debitServerMode: 'FIXED', debitUpperLimitFee: '0', debitCashFee: '0' });
    const editor = setDPosDataShow(createDPosTableState(), posFill(item, 'Y'));
    // The fill read the absent cap as "0", so 20 is entered by hand here. The fixed mode and the
    // fee of 3 must survive the way from record to editor and back.
    const outcome = posSubmission({ bizType: 'POS', isOpenT0: 'Y', feeList: [item] }, [{ ...editor, defaultFormat: { ...editor.defaultFormat, debitCard: { ...editor.defaultFormat.debitCard, upperLimitFee: '20' } } }]);
    // A message outcome would make this value false and fail the match, so the check also proves
    // that the submission was accepted.
    expect('fees' in outcome && outcome.fees[0]?.feeList[0]?.debitCard?.T0).toMatchObject({ serviceFeeMode: 'FIXED', serviceFee: '3' });
  });

  it('keeps the table heading when a fill brings no title', () => {
    // A fill that brings only some values leaves the others at the blank table's defaults.
    expect(setDPosDataShow(createDPosTableState(), { creditFee: '0.6' }).defaultFormat.titleName).toBe('大POS');
  });

  it('checks every class with the same wording and saves one item per class', () => {
    const record: BusinessFee = { bizType: 'POS', isOpenT0: 'Y', feeList: [posItem('COMMON'), posItem('ACTIVITY')] };
    const editors = record.feeList.map((item) => setDPosDataShow(createDPosTableState(), posFill(item, 'Y')));
    // Only the second class loses its debit rate. The message does not name the class, so getting
    // it at all shows that the check goes past the first editor.
    const emptied = editors.map((editor, index) => (index === 1 ? { ...editor, defaultFormat: { ...editor.defaultFormat, debitCard: { ...editor.defaultFormat.debitCard, feeTextInput: { value: '' } } } } : editor));
    expect(posSubmission(record, emptied)).toEqual({ message: '请输入POS的借记卡费率' });
    const outcome = posSubmission(record, editors);
    if (!('fees' in outcome)) throw new Error('expected fees');
    // The classes travel as items of a single business record, not as one record each.
    expect(outcome.fees).toHaveLength(1);
    expect(outcome.fees[0]?.feeList.map((item) => [item.feeClass, item.typeMode])).toEqual([
      ['COMMON', 'POS'],
      ['ACTIVITY', 'POS'],
    ]);
    // The sample's credit cell has no cash fee. The table holds just one, filled from the debit
    // card, and the submission writes that 3 into the credit card's T0 too.
    expect(outcome.fees[0]?.feeList[0]?.creditCard?.T0).toEqual({ fee: '0.55', serviceFeeMode: 'FIXED', serviceFee: '0', cashFee: '3' });
  });

  it('with T0 closed still checks the rates and writes the cap in T1 only', () => {
    const record: BusinessFee = { bizType: 'POS', isOpenT0: 'N', feeList: [posItem('COMMON')] };
    const editor = setDPosDataShow(createDPosTableState(), posFill(posItem('COMMON'), 'N'));
    const blank = { ...editor, defaultFormat: { ...editor.defaultFormat, creditCard: { ...editor.defaultFormat.creditCard, feeTextInput: { value: '' } } } };
    expect(posSubmission(record, [blank])).toMatchObject({ message: expect.stringContaining('请输入POS的信用卡费率') });
    // What goes out has no isOpenT0 and no T0 cells. The cap of 25 sits on the debit card only.
    expect(posSubmission(record, [editor])).toEqual({
      fees: [{ bizType: 'POS', feeList: [{ feeClass: 'COMMON', typeMode: 'POS', creditCard: { T1: { fee: editor.defaultFormat.creditCard.feeTextInput.value } }, debitCard: { T1: { fee: '0.52', upperLimitFee: '25' } } }] }],
    });
  });
});

describe('single-editor businesses', () => {
  // Each cycle is a list of two amount tiers split at 1000, and only the upper T0 tier has a
  // withdrawal fee. There is no debit card, so the fill has to manage with the credit card alone.
  const cupqrc = (flag: string): BusinessFee => ({
    bizType: 'CUPQRC',
    isOpenT0: flag,
    feeList: [
      {
        feeClass: 'COMMON',
        typeMode: 'CUPQRC',
        creditCard: {
          T0: [{ fee: '0.38', serviceFeeMode: 'FIXED', startAmount: '0', endAmount: '1000' }, { fee: '0.55', serviceFeeMode: 'FIXED', serviceFee: '3', startAmount: '1000' }],
          T1: [{ fee: '0.39', startAmount: '0', endAmount: '1000' }, { fee: '0.56', startAmount: '1000' }],
        },
      },
    ],
  });

  it.each([
    ['Y', { lessFee: '0.38', greaterFee: '0.55', greaterServer: '3', isEditable: true }],
    ['N', { lessFee: '0.39', greaterFee: '0.56', greaterServer: '0', isEditable: false }],
  ])('UnionPay QR fills both tiers of the credit card with the flag %s', (flag, expected) => {
    // The flag "Y" takes 0.38, 0.55 and the fee of 3 from T0. The flag "N" takes 0.39 and 0.56
    // from T1 and shows the withdrawal fee as a locked "0".
    expect(cupqrcFill(cupqrc(flag))).toEqual(expected);
  });

  it('UnionPay QR asks for the withdrawal fee with T0 open, and drops it with T0 closed', () => {
    const editor = { ...setCupqrcTableDataShow(createCupqrcTableState(), { lessFee: '0.4', greaterFee: '0.5', greaterServer: '' }), isSwitch: true };
    expect(cupqrcSubmission(cupqrc('Y'), editor)).toEqual({ message: '请输入银联二维码的>1000提现费' });
    // A withdrawal fee of 9 is put into the editor although T0 is closed; the expected record must
    // not contain it.
    const outcome = cupqrcSubmission(cupqrc('N'), { ...editor, defaultFormat: { ...editor.defaultFormat, serverTextInput: { value: '9' } } });
    expect(outcome).toEqual({
      fees: [{ bizType: 'CUPQRC', feeList: [expect.objectContaining({ creditCard: { T1: [{ fee: '0.4', startAmount: '0', endAmount: '1000' }, { fee: '0.5', startAmount: '1000' }] } })] }],
    });
  });

  // The mode is a parameter because the withdrawal fee is shown only when it is a fixed amount.
  const scan = (flag: string, mode = 'FIXED'): BusinessFee => ({
    bizType: 'ALIPAY',
    isOpenT0: flag,
    feeList: [{ feeClass: 'COMMON', typeMode: 'ALIPAY', default: { T0: { fee: '0.30', serviceFeeMode: mode, serviceFee: '1' }, T1: { fee: '0.31' } } }],
  });

  it.each([
    ['Y', 'FIXED', { fee: '0.30', serverFee: '1', isEditable: true }],
    ['Y', 'RATE', { fee: '0.30', serverFee: '0', isEditable: true }],
    ['N', 'FIXED', { fee: '0.31', serverFee: '0', isEditable: false }],
  ])('scan code fills with the flag %s and a %s withdrawal cell', (flag, mode, expected) => {
    // The cell holds a service fee of 1 in both modes. Marked RATE it is shown as "0", so a rate
    // is not mistaken for a fixed fee.
    expect(scanCodeFill(scan(flag, mode))).toEqual({ bizType: 'ALIPAY', ...expected });
  });

  it('without a COMMON item the single-editor screens send nothing', () => {
    // The editor is complete, with rate 0.3 and fee 1, so the refusal can only come from the
    // missing COMMON item.
    const editor = { ...setScanCodeTableDataShow(createScanCodeTableState(), { bizType: 'ALIPAY', fee: '0.3', serverFee: '1' }), isSwitch: true };
    expect(scanCodeSubmission({ bizType: 'ALIPAY', isOpenT0: 'Y', feeList: [{ feeClass: 'ACTIVITY' }] }, editor)).toEqual({ message: '请重新请求数据' });
    expect(cupqrcSubmission({ bizType: 'CUPQRC', isOpenT0: 'Y', feeList: [] }, { ...createCupqrcTableState(), isSwitch: true })).toEqual({ message: '请重新请求数据' });
  });

  it('scan code checks the rate and saves the default card', () => {
    const editor = { ...setScanCodeTableDataShow(createScanCodeTableState(), { bizType: 'ALIPAY', fee: '', serverFee: '1' }), isSwitch: true };
    expect(scanCodeSubmission(scan('Y'), editor)).toEqual({ message: '请输入支付宝的费率' });
    const filled = { ...editor, defaultFormat: { ...editor.defaultFormat, feeTextInput: { value: '0.3' } } };
    // The single rate field is written to both cycles: the stored 0.30 in T0 and 0.31 in T1 both
    // become 0.3. The withdrawal fee goes to T0 only.
    expect(scanCodeSubmission(scan('Y'), filled)).toEqual({
      fees: [{ bizType: 'ALIPAY', feeList: [{ feeClass: 'COMMON', typeMode: 'ALIPAY', default: { T0: { fee: '0.3', serviceFeeMode: 'FIXED', serviceFee: '1' }, T1: { fee: '0.3' } } }] }],
    });
  });

  it.each([
    ['Y', { debitFee: '0.58', creditFee: '0.60', serverFee: '2', isEditable: true }],
    ['N', { debitFee: '0.59', creditFee: '0.61', serverFee: '0', isEditable: false }],
  ])('quick fills from the COMMON_QUICK item with the flag %s', (flag, expected) => {
    const record: BusinessFee = { bizType: 'QUICK', isOpenT0: flag, feeList: [cardItem('COMMON_QUICK_A'), cardItem('COMMON_QUICK')] };
    // The first item is given "x" as its debit rates, so a fill that took the first item instead
    // of matching the type mode would show them.
    expect(quickFill({ ...record, feeList: [{ ...cardItem('COMMON_QUICK_A'), debitCard: { T0: { fee: 'x' }, T1: { fee: 'x' } } }, cardItem('COMMON_QUICK')] })).toEqual({
      titleName: '快捷',
      bizType: 'QUICK',
      typeMode: 'COMMON_QUICK',
      ...expected,
    });
  });

  it('quick saves under COMMON_QUICK, the item it was filled from, even when another item comes first; without it nothing goes out', () => {
    // The withdrawal fee is left empty on purpose. With T0 closed that does not block the save;
    // with T0 open it is the value asked for.
    const editor = { ...setCardTableDataShow(createCardTableState(), { debitFee: '0.5', creditFee: '0.6', serverFee: '' }), isSwitch: true };
    const record: BusinessFee = { bizType: 'QUICK', isOpenT0: 'N', feeList: [cardItem('COMMON_QUICK_A'), cardItem('COMMON_QUICK')] };
    const outcome = quickSubmission(record, editor);
    expect('fees' in outcome && outcome.fees[0]?.feeList[0]?.typeMode).toBe('COMMON_QUICK');
    expect(quickSubmission({ ...record, isOpenT0: 'Y' }, editor)).toEqual({ message: '请输入快捷的提现费' });
    // Without a matching item the answer is the same reload request the other single-editor
    // businesses give.
    expect(quickSubmission({ ...record, feeList: [] }, editor)).toEqual({ message: '请重新请求数据' });
  });
});

describe('MPOS and face pay', () => {
  const mpos = (flag: string): BusinessFee => ({ bizType: 'MPOS', isOpenT0: flag, feeList: [cardItem('MPOS'), cardItem('MPOS', 'ACTIVITY'), cardItem('MPOS', 'BENEFIT')] });

  it('leaves the benefit class out of the editors and the saved record', () => {
    const record = mpos('Y');
    const items = mposItems(record);
    expect(items.map((item) => item.feeClass)).toEqual(['COMMON', 'ACTIVITY']);
    const editors = items.map((item) => setMPosTableDataShow(createMPosTableState(), mposFill(item, record)));
    // The whole record goes in, benefit item included, with only two editors. The submission must
    // filter the items the same way as mposItems, or items and editors would no longer pair up.
    const outcome = mposSubmission(record, editors);
    expect('fees' in outcome && outcome.fees[0]?.feeList.map((item) => item.feeClass)).toEqual(['COMMON', 'ACTIVITY']);
  });

  it.each([
    ['Y', { debitFee: '0.58', creditFee: '0.60', serverFee: '2', isEditable: true }],
    // Without T0 nothing of T0 is saved: the withdrawal fee is a read-only "0", not the credit T1 cell's 4.
    ['N', { debitFee: '0.59', creditFee: '0.61', serverFee: '0', isEditable: false }],
  ])('MPOS fills with the flag %s', (flag, expected) => {
    // Rates follow the flag: 0.58 and 0.60 from T0, 0.59 and 0.61 from T1. The class supplies the
    // editor's title.
    expect(mposFill(cardItem('MPOS', 'ACTIVITY'), mpos(flag))).toEqual({ ...expected, bizType: 'MPOS', feeClass: 'ACTIVITY', titleName: '活动费率' });
  });

  it('MPOS names the class of the first missing value', () => {
    const record = mpos('Y');
    const editors = mposItems(record).map((item) => setMPosTableDataShow(createMPosTableState(), mposFill(item, record)));
    const second = editors[1];
    if (!second) throw new Error('two editors expected');
    editors[1] = { ...second, defaultFormat: { ...second.defaultFormat, serverTextInput: { value: '' } } };
    // The first class is complete, so the check moves on to the second. Unlike the POS message,
    // this one names the fee class.
    expect(mposSubmission(record, editors)).toEqual({ message: '请输入MPOS活动费率的提现费' });
  });

  it.each([
    ['Y', { debitFee: '0.58', creditFee: '0.60', serverFee: '2', isEditable: true }],
    ['N', { debitFee: '0.59', creditFee: '0.61', serverFee: '0', isEditable: false }],
  ])('face pay fills one editor per type mode with the flag %s', (flag, expected) => {
    // The type mode gives the editor its title, so FACE_PAYMENT_C becomes 刷脸支付C. The flag is
    // passed separately because the fill sees one item and not the record.
    expect(faceFill(cardItem('FACE_PAYMENT_C'), flag)).toEqual({ titleName: '刷脸支付C', bizType: 'FACEPAY', typeMode: 'FACE_PAYMENT_C', ...expected });
  });

  it('face pay checks per type in order and saves every type under FACEPAY', () => {
    const record: BusinessFee = { bizType: 'FACEPAY', isOpenT0: 'Y', feeList: [cardItem('FACE_PAYMENT_A'), cardItem('FACE_PAYMENT_B')] };
    const editors = record.feeList.map((item) => ({ ...setCardTableDataShow(createCardTableState(), faceFill(item, 'Y')), isSwitch: true }));
    const second = editors[1];
    if (!second) throw new Error('two editors expected');
    // The change is made on a copy, so the untouched editor can be put back for the accepted save
    // below.
    editors[1] = { ...second, defaultFormat: { ...second.defaultFormat, creditCard: { feeTextInput: { value: '' } } } };
    expect(faceSubmission(record, editors)).toEqual({ message: '请输入刷脸支付B的贷记卡费率' });
    editors[1] = second;
    const outcome = faceSubmission(record, editors);
    // The one credit rate, 0.60, is written to both cycles. It replaces the sample's 0.61 in T1,
    // and the withdrawal fee of 4 stored there is not sent.
    expect('fees' in outcome && outcome.fees).toEqual([
      {
        bizType: 'FACEPAY',
        feeList: [
          expect.objectContaining({ typeMode: 'FACE_PAYMENT_A', feeClass: 'COMMON', creditCard: { T0: { fee: '0.60', serviceFeeMode: 'FIXED', serviceFee: '2' }, T1: { fee: '0.60' } } }),
          expect.objectContaining({ typeMode: 'FACE_PAYMENT_B' }),
        ],
      },
    ]);
  });
});
