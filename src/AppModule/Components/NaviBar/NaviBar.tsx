/**
 * A second, independent navigation bar: lists of buttons on both sides, a
 * title kept centred between them, a press lock per button and the back
 * key while its screen has the focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  Dimensions, Image, Keyboard, type ImageStyle, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type LayoutChangeEvent, type StyleProp,
  type TextStyle, type ViewStyle,
} from 'react-native';
import { BackHandler } from '../../../platform/backHandler';
import { forceInset, getSafeAreaInset, type SafeOptions } from './safeArea';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

export const DEFAULT_NAVBAR_HEIGHT = 44;
/**
 * Marks an element as the back button. The bar compares elements with this text to draw the arrow,
 * to find the button the back key presses, and to decide whether a press may go back.
 */
export const GOBACK_BUTTON = '__gobackbutton__';
export const GOBACK_IMAGE: ImageSourcePropType = {
  uri:
    'data:image/svg+xml;utf8,' +
    encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="18" height="16" viewBox="0 0 18 16"><path d="M9 1 2 8l7 7M2 8h15" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>'),
};

export type NaviBarElement = React.ReactNode;
type Side = 'left' | 'right';
type PartName =
  | 'safeView' | 'absoluteView' | 'normalView' | 'container' | 'seperator' | 'titleContainer' | 'title' | 'leftView'
  | 'rightView' | 'buttonView' | 'buttonText' | 'gobackView' | 'gobackImage' | 'gobackText';

export interface NaviBarProps {
  title?: React.ReactNode;
  titleCenter?: boolean;
  leftElement?: NaviBarElement | readonly NaviBarElement[];
  rightElement?: NaviBarElement | readonly NaviBarElement[];
  /**
   * Gets the button's position in its list, counted from 0. On a back marker, a result of exactly
   * false keeps the screen; undefined, null or a promise does not.
   */
  onLeft?: (index: number) => unknown;
  onRight?: (index: number) => unknown;
  gobackImage?: ImageSourcePropType;
  gobackText?: string;
  navbarHeight?: number;
  hasSeperatorLine?: boolean;
  autoCloseKeyboard?: boolean;
  disableLock?: boolean;
  /**
   * Names the sides that get inset padding. False draws the bar with no insets; an absolute bar
   * ignores this and pads its top, left and right itself.
   */
  safeOptions?: SafeOptions | false;
  isAbsolute?: boolean;
  isTranslucent?: boolean;
  style?: Partial<Record<PartName, StyleProp<ViewStyle | TextStyle>>>;
}

/**
 * The part of the navigation object the bar uses. The focus members are optional: without
 * addListener the bar listens for the back key as long as it is mounted.
 */
interface NavigationLike {
  canGoBack(): boolean;
  goBack(): void;
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface InnerNaviBarProps extends NaviBarProps {
  navigation?: NavigationLike | null;
}

/**
 * Turns a side's value into a list: null and undefined give no buttons, a single element gives
 * one. An undefined leftElement never arrives here, because the default has already made it the
 * back marker; pass null or [] for an empty left side.
 */
function listOf(value: NaviBarElement | readonly NaviBarElement[] | undefined): NaviBarElement[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? [...(value as NaviBarElement[])] : [value as NaviBarElement];
}

/** Grows whenever the side's elements are replaced, so the side is built afresh. */
function useGeneration(value: unknown): number {
  const previous = useRef(value);
  const generation = useRef(0);
  // Compared by identity, so a new array with equal contents also counts as a replacement and
  // remounts the side's buttons. A plain text such as '保存' stays equal between renders and keeps
  // them.
  if (previous.current !== value) {
    previous.current = value;
    generation.current += 1;
  }
  return generation.current;
}

const DEFAULT_SAFE_OPTIONS = forceInset(true, true, false, true);

/**
 * Draws the bar for a navigation object given as a prop. Clicks and the back key both end in
 * press, so the lock, the keyboard and the way back behave the same for either.
 */
export function InnerNaviBar({
  title = '',
  titleCenter = true,
  leftElement = GOBACK_BUTTON,
  rightElement,
  onLeft,
  onRight,
  gobackImage = GOBACK_IMAGE,
  gobackText,
  navbarHeight = DEFAULT_NAVBAR_HEIGHT,
  hasSeperatorLine = true,
  autoCloseKeyboard = true,
  disableLock,
  safeOptions = DEFAULT_SAFE_OPTIONS,
  isAbsolute,
  isTranslucent,
  style = {},
  navigation,
}: InnerNaviBarProps): React.JSX.Element {
  const [widths, setWidths] = useState<{ left?: number; right?: number }>({});
  // Forces a render when the window changes size, since the insets are read from the window while
  // rendering and are not state.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Kept in a ref because a lock must hold at once, within the same event; state would show it
  // only after the next render.
  const locks = useRef(new Set<string>());
  const lefts = listOf(leftElement);
  const rights = listOf(rightElement);
  const leftGeneration = useGeneration(leftElement);
  const rightGeneration = useGeneration(rightElement);

  // Runs one button's handler under its lock, then goes back if the button is a back marker, the
  // handler did not return false and the navigation can go back.
  const press = (side: Side, index: number): void => {
    const key = `${side}:${index}`;
    if (!disableLock && locks.current.has(key)) return;
    if (autoCloseKeyboard) Keyboard.dismiss();
    if (!disableLock) locks.current.add(key);
    let result: unknown;
    // The finally block frees the button even when the handler throws; otherwise it would stay
    // dead until the bar is remounted. A throw also skips the way back below. The lock covers only
    // the synchronous run, so an async handler frees it as soon as it returns its promise.
    try {
      const handler = side === 'left' ? onLeft : onRight;
      result = handler?.(index);
    } finally {
      locks.current.delete(key);
    }
    const element = (side === 'left' ? lefts : rights)[index];
    if (element === GOBACK_BUTTON && result !== false && navigation?.canGoBack()) navigation.goBack();
  };
  // The refs give the back key listener the newest handlers and lists without subscribing again on
  // each render, which would also change its place among the other listeners.
  const pressRef = useRef(press);
  pressRef.current = press;
  const listsRef = useRef({ lefts, rights });
  listsRef.current = { lefts, rights };

  // Listening from the commit that draws the bar: a back press right after
  // the screen shows goes through its own arrow, not past it.
  useLayoutEffect(() => {
    let subscription: { remove(): void } | undefined;
    const listen = (): void => {
      // A focus event can come while the bar is already listening. Dropping the old subscription
      // first keeps it to one, so stop can always remove it.
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // The left side is searched first, so with markers on both sides the key presses the left
        // one. Once a marker is found the key counts as taken, even if the handler returned false
        // or there is nothing to go back to.
        const leftIndex = listsRef.current.lefts.indexOf(GOBACK_BUTTON);
        if (leftIndex !== -1) {
          pressRef.current('left', leftIndex);
          return true;
        }
        const rightIndex = listsRef.current.rights.indexOf(GOBACK_BUTTON);
        if (rightIndex !== -1) {
          pressRef.current('right', rightIndex);
          return true;
        }
        // Without a marker the key is left to the other listeners.
        return false;
      });
    };
    const stop = (): void => {
      subscription?.remove();
      subscription = undefined;
    };
    // A bar that mounts on a screen without the focus waits for the focus event, so it does not
    // take the key from the screen in front. If isFocused is missing, the screen counts as
    // focused.
    if (!navigation?.addListener) listen();
    else if (navigation.isFocused?.() ?? true) listen();
    const offFocus = navigation?.addListener?.('focus', listen);
    const offBlur = navigation?.addListener?.('blur', stop);
    const resize = Dimensions.addEventListener('change', () => redraw());
    return () => {
      stop();
      offFocus?.();
      offBlur?.();
      resize.remove();
    };
  }, [navigation]);

  const measure = (side: Side) => (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    // Returning the same object for an unchanged width lets React skip the render, so a layout
    // report does not set off another round of drawing and measuring.
    setWidths((current) => (current[side] === width ? current : { ...current, [side]: width }));
  };
  // Gives both sides the width of the wider one, which puts the title in the middle of the bar:
  // sides of 40 and 90 both get a minimum of 90. Until both are measured, no minimum is set.
  const sideWidth = titleCenter && widths.left !== undefined && widths.right !== undefined ? Math.max(widths.left, widths.right) : undefined;

  const renderElement = (side: Side, generation: number) => (element: NaviBarElement, index: number): React.JSX.Element => {
    // Holds the generation, so replacing the elements changes a key from left-0-1 to left-1-1 and
    // React builds a new button in place of reusing the old one.
    const key = `${side}-${generation}-${index}`;
    const onPress = (): void => press(side, index);
    if (element === GOBACK_BUTTON) {
      return (
        <TouchableOpacity accessibilityRole="button" key={key} testID="navibar-back" accessibilityLabel="返回" style={[styles.gobackView, style.gobackView as StyleProp<ViewStyle>]} onPress={onPress}>
          <Image source={gobackImage} style={[styles.gobackImage, style.gobackImage as StyleProp<ImageStyle>]} />
          {gobackText ? <Text style={[styles.gobackText, style.gobackText as StyleProp<TextStyle>]}>{gobackText}</Text> : null}
        </TouchableOpacity>
      );
    }
    // Bare text may not stand directly in a native view, so strings and numbers are wrapped in
    // Text. Other nodes are drawn as given, inside the button.
    const content =
      typeof element === 'string' || typeof element === 'number' ? <Text style={[styles.buttonText, style.buttonText as StyleProp<TextStyle>]}>{element}</Text> : element;
    return (
      <TouchableOpacity accessibilityRole="button" key={key} style={[styles.buttonView, style.buttonView as StyleProp<ViewStyle>]} onPress={onPress}>
        {content}
      </TouchableOpacity>
    );
  };

  const titleNode =
    typeof title === 'string' || typeof title === 'number' ? (
      <Text numberOfLines={1} style={[styles.title, style.title as StyleProp<TextStyle>]}>
        {title}
      </Text>
    ) : (
      title
    );

  const row = (
    <View style={[styles.container, { height: navbarHeight }, style.container as StyleProp<ViewStyle>]}>
      <View onLayout={measure('left')} style={[styles.leftView, { minWidth: sideWidth }, style.leftView as StyleProp<ViewStyle>]}>
        {lefts.map(renderElement('left', leftGeneration))}
      </View>
      <View style={[styles.titleContainer, style.titleContainer as StyleProp<ViewStyle>]}>{titleNode}</View>
      <View onLayout={measure('right')} style={[styles.rightView, { minWidth: sideWidth }, style.rightView as StyleProp<ViewStyle>]}>
        {rights.map(renderElement('right', rightGeneration))}
      </View>
    </View>
  );

  // Passing undefined for landscape lets the helper work out the orientation from the window.
  const insets = getSafeAreaInset(undefined, isTranslucent);
  const seperator = hasSeperatorLine ? [styles.seperator, style.seperator as StyleProp<ViewStyle>] : null;
  if (isAbsolute) {
    return (
      <View style={[styles.absoluteView, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }, seperator, style.absoluteView as StyleProp<ViewStyle>]}>
        {row}
      </View>
    );
  }
  if (safeOptions) {
    // Only sides marked 'always' are padded. The top padding is also added to the height, so the
    // row keeps its full navbarHeight: an inset of 20 with the default 44 gives 64.
    const pad = (side: keyof SafeOptions): number => (safeOptions[side] === 'always' ? insets[side] : 0);
    return (
      <View
        style={[
          styles.safeView,
          { paddingTop: pad('top'), paddingRight: pad('right'), paddingBottom: pad('bottom'), paddingLeft: pad('left'), height: pad('top') + navbarHeight },
          seperator,
          style.safeView as StyleProp<ViewStyle>,
        ]}
      >
        {row}
      </View>
    );
  }
  return <View style={[styles.normalView, seperator, style.normalView as StyleProp<ViewStyle>]}>{row}</View>;
}

/**
 * Takes the navigation object from context. Outside a navigator there is none, so the bar still
 * draws and calls its handlers but goes nowhere.
 */
export function NaviBar(props: NaviBarProps): React.JSX.Element {
  const navigation = useContext(NavigationContext) as NavigationLike | undefined;
  return <InnerNaviBar {...props} navigation={navigation ?? null} />;
}

const styles = lazyStyleSheet({
  safeView: { backgroundColor: 'white', flexGrow: 0 },
  absoluteView: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent', zIndex: 1 },
  normalView: { backgroundColor: 'white' },
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14 },
  seperator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  titleContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  title: { fontSize: 18, color: 'black', textAlign: 'center', overflow: 'hidden' },
  leftView: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  rightView: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  buttonView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonText: { color: 'black', fontSize: 17 },
  gobackView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginLeft: -8, paddingLeft: 8, paddingRight: 8 },
  gobackImage: { width: 18, height: 16, marginRight: 8 },
  gobackText: { marginLeft: -8, color: 'black', fontSize: 17 },
});
