import { chooseImageFile } from './fileInput';
import { bytesToBase64, readFileAsBase64 } from './imageFiles';
import { base64LengthOf } from './photoTypes';
import { chooseSource } from './sourceChooser';

function fileInput(): HTMLInputElement {
  const input = document.querySelector('input[type="file"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no chooser');
  return input;
}

describe('the file chooser', () => {
  it('answers null when the chooser is cancelled, and takes itself away', async () => {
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
    const button = Array.from(document.querySelectorAll('[data-testid="source-chooser"] button')).find((node) => node.textContent === text) as HTMLButtonElement;
    button.click();
    expect(await answer).toBe(source);
    expect(document.querySelector('[data-testid="source-chooser"]')).toBeNull();
  });
});

describe('Base64', () => {
  it('reads a file address as Base64 text', async () => {
    expect(await readFileAsBase64('data:text/plain;base64,QUJDRA==')).toBe('QUJDRA==');
    expect(bytesToBase64(new Uint8Array([0, 255, 16]))).toBe('AP8Q');
  });

  it.each([
    [800000, 1066668],
    [0, 0],
    [1, 4],
  ])('counts %i bytes as %i Base64 characters', (bytes, characters) => {
    expect(base64LengthOf(bytes)).toBe(characters);
  });
});
