/**
 * Recovery of a forgotten payment password: an SMS code to the loan phone
 * number, the identity number, then the new password. The flow ends where it
 * began, found by the key `ForgetPassword` stored on opening.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { Toast } from '../../AppModule/Components';
import { useAppDispatch, useAppSelector } from '../../AppModule/Store/store';
import { refindPasswd } from '../Api/loanEndpoints';
import { textOf } from '../Common/loanFormats';
import { LoanInputRow } from '../Common/LoanField';
import { goBackFrom, type LoanNavigation, type LoanRoute } from '../Common/loanNavigation';
import { setForgetPasswordPageCode } from '../Store/loanActions';
import { LOAN_GOLD, LoanButton, LoanScreenFrame } from '../Widgets';
import { PasswordLayout, useNewPasswordSubmit } from './PaySetting';
import { useSmsCodeStep } from './useSmsCodeStep';
import { idNumberObjection, storedPhoneOf } from './PayPasswordRules';

/**
 * First step of the recovery. It records where the flow began, sends the code to the stored phone
 * and opens EnterId only after the code has been accepted.
 */
export function ForgetPassword({ navigation, route }: { navigation: LoanNavigation; route: LoanRoute }) {
  const dispatch = useAppDispatch();
  const personInfo = useAppSelector((state) => state.homeLoan.personInfo);
  // The initialiser runs on the first render only, so the phone stays fixed while this screen is
  // open even if personInfo changes. With no stored record it is an empty string.
  const [phone] = useState(() => storedPhoneOf(personInfo));
  const [smCode, setSmCode] = useState('');
  const { countdown, sendCode, checkCode } = useSmsCodeStep(phone, smCode);

  // The route key identifies this very screen in the stack. SetForgetPassword reads it back from
  // the store two screens later, so it has to be recorded on opening, before the user can move on.
  useEffect(() => {
    dispatch(setForgetPasswordPageCode(route.key));
  }, [dispatch, route.key]);

  const next = async () => {
    // checkCode gives a falsy result when the step must not go on; the screen then simply stays.
    if (await checkCode()) navigation.navigate('EnterId');
  };

  return (
    <LoanScreenFrame testID="ForgetPassword" title="找回支付密码" onBack={() => navigation.goBack()}>
      <LoanInputRow label="手机号" testID="forget-phone" value={phone} maxLength={11} keyboardType="numeric" editable={false} />
      <LoanInputRow label="验证码" testID="forget-code" value={smCode} placeholder="请输入验证码" maxLength={6} keyboardType="numeric" onChangeText={setSmCode}>
        <CodeButton caption={countdown.codeText} disabled={countdown.codeDisabled} onPress={() => void sendCode()} />
      </LoanInputRow>
      <LoanButton testID="forget-next" style={styles.button} title="下一步" onPress={() => void next()} />
    </LoanScreenFrame>
  );
}

/**
 * Also used by BindMobile. It holds no state: the caller passes the caption and the disabled flag
 * from its countdown.
 */
export function CodeButton({ caption, disabled, onPress }: { caption: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID="code-button" style={styles.codeButton} disabled={disabled} onPress={onPress}>
      <Text style={styles.codeText}>{caption}</Text>
    </Pressable>
  );
}

/**
 * Checks the identity number on the device only; no request is sent from this step.
 */
export function EnterId({ navigation }: { navigation: LoanNavigation }) {
  const [idNumber, setIdNumber] = useState('');
  const next = () => {
    const objection = idNumberObjection(idNumber);
    if (objection) {
      Toast.show(objection);
      return;
    }
    // The number travels as a route parameter and is sent later, together with the new password.
    navigation.navigate('SetForgetPassword', { idNumber });
  };
  return (
    <LoanScreenFrame testID="EnterId" title="找回支付密码" onBack={() => navigation.goBack()}>
      <LoanInputRow label="身份证号" testID="enter-id" value={idNumber} placeholder="请输入身份证号" maxLength={18} onChangeText={setIdNumber} />
      <LoanButton testID="enter-id-next" style={styles.button} title="下一步" onPress={next} />
    </LoanScreenFrame>
  );
}

/**
 * Last step, where everything gathered on the way is sent in one request: the typed password, the
 * stored phone and the identity number from the route.
 */
export function SetForgetPassword({ navigation, route }: { navigation: LoanNavigation; route: LoanRoute<{ idNumber?: unknown }> }) {
  const [passwrod, setPasswrod] = useState('');
  const personInfo = useAppSelector((state) => state.homeLoan.personInfo);
  // The key ForgetPassword stored. Leaving by it closes the whole recovery flow at once, whether
  // it was opened from PaySetting or elsewhere.
  const pageKey = useAppSelector((state) => state.homeLoan.forgetPasswordPageKey);
  // The 'forget' argument selects the wording for an empty entry and requires six characters. The
  // hook calls the sender only after that check, and the leave callback only after an accepted
  // reply plus the delay. The parameter is optional and untyped, hence textOf.
  const submit = useNewPasswordSubmit(
    'forget',
    (password) => refindPasswd({ passwd1: password, passwd2: password, phone: storedPhoneOf(personInfo), idNumber: textOf(route.params?.idNumber) }),
    () => goBackFrom(navigation, pageKey),
  );
  // Double presses need no handling here, since the submit hook ignores a call while one is
  // running.
  const confirm = () => submit(passwrod);
  return (
    <PasswordLayout
      testID="SetForgetPassword"
      title="找回支付密码"
      caption="确认交易密码"
      hint
      onBack={() => navigation.goBack()}
      onChange={setPasswrod}
      onConfirm={() => void confirm()}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: scaleSize(80) },
  codeButton: { borderWidth: 1, borderColor: LOAN_GOLD, borderRadius: scaleSize(8), paddingHorizontal: scaleSize(16), paddingVertical: scaleSize(8), minWidth: scaleSize(160), alignItems: 'center' },
  codeText: { color: LOAN_GOLD, fontSize: scaleSize(24) },
});
