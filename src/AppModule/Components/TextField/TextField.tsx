/**
 * A text field with a label that moves above the text once the field has
 * the focus or holds text, an underline and an optional error text. The
 * filled and outlined variants share it.
 */
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextInputProps,
  type TextStyle, type ViewStyle,
} from 'react-native';
import { filterFieldText, keyboardFilters, keptOfChange } from './textFilter';

export type LineType = 'solid' | 'dotted' | 'dashed' | 'none';
export type TextFieldVariant = 'underline' | 'filled' | 'outlined';

export interface ContentInset {
  top?: number;
  label?: number;
  input?: number;
  left?: number;
  right?: number;
}

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'editable'> {
  label?: string;
  title?: string;
  error?: string;
  disabled?: boolean;
  disabledLineType?: LineType;
  lineType?: LineType;
  lineWidth?: number;
  activeLineWidth?: number;
  disabledLineWidth?: number;
  tintColor?: string;
  baseColor?: string;
  textColor?: string;
  errorColor?: string;
  labelFontSize?: number;
  fontSize?: number;
  labelTextStyle?: StyleProp<TextStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  contentInset?: ContentInset;
  renderRightAccessory?: () => React.ReactNode;
  renderLeftAccessory?: () => React.ReactNode;
  keyboardType?: KeyboardTypeOptions;
}

export interface TextFieldHandle {
  focus(): void;
  blur(): void;
  clear(): void;
  value(): string;
  setValue(text: string): void;
  isFocused(): boolean;
  isErrored(): boolean;
}

const variantStyles: Record<TextFieldVariant, ViewStyle> = {
  underline: {},
  filled: { backgroundColor: 'rgba(0, 0, 0, 0.04)', borderTopLeftRadius: 4, borderTopRightRadius: 4, paddingHorizontal: 12 },
  outlined: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12 },
};

function makeTextField(variant: TextFieldVariant) {
  return forwardRef<TextFieldHandle, TextFieldProps>(function Field(props, ref) {
    const {
      label,
      title,
      error,
      disabled = false,
      disabledLineType = 'dotted',
      lineType = 'solid',
      lineWidth = StyleSheet.hairlineWidth,
      activeLineWidth = 2,
      disabledLineWidth = 1,
      tintColor = 'rgb(0, 145, 234)',
      baseColor = 'rgba(0, 0, 0, .38)',
      textColor = 'rgba(0, 0, 0, .87)',
      errorColor = 'rgb(213, 0, 0)',
      labelFontSize = 12,
      fontSize = 16,
      labelTextStyle,
      titleTextStyle,
      style,
      containerStyle,
      inputContainerStyle,
      contentInset = {},
      renderRightAccessory,
      renderLeftAccessory,
      value,
      defaultValue,
      maxLength,
      keyboardType,
      placeholder,
      placeholderTextColor,
      onChangeText,
      onFocus,
      onBlur,
      clearTextOnFocus,
      ...inputProps
    } = props;

    const [text, setText] = useState(() => filterFieldText(value ?? defaultValue ?? '', keyboardType, maxLength));
    const textRef = useRef(text);
    const [focused, setFocused] = useState(false);
    const input = useRef<TextInput>(null);

    const store = (next: string): void => {
      textRef.current = next;
      setText(next);
    };

    // An input method's composition (the pinyin before its characters) belongs to the input until it
    // ends: cutting it to the limit, or putting back what the screen kept of it, would cancel it and
    // leave the letters in the field. The screen hears it as typed; what it ends with is taken as one
    // change, cut to the limit then.
    const composing = useRef<{ before: string } | null>(null);
    // A value the screen puts in itself replaces the text.
    const lastValue = useRef(value);
    useEffect(() => {
      if (value === lastValue.current) return;
      lastValue.current = value;
      // The screen holding a composition as it was typed leaves it to the input.
      if (composing.current !== null && value === textRef.current) return;
      store(filterFieldText(value ?? '', keyboardType, maxLength));
    }, [value, keyboardType, maxLength]);

    // A field the screen holds (`value` given) shows what the screen kept of a typed change, also when the
    // screen refused it or cut it back to what it held before (its value then does not change at all).
    const changeReported = useRef(false);
    useLayoutEffect(() => {
      if (!changeReported.current) return;
      changeReported.current = false;
      if (value === undefined || value === null || composing.current !== null) return;
      const kept = filterFieldText(value, keyboardType, maxLength);
      if (kept !== textRef.current) store(kept);
    });

    const take = (previous: string, changed: string): void => {
      const kept = keptOfChange(previous, changed, keyboardType, maxLength);
      store(kept);
      changeReported.current = true;
      onChangeText?.(kept);
    };
    const latestTake = useRef(take);
    latestTake.current = take;
    // Listening from the commit that draws the field, so a composition begun as it shows is seen.
    useLayoutEffect(() => {
      const element = input.current as unknown as HTMLInputElement | null;
      if (!element || typeof element.addEventListener !== 'function') return undefined;
      const onStart = () => {
        composing.current = { before: textRef.current };
      };
      const onEnd = () => {
        const started = composing.current;
        composing.current = null;
        if (started) latestTake.current(started.before, element.value);
      };
      element.addEventListener('compositionstart', onStart);
      element.addEventListener('compositionend', onEnd);
      return () => {
        element.removeEventListener('compositionstart', onStart);
        element.removeEventListener('compositionend', onEnd);
      };
    }, []);

    // A disabled field shows its placeholder in place of an empty value, so its label moves up.
    const labelUp = focused || text !== '' || (disabled && Boolean(placeholder));
    // Moves only when it changes: a field drawn with its label in place runs no animation and
    // draws a plain label; the animated value and label exist from the first move on.
    const liftedTo = useRef(text !== '' ? 1 : 0);
    const lifted = useRef<Animated.Value | null>(null);
    if (lifted.current === null && (labelUp ? 1 : 0) !== liftedTo.current) lifted.current = new Animated.Value(liftedTo.current);
    useEffect(() => {
      const target = labelUp ? 1 : 0;
      if (target === liftedTo.current || lifted.current === null) return;
      liftedTo.current = target;
      Animated.timing(lifted.current, { toValue: target, duration: 150, useNativeDriver: false }).start();
    }, [labelUp]);

    useImperativeHandle(ref, () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => {
        input.current?.clear();
        store('');
        onChangeText?.('');
      },
      value: () => textRef.current,
      setValue: (next: string) => store(filterFieldText(typeof next === 'string' ? next : '', keyboardType, maxLength)),
      isFocused: () => focused || Boolean(input.current?.isFocused()),
      isErrored: () => Boolean(error),
    }));

    const showsPlaceholder = !label || labelUp;
    const inset = { top: 16, label: 4, input: 8, left: 0, right: 0, ...contentInset };
    const hasError = Boolean(error);
    const lineColor = hasError ? errorColor : focused ? tintColor : baseColor;
    const activeType: LineType = disabled ? disabledLineType : lineType;
    const width = disabled ? disabledLineWidth : focused || hasError ? activeLineWidth : lineWidth;
    const line: ViewStyle =
      variant === 'outlined'
        ? { borderColor: lineColor }
        : activeType === 'none'
          ? {}
          : { borderBottomWidth: width, borderBottomColor: lineColor, borderStyle: activeType === 'solid' ? 'solid' : activeType };

    const labelColor = hasError ? errorColor : focused ? tintColor : baseColor;
    const restingUp = liftedTo.current === 1;

    return (
      <View style={containerStyle}>
        <View style={[styles.inputContainer, variantStyles[variant], line, { paddingTop: inset.top, paddingLeft: inset.left, paddingRight: inset.right }, inputContainerStyle]}>
          {!label ? null : lifted.current === null ? (
            <Text
              pointerEvents="none"
              style={[styles.label, { top: restingUp ? 0 : inset.top + inset.input, left: inset.left, fontSize: restingUp ? labelFontSize : fontSize, color: labelColor }, labelTextStyle]}
            >
              {label}
            </Text>
          ) : (
            <Animated.Text
              pointerEvents="none"
              style={[
                styles.label,
                {
                  top: lifted.current.interpolate({ inputRange: [0, 1], outputRange: [inset.top + inset.input, 0] }),
                  left: inset.left,
                  fontSize: lifted.current.interpolate({ inputRange: [0, 1], outputRange: [fontSize, labelFontSize] }),
                  color: labelColor,
                },
                labelTextStyle,
              ]}
            >
              {label}
            </Animated.Text>
          )}
          <View style={styles.row}>
            {renderLeftAccessory?.()}
            <TextInput
              {...inputProps}
              ref={input}
              editable={!disabled}
              value={text}
              maxLength={keyboardFilters(keyboardType) ? undefined : maxLength}
              keyboardType={keyboardType}
              clearTextOnFocus={clearTextOnFocus}
              placeholder={showsPlaceholder ? placeholder : undefined}
              placeholderTextColor={placeholderTextColor ?? baseColor}
              style={[styles.input, { fontSize, color: disabled ? baseColor : textColor, paddingTop: inset.input }, style]}
              onFocus={(event) => {
                setFocused(true);
                if (clearTextOnFocus) store('');
                onFocus?.(event);
              }}
              onBlur={(event) => {
                setFocused(false);
                onBlur?.(event);
              }}
              onChangeText={(changed) => {
                if (composing.current === null) {
                  take(textRef.current, changed);
                  return;
                }
                store(changed);
                onChangeText?.(changed);
              }}
            />
            {renderRightAccessory?.()}
          </View>
        </View>
        {hasError || title ? (
          <Text style={[styles.helper, { color: hasError ? errorColor : baseColor }, titleTextStyle]}>{hasError ? error : title}</Text>
        ) : null}
      </View>
    );
  });
}

export const TextField = makeTextField('underline');
export const FilledTextField = makeTextField('filled');
export const OutlinedTextField = makeTextField('outlined');

const styles = StyleSheet.create({
  inputContainer: { position: 'relative' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { position: 'absolute' },
  input: { flex: 1, paddingVertical: 4, paddingHorizontal: 0 },
  helper: { fontSize: 12, paddingTop: 2 },
});
