/** The tab bar's button on the phone: the bar's own. */
export { PlatformPressable as TabButton } from '@react-navigation/elements';
