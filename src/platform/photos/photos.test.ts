/*
 * Drives the photo helpers the way a user would. Each sheet or chooser call puts its elements into
 * the document before it returns its promise, so a test starts the call, acts on those elements or
 * presses the back key, and only then awaits the answer. Awaiting first would hang, because
 * nothing else settles the promise. Queries after the await check that the elements are gone
 * again. The Base64 cases need no such interaction.
 */
import { BackHandler } from '../backHandler';
import { captureWithCamera } from './cameraSheet';
import { chooseImageFile } from './fileInput';
import { bytesToBase64, readFileAsBase64 } from './imageFiles';
import { base64LengthOf } from './photoTypes';
import { chooseSource } from './sourceChooser';

/**
 * Works only between a call of chooseImageFile and its answer, since the input is removed from the
 * document as the promise settles.
 */
function fileInput(): HTMLInputElement {
  const input = document.querySelector('input[type="file"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no chooser');
  return input;
}

describe('the file chooser', () => {
  it('answers null when the chooser is cancelled, and takes itself away', async () => {
    // With the click stubbed no real chooser opens, so the event dispatched below is what settles
    // the promise.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const answer = chooseImageFile();
    expect(fileInput().accept).toBe('image/*');
    fileInput().dispatchEvent(new Event('cancel'));
    expect(await answer).toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
    click.mockRestore();
  });

  it('answers the chosen file, in camera mode when asked', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const answer = chooseImageFile('environment');
    const input = fileInput();
    expect(input.getAttribute('capture')).toBe('environment');
    const file = new File(['x'], 'card.jpg', { type: 'image/jpeg' });
    // An input's file list cannot be filled with a plain array by assignment, so an own property
    // covers it. An array is enough because the chooser reads just the first entry.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await answer).toBe(file);
    click.mockRestore();
  });
});

describe('the source chooser', () => {
  it.each([
    ['拍照', 'camera'],
    ['选择相册', 'library'],
    ['取消', null],
  ])('answers %s with %s', async (text, source) => {
    const answer = chooseSource({ title: '请选择', cancelText: '取消', cameraText: '拍照', libraryText: '选择相册' });
    // The three buttons carry no test id of their own, so they are told apart by their label
    // inside the sheet.
    const button = Array.from(document.querySelectorAll('[data-testid="source-chooser"] button')).find((node) => node.textContent === text) as HTMLButtonElement;
    button.click();
    expect(await answer).toBe(source);
    expect(document.querySelector('[data-testid="source-chooser"]')).toBeNull();
  });
});

describe('the back key while a sheet of the camera or the source choice is up', () => {
  // The screen beneath (a form being filled in) must stay: the back key closes the sheet, as on a phone.
  function screenBeneath() {
    // Registered before the sheet opens and answering true, like a screen that handles the key
    // itself; a press that got past the sheet would be counted here.
    const popScreen = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', popScreen);
    return { popScreen, remove: () => subscription.remove() };
  }

  it('closes the camera and stops it, answering no picture', async () => {
    const beneath = screenBeneath();
    const stop = vi.fn();
    // Apart from being handed to the video element, the stream is used only for getTracks, so one
    // track with a stop spy is enough.
    const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
    const answer = captureWithCamera(stream);
    expect(document.querySelector('[data-testid="camera-sheet"]')).not.toBeNull();
    expect(BackHandler.press()).toBe(true);
    expect(await answer).toBeNull();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-testid="camera-sheet"]')).toBeNull();
    expect(beneath.popScreen).not.toHaveBeenCalled();
    // The second press must reach the screen beneath, which shows that closing the sheet also
    // removed its back key listener.
    BackHandler.press();
    expect(beneath.popScreen).toHaveBeenCalledTimes(1);
    beneath.remove();
  });

  it('closes the source choice, answering no source', async () => {
    const beneath = screenBeneath();
    const answer = chooseSource({ title: '请选择', cancelText: '取消', cameraText: '拍照', libraryText: '选择相册' });
    expect(BackHandler.press()).toBe(true);
    expect(await answer).toBeNull();
    expect(document.querySelector('[data-testid="source-chooser"]')).toBeNull();
    expect(beneath.popScreen).not.toHaveBeenCalled();
    beneath.remove();
  });
});

describe('Base64', () => {
  it('reads a file address as Base64 text', async () => {
    expect(await readFileAsBase64('data:text/plain;base64,QUJDRA==')).toBe('QUJDRA==');
    expect(bytesToBase64(new Uint8Array([0, 255, 16]))).toBe('AP8Q');
  });

  // Every started group of three bytes costs four characters: 800000 / 3 rounds up to 266667
  // groups, times 4 is 1066668, and a single byte still takes a full group.
  it.each([
    [800000, 1066668],
    [0, 0],
    [1, 4],
  ])('counts %i bytes as %i Base64 characters', (bytes, characters) => {
    expect(base64LengthOf(bytes)).toBe(characters);
  });
});
