import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../AppModule/Components';
import { makeStore } from '../../AppModule/Store/store';
import { setPersonInfo } from '../Store/loanActions';
import { BingCard } from './BingCard';

const takePicture = vi.hoisted(() => vi.fn());
vi.mock('../Identity/LoanOcrHelper', async (original) => ({
  ...(await original<typeof import('../Identity/LoanOcrHelper')>()),
  LoanOcrHelper: { takePicture, takePhotoAlbum: takePicture },
}));
vi.mock('../../AppModule/Components/Modal/KitModal', () => ({
  KitModal: ({ visible, children }: { visible: boolean; children?: React.ReactNode }) => (visible ? children : null),
  useBackKeyWhile: () => undefined,
}));

const IDENTITY = '440301199001011234';

function open() {
  const store = makeStore();
  store.dispatch(setPersonInfo({ code: '0000', data: { authenticationStatus: 'CERTIFIED', identityNo: IDENTITY } }));
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  render(
    <Provider store={store}>
      <BingCard navigation={navigation as never} route={{ key: 'BingCard-1', name: 'BingCard' } as never} />
    </Provider>,
  );
  return navigation;
}

function recognise(result: Record<string, unknown>) {
  takePicture.mockImplementation((_kind: string, _face: string, onResult: (reply: unknown) => void, onUri: (uri: string) => void) => {
    onUri('blob:card-photo');
    onResult({ result });
  });
  fireEvent.click(screen.getByTestId('bing-card-photo'));
  act(() => {
    fireEvent.click(screen.getByTestId('photo-guide-choice-1'));
  });
}

afterEach(() => {
  cleanup();
  takePicture.mockReset();
  vi.restoreAllMocks();
});

describe('BingCard next step', () => {
  it.each([
    // The full name holds the table's short name.
    ['中国工商银行', 'ICBC'],
    ['工商银行', 'ICBC'],
  ])('a recognised bank "%s" fills the row and leads on with bankCode "%s"', (bankName, bankCode) => {
    const navigation = open();
    recognise({ bank_card_type: 1, bank_card_number: '6222 0202 0000 1234', bank_name: bankName });
    expect(screen.getByTestId('bing-card-bank').textContent).toContain('工商银行');
    fireEvent.change(screen.getByTestId('bing-card-name'), { target: { value: '李四' } });
    fireEvent.click(screen.getByTestId('bing-card-next'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('BingBankPhone', {
      bankCardData: { bankAccountName: '李四', identityNo: IDENTITY, bankCode, bankAccountNo: '6222020200001234' },
      bankCardPhoto: 'blob:card-photo',
    });
  });

  it('leaves the bank row to the borrower when the recognised name is not in the table', () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const navigation = open();
    recognise({ bank_card_type: 1, bank_card_number: '6222 0202 0000 1234', bank_name: '远方农村信用社' });
    fireEvent.change(screen.getByTestId('bing-card-name'), { target: { value: '李四' } });
    fireEvent.click(screen.getByTestId('bing-card-next'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('请选择开户行');
  });

  it('keeps only the digits of a typed card number', () => {
    open();
    fireEvent.change(screen.getByTestId('bing-card-number'), { target: { value: '6222-02a0 2' } });
    expect((screen.getByTestId('bing-card-number') as HTMLInputElement).value).toBe('6222 0202');
  });

  it('stops at the empty bank row when nothing named a bank', () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const navigation = open();
    fireEvent.change(screen.getByTestId('bing-card-name'), { target: { value: '李四' } });
    fireEvent.change(screen.getByTestId('bing-card-number'), { target: { value: '6222' } });
    fireEvent.click(screen.getByTestId('bing-card-next'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('请选择开户行');
  });

  it('takes only the recognition of the photo on the tile: an earlier photo answering last changes nothing', () => {
    const answers: Array<(reply: unknown) => void> = [];
    takePicture.mockImplementation((_kind: string, _face: string, onResult: (reply: unknown) => void, onUri: (uri: string) => void) => {
      onUri(`blob:photo-${answers.length}`);
      answers.push(onResult);
    });
    const navigation = open();
    for (let take = 0; take < 2; take += 1) {
      fireEvent.click(screen.getByTestId('bing-card-photo'));
      act(() => {
        fireEvent.click(screen.getByTestId('photo-guide-choice-1'));
      });
    }
    const card = (number: string, bank: string, photo: number) => ({ result: { bank_card_type: 1, bank_card_number: number, bank_name: bank }, callImage: `blob:photo-${photo}` });
    act(() => answers[1]?.(card('6222 0202 0000 1234', '工商银行', 1)));
    act(() => answers[0]?.(card('6217 0000 0000 5678', '建设银行', 0)));
    expect((screen.getByTestId('bing-card-number') as HTMLInputElement).value).toBe('6222 0202 0000 1234');
    expect(screen.getByTestId('bing-card-bank').textContent).toContain('工商银行');
    fireEvent.change(screen.getByTestId('bing-card-name'), { target: { value: '李四' } });
    fireEvent.click(screen.getByTestId('bing-card-next'));
    expect(navigation.navigate).toHaveBeenCalledWith('BingBankPhone', {
      bankCardData: { bankAccountName: '李四', identityNo: IDENTITY, bankCode: 'ICBC', bankAccountNo: '6222020200001234' },
      bankCardPhoto: 'blob:photo-1',
    });
  });
});
