/**
 * Draws a control whose label and handler follow one state, changes that
 * state outside any act scope (as a service reply does) and presses the
 * control as soon as the new label is in the page, as a waiting test or a
 * quick finger would. Gives the labels the handler saw.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

export type DrawControl = (label: string, onPress: () => void) => React.JSX.Element;

export async function pressRightAfterRedraw(draw: DrawControl, testID = 'button'): Promise<string[]> {
  const pressed: string[] = [];
  let setLabel: (label: string) => void = () => undefined;
  function Screen() {
    const [label, set] = useState('old');
    setLabel = set;
    return draw(label, () => pressed.push(label));
  }
  render(<Screen />);
  const control = screen.getByTestId(testID);
  const clicked = new Promise<void>((done) => {
    const observer = new MutationObserver(() => {
      observer.disconnect();
      fireEvent.click(control);
      done();
    });
    observer.observe(control, { subtree: true, characterData: true, childList: true });
  });
  setTimeout(() => setLabel('new'), 0);
  await clicked;
  return pressed;
}
