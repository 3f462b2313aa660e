/*
 * Renders the cover picture and inspects the resulting page, once per start-up picture and once
 * for an address the inline map does not hold. The start-up pictures must appear as an svg inside
 * the box with no background image, while the other picture must give a background image and no
 * svg.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { App } from '../../Theme';
import { pictureOf } from '../../Theme/picture';
import { CoverPicture } from './CoverPicture';

describe('a cover picture in the browser', () => {
  it.each([
    ['splash', App.splash()],
    ['guidePage1', App.guidePage1()],
    ['guidePage2', App.guidePage2()],
  ])('draws the start-up picture %s as part of the page, under what is laid over it', (_, source) => {
    render(
      <CoverPicture testID="picture" source={source}>
        <Text>立即体验</Text>
      </CoverPicture>,
    );
    const box = screen.getByTestId('picture');
    const drawing = box.querySelector('svg');
    expect(drawing?.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    expect(box.style.backgroundImage).toBe('');
    // Being the last element puts the text after the drawing in the page, so it is painted over
    // the picture and not hidden by it.
    expect(box.lastElementChild?.textContent).toBe('立即体验');
  });

  it('shows any other picture as the box’s background', () => {
    render(<CoverPicture testID="picture" source={pictureOf('/assets/other.svg')} />);
    const box = screen.getByTestId('picture');
    expect(box.querySelector('svg')).toBeNull();
    expect(getComputedStyle(box).backgroundImage).toContain('/assets/other.svg');
  });
});
