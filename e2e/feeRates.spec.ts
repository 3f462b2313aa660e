/**
 * Fee-rate journeys against the local service: a merchant's POS fees by
 * class with their caps, and a single-card business changed and reported
 * in the result dialog, also with a failure text longer than the screen;
 * a rate typed before a save that timed out outlives the read after it.
 */
import { expect, test } from '@playwright/test';
import { sentTo } from './support/actions';
import { currentRoute, navigateTo, resetTo, setProbeTimeout } from './support/probe';
import { TestService } from './support/service';
import { signedInAtHome } from './support/session';

// Nothing is seeded in these tests. The rates they expect at first, such as 0.0060 for POS and
// 0.0038 for WXB2C, are what the service holds for this merchant after the reset.
test.beforeEach(async ({ page }) => {
  await TestService.reset();
  await signedInAtHome(page);
});

test('the POS fee screen fills each class with its stored rates and caps and names the class of a missing rate', async ({ page }) => {
  await navigateTo(page, 'PosFeeModification', { customerNo: 'C202100000001', newFee: 'N', bizType: 'POS', feeClass: 'COMMON' });
  await expect(page.getByTestId('PosFeeModification')).toBeVisible();
  await expect(page.getByText('标准费率设置')).toBeVisible();
  await expect(page.getByTestId('rateCOMMON-T0-creditCard-rate')).toHaveValue('0.0060');
  await expect(page.getByTestId('rateCOMMON-T1-cap-input')).toHaveValue('20');
  // The message below is built from the position of the emptied field: standard class, big POS,
  // T1, debit card. Emptying another field would call for another text.
  await page.getByTestId('rateCOMMON-T1-debitCard-rate').fill('');
  await page.getByTestId('fee-submit').click();
  await expect(page.getByText('标准费率：请输入大POS的T1借记卡费率')).toBeVisible();
});

test('a single-card business is changed and the dialog closes back to the opener', async ({ page }) => {
  await navigateTo(page, 'ScanCodeRateModification', { customerNo: 'C202100000001', newFee: 'N', business: [{ bizType: 'WXB2C' }] });
  await expect(page.getByText('微信费率修改')).toBeVisible();
  await expect(page.getByTestId('rateDefault-T0-rate')).toHaveValue('0.0038');
  // The field keeps the numeric part of what is typed, so 0.0040abc becomes 0.0040, and the
  // request further down must carry the cleaned value as well.
  await page.getByTestId('rateDefault-T1-rate').fill('0.0040abc');
  await expect(page.getByTestId('rateDefault-T1-rate')).toHaveValue('0.0040');
  // The reply is scripted as a success with the text 成功, yet the dialog is expected to read 修改成功:
  // on success the app shows its own wording. What this test proves is the request sent, not what
  // the service stored.
  await TestService.fault({ path: '/amboroCustomer/updateFee', code: '0000', msg: '成功' });
  await page.getByTestId('fee-submit').click();
  await expect(page.getByTestId('rate-result-content')).toHaveText('修改成功');
  const sent = (await TestService.requests()).filter((entry) => entry.path.endsWith('/amboroCustomer/updateFee'));
  // No seeding post precedes the save here, so the first logged update is the one from the screen.
  // A single-card business sends its rates under "default" instead of under creditCard and
  // debitCard.
  expect(sent[0]?.fields).toMatchObject({ customerNo: 'C202100000001', newFee: 'N', fees: [{ bizType: 'WXB2C', feeList: [{ default: { T1: { fee: '0.0040' } } }] }] });
  await page.getByTestId('rate-result-ok').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
});

test('a long failure text scrolls inside the result dialog, whose one button stays on the screen and closes it', async ({ page }) => {
  await navigateTo(page, 'ScanCodeRateModification', { customerNo: 'C202100000001', newFee: 'N', business: [{ bizType: 'WXB2C' }] });
  await expect(page.getByTestId('rateDefault-T0-rate')).toHaveValue('0.0038');
  // The sentence has 14 characters, so 60 repeats make a text of 840 characters. The dialog must
  // hold all of it, as the check on its content compares the full string.
  const msg = '费率不能低于代理商自身费率，'.repeat(60);
  await TestService.fault({ path: '/amboroCustomer/updateFee', code: '1001', msg, times: 1 });
  await page.getByTestId('fee-submit').click();
  await expect(page.getByTestId('rate-result-content')).toHaveText(msg);
  const button = await page.getByTestId('rate-result-ok').boundingBox();
  const viewport = page.viewportSize();
  // boundingBox gives null for an element that is not visible, and viewportSize gives null when no
  // fixed size is set. This check fails first in both cases, which is what allows the non-null
  // assertions on the next line.
  expect(button && viewport).toBeTruthy();
  expect(button!.y + button!.height).toBeLessThanOrEqual(viewport!.height);
  await page.getByTestId('rate-result-ok').click();
  await expect(page.getByTestId('rate-result-modal')).toHaveCount(0);
  // After a failure the dialog closes onto the fee screen with its rates still filled in, whereas
  // a success goes back to the opener.
  await expect(page.getByTestId('rateDefault-T0-rate')).toHaveValue('0.0038');
});

test('the submit buttons of the fee changes are full buttons with their label in the middle', async ({ page }) => {
  // "filled" and "value" name a field and the stored rate it must show. Waiting for it means the
  // button is measured once the fees have arrived and the layout has settled.
  const screens = [
    { name: 'ScanCodeRateModification', params: { customerNo: 'C202100000001', newFee: 'N', business: [{ bizType: 'WXB2C' }] }, filled: 'rateDefault-T0-rate', value: '0.0038' },
    { name: 'BaseRateModification', params: { customerNo: 'C202100000001', feeType: 'POS', feeClass: 'COMMON' }, filled: 'base-T1-creditCard-rate', value: '0.0058' },
  ];
  for (const screen of screens) {
    // Going back to the tabs first keeps the previous screen from lying under the next one. The
    // submit button is also looked up inside its own screen, since both screens use the same test
    // id for it.
    await resetTo(page, 'Tabs');
    await navigateTo(page, screen.name, screen.params);
    await expect(page.getByTestId(screen.filled)).toHaveValue(screen.value);
    const submit = page.getByTestId(screen.name).getByTestId('fee-submit');
    const button = await submit.boundingBox();
    const label = await submit.getByText('确定修改').boundingBox();
    expect(button && label, screen.name).toBeTruthy();
    expect(button!.height, screen.name).toBeGreaterThanOrEqual(40);
    // Compares the centres of label and button. For a button at x 16 with a width of 360 the
    // centre is 196, so the label's centre has to lie between 193 and 199. The next line does the
    // same for the height.
    expect(Math.abs(label!.x + label!.width / 2 - (button!.x + button!.width / 2)), screen.name).toBeLessThan(3);
    expect(Math.abs(label!.y + label!.height / 2 - (button!.y + button!.height / 2)), screen.name).toBeLessThan(3);
  }
});

test('a rate typed before a save that timed out unstored stays over the read after it, is saved next and shows on the detail', async ({ page }) => {
  await navigateTo(page, 'MerchantDetail', { customerNo: 'C202100000001', status: 'TRUE' });
  await page.getByTestId('modify-POS').click();
  // A locator looks its element up again at each use, so this one still works after the fees have
  // been read a second time.
  const rate = page.getByTestId('rateCOMMON-T0-creditCard-rate');
  await expect(rate).toHaveValue('0.0060');
  await rate.fill('0.0066');
  // Slow, then refused: nothing is stored, but the app has given up waiting by then and reads the fees again.
  await TestService.fault({ path: '/amboroCustomer/updateFee', delayMs: 2500, code: '9001', msg: '模拟故障', times: 1 });
  // The limit of 1500 ms must stay below the 2500 ms delay of the fault, or the app would report
  // the refusal instead of a timeout. It goes back to 30000 before the dialog is closed, so that
  // the read that follows is not cut short.
  await setProbeTimeout(page, 1500);
  await page.getByTestId('fee-submit').click();
  await expect(page.getByTestId('rate-result-content')).toHaveText('网络请求超时~');
  await setProbeTimeout(page, 30000);
  await page.getByTestId('rate-result-ok').click();
  // The first read filled the screen and the second follows the failed save. Without waiting for
  // the second read and for the indicator to go, the check on 0.0066 could pass before the stored
  // 0.0060 had a chance to overwrite it.
  await expect.poll(async () => (await sentTo('/amboroCustomer/findFeeInfo')).length).toBe(2);
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await expect(rate).toHaveValue('0.0066');
  // The fault was good for one request, so this save reaches the service's normal handling and is
  // stored. The detail screen below can then show the new rate.
  await page.getByTestId('fee-submit').click();
  await expect(page.getByTestId('rate-result-content')).toHaveText('修改成功');
  await page.getByTestId('rate-result-ok').click();
  await expect.poll(() => currentRoute(page)).toBe('MerchantDetail');
  await expect(page.getByTestId('fee-POS')).toContainText('0.0066');
});
