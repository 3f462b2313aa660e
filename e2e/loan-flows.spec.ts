/**
 * Loan module flows against the local service: the payment-password change
 * from the user tab, and the mobile confirmation leading into the identity
 * form and its photo page, each entered from the Home tile as an agent does;
 * the borrowing and contract screens are reached through the face check.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_PHONE, pressBack, returningDevice } from './support/app';
import { enterLoanModule, passFaceCheck } from './support/loan';
import { currentRoute, rootRoutes, setProbeTimeout } from './support/probe';
import { TestService } from './support/service';
import { sentTo } from './support/actions';

const BORROWER_PHONE = '13900000001';

test.beforeEach(async ({ page }) => {
  await TestService.reset();
  await returningDevice(page);
});

test('a certified agent changes the payment password from the user tab', async ({ page }) => {
  await enterLoanModule(page, 1);
  await expect(page.getByTestId('loan-credit-amount')).toHaveText('10,000');
  await page.getByTestId('tab-LoanUser').click();
  await page.getByText('支付设置', { exact: true }).click();
  await expect(page.getByTestId('PaySetting')).toBeVisible();
  await page.getByTestId('pay-setting-change').click();

  const verify = page.getByTestId('VerifyPassword');
  await verify.getByTestId('password-confirm').click();
  await expect(page.getByTestId('toast').filter({ hasText: '请输入原密码' })).toBeVisible();
  await verify.getByTestId('password-boxes').fill('111111');
  await verify.getByTestId('password-confirm').click();
  await expect(page.getByTestId('toast').filter({ hasText: '支付密码不正确' })).toBeVisible();
  await verify.getByTestId('password-boxes').fill('123456');
  await expect(verify.getByTestId('password-boxes-dot')).toHaveCount(6);
  await verify.getByTestId('password-confirm').click();

  const reset = page.getByTestId('ResetPassword');
  await expect(reset).toBeVisible();
  await reset.getByTestId('password-boxes').fill('654');
  await reset.getByTestId('password-confirm').click();
  await expect(page.getByTestId('toast').filter({ hasText: '交易密码长度不足' })).toBeVisible();
  await reset.getByTestId('password-boxes').fill('654321');
  await reset.getByTestId('password-confirm').click();
  await expect(page.getByTestId('toast').filter({ hasText: '支付密码设置成功' })).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('PaySetting');
  // The settings screen below came back: the two change screens are gone, with no second copy on top.
  expect((await rootRoutes(page)).slice(-2)).toEqual(['ZezazaradaDuva', 'PaySetting']);
  const sent = await sentTo('/amboroLoan/setPayPasswd');
  expect(sent).toHaveLength(1);
  // The request record masks passwords; the service took the two as equal and valid.
  expect(sent[0]?.fields).toMatchObject({ passwd1: '[hidden]', passwd2: '[hidden]' });
});

test('an uncertified agent binds another mobile number and reaches the identity form', async ({ page }) => {
  await enterLoanModule(page, 0);
  await expect(page.getByTestId('loan-intro')).toBeVisible();
  await page.getByTestId('tab-LoanUser').click();
  await page.getByTestId('loan-user-certify').click();
  await expect(page.getByTestId('confirm-mobile-number')).toHaveText(DEMO_PHONE);
  await page.getByTestId('confirm-mobile-change').click();

  const bind = page.getByTestId('BindMobile');
  await bind.getByTestId('bind-mobile-ok').click();
  await expect(page.getByTestId('toast').filter({ hasText: '请输入手机号' })).toBeVisible();
  await bind.getByTestId('bind-mobile-phone').fill('13900000001');
  await bind.getByTestId('code-button').click();
  await expect(bind.getByTestId('code-button')).toHaveText('59');
  await bind.getByTestId('bind-mobile-code').fill('123456');
  await bind.getByTestId('bind-mobile-ok').click();

  const form = page.getByTestId('IdentityInfo');
  await expect(form).toBeVisible();
  expect((await sentTo('/amboroLoan/sendMessage'))[0]?.fields).toMatchObject({ phone: '13900000001' });
  await form.getByTestId('identity-submit').click();
  await expect(page.getByTestId('toast').filter({ hasText: '请输入你的姓名' })).toBeVisible();

  await form.getByTestId('identity-photos').click();
  const upload = page.getByTestId('UploadIdentity');
  await upload.getByTestId('upload-confirm').click();
  await expect(page.getByTestId('toast').filter({ hasText: '请上传身份证人面像' })).toBeVisible();
  await upload.getByTestId('loan-back').click();
  await expect(form).toBeVisible();
  expect(await sentTo('/amboroLoan/loanApply')).toHaveLength(0);
});

test('the contract\'s consent button sits inside the screen, centred like the others', async ({ page }) => {
  await enterLoanModule(page, 1);
  await expect(page.getByTestId('loan-credit-amount')).toHaveText('10,000');
  await passFaceCheck(page);
  await page.getByTestId('Loan').getByTestId('loan-contract').click();
  const agree = page.getByTestId('Contrant').getByTestId('contract-agree');
  await agree.scrollIntoViewIfNeeded();
  await expect(agree).toBeInViewport({ ratio: 1 });
  const box = await agree.boundingBox();
  if (!box) throw new Error('consent button not laid out');
  const width = page.viewportSize()?.width ?? 375;
  expect(box.x).toBeGreaterThan(0);
  expect(Math.abs(box.x - (width - box.x - box.width))).toBeLessThanOrEqual(1);
});

test('leaving the borrowing screen with the term picker open closes the picker', async ({ page }) => {
  await enterLoanModule(page, 1);
  await expect(page.getByTestId('loan-credit-amount')).toHaveText('10,000');
  await passFaceCheck(page);
  const loan = page.getByTestId('Loan');
  await expect(loan.getByTestId('loan-term')).toContainText('12个月');
  await loan.getByTestId('loan-term').click();
  await expect(page.getByTestId('wheel-picker')).toBeVisible();
  await loan.getByTestId('loan-back').click();
  await expect(page.getByTestId('LoanHome')).toBeVisible();
  await expect(page.getByTestId('wheel-picker')).toHaveCount(0);
  // Nothing is left over the tabs: the user tab still answers.
  await page.getByTestId('tab-LoanUser').click();
  await expect.poll(() => currentRoute(page)).toBe('LoanUser');
});

test('a drawdown whose answer was lost shows the loan under review on the loan home, not the credit line again', async ({ page }) => {
  await enterLoanModule(page, 1);
  await expect(page.getByTestId('loan-credit-amount')).toHaveText('10,000');
  await passFaceCheck(page);
  const loan = page.getByTestId('Loan');
  await expect(loan.getByTestId('loan-amount')).toHaveValue('10000');
  await loan.getByTestId('loan-quick-1000').click();
  await loan.getByTestId('loan-contract').click();
  await page.getByTestId('Contrant').getByTestId('contract-agree').click();
  await expect(loan.getByTestId('loan-agree')).toHaveAttribute('aria-checked', 'true');
  // The service takes the drawdown after the phone has given up waiting for its answer.
  await setProbeTimeout(page, 1000);
  await TestService.fault({ path: '/amboroLoan/loanWithdrawal', delayMs: 1500, times: 1 });
  await loan.getByTestId('loan-submit').click();
  await expect(page.getByTestId('toast').filter({ hasText: '网络请求超时~' })).toBeVisible();
  await setProbeTimeout(page, 15000);
  await expect(page.getByTestId('LoanResult')).toHaveCount(0);
  await expect(loan.getByTestId('loan-amount')).toHaveValue('1000');
  // Back on the loan home, which reads the loan again on a slow line: by then the service has the drawdown.
  await TestService.fault({ path: '/amboroLoan/findByUserCode', delayMs: 1500, times: 1 });
  await loan.getByTestId('loan-back').click();
  await expect(page.getByTestId('loan-review')).toContainText('放款中');
  await expect(page.getByTestId('loan-credit')).toHaveCount(0);
  expect(await sentTo('/amboroLoan/loanWithdrawal')).toHaveLength(1);
});

// A press on the loan home whose reply comes after the agent has left the module opens nothing over Home.
for (const { name, accountIndex, phone, ready, press, path } of [
  { name: 'the face check', accountIndex: 1, phone: DEMO_PHONE, ready: 'loan-credit', press: 'loan-borrow', path: '/amboroLoan/toFaceIdentify' },
  { name: 'the repayment', accountIndex: 0, phone: BORROWER_PHONE, ready: 'loan-repayment', press: 'loan-repay', path: '/amboroLoan/queryLoanRepaymentDetail' },
]) {
  test(`${name} asked for just before leaving the module does not open over Home`, async ({ page }) => {
    await enterLoanModule(page, accountIndex, phone);
    await expect(page.getByTestId(ready)).toBeVisible();
    await TestService.fault({ path, delayMs: 1500, times: 1 });
    const answered = page.waitForEvent('requestfinished', (request) => request.url().includes(path));
    await page.getByTestId(press).click();
    await pressBack(page);
    await expect(page.getByTestId('LoanHome')).toHaveCount(0);
    await answered;
    // Past the reply's own handling: a task queued after it has run.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
    expect(await rootRoutes(page)).toEqual(['Tabs']);
    expect(await currentRoute(page)).toBe('Home');
  });
}

/** The demo borrower whose loan of 6000 over 3 months is in use. */
async function openRepayment(page: Page) {
  await enterLoanModule(page, 0, BORROWER_PHONE);
  await expect(page.getByTestId('loan-borrowed')).toHaveText('已借金额6000元');
  await page.getByTestId('loan-repay').click();
  await expect(page.getByTestId('Repayment')).toBeVisible();
}

test('an instalment is repaid by card and payment password and followed to its result', async ({ page }) => {
  await openRepayment(page);
  const first = page.getByTestId('repayment-page-0');
  await expect(first.getByTestId('repay-amount-0')).toHaveText('¥2036');
  await expect(page.getByTestId('repayment-page-1').getByTestId('repay-amount-1')).toHaveText('¥6036.00');

  await first.getByTestId('repay-button-0').click();
  await expect(page.getByTestId('confirm-repay-bank-text')).toHaveText('建设银行(2345)');
  // The kit's modal backdrop is a disabled pressable, which marks its content aria-disabled.
  await page.getByTestId('confirm-repay-pay').click();
  await expect(page.getByTestId('pay-password')).toBeVisible();
  await page.getByTestId('pay-password-boxes').fill('111111');
  await expect(page.getByTestId('repay-wrong-password')).toBeVisible();
  await page.getByTestId('repay-retry').click();
  await expect(page.getByTestId('pay-password')).toBeVisible();
  await page.getByTestId('pay-password-boxes').fill('123456');

  await expect(page.getByTestId('repay-result-processing')).toBeVisible();
  await expect(page.getByTestId('repay-result-next')).toBeVisible({ timeout: 10000 });
  const transfers = await sentTo('/amboroLoan/repaymentTrans');
  expect(transfers).toHaveLength(2);
  expect(transfers[1]?.fields).toMatchObject({ repayWay: 'NORMAL', transferAmount: '2036', userBankId: '511', bankInfoCode: 'LA01', transPayMode: 'WITHHOLD', productItemCode: 'VEV01' });
  await page.getByTestId('RepayResult').getByTestId('loan-back').click();
  await expect(page.getByTestId('LoanHome')).toBeVisible();
});

const padOpeners: { name: string; open: (page: Page) => Promise<void>; done: string; doneText: string }[] = [
  {
    name: 'the repayment confirmation',
    open: async (page) => {
      await openRepayment(page);
      await expect(page.getByTestId('repay-amount-0')).toHaveText('¥2036');
      await page.getByTestId('repay-button-0').click();
      await page.getByTestId('confirm-repay-pay').click();
    },
    done: 'RepayResult',
    doneText: '还款',
  },
  {
    name: 'the card removal alert',
    open: async (page) => {
      await enterLoanModule(page, 1);
      await page.getByTestId('tab-LoanUser').click();
      await page.getByText('我的银行卡', { exact: true }).click();
      const row = page.getByTestId('bank-manage-card-0');
      await row.hover();
      await page.mouse.wheel(200, 0);
      await row.getByTestId('bank-manage-card-0-button').click();
      await page.getByTestId('loan-alert-right').click({ force: true });
    },
    done: 'loan-alert',
    doneText: '解绑成功',
  },
];

for (const opener of padOpeners) {
  test(`the password card keeps the keyboard when it opens as ${opener.name} closes`, async ({ page }) => {
    await opener.open(page);
    await expect(page.getByTestId('pay-password')).toBeVisible();
    // The layer before it is gone (it hands the focus back to what it held), and the card's own layer is up.
    await expect(page.getByTestId('modal-select-backdrop')).toHaveCount(1);
    await expect(page.getByRole('dialog').getByTestId('pay-password')).toBeVisible();
    await expect(page.getByTestId('pay-password-boxes')).toBeFocused();
    await page.keyboard.type('123456');
    await expect(page.getByTestId(opener.done)).toContainText(opener.doneText);
  });
}

test('an instalment paid again after its answer was lost pays nothing more, and the page then shows the next one due', async ({ page }) => {
  await openRepayment(page);
  const first = page.getByTestId('repayment-page-0');
  await expect(first.getByTestId('repay-amount-0')).toHaveText('¥2036');
  const dueDay = async () => /(\d{4}-\d{2}-\d{2})应还/.exec(await first.innerText())?.[1];
  const firstDay = await dueDay();
  expect(firstDay).toBeTruthy();
  await first.getByTestId('repay-button-0').click();
  await page.getByTestId('confirm-repay-pay').click();
  // The service takes the transfer after the phone has given up waiting for its answer.
  await setProbeTimeout(page, 1000);
  await TestService.fault({ path: '/amboroLoan/repaymentTrans', delayMs: 1500, times: 1 });
  await page.getByTestId('pay-password-boxes').fill('123456');
  await expect(page.getByTestId('toast').filter({ hasText: '网络请求超时~' })).toBeVisible();
  await setProbeTimeout(page, 15000);

  // The borrower pays again from the page as it stands; by the time this transfer arrives the bank has answered the first.
  await TestService.fault({ path: '/amboroLoan/repaymentTrans', delayMs: 2500, times: 1 });
  await first.getByTestId('repay-button-0').click();
  await page.getByTestId('confirm-repay-pay').click();
  await page.getByTestId('pay-password-boxes').fill('123456');
  await expect(page.getByTestId('toast').filter({ hasText: '还款单号已失效，请重新发起还款' })).toBeVisible();
  await expect.poll(dueDay).not.toBe(firstDay);
  await expect(page.getByTestId('RepayResult')).toHaveCount(0);
  expect(await sentTo('/amboroLoan/repaymentTrans')).toHaveLength(2);
});

test('an instalment asked for before turning to the early repayment opens no sheet over it, nor over its result', async ({ page }) => {
  await openRepayment(page);
  await expect(page.getByTestId('repay-amount-0')).toHaveText('¥2036');
  await expect(page.getByTestId('repay-amount-1')).toHaveText('¥6036.00');
  const numbers = '/amboroLoan/queryRepaymentTransInfo';
  await TestService.fault({ path: numbers, delayMs: 1500, times: 1 });
  let answered = 0;
  page.on('requestfinished', (request) => {
    if (request.url().includes(numbers)) answered += 1;
  });
  await page.getByTestId('repay-button-0').click();
  await page.getByTestId('repayment-tab-1').click();
  await expect(page.getByTestId('repay-button-1')).toBeInViewport();
  await page.getByTestId('repay-button-1').click();
  // The instalment's repayment number comes last; its sheet stays shut.
  await expect.poll(() => answered).toBe(2);
  await expect(page.getByTestId('confirm-repay')).toHaveCount(1);
  await expect(page.getByTestId('confirm-repay-amount')).toHaveText('¥6036.00');
  await page.getByTestId('confirm-repay-pay').click();
  await expect(page.getByTestId('pay-password-boxes')).toBeFocused();
  await page.keyboard.type('123456');
  await expect(page.getByTestId('repay-result-processing')).toBeVisible();
  await expect(page.getByTestId('confirm-repay')).toHaveCount(0);
  expect((await sentTo('/amboroLoan/repaymentTrans')).map((sent) => sent.fields.repayWay)).toEqual(['EARLY']);
});

test('swiping the repayment pager turns the early-repayment title gold, and its tap brings the instalments back', async ({ page }) => {
  await openRepayment(page);
  await expect(page.getByTestId('repayment-page-1').getByTestId('repay-amount-1')).toHaveText('¥6036.00');
  const gold = 'rgb(200, 164, 96)';
  const title = (index: number) => page.getByTestId(`repayment-tab-${index}`).getByText(index === 0 ? '分期还款' : '提前还款');
  await expect(title(0)).toHaveCSS('color', gold);

  const pager = page.getByTestId('repayment-pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('repayment pager not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect(page.getByTestId('repay-button-1')).toBeInViewport();
  await expect(title(1)).toHaveCSS('color', gold);
  await expect(title(0)).not.toHaveCSS('color', gold);

  await page.getByTestId('repayment-tab-0').click();
  await expect(page.getByTestId('repay-button-0')).toBeInViewport();
  await expect(title(0)).toHaveCSS('color', gold);
  await expect(title(1)).not.toHaveCSS('color', gold);
  // Changing pages asks for nothing: each page fetched its detail once.
  expect(await sentTo('/amboroLoan/queryRepaymentDetail')).toHaveLength(1);
  expect(await sentTo('/amboroLoan/queryEarlyRepaymentDetail')).toHaveLength(1);
});

test('a bound card is swiped open and removed with the payment password after a wrong try', async ({ page }) => {
  await enterLoanModule(page, 1);
  await expect(page.getByTestId('loan-credit-amount')).toHaveText('10,000');
  await page.getByTestId('tab-LoanUser').click();
  await page.getByText('我的银行卡', { exact: true }).click();
  const manage = page.getByTestId('BankManage');
  await expect(manage.getByTestId('bank-manage-label-0')).toHaveText('工商银行(尾号 1234)');
  await expect(manage.getByTestId('bank-manage-number-0')).toHaveText('•••• •••• •••• 1234');

  // A sideways swipe (a horizontal wheel in the browser) reveals "删除".
  const row = manage.getByTestId('bank-manage-card-0');
  const remove = row.getByTestId('bank-manage-card-0-button');
  await expect(remove).not.toBeInViewport();
  await row.hover();
  await page.mouse.wheel(200, 0);
  await expect(remove).toBeInViewport();

  await remove.click();
  await expect(page.getByTestId('loan-alert')).toContainText('确认删除该银行卡');
  await page.getByTestId('loan-alert-right').click({ force: true });
  await page.getByTestId('pay-password-boxes').fill('111111', { force: true });
  await expect(page.getByTestId('loan-alert')).toContainText('支付密码不正确');
  await expect(page.getByTestId('loan-alert-right')).toHaveText('忘记密码');
  await page.getByTestId('loan-alert-left').click({ force: true });
  await expect(page.getByTestId('loan-alert')).toHaveCount(0);
  await expect(manage.getByTestId('bank-manage-label-0')).toBeVisible();

  await remove.click();
  await page.getByTestId('loan-alert-right').click({ force: true });
  // The password card takes the typing as it opens.
  await expect(page.getByTestId('pay-password')).toBeVisible();
  await page.keyboard.type('123456');
  await expect(page.getByTestId('loan-alert')).toContainText('解绑成功');
  await page.getByTestId('loan-alert-left').click({ force: true });
  await expect(page.getByTestId('loan-alert')).toHaveCount(0);
  await expect(manage.getByTestId('bank-manage-label-0')).toHaveCount(0);
  await expect(manage.getByTestId('bank-manage-add')).toBeVisible();

  const sent = await sentTo('/amboroLoan/deleteBankCard');
  // The service's request log masks card numbers.
  expect(sent.map((entry) => entry.fields?.bankAccountNo)).toEqual(['************1234', '************1234']);
  await manage.getByTestId('loan-back').click();
  await expect.poll(() => currentRoute(page)).toBe('LoanUser');
});

test('a removed only card is not offered again: the card list stays empty and the repayment asks for a card', async ({ page }) => {
  await openRepayment(page);
  await page.getByTestId('Repayment').getByTestId('loan-back').click();
  await page.getByTestId('tab-LoanUser').click();
  await page.getByText('我的银行卡', { exact: true }).click();
  const manage = page.getByTestId('BankManage');
  const row = manage.getByTestId('bank-manage-card-0');
  await row.hover();
  await page.mouse.wheel(200, 0);
  await row.getByTestId('bank-manage-card-0-button').click();
  await page.getByTestId('loan-alert-right').click({ force: true });
  await expect(page.getByTestId('pay-password')).toBeVisible();
  await page.keyboard.type('123456');
  await expect(page.getByTestId('loan-alert')).toContainText('解绑成功');
  await page.getByTestId('loan-alert-left').click({ force: true });
  await manage.getByTestId('loan-back').click();

  await page.getByText('我的银行卡', { exact: true }).click();
  await expect(manage.getByTestId('bank-manage-add')).toBeVisible();
  await expect(manage.getByTestId('bank-manage-card-0')).toHaveCount(0);
  await manage.getByTestId('loan-back').click();
  await page.getByText('支付设置', { exact: true }).click();
  await expect(page.getByTestId('toast').filter({ hasText: '请绑定银行卡并设置支付密码' })).toBeVisible();

  await page.getByTestId('tab-LoanHome').click();
  await page.getByTestId('loan-repay').click();
  await page.getByTestId('repay-button-0').click();
  await expect(page.getByTestId('toast').filter({ hasText: '请绑定银行卡并设置支付密码' }).last()).toBeVisible();
  await expect(page.getByTestId('confirm-repay-pay')).toHaveCount(0);
  expect(await sentTo('/amboroLoan/repaymentTrans')).toHaveLength(0);
});
