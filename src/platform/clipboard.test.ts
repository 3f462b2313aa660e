import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceClipboard } from './clipboard';

const original = Object.getOwnPropertyDescriptors(globalThis.navigator);

/** A browser clipboard that writes freely and reads only with the permission in `readState`. */
function browserWith(readState: 'granted' | 'prompt' | 'denied' | 'unknown', held = { text: '' }) {
  const readText = vi.fn(async () => {
    if (readState !== 'granted') throw new DOMException('Read permission denied.', 'NotAllowedError');
    return held.text;
  });
  const writeText = vi.fn(async (text: string) => {
    held.text = text;
  });
  const query = vi.fn(async ({ name }: { name: string }) => {
    // Some browsers know no such permission and refuse the query.
    if (readState === 'unknown' || name !== 'clipboard-read') throw new TypeError('unknown permission');
    return { state: readState };
  });
  Object.defineProperty(globalThis.navigator, 'clipboard', { configurable: true, value: { readText, writeText } });
  Object.defineProperty(globalThis.navigator, 'permissions', { configurable: true, value: { query } });
  return { readText, writeText, held };
}

afterEach(() => {
  for (const name of ['clipboard', 'permissions'] as const) {
    if (original[name]) Object.defineProperty(globalThis.navigator, name, original[name]);
    else Reflect.deleteProperty(globalThis.navigator, name);
  }
});

describe('reading back what was copied', () => {
  it.each(['prompt', 'denied', 'unknown'] as const)('without the read permission (%s) gives the text written, without asking the browser', async (state) => {
    const browser = browserWith(state);
    await DeviceClipboard.setString('4008001234');
    expect(browser.held.text).toBe('4008001234');
    await expect(DeviceClipboard.getString()).resolves.toBe('4008001234');
    expect(browser.readText).not.toHaveBeenCalled();
  });

  it('with the read permission reads the clipboard itself', async () => {
    const browser = browserWith('granted');
    await DeviceClipboard.setString('4008001234');
    browser.held.text = 'copied elsewhere';
    await expect(DeviceClipboard.getString()).resolves.toBe('copied elsewhere');
  });

  it('a write the browser refused is not read back as written', async () => {
    const browser = browserWith('prompt');
    await DeviceClipboard.setString('first');
    browser.writeText.mockRejectedValueOnce(new DOMException('Write permission denied.', 'NotAllowedError'));
    await expect(DeviceClipboard.setString('4008001234')).rejects.toThrow();
    await expect(DeviceClipboard.getString()).rejects.toThrow();
  });
});
