/**
 * The browser as a phone: pull-down refresh with a touch, paging on by the
 * list's measures (also in a window tall enough for a whole page), and the
 * browser's back button as the back key; pasting and typing by an input
 * method into a field with a limit; a wheel confirmed right after a drag, and
 * the wheel of a choice sheet confirmed while its scroll has not yet come to rest;
 * a double tap on a back arrow.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { currentRoute, navigateTo } from './support/probe';
import { TestService } from './support/service';
import { signedInAtHome } from './support/session';

async function pagesAsked(path: string, pageKey: string): Promise<string[]> {
  return (await TestService.requests()).filter((entry) => entry.path.endsWith(path)).map((entry) => String(entry.fields[pageKey]));
}

/** A finger put on the list near its top and drawn 250 px down. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function scrollToEnd(page: Page, row: Locator): Promise<void> {
  await row.hover();
  await page.mouse.wheel(0, 5000);
}

test.beforeEach(async ({ page }) => {
  await TestService.reset();
  await signedInAtHome(page, { fromLogin: true });
});

const PULLED_LISTS = [
  { name: 'the terminal list', route: 'MachineManagement', list: 'machine-list', row: 'machine-row-0', path: '/amboroPos/findPosList', pageKey: 'pageNum' },
  { name: 'a merchant list', route: 'MerchantList', params: { typeFlag: 'TRUE' }, list: 'merchant-list', row: 'merchant-C202100000001', path: '/amboroCustomer/findCustomerList', pageKey: 'pageNum' },
  { name: 'the transaction list', route: 'TransactionList', list: 'transaction-list', row: 'transaction-row', path: '/amboroOrder/findOrderList', pageKey: 'pageNum' },
] as const;

for (const entry of PULLED_LISTS) {
  test(`a touch pull refreshes ${entry.name} from page 1`, async ({ page }) => {
    await navigateTo(page, entry.route, 'params' in entry ? entry.params : undefined);
    const screen = page.getByTestId(entry.route);
    await expect(screen.getByTestId(entry.row).first()).toBeVisible();
    const before = await pagesAsked(entry.path, entry.pageKey);
    expect(before[0]).toBe('1');
    await pullDown(page, screen.getByTestId(entry.list));
    await expect.poll(async () => (await pagesAsked(entry.path, entry.pageKey)).length).toBeGreaterThan(before.length);
    expect((await pagesAsked(entry.path, entry.pageKey)).at(-1)).toBe('1');
    await expect(screen.getByTestId(entry.row).first()).toBeVisible();
  });
}

test('a pull that fails while the next page of the transaction list is out leaves no spinner under the rows', async ({ page }) => {
  const path = '/amboroOrder/findOrderList';
  await navigateTo(page, 'TransactionList');
  const screen = page.getByTestId('TransactionList');
  const rows = screen.getByTestId('transaction-row');
  await expect(rows).toHaveCount(10);
  // Page 2 is held; the pull's page 1 is refused after page 2 has come back.
  await TestService.fault({ path, delayMs: 5000, times: 1 });
  await scrollToEnd(page, rows.first());
  await expect.poll(() => pagesAsked(path, 'pageNum')).toEqual(['1', '2']);
  await expect(screen.getByTestId('transaction-footer').getByRole('progressbar')).toHaveCount(1);
  await TestService.fault({ path, delayMs: 8000, code: '9999', msg: '系统繁忙', times: 1 });
  await page.mouse.wheel(0, -5000);
  // The pull starts only with the list at its top.
  await expect.poll(() => screen.getByTestId('transaction-list').evaluate((list) => list.scrollTop)).toBe(0);
  await pullDown(page, screen.getByTestId('transaction-list'));
  await expect.poll(() => pagesAsked(path, 'pageNum')).toEqual(['1', '2', '1']);
  await expect(page.getByTestId('toast').filter({ hasText: '系统繁忙' })).toBeVisible({ timeout: 20000 });
  await expect(rows).toHaveCount(10);
  await expect(screen.getByTestId('transaction-footer').getByRole('progressbar')).toHaveCount(0);
});

test('a merchant-analysis category pages on past 20 rows', async ({ page }) => {
  const row = { customerNo: 'C202100000001', customerName: '福田示例便利店', transCount: 1, transAmount: '10.00' };
  await TestService.fault({ path: '/amboroCustomer/findCustomerAnalysisCustListCount', reply: { code: '0000', msg: '查询成功', mobileData: 25 } });
  await TestService.fault({ path: '/amboroCustomer/findCustomerAnalysisCustList', reply: { code: '0000', msg: '查询成功', mobileData: Array.from({ length: 10 }, () => row) } });
  await navigateTo(page, 'MerchantTypeDetail', { item: { type: 'GOOD', title: '优质商户', count: 25 } });
  const screen = page.getByTestId('MerchantTypeDetail');
  const rows = screen.locator('[data-testid="trade-C202100000001"]');
  await expect(rows.first()).toBeVisible();
  await expect
    .poll(
      async () => {
        await scrollToEnd(page, rows.first());
        return rows.count();
      },
      { timeout: 20000 },
    )
    .toBe(30);
  await scrollToEnd(page, rows.first());
  await expect(screen.getByText('--数据已加载完毕--')).toBeVisible();
  expect(await pagesAsked('/amboroCustomer/findCustomerAnalysisCustList', 'pageNum')).toEqual(['1', '2', '3']);
});

test.describe('in a window taller than a page (375 × 2200)', () => {
  test.use({ viewport: { width: 375, height: 2200 } });

  const EARNINGS_LISTS = [
    { route: 'MyIncome', rows: 'income-row', path: '/amboroAccount/findSubAccountDetail', pageKey: 'pagingPage' },
    { route: 'DrawCashRecord', rows: 'cash-record-row', path: '/amboroAccount/findCashOrder', pageKey: 'currentpage' },
    { route: 'TransactionList', rows: 'transaction-row', path: '/amboroOrder/findOrderList', pageKey: 'pageNum' },
    { route: 'DistributionDetailed', rows: 'profit-row', path: '/amboroProfit/findProfitList', pageKey: 'pageNum' },
    { route: 'ShareManage', rows: 'share-row-', path: '/amboroPromotion/findPromotionRecordList', pageKey: 'pageNum' },
  ] as const;

  for (const list of EARNINGS_LISTS) {
    test(`${list.route} asks page 2 without a scroll, and nothing after the last`, async ({ page }) => {
      await navigateTo(page, list.route);
      const rows = page.getByTestId(list.route).locator(`[data-testid^="${list.rows}"]`);
      await expect(rows).toHaveCount(12);
      // Two frames more: a page past the last would be asked here.
      await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))));
      expect(await pagesAsked(list.path, list.pageKey)).toEqual(['1', '2']);
    });
  }

  test('the terminal list pages on until the window is full', async ({ page }) => {
    await navigateTo(page, 'MachineManagement');
    await expect(page.getByTestId('machine-footer')).toHaveText('--数据加载完毕--', { timeout: 20000 });
    await expect(page.getByTestId('machine-count')).toHaveText('共31条数据');
    expect(await pagesAsked('/amboroPos/findPosList', 'pageNum')).toEqual(['1', '2', '3', '4']);
  });
});

test('the browser back button goes one screen back, and on the tabs asks for a second press', async ({ page }) => {
  await navigateTo(page, 'MessageCenter');
  await expect.poll(() => currentRoute(page)).toBe('MessageCenter');
  await page.evaluate(() => history.back());
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await page.evaluate(() => history.back());
  await expect(page.getByText('再按一次退出应用')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  expect(page.url()).toContain('127.0.0.1');
});

test('text fields draw no browser focus ring, and placeholders are grey where the screen names no colour', async ({ page }) => {
  await navigateTo(page, 'MerchantQuery');
  const field = page.getByTestId('query-mobile');
  await field.click();
  await expect(field).toBeFocused();
  const look = await field.evaluate((input) => ({
    outline: getComputedStyle(input).outlineStyle,
    placeholder: getComputedStyle(input, '::placeholder').color,
    text: getComputedStyle(input).color,
  }));
  expect(look.outline).toBe('none');
  expect(look.placeholder).toBe('rgb(153, 153, 153)');
  expect(look.placeholder).not.toBe(look.text);
});

test("a pull past a list's top is left to the list: the browser's own pull-to-reload is off", async ({ page }) => {
  await navigateTo(page, 'MerchantQuery');
  const behaviour = await page.evaluate(() =>
    [document.documentElement, document.body].map((node) => getComputedStyle(node).overscrollBehaviorY),
  );
  expect(behaviour).toEqual(['none', 'none']);
});

test('replies to requests of a session logged out meanwhile raise no session pop-up', async ({ page }) => {
  // A request sent under the session answers late, with an expired session.
  await TestService.fault({ path: '/amboroUpdateInfo/assistantUpdateInfo', delayMs: 1500, code: '0003', msg: '登录过期' });
  const answered = page.waitForEvent('requestfinished', (request) => request.url().includes('/amboroUpdateInfo/assistantUpdateInfo'));
  await page.evaluate(() => {
    const probe = (window as unknown as { __amboroProbe: { post(path: string, fields: Record<string, unknown>): Promise<unknown> } }).__amboroProbe;
    void probe.post('/amboroUpdateInfo/assistantUpdateInfo', { currentVersion: '1.0.0', type: 'Android' });
  });
  await page.getByTestId('tab-UserCenter').click();
  await page.getByTestId('logout').click();
  await expect.poll(() => currentRoute(page)).toBe('Login');
  await expect.poll(async () => (await TestService.requests()).filter((entry) => entry.path.endsWith('/assistantUpdateInfo')).length).toBe(1);
  // Past the late reply's own handling: a task queued after it has run.
  await answered;
  await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
  await expect(page.getByText('您的Velmora账户登录过期，请重新登录')).toHaveCount(0);
  await expect(page.getByTestId('loading')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('Login');
});

test('a phone number pasted with blanks or dashes keeps its eleven digits, and a full field takes no more', async ({ page }) => {
  await navigateTo(page, 'FindPassword');
  const field = page.getByTestId('find-phone');
  await field.click();
  // The browser's own limit of 11 would cut the paste to "138 0000 00" before the blanks are dropped.
  await page.keyboard.insertText('138 0000 0000');
  await expect(field).toHaveValue('13800000000');
  await page.keyboard.type('9');
  await expect(field).toHaveValue('13800000000');
  await field.fill('');
  await page.keyboard.insertText('138-0000-0001');
  await expect(field).toHaveValue('13800000001');
});

test('a name typed by pinyin next to the field limit gets its characters, not the letters', async ({ page }) => {
  await navigateTo(page, 'FinshRegister', { username: '13500000003', amboroNo: '8800010001', smsCode: '123456' });
  const field = page.getByTestId('finish-name');
  await field.click();
  await page.keyboard.insertText('欧阳娜娜欧阳娜娜欧');
  const cdp = await page.context().newCDPSession(page);
  // The input method shows the pinyin in the field (past the limit of 11) until it puts the character in.
  for (const pinyin of ['z', 'zh', 'zha', 'zhan', 'zhang']) {
    await cdp.send('Input.imeSetComposition', { text: pinyin, selectionStart: pinyin.length, selectionEnd: pinyin.length });
  }
  await expect(field).toHaveValue('欧阳娜娜欧阳娜娜欧zhang');
  await cdp.send('Input.insertText', { text: '张' });
  await expect(field).toHaveValue('欧阳娜娜欧阳娜娜欧张');
  await cdp.send('Input.imeSetComposition', { text: 'sanfeng', selectionStart: 7, selectionEnd: 7 });
  await cdp.send('Input.insertText', { text: '三丰' });
  await expect(field).toHaveValue('欧阳娜娜欧阳娜娜欧张三');
  await cdp.detach();
});

test('"确定" pressed right after a wheel was dragged answers the row the drag brought under the band', async ({ page }) => {
  await navigateTo(page, 'MerchantQuery');
  await page.getByTestId('query-start').click();
  const wheel = page.getByTestId('wheel-0');
  await expect(wheel).toBeVisible();
  const box = await wheel.boundingBox();
  if (!box) throw new Error('the wheel is not on screen');
  // A finger drags the year wheel up by two rows and is lifted; "确定" follows before the wheel has rested.
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 10;
  const cdp = await page.context().newCDPSession(page);
  // Each touch carries the time it happened (a second back, so none lies ahead of the browser's clock):
  // the browser judges the drag's speed by these times, not by when a loaded machine got round to
  // sending the touches. The finger moves at a steady pace and rests a tenth of a second before it is
  // lifted, so no fling carries the wheel further; the rest costs no real time, so "确定" still comes
  // before the wheel has rested.
  const began = Date.now() / 1000 - 1;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number, rise: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y - rise }], timestamp: began + at });
  await touch('touchStart', 0, 0);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', step * 0.016, step * 11);
  await touch('touchMove', 8 * 0.016 + 0.1, 8 * 11);
  await touch('touchEnd', 8 * 0.016 + 0.1, 8 * 11);
  await cdp.detach();
  // The frame that shows the wheel where the drag left it.
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
  await page.getByTestId('wheel-picker-confirm').click();
  await expect(page.getByTestId('query-start')).toHaveText(new RegExp(`^${new Date().getFullYear() - 2}-`));
});

const BACK_TWICE = [
  { from: 'MachineManagement', to: 'MachineQuery' },
  { from: 'TransactionQuery', to: 'TransactionList' },
] as const;

for (const { from, to } of BACK_TWICE) {
  test(`a double tap on the back arrow of ${to} goes back one screen, to ${from}, as a phone's transition would let it`, async ({ page }) => {
    await navigateTo(page, from);
    await expect(page.getByTestId(from)).toBeVisible();
    await navigateTo(page, to);
    const back = page.getByTestId(to).getByRole('button', { name: '返回' }).first();
    await back.dblclick();
    await expect.poll(() => currentRoute(page)).toBe(from);
    await expect(page.getByTestId(from)).toBeVisible();
    // Once the transition is over, the revealed screen's own arrow goes back as ever.
    await page.getByTestId(from).getByRole('button', { name: '返回' }).first().click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
  });
}

test('"确定" of the agent sheet pressed while its wheel has not yet come to rest chooses the agent under the band', async ({ page }) => {
  await navigateTo(page, 'MachineBatch');
  await page.getByTestId('picker-view-opener').click();
  const third = page.getByTestId('picker-view-wheel-0-row-2');
  await expect(third).toHaveText('意向代理一号(8800040001)');
  // The wheel is scrolled two rows on, and "确定" pressed as soon as the browser tells the scroll:
  // the wheel takes a row only once its scroll has rested.
  const takenBefore = await page.evaluate(async () => {
    const row = document.querySelector('[data-testid="picker-view-wheel-0-row-2"]') as HTMLElement;
    const scroller = row.parentElement?.parentElement as HTMLElement;
    const told = new Promise<void>((done) => scroller.addEventListener('scroll', () => done(), { once: true }));
    scroller.scrollTop = row.offsetHeight * 2;
    await told;
    const taken = row.getAttribute('aria-selected') === 'true';
    (document.querySelector('[data-testid="picker-view-ok"]') as HTMLElement).click();
    return taken;
  });
  expect(takenBefore).toBe(false);
  await expect(page.getByTestId('picker-view-ok')).toHaveCount(0);
  await expect(page.getByTestId('batch-agent-value')).toHaveText('意向代理一号');
});
