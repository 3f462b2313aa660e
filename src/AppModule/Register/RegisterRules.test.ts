/*
 * Tables of inputs and expected answers for the registration rules: reading a referral code from a
 * scan, checking both forms, and choosing the agreement page. The form checks return the message
 * to show, or null when the form may go on, so the rows also fix the wording.
 */
import {
  agreementPage,
  captchaMatches,
  checkFinishForm,
  checkPhoneForCode,
  checkRegisterForm,
  cleanName,
  initialRegisterForm,
  referralFromScan,
  type RegisterForm,
} from './RegisterRules';

// The code is the value of the first pair after the `?`, whatever its key: `?a=1&b=2` gives `1`.
// It must be one to ten plain digits, and nothing is decoded, so `%38%38` is refused. A later
// `amboroNo` does not rescue a first pair that fails.
describe('referralFromScan', () => {
  it.each([
    ['an invitation link', 'http://127.0.0.1:4317/vlm-amboroapp-api/amboroRegister/h5/inviteRegisterIndex?amboroNo=8800010001&amboroName=%E6%BC%94', '8800010001'],
    ['the pairs a=1 and b=2', 'https://example.test/x?a=1&b=2', '1'],
    ['a second "?" ends the query', 'http://x.test/p?amboroNo=123?amboroName=x', '123'],
    ['a second "=" ends the value', 'http://x.test/p?amboroNo=8800=1', '8800'],
    ['ten digits', 'http://x.test/p?n=1234567890', '1234567890'],
  ])('finds the code in %s', (_label, text, amboroNo) => {
    expect(referralFromScan(text)).toEqual({ code: '0000', amboroNo });
  });

  it.each([
    ['a bare number', '8800010001'],
    ['plain text', '欢迎注册'],
    ['a link without "?"', 'http://x.test/register/8800010001'],
    ['a first pair without "="', 'http://x.test/p?amboroNo&b=2'],
    ['an empty value', 'http://x.test/p?amboroNo=&b=2'],
    ['an encoded value', 'http://x.test/p?amboroNo=%38%38'],
    ['letters', 'http://x.test/p?amboroName=demo&amboroNo=8800010001'],
    ['eleven digits', 'http://x.test/p?amboroNo=12345678901'],
    ['nothing', ''],
    ['no text at all', undefined],
  ])('finds none in %s', (_label, text) => {
    // Each failure gives the same result, with an empty string rather than the rejected text.
    expect(referralFromScan(text)).toEqual({ code: '0001', amboroNo: '' });
  });
});

describe('checkRegisterForm', () => {
  // The valid base; most rows spoil one field of it, so the message can come from that field
  // alone.
  const good: RegisterForm = { amboroNo: '8800010001', username: '13500000003', verifyCode: 'aBcD', smsCode: '123456', isAgree: true };

  // The first row has several faults at once and shows that the referral code is judged before the
  // rest.
  it.each([
    ['an empty referral code, even with everything else wrong', { ...initialRegisterForm }, '请输入代理商推荐码'],
    ['a bad phone number', { ...good, username: '1380000000' }, '手机号格式错误'],
    ['full-width digits in the phone number', { ...good, username: '１３８００００００００' }, '手机号格式错误'],
    ['a wrong captcha', { ...good, verifyCode: 'abce' }, '图形验证码错误'],
    ['no SMS code', { ...good, smsCode: '' }, '请输入短信验证码'],
    ['agreements not accepted', { ...good, isAgree: false }, '请仔细阅读相关协议并同意'],
    ['a complete form', good, null],
    ['the captcha in the other case', { ...good, verifyCode: 'AbCd' }, null],
  ])('%s', (_label, form, message) => {
    // The drawn code is `abcd`, while the base form holds `aBcD`: letter case does not count.
    expect(checkRegisterForm(form, 'abcd')).toBe(message);
  });

  it('compares the captcha whole, not as a prefix', () => {
    expect(captchaMatches('abc', 'abcd')).toBe(false);
  });
});

// Spaces are not stripped before the check, so a number written in groups is refused.
describe('checkPhoneForCode', () => {
  it.each([
    ['13500000003', null],
    ['135 0000 0003', '请输入正确格式的手机号'],
    ['', '请输入正确格式的手机号'],
  ])('%s', (phone, message) => {
    expect(checkPhoneForCode(phone)).toBe(message);
  });
});

// Anything but `ios` gets the Android page, the web included.
describe('agreementPage', () => {
  it.each([
    ['ios', 'html/amboroRegister/agreement_ios.html'],
    ['android', 'html/amboroRegister/agreement_android.html'],
    ['web', 'html/amboroRegister/agreement_android.html'],
  ])('on %s', (os, page) => {
    expect(agreementPage('html/amboroRegister/agreement', os)).toBe(page);
  });
});

// Only the length of 18 and a name that is not blank are required here. The blank name mixes an
// ordinary and a full-width space, and both count as nothing.
describe('checkFinishForm', () => {
  it.each([
    ['a 17-character number', '44030419900101123', '李演示', '请输入18位身份证号'],
    ['a 15-character number', '440304900101123', '李演示', '请输入18位身份证号'],
    ['a 19-character number', '4403041990010112345', '李演示', '请输入18位身份证号'],
    ['an empty name', '440304199001011234', '', '请输入真实姓名'],
    ['a name of blanks', '440304199001011234', ' 　 ', '请输入真实姓名'],
    ['a letter at the end', '44030419900101123X', '李演示', null],
    ['a lower-case x', '44030419900101123x', '李演示', null],
    ['a wrong date and region (the service judges them)', '990304199013401234', '李演示', null],
  ])('%s', (_label, identityNo, amboroName, message) => {
    expect(checkFinishForm({ identityNo, amboroName })).toBe(message);
  });

  // Blanks go from both ends, full-width ones too; a space inside the name and full-width letters
  // stay.
  it.each([
    [' 李演示 ', '李演示'],
    ['　李 演示　', '李 演示'],
    ['ＬＩ', 'ＬＩ'],
  ])('sends %j as %j', (name, sent) => {
    expect(cleanName(name)).toBe(sent);
  });
});
