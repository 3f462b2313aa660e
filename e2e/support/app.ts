/** Small helpers for driving the app in the browser. */
import type { Page } from '@playwright/test';

export const DEMO_PHONE = '13800000000';
export const DEMO_PASSWORD = 'Demo1234';

/** A fresh device: no stored session, consent or first-launch flag. */
export async function freshDevice(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(async () => {
    localStorage.clear();
    await new Promise<void>((resolve) => {
      const request = indexedDB.deleteDatabase('amboro-secure');
      request.onsuccess = () => resolve();
      request.onerror = () => resolve();
      request.onblocked = () => resolve();
    });
  });
}

/** A device that has passed the guide once (consent given, `isFirst` stored). */
export async function returningDevice(page: Page): Promise<void> {
  await freshDevice(page);
  await page.evaluate(() => {
    localStorage.setItem('isFirst', JSON.stringify('false'));
    localStorage.setItem('isAgreement', JSON.stringify('false'));
  });
}

/** Presses the Android back key (Escape in the browser). */
export async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}
