/**
 * Certification and card binding against the local service, entered from
 * the Home tile: the identity form with its three photos read by the OCR
 * stand-in, and a debit card bound through its SMS step and the payment
 * password. Each money-adjacent step is sent once.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_PHONE, returningDevice } from './support/app';
import { enterLoanModule, openLoanFromHome, PNG_PICTURE } from './support/loan';
import { TestService } from './support/service';
import { sentTo } from './support/actions';
import { currentRoute, setProbeTimeout } from './support/probe';

// A 2 × 2 PNG stands in for every photo.
const PHOTO = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: PNG_PICTURE,
};

test.beforeEach(async ({ page }) => {
  await TestService.reset();
  await returningDevice(page);
});

/** Opens the photo guide with `open`, takes "from the album" and picks the photo. */
async function pickPhoto(page: Page, open: () => Promise<void>) {
  await open();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-guide-choice-0').click();
  await (await chooser).setFiles(PHOTO);
}

/** From the bound cards' "add" to the payment password pad of a card read from its photo. */
async function bindCardUpToPassword(page: Page) {
  const card = page.getByTestId('BingCard');
  await pickPhoto(page, () => card.getByTestId('bing-card-photo').click());
  await expect(card.getByTestId('bing-card-number')).toHaveValue('6222 0202 0000 5678');
  await card.getByTestId('bing-card-name').fill('李演示');
  await card.getByTestId('bing-card-next').click();
  const phone = page.getByTestId('BingBankPhone');
  await phone.getByTestId('bing-phone').fill('13800000000');
  await phone.getByTestId('bing-phone-agree').click();
  await phone.getByTestId('bing-phone-commit').click();
  await page.getByTestId('sms-dialog-code').fill('123456');
  await page.getByTestId('sms-dialog-submit').click();
  await expect(page.getByTestId('pay-password')).toBeVisible();
  return { card, phone };
}

test('a certified borrower binds a debit card read from its photo, with the SMS step and the payment password', async ({ page }) => {
  await enterLoanModule(page, 1);
  await expect(page.getByTestId('loan-credit-amount')).toHaveText('10,000');
  await page.getByTestId('tab-LoanUser').click();
  await page.getByText('我的银行卡', { exact: true }).click();
  await page.getByTestId('BankManage').getByTestId('bank-manage-add').click();

  const card = page.getByTestId('BingCard');
  await expect(card).toBeVisible();
  await pickPhoto(page, () => card.getByTestId('bing-card-photo').click());
  await expect(card.getByTestId('bing-card-number')).toHaveValue('6222 0202 0000 5678');
  await expect(card.getByTestId('bing-card-bank')).toContainText('工商银行');
  await card.getByTestId('bing-card-name').fill('李演示');
  await card.getByTestId('bing-card-next').click();

  const phone = page.getByTestId('BingBankPhone');
  await expect(phone).toBeVisible();
  await phone.getByTestId('bing-phone').fill('13800000000');
  await phone.getByTestId('bing-phone-agree').click();
  await phone.getByTestId('bing-phone-commit').click();
  await expect(page.getByTestId('sms-dialog')).toBeVisible();
  await expect.poll(async () => (await sentTo('/amboroLoan/identityCertificate')).length).toBe(1);
  const certification = (await sentTo('/amboroLoan/identityCertificate'))[0];
  expect(certification?.files.map((file) => file.field)).toEqual(['frontImage']);
  expect(certification?.fields).toMatchObject({ bankCode: 'ICBC', bankAccountName: '李演示', phone: '13800000000' });

  await page.getByTestId('sms-dialog-code').fill('123456');
  await page.getByTestId('sms-dialog-submit').click();
  await expect(page.getByTestId('pay-password')).toBeVisible();
  expect(await sentTo('/amboroLoan/delegation')).toHaveLength(1);
  await page.keyboard.type('654321');
  await expect(page.getByTestId('Success')).toBeVisible();
  const passwords = await sentTo('/amboroLoan/setPayPasswd');
  expect(passwords).toHaveLength(1);
  // The request record masks passwords.
  expect(passwords[0]?.fields).toMatchObject({ password1: '[hidden]', password2: '[hidden]' });

  await page.getByTestId('success-home').click();
  await expect(page.getByTestId('BankManage')).toBeVisible();
  const cards = await sentTo('/amboroLoan/getUserBankCard');
  expect(cards.length).toBeGreaterThan(0);
});

/** Fills the identity form: the three photos (which the OCR stand-in reads) and the rows typed or picked. */
async function fillIdentityForm(page: Page) {
  const form = page.getByTestId('IdentityInfo');
  await expect(form).toBeVisible();
  await form.getByTestId('identity-photos').click();
  const upload = page.getByTestId('UploadIdentity');
  for (const face of ['front', 'back', 'handle'] as const) {
    await pickPhoto(page, () => upload.getByTestId(`upload-${face}`).click());
    await expect(upload.getByTestId(`upload-${face}-image`).locator('img')).toHaveAttribute('src', /^blob:/);
  }
  await upload.getByTestId('upload-confirm').click();
  await expect(form).toBeVisible();
  await form.getByTestId('identity-district').click();
  await page.getByTestId('wheel-picker-confirm').click();
  await expect(form.getByTestId('identity-district')).not.toContainText('请选择居住地区');
  await form.getByTestId('identity-address').fill('福田区演示路1号');
  await form.getByTestId('identity-contact').fill('王演示');
  await form.getByTestId('identity-relation').click();
  await page.getByTestId('wheel-picker-confirm').click();
  await form.getByTestId('identity-contact-phone').fill('13900000009');
}

test('a card photo taken again while the first is still being read keeps the second one\'s number and bank', async ({ page }) => {
  await enterLoanModule(page, 1);
  await expect(page.getByTestId('loan-credit-amount')).toHaveText('10,000');
  await page.getByTestId('tab-LoanUser').click();
  await page.getByText('我的银行卡', { exact: true }).click();
  await page.getByTestId('BankManage').getByTestId('bank-manage-add').click();
  const card = page.getByTestId('BingCard');
  const reading = { path: '/rest/2.0/ocr/v1/bankcard', delayMs: 1500, times: 1 };
  await TestService.fault({ ...reading, reply: { result: { bank_card_number: '6217 0000 0000 1111', bank_card_type: 1, bank_name: '建设银行' } } });
  let answered = 0;
  page.on('requestfinished', (request) => {
    if (request.url().includes(reading.path)) answered += 1;
  });
  await pickPhoto(page, () => card.getByTestId('bing-card-photo').click());
  await pickPhoto(page, () => card.getByTestId('bing-card-photo').click());
  await expect(card.getByTestId('bing-card-number')).toHaveValue('6222 0202 0000 5678');
  // The first photo's reading answers last.
  await expect.poll(() => answered).toBe(2);
  // Past the late answer's own handling: a task queued after it has run.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
  await expect(card.getByTestId('bing-card-number')).toHaveValue('6222 0202 0000 5678');
  await expect(card.getByTestId('bing-card-bank')).toContainText('工商银行');
});

test('an uncertified agent certifies with the three photos of the identity card', async ({ page }) => {
  await enterLoanModule(page, 0);
  await expect(page.getByTestId('loan-intro')).toBeVisible();
  await page.getByTestId('tab-LoanUser').click();
  await page.getByTestId('loan-user-certify').click();
  await page.getByTestId('confirm-mobile-ok').click();

  const form = page.getByTestId('IdentityInfo');
  await fillIdentityForm(page);

  // The form shows the stored photos it will send, and the words the OCR stand-in read.
  for (const field of ['identityFrontImageUrl', 'identityBackImageUrl', 'handHoldingIdentityImageUrl']) {
    await expect(form.getByTestId(`identity-photo-${field}`)).toBeVisible();
  }
  await expect(form.getByTestId('identity-name')).toHaveValue('张演示');
  await expect(form.getByTestId('identity-no')).toHaveValue('440301199505051234');
  await expect(form.getByTestId('identity-end')).toContainText('2035-01-01');

  // One application for a double press, with the three stored photos.
  await TestService.fault({ path: '/amboroLoan/loanApply', delayMs: 800, times: 1 });
  await form.getByTestId('identity-submit').dblclick();
  await expect(page.getByTestId('IdentityOver')).toBeVisible();
  const applications = await sentTo('/amboroLoan/loanApply');
  expect(applications).toHaveLength(1);
  expect(applications[0]?.files.map((file) => file.field).sort()).toEqual(['handHoldingIdentityImageUrl', 'identityBackImageUrl', 'identityFrontImageUrl']);
  expect(applications[0]?.fields).toMatchObject({ identityName: '张演示', identityNo: '**************1234', emergencyContactName: '王演示', authenticationType: 'PERSON', phoneNo: DEMO_PHONE });
});

test('an application with a number changed after its code was sent is refused; the number the code went to is taken', async ({ page }) => {
  await enterLoanModule(page, 0);
  await page.getByTestId('tab-LoanUser').click();
  await page.getByTestId('loan-user-certify').click();
  await page.getByTestId('confirm-mobile-change').click();

  const bind = page.getByTestId('BindMobile');
  await bind.getByTestId('bind-mobile-phone').fill('13900000001');
  await bind.getByTestId('code-button').click();
  await expect(bind.getByTestId('code-button')).toHaveText('59');
  await bind.getByTestId('bind-mobile-phone').fill('13700000009');
  await bind.getByTestId('bind-mobile-code').fill('123456');
  await bind.getByTestId('bind-mobile-ok').click();

  const form = page.getByTestId('IdentityInfo');
  await fillIdentityForm(page);
  await form.getByTestId('identity-submit').click();
  await expect(page.getByTestId('toast').filter({ hasText: '手机号未验证，请重新绑定手机号' })).toBeVisible();
  // The form stays with what was entered.
  await expect(form.getByTestId('identity-name')).toHaveValue('张演示');
  await expect(form.getByTestId('identity-address')).toHaveValue('福田区演示路1号');
  expect((await sentTo('/amboroLoan/loanApply'))[0]?.fields).toMatchObject({ phoneNo: '13700000009' });

  await form.getByTestId('loan-back').click();
  await bind.getByTestId('bind-mobile-phone').fill('13900000001');
  await bind.getByTestId('bind-mobile-ok').click();
  await fillIdentityForm(page);
  await form.getByTestId('identity-submit').click();
  await expect(page.getByTestId('IdentityOver')).toBeVisible();
  const applications = await sentTo('/amboroLoan/loanApply');
  expect(applications).toHaveLength(2);
  expect(applications[1]?.fields).toMatchObject({ phoneNo: '13900000001' });

  // The review's result goes to the number applied with, on the result page and on the loan home alike.
  await expect(page.getByTestId('identity-over-tail')).toContainText('尾号0001');
  await page.getByTestId('identity-over-home').click();
  await expect(page.getByTestId('loan-review')).toContainText('尾号 0001 的手机');
});

test('a borrower who settled early applies again under its own identity number; the reading of another one is refused', async ({ page }) => {
  await enterLoanModule(page, 0, '13900000001');
  await page.getByTestId('loan-repay').click();
  await expect(page.getByTestId('repay-amount-1')).toHaveText('¥6036.00');
  await page.getByTestId('repayment-tab-1').click();
  await page.getByTestId('repay-button-1').click();
  await page.getByTestId('confirm-repay-pay').click();
  await expect(page.getByTestId('pay-password-boxes')).toBeFocused();
  await page.keyboard.type('123456');
  await expect(page.getByTestId('repay-result-settled')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('RepayResult').getByTestId('loan-back').click();

  await page.getByTestId('LoanHome').getByText('申请借款', { exact: true }).click();
  await page.getByTestId('confirm-mobile-ok').click();
  const form = page.getByTestId('IdentityInfo');
  await fillIdentityForm(page);
  await expect(form.getByTestId('identity-no')).toHaveValue('440301199505051234');
  await form.getByTestId('identity-submit').click();
  await expect(page.getByTestId('toast').filter({ hasText: '身份证号与认证信息不符' })).toBeVisible();
  await expect(form.getByTestId('identity-address')).toHaveValue('福田区演示路1号');

  await form.getByTestId('identity-name').fill('赵演示');
  await form.getByTestId('identity-no').fill('440301198802021236');
  await form.getByTestId('identity-submit').click();
  await expect(page.getByTestId('IdentityOver')).toBeVisible();
  const applications = await sentTo('/amboroLoan/loanApply');
  expect(applications).toHaveLength(2);
  expect(applications[1]?.fields).toMatchObject({ identityName: '赵演示', identityNo: '**************1236' });
  await page.getByTestId('identity-over-home').click();
  await expect(page.getByTestId('loan-review')).toBeVisible();
});

test('a card binding left at its password pad is not bound by a later change of the payment password', async ({ page }) => {
  await enterLoanModule(page, 1);
  await expect(page.getByTestId('loan-credit-amount')).toHaveText('10,000');
  await page.getByTestId('tab-LoanUser').click();
  await page.getByText('我的银行卡', { exact: true }).click();
  await expect(page.getByTestId('bank-manage-number-0')).toContainText('1234');
  await page.getByTestId('BankManage').getByTestId('bank-manage-add').click();
  const { card, phone } = await bindCardUpToPassword(page);
  // The borrower closes the pad and leaves the binding for the payment settings.
  await page.getByTestId('pay-password-close').click();
  await expect(page.getByTestId('pay-password')).toHaveCount(0);
  await phone.getByTestId('loan-back').click();
  await card.getByTestId('loan-back').click();
  await page.getByTestId('BankManage').getByTestId('loan-back').click();
  await page.getByText('支付设置', { exact: true }).click();
  await page.getByTestId('pay-setting-change').click();
  const verify = page.getByTestId('VerifyPassword');
  await verify.getByTestId('password-boxes').fill('123456');
  await verify.getByTestId('password-confirm').click();
  const reset = page.getByTestId('ResetPassword');
  await reset.getByTestId('password-boxes').fill('654321');
  await reset.getByTestId('password-confirm').click();
  await expect(page.getByTestId('toast').filter({ hasText: '支付密码设置成功' })).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('PaySetting');

  // The module entered again reads the bound cards anew.
  await page.getByTestId('PaySetting').getByTestId('loan-back').click();
  await page.getByTestId('tab-LoanHome').click();
  await page.getByTestId('LoanHome').getByTestId('loan-back').click();
  const cardReads = (await sentTo('/amboroLoan/getUserBankCard')).length;
  await openLoanFromHome(page);
  await expect.poll(async () => (await sentTo('/amboroLoan/getUserBankCard')).length).toBeGreaterThan(cardReads);
  await page.getByTestId('tab-LoanUser').click();
  await page.getByText('我的银行卡', { exact: true }).click();
  await expect(page.getByTestId('bank-manage-number-0')).toContainText('1234');
  await expect(page.getByTestId('bank-manage-card-1')).toHaveCount(0);
  expect(await sentTo('/amboroLoan/setPayPasswd')).toHaveLength(1);
});

test('a card binding whose answer was lost shows the card among the bound ones once the borrower is back', async ({ page }) => {
  await enterLoanModule(page, 1);
  await expect(page.getByTestId('loan-credit-amount')).toHaveText('10,000');
  await page.getByTestId('tab-LoanUser').click();
  await page.getByText('我的银行卡', { exact: true }).click();
  const manage = page.getByTestId('BankManage');
  await expect(manage.getByTestId('bank-manage-number-0')).toContainText('1234');
  await manage.getByTestId('bank-manage-add').click();
  const { card, phone } = await bindCardUpToPassword(page);
  // The service binds the card after the phone has given up waiting for its answer.
  await setProbeTimeout(page, 1000);
  await TestService.fault({ path: '/amboroLoan/setPayPasswd', delayMs: 1500, times: 1 });
  await page.keyboard.type('654321');
  await expect(page.getByTestId('toast').filter({ hasText: '网络请求超时~' })).toBeVisible();
  await setProbeTimeout(page, 15000);
  await expect(page.getByTestId('Success')).toHaveCount(0);
  // The card lists read again, on a slow line: by then the service has bound the card.
  await TestService.fault({ path: '/amboroLoan/findByUserCode', delayMs: 1500, times: 1 });
  await phone.getByTestId('loan-back').click();
  await card.getByTestId('loan-back').click();
  await expect(async () => {
    await manage.getByTestId('loan-back').click();
    await page.getByText('我的银行卡', { exact: true }).click();
    await expect(manage.getByTestId('bank-manage-number-1')).toContainText('5678', { timeout: 1000 });
  }).toPass({ timeout: 10000 });
  expect(await sentTo('/amboroLoan/setPayPasswd')).toHaveLength(1);
});
