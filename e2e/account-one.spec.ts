/**
 * Account journeys against the local service: login by SMS code and by
 * password, the account choice, the environment chooser, the Mine tab and
 * every screen it opens, password recovery, cancellation and log-out, and
 * the service misbehaving on the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_PHONE, pressBack, returningDevice } from './support/app';
import { currentRoute, navigateTo, rootRoutes, setProbeTimeout, waitForProbe } from './support/probe';
import { TestService } from './support/service';
import { sentTo, type } from './support/actions';
import { openLogin, passwordLogin } from './support/session';

/**
 * Logs straight into the tabs, because the service holds a single account for this phone,
 * 8800020001. Tests that never touch SelectAgent depend on that.
 */
const ONE_ACCOUNT_PHONE = '13900000001';
/**
 * Passes the password check but owns no account, so it ends on an empty choice rather than on a
 * refusal.
 */
const NO_ACCOUNT_PHONE = '13700000002';

// The service is reset before the page does anything. Exact counts further down, such as
// toHaveLength(1), only hold if each test starts with an empty request record, no faults and the
// initial passwords.
test.beforeEach(async ({ page }) => {
  await TestService.reset();
  await returningDevice(page);
  await openLogin(page);
});

/** Logs in with the one-account phone and opens the Mine tab. */
async function intoMineTab(page: Page, phone = ONE_ACCOUNT_PHONE): Promise<void> {
  await passwordLogin(page, phone);
  // Only the demo phone is treated as having a choice to make, and it enters 8800010001. Any other
  // phone with several accounts would stay on the choice and fail the Home poll below.
  if (phone === DEMO_PHONE) await page.getByTestId('agent-row-8800010001').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  // Let the Home tab's own loads settle first.
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await page.getByTestId('tab-UserCenter').click();
  await expect(page.getByTestId('UserCenter')).toBeVisible();
}

/**
 * Returns the row names in document order, so callers compare the order as well as the content:
 * "menu-card" becomes "card". evaluateAll takes whatever is drawn at that moment and does not wait
 * for rows to appear.
 */
async function menuTypes(page: Page): Promise<string[]> {
  const ids = await page.locator('[data-testid^="menu-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('menu-', ''));
}

test.describe('login', () => {
  test('by SMS code: the code is sent, the countdown runs, a wrong code is refused, the right one enters the only account', async ({ page }) => {
    await type(page, 'login-phone', ONE_ACCOUNT_PHONE);
    await page.getByTestId('timer-button').click();
    await expect(page.getByText('验证码发送成功')).toBeVisible();
    // Matches any number of seconds, since the countdown may have ticked before the text is read.
    await expect(page.getByTestId('timer-button')).toHaveText(/^\d+s$/);
    expect(await sentTo('/amboroSms/sendSms')).toHaveLength(1);
    // Presses while it counts send nothing.
    await page.getByTestId('timer-button').click();
    expect(await sentTo('/amboroSms/sendSms')).toHaveLength(1);

    // Six digits satisfy the form's own length rule, so the refusal comes from the service and not
    // from the form.
    await type(page, 'login-code', '000000');
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('短信验证码错误')).toBeVisible();
    expect(await currentRoute(page)).toBe('Login');

    // The code is asked of the service, because the page never shows it. This only works after the
    // send above.
    await type(page, 'login-code', await TestService.smsCode(ONE_ACCOUNT_PHONE));
    await page.getByTestId('login-submit').click();
    // Comparing the whole root list shows that Login was replaced and not merely covered, so the
    // back key has no login to return to.
    await expect.poll(() => rootRoutes(page)).toEqual(['Tabs']);
    // A login takes two steps: userLogon checks the phone, then logon enters one account. With a
    // single account the app sends the second step itself. If nothing was sent, logon is undefined
    // and the next line fails as a plain mismatch.
    const [logon] = await sentTo('/amboroLogon/logon');
    expect(logon?.fields.amboroNo).toBe('8800020001');
  });

  test('by password with several accounts: the choice lists them, a tap enters one', async ({ page }) => {
    await passwordLogin(page, DEMO_PHONE);
    await expect(page.getByTestId('SelectAgent')).toBeVisible();
    await expect(page.getByText('请选择需要登录的代理商')).toBeVisible();
    // The prefix match counts every row, so an extra account in the list fails here even though
    // the two checks below name only the expected ones.
    await expect(page.locator('[data-testid^="agent-row-"]')).toHaveCount(2);
    await expect(page.getByTestId('agent-row-8800010001')).toContainText('秒结');
    await expect(page.getByTestId('agent-row-8800010002')).toContainText('月结');
    await page.getByTestId('agent-row-8800010002').click();
    await expect.poll(() => rootRoutes(page)).toEqual(['Tabs']);
    // Entering an account also runs the version check, and it must run just once per entry.
    expect(await sentTo('/amboroUpdateInfo/assistantUpdateInfo')).toHaveLength(1);
  });

  test('a phone without accounts sees the empty choice', async ({ page }) => {
    await passwordLogin(page, NO_ACCOUNT_PHONE);
    await expect(page.getByTestId('SelectAgent')).toBeVisible();
    await expect(page.getByText('暂无数据')).toBeVisible();
  });

  // Both forms of the choice are covered, one with rows to tap and one with none, since neither
  // may leave something behind that the next start takes for a session.
  for (const [label, phone] of [['several accounts', DEMO_PHONE], ['no account', NO_ACCOUNT_PHONE]] as const) {
    test(`a phone with ${label}, the app closed on the account choice: the next start opens the login`, async ({ page }) => {
      await passwordLogin(page, phone);
      await expect(page.getByTestId('SelectAgent')).toBeVisible();
      // A reload stands in for closing and starting the app: the page's memory is lost while
      // localStorage survives, so anything stored too early would show up now.
      await page.reload();
      // The reload also discards the probe, so its return has to be awaited before currentRoute
      // can be asked.
      await waitForProbe(page);
      await expect.poll(() => currentRoute(page), { timeout: 15000 }).toBe('Login');
      // No account was entered before the reload, and the restarted app must not enter one on its
      // own either.
      expect(await sentTo('/amboroLogon/logon')).toHaveLength(0);
    });
  }

  test('the remembered phone is filled in at the next login', async ({ page }) => {
    await intoMineTab(page);
    await page.getByTestId('logout').click();
    await expect.poll(() => rootRoutes(page)).toEqual(['Login']);
    await expect(page.getByTestId('login-phone')).toHaveValue(ONE_ACCOUNT_PHONE);
  });

  test('the phone that logged in last is remembered, also after another phone reached the account choice from the same login', async ({ page }) => {
    await intoMineTab(page);
    await page.getByTestId('logout').click();
    await expect.poll(() => rootRoutes(page)).toEqual(['Login']);
    await expect(page.getByTestId('login-phone')).toHaveValue(ONE_ACCOUNT_PHONE);
    // The demo phone passes the password check but picks no account, so it must not count as the
    // phone that logged in last.
    await passwordLogin(page, DEMO_PHONE);
    await expect(page.getByTestId('agent-row-8800010001')).toBeVisible();
    await pressBack(page);
    await expect.poll(() => currentRoute(page)).toBe('Login');
    await passwordLogin(page, ONE_ACCOUNT_PHONE);
    await expect.poll(() => currentRoute(page)).toBe('Home');
    // The value is stored as JSON, so the raw string includes the quotes: "13900000001". Storage
    // is read directly because the login form is no longer on screen, and polled because the write
    // may land after the route changes.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('UserNameKey'))).toBe(JSON.stringify(ONE_ACCOUNT_PHONE));
  });

  test('switching modes keeps what was typed', async ({ page }) => {
    await type(page, 'login-phone', DEMO_PHONE);
    // Three digits are an unfinished code on purpose: switching modes must neither validate nor
    // clear the field.
    await type(page, 'login-code', '123');
    await page.getByTestId('login-mode').click();
    await type(page, 'login-password', 'abc');
    await page.getByTestId('login-mode').click();
    await expect(page.getByTestId('login-phone')).toHaveValue(DEMO_PHONE);
    await expect(page.getByTestId('login-code')).toHaveValue('123');
  });

  test('the environment chooser selects and remembers the environment', async ({ page }) => {
    await expect(page.getByTestId('login-env')).toHaveText('生产环境');
    await page.getByTestId('login-env').click();
    await page.getByTestId('env-option-test').click();
    await expect(page.getByTestId('login-env')).toHaveText('测试环境');
    // This key holds the bare word, unlike UserNameKey, whose value is JSON with quotes.
    expect(await page.evaluate(() => localStorage.getItem('environment'))).toBe('test');
    await type(page, 'login-phone', DEMO_PHONE);
    await page.getByTestId('timer-button').click();
    await expect(page.getByText('验证码发送成功')).toBeVisible();
    const [send] = await sentTo('/amboroSms/sendSms');
    // The flag sits beside the request's fields and not among them. It shows that the choice
    // reaches the requests and does not just change the label.
    expect(send?.flag).toBe('TEST');
  });
});

test.describe('bad input and a misbehaving service', () => {
  for (const [label, phone] of [
    ['spaces', '138 0000 0000'],
    ['letters', '138abc00000'],
    ['ten digits', '1380000000'],
    ['full-width digits', '１３８００００００００'],
  ] as const) {
    test(`a phone with ${label} never reaches the service as typed`, async ({ page }) => {
      await type(page, 'login-phone', phone);
      // The field may drop or cut characters while they are typed, so the test reads what was kept
      // and chooses the expected outcome from that instead of assuming one.
      const kept = await page.getByTestId('login-phone').inputValue();
      await page.getByTestId('timer-button').click();
      // A valid number is 1, then a digit from 3 to 9, then nine more digits. The ten-digit
      // 1380000000 is one short and takes the else branch. In JavaScript \d matches 0 to 9 only,
      // so full-width digits kept as typed would also go there.
      if (/^1[3-9]\d{9}$/.test(kept)) {
        await expect(page.getByText('验证码发送成功')).toBeVisible();
        // Comparing the whole list proves two things at once: exactly one request went out, and it
        // carried the number the field shows.
        expect((await sentTo('/amboroSms/sendSms')).map((entry) => entry.fields.username)).toEqual([kept]);
      } else {
        await expect(page.getByText('请输入正确格式的手机号')).toBeVisible();
        // The refusal has to come from the form itself, before any request is made.
        expect(await sentTo('/amboroSms/sendSms')).toHaveLength(0);
      }
    });
  }

  test('twelve digits are cut to the field\'s eleven; a code of five is refused, of seven cut to six', async ({ page }) => {
    // Of the twelve digits 138000000001 the last one is dropped, which leaves 13800000000.
    await type(page, 'login-phone', '138000000001');
    await expect(page.getByTestId('login-phone')).toHaveValue('13800000000');
    await type(page, 'login-code', '12345');
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('请输入6位数验证码')).toBeVisible();
    await type(page, 'login-code', '1234567');
    await expect(page.getByTestId('login-code')).toHaveValue('123456');
    // Neither the short code nor the cut one has led to a login request: the first was refused by
    // the form, the second was never submitted.
    expect(await sentTo('/amboroLogon/userLogon')).toHaveLength(0);
  });

  test('a pasted password over the limit is cut to twenty characters', async ({ page }) => {
    await page.getByTestId('login-mode').click();
    await type(page, 'login-password', 'x'.repeat(40));
    await expect(page.getByTestId('login-password')).toHaveValue('x'.repeat(20));
  });

  test('a slow service: the indicator shows and a double tap sends one login', async ({ page }) => {
    // The delay keeps the first login open while the second tap lands and the indicator is looked
    // for. An instant answer could replace the form before either happens.
    await TestService.fault({ path: '/amboroLogon/userLogon', delayMs: 1500, times: 1 });
    // The login is spelled out here because the submit button needs a double click.
    await page.getByTestId('login-mode').click();
    await type(page, 'login-phone', ONE_ACCOUNT_PHONE);
    await type(page, 'login-password', DEMO_PASSWORD);
    await page.getByTestId('login-submit').dblclick();
    await expect(page.getByTestId('loading')).toBeVisible();
    await expect.poll(() => rootRoutes(page)).toEqual(['Tabs']);
    // Counted only after the tabs have opened, so a second request from the double click would
    // already be in the record.
    expect(await sentTo('/amboroLogon/userLogon')).toHaveLength(1);
  });

  test('no answer shows the time-out text; HTML shows the network text; the form keeps its values', async ({ page }) => {
    // The page's own limit of 800 ms is shorter than the 3000 ms delay below, so the app gives up
    // long before the service answers.
    await setProbeTimeout(page, 800);
    await TestService.fault({ path: '/amboroLogon/userLogon', delayMs: 3000, times: 1 });
    await passwordLogin(page, DEMO_PHONE);
    await expect(page.getByText('网络请求超时~')).toBeVisible();
    // The first attempt has to be over before the next press, otherwise that press would meet a
    // login still in progress.
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await TestService.fault({ path: '/amboroLogon/userLogon', html: true, times: 1 });
    // Pressing submit without typing again works only because the form kept its phone, password
    // and mode after the time-out.
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('网络异常，请稍后再试~')).toBeVisible();
    await expect(page.getByTestId('login-phone')).toHaveValue(DEMO_PHONE);
    expect(await currentRoute(page)).toBe('Login');
  });

  test('a refused agent login leaves no session: the next start opens the login', async ({ page }) => {
    // The password is accepted and only the second step, entering the account, is refused. With no
    // times limit the fault stays until it is cleared.
    await TestService.fault({ path: '/amboroLogon/logon', code: '1010', msg: '代理商已冻结' });
    await passwordLogin(page, ONE_ACCOUNT_PHONE);
    await expect(page.getByText('代理商已冻结')).toBeVisible();
    expect(await currentRoute(page)).toBe('Login');
    // Cleared before the restart so that the login screen afterwards is down to the missing
    // session. With the fault still in place, a leftover session could be refused and end at the
    // same screen.
    await TestService.clearFaults();
    await page.reload();
    await waitForProbe(page);
    await expect.poll(() => currentRoute(page), { timeout: 15000 }).toBe('Login');
  });

  test('a failed version check still enters the tabs', async ({ page }) => {
    // The connection is dropped without an answer, the harshest way for the check to fail. The
    // account is already entered by then, so the failure must not hold the agent back.
    await TestService.fault({ path: '/amboroUpdateInfo/assistantUpdateInfo', drop: true });
    await passwordLogin(page, ONE_ACCOUNT_PHONE);
    await expect.poll(() => rootRoutes(page)).toEqual(['Tabs']);
  });

  test('a session ended elsewhere during the account choice shows the pop-up and returns to the login', async ({ page }) => {
    await passwordLogin(page, DEMO_PHONE);
    await expect(page.getByTestId('SelectAgent')).toBeVisible();
    // The session ends after the list is on screen, so the app first learns of it from the answer
    // to the tap below.
    await TestService.session(DEMO_PHONE, 'kick');
    await page.getByTestId('agent-row-8800010001').click();
    await expect(page.getByText('账号已在别处登录，如非本人操作，请尽快修改密码')).toBeVisible();
    await expect.poll(() => rootRoutes(page)).toEqual(['Login']);
  });
});

test.describe('Mine tab', () => {
  test('greets the agent, shows the number and edits the remark in place', async ({ page }) => {
    await intoMineTab(page, DEMO_PHONE);
    await expect(page.getByTestId('greeting')).toHaveText(/^尊敬的.+/);
    await expect(page.getByTestId('agent-no')).toHaveText('代理商编号：8800010001');
    await page.getByTestId('remark').click();
    await page.getByTestId('remark-input').fill('重点客户跟进中');
    // There is no save button: leaving the field is what sends the remark.
    await page.getByTestId('remark-input').blur();
    await expect(page.getByTestId('remark-text')).toHaveText('重点客户跟进中');
    const [save] = await sentTo('/amboroAgent/saveRemark');
    expect(save?.fields.remark).toBe('重点客户跟进中');

    // Leaving it unchanged sends nothing.
    await page.getByTestId('remark').click();
    await page.getByTestId('remark-input').blur();
    expect(await sentTo('/amboroAgent/saveRemark')).toHaveLength(1);

    // A refused save reverts silently.
    await TestService.fault({ path: '/amboroAgent/saveRemark', code: '1099', msg: '保存失败' });
    await page.getByTestId('remark').click();
    await page.getByTestId('remark-input').fill('x');
    await page.getByTestId('remark-input').blur();
    await expect(page.getByTestId('remark-text')).toHaveText('重点客户跟进中');
    // Read once: a retrying check would wait until a toast shown had faded.
    expect(await page.getByText('保存失败').count()).toBe(0);
  });

  test('the full menu, and the review menu after logging in again in review mode', async ({ page }) => {
    await intoMineTab(page);
    // This agent's superior is known, so the recommender row stands fifth with the superior's name.
    await expect(page.getByTestId('menu-recommend')).toContainText('浙江演示总代理');
    // The wait on the recommender row must come before this read. That row depends on the status
    // loaded from the service, and menuTypes does not wait for it.
    expect(await menuTypes(page)).toEqual(['my_data', 'change_password', 'card', 'my_agent', 'recommend', 'service', 'push', 'about', 'unsubscribeAccount', 'privacy']);

    // The setting changes on the service while the agent is still logged in; logging out and in
    // again is what brings it to the app.
    await TestService.set('auditing', 'Y');
    await page.getByTestId('logout').click();
    await expect.poll(() => rootRoutes(page)).toEqual(['Login']);
    await passwordLogin(page, ONE_ACCOUNT_PHONE);
    await expect.poll(() => currentRoute(page)).toBe('Home');
    await page.getByTestId('tab-UserCenter').click();
    // Two rows disappear, my_data and recommend, and the other eight keep their order.
    expect(await menuTypes(page)).toEqual(['change_password', 'card', 'my_agent', 'service', 'push', 'about', 'unsubscribeAccount', 'privacy']);
  });

  test('the customer-service sheet opens and closes; the privacy row opens the policy page', async ({ page }) => {
    await intoMineTab(page);
    await page.getByTestId('menu-service').click();
    await expect(page.getByTestId('service-sheet')).toBeVisible();
    await page.getByTestId('service-cancel').click();
    await expect(page.getByTestId('service-sheet')).toHaveCount(0);
    // The back key closes the sheet too, and only the sheet.
    await page.getByTestId('menu-service').click();
    await expect(page.getByTestId('service-sheet')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('service-sheet')).toHaveCount(0);
    // Read after the sheet has gone: had the same key press also travelled on to the navigation,
    // the route would no longer be UserCenter.
    expect(await currentRoute(page)).toBe('UserCenter');
    await page.getByTestId('menu-privacy').click();
    await expect.poll(() => currentRoute(page)).toBe('WebView');
  });

  test('"复制" of the customer-service sheet copies the number and says so, though the page may not read the clipboard', async ({ page, context }) => {
    await intoMineTab(page);
    await page.getByTestId('menu-service').click();
    await page.getByTestId('service-copy').click();
    await expect(page.getByTestId('toast').filter({ hasText: '复制成功' })).toBeVisible();
    // Both toasts could be on screen together, so seeing the success text alone would not rule out
    // a failure message beside it.
    expect(await page.getByTestId('toast').filter({ hasText: '复制失败' }).count()).toBe(0);
    // Permission to read is granted only after the copy, so the copying itself ran without it. The
    // test needs it now to look at the clipboard.
    await context.grantPermissions(['clipboard-read']);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('4008001234');
  });

  test('switching account drops the previous account and shows the new one', async ({ page }) => {
    await intoMineTab(page, DEMO_PHONE);
    await page.getByTestId('menu-my_agent').click();
    await expect(page.getByTestId('agent-row-8800010002')).toBeVisible();
    await page.getByTestId('agent-row-8800010002').click();
    // The root holds nothing but the tabs again, so neither the choice nor the previous account's
    // screens lie underneath.
    await expect.poll(() => rootRoutes(page)).toEqual(['Tabs']);
    await page.getByTestId('tab-UserCenter').click();
    await expect(page.getByTestId('agent-no')).toHaveText('代理商编号：8800010002');
    const logons = await sentTo('/amboroLogon/logon');
    // The first entry comes from the login and the second from the switch. The exact list also
    // rules out a repeated or extra logon in between.
    expect(logons.map((entry) => entry.fields.amboroNo)).toEqual(['8800010001', '8800010002']);
  });

  test('a switch the service takes after the back key left the choice opens the tabs of the account entered', async ({ page }) => {
    await intoMineTab(page, DEMO_PHONE);
    await page.getByTestId('menu-my_agent').click();
    await expect(page.getByTestId('agent-row-8800010002')).toBeVisible();
    // Entering the first account has already caused a version check, so the test needs this
    // starting count. A rise above it shows that the app went through the entry steps for the
    // second account.
    const checksBefore = (await sentTo('/amboroUpdateInfo/assistantUpdateInfo')).length;
    await TestService.fault({ path: '/amboroLogon/logon', delayMs: 1500, times: 1 });
    await page.getByTestId('agent-row-8800010002').click();
    // The indicator shows that the switch is under way, so the back key below leaves during the
    // request and not before it.
    await expect(page.getByTestId('loading')).toBeVisible();
    await pressBack(page);
    await expect.poll(() => currentRoute(page)).toBe('UserCenter');
    // The service now serves 8800010002: the tabs of 8800010001 must not stay.
    await expect.poll(async () => (await sentTo('/amboroUpdateInfo/assistantUpdateInfo')).length, { timeout: 15000 }).toBeGreaterThan(checksBefore);
    await expect.poll(() => currentRoute(page)).toBe('Home');
    await page.getByTestId('tab-UserCenter').click();
    await expect(page.getByTestId('agent-no')).toHaveText('代理商编号：8800010002');
    await expect(page.getByTestId('loading')).toHaveCount(0);
  });

  test('a failed account list shows its message and the empty text', async ({ page }) => {
    await intoMineTab(page, DEMO_PHONE);
    // Set after the login is complete, so only the list opened from the Mine tab is refused.
    await TestService.fault({ path: '/amboroLogon/findAmboroList', code: '1099', msg: '查询失败' });
    await page.getByTestId('menu-my_agent').click();
    await expect(page.getByText('查询失败')).toBeVisible();
    await expect(page.getByText('暂无数据')).toBeVisible();
  });

  test('first password: the row reads 设置密码, the password is set, the row then reads 修改密码', async ({ page }) => {
    await intoMineTab(page, ONE_ACCOUNT_PHONE);
    await page.getByTestId('menu-change_password').click();
    await expect(page.getByTestId('SetPassword')).toBeVisible();
    // The row is read while the form lies over it, because the Mine tab stays in the page
    // underneath.
    await expect(page.getByTestId('menu-change_password')).toContainText('设置密码');
    // Two empty fields are equal: the empty password goes to the service, whose rule refuses it.
    await page.getByTestId('set-next').click();
    await expect(page.getByText('密码须为8-16位数字和字母组合')).toBeVisible();
    await expect(page.getByTestId('SetPassword')).toBeVisible();
    await type(page, 'set-new', 'First1234');
    // The two differ only in the case of the first letter, so the comparison has to be
    // case-sensitive. Both fit the rule of 8 to 16 letters and digits, which leaves the mismatch
    // as the sole reason to refuse.
    await type(page, 'set-confirm', 'first1234');
    await page.getByTestId('set-next').click();
    await expect(page.getByText('两次密码不一致，请重新输入')).toBeVisible();
    await type(page, 'set-confirm', 'First1234');
    await page.getByTestId('set-next').click();
    await expect.poll(() => currentRoute(page)).toBe('UserCenter');
    await expect(page.getByTestId('menu-change_password')).toContainText('修改密码');
    // The same row now leads to the change form, which asks for the old password, so the app has
    // taken in that a password exists.
    await page.getByTestId('menu-change_password').click();
    await expect(page.getByTestId('ResetLoginPassword')).toBeVisible();
  });

  test('a status that cannot be loaded is told, not guessed', async ({ page }) => {
    // The Home tab's load of the status fails, and so does the refresh on the tap.
    await TestService.fault({ path: '/amboroAgent/findAmboroStatusInfo', drop: true });
    await intoMineTab(page);
    // Without a status the app does not know the superior, so the recommender row is left out
    // instead of being shown empty.
    await expect(page.getByTestId('menu-recommend')).toHaveCount(0);
    await page.getByTestId('menu-card').click();
    await expect(page.getByText('数据问题，需要更新数据')).toBeVisible();
    expect(await currentRoute(page)).toBe('UserCenter');
  });

  test('password change: a wrong old password is refused; the right one ends the session', async ({ page }) => {
    await intoMineTab(page, DEMO_PHONE);
    await page.getByTestId('menu-change_password').click();
    await expect(page.getByTestId('ResetLoginPassword')).toBeVisible();
    await page.getByTestId('reset-submit').click();
    await expect(page.getByText('请输入原密码')).toBeVisible();
    await type(page, 'reset-old', 'Wrong1234');
    await type(page, 'reset-new', 'Next1234');
    await type(page, 'reset-confirm', 'Next1234');
    await page.getByTestId('reset-submit').click();
    await expect(page.getByText('原密码错误')).toBeVisible();
    // Only the old password is typed again; the new one and its confirmation must have survived
    // the refusal.
    await type(page, 'reset-old', DEMO_PASSWORD);
    await page.getByTestId('reset-submit').dblclick();
    await expect(page.getByText('密码修改成功，请重新登录')).toBeVisible();
    await expect.poll(() => rootRoutes(page)).toEqual(['Login']);
    // One request for the wrong old password and one for the right one. The empty form sent
    // nothing, and neither did the second tap of the double click.
    expect(await sentTo('/amboroPwd/resetPwd')).toHaveLength(2);
    // Logging in with the new password shows that the service stored the change and the app did
    // not merely report it.
    await passwordLogin(page, DEMO_PHONE, 'Next1234');
    await expect(page.getByTestId('SelectAgent')).toBeVisible();
  });

  test('password change: the back key in the pause after the change still ends at the login', async ({ page }) => {
    await intoMineTab(page, DEMO_PHONE);
    await page.getByTestId('menu-change_password').click();
    await expect(page.getByTestId('ResetLoginPassword')).toBeVisible();
    await type(page, 'reset-old', DEMO_PASSWORD);
    await type(page, 'reset-new', 'Next1234');
    await type(page, 'reset-confirm', 'Next1234');
    await page.getByTestId('reset-submit').click();
    await expect(page.getByText('密码修改成功，请重新登录')).toBeVisible();
    // The session is over: the Mine tab the key goes back to cannot reach the service any more.
    await pressBack(page);
    await expect.poll(() => rootRoutes(page)).toEqual(['Login']);
    await expect(page.getByTestId('Login')).toBeVisible();
  });

  test('push switch: it follows the service, and a refused change goes back', async ({ page }) => {
    await intoMineTab(page);
    await page.getByTestId('menu-push').click();
    // The switch is found by its role inside this screen, so a switch on another screen still in
    // the page cannot be taken for it.
    const toggle = page.getByTestId('PushSetting').getByRole('switch');
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(page.getByText('推送已关闭')).toBeVisible();
    await expect(toggle).not.toBeChecked();
    await TestService.fault({ path: '/amboroPush/updatePushStatus', code: '1099', msg: '设置失败' });
    await toggle.click();
    await expect(page.getByText('设置失败')).toBeVisible();
    // The message has to be awaited first: the switch was already off before the press, so this
    // check alone could pass before anything had happened.
    await expect(toggle).not.toBeChecked();
  });

  test('push switch: a read that fails after the back key left the screen says nothing over the Mine tab', async ({ page }) => {
    await intoMineTab(page);
    await TestService.fault({ path: '/amboroPush/queryPushStatus', delayMs: 1500, code: '1099', msg: '读取失败', times: 1 });
    await page.getByTestId('menu-push').click();
    await expect(page.getByTestId('PushSetting')).toBeVisible();
    await expect(page.getByTestId('loading')).toBeVisible();
    await pressBack(page);
    await expect.poll(() => currentRoute(page)).toBe('UserCenter');
    // The indicator closes when the refusal lands; a toast would come in the same turn.
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // Proves that the read was really sent and refused; without it, an app that never asked would
    // pass as silent.
    expect(await sentTo('/amboroPush/queryPushStatus')).toHaveLength(1);
    // Read once: a toast shown would fade within seconds, and a retrying check would wait it out.
    expect(await page.getByTestId('toast').allTextContents()).toEqual([]);
  });

  test('message centre and about page', async ({ page }) => {
    await intoMineTab(page);
    await page.getByTestId('menu-about').click();
    await expect(page.getByTestId('about-version')).toHaveText(/^Velmora助手v\d/);
    await expect(page.getByTestId('about-debug')).toHaveText(/^生产环境 调试版本：\d{6}$/);
    await expect(page.getByTestId('about-copyright')).toHaveText(/^版权所有 /);
    // Opened by route name through the probe, since none of the menu rows listed above is used to
    // reach it.
    await navigateTo(page, 'MessageCenter');
    await expect(page.getByTestId('MessageCenter').getByText('暂无消息')).toBeVisible();
  });

  test('cancellation with an SMS code ends at the login', async ({ page }) => {
    await intoMineTab(page, DEMO_PHONE);
    await page.getByTestId('menu-unsubscribeAccount').click();
    // The first three and last four digits stay readable and the four between them are masked.
    await expect(page.getByTestId('cancel-phone')).toHaveText('138****0000');
    await page.getByTestId('cancel-open').click();
    const dialog = page.getByTestId('cancel-code-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('timer-button').click();
    await expect(page.getByText('验证码发送成功')).toBeVisible();
    // Closing discards the countdown.
    await page.getByTestId('cancel-close').click();
    await page.getByTestId('cancel-open').click();
    // The label is back to its starting text, so a new code could be requested at once.
    await expect(page.getByTestId('cancel-code-dialog').getByTestId('timer-button')).toHaveText('获取验证码');
    // No button follows the typing: the sixth digit submits the code by itself.
    await page.getByTestId('code-input').fill('000000');
    await expect(page.getByText('短信验证码错误')).toBeVisible();
    // The code sent before the dialog was closed still counts; closing drops the countdown and not
    // the code.
    await page.getByTestId('code-input').fill(await TestService.smsCode(DEMO_PHONE));
    await expect(page.getByTestId('cancel-result-dialog')).toBeVisible();
    await page.getByTestId('cancel-acknowledge').click();
    await expect.poll(() => rootRoutes(page)).toEqual(['Login']);
    // Takes the latest request, so an earlier one caused by the wrong code would not matter.
    const [cancel] = (await sentTo('/amboroAgent/amboroCancel')).slice(-1);
    expect(cancel?.fields.phoneNo).toBe(DEMO_PHONE);
  });

  test('the code dialog takes the typing without drawing its hidden field over the boxes', async ({ page }) => {
    await intoMineTab(page, DEMO_PHONE);
    await page.getByTestId('menu-unsubscribeAccount').click();
    await page.getByTestId('cancel-open').click();
    const field = page.getByTestId('code-input');
    // Nothing was tapped inside the dialog, so the field must have taken the focus when it opened.
    // The style check below also needs that focus, because browsers draw the outline on a focused
    // field.
    await expect.poll(() => field.evaluate((node) => document.activeElement === node)).toBe(true);
    expect(await field.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
  });

  test('a tap on the code boxes brings the typing back after a wrong code closed the keyboard', async ({ page }) => {
    await intoMineTab(page, DEMO_PHONE);
    await page.getByTestId('menu-unsubscribeAccount').click();
    await page.getByTestId('cancel-open').click();
    const field = page.getByTestId('code-input');
    // A finger on a box, wherever it lies in the box.
    const tapBox = async (index: number, down: number) => {
      const box = await page.getByTestId(`code-box-${index}`).boundingBox();
      // A click at coordinates lands on whatever lies on top there, as a finger would. If the box
      // is not visible there is no click, and the focus check that follows fails.
      if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height * down);
    };
    await page.getByTestId('cancel-code-dialog').getByTestId('timer-button').click();
    await expect(page.getByText('验证码发送成功')).toBeVisible();
    await tapBox(2, 0.5);
    await expect.poll(() => field.evaluate((node) => document.activeElement === node)).toBe(true);
    // Goes to whichever element has the focus, so these digits arrive only if the tap really
    // brought it to the field.
    await page.keyboard.type('000000');
    await expect(page.getByText('短信验证码错误')).toBeVisible();
    await expect.poll(() => field.evaluate((node) => document.activeElement === node)).toBe(false);
    await tapBox(5, 0.9);
    await expect.poll(() => field.evaluate((node) => document.activeElement === node)).toBe(true);
    // The refused code is still in the field with the caret at its end: 000000 loses its last
    // digit and becomes 000001.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('1');
    await expect(field).toHaveValue('000001');
  });

  test('log-out: a refused one keeps the session; then it ends it', async ({ page }) => {
    await intoMineTab(page);
    // Not limited to one answer: the browser sends a POST again once when a kept-alive connection drops.
    await TestService.fault({ path: '/amboroLogon/logoff', drop: true });
    await page.getByTestId('logout').click();
    await expect(page.getByText('网络异常，请稍后再试~')).toBeVisible();
    expect(await currentRoute(page)).toBe('UserCenter');
    // The fault would refuse the second log-out as well, so it has to go first.
    await TestService.clearFaults();
    await page.getByTestId('logout').click();
    await expect.poll(() => rootRoutes(page)).toEqual(['Login']);
  });

  test('a session ended elsewhere while a remark is being saved: the pop-up, the login, no indicator left', async ({ page }) => {
    await intoMineTab(page);
    // Holds the save open long enough for the session to be ended while its answer is still
    // pending.
    await TestService.fault({ path: '/amboroAgent/saveRemark', delayMs: 1500, times: 1 });
    await page.getByTestId('remark').click();
    await page.getByTestId('remark-input').fill('待跟进');
    await page.getByTestId('remark-input').blur();
    await expect(page.getByTestId('loading')).toBeVisible();
    await TestService.session(ONE_ACCOUNT_PHONE, 'kick');
    await expect(page.getByText('账号已在别处登录，如非本人操作，请尽快修改密码')).toBeVisible();
    await expect.poll(() => rootRoutes(page)).toEqual(['Login']);
    // The indicator belongs to the interrupted save. Returning to the login must close it too, or
    // it would cover the form.
    await expect(page.getByTestId('loading')).toHaveCount(0);
  });

  test('an expired session during the log-out is ended by the app', async ({ page }) => {
    await intoMineTab(page);
    // Expiry has its own message, different from a session ended elsewhere, though both lead to
    // the login.
    await TestService.session(ONE_ACCOUNT_PHONE, 'expire');
    await page.getByTestId('logout').click();
    await expect(page.getByText('您的Velmora账户登录过期，请重新登录')).toBeVisible();
    await expect.poll(() => rootRoutes(page)).toEqual(['Login']);
  });
});

test.describe('forgotten password', () => {
  /** From the login to the recovery form with the demo phone and the code it was sent. */
  async function codeTypedForRecovery(page: Page): Promise<void> {
    // The link to the recovery form is reached from the password mode, and the login opens in the
    // SMS mode.
    await page.getByTestId('login-mode').click();
    await page.getByTestId('login-forgot').click();
    await type(page, 'find-phone', DEMO_PHONE);
    await page.getByTestId('timer-button').click();
    await expect(page.getByText('验证码发送成功')).toBeVisible();
    // Must follow the success message, since before the send there is no code to ask for.
    await type(page, 'find-code', await TestService.smsCode(DEMO_PHONE));
  }

  test('code, check, new password, back at the login; the new password logs in', async ({ page }) => {
    await page.getByTestId('login-mode').click();
    await page.getByTestId('login-forgot').click();
    await expect(page.getByTestId('FindPassword')).toBeVisible();
    await type(page, 'find-phone', '1380000000');
    await page.getByTestId('find-next').click();
    await expect(page.getByText('请输入正确格式的手机号')).toBeVisible();
    await type(page, 'find-phone', DEMO_PHONE);
    // The phone is now valid and the code still empty, which shows the order of the form's checks:
    // the phone first, then the code.
    await page.getByTestId('find-next').click();
    await expect(page.getByText('请输入验证码')).toBeVisible();
    await page.getByTestId('timer-button').click();
    await expect(page.getByText('验证码发送成功')).toBeVisible();
    // Keeps the check pending while the second tap of the double click lands, so the count of one
    // below says something.
    await TestService.fault({ path: '/amboroSms/validateSms', delayMs: 800, times: 1 });
    await type(page, 'find-code', await TestService.smsCode(DEMO_PHONE));
    await page.getByTestId('find-next').dblclick();
    await expect(page.getByTestId('SetPassword')).toBeVisible();
    expect(await sentTo('/amboroSms/validateSms')).toHaveLength(1);
    await type(page, 'set-new', 'Fresh1234');
    await type(page, 'set-confirm', 'Fresh1234');
    // The same form ends differently by the way it was reached: from recovery it goes to the
    // login, from the Mine tab back to that tab.
    await page.getByTestId('set-next').click();
    await expect(page.getByText('密码重置成功，请重新登录')).toBeVisible();
    await expect.poll(() => rootRoutes(page)).toEqual(['Login']);
    await passwordLogin(page, DEMO_PHONE, 'Fresh1234');
    await expect(page.getByTestId('SelectAgent')).toBeVisible();
  });

  test('going back while the code is being checked stays at the login: the late answer opens no new-password form', async ({ page }) => {
    await codeTypedForRecovery(page);
    await TestService.fault({ path: '/amboroSms/validateSms', delayMs: 1500, times: 1 });
    // Listening starts before the press and is awaited later, because an answer that came before
    // the listener would be missed.
    const answered = page.waitForResponse((response) => response.url().endsWith('/amboroSms/validateSms'));
    await page.getByTestId('find-next').click();
    // The request must have reached the service before the agent leaves; otherwise there would be
    // no late answer to test.
    await expect.poll(async () => (await sentTo('/amboroSms/validateSms')).length).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => rootRoutes(page)).toEqual(['Login']);
    // The check passes after the agent has left; the app's handling of it gets a few turns to run.
    expect((await (await answered).json()).code).toBe('0000');
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // A count of zero passes at once if the form is not there yet, so the pause above is what
    // gives a late form time to appear.
    await expect(page.getByTestId('SetPassword')).toHaveCount(0);
    expect(await rootRoutes(page)).toEqual(['Login']);
  });

  test('a reset the service takes after the back key left the new-password form still ends at the login', async ({ page }) => {
    await codeTypedForRecovery(page);
    await page.getByTestId('find-next').click();
    await expect(page.getByTestId('SetPassword')).toBeVisible();
    await type(page, 'set-new', 'Fresh1234');
    await type(page, 'set-confirm', 'Fresh1234');
    // Set just before the press so that the new-password form is left while the reset is still
    // waiting for its answer.
    await TestService.fault({ path: '/amboroPwd/retrievePwd', delayMs: 1500, times: 1 });
    await page.getByTestId('set-next').click();
    await expect(page.getByTestId('loading')).toBeVisible();
    await pressBack(page);
    await expect.poll(() => currentRoute(page)).toBe('FindPassword');
    // The code is used up and the password changed: the recovery form has nothing left to do.
    await expect(page.getByText('密码重置成功，请重新登录')).toBeVisible();
    // The app has to clear the recovery form from the root by itself; no further key is pressed
    // here.
    await expect.poll(() => rootRoutes(page)).toEqual(['Login']);
    await expect(page.getByTestId('loading')).toHaveCount(0);
  });
});
