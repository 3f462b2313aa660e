/** The SMS code field with its send button beside it, as the login and recovery forms show it. */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleSize } from '../Common/layout';
import { TimerButton, type TimerButtonHandle } from '../Components';
import { AccountField } from './AccountField';
import { SMS_CODE_LENGTH } from './LoginRules';

export interface SmsCodeFieldProps {
  testID: string;
  value: string;
  onChange: (text: string) => void;
  /** the send button, started by the form once a code is on its way */
  timer: RefObject<TimerButtonHandle | null>;
  onRequestCode: () => void;
}

export function SmsCodeField({ testID, value, onChange, timer, onRequestCode }: SmsCodeFieldProps): React.JSX.Element {
  return (
    <View style={styles.codeRow}>
      <View style={styles.codeField}>
        <AccountField
          testID={testID}
          label="验证码"
          icon="verify_code"
          keyboardType="number-pad"
          maxLength={SMS_CODE_LENGTH}
          clearOnFocus
          value={value}
          onChange={onChange}
        />
      </View>
      <TimerButton ref={timer} isAutoStart={false} onPress={onRequestCode} style={styles.timer} />
    </View>
  );
}

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'flex-end' },
  codeField: { flex: 1, marginRight: scaleSize(20) },
  timer: { height: scaleSize(64), marginBottom: scaleSize(8) },
});
