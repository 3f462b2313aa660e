// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO } from './testing/serviceClient';
import { setUpTestService } from './testing/serviceHarness';

/**
 * The tests expect the same starting cards even after an earlier test has removed or added some,
 * so they count on each test beginning from the same data.
 */
const service = setUpTestService();

/**
 * At the start this is the one card the borrower holds, listed with id 501 and bank code ICBC.
 */
const CARD = '6222020200001234';
/**
 * This loan user belongs to `DEMO.secondAgent`; the same number sent under `DEMO.agent` is
 * answered 9403.
 */
const LOAN_USER = 'LU8800010002';
/** The certified identity number of that borrower, which a card is bound under. */
const IDENTITY_NO = '440301199001011234';

async function loanCall(loginKey: string, path: string, record: Record<string, unknown> = {}) {
  // `record` is spread last, so a key named `amboroNo` or `userId` in it would replace the
  // default.
  return service.call(path, { amboroNo: DEMO.secondAgent, userId: LOAN_USER, ...record }, { loginKey, base: 'loan' });
}

describe('loan card list and removal', () => {
  // The last row sends the right password with an unknown card, so its 2073 comes from the card
  // check and not from the password check that refuses the first two rows.
  it.each([
    ['a wrong payment password', { bankAccountNo: CARD, payPassWd: '111111' }, '0010', '支付密码不正确'],
    ['no payment password', { bankAccountNo: CARD }, '0010', '支付密码不正确'],
    ['a card that is not bound', { bankAccountNo: '6222000000009999', payPassWd: '123456' }, '2073', '该银行卡未绑定'],
  ])('refuses %s and keeps the card', async (_name, record, code, msg) => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    expect(await loanCall(loginKey, '/amboroLoan/deleteBankCard', record)).toMatchObject({ code, msg });
    // Comparing the whole list shows that the refusal removed nothing and changed nothing about
    // the card.
    expect((await loanCall(loginKey, '/amboroLoan/getUserBankCard')).data).toEqual([{ id: 501, bankCode: 'ICBC', bankAccountNo: CARD }]);
  });

  it('removes the card with the right password; the list then answers "no card"', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    expect(await loanCall(loginKey, '/amboroLoan/deleteBankCard', { bankAccountNo: CARD, payPassWd: '123456' })).toMatchObject({ code: '0000' });
    // With its last card gone the borrower gets code 0001, not a success with an empty list, so a
    // reader of this list must handle that code.
    expect(await loanCall(loginKey, '/amboroLoan/getUserBankCard')).toMatchObject({ code: '0001' });
  });

  // Card ids have to keep growing. The first binding gets 502 beside 501; once 501 is removed one
  // card is left, and an id worked out from the number of cards held would give 502 a second time.
  // The next binding must get 503.
  it('gives a newly bound card a number no other card holds, also after a removal', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    // Binding takes three calls in this order: the identity step issues a `flowId`, the SMS step
    // passes that flow, and the password step with `password1` and `password2` completes the
    // binding.
    const bind = async (bankAccountNo: string) => {
      const started = await loanCall(loginKey, '/amboroLoan/identityCertificate', { bankAccountNo, phone: DEMO.phone, bankCode: 'CCB', identityNo: IDENTITY_NO });
      const { flowId } = started.data as { flowId: string };
      expect(await loanCall(loginKey, '/amboroLoan/delegation', { flowId, smsCode: '123456' })).toMatchObject({ code: '0000' });
      // The binding's own password step sends these names; a password change sends passwd1 / passwd2.
      expect(await loanCall(loginKey, '/amboroLoan/setPayPasswd', { password1: '123456', password2: '123456' })).toMatchObject({ code: '0000' });
    };
    await bind('6217000000000002');
    // The removal stands between the two bindings on purpose: it shortens the list before the next
    // id is handed out.
    expect(await loanCall(loginKey, '/amboroLoan/deleteBankCard', { bankAccountNo: CARD, payPassWd: '123456' })).toMatchObject({ code: '0000' });
    await bind('6217000000000003');
    const cards = (await loanCall(loginKey, '/amboroLoan/getUserBankCard')).data as { id: number; bankAccountNo: string }[];
    // The ids and the order are both compared, so the cards must be listed in the order they were
    // bound.
    expect(cards.map(({ id, bankAccountNo }) => [id, bankAccountNo])).toEqual([
      [502, '6217000000000002'],
      [503, '6217000000000003'],
    ]);
  });

  it('binds no card whose SMS step did not pass, and keeps the payment password', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    const started = await loanCall(loginKey, '/amboroLoan/identityCertificate', { bankAccountNo: '6217000000000002', phone: DEMO.phone, bankCode: 'CCB', identityNo: IDENTITY_NO });
    const { flowId } = started.data as { flowId: string };
    // The wrong SMS code is answered 2062 and leaves the flow unpassed, so the password step that
    // follows has no binding to complete.
    expect(await loanCall(loginKey, '/amboroLoan/delegation', { flowId, smsCode: '000000' })).toMatchObject({ code: '2062' });
    // No current password was confirmed either, so this call cannot count as a password change and
    // gets 2052.
    expect(await loanCall(loginKey, '/amboroLoan/setPayPasswd', { passwd1: '654321', passwd2: '654321' })).toMatchObject({ code: '2052' });
    expect((await loanCall(loginKey, '/amboroLoan/getUserBankCard')).data).toEqual([{ id: 501, bankCode: 'ICBC', bankAccountNo: CARD }]);
    // The two checks belong together: the new password is refused and the old one still accepted,
    // which shows that the call answered 2052 did not store 654321.
    expect(await loanCall(loginKey, '/amboroLoan/jugePayPassWd', { payPassWd: '654321' })).toMatchObject({ code: '0010' });
    expect(await loanCall(loginKey, '/amboroLoan/jugePayPassWd', { payPassWd: '123456' })).toMatchObject({ code: '0000' });
  });

  // Two things can wait at once in one session: a binding that passed its SMS step, and a
  // confirmed current password. The field names decide which of them a `setPayPasswd` call uses:
  // `passwd1` and `passwd2` change the password, `password1` and `password2` finish the binding.
  it('binds no card left at its password step by a later password change, and binds it at its own step', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    const started = await loanCall(loginKey, '/amboroLoan/identityCertificate', { bankAccountNo: '6217000000000002', phone: DEMO.phone, bankCode: 'CCB', identityNo: IDENTITY_NO });
    const { flowId } = started.data as { flowId: string };
    expect(await loanCall(loginKey, '/amboroLoan/delegation', { flowId, smsCode: '123456' })).toMatchObject({ code: '0000' });
    // The borrower leaves the binding at its password pad and changes the payment password in the settings.
    expect(await loanCall(loginKey, '/amboroLoan/jugePayPassWd', { payPassWd: '123456' })).toMatchObject({ code: '0000' });
    // This change uses up the confirmation made just before it and must leave the waiting binding
    // alone, although both go through the same path.
    expect(await loanCall(loginKey, '/amboroLoan/setPayPasswd', { passwd1: '654321', passwd2: '654321' })).toMatchObject({ code: '0000' });
    expect((await loanCall(loginKey, '/amboroLoan/getUserBankCard')).data).toEqual([{ id: 501, bankCode: 'ICBC', bankAccountNo: CARD }]);
    // Besides proving that 654321 is now stored, this check is the confirmation which the next
    // change, to 111111, uses up.
    expect(await loanCall(loginKey, '/amboroLoan/jugePayPassWd', { payPassWd: '654321' })).toMatchObject({ code: '0000' });
    // Without a confirmed current password a change is still refused, the binding still waiting.
    expect(await loanCall(loginKey, '/amboroLoan/setPayPasswd', { passwd1: '111111', passwd2: '111111' })).toMatchObject({ code: '0000' });
    // The change to 111111 spent the confirmation, so another one is refused. The waiting binding
    // must not stand in for a confirmed password.
    expect(await loanCall(loginKey, '/amboroLoan/setPayPasswd', { passwd1: '222222', passwd2: '222222' })).toMatchObject({ code: '2052' });
    // The binding's own names are accepted here without a fresh confirmation, because the SMS step
    // passed earlier. The call binds the card and also sets the password to 333333.
    expect(await loanCall(loginKey, '/amboroLoan/setPayPasswd', { password1: '333333', password2: '333333' })).toMatchObject({ code: '0000' });
    const cards = (await loanCall(loginKey, '/amboroLoan/getUserBankCard')).data as { bankAccountNo: string }[];
    // The waiting card joins the list after the first one, so it survived two password changes and
    // one refused change.
    expect(cards.map((card) => card.bankAccountNo)).toEqual([CARD, '6217000000000002']);
    expect(await loanCall(loginKey, '/amboroLoan/jugePayPassWd', { payPassWd: '333333' })).toMatchObject({ code: '0000' });
  });

  it('recovers the payment password only with a code sent to the loan phone number', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    // Both attempts send the same phone and identity number. What differs between them is the
    // phone the code went to, so that alone decides the answer.
    const recover = () => loanCall(loginKey, '/amboroLoan/refindPasswd', { passwd1: '222222', passwd2: '222222', phone: DEMO.phone, idNumber: '440301199001011234' });
    // Sending a code to this other number and checking it both succeed; the mismatch with the loan
    // phone shows up at the recovery itself, as 2063.
    expect(await loanCall(loginKey, '/amboroLoan/sendMessage', { phone: '13700000009' })).toMatchObject({ code: '0000' });
    expect(await loanCall(loginKey, '/amboroLoan/validateSmsCode', { smsCode: '123456' })).toMatchObject({ code: '0000' });
    expect(await recover()).toMatchObject({ code: '2063' });
    // The original password still works, so the refused recovery wrote nothing.
    expect(await loanCall(loginKey, '/amboroLoan/jugePayPassWd', { payPassWd: '123456' })).toMatchObject({ code: '0000' });

    // A new code to the loan phone replaces the earlier proof, and the very same recovery call now
    // passes.
    expect(await loanCall(loginKey, '/amboroLoan/sendMessage', { phone: DEMO.phone })).toMatchObject({ code: '0000' });
    expect(await loanCall(loginKey, '/amboroLoan/validateSmsCode', { smsCode: '123456' })).toMatchObject({ code: '0000' });
    expect(await recover()).toMatchObject({ code: '0000' });
    expect(await loanCall(loginKey, '/amboroLoan/jugePayPassWd', { payPassWd: '222222' })).toMatchObject({ code: '0000' });
  });

  // A checked code is good for one recovery. Checking it again before that is harmless, but once
  // the recovery succeeds the code is gone, both for another check (2061) and for another recovery
  // (2063).
  it('spends the code with the recovery it served: another recovery needs a new code', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    const recover = (to: string) => loanCall(loginKey, '/amboroLoan/refindPasswd', { passwd1: to, passwd2: to, phone: DEMO.phone, idNumber: IDENTITY_NO });
    expect(await loanCall(loginKey, '/amboroLoan/sendMessage', { phone: DEMO.phone })).toMatchObject({ code: '0000' });
    // Checked twice on one visit (the borrower went back to the code step): still one code.
    expect(await loanCall(loginKey, '/amboroLoan/validateSmsCode', { smsCode: '123456' })).toMatchObject({ code: '0000' });
    // The second check must not fail, or a borrower who steps back to the code page would be stuck
    // with a code that was already accepted.
    expect(await loanCall(loginKey, '/amboroLoan/validateSmsCode', { smsCode: '123456' })).toMatchObject({ code: '0000' });
    expect(await recover('222222')).toMatchObject({ code: '0000' });
    expect(await loanCall(loginKey, '/amboroLoan/validateSmsCode', { smsCode: '123456' })).toMatchObject({ code: '2061' });
    expect(await recover('333333')).toMatchObject({ code: '2063' });
    // The password is still the one from the first recovery, so the refused attempt to set 333333
    // had no effect.
    expect(await loanCall(loginKey, '/amboroLoan/jugePayPassWd', { payPassWd: '222222' })).toMatchObject({ code: '0000' });
  });

  // The steps walk through the states of the confirmation: none yet, a failed one, a good one, and
  // one already used. A change passes in the third state alone.
  it('changes the payment password only right after the current one was confirmed, and once for each confirmation', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    const change = (to: string) => loanCall(loginKey, '/amboroLoan/setPayPasswd', { passwd1: to, passwd2: to });
    expect(await change('111111')).toMatchObject({ code: '2052' });
    expect(await loanCall(loginKey, '/amboroLoan/jugePayPassWd', { payPassWd: '000000' })).toMatchObject({ code: '0010' });
    // A wrong password is no confirmation, so the change is refused just as it was before any
    // check.
    expect(await change('111111')).toMatchObject({ code: '2052' });
    expect(await loanCall(loginKey, '/amboroLoan/jugePayPassWd', { payPassWd: '123456' })).toMatchObject({ code: '0000' });
    expect(await change('654321')).toMatchObject({ code: '0000' });
    // The confirmation was for one change; without a new one this second change must leave 654321
    // in place, which the next call verifies.
    expect(await change('111111')).toMatchObject({ code: '2052' });
    expect(await loanCall(loginKey, '/amboroLoan/jugePayPassWd', { payPassWd: '654321' })).toMatchObject({ code: '0000' });
  });

  it("refuses another agent's loan user as another agent's data", async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.agent);
    // The agent number is the caller's own, and the card and password are the right ones for that
    // loan user. The foreign `userId` is therefore the one thing left to refuse.
    const reply = await service.call('/amboroLoan/deleteBankCard', { amboroNo: DEMO.agent, userId: LOAN_USER, bankAccountNo: CARD, payPassWd: '123456' }, { loginKey, base: 'loan' });
    expect(reply).toMatchObject({ code: '9403', msg: '无权操作该数据' });
  });
});

describe("another agent's loan data", () => {
  // The two borrowers hold different cards: `SECOND` has id 501 and `OTHER` has id 511. Rows that
  // send the wrong one of these test who owns the data.
  const SECOND = { phone: DEMO.phone, amboroNo: DEMO.secondAgent, userId: LOAN_USER };
  const OTHER = { phone: DEMO.onePhone, amboroNo: DEMO.otherPhoneAgent, userId: 'LU8800020001' };
  // The codes keep two cases apart: data that exists but belongs to another agent is 9403, while a
  // number nobody has gets a code of its own, such as 2040 for a loan record or 2091 for a card.
  // The sub-agent's number is answered 2001, like an unknown loan user.
  it.each([
    ["another agent's loan user", SECOND, '/amboroLoan/getUserBankCard', { userId: OTHER.userId }, '9403'],
    ['a loan user nobody has', SECOND, '/amboroLoan/getUserBankCard', { userId: 'LU0000000000' }, '2001'],
    ['no agent number', SECOND, '/amboroLoan/getUserBankCard', { amboroNo: '' }, '2001'],
    ["the number of the phone's other agent account", SECOND, '/amboroLoan/getUserBankCard', { amboroNo: DEMO.agent }, '9403'],
    ["a sub-agent's number", { phone: DEMO.phone, amboroNo: DEMO.agent, userId: 'LU8800010001' }, '/amboroLoan/queryIsLoan', { amboroNo: DEMO.subAgent }, '2001'],
    ["another agent's loan record", SECOND, '/amboroLoan/findLoanRecordDetail', { id: '9101' }, '9403'],
    ['a loan record nobody has', SECOND, '/amboroLoan/findLoanRecordDetail', { id: '9999' }, '2040'],
    ["another agent's repayment record", OTHER, '/amboroLoan/findRepaymentRecordDetail', { id: '7001' }, '9403'],
    ['a repayment record nobody has', OTHER, '/amboroLoan/findRepaymentRecordDetail', { id: '7999' }, '2041'],
    ["another agent's card, to unbind", SECOND, '/amboroLoan/deleteBankCard', { bankAccountNo: '6217000010002345', payPassWd: '123456' }, '9403'],
    ["another agent's card, to repay from", OTHER, '/amboroLoan/repaymentTrans', { userBankId: '501', payPassWd: '123456', repayWay: 'NORMAL' }, '9403'],
    ['a card nobody has, to repay from', OTHER, '/amboroLoan/repaymentTrans', { userBankId: '599', payPassWd: '123456', repayWay: 'NORMAL' }, '2091'],
  ])('answers %s with %s', async (_case, who, path, record, code) => {
    const loginKey = await service.enter(who.phone, who.amboroNo);
    // The row's `record` comes last, so it can replace the signed-in borrower's own `amboroNo` or
    // `userId` with a foreign one.
    expect(await service.call(path, { amboroNo: who.amboroNo, userId: who.userId, ...record }, { loginKey, base: 'loan' })).toMatchObject({ code });
  });

  // The refused forms are the same numbers to JavaScript: `Number('0x2329')` and
  // `Number('9.001e3')` are both 9001, and `Number('0x1b59')` is 7001. A lookup that converted the
  // id first would find the record, so the text itself has to be checked.
  it.each([
    ['/amboroLoan/findLoanRecordDetail', '9001', '0000'],
    ['/amboroLoan/findLoanRecordDetail', '0x2329', '2040'],
    ['/amboroLoan/findLoanRecordDetail', '9001.0', '2040'],
    ['/amboroLoan/findLoanRecordDetail', '9.001e3', '2040'],
    ['/amboroLoan/findRepaymentRecordDetail', '7001', '0000'],
    ['/amboroLoan/findRepaymentRecordDetail', '0x1b59', '2041'],
    ['/amboroLoan/findRepaymentRecordDetail', '7001.0', '2041'],
  ])('%s finds an own record only by its number in plain digits: %j answers %s', async (path, id, code) => {
    const loginKey = await service.enter(SECOND.phone, SECOND.amboroNo);
    expect(await service.call(path, { amboroNo: SECOND.amboroNo, userId: SECOND.userId, id }, { loginKey, base: 'loan' })).toMatchObject({ code });
  });

  it('does not bind a card the borrower holds already a second time', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    // A card already held is turned away at the first step, before any SMS code or password is
    // asked for.
    expect(await loanCall(loginKey, '/amboroLoan/identityCertificate', { bankAccountNo: CARD, phone: DEMO.phone, bankCode: 'ICBC', identityNo: IDENTITY_NO })).toMatchObject({ code: '2074', msg: '该银行卡已绑定' });
    expect((await loanCall(loginKey, '/amboroLoan/getUserBankCard')).data).toEqual([{ id: 501, bankCode: 'ICBC', bankAccountNo: CARD }]);
  });

  // An identity number certified for another borrower is 9403; one that is unknown or empty is
  // 2075. In both cases the password step must find no binding waiting.
  it.each([
    ["another borrower's identity number", '440301198802021236', '9403'],
    ['an identity number nobody is certified with', '110101199001010011', '2075'],
    ['no identity number', '', '2075'],
  ])('does not bind a card under %s, and binds nothing on the password step after it', async (_case, identityNo, code) => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    const started = await loanCall(loginKey, '/amboroLoan/identityCertificate', { bankAccountNo: '6217000000000002', phone: DEMO.phone, bankCode: 'CCB', identityNo });
    expect(started).toMatchObject({ code });
    // The binding's own field names are used, so 2052 shows that the refused identity step left
    // nothing behind to complete.
    expect(await loanCall(loginKey, '/amboroLoan/setPayPasswd', { password1: '123456', password2: '123456' })).toMatchObject({ code: '2052' });
    expect((await loanCall(loginKey, '/amboroLoan/getUserBankCard')).data).toEqual([{ id: 501, bankCode: 'ICBC', bankAccountNo: CARD }]);
  });

  it("refuses to bind another agent's card and binds nothing on the password step after it", async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    const started = await loanCall(loginKey, '/amboroLoan/identityCertificate', { bankAccountNo: '6217000010002345', phone: DEMO.phone, bankCode: 'CCB', identityNo: IDENTITY_NO });
    expect(started).toMatchObject({ code: '9403', msg: '无权操作该数据' });
    // Here the names of a password change are sent. They do not bind the foreign card either, and
    // without a confirmed current password they change nothing.
    expect(await loanCall(loginKey, '/amboroLoan/setPayPasswd', { passwd1: '123456', passwd2: '123456' })).toMatchObject({ code: '2052' });
    expect((await loanCall(loginKey, '/amboroLoan/getUserBankCard')).data).toEqual([{ id: 501, bankCode: 'ICBC', bankAccountNo: CARD }]);
  });

  describe('numbers issued to another borrower', () => {
    // Each call of `as` signs in and returns a caller tied to that session, so one test can act as
    // two borrowers side by side.
    const as = async (who: { phone: string; amboroNo: string; userId: string }) => {
      const loginKey = await service.enter(who.phone, who.amboroNo);
      return (path: string, record: Record<string, unknown> = {}) => service.call(path, { amboroNo: who.amboroNo, userId: who.userId, ...record }, { loginKey, base: 'loan' });
    };
    // Fetches a fresh repayment number, issued for the instalment due and for the receiving
    // account LA01.
    const repayNoOf = async (call: Awaited<ReturnType<typeof as>>) =>
      ((await call('/amboroLoan/queryRepaymentTransInfo', { repayWay: 'NORMAL', bankInfoCode: 'LA01' })).data as { repayNo: string }).repayNo;

    it("refuses another borrower's repayment number and repayment order, and leaves the order to its borrower", async () => {
      const owner = await as(OTHER);
      const repayNo = await repayNoOf(owner);
      const intruder = await as(SECOND);
      // The intruder sends its own card 501 and a right password, so the number issued to the
      // other borrower is what gets the call refused.
      expect(await intruder('/amboroLoan/repaymentTrans', { repayWay: 'NORMAL', repayNo, userBankId: '501', bankInfoCode: 'LA01', transferAmount: '2036', payPassWd: '123456' })).toMatchObject({ code: '9403' });
      // The owner then pays with the same number. The intruder's attempt must not have used it up.
      const accepted = await owner('/amboroLoan/repaymentTrans', { repayWay: 'NORMAL', repayNo, userBankId: '511', bankInfoCode: 'LA01', transferAmount: '2036', payPassWd: '123456' });
      expect(accepted.code).toBe('0000');
      const orderNo = String(accepted.data);
      expect(await intruder('/amboroLoan/getTransferRepaymentOrderStatus', { orderNo })).toMatchObject({ code: '9403' });
      // Asked twice on purpose: an order turns from status 0 to 1 on its borrower's second read.
      // If refused reads counted, the owner would find 1 below instead of 0.
      expect(await intruder('/amboroLoan/getTransferRepaymentOrderStatus', { orderNo })).toMatchObject({ code: '9403' });
      expect((await owner('/amboroLoan/getTransferRepaymentOrderStatus', { orderNo })).data).toEqual({ status: '0' });
    });

    it("refuses another borrower's face check", async () => {
      const owner = await as(SECOND);
      const address = String((await owner('/amboroLoan/toFaceIdentify')).data);
      const ticket = new URL(address).searchParams.get('ticket') ?? '';
      const photo = `data:image/jpeg;base64,${Buffer.from('a face').toString('base64')}`;
      // Redirects are not followed, because the order number of the face check is read from the
      // `location` header.
      const finish = await fetch(new URL('finish', address), { method: 'POST', body: new URLSearchParams({ ticket, photo }), redirect: 'manual' });
      const faceOrderNo = new URL(finish.headers.get('location') ?? '', address).searchParams.get('faceOrderNo') ?? '';
      const intruder = await as(OTHER);
      expect(await intruder('/amboroLoan/getFaceCertiResult', { faceOrderNo })).toMatchObject({ code: '9403' });
      // The owner asks after the intruder was refused, which shows that the refusal did not spend
      // the passed check.
      expect(await owner('/amboroLoan/getFaceCertiResult', { faceOrderNo })).toMatchObject({ code: '0000' });
    });
  });

  it("keeps another agent's card bound when its number is sent to be unbound", async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    // The reply is not looked at here; the test is about the card list of the other agent's
    // borrower afterwards.
    await loanCall(loginKey, '/amboroLoan/deleteBankCard', { bankAccountNo: '6217000010002345', payPassWd: '123456' });
    const other = await service.enter(DEMO.onePhone, DEMO.otherPhoneAgent);
    const cards = await service.call('/amboroLoan/getUserBankCard', { amboroNo: DEMO.otherPhoneAgent, userId: 'LU8800020001' }, { loginKey: other, base: 'loan' });
    // Exactly one card with id 511 must be left, read through its holder's own session.
    expect(cards.data).toEqual([expect.objectContaining({ id: 511 })]);
  });
});
