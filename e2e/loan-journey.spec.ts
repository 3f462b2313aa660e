/**
 * A borrower's whole way through the loan module against the local service,
 * entered from the Home tile: the face check on the service's own page, the
 * drawdown with consent, the payout, the repayment with the payment password
 * and its result, and the records. Every money move is sent once.
 */
import { expect, test } from '@playwright/test';
import { pressBack, returningDevice } from './support/app';
import { enterLoanModule, openLoanFromHome, passFaceCheck } from './support/loan';
import { signInThroughService } from './support/session';
import { TestService } from './support/service';
import { sentTo } from './support/actions';

// The reset comes before the device is prepared, so every test starts from the same service state.
// The exact request counts below rely on nothing carrying over from the test before.
test.beforeEach(async ({ page }) => {
  await TestService.reset();
  await returningDevice(page);
});

// One long chain in which each stage uses what the stage before left behind: the face order number
// goes into the drawdown, the paid-out loan gives the instalment, and the repayment gives the
// record read at the end.
test('a borrower draws a loan from the Home tile and repays its first instalment', async ({ page }) => {
  await enterLoanModule(page, 1);
  expect(await sentTo('/amboroLoan/login')).toHaveLength(1);
  await expect(page.getByTestId('loan-credit-amount')).toHaveText('10,000');

  await passFaceCheck(page);
  const certified = await sentTo('/amboroLoan/getFaceCertiResult');
  expect(certified).toHaveLength(1);
  // Kept for the drawdown, which must send this same number. When the request or the field is
  // missing the value becomes an empty string, which then fails the pattern check below with a
  // readable message.
  const faceOrderNo = String(certified[0]?.fields.faceOrderNo ?? '');
  expect(faceOrderNo).toMatch(/^FO[0-9a-f]+$/);

  const loan = page.getByTestId('Loan');
  await expect(loan.getByTestId('loan-amount')).toHaveValue('10000');
  await expect(loan.getByTestId('loan-rate')).toHaveText('日利息0.0600%,可提前还款');
  await expect(loan.getByTestId('loan-term')).toContainText('12个月');
  await expect(loan.getByTestId('loan-card-text')).toHaveText('工商银行 尾号 1234');
  await expect(loan.getByTestId('loan-lender-value')).toHaveText('深圳演示小额贷款有限公司');

  // Submitting without consent must stop at the toast. The count of one drawdown further down also
  // covers this press and the one after the amount change.
  await loan.getByTestId('loan-submit').click();
  await expect(page.getByTestId('toast').filter({ hasText: '请阅读并同意签署借款合同' })).toBeVisible();
  await loan.getByTestId('loan-quick-1000').click();
  await loan.getByTestId('loan-contract').click();
  const contract = page.getByTestId('Contrant');
  await expect(contract.getByTestId('contract-amount')).toHaveText('实际借款金额：1000');
  await expect(contract.getByTestId('contract-name')).toHaveText('借款人姓名：李演示');
  await contract.getByTestId('contract-agree').click();
  await expect(loan).toBeVisible();

  // Changing the amount takes the consent back.
  await loan.getByTestId('loan-quick-2000').click();
  await loan.getByTestId('loan-submit').click();
  // The first toast with this text may still be on screen, and a locator that matches two elements
  // fails a visibility check, so the newest one is taken.
  await expect(page.getByTestId('toast').filter({ hasText: '请阅读并同意签署借款合同' }).last()).toBeVisible();
  await loan.getByTestId('loan-quick-1000').click();
  await loan.getByTestId('loan-contract').click();
  await contract.getByTestId('contract-agree').click();

  // Holding the first drawdown for 800 ms keeps it pending while the second click of the double
  // click lands. A count of one then shows that the second click sent nothing.
  await TestService.fault({ path: '/amboroLoan/loanWithdrawal', delayMs: 800, times: 1 });
  await loan.getByTestId('loan-submit').dblclick();
  await expect(page.getByTestId('LoanResult')).toBeVisible();
  const drawdowns = await sentTo('/amboroLoan/loanWithdrawal');
  expect(drawdowns).toHaveLength(1);
  // The amount is the 1000 picked last, not the 10000 the field opened with, and the face order
  // number is the one certified above. Recorded fields are compared as strings.
  expect(drawdowns[0]?.fields).toMatchObject({ withdrawalAmount: '1000', loanMonth: '12', userBankId: '501', loanUse: 'USE1', faceOrderNo, productItemCode: 'VEV01' });

  await page.getByTestId('loan-result-home').click();
  await expect(page.getByTestId('loan-review')).toContainText('放款中');

  // The service pays it out (at once, through the test API): the next entry from Home shows the loan in use.
  await TestService.set('loanPayout', 'now');
  await page.getByTestId('LoanHome').getByTestId('loan-back').click();
  await openLoanFromHome(page);
  await expect(page.getByTestId('loan-borrowed')).toHaveText('已借金额1000元');

  await page.getByTestId('loan-repay').click();
  const first = page.getByTestId('repayment-page-0');
  // This amount is followed through the repayment: it is what the row shows, what the transfer has
  // to send, and what the next instalment shows afterwards.
  await expect(first.getByTestId('repay-amount-0')).toHaveText('¥84.83');
  await first.getByTestId('repay-button-0').click();
  await expect(page.getByTestId('confirm-repay-bank-text')).toHaveText('工商银行(1234)');
  await page.getByTestId('confirm-repay-pay').click();
  await expect(page.getByTestId('pay-password')).toBeVisible();

  // The card takes the typing at once; a sixth digit typed again before the reply sends nothing.
  await TestService.fault({ path: '/amboroLoan/repaymentTrans', delayMs: 1200, times: 1 });
  await page.keyboard.type('123456');
  // All six digits must have registered before Backspace. Removing the last one and typing it
  // again completes the password a second time, inside the 1200 ms for which the first transfer is
  // held.
  await expect(page.getByTestId('pay-password-boxes-dot')).toHaveCount(6);
  await page.keyboard.press('Backspace');
  await page.keyboard.type('6');
  await expect(page.getByTestId('repay-result-processing')).toBeVisible();
  // The processing view is passing, so it is checked first. The result gets a longer limit because
  // it can come only after the delayed reply.
  await expect(page.getByTestId('repay-result-next')).toBeVisible({ timeout: 15000 });
  const transfers = await sentTo('/amboroLoan/repaymentTrans');
  expect(transfers).toHaveLength(1);
  expect(transfers[0]?.fields).toMatchObject({ repayWay: 'NORMAL', transferAmount: '84.83', userBankId: '501', bankInfoCode: 'LA01', transPayMode: 'WITHHOLD' });
  await expect(page.getByTestId('repay-next-amount')).toHaveText('还款金额:¥84.83');
  // The next instalment's amount and date stand at the right end of their rows, their labels at the left.
  for (const row of ['repay-next-amount', 'repay-next-date']) {
    // The row and its value are measured together. A bounding box is null for an element that is
    // not rendered, hence the explicit error naming the row.
    const [line, value] = await Promise.all([page.getByTestId(row).boundingBox(), page.getByTestId(`${row}-value`).boundingBox()]);
    if (!line || !value) throw new Error(`${row} not laid out`);
    // Compares right edges with one pixel of tolerance for fractional layout: a row at x 16 with
    // width 343 ends at 359, so its value must end between 358 and 360.
    expect(Math.abs(line.x + line.width - (value.x + value.width))).toBeLessThanOrEqual(1);
    // A value stretched over the whole row would also share its right edge, so it must start past
    // the middle as well.
    expect(value.x).toBeGreaterThan(line.x + line.width / 2);
  }

  await page.getByTestId('RepayResult').getByTestId('loan-back').click();
  await expect(page.getByTestId('loan-repayment')).toBeVisible();
  await page.getByTestId('tab-LoanUser').click();
  await page.getByTestId('loan-user-loans').click();
  await expect(page.getByTestId('Record').getByText('使用中')).toBeVisible();
  await page.getByTestId('record-tab-1').click();
  await expect(page.getByTestId('Record').getByText('还款成功').first()).toBeVisible();
});

test('a borrower who leaves while the drawdown is out finds the payout, not the credit line, on the loan home', async ({ page }) => {
  await enterLoanModule(page, 1);
  await expect(page.getByTestId('loan-credit-amount')).toHaveText('10,000');
  await passFaceCheck(page);
  const loan = page.getByTestId('Loan');
  await loan.getByTestId('loan-quick-1000').click();
  await loan.getByTestId('loan-contract').click();
  await page.getByTestId('Contrant').getByTestId('contract-agree').click();
  await expect(loan).toBeVisible();

  await TestService.fault({ path: '/amboroLoan/loanWithdrawal', delayMs: 2000, times: 1 });
  await loan.getByTestId('loan-submit').click();
  await pressBack(page);
  // The credit line has to be seen before its disappearance is checked, since a count of zero
  // would also hold on a page that had never shown it.
  await expect(page.getByTestId('loan-credit')).toBeVisible();
  // The service takes the drawdown after the screen has gone: the home follows it (paid out already on a slow machine).
  await expect(page.getByTestId('loan-credit')).toHaveCount(0, { timeout: 10000 });
  // Either view proves that the home followed the drawdown, so the test does not depend on how
  // soon the payout comes.
  await expect(page.getByTestId('loan-review').filter({ hasText: '放款中' }).or(page.getByTestId('loan-repayment'))).toBeVisible();
  expect(await sentTo('/amboroLoan/loanWithdrawal')).toHaveLength(1);
});

test('a face page that fails to load sends nothing and leaves by its back arrow', async ({ page }) => {
  await enterLoanModule(page, 1);
  await expect(page.getByTestId('loan-credit-amount')).toHaveText('10,000');
  await TestService.fault({ path: '/vlm-amboroloan-api/face/identify', status: 503, html: true, times: 1 });
  await page.getByTestId('loan-borrow').click();
  const face = page.getByTestId('FaceRecognition');
  await expect(face).toBeVisible();
  // The loading mark must go although the page failed, otherwise the screen would look as if it
  // were still waiting.
  await expect(face.getByTestId('face-web-loading')).toHaveCount(0);
  await face.getByTestId('loan-back').click();
  await expect(page.getByTestId('loan-credit')).toBeVisible();
  expect(await sentTo('/amboroLoan/getFaceCertiResult')).toHaveLength(0);
});

test('a refused authorisation code shows its message and sends no loan login', async ({ page }) => {
  await signInThroughService(page, undefined, undefined, 1);
  await page.reload();
  await expect(page.getByTestId('home-tools')).toBeVisible();
  // Set only once Home is showing, so the single refusal is there for the request that follows the
  // agreement.
  await TestService.fault({ path: '/amboroLoan/getAuthCode', code: '1001', msg: '授权码获取失败', times: 1 });
  const tile = page.getByTestId('home-tool-zezazarada_duva');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByTestId('home-loan-agree').click();
  await expect(page.getByTestId('toast').filter({ hasText: '授权码获取失败' })).toBeVisible();
  // Checked after the toast, when the refusal has already been handled. Checked earlier, an empty
  // list would only mean that the login had not been sent yet.
  expect(await sentTo('/amboroLoan/login')).toHaveLength(0);
  await expect(page.getByTestId('LoanHome')).toHaveCount(0);
});
