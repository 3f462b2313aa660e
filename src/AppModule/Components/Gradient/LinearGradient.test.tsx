/** The browser's gradient: the page's own SVG elements, the colours at their offsets, the content above. */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { LinearGradient } from './LinearGradient';

describe('LinearGradient in the browser', () => {
  it.each([
    ['spread evenly', undefined, ['0', '0.5', '1']],
    ['at the given positions, kept within 0..1', [-0.2, 0.3, 1.5], ['0', '0.3', '1']],
  ])('puts the colours %s along the line from start to end', (_case, locations, expected) => {
    const { container } = render(
      <LinearGradient colors={['#111111', '#222222', '#333333']} locations={locations} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }}>
        <Text>内容</Text>
      </LinearGradient>,
    );
    const line = container.querySelector('linearGradient');
    expect([line?.getAttribute('x1'), line?.getAttribute('y1'), line?.getAttribute('x2'), line?.getAttribute('y2')]).toEqual(['0', '0.5', '1', '0.5']);
    const stops = [...container.querySelectorAll('stop')];
    expect(stops.map((stop) => stop.getAttribute('offset'))).toEqual(expected);
    expect(stops.map((stop) => stop.getAttribute('stop-color'))).toEqual(['#111111', '#222222', '#333333']);
    expect(container.querySelector('rect')?.getAttribute('fill')).toBe(`url(#${line?.id})`);
    // Drawn behind the content and never in the way of a press.
    expect(container.querySelector('svg')?.nextElementSibling?.textContent).toBe('内容');
    expect(container.querySelector('svg')?.style.pointerEvents).toBe('none');
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('gives every gradient on the page its own id', () => {
    const { container } = render(
      <>
        <LinearGradient colors={['#000000', '#FFFFFF']} />
        <LinearGradient colors={['#FFFFFF', '#000000']} />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((line) => line.id);
    expect(new Set(ids).size).toBe(2);
  });
});
