/**
 * The title bar of the app's screens. Every press of its buttons is told to
 * `onNavBarPress`; the left arrow goes back unless that handler returns a
 * true value.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Text, type StatusBarProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scaleSize, screenW } from '../../Common/layout';
import type { IconProps } from '../Icon/Icon';
import { IconView, TextView } from './barButtons';
import { HeaderBase, type TitlePointerEvents } from './HeaderBase';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

/**
 * Text buttons put one of these prefixes before their title to form the tag, so a left text "取消"
 * reports 'NavBarLeft:取消'. Handlers that compare tags depend on both the prefix and the exact
 * title.
 */
export const LEFT_TAG = 'NavBarLeft:';
export const RIGHT_TAG = 'NavBarRight:';

export interface NavBarPress {
  isRight: boolean;
  /**
   * Set for text buttons only; an icon press leaves it undefined, so `isRight` alone tells the two
   * icons apart.
   */
  tag?: string;
}

/** The handler of a bar whose only own button is on the right: runs `action` for it; the back arrow keeps going back. */
export function onRightPress(action: () => void): (press: NavBarPress) => boolean {
  // The tag is not looked at, so a right text and a right icon both run `action`. Returning false
  // is what lets the left icon go on to `goBack`.
  return (press) => {
    if (press.isRight) action();
    return false;
  };
}

type TextProps = string | { title?: string; style?: StyleProp<TextStyle> };
type IconSetting = string | Partial<IconProps>;

export interface NavigationBarProps extends Omit<StatusBarProps, 'style'> {
  centerProps?: TextProps;
  leftIconProps?: IconSetting;
  leftTextProps?: TextProps;
  rightTextProps?: TextProps;
  rightIconProps?: IconSetting;
  leftView?: () => React.ReactNode;
  centerView?: () => React.ReactNode;
  rightView?: () => React.ReactNode;
  onNavBarPress?: (press: NavBarPress) => unknown;
  containerStyle?: StyleProp<ViewStyle>;
  isGradient?: boolean;
  showShadow?: unknown;
  pointerEvents?: TitlePointerEvents;
}

/**
 * Brings both forms to one shape. An empty or missing title gives null, which lets the caller fall
 * through to the icon on that side.
 */
function readText(props: TextProps | undefined): { title: string; style?: StyleProp<TextStyle> } | null {
  if (typeof props === 'string') return props === '' ? null : { title: props };
  if (props && typeof props === 'object' && typeof props.title === 'string' && props.title !== '') return { title: props.title, style: props.style };
  return null;
}

/**
 * The default colour and size apply to the string form only; an object keeps just what it carries.
 * An empty string means no icon, which is how a screen drops the default 'return' arrow.
 */
function readIcon(props: IconSetting | undefined, color: string, size: number): IconProps | null {
  if (typeof props === 'string') return props === '' ? null : { name: props, color, size };
  if (props && typeof props === 'object' && typeof props.name === 'string') return { ...props, name: props.name };
  return null;
}

export function NavigationBar({
  centerProps = '',
  leftIconProps = 'return',
  leftTextProps,
  rightTextProps,
  rightIconProps,
  leftView,
  centerView,
  rightView,
  onNavBarPress,
  containerStyle,
  isGradient = true,
  showShadow,
  pointerEvents = 'none',
  animated,
  hidden,
  translucent,
  barStyle,
  backgroundColor,
}: NavigationBarProps): React.JSX.Element {
  // Read straight from the context, which is undefined outside a navigator; the bar still draws
  // there and going back does nothing.
  const navigation = useContext(NavigationContext);

  const goBack = (): void => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  const pressLeftIcon = (): void => {
    if (!onNavBarPress) {
      goBack();
      return;
    }
    // The handler runs before any navigation and any truthy result keeps the screen. An async
    // handler returns a promise, which is truthy, so it also stops the back step.
    if (!onNavBarPress({ isRight: false, tag: undefined })) goBack();
  };
  // The handler's result is ignored here, so a left text never goes back by itself. The side is
  // read from the prefix: 'NavBarRight:保存' gives `isRight` true.
  const pressText = (tag: string) => (): void => {
    onNavBarPress?.({ isRight: tag.startsWith(RIGHT_TAG), tag });
  };

  const leftText = readText(leftTextProps);
  const leftIcon = readIcon(leftIconProps, '#FFFFFF', scaleSize(40));
  const rightText = readText(rightTextProps);
  const rightIcon = readIcon(rightIconProps, '#333333', scaleSize(35));

  // One item per side, chosen in the order view, text, icon. A given `leftView` wins even if it
  // returns null, and presses inside it reach `onNavBarPress` only if the view calls the handler
  // itself.
  let left: React.ReactNode = null;
  if (leftView) left = leftView();
  else if (leftText) left = TextView(leftText.title, leftText.style)(pressText(LEFT_TAG + leftText.title), { testID: 'nav-left' });
  else if (leftIcon) left = IconView(leftIcon)(pressLeftIcon, { testID: 'nav-back', accessibilityLabel: '返回' });

  let right: React.ReactNode = null;
  if (rightView) right = rightView();
  else if (rightText) right = TextView(rightText.title, rightText.style)(pressText(RIGHT_TAG + rightText.title), { testID: 'nav-right' });
  else if (rightIcon) right = IconView(rightIcon)(() => onNavBarPress?.({ isRight: true, tag: undefined }), { testID: 'nav-right' });

  // An unusable title still draws an empty `Text`, so 'nav-title' is present unless `centerView`
  // takes its place.
  const title = readText(centerProps);
  const center = centerView ? (
    centerView()
  ) : (
    <Text testID="nav-title" numberOfLines={1} style={[styles.title, title?.style]}>
      {title?.title ?? ''}
    </Text>
  );

  return (
    <HeaderBase
      leftView={left}
      centerView={center}
      rightView={right}
      containerStyle={containerStyle}
      isGradient={isGradient}
      showShadow={showShadow}
      pointerEvents={pointerEvents}
      animated={animated ?? true}
      hidden={hidden ?? false}
      translucent={translucent ?? true}
      barStyle={barStyle ?? 'light-content'}
      statusBarBackgroudColor={backgroundColor ?? 'transparent'}
    />
  );
}

/**
 * Half the screen width at most, together with the single line above, cuts a long title short
 * instead of letting it spread over the side buttons.
 */
const styles = lazyStyleSheet({
  title: {
    maxWidth: screenW / 2,
    textAlign: 'center',
    fontSize: scaleSize(34),
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontFamily: 'PingFang-SC-Medium',
  },
});
