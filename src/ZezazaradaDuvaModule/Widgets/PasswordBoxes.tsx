/**
 * Six-box payment password entry. A transparent field over the boxes takes
 * the typing; the boxes only show a dot per character. The owner gets every
 * change and decides what a complete text means.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { imageSource } from '../Utils/imageSource';
import { onFocusOutside } from './focusOutside';
import { LoanModal } from './LoanModal';

export interface PasswordBoxesProps {
  maxLength?: number;
  onChange?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  inputItemStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Each new value gives the hidden field the focus again. */
  focusRequest?: number;
}

export function PasswordBoxes({ maxLength = 6, onChange, style, inputItemStyle, iconStyle, testID = 'password-boxes', focusRequest = 0 }: PasswordBoxesProps) {
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  // The card takes the typing as it opens: the modal it sits in moves the focus to itself once shown.
  useEffect(() => {
    field.current?.focus();
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    if (focusRequest > 0) field.current?.focus();
  }, [focusRequest]);
  const change = (next: string) => {
    // The field refuses a character beyond the limit; a longer paste is cut, never reported whole.
    const limited = next.slice(0, maxLength);
    if (limited === text) return;
    setText(limited);
    onChange?.(limited);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="输入密码" testID={`${testID}-row`} style={[styles.row, style]} onPress={() => field.current?.focus()}>
      {Array.from({ length: maxLength }, (_, index) => (
        <View key={index} testID={`${testID}-box-${index}`} style={[styles.box, index > 0 ? styles.divided : null, inputItemStyle]}>
          {index < text.length ? <View testID={`${testID}-dot`} style={[styles.dot, iconStyle]} /> : null}
        </View>
      ))}
      <TextInput
        ref={field}
        testID={testID}
        style={styles.field}
        value={text}
        onChangeText={change}
        maxLength={maxLength}
        keyboardType="number-pad"
        inputMode="numeric"
        autoFocus
        caretHidden
        secureTextEntry
        underlineColorAndroid="transparent"
      />
    </Pressable>
  );
}

export interface PayPasswordModalProps {
  passwordVisible: boolean;
  onPress?: () => void;
  onRequestClose?: () => void;
  onchangeText?: (text: string) => void;
}

export function PayPasswordModal({ passwordVisible, onPress, onRequestClose, onchangeText }: PayPasswordModalProps) {
  const card = useRef<View>(null);
  const [shown, setShown] = useState(false);
  const [focusRequest, setFocusRequest] = useState(0);
  useEffect(() => {
    if (!passwordVisible) setShown(false);
  }, [passwordVisible]);
  // A sheet or dialog closing as the card opens hands the focus back to what it held when it opened, and the
  // card's own layer then moves it to its backdrop: the boxes take it back, so the typing still reaches them.
  useEffect(() => {
    if (!shown) return undefined;
    setFocusRequest((count) => count + 1);
    return onFocusOutside(card.current, () => setFocusRequest((count) => count + 1));
  }, [shown]);
  return (
    <LoanModal modalVisible={passwordVisible} disabled onRequestClose={onRequestClose} onShow={() => setShown(true)} containerViewStyle={styles.centre}>
      {passwordVisible ? (
        <View ref={card} testID="pay-password" style={styles.card}>
          <View style={styles.top}>
            <Text style={styles.title}>输入密码完成支付</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID="pay-password-close" onPress={() => onPress?.()}>
              <Image source={imageSource.close} style={styles.close} />
            </Pressable>
          </View>
          <PasswordBoxes testID="pay-password-boxes" maxLength={6} focusRequest={focusRequest} onChange={(text) => onchangeText?.(text)} />
        </View>
      ) : null}
    </LoanModal>
  );
}

const BOX = scaleSize(96);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', borderWidth: 1, borderColor: '#ccc', backgroundColor: '#FFFFFF' },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  divided: { borderLeftWidth: 1, borderLeftColor: '#ccc' },
  dot: { width: scaleSize(32), height: scaleSize(32), borderRadius: scaleSize(16), backgroundColor: '#222' },
  field: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' } as TextStyle,
  centre: { justifyContent: 'center', alignItems: 'center' },
  card: { alignSelf: 'stretch', marginHorizontal: scaleSize(56), height: scaleSize(400), backgroundColor: '#FFFFFF', borderRadius: scaleSize(8), padding: scaleSize(32) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scaleSize(60) },
  title: { fontSize: scaleSize(40), color: '#212121' },
  close: { width: scaleSize(54), height: scaleSize(54) },
});
