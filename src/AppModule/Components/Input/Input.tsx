/** `BaseInput` in a row with a left pictogram, a clear button and an assist view. */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize } from '../../Common/layout';
import { Icon } from '../Icon/Icon';
import { BaseInput, type BaseInputProps, type BlurEvent, type InputProperty } from './BaseInput';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

export interface InputProps extends BaseInputProps {
  style?: StyleProp<ViewStyle>;
  leftIcon?: string;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  clearIcon?: string;
  clearIconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Called after a press on the clear button has emptied the field, not when the user deletes the
   * text by hand.
   */
  onClearAway?: () => void;
  /**
   * Called while `Input` draws, with the focus state and the text read from the base field at that
   * moment.
   */
  rightAssistComponent?: (focused: boolean, text: string) => React.ReactNode;
}

/**
 * Keeps no copy of the text: `BaseInput` owns it, and this component reads it through `base`
 * whenever it needs it. Its own state covers just the focus and whether the clear button shows.
 */
export const Input = forwardRef<InputProperty, InputProps>(function Input(
  { style, leftIcon, leftIconContainerStyle, clearIcon, clearIconContainerStyle, onClearAway, rightAssistComponent, onFocus, onBlur, onChangeText, ...inputProps },
  ref,
) {
  const base = useRef<InputProperty>(null);
  const [showClear, setShowClear] = useState(false);
  const [focused, setFocused] = useState(false);
  // Mirrors `focused` for the handle below, which is built once with an empty dependency list. A
  // closure over the state would go on seeing the false of the first draw.
  const focusedRef = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      getValue: () => base.current?.getValue() ?? '',
      setValue: (text: string) => {
        base.current?.setValue(text);
        // Text set by code brings up the clear button only while the user is in the field; 'abc'
        // set on an unfocused field leaves it hidden.
        if (text !== '') setShowClear(focusedRef.current);
      },
      getTextInputInstance: () => base.current?.getTextInputInstance() ?? null,
    }),
    [],
  );

  // Goes to the base field directly and hides the button itself. `onClearAway` comes last, so the
  // caller's step starts after the field was emptied.
  const clear = (): void => {
    base.current?.getTextInputInstance()?.clear();
    base.current?.setValue('');
    setShowClear(false);
    onClearAway?.();
  };

  return (
    <View style={[styles.row, style]}>
      {leftIcon ? (
        <View style={[styles.left, leftIconContainerStyle]}>
          <Icon name={leftIcon} />
        </View>
      ) : null}
      <View style={styles.field}>
        <BaseInput
          {...inputProps}
          ref={base}
          onFocus={(event) => {
            focusedRef.current = true;
            setFocused(true);
            onFocus?.(event);
            // Asked after the caller's `onFocus` has run, so the decision uses the text the field
            // holds at that point.
            if ((base.current?.getValue() ?? '') !== '') setShowClear(true);
          }}
          onBlur={(event: BlurEvent, passed?: false) => {
            focusedRef.current = false;
            setFocused(false);
            setShowClear(false);
            // Passes a second argument only on a failed check, keeping the contract of `BaseInput`
            // that a passed blur hands over the event alone.
            if (passed === false) onBlur?.(event, false);
            else onBlur?.(event);
          }}
          onChangeText={(text) => {
            // The text arriving here has been through the verification chain, so the button
            // follows what the field shows and not what was typed.
            setShowClear(text !== '');
            onChangeText?.(text);
          }}
        />
      </View>
      {showClear && clearIcon !== undefined ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="清除" testID="input-clear" style={[styles.clear, clearIconContainerStyle]} onPress={clear}>
          <Icon name={clearIcon} />
        </TouchableOpacity>
      ) : null}
      {typeof rightAssistComponent === 'function' ? rightAssistComponent(focused, base.current?.getValue() ?? '') : null}
    </View>
  );
});

const styles = lazyStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, justifyContent: 'center' },
  clear: { marginRight: 10, paddingHorizontal: 5, minHeight: scaleSize(80), alignItems: 'center', justifyContent: 'center' },
});
