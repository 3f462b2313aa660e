/**
 * A picture that covers its box, with anything laid over it: the image
 * background of the start-up screens.
 */
import { ImageBackground, type StyleProp, type ViewStyle } from 'react-native';
import type { Picture } from '../../Theme/picture';

export interface CoverPictureProps {
  source: Picture;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function CoverPicture({ source, style, testID, children }: CoverPictureProps): React.JSX.Element {
  return (
    <ImageBackground testID={testID} source={source} resizeMode="cover" style={style}>
      {children}
    </ImageBackground>
  );
}
