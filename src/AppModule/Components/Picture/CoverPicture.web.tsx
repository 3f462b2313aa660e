/**
 * The browser's cover picture. The image component would measure its box
 * after every layout (a timer and a forced layout each) and draw again once
 * the file has loaded, all of which the start-up screens pay for before they
 * are usable. Their own pictures are drawn as part of the page; any other
 * picture is the box's background image.
 */
import { View, type ViewStyle } from 'react-native';
import { InlineSvgCover } from '../../../platform/inlineSvgCover';
import type { CoverPictureProps } from './CoverPicture';
import { inlineMarkupOf } from './inlinePictures';

export type { CoverPictureProps } from './CoverPicture';

function backgroundOf(uri: string): ViewStyle {
  // The browser's background properties pass through to the page as they are.
  return {
    backgroundImage: `url("${uri}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
}

export function CoverPicture({ source, style, testID, children }: CoverPictureProps): React.JSX.Element {
  const markup = inlineMarkupOf(source.uri);
  return (
    <View testID={testID} style={markup === undefined ? [style, backgroundOf(source.uri)] : style}>
      {markup === undefined ? null : <InlineSvgCover markup={markup} />}
      {children}
    </View>
  );
}
