/** The start of the fee journeys: a fresh demo service, a returning device and an agent signed in on the Home tab. */
import { expect, type Page } from '@playwright/test';
import { returningDevice } from './app';
import { currentRoute, resetTo, waitForProbe } from './probe';
import { TestService } from './service';
import { signInThroughService } from './session';

export async function signedInAtHome(page: Page): Promise<void> {
  await TestService.reset();
  await returningDevice(page);
  await page.reload();
  await waitForProbe(page);
  await signInThroughService(page);
  await resetTo(page, 'Tabs');
  await expect.poll(() => currentRoute(page), { timeout: 15000 }).toBe('Home');
}
