/*
 * Runs the code-to-text functions over tables of known codes and over codes they must not
 * recognise. The same code is often passed to several functions in one row, because their tables
 * differ in a few entries only. The expected fallback differs too: most give the empty text, the
 * fee-class functions give undefined.
 */
import {
  bizTypeName,
  bizTypeNameTool,
  bizTypeTitleTool,
  cardName,
  facePayTitleNameTool,
  facePayTypeNameTool,
  feeClassMerchantsName,
  merchantFacePayTitleName,
  MPosFeeClassNameTool,
  quickTitleNameTool,
  quickTypeNameTool,
  rateTypeTitle,
} from './bizVocabularies';

/**
 * 'constructor' and 'toString' would be found on a plain object's prototype, and ['POS'] would
 * turn into the key 'POS' if used as an index; both must count as unknown.
 */
const strangeCodes: unknown[] = ['', 'pos', 'UNKNOWN', 'constructor', 'toString', null, undefined, 0, 12, {}, ['POS']];

describe('business-type names', () => {
  // The columns part only for POS, CUPQRC, FACEPAY and COMMON_QUICK. The last is a quick-pay mode
  // rather than a business type, so just the rate title knows it.
  it.each([
    // [code, name, title, rate title]
    ['B2C', 'B2C', 'B2C', 'B2C'],
    ['DAIKOU', '代扣', '代扣', '代扣'],
    ['WXB2C', '微信', '微信', '微信'],
    ['ALIPAY', '支付宝', '支付宝', '支付宝'],
    ['POS', '大POS', '刷卡费率', '线下POS'],
    ['MPOS', 'MPOS', 'MPOS', 'MPOS'],
    ['QUICK', '快捷', '快捷', '快捷'],
    ['DAIFU', '代付', '代付', '代付'],
    ['CUPQRC', '银联二维码', '云闪付', '银联云闪付'],
    ['FACEPAY', '刷脸支付', '刷脸支付', '刷脸'],
    ['COMMON_QUICK', '', '', '普通快捷'],
  ])('%s', (code, name, title, rateTitle) => {
    expect(bizTypeNameTool(code)).toBe(name);
    expect(bizTypeTitleTool(code)).toBe(title);
    expect(rateTypeTitle(code)).toBe(rateTitle);
  });

  it.each(strangeCodes)('unknown code %j gives the empty text', (code) => {
    expect(bizTypeNameTool(code)).toBe('');
    expect(bizTypeTitleTool(code)).toBe('');
    expect(rateTypeTitle(code)).toBe('');
    expect(bizTypeName(code)).toBe('');
  });

  // A known code gives a list and an unknown one gives a text, so the two results have different
  // types. Face pay takes the text branch although the name table has an entry for it.
  it('bizTypeName wraps the name of the first nine codes in a list, but not face pay', () => {
    expect(bizTypeName('POS')).toEqual(['大POS']);
    expect(bizTypeName('CUPQRC')).toEqual(['银联二维码']);
    expect(bizTypeName('FACEPAY')).toBe('');
    expect(bizTypeNameTool('FACEPAY')).toBe('刷脸支付');
  });
});

describe('quick-pay and face-pay type modes', () => {
  // The quick modes stop at E, and a face-pay code is not accepted by the quick functions; the
  // last two rows cover these limits.
  it.each([
    ['COMMON_QUICK', '普通快捷', '普通快捷'],
    ['COMMON_QUICK_A', '普通快捷A', '普快A'],
    ['COMMON_QUICK_C', '普通快捷C', '普快C'],
    ['COMMON_QUICK_E', '普通快捷E', '普快E'],
    ['COMMON_QUICK_F', '', ''],
    ['FACE_PAYMENT_A', '', ''],
  ])('quick %s', (code, name, title) => {
    expect(quickTypeNameTool(code)).toBe(name);
    expect(quickTitleNameTool(code)).toBe(title);
  });

  // The bare FACE_PAYMENT is known to the merchant function alone, while the other two need a
  // letter from A to F. Only FACE_PAYMENT_A has a text in all three.
  it.each([
    ['FACE_PAYMENT_A', '刷脸支付A', '刷脸A', '区域'],
    ['FACE_PAYMENT_B', '刷脸支付B', '刷脸B', ''],
    ['FACE_PAYMENT_F', '刷脸支付F', '刷脸F', ''],
    ['FACE_PAYMENT', '', '', '主流'],
    ['FACE_PAYMENT_G', '', '', ''],
    [null, '', '', ''],
  ])('face pay %s', (code, name, title, merchantTitle) => {
    expect(facePayTypeNameTool(code)).toBe(name);
    expect(facePayTitleNameTool(code)).toBe(title);
    expect(merchantFacePayTitleName(code)).toBe(merchantTitle);
  });
});

describe('fee classes', () => {
  // BENEFIT is the row that separates the two functions: merchants have it, MPOS does not.
  it.each([
    ['COMMON', '标准', '标准'],
    ['ACTIVITY', '活动', '活动'],
    ['BENEFIT', '优惠', undefined],
    ['OTHER', undefined, undefined],
    ['hasOwnProperty', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s', (code, merchantName, mposName) => {
    expect(feeClassMerchantsName(code)).toBe(merchantName);
    expect(MPosFeeClassNameTool(code)).toBe(mposName);
  });
});

describe('cardName', () => {
  // 'default' is a code of its own with the text '/', not the fallback; an unknown code such as
  // 'DEBIT' gives the empty text.
  it.each([
    ['debitCard', ['借记卡']],
    ['creditCard', ['信用卡']],
    ['default', ['/']],
    ['DEBIT', ''],
    [null, ''],
  ])('%s', (code, expected) => {
    expect(cardName(code)).toEqual(expected);
  });
});
