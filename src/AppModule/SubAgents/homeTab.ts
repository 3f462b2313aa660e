/** The onboarding flows end on the Home tab of the root tab screen. */
import type { ScreenProps } from '../Navigation/screenTypes';

export function goHomeTab(navigation: ScreenProps['navigation']): void {
  navigation.navigate('Tabs', { screen: 'Home' });
}
