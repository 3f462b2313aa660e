/*
 * Feeds small hand-written records to the prefill and submission rules and compares the results,
 * without drawing a screen. The prefill cases follow a stored record to the values its table shows
 * and to the T0 flag put on the record. The submission cases start from that flag and a table
 * state, built with the same `setCardTableDataShow` and `setScanCodeTableDataShow` the screens
 * use, and end in either a message or the fees to send. The last case covers how route params are
 * read.
 */
import type { BusinessFee } from '../FeeRules/feeRecord';
import { createCardTableState, createScanCodeTableState, setCardTableDataShow, setScanCodeTableDataShow } from '../TableEditors/tableEditorState';
import {
  facePayFills,
  facePaySubmission,
  quickPrefill,
  quickSubmission,
  readTableModificationParams,
  scanCodePrefill,
  scanCodeSubmission,
  unionPayPrefill,
  unionPaySubmission,
} from './tableFeeModificationRules';

/**
 * The COMMON_QUICK_A item comes first and shares the `feeClass`, so a choice by position or class
 * would show 0.7 and 0.6 instead of 0.6 and 0.5.
 */
const QUICK: BusinessFee = {
  bizType: 'QUICK',
  feeList: [
    { feeClass: 'COMMON', typeMode: 'COMMON_QUICK_A', creditCard: { T1: { fee: '0.7' } }, debitCard: { T1: { fee: '0.6' } } },
    {
      feeClass: 'COMMON',
      typeMode: 'COMMON_QUICK',
      creditCard: { T0: { fee: '0.6', serviceFeeMode: 'FIXED', serviceFee: '2' }, T1: { fee: '0.6' } },
      debitCard: { T0: { fee: '0.5', serviceFeeMode: 'FIXED', serviceFee: '2' }, T1: { fee: '0.5' } },
    },
  ],
};

describe('prefill', () => {
  it('reads only the COMMON_QUICK item, by its credit card T0, and titles it 快捷', () => {
    // The flag becomes "Y" because the credit card holds T0, and the withdrawal fee is "2" because
    // its mode is FIXED.
    expect(quickPrefill(QUICK)).toEqual({
      record: { ...QUICK, isOpenT0: 'Y' },
      data: { titleName: '快捷', creditFee: '0.6', debitFee: '0.5', serverFee: '2', isEditable: true },
    });
  });

  it('quick pay with T0 on the credit card only shows the debit card’s next-day rate', () => {
    // The debit card has no T0, so its rate falls back to T1, 0.52, while the credit card's T0
    // still supplies the fee "2" and keeps the table editable.
    const creditOnly: BusinessFee = {
      bizType: 'QUICK',
      feeList: [{ feeClass: 'COMMON', typeMode: 'COMMON_QUICK', creditCard: { T0: { fee: '0.6', serviceFeeMode: 'FIXED', serviceFee: '2' }, T1: { fee: '0.6' } }, debitCard: { T1: { fee: '0.52' } } }],
    };
    expect(quickPrefill(creditOnly).data).toEqual({ titleName: '快捷', creditFee: '0.6', debitFee: '0.52', serverFee: '2', isEditable: true });
  });

  // The service fee is shown only in FIXED mode: a RATE of 0.002 becomes "0", yet the field stays
  // editable because T0 is stored. Without T0 the same "0" is locked.
  it.each([
    ['T0 with a ratio service fee shows 0', { T0: { fee: '0.38', serviceFeeMode: 'RATE', serviceFee: '0.002' }, T1: { fee: '0.38' } }, 'Y', { fee: '0.38', serverFee: '0', isEditable: true }],
    ['T0 with a fixed fee shows it', { T0: { fee: '0.38', serviceFeeMode: 'FIXED', serviceFee: '1' }, T1: { fee: '0.38' } }, 'Y', { fee: '0.38', serverFee: '1', isEditable: true }],
    ['no T0 shows T1 and a locked 0', { T1: { fee: '0.30' } }, 'N', { fee: '0.30', serverFee: '0', isEditable: false }],
  ])('scan code: %s', (_case, card, flag, shown) => {
    const prefill = scanCodePrefill({ bizType: 'ALIPAY', feeList: [{ feeClass: 'COMMON', typeMode: 'ALIPAY', default: card }] });
    expect(prefill.record.isOpenT0).toBe(flag);
    expect(prefill.data).toEqual({ bizType: 'ALIPAY', titleName: '支付宝', ...shown });
  });

  it('scan code without a COMMON item keeps the reply flag and fills nothing', () => {
    // The expected object has no `data`, which is how the screen knows to leave its table alone.
    expect(scanCodePrefill({ bizType: 'WXB2C', isOpenT0: 'Y', feeList: [] })).toEqual({ record: { bizType: 'WXB2C', isOpenT0: 'Y', feeList: [] } });
  });

  it('UnionPay QR reads the credit card tiers; without a COMMON item the flag is empty', () => {
    // A T0 list holds two amount tiers: the first gives the lower rate, the second the higher rate
    // and the withdrawal fee. The debit card's 9s would show up if that card were read.
    const record: BusinessFee = {
      bizType: 'CUPQRC',
      feeList: [
        {
          feeClass: 'COMMON',
          creditCard: { T0: [{ fee: '0.38', startAmount: '0', endAmount: '1000' }, { fee: '0.55', serviceFeeMode: 'FIXED', serviceFee: '3', startAmount: '1000' }] },
          debitCard: { T0: [{ fee: '9' }, { fee: '9' }] },
        },
      ],
    };
    expect(unionPayPrefill(record).data).toEqual({ lessFee: '0.38', greaterFee: '0.55', greaterServer: '3', isEditable: true });
    // An empty flag differs from "N": "N" means a COMMON item was found without T0.
    expect(unionPayPrefill({ bizType: 'CUPQRC', feeList: [{ feeClass: 'ACTIVITY' }] }).record.isOpenT0).toBe('');
  });

  // The first item has T0 on both cards, the second has T1 alone, so one record covers both
  // branches of the fill.
  const face: BusinessFee = {
    bizType: 'FACEPAY',
    feeList: [
      { typeMode: 'FACE_PAYMENT', creditCard: { T0: { fee: '0.38', serviceFeeMode: 'FIXED', serviceFee: '1' }, T1: { fee: '0.37' } }, debitCard: { T0: { fee: '0.36' } } },
      { typeMode: 'FACE_PAYMENT_A', creditCard: { T1: { fee: '0.4' } }, debitCard: { T1: { fee: '0.39' } } },
    ],
  };
  it('face pay with T0 open fills every item by its own T0 and titles the bank groups', () => {
    // An open flag does not force T0: the second item stores none, so it shows its T1 rate 0.4
    // with a locked "0".
    expect(facePayFills(face, 'Y').map((fill) => [fill.titleName, fill.creditFee, fill.serverFee, fill.isEditable])).toEqual([
      ['主流', '0.38', '1', true],
      ['区域', '0.4', '0', false],
    ]);
  });

  it('face pay with T0 not open fills from T1, the cells that are saved', () => {
    // With "N" the first item's stored T0 is passed over, so 0.37 from T1 replaces 0.38 and the
    // fixed fee "1" becomes "0".
    expect(facePayFills(face, 'N').map((fill) => [fill.creditFee, fill.serverFee, fill.isEditable])).toEqual([
      ['0.37', '0', false],
      ['0.4', '0', false],
    ]);
  });
});

describe('submission', () => {
  it.each([quickSubmission, unionPaySubmission, scanCodeSubmission] as const)('asks for the data again without a record (%#)', (submission) => {
    // The record is checked before the table is touched, so one card table cast to `never` can
    // serve three functions with different table types.
    expect(submission(undefined, createCardTableState() as never)).toEqual({ ok: false, message: '请重新请求数据' });
  });

  it('sends only the COMMON_QUICK item; without one, nothing and "请重新请求数据"', () => {
    // The rates are filled but the withdrawal fee is left blank, so the T0 flag alone decides
    // whether this table passes.
    const table = setCardTableDataShow({ ...createCardTableState(), isSwitch: true }, { creditFee: '0.6', debitFee: '0.5', serverFee: '' });
    const result = quickSubmission({ ...QUICK, isOpenT0: 'Y' }, table);
    expect(result).toEqual({ ok: false, message: '请输入快捷的提现费' });
    const sent = quickSubmission({ ...QUICK, isOpenT0: 'N' }, table);
    // `sent.ok &&` narrows the union for the compiler; a refused submission would yield false and
    // fail the comparison.
    expect(sent.ok && sent.fees?.[0]?.feeList.map((item) => item.typeMode)).toEqual(['COMMON_QUICK']);
    expect(sent.ok && sent.fees?.[0]?.feeList[0]?.creditCard).toEqual({ T1: { fee: '0.6' } });
    // The record's one item is COMMON_QUICK_A, so it is refused although the table itself is
    // complete.
    expect(quickSubmission({ bizType: 'QUICK', feeList: [QUICK.feeList[0] ?? {}] }, table)).toEqual({ ok: false, message: '请重新请求数据' });
  });

  it('a business without T0 still checks its rate, but not the withdrawal rate; without a COMMON item nothing goes out', () => {
    const table = { ...createScanCodeTableState(), isSwitch: true };
    // The stored item needs no rates, as the submission takes them from the table; its class is
    // enough to get past the COMMON check.
    const common = [{ feeClass: 'COMMON' }];
    expect(scanCodeSubmission({ bizType: 'WXB2C', isOpenT0: 'N', feeList: common }, table)).toEqual({ ok: false, message: '请输入微信的费率' });
    const result = scanCodeSubmission({ bizType: 'WXB2C', isOpenT0: 'N', feeList: common }, setScanCodeTableDataShow(table, { fee: '0.3' }));
    expect(result).toEqual({ ok: true, fees: [{ bizType: 'WXB2C', feeList: [{ default: { T1: { fee: '0.3' } }, feeClass: 'COMMON', typeMode: 'WXB2C' }] }] });
    expect(scanCodeSubmission({ bizType: 'WXB2C', isOpenT0: 'N', feeList: [] }, setScanCodeTableDataShow(table, { fee: '0.3' }))).toEqual({ ok: false, message: '请重新请求数据' });
    // Same table as the accepted case; the flag "Y" alone makes the missing withdrawal rate an
    // error.
    const open = scanCodeSubmission({ bizType: 'WXB2C', isOpenT0: 'Y', feeList: common }, setScanCodeTableDataShow(table, { fee: '0.3' }));
    expect(open).toEqual({ ok: false, message: '请输入微信的提现率' });
  });

  it('face pay: messages in item order, an empty name for FACE_PAYMENT, T1 only while the flag is N', () => {
    const record: BusinessFee = { bizType: 'FACEPAY', feeList: [{ typeMode: 'FACE_PAYMENT' }, { typeMode: 'FACE_PAYMENT_A' }] };
    const empty = { ...createCardTableState(), isSwitch: true };
    const full = setCardTableDataShow(empty, { creditFee: '0.4', debitFee: '0.3', serverFee: '1' });
    // The first table fails and the second is complete, so the message belongs to FACE_PAYMENT.
    // Its name is empty, which leaves nothing between 请输入 and 的.
    expect(facePaySubmission(record, [empty, full], 'Y')).toEqual({ ok: false, message: '请输入的借记卡费率' });
    const sent = facePaySubmission(record, [full, full], 'N');
    // The withdrawal fee "1" typed in both tables is absent because the flag is "N", and each item
    // gains the class COMMON that the stored items lack.
    expect(sent.ok && sent.fees).toEqual([
      {
        bizType: 'FACEPAY',
        feeList: ['FACE_PAYMENT', 'FACE_PAYMENT_A'].map((typeMode) => ({ feeClass: 'COMMON', typeMode, creditCard: { T1: { fee: '0.4' } }, debitCard: { T1: { fee: '0.3' } } })),
      },
    ]);
  });
});

it('reads the business from business[0] or bizType, and a missing callback as a no-op', () => {
  const read = readTableModificationParams({ customerNo: 'C1', newFee: 'Y', business: [{ bizType: 'FACEPAY', isOpenT0: 'N' }] });
  // Calling the default callback must not throw, so a screen opened without one can still finish
  // its save.
  expect([read.bizType, read.businessOpenT0, read.callback()]).toEqual(['FACEPAY', 'N', undefined]);
  expect(readTableModificationParams({ bizType: 'CUPQRC' }).bizType).toBe('CUPQRC');
});
