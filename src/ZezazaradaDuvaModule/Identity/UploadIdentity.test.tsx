import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../AppModule/Store/store';
import { UploadIdentity } from './UploadIdentity';

const takePicture = vi.hoisted(() => vi.fn());
vi.mock('./LoanOcrHelper', async (original) => ({
  ...(await original<typeof import('./LoanOcrHelper')>()),
  LoanOcrHelper: { takePicture, takePhotoAlbum: takePicture },
}));
vi.mock('../../AppModule/Components/Modal/KitModal', () => ({
  KitModal: ({ visible, children }: { visible: boolean; children?: React.ReactNode }) => (visible ? children : null),
  useBackKeyWhile: () => undefined,
}));

afterEach(() => {
  cleanup();
  takePicture.mockReset();
});

describe('UploadIdentity photos', () => {
  it('keeps the photo last taken for a slot when an earlier one is read last', () => {
    const answers: Array<(reply: unknown) => void> = [];
    takePicture.mockImplementation((_kind: string, _face: string, onResult: (reply: unknown) => void, onUri: (uri: string) => void) => {
      onUri(`blob:front-${answers.length}`);
      answers.push(onResult);
    });
    render(
      <Provider store={makeStore()}>
        <UploadIdentity navigation={{ navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() }} route={{ key: 'UploadIdentity-1' }} />
      </Provider>,
    );
    for (let take = 0; take < 2; take += 1) {
      fireEvent.click(screen.getByTestId('upload-front'));
      act(() => {
        fireEvent.click(screen.getByTestId('photo-guide-choice-1'));
      });
    }
    const read = (photo: number) => ({ image_status: 'normal', words_result: {}, callImage: `blob:front-${photo}` });
    act(() => answers[1]?.(read(1)));
    act(() => answers[0]?.(read(0)));
    expect(screen.getByTestId('upload-front-image').querySelector('img')?.getAttribute('src')).toBe('blob:front-1');
  });
});
