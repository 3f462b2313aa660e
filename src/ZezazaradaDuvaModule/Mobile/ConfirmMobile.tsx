/** Fixes the borrower's mobile number before the identity form: the login number, or another one proved by SMS. */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { UserManager } from '../../AppModule/Session/UserManager';
import { useAppDispatch } from '../../AppModule/Store/store';
import { textOf } from '../Common/loanFormats';
import { LoanInputRow } from '../Common/LoanField';
import type { LoanNavigation } from '../Common/loanNavigation';
import { useAlive } from '../Common/useAlive';
import { CodeButton } from '../PayPassword/ForgetPassword';
import { useSmsCodeStep } from '../PayPassword/useSmsCodeStep';
import { setMobileNumber } from '../Store/loanActions';
import { imageSource } from '../Utils/imageSource';
import { LoanButton, LoanScreenFrame } from '../Widgets';

/**
 * Offers the login name as the mobile number. Confirming stores it and goes on to IdentityInfo;
 * the other button opens BindMobile, which stores a different number and ends at the same screen.
 */
export function ConfirmMobile({ navigation }: { navigation: LoanNavigation }) {
  const dispatch = useAppDispatch();
  const [mobile, setMobile] = useState('');
  // Tells the asynchronous lookup below whether this screen is still open when the name arrives.
  const alive = useAlive();
  useEffect(() => {
    // The name arrives after the first render, so the number line starts out empty and fills in
    // once the promise resolves. The value is typed unknown and passes through textOf before it
    // becomes state; a reply that comes after the screen has closed is dropped.
    void UserManager.getUsername().then((name: unknown) => {
      if (alive.current) setMobile(textOf(name));
    });
  }, [alive]);
  const confirm = () => {
    // The number goes into the store, not into the route parameters, and is dispatched before the
    // move to IdentityInfo. BindMobile keeps the same order, so both routes leave the number in
    // the same place.
    dispatch(setMobileNumber(mobile));
    navigation.navigate('IdentityInfo');
  };
  return (
    <LoanScreenFrame testID="ConfirmMobile" title="绑定手机号" onBack={() => navigation.goBack()}>
      <View style={styles.centre}>
        <Image source={imageSource.bind_mobile} style={styles.picture} />
        <Text style={styles.label}>手机号</Text>
        <Text testID="confirm-mobile-number" style={styles.number}>
          {mobile}
        </Text>
        <Text style={styles.note}>vev需要绑定您的手机，是否使用现在使用的手机号码？</Text>
      </View>
      <LoanButton testID="confirm-mobile-ok" title="确定" onPress={confirm} />
      <LoanButton testID="confirm-mobile-change" style={styles.second} line title="不，我要更换" onPress={() => navigation.navigate('BindMobile')} />
    </LoanScreenFrame>
  );
}

/**
 * Takes a number typed by hand together with an SMS code. Nothing reaches the store until the code
 * check has passed, so leaving halfway keeps the number stored before.
 */
export function BindMobile({ navigation }: { navigation: LoanNavigation }) {
  const dispatch = useAppDispatch();
  const [phone, setPhone] = useState('');
  const [smCode, setSmCode] = useState('');
  // The hook receives the current phone and code on each render, so sendCode and checkCode work
  // with what is typed now. ForgetPassword uses the same hook with a phone that cannot be edited.
  const { countdown, sendCode, checkCode } = useSmsCodeStep(phone, smCode);

  const confirm = async () => {
    // A falsy result ends the step here: no number is stored and the screen stays open for another
    // try.
    if (!(await checkCode())) return;
    // This closure holds the phone from the render in which the button was pressed, the same value
    // that render gave to useSmsCodeStep. Typing during the check therefore does not change which
    // number is stored.
    dispatch(setMobileNumber(phone));
    navigation.navigate('IdentityInfo');
  };

  return (
    <LoanScreenFrame testID="BindMobile" title="绑定手机号" onBack={() => navigation.goBack()}>
      <LoanInputRow label="手机号" testID="bind-mobile-phone" value={phone} placeholder="请输入手机号码" maxLength={11} keyboardType="numeric" onChangeText={setPhone} />
      <LoanInputRow label="验证码" testID="bind-mobile-code" value={smCode} placeholder="请输入验证码" maxLength={6} keyboardType="numeric" onChangeText={setSmCode}>
        <CodeButton caption={countdown.codeText} disabled={countdown.codeDisabled} onPress={() => void sendCode()} />
      </LoanInputRow>
      <LoanButton testID="bind-mobile-ok" style={styles.second} title="确定" onPress={() => void confirm()} />
    </LoanScreenFrame>
  );
}

/**
 * Sizes pass through scaleSize; second is the top gap of both the change button and the BindMobile
 * confirm button.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: scaleSize(60) },
  picture: { width: scaleSize(200), height: scaleSize(200) },
  label: { fontSize: scaleSize(26), color: '#9E9E9E', marginTop: scaleSize(32) },
  number: { fontSize: scaleSize(44), color: '#212121', marginTop: scaleSize(12) },
  note: { fontSize: scaleSize(26), color: '#616161', marginTop: scaleSize(24), marginHorizontal: scaleSize(48), textAlign: 'center' },
  second: { marginTop: scaleSize(40) },
});
