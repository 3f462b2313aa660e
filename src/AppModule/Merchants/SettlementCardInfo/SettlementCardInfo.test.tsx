/** The settlement-card step against the local service; camera, recognition, wheel and branch chooser stood in for. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { loadingStack } from '../../Components/Loading';
import { OcrHelper, type BankCardOcr } from '../../Components/Photo';
import { Picker } from '../../Components/Picker';
import { sampleRegionReply } from '../../Common/__fixtures__/sampleRegions';
import { initAddress } from '../../Store/actions';
import { makeStore } from '../../Store/store';
import { SettlementCardInfo, type SettlementCardInfoProps } from './SettlementCardInfo';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { countAnswers } from '../../../test/answerCount';

const harness = setUpAgentHarness('13800000000', '8800010001', { uploads: true });
const PICTURE = 'data:image/jpeg;base64,/9j/2wBDAP8=';

// The token call becomes a no-op here; the recognition itself is replaced by the tests that take a
// photo.
beforeEach(() => {
  vi.spyOn(OcrHelper, 'getBaiduToken').mockImplementation(() => undefined);
});

/**
 * Replaces both halves of a scan: the camera hands over `PICTURE` at once, and the recognition
 * answers at once with blank fields, overlaid by those in `ocr`. A test can call it again to
 * change what the next photo is read as.
 */
function recognisedAs(ocr: Partial<BankCardOcr>) {
  vi.spyOn(OcrHelper, 'takePicture').mockImplementation(async (cardType, cardFace, callback) => {
    callback({ cardType, cardFace, content: 'AAAA', path: PICTURE, callImage: PICTURE });
  });
  vi.spyOn(OcrHelper, 'getIDInfoFromBaidu').mockImplementation(async (_t, _f, _c, _p, callback) => {
    callback({ bankCardNumber: '', bankCardType: '', bankCode: '', bankName: '', callImage: PICTURE, ...ocr });
  });
}

/**
 * `completedFlag` "Y" makes the screen fetch the saved card on mount; "N" starts it blank. The
 * sample regions go into the store before the render, since the region row opens no wheel while
 * there are none.
 */
function open(completedFlag: string) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const callback = vi.fn();
  const props = { route: { key: 'S', name: 'SettlementCardInfo', params: { param: { customerNo: 'C202100000001', completedFlag }, callback } }, navigation } as unknown as SettlementCardInfoProps;
  const store = makeStore();
  store.dispatch(initAddress(sampleRegionReply));
  render(
    <Provider store={store}>
      <SettlementCardInfo {...props} />
    </Provider>,
  );
  return { navigation, callback };
}

/** Types a card number and leaves the row, with the bank lookup it sends held back at the service for `delayMs`. */
async function typeNumberWithLookupHeld(delayMs: number) {
  // Only this first lookup is delayed; one sent for another number afterwards is answered without
  // the wait.
  await harness.service.fault({ path: '/amboroBasic/findBankCardInfo', delayMs, times: 1 });
  const answers = countAnswers('/amboroBasic/findBankCardInfo');
  const number = screen.getByTestId('settle-bankAccountNo');
  fireEvent.change(number, { target: { value: '6222020200112233445' } });
  fireEvent.blur(number);
  // Returns only once the service has the request, so the delay is already spent on this number
  // when the test goes on.
  await waitFor(async () => expect((await harness.service.requests()).filter((entry) => entry.path.endsWith('/findBankCardInfo'))).toHaveLength(1));
  return { answers, number };
}

describe('SettlementCardInfo', () => {
  it.each([
    ['from the photo sheet', 'sheet'],
    ['from the camera icon', 'scan'],
  ])('recognises a card photo %s without a blocking indicator', async (_name, path) => {
    open('N');
    // Holds the recognition's callback, so the test decides when the answer comes and can type
    // into another row before it.
    let handBack: ((ocr: BankCardOcr) => void) | undefined;
    // Starts at -1 so that the check for 0 also fails when the recognition was never started.
    let shownWhileRecognising = -1;
    vi.spyOn(OcrHelper, 'takePicture').mockImplementation(async (cardType, cardFace, callback) => {
      callback({ cardType, cardFace, content: 'AAAA', path: PICTURE, callImage: PICTURE });
    });
    vi.spyOn(OcrHelper, 'getIDInfoFromBaidu').mockImplementation(async (_t, _f, _c, _p, callback) => {
      shownWhileRecognising = loadingStack.elements.length;
      handBack = callback as (ocr: BankCardOcr) => void;
    });
    if (path === 'sheet') {
      // The fake timers must be in place before the taps, so that a timer started by them is a
      // fake one. The 100 ms advanced below is the figure the screen passes to `usePhotoSource`.
      // Real timers return before the recognition is answered.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      fireEvent.click(screen.getByTestId('settle-photo'));
      fireEvent.click(screen.getByTestId('photo-guide-choice-1'));
      await act(async () => {
        vi.advanceTimersByTime(100);
      });
      vi.useRealTimers();
    } else {
      await act(async () => fireEvent.click(screen.getByTestId('settle-scan')));
    }
    expect(shownWhileRecognising).toBe(0);
    // Typed while the recognition is still out; the answer must fill the number and leave this
    // name as it is.
    fireEvent.change(screen.getByTestId('settle-bankAccountName'), { target: { value: '张示例' } });
    act(() => handBack?.({ bankCardNumber: '6222020000000000011', bankCardType: '1', bankCode: '', bankName: '工商银行', callImage: PICTURE }));
    // The 19 digits are shown in groups of four, with the last three left over.
    expect((screen.getByTestId('settle-bankAccountNo') as HTMLInputElement).value).toBe('6222 0200 0000 0000 011');
    expect((screen.getByTestId('settle-bankAccountName') as HTMLInputElement).value).toBe('张示例');
    expect(loadingStack.elements).toHaveLength(0);
  });

  it('takes only the recognition of the photo on the tile: an earlier photo answering last changes nothing', async () => {
    open('N');
    const answers: Array<(ocr: BankCardOcr) => void> = [];
    const photos = ['data:image/jpeg;base64,/9j/AAAA', 'data:image/jpeg;base64,/9j/BBBB'];
    vi.spyOn(OcrHelper, 'takePicture').mockImplementation(async (cardType, cardFace, callback) => {
      // The number of recognitions started so far picks the photo: the first scan finds 0 and
      // takes the first picture, the second finds 1 and takes the second.
      const shot = photos[answers.length] ?? PICTURE;
      callback({ cardType, cardFace, content: 'AAAA', path: shot, callImage: shot });
    });
    vi.spyOn(OcrHelper, 'getIDInfoFromBaidu').mockImplementation(async (_t, _f, _c, _p, callback) => {
      answers.push(callback as (ocr: BankCardOcr) => void);
    });
    await act(async () => fireEvent.click(screen.getByTestId('settle-scan')));
    await act(async () => fireEvent.click(screen.getByTestId('settle-scan')));
    // The second photo is answered first, with a debit card that must stand.
    act(() => answers[1]?.({ bankCardNumber: '6222020200112233445', bankCardType: '1', bankCode: '', bankName: '工商银行', callImage: photos[1] ?? '' }));
    // The recognition gave no bank code, and this row names a bank only once the form has one, so
    // the full bank name comes from the lookup of the number.
    await waitFor(() => expect(screen.getByTestId('settle-card-type').textContent).toContain('中国工商银行(储蓄卡)'));
    // Taken as valid, this credit-card answer would empty the number and show a toast; the two
    // checks below rule out both.
    act(() => answers[0]?.({ bankCardNumber: '', bankCardType: '2', bankCode: '', bankName: '', callImage: photos[0] ?? '' }));
    expect((screen.getByTestId('settle-bankAccountNo') as HTMLInputElement).value).toBe('6222 0202 0011 2233 445');
    expect(harness.toasts).toEqual([]);
  });

  it('drops the bank of a number the row no longer holds when its lookup answers late', async () => {
    open('N');
    // The first number's lookup is the one held back.
    const { answers, number } = await typeNumberWithLookupHeld(400);
    // This lookup is not held back, so its bank is in place while the first number's answer is
    // still on its way.
    fireEvent.change(number, { target: { value: '6217000000000000' } });
    fireEvent.blur(number);
    await waitFor(() => expect(screen.getByTestId('settle-card-type').textContent).toContain('中国建设银行(储蓄卡)'));
    // The first lookup's answer comes after the second's.
    await waitFor(() => expect(answers.answered()).toBe(2));
    // Counting the answer is not enough: one more timer turn lets the screen handle it before the
    // bank is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('settle-card-type').textContent).toContain('中国建设银行(储蓄卡)');
    expect(screen.getByTestId('settle-bankName').textContent).toContain('中国建设银行');
  });

  it('keeps a bank picked on the wheel while the lookup of the number was still out', async () => {
    open('N');
    const { answers } = await typeNumberWithLookupHeld(300);
    // The wheel is made to confirm a bank other than the one the lookup returns for this number,
    // so the two outcomes can be told apart.
    vi.spyOn(Picker, 'show').mockResolvedValue({ item: ['中国建设银行'], index: [0], status: 0 });
    await act(async () => fireEvent.click(screen.getByTestId('settle-bankName')));
    expect(screen.getByTestId('settle-bankName').textContent).toContain('中国建设银行');
    // The lookup's answer (the number's own bank) comes after the pick.
    await waitFor(() => expect(answers.answered()).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('settle-bankName').textContent).toContain('中国建设银行');
    expect(screen.getByTestId('settle-card-type').textContent).toContain('中国建设银行(储蓄卡)');
  });

  it('a done step shows the saved name and number as hints and keeps region and branch', async () => {
    // The flag sets off the query for the saved card, whose answer fills the rows checked below.
    open('Y');
    await waitFor(() => expect(screen.getByTestId('settle-alliedBankCode').textContent).toContain('中国工商银行股份有限公司深圳福田支行'));
    // The saved name is a placeholder, not a value, so the input itself is still empty.
    expect((screen.getByTestId('settle-bankAccountName') as HTMLInputElement).placeholder).toBe('张示例');
    expect(screen.getByTestId('settle-address').textContent).toContain('广东深圳市');
    // The query brings back no photo, and the photo is what "下一步" asks for first.
    fireEvent.click(screen.getByTestId('settle-next'));
    expect(harness.toasts).toEqual(['结算卡照片为空']);
  });

  it('a credit card keeps the photo and is refused, its number row emptied; a debit card fills the number, the bank follows; then it saves with the photo', async () => {
    const { navigation, callback } = open('N');
    // There is no blur after this change, so no lookup starts; the number is there only to be
    // emptied by the refusal.
    fireEvent.change(screen.getByTestId('settle-bankAccountNo'), { target: { value: '6222020000000000011' } });
    recognisedAs({ bankCardType: '2', bankCardNumber: '4000000000000000' });
    await act(async () => fireEvent.click(screen.getByTestId('settle-scan')));
    expect(harness.toasts).toEqual(['卡类型不符!']);
    expect((screen.getByTestId('settle-bankAccountNo') as HTMLInputElement).value).toBe('');
    // The recogniser's number already has blanks here; it must appear in the same grouping as one
    // without them.
    recognisedAs({ bankCardType: '1', bankCardNumber: '6222 0200 0000 0000 011', bankName: '工商银行' });
    await act(async () => fireEvent.click(screen.getByTestId('settle-scan')));
    expect((screen.getByTestId('settle-bankAccountNo') as HTMLInputElement).value).toBe('6222 0200 0000 0000 011');
    // The bank comes with the lookup, after the number, and the save below expects its codes, so
    // the test waits for it.
    await waitFor(() => expect(screen.getByTestId('settle-card-type').textContent).toContain('(储蓄卡)'));

    // The blanks around the name are trimmed as it is typed; the saved record is checked without
    // them.
    fireEvent.change(screen.getByTestId('settle-bankAccountName'), { target: { value: ' 张示例 ' } });
    vi.spyOn(Picker, 'show').mockResolvedValue({ item: ['广东', '深圳'], index: [0, 0], status: 0 });
    await act(async () => fireEvent.click(screen.getByTestId('settle-address')));
    expect(screen.getByTestId('settle-address').textContent).toContain('广东-深圳');
    fireEvent.click(screen.getByTestId('settle-alliedBankCode'));
    // Navigation is a mock, so no chooser opens; the test takes the callback handed to it and
    // plays the chosen branch.
    const [, params] = navigation.navigate.mock.calls[0] as [string, { callback: (b: { name: string; code: string }) => void }];
    act(() => params.callback({ name: '中国工商银行股份有限公司深圳福田支行', code: '102584000022' }));
    // The 18-character branch name is shortened for the row: its first six characters, four dots
    // and its last seven. The code is what gets saved.
    expect(screen.getByTestId('settle-alliedBankCode').textContent).toContain('中国工商银行....司深圳福田支行');
    await act(async () => fireEvent.click(screen.getByTestId('settle-next')));
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ customerNum: 'C202100000001' }));
    expect(navigation.goBack).toHaveBeenCalled();
    const [sent] = (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroCustomer/saveSettleInfo'));
    // The recorded number shows stars and the last four digits, so only the ending 0011 is
    // compared. Bank and city are checked by code, since the names shown in the rows are not what
    // identifies them.
    expect(sent?.fields).toMatchObject({ bankAccountNo: expect.stringMatching(/^\*+0011$/), bankAccountName: '张示例', bankCode: 'ICBC', bankOrgCode: '102', alliedBankCode: '102584000022', city: '001' });
    // The photo must arrive as a file part under this field name.
    expect(sent?.files.map((file) => file.field)).toEqual(['bankCardPhoto']);
  });
});
