/** What the fee screen tests share: a screen's props with a watched back, and reading, typing and switching by test id. */
import { fireEvent, screen } from '@testing-library/react';
import type { ScreenProps } from '../../Navigation/screenTypes';

export function screenProps(name: string, params: Record<string, unknown>) {
  const goBack = vi.fn();
  const value = { route: { key: name, name, params }, navigation: { goBack, canGoBack: () => true } } as unknown as ScreenProps;
  return { value, goBack };
}

export const valueOf = (testID: string): string => (screen.getByTestId(testID) as HTMLInputElement).value;

export const typeInto = (testID: string, value: string): boolean => fireEvent.change(screen.getByTestId(testID), { target: { value } });

/** A switch on the web is a check box inside the element with the test id. */
export function toggle(testID: string): void {
  const root = screen.getByTestId(testID);
  fireEvent.click(root.querySelector('input[type="checkbox"]') ?? root);
}
