/** The terminal screens against the local service. */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { loadingStack } from '../Components/Loading';
import { Picker } from '../Components';
import { BackHandler } from '../../platform/backHandler';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { MachineBatch, type MachineBatchProps } from './MachineBatch/MachineBatch';
import { MachineBatchRecover, type MachineBatchRecoverProps } from './MachineBatchRecover/MachineBatchRecover';
import { MachineManagement, type MachineManagementProps } from './MachineManagement/MachineManagement';
import { MachineRelease, type MachineReleaseProps } from './MachineRelease/MachineRelease';
import { FacePaymentRate, type FacePaymentRateProps } from './FacePaymentRate/FacePaymentRate';
import { SetActivationFee, type SetActivationFeeProps } from './SetActivationFee/SetActivationFee';
import { MachineQuery, type MachineQueryProps } from './MachineQuery/MachineQuery';
import { FaceCodeManage, type FaceCodeManageProps } from './FaceCode/FaceCodeManage';
import { setUpAgentHarness } from '../../test/agentHarness';
import { countAnswers } from '../../test/answerCount';
import { HttpClientTesting } from '../Http/HttpClient';

/**
 * Shared by the whole document's tests: harness.service is the local service with its request log
 * and planned faults, harness.toasts the messages shown so far. Assertions such as toEqual([]) on
 * the toasts, or a log length of 1, need both to start empty in each test.
 */
const harness = setUpAgentHarness();

/**
 * Gives fresh spies on each call, so navigation counted in one test can't leak into another.
 * addListener returns an unsubscribe function because a screen may call it on unmount; canGoBack
 * is fixed to true.
 */
function fakeNavigation() {
  return { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn(), addListener: vi.fn(() => () => undefined), canGoBack: () => true };
}
/**
 * Throws while the element is absent, which lets waitFor retry until it is drawn. An element that
 * is there but empty gives '', so toBe('') means shown without a value.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent ?? '';
/**
 * The async act lets state updates and promise steps started by the click run before the next
 * line. An answer the service holds back comes later than that and needs its own waitFor.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
};
/**
 * Requests the service has logged for a path, so a positive length proves arrival, not that the
 * screen has the answer. The match is on the path's end: '/amboroPos/operateTerminal' does not
 * pick up '/amboroPos/operateTerminalBatch'.
 */
const sent = async (path: string) => (await harness.service.requests()).filter((entry) => entry.path.endsWith(path));
/**
 * Changes the text without leaving the field. The look-ups tested here start on blur, so a test
 * can put a new text on screen while the last answer still belongs to the old one.
 */
const typeIn = (testID: string, value: string) => {
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value } });
  });
};
/**
 * Blurs the field, which is what starts a look-up for the text now in it. Blurring again with the
 * same text asks again, and several tests use that as a retry.
 */
const leave = async (testID: string) => {
  await act(async () => {
    fireEvent.blur(screen.getByTestId(testID));
  });
};
/** Answers the wheel picker with these rows, one per showing. */
function wheelAnswers(...rows: number[]) {
  // Each showing takes the next row, so the order of the arguments must follow the order in which
  // the test opens the wheels; once they run out, row 0 is given. The answer carries an index and
  // an empty item. The spy is returned so a test can restore the real wheel midway.
  return vi.spyOn(Picker, 'show').mockImplementation(async () => ({ item: [], index: [rows.shift() ?? 0], status: 0 }));
}

describe('MachineManagement', () => {
  function open() {
    const navigation = fakeNavigation();
    // The fake has just the navigation members listed above, so the props are cast through
    // unknown.
    const props = { route: { key: 'M', name: 'MachineManagement' }, navigation } as unknown as MachineManagementProps;
    render(<MachineManagement {...props} />);
    return navigation;
  }

  it('shows the first page of all terminals and the issuable tab with its marks', async () => {
    const navigation = open();
    await waitFor(() => expect(text('machine-count')).toBe('共10条数据'));
    await press('machine-tab-1');
    await waitFor(() => expect(text('machine-count')).toBe('共10条数据'));
    // With no row marked the button answers with a toast. The same button is pressed again after
    // marking row 0, and then it navigates.
    await press('machine-issue');
    expect(harness.toasts).toContain('请选择下发机具');
    await press('machine-row-0');
    await press('machine-issue');
    // The call is searched by route name, so other navigation would not disturb the test. The
    // empty fallback makes a missing call fail at the next expectation instead of throwing in the
    // destructuring.
    const [route, params] = navigation.navigate.mock.calls.find(([name]) => name === 'MachineRelease') ?? [];
    expect(route).toBe('MachineRelease');
    expect((params as { param: { selectList: { posSn: string }[] } }).param.selectList.map((row) => row.posSn)).toEqual(['ZD100001']);
    // Skips the first logged request, the one made on opening, and takes the second, made by the
    // issuable tab. The numbers are compared as text because that is how the logged fields hold
    // them.
    const [, query] = (await sent('/amboroPos/findPosList')).map((entry) => entry.fields);
    expect(query).toMatchObject({ queryType: 'allot', pageNum: '1', pageSize: '10', subAmboroNo: '', customerNo: '' });
  });

  /** The list opened on its recovery tab, with the first recoverable terminal chosen. */
  async function chooseFirstRecoverable() {
    open();
    await waitFor(() => expect(text('machine-count')).toBe('共10条数据'));
    await press('machine-tab-2');
    // Six recoverable terminals are the starting point for the tests using this helper: taking
    // back one must leave five.
    await waitFor(() => expect(text('machine-count')).toBe('共6条数据'));
    await press('machine-row-0');
  }

  it('recovers the selection and reloads page 1 of the recoverable terminals', async () => {
    await chooseFirstRecoverable();
    expect(text('machine-marked-count')).toBe('共1条数据');
    await press('machine-recover');
    await waitFor(() => expect(harness.toasts).toContain('成功回收1台机具'));
    // One of six has been recovered, so a fresh read gives 5. The mark must go as well, or the
    // next recovery would name a terminal no longer in the list.
    await waitFor(() => expect(text('machine-count')).toBe('共5条数据'));
    expect(text('machine-marked-count')).toBe('共0条数据');
  });

  it('says a recovery that goes through after the list was left was done, and loads nothing', async () => {
    await chooseFirstRecoverable();
    // The 300 ms delay keeps the operation under way while the list is taken off the screen;
    // times: 1 spends the fault on this one request.
    await harness.service.fault({ path: '/amboroPos/operateTerminal', delayMs: 300, times: 1 });
    await press('machine-recover');
    // Leaving has to wait until the service has the request, so that the case tested is a recovery
    // already sent.
    await waitFor(async () => expect(await sent('/amboroPos/operateTerminal')).toHaveLength(1));
    // Counted before leaving, so the same count afterwards shows that the success started no
    // reload.
    const pagesAsked = (await sent('/amboroPos/findPosList')).length;
    // The back key still works under the indicator.
    cleanup();
    // The toast marks the point at which the answer was handled. Comparing the page requests
    // before it would prove nothing.
    await waitFor(() => expect(harness.toasts).toContain('成功回收1台机具'));
    expect(await sent('/amboroPos/findPosList')).toHaveLength(pagesAsked);
    expect(loadingStack.elements).toHaveLength(0);
  });

  it('keeps the rows, ends paging and shows the message when a page fails', async () => {
    open();
    await waitFor(() => expect(text('machine-count')).toBe('共10条数据'));
    await harness.service.fault({ path: '/amboroPos/findPosList', code: '2001', msg: '机具查询失败' });
    // The list reads its terminals again on this event, so emitting it brings the failing answer
    // without a press on the screen.
    act(() => DeviceEventEmitter.emit(DeviceEvents.faceIssueSucc));
    await waitFor(() => expect(harness.toasts).toContain('机具查询失败'));
    expect(screen.getByText('暂无相关机具信息')).toBeTruthy();
  });
});

describe('MachineBatchRecover', () => {
  function open() {
    const navigation = fakeNavigation();
    // Stands for the opener's callback; the screen reports a completed recovery through it with {
    // result: true }.
    const callback = vi.fn();
    const props = { route: { key: 'R', name: 'MachineBatchRecover', params: { param: {}, callback } }, navigation } as unknown as MachineBatchRecoverProps;
    render(<MachineBatchRecover {...props} />);
    return { navigation, callback };
  }

  it('takes back only the terminals counted for the range on screen', async () => {
    const { navigation, callback } = open();
    await press('recover-submit');
    // toEqual on the whole toast list shows that an empty form gives this one message and no
    // second one for the missing end.
    expect(harness.toasts).toEqual(['请输入起始序号']);
    typeIn('recover-start', 'ZD100020');
    await leave('recover-start');
    // With the end still empty there is no range to count, so leaving the start field must send
    // nothing.
    expect(await sent('/amboroPos/findPosBackList')).toHaveLength(0);
    typeIn('recover-end', 'ZD100021');
    await leave('recover-end');
    // Both ends belong to the range: ZD100020 to ZD100021 are 2 terminals.
    await waitFor(() => expect(text('recover-count')).toBe('2'));
    // Fails the next count once. The 2 counted for the earlier range must then disappear, since
    // otherwise the submit below could act on terminals that don't match the range on screen.
    await harness.service.fault({ path: '/amboroPos/findPosBackList', code: '2002', msg: '查询失败', times: 1 });
    typeIn('recover-end', 'ZD100025');
    await leave('recover-end');
    await waitFor(() => expect(harness.toasts).toContain('查询失败'));
    expect(text('recover-count')).toBe('');
    await press('recover-submit');
    expect(harness.toasts).toContain('暂无可回收的机具');
    expect(await sent('/amboroPos/operateTerminal')).toHaveLength(0);
    // The text is unchanged and the fault is spent, so this blur is a plain retry: ZD100020 to
    // ZD100025 gives 6.
    await leave('recover-end');
    await waitFor(() => expect(text('recover-count')).toBe('6'));
    // Typing alone clears the 6, before any blur. The new count of 3 comes once the field is left.
    typeIn('recover-end', 'ZD100022');
    expect(text('recover-count')).toBe('');
    await leave('recover-end');
    await waitFor(() => expect(text('recover-count')).toBe('3'));
    await press('recover-submit');
    await waitFor(() => expect(screen.getByText('回收成功')).toBeTruthy());
    const [recovery] = await sent('/amboroPos/operateTerminal');
    // The request names the three counted terminals one by one, joined by commas, rather than the
    // two ends of the range.
    expect(recovery?.fields).toMatchObject({ sign: 'back', posSn: 'ZD100020,ZD100021,ZD100022' });
    expect(recovery?.fields.subAmboroNo).toBeUndefined();
    // The success notice is on screen first and the report follows by itself, hence the wait here
    // rather than a direct expectation.
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ result: true }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('takes no back key while its success notice stands, and then reports and leaves by itself', async () => {
    const { navigation, callback } = open();
    // What the root navigator does with a back press nobody else takes: pop this screen.
    const popped = vi.fn(() => true);
    // Added before the notice appears. In React Native a handler returning true has taken the
    // press, so a call to popped would mean that the press got past the notice.
    const root = BackHandler.addEventListener('hardwareBackPress', popped);
    try {
      typeIn('recover-start', 'ZD100020');
      typeIn('recover-end', 'ZD100021');
      await leave('recover-end');
      await waitFor(() => expect(text('recover-count')).toBe('2'));
      await press('recover-submit');
      await waitFor(() => expect(screen.getByText('回收成功')).toBeTruthy());
      // void drops the result of press, so act gets a callback that returns nothing.
      act(() => void BackHandler.press());
      expect(popped).not.toHaveBeenCalled();
      await waitFor(() => expect(callback).toHaveBeenCalledWith({ result: true }));
      // Exactly one goBack: the swallowed back press must not add a second to the one the screen
      // makes itself.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      // This handler is not part of the rendered tree, so unmounting would not remove it. The
      // finally block takes it away even when an expectation fails.
      root.remove();
    }
  });
});

// The opener hears of an operation by the callback it gave, or (the stock behind the rate screen) by the device event.
type OperationCase = {
  /**
   * Fills $name in the titles of the table-driven tests.
   */
  name: string;
  /**
   * The request that carries out the operation. The tests plan their faults on it and count its
   * requests or answers.
   */
  path: string;
  /**
   * Returns the element without rendering it, so the test does the render and keeps the view it
   * later unmounts.
   */
  open: (callback: () => void, navigation: ReturnType<typeof fakeNavigation>) => React.JSX.Element;
  /**
   * Leads a freshly mounted screen up to and including the submit press. It does not wait for the
   * outcome, which each test arranges through its fault.
   */
  send: () => Promise<void>;
  /**
   * The success text, expected as a toast when the answer comes after the screen was left.
   */
  notice: string;
};
/**
 * Shared by the two suites below: the first takes the entries that use operateTerminal, the second
 * takes all of them.
 */
const operationScreens: OperationCase[] = [
    {
      name: 'MachineRelease',
      path: '/amboroPos/operateTerminal',
      open: (callback, navigation) => {
        const selectList = [{ posSn: 'ZD100001', status: '', useType: '', customerName: '', amboroName: '', typeNo: 'ZD-A' }];
        const props = { route: { key: 'L', name: 'MachineRelease', params: { param: { selectList }, callback } }, navigation } as unknown as MachineReleaseProps;
        return <MachineRelease {...props} />;
      },
      send: async () => {
        // The logged request shows that the agents were asked for, not that the screen has them
        // yet; the waits that follow cover the gap.
        await waitFor(async () => expect(await sent('/amboroAgent/findDirectAmboroList')).toHaveLength(1));
        await waitFor(() => expect(screen.queryByText('代理商列表为空!')).toBeNull());
        // The press is inside waitFor and so is repeated until the first agent row is drawn. A
        // single press made before the agents are there would open no list to choose from.
        await waitFor(async () => {
          await press('release-agent');
          expect(screen.getByTestId('release-agent-0')).toBeTruthy();
        });
        await press('release-agent-0');
        await press('release-submit');
      },
      notice: '下发成功',
    },
    {
      name: 'MachineBatchRecover',
      path: '/amboroPos/operateTerminal',
      open: (callback, navigation) => {
        const props = { route: { key: 'R', name: 'MachineBatchRecover', params: { param: {}, callback } }, navigation } as unknown as MachineBatchRecoverProps;
        return <MachineBatchRecover {...props} />;
      },
      send: async () => {
        typeIn('recover-start', 'ZD100020');
        typeIn('recover-end', 'ZD100021');
        await leave('recover-end');
        await waitFor(() => expect(text('recover-count')).toBe('2'));
        await press('recover-submit');
      },
      notice: '回收成功',
    },
    {
      name: 'FacePaymentRate',
      path: '/amboroPos/operateTerminal',
      open: (callback, navigation) => {
        // Turns the device event into a call of the callback, so the tests can treat this screen
        // like those given one. It listens before the screen is rendered and removes itself on the
        // first event.
        const heard = DeviceEventEmitter.addListener(DeviceEvents.faceIssueSucc, () => {
          heard.remove();
          callback();
        });
        const param = { entrance: 'issue', subAmboroNo: '8800010101', posSn: 'FC200001' };
        const props = { route: { key: 'F', name: 'FacePaymentRate', params: { param } }, navigation } as unknown as FacePaymentRateProps;
        return <FacePaymentRate {...props} />;
      },
      // Terminal and agent come with the route parameters, so there is nothing to fill in before
      // the press.
      send: () => press('face-submit'),
      notice: '下发成功',
    },
    {
      name: 'MachineBatch',
      path: '/amboroPos/operateTerminalBatch',
      open: (callback, navigation) => {
        const props = { route: { key: 'B', name: 'MachineBatch', params: { param: {}, callback } }, navigation } as unknown as MachineBatchProps;
        return <MachineBatch {...props} />;
      },
      send: async () => {
        await waitFor(async () => expect(await sent('/amboroAgent/findDirectAmboroList')).toHaveLength(1));
        // The form must be free of its opening look-ups before the wheel is replaced and the tab
        // changed.
        await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
        wheelAnswers(0);
        await press('batch-tab-1');
        await press('batch-model');
        await waitFor(() => expect(text('batch-model')).toContain('ME31'));
        // Leaving the field with 2 in it asks for the serial segments. The two waits below matter
        // because a submit without answered segments is refused.
        typeIn('batch-quantity', '2');
        await leave('batch-quantity');
        await waitFor(async () => expect(await sent('/amboroPos/findPosSegmentList')).toHaveLength(1));
        await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
        // Confirms the picker without turning it, which takes the first agent.
        await press('picker-view-opener');
        await press('picker-view-ok');
        await waitFor(() => expect(text('batch-agent-value')).toBe('福田演示二级代理'));
        await press('batch-submit');
      },
      notice: '下发成功',
    },
];

describe('an operation that goes through after its screen was left', () => {
  // Leaves out MachineBatch, whose operation goes to operateTerminalBatch: the delay and the
  // request count below are tied to operateTerminal.
  const cases = operationScreens.filter((entry) => entry.path === '/amboroPos/operateTerminal');

  it.each(cases)('$name tells its opener and says so, but moves no screen', async ({ open, send, notice }) => {
    const navigation = fakeNavigation();
    const callback = vi.fn();
    // Set before the screen is rendered, yet it is spent on the submit, because it matches the
    // operation's path and not the look-ups made on the way.
    await harness.service.fault({ path: '/amboroPos/operateTerminal', delayMs: 300, times: 1 });
    const view = render(open(callback, navigation));
    await send();
    await waitFor(async () => expect(await sent('/amboroPos/operateTerminal')).toHaveLength(1));
    // The back key still works under the indicator.
    view.unmount();
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The notice can't be drawn on a screen that is gone, so the same words are expected as a
    // toast.
    expect(harness.toasts).toContain(notice);
    // A real pause, so that a report or a leave set on a timer would have time to happen. Checked
    // at once, the expectations below would pass even if one came later.
    await new Promise((resolve) => setTimeout(resolve, 3200));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(loadingStack.elements).toHaveLength(0);
  });
});

describe('an operation no answer came to', () => {
  // The time-out belongs to the client, not to a test. Resetting it here keeps the short one from
  // reaching later tests when an expectation fails before the reset in the test body.
  afterEach(() => HttpClientTesting.setTimeoutMs(30000));
  // With a client time-out of 300 ms, an answer held for 800 ms arrives too late although the
  // service has the operation, so the terminals may have moved and the opener is told once. A
  // refusal arrives in time and says that nothing was done, so the opener is told nothing.
  const outcomes = [
    { outcome: 'left unanswered', fault: { delayMs: 800 }, told: 1 },
    { outcome: 'refused', fault: { code: '1001', msg: '机具不可操作' }, told: 0 },
  ];
  // Crosses four screens with two outcomes, giving eight cases. The spread puts fault and told
  // beside the screen's own path, open and send.
  const cases = operationScreens.flatMap((screenCase) => outcomes.map((outcome) => ({ ...screenCase, ...outcome })));

  it.each(cases)('$name $outcome stays, and has the terminal list read again once left only when the terminals may have moved', async ({ path, open, send, fault, told }) => {
    const navigation = fakeNavigation();
    const callback = vi.fn();
    // Starts counting before anything is sent, so the operation's answer can't be missed.
    const answers = countAnswers(path);
    const view = render(open(callback, navigation));
    await harness.service.fault({ path, times: 1, ...fault });
    // Shortened before send, because the operation starts on its last press. The 300 ms also holds
    // for the look-ups made on the way, which this fault does not delay.
    HttpClientTesting.setTimeoutMs(300);
    await send();
    // Waits for some message without naming it, as the text differs between a time-out and a
    // refusal.
    await waitFor(() => expect(harness.toasts.length).toBeGreaterThan(0));
    HttpClientTesting.setTimeoutMs(30000);
    // Held back past the client's time-out, the operation has landed at the service before it is judged.
    await waitFor(() => expect(answers.answered()).toBe(1), { timeout: 3000 });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(loadingStack.elements).toHaveLength(0);
    // While the screen stands, the user may still try again, so nothing is reported yet. The
    // report for an uncertain outcome belongs to the unmount below.
    expect(callback).not.toHaveBeenCalled();
    view.unmount();
    // Checked straight after the unmount without a wait: the opener must hear during it, once for
    // the time-out and not at all for the refusal.
    expect(callback).toHaveBeenCalledTimes(told);
  });
});

describe('a look-up that fails after its screen was left', () => {
  // Each screen's own read: opening it, or typing what it looks up. Nothing of it belongs over the screen now shown.
  const route = (name: string, params?: object) => ({ route: { key: name, name, params }, navigation: fakeNavigation() });
  // Returns a function instead of typing at once, since the case table is built before any screen
  // is rendered. The blur goes to the second field when there is one, because a range is looked up
  // once its end is left.
  const typed = (first: string, firstText: string, last?: string, lastText = '') => async () => {
    typeIn(first, firstText);
    if (last) typeIn(last, lastText);
    await leave(last ?? first);
  };
  // view is a function so that each case renders inside its own test. Cases without ask make their
  // look-up on opening.
  const cases: { name: string; path: string; view: () => React.JSX.Element; ask?: () => Promise<void> }[] = [
    { name: 'MachineQuery', path: '/amboroAgent/findDirectAmboroList', view: () => <MachineQuery {...(route('MachineQuery', { callback: vi.fn() }) as unknown as MachineQueryProps)} /> },
    {
      name: 'MachineRelease',
      path: '/amboroAgent/findDirectAmboroList',
      view: () => {
        const selectList = [{ posSn: 'ZD100001', status: '', useType: '', customerName: '', amboroName: '', typeNo: 'ME31' }];
        return <MachineRelease {...(route('MachineRelease', { param: { selectList }, callback: vi.fn() }) as unknown as MachineReleaseProps)} />;
      },
    },
    { name: 'MachineBatch', path: '/amboroPos/findPosSupplierList', view: () => <MachineBatch {...(route('MachineBatch', { param: {}, callback: vi.fn() }) as unknown as MachineBatchProps)} /> },
    {
      name: 'MachineBatchRecover',
      path: '/amboroPos/findPosBackList',
      view: () => <MachineBatchRecover {...(route('MachineBatchRecover', { param: {}, callback: vi.fn() }) as unknown as MachineBatchRecoverProps)} />,
      ask: typed('recover-start', 'ZD100020', 'recover-end', 'ZD100021'),
    },
    {
      name: 'SetActivationFee',
      path: '/amboroPos/findAgentOpenFeeDictList',
      view: () => <SetActivationFee {...(route('SetActivationFee') as unknown as SetActivationFeeProps)} />,
      ask: typed('fee-posSn', 'ZD100002'),
    },
    { name: 'FaceCodeManage', path: '/amboroPos/findFacePosCount', view: () => <FaceCodeManage {...(route('FaceCodeManage') as unknown as FaceCodeManageProps)} /> },
  ];

  it.each(cases)('$name shows no failure over the screen now shown', async ({ path, view, ask }) => {
    // Planned before the render because some of these screens ask while mounting. The 300 ms leave
    // time to unmount before the failure comes.
    await harness.service.fault({ path, delayMs: 300, code: '2001', msg: '查询失败', times: 1 });
    const answers = countAnswers(path);
    const shown = render(view());
    await ask?.();
    // Makes sure the look-up is really under way. Unmounted earlier, the screen would show no
    // failure simply because it had asked nothing.
    await waitFor(async () => expect(await sent(path)).toHaveLength(1));
    // The back key works under the indicator.
    shown.unmount();
    // Judged once the failure's answer is in and the app has had its turn with it.
    await waitFor(() => expect(answers.answered()).toBe(1));
    // Gives the app one more turn of the event loop after the answer. Without it the empty toast
    // list could be read before the failure handler had run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(loadingStack.elements).toHaveLength(0);
    expect(harness.toasts).toEqual([]);
  });

  it('a failed look-up on a screen still shown is told', async () => {
    // The counterpart of the cases above: the same failure on a mounted screen must give its
    // toast, so a screen that swallowed all failures would not pass both.
    await harness.service.fault({ path: '/amboroPos/findPosBackList', code: '2001', msg: '查询失败', times: 1 });
    render(<MachineBatchRecover {...(route('MachineBatchRecover', { param: {}, callback: vi.fn() }) as unknown as MachineBatchRecoverProps)} />);
    await typed('recover-start', 'ZD100020', 'recover-end', 'ZD100021')();
    await waitFor(() => expect(harness.toasts).toEqual(['查询失败']));
  });
});

describe('MachineBatch', () => {
  function open() {
    const navigation = fakeNavigation();
    const callback = vi.fn();
    const props = { route: { key: 'B', name: 'MachineBatch', params: { param: {}, callback } }, navigation } as unknown as MachineBatchProps;
    render(<MachineBatch {...props} />);
    return { navigation, callback };
  }
  // Both waits are needed: an empty loading stack alone would also be true before the first
  // look-up had begun.
  const opened = async () => {
    await waitFor(async () => expect(await sent('/amboroAgent/findDirectAmboroList')).toHaveLength(1));
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
  };
  // The picker is confirmed as it opens, which takes the first agent. Waiting for the name makes
  // sure that the form holds it before a submit.
  const chooseAgent = async () => {
    await press('picker-view-opener');
    await press('picker-view-ok');
    await waitFor(() => expect(text('batch-agent-value')).toBe('福田演示二级代理'));
  };
  /** The quantity tab with the first model and the first sub-agent chosen. */
  const quantityTabForAgent = async () => {
    open();
    await opened();
    // One wheel is opened on the way, the model's; row 0 is ME31.
    wheelAnswers(0);
    await press('batch-tab-1');
    await press('batch-model');
    await waitFor(() => expect(text('batch-model')).toContain('ME31'));
    await chooseAgent();
  };

  it('issues the range typed on screen, not the one counted before', async () => {
    const { callback } = open();
    await opened();
    // Three zeros for supplier, model and prefix, in that order. The waits between the presses let
    // each choice settle, as the next wheel depends on it.
    wheelAnswers(0, 0, 0);
    await press('batch-supplier');
    await waitFor(() => expect(text('batch-supplier')).toContain('演示终端厂'));
    await press('batch-model');
    await waitFor(() => expect(text('batch-model')).toContain('ME31'));
    await press('batch-prefix');
    await waitFor(() => expect(text('batch-prefix')).toContain('ZD'));
    // An end below the start, 100001 against 100003, is refused by the form itself, so no count
    // request may be logged.
    typeIn('batch-start', '100003');
    typeIn('batch-end', '100001');
    await leave('batch-end');
    expect(harness.toasts).toContain('结束序号不能小于起始序号');
    expect(await sent('/amboroPos/findPosNum')).toHaveLength(0);
    typeIn('batch-end', '100005');
    await leave('batch-end');
    // 100003 to 100005, both included, are 3 terminals.
    await waitFor(() => expect(text('batch-count')).toBe('3'));
    // Shortens the range without leaving the field: the 3 is cleared and no new count is asked.
    // The submit below must therefore send 100004 as its end, not the 100005 that was counted.
    typeIn('batch-end', '100004');
    expect(text('batch-count')).toBe('');
    await chooseAgent();
    await press('batch-submit');
    await waitFor(() => expect(screen.getByText('下发成功')).toBeTruthy());
    const [issue] = await sent('/amboroPos/operateTerminalBatch');
    expect(issue?.fields).toMatchObject({ typeNo: 'ME31', prefix: 'ZD', subAmboroNo: '8800010101', posSnJson: [{ startNo: '100003', endNo: '100004' }] });
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ result: true }));
  });

  it('issues a quantity only with segments answered for the quantity on screen', async () => {
    await quantityTabForAgent();
    // Zero, a fraction and a word are each refused twice, on blur and on submit, which makes the 6
    // toasts expected below.
    for (const refused of ['0', '1.5', 'abc']) {
      typeIn('batch-quantity', refused);
      await leave('batch-quantity');
      await press('batch-submit');
    }
    expect(harness.toasts.filter((shown) => shown === '下发数须为大于0的整数')).toHaveLength(6);
    expect(await sent('/amboroPos/findPosSegmentList')).toHaveLength(0);
    typeIn('batch-quantity', '3');
    await leave('batch-quantity');
    await waitFor(async () => expect(await sent('/amboroPos/findPosSegmentList')).toHaveLength(1));
    // The segments on hand were asked for 3. With 2 now typed and the field not left, they no
    // longer fit, and the submit is refused with the first of three such toasts.
    typeIn('batch-quantity', '2');
    await press('batch-submit');
    expect(harness.toasts).toContain('未获取到可下发的机具号段');
    // Here the segments are an empty list written as text. The blur reports that as the second
    // toast, and the submit after it, still without segments, brings the third.
    await harness.service.fault({ path: '/amboroPos/findPosSegmentList', reply: { code: '0000', msg: '查询成功', mobileData: '[]' }, times: 1 });
    await leave('batch-quantity');
    await waitFor(() => expect(harness.toasts.filter((shown) => shown === '未获取到可下发的机具号段')).toHaveLength(2));
    await press('batch-submit');
    expect(harness.toasts.filter((shown) => shown === '未获取到可下发的机具号段')).toHaveLength(3);
    expect(await sent('/amboroPos/operateTerminalBatch')).toHaveLength(0);
    // The fault is spent, so this third request gets real segments: one was for the quantity 3,
    // one got the empty list, and this one is for 2.
    await leave('batch-quantity');
    await waitFor(async () => expect(await sent('/amboroPos/findPosSegmentList')).toHaveLength(3));
    await press('batch-submit');
    await waitFor(() => expect(screen.getByText('下发成功')).toBeTruthy());
    const [issue] = await sent('/amboroPos/operateTerminalBatch');
    // Two terminals from 100001 on end at 100002; the segments answered earlier for 3 must not
    // show up here.
    expect(issue?.fields).toMatchObject({ typeNo: 'ME31', prefix: 'ZD', subAmboroNo: '8800010101', posSnJson: [{ startNo: '100001', endNo: '100002' }] });
  });

  it('takes segments the service sends as a list, as it takes them in a text', async () => {
    await quantityTabForAgent();
    // A real array instead of a text. It starts at 100004, while the service's own answer for 2
    // starts at 100001, so the request below shows which segments were used.
    const segments = [{ prefix: 'ZD', startNo: '100004', endNo: '100005' }];
    await harness.service.fault({ path: '/amboroPos/findPosSegmentList', reply: { code: '0000', msg: '查询成功', mobileData: segments }, times: 1 });
    typeIn('batch-quantity', '2');
    await leave('batch-quantity');
    await waitFor(async () => expect(await sent('/amboroPos/findPosSegmentList')).toHaveLength(1));
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    await press('batch-submit');
    await waitFor(() => expect(screen.getByText('下发成功')).toBeTruthy());
    // An array taken for something unreadable would have brought a toast about missing segments.
    expect(harness.toasts).toEqual([]);
    const [issue] = await sent('/amboroPos/operateTerminalBatch');
    expect(issue?.fields).toMatchObject({ typeNo: 'ME31', prefix: 'ZD', posSnJson: [{ startNo: '100004', endNo: '100005' }] });
  });

  it('drops a count answered for a range no longer on screen', async () => {
    open();
    await opened();
    wheelAnswers(0, 0, 0);
    await press('batch-supplier');
    await press('batch-model');
    await waitFor(() => expect(text('batch-model')).toContain('ME31'));
    await press('batch-prefix');
    await waitFor(() => expect(text('batch-prefix')).toContain('ZD'));
    // Holds the count back long enough to change the range while it is under way.
    await harness.service.fault({ path: '/amboroPos/findPosNum', delayMs: 300, times: 1 });
    typeIn('batch-start', '100001');
    typeIn('batch-end', '100005');
    await leave('batch-end');
    // The count was asked for 100001 to 100005, but the screen now says 100002, so the late answer
    // describes another range.
    typeIn('batch-end', '100002');
    await waitFor(async () => expect(await sent('/amboroPos/findPosNum')).toHaveLength(1));
    // The indicator going away shows that the count request has ended. Before that, an empty count
    // would prove nothing.
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    expect(text('batch-count')).toBe('');
  });

  it('hides a wheel still standing open when it hands a face-payment issue to the rate screen', async () => {
    const { navigation } = open();
    await opened();
    // Row 1 is VLMFACE, a model whose issue goes on to the rate screen instead of being sent from
    // this form.
    const answers = wheelAnswers(1);
    await press('batch-tab-1');
    await press('batch-model');
    await waitFor(() => expect(text('batch-model')).toContain('VLMFACE'));
    typeIn('batch-quantity', '2');
    await leave('batch-quantity');
    await waitFor(async () => expect(await sent('/amboroPos/findPosSegmentList')).toHaveLength(1));
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    await chooseAgent();
    // Brings the real Picker.show back, so the next press opens a wheel that stays open. The
    // scripted one answers at once and never counts as shown.
    answers.mockRestore();
    await press('batch-model');
    await waitFor(() => expect(Picker.isPickerShow()).toBe(true));
    await press('batch-submit');
    expect(navigation.navigate).toHaveBeenCalledWith('FacePaymentRate', expect.anything());
    // The wheel does not belong to the form's own tree, so it would stay over the rate screen
    // unless the form hid it.
    expect(Picker.isPickerShow()).toBe(false);
  });

  it('shows no wheel for models that answer after the form was left', async () => {
    const navigation = fakeNavigation();
    const props = { route: { key: 'B', name: 'MachineBatch', params: { param: {}, callback: vi.fn() } }, navigation } as unknown as MachineBatchProps;
    const view = render(<MachineBatch {...props} />);
    await opened();
    await press('batch-tab-1');
    // Planned after the form has opened, so the delay falls on the request made by the press
    // below.
    await harness.service.fault({ path: '/amboroPos/findPosTypeList', delayMs: 300, times: 1 });
    // Without a replacement this spy lets calls through to the real wheel and merely records them.
    const shown = vi.spyOn(Picker, 'show');
    await press('batch-model');
    await waitFor(async () => expect(await sent('/amboroPos/findPosTypeList')).toHaveLength(1));
    view.unmount();
    // Waits until the held-back request is over; a wheel opened by its answer would have been
    // recorded by then.
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    expect(shown).not.toHaveBeenCalled();
    expect(harness.toasts).toEqual([]);
  });

  it('does not open the agent picker without sub-agents', async () => {
    // Set before the form opens, because the agents are read on opening.
    await harness.service.fault({ path: '/amboroAgent/findDirectAmboroList', reply: { code: '0000', msg: '查询成功', mobileData: [] } });
    open();
    await opened();
    // Without agents the opener is not drawn. Another element takes its place and answers a press
    // with a toast.
    expect(screen.queryByTestId('picker-view-opener')).toBeNull();
    await press('batch-agent-empty');
    expect(harness.toasts).toEqual(['代理商列表为空!']);
    expect(text('batch-agent-value')).toBe('请选择代理商');
  });
});

describe('SetActivationFee', () => {
  function open() {
    const navigation = fakeNavigation();
    const props = { route: { key: 'F', name: 'SetActivationFee' }, navigation } as unknown as SetActivationFeeProps;
    render(<SetActivationFee {...props} />);
    return navigation;
  }
  // Waits for the indicator to go. The fee look-up is a chain, allowed amounts first and the
  // current fee after, so an amount on screen need not mean that all requests are over.
  const settled = () => waitFor(() => expect(loadingStack.elements).toHaveLength(0));

  it('drops the amounts answered for a serial number no longer on screen', async () => {
    open();
    await harness.service.fault({ path: '/amboroPos/findAgentOpenFeeDictList', delayMs: 300, times: 1 });
    typeIn('fee-posSn', 'ZD100001');
    await leave('fee-posSn');
    // One character shorter, so the pending answer for ZD100001 no longer matches the serial
    // number shown.
    typeIn('fee-posSn', 'ZD10000');
    await waitFor(async () => expect(await sent('/amboroPos/findAgentOpenFeeDictList')).toHaveLength(1));
    await settled();
    // The current fee is asked after an accepted answer with the allowed amounts. A dropped answer
    // must end the chain here.
    expect(await sent('/amboroPos/findOpenFeeByPosSn')).toHaveLength(0);
    // An empty amount is drawn as '0' without a unit, which tells it apart from a chosen one such
    // as '99元'.
    expect(text('fee-amount-value')).toBe('0');
    expect(text('fee-hint')).toBe('当前终端已设置开通费为--元');
  });

  it('keeps the amounts when an allowed-amount answer brings no list', async () => {
    open();
    typeIn('fee-posSn', 'ZD100002');
    await leave('fee-posSn');
    await waitFor(() => expect(text('fee-amount-value')).toBe('99元'));
    await settled();
    // A success without mobileData is not the same as an empty list: readAmounts gives null for
    // it, and the state must stay as it was.
    await harness.service.fault({ path: '/amboroPos/findAgentOpenFeeDictList', reply: { code: '0000', msg: '查询成功' }, times: 1 });
    await leave('fee-posSn');
    await waitFor(async () => expect(await sent('/amboroPos/findAgentOpenFeeDictList')).toHaveLength(2));
    await settled();
    expect(harness.toasts).toEqual([]);
    expect(text('fee-amount-value')).toBe('99元');
    // Still the single request from the first look-up: an answer without a list starts no second
    // question for the current fee.
    expect(await sent('/amboroPos/findOpenFeeByPosSn')).toHaveLength(1);
  });

  it('gives an amount picked on one tab to that tab, also when the other tab was chosen while the wheel stood open', async () => {
    open();
    typeIn('fee-posSn', 'ZD100002');
    await leave('fee-posSn');
    await waitFor(() => expect(text('fee-amount-value')).toBe('99元'));
    await settled();
    // Holds the resolver of the open wheel, so the test decides when the wheel answers. The empty
    // function satisfies the compiler until the spy has run.
    let answer: (result: Awaited<ReturnType<typeof Picker.show>>) => void = () => undefined;
    vi.spyOn(Picker, 'show').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await press('fee-amount');
    await press('fee-tab-1');
    // Confirms 199 while the batch tab is selected. The amount belongs to the tab that opened the
    // wheel, so pickOffered writes it to params and leaves batchParams alone.
    await act(async () => answer({ item: ['199'], index: [2], status: 0 }));
    expect(text('fee-amount-value')).toBe('0');
    // The batch tab still has no amount, so its submit must ask for one rather than borrow the
    // 199.
    await press('fee-submit');
    expect(harness.toasts).toContain('请选择开通费!');
    await press('fee-tab-0');
    expect(text('fee-amount-value')).toBe('199元');
  });

  it('hides a wheel still standing open when it asks to confirm the amount, and saves the amount it asked about', async () => {
    open();
    typeIn('fee-posSn', 'ZD100002');
    await leave('fee-posSn');
    await waitFor(() => expect(text('fee-amount-value')).toBe('99元'));
    await settled();
    await press('fee-amount');
    // No spy here: this is the real wheel, left open on purpose when the submit is pressed.
    expect(Picker.isPickerShow()).toBe(true);
    await press('fee-submit');
    expect(await screen.findByText('请确认是否将终端开通费修改为99元')).toBeTruthy();
    expect(Picker.isPickerShow()).toBe(false);
    // The dialog's "确定", drawn after the screen's own.
    const confirmButtons = screen.getAllByRole('button', { name: '确定' });
    // The screen's own button has the same label, so the last match is the one in the dialog.
    await act(async () => {
      fireEvent.click(confirmButtons[confirmButtons.length - 1] as HTMLElement);
    });
    await waitFor(() => expect(screen.getByText('开通费已设置成功')).toBeTruthy());
    const [saved] = await sent('/amboroPos/saveOpenFee');
    // The fee is compared as text, as the logged fields hold it, and equals the amount named in
    // the dialog.
    expect(saved?.fields).toMatchObject({ posSn: 'ZD100002', feeAmount: '99' });
  });

  it('asks no current fee, under an indicator over the screen now shown, when the amounts answer after the screen was left', async () => {
    const props = { route: { key: 'F', name: 'SetActivationFee' }, navigation: fakeNavigation() } as unknown as SetActivationFeeProps;
    // Rendered here rather than through open, which returns the navigation and not the view needed
    // for the unmount.
    const view = render(<SetActivationFee {...props} />);
    await harness.service.fault({ path: '/amboroPos/findAgentOpenFeeDictList', delayMs: 300, times: 1 });
    typeIn('fee-posSn', 'ZD100002');
    await leave('fee-posSn');
    await waitFor(async () => expect(await sent('/amboroPos/findAgentOpenFeeDictList')).toHaveLength(1));
    // The indicator is up, so the unmount below surely falls within the pending request.
    expect(loadingStack.elements).toHaveLength(1);
    view.unmount();
    await settled();
    // The allowed amounts have answered by now. Asking for the current fee next would put an
    // indicator over another screen for a result nobody sees.
    expect(await sent('/amboroPos/findOpenFeeByPosSn')).toHaveLength(0);
  });

  it('says the fee is set when its save answers after the screen was left', async () => {
    const navigation = fakeNavigation();
    const props = { route: { key: 'F', name: 'SetActivationFee' }, navigation } as unknown as SetActivationFeeProps;
    const view = render(<SetActivationFee {...props} />);
    typeIn('fee-posSn', 'ZD100002');
    await leave('fee-posSn');
    await waitFor(() => expect(text('fee-amount-value')).toBe('99元'));
    await settled();
    await press('fee-submit');
    const confirmButtons = await screen.findAllByRole('button', { name: '确定' });
    // Delays the save itself; the look-ups before it have already ended.
    await harness.service.fault({ path: '/amboroPos/saveOpenFee', delayMs: 300, times: 1 });
    await act(async () => {
      fireEvent.click(confirmButtons[confirmButtons.length - 1] as HTMLElement);
    });
    await waitFor(async () => expect(await sent('/amboroPos/saveOpenFee')).toHaveLength(1));
    view.unmount();
    // With the screen gone the success is told as a toast instead of the dialog, since the user
    // still needs to know that the fee was changed.
    await waitFor(() => expect(harness.toasts).toContain('开通费已设置成功'));
    await settled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('clears the amounts of the serial number a scan replaces, and fits the scan to the field', async () => {
    const navigation = open();
    typeIn('fee-posSn', 'ZD100002');
    await leave('fee-posSn');
    await waitFor(() => expect(text('fee-amount-value')).toBe('99元'));
    await settled();
    await press('fee-scan-posSn');
    // The scan screen is never rendered here: the callback is taken from the navigation parameters
    // and called as that screen would call it.
    const [, params] = navigation.navigate.mock.calls.find(([name]) => name === 'ScanRecognition') ?? [];
    const { callback } = params as { callback: (result: { resultStr: string }) => void };
    // Holds back the amounts of the scanned serial number, so the cleared row can be seen before
    // new ones fill it.
    await harness.service.fault({ path: '/amboroPos/findAgentOpenFeeDictList', delayMs: 300, times: 1 });
    act(() => callback({ resultStr: 'ZD100001' }));
    // scanSerial empties the amount together with the new text, so the 99 of ZD100002 is not shown
    // for ZD100001 in the meantime.
    expect(text('fee-amount-value')).toBe('0');
    await waitFor(() => expect(text('fee-hint')).toBe('当前终端已设置开通费为99元'));
    await settled();
    await press('fee-scan-posSn');
    // Index 1 picks the second scan; the first call is still in the spy's record.
    const [, again] = navigation.navigate.mock.calls.filter(([name]) => name === 'ScanRecognition')[1] ?? [];
    // Two letters and 40 digits are 42 characters. The field keeps the first 36, which leaves ZD
    // and 34 digits.
    act(() => (again as { callback: (result: { resultStr: string }) => void }).callback({ resultStr: `ZD${'1'.repeat(40)}` }));
    expect((screen.getByTestId('fee-posSn') as HTMLInputElement).value).toBe(`ZD${'1'.repeat(34)}`);
    await settled();
  });
});

describe('FaceCodeManage', () => {
  it('shows the counts the service sends, and no "null" for a count it sends as null', async () => {
    // Mixes numbers, a number sent as text and nulls, so one answer covers each form a count may
    // take.
    const counts = { bindFacePosCount: 2, bindGDFacePosCount: 1, unbindFacePosCount: 5, unbindGDFacePosCount: null, totalUnauthCount: null, totalAuthCount: '8', totalUnstdCount: 3, totalStdCount: null };
    await harness.service.fault({ path: '/amboroPos/findFacePosCount', reply: { code: '0000', msg: '查询成功', mobileData: counts }, times: 1 });
    render(<FaceCodeManage {...({ route: { key: 'C', name: 'FaceCodeManage' }, navigation: fakeNavigation() } as unknown as FaceCodeManageProps)} />);
    await waitFor(() => expect(text('face-state-AUTH')).toBe('已认证商户：8'));
    // totalUnauthCount came as null and must read 0; the same goes for the activated and the
    // unbound fixed-code counts below.
    expect(text('face-state-UNAUTH')).toBe('未认证商户：0');
    expect(text('face-state-UNACTIVE')).toBe('未激活商户3');
    expect(text('face-state-ACTIVE')).toBe('已激活商户0');
    expect(text('face-unbind-fixed')).toBe('固码：0');
  });
});
