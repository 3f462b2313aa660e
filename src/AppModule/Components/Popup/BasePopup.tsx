/** The frame of a pop-up: top area (title), custom views, button row. */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize } from '../../Common/layout';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

export interface BasePopupProps {
  style?: StyleProp<ViewStyle>;
  topContainerStyle?: StyleProp<ViewStyle>;
  titleComponent?: React.ReactNode;
  customViews?: React.ReactNode;
  BottomContainerStyle?: StyleProp<ViewStyle>;
  bottomViews?: React.ReactNode;
}

/**
 * Caller styles come after the defaults and override them. `customViews` sits between the two
 * areas without a wrapper, so it must bring its own size and padding.
 */
export function BasePopup({ style, topContainerStyle, titleComponent, customViews, BottomContainerStyle, bottomViews }: BasePopupProps): React.JSX.Element {
  return (
    <View style={[styles.frame, style]} testID="popup-frame">
      <View style={[styles.top, topContainerStyle]}>{titleComponent}</View>
      {customViews}
      <View style={[styles.bottom, BottomContainerStyle]}>{bottomViews}</View>
    </View>
  );
}

/**
 * The top area takes the height the others leave: with the default frame of 280, a button row of
 * 100 and no custom views, that is about 180 before scaling. `overflow` clips the contents to the
 * rounded corners.
 */
const styles = lazyStyleSheet({
  frame: {
    borderRadius: scaleSize(24),
    backgroundColor: '#FFFFFF',
    width: scaleSize(560),
    height: scaleSize(280),
    overflow: 'hidden',
  },
  top: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    height: scaleSize(100),
    flexDirection: 'row',
  },
});
