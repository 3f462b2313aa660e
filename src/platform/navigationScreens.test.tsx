/*
 * Renders the web screens with the props navigators hand them and reads the resulting `display`
 * style. The last test reads the navigator packages' own source instead, to find which names they
 * take from the screens package and check that the web module exports them.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { render } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import * as screens from './navigationScreens.web';
import { Screen, ScreenContainer, screensEnabled } from './navigationScreens.web';

/**
 * An ES module has no `require` of its own, and the last test needs its `resolve`.
 */
const require = createRequire(import.meta.url);

function drawn(props: Parameters<typeof Screen>[0]): HTMLElement {
  const { getByTestId } = render(
    <Screen testID="card" style={{ flex: 1 }} {...props}>
      <Text>content</Text>
    </Screen>,
  );
  return getByTestId('card');
}

describe('the web screens the navigators draw', () => {
  // Only state 0 hides a card; without `activityState`, `active` decides. The content stays
  // mounted in each case, hidden or not.
  it.each([
    ['inactive', { enabled: true, activityState: 0 as const }, true],
    ['below the top', { enabled: true, activityState: 1 as const }, false],
    ['on top', { enabled: true, activityState: 2 as const }, false],
    ['given only as inactive', { enabled: true, active: 0 }, true],
    ['given only as active', { enabled: true, active: 1 }, false],
    ['without a state', { enabled: true }, false],
  ])('hides a stack card only while it is %s', (_, props, hidden) => {
    const card = drawn(props);
    expect(card.style.display).toBe(hidden ? 'none' : 'flex');
    expect(card.textContent).toBe('content');
  });

  it('keeps an inactive screen shown when detaching is off, as the tabs draw theirs', () => {
    expect(screensEnabled()).toBe(false);
    // No `enabled` is given, so state 0 alone must not hide the screen.
    const card = drawn({ activityState: 0 });
    expect(card.style.display).not.toBe('none');
  });

  it('follows an animated state, as the stack hands during a transition', () => {
    const state = new Animated.Value(0);
    // The cast only satisfies the prop type; the component receives the animated object and must
    // read the 0 inside it.
    const card = drawn({ enabled: true, activityState: state as unknown as 0 });
    expect(card.style.display).toBe('none');
  });

  it('draws the container as a plain view', () => {
    const { getByTestId } = render(<ScreenContainer testID="container" />);
    expect(getByTestId('container').tagName).toBe('DIV');
  });

  it.each([
    ['@react-navigation/stack', 'views/Screens.js'],
    ['@react-navigation/bottom-tabs', 'views/ScreenFallback.js'],
  ])('exports everything %s takes from the package', (pkg, file) => {
    const entry = require.resolve(pkg);
    // Everything from `lib/` on in the resolved path is replaced to reach the one source file that
    // uses the screens.
    const source = readFileSync(entry.replace(/lib\/.*$/, `lib/module/${file}`), 'utf8');
    expect(source).toContain("require('react-native-screens')");
    // Collects names after `Screens.` or `Screens?.`, each once: `Screens.Screen,` gives `Screen`.
    const used = new Set([...source.matchAll(/Screens\??\.(\w+)(?=[\s,?(])/g)].map((match) => match[1]!));
    // Without a match the loop below would pass having checked nothing.
    expect(used.size).toBeGreaterThan(0);
    for (const name of used) expect(screens).toHaveProperty(name);
  });
});
