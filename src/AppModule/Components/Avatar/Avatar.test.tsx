/*
 * Checks the side worked out for named, numeric, unknown and absent sizes, then draws one avatar
 * and reads the frame, corner and picture sizes back from the page.
 */
import { render, screen } from '@testing-library/react';
import { Avatar, avatarSide } from './Avatar';

describe('Avatar', () => {
  it.each([
    ['small', 34],
    ['medium', 50],
    ['large', 75],
    ['xlarge', 150],
    ['huge', 34],
    [74, 74],
    [undefined, 34],
  ])('size %j is %i square', (size, side) => {
    expect(avatarSide(size)).toBe(side);
  });

  // The side is 50, so the disc's radius is 50 / 2 = 25 and the picture measures 50 / 1.2, about
  // 41.67.
  it('draws medium at 50 with a picture of about 41.7, and a disc when rounded', () => {
    const { container } = render(<Avatar size="medium" rounded source={{ uri: 'data:image/png;base64,AA==' }} />);
    const frame = screen.getByTestId('avatar');
    expect([frame.style.width, frame.style.height]).toEqual(['50px', '50px']);
    expect(getComputedStyle(frame).borderTopLeftRadius).toBe('25px');
    const picture = container.querySelector('[data-testid="avatar"] > div') as HTMLElement;
    expect(Number.parseFloat(picture.style.width)).toBeCloseTo(41.67, 1);
  });
});
