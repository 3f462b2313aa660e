/** Reading, typing and switching by test id, as the fee screen tests do (their props come from `screenProps`). */
import { fireEvent, screen } from '@testing-library/react';

export const valueOf = (testID: string): string => (screen.getByTestId(testID) as HTMLInputElement).value;

export const typeInto = (testID: string, value: string): boolean => fireEvent.change(screen.getByTestId(testID), { target: { value } });

/** A switch on the web is a check box inside the element with the test id. */
export function toggle(testID: string): void {
  const root = screen.getByTestId(testID);
  fireEvent.click(root.querySelector('input[type="checkbox"]') ?? root);
}
