/** Status bar and the three slots of a navigation bar. */
import { StatusBar, View, type ColorValue, type StatusBarStyle, type StyleProp, type ViewStyle } from 'react-native';
import { navHeight, statusBarHeight } from '../../Theme/metrics';
import { isNotchedIPhone } from '../Container/deviceShape';
import { BarContainer } from './BarContainer';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

export type TitlePointerEvents = 'none' | 'box-none' | 'auto' | 'box-only';

export interface HeaderBaseProps {
  leftView?: React.ReactNode;
  centerView?: React.ReactNode;
  rightView?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  animated?: boolean;
  hidden?: boolean;
  translucent?: boolean;
  barStyle?: StatusBarStyle;
  statusBarBackgroudColor?: ColorValue;
  isGradient?: boolean;
  showShadow?: unknown;
  /**
   * Applies to the title layer, which lies over the whole row below the status bar. The default
   * 'none' lets touches through to the side buttons; a centerView that takes presses needs
   * 'box-none', which keeps the space around it open.
   */
  pointerEvents?: TitlePointerEvents;
}

/** Height of the status bar as the bar lays itself out. */
export function barTopInset(): number {
  return isNotchedIPhone() ? 44 : statusBarHeight;
}

export const NavigationHeight = navHeight;

/**
 * Lays the side slots out in a row and the title in an absolute layer on top. The title is thus
 * centred on the bar whatever the widths of the slots, and a long one can reach over them. Only
 * the title layer is moved down by barTopInset; the row spans the bar's full height, and its
 * position can be adjusted through containerStyle.
 */
export function HeaderBase({
  leftView,
  centerView,
  rightView,
  containerStyle,
  animated = true,
  hidden = false,
  translucent = true,
  barStyle = 'light-content',
  statusBarBackgroudColor = 'transparent',
  isGradient = true,
  showShadow,
  pointerEvents = 'none',
}: HeaderBaseProps): React.JSX.Element {
  return (
    <BarContainer isGradient={isGradient} showShadow={showShadow}>
      <StatusBar animated={animated} hidden={hidden} translucent={translucent} barStyle={barStyle} backgroundColor={statusBarBackgroudColor} />
      <View style={[styles.row, containerStyle]}>
        <View style={styles.slot}>{leftView}</View>
        <View style={styles.spacer} />
        <View style={[styles.slot, styles.rightSlot]}>{rightView}</View>
      </View>
      <View style={[styles.titleLayer, { top: barTopInset() }]} pointerEvents={pointerEvents}>
        {centerView}
      </View>
    </BarContainer>
  );
}

const styles = lazyStyleSheet({
  row: { flex: 1, flexDirection: 'row', paddingHorizontal: 5 },
  slot: { minWidth: 44, flexDirection: 'row' },
  rightSlot: { justifyContent: 'flex-end' },
  spacer: { flex: 1 },
  titleLayer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
