import type { BusinessFee, FeeItem } from '../FeeRules/feeRecord';
import {
  B2CRateFormData,
  FaceRateFormData,
  PosRateFormData,
  QuickRateFormData,
  RateFormDataTool,
  selectRateCardItem,
  UnionRateFormData,
  WxAliRateFormData,
} from './rateCardTools';

const record = (bizType: string, feeList: FeeItem[] = [{ feeClass: 'COMMON', default: { T1: { fee: '0.3' } } }]): BusinessFee => ({ bizType, feeList });

describe('RateFormDataTool', () => {
  it('sorts by the fixed business order and drops unknown businesses', () => {
    const cards = RateFormDataTool([record('FACEPAY', []), record('MPOS', []), record('POS', []), record('WXB2C'), record('OTHER')]);
    expect(cards.map((card) => card.bizType)).toEqual(['POS', 'WXB2C', 'MPOS', 'FACEPAY']);
  });

  it('gives nothing for no records', () => {
    expect(RateFormDataTool([])).toEqual([]);
  });
});

describe('PosRateFormData', () => {
  const posItem = (cap: string | undefined, withT0 = true): FeeItem => ({
    feeClass: 'COMMON',
    debitCard: withT0
      ? { T0: { fee: '0.6', serviceFee: '0.1', ...(cap === undefined ? {} : { upperLimitFee: cap }) }, T1: { fee: '0.55' } }
      : { T1: { fee: '0.55', ...(cap === undefined ? {} : { upperLimitFee: cap }) } },
    creditCard: { T0: { fee: '0.62', cashFee: '3' }, T1: { fee: '0.6' } },
  });

  it.each([
    ['cap 25', '25', ['费率%', '封顶', '服务费(比例)']],
    ['cap "0"', '0', ['费率%', '服务费(比例)']],
    ['empty cap', '', ['费率%', '服务费(比例)']],
  ])('labels for %s', (_label, cap, labels) => {
    const item = PosRateFormData([posItem(cap)], 'POS').feeArr?.[0];
    expect(item?.rowData[0]).toEqual(labels);
  });

  it('shows debit, credit and withdrawal rows', () => {
    const item = PosRateFormData([posItem('25')], 'POS').feeArr?.[0];
    expect(item?.rowData).toEqual([
      ['费率%', '封顶', '服务费(比例)'],
      ['0.6', '25', '0.1'],
      ['0.62', '/', '/'],
      ['3元', '', ''],
    ]);
  });

  it('falls back to T1 entries when there is no T0', () => {
    const item = PosRateFormData([posItem('20', false)], 'POS').feeArr?.[0];
    expect(item?.rowData[1]).toEqual(['0.55', '20', '0']);
  });
});

describe('the other card builders', () => {
  it('QuickRateFormData reads the first item, "/" for a card without entries, empty row for a missing card', () => {
    const card = QuickRateFormData([{ feeClass: 'ACTIVITY', debitCard: {}, creditCard: undefined }], 'QUICK');
    expect(card.feeClass).toBe('ACTIVITY');
    expect(card.rowData).toEqual([['费率%', '提现费'], ['/', '/'], []]);
  });

  it('UnionRateFormData uses T1 tiers when there are no T0 tiers', () => {
    const card = UnionRateFormData([
      { creditCard: { T1: [{ startAmount: '0.0', endAmount: '1000.0', fee: '0.38' }, { startAmount: '1000', fee: '0.6', serviceFee: '1' }] } },
    ]);
    expect(card.rowData).toEqual([['费率%', '提现费'], ['0.38', '0元'], ['0.6', '1元']]);
  });

  it.each([
    ['FIXED fee', { fee: '0.3', serviceFee: '2', serviceFeeMode: 'FIXED' }, [['0.3'], ['2元']]],
    ['RATE fee', { fee: '0.3', serviceFee: '2', serviceFeeMode: 'RATE' }, [['0.3'], ['0元']]],
    ['empty rate', { fee: '' }, [['0'], ['0元']]],
  ])('WxAliRateFormData: %s', (_label, entry, rowData) => {
    expect(WxAliRateFormData([{ default: { T0: entry, T1: { fee: 'x' } } }], 'ALIPAY').rowData).toEqual(rowData);
  });

  it('B2CRateFormData writes "/" for a missing cycle', () => {
    expect(B2CRateFormData([{ default: { T1: { fee: '0.5', serviceFee: '1', serviceFeeMode: 'FIXED' } } }], 'DAIFU')).toMatchObject({
      sortIndex: 8,
      rowData: [
        ['/', '0.5'],
        ['/', '1元'],
      ],
    });
  });

  it('FaceRateFormData: "0" for a debit entry without service fee, "/" for a credit one', () => {
    const card = FaceRateFormData([{ typeMode: 'FACE_PAYMENT_A', debitCard: { T0: { fee: '0.3' } }, creditCard: { T0: { fee: '0.4' }, T1: { fee: '0.5', serviceFee: '1' } } }], 'FACEPAY');
    expect(card.feeArr?.[0]?.rowData).toEqual([
      ['借记卡', '信用卡', '借记卡', '信用卡'],
      ['0.3', '0.4', '/', '0.5'],
      ['0', '/', '/', '1元/笔'],
    ]);
  });
});

describe('selectRateCardItem', () => {
  const cards = RateFormDataTool([
    record('POS', [{ feeClass: 'COMMON' }, { feeClass: 'ACTIVITY' }, { feeClass: 'ACTIVITY' }]),
    record('FACEPAY', [{ typeMode: 'FACE_PAYMENT_A' }, { typeMode: 'FACE_PAYMENT_B' }]),
  ]);

  it.each([
    ['POS', 'ACTIVITY', [2, 0]],
    ['FACEPAY', 'FACE_PAYMENT_B', [0, 1]],
    ['POS', 'BENEFIT', [0, 0]],
  ])('%s pressed with %s', (bizType, key, selected) => {
    expect(selectRateCardItem(cards, bizType, key).map((card) => card.selectedIndex)).toEqual(selected);
  });
});
