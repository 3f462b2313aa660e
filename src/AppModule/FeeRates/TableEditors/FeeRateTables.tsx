/**
 * The table editors of the newer regime: quick/face-pay cards, UnionPay QR
 * tiers, single-rate scan code and MPOS. Rates in percent, one per card for
 * both cycles, and a withdrawal fee. The owner holds the state.
 */
import { useEffect, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { StyleSheet, Switch, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { bizTypeNameTool } from '../../Common';
import { filterRateInput } from '../FeeRules/rateFormState';
import type { CardTableState, CupqrcTableState, MPosTableState, ScanCodeTableState, WithdrawalFeeTable } from './tableEditorState';

/**
 * The properties shared by the tables. isSwitch and titleName are starting values only, copied
 * into the state after the first show; from then on the state decides. testID is required because
 * the ids of the switch, the body and the cells are built from it.
 */
interface BaseTableProps<S> {
  state: S;
  onChange: Dispatch<SetStateAction<S>>;
  isSwitch?: boolean;
  isSwitchShow?: boolean;
  titleName?: string;
  outerViewStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The least a state must have for useFirstShow: its switch and a title inside defaultFormat.
 */
type Switchable = { isSwitch: boolean; defaultFormat: { titleName: string } };

/** Takes the switch and the title from the properties once, right after first show. */
function useFirstShow<S extends Switchable>(onChange: Dispatch<SetStateAction<S>>, isSwitch: boolean | undefined, titleName: string | undefined, defaultSwitch: boolean): void {
  // The empty dependency list means that later changes of isSwitch or titleName are ignored; an
  // owner that wants to switch a shown table must change the state. The copy also overwrites what
  // the state held: without a title it becomes an empty string, and without isSwitch the table's
  // own default applies.
  useEffect(() => {
    onChange((s) => ({ ...s, isSwitch: isSwitch ?? defaultSwitch, defaultFormat: { ...s.defaultFormat, titleName: titleName ?? '' } }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The shared shell of the tables. While off, the body is not rendered at all, but the values stay
 * in the owner's state and reappear when the table is switched on again. The caller's style comes
 * after the base style and so wins where both set the same property.
 */
function Frame({ title, on, showSwitch, onToggle, style, testID, children }: { title: string; on: boolean; showSwitch: boolean; onToggle: (on: boolean) => void; style?: StyleProp<ViewStyle>; testID: string; children: ReactNode }) {
  return (
    <View style={[styles.outer, style]} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{title}</Text>
        {showSwitch ? <Switch value={on} onValueChange={onToggle} trackColor={{ true: '#D99A6C', false: '#E5E5E5' }} testID={`${testID}-switch`} /> : null}
      </View>
      {on ? <View testID={`${testID}-body`}>{children}</View> : null}
    </View>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Filtering happens only on typing. A value filled in from stored data is shown as it stands until
 * someone edits it.
 */
function Cell({ value, onText, editable = true, testID, unit }: { value: string; onText: (text: string) => void; editable?: boolean; testID: string; unit?: string }) {
  return (
    <View style={styles.cellBox}>
      <TextInput style={styles.input} value={value} keyboardType="numeric" editable={editable} onChangeText={(text) => onText(filterRateInput(text))} testID={testID} />
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
    </View>
  );
}

/**
 * A pure step from one state to the next; it must return a new object and leave the given one
 * alone, since it runs inside a React state update.
 */
type ValueSetter<S> = (s: S, value: string) => S;

/**
 * Turns such a step into a text handler. The update works on the state current at that moment, not
 * on the one captured at render, so two edits in quick succession do not undo each other.
 */
function setter<S>(onChange: Dispatch<SetStateAction<S>>, set: ValueSetter<S>) {
  return (value: string): void => onChange((s) => set(s, value));
}

/** The withdrawal-fee cell of every table: it takes typing only while the table is editable. */
function WithdrawalFeeCell<S extends WithdrawalFeeTable>({ state, onChange, testID, unit = '元', editable = true }: { state: S; onChange: Dispatch<SetStateAction<S>>; testID: string; unit?: string; editable?: boolean }): React.JSX.Element {
  // Two locks apply: the `editable` property and the state's own isEditable. The write handler
  // checks isEditable once more on the current state, so text that arrives after the table was
  // locked changes nothing. The spreads keep the other properties of serverTextInput.
  return (
    <Cell
      value={state.defaultFormat.serverTextInput.value}
      editable={editable && state.isEditable}
      unit={unit}
      onText={setter(onChange, (s, value) => (s.isEditable ? { ...s, defaultFormat: { ...s.defaultFormat, serverTextInput: { ...s.defaultFormat.serverTextInput, value } } } : s))}
      testID={`${testID}-server`}
    />
  );
}

export function CardFeeRateTable({ state, onChange, isSwitch, isSwitchShow = false, titleName, outerViewStyle, testID }: BaseTableProps<CardTableState>): React.JSX.Element {
  // Starts switched off unless the owner passes isSwitch, and so shows only its title row.
  useFirstShow(onChange, isSwitch, titleName, false);
  const f = state.defaultFormat;
  // The card entry is replaced as a whole, which works here because it is written with nothing but
  // feeTextInput. Typing 0.5 for the debit card gives debitCard { feeTextInput: { value: '0.5' } }
  // and leaves the credit card as it is.
  const rate = (card: 'creditCard' | 'debitCard'): ValueSetter<CardTableState> => (s, value) => ({ ...s, defaultFormat: { ...s.defaultFormat, [card]: { feeTextInput: { value } } } });
  return (
    <Frame title={f.titleName} on={state.isSwitch} showSwitch={isSwitchShow} onToggle={(on) => onChange((s) => ({ ...s, isSwitch: on }))} style={outerViewStyle} testID={testID}>
      <Row label="项目">
        <Text style={styles.head}>费率%</Text>
      </Row>
      <Row label="借记卡">
        <Cell value={f.debitCard.feeTextInput.value} onText={setter(onChange, rate('debitCard'))} testID={`${testID}-debit-rate`} />
      </Row>
      <Row label="贷记卡">
        <Cell value={f.creditCard.feeTextInput.value} onText={setter(onChange, rate('creditCard'))} testID={`${testID}-credit-rate`} />
      </Row>
      <Row label="提现费">
        <WithdrawalFeeCell state={state} onChange={onChange} testID={testID} />
      </Row>
    </Frame>
  );
}

export function CupqrcFeeRateTable({ state, onChange, isSwitch, isSwitchShow = false, titleName, outerViewStyle, testID }: BaseTableProps<CupqrcTableState>): React.JSX.Element {
  // The title is still copied into the state, although the heading below does not use it.
  useFirstShow(onChange, isSwitch, titleName, false);
  const f = state.defaultFormat;
  // Spreads the old tier before setting the value, because a tier also carries the title used as
  // its row label; without the spread the label would fall back to the default text after the
  // first keystroke.
  const tier = (key: 'feeTextInput' | 'feeTextInputlevel'): ValueSetter<CupqrcTableState> => (s, value) => ({
    ...s,
    defaultFormat: { ...s.defaultFormat, [key]: { ...s.defaultFormat[key], value } },
  });
  // There is one withdrawal fee for both tiers, shown in the row of the upper one. The empty box
  // in the lower row keeps the rate cells aligned under their heading.
  return (
    <Frame title={bizTypeNameTool('CUPQRC')} on={state.isSwitch} showSwitch={isSwitchShow} onToggle={(on) => onChange((s) => ({ ...s, isSwitch: on }))} style={outerViewStyle} testID={testID}>
      <Row label="金额">
        <Text style={styles.head}>费率%</Text>
        <Text style={styles.head}>提现费</Text>
      </Row>
      <Row label={f.feeTextInput.title ?? '0-1000'}>
        <Cell value={f.feeTextInput.value} onText={setter(onChange, tier('feeTextInput'))} testID={`${testID}-less-rate`} />
        <View style={styles.cellBox} />
      </Row>
      <Row label={f.feeTextInputlevel.title ?? '>1000'}>
        <Cell value={f.feeTextInputlevel.value} onText={setter(onChange, tier('feeTextInputlevel'))} testID={`${testID}-greater-rate`} />
        <WithdrawalFeeCell state={state} onChange={onChange} testID={testID} />
      </Row>
    </Frame>
  );
}

export function ScanCodeFeeRateTable({ state, onChange, isSwitch, isSwitchShow = false, titleName, outerViewStyle, testID }: BaseTableProps<ScanCodeTableState>): React.JSX.Element {
  useFirstShow(onChange, isSwitch, titleName, false);
  const f = state.defaultFormat;
  // An empty title is the normal case after a first show without titleName, and the business name
  // stands in for it. The state's bizType must therefore be set for the table to have a heading.
  const title = f.titleName !== '' ? f.titleName : bizTypeNameTool(f.bizType);
  return (
    <Frame title={title} on={state.isSwitch} showSwitch={isSwitchShow} onToggle={(on) => onChange((s) => ({ ...s, isSwitch: on }))} style={outerViewStyle} testID={testID}>
      <Row label="费率%">
        <Cell value={f.feeTextInput.value} onText={setter(onChange, (s, value) => ({ ...s, defaultFormat: { ...s.defaultFormat, feeTextInput: { value } } }))} testID={`${testID}-rate`} />
      </Row>
      <Row label="提现费">
        <WithdrawalFeeCell state={state} onChange={onChange} testID={testID} />
      </Row>
    </Frame>
  );
}

/**
 * `iseditable` locks the rates and the withdrawal fee together, while isEditable in the state
 * locks the withdrawal fee alone. With iseditable true and isEditable false the rates can still be
 * typed.
 */
export function MPosFeeRateTable({ state, onChange, isSwitch, isSwitchShow = false, titleName, outerViewStyle, iseditable = true, testID }: BaseTableProps<MPosTableState> & { iseditable?: boolean }): React.JSX.Element {
  // Unlike the other tables this one starts switched on when the owner passes no isSwitch; passing
  // false still turns it off, since only a missing value takes the default.
  useFirstShow(onChange, isSwitch, titleName, true);
  const f = state.defaultFormat;
  // Here the card entry is spread first, because it also holds the title that labels its row;
  // replacing it whole, as the quick card table does, would lose that label.
  const rate = (card: 'creditCard' | 'debitCard'): ValueSetter<MPosTableState> => (s, value) => ({
    ...s,
    defaultFormat: { ...s.defaultFormat, [card]: { ...s.defaultFormat[card], feeTextInput: { value } } },
  });
  // The empty unit on the withdrawal cell suppresses the default currency sign, as Cell shows a
  // unit only when the text is not empty.
  return (
    <Frame title={f.titleName} on={state.isSwitch} showSwitch={isSwitchShow} onToggle={(on) => onChange((s) => ({ ...s, isSwitch: on }))} style={outerViewStyle} testID={testID}>
      <Row label="项目">
        <Text style={styles.head}>费率%</Text>
      </Row>
      <Row label={f.debitCard.title}>
        <Cell value={f.debitCard.feeTextInput.value} editable={iseditable} onText={setter(onChange, rate('debitCard'))} testID={`${testID}-debit-rate`} />
      </Row>
      <Row label={f.creditCard.title}>
        <Cell value={f.creditCard.feeTextInput.value} editable={iseditable} onText={setter(onChange, rate('creditCard'))} testID={`${testID}-credit-rate`} />
      </Row>
      <Row label="提现费">
        <WithdrawalFeeCell state={state} onChange={onChange} testID={testID} unit="" editable={iseditable} />
      </Row>
    </Frame>
  );
}

/**
 * The cells and column heads both use flex 1 beside a label of fixed width, which is what lines
 * the columns up from row to row.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingVertical: 10, marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  headerText: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  label: { width: 90, fontSize: 13, color: '#333333' },
  head: { flex: 1, textAlign: 'center', fontSize: 13, color: '#333333' },
  cellBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // An input keeps its own width in a row unless allowed to shrink: two cells side by side would push the unit off the screen.
  input: { flex: 1, minWidth: 0, height: 36, textAlign: 'center', fontSize: 13, color: '#333333' },
  unit: { fontSize: 13, color: '#333333', marginRight: 6 },
});
