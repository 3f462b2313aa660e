/** The scanner's picture read, with the browser's barcode reading and file chooser stood in for. */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScanRecognition, type ScanRecognitionProps } from './ScanRecognition';

/**
 * vi.mock factories are hoisted above the imports, so the holder they write to has to be hoisted
 * too. A test ends the picture read by calling answer with the text.
 */
const decoded = vi.hoisted(() => ({ answer: (_text: string | null) => undefined as void }));

vi.mock('../../../platform/barcodeReader', () => ({
  barcodeReadingAvailable: () => true,
  cameraAvailable: () => false,
  startBarcodeCamera: () => Promise.reject(new Error('no camera')),
  // The promise stays pending until a test calls decoded.answer, which leaves time to unmount the
  // scanner in between.
  readBarcodeFromFile: () => new Promise<string | null>((resolve) => (decoded.answer = resolve)),
}));
vi.mock('../../../platform/photos/fileInput', () => ({ chooseImageFile: () => Promise.resolve(new Blob(['x'])) }));

function open() {
  const navigation = { goBack: vi.fn(), navigate: vi.fn(), dispatch: vi.fn(), addListener: vi.fn(() => () => undefined) };
  const callback = vi.fn();
  const props = { route: { key: 'S', name: 'ScanRecognition', params: { callback } }, navigation } as unknown as ScanRecognitionProps;
  const view = render(<ScanRecognition {...props} />);
  return { navigation, callback, view };
}

/**
 * The async act lets the chooser's promise settle, so the read has begun and decoded.answer holds
 * its resolve function when this returns.
 */
const choosePicture = async () => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('scan-picture'));
  });
};

describe('ScanRecognition picture read', () => {
  it('hands the text back once and closes', async () => {
    const { navigation, callback } = open();
    await choosePicture();
    await act(async () => decoded.answer('ZD100001'));
    expect(callback).toHaveBeenCalledExactlyOnceWith({ resultStr: 'ZD100001' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hands nothing back when the scanner was closed while the picture was read', async () => {
    const { navigation, callback, view } = open();
    await choosePicture();
    // The read is already pending here, so its text arrives after the screen is gone and has to be
    // dropped there.
    view.unmount();
    await act(async () => decoded.answer('ZD100001'));
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
