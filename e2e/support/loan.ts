/**
 * Enters the loan module the way an agent does: from the Home tile, through
 * the consent dialog; and reaches the borrowing screen through the face check.
 */
import { expect, type Page } from '@playwright/test';
import { DEMO_PHONE } from './app';
import { currentRoute, waitForProbe } from './probe';
import { signInThroughService } from './session';

/** Taps the Home tab's loan tile; a first entry consents and logs in to the loan service. */
export async function openLoanFromHome(page: Page): Promise<void> {
  const tile = page.getByTestId('home-tool-zezazarada_duva');
  await tile.scrollIntoViewIfNeeded();
  await expect(tile).toContainText('小额借款');
  await tile.click();
  const consent = page.getByTestId('home-loan-consent');
  const home = page.getByTestId('LoanHome');
  await expect(consent.or(home)).toBeVisible();
  if (await consent.isVisible()) await page.getByTestId('home-loan-agree').click();
  await expect(home).toBeVisible();
}

/** Signs the agent in as a returning agent, then opens the module from Home. */
export async function enterLoanModule(page: Page, accountIndex: number, phone = DEMO_PHONE): Promise<string> {
  const amboroNo = await signInThroughService(page, phone, undefined, accountIndex);
  await page.evaluate((user) => localStorage.setItem('UserNameKey', JSON.stringify(user)), phone);
  // A restart with the stored session lands on the agent tabs, as a returning agent does.
  await page.reload();
  await waitForProbe(page);
  await expect.poll(() => currentRoute(page), { timeout: 15000 }).toBe('Home');
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
  await openLoanFromHome(page);
  return amboroNo;
}

// A 2 × 2 PNG: the picture picked where the browser has no camera, and every photo the journeys upload.
export const PNG_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** "去借钱" on the credit line, through the stand-in face page, to the borrowing screen. */
export async function passFaceCheck(page: Page): Promise<void> {
  await page.getByTestId('loan-borrow').click();
  const face = page.getByTestId('FaceRecognition');
  await expect(face).toBeVisible();
  const frame = page.frameLocator('[data-testid="face-web-frame"]');
  await expect(frame.getByText('人脸识别').first()).toBeVisible();
  await expect(face.getByTestId('face-web-loading')).toHaveCount(0);
  await expect(frame.getByRole('button', { name: '完成' })).toBeDisabled();
  await frame.locator('#pick').setInputFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG_PICTURE });
  await expect(frame.locator('#face')).toBeVisible();
  await frame.getByRole('button', { name: '完成' }).click();
  await expect(page.getByTestId('Loan')).toBeVisible();
}
