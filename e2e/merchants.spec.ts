/**
 * Merchant journeys against the local service: the overview and the list of
 * one status, a merchant's detail with its fees, and the onboarding hub of a
 * merchant still being filled in (terminal binding, the submission check).
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { currentRoute, navigateTo, probePost, setProbeTimeout } from './support/probe';
import { signedInAtHome } from './support/session';
import { TestService } from './support/service';
import { sentTo, toast } from './support/actions';
import { PNG_PICTURE } from './support/loan';

// Merchants are bound, unbound, created and changed in these tests, so each one starts from a
// reset service and a fresh sign-in. The fixed merchant and terminal numbers below depend on that.
test.beforeEach(async ({ page }) => {
  await TestService.reset();
  await signedInAtHome(page);
});

test('the overview leads to the list of open merchants and on to a merchant with its fees', async ({ page }) => {
  await navigateTo(page, 'Merchant');
  await expect(page.getByTestId('merchant-total')).toHaveText('总商户数:4');
  await page.getByTestId('status-TRUE').click();
  await expect(page.getByTestId('MerchantList')).toBeVisible();
  // The end-of-list text shows that loading has finished before a row is pressed.
  await expect(page.getByText('--数据加载完毕--')).toBeVisible();
  await page.getByTestId('merchant-C202100000001').click();
  await expect(page.getByTestId('MerchantDetail')).toBeVisible();
  await expect(page.getByTestId('detail-fullName')).toHaveText('福田示例便利店');
  await expect(page.getByTestId('detail-status')).toHaveText('已开通');
  await expect(page.getByTestId('detail-posSn')).toHaveText('ZD100014');
  await expect(page.getByTestId('fee-POS')).toContainText('0.0055');
  await expect(page.getByTestId('fee-WXB2C')).toBeVisible();
  const lists = await sentTo('/amboroCustomer/findCustomerList');
  // The first list request must carry the pressed status and ask for page 1 with ten rows. The
  // numbers are compared as strings, as the service recorded them.
  expect(lists[0]?.fields).toMatchObject({ status: 'TRUE', directlyUnder: 'Y', pageNum: '1', pageSize: '10' });
});

test('a merchant being filled in: its hub binds a terminal and will not submit before the settlement step', async ({ page }) => {
  await navigateTo(page, 'MerchantList', { typeFlag: 'INIT' });
  await page.getByTestId('merchant-C202100000002').click();
  await expect(page.getByTestId('EnterInformation')).toBeVisible();
  await expect(page.getByTestId('hub-header')).toContainText('南山示例水果店');
  // A merchant still being filled in has no rejection reason. The rejected merchant in a later
  // test shows one in the same place.
  await expect(page.getByTestId('hub-reason')).toHaveCount(0);
  await expect(page.getByTestId('step-basicInfo-state')).toHaveText('已完成');
  await expect(page.getByTestId('step-posInfo-state')).toHaveText('未完成');

  await page.getByTestId('step-posInfo').click();
  await expect(page.getByTestId('MerchantInfo')).toBeVisible();
  // Pressed with an empty serial on purpose. The form answers by itself, and the list of binds
  // further down has no entry for this press.
  await page.getByTestId('pos-submit').click();
  await expect(page.getByTestId('overlay-layer').getByText('请输入SN编号')).toBeVisible();
  // Only a free terminal of the agent's own stock is bound; a serial in no stock is refused and stays typed.
  await page.getByTestId('pos-sn').fill('SN20000001');
  await page.getByTestId('pos-submit').click();
  await expect(page.getByTestId('overlay-layer').getByText('机具不存在')).toBeVisible();
  await expect(page.getByTestId('pos-sn')).toHaveValue('SN20000001');
  expect(await currentRoute(page)).toBe('MerchantInfo');
  await page.getByTestId('pos-sn').fill('ZD100013');
  await page.getByTestId('pos-submit').click();
  await expect(page.getByTestId('EnterInformation')).toBeVisible();
  await expect(page.getByTestId('step-posInfo-state')).toHaveText('已完成');
  const binds = await sentTo('/amboroCustomer/savePosInfo');
  // Compares the whole list in order: the refused serial first, the accepted one second. A request
  // sent for the empty form, or one sent twice, would make the list longer and fail.
  expect(binds.map((bind) => bind.fields)).toEqual([
    expect.objectContaining({ customerNo: 'C202100000002', posSn: 'SN20000001' }),
    expect.objectContaining({ customerNo: 'C202100000002', posSn: 'ZD100013' }),
  ]);

  await page.getByTestId('hub-submit').click();
  await expect(page.getByTestId('overlay-layer').getByText('结算信息未完成')).toBeVisible();
  // The message alone would not prove that the submission was held back, so the request record is
  // checked as well.
  expect(await sentTo('/amboroCustomer/customerAudit')).toHaveLength(0);

  // With a bound terminal the step now opens the terminal list.
  await page.getByTestId('step-posInfo').click();
  await expect(page.getByTestId('BindEquipment')).toBeVisible();
  await expect(page.getByTestId('terminal-ZD100013')).toBeVisible();
});

test('a rejected merchant shows its reason and the resubmit button', async ({ page }) => {
  await navigateTo(page, 'MerchantList', { typeFlag: 'AUDIT_REJECT' });
  await page.getByTestId('merchant-C202100000003').click();
  // The hub of a rejected merchant differs in two places: it gives the reason, and its submit
  // button speaks of submitting again.
  await expect(page.getByTestId('hub-reason')).toContainText('身份证照片不清晰');
  await expect(page.getByTestId('hub-submit')).toContainText('重新提交');
});

test('the analysis lists the categories and a category its merchants, which open as open merchants', async ({ page }) => {
  await navigateTo(page, 'MerchantAnalyze');
  await expect(page.getByTestId('analyze-header')).toHaveText('全部商户:（4户）');
  await page.getByTestId('category-GOOD').click();
  await expect(page.getByTestId('MerchantTypeDetail')).toBeVisible();
  await expect(page.getByText('--数据已加载完毕--')).toBeVisible();
  await page.getByTestId('trade-C202100000001').click();
  await expect(page.getByTestId('MerchantDetail')).toBeVisible();
  // The fee button shows that the detail was opened as that of an open merchant. For a merchant
  // under audit the same button is absent.
  await expect(page.getByTestId('modify-POS')).toBeVisible();
});

test('information changes: the list, a rejected application with its reason, and the checks of a new one', async ({ page }) => {
  await navigateTo(page, 'MerchantsInfoChange');
  await expect(page.getByTestId('change-CH0001')).toContainText('待审核');
  await page.getByTestId('change-CH0002').click();
  await expect(page.getByTestId('change-reject')).toHaveText('驳回原因：照片模糊，请重新上传');
  await expect(page.getByTestId('change-row-remark')).toHaveValue('更换身份证');
  // Sent without picking a picture, so the form has to stop at its own check. The empty request
  // list below confirms that nothing reached the service.
  await page.getByTestId('change-submit').click();
  await expect(page.getByTestId('overlay-layer').getByText('请上传证件照')).toBeVisible();
  expect(await sentTo('/amboroCustomer/saveCustomerChange')).toHaveLength(0);
});

test('the trade filter shows every field at full height and inside the screen', async ({ page }) => {
  await navigateTo(page, 'MerchantTypeQuery', {});
  await expect(page.getByTestId('MerchantTypeQuery')).toBeVisible();
  const width = page.viewportSize()!.width;
  for (const key of ['phoneNo', 'customerName', 'customerNo', 'startAmount', 'endAmount', 'startOrderCount', 'endOrderCount']) {
    const box = await page.getByTestId(`trade-filter-${key}`).boundingBox();
    // The field's key is passed as the message, so a failure inside the loop names the field it
    // came from.
    expect(box, key).toBeTruthy();
    expect(box!.height, key).toBeGreaterThanOrEqual(36);
    // The right edge is the left edge plus the width: on a screen 390 wide, a field at x 200 may
    // be at most 190 wide.
    expect(box!.x + box!.width, key).toBeLessThanOrEqual(width);
  }
});

test('the product rate step keeps the service fee label on one line beside its options', async ({ page }) => {
  // Opens the step directly with the parameters it needs, so the layout can be measured without
  // walking through the hub.
  await navigateTo(page, 'ProductRate', { param: { status: 'INIT', operationFlag: 'update', customerNo: 'C202100000002', completedFlag: 'Y', newFee: 'N' } });
  await expect(page.getByTestId('t0-block')).toBeVisible();
  const label = await page.getByTestId('t0-block').getByText('结算服务费').first().boundingBox();
  const option = await page.getByTestId('mode-creditCard-FIXED').boundingBox();
  expect(label && option).toBeTruthy();
  // A height under 30 pixels stands for a single line here, and the next check requires the label
  // to end before the first option begins.
  expect(label!.height).toBeLessThan(30);
  expect(label!.x + label!.width).toBeLessThanOrEqual(option!.x);
  // The T0 switch's label is longer than the column the other labels keep, and stays whole before its switch.
  const t0Label = page.getByTestId('ProductRate').getByText('是否开启T0结算', { exact: true });
  // Lines are counted instead of measuring the height, because the box of a label can be as tall
  // as its row even when the text takes one line.
  expect(await lineCount(t0Label)).toBe(1);
  const t0Box = await t0Label.boundingBox();
  const t0Switch = await page.getByTestId('t0-open').boundingBox();
  expect(t0Box && t0Switch).toBeTruthy();
  expect(t0Box!.x + t0Box!.width).toBeLessThanOrEqual(t0Switch!.x);
});

test('changing a fee from the detail opens the fee screen without a navigation warning', async ({ page }) => {
  await navigateTo(page, 'MerchantDetail', { customerNo: 'C202100000001', status: 'TRUE' });
  await expect(page.getByTestId('modify-POS')).toBeVisible();
  const warnings: string[] = [];
  // Listening starts once the detail is showing, so only messages logged from the press onwards
  // count. Warnings and errors are both collected.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await page.getByTestId('modify-POS').click();
  await expect(page.getByTestId('PosFeeModification')).toBeVisible();
  // Waiting for the filled-in rate gives the new screen time to load and to log whatever it would
  // log before the list is compared.
  await expect(page.getByTestId('rateCOMMON-T0-creditCard-rate')).toHaveValue('0.0060');
  expect(warnings).toEqual([]);
});

test('a fee change taken after the back key left its screen is told, and the detail shows the new fee', async ({ page }) => {
  await navigateTo(page, 'MerchantDetail', { customerNo: 'C202100000001', status: 'TRUE' });
  await page.getByTestId('modify-POS').click();
  // The current rate must have loaded before another is typed, so that the typed value replaces it
  // and is not itself replaced by a late load.
  await expect(page.getByTestId('rateCOMMON-T0-creditCard-rate')).toHaveValue('0.0060');
  await page.getByTestId('rateCOMMON-T0-creditCard-rate').fill('0.0066');
  await TestService.fault({ path: '/amboroCustomer/updateFee', delayMs: 1500, times: 1 });
  await page.getByTestId('fee-submit').click();
  // The indicator shows that the change is on its way. Without this wait the back key could come
  // before the request and the test would cover a different case.
  await expect(page.getByTestId('loading')).toBeVisible();
  // The back key works under the indicator.
  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).toBe('MerchantDetail');
  await expect(page.getByTestId('toast').filter({ hasText: '修改成功' })).toBeVisible();
  // The detail was opened with the old fee, so the new one can only appear if the screen takes up
  // the change after the form has gone.
  await expect(page.getByTestId('fee-POS')).toContainText('0.0066');
  expect(await sentTo('/amboroCustomer/updateFee')).toHaveLength(1);
});

/** Picks a picture through a photo slot's sheet and the browser's file chooser. */
async function pickPhoto(page: Page, slot: string): Promise<void> {
  await page.getByTestId(slot).click();
  // The wait for the chooser is set up before the press that opens it and awaited only afterwards.
  // Awaiting it here would never finish, because nothing would have opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-guide-choice-0').click();
  // The picture is handed over from memory, so no file on disk is needed.
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG_PICTURE });
}

test('a settlement step saved after the back key left it keeps the hub open and shows the step done', async ({ page }) => {
  await navigateTo(page, 'MerchantList', { typeFlag: 'INIT' });
  await page.getByTestId('merchant-C202100000002').click();
  await settlementFilled(page);
  // The save is held for 1500 ms so that the back key can leave the form while the answer is still
  // out.
  await TestService.fault({ path: '/amboroCustomer/saveSettleInfo', delayMs: 1500, times: 1 });
  await page.getByTestId('settle-next').click();
  await expect(page.getByTestId('loading')).toBeVisible();
  // The back key works under the indicator.
  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).toBe('EnterInformation');
  // The hub is already on top when the save completes, so it has to take up the new state without
  // being opened again.
  await expect(page.getByTestId('step-settleInfo-state')).toHaveText('已完成');
  // Checked a second time after the step turned to done. If the late answer still went back one
  // screen, it would now close the hub instead of the form.
  expect(await currentRoute(page)).toBe('EnterInformation');
  expect(await sentTo('/amboroCustomer/saveSettleInfo')).toHaveLength(1);
});

test('a credit card typed as the settlement card is refused, and the step stays open with what was entered', async ({ page }) => {
  await navigateTo(page, 'MerchantList', { typeFlag: 'INIT' });
  await page.getByTestId('merchant-C202100000002').click();
  await settlementFilled(page);
  // Replaces the number recognised from the picture with one from another bank, which makes the
  // branch chosen earlier no longer fit.
  await page.getByTestId('settle-bankAccountNo').fill('6225880011223344');
  // Leaving the number looks its bank up; the branch of the bank before goes with it.
  await page.getByTestId('settle-bankAccountName').click();
  await expect(page.getByTestId('settle-card-type')).toContainText('招商银行');
  // The branch is chosen again for the new bank, so the step is complete and the refusal can
  // concern only the kind of card.
  await page.getByTestId('settle-alliedBankCode').click();
  await page.getByTestId('branch-308584000017').click();
  await page.getByTestId('settle-next').click();
  await toast(page, '结算卡仅支持借记卡');
  expect(await currentRoute(page)).toBe('SettlementCardInfo');
  // The field shows the number in groups of four, so the expected value has spaces although it was
  // typed without them.
  await expect(page.getByTestId('settle-bankAccountNo')).toHaveValue('6225 8800 1122 3344');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('step-settleInfo-state')).toHaveText('未完成');
  // One save went out and was refused. The count also shows that leaving with the back key did not
  // send the form again.
  expect(await sentTo('/amboroCustomer/saveSettleInfo')).toHaveLength(1);
});

test('a change application sent after the back key left its form keeps the list open and shows it', async ({ page }) => {
  await navigateTo(page, 'MerchantsInfoChange');
  await expect(page.getByTestId('change-CH0001')).toBeVisible();
  await page.getByTestId('change-add').click();
  await page.getByTestId('change-row-customerNo').fill('C202100000002');
  // One picture is enough for this application. The earlier test without any picture is stopped
  // before sending.
  await pickPhoto(page, 'change-slot-bankCardPhoto');
  await TestService.fault({ path: '/amboroCustomer/saveCustomerChange', delayMs: 1500, times: 1 });
  await page.getByTestId('change-submit').click();
  await expect(page.getByTestId('loading')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).toBe('MerchantsInfoChange');
  await expect(page.getByTestId('toast').filter({ hasText: '提交成功' })).toBeVisible();
  // The new application appears in a list that was opened before it existed, so the list must have
  // been brought up to date after the late answer.
  await expect(page.getByTestId('MerchantsInfoChange')).toContainText('南山示例水果店');
  // The late success must not go back a screen as well, since that would now close the list.
  expect(await currentRoute(page)).toBe('MerchantsInfoChange');
  expect(await sentTo('/amboroCustomer/saveCustomerChange')).toHaveLength(1);
});

test('an unbind that answers after the back key left the terminal list is told on the hub, which reloads', async ({ page }) => {
  await navigateTo(page, 'MerchantList', { typeFlag: 'AUDIT_REJECT' });
  await page.getByTestId('merchant-C202100000003').click();
  // Waiting for the state means that the hub's first status request has been answered. The count
  // of two further down builds on that first one.
  await expect(page.getByTestId('step-posInfo-state')).toHaveText('已完成');
  await page.getByTestId('step-posInfo').click();
  await expect(page.getByTestId('terminal-ZD100015')).toBeVisible();
  await TestService.fault({ path: '/amboroPos/unbindPosBill', delayMs: 1500, times: 1 });
  await page.getByTestId('unbind-ZD100015').click();
  await page.getByTestId('unbind-confirm').click();
  await expect(page.getByTestId('loading')).toBeVisible();
  // The back key works under the indicator.
  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).toBe('EnterInformation');
  await expect(page.getByTestId('toast').filter({ hasText: '解绑成功' })).toBeVisible();
  // One status request comes from opening the hub and the second from the reload after the unbind.
  // Exactly two means that the hub reloaded once.
  await expect.poll(async () => (await sentTo('/amboroCustomer/findInfoStatus')).length).toBe(2);
  // The notice belongs to the terminal list, which has been left. Here the result is told by a
  // toast, and the notice must not come up over the hub.
  await expect(page.getByTestId('unbind-notice')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('EnterInformation');
  expect(await sentTo('/amboroPos/unbindPosBill')).toHaveLength(1);
});

test('an unbind whose answer was lost has the terminal list read again, without the terminal the service unbound', async ({ page }) => {
  await navigateTo(page, 'MerchantList', { typeFlag: 'AUDIT_REJECT' });
  await page.getByTestId('merchant-C202100000003').click();
  await page.getByTestId('step-posInfo').click();
  await expect(page.getByTestId('terminal-ZD100015')).toBeVisible();
  // The app now gives up after 1000 ms while the unbind is held for 1200 ms, so the app sees a
  // timeout although the service still carries the unbind out.
  await setProbeTimeout(page, 1000);
  await TestService.fault({ path: '/amboroPos/unbindPosBill', delayMs: 1200, times: 1 });
  // The list is read again on a slow line: by then the service has unbound the terminal.
  await TestService.fault({ path: '/amboroCustomer/findPosInfo', delayMs: 900, times: 1 });
  await page.getByTestId('unbind-ZD100015').click();
  await page.getByTestId('unbind-confirm').click();
  await toast(page, '网络请求超时~');
  // The short limit was needed only for the lost answer, so it is raised once the timeout toast
  // has been seen.
  await setProbeTimeout(page, 30000);
  // The unbound terminal goes and the other one stays, so the list was really read again and not
  // just emptied.
  await expect(page.getByTestId('terminal-ZD100015')).toHaveCount(0);
  await expect(page.getByTestId('terminal-ZD100016')).toBeVisible();
  await expect(page.getByTestId('unbind-notice')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('BindEquipment');
  // After a timeout the outcome is unknown to the app. It must find out by reading the list, not
  // by sending the unbind a second time.
  expect(await sentTo('/amboroPos/unbindPosBill')).toHaveLength(1);
});

test('a terminal bound from the list ends on the hub, a fourth is refused, and unbinding the last hands the step back open', async ({ page }) => {
  await navigateTo(page, 'MerchantList', { typeFlag: 'AUDIT_REJECT' });
  await page.getByTestId('merchant-C202100000003').click();
  await page.getByTestId('step-posInfo').click();
  await expect(page.getByTestId('terminal-ZD100016')).toBeVisible();
  await page.getByTestId('bind-more').click();
  // A done step's form shows the first bound serial; it is replaced before submitting.
  await expect(page.getByTestId('pos-sn')).toHaveValue('ZD100015');
  // With this one the merchant holds three terminals, the two it had and ZD100012, which is the
  // limit tested next.
  await page.getByTestId('pos-sn').fill('ZD100012');
  await page.getByTestId('pos-submit').click();
  await expect.poll(() => currentRoute(page)).toBe('EnterInformation');

  await page.getByTestId('step-posInfo').click();
  await expect(page.getByTestId('terminal-ZD100012')).toBeVisible();
  // The limit is told on the list itself, and the route check below confirms that the form was not
  // opened for a fourth terminal.
  await page.getByTestId('bind-more').click();
  await toast(page, '绑定机具已达上限，请先解绑机具');
  expect(await currentRoute(page)).toBe('BindEquipment');

  for (const posSn of ['ZD100012', 'ZD100015', 'ZD100016']) {
    await page.getByTestId(`unbind-${posSn}`).click();
    await expect(page.getByTestId('unbind-dialog')).toContainText('确认是否解绑该机具？');
    await page.getByTestId('unbind-confirm').click();
    await expect(page.getByTestId('unbind-notice')).toContainText('解绑成功');
    // The notice has to disappear before the next round. Otherwise the next check for it could
    // match the notice of the terminal before.
    await expect(page.getByTestId('unbind-notice')).toHaveCount(0);
  }
  // Nothing is pressed after the third unbind: with no terminal left, the list gives way to the
  // hub by itself.
  await expect.poll(() => currentRoute(page)).toBe('EnterInformation');
  await expect(page.getByTestId('step-posInfo-state')).toHaveText('未完成');
  // One request for each terminal, in the order pressed. A repeated or skipped unbind would change
  // this list.
  expect((await sentTo('/amboroPos/unbindPosBill')).map((unbind) => unbind.fields.posSn)).toEqual(['ZD100012', 'ZD100015', 'ZD100016']);
  // Neither the terminal list nor the form is left under the hub.
  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).toBe('MerchantList');
});

test('a bind that answers after the back key left its form is told over the terminal list, and the hub reloads', async ({ page }) => {
  await navigateTo(page, 'MerchantList', { typeFlag: 'AUDIT_REJECT' });
  await page.getByTestId('merchant-C202100000003').click();
  await expect(page.getByTestId('step-posInfo-state')).toHaveText('已完成');
  await page.getByTestId('step-posInfo').click();
  await expect(page.getByTestId('terminal-ZD100015')).toBeVisible();
  await page.getByTestId('bind-more').click();
  await expect(page.getByTestId('MerchantInfo')).toBeVisible();
  await page.getByTestId('pos-sn').fill('ZD100012');
  // Holds the bind while the back key leaves the form, so its success arrives when the terminal
  // list is on top.
  await TestService.fault({ path: '/amboroCustomer/savePosInfo', delayMs: 1500, times: 1 });
  await page.getByTestId('pos-submit').click();
  await expect(page.getByTestId('loading')).toBeVisible();
  // The back key works under the indicator.
  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).toBe('BindEquipment');
  await expect(page.getByTestId('toast').filter({ hasText: '绑定成功' })).toBeVisible();
  // The hub lies under the terminal list and still has to reload: its first status request came on
  // opening, the second after the late bind.
  await expect.poll(async () => (await sentTo('/amboroCustomer/findInfoStatus')).length).toBe(2);
  // The form is already gone, so a success that still moved one screen back would close the
  // terminal list.
  expect(await currentRoute(page)).toBe('BindEquipment');
  expect(await sentTo('/amboroCustomer/savePosInfo')).toHaveLength(1);
});

/**
 * Long enough to need more than one line beside another text. The detail test and the change list
 * test both use it.
 */
const LONG_NAME = '深圳市福田区华强北街道超长名称示例便利店有限责任公司第一分店第二分店第三分店';

/** The lines a text is laid out on (its box may stretch to its row's height). */
function lineCount(text: Locator): Promise<number> {
  // Runs inside the page. A range over the text gives at least one rectangle for each line, and
  // different rounded tops mean different lines: tops of 100.2, 100.4 and 118.1 round to 100, 100
  // and 118, which makes two lines.
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

test('a long value in the detail wraps beside its title, which keeps its one line', async ({ page }) => {
  const long = LONG_NAME;
  const detail = { basicInfo: { customerNo: 'C202100000001', fullName: long, phoneNo: '13600000001', amboroName: long, status: 'TRUE' }, posInfo: [], feeInfo: [] };
  // Must be set before the screen opens, because the prepared reply takes the place of the
  // service's answer to the first detail request only.
  await TestService.fault({ path: '/amboroCustomer/findCustomerDetail', reply: { code: '0000', msg: '查询成功', mobileData: detail }, times: 1 });
  await navigateTo(page, 'MerchantDetail', { customerNo: 'C202100000001', status: 'TRUE' });
  await expect(page.getByTestId('detail-amboroName')).toHaveText(long);
  // Pairs each title with the test id of its value. Both values hold the long name, so both rows
  // are under the same strain.
  for (const [title, value] of [['商户名称', 'detail-fullName'], ['上级代理商', 'detail-amboroName']] as const) {
    const label = page.getByText(title, { exact: true });
    // The title may not be squeezed into a second line by the value, and the edge check below
    // makes sure that the two do not overlap.
    expect(await lineCount(label), title).toBe(1);
    const box = await label.boundingBox();
    const shown = await page.getByTestId(value).boundingBox();
    expect(box && shown, title).toBeTruthy();
    expect(box!.x + box!.width, title).toBeLessThanOrEqual(shown!.x);
  }
});

test('a long merchant name in the change list wraps beside the state, which keeps its one line', async ({ page }) => {
  // A single prepared row with a long name and a state text. The service's own rows are not used,
  // so the layout does not depend on their names.
  const rows = [{ id: 'CH0009', processInstanceId: 'P0009', customerNo: 'C202100000001', fullname: LONG_NAME, phoneNo: '13600000001', createtime: '2024-06-10 10:00:00', status: 'AUDIT_REJECT', statusTxt: '审核驳回' }];
  await TestService.fault({ path: '/amboroCustomer/findCustomerChangeList', reply: { code: '0000', msg: '查询成功', mobileData: rows }, times: 1 });
  await navigateTo(page, 'MerchantsInfoChange');
  const state = page.getByTestId('change-CH0009').getByText('审核驳回', { exact: true });
  await expect(state).toBeVisible();
  expect(await lineCount(state)).toBe(1);
  const name = await page.getByTestId('change-CH0009').getByText(LONG_NAME).boundingBox();
  const box = await state.boundingBox();
  // The name has to end before the state begins, so the text wraps within its own column instead
  // of running under the state.
  expect(name!.x + name!.width).toBeLessThan(box!.x);
});

/**
 * The repeated-save test needs a number that no merchant carries at the start, since it counts the
 * merchants found by it and expects one.
 */
const NEW_PHONE = '13612345678';

/** Fills the basic information of a new merchant: both card sides recognised, the hand-held photo, phone, region and address. */
async function fillBasicInfo(page: Page): Promise<void> {
  await expect(page.getByTestId('BasicInfo')).toBeVisible();
  await pickPhoto(page, 'slot-front');
  // Each card side has to be recognised before the next picture is picked. The name comes from the
  // front and the issuing office from the back, and neither is typed.
  await expect(page.getByTestId('row-legalPerson')).toHaveValue('李演示');
  await pickPhoto(page, 'slot-back');
  await expect(page.getByTestId('row-identityOrgan')).toHaveValue('深圳市公安局福田分局');
  await pickPhoto(page, 'slot-handle');
  await page.getByTestId('row-phoneNo').fill(NEW_PHONE);
  await page.getByTestId('row-region').click();
  // Confirms the region the wheel opens on, without turning it.
  await page.getByTestId('wheel-picker-confirm').click();
  // The address holds an ampersand on purpose: sent unescaped in a form body, it would split the
  // value into two fields.
  await page.getByTestId('row-address').fill('福田区示例路 #8 & 9');
}

/** The hub's settlement step opened and filled: the card recognised, the holder typed, region and branch chosen. */
async function settlementFilled(page: Page): Promise<void> {
  await page.getByTestId('step-settleInfo').click();
  await expect(page.getByTestId('SettlementCardInfo')).toBeVisible();
  await pickPhoto(page, 'settle-photo');
  // Waits for the recognised number before filling the rest, so that the recognition cannot arrive
  // over later input. Only part of the number matters here.
  await expect(page.getByTestId('settle-bankAccountNo')).toHaveValue(/6222/);
  await page.getByTestId('settle-bankAccountName').fill('李演示');
  await page.getByTestId('settle-address').click();
  await page.getByTestId('wheel-picker-confirm').click();
  await page.getByTestId('settle-alliedBankCode').click();
  await page.getByTestId('branch-102584000022').click();
  // Choosing a branch must lead back to the form. Callers go on to press its next button, or
  // change the card number first.
  await expect(page.getByTestId('SettlementCardInfo')).toBeVisible();
}

/** The settlement step of the hub, filled and saved. */
async function fillSettlement(page: Page): Promise<void> {
  await settlementFilled(page);
  await page.getByTestId('settle-next').click();
  // Waiting for the state means that the save has been answered, so callers can read the request
  // or open the next step straight away.
  await expect(page.getByTestId('step-settleInfo-state')).toHaveText('已完成');
}

/** The agent's merchants being onboarded that carry the phone, as the service holds them. */
async function onboardingWithPhone(page: Page, phoneNo: string): Promise<unknown[]> {
  // Asks the service directly and leaves the screens alone. With one page of ten rows, the result
  // never counts more than ten merchants.
  const reply = await probePost(page, '/amboroCustomer/findCustomerList', { status: 'INIT', phoneNo, pageNum: '1', pageSize: '10' });
  const rows = (reply.value as { mobileData?: unknown }).mobileData;
  // An answer without a list counts as no merchants, so a caller that polls the length keeps
  // waiting instead of failing on the shape of the reply.
  return Array.isArray(rows) ? rows : [];
}

test('a new merchant through every step of the hub to the audit, then shown alike in the list and the detail', async ({ page }) => {
  // As the Home tile opens it.
  await navigateTo(page, 'EnterInformation', { operationFlag: 'add' });
  await expect(page.getByTestId('EnterInformation')).toBeVisible();
  // The steps have an order: without basic information there is no merchant to bind a terminal to,
  // so the hub answers with a message.
  await page.getByTestId('step-posInfo').click();
  await toast(page, '请您先提交基本信息!');
  await page.getByTestId('step-basicInfo').click();
  await fillBasicInfo(page);
  await page.getByTestId('basic-next').click();
  await expect(page.getByTestId('step-basicInfo-state')).toHaveText('已完成');
  const created = (await sentTo('/amboroCustomer/saveBasicInfo'))[0]?.fields;
  // A new merchant is sent with an empty number, because the service has yet to give it one. The
  // name and the validity dates come from the recognised card.
  expect(created).toMatchObject({ flag: 'add', customerNo: '', legalPerson: '李演示', phoneNo: NEW_PHONE, validityStartDate: '2018-01-01', validityEndDate: '2038-01-01' });

  // A terminal of the agent's own stock that no merchant holds.
  await page.getByTestId('step-posInfo').click();
  await page.getByTestId('pos-sn').fill('ZD100005');
  await page.getByTestId('pos-submit').click();
  await expect(page.getByTestId('step-posInfo-state')).toHaveText('已完成');
  // The bind is the first request here that carries the new merchant's number. It is taken from
  // there and followed through the settlement, the audit and the list.
  const [bound] = await sentTo('/amboroCustomer/savePosInfo');
  const customerNo = String(bound?.fields.customerNo ?? '');
  // A missing number becomes an empty string and fails here, before it could be used in the test
  // ids below.
  expect(customerNo).toMatch(/^C/);

  await fillSettlement(page);
  expect((await sentTo('/amboroCustomer/saveSettleInfo'))[0]?.fields).toMatchObject({ customerNo, alliedBankCode: '102584000022', bankAccountName: '李演示' });
  await page.getByTestId('step-feeInfo').click();
  await expect(page.getByTestId('ProductRate')).toBeVisible();
  // Prefilled from the agent's own POS rates.
  await expect(page.getByTestId('t1-creditCard')).toHaveValue('0.0055');
  // The rates are accepted as they were filled in, so the fee shown in the detail at the end must
  // be this same 0.0055.
  await page.getByTestId('rate-next').click();
  await expect(page.getByTestId('step-feeInfo-state')).toHaveText('已完成');
  await page.getByTestId('hub-submit').click();
  // A successful submission closes the hub and goes back to Home. The audit request is read only
  // after that, when it has been answered.
  await expect.poll(() => currentRoute(page)).toBe('Home');
  expect((await sentTo('/amboroCustomer/customerAudit')).map((entry) => entry.fields.customerNo)).toEqual([customerNo]);

  await navigateTo(page, 'Merchant');
  // The overview starts at four merchants, as the first test shows, and the new one makes five.
  await expect(page.getByTestId('merchant-total')).toHaveText('总商户数:5');
  await page.getByTestId('status-AUDITING').click();
  await expect(page.getByTestId(`merchant-${customerNo}`)).toContainText('李演示');
  await expect(page.getByTestId(`merchant-${customerNo}`)).toContainText('审核中');
  await page.getByTestId(`merchant-${customerNo}`).click();
  await expect(page.getByTestId('MerchantDetail')).toBeVisible();
  await expect(page.getByTestId('detail-fullName')).toHaveText('李演示');
  await expect(page.getByTestId('detail-phoneNo')).toHaveText(NEW_PHONE);
  await expect(page.getByTestId('detail-amboroName')).toHaveText('深圳演示科技有限公司');
  await expect(page.getByTestId('detail-posSn')).toHaveText('ZD100005');
  // The detail shows the number without the spaces that the settlement form puts between its
  // groups.
  await expect(page.getByTestId('detail-bankAccountNo')).toHaveText('6222020200112233445');
  await expect(page.getByTestId('detail-address')).toHaveText('广东省深圳市');
  await expect(page.getByTestId('detail-openBankName')).toHaveText('中国工商银行股份有限公司深圳福田支行');
  await expect(page.getByTestId('fee-POS')).toContainText('0.0055');
  // Under audit: no fee is changed from here.
  await expect(page.getByTestId('modify-POS')).toHaveCount(0);
});

test('new basic information sent again after its save timed out makes no second merchant', async ({ page }) => {
  await navigateTo(page, 'EnterInformation', { operationFlag: 'add' });
  await page.getByTestId('step-basicInfo').click();
  await fillBasicInfo(page);
  await setProbeTimeout(page, 1000);
  // The save is held for 2500 ms against a limit of 1000 ms, so the app reports a timeout about
  // 1500 ms before the service gets to the save.
  await TestService.fault({ path: '/amboroCustomer/saveBasicInfo', delayMs: 2500, times: 1 });
  await page.getByTestId('basic-next').click();
  await toast(page, '网络请求超时~');
  // The service took the first save after all; the second is refused and keeps the form.
  await expect.poll(async () => (await onboardingWithPhone(page, NEW_PHONE)).length).toBe(1);
  await setProbeTimeout(page, 30000);
  await page.getByTestId('basic-next').click();
  await toast(page, '该手机号已注册');
  // The refusal must leave the form as it was filled in, so the agent does not have to type
  // everything again.
  await expect(page.getByTestId('row-phoneNo')).toHaveValue(NEW_PHONE);
  await navigateTo(page, 'MerchantList', { typeFlag: 'INIT' });
  await expect(page.getByText('--数据加载完毕--')).toBeVisible();
  // Counted only after the end-of-list text, when all the rows have arrived. A count taken too
  // early could miss a second merchant.
  await expect(page.getByTestId('MerchantList').getByText('李演示')).toHaveCount(1);
  // Both saves reached the service, so the single merchant is due to the refusal and not to a
  // second press that sent nothing.
  expect(await sentTo('/amboroCustomer/saveBasicInfo')).toHaveLength(2);
});
