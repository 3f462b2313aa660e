/** Mounts a sub-agent screen on its own, under a store, with its navigation calls recorded. */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { ScreenProps } from '../../Navigation/screenTypes';
import { makeStore } from '../../Store/store';

export function mountScreen(Screen: ComponentType<ScreenProps>, name: string, store = makeStore()) {
  const navigation = { dispatch: vi.fn(), navigate: vi.fn(), goBack: vi.fn() };
  const props = { route: { key: name, name }, navigation } as unknown as ScreenProps;
  render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
  return navigation;
}
