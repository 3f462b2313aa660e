/** Proves that the agent holds the login phone, then opens the new-password form. */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { scaleSize } from '../Common/layout';
import { Container, NavigationBar, type TimerButtonHandle } from '../Components';
import { AccountField } from './AccountField';
import { SmsCodeField } from './SmsCodeField';
import { PHONE_MAX_LENGTH } from './LoginRules';
import { PASSWORD_TEXTS } from './PasswordRules';
import { checkRecoveryCode, sendRecoveryCode } from './passwordFlow';
import { useSingleFlight } from './useSingleFlight';
import { FormButton } from './FormButton';
import { lazyStyleSheet } from '../Common/lazyStyleSheet';

export interface FindPasswordProps {
  /**
   * `ParamListBase` accepts any route name and params, so the compiler does not check
   * 'SetPassword' or the keys passed to it.
   */
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * The two actions run in order: the phone gets a code, then phone and code are checked together
 * before the next screen opens.
 */
export function FindPassword({ navigation }: FindPasswordProps) {
  const [userName, setUserName] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  // Handed to `SmsCodeField` and null until a handle is attached, hence the `?.` at the call.
  const timer = useRef<TimerButtonHandle>(null);
  const codeOnce = useSingleFlight();
  const nextOnce = useSingleFlight();

  const requestCode = () =>
    codeOnce(async () => {
      // The timer starts only once the send has succeeded; after a refusal it stays untouched.
      if (await sendRecoveryCode(userName)) timer.current?.start();
    });

  const next = () =>
    nextOnce(async () => {
      // Both values come from the render in which the button was pressed. An edit made while the
      // check is pending therefore does not change what is passed on: the phone and code that were
      // checked are the ones the next form receives.
      if (await checkRecoveryCode(userName, verifyCode)) navigation.navigate('SetPassword', { username: userName, smsCode: verifyCode });
    });

  return (
    <Container testID="FindPassword">
      <NavigationBar centerProps={PASSWORD_TEXTS.findTitle} />
      <View style={styles.form}>
        <AccountField testID="find-phone" label="手机号" icon="phone" keyboardType="phone-pad" maxLength={PHONE_MAX_LENGTH} value={userName} onChange={setUserName} />
        <SmsCodeField testID="find-code" value={verifyCode} onChange={setVerifyCode} timer={timer} onRequestCode={requestCode} />
        <FormButton testID="find-next" title="下一步" onPress={next} />
      </View>
    </Container>
  );
}

const styles = lazyStyleSheet({
  form: { paddingHorizontal: scaleSize(60), paddingTop: scaleSize(40) },
});
