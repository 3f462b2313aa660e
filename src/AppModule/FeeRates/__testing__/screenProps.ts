/** Route and navigation for mounting a fee screen on its own, with the navigation calls recorded. */
import type { Mock } from 'vitest';
import type { ScreenProps } from '../../Navigation/screenTypes';

export interface MountedProps {
  value: ScreenProps;
  goBack: Mock;
  navigate: Mock;
}

export function screenProps(name: string, params: Record<string, unknown>): MountedProps {
  const goBack = vi.fn();
  const navigate = vi.fn();
  const value = { route: { key: name, name, params }, navigation: { goBack, navigate, canGoBack: () => true } } as unknown as ScreenProps;
  return { value, goBack, navigate };
}
