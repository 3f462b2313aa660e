/** The basic-information step against the local service; the camera, recognition and wheel are stood in for. */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { sampleRegionReply } from '../../Common/__fixtures__/sampleRegions';
import { OcrHelper } from '../../Components/Photo';
import { Picker } from '../../Components/Picker';
import { initAddress } from '../../Store/actions';
import { makeStore } from '../../Store/store';
import { BasicInfo, type BasicInfoProps } from './BasicInfo';
import { setUpAgentHarness } from '../../../test/agentHarness';

/**
 * Signs in as this phone and account with uploads enabled; the tests below read the uploaded files
 * back from the recorded requests.
 */
const harness = setUpAgentHarness('13800000000', '8800010001', { uploads: true });
/**
 * Serves as both the path and the preview of each photo; a data URI needs no file on disk.
 */
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

beforeEach(() => {
  vi.spyOn(OcrHelper, 'getBaiduToken').mockImplementation(() => undefined);
  // Answers with the card type and face it was asked for, so one mock serves all the photo slots.
  vi.spyOn(OcrHelper, 'takePicture').mockImplementation(async (cardType, cardFace, callback) => {
    callback({ cardType, cardFace, content: 'AAAA', path: PICTURE, callImage: PICTURE });
  });
  // Only 'front' yields the personal data; another face gets the validity dates and the issuer.
  // '长期' in place of an end date exercises the case of a card that does not expire.
  vi.spyOn(OcrHelper, 'getIDInfoFromBaidu').mockImplementation(async (_type, face, _content, _path, callback) => {
    if (face === 'front') callback({ name: '李演示', cardno: '440304199001011234', address: '深圳市福田区演示路1号', birthday: '', nationality: '', sex: '' });
    else callback({ startDate: '20200101', endDate: '长期', issuedBy: '深圳市公安局福田分局' });
  });
});

/**
 * Opens the step as a new merchant unless told otherwise. The regions are dispatched before the
 * render, so the screen finds them from its first pass. The cast is needed because only the parts
 * of navigation and route used here are supplied.
 */
function open(param: Record<string, string> = { operationFlag: 'add', completedFlag: 'N', customerNo: '' }) {
  const store = makeStore();
  store.dispatch(initAddress(sampleRegionReply));
  const navigation = { goBack: vi.fn() };
  const callback = vi.fn();
  const props = { route: { key: 'B', name: 'BasicInfo', params: { param, callback } }, navigation } as unknown as BasicInfoProps;
  render(
    <Provider store={store}>
      <BasicInfo {...props} />
    </Provider>,
  );
  return { navigation, callback };
}

async function takePhoto(face: string) {
  // Faked before the clicks, because a timer set by a click can only be advanced if the fake is
  // already in place. Only the timeouts are replaced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fireEvent.click(screen.getByTestId(`slot-${face}`));
  fireEvent.click(screen.getByTestId('photo-guide-choice-1'));
  // The asynchronous `act` also lets the promises started by the timer settle and their state
  // updates render.
  await act(async () => {
    vi.advanceTimersByTime(500);
  });
  // `waitFor` and the exchange with the service need real time again.
  vi.useRealTimers();
}

/**
 * For rows that are inputs; the date and region rows are read through `textContent` instead.
 */
const value = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

describe('BasicInfo', () => {
  it('asks for the photos first, fills the card fields from recognition and creates the merchant', async () => {
    const { callback, navigation } = open();
    // Nothing is filled in yet, so the message shows which rule comes first: the front photo.
    fireEvent.click(screen.getByTestId('basic-next'));
    expect(harness.toasts).toEqual(['身份证正面不能为空']);

    await takePhoto('front');
    await takePhoto('back');
    await takePhoto('handle');
    expect(value('row-legalPerson')).toBe('李演示');
    expect(value('row-identityOrgan')).toBe('深圳市公安局福田分局');
    // The recognised '20200101' is shown with dashes.
    expect(screen.getByTestId('date-start').textContent).toContain('2020-01-01');
    // '长期' is no date, so the row keeps its prompt; the request further down still carries
    // 'forever' as the end of validity.
    expect(screen.getByTestId('date-end').textContent).toContain('请选择日期');

    fireEvent.click(screen.getByTestId('basic-next'));
    // With the photos done, the phone is the next gap. Only the last toast is read because the
    // first refusal is still in the array.
    expect(harness.toasts.at(-1)).toBe('请输入手机号');
    // The spaces are deliberate: the request must carry the number without them.
    fireEvent.change(screen.getByTestId('row-phoneNo'), { target: { value: ' 13600000009 ' } });
    // The wheel is replaced before the row is pressed, since the press is what opens it.
    vi.spyOn(Picker, 'show').mockResolvedValue({ item: ['广东', '深圳'], index: [0, 0], status: 0 });
    await act(async () => {
      fireEvent.click(screen.getByTestId('row-region'));
    });
    fireEvent.change(screen.getByTestId('row-address'), { target: { value: '福田区演示街2号' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('basic-next'));
    });
    // The service assigns the merchant number, so only its beginning can be checked.
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ customerNum: expect.stringMatching(/^C2024/) }));
    expect(navigation.goBack).toHaveBeenCalled();
    const [sent] = (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroCustomer/saveBasicInfo'));
    // `region` joins the two chosen names, '广东' and '深圳', while province and city travel as the
    // codes '01' and '001'.
    expect(sent?.fields).toMatchObject({ flag: 'add', phoneNo: '13600000009', region: '广东深圳', province: '01', city: '001', validityEndDate: 'forever' });
    // Sorted so that the order of the uploads does not matter.
    expect(sent?.files.map((file) => file.field).sort()).toEqual(['handIdentityCardPhoto', 'identityBackPhoto', 'identityFrontPhoto']);
  });

  it('reopened without choosing a region, sends the saved region codes and no region text', async () => {
    const { callback } = open({ operationFlag: 'update', completedFlag: 'Y', customerNo: 'C202100000002' });
    // The saved record arrives after the first render; acting earlier could let it overwrite what
    // the test enters.
    await waitFor(() => expect(screen.getByTestId('row-region').textContent).toContain('广东深圳市'));
    await takePhoto('front');
    await takePhoto('back');
    await takePhoto('handle');
    fireEvent.change(screen.getByTestId('row-phoneNo'), { target: { value: '13600000002' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('basic-next'));
    });
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ customerNum: 'C202100000002' }));
    const [sent] = (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroCustomer/saveBasicInfo'));
    // These codes belong to the saved merchant; the wheel was never opened.
    expect(sent?.fields).toMatchObject({ flag: 'update', customerNo: 'C202100000002', province: '440000', city: '440300', address: '南山区示例路5号' });
    expect(sent?.fields).not.toHaveProperty('region');
  });

  it('saved again from a hub whose reload after the first save failed, updates the merchant it created instead of adding another', async () => {
    const first = open();
    // Looks its fields up at each call, so the same steps work on whichever screen is mounted.
    const fill = async () => {
      await takePhoto('front');
      await takePhoto('back');
      await takePhoto('handle');
      fireEvent.change(screen.getByTestId('row-phoneNo'), { target: { value: '13600000009' } });
      vi.spyOn(Picker, 'show').mockResolvedValue({ item: ['广东', '深圳'], index: [0, 0], status: 0 });
      await act(async () => {
        fireEvent.click(screen.getByTestId('row-region'));
      });
      fireEvent.change(screen.getByTestId('row-address'), { target: { value: '福田区演示街2号' } });
      await act(async () => {
        fireEvent.click(screen.getByTestId('basic-next'));
      });
    };
    await fill();
    await waitFor(() => expect(first.callback).toHaveBeenCalledTimes(1));
    // Takes the number from the first argument of the first hand-back.
    const [[{ customerNum }]] = first.callback.mock.calls as [[{ customerNum: string }]];
    // Unmounts the first screen; with two mounted, `getByTestId` would find duplicates and throw.
    cleanup();
    // The hub knows the number from the hand-back but still shows the step open.
    const again = open({ operationFlag: 'add', completedFlag: 'N', customerNo: customerNum });
    await fill();
    await waitFor(() => expect(again.callback).toHaveBeenCalledWith({ customerNum }));
    const saves = (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroCustomer/saveBasicInfo'));
    // The flag follows the merchant number, not `operationFlag`, which is 'add' both times: an
    // empty number adds, a known one updates.
    expect(saves.map((entry) => [entry.fields.flag, entry.fields.customerNo])).toEqual([['add', ''], ['update', customerNum]]);
  });
});
