/**
 * Terminal journeys against the local service: issuing marked terminals to
 * a sub-agent, recovering all recoverable terminals, the batch issue of
 * face-payment terminals through the face-payment rate screen, the batch
 * issue of a typed serial range, the batch recovery by range, activation fees with a typed-in serial number and
 * with the amount wheel left open, and the
 * face-code dashboard.
 */
import { expect, test } from '@playwright/test';
import { currentRoute, navigateTo } from './support/probe';
import { signedInAtHome } from './support/session';
import { TestService } from './support/service';
import { sentTo, toast, type } from './support/actions';

// Each journey starts from restored data, a fresh session and a list loaded to its end, so the
// counts and row positions below can be fixed numbers.
test.beforeEach(async ({ page }) => {
  await TestService.reset();
  await signedInAtHome(page);
  await navigateTo(page, 'MachineManagement');
  // The list pages on as it reaches its end; scrolling down, as an agent
  // would, makes sure it gets there whatever the screen already showed.
  const footer = page.getByTestId('machine-footer');
  // The scrolling sits inside the poll because each loaded page can push the footer down again;
  // one scroll before the poll could stop short of the end.
  await expect
    .poll(
      async () => {
        await footer.scrollIntoViewIfNeeded();
        // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
        // first.
        await page.mouse.move(187, 400);
        await page.mouse.wheel(0, 2000);
        return footer.textContent();
      },
      { timeout: 20000 },
    )
    .toBe('--数据加载完毕--');
  await expect(footer).toHaveText('--数据加载完毕--');
  await expect(page.getByTestId('machine-count')).toHaveText('共31条数据');
});

test('marked terminals are issued to a sub-agent and the list starts afresh', async ({ page }) => {
  await page.getByTestId('machine-tab-1').click();
  await expect(page.getByTestId('machine-row-1')).toBeVisible();
  // Row ids are positions, not serial numbers: rows 0 and 1 are ZD100001 and ZD100002 here, and
  // other terminals move up into those places after the issue.
  await page.getByTestId('machine-row-0').click();
  await page.getByTestId('machine-row-1').click();
  await page.getByTestId('machine-issue').click();
  await expect(page.getByTestId('release-count')).toHaveText('已选机具:2');
  // Submitting without an agent is answered by a toast and keeps the two marked terminals, so the
  // journey can go on from the same screen.
  await page.getByTestId('release-submit').click();
  await toast(page, '请选择机具下发代理商！');
  await page.getByTestId('release-agent').click();
  await page.getByTestId('release-agent-0').click();
  await expect(page.getByTestId('release-agent')).toContainText('福田演示二级代理');
  await page.getByTestId('release-submit').click();
  await expect(page.getByText('下发成功')).toBeVisible();
  // The notice takes the back key: the screen leaves by itself, once it has told the list.
  await page.keyboard.press('Escape');
  // Read once, without polling: a poll could pass on a later state, while the point is that the
  // key just pressed did not leave the screen.
  expect(await currentRoute(page)).toBe('MachineRelease');
  await expect(page.getByTestId('MachineManagement')).toBeVisible();
  // The screen leaves on its own after the notice, so this wait is given more time than the usual
  // expectations.
  await expect.poll(() => currentRoute(page), { timeout: 10000 }).toBe('MachineManagement');
  // ZD100003 at the top shows that the list was loaded again without the two issued terminals.
  await expect(page.getByTestId('machine-row-0')).toContainText('ZD100003');
  // Takes the oldest request. Had the first press, made without an agent, been sent, it would
  // stand here and fail the check on `subAmboroNo`.
  const [issue] = await sentTo('/amboroPos/operateTerminal');
  expect(issue?.fields).toMatchObject({ subAmboroNo: '8800010101', sign: 'allot', posSn: 'ZD100001,ZD100002' });
  await page.getByTestId('machine-tab-2').click();
  // This tab holds 6 terminals in the restored data, as the recovery journey shows; the 2 issued
  // ones make 8.
  await expect(page.getByTestId('machine-count')).toHaveText('共8条数据');
});

test('an issue left by the back key while it runs keeps the agent on the list, reloaded', async ({ page }) => {
  await page.getByTestId('machine-tab-1').click();
  // Waiting for the serial number, not just for a row, makes sure the tap lands on the new tab's
  // list.
  await expect(page.getByTestId('machine-row-0')).toContainText('ZD100001');
  await page.getByTestId('machine-row-0').click();
  await page.getByTestId('machine-issue').click();
  await page.getByTestId('release-agent').click();
  await page.getByTestId('release-agent-0').click();
  await expect(page.getByTestId('release-agent')).toContainText('福田演示二级代理');
  await expect(page.getByTestId('release-agent-0')).toHaveCount(0);
  // Holding the answer back for two seconds keeps the request running long enough to see the
  // loading sign and press back. It is set just before the submit and used up by one request.
  await TestService.fault({ path: '/amboroPos/operateTerminal', delayMs: 2000, times: 1 });
  await page.getByTestId('release-submit').click();
  await expect(page.getByTestId('loading')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).toBe('MachineManagement');
  // The answer arrives when its screen has already been left, and the success is still reported,
  // as a toast over the list.
  await toast(page, '下发成功');
  await expect(page.getByTestId('machine-row-0')).toContainText('ZD100002');
  // Past the notice's time, on the page's own clock: a timer set after the notice's and longer ends after it.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 3500)));
  // A delayed step back still pending from the closed screen would by now have taken the agent off
  // the list as well.
  expect(await currentRoute(page)).toBe('MachineManagement');
  // Leaving and reloading must not send the issue a second time.
  expect(await sentTo('/amboroPos/operateTerminal')).toHaveLength(1);
});

test('all recoverable terminals are taken back at once', async ({ page }) => {
  await page.getByTestId('machine-tab-2').click();
  await expect(page.getByTestId('machine-count')).toHaveText('共6条数据');
  // With nothing marked the button only prompts; the tab still holds its 6 terminals for the next
  // step.
  await page.getByTestId('machine-recover').click();
  await toast(page, '请选择回收机具');
  await page.getByTestId('machine-select-all').click();
  // The marked count equals the tab's total, so selecting all covers the whole tab and not just
  // the rows in view.
  await expect(page.getByTestId('machine-marked-count')).toHaveText('共6条数据');
  await page.getByTestId('machine-recover').click();
  await toast(page, '成功回收6台机具');
  await expect(page.getByText('暂无相关机具信息')).toBeVisible();
  await expect(page.getByTestId('machine-count')).toHaveText('共0条数据');
});

test('a quantity of face-payment terminals is issued through the rate screen', async ({ page }) => {
  await page.getByTestId('machine-tab-1').click();
  await page.getByTestId('machine-batch-issue').click();
  await expect(page.getByTestId('MachineBatch')).toBeVisible();
  await page.getByTestId('batch-tab-1').click();
  await page.getByTestId('batch-model').click();
  // Row 1 is the second entry of the wheel; confirming without turning, as the serial range
  // journey does, takes the entry already offered.
  await page.getByTestId('wheel-0-row-1').click();
  await page.getByTestId('wheel-picker-confirm').click();
  await expect(page.getByTestId('batch-model')).toContainText('VLMFACE');
  await type(page, 'batch-quantity', '2');
  await page.getByTestId('batch-quantity').blur();
  await page.getByTestId('picker-view-opener').click();
  await page.getByTestId('picker-view-ok').click();
  // The sheet keeps the focus while it slides out: typing on before it is gone would land in it.
  await expect(page.getByTestId('picker-view-ok')).toHaveCount(0);
  await expect(page.getByTestId('batch-agent-value')).toHaveText('福田演示二级代理');
  await page.getByTestId('batch-submit').click();
  await expect(page.getByTestId('FacePaymentRate')).toBeVisible();
  // Typed without its leading zero, the rate keeps its size.
  await type(page, 'face-mainstream-t0CreditRate', '.0038');
  await expect(page.getByTestId('face-mainstream-t0CreditRate')).toHaveValue('0.0038');
  // Clicking the fee field takes the focus off the rate, after which the typed T0 credit rate also
  // stands in the T1 debit field.
  await page.getByTestId('face-mainstream-t0CreditFee').click();
  await expect(page.getByTestId('face-mainstream-t1DebitRate')).toHaveValue('0.0038');
  // A rate without its service fee is refused, and the toast names both the group and the missing
  // field.
  await page.getByTestId('face-submit').click();
  await toast(page, '主流银行：请输入信用卡T0结算服务费');
  // The rate has spread to other fields, so all four are emptied; clearing just the typed one
  // could leave a copied rate behind.
  await type(page, 'face-mainstream-t0CreditRate', '');
  await type(page, 'face-mainstream-t0DebitRate', '');
  await type(page, 'face-mainstream-t1CreditRate', '');
  await type(page, 'face-mainstream-t1DebitRate', '');
  await page.getByTestId('face-submit').click();
  await expect(page.getByText('下发成功')).toBeVisible();
  await expect.poll(() => currentRoute(page), { timeout: 10000 }).toBe('MachineManagement');
  const [batch] = await sentTo('/amboroPos/operateTerminalBatch');
  // The quantity has become a serial range: 2 terminals starting at 200001 end at 200002.
  expect(batch?.fields).toMatchObject({ typeNo: 'VLMFACE', prefix: 'FC', subAmboroNo: '8800010101', posSnJson: [{ startNo: '200001', endNo: '200002' }] });
  // With the rates left empty the issue goes through and the request has no `fees` at all, not an
  // empty list.
  expect(batch?.fields.fees).toBeUndefined();
});

test('a typed serial range is issued as shown, also when changed after counting', async ({ page }) => {
  await page.getByTestId('machine-tab-1').click();
  await page.getByTestId('machine-batch-issue').click();
  await expect(page.getByTestId('MachineBatch')).toBeVisible();
  await page.getByTestId('batch-supplier').click();
  // Supplier, model and prefix are each confirmed without turning the wheel, and each value is
  // awaited before the next wheel opens.
  await page.getByTestId('wheel-picker-confirm').click();
  await expect(page.getByTestId('batch-supplier')).toContainText('演示终端厂');
  await page.getByTestId('batch-model').click();
  await page.getByTestId('wheel-picker-confirm').click();
  await expect(page.getByTestId('batch-model')).toContainText('ME31');
  await page.getByTestId('batch-prefix').click();
  await page.getByTestId('wheel-picker-confirm').click();
  await expect(page.getByTestId('batch-prefix')).toContainText('ZD');
  await type(page, 'batch-start', '100004');
  // The end lies below the start of 100004; the range is checked when the field loses the focus,
  // hence the `blur` after each typed end.
  await type(page, 'batch-end', '100001');
  await page.getByTestId('batch-end').blur();
  await toast(page, '结束序号不能小于起始序号');
  await type(page, 'batch-end', '100009');
  await page.getByTestId('batch-end').blur();
  // Both ends count: 100009 - 100004 + 1 = 6.
  await expect(page.getByTestId('batch-count')).toHaveText('6');
  // The new range is not counted (its count fails): what is issued is still the range on screen.
  await TestService.fault({ path: '/amboroPos/findPosNum', code: '2001', msg: '统计失败', times: 1 });
  await type(page, 'batch-end', '100005');
  // Typing alone empties the count, before the field is left, so the 6 of the old range does not
  // stand beside the new end.
  await expect(page.getByTestId('batch-count')).toHaveText('');
  await page.getByTestId('batch-end').blur();
  await toast(page, '统计失败');
  await expect(page.getByTestId('batch-count')).toHaveText('');
  await page.getByTestId('picker-view-opener').click();
  await page.getByTestId('picker-view-ok').click();
  // The sheet keeps the focus while it slides out: typing on before it is gone would land in it.
  await expect(page.getByTestId('picker-view-ok')).toHaveCount(0);
  await expect(page.getByTestId('batch-agent-value')).toHaveText('福田演示二级代理');
  // No count is shown at this point, and the issue is still accepted; recovery by range, in the
  // next journey, does refuse in that state.
  await page.getByTestId('batch-submit').click();
  await expect(page.getByText('下发成功')).toBeVisible();
  await expect.poll(() => currentRoute(page), { timeout: 10000 }).toBe('MachineManagement');
  const [batch] = await sentTo('/amboroPos/operateTerminalBatch');
  // The end is the 100005 on screen, not the 100009 that was last counted successfully.
  expect(batch?.fields).toMatchObject({ typeNo: 'ME31', prefix: 'ZD', subAmboroNo: '8800010101', posSnJson: [{ startNo: '100004', endNo: '100005' }] });
  await page.getByTestId('machine-tab-2').click();
  // The range 100004 to 100005 adds 2 terminals to the 6 already on this tab.
  await expect(page.getByTestId('machine-count')).toHaveText('共8条数据');
});

test('a serial range is counted and taken back, a changed range counted again', async ({ page }) => {
  await page.getByTestId('machine-tab-2').click();
  await page.getByTestId('machine-batch-recover').click();
  await page.getByTestId('recover-submit').click();
  await toast(page, '请输入起始序号');
  // Here the serial numbers are typed whole, with their prefix, unlike the batch issue, where the
  // prefix is picked separately.
  await type(page, 'recover-start', 'ZD100020');
  await type(page, 'recover-end', 'ZD100025');
  await page.getByTestId('recover-end').blur();
  // ZD100020 to ZD100025 makes 6, both ends included.
  await expect(page.getByTestId('recover-count')).toHaveText('6');
  // The fault serves one request, so the query for the changed range fails and the next one
  // succeeds.
  await TestService.fault({ path: '/amboroPos/findPosBackList', code: '2002', msg: '查询失败', times: 1 });
  await type(page, 'recover-end', 'ZD100022');
  await expect(page.getByTestId('recover-count')).toHaveText('');
  await page.getByTestId('recover-end').blur();
  await toast(page, '查询失败');
  // The failed query left nothing to take back, so submitting is refused, and the empty request
  // log below confirms that no recovery went out.
  await page.getByTestId('recover-submit').click();
  await toast(page, '暂无可回收的机具');
  expect(await sentTo('/amboroPos/operateTerminal')).toHaveLength(0);
  // Entering and leaving the field without changing it is enough to query again; the fault is used
  // up, and ZD100020 to ZD100022 now gives 3.
  await page.getByTestId('recover-end').click();
  await page.getByTestId('recover-end').blur();
  await expect(page.getByTestId('recover-count')).toHaveText('3');
  await page.getByTestId('recover-submit').click();
  await expect(page.getByText('回收成功')).toBeVisible();
  // 3 of the tab's 6 terminals remain.
  await expect(page.getByTestId('machine-count')).toHaveText('共3条数据');
  const [recovery] = await sentTo('/amboroPos/operateTerminal');
  // The range goes out as the full list of serial numbers, not as its two ends.
  expect(recovery?.fields).toMatchObject({ sign: 'back', posSn: 'ZD100020,ZD100021,ZD100022' });
});

test('the activation fee of a scanned-in terminal is changed', async ({ page }) => {
  await navigateTo(page, 'SetActivationFee');
  // Without a terminal no fee is known, so tapping the amount gives a toast in place of the wheel.
  await page.getByTestId('fee-amount').click();
  await toast(page, '终端未查询到开通费，请确认是否参加返现活动');
  await page.getByTestId('fee-scan-posSn').click();
  await expect(page.getByTestId('ScanRecognition')).toBeVisible();
  // The serial number is typed on the scan screen and handed back to the fee form, so the journey
  // needs no camera.
  await type(page, 'scan-manual-input', 'ZD100001');
  await page.getByTestId('scan-manual-submit').click();
  await expect(page.getByTestId('fee-posSn')).toHaveValue('ZD100001');
  await expect(page.getByTestId('fee-hint')).toHaveText('当前终端已设置开通费为99元');
  await expect(page.getByTestId('fee-amount-value')).toHaveText('99元');
  await page.getByTestId('fee-amount').click();
  // The third entry of the wheel is 199; the amount stood at 99 before, so the change can be seen.
  await page.getByTestId('wheel-0-row-2').click();
  await page.getByTestId('wheel-picker-confirm').click();
  await expect(page.getByTestId('fee-amount-value')).toHaveText('199元');
  await page.getByTestId('fee-submit').click();
  await expect(page.getByText('请确认是否将终端开通费修改为199元')).toBeVisible();
  // `exact` leaves out longer texts that contain the same word, and `last` picks the latest match
  // in the page should another button carry it.
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByText('开通费已设置成功')).toBeVisible();
  await page.getByText('继续设置').click();
  // After continuing, the hint names 199 as the terminal's set fee, where it said 99 before the
  // save.
  await expect(page.getByTestId('fee-hint')).toHaveText('当前终端已设置开通费为199元');
});

test('an activation fee picked on the wheel stays with the tab it was offered for', async ({ page }) => {
  await navigateTo(page, 'SetActivationFee');
  await type(page, 'fee-posSn', 'ZD100002');
  // Leaving the field makes the form look up the typed terminal, whose fee of 99 then appears.
  await page.getByTestId('fee-posSn').blur();
  await expect(page.getByTestId('fee-amount-value')).toHaveText('99元');
  await page.getByTestId('fee-amount').click();
  await page.getByTestId('wheel-0-row-2').click();
  // The wheel leaves the screen pressable: the other tab can be chosen while it stands open.
  await page.getByTestId('fee-tab-1').click();
  // The wheel was opened from the first tab, so its confirmation must land there: the second tab
  // keeps 0 and the first shows 199.
  await page.getByTestId('wheel-picker-confirm').click();
  await expect(page.getByTestId('fee-amount-value')).toHaveText('0');
  await page.getByTestId('fee-tab-0').click();
  await expect(page.getByTestId('fee-amount-value')).toHaveText('199元');
  // The confirmation hides a wheel still open, so that nothing can change the amount it names.
  await page.getByTestId('fee-amount').click();
  // Makes sure the wheel really is open before submitting; otherwise its absence at the end would
  // prove nothing.
  await expect(page.getByTestId('wheel-picker')).toBeVisible();
  await page.getByTestId('fee-submit').click();
  await expect(page.getByText('请确认是否将终端开通费修改为199元')).toBeVisible();
  await expect(page.getByTestId('wheel-picker')).toHaveCount(0);
});

test('the face-code dashboard leads to the merchants of one state', async ({ page }) => {
  await navigateTo(page, 'FaceCodeManage');
  // The two headings carry separate totals, 25 codes still to assign and 15 assigned.
  await expect(page.getByTestId('face-unbind-heading')).toHaveText('可分配的刷脸码(25)');
  await expect(page.getByTestId('face-bind-heading')).toHaveText('已分配的刷脸码(15)');
  await page.getByTestId('face-state-AUTH').click();
  await expect(page.getByTestId('MerchantsList')).toBeVisible();
  // Rows count from 0, so row 7 is the eighth merchant, whose name ends in 08; its state matches
  // the one tapped on the dashboard.
  await expect(page.getByTestId('face-merchant-7')).toContainText('已认证');
  await expect(page.getByTestId('face-merchant-7')).toContainText('演示认证商户08');
});
