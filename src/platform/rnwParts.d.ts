// The launch screen and the registry are drawn before the app's code has
// loaded, so they take single react-native-web modules instead of the whole
// package index.
declare module 'react-native-web/dist/exports/AppRegistry' {
  import { AppRegistry } from 'react-native';
  export default AppRegistry;
}
declare module 'react-native-web/dist/exports/View' {
  import { View } from 'react-native';
  export default View;
}
declare module 'react-native-web/dist/exports/Image' {
  import { Image } from 'react-native';
  export default Image;
}
declare module 'react-native-web/dist/exports/Platform' {
  import { Platform } from 'react-native';
  export default Platform;
}
declare module 'react-native-web/dist/exports/Animated' {
  import { Animated } from 'react-native';
  export default Animated;
}
declare module 'react-native-web/dist/exports/StyleSheet/index.js' {
  import { StyleSheet } from 'react-native';
  export default StyleSheet;
}
declare module 'react-native-web/dist/modules/usePressEvents/PressResponder.js' {
  export interface PressResponderConfig {
    disabled?: boolean | null;
    onPress?: ((event: unknown) => void) | null;
    [option: string]: unknown;
  }
  export default class PressResponder {
    constructor(config: PressResponderConfig);
    configure(config: PressResponderConfig): void;
    reset(): void;
    getEventHandlers(): Record<string, (event: unknown) => void>;
  }
}
