/**
 * Loads screens by route name, one area chunk per loader, and draws them.
 * A screen whose chunk is in draws at once; one still loading shows a
 * spinner until it is in. There is no Suspense boundary: React holds a
 * revealed boundary back for up to 300 ms, which every first opening would
 * wait on. Each screen renders inside an error boundary so that a render
 * error (or a chunk that fails to load) never blanks the app.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { ScreenComponent, ScreenLoader, ScreenProps } from './screenTypes';
import { whenIdle } from '../../platform/whenIdle';
import { lazyStyleSheet } from '../Common/lazyStyleSheet';

const loaders = new Map<string, ScreenLoader>();
const loaded = new Map<string, ScreenComponent>();
const loading = new Map<string, Promise<ScreenComponent>>();

/** Adds routes whose screens load on first use. */
export function registerScreenLoaders(table: Readonly<Record<string, ScreenLoader>>): void {
  for (const [name, loader] of Object.entries(table)) loaders.set(name, loader);
}

/** Adds routes whose screens are part of the start-up code and need no loading. */
export function registerLoadedScreens(table: Readonly<Record<string, ScreenComponent>>): void {
  for (const [name, screen] of Object.entries(table)) loaded.set(name, screen);
}

/** The screen when it can draw now: loaded, or a route without a built screen. */
export function loadedScreen(name: string): ScreenComponent | undefined {
  return loaded.get(name) ?? (loaders.has(name) ? undefined : PlaceholderScreen);
}

/**
 * Loads a route's screen once; later calls share the load. A failed load is
 * forgotten, so that the next opening tries again.
 */
export function loadScreen(name: string): Promise<ScreenComponent> {
  const ready = loadedScreen(name);
  if (ready) return Promise.resolve(ready);
  const running = loading.get(name);
  if (running) return running;
  const loader = loaders.get(name)!;
  const load = loader().then(
    (screen) => {
      loaded.set(name, screen);
      loading.delete(name);
      return screen;
    },
    (error: unknown) => {
      loading.delete(name);
      throw error;
    },
  );
  loading.set(name, load);
  return load;
}

/** Loads screens ahead of their opening; a failure here is left to the opening itself. */
export function preloadScreens(names: readonly string[]): Promise<void> {
  return Promise.all(names.map((name) => loadScreen(name).catch(() => undefined))).then(() => undefined);
}

/** Waits for a moment when the page has nothing else to do (a short timer where idle callbacks are missing). */
const idleMoment = (): Promise<void> =>
  new Promise((resolve) => {
    whenIdle(resolve, 2000, 50);
  });

/**
 * Loads the screens one after another, each when the page is idle, so that
 * their first opening finds them in without holding up what is on screen.
 */
export async function prefetchScreensWhenIdle(names: readonly string[]): Promise<void> {
  for (const name of names) {
    if (loadedScreen(name)) continue;
    await idleMoment();
    await loadScreen(name).catch(() => undefined);
  }
}

type LoadState = { screen: ScreenComponent } | { failed: unknown } | null;

/** The route's screen, loading it when it is not in yet. */
function useScreen(name: string): LoadState {
  const [state, setState] = useState<LoadState>(() => {
    const ready = loadedScreen(name);
    if (ready) return { screen: ready };
    // Started here rather than in an effect: the chunk is on its way before the first frame.
    loadScreen(name).then(
      (screen) => setState({ screen }),
      (failed: unknown) => setState({ failed }),
    );
    return null;
  });
  return state;
}

function LoadedScreen({ name, ...props }: ScreenProps & { name: string }) {
  const state = useScreen(name);
  if (state === null) return <Pending />;
  // Thrown to the screen's error boundary, like a render error.
  if ('failed' in state) throw state.failed;
  const Screen = state.screen;
  return <Screen {...props} />;
}

function Pending() {
  return (
    <View style={styles.pending}>
      <ActivityIndicator color="#CC9166" />
    </View>
  );
}

const routed = new Map<string, ComponentType<ScreenProps>>();

/** The component a navigator draws for a route name; the same one on every call. */
export function screenFor(name: string): ComponentType<ScreenProps> {
  const cached = routed.get(name);
  if (cached) return cached;
  function RoutedScreen(props: ScreenProps) {
    const { navigation } = props;
    const onBack = useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
    }, [navigation]);
    return (
      <ScreenErrorBoundary onBack={onBack}>
        <LoadedScreen name={name} {...props} />
      </ScreenErrorBoundary>
    );
  }
  RoutedScreen.displayName = `Screen(${name})`;
  routed.set(name, RoutedScreen);
  return RoutedScreen;
}

const styles = lazyStyleSheet({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
