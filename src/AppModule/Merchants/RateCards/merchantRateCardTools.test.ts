/*
 * Covers the two steps around a merchant's rate cards using plain data, with nothing rendered.
 * formatMerchantRate turns fee records into sorted cards with ready table rows, and editFee turns
 * a card's bizType, key and realBizType into a route to open or a toast to show. The two are
 * tested apart and share no state; the arguments of editFee are the ones the card list hands to
 * onPressEdit.
 */
import { editFee, formatMerchantRate } from './merchantRateCardTools';

const card = { T0: { fee: '0.005', serviceFeeMode: 'RATE', serviceFee: '0.0002', upperLimitFee: '25' }, T1: { fee: '0.005' } };

describe('formatMerchantRate', () => {
  it('sorts the cards and leaves out MPOS records and POS records of no terminal kind', () => {
    const cards = formatMerchantRate([
      { bizType: 'FACEPAY', realBizType: 'X', feeList: [{ typeMode: 'FACE_PAYMENT_A', debitCard: card }] },
      { bizType: 'POS', realBizType: 'MPOS', feeList: [{ feeClass: 'COMMON', debitCard: card }] },
      { bizType: 'POS', realBizType: 'POS', feeList: [{ feeClass: 'COMMON', debitCard: card, creditCard: card }] },
      { bizType: 'WXB2C', feeList: [{ default: { T1: { fee: '0.003', serviceFee: '2', serviceFeeMode: 'RATE' } } }] },
      { bizType: 'MPOS', feeList: [{}] },
      { bizType: 'POS', feeList: [{}] },
    ]);
    // Six records give four cards. The gaps in 0, 3, 5, 6 show that sortIndex belongs to the kind
    // of card, not to its place in the result. A realBizType of 'POS' comes out empty, while
    // 'MPOS' and 'X' are kept.
    expect(cards.map((entry) => [entry.bizType, entry.realBizType, entry.sortIndex])).toEqual([
      ['POS', '', 0],
      ['WXB2C', '', 3],
      ['POS', 'MPOS', 5],
      ['FACEPAY', 'X', 6],
    ]);
    expect(cards[0]?.feeArr?.[0]?.rowData[0]).toEqual(['费率%', '封顶', '服务费(比例)']);
    // The record holds a RATE fee of '2', which is no sum of money, so the row reads zero yuan.
    expect(cards[1]?.rowData?.[1]).toEqual(['0元']);
  });

  // A row is the rate, the cap if there is one, and the service fee. An empty cap drops its cell,
  // so the row has two entries, not three. The service fee shows for RATE with a value; a FIXED
  // '3' or an empty fee reads '0'.
  it.each([
    ['RATE with a cap', { T0: { fee: '0.5', serviceFeeMode: 'RATE', serviceFee: '0.02', upperLimitFee: '25' } }, ['0.5', '25', '0.02']],
    ['FIXED with a cap', { T0: { fee: '0.5', serviceFeeMode: 'FIXED', serviceFee: '3', upperLimitFee: '25' } }, ['0.5', '25', '0']],
    ['FIXED without a cap', { T0: { fee: '0.5', serviceFeeMode: 'FIXED', serviceFee: '3', upperLimitFee: '' } }, ['0.5', '0']],
    ['RATE with an empty fee', { T0: { fee: '0.5', serviceFeeMode: 'RATE', serviceFee: '' } }, ['0.5', '0']],
    ['no T0: the T1 entry decides', { T1: { fee: '0.6', serviceFeeMode: 'RATE', serviceFee: '0.01' } }, ['0.6', '0.01']],
    ['no T0 and a FIXED T1 fee', { T1: { fee: '0.6', serviceFeeMode: 'FIXED', serviceFee: '2' } }, ['0.6', '0']],
  ])('POS terminals card, debit service fee: %s', (_name, debitCard, debitRow) => {
    const [posCard] = formatMerchantRate([{ bizType: 'POS', realBizType: 'POS', feeList: [{ feeClass: 'COMMON', debitCard, creditCard: { T1: { fee: '0.6' } } }] }]);
    // Row 0 is the header, so the debit card is row 1.
    expect(posCard?.feeArr?.[0]?.rowData[1]).toEqual(debitRow);
  });

  it('reads each POS item for its own debit service fee', () => {
    const [posCard] = formatMerchantRate([
      {
        bizType: 'POS',
        realBizType: 'POS',
        feeList: [
          { feeClass: 'COMMON', debitCard: { T0: { fee: '0.5', serviceFeeMode: 'FIXED', serviceFee: '3' } } },
          { feeClass: 'ACTIVITY', debitCard: { T0: { fee: '0.4', serviceFeeMode: 'RATE', serviceFee: '0.03' } } },
        ],
      },
    ]);
    // The FIXED fee of the first item does not spill over: the second still shows its own '0.03'.
    expect(posCard?.feeArr?.map((item) => item.rowData[1])).toEqual([
      ['0.5', '0'],
      ['0.4', '0.03'],
    ]);
  });

  it('gives no cards for an empty list', () => {
    expect(formatMerchantRate([])).toEqual([]);
  });
});

describe('editFee', () => {
  // ownServices is what decides between route and toast in the cases below. facePayData stays
  // empty because none of them is a FACEPAY card.
  const context = (ownServices: unknown[]) => ({ customerNo: 'C1', ownServices, facePayData: [] });
  // The MPOS card is matched against an own 'MPOS' service and the plain POS card against 'POS',
  // so in the third case holding 'MPOS' does not help. QUICK passes the agent's own record along
  // as business instead of a bizType and feeClass.
  it.each([
    ['POS', 'ACTIVITY', 'MPOS', [{ bizType: 'MPOS' }], { route: 'PosFeeModification', params: { newFee: 'Y', customerNo: 'C1', bizType: 'POS', feeClass: 'ACTIVITY' } }],
    ['POS', 'COMMON', '', [{ bizType: 'POS' }], { route: 'PosFeeRateModification', params: { newFee: 'Y', customerNo: 'C1', bizType: 'POS', feeClass: 'COMMON' } }],
    ['POS', 'COMMON', '', [{ bizType: 'MPOS' }], { toast: '上级代理商未开通此业务，无法修改' }],
    ['WXB2C', 'COMMON', '', [], { toast: '上级代理商未开通此业务，无法修改' }],
    ['QUICK', 'COMMON', '', [{ bizType: 'QUICK' }], { route: 'QuickFeeRateModification', params: { newFee: 'Y', customerNo: 'C1', business: [{ bizType: 'QUICK' }] } }],
  ])('%s %s %s', (bizType, key, real, own, expected) => {
    expect(editFee(bizType, key, real, context(own))).toEqual(expected);
  });
});
