/** A labelled row of the sub-agent forms: a text input, or a chooser that opens on a press. */
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { scaleSize } from '../Common';
import { Icon } from '../Components';
import { AppTheme } from '../Theme';

interface InputRowProps {
  label: string;
  value: string;
  placeholder: string;
  testID: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  onCamera?: () => void;
}

export function InputRow({ label, value, placeholder, testID, onChangeText, onBlur, onFocus, keyboardType, maxLength, editable = true, onCamera }: InputRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        style={styles.value}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={AppTheme.Color_BBBBBB}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onFocus={onFocus}
      />
      {onCamera ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`识别${label}`} testID={`${testID}-camera`} hitSlop={8} onPress={onCamera}>
          <Icon name="photograph" size={24} color={AppTheme.Color_CC9166} />
        </Pressable>
      ) : null}
    </View>
  );
}

export function ChoiceRow({ label, value, placeholder, testID, onPress }: { label: string; value: string; placeholder: string; testID: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.row} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <Text numberOfLines={1} style={[styles.value, styles.choice, value === '' && styles.placeholder]}>
        {value === '' ? placeholder : value}
      </Text>
      <Icon name="select" size={scaleSize(28)} color={AppTheme.Color_999999} />
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  block: { backgroundColor: AppTheme.Color_FFFFFF, marginTop: scaleSize(20) },
  button: { marginHorizontal: scaleSize(30), marginVertical: scaleSize(60), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(100),
    marginHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.spaceLineColor,
  },
  label: { width: scaleSize(190), fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  value: { flex: 1, fontSize: scaleSize(28), color: AppTheme.Color_333333, height: '100%' },
  // A full-height text would sit at the top of the row, above its label.
  choice: { height: 'auto' },
  placeholder: { color: AppTheme.Color_BBBBBB },
});
