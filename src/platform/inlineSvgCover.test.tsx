/*
 * Checks how a drawing's text is rewritten to fill its box and how its ids are kept apart. The
 * rewriting is tested on `coverMarkup` with a fixed prefix, the separation by rendering the
 * component twice.
 */
import { render } from '@testing-library/react';
import { InlineSvgCover } from './inlineSvgCover';
import { coverMarkup } from './svgCoverMarkup';

/**
 * Has a fixed size to be replaced, and one id that is used both as a paint and as a link.
 */
const drawing =
  '<svg xmlns="http://www.w3.org/2000/svg" width="375" height="667" viewBox="0 0 375 667"><defs><linearGradient id="g"/></defs><rect fill="url(#g)"/><use href="#g"/></svg>';

describe('a bundled drawing drawn in the page', () => {
  it('covers its box instead of keeping its own size', () => {
    // Only the opening tag is examined, so sizes on shapes inside cannot satisfy the checks.
    const root = /<svg[^>]*>/.exec(coverMarkup(drawing, 'p-'))![0];
    expect(root).toContain('width="100%"');
    expect(root).toContain('height="100%"');
    expect(root).toContain('preserveAspectRatio="xMidYMid slice"');
    expect(root).toContain('viewBox="0 0 375 667"');
    expect(root).not.toMatch(/width="375"|height="667"/);
  });

  it.each([
    ['the id', 'id="p-g"'],
    ['a paint reference', 'url(#p-g)'],
    ['a link', 'href="#p-g"'],
  ])('gives %s the prefix', (_, expected) => {
    expect(coverMarkup(drawing, 'p-')).toContain(expected);
  });

  it('gives each drawing on the page its own ids', () => {
    const { container } = render(
      <>
        <InlineSvgCover markup={drawing} />
        <InlineSvgCover markup={drawing} />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((node) => node.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    const fills = [...container.querySelectorAll('rect')].map((node) => node.getAttribute('fill'));
    // Unique ids are not enough: each shape must also point at the gradient of its own drawing.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });

  it('draws nothing for text that is no drawing', () => {
    expect(coverMarkup('<p>no drawing</p>', 'p-')).toBe('');
  });
});
