/** Mounts a sub-agent screen on its own, under a store, with its navigation calls recorded. */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { ScreenProps } from '../../Navigation/screenTypes';
import { makeStore } from '../../Store/store';

export function mountScreen(Screen: ComponentType<ScreenProps>, name: string, store = makeStore()) {
  return mountScreenWith(Screen, name, undefined, store).navigation;
}

/** The same with route parameters; `unmount` stands for leaving the screen. */
export function mountScreenWith(Screen: ComponentType<ScreenProps>, name: string, params: object | undefined, store = makeStore()) {
  const navigation = { dispatch: vi.fn(), navigate: vi.fn(), goBack: vi.fn() };
  const props = { route: { key: name, name, params }, navigation } as unknown as ScreenProps;
  const view = render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
  return { navigation, unmount: view.unmount };
}
