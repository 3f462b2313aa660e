/**
 * Sub-agent fee change in table form against the local service: the POS
 * classes with a rate the service refuses (below the agent's own), which
 * keeps the values, then a save that goes back; the scan-code table asking for a missing withdrawal fee.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentRoute, navigateTo, probePost } from './support/probe';
import { signedInAtHome } from './support/session';
import { TestService } from './support/service';

const SUB = '8800010101';

/**
 * Narrowing by text and taking the first match keeps the check valid when several toasts are on
 * the page, where a bare locator would fail as ambiguous.
 */
async function toast(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('toast').filter({ hasText: text }).first()).toBeVisible();
}

/**
 * Reads the service's own request log, so it counts what arrived there and keeps the order of
 * arrival; refused saves to this path count too.
 */
async function updates() {
  return (await TestService.requests()).filter((entry) => entry.path.endsWith('/amboroAgent/updateFee'));
}

/**
 * One debit rate fills both T0 and T1. The cash fee starts at '0', so a later '3' can only come
 * from the form.
 */
const posItem = (feeClass: string, debitFee: string) => ({
  feeClass,
  typeMode: 'POS',
  debitCard: { T0: { fee: debitFee, serviceFeeMode: 'RATE', serviceFee: '0.02', upperLimitFee: '20', cashFee: '0' }, T1: { fee: debitFee, upperLimitFee: '20' } },
  creditCard: { T0: { fee: '0.55', serviceFeeMode: 'FIXED', serviceFee: '0' }, T1: { fee: '0.55' } },
});

test.beforeEach(async ({ page }) => {
  // The reset comes before the sign-in because the tests count logged saves and expect the
  // service's starting fees.
  await TestService.reset();
  await signedInAtHome(page);
});

test('POS classes: a refused save keeps the values, the next save goes back to the opener', async ({ page }) => {
  // List order matters: COMMON is row 0 and ACTIVITY row 1, so the `agent-pos-1-` fields below
  // edit ACTIVITY, seeded at 0.48.
  const seeded = await probePost(page, '/amboroAgent/updateFee', { subAmboroNo: SUB, newFee: 'Y', fees: [{ bizType: 'POS', feeList: [posItem('COMMON', '0.50'), posItem('ACTIVITY', '0.48')] }] });
  expect(seeded.ok).toBe(true);
  await navigateTo(page, 'PosFeeRateAgentView', { subAmboroNo: SUB, newFee: 'Y', business: [{ bizType: 'POS', isOpenT0: 'Y' }] });
  const view = page.getByTestId('PosFeeRateAgentView');
  await expect(view.getByTestId('nav-title')).toHaveText('大POS费率修改');
  await expect(view.getByText('活动费率')).toBeVisible();
  await expect(page.getByTestId('agent-pos-1-debit-rate')).toHaveValue('0.48');

  // The agent's own lowest debit rate is 0.48 %.
  await page.getByTestId('agent-pos-1-debit-rate').fill('0.47');
  // Chosen once, before the refused save, and not touched again: the '3' expected at the end also
  // proves that this choice outlived the refusal.
  await page.getByTestId('agent-pos-1-cash-1').click();
  await page.getByTestId('fee-submit').click();
  await expect(page.getByTestId('rate-result-content')).toHaveText('费率不能低于代理商自身费率');
  await page.getByTestId('rate-result-ok').click();
  await expect(page.getByTestId('rate-result-modal')).toHaveCount(0);
  await expect(page.getByTestId('agent-pos-1-debit-rate')).toHaveValue('0.47');

  await page.getByTestId('agent-pos-1-debit-rate').fill('0.49');
  await page.getByTestId('fee-submit').click();
  await expect(page.getByTestId('rate-result-content')).toHaveText('修改成功');
  await page.getByTestId('rate-result-ok').click();
  await expect.poll(() => currentRoute(page), { timeout: 10000 }).toBe('Home');

  const sent = await updates();
  // The refused 0.47 went to the same path, so only the last entry is the accepted save.
  const last = sent[sent.length - 1]?.fields;
  expect(last?.subAmboroNo).toBe(SUB);
  expect(last?.newFee).toBe('Y');
  const fees = last?.fees as { bizType: string; feeList: { feeClass: string; debitCard: { T0: Record<string, string> } }[] }[];
  expect(fees.map((fee) => fee.bizType)).toEqual(['POS']);
  // The save carries both classes: COMMON goes out unchanged at 0.50 and '0', ACTIVITY with the
  // edited 0.49 and '3'.
  expect(fees[0]?.feeList.map((item) => [item.feeClass, item.debitCard.T0.fee, item.debitCard.T0.cashFee])).toEqual([
    ['COMMON', '0.50', '0'],
    ['ACTIVITY', '0.49', '3'],
  ]);
});

test('scan code: a missing withdrawal fee is named and nothing is sent', async ({ page }) => {
  await navigateTo(page, 'ScanCodeFeeRateAgentView', { subAmboroNo: SUB, newFee: 'Y', business: [{ bizType: 'WXB2C', isOpenT0: 'Y' }] });
  const view = page.getByTestId('ScanCodeFeeRateAgentView');
  await expect(view.getByText('微信')).toBeVisible();
  await expect(page.getByTestId('agent-scan-rate')).toHaveValue('0.32');
  await expect(page.getByTestId('agent-scan-server')).toHaveValue('1');
  await page.getByTestId('agent-scan-server').fill('');
  await page.getByTestId('fee-submit').click();
  // Waiting for the toast first gives the count of zero its meaning: by then the press has been
  // handled.
  await toast(page, '请输入微信的提现率');
  expect(await updates()).toHaveLength(0);
  await page.getByTestId('agent-scan-server').fill('2');
  await page.getByTestId('fee-submit').click();
  await expect(page.getByTestId('rate-result-content')).toHaveText('修改成功');
  // The log was empty a moment ago, so the first entry is the save just confirmed.
  const [update] = await updates();
  // The single rate field fills both T0 and T1, while the withdrawal fee of 2 goes into T0 alone.
  expect(update?.fields.fees).toEqual([
    { bizType: 'WXB2C', feeList: [{ feeClass: 'COMMON', typeMode: 'WXB2C', default: { T0: { fee: '0.32', serviceFeeMode: 'FIXED', serviceFee: '2' }, T1: { fee: '0.32' } } }] },
  ]);
});
