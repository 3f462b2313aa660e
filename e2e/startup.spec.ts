/**
 * Start-up journeys: the first launch through the guide and the privacy
 * consent, refusal, and later launches with and without a stored session.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_PHONE, freshDevice, pressBack, returningDevice } from './support/app';
import { probePost, rootRoutes, waitForProbe } from './support/probe';
import { TestService } from './support/service';

/**
 * Serves two uses: counting logged requests, whose path is matched by its end, and naming the
 * request whose answer the last test drops.
 */
const VERSION_PATH = '/amboroUpdateInfo/assistantUpdateInfo';

/**
 * Only the one method of the page global that these tests call is typed here.
 */
interface DevWindow {
  __amboroDev: { saveSession(user: Record<string, unknown>): Promise<unknown> };
}

/** Logs the demo agent in through the app's own client and stores the session as the login screen would. */
async function plantSession(page: Page): Promise<void> {
  await waitForProbe(page);
  // The global is waited for separately from the probe. Partial makes it optional for the type
  // checker, and calling saveSession before it exists would throw inside the page.
  await page.waitForFunction(() => Boolean((window as unknown as Partial<DevWindow>).__amboroDev));
  // padEnd fills the key up to 32 characters: "e2e" followed by 29 zeros.
  const login = await probePost(page, '/amboroLogon/userLogon', { username: DEMO_PHONE, passWord: DEMO_PASSWORD, userKey: 'e2e'.padEnd(32, '0') });
  const reply = login.value as { code?: string; loginKey?: string; mobileData?: Array<Record<string, unknown>> };
  // A refused login has to fail here, otherwise it would surface later as a launch that lands on
  // the wrong screen.
  expect(reply.code).toBe('0000');
  const account = reply.mobileData?.[0] ?? {};
  // The callback runs in the browser and can't see the test's variables, so the user object is
  // passed as an argument. The account is spread last, so its fields win over loginKey and
  // username where the names are the same.
  await page.evaluate(
    (user) => (window as unknown as DevWindow).__amboroDev.saveSession(user),
    { loginKey: reply.loginKey, username: DEMO_PHONE, ...account },
  );
  const entered = await probePost(page, '/amboroLogon/logon', { amboroNo: account.amboroNo });
  expect(entered.ok).toBe(true);
}

async function versionRequests() {
  return (await TestService.requests()).filter((entry) => entry.path.endsWith(VERSION_PATH));
}

test.beforeEach(async () => {
  await TestService.reset();
});

test('first launch: guide, privacy policy and back, consent, second picture, then the login screen', async ({ page }) => {
  await freshDevice(page);
  // The launch under test is this reload, made once the device has been prepared.
  await page.reload();
  const consent = page.getByTestId('consent-window');
  await expect(page.getByTestId('guide-page')).toBeVisible();
  await expect(consent).toBeVisible();
  // The exact match is needed because the link 《隐私政策》 contains the same words, and a loose match
  // could find both.
  await expect(consent.getByText('隐私政策', { exact: true })).toBeVisible();

  await consent.getByText('《隐私政策》').click();
  const webPage = page.getByTestId('webview-page');
  await expect(webPage.getByTestId('nav-title')).toHaveText('隐私政策');
  await expect(page.frameLocator('[data-testid="webview-frame"]').locator('h1')).toHaveText('隐私政策');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await webPage.getByTestId('nav-back').click();

  await expect(page.getByTestId('guide-page')).toBeVisible();
  await expect(consent).toBeVisible();
  // "同意" is also part of the refusal button "不同意", so only an exact match singles out the consent
  // button.
  await consent.getByText('同意', { exact: true }).click();
  await expect(consent).toHaveCount(0);

  // Wheel events go to whatever lies under the mouse, so the pointer is put over the swiper first.
  await page.getByTestId('swiper').hover();
  await page.mouse.wheel(375, 0);
  await expect(page.getByTestId('swiper-dot-active')).toHaveCount(1);
  await expect(page.getByTestId('swiper-dot').first()).toBeVisible();
  // The page index is the scroll offset divided by the width, rounded: with a width of 375, an
  // offset of 375 gives 1, and 200 (0.53) gives 1 as well. Polling allows for a scroll that is
  // still moving.
  await expect.poll(() => page.getByTestId('swiper').evaluate((node) => Math.round(node.scrollLeft / node.clientWidth))).toBe(1);
  await page.getByText('立即体验').click();
  await expect.poll(() => rootRoutes(page)).toEqual(['Login']);

  // Consent and the passed guide are remembered: the next launch goes straight to the login screen.
  await page.reload();
  await waitForProbe(page);
  await expect.poll(() => rootRoutes(page)).toEqual(['Login']);
  // Checked after the login route is reached. On a page still starting, a count of zero would pass
  // at once and prove nothing.
  await expect(page.getByTestId('consent-window')).toHaveCount(0);
});

test('the consent window opens without a focus ring over its text', async ({ page }) => {
  await freshDevice(page);
  await page.reload();
  const link = page.getByTestId('consent-privacy-link');
  await expect(link).toBeVisible();
  // The modal moves the focus into itself before the user has touched anything.
  await expect.poll(() => link.evaluate((node) => document.activeElement === node)).toBe(true);
  // The outline is read only once the link holds the focus, as a focus ring can't show on an
  // element without it.
  expect(await link.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
});

test('the back key does nothing on the guide; "不同意" ends the app', async ({ page }) => {
  await freshDevice(page);
  await page.reload();
  const consent = page.getByTestId('consent-window');
  await expect(consent).toBeVisible();
  await pressBack(page);
  await expect(consent).toBeVisible();
  await expect(page.getByTestId('app-exited')).toHaveCount(0);
  await consent.getByText('不同意').click();
  await expect(page.getByTestId('app-exited')).toBeVisible();
});

test('the back key and the browser back button leave the privacy page for the guide, with the consent window', async ({ page }) => {
  await freshDevice(page);
  await page.reload();
  const consent = page.getByTestId('consent-window');
  // Each way back is wrapped in a function so that it runs only when called. The second round
  // starts from the guide the first one returned to, so the link must also work a second time.
  for (const back of [() => pressBack(page), () => page.goBack()]) {
    await expect(consent).toBeVisible();
    await consent.getByText('《隐私政策》').click();
    await expect(page.getByTestId('webview-page')).toBeVisible();
    // The web page has to be on the stack above the guide before going back, or the key would act
    // on the guide instead.
    await expect.poll(() => rootRoutes(page)).toEqual(['GuidePage', 'WebView']);
    await back();
    await expect.poll(() => rootRoutes(page)).toEqual(['GuidePage']);
  }
  await expect(consent).toBeVisible();
  await expect(page.getByTestId('app-exited')).toHaveCount(0);
});

test('a later launch without a session goes to the login screen without a version check', async ({ page }) => {
  await returningDevice(page);
  await page.reload();
  await waitForProbe(page);
  await expect.poll(() => rootRoutes(page)).toEqual(['Login']);
  // Counted after the launch has settled on the login screen, so a check sent on the way there
  // would be in the log.
  expect(await versionRequests()).toHaveLength(0);
});

// All three answers must lead to the same place, the tabs.
for (const answer of ['Y', 'C', 'N'] as const) {
  test(`a later launch with a stored session checks the version (answer "${answer}") and opens the tabs`, async ({ page }) => {
    await returningDevice(page);
    await page.reload();
    // Storing a session needs a running app, hence one reload before it. The second reload, after
    // the answer is set, is the launch being tested.
    await plantSession(page);
    await TestService.set('version', answer);
    await page.reload();
    await waitForProbe(page);
    await expect.poll(() => rootRoutes(page)).toEqual(['Tabs']);
    // pop takes the last logged check, and toMatchObject leaves room for further fields in it.
    const sent = (await versionRequests()).pop();
    expect(sent?.fields).toMatchObject({ currentVersion: '1.0.0', type: 'Android' });
  });
}

test('a later launch with a stored session opens the tabs when the version check gets no answer', async ({ page }) => {
  await returningDevice(page);
  await page.reload();
  await plantSession(page);
  await TestService.fault({ path: VERSION_PATH, drop: true });
  // The clock starts before the reload, so the limit of 15 seconds covers loading the page as well
  // as giving up on the version check.
  const started = Date.now();
  await page.reload();
  await waitForProbe(page);
  await expect.poll(() => rootRoutes(page)).toEqual(['Tabs']);
  expect(Date.now() - started).toBeLessThan(15000);
  // Without this the test would also pass if the app had skipped the version check altogether.
  expect((await versionRequests()).length).toBeGreaterThan(0);
});
