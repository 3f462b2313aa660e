/*
 * Checks the icon table and the component that draws from it. The first group compares
 * `IconGlyphs` with `iconDrawings` and pins code points, which the table derives by counting from
 * the start of each run. The second renders `Icon` and reads the result from the DOM through
 * `drawn`: the glyph code from the box, size and colour from the svg inside it.
 */
import { render } from '@testing-library/react';
import { Icon } from './Icon';
import { IconGlyphs, glyphOf } from './IconGlyphs';
import { iconDrawings } from './iconDrawings';

/**
 * Finds the first icon box by `data-icon`, the DOM form of the `dataSet` that `Icon` puts on its
 * view. A missing box makes the next line throw, while a missing svg comes back as null, which the
 * test of an unknown name relies on.
 */
function drawn(container: HTMLElement): { box: HTMLElement; svg: SVGElement | null } {
  const box = container.querySelector('[data-icon]') as HTMLElement;
  return { box, svg: box.querySelector('svg') };
}

describe('IconGlyphs', () => {
  // The count is the sum of the runs: 3 + 5 + 3 + 54 + 1 + 3 + 1 = 70. Adding a glyph means
  // changing this number, the run and the drawings together.
  it('holds the 70 names, every one with a drawing', () => {
    const names = Object.keys(IconGlyphs);
    expect(names).toHaveLength(70);
    // Collecting the names without a drawing, rather than a boolean, makes a failure print which
    // ones they are.
    expect(names.filter((name) => !iconDrawings[name])).toEqual([]);
    // Comparing the full key lists also catches the opposite slip, a drawing whose name has no
    // glyph. Sorting makes the order of the two tables irrelevant.
    expect(Object.keys(iconDrawings).sort()).toEqual([...names].sort());
  });

  // A code point is the first of its run plus the name's index, so a name inserted or removed
  // mid-run shifts all that follow. `icon_opening_fee` is 0xe607 + 2 = 0xe609, and
  // `radio_unchecked`, the last of the 54 names from 0xe632, is 0xe632 + 53 = 0xe667.
  it.each([
    ['customer_service', 0xe607],
    ['icon_opening_fee', 0xe609],
    ['face_hint', 0xe60d],
    ['icon_scansn_null', 0xe623],
    ['bobao', 0xe632],
    ['business', 0xe634],
    ['agent_manage', 0xe63b],
    ['forward', 0xe63c],
    ['home', 0xe63d],
    ['add_agent', 0xe642],
    ['merchants_manage', 0xe648],
    ['photograph', 0xe64f],
    ['return', 0xe655],
    ['myself', 0xe658],
    ['radio_unchecked', 0xe667],
    ['checked', 0xe669],
    ['telphone', 0xe671],
    ['faxian', 0xe746],
  ])('puts %s at U+%s', (name, point) => {
    expect(glyphOf(name)).toBe(point);
  });

  // `toString` and `constructor` exist on every plain object through its prototype, so they would
  // find a function if `glyphOf` did not look at own properties only.
  it.each(['feedback', 'thumbup', '', 'toString', 'constructor'])('gives code 0 for the unknown name %j', (name) => {
    expect(glyphOf(name)).toBe(0);
  });
});

describe('Icon', () => {
  it('draws at size 26 in black by default', () => {
    const { container } = render(<Icon name="return" />);
    const { box, svg } = drawn(container);
    // The attribute holds the code point in lower-case hex without a prefix.
    expect(box.getAttribute('data-glyph')).toBe('e655');
    expect(svg?.getAttribute('width')).toBe('26');
    expect(svg?.getAttribute('stroke')).toBe('#000');
  });

  it('takes size and colour, and a style laid over both', () => {
    // The style conflicts with both props on purpose: `fontSize` 30 must beat `size` 20 and the
    // style's white must beat the `color` prop. `marginLeft` is no text-only key, so it has to
    // land on the box instead.
    const { container } = render(<Icon name="forward" size={20} color="#CC9166" style={{ color: '#fff', fontSize: 30, marginLeft: 4 }} />);
    const { box, svg } = drawn(container);
    expect(svg?.getAttribute('width')).toBe('30');
    expect(svg?.getAttribute('stroke')).toBe('#fff');
    expect(getComputedStyle(box).marginLeft).toBe('4px');
  });

  it('draws nothing, at the given size, for a name the font lacks, and does not fail', () => {
    // `feedback` has code 0, so `Icon` skips the drawing but still sizes the box, which keeps the
    // surrounding layout in place.
    const { container } = render(<Icon name="feedback" size={17} />);
    const { box, svg } = drawn(container);
    expect(svg).toBeNull();
    expect(box.getAttribute('data-glyph')).toBe('0');
    expect([box.style.width, box.style.height]).toEqual(['17px', '17px']);
  });
});
