/**
 * Table-regime POS editor for one fee class: one rate per card for both
 * cycles, the debit cap and service ratio, and a 0/3 yuan withdrawal fee.
 */
import { useEffect, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../Components';
import { filterRateInput } from '../FeeRules/rateFormState';
import { selectDPosCash, type DPosTableState } from '../FeeRules/posTableState';

export interface DPosFeeRateTableProps {
  state: DPosTableState;
  onChange: Dispatch<SetStateAction<DPosTableState>>;
  /**
   * Initial position of the switch, copied into the state on mount. Changing this property later
   * has no effect; state.isSwitch is what the table follows.
   */
  isSwitch?: boolean;
  /**
   * Shows or hides the switch control alone. The body still follows state.isSwitch, so a table
   * without a visible switch can be open or closed.
   */
  isSwitchShow?: boolean;
  outerViewStyle?: StyleProp<ViewStyle>;
  /**
   * Colours the chosen radio icon; the switch track keeps its own fixed colour.
   */
  seleteColor?: string;
  testID?: string;
}

export function DPosFeeRateTable({
  state,
  onChange,
  isSwitch = false,
  isSwitchShow = false,
  outerViewStyle,
  seleteColor = '#D99A6C',
  testID = 'dpos-fee-rate-table',
}: DPosFeeRateTableProps): React.JSX.Element {
  // Overwrites state.isSwitch after the first render, so that render still uses the value the
  // owner held. When isSwitch is omitted, false is written and the body closes. Mounting the table
  // again repeats this and discards a position the user had chosen.
  useEffect(() => {
    // The property is read once, right after the table is first shown.
    onChange((s) => ({ ...s, isSwitch }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A snapshot for display. The change handlers read s.defaultFormat inside their updaters
  // instead, because this one may be stale by the time an updater runs.
  const f = state.defaultFormat;
  // Builds one grid input. The service ratio is the one caller that passes editable; its handler
  // also checks s.isEditable inside the updater and returns the same state object when that is
  // false, so a text event arriving then changes nothing.
  const input = (value: string, onText: (text: string) => void, id: string, editable = true) => (
    <TextInput style={styles.input} value={value} keyboardType="numeric" editable={editable} onChangeText={onText} testID={`${testID}-${id}`} />
  );
  // Each card has a single rate here, with no T0/T1 split. feeTextInput is replaced by an object
  // holding just value, while the card's other fields, such as the debit card's upperLimitFee, are
  // carried over by the spread.
  const setRate = (card: 'creditCard' | 'debitCard', text: string): void =>
    onChange((s) => ({
      ...s,
      defaultFormat: { ...s.defaultFormat, [card]: { ...s.defaultFormat[card], feeTextInput: { value: filterRateInput(text) } } },
    }));
  // The option is an index, not an amount: 0 stands for the 0 yuan label and 1 for the 3 yuan
  // label.
  const cashOption = (option: 0 | 1, label: string) => {
    const selected = f.cashFeeObj.index === option;
    // Affects the look alone. With isEditable false and index 1, the 3 yuan option shows a checked
    // icon in grey; a press on it still goes to selectDPosCash, which determines the resulting
    // state.
    const greyed = !state.isEditable && option === 1;
    return (
      <Pressable accessibilityRole="button" key={label} style={styles.option} onPress={() => onChange((s) => selectDPosCash(s, option))} testID={`${testID}-cash-${option}`}>
        <Icon name={selected ? 'radio_checked' : 'radio_unchecked'} size={16} color={selected && !greyed ? seleteColor : '#B5B5B5'} />
        <Text style={[styles.optionText, greyed ? styles.greyed : null]}>{label}</Text>
      </Pressable>
    );
  };
  // The grid is laid out by columns, so the order of cells within each column must match the
  // labels: heading, debit card, credit card. Swapping the two rate inputs without the labels
  // would put each rate beside the wrong card.
  return (
    <View style={[styles.outer, outerViewStyle]} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{f.titleName}</Text>
        {isSwitchShow ? (
          <Switch
            value={state.isSwitch}
            onValueChange={(on) => onChange((s) => ({ ...s, isSwitch: on }))}
            trackColor={{ true: '#D99A6C', false: '#E5E5E5' }}
            testID={`${testID}-switch`}
          />
        ) : null}
      </View>
      {state.isSwitch ? (
        <View testID={`${testID}-body`}>
          <View style={styles.grid}>
            <View style={styles.column}>
              {['项目', '借记卡', '贷记卡'].map((label) => (
                <Text key={label} style={styles.cell}>
                  {label}
                </Text>
              ))}
            </View>
            <View style={styles.column}>
              <Text style={styles.cell}>费率%</Text>
              {input(f.debitCard.feeTextInput.value, (text) => setRate('debitCard', text), 'debit-rate')}
              {input(f.creditCard.feeTextInput.value, (text) => setRate('creditCard', text), 'credit-rate')}
            </View>
            <View style={styles.column}>
              <Text style={styles.cell}>封顶</Text>
              {input(
                f.debitCard.upperLimitFee,
                (text) => onChange((s) => ({ ...s, defaultFormat: { ...s.defaultFormat, debitCard: { ...s.defaultFormat.debitCard, upperLimitFee: filterRateInput(text) } } })),
                'debit-cap',
              )}
              <Text style={styles.cell} />
            </View>
            <View style={[styles.column, styles.wide]}>
              <Text style={styles.cell}>服务费(比例)</Text>
              {input(
                f.debitCard.serverTextInput.value,
                (text) =>
                  onChange((s) =>
                    s.isEditable
                      ? {
                          ...s,
                          defaultFormat: {
                            ...s.defaultFormat,
                            debitCard: { ...s.defaultFormat.debitCard, serverTextInput: { ...s.defaultFormat.debitCard.serverTextInput, value: filterRateInput(text) } },
                          },
                        }
                      : s,
                  ),
                'debit-service',
                state.isEditable,
              )}
              <Text style={styles.cell} />
            </View>
          </View>
          <View style={styles.cashRow}>
            <Text style={styles.cashLabel}>提现费</Text>
            {cashOption(0, '0元')}
            {cashOption(1, '3元')}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * cell and input share the height 40 because the columns are laid out independently; rows line up
 * across them only while both heights agree. The blank cells hold the credit card's place in the
 * cap and service columns, where it has no input.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  headerText: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  grid: { flexDirection: 'row', borderWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  column: { flex: 1 },
  wide: { flex: 1.2 },
  cell: { height: 40, lineHeight: 40, textAlign: 'center', fontSize: 13, color: '#333333' },
  input: { height: 40, textAlign: 'center', fontSize: 13, color: '#333333', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  cashRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  cashLabel: { fontSize: 14, color: '#333333', marginRight: 20 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  optionText: { marginLeft: 4, fontSize: 14, color: '#333333' },
  greyed: { color: '#B5B5B5' },
});
