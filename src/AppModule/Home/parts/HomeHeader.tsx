/** The balance header: title with the eye, the balance, and the cash-out button. */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../Common/layout';
import { Button, Icon } from '../../Components';
import { LinearGradient } from '../../Components/Gradient/LinearGradient';
import { AppTheme } from '../../Theme/AppTheme';
import { statusBarHeight } from '../../Theme/metrics';
import { HOME_TEXTS } from '../HomeRules';

/**
 * Holds no state of its own: the strings are drawn as they arrive, and each of the three handlers
 * is passed straight to a press, so whoever renders the header decides what changes afterwards.
 */
export interface HomeHeaderProps {
  balanceTitle: string;
  /**
   * Must arrive already masked when amounts are hidden, because isShow does not touch this text.
   * It is kept to one line, so a long value is cut off and the header keeps its height.
   */
  balance: string;
  /**
   * Drives the eye only. When true, the icon is open_eyes and the accessibility label reads 隐藏金额:
   * the icon shows the present state, while the label names what a press will do.
   */
  isShow: boolean;
  /**
   * False leaves the button out of the tree instead of hiding it; the balance area has flex 1 and
   * takes over the freed width.
   */
  showCashOut: boolean;
  onToggleMask(): void;
  onBalancePress(): void;
  onCashOut(): void;
}

export function HomeHeader({ balanceTitle, balance, isShow, showCashOut, onToggleMask, onBalancePress, onCashOut }: HomeHeaderProps) {
  return (
    <LinearGradient colors={['#3A393C', AppTheme.Color_323133]} style={styles.header}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{balanceTitle}</Text>
        <Pressable
          testID="home-eye"
          accessibilityRole="button"
          accessibilityLabel={isShow ? '隐藏金额' : '显示金额'}
          hitSlop={scaleSize(20)}
          onPress={onToggleMask}
          style={styles.eye}
        >
          <Icon name={isShow ? 'open_eyes' : 'close_eyes'} size={scaleSize(32)} color={AppTheme.Color_FAD6BE} />
        </Pressable>
      </View>
      <View style={styles.balanceRow}>
        <Pressable testID="home-balance" accessibilityRole="button" onPress={onBalancePress} style={styles.balancePress}>
          <Text style={styles.balance} numberOfLines={1}>
            {balance}
          </Text>
        </Pressable>
        {showCashOut ? (
          <Button testID="home-cash-out" onPress={onCashOut} style={styles.cashOut}>
            <Text style={styles.cashOutText}>{HOME_TEXTS.cashOut}</Text>
          </Button>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * The header's top padding adds statusBarHeight to the scaled 40, so the gradient reaches up
 * behind the status bar while the title starts below it. The balance area's minimum height keeps
 * it pressable even when the text is empty. The cash-out radius of 30 is half its height of 60,
 * which gives fully round ends; change the two together.
 */
const styles = StyleSheet.create({
  header: {
    paddingTop: statusBarHeight + scaleSize(40),
    paddingHorizontal: scaleSize(40),
    paddingBottom: scaleSize(120),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: AppTheme.Color_FAD6BE, fontSize: scaleSize(28) },
  eye: { marginLeft: scaleSize(16) },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scaleSize(24) },
  balancePress: { flex: 1, minHeight: scaleSize(72), justifyContent: 'center' },
  balance: { color: AppTheme.Color_FFFFFF, fontSize: scaleSize(64), fontWeight: '600' },
  cashOut: {
    paddingHorizontal: scaleSize(36),
    height: scaleSize(60),
    borderRadius: scaleSize(30),
    borderWidth: scaleSize(2),
    borderColor: AppTheme.Color_E3B99D,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cashOutText: { color: AppTheme.Color_E3B99D, fontSize: scaleSize(28) },
});
