// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAYOUT_DELAY_MS } from './handlers/loanLife';
import { DEMO } from './testing/serviceClient';
import { setUpTestService } from './testing/serviceHarness';

/**
 * Tests draw, repay and settle loans, yet later ones expect the opening balances again, so they
 * count on each test starting from the same data.
 */
const service = setUpTestService();
// Several tests fake `Date` and move it by days. Without this reset the shifted clock would carry
// over into the next test and make its instalments overdue.
afterEach(() => vi.useRealTimers());

/**
 * A data URL in the form of a JPEG. The bytes are plain text and no real image, which is enough
 * for the finish step to answer 303.
 */
const PICTURE = `data:image/jpeg;base64,${Buffer.from('a face').toString('base64')}`;

/** A signed-in borrower: the agent's session and its loan user. */
async function borrower(phone: string, amboroNo: string) {
  const loginKey = await service.enter(phone, amboroNo);
  // The code for the loan login comes back in `mobileData`, not in `data`. This call goes without
  // the `loan` base, while the login that uses the code goes with it.
  const code = await service.call('/amboroLoan/getAuthCode', { amboroNo, key: phone }, { loginKey });
  const login = await service.call('/amboroLoan/login', { amboroNo, key: phone, code: code.mobileData }, { loginKey, base: 'loan' });
  const userId = String((login.data as { userId: string }).userId);
  // The returned caller adds the agent and loan user to each call. `record` is spread last, so a
  // test could replace either of them.
  return (path: string, record: Record<string, unknown> = {}) => service.call(path, { amboroNo, userId, ...record }, { loginKey, base: 'loan' });
}

/** Runs the face page to its end: the order number of a passed check. */
async function passFace(call: Awaited<ReturnType<typeof borrower>>): Promise<string> {
  const address = String((await call('/amboroLoan/toFaceIdentify')).data);
  const ticket = new URL(address).searchParams.get('ticket') ?? '';
  // `finish` is resolved against the page's address, so it replaces `identify` and drops the
  // query; the ticket therefore travels in the form body. Redirects stay manual so that the
  // `location` header can be read.
  const finish = await fetch(new URL('finish', address), { method: 'POST', body: new URLSearchParams({ ticket, photo: PICTURE }), redirect: 'manual' });
  expect(finish.status).toBe(303);
  const end = new URL(finish.headers.get('location') ?? '', address);
  // The order number is in the query of the redirect's target. If it were absent the helper would
  // return an empty text, which the service answers with 2030.
  return end.searchParams.get('faceOrderNo') ?? '';
}

/**
 * Gives undefined when the reply has no data, so a failed query shows up as a wrong status in the
 * assertion instead of a thrown error.
 */
const statusOf = async (call: Awaited<ReturnType<typeof borrower>>) => ((await call('/amboroLoan/queryIsLoan')).data as { status?: string } | undefined)?.status;

describe('face check pages', () => {
  it('serves the check page, refuses a finish without a picture, and passes the check on one with it', async () => {
    const call = await borrower(DEMO.phone, DEMO.secondAgent);
    const address = String((await call('/amboroLoan/toFaceIdentify')).data);
    expect(address).toMatch(/\/vlm-amboroloan-api\/face\/identify\?ticket=[0-9a-f]+$/);
    const page = await fetch(address);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('getUserMedia');
    expect(html).toContain('amboro-web-view-location');
    expect(html).toContain('>完成<');

    const ticket = new URL(address).searchParams.get('ticket') ?? '';
    // The ticket is valid and the picture is empty, so the 400 is due to the missing picture.
    const refused = await fetch(new URL('finish', address), { method: 'POST', body: new URLSearchParams({ ticket, photo: '' }), redirect: 'manual' });
    expect(refused.status).toBe(400);

    // `passFace` asks for an address of its own, so it runs on a new ticket and not on the one
    // just refused.
    const faceOrderNo = await passFace(call);
    expect(faceOrderNo).toMatch(/^FO[0-9a-f]+$/);
    expect(await call('/amboroLoan/getFaceCertiResult', { faceOrderNo })).toMatchObject({ code: '0000' });
  });

  // An empty order number gets the same code as an unknown one, 2030, so a client need not tell
  // the two apart.
  it.each([
    ['an empty number', ''],
    ['a number never issued', 'FO000000'],
  ])('refuses %s', async (_case, faceOrderNo) => {
    const call = await borrower(DEMO.phone, DEMO.secondAgent);
    expect(await call('/amboroLoan/getFaceCertiResult', { faceOrderNo })).toMatchObject({ code: '2030' });
  });

  it('answers an unknown ticket with the expired page', async () => {
    // The page is fetched without signing in: the ticket in the address is what the page goes by,
    // and an unknown one gives a 404 page.
    const page = await fetch(`${service.origin}/vlm-amboroloan-api/face/identify?ticket=nope`);
    expect(page.status).toBe(404);
    expect(await page.text()).toContain('识别链接已失效');
  });
});

describe('the loan from drawdown to settlement', () => {
  // The starting states the other tests build on: one borrower has an approved credit and can
  // draw, the other already has a loan to repay.
  it.each([
    [DEMO.phone, DEMO.secondAgent, 'AUDITED'],
    [DEMO.onePhone, DEMO.otherPhoneAgent, 'REPAYMENT'],
  ])('%s / %s answers the status %s', async (phone, amboroNo, status) => {
    expect(await statusOf(await borrower(phone, amboroNo))).toBe(status);
  });

  // The amount is judged as text. `Number('1e3')` would be a fine 1000, yet that form is refused;
  // 0.005 is less than a fen, and the twenty-digit amount is beyond what a JavaScript number holds
  // exactly.
  it.each([
    ['1000.5', '0000'],
    ['0.005', '2080'],
    ['1e3', '2080'],
    ['-1', '2080'],
    ['12345678901234567890', '2080'],
  ])('works out a plan for the amount %s only when it is a plain decimal (%s)', async (loanAmount, code) => {
    const call = await borrower(DEMO.phone, DEMO.secondAgent);
    expect(await call('/amboroLoan/trialLoanRepayment', { loanAmount, loanMonth: '3', productItemCode: 'VEV01' })).toMatchObject({ code });
  });

  // `Number` turns all four texts into 3, so a check made after the conversion would let them
  // through. The plan and the drawdown both have to refuse the text.
  it.each(['3.0', '0x3', '3e0', '+3'])('takes no term of %j months, which is no whole number, in the plan or the drawdown, and draws nothing', async (loanMonth) => {
    const call = await borrower(DEMO.phone, DEMO.secondAgent);
    expect(await call('/amboroLoan/trialLoanRepayment', { loanAmount: '1000', loanMonth, productItemCode: 'VEV01' })).toMatchObject({ code: '2080' });
    // The face check is passed first, so the drawdown has everything it needs except a valid term,
    // and 2080 can come from the term alone.
    const faceOrderNo = await passFace(call);
    const drawdown = { withdrawalAmount: '1000', loanMonth, userBankId: '501', loanUse: 'USE1', faceOrderNo, productItemCode: 'VEV01' };
    expect(await call('/amboroLoan/loanWithdrawal', drawdown)).toMatchObject({ code: '2080' });
    expect(await statusOf(call)).toBe('AUDITED');
    // A refused drawdown leaves the status, the credit of 10000 and the face check as they were,
    // so the borrower can try again without another check.
    expect((await call('/amboroLoan/queryAccount')).data).toEqual({ balance: 10000 });
    expect(await call('/amboroLoan/getFaceCertiResult', { faceOrderNo })).toMatchObject({ code: '0000' });
  });

  it('pays a drawdown out after a short time and shows it in the records; the face check serves one drawdown', async () => {
    // `Date` alone is faked. The other timers stay real, because the calls go over HTTP and could
    // hang on stopped ones.
    vi.useFakeTimers({ toFake: ['Date'] });
    const call = await borrower(DEMO.phone, DEMO.secondAgent);
    const faceOrderNo = await passFace(call);
    const drawdown = { withdrawalAmount: '1000', loanMonth: '12', userBankId: '501', loanUse: 'USE1', faceOrderNo, productItemCode: 'VEV01' };
    // 20000 is more than the credit of 10000. This refusal does not use up the face check, since
    // the next call passes with the same `faceOrderNo`.
    expect(await call('/amboroLoan/loanWithdrawal', { ...drawdown, withdrawalAmount: '20000' })).toMatchObject({ code: '2081' });
    expect(await call('/amboroLoan/loanWithdrawal', drawdown)).toMatchObject({ code: '0000' });
    // Sending the same drawdown again gets 2083, so a repeated tap cannot draw the amount twice.
    expect(await call('/amboroLoan/loanWithdrawal', drawdown)).toMatchObject({ code: '2083' });
    expect(await call('/amboroLoan/getFaceCertiResult', { faceOrderNo })).toMatchObject({ code: '2030' });
    expect(await statusOf(call)).toBe('LAONAUDIT');
    // Reads the first entry of the list, where the new drawdown is expected, ahead of older
    // records.
    const records = async () => ((await call('/amboroLoan/getLoanRecordList')).data as { loanRecordList: { status: string; amount: number }[] }).loanRecordList[0];
    expect(await records()).toMatchObject({ status: '放款中', amount: 1000 });
    // The credit falls at once, 10000 − 1000 = 9000, although the money is not paid out yet.
    expect((await call('/amboroLoan/queryAccount')).data).toEqual({ balance: 9000 });

    // The faked clock stands still between calls, so moving it by exactly the delay tests the
    // boundary: the payout must count as due at that moment and not a millisecond later.
    vi.setSystemTime(Date.now() + PAYOUT_DELAY_MS);
    expect(await statusOf(call)).toBe('REPAYMENT');
    expect(await records()).toMatchObject({ status: '使用中' });
    // The amount comes back as text here, while the record list gives it as a number.
    expect((await call('/amboroLoan/findLastByUserId')).data).toBe('1000');
  });

  // This is the way to a paid-out loan without faking the clock. The status is read once before
  // the setting, to show that the loan would still be waiting otherwise.
  it('pays out at the next status read once the test API asks for it', async () => {
    const call = await borrower(DEMO.phone, DEMO.secondAgent);
    const faceOrderNo = await passFace(call);
    await call('/amboroLoan/loanWithdrawal', { withdrawalAmount: '500', loanMonth: '3', userBankId: '501', loanUse: 'USE1', faceOrderNo, productItemCode: 'VEV01' });
    expect(await statusOf(call)).toBe('LAONAUDIT');
    await service.test('set', { key: 'loanPayout', value: 'now' });
    expect(await statusOf(call)).toBe('REPAYMENT');
  });

  // The loan has three instalments of 2000 principal and 36 interest, so the first is exactly
  // 2036. A wrong amount or a wrong receiving account is refused without spending the repayment
  // number; a successful transfer spends it.
  it('takes one instalment once, for exactly the amount due, and lowers what is owed', async () => {
    const call = await borrower(DEMO.onePhone, DEMO.otherPhoneAgent);
    const detail = (await call('/amboroLoan/queryRepaymentDetail')).data as { firstLoanRepayment: { repayNumber: number; repayAmount: number }; whLoanRepaymentList: unknown[] };
    expect(detail.firstLoanRepayment).toMatchObject({ repayNumber: 1, repayAmount: 2036, principal: 2000, interest: 36 });
    expect(detail.whLoanRepaymentList).toHaveLength(3);
    expect((await call('/amboroLoan/queryLoanRepaymentDetail')).data).toEqual({ isOverdue: 'NO' });

    const info = await call('/amboroLoan/queryRepaymentTransInfo', { repayWay: 'NORMAL', bankInfoCode: 'LA01', productItemCode: 'VEV01' });
    const repayNo = (info.data as { repayNo: string }).repayNo;
    const transfer = { productItemCode: 'VEV01', repayWay: 'NORMAL', repayNo, userBankId: '511', bankInfoCode: 'LA01', transferAmount: '2036', payPassWd: '123456', transPayMode: 'WITHHOLD' };
    // An amount other than the one due gets 2095. The same `repayNo` is accepted further down, so
    // the refusal did not consume it.
    expect(await call('/amboroLoan/repaymentTrans', { ...transfer, transferAmount: '0' })).toMatchObject({ code: '2095' });
    // The number is for the lender's account it was issued with.
    for (const bankInfoCode of ['LA02', 'LA09', '']) {
      // Another account, an unknown one and an empty one are all refused alike. The number was
      // issued for LA01 and is good for that account alone.
      expect(await call('/amboroLoan/repaymentTrans', { ...transfer, bankInfoCode })).toMatchObject({ code: '2090', msg: '收款账户有误' });
    }
    const accepted = await call('/amboroLoan/repaymentTrans', transfer);
    expect(accepted.code).toBe('0000');
    // The same transfer sent again finds its number used and gets 2092, so a repeated request
    // cannot pay a second instalment.
    expect(await call('/amboroLoan/repaymentTrans', transfer)).toMatchObject({ code: '2092' });

    const orderNo = String(accepted.data);
    // The first read of an order reports 0, with the bank; the second settles it and reports 1.
    // Tests that need a settled transfer therefore read its status twice.
    expect((await call('/amboroLoan/getTransferRepaymentOrderStatus', { orderNo })).data).toEqual({ status: '0' });
    expect((await call('/amboroLoan/getTransferRepaymentOrderStatus', { orderNo })).data).toEqual({ status: '1' });
    const after = (await call('/amboroLoan/queryRepaymentDetail')).data as { firstLoanRepayment: { repayNumber: number }; whLoanRepaymentList: unknown[] };
    // The paid instalment leaves the open list: number 2 is now first and two of the three remain.
    expect(after.firstLoanRepayment.repayNumber).toBe(2);
    expect(after.whLoanRepaymentList).toHaveLength(2);
    const repayments = (await call('/amboroLoan/getRepaymentRecordList')).data as { transferRecordList: { status: string; transferAmount: number }[] };
    expect(repayments.transferRecordList[0]).toMatchObject({ status: '1', transferAmount: 2036 });
  });

  it('keeps the credit exact over moves of tenths of a yuan, where adding them as floating point drifts', async () => {
    const call = await borrower(DEMO.phone, DEMO.secondAgent);
    const faceOrderNo = await passFace(call);
    // 10000 − 500.1 + 3 × 166.7 in floating point is 10000.000000000002.
    const drawdown = { withdrawalAmount: '500.1', loanMonth: '3', userBankId: '501', loanUse: 'USE1', faceOrderNo, productItemCode: 'VEV01' };
    expect(await call('/amboroLoan/loanWithdrawal', drawdown)).toMatchObject({ code: '0000' });
    // The credit after the drawdown is 10000 − 500.1 = 9499.9. `toEqual` compares exactly, so a
    // stray digit far behind the point would fail.
    expect((await call('/amboroLoan/queryAccount')).data).toEqual({ balance: 9499.9 });
    expect((await call('/amboroLoan/findLastByUserId')).data).toBe('500.1');
    await service.test('set', { key: 'loanPayout', value: 'now' });
    expect(await statusOf(call)).toBe('REPAYMENT');

    const credits: unknown[] = [];
    for (let instalment = 1; instalment <= 3; instalment += 1) {
      const detail = (await call('/amboroLoan/queryRepaymentDetail')).data as { firstLoanRepayment: { principal: number; repayAmount: number } };
      // 500.1 splits evenly into three parts of 166.7, so each settled instalment has to raise the
      // credit by that same amount.
      expect(detail.firstLoanRepayment.principal).toBe(166.7);
      const info = await call('/amboroLoan/queryRepaymentTransInfo', { repayWay: 'NORMAL', bankInfoCode: 'LA01' });
      const repayNo = (info.data as { repayNo: string }).repayNo;
      // The amount is taken from the plan because it holds interest as well as principal, and the
      // transfer must match it exactly.
      const transfer = { repayWay: 'NORMAL', repayNo, userBankId: '501', bankInfoCode: 'LA01', transferAmount: String(detail.firstLoanRepayment.repayAmount), payPassWd: '123456' };
      const orderNo = String((await call('/amboroLoan/repaymentTrans', transfer)).data);
      // The first of the two status reads; its answer is not needed, but without it the next one
      // would still report 0.
      await call('/amboroLoan/getTransferRepaymentOrderStatus', { orderNo });
      expect((await call('/amboroLoan/getTransferRepaymentOrderStatus', { orderNo })).data).toEqual({ status: '1' });
      credits.push((await call('/amboroLoan/queryAccount')).data);
    }
    // Each step adds 166.7 to the one before: 9499.9, 9666.6, 9833.3, 10000. Interest gives no
    // credit back, and the last value must be exactly the opening credit.
    expect(credits).toEqual([{ balance: 9666.6 }, { balance: 9833.3 }, { balance: 10000 }]);
    // Paying the last instalment in the ordinary way closes the loan just as an early settlement
    // does.
    expect(await statusOf(call)).toBe('CLEAR');
  });

  it('settles the loan with an early repayment: the status turns "CLEAR" and the record 已结清', async () => {
    const call = await borrower(DEMO.onePhone, DEMO.otherPhoneAgent);
    const early = (await call('/amboroLoan/queryEarlyRepaymentDetail')).data as { noPayPrincipal: number; noPayInterest: number };
    // An early settlement takes the whole open principal but the interest of one instalment: 6000
    // + 36 = 6036, not the 108 which all three would bring.
    expect(early).toMatchObject({ noPayPrincipal: 6000, noPayInterest: 36 });
    const info = await call('/amboroLoan/queryRepaymentTransInfo', { repayWay: 'EARLY', bankInfoCode: 'LA01' });
    const repayNo = (info.data as { repayNo: string }).repayNo;
    // The amount is written with two decimals here, and the form 6036.00 has to match the 6036
    // that is due.
    const accepted = await call('/amboroLoan/repaymentTrans', { repayWay: 'EARLY', repayNo, userBankId: '511', bankInfoCode: 'LA01', transferAmount: '6036.00', payPassWd: '123456' });
    const orderNo = String(accepted.data);
    await call('/amboroLoan/getTransferRepaymentOrderStatus', { orderNo });
    await call('/amboroLoan/getTransferRepaymentOrderStatus', { orderNo });
    expect(await statusOf(call)).toBe('CLEAR');
    const records = (await call('/amboroLoan/getLoanRecordList')).data as { loanRecordList: { status: string }[] };
    expect(records.loanRecordList[0]?.status).toBe('已结清');
    // With nothing left to repay, the details answer 2094 instead of an empty plan.
    expect(await call('/amboroLoan/queryRepaymentDetail')).toMatchObject({ code: '2094' });

    // A settled borrower may apply again: the application goes to review, once.
    expect(await call('/amboroLoan/loanApply', { productCode: 'VEV01' })).toMatchObject({ code: '0000' });
    expect((await call('/amboroLoan/getUserAuthenticationStatus', { productCode: 'VEV01' })).data).toMatchObject({ authenticationStatus: 'CERTIFIEDWAIT' });
    // The first application is now waiting, so a second one is refused with 2020.
    expect(await call('/amboroLoan/loanApply', { productCode: 'VEV01' })).toMatchObject({ code: '2020' });
  });

  it('takes a settled borrower\'s new application only under its certified identity number', async () => {
    const call = await borrower(DEMO.onePhone, DEMO.otherPhoneAgent);
    // These calls settle the loan early, since the borrower cannot apply again while the loan is
    // in use.
    const repayNo = ((await call('/amboroLoan/queryRepaymentTransInfo', { repayWay: 'EARLY', bankInfoCode: 'LA01' })).data as { repayNo: string }).repayNo;
    const orderNo = String((await call('/amboroLoan/repaymentTrans', { repayWay: 'EARLY', repayNo, userBankId: '511', bankInfoCode: 'LA01', transferAmount: '6036.00', payPassWd: '123456' })).data);
    await call('/amboroLoan/getTransferRepaymentOrderStatus', { orderNo });
    await call('/amboroLoan/getTransferRepaymentOrderStatus', { orderNo });
    expect(await statusOf(call)).toBe('CLEAR');
    const status = async () => (await call('/amboroLoan/getUserAuthenticationStatus', { productCode: 'VEV01' })).data as Record<string, unknown>;
    // A number nobody holds (the identity-card reading's) is not the borrower's either.
    expect(await call('/amboroLoan/loanApply', { productCode: 'VEV01', identityName: '张演示', identityNo: '440301199505051234' })).toMatchObject({ code: '2075', msg: '身份证号与认证信息不符' });
    // The refused application has not overwritten anything: name and number are still the
    // certified ones, and the status has not moved to waiting.
    expect(await status()).toMatchObject({ authenticationStatus: 'CERTIFIED', identityName: '赵演示', identityNo: '440301198802021236' });
    expect(await call('/amboroLoan/loanApply', { productCode: 'VEV01', identityName: '赵演示', identityNo: '440301198802021236' })).toMatchObject({ code: '0000' });
    expect(await status()).toMatchObject({ authenticationStatus: 'CERTIFIEDWAIT', identityNo: '440301198802021236' });
  });

  // The code is the same 2020 as for an application already waiting, and the borrower stays
  // certified.
  it('refuses an application while a loan is in use', async () => {
    const call = await borrower(DEMO.onePhone, DEMO.otherPhoneAgent);
    expect(await call('/amboroLoan/loanApply', { productCode: 'VEV01' })).toMatchObject({ code: '2020' });
    expect((await call('/amboroLoan/getUserAuthenticationStatus', { productCode: 'VEV01' })).data).toMatchObject({ authenticationStatus: 'CERTIFIED' });
  });

  describe('one repayment at a time', () => {
    // Fixes what all transfers here share, the borrower's card 511, the account LA01 and the right
    // password, so a refusal points to the repayment way, the number or the amount.
    const transfer = (repayWay: string, repayNo: string, transferAmount: string) => ({ repayWay, repayNo, userBankId: '511', bankInfoCode: 'LA01', transferAmount, payPassWd: '123456' });
    // Asks for a new number on each call. A second transfer then cannot fail merely because its
    // number was used, which would be 2092.
    const repayNoFor = async (call: Awaited<ReturnType<typeof borrower>>, repayWay: string) =>
      ((await call('/amboroLoan/queryRepaymentTransInfo', { repayWay, bankInfoCode: 'LA01' })).data as { repayNo: string }).repayNo;
    const orderStatus = async (call: Awaited<ReturnType<typeof borrower>>, orderNo: string) =>
      ((await call('/amboroLoan/getTransferRepaymentOrderStatus', { orderNo })).data as { status: string }).status;

    it.each([
      ['the whole loan early', 'EARLY', '6036.00'],
      ['the instalment due', 'NORMAL', '2036'],
    ])('refuses a second transfer for %s while the first is with the bank, and settles the first alone', async (_case, way, amount) => {
      const call = await borrower(DEMO.onePhone, DEMO.otherPhoneAgent);
      const first = await call('/amboroLoan/repaymentTrans', transfer(way, await repayNoFor(call, way), amount));
      expect(first.code).toBe('0000');
      // The number is fresh and the amount is right, so 2097 can come only from the first transfer
      // still being with the bank.
      expect(await call('/amboroLoan/repaymentTrans', transfer(way, await repayNoFor(call, way), amount))).toMatchObject({ code: '2097' });
      const orderNo = String(first.data);
      // The entries of the array are awaited from left to right, so the two reads happen in order:
      // 0 first, then 1.
      expect([await orderStatus(call, orderNo), await orderStatus(call, orderNo)]).toEqual(['0', '1']);
      const records = (await call('/amboroLoan/getRepaymentRecordList')).data as { transferRecordList: { status: string }[] };
      // No record may be left in status 0. An entry for the refused second transfer would
      // otherwise stay in the list as pending for good.
      expect(records.transferRecordList.filter((entry) => entry.status === '0')).toEqual([]);
      expect(records.transferRecordList[0]).toMatchObject({ status: '1' });
    });

    // A transfer has to settle by time as well as by status reads. If it waited for a reader, a
    // borrower who closed the page could not pay the next instalment.
    it('takes the next instalment once the first transfer is settled, also when nobody followed it to its end', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const call = await borrower(DEMO.onePhone, DEMO.otherPhoneAgent);
      expect((await call('/amboroLoan/repaymentTrans', transfer('NORMAL', await repayNoFor(call, 'NORMAL'), '2036'))).code).toBe('0000');
      // Nobody has read the first order's status up to here; the passed delay alone makes it
      // settled when the next call arrives.
      vi.setSystemTime(Date.now() + PAYOUT_DELAY_MS);
      const second = await call('/amboroLoan/repaymentTrans', transfer('NORMAL', await repayNoFor(call, 'NORMAL'), '2036'));
      expect(second.code).toBe('0000');
      // The first instalment is paid and the second transfer is still with the bank, so instalment
      // 2 is the first open one.
      expect(((await call('/amboroLoan/queryRepaymentDetail')).data as { firstLoanRepayment: { repayNumber: number } }).firstLoanRepayment.repayNumber).toBe(2);
      const orderNo = String(second.data);
      expect([await orderStatus(call, orderNo), await orderStatus(call, orderNo)]).toEqual(['0', '1']);
      expect(((await call('/amboroLoan/queryRepaymentDetail')).data as { firstLoanRepayment: { repayNumber: number } }).firstLoanRepayment.repayNumber).toBe(3);
      // Each settled instalment gives 2000 of credit back: 6000 after the first and 8000 after
      // both.
      expect((await call('/amboroLoan/queryAccount')).data).toEqual({ balance: 8000 });
    });

    it('pays nothing on a number issued while an earlier transfer was with the bank, once that transfer paid its instalment', async () => {
      // The borrower whose first transfer's answer was lost pays "again" from the page as it stood.
      vi.useFakeTimers({ toFake: ['Date'] });
      const call = await borrower(DEMO.onePhone, DEMO.otherPhoneAgent);
      expect((await call('/amboroLoan/repaymentTrans', transfer('NORMAL', await repayNoFor(call, 'NORMAL'), '2036'))).code).toBe('0000');
      // This number is issued while instalment 1 is still with the bank, so it stands for that
      // instalment and not for the one after it.
      const issuedMeanwhile = await repayNoFor(call, 'NORMAL');
      vi.setSystemTime(Date.now() + PAYOUT_DELAY_MS);
      // By now instalment 1 is paid. Instalment 2 costs the same 2036, so the amount cannot tell
      // them apart; the number itself has to be out of date, or the borrower would pay a month too
      // much.
      expect(await call('/amboroLoan/repaymentTrans', transfer('NORMAL', issuedMeanwhile, '2036'))).toMatchObject({ code: '2092', msg: '还款单号已失效，请重新发起还款' });
      const detail = (await call('/amboroLoan/queryRepaymentDetail')).data as { firstLoanRepayment: { repayNumber: number } };
      expect(detail.firstLoanRepayment.repayNumber).toBe(2);
      const records = (await call('/amboroLoan/getRepaymentRecordList')).data as { transferRecordList: { status: string }[] };
      // One paid entry and nothing else: the refused attempt adds no record.
      expect(records.transferRecordList.map((entry) => entry.status)).toEqual(['1']);
      expect((await call('/amboroLoan/queryAccount')).data).toEqual({ balance: 6000 });
    });

    it('shows an unfollowed transfer as paid in the details once the bank has answered it', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const call = await borrower(DEMO.onePhone, DEMO.otherPhoneAgent);
      expect((await call('/amboroLoan/repaymentTrans', transfer('NORMAL', await repayNoFor(call, 'NORMAL'), '2036'))).code).toBe('0000');
      const first = async () => ((await call('/amboroLoan/queryRepaymentDetail')).data as { firstLoanRepayment: { repayNumber: number } }).firstLoanRepayment.repayNumber;
      expect(await first()).toBe(1);
      vi.setSystemTime(Date.now() + PAYOUT_DELAY_MS);
      // Reading the details is enough to bring the transfer up to date. No order status is read in
      // this test.
      expect(await first()).toBe(2);
    });

    // An overdue instalment has to be paid through the OVERDUE way, which includes its penalty.
    // The ordinary 2036 and the early 6036 leave the penalty out, so both ways are closed until
    // then.
    it('takes neither the instalment nor the early settlement while an instalment is overdue, so its penalty is not passed over', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const call = await borrower(DEMO.onePhone, DEMO.otherPhoneAgent);
      // Both numbers are fetched while nothing is overdue, to find out whether a number issued
      // earlier could still get past the rule.
      const normalNo = await repayNoFor(call, 'NORMAL');
      const earlyNo = await repayNoFor(call, 'EARLY');
      const records = async () => ((await call('/amboroLoan/getRepaymentRecordList')).data as { transferRecordList: unknown[] }).transferRecordList.length;
      const before = await records();
      // 25 days are enough for the first instalment to pass its day.
      vi.setSystemTime(Date.now() + 25 * 24 * 60 * 60 * 1000);
      const overdueFirst = { code: '2098', msg: '有逾期未还款项，请先逾期还款' };
      for (const way of ['NORMAL', 'EARLY']) {
        expect(await call('/amboroLoan/queryRepaymentTransInfo', { repayWay: way, bankInfoCode: 'LA01' })).toMatchObject(overdueFirst);
      }
      // The rule holds at the transfer too, not just when a number is issued: a page opened in
      // time must not pay after the day has passed.
      expect(await call('/amboroLoan/repaymentTrans', transfer('NORMAL', normalNo, '2036'))).toMatchObject(overdueFirst);
      expect(await call('/amboroLoan/repaymentTrans', transfer('EARLY', earlyNo, '6036.00'))).toMatchObject(overdueFirst);
      expect(await records()).toBe(before);
      const overdue = (await call('/amboroLoan/queryOverdueRepaymentDetail')).data as { noPayOverdueAmount: string };
      // More than the plain instalment of 2036, because the penalty is part of the amount.
      expect(Number(overdue.noPayOverdueAmount)).toBeGreaterThan(2036);
      expect((await call('/amboroLoan/repaymentTrans', transfer('OVERDUE', await repayNoFor(call, 'OVERDUE'), overdue.noPayOverdueAmount))).code).toBe('0000');
      // Just the accepted overdue transfer adds a record; the two refused transfers above left the
      // count alone.
      expect(await records()).toBe(before + 1);
    });

    // What a transfer pays for is fixed when it is accepted. If the overdue instalments were
    // looked up again at settlement, the second one would be marked paid with money that covered
    // the first alone.
    it('marks paid only the overdue instalments a transfer paid for, though another falls due before it settles', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const call = await borrower(DEMO.onePhone, DEMO.otherPhoneAgent);
      expect(await statusOf(call)).toBe('REPAYMENT');
      vi.setSystemTime(Date.now() + 25 * 24 * 60 * 60 * 1000);
      const overdue = (await call('/amboroLoan/queryOverdueRepaymentDetail')).data as { noPayOverdueAmount: string; whOverdueLoanRepayment: unknown[] };
      expect(overdue.whOverdueLoanRepayment).toHaveLength(1);
      const accepted = await call('/amboroLoan/repaymentTrans', transfer('OVERDUE', await repayNoFor(call, 'OVERDUE'), overdue.noPayOverdueAmount));
      expect(accepted.code).toBe('0000');
      // A month on, the second instalment is overdue too; the bank answers only now.
      vi.setSystemTime(Date.now() + 31 * 24 * 60 * 60 * 1000);
      const orderNo = String(accepted.data);
      // Even though the delay has long passed, the first status read still answers 0 and the
      // second settles the order.
      expect([await orderStatus(call, orderNo), await orderStatus(call, orderNo)]).toEqual(['0', '1']);
      const after = (await call('/amboroLoan/queryRepaymentDetail')).data as { firstLoanRepayment: { repayNumber: number } };
      expect(after.firstLoanRepayment.repayNumber).toBe(2);
      // 6000 is the credit after one principal of 2000 came back. Had the second instalment been
      // marked as well, it would be 8000.
      expect((await call('/amboroLoan/queryAccount')).data).toEqual({ balance: 6000 });
    });
  });

  it('finds an instalment past its day overdue, with its days and penalty', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const call = await borrower(DEMO.onePhone, DEMO.otherPhoneAgent);
    expect(await statusOf(call)).toBe('REPAYMENT');
    vi.setSystemTime(Date.now() + 25 * 24 * 60 * 60 * 1000);
    expect((await call('/amboroLoan/queryLoanRepaymentDetail')).data).toEqual({ isOverdue: 'YES' });
    const overdue = (await call('/amboroLoan/queryOverdueRepaymentDetail')).data as { noPayOverdueAmount: string; whOverdueLoanRepayment: { overdueDays: number; overdueAmount: number }[] };
    // Only the first of the three instalments has passed its day; the others fall due a month
    // apart.
    expect(overdue.whOverdueLoanRepayment).toHaveLength(1);
    const row = overdue.whOverdueLoanRepayment[0];
    expect(row?.overdueDays).toBeGreaterThan(0);
    // The total is the instalment plus the penalty of its row. The comparison allows for less than
    // half a fen, as the sum here is made in floating point.
    expect(Number(overdue.noPayOverdueAmount)).toBeCloseTo(2036 + (row?.overdueAmount ?? 0), 2);
  });
});

describe('the amounts of a plan', () => {
  // The interest column is 1.8 % of the amount, rounded to the fen, whatever the number of months:
  // 777.77 gives 13.99986, so 14.00, and 3.50 gives 0.063, so 0.06.
  it.each([
    ['777.77 over 12 months', '777.77', 12, '14.00'],
    ['1000 over 12 months', '1000', 12, '18.00'],
    ['500.01 over 3 months', '500.01', 3, '9.00'],
    ['6000 over 3 months', '6000', 3, '108.00'],
    // Less interest than a fen a month: no instalment may give any back.
    ['3.50 over 12 months', '3.5', 12, '0.06'],
  ])("sums its instalments to the amount and to 30 days' interest on it, to the fen, none of them negative: %s", async (_case, loanAmount, months, interest) => {
    const call = await borrower(DEMO.phone, DEMO.secondAgent);
    const plan = (await call('/amboroLoan/trialLoanRepayment', { loanAmount, loanMonth: String(months) })).data as { loanRepaymentList: { repayAmount: number; principal: number; interest: number }[] };
    // Sums are made in whole fen. The rounding is needed because a product such as 0.07 × 100 is
    // 7.000000000000001 in floating point.
    const fen = (yuan: number) => Math.round(yuan * 100);
    const rows = plan.loanRepaymentList;
    expect(rows).toHaveLength(months);
    // 777.77 does not divide evenly by 12, so the rows cannot all be equal to the fen; the
    // remainder has to land in some row instead of being lost.
    expect(rows.reduce((sum, row) => sum + fen(row.principal), 0)).toBe(fen(Number(loanAmount)));
    expect(rows.reduce((sum, row) => sum + fen(row.interest), 0)).toBe(fen(Number(interest)));
    for (const row of rows) expect(fen(row.repayAmount)).toBe(fen(row.principal) + fen(row.interest));
    // Six fen over twelve months leave some months without interest. Rounding each month up and
    // taking the excess back in the last one would make that row negative, which this line rules
    // out.
    for (const row of rows) expect(Math.min(row.principal, row.interest)).toBeGreaterThanOrEqual(0);
  });
});

describe('the instalment days of a plan', () => {
  // The clock is set before the borrower signs in, so the plan is counted from the given day.
  const trialDays = async (from: Date, months: number) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(from);
    const call = await borrower(DEMO.phone, DEMO.secondAgent);
    const plan = (await call('/amboroLoan/trialLoanRepayment', { loanAmount: '1000', loanMonth: String(months) })).data as { loanRepaymentList: { repayTime: string }[] };
    // Keeps the first ten characters of the time, the date part, so the hour does not matter.
    return plan.loanRepaymentList.map((row) => row.repayTime.slice(0, 10));
  };

  // Months count from 0 in `Date`, so 11 is December. One month after 31 January must be 28
  // February, where plain month arithmetic would roll over to 3 March. The day returns to 31 in
  // March, so it is taken from the drawdown day and not from the instalment before.
  it.each([
    ['a drawdown on the last day of the year', new Date(2026, 11, 31, 10), 3, ['2027-01-31', '2027-02-28', '2027-03-31']],
    ['a month end into a leap February', new Date(2028, 0, 31, 10), 3, ['2028-02-29', '2028-03-31', '2028-04-30']],
    ['a day every month holds', new Date(2026, 11, 21, 10), 3, ['2027-01-21', '2027-02-21', '2027-03-21']],
  ])('falls due once a month on the drawdown day, or the month\'s last day when it has none: %s', async (_case, from, months, days) => {
    expect(await trialDays(from, months)).toEqual(days);
  });

  // Starting on the 31st is the hard case: rolling over a short month would skip it and put two
  // instalments in the next one. The expected list runs from 2027-01 to 2027-12.
  it('gives each of twelve months one instalment, none skipped or doubled', async () => {
    const days = await trialDays(new Date(2026, 11, 31, 10), 12);
    expect(days.map((day) => day.slice(0, 7))).toEqual(Array.from({ length: 12 }, (_, index) => `2027-${String(index + 1).padStart(2, '0')}`));
  });
});

describe("the borrower's mobile number on an application", () => {
  const OTHER = '13700000009';
  const THIRD = '13600000001';
  // Without a number the key is left out of the request altogether, which is a different case from
  // sending it empty.
  const apply = (call: Awaited<ReturnType<typeof borrower>>, phoneNo?: string) =>
    call('/amboroLoan/loanApply', { productCode: 'VEV01', ...(phoneNo === undefined ? {} : { phoneNo }) });
  // The reply of the check is returned unchecked, so a caller can pass a wrong code and expect
  // 2062 itself.
  const proveCode = async (call: Awaited<ReturnType<typeof borrower>>, phone: string, smsCode = '123456') => {
    expect(await call('/amboroLoan/sendMessage', { phone })).toMatchObject({ code: '0000' });
    return call('/amboroLoan/validateSmsCode', { smsCode });
  };

  it.each<[string, (call: Awaited<ReturnType<typeof borrower>>) => Promise<unknown>, string | undefined]>([
    ['no number (the apply button of the loan home)', async () => undefined, undefined],
    ['the login phone, without any code', async () => undefined, DEMO.phone],
    ['a number whose code was checked', (call) => proveCode(call, OTHER), OTHER],
    ['the last checked number, though a code was sent to another one after it', async (call) => {
      // A code sent later to another number must not wipe out the proof already given, as long as
      // that newer code has not been checked.
      await proveCode(call, OTHER);
      await call('/amboroLoan/sendMessage', { phone: THIRD });
    }, OTHER],
  ])('takes an application with %s', async (_case, before, phoneNo) => {
    // This agent's borrower is still uncertified, so an application is open to it without settling
    // a loan first.
    const call = await borrower(DEMO.phone, DEMO.agent);
    await before(call);
    expect(await apply(call, phoneNo)).toMatchObject({ code: '0000' });
    expect((await call('/amboroLoan/getUserAuthenticationStatus', { productCode: 'VEV01' })).data).toMatchObject({ authenticationStatus: 'CERTIFIEDWAIT' });
  });

  it('answers the status with what the application named, the number the review is told to among it', async () => {
    const call = await borrower(DEMO.phone, DEMO.agent);
    await proveCode(call, OTHER);
    // The identity number belongs to no other borrower here; one that did would be refused with
    // 9403.
    const applied = { identityName: '张演示', identityNo: '440301199203031235', identityAddress: '福田区演示路1号', emergencyContactRelation: 'Colleage' };
    expect(await call('/amboroLoan/loanApply', { productCode: 'VEV01', phoneNo: OTHER, ...applied, emergencyContactName: '' })).toMatchObject({ code: '0000' });
    const status = (await call('/amboroLoan/getUserAuthenticationStatus', { productCode: 'VEV01' })).data as Record<string, unknown>;
    // The number shown is the one proved by code, not the login phone, and the other fields come
    // back as they were sent.
    expect(status).toMatchObject({ authenticationStatus: 'CERTIFIEDWAIT', phoneNo: OTHER, ...applied });
    // A field sent empty names nothing.
    expect(status).not.toHaveProperty('emergencyContactName');
  });

  // The number is the certified one of the second agent's borrower. The row with blanks makes sure
  // that padding does not hide the match.
  it.each([
    ['as it is certified', '440301199001011234'],
    ['between blanks', ' 440301199001011234 '],
  ])("refuses an application under another borrower's identity number (%s) and keeps the borrower uncertified", async (_case, identityNo) => {
    const call = await borrower(DEMO.phone, DEMO.agent);
    expect(await call('/amboroLoan/loanApply', { productCode: 'VEV01', identityName: '张演示', identityNo })).toMatchObject({ code: '9403' });
    expect((await call('/amboroLoan/getUserAuthenticationStatus', { productCode: 'VEV01' })).data).toMatchObject({ authenticationStatus: 'UNCERTIFIED' });
    // The same borrower then applies under a number nobody holds and is accepted, so the refusal
    // blocks the number and not the borrower.
    expect(await call('/amboroLoan/loanApply', { productCode: 'VEV01', identityName: '张演示', identityNo: '440301199505051234' })).toMatchObject({ code: '0000' });
  });

  it.each<[string, (call: Awaited<ReturnType<typeof borrower>>) => Promise<unknown>]>([
    ['a number no code was sent to', async () => undefined],
    ['a number other than the one whose code was checked', (call) => proveCode(call, THIRD)],
    ['a number whose code was sent but not checked', async (call) => {
      // Here one number was checked and the other merely sent a code. The earlier check must not
      // count for the number named in the application.
      await proveCode(call, THIRD);
      await call('/amboroLoan/sendMessage', { phone: OTHER });
    }],
    ['a number whose code was wrong', async (call) => expect(await proveCode(call, OTHER, '000000')).toMatchObject({ code: '2062' })],
  ])('refuses an application with %s and keeps the borrower uncertified', async (_case, before) => {
    const call = await borrower(DEMO.phone, DEMO.agent);
    await before(call);
    // All four cases end in the same answer, whether a code was missing, wrong, unchecked or for
    // another number.
    expect(await apply(call, OTHER)).toMatchObject({ code: '2021', msg: '手机号未验证，请重新绑定手机号' });
    expect((await call('/amboroLoan/getUserAuthenticationStatus', { productCode: 'VEV01' })).data).toMatchObject({ authenticationStatus: 'UNCERTIFIED' });
    // The refusal costs nothing: the login phone is still taken.
    expect(await apply(call, DEMO.phone)).toMatchObject({ code: '0000' });
  });
});
