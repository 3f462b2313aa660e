import { Platform, StatusBar } from 'react-native';

const NAV_BAR_ROW_HEIGHT = 44;

/**
 * Height of the status bar the pages draw under: 20 on iOS (the navigation
 * bar itself allows for notches), the system's value on Android, and 0 in
 * the browser, which has no status bar.
 */
export const statusBarHeight: number = Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);

/** Full height of the navigation bar, status bar included. */
export const navHeight: number = statusBarHeight + NAV_BAR_ROW_HEIGHT;
