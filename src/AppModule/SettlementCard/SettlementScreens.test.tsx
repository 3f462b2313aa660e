/** The settlement-card screens against the local service, the wheel picker and the branch chooser stood in for. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { sampleRegionReply } from '../Common/__fixtures__/sampleRegions';
import { loadingStack } from '../Components/Loading';
import { OcrHelper } from '../Components/Photo';
import { Picker } from '../Components/Picker';
import { HttpClient, HttpClientTesting } from '../Http/HttpClient';
import { AppVersion } from '../Session/AppVersion';
import { initAddress } from '../Store/actions';
import { makeStore } from '../Store/store';
import { logInAgent } from './__testing__/agentSession';
import { BillingInformation, type BillingInformationProps } from './BillingInformation';
import { ModifySettlementCard, type ModifySettlementCardProps } from './ModifySettlementCard';
import { MySettlementCard, type MySettlementCardProps } from './MySettlementCard';
import * as flow from './settlementFlow';
import { REGIONS_LOADING_MSG } from './useRegions';
import { setUpServiceHarness } from '../../test/agentHarness';
import { countAnswers } from '../../test/answerCount';

/**
 * Drives the three screens the way an agent would, by typing, leaving fields and pressing rows,
 * and judges them by the text shown, the toasts collected by the harness and the requests the
 * service recorded. Helpers log an agent in, render a screen with a fake navigation and queue
 * answers for the wheel; the branch chooser is answered by calling the callback it was given. Slow
 * or failing replies are set up as faults on the service before the action that meets them. Where
 * timing matters, a test waits for the late answer itself before it checks that nothing changed.
 */
const harness = setUpServiceHarness();

/** How many requests on one path the app has started since the call, counted at the client as they start. */
function startedTo(path: string): () => number {
  // Without a replacement given, the spy still lets the request through to the real client.
  const posted = vi.spyOn(HttpClient, 'post');
  // Compares the end of the path, so a prefix in front of it does not matter.
  return () => posted.mock.calls.filter(([sentPath]) => sentPath.endsWith(path)).length;
}

function fakeNavigation() {
  // addListener returns a function because navigation listeners are removed by calling what it
  // returned.
  return { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn(), addListener: vi.fn(() => () => undefined), canGoBack: () => true };
}

/**
 * Each call builds a new store, so regions loaded in one test do not reach another. Passing false
 * leaves them out, which makes the screen load them itself.
 */
function withRegions(loaded = true) {
  const store = makeStore();
  if (loaded) store.dispatch(initAddress(sampleRegionReply));
  return store;
}

/**
 * Reads what reached the service, whereas startedTo counts at the client; a request still on its
 * way shows up there first.
 */
const sent = async (path: string) => (await harness.service.requests()).filter((entry) => entry.path.endsWith(path));
const text = (testID: string) => screen.getByTestId(testID).textContent ?? '';
/**
 * The async act also lets promise callbacks run, so a wheel that answers immediately has updated
 * the form before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
};

/**
 * Hands out one answer per opened wheel, in the order the test opens them, for example a bank and
 * then a region. Once the queue is empty the wheel answers with an empty item.
 */
function pickerAnswers(...answers: string[][]) {
  const queue = [...answers];
  return vi.spyOn(Picker, 'show').mockImplementation(async () => ({ item: queue.shift() ?? [], index: [0, 0], status: 0 }));
}

/**
 * Plays the chooser: finds the first navigation to it, answers with a branch and returns the
 * search it was opened with. It throws when the chooser was not opened, which gives a clearer
 * failure than a missing callback.
 */
function branchFrom(navigation: ReturnType<typeof fakeNavigation>, branch = { name: '中国工商银行股份有限公司深圳福田支行', code: '102584000022' }) {
  const call = navigation.navigate.mock.calls.find(([route]) => route === 'SelectBranch') as [string, { penetratePamam: unknown; callback: (b: typeof branch) => void }] | undefined;
  if (!call) throw new Error('branch chooser not opened');
  act(() => call[1].callback(branch));
  return call[1].penetratePamam;
}

describe('BillingInformation', () => {
  async function open(store = withRegions()) {
    await logInAgent('13800000000', '8800010002');
    const navigation = fakeNavigation();
    const callback = vi.fn();
    // Only the parts of the route and navigation that the screen uses are supplied, hence the cast
    // through unknown.
    const props = { route: { key: 'B', name: 'BillingInformation', params: { callback } }, navigation } as unknown as BillingInformationProps;
    const view = render(
      <Provider store={store}>
        <BillingInformation {...props} />
      </Provider>,
    );
    // The holder's name comes from the session, so seeing it means the opening load has finished
    // and cannot interfere with later steps.
    await waitFor(() => expect(text('billing-row-0')).toBe('演示月结代理部'));
    return { navigation, callback, view };
  }

  // Typing and leaving the field are separate acts. The look-up reads the number from the render
  // its handler belongs to, so the screen must have rendered the typed text before the blur.
  async function typeCard(number: string) {
    const field = screen.getByTestId('billing-card-no');
    act(() => {
      fireEvent.change(field, { target: { value: number } });
    });
    await act(async () => {
      fireEvent.blur(field);
    });
  }

  // Follows a complete binding: 19 digits qualify for a look-up, its answer fills row 2, the wheel
  // supplies the region for row 3 and the chooser the branch for row 4.
  it('binds a first card: look-up fills the bank, region by names with the city code, branch from the chooser', async () => {
    const { navigation } = await open();
    await typeCard('6222 0202 0011 2233 445');
    expect((screen.getByTestId('billing-card-no') as HTMLInputElement).value).toBe('6222 0202 0011 2233 445');
    await waitFor(() => expect(text('billing-row-2')).toBe('中国工商银行'));
    expect(text('billing-card-type')).toContain('中国工商银行(储蓄卡)');
    // One answer is enough here, because the bank came from the look-up and just the region wheel
    // is opened.
    pickerAnswers(['广东', '深圳']);
    await press('billing-row-3');
    expect(text('billing-row-3')).toBe('广东-深圳');
    await press('billing-row-4');
    // The search holds the bank's code 102 and the city code 001 found for the chosen region
    // names.
    expect(branchFrom(navigation)).toEqual({ bankName: '中国工商银行', bankOrgCode: '102', cityCode: '001' });
    await press('billing-commit');
    await waitFor(() => expect(harness.toasts).toEqual(['保存成功']));
    const [save] = await sent('/amboroAgent/saveSettleInfo');
    // The first binding sends province and city as names with the city code beside them; the
    // change screen sends codes in those two fields instead.
    expect(save?.fields).toMatchObject({
      accountName: '',
      alliedBankCode: '102584000022',
      subAmboroNo: '8800010002',
      province: '广东',
      city: '深圳',
      cityCode: '001',
      branchBank: '中国工商银行股份有限公司深圳福田支行',
      settleAccountType: '',
      identityNo: '',
    });
    // The recorded number is masked. Fifteen stars and four digits make 19 characters, which shows
    // that the typed blanks were not sent.
    expect(String(save?.fields.cardNo)).toMatch(/^\*{15}3445$/);
    expect(await sent('/amboroBasic/findBankCardInfo')).toHaveLength(1);
  });

  // The first number fails by its length, the second by its leading zero although 16 digits would
  // do.
  it.each([
    ['17 digits', '62220202001122334'],
    ['16 digits starting with 0', '0222020200112233'],
  ])('looks up no bank for %s', async (_label, number) => {
    await open();
    const lookUps = startedTo('/amboroBasic/findBankCardInfo');
    await typeCard(number);
    // A quiet look-up opens no indicator: whether one started is read at the client, not raced at the service.
    expect(lookUps()).toBe(0);
    // Confirms at the service what the count at the client has shown.
    expect(await sent('/amboroBasic/findBankCardInfo')).toHaveLength(0);
    expect(text('billing-row-2')).toBe('请选择开户行');
    // Without a bank the block shows just its title and the debit-card type.
    expect(text('billing-card-type')).toBe('卡类型储蓄卡');
  });

  // The number has 16 digits and does not start with 0, so a request does go out; what is tested
  // is the silence after an answer without a bank.
  it('keeps quiet when the look-up finds no bank; the bank can still be picked', async () => {
    await open();
    await typeCard('6999990000000000');
    // Waiting for the request first keeps the check for no toasts from passing merely because
    // nothing had been sent yet.
    await waitFor(async () => expect(await sent('/amboroBasic/findBankCardInfo')).toHaveLength(1));
    expect(harness.toasts).toEqual([]);
    pickerAnswers(['中国建设银行']);
    await press('billing-row-2');
    expect(text('billing-row-2')).toBe('中国建设银行');
  });

  it('keeps a bank picked by hand while the look-up of the number was still out', async () => {
    // Holds back one look-up answer by 300 ms, which leaves time to pick a bank while it is out.
    await harness.service.fault({ path: '/amboroBasic/findBankCardInfo', delayMs: 300, times: 1 });
    await open();
    // Lets the real look-up run but records its promise, so the test can wait for precisely that
    // answer.
    const lookUps = vi.spyOn(flow, 'lookUpCard');
    await typeCard('6222020200112233445');
    pickerAnswers(['中国建设银行']);
    await press('billing-row-2');
    await act(async () => {
      // Proves that the answer did name another bank. Without this wait the checks below could run
      // before the answer arrived and would show nothing.
      expect(await lookUps.mock.results[0]?.value).toMatchObject({ bankName: '中国工商银行' });
    });
    expect(text('billing-row-2')).toBe('中国建设银行');
    expect(text('billing-card-type')).toContain('中国建设银行(储蓄卡)');
  });

  // The first press on the branch row meets an empty form; the second comes after a bank was
  // picked and so reports the missing region. The order of the two toasts fixes the order of the
  // checks.
  it('asks for bank, then region, before opening the branch chooser', async () => {
    const { navigation } = await open();
    await press('billing-row-4');
    pickerAnswers(['招商银行']);
    await press('billing-row-2');
    await press('billing-row-4');
    expect(harness.toasts).toEqual(['请选择开户行', '请选择开户地']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('drops the chosen branch when the bank changes', async () => {
    const { navigation } = await open();
    // Bank, region, then the second bank, matching the order in which the wheels are opened below.
    pickerAnswers(['中国工商银行'], ['广东', '深圳'], ['中国建设银行']);
    await press('billing-row-2');
    await press('billing-row-3');
    await press('billing-row-4');
    branchFrom(navigation);
    expect(text('billing-row-4')).toBe('中国工商银行股份有限公司深圳福田支行');
    await press('billing-row-2');
    // The placeholder is back: a branch belongs to its bank and must not be saved with another
    // one.
    expect(text('billing-row-4')).toBe('请选择开户支行');
  });

  it('loads the regions itself when the store has none, and offers no made-up ones meanwhile', async () => {
    // Delays the one region request, so the first press on the row falls into the loading time.
    await harness.service.fault({ path: '/amboroBasic/findOrganization', delayMs: 400, times: 1 });
    const store = withRegions(false);
    // Queued before the screen opens, yet the first press must not use it up: the wheel stays
    // closed while regions load, and the same answer then serves the second press.
    const show = pickerAnswers(['广东省', '深圳市']);
    await open(store);
    await press('billing-row-3');
    expect(show).not.toHaveBeenCalled();
    expect(harness.toasts).toEqual([REGIONS_LOADING_MSG]);
    // Waits on the store rather than on the screen, since nothing on the screen announces that the
    // regions have arrived.
    await waitFor(() => expect(Array.isArray((store.getState().app.address as { mobileData?: unknown }).mobileData)).toBe(true));
    await press('billing-row-3');
    expect(text('billing-row-3')).toBe('广东省-深圳市');
  });

  // The wheel returns a pair of names for which the sample regions yield no code. The row keeps
  // its placeholder, because the later branch search depends on that code.
  it('refuses a region whose code cannot be found', async () => {
    await open();
    pickerAnswers(['广东', '东莞']);
    await press('billing-row-3');
    expect(harness.toasts).toEqual(['请选择开户地']);
    expect(text('billing-row-3')).toBe('请选择开户地');
  });

  // Seven digits are refused by the check at commit, with a different message from the one for an
  // empty field.
  it.each([
    ['no card number', '', '请输入结算卡号'],
    ['7 digits', '1234567', '银行卡号规则错误,请核对输入'],
  ])('sends nothing with %s', async (_label, number, message) => {
    const { navigation } = await open();
    // Bank, region and branch are all filled in, so the card number is the one thing left to
    // refuse.
    pickerAnswers(['中国工商银行'], ['广东', '深圳']);
    if (number !== '') await typeCard(number);
    await press('billing-row-2');
    await press('billing-row-3');
    await press('billing-row-4');
    branchFrom(navigation);
    await press('billing-commit');
    expect(harness.toasts).toEqual([message]);
    expect(await sent('/amboroAgent/saveSettleInfo')).toHaveLength(0);
  });

  // The last column is how often the opener must be told after leaving. A delay of 800 ms outlasts
  // the client's 300 ms, so the outcome is unknown and it is told once; a refusal is an answer, so
  // it is not told.
  it.each([
    ['left without an answer', { delayMs: 800 }, '网络请求超时~', 1],
    ['refused', { code: '1001', msg: '结算卡不允许修改' }, '结算卡不允许修改', 0],
  ])('a save %s keeps the form, and has the opener read the status again once left only when the card may be bound', async (_case, fault, message, told) => {
    const { navigation, callback, view } = await open();
    pickerAnswers(['中国工商银行'], ['广东', '深圳']);
    // Seventeen digits start no look-up, so the bank is picked by hand and no look-up answer can
    // mix with the save.
    await typeCard('62220202001122334');
    await press('billing-row-2');
    await press('billing-row-3');
    await press('billing-row-4');
    branchFrom(navigation);
    // Started before the save is sent, so that its answer is counted however late it comes.
    const saves = countAnswers('/amboroAgent/saveSettleInfo');
    HttpClientTesting.setTimeoutMs(300);
    try {
      await harness.service.fault({ path: '/amboroAgent/saveSettleInfo', times: 1, ...fault });
      await press('billing-commit');
      await waitFor(() => expect(harness.toasts).toEqual([message]));
    } finally {
      // Restored even when an expectation fails, or later tests would run with the short limit.
      HttpClientTesting.setTimeoutMs(30000);
    }
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The number is still there, shown in groups of four with the seventeenth digit alone.
    expect((screen.getByTestId('billing-card-no') as HTMLInputElement).value).toBe('6222 0202 0011 2233 4');
    // The late save has landed before the agent leaves.
    await waitFor(() => expect(saves.answered()).toBe(1), { timeout: 3000 });
    // Staying on the form tells nothing yet; the opener hears of it when the screen is unmounted.
    expect(callback).not.toHaveBeenCalled();
    view.unmount();
    expect(callback).toHaveBeenCalledTimes(told);
    if (told) expect(callback).toHaveBeenCalledWith({ result: true });
  });

  describe('after a save', () => {
    // Replaces saveCard with an immediate success, so these tests concern just what follows a
    // save. The form is filled in as before, since the check still has to pass.
    async function saved() {
      const save = vi.spyOn(flow, 'saveCard').mockResolvedValue(true);
      const opened = await open();
      pickerAnswers(['中国工商银行'], ['广东', '深圳']);
      await typeCard('62220202001122334');
      await press('billing-row-2');
      await press('billing-row-3');
      await press('billing-row-4');
      branchFrom(opened.navigation);
      // Switched on only now: the steps before it wait for the real service and would hang on a
      // stopped clock.
      vi.useFakeTimers();
      await press('billing-commit');
      return { ...opened, save };
    }

    // Stepping 1499 ms and then 1 ms pins the delay from both sides.
    it('tells the opener and goes back 1500 ms later; a second press saves nothing more', async () => {
      const { navigation, callback, save } = await saved();
      // Pressed during the wait before going back; the saving flag is still set, so saveCard stays
      // at one call.
      await press('billing-commit');
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1499);
      });
      expect(callback).not.toHaveBeenCalled();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      expect(callback).toHaveBeenCalledWith({ result: true });
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(save).toHaveBeenCalledTimes(1);
    });

    // Unmounting within the delay tells the opener at once. After a further 2000 ms the count is
    // still one, so the timer neither repeats the callback nor goes back from a screen that is
    // gone.
    it('only tells the opener when the agent has already left', async () => {
      const { navigation, callback, view } = await saved();
      view.unmount();
      expect(callback).toHaveBeenCalledWith({ result: true });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(2000);
      });
      expect(callback).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).not.toHaveBeenCalled();
    });
  });
});

describe('MySettlementCard', () => {
  // The review state is a shared static value, so it is put back after each test instead of
  // leaking into the next.
  afterEach(() => {
    AppVersion.isAuditing = true;
  });

  async function open(username: string, amboroNo: string) {
    await logInAgent(username, amboroNo);
    const navigation = fakeNavigation();
    render(<MySettlementCard {...({ route: { key: 'M', name: 'MySettlementCard' }, navigation } as unknown as MySettlementCardProps)} />);
    // A filled name shows that the card details have arrived in place of the empty rows.
    await waitFor(() => expect(text('my-card-bankAccountName')).not.toBe(''));
    return navigation;
  }

  it('shows the bound card and opens the change with what it shows; the callback reloads', async () => {
    AppVersion.isAuditing = false;
    const navigation = await open('13800000000', '8800010001');
    expect(text('my-card-bankAccountNo')).toBe('6222020200998877665');
    expect(text('my-card-openBankName')).toBe('中国工商银行股份有限公司深圳华强北支行');
    // The button depends on the session user, which loads separately from the card, so it may
    // appear later than the rows.
    await waitFor(() => expect(screen.getByTestId('my-card-modify')).toBeTruthy());
    fireEvent.click(screen.getByTestId('my-card-modify'));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { param: unknown; callback: () => void }];
    expect(route).toBe('ModifySettlementCard');
    expect(params.param).toEqual({ bankAccountName: '深圳演示科技有限公司', openBankName: '中国工商银行股份有限公司深圳华强北支行', bankAccountNo: '6222020200998877665' });
    act(() => params.callback());
    // One request came from opening the screen, the second from the callback.
    await waitFor(async () => expect(await sent('/amboroAgent/findAmboroDetail')).toHaveLength(2));
  });

  // Uses the same agent as the test above, who is offered the change there; the review state makes
  // the difference.
  it('offers no change under store review', async () => {
    AppVersion.isAuditing = true;
    await open('13800000000', '8800010001');
    expect(screen.queryByTestId('my-card-modify')).toBeNull();
  });
});

describe('ModifySettlementCard', () => {
  // Stands for what the card screen hands over when it opens the change.
  const current = { bankAccountName: '深圳演示科技有限公司', openBankName: '福田支行', bankAccountNo: '6222020200998877665' };

  async function open() {
    await logInAgent('13800000000', '8800010001');
    const navigation = fakeNavigation();
    const callback = vi.fn();
    const props = { route: { key: 'X', name: 'ModifySettlementCard', params: { param: current, callback } }, navigation } as unknown as ModifySettlementCardProps;
    // Keeps the screen from asking for a recognition token when it opens.
    vi.spyOn(OcrHelper, 'getBaiduToken').mockImplementation(() => undefined);
    const { unmount } = render(
      <Provider store={withRegions()}>
        <ModifySettlementCard {...props} />
      </Provider>,
    );
    return { navigation, callback, unmount };
  }

  const cardField = () => screen.getByTestId('modify-input-cardNo') as HTMLInputElement;

  // Replaces both steps of a scan with immediate callbacks, so one press runs from picture to
  // result. The card type is turned into a string, and the bank name given here differs from the
  // one the look-up finds.
  function scanAs(bankCardNumber: string, bankCardType: string | number) {
    vi.spyOn(OcrHelper, 'takePicture').mockImplementation(async (_t, _f, callback) =>
      callback({ cardType: 'bankcard', cardFace: '', content: 'x', path: 'blob:x', callImage: 'blob:x' }),
    );
    vi.spyOn(OcrHelper, 'getIDInfoFromBaidu').mockImplementation(async (_t, _f, _c, _p, callback) =>
      callback({ bankCardNumber, bankCardType: String(bankCardType), bankCode: '', bankName: '某银行', callImage: 'blob:x' }),
    );
  }

  // Runs the same failing look-up twice, once with the screen shown and once with it left, so the
  // missing second toast is known to come from leaving.
  it('tells a failed card look-up while shown, and none that fails after the screen was left', async () => {
    const { unmount } = await open();
    await harness.service.fault({ path: '/amboroBasic/findBankCardInfo', code: '1001', msg: '查询失败', times: 1 });
    scanAs('6217 0000 1111 2222 333', 1);
    await press('modify-scan');
    await waitFor(() => expect(harness.toasts).toEqual(['查询失败']));
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    // Empties the array in place, so that the second half counts its own toasts.
    harness.toasts.length = 0;
    await harness.service.fault({ path: '/amboroBasic/findBankCardInfo', delayMs: 300, code: '1001', msg: '查询失败', times: 1 });
    const answers = countAnswers('/amboroBasic/findBankCardInfo');
    await press('modify-scan');
    // Makes sure the request is at the service before the screen goes; otherwise there might be no
    // failure left to arrive late.
    await waitFor(async () => expect(await sent('/amboroBasic/findBankCardInfo')).toHaveLength(2));
    unmount();
    // Judged once the late failure is in and the app has had its turn with it.
    await waitFor(() => expect(answers.answered()).toBe(1));
    // A timer of 0 ms lets the callbacks waiting on the failed answer run before the toasts are
    // counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(harness.toasts).toEqual([]);
    expect(loadingStack.elements).toHaveLength(0);
  });

  // The old number is a hint, not input: pressing the button without typing is treated as an empty
  // field.
  it('shows the current number as the placeholder and asks for a number first', async () => {
    await open();
    expect(cardField().placeholder).toBe('6222020200998877665');
    await press('modify-commit');
    expect(harness.toasts).toEqual(['请输入银行卡号']);
  });

  // Covers the whole path from a photo: the scanned 19 digits are shown in groups and then looked
  // up without another touch of the field.
  it('changes the card from a debit-card photo: number, bank look-up, codes of the region, branch, telephone', async () => {
    const { navigation } = await open();
    scanAs('6217 0000 1111 2222 333', 1);
    await press('modify-scan');
    expect(cardField().value).toBe('6217 0000 1111 2222 333');
    await waitFor(() => expect(text('modify-row-bankName')).toContain('中国建设银行'));
    pickerAnswers(['湖北', '武汉']);
    await press('modify-row-address');
    await press('modify-row-alliedBankCode');
    // The names chosen on the wheel lead to the city code 021, and the looked-up bank supplies the
    // code 105.
    expect(branchFrom(navigation, { name: '中国建设银行股份有限公司深圳华强北支行', code: '105584000015' })).toEqual({ bankName: '中国建设银行', cityCode: '021', bankOrgCode: '105' });
    act(() => {
      fireEvent.change(screen.getByTestId('modify-input-mobileNum'), { target: { value: '13800000000' } });
    });
    await press('modify-commit');
    await waitFor(() => expect(harness.toasts).toContain('保存成功'));
    const [save] = await sent('/amboroAgent/saveSettleInfo');
    // Two bank names travel together: bankName from the look-up and bank_name from the photo.
    // Province and city hold the codes 02 and 021.
    expect(save?.fields).toMatchObject({
      settleAccountType: 'INDIVIDUAL',
      province: '02',
      city: '021',
      bankName: '中国建设银行',
      bankOrgCode: '105',
      alliedBankCode: '105584000015',
      branchBank: '中国建设银行股份有限公司深圳华强北支行',
      bank_name: '某银行',
      bankcardType: '1',
      subAmboroNo: '8800010001',
    });
    // The city's code already travels as city here, so no separate field is sent.
    expect(save?.fields.cityCode).toBeUndefined();
    expect(String(save?.fields.cardNo)).toMatch(/^\*{15}2333$/);
  });

  // Type 2 is refused as the wrong kind of card and type 0 as unreadable. In both cases the number
  // typed earlier goes too, so it cannot be saved by mistake.
  it.each([
    ['a credit card', 2, '卡类型不符!'],
    ['an unknown card', 0, '无法识别该卡!'],
  ])('clears a typed number after %s is read', async (_label, type, message) => {
    await open();
    act(() => {
      fireEvent.change(cardField(), { target: { value: '6222020200112233445' } });
    });
    scanAs('6225880011223344', type);
    await press('modify-scan');
    expect(harness.toasts).toEqual([message]);
    expect(cardField().value).toBe('');
  });

  // The rule for look-ups is stricter than the one for saving. Leaving the field with 17 digits
  // raises the toast and sends no look-up, yet the completed form is saved.
  it('tells a 17-digit number when it is left, and "下一步" still saves it without blanks', async () => {
    const { navigation } = await open();
    act(() => {
      fireEvent.change(cardField(), { target: { value: '6222 0202 0011 2233 4' } });
    });
    const lookUps = startedTo('/amboroBasic/findBankCardInfo');
    await act(async () => {
      fireEvent.blur(cardField());
    });
    expect(harness.toasts).toEqual(['银行卡号错误!']);
    expect(lookUps()).toBe(0);
    expect(await sent('/amboroBasic/findBankCardInfo')).toHaveLength(0);
    // No look-up filled the bank, so the wheel is opened for it first and for the region second.
    pickerAnswers(['中国工商银行'], ['广东', '深圳']);
    await press('modify-row-bankName');
    await press('modify-row-address');
    await press('modify-row-alliedBankCode');
    branchFrom(navigation);
    act(() => {
      fireEvent.change(screen.getByTestId('modify-input-mobileNum'), { target: { value: '13800000000' } });
    });
    await press('modify-commit');
    await waitFor(() => expect(harness.toasts).toEqual(['银行卡号错误!', '保存成功']));
    const [save] = await sent('/amboroAgent/saveSettleInfo');
    // Thirteen stars and four digits give the 17 characters of the number without its blanks.
    expect(String(save?.fields.cardNo)).toMatch(/^\*{13}2334$/);
  });

  // The same rule as on the first binding, although this look-up is not a quiet one.
  it('keeps a bank picked on the wheel while the look-up of the number was still out', async () => {
    await harness.service.fault({ path: '/amboroBasic/findBankCardInfo', delayMs: 300, times: 1 });
    await open();
    const lookUps = vi.spyOn(flow, 'lookUpCard');
    act(() => {
      fireEvent.change(cardField(), { target: { value: '6222020200112233445' } });
    });
    await act(async () => {
      fireEvent.blur(cardField());
    });
    pickerAnswers(['中国建设银行']);
    await press('modify-row-bankName');
    await act(async () => {
      // Waits for the delayed answer, which names a different bank, before checking that the
      // picked one stayed.
      expect(await lookUps.mock.results[0]?.value).toMatchObject({ bankName: '中国工商银行' });
    });
    expect(text('modify-row-bankName')).toContain('中国建设银行');
    expect(text('modify-card-type')).toContain('中国建设银行(储蓄卡)');
  });

  // The bank is asked for first and the region next; navigate stays uncalled because both presses
  // stop at the check.
  it('asks for bank and region before opening the branch chooser', async () => {
    const { navigation } = await open();
    await press('modify-row-alliedBankCode');
    pickerAnswers(['中国工商银行']);
    await press('modify-row-bankName');
    await press('modify-row-alliedBankCode');
    expect(harness.toasts).toEqual(['请选择开户行', '请选择开户地区']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
