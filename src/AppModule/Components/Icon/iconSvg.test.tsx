/*
 * Checks the browser side of the icons at two levels. The first tests render `Icon` by name and
 * compare the svg with the icon set's own data, imported here directly, so they do not repeat path
 * strings. The last one renders the parts of `iconSvg.web` by themselves, without `Icon`.
 */
import { render } from '@testing-library/react';
import { Icon } from './Icon';
import { __iconData as circle } from 'lucide-react-native/icons/circle';
import { __iconData as house } from 'lucide-react-native/icons/house';
import { __iconData as phone } from 'lucide-react-native/icons/phone';
import { Circle, Path, Svg } from './iconSvg.web';

describe('the icon drawings in the browser', () => {
  it('draw the icon set’s shapes with its attributes, stroke and fill set once on the svg', () => {
    const { container } = render(<Icon name="phone" size={20} color="#CC9166" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('class')).toContain('lucide-phone');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    // Size and colour come from the props; the other values are fixed in the drawing, with 24 as
    // the box side when the data names no size. React writes `strokeWidth` and its like as
    // hyphenated attributes, hence the names read here.
    expect(['viewBox', 'width', 'height', 'fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin'].map((name) => svg?.getAttribute(name))).toEqual([
      '0 0 24 24', '20', '20', 'none', '#CC9166', '2', 'round', 'round',
    ]);
    // A node is a tuple of tag, attributes and optional children, so `[0]?.[1].d` is the path data
    // of the first shape.
    expect(svg?.querySelector('path')?.getAttribute('d')).toBe(phone.node[0]?.[1].d);
  });

  it.each([
    ['home', house],
    ['disSelelct', circle],
  ])('draw every shape of %s, the same each time it is drawn', (name, data) => {
    // Two sizes and two colours in one render put the per-icon shape cache to use: the second
    // drawing gets the very elements made for the first.
    const { container } = render(
      <>
        <Icon name={name} size={24} />
        <Icon name={name} size={40} color="#fff" />
      </>,
    );
    const [first, second] = [...container.querySelectorAll('svg')];
    // Only the svg's children are compared, since its own attributes are meant to differ between
    // the two.
    const tags = (svg: Element | undefined) => [...(svg?.children ?? [])].map((shape) => shape.outerHTML);
    // Equal lists alone would also pass if both were empty or cut short, so the count is held
    // against the data.
    expect(tags(first)).toHaveLength(data.node.length);
    expect(tags(second)).toEqual(tags(first));
    // Colour sits on the svg and not on the shared shapes, so the second icon keeps its own.
    expect(second?.getAttribute('stroke')).toBe('#fff');
  });

  // `Svg` takes `testID` out of its props and writes it as `data-testid`; the remaining props,
  // like those of `Path` and `Circle`, reach the element unchanged.
  it('pass every attribute through and name the drawing by its test id', () => {
    const { container } = render(
      <Svg testID="drawing" width={10} height={10} strokeWidth={2}>
        <Path d="M0 0L10 10" />
        <Circle cx={5} cy={5} r={2} />
      </Svg>,
    );
    const svg = container.querySelector('[data-testid="drawing"]');
    expect(svg?.tagName).toBe('svg');
    expect(svg?.getAttribute('stroke-width')).toBe('2');
    expect(svg?.querySelector('path')?.getAttribute('d')).toBe('M0 0L10 10');
    expect(svg?.querySelector('circle')?.getAttribute('r')).toBe('2');
  });
});
