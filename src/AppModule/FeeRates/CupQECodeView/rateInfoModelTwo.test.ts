/*
 * Checks the form model from end to end: validating a typed value, turning business records into
 * input groups, and turning inputs or a single rate into a fee item. The UnionPayParams cases take
 * their inputs from rateInfoList, so they also depend on the tier types set there. Titles and
 * messages are compared as literal text, so a change of wording in the model or in the shared name
 * helpers fails here.
 */
import { dealWithParams, isFaceGroup, rateInfoList, UnionPayParams, ValidateFormData, type RateInfoItem } from './rateInfoModelTwo';

const rules = [
  { require: true, msg: 'need' },
  { maxRate: 1, msg: 'bound' },
];

describe('ValidateFormData', () => {
  // As a JavaScript number 0.99999999999999999 rounds to exactly 1, so its empty result holds only
  // while the bound is compared on the text. "abc" gives no message because a value that is not a
  // finite number skips the bound rule.
  it.each([
    ['', ['need']],
    [undefined, ['need']],
    ['1', ['bound']],
    ['1.5', ['bound']],
    ['0.9999', []],
    ['0.99999999999999999', []],
    [' 1 ', ['bound']],
    ['0', []],
    ['abc', []],
  ])('%s gives %j', (value, messages) => expect(ValidateFormData(value, rules)).toEqual(messages));

  it('has no rules by default', () => expect(ValidateFormData('')).toEqual([]));
});

describe('rateInfoList', () => {
  it('builds one item per business, groups face types and leaves out QUICK without its common type', () => {
    // QUICK carries COMMON_QUICK_A but not COMMON_QUICK, so these four records give three entries.
    const list = rateInfoList([
      { bizType: 'CUPQRC', isOpenT0: 'Y' },
      { bizType: 'QUICK', isOpenT0: 'N', typeModeList: [{ typeMode: 'COMMON_QUICK_A' }] },
      { bizType: 'FACEPAY', isOpenT0: 'N', typeModeList: [{ typeMode: 'FACE_PAYMENT_A' }] },
      { bizType: 'WXB2C', isOpenT0: 'N' },
    ]);
    expect(list.map((entry) => entry.title)).toEqual(['银联二维码', '刷脸支付', '微信']);
    const cupqrc = list[0] as RateInfoItem;
    expect([cupqrc.switchState, cupqrc.feeTextInput.map((input) => input.title), cupqrc.serverTextInput?.rules[0]?.msg]).toEqual([
      false,
      ['成本费率，交易额<=1000', '成本费率，交易额>1000'],
      '银联二维码的T0结算服务费格式不正确',
    ]);
    const face = list[1];
    expect(face && isFaceGroup(face) ? face.typeModeList.map((entry) => [entry.title, entry.switchState, entry.serverTextInput]) : null).toEqual([['刷脸支付A', true, undefined]]);
    expect((list[2] as RateInfoItem).feeTextInputT1[0]?.rules.map((rule) => rule.msg)).toEqual(['请输入微信的T1费率', '请输入大于0小于1的微信的T1费率']);
  });

  it('gives nothing for nothing', () => expect(rateInfoList([])).toEqual([]));
});

describe('UnionPayParams', () => {
  const item = rateInfoList([{ bizType: 'CUPQRC', isOpenT0: 'Y' }])[0] as RateInfoItem;
  // The placeholder values name cycle and position, so a tier built from the wrong input shows up
  // in the result.
  const feeItem = item.feeTextInput.map((input, index) => ({ ...input, value: `t0-${index}` }));
  const feeItemT1 = item.feeTextInputT1.map((input, index) => ({ ...input, value: `t1-${index}` }));
  it.each([
    ['Y', ['T0', 'T1']],
    ['N', ['T1']],
  ])('with T0 %s both cards carry %j', (isOpenT0, cycles) => {
    const built = UnionPayParams({ isOpenT0, bizType: 'CUPQRC', feeItem, feeItemT1, serviceFeeMode: 'FIXED', serviceFee: '3' });
    expect(Object.keys(built.creditCard ?? {})).toEqual(cycles);
    expect(built.creditCard).toEqual(built.debitCard);
    expect(built).not.toHaveProperty('feeClass');
  });

  it('writes the service fee on both T0 tiers', () => {
    const built = UnionPayParams({ isOpenT0: 'Y', bizType: 'CUPQRC', feeItem, feeItemT1, serviceFeeMode: 'RATE', serviceFee: '0.1' });
    expect(built.creditCard?.T0).toEqual([
      { fee: 't0-0', serviceFeeMode: 'RATE', serviceFee: '0.1', startAmount: '0', endAmount: '1000' },
      { fee: 't0-1', serviceFeeMode: 'RATE', serviceFee: '0.1', startAmount: '1000' },
    ]);
  });
});

describe('dealWithParams', () => {
  // WXB2C is in the default list: it gets one shared card and ignores the typeMode passed in.
  // QUICK takes that typeMode and gets separate credit and debit cards.
  it.each([
    ['WXB2C', 'N', { typeMode: 'WXB2C', feeClass: 'COMMON', default: { T1: { fee: '2' } } }],
    ['QUICK', 'Y', { typeMode: 'COMMON_QUICK', feeClass: 'COMMON', creditCard: { T0: { fee: '1', serviceFeeMode: '', serviceFee: '' }, T1: { fee: '2' } }, debitCard: { T0: { fee: '1', serviceFeeMode: '', serviceFee: '' }, T1: { fee: '2' } } }],
  ])('%s', (bizType, isOpenT0, expected) => {
    expect(dealWithParams({ bizType, isOpenT0, typeMode: 'COMMON_QUICK', fee: '1', feeT1: '2' })).toEqual(expected);
  });
});
