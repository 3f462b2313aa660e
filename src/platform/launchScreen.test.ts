/*
 * Takes the launch element through hiding. Its visible flag outlives the page's markup, so both
 * are reset after each test.
 */
import { LaunchScreen } from './launchScreen';

afterEach(() => {
  LaunchScreen.resetForTests();
  document.body.innerHTML = '';
});

describe('the launch screen', () => {
  it('is taken off the page once hidden, and a second hide changes nothing', () => {
    document.body.innerHTML = '<div id="root"></div><div id="launch-screen"></div>';
    expect(LaunchScreen.isVisible()).toBe(true);
    LaunchScreen.hide();
    expect(document.getElementById('launch-screen')).toBeNull();
    expect(LaunchScreen.isVisible()).toBe(false);
    // The flag is already false here, so this call returns before touching the page.
    LaunchScreen.hide();
    expect(document.getElementById('root')).not.toBeNull();
  });
});
