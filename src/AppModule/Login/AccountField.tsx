/**
 * One field of the account and registration forms: an optional leading glyph
 * and the kit's floating-label field. A change is taken only from the field
 * that has the focus, so text the page puts in by itself (a scan, a
 * recognition) arrives through `value` and never reaches the form twice;
 * fields that clear on focus also clear the form's copy.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { scaleSize } from '../Common/layout';
import { Icon, TextField, type TextFieldHandle } from '../Components';
import { AppTheme } from '../Theme/AppTheme';

export interface AccountFieldProps {
  testID: string;
  label?: string;
  placeholder?: string;
  icon?: string;
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  clearOnFocus?: boolean;
  autoCapitalize?: 'none' | 'sentences';
  /** Present for password fields: hidden while true, with an eye button that flips it. */
  secure?: { hidden: boolean; toggle: () => void };
  /** A button at the end of the field (a password field has its eye there). */
  renderRightAccessory?: () => React.ReactNode;
  onSubmitEditing?: () => void;
}

export function AccountField(props: AccountFieldProps) {
  const { testID, label, placeholder, icon, value, onChange, maxLength, keyboardType, clearOnFocus, autoCapitalize = 'none', secure, onSubmitEditing } = props;
  const field = useRef<TextFieldHandle>(null);
  const eye = secure
    ? () => (
        <Pressable testID={`${testID}-eye`} accessibilityRole="button" accessibilityLabel={secure.hidden ? '显示密码' : '隐藏密码'} onPress={secure.toggle} hitSlop={8}>
          <Icon name={secure.hidden ? 'close_eyes' : 'open_eyes'} size={24} color={AppTheme.Color_999999} />
        </Pressable>
      )
    : props.renderRightAccessory;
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
        secureTextEntry={secure?.hidden}
        clearTextOnFocus={clearOnFocus}
        tintColor={AppTheme.Color_CC9166}
        baseColor={AppTheme.Color_999999}
        textColor={AppTheme.Color_333333}
        containerStyle={styles.field}
        onFocus={() => {
          if (clearOnFocus) onChange('');
        }}
        onChangeText={(text) => {
          if (field.current?.isFocused()) onChange(text);
        }}
        onSubmitEditing={() => {
          field.current?.blur();
          onSubmitEditing?.();
        }}
        renderRightAccessory={eye}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: scaleSize(20) },
  field: { flex: 1 },
  leading: { marginRight: scaleSize(16), marginBottom: scaleSize(14) },
});
