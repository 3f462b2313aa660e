/** The two registration screens with their requests stubbed: what the agent sees and where the app goes. */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Toast } from '../Components/Toast';
import { OcrHelper } from '../Components/Photo';
import * as navigationRef from '../Navigation/navigationRef';
import { resetLoginAction } from '../Navigation/navigationRef';
import { FinshRegister, type FinshRegisterProps } from './FinshRegister';
import { Register, type RegisterProps } from './Register';
import * as flow from './registerFlow';
import { __iconData as circle } from 'lucide-react-native/icons/circle';
import { __iconData as circleCheckBig } from 'lucide-react-native/icons/circle-check-big';

/**
 * What the agent was told in the current test, oldest first; it is replaced by an empty list
 * before each test.
 */
let toasts: string[];

/**
 * Stands in for the navigator. `addListener` returns a function because a listener registration is
 * expected to give back its own removal, which a screen may call when it unmounts.
 */
function fakeNavigation() {
  return { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn(), addListener: vi.fn(() => () => undefined), canGoBack: () => true };
}

beforeEach(() => {
  toasts = [];
  // `Toast.show` takes either a plain string or an object with `text`. Both are recorded as a
  // string, and an argument without a text counts as '', so the tests can compare plain lists.
  vi.spyOn(Toast, 'show').mockImplementation((argument) => {
    toasts.push(typeof argument === 'string' ? argument : String(argument?.text ?? ''));
    return undefined;
  });
});
afterEach(() => {
  // A test that switched to fake timers would otherwise leave the clock standing still for the
  // tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const input = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;
/**
 * Focus and change run in separate `act` calls, so the render caused by the focus is finished
 * before the value changes. The change sets the whole value; it does not append to what the field
 * held.
 */
const type = (testID: string, text: string) => {
  const field = input(testID);
  act(() => field.focus());
  act(() => {
    fireEvent.change(field, { target: { value: text } });
  });
};

describe('Register', () => {
  function open() {
    const navigation = fakeNavigation();
    render(<Register {...({ route: { key: 'Register', name: 'Register' }, navigation } as unknown as RegisterProps)} />);
    return navigation;
  }

  // Presses the scan button and returns the callback that the screen passes to the camera route,
  // so a test can play the camera's answer without rendering it. It reads the first `navigate`
  // call, so nothing may have navigated before it in the same test.
  function scanCallback(navigation: ReturnType<typeof fakeNavigation>) {
    fireEvent.click(screen.getByTestId('register-scan'));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { callback: (result: { code: string; amboroNo: string }) => void }];
    expect(route).toBe('Camera');
    return params.callback;
  }

  it('puts a scanned referral code into the field, replacing what was typed', () => {
    const navigation = open();
    type('register-referral', '12');
    const callback = scanCallback(navigation);
    // The callback is called from outside a React event, so `act` is needed for the new value to
    // be rendered before the field is read.
    act(() => callback({ code: '0000', amboroNo: '8800010001' }));
    expect(input('register-referral').value).toBe('8800010001');
  });

  it('tells a failed scan and keeps the field', () => {
    const navigation = open();
    type('register-referral', '12');
    const callback = scanCallback(navigation);
    // A scan that found nothing carries an empty `amboroNo`. Copying it without looking at the
    // code would wipe the typed "12".
    act(() => callback({ code: '0001', amboroNo: '' }));
    expect(toasts).toEqual(['识别失败，请手动输入推荐码']);
    expect(input('register-referral').value).toBe('12');
  });

  // The expected addresses follow from `agreementPage`: the stem "html/amboroRegister/agreement"
  // gets "_android" and ".html", since every platform other than "ios" takes the Android page.
  it.each([
    ['register-agreement', 'html/amboroRegister/agreement_android.html', '注册协议'],
    ['register-policy', 'html/amboroRegister/policy_android.html', '隐私协议'],
  ])('%s opens its page without ticking the box', async (testID, url, title) => {
    const navigation = open();
    fireEvent.click(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', { url, title });
    // The stub catches the form that the next step is given, which shows the value of `isAgree`
    // itself and not just its drawing. Its answer of false keeps the screen on the first step.
    const next = vi.spyOn(flow, 'checkRegisterSms').mockResolvedValue(false);
    await act(async () => {
      fireEvent.click(screen.getByTestId('register-next'));
    });
    expect(next.mock.calls[0]?.[0].isAgree).toBe(false);
  });

  it('draws the agreement mark as an empty circle, and as a ticked circle once accepted', () => {
    open();
    // The svg is looked up again on each call, because a press may replace the element and an
    // earlier reference would then show the old mark.
    const mark = () => screen.getByTestId('register-agree').querySelector('svg');
    // Reduces an icon to comparable shapes: the `d` of a path, or the tag name for a shape without
    // one, such as a circle. The expected lists are built from the icon data by the same rule.
    const shapes = () => [...(mark()?.children ?? [])].map((shape) => shape.getAttribute('d') ?? shape.tagName);
    expect(shapes()).toEqual(circle.node.map(([tag, attributes]) => ('d' in attributes ? attributes.d : tag)));
    fireEvent.click(screen.getByTestId('register-agree'));
    expect(shapes()).toEqual(circleCheckBig.node.map(([tag, attributes]) => ('d' in attributes ? attributes.d : tag)));
    fireEvent.click(screen.getByTestId('register-agree'));
    expect(shapes()).toEqual(circle.node.map(([tag, attributes]) => ('d' in attributes ? attributes.d : tag)));
  });

  it('hands the second step exactly the checked phone, referral code and SMS code', async () => {
    const navigation = open();
    type('register-referral', '8800010001');
    type('register-phone', '13600000009');
    type('register-sms', '123456');
    fireEvent.click(screen.getByTestId('register-agree'));
    // The stub also skips the form's own checks. No captcha answer is typed in this test, so the
    // real function would stop at the captcha and never open the second step.
    const next = vi.spyOn(flow, 'checkRegisterSms').mockResolvedValue(true);
    await act(async () => {
      fireEvent.click(screen.getByTestId('register-next'));
    });
    const [form, captcha] = next.mock.calls[0] ?? [];
    expect(form).toMatchObject({ amboroNo: '8800010001', username: '13600000009', smsCode: '123456', isAgree: true });
    // The test does not know the captcha in advance, so it holds only its form: exactly four Latin
    // letters of either case.
    expect(captcha).toMatch(/^[a-zA-Z]{4}$/);
    expect(navigation.navigate).toHaveBeenCalledWith('FinshRegister', { username: '13600000009', amboroNo: '8800010001', smsCode: '123456' });
  });
});

describe('FinshRegister', () => {
  // What the first step hands over as route parameters. `completeRegistration` must receive the
  // same three values.
  const firstStep = { username: '13600000009', amboroNo: '8800010001', smsCode: '123456' };

  // Returns the navigation together with `unmount`, so a test can leave the screen while a request
  // or a timer is still pending.
  function open() {
    const navigation = fakeNavigation();
    const view = render(<FinshRegister {...({ route: { key: 'FinshRegister', name: 'FinshRegister', params: firstStep }, navigation } as unknown as FinshRegisterProps)} />);
    return Object.assign(navigation, { unmount: view.unmount });
  }

  it('ignores presses between the success message and the return to the login, which comes 1000 ms later', async () => {
    vi.useFakeTimers();
    const complete = vi.spyOn(flow, 'completeRegistration').mockResolvedValue(true);
    // The return to the login goes through the root navigator and not through the screen's own
    // `navigation`, so this is the call to watch. The stub keeps it from reaching a navigator that
    // is not there.
    const resetRoot = vi.spyOn(navigationRef, 'dispatchRoot').mockImplementation(() => undefined);
    open();
    type('finish-identity', '440304199001011234');
    type('finish-name', '李演示');
    await act(async () => {
      fireEvent.click(screen.getByTestId('finish-submit'));
    });
    // The second press comes after the success answer but before the return to the login. At 999
    // ms nothing may have been dispatched; the one remaining millisecond below completes the 1000
    // ms.
    await act(async () => {
      fireEvent.click(screen.getByTestId('finish-submit'));
      await vi.advanceTimersByTimeAsync(999);
    });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledWith(firstStep, { identityNo: '440304199001011234', amboroName: '李演示' });
    expect(resetRoot).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(resetRoot).toHaveBeenCalledWith(resetLoginAction);
    expect(resetRoot).toHaveBeenCalledTimes(1);
  });

  // The two cases differ in what is pending when the screen unmounts: the 1000 ms timer, or the
  // request itself. In both the agent is already registered, so leaving the screen must not cancel
  // the way to the login.
  it.each([
    ['in the pause after the message', true],
    ['while the registration is being sent', false],
  ])('a registration left %s still ends at the login, once', async (_case, answeredFirst) => {
    vi.useFakeTimers();
    let answer: (registered: boolean) => void = () => undefined;
    // Keeps the request open until the test calls `answer`. The promise hands over its `resolve`
    // when the submit press calls the stub, so `answer` does nothing before that press.
    vi.spyOn(flow, 'completeRegistration').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const resetRoot = vi.spyOn(navigationRef, 'dispatchRoot').mockImplementation(() => undefined);
    const { unmount } = open();
    type('finish-identity', '440304199001011234');
    type('finish-name', '李演示');
    await act(async () => {
      fireEvent.click(screen.getByTestId('finish-submit'));
    });
    if (answeredFirst) await act(async () => answer(true));
    unmount();
    if (!answeredFirst) await act(async () => answer(true));
    await act(async () => {
      // 5000 ms is well past the 1000 ms pause, so a second reset from a leftover timer would show
      // up in the count.
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(resetRoot).toHaveBeenCalledWith(resetLoginAction);
    expect(resetRoot).toHaveBeenCalledTimes(1);
  });

  it('lets the agent try again after a refusal', async () => {
    const complete = vi.spyOn(flow, 'completeRegistration').mockResolvedValue(false);
    open();
    // Each press has its own `act`, so the refusal has settled before the next one. If the guard
    // against repeated presses stayed on after a refusal, the count would stop at 1.
    for (let press = 0; press < 2; press += 1) {
      await act(async () => {
        fireEvent.click(screen.getByTestId('finish-submit'));
      });
    }
    expect(complete).toHaveBeenCalledTimes(2);
  });

  // The index selects the button in the sheet, and the last column names the `OcrHelper` method
  // which that button must call: choice 0 opens the album, choice 1 the camera.
  it.each([
    ['album', 0, 'takePhotoAlbum'],
    ['camera', 1, 'takePicture'],
  ] as const)('opens the %s 500 ms after the sheet closes and fills both fields from the recognition', async (_label, index, opener) => {
    vi.useFakeTimers();
    const pick = { cardType: 'idcard', cardFace: 'front', content: 'x', path: 'blob:x', callImage: 'blob:x' };
    // The opener answers at once with the picked image, so the only wait left in the test is the
    // screen's own 500 ms.
    const open_ = vi.spyOn(OcrHelper, opener).mockImplementation(async (_t, _f, callback) => callback(pick));
    // The recognition returns a number but an empty name. This shows that its answer replaces both
    // fields: the typed "旧名字" becomes empty and is not kept beside a number from another card.
    const recognise = vi.spyOn(OcrHelper, 'getIDInfoFromBaidu').mockImplementation(async (_t, _f, _c, _p, callback) =>
      callback({ address: '', cardno: '440304199001011234', birthday: '', name: '', nationality: '', sex: '' }),
    );
    open();
    type('finish-name', '旧名字');
    fireEvent.click(screen.getByTestId('finish-photo'));
    fireEvent.click(screen.getByTestId(`photo-guide-choice-${index}`));
    // Nothing may open during the first 499 ms after the choice; the next millisecond reaches the
    // 500 ms.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(499);
    });
    expect(open_).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(open_).toHaveBeenCalledWith('idcard', 'front', expect.any(Function));
    expect(recognise).toHaveBeenCalledWith('idcard', 'front', 'x', 'blob:x', expect.any(Function));
    expect(input('finish-identity').value).toBe('440304199001011234');
    expect(input('finish-name').value).toBe('');
  });
});
