/** Flows that end on the Home tab of the root tab screen (sub-agent onboarding, business opening). */
import type { ScreenProps } from './screenTypes';

/**
 * Back down to the tab screen at the bottom of the stack, on its Home tab:
 * the flow's screens close. (A plain navigate would push a second tab
 * screen above them, and the back key would return to the saved form.)
 */
export function goHomeTab(navigation: ScreenProps['navigation']): void {
  navigation.popTo('Tabs', { screen: 'Home' });
}
