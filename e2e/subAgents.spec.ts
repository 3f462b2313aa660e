/**
 * Sub-agent journeys against the local service: the list and its details,
 * the filter by phone number, the cash-back settings (from the details, and
 * as the step of the completion hub, also left while it saves), the first
 * business of an invited agent, the
 * e-mail look-up of the new sub-agent form, and a sub-agent created, completed
 * through the hub and signing in as itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentRoute, navigateTo } from './support/probe';
import { openLogin, signedInAtHome } from './support/session';
import { returningDevice } from './support/app';
import { TestService } from './support/service';
import { sentTo, toast, type } from './support/actions';

/** On the business-opening form: face-payment types start switched on, so only Alipay is opened, and saved. */
async function openAlipayOnly(page: Page): Promise<void> {
  // These clicks toggle, so they turn the face types off only because both start switched on.
  // Called on a form where they start off, the helper would open them instead.
  await page.getByTestId('switch-FACE_PAYMENT_A').click();
  await page.getByTestId('switch-FACE_PAYMENT_B').click();
  await page.getByTestId('switch-ALIPAY').click();
  await page.getByTestId('editor-ALIPAY-T1-rate').fill('0.0038');
  await page.getByTestId('opening-submit').click();
}

// The exact request counts in the tests below rely on this reset coming before every test.
test.beforeEach(async ({ page }) => {
  await TestService.reset();
  await signedInAtHome(page);
});

test('the list opens a direct sub-agent and refuses an indirect one still to be submitted', async ({ page }) => {
  await navigateTo(page, 'AgentsList');
  const direct = page.getByTestId('agent-row-8800010101');
  // An eight-character name keeps its first five and last two characters.
  await expect(direct).toContainText('福田演示二...代理');
  await expect(direct).toContainText('已开通');
  await expect(page.getByTestId('agent-add-8800010101')).toBeVisible();
  await expect(page.getByTestId('agent-add-8800010102')).toHaveCount(0);
  // The refusal leaves the list open, which is why the direct sub-agent can be clicked right after
  // it without navigating again.
  await page.getByTestId('agent-row-8800030203').click();
  await toast(page, '您不能修改非直属下级代理商的资料哦');
  await direct.click();
  await expect(page.getByTestId('SubordinateDetail')).toBeVisible();
  await expect(page.getByTestId('basic-代理商编号')).toHaveText('8800010101');
  await expect(page.getByTestId('basic-状态')).toHaveText('已开通');
  await expect(page.getByTestId('fee-section-WXB2C')).toContainText('微信费率');
  await expect(page.getByTestId('fee-modify-WXB2C')).toBeVisible();
  // One business only: it can be changed but not closed.
  await expect(page.getByTestId('fee-close-WXB2C')).toHaveCount(0);
  await expect(page.getByTestId('detail-cashback')).toBeVisible();
});

test('an indirect sub-agent opens its details to read, without a refusal or a button that changes it', async ({ page }) => {
  await navigateTo(page, 'AgentsList');
  await page.getByTestId('agent-row-8800030201').click();
  await expect(page.getByTestId('SubordinateDetail')).toBeVisible();
  await expect(page.getByTestId('basic-代理商编号')).toHaveText('8800030201');
  await expect(page.getByTestId('basic-代理商名称')).toHaveText('宝安演示三级代理服务部');
  await expect(page.getByTestId('basic-状态')).toHaveText('已关闭');
  // The request must have gone out and the loading sign must be gone before the toasts are read,
  // otherwise a refusal could still be on its way.
  await expect.poll(async () => (await sentTo('/amboroAgent/findAmboroDetail')).length).toBe(1);
  await expect(page.getByTestId('loading')).toHaveCount(0);
  // Read once: a retrying check would wait until a toast shown had faded.
  expect(await page.getByTestId('toast').allTextContents()).toEqual([]);
  // A missing button means something only after the details have loaded, so this comes last.
  await expect(page.getByTestId('detail-cashback')).toHaveCount(0);
});

test('the filter hands its result back to the list', async ({ page }) => {
  await navigateTo(page, 'AgentsList');
  // The row is seen before filtering, so its absence at the end is the work of the filter and not
  // of missing data.
  await expect(page.getByTestId('agent-row-8800010101')).toBeVisible();
  await page.getByText('筛选').click();
  await expect(page.getByTestId('AgentSelection')).toBeVisible();
  await page.getByTestId('filter-phone').fill('13600000102');
  await page.getByTestId('filter-search').click();
  await expect(page.getByTestId('AgentsList')).toBeVisible();
  // Waiting for the matching row first shows that the filtered list is drawn. The check for the
  // missing row could otherwise pass on a list that is still empty.
  await expect(page.getByTestId('agent-row-8800010102')).toBeVisible();
  await expect(page.getByTestId('agent-row-8800010101')).toHaveCount(0);
});

test('the cash-back step saves and the hub shows it done', async ({ page }) => {
  await navigateTo(page, 'ImproveAgentInfo', { subAmboroNo: '8800010102' });
  await expect(page.getByTestId('hub-name')).toHaveText('代理商名称: 南山演示二级代理');
  await expect(page.getByTestId('hub-status-basicInfo')).toHaveText('已完成');
  // The starting state is pinned down here, so the "已完成" at the end can only come from this save.
  await expect(page.getByTestId('hub-status-activityInfo')).toHaveText('未完成');
  await page.getByTestId('hub-step-activityInfo').click();
  await expect(page.getByTestId('CashBackActivity')).toBeVisible();
  const amount = page.getByTestId('activity-profit-policySimList-0');
  // Waiting for the stored 50 makes sure the settings are in the form before it is edited.
  await expect(amount).toHaveValue('50');
  // The field drops the letters and keeps digits and the decimal point, so "a60.5b" becomes
  // "60.5".
  await amount.fill('a60.5b');
  await expect(amount).toHaveValue('60.5');
  await page.getByTestId('activity-gear-0-0').click();
  await page.getByTestId('activity-save').click();
  await toast(page, '设置成功');
  await expect(page.getByTestId('hub-status-activityInfo')).toHaveText('已完成');
  const saved = await sentTo('/amboroAgent/saveActivityInfoNew');
  expect(saved).toHaveLength(1);
  // The fields are searched as text, so the test checks that the amount was sent without depending
  // on where it sits in the request.
  expect(JSON.stringify(saved[0]?.fields)).toContain('60.5');
});

test('gears ticked and saved from the details are ticked when the settings are opened again', async ({ page }) => {
  // The details are opened directly with their parameters, without passing through a row of the
  // list.
  await navigateTo(page, 'SubordinateDetail', { title: '代理商详情', queryAmboroNo: '8800010101', showType: 'findactivity', directlyUnder: 'Y' });
  await page.getByTestId('detail-cashback').click();
  // Gear 0-1 is ticked from the start and gear 0-0 is not. Waiting for this tick shows the stored
  // settings are in place before the click toggles the other gear.
  await expect(page.getByTestId('activity-gear-0-1')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('activity-gear-0-0').click();
  await page.getByTestId('activity-save').click();
  await toast(page, '设置成功');
  // The save closes the settings. Waiting for the details route keeps the next click from landing
  // while the old screen is still open.
  await expect.poll(() => currentRoute(page)).toBe('SubordinateDetail');
  await page.getByTestId('detail-cashback').click();
  await expect(page.getByTestId('activity-profit-policySimList-0')).toHaveValue('50');
  // Both gears have to be ticked: 0-0 shows that the change was stored, and 0-1 that saving it did
  // not lose the earlier choice.
  await expect(page.getByTestId('activity-gear-0-0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('activity-gear-0-1')).toHaveAttribute('aria-checked', 'true');
});

test('a cash-back save left by the back key while it runs keeps the agent on the hub, which shows it done', async ({ page }) => {
  await navigateTo(page, 'ImproveAgentInfo', { subAmboroNo: '8800010102' });
  await expect(page.getByTestId('hub-status-activityInfo')).toHaveText('未完成');
  await page.getByTestId('hub-step-activityInfo').click();
  await expect(page.getByTestId('activity-profit-policySimList-0')).toHaveValue('50');
  // Holding the answer back for 2000 ms leaves time to press the key while the save is still
  // running. Only the next save is delayed.
  await TestService.fault({ path: '/amboroAgent/saveActivityInfoNew', delayMs: 2000, times: 1 });
  await page.getByTestId('activity-save').click();
  // The loading sign shows that the save is under way. An earlier key press would merely close the
  // form and test something else.
  await expect(page.getByTestId('loading')).toBeVisible();
  // Escape plays the part of the back key here.
  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).toBe('ImproveAgentInfo');
  // The toast appears although the settings screen has already been left, so the late answer is
  // still handled.
  await toast(page, '设置成功');
  await expect(page.getByTestId('hub-status-activityInfo')).toHaveText('已完成');
  // The route is read again after the answer has arrived. If success closed one more screen on top
  // of the back key, the agent would be thrown off the hub.
  expect(await currentRoute(page)).toBe('ImproveAgentInfo');
  expect(await sentTo('/amboroAgent/saveActivityInfoNew')).toHaveLength(1);
});

test('an invited agent gets its first business and leaves the reloaded list', async ({ page }) => {
  await navigateTo(page, 'NewAgent');
  // The second invited agent serves as a reference: it must still be there once the first one has
  // left the list.
  await expect(page.getByTestId('invite-row-8800040002')).toContainText('意向代理二号');
  await page.getByTestId('invite-row-8800040001').click();
  await expect(page.getByTestId('AddBusinessFee')).toBeVisible();
  await openAlipayOnly(page);
  await toast(page, '保存成功');
  await expect.poll(() => currentRoute(page)).toBe('NewAgent');
  // The remaining row is awaited first, so the missing one is judged on a list that has been
  // filled again and not on an empty one.
  await expect(page.getByTestId('invite-row-8800040002')).toBeVisible();
  await expect(page.getByTestId('invite-row-8800040001')).toHaveCount(0);
  // Comparing the whole array checks two things at once: that exactly one save was sent, and that
  // it was for the chosen agent.
  expect((await sentTo('/amboroAgent/saveFeeInfo')).map((entry) => entry.fields.subAmboroNo)).toEqual(['8800040001']);
});

test('a chosen value sits level with its label', async ({ page }) => {
  await navigateTo(page, 'DevelopingSubordinates');
  const row = page.getByTestId('basic-type');
  await expect(row.getByText('个人', { exact: true })).toBeVisible();
  // Where the characters are drawn, not the box around them.
  const middleOf = (text: string) =>
    row.evaluate((element, wanted) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent !== wanted) continue;
        // A range around the node's contents measures the text itself. The element's own box may
        // include padding or extra height, which would hide a shift of the characters.
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        // With a top of 100 and a height of 20 the middle is 110.
        return box.top + box.height / 2;
      }
      // If the text is not found, the difference below becomes NaN as well, and since NaN is not
      // less than 3 the test fails instead of passing by accident.
      return Number.NaN;
    }, text);
  const label = await middleOf('代理商类型');
  const value = await middleOf('个人');
  // Up to just under 3 pixels either way is accepted: middles of 110 and 112 pass, 110 and 113 do
  // not.
  expect(Math.abs(value - label)).toBeLessThan(3);
});

test('the new sub-agent form fills in the e-mail only for a phone of the own records', async ({ page }) => {
  await navigateTo(page, 'DevelopingSubordinates');
  const form = page.getByTestId('DevelopingSubordinates');
  await expect(form).toBeVisible();
  const email = form.getByTestId('basic-email');
  // Types a phone number and clicks the address field, which takes the focus away and so starts
  // the look-up. lookUps is the total number of look-ups sent since the reset, not those of this
  // call, so it goes up by one each time: 1, 2, 3.
  const leavePhone = async (phone: string, lookUps: number) => {
    await type(page, 'basic-phone', phone);
    await form.getByTestId('basic-address').click();
    await expect.poll(async () => (await sentTo('/amboroAgent/findAmboroEmailByPhoneNo')).length).toBe(lookUps);
    // A request being logged does not mean its answer has reached the form, so the loading sign
    // has to go as well.
    await expect(page.getByTestId('loading')).toHaveCount(0);
  };

  await leavePhone('13600000301', 1);
  await expect(email).toHaveValue('known.agent@example.com');
  // An address that comes from the records is locked against editing.
  await expect(email).not.toBeEditable();
  // Another agent's phone is refused by the service: the form says nothing and keeps what it had.
  await leavePhone('13900000001', 2);
  // The value is the same as before this look-up, so the check would pass even without an answer.
  // It counts only because leavePhone has waited for the look-up to finish.
  await expect(email).toHaveValue('known.agent@example.com');
  // Read once, without retrying, so a refusal shown briefly can't fade away and let the check
  // pass.
  expect(await page.getByTestId('toast').filter({ hasText: '无权操作该数据' }).count()).toBe(0);
  // A phone nobody holds has no address: the field empties and opens.
  await leavePhone('13512345678', 3);
  await expect(email).toHaveValue('');
  // The lock set by the first phone has to be lifted again, or the agent could not enter an
  // address.
  await expect(email).toBeEditable();
});

test('a sub-agent created and completed through the hub is listed and signs in by SMS code as itself', async ({ page }) => {
  // The same number that the look-up test uses as a phone nobody holds, so the e-mail field stays
  // open for typing.
  const phone = '13512345678';
  await navigateTo(page, 'DevelopingSubordinates');
  await type(page, 'basic-name', '新建演示代理');
  await type(page, 'basic-id', '440301199001011234');
  await type(page, 'basic-phone', phone);
  // Leaving the phone field starts the e-mail look-up. It has to finish before the e-mail is
  // typed, because its answer empties the field and would wipe out the entry.
  await page.getByTestId('basic-address').click();
  await expect.poll(async () => (await sentTo('/amboroAgent/findAmboroEmailByPhoneNo')).length).toBe(1);
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await type(page, 'basic-email', 'new.agent@example.com');
  await page.getByTestId('basic-region').click();
  // The picker is confirmed without turning a wheel, which accepts the region it opens on.
  await page.getByTestId('wheel-picker-confirm').click();
  await type(page, 'basic-address', '福田区演示路1号');
  await page.getByTestId('basic-next').click();
  await expect.poll(() => currentRoute(page)).toBe('ImproveAgentInfo');
  await expect(page.getByTestId('hub-phone')).toContainText(phone);
  await expect(page.getByTestId('hub-status-settleInfo')).toHaveText('未完成');

  await page.getByTestId('hub-step-settleInfo').click();
  await type(page, 'settle-name', '新建演示代理');
  await type(page, 'settle-id', '440301199001011234');
  await type(page, 'settle-card', '6222020200112233445');
  // Clicking another field moves the focus off the card number, and the bank look-up for it is
  // awaited before the form is filled in further.
  await page.getByTestId('settle-name').click();
  await expect.poll(async () => (await sentTo('/amboroBasic/findBankCardInfo')).length).toBeGreaterThan(0);
  await page.getByTestId('settle-region').click();
  await page.getByTestId('wheel-picker-confirm').click();
  await page.getByTestId('settle-branch').click();
  await page.getByTestId('branch-102584000022').click();
  await page.getByTestId('settle-next').click();
  // This status must be reached before the rates are saved, since the end of the flow depends on
  // it.
  await expect(page.getByTestId('hub-status-settleInfo')).toHaveText('已完成');

  await page.getByTestId('hub-step-feeInfo').click();
  await openAlipayOnly(page);
  await toast(page, '保存成功');
  // The settlement step was done: the flow ends on the Home tab.
  await expect.poll(() => currentRoute(page)).toBe('Home');
  // The number of the new sub-agent is not known in advance, so it is taken from the save request
  // and used below to find the row and to check who is signed in. If there were no such request,
  // String would give "undefined" and no row would match.
  const subAmboroNo = String((await sentTo('/amboroAgent/saveFeeInfo'))[0]?.fields.subAmboroNo);

  await navigateTo(page, 'AgentsList');
  const row = page.getByTestId(`agent-row-${subAmboroNo}`);
  // Completing these steps does not open the sub-agent yet: the list shows it as still to be
  // submitted.
  await expect(row).toContainText('待提交');
  await expect(row).toContainText(phone);

  // The new sub-agent on its own phone: no password yet, so by SMS code.
  await returningDevice(page);
  await openLogin(page);
  await type(page, 'login-phone', phone);
  await page.getByTestId('timer-button').click();
  // The success message is awaited before the code is fetched, since the service has a code for
  // this phone only after the request went through.
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  await type(page, 'login-code', await TestService.smsCode(phone));
  await page.getByTestId('login-submit').click();
  await expect.poll(() => currentRoute(page), { timeout: 15000 }).toBe('Home');
  await page.getByTestId('tab-UserCenter').click();
  // Reaching Home would look the same for the agent signed in before this test. The number in the
  // user center proves that the session belongs to the new sub-agent.
  await expect(page.getByTestId('agent-no')).toContainText(subAmboroNo);
  await expect(page.getByTestId('UserCenter')).toContainText('深圳演示科技有限公司');
});
