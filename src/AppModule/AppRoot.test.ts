/*
 * Checks the back-key rule as a pure function and then the clean-up done by `endSession`. Each
 * clean-up case opens one overlay, ends the session without closing that overlay first, and looks
 * at what is left. A promise that the overlay handed out must either settle with null or, for the
 * wheel picker, never report a choice.
 */
import { decideBackPress, endSession } from './AppRoot';
import { Picker } from './Components/Picker';
import { captureWithCamera } from '../platform/photos/cameraSheet';
import { chooseSource } from '../platform/photos/sourceChooser';
import { chooseImageFile } from '../platform/photos/fileInput';

describe('press-twice-to-exit back key', () => {
  // The columns are route count, time of the last hint, current time and decision. A last time of
  // 0 means no hint yet. With a hint at 1000 the window ends at 1000 + 2000 = 3000, inclusive, so
  // 3000 exits and 3001 hints again.
  it.each([
    ['two routes pass to the navigator', 2, 0, 1000, 'pass'],
    ['a first press on one route hints', 1, 0, 1000, 'hint'],
    ['a second press within 2000 ms exits', 1, 1000, 2999, 'exit'],
    ['2000 ms exactly still exits', 1, 1000, 3000, 'exit'],
    ['later than 2000 ms hints again', 1, 1000, 3001, 'hint'],
  ] as const)('%s', (_case, routes, last, now, expected) => {
    expect(decideBackPress(routes, last, now)).toBe(expected);
  });
});

describe('ending the session', () => {
  it('hides a wheel picker left open by the screen that is gone, choosing nothing', async () => {
    const chosen = vi.fn();
    void Picker.show([['a', 'b']], ['a']).then(chosen);
    expect(Picker.isPickerShow()).toBe(true);
    endSession();
    expect(Picker.isPickerShow()).toBe(false);
    // Lets queued promise callbacks run first; without this turn the check below could pass before
    // a wrong choice was reported.
    await Promise.resolve();
    expect(chosen).not.toHaveBeenCalled();
  });

  it('stops a camera left open by the screen that is gone and takes its sheet away, with no picture', async () => {
    const stop = vi.fn();
    // The fake stream has one track, and its `stop` spy shows whether the camera was released.
    const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
    const picture = captureWithCamera(stream);
    expect(document.querySelector('[data-testid="camera-sheet"]')).not.toBeNull();
    endSession();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-testid="camera-sheet"]')).toBeNull();
    expect(await picture).toBeNull();
  });

  it('takes away a picture-source sheet left open, choosing no source', async () => {
    const source = chooseSource({ title: '请选择', cancelText: '取消', cameraText: '拍照', libraryText: '选择相册' });
    endSession();
    expect(document.querySelector('[data-testid="source-chooser"]')).toBeNull();
    expect(await source).toBeNull();
  });

  it('answers a file chooser still open with no file, and drops a file chosen afterwards', async () => {
    // Keeps the test environment from acting on the click that opens the chooser; the input
    // element itself is still created.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const file = chooseImageFile();
    // Taken before the session ends, since the element leaves the document then and the late
    // choice below still needs it.
    const input = document.querySelector('input[type="file"]');
    endSession();
    expect(document.querySelector('input[type="file"]')).toBeNull();
    // `files` cannot be filled with a plain array by assignment, so an own property is defined on
    // the element to imitate a late choice.
    Object.defineProperty(input, 'files', { value: [new File(['x'], 'card.jpg', { type: 'image/jpeg' })] });
    input?.dispatchEvent(new Event('change'));
    expect(await file).toBeNull();
    click.mockRestore();
  });
});
