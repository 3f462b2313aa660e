/*
 * Renders the captcha under fake timers and checks what a tap changes, when, and what stays. The
 * helpers read the characters, the skew and the gradient from the DOM, and move the clock by hand.
 * Where two draws must differ, `Math.random` is replaced by a counting formula, since real draws
 * could match by chance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { gradientColours } from '../../../test/gradients';
import { PictureCaptcha, type PictureCaptchaHandle } from './PictureCaptcha';

const chars = () => screen.getAllByTestId('picture-captcha-char').map((node) => node.textContent).join('');
/**
 * The first character is enough: one style object serves the whole code.
 */
const tiltOf = () => (screen.getAllByTestId('picture-captcha-char')[0] as HTMLElement).style.transform;
const stops = () => gradientColours(document);
const tap = () => act(() => fireEvent.click(screen.getByTestId('picture-captcha')));
/**
 * Moves the clock inside `act`, so the new state and its effects are settled before the next
 * check.
 */
const wait = (ms: number) => act(async () => { await vi.advanceTimersByTimeAsync(ms); });

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PictureCaptcha', () => {
  it('shows the code that getValue gives, four letters by default, and calls init once', () => {
    const ref = createRef<PictureCaptchaHandle>();
    const init = vi.fn();
    render(<PictureCaptcha ref={ref} init={init} />);
    expect(chars()).toMatch(/^[a-zA-Z]{4}$/);
    expect(ref.current?.getValue().join('')).toBe(chars());
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('draws one new code for two taps 100 ms apart, 200 ms after the first, then another for a later tap', async () => {
    let draw = 0;
    // Steps through the 52 letters seven places at a time. As 7 and 52 share no factor, 52 draws
    // pass before a value returns, so neighbouring codes differ.
    vi.spyOn(Math, 'random').mockImplementation(() => ((draw++ * 7) % 52) / 52);
    const onClick = vi.fn();
    render(<PictureCaptcha onClick={onClick} />);
    const first = chars();
    tap();
    await wait(100);
    tap();
    // 199 ms after the first tap, still one short of the default delay.
    await wait(99);
    expect(chars()).toBe(first);
    await wait(1);
    const second = chars();
    expect(second).not.toBe(first);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledWith('PictureCaptcha', [...second]);
    // Reaches 500 ms, past the 300 ms mark where a timer set by the second tap would have fired.
    await wait(300);
    expect(onClick).toHaveBeenCalledTimes(1);
    tap();
    await wait(200);
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(chars()).not.toBe(second);
  });

  it('keeps its tilt and default background across new codes', async () => {
    render(<PictureCaptcha />);
    const tilt = tiltOf();
    expect(stops()).toEqual(['#ffffff', '#dddddd', '#000000']);
    for (let round = 0; round < 3; round += 1) {
      tap();
      await wait(200);
    }
    expect(tiltOf()).toBe(tilt);
    expect(stops()).toEqual(['#ffffff', '#dddddd', '#000000']);
  });

  it('brings three new colours with each code when isBgColor is set', async () => {
    let draw = 0;
    // Hundredths in steps of 13, repeating only after 100 draws, more than this test uses.
    vi.spyOn(Math, 'random').mockImplementation(() => ((draw++ * 13) % 100) / 100);
    render(<PictureCaptcha isBgColor />);
    const before = stops();
    expect(before).toHaveLength(3);
    expect(before.every((colour) => /^#[0-9a-f]{6}$/.test(colour))).toBe(true);
    tap();
    await wait(200);
    expect(stops()).not.toEqual(before);
  });

  it('drops a pending refresh when removed', async () => {
    const onClick = vi.fn();
    const view = render(<PictureCaptcha onClick={onClick} />);
    tap();
    view.unmount();
    // Well past the 200 ms delay, so a timer left running would have reported by now.
    await wait(500);
    expect(onClick).not.toHaveBeenCalled();
  });
});
