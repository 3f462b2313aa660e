/** The rows of the terminal forms: the kit's rows in the terminal look, titled, on white rows of their own. */
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { scaleSize } from '../../Common';
import { ChoiceRow as KitChoiceRow, InputRow as KitInputRow, ValueRow as KitValueRow, type FormRowLook } from '../../Components/FormRow/FormRow';
import { AppTheme } from '../../Theme';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(96), paddingHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor, backgroundColor: AppTheme.Color_FFFFFF,
  },
  title: { width: scaleSize(180), fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  value: { flex: 1, fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  placeholder: { color: AppTheme.Color_C7C7CC },
  input: { flex: 1, fontSize: scaleSize(28), color: AppTheme.Color_333333, paddingVertical: scaleSize(16) },
});

const terminalLook: FormRowLook = {
  row: styles.row,
  label: styles.title,
  input: styles.input,
  text: styles.value,
  placeholder: styles.placeholder,
  placeholderColor: AppTheme.Color_C7C7CC,
};

export function ChoiceRow({ title, value, placeholder, onPress, testID }: {
  title: string; value: string; placeholder: string; onPress: () => void; testID: string;
}): React.JSX.Element {
  return <KitChoiceRow look={terminalLook} label={title} value={value} placeholder={placeholder} onPress={onPress} testID={testID} />;
}

export function InputRow({ title, value, placeholder, onChangeText, onEndEditing, testID, keyboardType = 'default', maxLength = 32, onFocus }: {
  title: string; value: string; placeholder: string; onChangeText: (text: string) => void; onEndEditing?: () => void; testID: string;
  keyboardType?: KeyboardTypeOptions; maxLength?: number; onFocus?: () => void;
}): React.JSX.Element {
  return (
    <KitInputRow
      look={terminalLook}
      label={title}
      value={value}
      placeholder={placeholder}
      onChangeText={onChangeText}
      onBlur={onEndEditing}
      onFocus={onFocus}
      testID={testID}
      keyboardType={keyboardType}
      maxLength={maxLength}
    />
  );
}

export function ValueRow({ title, value, testID }: { title: string; value: string; testID: string }): React.JSX.Element {
  return <KitValueRow look={terminalLook} label={title} value={value} testID={testID} />;
}

export const formStyles = StyleSheet.create({
  card: { backgroundColor: AppTheme.Color_FFFFFF, marginTop: scaleSize(20) },
  button: {
    marginHorizontal: scaleSize(30), marginTop: scaleSize(60), height: scaleSize(88), borderRadius: scaleSize(44),
    backgroundColor: AppTheme.Color_CC9166, alignItems: 'center', justifyContent: 'center',
  },
  buttonText: { color: AppTheme.Color_FFFFFF, fontSize: scaleSize(32) },
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
});
