import { render } from '@testing-library/react';
import { Icon } from './Icon';
import { Circle, Path, Svg } from './iconSvg.web';

describe('the icon drawings in the browser', () => {
  it('are the page’s own SVG elements, with the icon set’s attributes', () => {
    const { container } = render(<Icon name="phone" size={20} color="#CC9166" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('class')).toContain('lucide-phone');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg?.getAttribute('stroke')).toBe('#CC9166');
    expect(svg?.querySelector('path')?.getAttribute('stroke-linecap')).toBe('round');
  });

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
