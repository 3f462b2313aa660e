/*
 * Drives the Camera screen with a fake scanner module, so no camera, file picker or decoder is
 * needed. A shared object sets what the camera reads, which file is picked and what decoding
 * yields. Each test fills it, opens the screen, presses the fake camera or the album button, then
 * checks the route callback and goBack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Camera, type CameraProps } from './Camera';

/**
 * Hoisted together with the mock, so the object exists when the mock's factory runs. The fakes
 * read its fields at call time, which lets a test set them after the import.
 */
const scanner = vi.hoisted(() => ({ reads: [] as string[], picked: null as Blob | null, decoded: null as string | null }));

// The factory imports Pressable itself, because the mock is moved above the file's own imports.
vi.mock('../../platform/qrScanner', async () => {
  const { Pressable } = await import('react-native');
  return {
    QrCameraView: ({ active, onRead }: { active: boolean; onRead: (text: string) => void }) => (
      <Pressable testID="fake-camera" onPress={() => scanner.reads.forEach((text) => onRead(text))} accessibilityState={{ disabled: !active }} />
    ),
    pickPicture: async () => scanner.picked,
    decodeQrFromFile: async () => scanner.decoded,
  };
});

function open() {
  const callback = vi.fn();
  // addListener never fires transitionEnd; it returns a function because the screen calls it as
  // the unsubscriber on unmount.
  const navigation = { goBack: vi.fn(), addListener: vi.fn(() => () => undefined), canGoBack: () => true };
  render(<Camera {...({ route: { key: 'Camera', name: 'Camera', params: { callback } }, navigation } as unknown as CameraProps)} />);
  return { callback, navigation };
}

beforeEach(() => {
  // The object outlives a test, so leftover reads or a picked file would leak into the next one.
  scanner.reads = [];
  scanner.picked = null;
  scanner.decoded = null;
});

describe('Camera', () => {
  it('takes the first code read, ignores a second one, calls back once and goes back', () => {
    // Both links carry a valid code, so only the guard against a second read keeps 8800010002 out.
    // The first also shows that the parameter after the code is cut off.
    scanner.reads = ['http://x.test/r?amboroNo=8800010001&amboroName=a', 'http://x.test/r?amboroNo=8800010002'];
    const { callback, navigation } = open();
    act(() => fireEvent.click(screen.getByTestId('fake-camera')));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ code: '0000', amboroNo: '8800010001' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['plain text', 'hello', { code: '0001', amboroNo: '' }],
    ['a link without "?"', 'http://x.test/8800010001', { code: '0001', amboroNo: '' }],
  ])('reports no code for %s', (_label, text, result) => {
    scanner.reads = [text];
    const { callback } = open();
    act(() => fireEvent.click(screen.getByTestId('fake-camera')));
    expect(callback).toHaveBeenCalledWith(result);
  });

  it.each([
    ['a picture with a referral link', 'http://x.test/r?amboroNo=8800010001', { code: '0000', amboroNo: '8800010001' }],
    ['a picture without a code (or not a picture)', null, { code: '0001', amboroNo: '' }],
  ])('reads %s picked from the album', async (_label, decoded, result) => {
    scanner.picked = new Blob(['x'], { type: 'image/png' });
    scanner.decoded = decoded;
    const { callback, navigation } = open();
    // Picking and decoding are both awaited, so the act has to be async for the callback to have
    // run by the checks.
    await act(async () => {
      fireEvent.click(screen.getByText('相册'));
    });
    expect(callback).toHaveBeenCalledWith(result);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The picked file stays null from the reset, which is how the picker reports a cancel here.
  it('calls nothing back when the pick is cancelled', async () => {
    const { callback, navigation } = open();
    await act(async () => {
      fireEvent.click(screen.getByText('相册'));
    });
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
