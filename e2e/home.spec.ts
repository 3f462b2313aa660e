/**
 * The Home tab after a real login against the local service: balances,
 * figures, face codes and tiles from the service; masking; the tiles, the
 * gate and the cash-out; the update offers "Y" and "C". The screens the
 * tiles open are checked by route name only: other areas build them.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_PHONE, pressBack, returningDevice } from './support/app';
import { currentRoute, waitForProbe } from './support/probe';
import { TestService } from './support/service';
import { sentTo } from './support/actions';
import { openLogin, passwordLogin } from './support/session';

const INSTANT_AGENT = '8800010001';
const MONTHLY_AGENT = '8800010002';
/**
 * One line out of the update text. The tests look it up with exact set to false, since the element
 * may hold more lines than this one.
 */
const UPDATE_DESC = '1. 优化登录与结算卡流程';

/** Logs in with the demo phone's password and picks one of its two agent accounts. */
async function loginAs(page: Page, amboroNo: string): Promise<void> {
  await openLogin(page);
  await passwordLogin(page, DEMO_PHONE);
  await page.getByTestId(`agent-row-${amboroNo}`).click();
  // The route is awaited before the screen, so a login that ends elsewhere fails with the name of
  // the route it reached.
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await expect(page.getByTestId('Home')).toBeVisible();
}

// Logging in is left to the tests, because some of them must set a fault or an update state before
// Home sends its first requests.
test.beforeEach(async ({ page }) => {
  await TestService.reset();
  await returningDevice(page);
});

test.describe('after login', () => {
  test('shows the balance, the figures, the face codes and the full tool set from the service', async ({ page }) => {
    await loginAs(page, INSTANT_AGENT);
    // This balance is the sum of two accounts, 1200.50 and 380.00, as the orders in the withdrawal
    // test further down show.
    await expect(page.getByTestId('home-balance')).toHaveText('1580.50');
    await expect(page.getByText('可提现余额(元)')).toBeVisible();
    await expect(page.getByTestId('home-trading')).toContainText('1020.20');
    await expect(page.getByTestId('home-earnings')).toContainText('今日收益总额(元)');
    await expect(page.getByTestId('home-earnings')).toContainText('6.66');
    await expect(page.getByTestId('home-digital-code')).toHaveText('数字码: 20');
    await expect(page.getByTestId('home-fixed-code')).toHaveText('固码: 5');
    await expect(page.getByTestId('home-cash-out')).toBeVisible();
    for (const group of ['商户管理', '代理管理', '常用管理']) await expect(page.getByText(group, { exact: true }).first()).toBeVisible();
    // The group containers share the prefix of the tiles, so they are excluded to get a count of
    // the tiles alone.
    await expect(page.locator('[data-testid^="home-tool-"]:not([data-testid^="home-tool-group"])')).toHaveCount(14);
    // The loan entry is the last of the tools.
    await expect(page.locator('[data-testid^="home-tool-"]:not([data-testid^="home-tool-group"])').last()).toHaveAttribute('data-testid', 'home-tool-zezazarada_duva');
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // Most of these go out once Home's first frame is on screen, under no indicator: waited for, not assumed.
    for (const path of ['/amboroAgent/validateAmboro', '/amboroAccount/findCustomerAccount', '/amboroBasic/findOrganization', '/amboroAgent/findAmboroOpenService', '/amboroAgent/findAmboroStatusInfo', '/amboroBasic/getNewFeeSwith']) {
      // The path is passed as the message, so a failure names the request that did not go out.
      await expect.poll(async () => (await sentTo(path)).length, { message: path }).toBeGreaterThan(0);
    }
    const overview = await sentTo('/amboroOrder/overview');
    expect(overview[0]?.fields.startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Start and end are the same date, so the overview on Home covers a single day.
    expect(overview[0]?.fields.endDate).toBe(overview[0]?.fields.startDate);
  });

  test('masks the figures behind the eye and shows them again', async ({ page }) => {
    await loginAs(page, INSTANT_AGENT);
    await expect(page.getByTestId('home-balance')).toHaveText('1580.50');
    await page.getByTestId('home-eye').click();
    // The mask has a fixed length of six stars, which keeps even the size of the amount hidden.
    await expect(page.getByTestId('home-balance')).toHaveText('******');
    await expect(page.getByTestId('home-trading')).toContainText('******');
    await page.getByTestId('home-eye').click();
    await expect(page.getByTestId('home-balance')).toHaveText('1580.50');
  });

  test('a tile opens its route and the back key returns to Home', async ({ page }) => {
    await loginAs(page, INSTANT_AGENT);
    await expect(page.getByTestId('home-balance')).toHaveText('1580.50');
    await page.getByTestId('home-tool-machinery_management').click();
    await expect.poll(() => currentRoute(page)).toBe('MachineManagement');
    await pressBack(page);
    await expect.poll(() => currentRoute(page)).toBe('Home');
  });

  test('the merchant invitation asks which kind, then opens the invitation with it', async ({ page }) => {
    await loginAs(page, INSTANT_AGENT);
    await expect(page.getByTestId('home-balance')).toHaveText('1580.50');
    await page.getByTestId('home-tool-invitation_register').click();
    await expect(page.getByText('Tarvio用户邀请(大pos推广)')).toBeVisible();
    await page.getByText('刷脸支付邀请(钱包)').click();
    await expect.poll(() => currentRoute(page)).toBe('InvitationRegister');
  });

  test('提现 opens the withdrawal for an agent with a settlement card', async ({ page }) => {
    await loginAs(page, INSTANT_AGENT);
    await expect(page.getByTestId('home-balance')).toHaveText('1580.50');
    await page.getByTestId('home-cash-out').click();
    await expect.poll(() => currentRoute(page)).toBe('DrawCash');
  });

  test('every account withdrawn from Home: the figures agree on Home, the income screen and the records, also after a relaunch', async ({ page }) => {
    await loginAs(page, INSTANT_AGENT);
    await expect(page.getByTestId('home-balance')).toHaveText('1580.50');
    // The figures are masked before the withdrawal so that the reload on return happens under the
    // mask. That shows that new figures do not lift it.
    await page.getByTestId('home-eye').click();
    await expect(page.getByTestId('home-balance')).toHaveText('******');
    await page.getByTestId('home-cash-out').click();
    await expect.poll(() => currentRoute(page)).toBe('DrawCash');
    const draw = page.getByTestId('DrawCash');
    // The reward account is below the minimum of 10 and stays out of the choice.
    await draw.getByTestId('draw-all').click();
    // The four figures have to agree: 94.83 is 6% of 1580.50, and 1580.50 less the fee of 4 and
    // the tax of 94.83 leaves 1481.67.
    await expect(draw.getByTestId('draw-total')).toHaveText('合计提现金额：￥1580.50');
    await expect(draw.getByTestId('draw-fee')).toHaveText('4元');
    await expect(draw.getByTestId('draw-tax')).toHaveText('94.83元');
    await expect(draw.getByTestId('draw-received')).toHaveText('1481.67元');
    const overviews = async () => (await sentTo('/amboroOrder/overview')).length;
    // Counted before the submit so that the load on the way back to Home can be told from the
    // earlier ones. Without that wait the masked text would match at once, and the old balance
    // could be taken for the new one.
    const overviewsBefore = await overviews();
    await draw.getByTestId('draw-submit').click();
    await page.getByText('返回上一页').click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
    // Reloaded while masked: still masked, and shown again it is what is left.
    await expect.poll(overviews).toBeGreaterThan(overviewsBefore);
    await expect(page.getByTestId('home-balance')).toHaveText('******');
    await page.getByTestId('home-eye').click();
    await expect(page.getByTestId('home-balance')).toHaveText('0.00');

    // The relaunch must come back to Home without a login, and the zero balance must now come from
    // the service and not from what the app still held in memory. Starting up gets a longer limit
    // of 15 seconds.
    await page.reload();
    await waitForProbe(page);
    await expect.poll(() => currentRoute(page), { timeout: 15000 }).toBe('Home');
    await expect(page.getByTestId('home-balance')).toHaveText('0.00');
    await page.getByTestId('home-balance').click();
    await expect.poll(() => currentRoute(page)).toBe('MyIncome');
    const income = page.getByTestId('MyIncome');
    await expect(income.getByTestId('income-total')).toHaveText('0');
    // The reward account still holds its 5, yet the totals here and on Home read zero: an account
    // below the minimum does not count as money that can be withdrawn.
    await expect(income.getByTestId('income-tabs')).toContainText('5奖励账户');
    await income.getByTestId('income-records').click();
    await expect.poll(() => currentRoute(page)).toBe('DrawCashRecord');
    // One order per account, each of exactly its amount, above the older ones.
    const orders = page.getByTestId('DrawCashRecord').getByTestId('cash-record-row');
    // The two new orders add up to the total withdrawn, 380.00 and 1200.50 making 1580.50. The
    // third row is an older, finished one, which shows that new orders are listed on top.
    await expect(orders.nth(0)).toContainText('380.00元出款中');
    await expect(orders.nth(1)).toContainText('1200.50元出款中');
    await expect(orders.nth(2)).toContainText('100.00元成功');
  });

  test('a closed business gate refuses the tiles but not the transaction query', async ({ page }) => {
    // Set before the login because Home asks for the gate while it loads. No "times" is given, so
    // the refusal is not limited to the first request.
    await TestService.fault({ path: '/amboroAgent/validateAmboro', code: '2001', msg: '业务未开通' });
    await loginAs(page, INSTANT_AGENT);
    await expect(page.getByTestId('home-balance')).toHaveText('1580.50');
    await page.getByTestId('home-tool-new_agent').click();
    await expect(page.getByText('联系上级代理商开通业务')).toBeVisible();
    // The message is already on screen at this point, so a single read is enough to show that the
    // tile did not open its route.
    expect(await currentRoute(page)).toBe('Home');
    await page.getByTestId('home-tool-transaction_query').click();
    await expect.poll(() => currentRoute(page)).toBe('TransactionList');
  });

  test('a monthly settled agent sees its own titles, no cash-out, and the balance opens the month view', async ({ page }) => {
    await loginAs(page, MONTHLY_AGENT);
    // The titles differ from those of the instant agent, who sees 可提现余额 and 今日收益: here it is the
    // account balance and yesterday's earnings.
    await expect(page.getByText('账户余额(元)')).toBeVisible();
    await expect(page.getByText('昨日收益总额(元)')).toBeVisible();
    await expect(page.getByTestId('home-cash-out')).toHaveCount(0);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // The account figures would go out with the loads Home sends once its first frame is drawn: judged once those are out.
    for (const path of ['/amboroAgent/findAmboroStatusInfo', '/amboroBasic/getNewFeeSwith']) {
      await expect.poll(async () => (await sentTo(path)).length, { message: path }).toBeGreaterThan(0);
    }
    // An empty log proves something only after the loop above, because the request could otherwise
    // still be on its way.
    expect(await sentTo('/amboroAccount/findCustomerAccount')).toHaveLength(0);
    await page.getByTestId('home-balance').click();
    // The same tap takes the instant agent to MyIncome, so the target depends on how the agent is
    // settled.
    await expect.poll(() => currentRoute(page)).toBe('DistributionOverview');
  });
});

test.describe('update offer', () => {
  test('"Y": an optional update that 取消 closes, and that the back key closes too', async ({ page }) => {
    await TestService.set('version', 'Y');
    await loginAs(page, INSTANT_AGENT);
    await expect(page.getByText(UPDATE_DESC, { exact: false })).toBeVisible();
    await expect(page.getByText('确定', { exact: true })).toBeVisible();
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByText(UPDATE_DESC, { exact: false })).toHaveCount(0);

    // Declining is not remembered: a new start offers the update again, which gives the second way
    // of closing it a fresh dialog.
    await page.reload();
    await waitForProbe(page);
    await expect(page.getByTestId('Home')).toBeVisible();
    await expect(page.getByText(UPDATE_DESC, { exact: false })).toBeVisible();
    await pressBack(page);
    await expect(page.getByText(UPDATE_DESC, { exact: false })).toHaveCount(0);
    // The back key was used up by the dialog. Home stays where it was underneath.
    expect(await currentRoute(page)).toBe('Home');
  });

  test('"C": a forced update that the back key leaves standing; 退出应用 ends the app', async ({ page }) => {
    await TestService.set('version', 'C');
    await loginAs(page, INSTANT_AGENT);
    await expect(page.getByText(UPDATE_DESC, { exact: false })).toBeVisible();
    await expect(page.getByText('更新', { exact: true })).toBeVisible();
    // A forced update has to withstand the back key in both ways: the dialog stays open and the
    // app does not end. Leaving is possible through the dialog's own exit button, which ends the
    // app at the first tap.
    await pressBack(page);
    await expect(page.getByText(UPDATE_DESC, { exact: false })).toBeVisible();
    await expect(page.getByTestId('app-exited')).toHaveCount(0);
    await page.getByText('退出应用', { exact: true }).click();
    await expect(page.getByTestId('app-exited')).toBeVisible();
  });
});
