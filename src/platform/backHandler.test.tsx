import { fireEvent, render, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { AppLifecycle } from './appLifecycle';
import { BackHandler, installBrowserBackKey, resetBrowserBackKeyForTests } from './backHandler';

function fakeWindow() {
  const events = new EventTarget();
  const entries: unknown[] = [];
  return {
    entries,
    addEventListener: events.addEventListener.bind(events),
    history: { pushState: (state: unknown) => void entries.push(state) },
    /** The browser's back button: pops one entry. */
    back() {
      entries.pop();
      events.dispatchEvent(new Event('popstate'));
    },
    key(key: string) {
      events.dispatchEvent(Object.assign(new Event('keydown'), { key }));
    },
  };
}

describe('the browser back button', () => {
  let browser: ReturnType<typeof fakeWindow>;
  beforeEach(() => {
    resetBrowserBackKeyForTests();
    AppLifecycle.resetForTests();
    browser = fakeWindow();
    installBrowserBackKey(browser as unknown as Parameters<typeof installBrowserBackKey>[0]);
  });

  it('presses the back key and keeps the app its own history entry', () => {
    const listener = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    expect(browser.entries).toHaveLength(1);
    browser.back();
    browser.back();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(browser.entries).toHaveLength(1);
    expect(AppLifecycle.hasExited()).toBe(false);
    browser.key('Escape');
    expect(listener).toHaveBeenCalledTimes(3);
    subscription.remove();
  });

  it('lets the browser leave once the back key has ended the app', () => {
    // Nobody takes the press: the app exits, and its entry is not put back.
    browser.back();
    expect(AppLifecycle.hasExited()).toBe(true);
    expect(browser.entries).toHaveLength(0);
    browser.back();
    expect(browser.entries).toHaveLength(0);
  });
});

describe('Escape while typing', () => {
  beforeAll(() => {
    resetBrowserBackKeyForTests();
    installBrowserBackKey(window);
  });
  beforeEach(() => AppLifecycle.resetForTests());

  it('closes the typing first, as the back key over a keyboard does; the next Escape goes back', () => {
    const listener = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    render(<TextInput testID="field" />);
    const field = screen.getByTestId('field');
    field.focus();
    expect(document.activeElement).toBe(field);
    fireEvent.keyDown(field, { key: 'Escape' });
    expect(document.activeElement).not.toBe(field);
    expect(listener).not.toHaveBeenCalled();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(listener).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
