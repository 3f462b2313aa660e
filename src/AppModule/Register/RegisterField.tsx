/**
 * One field of the registration forms: an optional leading glyph and the
 * kit's floating-label field. A change is taken only from the field that has
 * the focus; values the screen puts in itself (a scan, a recognition) arrive
 * through `value`.
 */
import { useRef } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { scaleSize } from '../Common';
import { Icon, TextField, type TextFieldHandle } from '../Components';
import { AppTheme } from '../Theme';

/**
 * The parent owns the text: `value` comes down and `onChange` reports each accepted edit.
 */
export interface RegisterFieldProps {
  testID: string;
  label?: string;
  placeholder?: string;
  icon?: string;
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Empties the field each time it gains focus, so the answer is typed afresh.
   */
  clearOnFocus?: boolean;
  autoCapitalize?: 'none' | 'sentences';
  renderRightAccessory?: () => React.ReactNode;
}

export function RegisterField({
  testID,
  label,
  placeholder,
  icon,
  value,
  onChange,
  maxLength,
  keyboardType,
  clearOnFocus = false,
  autoCapitalize = 'none',
  renderRightAccessory,
}: RegisterFieldProps): React.JSX.Element {
  // Needed to ask the field whether it has the focus when a change arrives.
  const field = useRef<TextFieldHandle>(null);
  return (
    <View style={styles.row}>
      {icon ? <Icon name={icon} size={scaleSize(40)} color={AppTheme.Color_CC9166} style={styles.leading} /> : null}
      <TextField
        ref={field}
        testID={testID}
        label={label}
        placeholder={placeholder}
        value={value}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCorrect={false}
        autoCapitalize={autoCapitalize}
        clearTextOnFocus={clearOnFocus}
        tintColor={AppTheme.Color_CC9166}
        baseColor={AppTheme.Color_999999}
        textColor={AppTheme.Color_333333}
        containerStyle={styles.field}
        onFocus={() => {
          // Clears the parent's value too; if only the native text were emptied, the old `value`
          // would still be held and could be shown again. This call does not pass through the
          // focus check below.
          if (clearOnFocus) onChange('');
        }}
        onChangeText={(text) => {
          // A change reported without focus is dropped, as is one that arrives when the ref is
          // empty, so text set through `value` does not come back as an edit.
          if (field.current?.isFocused()) onChange(text);
        }}
        renderRightAccessory={renderRightAccessory}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: scaleSize(20) },
  field: { flex: 1 },
  leading: { marginRight: scaleSize(16), marginBottom: scaleSize(14) },
});
