/**
 * Account journeys, part two, against the local service: registration with
 * a scanned referral QR code and an identity-card photo, the agent's own
 * information, and the settlement card (first binding, view, change from a
 * card photo) as the Mine tab leads to it.
 */
import { expect, test, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { DEMO_PHONE, returningDevice } from './support/app';
import { currentRoute, probePost, resetTo, rootRoutes, setProbeTimeout, waitForProbe } from './support/probe';
import { TestService } from './support/service';
import { sentTo, toast, type } from './support/actions';
import { passwordLogin } from './support/session';

const NEW_PHONE = '13600000009';
const INVITE_LINK = 'http://127.0.0.1:4317/vlm-amboroapp-api/amboroRegister/h5/inviteRegisterIndex?amboroNo=8800010001&amboroName=%E6%BC%94%E7%A4%BA';

async function qrPicture(text: string): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const png = await QRCode.toBuffer(text, { type: 'png', margin: 4, scale: 8 });
  return { name: 'invite.png', mimeType: 'image/png', buffer: Buffer.from(png) };
}

/** A picture of 10 MB: the QR picture followed by filler bytes, which image readers ignore. */
async function largeQrPicture(text: string): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const picture = await qrPicture(text);
  const filler = Buffer.alloc(10 * 1024 * 1024 - picture.buffer.length, 7);
  return { ...picture, name: 'large.png', buffer: Buffer.concat([picture.buffer, filler]) };
}

async function openLogin(page: Page): Promise<void> {
  await page.reload();
  await waitForProbe(page);
  await expect.poll(() => currentRoute(page), { timeout: 15000 }).not.toBe(undefined);
  if ((await currentRoute(page)) !== 'Login') await resetTo(page, 'Login');
  await expect(page.getByTestId('Login')).toBeVisible();
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await TestService.reset();
  await returningDevice(page);
  await openLogin(page);
});

/** Picks a file in the chooser that `open` brings up. */
async function choose(page: Page, open: () => Promise<void>, file: Parameters<import('@playwright/test').FileChooser['setFiles']>[0]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

async function captchaText(page: Page): Promise<string> {
  const chars = await page.getByTestId('picture-captcha-char').allTextContents();
  return chars.join('');
}

/** Password login into `account` (on a phone with several), up to Home. */
async function loginToHome(page: Page, phone: string, account?: string): Promise<void> {
  await passwordLogin(page, phone);
  if (account) await page.getByTestId(`agent-row-${account}`).click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
}

async function smsLogin(page: Page, phone: string): Promise<void> {
  await type(page, 'login-phone', phone);
  await page.getByTestId('timer-button').click();
  await toast(page, '验证码发送成功');
  await type(page, 'login-code', await TestService.smsCode(phone));
  await page.getByTestId('login-submit').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
}

async function openMineTab(page: Page): Promise<void> {
  await page.getByTestId('tab-UserCenter').click();
  await expect(page.getByTestId('UserCenter')).toBeVisible();
}

async function pickWheel(page: Page, rows: number[]): Promise<void> {
  const picker = page.getByTestId('wheel-picker');
  await expect(picker).toBeVisible();
  for (const [wheel, row] of rows.entries()) await picker.getByTestId(`wheel-${wheel}-row-${row}`).click();
  await picker.getByTestId('wheel-picker-confirm').click();
}

test.describe('registration', () => {
  test('referral code scanned from a QR picture, captcha, SMS code, agreements, identity card photo, back at the login', async ({ page }) => {
    await page.getByTestId('login-register').click();
    await expect(page.getByTestId('Register')).toBeVisible();

    await page.getByTestId('register-scan').click();
    await expect(page.getByTestId('Camera')).toBeVisible();
    await choose(page, () => page.getByTestId('Camera').getByText('相册', { exact: true }).click(), await qrPicture(INVITE_LINK));
    await expect(page.getByTestId('Register')).toBeVisible();
    await expect(page.getByTestId('register-referral')).toHaveValue('8800010001');

    await type(page, 'register-phone', NEW_PHONE);
    await type(page, 'register-captcha', (await captchaText(page)).toUpperCase());
    await page.getByTestId('Register').getByTestId('timer-button').click();
    await toast(page, '验证码发送成功');
    await expect(page.getByTestId('Register').getByTestId('timer-button')).toHaveText(/^\d+s$/);
    await type(page, 'register-sms', await TestService.smsCode(NEW_PHONE));

    await page.getByTestId('register-agreement').click();
    await expect(page.getByTestId('webview-page')).toBeVisible();
    await expect(page.getByTestId('nav-title').last()).toHaveText('注册协议');
    await page.getByTestId('webview-page').getByTestId('nav-back').click();
    await page.getByTestId('register-next').click();
    await toast(page, '请仔细阅读相关协议并同意');
    await page.getByTestId('register-agree').click();
    await page.getByTestId('register-next').click();

    await expect(page.getByTestId('FinshRegister')).toBeVisible();
    await page.getByTestId('finish-photo').click();
    await choose(page, () => page.getByTestId('photo-guide-choice-0').click(), await qrPicture('identity card'));
    await expect(page.getByTestId('finish-identity')).toHaveValue('440304199001011234');
    await expect(page.getByTestId('finish-name')).toHaveValue('李演示');
    await page.getByTestId('finish-submit').click();
    await toast(page, '注册成功，请登录');
    await expect.poll(() => rootRoutes(page)).toEqual(['Login']);

    const [request] = await sentTo('/amboroRegister/register');
    expect(request?.fields).toMatchObject({ username: NEW_PHONE, amboroNo: '8800010001', amboroName: '李演示', smsCode: '[hidden]' });
    expect(await sentTo('/amboroRegister/register')).toHaveLength(1);
  });

  test('scans that hold no referral code, pictures that are not pictures, and the form checks', async ({ page }) => {
    await page.getByTestId('login-register').click();
    for (const text of ['8800010001', 'http://127.0.0.1/register/8800010001', 'http://127.0.0.1/r?amboroNo=88a&b=1']) {
      await page.getByTestId('register-scan').click();
      await choose(page, () => page.getByTestId('Camera').getByText('相册', { exact: true }).click(), await qrPicture(text));
      await toast(page, '识别失败，请手动输入推荐码');
      await expect(page.getByTestId('register-referral')).toHaveValue('');
    }
    await page.getByTestId('register-scan').click();
    await choose(page, () => page.getByTestId('Camera').getByText('相册', { exact: true }).click(), { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await toast(page, '识别失败，请手动输入推荐码');
    await page.getByTestId('register-scan').click();
    await choose(page, () => page.getByTestId('Camera').getByText('相册', { exact: true }).click(), await largeQrPicture(INVITE_LINK));
    await expect(page.getByTestId('register-referral')).toHaveValue('8800010001');
    await type(page, 'register-referral', '');

    await page.getByTestId('register-next').click();
    await toast(page, '请输入代理商推荐码');
    await type(page, 'register-referral', '8800010001');
    await type(page, 'register-phone', '1380000');
    await page.getByTestId('Register').getByTestId('timer-button').click();
    await toast(page, '请输入正确格式的手机号');
    await type(page, 'register-phone', NEW_PHONE);
    await type(page, 'register-captcha', 'zzzz');
    await page.getByTestId('register-next').click();
    await toast(page, '图形验证码错误');
    expect(await sentTo('/amboroSms/validateSms')).toHaveLength(0);
    expect(await sentTo('/amboroSms/sendSms')).toHaveLength(0);
  });

  test('the phone warning "0002": "确定" sends the code anyway', async ({ page }) => {
    await page.getByTestId('login-register').click();
    await type(page, 'register-phone', '13500000003');
    await page.getByTestId('Register').getByTestId('timer-button').click();
    await expect(page.getByText('确定')).toBeVisible();
    expect(await sentTo('/amboroSms/sendSms')).toHaveLength(0);
    await page.getByText('确定').click();
    await toast(page, '验证码发送成功');
    expect(await sentTo('/amboroSms/sendSms')).toHaveLength(1);
  });

  test('the code "确定" sends after the warning goes once: the keys on the code button, which keeps the focus under the indicator, ask nothing again', async ({ page }) => {
    await page.getByTestId('login-register').click();
    await type(page, 'register-phone', '13500000003');
    const codeButton = page.getByTestId('Register').getByTestId('timer-button');
    await codeButton.click();
    await expect(page.getByText('确定')).toBeVisible();
    await TestService.fault({ path: '/amboroSms/sendSms', delayMs: 1500, times: 1 });
    await page.getByText('确定').click();
    await expect(page.getByTestId('loading')).toBeVisible();
    await expect(codeButton).toBeFocused();
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    await toast(page, '验证码发送成功');
    await expect(page.getByText('确定')).toHaveCount(0);
    expect(await sentTo('/amboroRegister/checkAppPhoneNoRegInfo')).toHaveLength(1);
    expect(await sentTo('/amboroSms/sendSms')).toHaveLength(1);
  });

  test('the second step refuses short identity numbers and empty names, and survives a picture that is no picture', async ({ page }) => {
    await probePost(page, '/amboroSms/sendSms', { username: NEW_PHONE, flag: 'register' });
    await page.getByTestId('login-register').click();
    await type(page, 'register-referral', '8800010001');
    await type(page, 'register-phone', NEW_PHONE);
    await type(page, 'register-captcha', await captchaText(page));
    await type(page, 'register-sms', await TestService.smsCode(NEW_PHONE));
    await page.getByTestId('register-agree').click();
    await page.getByTestId('register-next').click();
    await expect(page.getByTestId('FinshRegister')).toBeVisible();

    await page.getByTestId('finish-photo').click();
    await choose(page, () => page.getByTestId('photo-guide-choice-0').click(), { name: 'card.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('broken') });
    await expect(page.getByTestId('finish-identity')).toHaveValue('');
    await page.getByTestId('finish-photo').click();
    await choose(page, () => page.getByTestId('photo-guide-choice-1').click(), await largeQrPicture('identity card'));
    await expect(page.getByTestId('finish-identity')).toHaveValue('440304199001011234');
    const [upload] = await sentTo('/amboroBasic/getOcrInfo');
    expect(upload?.files[0]?.size).toBeLessThanOrEqual(1048576);

    await type(page, 'finish-identity', '440304900101123');
    await page.getByTestId('finish-submit').click();
    await toast(page, '请输入18位身份证号');
    await type(page, 'finish-identity', '44030419900101123x');
    await type(page, 'finish-name', '　 ');
    await page.getByTestId('finish-submit').click();
    await toast(page, '请输入真实姓名');
    expect(await sentTo('/amboroRegister/register')).toHaveLength(0);
  });
});

test('registration left while the phone is being checked: the late answer sends no code and opens nothing', async ({ page }) => {
  await page.getByTestId('login-register').click();
  await type(page, 'register-referral', '8800010001');
  await type(page, 'register-phone', NEW_PHONE);
  await TestService.fault({ path: '/amboroRegister/checkAppPhoneNoRegInfo', delayMs: 1500, times: 1 });
  const checked = page.waitForResponse((response) => response.url().endsWith('/amboroRegister/checkAppPhoneNoRegInfo'));
  await page.getByTestId('Register').getByTestId('timer-button').click();
  await expect(page.getByTestId('loading')).toBeVisible();
  // The back key works under the indicator.
  await page.keyboard.press('Escape');
  await expect.poll(() => rootRoutes(page)).toEqual(['Login']);
  expect((await (await checked).json()).code).toBe('0000');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(await sentTo('/amboroSms/sendSms')).toHaveLength(0);
  // Read once: a retrying check would wait until a toast shown had faded.
  expect(await page.getByTestId('toast').allTextContents()).toEqual([]);
  expect(await rootRoutes(page)).toEqual(['Login']);
});

test('my information: basic rows, fee tables and settlement rows of the service record', async ({ page }) => {
  await loginToHome(page, DEMO_PHONE, '8800010001');
  await openMineTab(page);
  await page.getByTestId('menu-my_data').click();
  const screen = page.getByTestId('MyInformation');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('nav-title')).toHaveText('关于我');
  await expect(screen.getByTestId('info-basic-amboroNo')).toHaveText('8800010001');
  await expect(screen.getByTestId('info-basic-amboroName')).toHaveText('深圳演示科技有限公司');
  await expect(screen.getByTestId('info-basic-status')).toHaveText('已开通');
  await expect(screen.getByText('代理产品信息')).toBeVisible();
  await expect(screen.getByTestId('fee-table-normal').getByText('大POS')).toBeVisible();
  await expect(screen.getByTestId('fee-table-cupqrc').getByText('银联二维码')).toBeVisible();
  await expect(screen.getByTestId('info-settle-bankAccountNo')).toHaveText('6222020200998877665');
  await expect(screen.getByText('返现活动')).toHaveCount(0);
  const [request] = await sentTo('/amboroAgent/findAmboroDetail');
  expect(request?.fields).toMatchObject({ queryAmboroNo: '8800010001', newFee: 'N' });
});

test('settlement card: first binding from the Mine tab, the bound card, a change from a card photo', async ({ page }) => {
  const phone = '13600000010';
  await probePost(page, '/amboroSms/sendSms', { username: phone, flag: 'register' });
  const registered = await probePost(page, '/amboroRegister/register', {
    username: phone,
    amboroNo: '8800010001',
    smsCode: await TestService.smsCode(phone),
    identityNo: '440304199001011234',
    amboroName: '结算演示',
  });
  expect(registered.ok).toBe(true);
  await smsLogin(page, phone);
  await openMineTab(page);
  await expect(page.getByTestId('menu-card')).toContainText('添加结算卡');

  await page.getByTestId('menu-card').click();
  const billing = page.getByTestId('BillingInformation');
  await expect(billing).toBeVisible();
  await expect(billing.getByTestId('billing-row-0')).toHaveText('结算演示');
  await billing.getByTestId('billing-row-4').click();
  await toast(page, '请选择开户行');
  await type(page, 'billing-card-no', '6217 0000 1234 5678');
  await billing.getByTestId('billing-row-3').click();
  await expect(billing.getByTestId('billing-row-2')).toHaveText('中国建设银行');
  await expect(billing.getByTestId('billing-card-type')).toContainText('中国建设银行(储蓄卡)');
  await pickWheel(page, [0, 0]);
  await expect(billing.getByTestId('billing-row-3')).toHaveText('广东省-深圳市');
  await billing.getByTestId('billing-row-4').click();
  const branches = page.getByTestId('SelectBranch');
  await expect(branches.getByText('中国建设银行股份有限公司深圳华强北支行')).toBeVisible();
  await type(page, 'branch-keyword', '罗湖');
  await branches.getByTestId('branch-search').click();
  await expect(branches.getByText('中国建设银行股份有限公司深圳华强北支行')).toHaveCount(0);
  await branches.getByText('中国建设银行股份有限公司深圳罗湖支行').click();
  await expect(billing.getByTestId('billing-row-4')).toHaveText('中国建设银行股份有限公司深圳罗湖支行');
  await billing.getByTestId('billing-commit').click();
  await toast(page, '保存成功');
  await expect(page.getByTestId('UserCenter')).toBeVisible();
  await expect(page.getByTestId('menu-card')).toContainText('我的结算卡');
  const [firstSave] = await sentTo('/amboroAgent/saveSettleInfo');
  expect(firstSave?.fields).toMatchObject({ province: '广东省', city: '深圳市', cityCode: '440300', accountName: '', branchBank: '中国建设银行股份有限公司深圳罗湖支行' });

  await page.getByTestId('menu-card').click();
  const card = page.getByTestId('MySettlementCard');
  await expect(card.getByTestId('my-card-bankAccountNo')).toHaveText('6217000012345678');
  await expect(card.getByTestId('my-card-openBankName')).toHaveText('中国建设银行股份有限公司深圳罗湖支行');
  await card.getByTestId('my-card-modify').click();

  const modify = page.getByTestId('ModifySettlementCard');
  await expect(modify).toBeVisible();
  await expect(modify.getByTestId('modify-input-cardNo')).toHaveAttribute('placeholder', '6217000012345678');
  await choose(page, () => modify.getByTestId('modify-scan').click(), await qrPicture('bank card'));
  await expect(modify.getByTestId('modify-input-cardNo')).toHaveValue('6222 0202 0011 2233 445');
  await expect(modify.getByTestId('modify-row-bankName')).toContainText('中国工商银行');
  await modify.getByTestId('modify-row-alliedBankCode').click();
  await toast(page, '请选择开户地区');
  await modify.getByTestId('modify-row-address').click();
  await pickWheel(page, [0, 0]);
  await modify.getByTestId('modify-row-alliedBankCode').click();
  await page.getByTestId('SelectBranch').getByText('中国工商银行股份有限公司深圳福田支行').click();
  await type(page, 'modify-input-mobileNum', '13600000010');
  await modify.getByTestId('modify-commit').click();
  await toast(page, '保存成功');
  await expect(card.getByTestId('my-card-bankAccountNo')).toHaveText('6222020200112233445');
  await expect(card.getByTestId('my-card-openBankName')).toHaveText('中国工商银行股份有限公司深圳福田支行');
  const saves = await sentTo('/amboroAgent/saveSettleInfo');
  expect(saves[1]?.fields).toMatchObject({ province: '440000', city: '440300', bankcardType: '1', settleAccountType: 'INDIVIDUAL', alliedBankCode: '102584000022' });
  expect(saves[1]?.fields.cityCode).toBeUndefined();
});

test('settlement card: a first binding whose answer was lost shows the bound card on the Mine tab once the agent is back', async ({ page }) => {
  await loginToHome(page, DEMO_PHONE, '8800010002');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await openMineTab(page);
  await expect(page.getByTestId('menu-card')).toContainText('添加结算卡');
  await page.getByTestId('menu-card').click();
  const billing = page.getByTestId('BillingInformation');
  await type(page, 'billing-card-no', '6217 0000 1234 5678');
  await billing.getByTestId('billing-row-3').click();
  await expect(billing.getByTestId('billing-row-2')).toHaveText('中国建设银行');
  await pickWheel(page, [0, 0]);
  await billing.getByTestId('billing-row-4').click();
  await page.getByTestId('SelectBranch').getByText('中国建设银行股份有限公司深圳华强北支行').click();
  // The service binds the card after the phone has given up waiting for its answer.
  await setProbeTimeout(page, 1000);
  await TestService.fault({ path: '/amboroAgent/saveSettleInfo', delayMs: 1500, times: 1 });
  await billing.getByTestId('billing-commit').click();
  await toast(page, '网络请求超时~');
  await setProbeTimeout(page, 30000);
  await expect(billing).toBeVisible();
  await expect
    .poll(async () => {
      const status = await probePost(page, '/amboroAgent/findAmboroStatusInfo');
      return (status.value as { mobileData?: { settleInfo?: string } }).mobileData?.settleInfo;
    })
    .toBe('Y');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('menu-card')).toContainText('我的结算卡');
  await page.getByTestId('menu-card').click();
  await expect(page.getByTestId('MySettlementCard').getByTestId('my-card-bankAccountNo')).toHaveText('6217000012345678');
  expect(await sentTo('/amboroAgent/saveSettleInfo')).toHaveLength(1);
});

test('settlement card: the back key over the bank and region wheels closes only the wheel, choosing nothing', async ({ page }) => {
  await loginToHome(page, DEMO_PHONE, '8800010002');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await openMineTab(page);
  await page.getByTestId('menu-card').click();
  const billing = page.getByTestId('BillingInformation');
  await expect(billing).toBeVisible();
  for (const row of ['billing-row-2', 'billing-row-3']) {
    const before = await billing.getByTestId(row).textContent();
    await billing.getByTestId(row).click();
    await expect(page.getByTestId('wheel-picker')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('wheel-picker')).toHaveCount(0);
    expect(await currentRoute(page)).toBe('BillingInformation');
    await expect(billing.getByTestId(row)).toHaveText(before ?? '');
  }
  // With the wheel gone the back key leaves the form again.
  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).toBe('UserCenter');
  expect(await sentTo('/amboroAgent/saveSettleInfo')).toHaveLength(0);
});
