/**
 * Earnings journeys against the local service: a withdrawal from the income
 * screen and its record, the transaction list and details, the profit-share
 * overview and day details, sharing an agent invitation, and the paging of
 * the long lists, which must scroll in the browser.
 */
import { expect, test } from '@playwright/test';
import { currentRoute, navigateTo, resetTo } from './support/probe';
import { TestService } from './support/service';
import { signedInAtHome } from './support/session';
import { sentTo } from './support/actions';

// The service is reset before signing in, so that the session starts from its initial data. Tests
// here compare whole request logs and fixed balances such as 1580.50, so nothing may carry over
// from the test before.
test.beforeEach(async ({ page }) => {
  await TestService.reset();
  await signedInAtHome(page, { fromLogin: true });
});

test('withdraws from the profit account and finds the order among the records', async ({ page }) => {
  await expect(page.getByTestId('home-balance')).toHaveText('1580.50');
  await navigateTo(page, 'MyIncome');
  const income = page.getByTestId('MyIncome');
  // The income screen shows the bare number, 1580.5, where Home pads the same balance to two
  // decimals, 1580.50. The two texts are not interchangeable in assertions.
  await expect(income.getByTestId('income-total')).toHaveText('1580.5');
  await expect(income.getByTestId('income-row').first()).toContainText('+12.50元');

  await income.getByTestId('income-cash-out').click();
  await expect.poll(() => currentRoute(page)).toBe('DrawCash');
  const draw = page.getByTestId('DrawCash');
  await expect(draw.getByTestId('draw-min')).toHaveText('账户余额≥10元即可选择提现');
  await draw.getByTestId('draw-choose-PROFIT').click();
  await expect(draw.getByTestId('draw-total')).toHaveText('合计提现金额：￥1200.50');
  // The received sum is what is left after deductions: 1200.50 less 74.03 gives 1126.47. The
  // account itself is still charged the full 1200.50, which is why the total later falls to 380.
  await expect(draw.getByTestId('draw-received')).toHaveText('1126.47元');
  await draw.getByTestId('draw-submit').click();
  await expect(page.getByText('提现结果')).toBeVisible();
  await page.getByText('返回上一页').click();

  await expect.poll(() => currentRoute(page)).toBe('MyIncome');
  // The same total as the Home balance: the accounts at or above the minimum, less exactly the amount.
  await expect(income.getByTestId('income-total')).toHaveText('380');
  // Takes the first withdrawal recorded. The optional access below lets a missing request fail in
  // the assertion instead of throwing on undefined.
  const [withdrawal] = await sentTo('/amboroAccount/accountWithDrawNew');
  expect(withdrawal?.fields).toMatchObject({ newCashTax: 'Y', accountCashList: [{ accountType: 'PROFIT', cashAmount: '1200.5' }] });

  await income.getByTestId('income-records').click();
  await expect.poll(() => currentRoute(page)).toBe('DrawCashRecord');
  const records = page.getByTestId('DrawCashRecord');
  await expect(records.getByTestId('cash-record-row').first()).toContainText('1200.50元');
  await expect(records.getByTestId('cash-record-row').first()).toContainText('出款中');

  // Going back to the tabs must show the new balance on Home as well: 1580.50 less 1200.50 is
  // 380.00, again with two decimals.
  await resetTo(page, 'Tabs');
  await expect(page.getByTestId('home-balance')).toHaveText('380.00');
});

test('a withdrawal taken after its screen was left still brings the income screen its new balance', async ({ page }) => {
  await navigateTo(page, 'MyIncome');
  const income = page.getByTestId('MyIncome');
  await expect(income.getByTestId('income-total')).toHaveText('1580.5');
  await income.getByTestId('income-cash-out').click();
  await expect.poll(() => currentRoute(page)).toBe('DrawCash');
  const draw = page.getByTestId('DrawCash');
  await draw.getByTestId('draw-choose-PROFIT').click();
  // The delay is set just before submitting and used up by one request. It holds the reply for 1.5
  // seconds, long enough to leave the screen while the withdrawal is still pending.
  await TestService.fault({ path: '/amboroAccount/accountWithDrawNew', delayMs: 1500, times: 1 });
  await draw.getByTestId('draw-submit').click();
  // Seeing the indicator proves that the request is under way before the key is pressed. Without
  // this wait the screen could be left before anything was sent.
  await expect(page.getByTestId('loading')).toBeVisible();
  // The back key works under the indicator.
  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).toBe('MyIncome');
  // Arriving on the income screen is not enough: its total is first the old 1580.5, and this waits
  // until the late reply has brought it down to 380.
  await expect(income.getByTestId('income-total')).toHaveText('380');
});

test('works the withdrawal out in whole cents and sends the exact figures', async ({ page }) => {
  // Balances and rates whose products carry binary noise in floating point.
  await TestService.fault({
    path: '/amboroAccount/findCustomerAccount',
    reply: {
      code: '0000',
      msg: '查询成功',
      mobileData: {
        amboroAccount: { availableAmount: 300, maxLimitAmount: 50000, minLimitAmount: 10, cashfee: 0.1 },
        // Within the service's own balances, so that it takes the withdrawal.
        accountBeanList: [
          { accountType: 'PROFIT', accountTypeName: '分润账户', availableAmount: 100, cashTaxFee: 0.07 },
          { accountType: 'ACTIVITY', accountTypeName: '返现账户', availableAmount: 200, cashTaxFee: 0.035 },
        ],
      },
    },
  });
  // The screen must open after the fault is in place, because it works from the balances and rates
  // in that reply.
  await navigateTo(page, 'DrawCash');
  const draw = page.getByTestId('DrawCash');
  await expect(draw.getByTestId('draw-min')).toHaveText('账户余额≥10元即可选择提现');
  // The minimum shown above tells that the prepared reply has arrived. The fault has no limit on
  // its uses, so it is cleared here and later account queries get the service's own answer again.
  await TestService.clearFaults();

  await draw.getByTestId('draw-choose-PROFIT').click();
  // In floating point 100 * 0.07 is 7.000000000000001, which rounding up to the cent would turn
  // into 7.01. The tax must read 7.00, and the received sum is 100 - 7.00 - 0.10 = 92.90.
  await expect(draw.getByTestId('draw-tax')).toHaveText('7.00元');
  await expect(draw.getByTestId('draw-received')).toHaveText('92.90元');
  await draw.getByTestId('draw-all').click();
  await expect(draw.getByTestId('draw-total')).toHaveText('合计提现金额：￥300.00');
  // The fee is charged once for each chosen account, so two accounts pay 0.2. Tax is 100 * 0.07
  // plus 200 * 0.035, 14.00 together, and 300 - 14.00 - 0.20 leaves 285.80.
  await expect(draw.getByTestId('draw-fee')).toHaveText('0.2元');
  await expect(draw.getByTestId('draw-tax')).toHaveText('14.00元');
  await expect(draw.getByTestId('draw-received')).toHaveText('285.80元');

  await draw.getByTestId('draw-submit').click();
  await expect(page.getByText('提现结果')).toBeVisible();
  const [withdrawal] = await sentTo('/amboroAccount/accountWithDrawNew');
  // A missing request or list becomes an empty array here, so the comparison below fails with a
  // readable difference instead of a thrown error.
  const sent = (withdrawal?.fields.accountCashList ?? []) as Record<string, unknown>[];
  // Comparing the whole array fixes the order and the number of entries as well as the figures.
  // Amounts are sent as text without padding, while the tax of each account keeps two decimals.
  expect(sent.map((entry) => [entry.accountType, entry.cashAmount, entry.cashTaxFeeMoney])).toEqual([
    ['PROFIT', '100', '7.00'],
    ['ACTIVITY', '200', '7.00'],
  ]);
});

test("lists today's transactions and shows one in detail", async ({ page }) => {
  await navigateTo(page, 'TransactionList');
  const list = page.getByTestId('TransactionList');
  await expect(list.getByTestId('transaction-row').first()).toContainText('128.00元');
  // Reaching the end of the list brings the second and last page.
  await list.getByTestId('transaction-row').first().hover();
  // The wheel event goes to whatever lies under the mouse, so a row has to be hovered first or the
  // list would not move. The distance is far beyond a page of ten rows, so it runs to the end.
  await page.mouse.wheel(0, 5000);
  await expect(list.getByText('--- 没有更多了 ---')).toBeVisible();
  await expect(list.getByTestId('transaction-count')).toHaveText('共12条数据');
  await page.mouse.wheel(0, -5000);
  await list.getByTestId('transaction-row').nth(2).click();
  await expect.poll(() => currentRoute(page)).toBe('TransactionDetails');
  const details = page.getByTestId('TransactionDetails');
  await expect(details.getByTestId('detail-status')).toContainText('未付');
  await expect(details.getByTestId('detail-respInfo')).toContainText('用户未输入密码');
});

test("a past day's bar of the week preview has its orders in the list filtered to that day", async ({ page }) => {
  await navigateTo(page, 'TransactionPreview');
  const preview = page.getByTestId('TransactionPreview');
  // The row texts are read once without waiting, so all seven rows must be there first.
  await expect(preview.getByTestId('preview-row')).toHaveCount(7);
  // Each row reads "<date><amount>元（<count>笔）"; the busiest past day is sure to hold offline orders.
  const days = (await preview.getByTestId('preview-row').allTextContents()).slice(0, 6).map((text) => {
    // A row that does not match falls back to an empty day and a count of 0, so it can never win
    // the search for the busiest day. Leaving out the seventh row keeps today out of the choice.
    const [, day = '', count = '0'] = /^(\d{4}-\d{2}-\d{2})[\d.]+元（(\d+)笔）$/.exec(text) ?? [];
    return { day, count: Number(count) };
  });
  const busiest = days.reduce((best, entry) => (entry.count > best.count ? entry : best));
  // More than one order is required because one of them may be of the other type and missing from
  // the list. With at least two, the filtered list cannot be empty.
  expect(busiest.count).toBeGreaterThan(1);

  await navigateTo(page, 'TransactionList');
  const list = page.getByTestId('TransactionList');
  await expect(list.getByTestId('transaction-row').first()).toBeVisible();
  await list.getByText('筛选').click();
  await expect.poll(() => currentRoute(page)).toBe('TransactionQuery');
  // The date wheels: years from this year down, then months and days from 1.
  const [year, month, date] = busiest.day.split('-').map(Number) as [number, number, number];
  // Wheel rows are counted from 0: the year row is the distance back from this year, and month and
  // day are one less than their number. For 2024-03-15 the last two are rows 2 and 14. Both ends
  // get the same day, making a range of one day.
  for (const button of ['tq-start', 'tq-end']) {
    await page.getByTestId(button).click();
    const picker = page.getByTestId('wheel-picker');
    await picker.getByTestId(`wheel-0-row-${new Date().getFullYear() - year}`).click();
    await picker.getByTestId(`wheel-1-row-${month - 1}`).click();
    await picker.getByTestId(`wheel-2-row-${date - 1}`).click();
    await picker.getByTestId('wheel-picker-confirm').click();
    await expect(page.getByTestId(button)).toContainText(busiest.day);
  }
  await page.getByTestId('tq-next').click();
  await expect.poll(() => currentRoute(page)).toBe('TransactionList');
  // The last list request is the one sent by the filter, since opening the list had already sent
  // one without it.
  expect((await sentTo('/amboroOrder/findOrderList')).at(-1)?.fields).toMatchObject({ startDate: busiest.day, endDate: busiest.day });
  // The bar counts both order types; the list shows the offline ones, all of that day.
  const rows = list.getByTestId('transaction-row');
  await expect(rows.first()).toBeVisible();
  // This reads the rows present at that moment, so the visible first row above is what keeps it
  // from returning an empty array. The bounds then allow for one order of the other type: a bar of
  // 5 accepts 4 or 5 rows.
  const texts = await rows.allTextContents();
  expect(texts.length).toBeGreaterThanOrEqual(busiest.count - 1);
  expect(texts.length).toBeLessThanOrEqual(busiest.count);
  // The space after the day makes sure that the date is matched as a complete word within the
  // row's text.
  expect(texts.every((text) => text.includes(`${busiest.day} `))).toBe(true);
});

test('a list hidden under the details it opened asks for no page while the agent reads them', async ({ page }) => {
  // Page numbers are turned into text so that the comparison holds whether the request carries
  // them as numbers or strings.
  const pagesAsked = async () => (await sentTo('/amboroOrder/findOrderList')).map((entry) => String(entry.fields.pageNum));
  await navigateTo(page, 'TransactionList');
  const list = page.getByTestId('TransactionList');
  await expect(list.getByTestId('transaction-row')).toHaveCount(10);
  await list.getByTestId('transaction-row').first().click();
  await expect.poll(() => currentRoute(page)).toBe('TransactionDetails');
  await expect(page.getByTestId('TransactionDetails').getByTestId('detail-status')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).toBe('TransactionList');
  // Two animation frames and a further task give the uncovered list time to lay itself out and
  // react. A wrongly triggered page request would be sent in that time.
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))));
  // Read once on purpose. The log already equals page 1 before the wait, so polling would add
  // nothing; what counts is that it is still unchanged afterwards.
  expect(await pagesAsked()).toEqual(['1']);
  await expect(list.getByTestId('transaction-count')).toHaveText('共10条数据');
  // Scrolled to its end, it pages on as before.
  await list.getByTestId('transaction-row').first().hover();
  await page.mouse.wheel(0, 5000);
  await expect(list.getByTestId('transaction-row')).toHaveCount(12);
  expect(await pagesAsked()).toEqual(['1', '2']);
});

test('leaving the transaction query while it runs keeps the list it was opened from', async ({ page }) => {
  await navigateTo(page, 'TransactionList');
  const list = page.getByTestId('TransactionList');
  await expect(list.getByTestId('transaction-row').first()).toContainText('128.00元');
  await list.getByText('筛选').click();
  await expect.poll(() => currentRoute(page)).toBe('TransactionQuery');
  // Set only after the list has loaded, since the list and the query use the same path and the
  // single delay would otherwise be spent on the first page.
  await TestService.fault({ path: '/amboroOrder/findOrderList', delayMs: 1500, times: 1 });
  await page.getByTestId('tq-next').click();
  await expect(page.getByTestId('loading')).toBeVisible();
  // The back key works under the indicator.
  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).toBe('TransactionList');
  // The reply lands after the form has gone: it does not close the list too.
  await expect(page.getByTestId('loading')).toHaveCount(0);
  // By now the indicator is gone, so the late reply has been handled. A second step back caused by
  // that reply would show here as a different route.
  expect(await currentRoute(page)).toBe('TransactionList');
  await expect(list.getByTestId('transaction-row').first()).toBeVisible();
});

test('the back key over a picker of the transaction query closes the picker and keeps what was typed', async ({ page }) => {
  await navigateTo(page, 'TransactionList');
  const list = page.getByTestId('TransactionList');
  await expect(list.getByTestId('transaction-row').first()).toBeVisible();
  await list.getByText('筛选').click();
  await expect.poll(() => currentRoute(page)).toBe('TransactionQuery');
  await page.getByTestId('tq-customerNo').fill('C202100000001');
  await page.getByTestId('tq-orderType').click();
  await expect(page.getByTestId('wheel-picker')).toBeVisible();
  await page.keyboard.press('Escape');
  // One press of the key may close one layer only. The picker goes, while the route, the typed
  // number and the unchosen order type stay as they were.
  await expect(page.getByTestId('wheel-picker')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('TransactionQuery');
  await expect(page.getByTestId('tq-customerNo')).toHaveValue('C202100000001');
  await expect(page.getByTestId('tq-orderType')).toContainText('请选择订单类型');
  // Dismissing the picker must count as no choice, so no follow-up request for the enumeration may
  // have been sent.
  expect(await sentTo('/amboroBasic/getEnums')).toHaveLength(0);
  // Closed, the picker leaves the key to the form.
  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).toBe('TransactionList');
});

test('shows the profit share by week and opens the day details', async ({ page }) => {
  await navigateTo(page, 'DistributionOverview');
  const overview = page.getByTestId('DistributionOverview');
  const weekRows = overview.getByTestId('distribution-row-week');
  await expect(weekRows).toHaveCount(7);
  // Each day's row reads "<date><amount>（<count>笔）"; the week's total is their sum.
  const rowsByDay = new Map(
    (await weekRows.allTextContents()).map((text) => {
      const [, day = '', amount = '', count = ''] = /^(\d{4}-\d{2}-\d{2})([\d.]+)（(\d+)笔）$/.exec(text) ?? [];
      // Amounts are summed as whole cents because decimals drift: 0.29 * 100 is
      // 28.999999999999996, which rounding makes 29 again.
      return [day, { cents: Math.round(Number(amount) * 100), count: Number(count) }] as const;
    }),
  );
  const weekCents = [...rowsByDay.values()].reduce((total, row) => total + row.cents, 0);
  await expect(overview.getByTestId('distribution-total-week')).toHaveText(`${(weekCents / 100).toFixed(2)}元`);
  const todayRow = [...rowsByDay.values()].at(-1);
  // Today is the last row. Its 666 cents and 12 entries are the same figures the details must show
  // below, as 6.66 and twelve rows.
  expect(todayRow).toEqual({ cents: 666, count: 12 });

  // The exact name keeps the locator from matching other buttons whose label merely contains these
  // characters.
  await overview.getByRole('button', { name: '明细', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('DistributionDetailed');
  const detailed = page.getByTestId('DistributionDetailed');
  await expect(detailed.getByTestId('detail-profit-total')).toHaveText('6.66');
  await expect(detailed.getByTestId('profit-row').first()).toContainText('+0.77');
  await detailed.getByTestId('profit-row').first().hover();
  await page.mouse.wheel(0, 5000);
  await expect(detailed.getByText('--- 没有更多了 ---')).toBeVisible();
  await expect(detailed.getByTestId('profit-row')).toHaveCount(12);

  // The Monday of this week (today on a Monday) is in the week's window: its details are its bar.
  const monday = new Date();
  // getDay counts from Sunday as 0, so the shift makes Monday 0 and Sunday 6: a Wednesday goes
  // back (3 + 6) % 7 = 2 days. setDate rolls over into the previous month when the result is zero
  // or negative.
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  // Built from local date parts, because toISOString would give the UTC day, which can differ from
  // the local one around midnight.
  const mondayText = `${monday.getFullYear()}-${String(monday.getMonth() + 1).padStart(2, '0')}-${String(monday.getDate()).padStart(2, '0')}`;
  const bar = rowsByDay.get(mondayText);
  await detailed.getByTestId(`week-day-${monday.getDate()}`).click();
  // If the day had no bar, the fallback of -1 would give the text -0.01, which no total shows, so
  // a missing row fails here and is not taken for a day without profit.
  await expect(detailed.getByTestId('detail-profit-total')).toHaveText(((bar?.cents ?? -1) / 100).toFixed(2));
  await expect(detailed.getByTestId('profit-row')).toHaveCount(Math.min(bar?.count ?? -1, 10));
});

test.describe('west of UTC', () => {
  // West of UTC a bare date read as UTC midnight falls on the evening before: 2024-03-15 becomes
  // 14 March, 20:00 in New York. Treating a chosen day that way would ask for and circle the wrong
  // one.
  test.use({ timezoneId: 'America/New_York' });

  test('a day chosen in the calendar is asked for and circled as that day', async ({ page }) => {
    // The zone is named explicitly because this line runs in the test process, whose own zone may
    // not be the browser's. The en-CA format gives year, month and day joined by hyphens, as the
    // request sends them.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/New_York', year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());
    await navigateTo(page, 'DistributionDetailed');
    const detailed = page.getByTestId('DistributionDetailed');
    // The browser's today may be the service's yesterday, a day that may have no entries: wait for its totals.
    await expect.poll(async () => (await sentTo('/amboroProfit/findProfitListCount')).length).toBe(1);
    // The calendar opens on today: "确定" takes it as a day text.
    await detailed.getByTestId('nav-right').click();
    await page.getByTestId('wheel-picker-confirm').click();
    // Confirming must send a second count request. Waiting for it ensures that the last entry read
    // next is the chosen day's and not the one from opening.
    await expect.poll(async () => (await sentTo('/amboroProfit/findProfitListCount')).length).toBe(2);
    const asked = (await sentTo('/amboroProfit/findProfitListCount')).at(-1);
    expect(asked?.fields).toMatchObject({ startDate: today, endDate: today });
    // Number drops a leading zero, so day 05 looks for the cell named with 5. The next check rules
    // out a second circled day.
    await expect(detailed.getByTestId(`week-day-${Number(today.slice(8))}`)).toHaveAttribute('aria-selected', 'true');
    await expect(detailed.locator('[data-testid^="week-day-"][aria-selected="true"]')).toHaveCount(1);
  });
});

test('shares an agent invitation and reports the share', async ({ page }) => {
  await navigateTo(page, 'InvitationRegister', { type: 'DL' });
  const invitation = page.getByTestId('InvitationRegister');
  await expect(invitation.getByTestId('invitation-code')).toHaveText('推荐码:8800010001');
  await expect(invitation.locator('svg').first()).toBeVisible();
  // The browser cannot open the messaging app, so the expected outcome is the message that the
  // shared content was recorded.
  await invitation.getByTestId('invitation-share-2').click();
  await expect(page.getByText('当前设备无法打开微信好友，已记录分享内容')).toBeVisible();
});

test('an empty other-app link is told and leaves the invitation screen standing', async ({ page }) => {
  // Placed before navigation, since the screen asks for the link as it opens.
  await TestService.fault({ path: '/amboroPromotion/getTarvioUrl', reply: { code: '0000', msg: '查询成功', mobileData: '' } });
  await navigateTo(page, 'InvitationRegister', { type: 'TRV' });
  const invitation = page.getByTestId('InvitationRegister');
  await expect(page.getByText('网络异常，请稍后再试~')).toBeVisible();
  await expect(invitation.getByTestId('invitation-code')).toHaveText('推荐码:8800010001');
  // The QR code keeps drawing the placeholder.
  await expect(invitation.getByTestId('invitation-qr')).toBeVisible();
});

test('the contact switch sends where it is turned and turns back when the service refuses', async ({ page }) => {
  await navigateTo(page, 'ShareManage');
  const theSwitch = page.getByTestId('ShareManage').getByTestId('share-switch-M100000000002');
  // Collects the statuses in the order sent. Comparing the whole list at each step also catches a
  // click that sends twice or not at all.
  const sent = async () => (await sentTo('/amboroPromotion/promotionRecordUpdate')).map((entry) => entry.fields.status);
  await expect(theSwitch).toHaveAttribute('aria-checked', 'false');
  await theSwitch.click();
  await expect.poll(sent).toEqual(['TRUE']);
  await theSwitch.click();
  await expect.poll(sent).toEqual(['TRUE', 'INIT']);
  // The refusal applies to one request only. The switch is off after the second click, so the
  // third tries to turn it on and must end at off again.
  await TestService.fault({ path: '/amboroPromotion/promotionRecordUpdate', code: '1099', msg: '更新失败', times: 1 });
  await theSwitch.click();
  // The message has to be awaited first: the switch was already off before the click, so checking
  // it at once could pass before the refusal arrived.
  await expect(page.getByText('更新失败')).toBeVisible();
  await expect(theSwitch).toHaveAttribute('aria-checked', 'false');
});

test('the back key over the call sheet closes the sheet and leaves the merchants listed', async ({ page }) => {
  await navigateTo(page, 'ShareManage');
  const manage = page.getByTestId('ShareManage');
  await manage.getByTestId('share-dial-M100000000002').click();
  await expect(page.getByTestId('alert-select')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alert-select')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('ShareManage');
  await expect(manage.getByTestId('share-row-M100000000002')).toBeVisible();
  // Closed, the sheet leaves the key to the screen.
  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).toBe('Home');
});

/**
 * Each entry names a screen by its route, which is also its test id, with the request that feeds
 * it. The page number travels under a different key in several requests. The row name is used as a
 * prefix, because the rows of ShareManage carry a merchant number after it.
 */
const PAGED_LISTS = [
  { route: 'MyIncome', rows: 'income-row', path: '/amboroAccount/findSubAccountDetail', pageKey: 'pagingPage' },
  { route: 'DrawCashRecord', rows: 'cash-record-row', path: '/amboroAccount/findCashOrder', pageKey: 'currentpage' },
  { route: 'TransactionList', rows: 'transaction-row', path: '/amboroOrder/findOrderList', pageKey: 'pageNum' },
  // Its end threshold is a whole visible length: a first page shorter than two windows pages on at once.
  { route: 'DistributionDetailed', rows: 'profit-row', path: '/amboroProfit/findProfitList', pageKey: 'pageNum', pagesOnAtOnce: true },
  { route: 'ShareManage', rows: 'share-row-', path: '/amboroPromotion/findPromotionRecordList', pageKey: 'pageNum' },
] as const;

for (const list of PAGED_LISTS) {
  // Every list holds twelve rows in pages of ten, so the one that pages on at once shows 12 and
  // the others 10. The in check works because as const keeps the entries' separate shapes.
  const shownFirst = 'pagesOnAtOnce' in list ? 12 : 10;
  // The loop registers one test per list while the file loads, and the route in the title keeps
  // the names distinct.
  test(`${list.route} scrolls to the end of its first page and asks for the second when its end is near`, async ({ page }) => {
    const pagesAsked = async () => (await sentTo(list.path)).map((entry) => String(entry.fields[list.pageKey]));
    await navigateTo(page, list.route);
    const rows = page.getByTestId(list.route).locator(`[data-testid^="${list.rows}"]`);
    await expect(rows).toHaveCount(shownFirst);
    // Two frames for the list to lay itself out: a list that reports its end too early asks here.
    await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))));
    // Only the list marked as paging on at once may have asked for page 2 by now. For the rest, a
    // second entry means that the end was reported without scrolling.
    expect(await pagesAsked()).toEqual(shownFirst === 10 ? ['1'] : ['1', '2']);
    await rows.first().hover();
    await page.mouse.wheel(0, 5000);
    await expect(rows).toHaveCount(12);
    // The rows of page 2 are reached by scrolling too.
    await page.mouse.wheel(0, 5000);
    await expect(rows.last()).toBeInViewport();
    // Having reached the last row, the list must not have asked for page 2 twice or gone on to
    // page 3.
    expect(await pagesAsked()).toEqual(['1', '2']);
  });
}

test('the pages behind the tabs scroll to their last rows', async ({ page }) => {
  await navigateTo(page, 'DistributionOverview');
  const overview = page.getByTestId('DistributionOverview');
  const days = overview.getByTestId('distribution-row-week');
  await expect(days).toHaveCount(7);
  // The row count alone says nothing about scrolling, because rows outside the view are counted
  // too. The last row has to come into the viewport after the wheel turns over the list.
  await days.first().hover();
  await page.mouse.wheel(0, 5000);
  await expect(days.last()).toBeInViewport();

  await navigateTo(page, 'InvitationManage');
  const manage = page.getByTestId('InvitationManage');
  await expect(manage.getByText('申请人1', { exact: true }).first()).toBeVisible();
  await manage.getByText('申请人1', { exact: true }).first().hover();
  await page.mouse.wheel(0, 5000);
  // The load-more line stands at the end of the list, so seeing it in the viewport shows that the
  // page really scrolled down.
  await expect(manage.getByText('--上拉加载更多--').first()).toBeInViewport();
});

test('the invitation poster is kept out of sight however far the screen is scrolled', async ({ page }) => {
  await navigateTo(page, 'InvitationRegister', { type: 'DL' });
  const invitation = page.getByTestId('InvitationRegister');
  await expect(invitation.getByTestId('invitation-code')).toHaveText('推荐码:8800010001');
  await invitation.getByTestId('invitation-card').hover();
  await page.mouse.wheel(0, 5000);
  // The share button coming into view proves that the scroll has taken place. Only then does the
  // poster's absence from the viewport mean anything.
  await expect(invitation.getByTestId('invitation-share-2')).toBeInViewport();
  await expect(invitation.getByTestId('invitation-poster')).not.toBeInViewport();
});

test('the record filter draws its choosers as high as its date fields', async ({ page }) => {
  await navigateTo(page, 'CashQuery');
  await expect(page.getByTestId('cash-query-start')).toBeVisible();
  // boundingBox gives null for an element that is not visible, hence the wait above. The height
  // check fails on such a result too, so the zero fallback below never serves as the reference.
  const start = await page.getByTestId('cash-query-start').boundingBox();
  expect(start?.height).toBeGreaterThan(30);
  for (const chooser of ['cash-query-status', 'cash-query-account']) {
    const box = await page.getByTestId(chooser).boundingBox();
    // With 0 digits toBeCloseTo accepts a difference below half a pixel, enough for fractional
    // layout sizes. The chooser's name is passed as the message, to tell which of the two failed.
    expect(box?.height, chooser).toBeCloseTo(start?.height ?? 0, 0);
  }
});
