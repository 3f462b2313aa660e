/** The browser's gradient: a CSS gradient where one draws the same, else the page's own SVG elements; the content above. */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { LinearGradient } from './LinearGradient';
import { cssGradient } from './gradientShape';

// Calls the shape function alone: two points as fractions of the view, the colours and their
// positions go in, and a CSS text or null comes out.
describe('cssGradient', () => {
  // The percentages count from the side or corner where the CSS direction begins. Going up from y
  // 0.9 to 0.4 gives 1 - 0.9 = 10% and 1 - 0.4 = 60%. Towards the bottom left, a point sits at ((1
  // - x) + y) / 2: the start (0.5, 0) is at 25% and the end (0, 0.5) at 75%.
  it.each([
    ['down the view', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 'linear-gradient(to bottom, #111111 0%, #333333 100%)'],
    ['up a part of the view', { x: 0.2, y: 0.9 }, { x: 0.2, y: 0.4 }, 'linear-gradient(to top, #111111 10%, #333333 60%)'],
    ['across from the left', { x: 0.25, y: 0.5 }, { x: 0.75, y: 0.5 }, 'linear-gradient(to right, #111111 25%, #333333 75%)'],
    ['across from the right', { x: 1, y: 0 }, { x: 0, y: 0 }, 'linear-gradient(to left, #111111 0%, #333333 100%)'],
    ['along the diagonal, inside the corners', { x: 0.25, y: 0.25 }, { x: 0.75, y: 0.75 }, 'linear-gradient(to bottom right, #111111 25%, #333333 75%)'],
    ['along the other diagonal, corner to corner', { x: 0, y: 1 }, { x: 1, y: 0 }, 'linear-gradient(to top right, #111111 0%, #333333 100%)'],
    ['along a diagonal off the middle', { x: 0.5, y: 0 }, { x: 0, y: 0.5 }, 'linear-gradient(to bottom left, #111111 25%, #333333 75%)'],
  ])('draws a gradient %s', (_case, start, end, expected) => {
    expect(cssGradient(start, end, ['#111111', '#333333'], [0, 1])).toBe(expected);
  });

  // The line spans the whole width here, so a position of 0.3 along it is also 30% of the view.
  it('keeps the colours at their positions along the line', () => {
    expect(cssGradient({ x: 0, y: 0.5 }, { x: 1, y: 0.5 }, ['#111111', '#222222', '#333333'], [0, 0.3, 1])).toBe(
      'linear-gradient(to right, #111111 0%, #222222 30%, #333333 100%)',
    );
  });

  // The slant moves 1 across but 0.5 down, so it runs along neither a side nor a diagonal; a line
  // of no length has no direction to name. Null is the sign that CSS cannot stand in.
  it.each([
    ['a slant that depends on the view’s shape', { x: 0, y: 0 }, { x: 1, y: 0.5 }],
    ['a line of no length', { x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }],
  ])('gives none for %s', (_case, start, end) => {
    expect(cssGradient(start, end, ['#111111', '#333333'], [0, 1])).toBeNull();
  });
});

describe('LinearGradient in the browser', () => {
  // One child and no svg element show that the gradient adds no layer of its own to the view.
  it('draws an edge or diagonal gradient as the view’s own background, behind the content', () => {
    const { container } = render(
      <LinearGradient testID="disc" colors={['#D4A07A', '#E3B99D']} start={{ x: 0.25, y: 0.25 }} end={{ x: 0.75, y: 0.75 }}>
        <Text>内容</Text>
      </LinearGradient>,
    );
    const view = screen.getByTestId('disc');
    expect(container.querySelector('svg')).toBeNull();
    // The test page's style parser shortens the direction keywords; the colour bands stay.
    expect(view.style.backgroundImage).toMatch(/^linear-gradient\(.+ 25%, .+ 75%\)$/);
    expect(view.children).toHaveLength(1);
    expect(view.textContent).toBe('内容');
  });

  // The line falls by 0.3 over a width of 1, a slant that has no CSS form, so the SVG is drawn.
  // Three colours without positions land at 0, 1/2 and 1; given positions of -0.2 and 1.5 are
  // pulled in to 0 and 1.
  it.each([
    ['spread evenly', undefined, ['0', '0.5', '1']],
    ['at the given positions, kept within 0..1', [-0.2, 0.3, 1.5], ['0', '0.3', '1']],
  ])('puts the colours of any other gradient %s along its SVG line from start to end', (_case, locations, expected) => {
    const { container } = render(
      <LinearGradient colors={['#111111', '#222222', '#333333']} locations={locations} start={{ x: 0, y: 0.2 }} end={{ x: 1, y: 0.5 }}>
        <Text>内容</Text>
      </LinearGradient>,
    );
    const line = container.querySelector('linearGradient');
    expect([line?.getAttribute('x1'), line?.getAttribute('y1'), line?.getAttribute('x2'), line?.getAttribute('y2')]).toEqual(['0', '0.2', '1', '0.5']);
    const stops = [...container.querySelectorAll('stop')];
    expect(stops.map((stop) => stop.getAttribute('offset'))).toEqual(expected);
    expect(stops.map((stop) => stop.getAttribute('stop-color'))).toEqual(['#111111', '#222222', '#333333']);
    expect(container.querySelector('rect')?.getAttribute('fill')).toBe(`url(#${line?.id})`);
    // Drawn behind the content and never in the way of a press.
    expect(container.querySelector('svg')?.nextElementSibling?.textContent).toBe('内容');
    expect(container.querySelector('svg')?.style.pointerEvents).toBe('none');
    expect(screen.getByText('内容')).toBeTruthy();
  });

  // The fill finds its gradient by id across the whole page, so with a shared id the second view
  // could take the first one's colours. Both lines are slanted on purpose: an edge or diagonal one
  // would draw no SVG and leave no ids to compare.
  it('gives every SVG gradient on the page its own id', () => {
    const { container } = render(
      <>
        <LinearGradient colors={['#000000', '#FFFFFF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0.3 }} />
        <LinearGradient colors={['#FFFFFF', '#000000']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0.3 }} />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((line) => line.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });
});
