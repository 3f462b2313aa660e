import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceEventEmitter } from '../../platform/deviceEvents';
import { FACE_URL_EVENT } from '../../platform/faceCheck';
import { CreditLineView } from './CreditLineView';

// A host app with its own face-check screen.
const host = vi.hoisted(() => ({ starts: [] as string[] }));
vi.mock('../../platform/faceCheck', async (original) => ({
  ...(await original<typeof import('../../platform/faceCheck')>()),
  hostFaceCheck: true,
  RasToolFace: { startActivityFromJS: (url: string) => (host.starts.push(url), Promise.resolve()) },
}));
const api = vi.hoisted(() => ({ goToFaceIdentify: vi.fn(), getFaceCertiResult: vi.fn() }));
vi.mock('../Api/loanEndpoints', () => api);

const ok = (data?: unknown) => ({ code: '0000', msg: '', data });

beforeEach(() => {
  host.starts.length = 0;
  api.goToFaceIdentify.mockReset().mockResolvedValue(ok('https://face.example/start'));
  api.getFaceCertiResult.mockReset().mockResolvedValue(ok());
});
afterEach(() => cleanup());

function open(checkedBingCard = true) {
  const navigation = { navigate: vi.fn() };
  render(<CreditLineView navigation={navigation} loanAmount="10,000" dayInterestRate="0.0600" checkedBingCard={checkedBingCard} />);
  return navigation;
}

const answer = (payload: unknown) => act(async () => DeviceEventEmitter.emit(FACE_URL_EVENT, payload));

describe('CreditLineView with a host face check', () => {
  it('starts the host screen once for a double press and opens the borrowing screen with the number it ends with', async () => {
    const navigation = open();
    fireEvent.click(screen.getByTestId('loan-borrow'));
    fireEvent.click(screen.getByTestId('loan-borrow'));
    await waitFor(() => expect(host.starts).toEqual(['https://face.example/start']));
    expect(api.goToFaceIdentify).toHaveBeenCalledTimes(1);
    await answer({ url: 'https://face.example/done?faceOrderNo=A1&flag=0' });
    expect(api.getFaceCertiResult).toHaveBeenCalledWith({ faceOrderNo: 'A1' });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Loan', { faceOrderNo: 'A1', loanAmount: '10,000' }));
  });

  it.each([
    ['an end address without a number', { url: 'https://face.example/done?flag=0' }],
    ['an empty number', { url: 'https://face.example/done?faceOrderNo=&flag=0' }],
    ['no address', {}],
    ['no record', 'done'],
  ])('sends nothing for %s', async (_case, payload) => {
    const navigation = open();
    await answer(payload);
    expect(api.getFaceCertiResult).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('leads to card binding without a card, asking nothing', () => {
    const navigation = open(false);
    fireEvent.click(screen.getByTestId('loan-borrow'));
    expect(navigation.navigate).toHaveBeenCalledWith('BingCard');
    expect(api.goToFaceIdentify).not.toHaveBeenCalled();
  });
});
