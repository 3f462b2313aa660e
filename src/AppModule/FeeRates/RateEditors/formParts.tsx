/** Rows shared by the rate forms: heading, labelled rate input, service-fee mode row and section, cap section. */
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import type { FeeModeOption } from '../FeeRules/rateFormState';

export const ACCENT = '#CC9166';
export const OPTION_GREY = '#DAD9E0';

export function BlockHeading({ title }: { title: string }): React.JSX.Element {
  return <Text style={styles.heading}>{title}</Text>;
}

export interface RateRowProps {
  /**
   * Undefined leaves the label out and lets the input take the full row; an empty string still
   * reserves the label's width of 110.
   */
  label?: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * The forms hook their auto-fill in here. It gets no text, so a handler must read the value from
   * the state.
   */
  onBlur?: () => void;
  maxLength?: number;
  editable?: boolean;
  testID?: string;
}

/**
 * Passes the raw text on unchanged. Filtering is the caller's part, and what the input shows
 * afterwards is the value the caller hands back.
 */
export function RateRow({ label, value, placeholder, onChangeText, onBlur, maxLength, editable = true, testID }: RateRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#C7C7CC"
        keyboardType="numeric"
        onChangeText={onChangeText}
        onBlur={onBlur}
        maxLength={maxLength}
        editable={editable}
        testID={testID}
      />
    </View>
  );
}

export interface ModeOptionsRowProps {
  label: string;
  options: readonly FeeModeOption[];
  /**
   * Called on each press, also for the mode that is already chosen.
   */
  onSelect: (mode: FeeModeOption['type']) => void;
  /** Each option's test id is `${testID}-mode-${type}`. */
  testID: string;
}

/** A label and the service-fee modes to choose from, the chosen one in the accent colour. */
export function ModeOptionsRow({ label, options, onSelect, testID }: ModeOptionsRowProps): React.JSX.Element {
  // type serves as the React key and as part of the test id, so the options must not repeat a
  // type. The highlight comes from each option's select flag; nothing here enforces that just one
  // is set.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {options.map((option) => (
        <Pressable
          accessibilityRole="button"
          key={option.type}
          testID={`${testID}-mode-${option.type}`}
          style={[styles.option, { borderColor: option.select ? ACCENT : OPTION_GREY }]}
          onPress={() => onSelect(option.type)}
        >
          <Text style={{ color: option.select ? ACCENT : OPTION_GREY }}>{option.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface ServiceFeeSectionProps {
  options: readonly FeeModeOption[];
  onSelect: (mode: FeeModeOption['type']) => void;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/**
 * Derives both parts' test ids from one: rateCupqrc-T0-creditCard yields
 * rateCupqrc-T0-creditCard-service for the input and the -mode- ids for the options. The input
 * gets no onBlur, so leaving the service fee starts no auto-fill.
 */
export function ServiceFeeSection({ options, onSelect, value, placeholder, onChangeText, testID }: ServiceFeeSectionProps): React.JSX.Element {
  return (
    <View>
      <ModeOptionsRow label="结算服务费" options={options} onSelect={onSelect} testID={testID} />
      <RateRow value={value} placeholder={placeholder} onChangeText={onChangeText} testID={`${testID}-service`} />
    </View>
  );
}

export interface CapSectionProps {
  on: boolean;
  value: string;
  onToggle: (on: boolean) => void;
  onChangeText: (text: string) => void;
  testID: string;
}

/**
 * Switching off removes the input but does not clear value, so switching on again shows whatever
 * the owner still holds. The length limit of 7 counts the decimal point: 9999.99 just fits.
 */
export function CapSection({ on, value, onToggle, onChangeText, testID }: CapSectionProps): React.JSX.Element {
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.label}>是否封顶</Text>
        <Switch value={on} onValueChange={onToggle} testID={`${testID}-switch`} />
      </View>
      {on ? <RateRow value={value} placeholder="请输入封顶金额" maxLength={7} onChangeText={onChangeText} testID={`${testID}-input`} /> : null}
    </View>
  );
}

/**
 * The fixed label width makes the inputs of labelled rows start at the same place.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333333', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#F5F5F9' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, minHeight: 44, backgroundColor: '#FFFFFF' },
  label: { width: 110, fontSize: 14, color: '#333333' },
  input: { flex: 1, fontSize: 14, color: '#333333', paddingVertical: 8 },
  option: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginRight: 10 },
});
