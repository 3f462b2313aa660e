/** What the journeys do and look for again and again: the requests sent, a toast, typing as a user does. */
import { expect, type Page } from '@playwright/test';
import { TestService, type LoggedRequest } from './service';

/** The requests the service received on one operation path, oldest first. */
export async function sentTo(path: string): Promise<LoggedRequest[]> {
  return (await TestService.requests()).filter((entry) => entry.path.endsWith(path));
}

export async function toast(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('toast').filter({ hasText: text }).first()).toBeVisible();
}

/** Types into a field the way a user does: focus, then text. */
export async function type(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID);
  await field.click();
  await field.fill(text);
}
