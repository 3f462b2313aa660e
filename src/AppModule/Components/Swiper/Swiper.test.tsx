/*
 * Checks the autoplay step by itself as a pure function, then the rendered pager with three pages.
 * The pager is driven by a scroll event in place of a swipe, or by its own timer on a fake clock,
 * and the outcome is read from the reported index and the dots' test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { advance } from '../__testing__/kitTesting';
import { nextAutoplayIndex, Swiper } from './Swiper';

describe('nextAutoplayIndex', () => {
  it.each([
    [0, 3, true, false, 1],
    [2, 3, true, false, null],
    [2, 3, true, true, 0],
    [0, 3, false, true, 2],
    [0, 1, true, true, null],
  ])('from %i of %i (forwards %s, loop %s) goes to %s', (current, count, forwards, loop, next) => {
    expect(nextAutoplayIndex(current, count, forwards, loop)).toBe(next);
  });
});

describe('Swiper', () => {
  const pages = ['一', '二', '三'].map((text) => <Text key={text}>{text}</Text>);

  it('reports the page that a swipe settles on and moves the active dot', () => {
    const onIndexChanged = vi.fn();
    render(
      <Swiper width={300} height={100} loop={false} onIndexChanged={onIndexChanged}>
        {pages}
      </Swiper>,
    );
    expect(screen.getAllByTestId('swiper-dot')).toHaveLength(2);
    const scroller = screen.getByTestId('swiper');
    act(() => {
      // With pages 300 wide, an offset of 600 is page 2, the last one.
      scroller.scrollLeft = 600;
      fireEvent.scroll(scroller);
    });
    expect(onIndexChanged).toHaveBeenCalledWith(2);
    // The dots sit beside the scroller under one parent. The prefix selector matches both test ids
    // in page order, so the list shows where the active dot stands.
    const dots = Array.from(scroller.parentElement?.querySelectorAll('[data-testid^="swiper-dot"]') ?? []).map((dot) => dot.getAttribute('data-testid'));
    expect(dots).toEqual(['swiper-dot', 'swiper-dot', 'swiper-dot-active']);
  });

  it('hides the dots when asked', () => {
    render(<Swiper showsPagination={false}>{pages}</Swiper>);
    expect(screen.queryByTestId('swiper-dot-active')).toBeNull();
  });

  it('pages by itself with autoplay and stops its timer when removed', async () => {
    vi.useFakeTimers();
    const onIndexChanged = vi.fn();
    const view = render(
      <Swiper width={300} autoplay autoplayTimeout={1} onIndexChanged={onIndexChanged}>
        {pages}
      </Swiper>,
    );
    // The timeout is given in seconds, so 1000 ms makes one tick, from page 0 to page 1.
    await advance(1000);
    expect(onIndexChanged).toHaveBeenCalledWith(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });
});
