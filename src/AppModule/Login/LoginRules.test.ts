/*
 * Pins the login rules along the path of one sign-in: which phone and code may be sent, what
 * payload they become, how the reply is sorted, and how the session record takes in an account.
 * The rules are called directly with plain values, so no screen or request takes part. The tables
 * pair an input with its expected result, and no test depends on another having run.
 */
import {
  LOGIN_TEXTS,
  checkCodeRequest,
  checkLoginForm,
  classifyLoginReply,
  mergeAccount,
  sessionRecordOf,
  shouldRewriteUserName,
  type LoginForm,
} from './LoginRules';

/**
 * Starts from a valid phone in SMS mode with no code, so each case names only what differs.
 * Unchanged, this form is refused for its missing code.
 */
const form = (over: Partial<LoginForm>): LoginForm => ({ userName: '13800000000', passWord: '', verifyCode: '', isVerifyLogin: true, ...over });

describe('the code button', () => {
  it.each([
    ['13800000000', true],
    ['138 0000 0000', false],
    ['1380000000a', false],
    ['1380000000', false],
    ['138000000000', false],
    ['１３８００００００００', false],
    ['12800000000', false],
    ['', false],
  ])('phone %j may ask for a code: %s', (phone, allowed) => {
    const checked = checkCodeRequest(phone);
    // Needed before the branch: without it, a good phone that was wrongly refused would take the
    // `else` and still pass.
    expect(checked.ok).toBe(allowed);
    if (checked.ok) expect(checked.value).toEqual({ username: phone, flag: 'login' });
    else expect(checked.message).toBe(LOGIN_TEXTS.badPhoneOnCode);
  });
});

describe('the login button', () => {
  // The phone is checked before the mode, so both modes give the same text for a bad one. The last
  // three rows have a good phone and fail on code lengths 5, 7 and 0 against the required 6.
  it.each([
    ['bad phone in SMS mode', form({ userName: '12800000000', verifyCode: '123456' }), LOGIN_TEXTS.badPhoneOnLogin],
    ['bad phone in password mode', form({ userName: '1380000000', isVerifyLogin: false }), LOGIN_TEXTS.badPhoneOnLogin],
    ['five-digit code', form({ verifyCode: '12345' }), LOGIN_TEXTS.badCode],
    ['seven-digit code', form({ verifyCode: '1234567' }), LOGIN_TEXTS.badCode],
    ['no code', form({ verifyCode: '' }), LOGIN_TEXTS.badCode],
  ])('refuses %s', (_case, given, message) => {
    expect(checkLoginForm(given, 'k')).toEqual({ ok: false, message });
  });

  // `toEqual` fails on an extra key with a value, so a password slipping into the payload would be
  // caught.
  it('sends phone, code and key in SMS mode, and never the password', () => {
    expect(checkLoginForm(form({ verifyCode: '123456', passWord: 'secret' }), 'key-1')).toEqual({
      ok: true,
      value: { username: '13800000000', smsCode: '123456', userKey: 'key-1' },
    });
  });

  // The two-character code would be refused in SMS mode; here it is neither checked nor sent.
  it('sends an empty password as it is in password mode', () => {
    expect(checkLoginForm(form({ isVerifyLogin: false, verifyCode: '12' }), 'key-2')).toEqual({
      ok: true,
      value: { username: '13800000000', passWord: '', userKey: 'key-2' },
    });
  });
});

describe('the remembered name', () => {
  // Null stands for no remembered name and asks for a rewrite whatever was typed.
  it.each([
    ['13800000000', null, true],
    ['13800000000', '13800000000', false],
    ['13900000001', '13800000000', true],
  ])('typed %s, remembered %j: rewrite %s', (typed, remembered, rewrite) => {
    expect(shouldRewriteUserName(typed, remembered)).toBe(rewrite);
  });
});

describe('the login reply', () => {
  const account = { amboroNo: '8800010001', amboroName: '甲', profitType: 'DS' };

  // An object in place of the array is a bad list even though it looks like an account, while an
  // empty array is a valid list that leads to the choice.
  it.each([
    ['a session code', { code: '0003', msg: '登录已过期' }, { kind: 'refused', msg: '登录已过期' }],
    ['no list', { code: '0000', msg: '', mobileData: { amboroNo: '1' } }, { kind: 'badList' }],
    ['no payload', { code: '0000', msg: '' }, { kind: 'badList' }],
    ['one account', { code: '0000', msg: '', mobileData: [account] }, { kind: 'single', account }],
    ['no account', { code: '0000', msg: '', mobileData: [] }, { kind: 'choose', accounts: [] }],
    ['three accounts', { code: '0000', msg: '', mobileData: [account, account, account] }, { kind: 'choose', accounts: [account, account, account] }],
  ])('%s', (_case, reply, kind) => {
    expect(classifyLoginReply(reply)).toEqual(kind);
  });

  it('builds the session record from the reply and the typed phone; the account wins in the merge', () => {
    const record = sessionRecordOf({ code: '0000', loginKey: 'LK', amboroType: 'AGENT', username: 'other' }, '13800000000');
    expect(record).toEqual({ loginKey: 'LK', amboroType: 'AGENT', username: '13800000000' });
    // The typed phone beat the reply's 'other' above, but here the account's 'x' beats the typed
    // phone, because its fields are spread last.
    expect(mergeAccount(record, { ...account, username: 'x', extra: 1 })).toEqual({
      loginKey: 'LK',
      amboroType: 'AGENT',
      username: 'x',
      ...account,
      extra: 1,
    });
  });
});
