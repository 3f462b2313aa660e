/**
 * Six boxes over a hidden number field: the SMS code of the account
 * cancellation. The caret blinks in the box of the next digit.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Text, TextInput, View } from 'react-native';
import { scaleSize, screenW } from '../../Common/layout';
import { noFocusRing } from '../../Theme/focus';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';
import { keptOfChange } from '../TextField/textFilter';

export const CODE_LENGTH = 6;
export const BLINK_MS = 600;

export interface VerificationCodeProps {
  /** Called with the six typed characters. */
  onPres?: (code: string) => void;
}

/**
 * Only digits reach the boxes, at most six of them, whatever was pasted: the field counts its limit
 * itself, since the browser's would cut a paste before its other characters were dropped.
 */
export function cleanCode(text: string, previous = ''): string {
  return keptOfChange(previous, text, 'number-pad', CODE_LENGTH);
}

export function VerificationCode({ onPres }: VerificationCodeProps): React.JSX.Element {
  const [typed, setTyped] = useState('');
  const typedNow = useRef('');
  const [caretVisible, setCaretVisible] = useState(true);
  const input = useRef<TextInput>(null);
  const complete = useRef<string | null>(null);
  const onPresRef = useRef(onPres);
  onPresRef.current = onPres;

  useEffect(() => {
    const blink = setInterval(() => setCaretVisible((visible) => !visible), BLINK_MS);
    return () => clearInterval(blink);
  }, []);

  useEffect(() => {
    // Report a full code once the boxes show it.
    if (complete.current === null) return;
    const code = complete.current;
    complete.current = null;
    onPresRef.current?.(code);
    Keyboard.dismiss();
  }, [typed]);

  const change = (text: string): void => {
    const code = cleanCode(text, typedNow.current);
    // A refused change (a seventh digit) leaves the boxes and reports nothing again.
    if (code === typedNow.current) return;
    typedNow.current = code;
    if (code.length === CODE_LENGTH) complete.current = code;
    setTyped(code);
  };

  const caret = typed.length;
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <View key={index} testID={`code-box-${index}`} style={styles.box}>
            {index === caret ? (
              caretVisible ? <View testID="code-caret" style={styles.caret} /> : null
            ) : (
              <Text style={styles.digit}>{typed[index] ?? ''}</Text>
            )}
          </View>
        ))}
      </View>
      <TextInput
        ref={input}
        testID="code-input"
        autoFocus
        caretHidden
        keyboardType="number-pad"
        value={typed}
        onChangeText={change}
        selectionColor="transparent"
        style={styles.hiddenField}
      />
    </View>
  );
}

const styles = lazyStyleSheet({
  container: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  row: { width: screenW, paddingHorizontal: scaleSize(64), flexDirection: 'row', justifyContent: 'space-evenly' },
  box: {
    width: scaleSize(90),
    height: scaleSize(60),
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontWeight: '700', fontSize: scaleSize(36), color: '#333', textAlign: 'center' },
  caret: { width: 1.5, height: scaleSize(40), backgroundColor: '#4785FA' },
  hiddenField: {
    marginTop: -scaleSize(70),
    width: '100%',
    // Over the boxes, from just above them to their bottom, so that a tap on a box lands in the field and
    // gives it the focus (and the keyboard) back; the row's views would otherwise lie above it in the browser.
    minHeight: scaleSize(70),
    position: 'relative',
    zIndex: 1,
    color: 'transparent',
    backgroundColor: 'transparent',
    paddingVertical: Platform.OS === 'ios' ? scaleSize(30) : 0,
    ...noFocusRing,
  },
});
