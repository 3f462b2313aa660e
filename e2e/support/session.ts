/**
 * Signs a demo agent in through the app's own request client (the dev-build
 * probe) and stores the session with the dev hook, without driving the Login
 * screen. For journeys that start behind the login.
 */
import { expect, type Page } from '@playwright/test';
import { type } from './actions';
import { DEMO_PASSWORD, DEMO_PHONE, returningDevice } from './app';
import { currentRoute, ownBusinessCount, probePost, resetTo, waitForProbe } from './probe';

interface DevWindow {
  __amboroDev?: { saveSession(user: Record<string, unknown>): Promise<unknown> };
}

export async function signInThroughService(page: Page, phone = DEMO_PHONE, password = DEMO_PASSWORD, accountIndex = 0): Promise<string> {
  await waitForProbe(page);
  await page.waitForFunction(() => Boolean((window as unknown as DevWindow).__amboroDev));
  const logon = await probePost(page, '/amboroLogon/userLogon', { username: phone, passWord: password, userKey: `e2e${Date.now()}`.padEnd(32, '0') });
  if (!logon.ok) throw new Error(`login refused: ${JSON.stringify(logon.value)}`);
  const reply = logon.value as { loginKey?: string; mobileData?: Record<string, unknown>[] };
  const account = reply.mobileData?.[accountIndex];
  if (!reply.loginKey || !account) throw new Error('login reply without key or account');
  const user = { loginKey: reply.loginKey, username: phone, ...account };
  await page.evaluate((record) => (window as unknown as Required<DevWindow>).__amboroDev.saveSession(record), user);
  const agent = await probePost(page, '/amboroLogon/logon', { amboroNo: account.amboroNo });
  if (!agent.ok) throw new Error(`agent login refused: ${JSON.stringify(agent.value)}`);
  return String(account.amboroNo);
}

/**
 * A returning device with the demo agent signed in, on Home with its own businesses in the store: where
 * the journeys behind the login start.
 * `fromLogin` waits for the start-up road to reach the login before the session is put in.
 */
export async function signedInAtHome(page: Page, { fromLogin = false }: { fromLogin?: boolean } = {}): Promise<void> {
  await returningDevice(page);
  await page.reload();
  await waitForProbe(page);
  if (fromLogin) await expect.poll(() => currentRoute(page), { timeout: 15000 }).toBe('Login');
  await signInThroughService(page);
  await resetTo(page, 'Tabs');
  await expect.poll(() => currentRoute(page), { timeout: 15000 }).toBe('Home');
  await ownBusinessesLoaded(page);
}

/**
 * Screens that build their forms from the agent's own businesses read them from the store once, on entry;
 * Home loads them after its first frame, so a journey that opens such a screen straight away waits for them.
 */
export async function ownBusinessesLoaded(page: Page): Promise<void> {
  await expect.poll(() => ownBusinessCount(page), { timeout: 15000 }).toBeGreaterThan(0);
}

/** A returning device without a session starts at the login, once the launch screen is gone. */
export async function openLogin(page: Page): Promise<void> {
  await page.reload();
  await waitForProbe(page);
  await expect.poll(() => currentRoute(page), { timeout: 15000 }).toBe('Login');
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
  await expect(page.getByTestId('Login')).toBeVisible();
}

/** Logs in on the Login screen by password, switching the form to it first; waits for nothing. */
export async function passwordLogin(page: Page, phone: string, password = DEMO_PASSWORD): Promise<void> {
  if ((await page.getByTestId('login-password').count()) === 0) await page.getByTestId('login-mode').click();
  await expect(page.getByTestId('login-password')).toBeVisible();
  await type(page, 'login-phone', phone);
  await type(page, 'login-password', password);
  await page.getByTestId('login-submit').click();
}
