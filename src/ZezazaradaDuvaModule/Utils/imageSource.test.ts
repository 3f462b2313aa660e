/*
 * Checks that the tick and cross load as SVG pictures, by file name or inline data, and differ.
 */
import { imageSource } from './imageSource';

describe('loan image source', () => {
  it.each(['right', 'cross'] as const)('%s is a bundled svg picture', (key) => {
    expect(imageSource[key].uri).toMatch(new RegExp(`${key}\\.svg$|^data:image/svg\\+xml`));
  });

  it('keeps the two marks apart', () => {
    expect(imageSource.right.uri).not.toBe(imageSource.cross.uri);
  });
});
