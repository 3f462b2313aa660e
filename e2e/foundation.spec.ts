/**
 * The app shell in the browser against the local service: start-up, route
 * table, tab bar, back key, session events, and the request client's edge
 * cases over real HTTP.
 */
import { expect, test } from '@playwright/test';
import { TestService } from './support/service';
import { signInThroughService } from './support/session';
import { pressBack, returningDevice } from './support/app';
import {
  appKeys,
  currentRoute,
  navigateTo,
  probeEvents,
  probePost,
  resetTo,
  rootRoutes,
  selectEnvironment,
  setProbeTimeout,
  waitForProbe,
} from './support/probe';

/**
 * This request serves as the carrier for most of the client tests below: faults are hung on its
 * path and its logged entries are read back.
 */
const VERSION_PATH = '/amboroUpdateInfo/assistantUpdateInfo';
const VERSION_FIELDS = { currentVersion: '1.0.0', type: 'Android' };

test.beforeEach(async ({ page }) => {
  await TestService.reset();
  await returningDevice(page);
  // The app has to start again to pick up the device state prepared just before. The probe is
  // awaited ahead of the route check because the current route is read through it.
  await page.reload();
  await waitForProbe(page);
  await expect.poll(() => currentRoute(page)).toBe('Login');
});

test('starts registered as Amboro and leaves the splash for its first route', async ({ page }) => {
  await expect(page).toHaveTitle('Amboro');
  expect(await appKeys(page)).toEqual(['Amboro']);
  // The stack must hold Login alone. A splash route left beneath it would show up here, though the
  // current route would still look right.
  expect(await rootRoutes(page)).toEqual(['Login']);
});

test('the tab bar offers two tabs and focuses 我的 on UserCenter', async ({ page }) => {
  await signInThroughService(page);
  await resetTo(page, 'Tabs');
  await expect.poll(() => currentRoute(page)).toBe('Home');
  // The prefix selector catches whatever carries a tab id, so a third tab fails the count even if
  // nobody has named it here.
  const tabs = page.locator('[data-testid^="tab-"]');
  await expect(tabs).toHaveCount(2);
  await expect(page.getByTestId('tab-Home')).toContainText('首页');
  await page.getByTestId('tab-UserCenter').click();
  await expect.poll(() => currentRoute(page)).toBe('UserCenter');
  await expect(page.getByTestId('tab-UserCenter')).toHaveAttribute('aria-selected', 'true');
});

test('the back key pops pushed screens, then asks twice before the app ends', async ({ page }) => {
  await navigateTo(page, 'AboutApp');
  await expect.poll(() => currentRoute(page)).toBe('AboutApp');
  await pressBack(page);
  await expect.poll(() => currentRoute(page)).toBe('Login');
  // Read once: a retrying check would wait until a hint shown had faded.
  expect(await page.getByTestId('native-toast').count()).toBe(0);

  // Login is now the root of the stack, so there is nothing left to pop. The first press brings up
  // the hint and the second one, made while the hint is fresh, ends the app.
  await pressBack(page);
  await expect(page.getByTestId('native-toast').first()).toHaveText('再按一次退出应用');
  await pressBack(page);
  await expect(page.getByTestId('app-exited')).toBeVisible();
});

test('a "0004" reply shows the logged-elsewhere pop-up and resets to Login', async ({ page }) => {
  await signInThroughService(page);
  await resetTo(page, 'Tabs');
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await TestService.fault({ path: VERSION_PATH, code: '0004', msg: '账号已在别处登录' });
  // The session code does not turn the request into a failure: the caller still gets the reply
  // with ok set to true. The pop-up and the reset to Login happen in addition to that.
  const outcome = await probePost(page, VERSION_PATH, VERSION_FIELDS);
  expect(outcome).toEqual({ ok: true, value: { code: '0004', msg: '账号已在别处登录' } });
  // The pop-up shows the app's own longer sentence. The service's msg is merely its beginning, so
  // a pop-up that repeated the msg would not match.
  await expect(page.getByText('账号已在别处登录，如非本人操作，请尽快修改密码')).toBeVisible();
  await expect.poll(() => rootRoutes(page)).toEqual(['Login']);
  await page.getByText('我知道了').click();
  await expect(page.getByText('账号已在别处登录，如非本人操作，请尽快修改密码')).toHaveCount(0);
});

test('a "0003" reply shows the expired pop-up and resets to Login', async ({ page }) => {
  await signInThroughService(page);
  await resetTo(page, 'Tabs');
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await TestService.fault({ path: VERSION_PATH, code: '0003', msg: '登录过期' });
  await probePost(page, VERSION_PATH, VERSION_FIELDS);
  await expect(page.getByText('您的Velmora账户登录过期，请重新登录')).toBeVisible();
  await expect.poll(() => rootRoutes(page)).toEqual(['Login']);
});

test.describe('request client over real HTTP', () => {
  test('HTTP 500 with a "0000" body succeeds; an HTML body fails as a network failure', async ({ page }) => {
    // The fault sets the status and leaves the body as it is. The request must still succeed,
    // because the client goes by the code in the body and not by the HTTP status.
    await TestService.fault({ path: VERSION_PATH, status: 500, times: 1 });
    const ok = await probePost(page, VERSION_PATH, { currentVersion: '1.0.0', type: 'Android' });
    expect(ok.ok).toBe(true);
    expect(ok.value).toMatchObject({ code: '0000' });

    await TestService.fault({ path: VERSION_PATH, html: true, times: 1 });
    expect(await probePost(page, VERSION_PATH, VERSION_FIELDS)).toEqual({ ok: false, value: { code: '9999', msg: '网络异常，请稍后再试~' } });
  });

  test('times out, and a late "0004" still raises loginOut', async ({ page }) => {
    await signInThroughService(page);
    // The limit is lowered after the sign-in, so the sign-in keeps the usual one. The request then
    // gives up at 400 ms while its reply arrives at about 1200 ms.
    await setProbeTimeout(page, 400);
    await TestService.fault({ path: VERSION_PATH, delayMs: 1200, code: '0004', msg: 'late', times: 1 });
    expect(await probePost(page, VERSION_PATH, VERSION_FIELDS)).toEqual({ ok: false, value: { code: '9999', msg: '网络请求超时~' } });
    // Read once, between the timeout and the late reply, to show that the timeout itself raises
    // nothing. The poll below then waits for the count to reach 1 when the "0004" comes in.
    expect((await probeEvents(page)).loginOut).toBe(0);
    await expect.poll(async () => (await probeEvents(page)).loginOut).toBe(1);
  });

  test('with no session held, a "0003" or "0004" raises nothing', async ({ page }) => {
    // No sign-in comes before this, unlike in the tests that expect the pop-ups. The replies reach
    // the caller unchanged, and both event counts are read after the loop so that they cover the
    // two codes together.
    for (const code of ['0003', '0004']) {
      await TestService.fault({ path: VERSION_PATH, code, msg: '会话结束', times: 1 });
      expect(await probePost(page, VERSION_PATH, VERSION_FIELDS)).toEqual({ ok: true, value: { code, msg: '会话结束' } });
    }
    const events = await probeEvents(page);
    expect([events.loginOverdue, events.loginOut]).toEqual([0, 0]);
    await expect(page.getByText('我知道了')).toHaveCount(0);
  });

  test('files travel as parts behind the fields, named after their member', async ({ page }) => {
    await TestService.fault({ path: '/amboroBasic/getOcrInfo', code: '0000', times: 1 });
    await probePost(page, '/amboroBasic/getOcrInfo', { cardType: 'bankCard' }, true, { cardPic: 'picture bytes' });
    const log = await TestService.requests();
    const sent = log.filter((entry) => entry.path.endsWith('/amboroBasic/getOcrInfo')).pop();
    // The array is compared as a whole, so exactly one file may arrive. The file name equals the
    // member name because no other name is given for the content.
    expect(sent?.files).toEqual([expect.objectContaining({ field: 'cardPic', filename: 'cardPic' })]);
  });

  test('a value with line breaks or a lone surrogate is signed as the browser sends it', async ({ page }) => {
    // Form encoding rewrites what it sends: a lone \n or \r becomes \r\n, and half a surrogate
    // pair becomes U+FFFD. The service sees just the rewritten text, so the client has to sign
    // that and not the value it was given. The last pair checks that an emoji and URL-special
    // characters pass through unchanged.
    for (const [value, received] of [
      ['ZD100001\n', 'ZD100001\r\n'],
      ['a\rb', 'a\r\nb'],
      ['x\ud83dy', 'x\ufffdy'],
      ['中文😀 a&b#c%d?e/f+g', '中文😀 a&b#c%d?e/f+g'],
    ]) {
      const outcome = await probePost(page, VERSION_PATH, { ...VERSION_FIELDS, remark: value });
      expect(outcome).toMatchObject({ ok: true, value: { code: '0000' } });
      const log = await TestService.requests();
      expect(log.filter((entry) => entry.path.endsWith(VERSION_PATH)).pop()?.fields.remark).toBe(received);
    }
  });

  test('an environment switch between two requests changes the signing flag', async ({ page }) => {
    await probePost(page, VERSION_PATH, VERSION_FIELDS);
    await selectEnvironment(page, 'test');
    await probePost(page, VERSION_PATH, VERSION_FIELDS);
    const log = await TestService.requests();
    const flags = log.filter((entry) => entry.path.endsWith(VERSION_PATH)).map((entry) => entry.flag);
    // The app may have sent the same request on its own at start-up, so the last two entries are
    // compared and not the whole list. Their order shows that the flag is chosen anew for each
    // request.
    expect(flags.slice(-2)).toEqual(['PRODUCT', 'TEST']);
  });
});
