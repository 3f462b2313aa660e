/*
 * Checks the pure rules behind the old fee display and the "修改" targets, without rendering
 * anything. Raw fee lists go through readBusinessFees, directly or inside oldFeeFormat, and the
 * resulting tables are compared cell by cell, so the difference between "/" and an empty cell
 * counts. The number cases fix the rounding on the decimal text, and the last group covers the
 * information rows and the params handed to each modification page.
 */
import { readBusinessFees } from '../../FeeRates';
import { basicRows, cupqrcRows, formatServiceFee, modifyRate, NormalFormDataNew, oldFeeFormat, percent, settleRows } from './MerchantDetailRules';

/**
 * The COMMON item has no T0 at all, while ACTIVITY has one for the debit card only. No T1 entry
 * carries a service fee.
 */
const pos = {
  bizType: 'POS',
  feeList: [
    { feeClass: 'COMMON', debitCard: { T1: { fee: '0.005', upperLimitFee: '20' } }, creditCard: { T1: { fee: '0.006' } } },
    { feeClass: 'ACTIVITY', debitCard: { T0: { fee: '0.004', serviceFee: '3', upperLimitFee: '18' }, T1: { fee: '0.004' } }, creditCard: { T1: { fee: '0.005' } } },
  ],
};

describe('old fee display', () => {
  it('a POS item without T0 shows "/" for its T0 cells and caps, its T1 values as received', () => {
    const [record] = readBusinessFees([pos]);
    // Each inner array is a column in the order T0 debit, T0 credit, T1 debit, T1 credit. The
    // absent service fee therefore reads "/" in the first two places and stays empty in the last
    // two; the credit places of the cap column hold "/".
    expect(record && NormalFormDataNew(record, 0).tableData).toEqual([
      ['借记卡', '信用卡', '借记卡', '信用卡'],
      ['/', '/', '0.005', '0.006'],
      ['/', '/', '', ''],
      ['/', '/', '20', '/'],
    ]);
  });

  it('orders POS, CUPQRC, the others in reply order and FACEPAY last, one POS record only', () => {
    // The reply starts with FACEPAY and has POS in the middle, so the expected order can't come
    // from the input. The second POS record must vanish, and CUPQRC gets an entry even with an
    // empty feeList.
    const { entries } = oldFeeFormat([
      { bizType: 'FACEPAY', feeList: [{ typeMode: 'FACE_PAYMENT_A' }, { typeMode: 'FACE_PAYMENT' }] },
      { bizType: 'WXB2C', feeList: [{ default: { T1: { fee: '0.003' } } }] },
      pos,
      { bizType: 'POS', feeList: [{}] },
      { bizType: 'CUPQRC', feeList: [] },
    ]);
    expect(entries.map((entry) => entry.bizType)).toEqual(['POS', 'CUPQRC', 'WXB2C', 'FACEPAY']);
    const first = entries[0];
    // The test of kind narrows the union. An entry of the wrong kind yields false, which then
    // fails the comparison.
    expect(first?.kind === 'POS' && first.feeList.map((table) => table.feeClassName)).toEqual(['标准', '活动']);
    const face = entries[3];
    expect(face?.kind === 'FACEPAY' && face.feeList.map((tab) => tab.feeClassName)).toEqual(['区域', '主流']);
  });

  it.each([
    ['0.0038', '0.38%'],
    // Rounded on the decimal text, half up: in binary 0.00605 × 100 is 0.6049….
    ['0.00605', '0.61%'],
    ['0.00125', '0.13%'],
    ['0.006', '0.60%'],
    ['1', '100.00%'],
    ['.5', '50.00%'],
    ['1e-3', '0.10%'],
    ['', '/'],
    [undefined, '/'],
  ])('percent(%s)', (rate, expected) => {
    expect(percent(rate)).toBe(expected);
  });

  it.each([
    ['3', 'FIXED', '3.00元/笔'],
    ['1.005', 'FIXED', '1.01元/笔'],
    ['2.675', 'FIXED', '2.68元/笔'],
    ['0.004', 'FIXED', '0.00元/笔'],
    ['0.003', 'RATE', '0.30%/笔'],
    ['0.00605', 'RATE', '0.61%/笔'],
    ['3', 'OTHER', '/'],
    ['', 'FIXED', '/'],
  ])('formatServiceFee(%s, %s)', (fee, mode, expected) => {
    expect(formatServiceFee(fee, mode)).toBe(expected);
  });

  it('a CUPQRC record without a 1000 tier shows "/" in rows 2 and 3', () => {
    // Only the credit card is given, and only with tiers starting at 0, so just the first column
    // of the first and fourth rows is filled.
    const [record] = readBusinessFees([{ bizType: 'CUPQRC', feeList: [{ creditCard: { T0: [{ startAmount: '0', fee: '0.0038' }], T1: [{ startAmount: '0', fee: '0.006' }] } }] }]);
    expect(record && cupqrcRows(record)).toEqual([
      ['0.38%', '/'],
      ['/', '/'],
      ['/', '/'],
      ['0.60%', '/'],
      ['/', '/'],
    ]);
  });
});

describe('rows and modify', () => {
  it('shows the status text and joins a lone province name', () => {
    expect(basicRows({ status: 'AUDITING', fullName: 'A' }).map((row) => row.name)).toEqual(['', 'A', '', '', '审核中']);
    // Index 2 is the address row; the missing city adds nothing, not even a space.
    expect(settleRows({ provinceName: '广东' })[2]?.name).toBe('广东');
  });

  it.each([
    ['POS', [], { toast: '上级代理商未开通此业务，无法修改' }],
    ['POS', [{ bizType: 'POS' }], { route: 'PosFeeModification', params: { newFee: 'N', customerNo: 'C1', bizType: 'POS', feeClass: 'ACTIVITY' } }],
    ['QUICK', [{ bizType: 'QUICK' }], { route: 'OrdinaryModificationView', params: { newFee: 'N', customerNo: 'C1', business: [{ bizType: 'QUICK' }], feeClass: 'COMMON' } }],
    ['WXB2C', [{ bizType: 'WXB2C' }], { route: 'ScanCodeRateModification', params: { newFee: 'N', customerNo: 'C1', business: [{ bizType: 'WXB2C' }] } }],
  ])('modify %s', (bizType, ownServices, expected) => {
    // Every case passes ACTIVITY, but only the POS target keeps it: QUICK is fixed to COMMON and
    // WXB2C carries no fee class.
    expect(modifyRate(bizType, 'ACTIVITY', { customerNo: 'C1', ownServices, facePayData: [] })).toEqual(expected);
  });
});
