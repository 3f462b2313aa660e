/** The rows of the terminal forms: a title with a choice, a typed text or a shown value. */
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { scaleSize } from '../../Common';
import { Icon } from '../../Components';
import { AppTheme } from '../../Theme';

export function ChoiceRow({ title, value, placeholder, onPress, testID }: {
  title: string; value: string; placeholder: string; onPress: () => void; testID: string;
}): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.row} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
      <Text numberOfLines={1} style={[styles.value, value === '' && styles.placeholder]}>{value === '' ? placeholder : value}</Text>
      <Icon name="select" size={scaleSize(28)} color={AppTheme.Color_999999} />
    </Pressable>
  );
}

export function InputRow({ title, value, placeholder, onChangeText, onEndEditing, testID, keyboardType = 'default', maxLength = 32, onFocus }: {
  title: string; value: string; placeholder: string; onChangeText: (text: string) => void; onEndEditing?: () => void; testID: string;
  keyboardType?: KeyboardTypeOptions; maxLength?: number; onFocus?: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={AppTheme.Color_C7C7CC}
        keyboardType={keyboardType}
        maxLength={maxLength}
        onChangeText={onChangeText}
        onBlur={onEndEditing}
        onFocus={onFocus}
      />
    </View>
  );
}

export function ValueRow({ title, value, testID }: { title: string; value: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text testID={testID} style={styles.value}>{value}</Text>
    </View>
  );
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
