/** The change-request list against the local service: only the newest load's answer is shown. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DeviceEventEmitter, DeviceEvents } from '../../../platform/deviceEvents';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { controlsOfRole, unnamedControls } from '../../../test/pressableControls';
import { countAnswers } from '../../../test/answerCount';
import {
  MerchantsInfoChange, MerchantsInfoDetails, MerchantsScreening, type MerchantsInfoChangeProps, type MerchantsInfoDetailsProps, type MerchantsScreeningProps,
} from './MerchantsInfoChange';
import type { ChangeListQuery } from '../../Navigation/routeParams';
import { initialChangeQuery } from './MerchantsInfoChangeRules';
import { OcrHelper } from '../../Components/Photo';

/**
 * Uploads are switched on for the photo test below, which reads the files sent with a save.
 */
const harness = setUpAgentHarness('13800000000', '8800010001', { uploads: true });
const LIST = '/amboroCustomer/findCustomerChangeList';
/**
 * This row comes only from replies set up in the tests, so seeing OLD1 means that a held-back
 * answer was used.
 */
const oldRow = { id: 'OLD1', processInstanceId: 'P9', customerNo: 'C9', status: 'WAIT_AUDIT', statusTxt: '待审核', fullname: '旧商户', phoneNo: '13600000009' };

/**
 * The container is added to the navigation mock, so a test can take from one return value
 * whichever of the two it needs.
 */
function open() {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const props = { route: { key: 'C', name: 'MerchantsInfoChange' }, navigation } as unknown as MerchantsInfoChangeProps;
  const { container } = render(<MerchantsInfoChange {...props} />);
  return Object.assign(navigation, { container });
}

/**
 * Counts requests that have reached the service, answered or not. `countAnswers` gives the other
 * half, the replies that have come back.
 */
const asked = async () => (await harness.service.requests()).filter((entry) => entry.path.endsWith(LIST)).length;
/**
 * The digits and the end anchor keep other test ids with the same prefix, such as `change-filter`,
 * out of the rows.
 */
const shownRows = () => screen.queryAllByTestId(/^change-(CH|OLD)\d+$/).map((row) => row.getAttribute('data-testid'));

describe('MerchantsInfoChange', () => {
  // Two loads overlap here: the first is held back for 400 ms, and a refresh event starts the
  // second, whose answer comes first.
  it('drops the answer of a load that a saved change overtook', async () => {
    await harness.service.fault({ path: LIST, reply: { code: '0000', msg: '查询成功', mobileData: [oldRow] }, delayMs: 400, times: 1 });
    // Set up before the screen opens, so the answer of the very first load is counted as well.
    const answers = countAnswers(LIST);
    open();
    // The held-back reply serves one request only. Waiting until the first load has reached the
    // service makes sure that it takes it, not the refresh.
    await waitFor(async () => expect(await asked()).toBe(1));
    // The event stands for a change saved elsewhere; the mounted list listens for it and loads
    // again.
    act(() => DeviceEventEmitter.emit(DeviceEvents.refreshMerchantsInfoData));
    await waitFor(() => expect(shownRows()).toEqual(['change-CH0001', 'change-CH0002']));
    // Without this wait the last check could pass merely because the old answer had not come yet.
    await waitFor(() => expect(answers.answered()).toBeGreaterThanOrEqual(2));
    // One turn of the timer queue lets the handlers of the last answer finish, inside `act`,
    // before the rows are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(shownRows()).toEqual(['change-CH0001', 'change-CH0002']);
  });

  // Three loads take part: the opening one, a refresh held back for 400 ms, and the filtered one
  // that overtakes it.
  it('a filter that finds nothing empties the list, and a late answer of the unfiltered load does not bring rows back', async () => {
    const answers = countAnswers(LIST);
    const navigation = open();
    await waitFor(() => expect(shownRows()).toHaveLength(2));
    // Set after the opening load has shown its two rows, so the delay falls on the refresh.
    await harness.service.fault({ path: LIST, reply: { code: '0000', msg: '查询成功', mobileData: [oldRow] }, delayMs: 400, times: 1 });
    act(() => DeviceEventEmitter.emit(DeviceEvents.refreshMerchantsInfoData));
    // The refresh must be under way before the filter is handed back; otherwise the filtered load
    // could take the delayed reply.
    await waitFor(async () => expect(await asked()).toBe(2));
    fireEvent.click(screen.getByTestId('change-filter'));
    // Pressing the filter is the first navigation of this test, so call 0 holds the callback that
    // the list gives to its filter screen.
    const call = navigation.navigate.mock.calls[0] as [string, { callback: (next: ChangeListQuery) => void }];
    // A full query with a name that matches nothing, starting from the initial one so that only
    // the name narrows the result.
    act(() => call[1].callback({ ...initialChangeQuery(), fullName: '不存在的商户' }));
    await waitFor(() => expect(screen.queryByText('暂无数据')).not.toBeNull());
    // The third answer is the late one with the old row. Only after it does an empty list prove
    // that the row was dropped.
    await waitFor(() => expect(answers.answered()).toBeGreaterThanOrEqual(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(shownRows()).toEqual([]);
  });

  it('draws its actions and rows as named buttons', async () => {
    const { container } = open();
    // Two of the five buttons counted below are rows, so the count has to wait for them.
    await waitFor(() => expect(shownRows()).toHaveLength(2));
    expect(unnamedControls(container)).toEqual([]);
    // The bar's back, 新增申请, 筛选 and the two rows.
    expect(controlsOfRole(container, 'button')).toBe(5);
  });
});

describe('MerchantsInfoDetails', () => {
  const BASIC = '/amboroCustomer/findBasicInfo';

  // The same overlap as in the list, this time between the lookups of two merchant numbers typed
  // one after the other.
  it("a new application shows the details of the merchant number in the row, not of one typed before whose answer came late", async () => {
    const props = { route: { key: 'D', name: 'MerchantsInfoDetails', params: { title: '商户信息变更申请', channel: 'add' } }, navigation: { navigate: vi.fn(), goBack: vi.fn() } } as unknown as MerchantsInfoDetailsProps;
    render(<MerchantsInfoDetails {...props} />);
    // This fault has no reply of its own: the service answers as usual, only 400 ms later, and for
    // the first lookup alone.
    await harness.service.fault({ path: BASIC, delayMs: 400, times: 1 });
    const answers = countAnswers(BASIC);
    const number = screen.getByTestId('change-row-customerNo');
    // The change puts the number into the field and the blur leaves it; together they lead to one
    // lookup, as the wait below confirms.
    fireEvent.change(number, { target: { value: 'C202100000001' } });
    fireEvent.blur(number);
    // The first number's request is the one held back.
    await waitFor(async () => expect((await harness.service.requests()).filter((entry) => entry.path.endsWith(BASIC))).toHaveLength(1));
    // Typed while the first lookup is still unanswered, so the answers come back in the opposite
    // order to the requests.
    fireEvent.change(number, { target: { value: 'C202100000002' } });
    fireEvent.blur(number);
    await waitFor(() => expect(screen.getByTestId('change-row-phoneNo').textContent).toBe('13600000002'));
    // Exactly two answers: one for each number, with the first number's late one now in.
    await waitFor(() => expect(answers.answered()).toBe(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The phone number ends in 2, like the second merchant. Had the late answer been taken, the
    // row would show 13600000001.
    expect(screen.getByTestId('change-row-phoneNo').textContent).toBe('13600000002');
    expect(harness.toasts).toEqual([]);
  });

  // The check of a photo holds for one merchant number. The test takes a photo for the first
  // number, changes the number, submits in vain, then takes a new photo and submits again.
  it('a front photo checked for one merchant number does not pass the submit for another typed since; a new photo is checked for it', async () => {
    const PICTURE = 'data:image/jpeg;base64,/9j/2wBDAP8=';
    const OCR = '/amboroBasic/getOcrInfo';
    const SAVE = '/amboroCustomer/saveCustomerChange';
    // The token call does nothing and the camera answers at once with a fixed picture, so no
    // device or outside recognition service is needed. The card type and face asked for are handed
    // back unchanged.
    vi.spyOn(OcrHelper, 'getBaiduToken').mockImplementation(() => undefined);
    vi.spyOn(OcrHelper, 'takePicture').mockImplementation(async (cardType, cardFace, callback) => {
      callback({ cardType, cardFace, content: 'AAAA', path: PICTURE, callImage: PICTURE });
    });
    const props = { route: { key: 'D', name: 'MerchantsInfoDetails', params: { title: '商户信息变更申请', channel: 'add' } }, navigation: { navigate: vi.fn(), goBack: vi.fn() } } as unknown as MerchantsInfoDetailsProps;
    render(<MerchantsInfoDetails {...props} />);
    // Requests to one path, so that the checks and the saves can be followed apart from each
    // other.
    const sent = async (path: string) => (await harness.service.requests()).filter((entry) => entry.path.endsWith(path));
    const typeNumber = (value: string) => {
      const number = screen.getByTestId('change-row-customerNo');
      fireEvent.change(number, { target: { value } });
      fireEvent.blur(number);
    };
    // The slot opens a guide first, and its choice with index 1 leads to the mocked `takePicture`.
    const pickFront = () => {
      fireEvent.click(screen.getByTestId('change-slot-identityFrontPhoto'));
      fireEvent.click(screen.getByTestId('photo-guide-choice-1'));
    };
    typeNumber('C202100000001');
    pickFront();
    // The first check must have been sent with the first number before that number is replaced.
    await waitFor(async () => expect((await sent(OCR)).map((entry) => entry.fields.customerNo)).toEqual(['C202100000001']));
    // Waiting for the first merchant's details keeps their answer from mixing with the lookup of
    // the second number.
    await waitFor(() => expect(screen.getByTestId('change-row-phoneNo').textContent).toBe('13600000001'));
    typeNumber('C202100000002');
    await waitFor(() => expect(screen.getByTestId('change-row-phoneNo').textContent).toBe('13600000002'));
    // At this point the form shows the second merchant, while its only photo was checked for the
    // first.
    await act(async () => fireEvent.click(screen.getByTestId('change-submit')));
    expect(harness.toasts).toEqual(['请上传商户本人身份证']);
    // The toast alone would not prove a stop; no save request may have gone out either.
    expect(await sent(SAVE)).toEqual([]);
    pickFront();
    // Both checks in order: taking the photo again sends a new one, and it carries the number now
    // in the field.
    await waitFor(async () => expect((await sent(OCR)).map((entry) => entry.fields.customerNo)).toEqual(['C202100000001', 'C202100000002']));
    await act(async () => fireEvent.click(screen.getByTestId('change-submit')));
    // One save in total, for the second number, so the refused press left nothing behind to be
    // sent later.
    await waitFor(async () => expect((await sent(SAVE)).map((entry) => entry.fields.customerNo)).toEqual(['C202100000002']));
    // Only the photo that was taken goes along as a file; the other slots add none.
    expect((await sent(SAVE))[0]?.files.map((file) => file.field)).toEqual(['identityFrontPhoto']);
  });
});

describe('MerchantsScreening', () => {
  // The screen starts from the query in its route params, edits its own copy and gives that to the
  // callback only on submit.
  it('names its fields by floating labels that stay over what was typed, and hands the copy back on 查询', () => {
    const callback = vi.fn();
    const navigation = { goBack: vi.fn() };
    // A customer number is set beforehand, so the test can tell a field that was filled from the
    // params from one that was typed.
    const params = { ...initialChangeQuery(), customerNo: '2021' };
    const props = { route: { key: 'S', name: 'MerchantsScreening', params: { params, callback } }, navigation } as unknown as MerchantsScreeningProps;
    render(<MerchantsScreening {...props} />);
    fireEvent.change(screen.getByTestId('screening-phoneNo'), { target: { value: '13600000001' } });
    fireEvent.change(screen.getByTestId('screening-fullName'), { target: { value: '福田' } });
    // Checked after typing: an ordinary placeholder would no longer show over a filled field,
    // whereas these labels must still be found as text.
    for (const label of ['请输入商户手机号', '请输入商户名称', '请输入商户编号']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('screening-phoneNo')).toHaveProperty('value', '13600000001');
    expect(screen.getByTestId('screening-customerNo')).toHaveProperty('value', '2021');
    fireEvent.click(screen.getByTestId('screening-submit'));
    // The two typed fields are changed and all the others, '2021' among them, come back as they
    // were given.
    expect(callback).toHaveBeenCalledWith({ ...params, phoneNo: '13600000001', fullName: '福田' });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
