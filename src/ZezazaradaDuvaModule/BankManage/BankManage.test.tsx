/*
 * Mounts the card management screen over a store of its own and drives it through test ids, with
 * the removal endpoint and the modal shell replaced. `open` fills the store, renders, and hands
 * back the navigation spies, the store and a way to replay the focus event. `startRemoval` then
 * walks from a row's delete button through the confirmation to the password pad, and
 * `typePassword` sets the pad's text. A test sets the endpoint's reply before it completes a
 * password, because the sixth character sends the request at once.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../AppModule/Store/store';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { setBankcards } from '../Store/loanActions';
import { BankManage } from './BankManage';

/**
 * Vitest lifts `vi.mock` above the imports, so its factory could not reach an ordinary constant
 * yet; `vi.hoisted` lifts the spy along with it.
 */
const deleteBankCard = vi.hoisted(() => vi.fn());
vi.mock('../Api/loanEndpoints', () => ({ deleteBankCard }));
// jsdom plays no closing animation, so a faded-out modal would linger; here a hidden layer is simply gone.
vi.mock('../../AppModule/Components/Modal/KitModal', () => ({
  KitModal: ({ visible, children }: { visible: boolean; children?: React.ReactNode }) => (visible ? children : null),
  useBackKeyWhile: () => undefined,
}));

/**
 * Both cards are of the same bank, so a removal that matched by bank instead of by id would take
 * both rows and show up in the tests.
 */
const CARDS = [
  { id: 501, bankCode: 'ICBC', bankAccountNo: '6222020200001234' },
  { id: 502, bankCode: 'ICBC', bankAccountNo: '6222020200005678' },
];

/**
 * The list is `unknown` so that a test can also store the unset value `''`. It has to be
 * dispatched before rendering, because the screen copies the stored list into its own state on the
 * first render only.
 */
function open(cards: unknown = CARDS) {
  const store = makeStore();
  store.dispatch(setBankcards(cards));
  const focus: (() => void)[] = [];
  const navigation = {
    navigate: vi.fn(),
    goBack: vi.fn(),
    dispatch: vi.fn(),
    // The screen's focus listener is collected here instead of being called, so that `comeBack`
    // can play a return to the screen at the moment a test chooses.
    addListener: (_event: 'focus', listener: () => void) => {
      focus.push(listener);
      return () => undefined;
    },
  };
  render(
    <Provider store={store}>
      <BankManage navigation={navigation} />
    </Provider>,
  );
  return { navigation, store, comeBack: () => act(() => focus.forEach((listener) => listener())) };
}

/**
 * The event replaces the whole text, so `12345` followed by `123456` stands for typing the sixth
 * character.
 */
function typePassword(text: string) {
  fireEvent.change(screen.getByTestId('pay-password-boxes'), { target: { value: text } });
}

/**
 * Leaves the screen with the card of that row chosen and the pad open; the checks on the way make
 * a failure point at the step that broke.
 */
function startRemoval(index: number) {
  fireEvent.click(screen.getByTestId(`bank-manage-card-${index}-button`));
  expect(screen.getByTestId('loan-alert').textContent).toContain('确认删除该银行卡');
  fireEvent.click(screen.getByTestId('loan-alert-right'));
  expect(screen.getByTestId('pay-password')).toBeTruthy();
}

let reloads = 0;
beforeEach(() => {
  reloads = 0;
  // A reset drops the recorded calls and the reply set by the previous test, so each test starts
  // with an endpoint that has no answer prepared.
  deleteBankCard.mockReset();
  const subscription = DeviceEventEmitter.addListener(DeviceEvents.reload, () => (reloads += 1));
  // Vitest runs the function returned from `beforeEach` after the test, so the listener does not
  // live on and count another test's reloads.
  return () => subscription.remove();
});
afterEach(cleanup);

describe('BankManage', () => {
  it.each([
    ['the stored cards and the add tile', CARDS, 2],
    ['only the add tile for an unset list', '', 0],
    ['only the add tile for an empty list', [], 0],
  ])('shows %s', (_name, cards, rows) => {
    open(cards);
    expect(screen.queryAllByTestId(/^bank-manage-label-/)).toHaveLength(rows);
    expect(screen.getByTestId('bank-manage-add').textContent).toContain('添加支付卡');
  });

  it('labels each card with its bank, tail and masked number', () => {
    open();
    expect(screen.getByTestId('bank-manage-label-1').textContent).toContain('工商银行(尾号 5678)');
    expect(screen.getByTestId('bank-manage-number-1').textContent).toContain('•••• •••• •••• 5678');
  });

  it('removes a card with the payment password, tells the module and says so', async () => {
    deleteBankCard.mockResolvedValue({ code: '0000', msg: '解绑成功' });
    open();
    startRemoval(0);
    // Five characters are one short of the required six, so nothing may be sent yet.
    typePassword('12345');
    expect(deleteBankCard).not.toHaveBeenCalled();
    typePassword('123456');
    // No waiting is needed: the change handler calls the endpoint directly, and only the reply is
    // asynchronous.
    expect(deleteBankCard).toHaveBeenCalledWith({ bankAccountNo: '6222020200001234', payPassWd: '123456' });
    await waitFor(() => expect(screen.getByTestId('loan-alert').textContent).toContain('解绑成功'));
    expect(screen.queryByTestId('pay-password')).toBeNull();
    // The success notice has an empty right text, and the dialog then shows no right button.
    expect(screen.queryByTestId('loan-alert-right')).toBeNull();
    expect(screen.queryAllByTestId(/^bank-manage-label-/).map((row) => row.textContent)).toEqual(['工商银行(尾号 5678)']);
    expect(reloads).toBe(1);
    fireEvent.click(screen.getByTestId('loan-alert-left'));
    expect(screen.queryByTestId('loan-alert')).toBeNull();
  });

  it.each([
    ['a card of two', CARDS, 0, [CARDS[1]]],
    ['the only card', [CARDS[0]], 0, []],
  ])('removing %s takes the card out of the stored cards too', async (_case, cards, index, left) => {
    deleteBankCard.mockResolvedValue({ code: '0000', msg: '解绑成功' });
    const { store } = open(cards);
    startRemoval(index);
    typePassword('123456');
    await waitFor(() => expect(screen.getByTestId('loan-alert').textContent).toContain('解绑成功'));
    // The store is checked apart from the rows, since the screen keeps its own copy. For the only
    // card the stored list must end up empty, or the removed card would still be offered
    // elsewhere.
    expect(store.getState().homeLoan.bankCards).toEqual(left);
  });

  it.each([
    ['a wrong password', { code: '0010', msg: '支付密码不正确' }, '支付密码不正确'],
    ['a transport failure', { code: '9999', msg: '网络请求超时~' }, '网络请求超时~'],
    ['a thrown error', new Error('boom'), '网络异常，请稍后再试~'],
  ])('answers %s with the message and the way to recovery; the card stays', async (_name, failure, message) => {
    deleteBankCard.mockRejectedValue(failure);
    const { navigation, comeBack } = open();
    startRemoval(1);
    typePassword('111111');
    // A rejection that carries a `msg` shows that text, while the plain `Error('boom')` shows the
    // general network message instead of its own.
    await waitFor(() => expect(screen.getByTestId('loan-alert').textContent).toContain(message));
    expect(screen.queryByTestId('pay-password')).toBeNull();
    expect(screen.queryAllByTestId(/^bank-manage-label-/)).toHaveLength(2);
    expect(reloads).toBe(0);
    fireEvent.click(screen.getByTestId('loan-alert-right'));
    expect(navigation.navigate).toHaveBeenCalledWith('ForgetPassword');
    expect(screen.queryByTestId('loan-alert')).toBeNull();
    // The pad waits until the recovery flow has come back here.
    expect(screen.queryByTestId('pay-password')).toBeNull();
    // The focus event finds the flag left by the recovery button and brings the pad back.
    comeBack();
    expect(screen.getByTestId('pay-password')).toBeTruthy();
  });

  it('sends one removal while one is outstanding, whatever is typed again', async () => {
    // The promise executor runs at once and stores its resolver here, so the test decides when the
    // removal is answered.
    let answer: (reply: unknown) => void = () => undefined;
    deleteBankCard.mockReturnValue(new Promise((done) => (answer = done)));
    open();
    startRemoval(0);
    typePassword('123456');
    // The text has to differ before it can be completed again, because React drops a change event
    // that leaves the input's value as it was.
    typePassword('12345');
    typePassword('123456');
    expect(deleteBankCard).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: '0000', msg: '解绑成功' }));
    await waitFor(() => expect(screen.getByTestId('loan-alert').textContent).toContain('解绑成功'));
    expect(reloads).toBe(1);
  });

  it('sends nothing when the pad is closed after five characters', () => {
    open();
    startRemoval(0);
    typePassword('12345');
    fireEvent.click(screen.getByTestId('pay-password-close'));
    expect(screen.queryByTestId('pay-password')).toBeNull();
    expect(screen.queryByTestId('loan-alert')).toBeNull();
    expect(deleteBankCard).not.toHaveBeenCalled();
  });

  it('opens the card entry from the add tile, which has no delete button', () => {
    const { navigation } = open();
    // Two cards give two delete captions; a third would mean that the add tile had become
    // swipeable as well.
    expect(screen.getAllByText('删除')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('bank-manage-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('BingCard');
  });
});
