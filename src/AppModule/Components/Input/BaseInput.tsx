/**
 * A text input that runs a chain of rewrites on every change and a list of
 * checks when it loses the focus. Its text lives here; the `value` prop only
 * sets where it starts.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { TextInput, type NativeSyntheticEvent, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

export type TextRewrite = (text: string) => string | null | undefined;
export type BlurCheck = (text: string) => unknown;
export type BlurEvent = NativeSyntheticEvent<unknown>;

/** The operations every member of the input family offers. */
export interface InputProperty {
  getValue(): string;
  setValue(text: string): void;
  getTextInputInstance(): TextInput | null;
}

export interface BaseInputProps extends Omit<TextInputProps, 'onBlur' | 'onChangeText' | 'value'> {
  value?: string;
  verification?: readonly unknown[];
  blurVerification?: readonly unknown[];
  textInputStyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  /** The blur event, followed by false when a check failed. */
  onBlur?: (event: BlurEvent, passed?: false) => void;
}

/** Runs the rewrites in order; entries that are not functions are skipped. */
export function applyVerification(text: string, chain: readonly unknown[] | undefined): string {
  if (!Array.isArray(chain)) return text;
  let current: string | null | undefined = text;
  for (const entry of chain) {
    if (typeof entry === 'function') current = (entry as TextRewrite)(current ?? '');
  }
  return typeof current === 'string' ? current : current === null || current === undefined ? '' : String(current);
}

/** True when every check passes; a false, zero or empty result fails, no result does not. */
export function passesBlurChecks(text: string, checks: readonly unknown[] | undefined): boolean {
  if (!Array.isArray(checks)) return true;
  for (const check of checks) {
    if (typeof check !== 'function') continue;
    const result: unknown = (check as BlurCheck)(text);
    if (result === false || result === 0 || result === '') return false;
  }
  return true;
}

export const BaseInput = forwardRef<InputProperty, BaseInputProps>(function BaseInput(
  { value, verification = [], blurVerification, textInputStyle, numberOfLines = 1, placeholder = '请输入。。。', underlineColorAndroid = 'transparent', onChangeText, onBlur, ...rest },
  ref,
) {
  const [text, setText] = useState(() => (typeof value === 'string' ? value : ''));
  const textRef = useRef(text);
  const input = useRef<TextInput>(null);

  const store = (next: string): void => {
    textRef.current = next;
    setText(next);
  };

  useImperativeHandle(
    ref,
    () => ({
      getValue: () => textRef.current,
      setValue: (next: string) => store(typeof next === 'string' ? next : ''),
      getTextInputInstance: () => input.current,
    }),
    [],
  );

  return (
    <TextInput
      {...rest}
      ref={input}
      value={text}
      numberOfLines={numberOfLines}
      placeholder={placeholder}
      underlineColorAndroid={underlineColorAndroid}
      style={[styles.input, textInputStyle]}
      onChangeText={(changed) => {
        const result = applyVerification(changed, verification);
        store(result);
        onChangeText?.(result);
      }}
      onBlur={(event) => {
        if (passesBlurChecks(textRef.current, blurVerification)) onBlur?.(event);
        else onBlur?.(event, false);
      }}
    />
  );
});

const styles = lazyStyleSheet({
  input: { width: '100%' },
});
