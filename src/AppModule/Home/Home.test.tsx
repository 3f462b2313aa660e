/** The Home tab against the local service: loads, figures, masking, gate, cash-out, update offer, events. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { Provider } from 'react-redux';
import { useLocalService, type RunningService } from '../../test/localService';
import { BackHandler } from '../../platform/backHandler';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { NativeCallLog } from '../../platform/nativeModules';
import { PushClient } from '../../platform/pushClient';
import { login, loginAgent, type StoreAction } from '../Api/apiIndex';
import { Loading, loadingStack } from '../Components/Loading';
import { finishModalAnimations } from '../Components/__testing__/kitTesting';
import { Toast } from '../Components/Toast';
import { HttpClient, HttpClientTesting } from '../Http/HttpClient';
import { NETWORK_FAILURE_MSG } from '../Http/replies';
import type { ScreenProps } from '../Navigation/screenTypes';
import { AppVersion } from '../Session/AppVersion';
import { UserManager, UserNameKey } from '../Session/UserManager';
import { AppStorage } from '../Storage/AppStorage';
import { environment } from '../Store/actions';
import { makeStore, store as appStore } from '../Store/store';
import { Home } from './Home';
import { askOverviewAhead, dropOverviewAhead, overviewAhead } from './overviewAhead';

/**
 * The same number logs in and is saved under UserNameKey, so the session and the stored user name
 * agree. The tests pair INSTANT_AGENT with profitType 'DS' and MONTHLY_AGENT with 'MS'; signIn
 * takes both as given and does not check that they match.
 */
const PHONE = '13800000000';
const INSTANT_AGENT = '8800010001';
const MONTHLY_AGENT = '8800010002';

let service: RunningService;
let store: ReturnType<typeof makeStore>;
let toasts: string[];
/**
 * Set as the last step of signIn. operations() and settleRequests() read its record, so a test has
 * to sign in before it calls either of them.
 */
let postSpy: MockInstance<typeof HttpClient.post>;

beforeAll(async () => {
  service = await useLocalService();
});
afterAll(async () => {
  await service.close();
});

beforeEach(async () => {
  await service.reset();
  // The slowest answer set up below is delayed by 2000 ms, so a limit of 30000 ms keeps the
  // delayed cases from ending as timeouts.
  HttpClientTesting.setTimeoutMs(30000);
  // The app-wide store is a module singleton and outlives a test, so it is given its environment
  // here. Sign-in and Home work on the fresh store made next.
  appStore.dispatch(environment(''));
  store = makeStore();
  toasts = [];
  // Toasts are collected as plain text in place of being shown. A toast without text is recorded
  // as '', which lets a test prove that no blank toast was raised.
  vi.spyOn(Toast, 'show').mockImplementation((argument) => {
    toasts.push(typeof argument === 'string' ? argument : String(argument?.text ?? ''));
    return undefined;
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  PushClient.resetForTests();
  NativeCallLog.clear();
  // AppVersion is one shared object that the review and update tests change in place. Without this
  // reset a forced update or the review mode would carry over into the next test.
  Object.assign(AppVersion, { isAuditing: false, currentStatus: 'N', desc: '', downloadUrl: '' });
});
afterEach(() => {
  vi.restoreAllMocks();
  Loading.clearAllLoading();
  // The overview asked ahead is held outside the component tree, so unmounting does not clear it.
  // If it stayed, the next test's Home could take it and send one request fewer than expected.
  dropOverviewAhead();
});

/**
 * Signs in against the service in the order the data needs: the login reply yields the loginKey,
 * which is saved with the agent's number and profitType before loginAgent is run for that number.
 * Home has to be rendered after this, with the same store.
 */
async function signIn(amboroNo: string, profitType: 'DS' | 'MS'): Promise<void> {
  // The store runs a deferred action and hands back what its request yields.
  const run = store.dispatch as unknown as (deferred: Promise<unknown>) => Promise<Record<string, unknown>>;
  const reply = await run(login({ username: PHONE, passWord: 'Demo1234', userKey: 'm'.repeat(32) }));
  await UserManager.saveUserInfo({ loginKey: String(reply.loginKey), username: PHONE, amboroNo, amboroName: '甲', profitType });
  await AppStorage.save(UserNameKey, PHONE);
  await run(loginAgent({ amboroNo }));
  postSpy = vi.spyOn(HttpClient, 'post');
}

interface FakeTabNavigation {
  navigate: ReturnType<typeof vi.fn>;
  isFocused(): boolean;
  addListener(event: string, listener: () => void): () => void;
  emit(event: 'focus'): void;
  listeners(event: string): number;
}

/** A tab that is not focused at first, unless asked: most cases send the focus themselves. */
function fakeTabNavigation(focused = false): FakeTabNavigation {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: vi.fn(),
    isFocused: () => focused,
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Handing back the removal is what lets an unmounted Home bring listeners('focus') back to
      // 0.
      return () => set.delete(listener);
    },
    // Listeners run synchronously inside emit, so callers wrap it in act to have the resulting
    // state changes applied before the next check.
    emit(event) {
      for (const listener of listeners.get(event) ?? []) listener();
    },
    listeners: (event) => listeners.get(event)?.size ?? 0,
  };
}

/**
 * Uses the store that signIn filled, so Home finds the session there. The cast is needed because
 * the fake offers just part of what ScreenProps asks for.
 */
function renderHome(focused = false) {
  const navigation = fakeTabNavigation(focused);
  const props = { navigation, route: { key: 'Home-1', name: 'Home' } } as unknown as ScreenProps;
  const view = render(
    <Provider store={store}>
      <Home {...props} />
    </Provider>,
  );
  return { navigation, view };
}

/** Waits until every request sent so far (and what their answers sent) has been handled. */
async function settleRequests(): Promise<void> {
  // Each round waits for the requests recorded when it starts; those sent by their answers are
  // picked up by the next round, so a chain of four requests is covered. Work started by a timer,
  // such as the delayed focus reload, is not recorded yet, so tests first use waitFor until it has
  // been sent.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      // allSettled lets a failed request count as finished, where Promise.all would reject and end
      // the test at the first failure.
      await Promise.allSettled(postSpy.mock.results.map((result) => result.value));
    });
  }
}

/**
 * Gives the last path segment of each request in the order sent, not answered: a path ending in
 * '/amboroOrder/overview' becomes 'overview'.
 */
const operations = () => postSpy.mock.calls.map((call) => call[0].split('/').pop());
/**
 * getByTestId throws when the element is absent, so a press also proves that the tile or button is
 * on the page. To check for absence the tests use queryByTestId.
 */
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
/**
 * Joins the text of all nested nodes, which is why a figure with a label reads '今日交易额(元)1020.20'
 * while the balance reads just '1580.50'.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;
/** A modal that fades out leaves the page once its animation has ended (React hears it under its prefixed name). */
const sheetShown = () => {
  finishModalAnimations();
  act(() => {
    // document.body.children is a live collection, so it is copied first; otherwise a portal
    // leaving the page during the loop would shift the rest and one could be skipped. The event
    // bubbles from the first child up to where React listens, and empty children are passed over.
    for (const portal of Array.from(document.body.children)) {
      portal.firstElementChild?.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
    }
  });
  return screen.queryByTestId('home-invitation-sheet') !== null;
};

describe('mount', () => {
  it('shows the figures of the service and fills the store areas, in the order of the loads', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    renderHome();
    // Checked before anything is awaited: the indicator has to be up with the first render, while
    // all answers are still outstanding.
    expect(loadingStack.elements).toHaveLength(1);
    await settleRequests();

    expect(text('home-balance')).toBe('1580.50');
    expect(text('home-trading')).toBe('今日交易额(元)1020.20');
    expect(text('home-earnings')).toBe('今日收益总额(元)6.66');
    expect(screen.getByText('可提现余额(元)')).toBeTruthy();
    expect(screen.getByTestId('home-cash-out')).toBeTruthy();
    expect(loadingStack.elements).toHaveLength(0);
    expect(operations()).toEqual([
      'validateAmboro',
      'overview',
      'findCustomerAccount',
      'findOrganization',
      'findAmboroOpenService',
      'findAmboroStatusInfo',
      'getNewFeeSwith',
    ]);
    // Index 1 is the overview because the list above has just fixed the order. The pattern checks
    // the form of the date, four, two and two digits, not which day it is.
    expect(postSpy.mock.calls[1]?.[1]).toMatchObject({ startDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    const state = store.getState();
    expect(state.home.agentInfoStatus).toMatchObject({ settleInfo: 'Y' });
    expect(state.home.accountInfo).toHaveProperty('accountBeanList');
    expect(state.home.amboroOpenService.length).toBeGreaterThan(0);
    expect(state.home.balances).toHaveProperty('accountBalance');
    expect(state.app.rateswitchstatu).toEqual({ newFeeSwith: 'N' });
    expect(state.app.address).toHaveProperty('mobileData');
  });

  it('gives a monthly settled agent its titles, no cash-out and no account load; the balance opens the month view', async () => {
    await signIn(MONTHLY_AGENT, 'MS');
    const { navigation } = renderHome();
    await settleRequests();
    expect(screen.getByText('账户余额(元)')).toBeTruthy();
    expect(screen.getByText('昨日收益总额(元)')).toBeTruthy();
    expect(screen.queryByTestId('home-cash-out')).toBeNull();
    // The account load belongs to the instantly settled agent: the same mount sends
    // findCustomerAccount for 'DS' and leaves it out for 'MS'. The balance differs too, opening
    // DistributionOverview here and MyIncome there.
    expect(operations()).not.toContain('findCustomerAccount');
    press('home-balance');
    expect(navigation.navigate).toHaveBeenCalledWith('DistributionOverview', { type: 'month' });
  });

  it('registers the device for push with badge 0 and the agent number as alias in production', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    renderHome();
    await settleRequests();
    // Polled because settleRequests follows HttpClient.post alone and the push registration is not
    // among those calls.
    await waitFor(() => expect(PushClient.snapshot()).toMatchObject({ badge: 0, alias: INSTANT_AGENT, notificationListeners: 1 }));
  });

  it('draws the first tool group with the figures, and the groups below it once the page is idle', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    renderHome();
    expect(screen.getByTestId('home-tool-group-1')).toBeTruthy();
    // Both absences must be checked before the first await, since the lower groups are added as
    // soon as the page is idle.
    expect(screen.queryByTestId('home-tool-group-2')).toBeNull();
    expect(screen.queryByTestId('home-tool-group-3')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('home-tool-group-3')).toBeTruthy());
    expect(screen.getByTestId('home-tool-group-2')).toBeTruthy();
    // Lets the mount's answers arrive while the component and the spies are still in place, so
    // none of them lands in the next test.
    await settleRequests();
  });

  it.each([
    ['its message', '统计服务维护中', '统计服务维护中'],
    ['the network text when it has none', '', NETWORK_FAILURE_MSG],
  ])('toasts a refused overview with %s, keeps the figures empty and closes its indicator', async (_case, msg, toast) => {
    await signIn(INSTANT_AGENT, 'DS');
    await service.fault({ path: '/amboroOrder/overview', code: '1099', msg });
    renderHome();
    await settleRequests();
    expect(toasts).toContain(toast);
    // A message of '' must be replaced by the network text. The Toast mock records blank toasts as
    // '', so this line would catch one raised beside the right text.
    expect(toasts).not.toContain('');
    expect(text('home-balance')).toBe('');
    expect(loadingStack.elements).toHaveLength(0);
  });
});

/** The overview the start-up road asks for, beside the version check, for the first Home. */
function askAhead(): void {
  // Passes on the dispatch of the test's own store, so the request runs under the session that
  // signIn put there. The comma in <R,> is needed in a .tsx file, where a bare <R> would be read
  // as the start of a JSX element.
  askOverviewAhead(<R,>(action: StoreAction<R>) => (store.dispatch as unknown as (thunk: StoreAction<R>) => R)(action));
}

describe('the figures asked for on the start-up road', () => {
  it('are drawn with the first frame, with no indicator and no second overview at mount', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    askAhead();
    // Reading through overviewAhead() does not use the result up: this wait polls it repeatedly
    // and Home still finds it at mount. Rendering before it has settled would test the waiting
    // case instead.
    await waitFor(() => expect(overviewAhead()?.settled).toBeDefined());
    // Drops the overview just asked ahead from the record, so the exact list below shows that Home
    // sent none of its own.
    postSpy.mockClear();
    renderHome();
    expect(text('home-balance')).toBe('1580.50');
    expect(text('home-trading')).toBe('今日交易额(元)1020.20');
    expect(loadingStack.elements).toHaveLength(0);
    await settleRequests();
    expect(operations()).toEqual(['validateAmboro', 'findCustomerAccount', 'findOrganization', 'findAmboroOpenService', 'findAmboroStatusInfo', 'getNewFeeSwith']);
    expect(store.getState().home.balances).toHaveProperty('accountBalance');
    // Taken once: a later Home asks for its own.
    expect(overviewAhead()).toBeNull();
  });

  it('are waited for when still on their way, under the indicator', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    await service.fault({ path: '/amboroOrder/overview', delayMs: 200, times: 1 });
    askAhead();
    // Clearing also removes the pending request from what settleRequests can follow, so the
    // arrival of the figures is awaited with waitFor below.
    postSpy.mockClear();
    renderHome();
    expect(text('home-balance')).toBe('');
    expect(loadingStack.elements).toHaveLength(1);
    await waitFor(() => expect(text('home-balance')).toBe('1580.50'));
    expect(loadingStack.elements).toHaveLength(0);
    expect(operations()).not.toContain('overview');
  });

  it('toast their refusal at mount and leave the figures empty', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    await service.fault({ path: '/amboroOrder/overview', code: '1099', msg: '统计服务维护中', times: 1 });
    askAhead();
    await waitFor(() => expect(overviewAhead()?.settled).toBeDefined());
    // A refusal is kept with the result and not announced while no Home is there; the toast is
    // raised when Home takes it at mount.
    expect(toasts).toEqual([]);
    renderHome();
    await settleRequests();
    expect(toasts).toContain('统计服务维护中');
    expect(text('home-balance')).toBe('');
    expect(loadingStack.elements).toHaveLength(0);
  });

  it('are left to their own session and day: a Home of another agent asks for its own', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    askAhead();
    await waitFor(() => expect(overviewAhead()?.settled).toBeDefined());
    // 24 * 3600 * 1000 is 86400000 ms, one day ahead. The settled overview is not handed out for
    // that day, and after the next sign-in it is not handed out to the other agent either.
    expect(overviewAhead(new Date(Date.now() + 24 * 3600 * 1000))).toBeNull();
    await signIn(MONTHLY_AGENT, 'MS');
    expect(overviewAhead()).toBeNull();
    renderHome();
    await settleRequests();
    expect(operations()).toContain('overview');
    expect(screen.getByText('账户余额(元)')).toBeTruthy();
  });
});

describe('masking', () => {
  it('masks the three figures digit by digit and rebuilds them from the last overview', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    renderHome();
    await settleRequests();
    press('home-eye');
    // One star stands for each digit and the point is dropped: '1580.50' and '1020.20' have six
    // digits and give six stars, '6.66' gives three.
    expect(text('home-balance')).toBe('******');
    expect(text('home-trading')).toBe('今日交易额(元)******');
    expect(text('home-earnings')).toBe('今日收益总额(元)***');
    press('home-eye');
    expect(text('home-balance')).toBe('1580.50');
  });

  it('keeps masked figures masked through a focus reload; unmasking shows the newest amounts', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    const { navigation } = renderHome();
    await settleRequests();
    press('home-eye');
    await service.fault({
      path: '/amboroOrder/overview',
      reply: { code: '0000', msg: '', mobileData: { accountBalance: { amount: '1.00' }, profitorder: { amount: '2.00' }, order: { amount: '3.00' } } },
    });
    act(() => navigation.emit('focus'));
    // One overview from the mount and one from the focus make two. The second is sent after a
    // delay, so settling straight after the emit could miss it.
    await waitFor(() => expect(operations().filter((name) => name === 'overview')).toHaveLength(2));
    await settleRequests();
    // The new balance '1.00' has three digits and would mask to '***'. Six stars show that the
    // reload left the masked text alone and just stored the new amounts, which the next press
    // brings out.
    expect(text('home-balance')).toBe('******');
    press('home-eye');
    expect(text('home-balance')).toBe('1.00');
  });
});

describe('face-code block', () => {
  it('shows the codes still to hand out after focus and opens the dashboard', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    const { navigation } = renderHome();
    // The counts are not part of the mount's loads. They stand at 0 until a focus asks
    // findFacePosCount.
    expect(text('home-digital-code')).toBe('数字码: 0');
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(text('home-digital-code')).toBe('数字码: 20'));
    expect(text('home-fixed-code')).toBe('固码: 5');
    press('home-face-codes');
    expect(navigation.navigate).toHaveBeenCalledWith('FaceCodeManage');
  });

  it.each([
    ['hides the block when the service says so', { reply: { code: '0000', msg: '', mobileData: { display: 'N' } } }, undefined],
    ['toasts a refusal and keeps the counts', { code: '2002', msg: '库存查询失败' }, '库存查询失败'],
    ['toasts the network text for a refusal without a message', { code: '2002', msg: '' }, NETWORK_FAILURE_MSG],
  ])('%s', async (_case, fault, toast) => {
    await signIn(INSTANT_AGENT, 'DS');
    await service.fault({ path: '/amboroPos/findFacePosCount', ...fault });
    const { navigation } = renderHome();
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(operations()).toContain('findFacePosCount'));
    await settleRequests();
    // The expected toast also selects the check: the case without one is a successful answer with
    // display 'N', which removes the block, while both refusals leave it in place with its
    // starting count.
    if (toast) {
      expect(toasts).toContain(toast);
      expect(text('home-digital-code')).toBe('数字码: 0');
    } else {
      expect(screen.queryByTestId('home-face-codes')).toBeNull();
    }
  });
});

describe('focus reloads', () => {
  it('reloads the face codes and the figures once, shortly after the first show of a focused tab', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    renderHome(true);
    await waitFor(() => expect(text('home-digital-code')).toBe('数字码: 20'));
    await settleRequests();
    // The first overview is the mount's; the face codes and the second overview come from the
    // single reload. No focus event is sent here, so the reload follows from isFocused() being
    // true.
    expect(operations().filter((name) => name === 'overview' || name === 'findFacePosCount')).toEqual(['overview', 'findFacePosCount', 'overview']);
  });

  it('makes one reload of two focus reports close together', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    const { navigation } = renderHome();
    act(() => {
      navigation.emit('focus');
      navigation.emit('focus');
    });
    await waitFor(() => expect(operations()).toContain('findFacePosCount'));
    await settleRequests();
    // Counted after the first read has been seen and all requests have settled, so a second one
    // would have had its chance to show.
    expect(operations().filter((name) => name === 'findFacePosCount')).toHaveLength(1);
  });

  it('keeps the face codes of a later focus when the codes asked at an earlier one answer after them', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    // The first focus's read is slow and carries the codes from before one was handed out.
    await service.fault({
      // Longer than the focus delay, so that the later read answers first.
      path: '/amboroPos/findFacePosCount',
      delayMs: 2000,
      times: 1,
      reply: { code: '0000', msg: '', mobileData: { display: 'Y', unbindFacePosCount: 21, unbindGDFacePosCount: 6 } },
    });
    const { navigation } = renderHome();
    act(() => navigation.emit('focus'));
    // The slow answer must go to the first focus: the second is sent only once the service holds it.
    await waitFor(async () => expect((await service.requests()).some((entry) => entry.path.endsWith('/amboroPos/findFacePosCount'))).toBe(true));
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(operations().filter((name) => name === 'findFacePosCount')).toHaveLength(2));
    // Both reads are in the record, so this waits out the 2000 ms answer as well. The check then
    // runs after the older 21 and 6 have come in, and they must not replace 20 and 5.
    await settleRequests();
    expect(text('home-digital-code')).toBe('数字码: 20');
    expect(text('home-fixed-code')).toBe('固码: 5');
  });
});

describe('tools and the business gate', () => {
  it('opens a gated tile once the check has answered "0000"', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    const { navigation } = renderHome();
    // The gate opens with the answer of validateAmboro, so a press made before this point would
    // not test the open state.
    await settleRequests();
    press('home-tool-machinery_management');
    press('home-tool-merchant_entry');
    press('home-balance');
    expect(navigation.navigate.mock.calls.map((call) => call[0])).toEqual(['MachineManagement', 'EnterInformation', 'MyIncome']);
    expect(navigation.navigate.mock.calls[1]?.[1]).toEqual({ operationFlag: 'add', callback: expect.any(Function) });
  });

  it('refuses gated tiles and the balance while the check has refused; the transaction query still opens', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    await service.fault({ path: '/amboroAgent/validateAmboro', code: '2001', msg: '业务未开通' });
    const { navigation } = renderHome();
    await settleRequests();
    press('home-tool-invitation_register');
    press('home-balance');
    // One toast from the invitation tile and one from the balance. The service's own refusal text
    // is not shown, and the sheet stays closed because the gate is asked before it opens.
    expect(toasts.filter((entry) => entry === '联系上级代理商开通业务')).toHaveLength(2);
    expect(sheetShown()).toBe(false);
    expect(toasts).not.toContain('业务未开通');
    press('home-tool-transaction_query');
    press('home-trading');
    expect(navigation.navigate.mock.calls.map((call) => call[0])).toEqual(['TransactionList', 'TransactionPreview']);
  });

  it('shows only 交易查询 under store review, with inert figures and no cash-out', async () => {
    // Must be set before the render, since the first frame already depends on it; beforeEach turns
    // it off again for the next test.
    AppVersion.isAuditing = true;
    await signIn(INSTANT_AGENT, 'DS');
    const { navigation } = renderHome();
    await settleRequests();
    // The lookahead leaves out the containers named 'home-tool-group-1' and so on, so the list
    // holds tiles alone.
    expect(screen.getAllByTestId(/^home-tool-(?!group)/).map((node) => node.getAttribute('data-testid'))).toEqual(['home-tool-transaction_query']);
    expect(screen.queryByTestId('home-cash-out')).toBeNull();
    press('home-balance');
    press('home-trading');
    press('home-earnings');
    expect(navigation.navigate).not.toHaveBeenCalled();
    press('home-tool-transaction_query');
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionList', undefined);
  });

  it.each([
    ['home-invitation-VLM', { type: 'VLM' }],
    ['home-invitation-TRV', { type: 'TRV' }],
  ])('the invitation sheet choice %s opens the invitation with %o and closes', async (choice, params) => {
    await signIn(INSTANT_AGENT, 'DS');
    const { navigation } = renderHome();
    await settleRequests();
    press('home-tool-invitation_register');
    expect(screen.getByText('刷脸支付邀请(钱包)')).toBeTruthy();
    expect(screen.getByText('Tarvio用户邀请(大pos推广)')).toBeTruthy();
    press(choice);
    expect(navigation.navigate).toHaveBeenCalledWith('InvitationRegister', params);
    expect(sheetShown()).toBe(false);
  });

  it('closes the sheet on 取消 and above it, not on the back key; 邀请代理 skips it', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    const { navigation } = renderHome();
    await settleRequests();
    press('home-tool-invitation_register');
    act(() => {
      BackHandler.press();
    });
    // The back key goes to BackHandler, and the sheet has to survive it; the two closings below
    // come from presses on the page itself.
    expect(sheetShown()).toBe(true);
    press('home-invitation-cancel');
    expect(sheetShown()).toBe(false);
    press('home-tool-invitation_register');
    press('home-invitation-outside');
    expect(sheetShown()).toBe(false);
    press('home-tool-invite_agent');
    // Comparing the complete list of calls also proves that opening and closing the sheet twice
    // navigated nowhere.
    expect(navigation.navigate.mock.calls).toEqual([['InvitationRegister', { type: 'DL' }]]);
  });
});

describe('cash-out', () => {
  const askForCard = '您还没添加结算卡信息，是否先去添加结算卡';

  it('asks for a settlement card first; after the card screen calls back, 提现 opens the withdrawal', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    // With times: 1 just the mount's status read says 'N'. The read that follows the card screen's
    // callback gets the service's own record, which has settleInfo 'Y'.
    await service.fault({ path: '/amboroAgent/findAmboroStatusInfo', reply: { code: '0000', msg: '', mobileData: { settleInfo: 'N' } }, times: 1 });
    const { navigation } = renderHome();
    await settleRequests();
    press('home-cash-out');
    expect(screen.getByText(askForCard)).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('确定')));
    expect(screen.queryByText(askForCard)).toBeNull();
    // The route parameters carry the callback that the card screen would call. The test takes it
    // from the recorded call and runs it by hand, which makes Home load the status again.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { callback: (result: { result: boolean }) => void }];
    expect(route).toBe('BillingInformation');
    act(() => params.callback({ result: true }));
    await settleRequests();
    expect(store.getState().home.agentInfoStatus).toMatchObject({ settleInfo: 'Y' });
    press('home-cash-out');
    expect(navigation.navigate).toHaveBeenLastCalledWith('DrawCash');
  });

  it('closes the card question on 取消 without opening anything', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    await service.fault({ path: '/amboroAgent/findAmboroStatusInfo', reply: { code: '0000', msg: '', mobileData: { settleInfo: 'N' } } });
    const { navigation } = renderHome();
    await settleRequests();
    press('home-cash-out');
    act(() => fireEvent.click(screen.getByText('取消')));
    expect(screen.queryByText(askForCard)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a card but a closed gate', [{ path: '/amboroAgent/validateAmboro', code: '2001', msg: '业务未开通' }], '联系上级代理商开通业务'],
    ['no status record', [{ path: '/amboroAgent/findAmboroStatusInfo', code: '2003', msg: '状态查询失败' }], '数据问题，需要更新数据'],
  ])('refuses with %s', async (_case, faults, message) => {
    await signIn(INSTANT_AGENT, 'DS');
    // Faults are placed after signing in and before the render, so the mount's loads meet them. In
    // the first case the service's record has a card, so the refusal comes from the gate; in the
    // second the failed load leaves no record to decide from.
    for (const fault of faults) await service.fault(fault);
    const { navigation } = renderHome();
    await settleRequests();
    press('home-cash-out');
    expect(toasts).toContain(message);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('update offer', () => {
  const desc = '1. 修复已知问题';

  it('offers an optional update that the back key closes; 确定 starts the download', async () => {
    Object.assign(AppVersion, { currentStatus: 'Y', desc, downloadUrl: 'https://example.com/amboro.apk' });
    await signIn(INSTANT_AGENT, 'DS');
    renderHome();
    expect(screen.getByText(desc)).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('确定')));
    expect(screen.queryByText(desc)).toBeNull();
    // The whole log is compared, so the download must be started exactly once, with the address,
    // the title and the description in this order.
    expect(NativeCallLog.all()).toEqual([{ module: 'AppUpdataModule', method: 'updateApp', args: ['https://example.com/amboro.apk', 'Velmora助手APP', desc] }]);
    await settleRequests();
  });

  it('keeps a forced update on screen against the back key; 退出应用 ends the app', async () => {
    Object.assign(AppVersion, { currentStatus: 'C', desc, downloadUrl: 'https://example.com/amboro.apk' });
    // Replaced so that the call is counted without ending anything; afterEach puts the real method
    // back.
    const exit = vi.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await signIn(INSTANT_AGENT, 'DS');
    renderHome();
    expect(screen.getByText('更新')).toBeTruthy();
    act(() => {
      BackHandler.press();
    });
    expect(screen.getByText(desc)).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('退出应用')));
    expect(exit).toHaveBeenCalledTimes(1);
    await settleRequests();
  });

  it('offers nothing when the last check found no update', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    renderHome();
    await settleRequests();
    expect(screen.queryByTestId('popup-backdrop')).toBeNull();
  });
});

describe('events and removal', () => {
  it('reloads the figures and the accounts after a withdrawal, leaving other indicators alone', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    renderHome();
    await settleRequests();
    // Remembers how many requests the mount sent, so the slice below holds just those caused by
    // the withdrawal event.
    const before = operations().length;
    const withdrawalIndicator = Loading.show();
    act(() => DeviceEventEmitter.emit(DeviceEvents.withdrawalSuccess, { key: 'withdrawalSuccess' }));
    await settleRequests();
    expect(operations().slice(before)).toEqual(['overview', 'findCustomerAccount']);
    // The indicator shown by the test must be the one left: the reload may close what it opened
    // itself, but not empty the whole stack.
    expect(loadingStack.elements).toEqual([withdrawalIndicator]);
  });

  it('keeps the figures of a withdrawal reload when an overview asked before it answers after it', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    // The mount's overview is slow and carries the balance from before the withdrawal.
    await service.fault({
      path: '/amboroOrder/overview',
      delayMs: 400,
      times: 1,
      reply: { code: '0000', msg: '', mobileData: { accountBalance: { amount: '9999.99' }, profitorder: { amount: '0.00' }, order: { amount: '0.00' } } },
    });
    renderHome();
    // The slow answer must go to the mount's overview: the reload is asked only once the service holds it.
    await waitFor(async () => expect((await service.requests()).some((entry) => entry.path.endsWith('/amboroOrder/overview'))).toBe(true));
    act(() => DeviceEventEmitter.emit(DeviceEvents.withdrawalSuccess, { key: 'withdrawalSuccess' }));
    await waitFor(() => expect(text('home-balance')).toBe('1580.50'));
    await settleRequests();
    // The same check is repeated on purpose. The first passes as soon as the reload answers; this
    // one runs after the slow answer with 9999.99 has been handled and shows that it was dropped.
    expect(text('home-balance')).toBe('1580.50');
  });

  it('stops listening, closes its own indicator and drops late answers when removed', async () => {
    await signIn(INSTANT_AGENT, 'DS');
    await service.fault({ path: '/amboroOrder/overview', delayMs: 300 });
    // The emitter is shared by the whole module graph, so the count is compared with its value
    // before the render and not with 0.
    const listenersBefore = DeviceEventEmitter.listenerCount(DeviceEvents.withdrawalSuccess);
    const { navigation, view } = renderHome();
    expect(DeviceEventEmitter.listenerCount(DeviceEvents.withdrawalSuccess)).toBe(listenersBefore + 1);
    // Removed while the overview is still held back for 300 ms. The indicator and the listeners
    // must be gone at once, and the answers that come in during the settling below must raise no
    // toast.
    view.unmount();
    expect(loadingStack.elements).toHaveLength(0);
    expect(DeviceEventEmitter.listenerCount(DeviceEvents.withdrawalSuccess)).toBe(listenersBefore);
    expect(navigation.listeners('focus')).toBe(0);
    await settleRequests();
    expect(toasts).toEqual([]);
  });
});
