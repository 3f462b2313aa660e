/**
 * The browser's cover picture: the box's own background image. The image
 * component would measure its box after every layout (a timer and a forced
 * layout each) and draw again once the file has loaded, which the start-up
 * screens pay for before they are usable; the page draws a background by
 * itself.
 */
import { View, type ViewStyle } from 'react-native';
import type { CoverPictureProps } from './CoverPicture';

export type { CoverPictureProps } from './CoverPicture';

function coverOf(uri: string): ViewStyle {
  // The browser's background properties pass through to the page as they are.
  return {
    backgroundImage: `url("${uri}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
}

export function CoverPicture({ source, style, testID, children }: CoverPictureProps): React.JSX.Element {
  return (
    <View testID={testID} style={[style, coverOf(source.uri)]}>
      {children}
    </View>
  );
}
