// A single module of react-native-web: the entry reads this before the app has loaded.
import Platform from 'react-native-web/dist/exports/Platform';

/** The browser counts as Android for every "iOS, else Android" rule. */
export const isIOS: boolean = Platform.OS === 'ios';
export const mobileType: 'iOS' | 'Android' = isIOS ? 'iOS' : 'Android';
/** Suffix of the server-hosted pages that exist per platform. */
export const platformPageSuffix: '_ios' | '_android' = isIOS ? '_ios' : '_android';
