/*
 * Draws both page components and reads the computed styles. Container is checked for its default
 * look, for a style that replaces it and for the absence of the spacer. SafeContainer is drawn
 * with and without an insets provider around it, and its three nested layers are reached through
 * first children, so these tests depend on the nesting.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Container } from './Container';
import { SafeContainer } from './SafeContainer';

const white = 'rgb(255, 255, 255)';

describe('Container', () => {
  it('is a white page with no notch spacer in the browser', () => {
    render(
      <Container testID="page">
        <Text>内容</Text>
      </Container>,
    );
    const page = screen.getByTestId('page');
    expect(getComputedStyle(page).backgroundColor).toBe(white);
    expect(screen.queryByTestId('notch-spacer')).toBeNull();
  });

  // Replaced, not merged: the white must be gone although the given style names no background.
  it('takes a style of its own in place of the default, background included', () => {
    render(<Container testID="page" style={{ flex: 1, padding: 3 }} />);
    const style = getComputedStyle(screen.getByTestId('page'));
    expect(style.backgroundColor).not.toBe(white);
    expect(style.paddingTop).toBe('3px');
  });
});

describe('SafeContainer', () => {
  // The top inset of 44 is there to show that it is left out. The red goes to the middle layer, so
  // the layers around and inside it must stay white.
  it('pads the bottom inset only and keeps its white layers under a style of its own', () => {
    const { container } = render(
      <SafeAreaInsetsContext.Provider value={{ top: 44, bottom: 34, left: 0, right: 0 }}>
        <SafeContainer style={{ backgroundColor: 'red' }} contentStyle={{ paddingTop: 2 }}>
          <Text>内容</Text>
        </SafeContainer>
      </SafeAreaInsetsContext.Provider>,
    );
    const outer = container.firstElementChild as HTMLElement;
    const safe = outer.firstElementChild as HTMLElement;
    const content = safe.firstElementChild as HTMLElement;
    expect(getComputedStyle(outer).backgroundColor).toBe(white);
    expect([getComputedStyle(safe).paddingBottom, getComputedStyle(safe).paddingTop]).toEqual(['34px', '0px']);
    expect(getComputedStyle(content).backgroundColor).toBe(white);
    expect(content.textContent).toBe('内容');
  });

  // With no provider the context holds null, and the padding falls back to 0.
  it('pads nothing on a device without insets', () => {
    const { container } = render(<SafeContainer />);
    const safe = (container.firstElementChild as HTMLElement).firstElementChild as HTMLElement;
    expect(getComputedStyle(safe).paddingBottom).toBe('0px');
  });
});
