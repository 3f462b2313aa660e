/*
 * Checks the card choice against a fresh store and a mocked card request. Cards are put in the
 * store before the screen renders, and later changes come in through `reload` events whose answers
 * each case controls. The cases cover handing a card back, opening the card entry, answers that
 * arrive out of order, and the two kinds of failure.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../AppModule/Components';
import { makeStore } from '../../AppModule/Store/store';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { setBankcards } from '../Store/loanActions';
import { SelectBank } from './SelectBank';
import { deferred } from '../../test/deferred';

const getUserBankCard = vi.hoisted(() => vi.fn());
vi.mock('../Api/loanEndpoints', () => ({ getUserBankCard }));

/**
 * The last four digits, 1234 here and 2345 below, are the ones expected in the row labels.
 */
const FIRST = { id: 501, bankCode: 'ICBC', bankAccountNo: '6222020200001234' };
const SECOND = { id: 502, bankCode: 'CCB', bankAccountNo: '6217000010002345' };

/**
 * The dispatch has to come before the render, because `SelectBank` copies the stored cards on its
 * first render only.
 */
function open(cards: unknown[] = [FIRST]) {
  const store = makeStore();
  store.dispatch(setBankcards(cards));
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() };
  const callBack = vi.fn();
  render(
    <Provider store={store}>
      <SelectBank navigation={navigation} route={{ key: 'SelectBank-1', params: { callBack } }} />
    </Provider>,
  );
  return { navigation, callBack };
}

/**
 * The pattern takes digits only, which leaves the `select-bank-add` tile out of the count.
 */
const labels = () => screen.queryAllByTestId(/^select-bank-\d+$/).map((row) => row.textContent);
const reload = () => act(() => DeviceEventEmitter.emit(DeviceEvents.reload));

beforeEach(() => {
  getUserBankCard.mockReset();
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('SelectBank', () => {
  it('lists the stored cards; a tap hands the card to the borrowing screen and goes back', () => {
    const { navigation, callBack } = open([FIRST, SECOND]);
    expect(labels()).toEqual([expect.stringContaining('工商银行(尾号 1234)'), expect.stringContaining('建设银行(尾号 2345)')]);
    fireEvent.click(screen.getByTestId('select-bank-1'));
    expect(callBack).toHaveBeenCalledWith(expect.objectContaining({ id: 502, bankCode: 'CCB' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the card entry from its add tile', () => {
    const { navigation } = open();
    fireEvent.click(screen.getByTestId('select-bank-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('BingCard');
  });

  it('follows the newest card list on reload: an older answer arriving late is dropped', async () => {
    const older = deferred();
    const newer = deferred();
    // The request returns a function because the screen dispatches it: the store runs that
    // function and hands back its promise.
    getUserBankCard.mockReturnValueOnce(() => older.promise).mockReturnValueOnce(() => newer.promise);
    open();
    reload();
    reload();
    await act(async () => newer.resolve([FIRST, SECOND]));
    // The older answer holds one card, so two rows at the end show that it did not overwrite the
    // newer list.
    await act(async () => older.resolve([FIRST]));
    expect(labels()).toHaveLength(2);
  });

  it('empties the list, silently, when the service says no card is bound any more', async () => {
    getUserBankCard.mockReturnValue(() => Promise.reject({ code: '0001', msg: '未绑定银行卡' }));
    open();
    reload();
    // An empty async `act` gives the rejected promise time to reach its handler before the checks.
    await act(async () => undefined);
    expect(labels()).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('tells another failure and keeps the list', async () => {
    // A code other than `0001` takes the toast branch and leaves the one stored card listed.
    getUserBankCard.mockReturnValue(() => Promise.reject({ code: '9999', msg: '网络请求超时~' }));
    open();
    reload();
    await act(async () => undefined);
    expect(Toast.show).toHaveBeenCalledWith('网络请求超时~');
    expect(labels()).toHaveLength(1);
  });
});
