/*
 * Draws a header placed at 200 over a hand-set animated offset and checks the translation in its
 * style: 0 up to offset 200, then one pixel for each pixel scrolled, so 250 gives 50.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { StickyHeader } from './StickyHeader';

describe('StickyHeader', () => {
  it.each([
    [0, 0],
    [100, 0],
    [250, 50],
  ])('at scroll offset %i it moves down by %i to stay pinned', (offset, shift) => {
    const scrollY = new Animated.Value(0);
    render(
      <StickyHeader stickyHeaderY={200} stickyScrollY={scrollY}>
        <Text testID="header">头部</Text>
      </StickyHeader>,
    );
    act(() => scrollY.setValue(offset));
    const header = screen.getByTestId('header').parentElement as HTMLElement;
    expect(header.style.transform).toBe(`translateY(${shift}px)`);
  });
});
