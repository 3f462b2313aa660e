/** A picture of a fixed size, square or round. */
import { Image, View, type ImageProps, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

const SIZES = { small: 34, medium: 50, large: 75, xlarge: 150 } as const;
export type AvatarSize = keyof typeof SIZES | number;

export interface AvatarProps {
  size?: AvatarSize | string;
  rounded?: boolean;
  source?: ImageSourcePropType;
  imageProps?: Partial<ImageProps>;
  avatarStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A finite number above 0 passes through and a name in SIZES is looked up; the rest, such as 0,
 * -5, NaN, "huge" or undefined, ends as 34.
 */
export function avatarSide(size: AvatarProps['size']): number {
  if (typeof size === 'number' && Number.isFinite(size) && size > 0) return size;
  // The own-key check keeps inherited names such as "toString" from being read off the prototype
  // and returned as a size.
  if (typeof size === 'string' && Object.prototype.hasOwnProperty.call(SIZES, size)) return SIZES[size as keyof typeof SIZES];
  return SIZES.small;
}

export function Avatar({ size = 'small', rounded, source, imageProps, avatarStyle, containerStyle }: AvatarProps): React.JSX.Element {
  const side = avatarSide(size);
  // The picture is smaller than the frame, which holds it at the bottom centre: with a side of 60
  // it is 50, leaving 10 free above and 5 on each side.
  const picture = side / 1.2;
  const disc: ViewStyle | null = rounded ? { borderRadius: side / 2, overflow: 'hidden' } : null;
  return (
    <View testID="avatar" style={[styles.frame, { width: side, height: side }, disc, containerStyle]}>
      {source ? <Image {...imageProps} source={source} style={[{ width: picture, height: picture }, imageProps?.style, avatarStyle]} /> : null}
    </View>
  );
}

const styles = lazyStyleSheet({
  frame: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'flex-end' },
});
