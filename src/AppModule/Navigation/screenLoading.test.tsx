/** Screens by route name: drawn at once when their chunk is in, loaded once, a failed load retried. */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { ScreenComponent, ScreenLoader, ScreenProps } from './screenTypes';
import { loadScreen, preloadScreens, prefetchScreensWhenIdle, registerLoadedScreens, registerScreenLoaders, screenFor } from './screenLoading';
import { deferred } from '../../test/deferred';

// Every test uses its own route names: the registry lives as long as the page.
let serial = 0;
/**
 * Appends a running number, so two calls with Ready can give Ready1 and Ready2 and never meet in
 * the registry.
 */
const routeName = (label: string) => `${label}${(serial += 1)}`;

/**
 * Returns a new component for each text, so the drawn text tells which load produced the screen.
 */
function textScreen(text: string): ScreenComponent {
  return function TextScreen() {
    return <Text testID="drawn">{text}</Text>;
  };
}

/**
 * Holds just the navigation calls the screen wrapper makes. The cast through unknown stands in for
 * the other props.
 */
const props = (name: string) =>
  ({
    route: { key: `${name}-1`, name },
    navigation: { canGoBack: () => true, goBack: vi.fn(), reset: vi.fn() },
  }) as unknown as ScreenProps;

/**
 * Goes through screenFor as a navigator does, so the error boundary and the loading state are part
 * of what is tested.
 */
function open(name: string) {
  const Screen = screenFor(name);
  return render(<Screen {...props(name)} />);
}

describe('a screen whose chunk is in', () => {
  it.each([
    ['part of the start-up code', true],
    ['loaded ahead of its opening', false],
  ])('draws in the first render when %s', async (_case, startUpCode) => {
    const name = routeName('Ready');
    if (startUpCode) registerLoadedScreens({ [name]: textScreen('就绪') });
    else {
      // The await matters: the screen is recorded only once its promise has resolved, and a render
      // before that would show the spinner.
      registerScreenLoaders({ [name]: () => Promise.resolve(textScreen('就绪')) });
      await preloadScreens([name]);
    }
    open(name);
    // No waiting of any kind: the very first commit holds the screen.
    expect(screen.getByTestId('drawn').textContent).toBe('就绪');
  });

  // The name is put in neither table, and a name without a loader resolves to the placeholder at
  // once.
  it('is the placeholder for a route without a built screen', () => {
    const name = routeName('Unbuilt');
    open(name);
    expect(screen.getByTestId(`placeholder-${name}`)).toBeTruthy();
  });
});

describe('a screen whose chunk is still loading', () => {
  it('shows the spinner, then the screen as soon as the chunk is in', async () => {
    const name = routeName('Slow');
    // Keeps the load open until the test resolves it, so the spinner state can be observed.
    const chunk = deferred<ScreenComponent>();
    registerScreenLoaders({ [name]: () => chunk.promise });
    open(name);
    expect(screen.queryByTestId('drawn')).toBeNull();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => chunk.resolve(textScreen('到了')));
    expect(screen.getByTestId('drawn').textContent).toBe('到了');
  });

  it('shows the error notice when the chunk fails, and the next opening loads it again', async () => {
    const name = routeName('Broken');
    // Rejects on the first call and resolves on the second, so the text can appear only after a
    // real retry.
    const loader = vi.fn<ScreenLoader>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(textScreen('重试成功'));
    registerScreenLoaders({ [name]: loader });
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = open(name);
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    // The load starts in the state initialiser, which runs once per mount, so only a fresh mount
    // asks for the chunk again.
    first.unmount();
    open(name);
    expect((await screen.findByTestId('drawn')).textContent).toBe('重试成功');
    expect(loader).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});

describe('loading', () => {
  it('runs one load per screen however often and from wherever it is asked for', async () => {
    const name = routeName('Shared');
    const chunk = deferred<ScreenComponent>();
    const loader = vi.fn<ScreenLoader>(() => chunk.promise);
    registerScreenLoaders({ [name]: loader });
    // Asks in three ways while the chunk is open, with the name doubled in the preload; the render
    // below is one more request. All of them have to end in the same load.
    const asked = [loadScreen(name), preloadScreens([name, name]), prefetchScreensWhenIdle([name])];
    open(name);
    // The callbacks run as microtasks after this line, so their state updates land inside the act
    // that follows.
    chunk.resolve(textScreen('一次'));
    await act(async () => {
      await Promise.all(asked);
    });
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('drawn').textContent).toBe('一次');
  });

  it('preloads without rejecting when a chunk fails; the opening reports it', async () => {
    const name = routeName('PreloadFails');
    registerScreenLoaders({ [name]: () => Promise.reject(new Error('offline')) });
    await expect(preloadScreens([name])).resolves.toBeUndefined();
    // The failed preload was removed from the running loads, so this calls the loader afresh and
    // passes its rejection on.
    await expect(loadScreen(name)).rejects.toThrow('offline');
  });

  it('prefetches while idle one screen after another, in the order given, skipping those already in', async () => {
    const [first, loadedAlready, second] = [routeName('IdleA'), routeName('IdleB'), routeName('IdleC')];
    const order: string[] = [];
    const loaderFor = (name: string): ScreenLoader => () => {
      order.push(name);
      return Promise.resolve(textScreen(name));
    };
    // The middle route gets no recording loader, only a loaded screen, so it could not show up in
    // the order list.
    registerScreenLoaders({ [first]: loaderFor(first), [second]: loaderFor(second) });
    registerLoadedScreens({ [loadedAlready]: textScreen(loadedAlready) });
    await prefetchScreensWhenIdle([first, loadedAlready, second]);
    expect(order).toEqual([first, second]);
  });
});
