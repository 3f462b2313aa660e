/** One labelled row of a loan form: a text input, or a value that opens a picker. */
import { Image, Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { Icon } from '../../AppModule/Components';

export interface LoanInputRowProps {
  label: string;
  value: string;
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Defaults to true; false still shows the value but takes no typing.
   */
  editable?: boolean;
  onChangeText?: (text: string) => void;
  testID?: string;
  /**
   * Drawn after the input, at the right end of the row, because the input takes the remaining
   * width.
   */
  children?: React.ReactNode;
}

/**
 * The input is controlled: it shows the value prop, so typed text stays only if the caller stores
 * what onChangeText hands over. editable and readOnly are both derived from the one flag and so
 * cannot disagree.
 */
export function LoanInputRow({ label, value, placeholder, maxLength, keyboardType = 'default', editable = true, onChangeText, testID, children }: LoanInputRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#9E9E9E"
        maxLength={maxLength}
        keyboardType={keyboardType}
        editable={editable}
        readOnly={!editable}
        onChangeText={(text) => onChangeText?.(text)}
        underlineColorAndroid="transparent"
      />
      {children}
    </View>
  );
}

export interface LoanPickRowProps {
  label: string;
  value: string;
  placeholder: string;
  onPress?: () => void;
  /**
   * Null or undefined gives the forward arrow; another node replaces it.
   */
  icon?: React.ReactNode;
  testID?: string;
}

/**
 * Without onPress the row is disabled and loses its button role, so it reads as plain text. Only
 * the exact empty string counts as no value and brings up the grey placeholder; a single space
 * would be shown as a value in the dark colour.
 */
export function LoanPickRow({ label, value, placeholder, onPress, icon, testID }: LoanPickRowProps) {
  return (
    <Pressable accessibilityRole={onPress ? 'button' : undefined} testID={testID} style={styles.row} disabled={!onPress} onPress={() => onPress?.()}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color: value === '' ? '#9E9E9E' : '#212121' }]}>{value === '' ? placeholder : value}</Text>
      {icon ?? <Icon name="forward" size={scaleSize(28)} color="#9E9E9E" />}
    </Pressable>
  );
}

export function RowIcon({ source }: { source: { uri: string } }) {
  return <Image source={source} style={styles.icon} />;
}

/**
 * The value style has no colour because LoanPickRow chooses it by whether the value is empty. Both
 * kinds of row share row and label, so a change there moves them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(100), paddingHorizontal: scaleSize(32), borderBottomWidth: 1, borderBottomColor: '#EEEEEE', backgroundColor: '#FFFFFF' },
  label: { width: scaleSize(220), fontSize: scaleSize(28), color: '#212121' },
  input: { flex: 1, fontSize: scaleSize(28), color: '#212121', paddingVertical: scaleSize(16) },
  value: { flex: 1, fontSize: scaleSize(28) },
  icon: { width: scaleSize(32), height: scaleSize(32) },
});
