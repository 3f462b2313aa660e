/**
 * A short random code drawn as tilted characters on a gradient. The code is
 * made and kept on the device; the registration form compares the typed
 * answer with `getValue()`. A tap draws a new code after `time` ms; taps
 * while one is pending are ignored.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../Components/Gradient/LinearGradient';
import {
  DEFAULT_BACKGROUND,
  makeCaptchaCode,
  randomBackground,
  randomColor,
  randomTilt,
  type CaptchaChar,
  type CaptchaMode,
} from './captchaCode';

export const PICTURE_CAPTCHA_NAME = 'PictureCaptcha';

export interface PictureCaptchaHandle {
  getValue(): CaptchaChar[];
}

export interface PictureCaptchaProps {
  mode?: CaptchaMode;
  codeLength?: number;
  time?: number;
  isColor?: boolean;
  isBgColor?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  init?: (captcha: PictureCaptchaHandle) => void;
  onClick?: (componentName: string, value: CaptchaChar[]) => void;
  testID?: string;
}

function PictureCaptchaImpl(
  {
    mode = 'letter',
    codeLength = 4,
    time = 200,
    isColor = false,
    isBgColor = false,
    containerStyle = styles.container,
    textStyle = styles.text,
    init,
    onClick,
    testID = 'picture-captcha',
  }: PictureCaptchaProps,
  ref: ForwardedRef<PictureCaptchaHandle>,
) {
  const [code, setCode] = useState(() => makeCaptchaCode(mode, codeLength));
  const [background, setBackground] = useState<string[]>(() => (isBgColor ? randomBackground() : [...DEFAULT_BACKGROUND]));
  // The look is chosen once and kept for the component's whole life.
  const [look] = useState(() => ({ tilt: randomTilt(), color: isColor ? randomColor() : undefined }));
  const codeRef = useRef(code);
  codeRef.current = code;
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const refreshed = useRef(false);
  const latest = useRef({ onClick, init });
  latest.current = { onClick, init };

  const handle: PictureCaptchaHandle = { getValue: () => codeRef.current };
  useImperativeHandle(ref, () => handle);

  useEffect(() => {
    latest.current.init?.({ getValue: () => codeRef.current });
  }, []);

  // A new code is reported once it is on screen; then the next tap counts.
  useEffect(() => {
    if (!refreshed.current) return;
    refreshed.current = false;
    pending.current = null;
    latest.current.onClick?.(PICTURE_CAPTCHA_NAME, code);
  }, [code]);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const refresh = () => {
    if (pending.current) return;
    pending.current = setTimeout(() => {
      refreshed.current = true;
      setCode(makeCaptchaCode(mode, codeLength));
      if (isBgColor) setBackground(randomBackground());
    }, time);
  };

  const charStyle: TextStyle = { transform: [{ skewY: look.tilt }], ...(look.color ? { color: look.color } : {}) };
  return (
    <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="换一张" onPress={refresh} testID={testID}>
      <View>
        <LinearGradient colors={background} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={containerStyle}>
          {code.map((char, position) => (
            <Text key={position} style={[textStyle, charStyle]} testID={`${testID}-char`}>
              {String(char)}
            </Text>
          ))}
        </LinearGradient>
      </View>
    </TouchableWithoutFeedback>
  );
}

export const PictureCaptcha = forwardRef(PictureCaptchaImpl);

const styles = StyleSheet.create({
  container: { flexDirection: 'row', width: 150, height: 50, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  text: { fontSize: 40, color: '#444', fontWeight: '700' },
});
