/** Enters the loan module the way a returning agent does, for the loan journeys. */
import { expect, type Page } from '@playwright/test';
import { DEMO_PHONE } from './app';
import { currentRoute, navigateTo, probePost, waitForProbe } from './probe';
import { signInThroughService } from './session';

/** Signs the agent in, logs in to the loan service as the Home tile would, and opens the module. */
export async function enterLoanModule(page: Page, accountIndex: number): Promise<string> {
  const amboroNo = await signInThroughService(page, undefined, undefined, accountIndex);
  await page.evaluate((phone) => localStorage.setItem('UserNameKey', JSON.stringify(phone)), DEMO_PHONE);
  const code = await probePost(page, '/amboroLoan/getAuthCode', { amboroNo, key: DEMO_PHONE });
  expect(code.ok).toBe(true);
  const authCode = (code.value as { mobileData?: unknown }).mobileData;
  const login = await probePost(page, '/amboroLoan/login', { amboroNo, key: DEMO_PHONE, code: authCode }, false);
  expect(login.ok).toBe(true);
  const userId = (login.value as { data?: { userId?: string } }).data?.userId;
  await page.evaluate((id) => localStorage.setItem('userId', JSON.stringify(id)), userId ?? '');
  // A restart with the stored session lands on the agent tabs, as a returning agent does.
  await page.reload();
  await waitForProbe(page);
  await expect.poll(() => currentRoute(page), { timeout: 15000 }).toBe('Home');
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
  await navigateTo(page, 'ZezazaradaDuva');
  await expect(page.getByTestId('LoanHome')).toBeVisible();
  return amboroNo;
}
