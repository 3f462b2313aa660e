/** Today's transaction amount and the earnings of the day, side by side. */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../Common/layout';
import { AppTheme } from '../../Theme/AppTheme';
import { HOME_TEXTS } from '../HomeRules';

/**
 * The values arrive as finished texts, masked or not, so the card need not know whether amounts
 * are hidden. Only the earnings title is passed in, as it depends on the settlement cycle; the
 * trading title is fixed.
 */
export interface FiguresCardProps {
  earningsTitle: string;
  order: string;
  profitorder: string;
  onTradingPress(): void;
  onEarningsPress(): void;
}

/**
 * Each half is its own press target. A long amount is cut to one line, so both halves keep the
 * same height.
 */
function Half({ testID, title, value, onPress }: { testID: string; title: string; value: string; onPress(): void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.half}>
      <Text style={styles.halfTitle}>{title}</Text>
      <Text style={styles.halfValue} numberOfLines={1}>
        {value}
      </Text>
    </Pressable>
  );
}

/**
 * The trading half shows order and the earnings half shows profitorder; swapping the two would
 * still compile, as both are strings.
 */
export function FiguresCard({ earningsTitle, order, profitorder, onTradingPress, onEarningsPress }: FiguresCardProps) {
  return (
    <View style={styles.card} testID="home-figures">
      <Half testID="home-trading" title={HOME_TEXTS.tradingTitle} value={order} onPress={onTradingPress} />
      <View style={styles.divider} />
      <Half testID="home-earnings" title={earningsTitle} value={profitorder} onPress={onEarningsPress} />
    </View>
  );
}

/**
 * The negative top margin pulls the card up over whatever is drawn above it. The shadow properties
 * serve iOS and elevation serves Android. The divider sets no height because a row stretches its
 * children by default.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: scaleSize(30),
    marginTop: scaleSize(-90),
    paddingVertical: scaleSize(36),
    borderRadius: scaleSize(16),
    backgroundColor: AppTheme.Color_FFFFFF,
    shadowColor: AppTheme.Color_000000,
    shadowOpacity: 0.08,
    shadowRadius: scaleSize(16),
    shadowOffset: { width: 0, height: scaleSize(4) },
    elevation: 2,
  },
  half: { flex: 1, alignItems: 'center' },
  halfTitle: { color: AppTheme.Color_999999, fontSize: scaleSize(24) },
  halfValue: { color: AppTheme.Color_333333, fontSize: scaleSize(36), fontWeight: '600', marginTop: scaleSize(16) },
  divider: { width: scaleSize(1), backgroundColor: AppTheme.Color_EEEEEE },
});
