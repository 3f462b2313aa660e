/** Placeholder pages of terminal activations: sample cards and one sample detail. */
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { scaleSize } from '../../Common';
import { NavigationBar } from '../../Components';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { AppTheme } from '../../Theme';
import { activationDetail, activationRows } from './activationSamples';

/**
 * Ties the page to its entry in the route list, so `navigate` is type-checked against the known
 * routes and their params.
 */
export type ActivationProps = StackScreenProps<RootStackParamList, 'Activation'>;

/**
 * Draws one card for each sample row. Every card opens the same detail page and passes no params,
 * because that page reads its own fixed content. `customerNo` serves as the list key and must
 * therefore be unique, while the test IDs follow the position: the first card is `activation-0`.
 */
export function Activation({ navigation }: ActivationProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="Activation">
      <NavigationBar centerProps="激活" />
      <FlatList
        data={activationRows}
        keyExtractor={(item) => item.customerNo}
        renderItem={({ item, index }) => (
          <Pressable accessibilityRole="button" testID={`activation-${index}`} style={styles.card} onPress={() => navigation.navigate('ActivationDetail')}>
            <View style={styles.line}>
              <Text style={styles.title}>{item.name}</Text>
              <Text style={styles.title}>{item.number}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.text}>参加活动: {item.policy}</Text>
              <Text style={styles.text}>缴费金额: {item.amount}</Text>
            </View>
            <View style={styles.rule} />
            <Text style={styles.text}>激活时间：{item.time}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Two nested loops: sections, then the label and value rows of each. The section title and the row
 * label double as React keys, so titles must differ from each other and labels must differ within
 * a section.
 */
export function ActivationDetail(): React.JSX.Element {
  // In a value's style array the later colour overrides the grey of `styles.text`. A row without
  // `highlighted` is undefined there and takes the plain colour.
  return (
    <View style={styles.page} testID="ActivationDetail">
      <NavigationBar centerProps="激活详情" />
      <ScrollView>
        {activationDetail.map((section) => (
          <View key={section.section}>
            <Text style={styles.section}>{section.section}</Text>
            {section.rows.map((row) => (
              <View key={row.label} style={styles.row}>
                <Text style={styles.text}>{row.label}</Text>
                <Text style={[styles.text, { color: row.highlighted ? AppTheme.Color_9580FF : AppTheme.Color_999999 }]}>{row.value}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Sizes pass through `scaleSize` once, when the module loads. On a card `marginBottom: 0`
 * overrides `margin` for that side, so neighbouring cards are 20 scaled units apart instead of 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  card: { backgroundColor: AppTheme.Color_FFFFFF, margin: scaleSize(20), marginBottom: 0, padding: scaleSize(30), borderRadius: scaleSize(12) },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleSize(12) },
  title: { fontSize: scaleSize(30), color: AppTheme.Color_333333 },
  text: { fontSize: scaleSize(26), color: AppTheme.Color_666666 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppTheme.spaceLineColor, marginVertical: scaleSize(12) },
  section: { paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20), fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  row: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: AppTheme.Color_FFFFFF, paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor },
});
