/**
 * Loan module journeys against the local service: the loan home's status
 * views for an uncertified and a certified agent, the loan user tab with its
 * records and details, and the legal pages.
 */
import { expect, test } from '@playwright/test';
import { pressBack, returningDevice } from './support/app';
import { enterLoanModule } from './support/loan';
import { currentRoute } from './support/probe';
import { TestService } from './support/service';
import { sentTo } from './support/actions';

// Tests here count requests exactly and one of them applies for a loan, so each begins with the
// service reset and the device set up anew.
test.beforeEach(async ({ page }) => {
  await TestService.reset();
  await returningDevice(page);
});

test('an uncertified agent applies from the intro view and then sees the review view', async ({ page }) => {
  // The second argument picks the agent's state: 0 gives the uncertified agent with the intro
  // view, 1 the certified agent with the credit line.
  await enterLoanModule(page, 0);
  await expect(page.getByTestId('loan-intro')).toBeVisible();
  await page.getByTestId('loan-apply').click();
  await expect(page.getByTestId('loan-review')).toBeVisible();
  await expect(page.getByTestId('loan-review')).toContainText('审核中…');
  await expect(page.getByTestId('loan-review')).toContainText('尾号 0000 的手机告知审核结果');
  const applied = await sentTo('/amboroLoan/loanApply');
  // The count is read after the review view is up, so the application has been sent by then, and a
  // repeated one would show here.
  expect(applied).toHaveLength(1);
  // The request record masks `userId`; the service refuses a request whose user is not the logged-in one.
  expect(applied[0]?.fields).toMatchObject({ productCode: 'VEV01', userId: '[hidden]' });
});

test('a certified agent sees the credit line, then reads records and details from the user tab', async ({ page }) => {
  await enterLoanModule(page, 1);
  await expect(page.getByTestId('loan-credit-amount')).toHaveText('10,000');
  await expect(page.getByTestId('loan-credit-rate')).toHaveText('日利率0.0600%');

  await page.getByTestId('tab-LoanUser').click();
  await expect(page.getByTestId('loan-user-name')).toHaveText('李演示');
  await expect(page.getByTestId('loan-user-agent')).toHaveText('代理商编号:8800010002');
  // Our own pictures: the avatar in the gradient band, and the shortcuts' and menu rows' pictures.
  await expect(page.getByTestId('loan-user-avatar')).toBeVisible();
  await expect(page.getByTestId('loan-user-loans').locator('img')).toHaveCount(1);
  await expect(page.getByTestId('loan-user-certify').locator('img')).toHaveCount(1);

  await page.getByTestId('loan-user-loans').click();
  await expect(page.getByTestId('Record')).toBeVisible();
  // A row's test id joins the tab index and the record id: 9001 stands under tab 0, the loans, and
  // 7002 under tab 1, the repayments.
  await expect(page.getByTestId('record-row-0-9001')).toContainText('已结清');
  await page.getByTestId('record-row-0-9001').click();
  await expect(page.getByTestId('LoanDetail')).toBeVisible();
  await expect(page.getByTestId('detail-amount')).toHaveText('1,000.5');
  await expect(page.getByTestId('detail-放款机构')).toHaveText('深圳演示小额贷款有限公司');
  // Several loan screens use the same back arrow id, so the search is limited to the screen being
  // left.
  await page.getByTestId('LoanDetail').getByTestId('loan-back').click();

  await page.getByTestId('record-tab-1').click();
  await expect(page.getByTestId('record-row-1-7002')).toContainText('还款失败');
  await page.getByTestId('record-row-1-7002').click();
  // A failed repayment opens with the overdue caption and its overdue amount, so the detail
  // depends on the state of the row that was pressed.
  await expect(page.getByTestId('detail-caption')).toHaveText('逾期还款(元)');
  await expect(page.getByTestId('RepayDetail')).toContainText('逾期金额12.50');
});

test('a record list that fails after the back key left it says nothing over the user tab', async ({ page }) => {
  await enterLoanModule(page, 1);
  await page.getByTestId('tab-LoanUser').click();
  await expect(page.getByTestId('loan-user-name')).toHaveText('李演示');
  // The 1500 ms delay leaves time to open the list, see its request go out and leave again before
  // the refusal arrives.
  await TestService.fault({ path: '/amboroLoan/getLoanRecordList', delayMs: 1500, code: '1099', msg: '读取失败', times: 1 });
  await page.getByTestId('loan-user-loans').click();
  await expect(page.getByTestId('Record')).toBeVisible();
  // The list has asked while it was shown: the back key comes while its request is out.
  await expect.poll(async () => (await sentTo('/amboroLoan/getLoanRecordList')).length).toBe(1);
  // The wait starts before the back key is pressed and is awaited later, so the end of the request
  // cannot slip by in between.
  const refused = page.waitForEvent('requestfinished', (request) => request.url().includes('/amboroLoan/getLoanRecordList'));
  await pressBack(page);
  await expect(page.getByTestId('Record')).toHaveCount(0);
  // Read once the refusal has landed and a task queued after its handling has run, since a toast shown would fade.
  await refused;
  await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
  // This reads the toasts once, without retrying. A retrying check for none could pass after a
  // wrongly shown toast had faded.
  expect(await page.getByTestId('toast').allTextContents()).toEqual([]);
});

test('the user tab opens the personal authorisation filled from the certified identity', async ({ page }) => {
  await enterLoanModule(page, 1);
  await expect(page.getByTestId('loan-credit')).toBeVisible();
  await page.getByTestId('tab-LoanUser').click();
  await page.getByTestId('loan-user-agreements').click();
  await page.getByTestId('loan-sheet-authorisation').click();
  // The date and identity number checked next are not typed anywhere in this test, so the document
  // has to fill them in itself.
  await expect(page.getByTestId('PowerAttorney')).toBeVisible();
  await expect(page.getByTestId('PowerAttorney')).toContainText('授权日期：2021-03-04');
  await expect(page.getByTestId('PowerAttorney')).toContainText('身份证号码：440301199001011234');
  await page.getByTestId('PowerAttorney').getByTestId('loan-back').click();
  // The route is polled because it may change a moment after the arrow is pressed.
  await expect.poll(() => currentRoute(page)).toBe('LoanUser');
});

test('the loan home back arrow closes the module to the agent tabs', async ({ page }) => {
  await enterLoanModule(page, 0);
  await page.getByTestId('LoanHome').getByTestId('loan-back').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
});

test('swiping the record pager moves the highlighted title with it', async ({ page }) => {
  await enterLoanModule(page, 1);
  await expect(page.getByTestId('loan-credit')).toBeVisible();
  await page.getByTestId('tab-LoanUser').click();
  await page.getByTestId('loan-user-loans').click();
  const pager = page.getByTestId('record-pager');
  await expect(pager.getByTestId('record-row-0-9001')).toBeVisible();
  // Written in the rgb form because the CSS check compares the computed colour, which browsers
  // report that way.
  const gold = 'rgb(200, 164, 96)';
  // Finds the title's text inside its tab, the element whose colour is compared: index 0 is the
  // loan records, any other index the repayments.
  const titleColour = (index: number) => page.getByTestId(`record-tab-${index}`).getByText(index === 0 ? '借款记录' : '还款记录');
  await expect(titleColour(0)).toHaveCSS('color', gold);

  // A horizontal swipe over the pages, as a trackpad or a finger drag scrolls them.
  const box = await pager.boundingBox();
  if (!box) throw new Error('record pager not laid out');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the centre of the
  // pager.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One full pager width moves exactly one page: a pager 390 wide scrolls from 0 to 390, where the
  // second page begins.
  await page.mouse.wheel(box.width, 0);
  await expect(pager.getByTestId('record-row-1-7002')).toBeInViewport();
  await expect(titleColour(1)).toHaveCSS('color', gold);
  // The old title must lose the colour too, or two highlighted titles would pass.
  await expect(titleColour(0)).not.toHaveCSS('color', gold);

  // The same distance back returns to the first page. The colours were checked before this, so the
  // first swipe has already taken effect.
  await page.mouse.wheel(-box.width, 0);
  await expect(titleColour(0)).toHaveCSS('color', gold);
  await expect(titleColour(1)).not.toHaveCSS('color', gold);
});
