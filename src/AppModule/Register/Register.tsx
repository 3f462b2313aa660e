/**
 * Registration, first step: referral code (typed or scanned), phone number,
 * picture captcha, SMS code and the agreements. The SMS code checked by the
 * service opens the second step.
 */
import { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { scaleSize } from '../Common';
import { AppUpdataPopup, Icon, NavigationBar, TimerButton, Toast, type AppUpdataPopupHandle, type TimerButtonHandle } from '../Components';
import type { RootStackParamList } from '../Navigation/routeParams';
import { AppTheme } from '../Theme';
import { PictureCaptcha, type PictureCaptchaHandle } from './PictureCaptcha/PictureCaptcha';
import { AccountField } from '../Login/AccountField';
import { checkRegisterSms, requestRegisterCode } from './registerFlow';
import { agreementPage, AgreementStems, initialRegisterForm, ScanCode, type RegisterForm } from './RegisterRules';
import { FormButton } from '../Login/FormButton';
import { useStillShown } from '../Common/useStillShown';

export type RegisterProps = StackScreenProps<RootStackParamList, 'Register'>;

/**
 * The popup button index that means yes; another index closes the matter without sending.
 */
const CONFIRM_INDEX = 1;

/**
 * Holds the whole form in one state object and drives the captcha, the countdown and the popup
 * through refs. The two network steps, `getCode` and `next`, hand the form to the flow functions
 * and act on their answer.
 */
export function Register({ navigation }: RegisterProps): React.JSX.Element {
  const [form, setForm] = useState<RegisterForm>(initialRegisterForm);
  const captcha = useRef<PictureCaptchaHandle>(null);
  const timer = useRef<TimerButtonHandle>(null);
  const popup = useRef<AppUpdataPopupHandle>(null);
  // Separate locks, so a code request still under way does not block the step to the next screen.
  const codeBusy = useRef(false);
  const nextBusy = useRef(false);
  const shown = useStillShown();

  // Makes the change handler for one text field: `set('smsCode')('123456')` replaces that field
  // and keeps the rest. The updater form works on the newest state, so changes in quick succession
  // do not undo each other. `isAgree` is left out because it is a boolean and has its own toggle.
  const set = (field: keyof Omit<RegisterForm, 'isAgree'>) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  // Shows the message and returns at once; the answer comes later through `onPress`, so a caller
  // cannot treat the return as consent.
  const confirmWarning = (message: string, sendAnyway: () => void) => {
    popup.current?.show({
      isUpdate: 'Y',
      desc: message,
      onPress: (index) => {
        if (index === CONFIRM_INDEX) sendAnyway();
      },
    });
  };

  // Asks for the SMS code with the form as it stood at the tap. The countdown starts from the
  // `sent` callback, not from the press, as the button is set not to start by itself. The
  // `finally` frees the lock even when the request throws; without it the button would stay dead.
  const getCode = async () => {
    if (codeBusy.current) return;
    codeBusy.current = true;
    try {
      await requestRegisterCode(form, { confirmWarning, sent: () => timer.current?.start(), stillShown: () => shown.current });
    } finally {
      codeBusy.current = false;
    }
  };

  // Hands the camera screen a callback that runs while this screen waits below it. A code that was
  // found replaces what was typed; otherwise the field keeps its text and a message asks for
  // typing.
  const scan = () => {
    navigation.navigate('Camera', {
      callback: (result) => {
        // Merges into the state at the time of the scan's answer, not into the `form` captured
        // when the camera was opened.
        if (result.code === ScanCode.found) setForm((current) => ({ ...current, amboroNo: result.amboroNo }));
        else Toast.show('识别失败，请手动输入推荐码');
      },
    });
  };

  // Picks the page by platform: a stem of `html/amboroRegister/agreement` becomes
  // `html/amboroRegister/agreement_ios.html` on iOS and the `_android` page elsewhere.
  const openAgreement = (page: (typeof AgreementStems)[keyof typeof AgreementStems]) => {
    navigation.navigate('WebView', { url: agreementPage(page.stem, Platform.OS), title: page.title });
  };

  // The second step opens only when the check answers true; otherwise the form stays as it is. The
  // lock keeps a double tap from checking twice and from opening two screens.
  const next = async () => {
    if (nextBusy.current) return;
    nextBusy.current = true;
    try {
      // Read at the tap, so the typed answer is held against the captcha's current code: `['a',
      // 'B', 'c', 'D']` becomes `aBcD`. Without a mounted captcha the code is empty.
      const code = (captcha.current?.getValue() ?? []).join('');
      if (await checkRegisterSms(form, code)) {
        // Takes the values from the same `form` that was checked, so an edit made while the
        // request was running does not slip into the second step.
        navigation.navigate('FinshRegister', { username: form.username, amboroNo: form.amboroNo, smsCode: form.smsCode });
      }
    } finally {
      nextBusy.current = false;
    }
  };

  return (
    <View style={styles.page} testID="Register">
      <NavigationBar centerProps="注册" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AccountField
          testID="register-referral"
          label="推荐码"
          icon="invite_register"
          keyboardType="number-pad"
          maxLength={10}
          value={form.amboroNo}
          onChange={set('amboroNo')}
          renderRightAccessory={() => (
            <Pressable testID="register-scan" accessibilityRole="button" accessibilityLabel="扫描推荐码" hitSlop={8} onPress={scan}>
              <Icon name="photograph" size={24} color={AppTheme.Color_CC9166} />
            </Pressable>
          )}
        />
        <AccountField testID="register-phone" label="手机号" icon="phone" keyboardType="phone-pad" maxLength={11} value={form.username} onChange={set('username')} />
        <View style={styles.pair}>
          <View style={styles.pairField}>
            <AccountField testID="register-captcha" label="图形验证码" icon="verify_code" maxLength={4} clearOnFocus value={form.verifyCode} onChange={set('verifyCode')} />
          </View>
          <PictureCaptcha
            ref={captcha}
            containerStyle={styles.captcha}
            textStyle={styles.captchaText}
            onClick={(_name, value) => {
              // Logs the number of characters, not the code itself, and only in development
              // builds.
              if (__DEV__) console.log('captcha refreshed', value.length);
            }}
          />
        </View>
        <View style={styles.pair}>
          <View style={styles.pairField}>
            <AccountField testID="register-sms" label="验证码" icon="verify_code" keyboardType="number-pad" maxLength={6} clearOnFocus value={form.smsCode} onChange={set('smsCode')} />
          </View>
          <TimerButton ref={timer} isAutoStart={false} onPress={() => void getCode()} style={styles.timer} />
        </View>
        <View style={styles.agreements}>
          <Pressable testID="register-agree" hitSlop={8} onPress={() => setForm((current) => ({ ...current, isAgree: !current.isAgree }))} accessibilityRole="checkbox" aria-checked={form.isAgree}>
            <Icon name={form.isAgree ? 'subtract' : 'disSelelct'} size={18} color={AppTheme.Color_CC9166} />
          </Pressable>
          <Text style={styles.agreementText}>阅读并同意</Text>
          <Text accessibilityRole="link" testID="register-agreement" style={styles.link} onPress={() => openAgreement(AgreementStems.register)}>
            《注册协议》
          </Text>
          <Text style={styles.agreementText}>和</Text>
          <Text accessibilityRole="link" testID="register-policy" style={styles.link} onPress={() => openAgreement(AgreementStems.privacy)}>
            《隐私协议》
          </Text>
        </View>
        <FormButton testID="register-next" title="下一步" onPress={() => void next()} />
      </ScrollView>
      <AppUpdataPopup ref={popup} />
    </View>
  );
}

/**
 * `captcha` and `captchaText` replace the captcha's default styles rather than add to them, so the
 * row direction and centring have to be repeated here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_FFFFFF },
  content: { paddingHorizontal: scaleSize(60), paddingTop: scaleSize(20), paddingBottom: scaleSize(60) },
  pair: { flexDirection: 'row', alignItems: 'flex-end' },
  pairField: { flex: 1, marginRight: scaleSize(20) },
  captcha: { flexDirection: 'row', width: scaleSize(200), height: scaleSize(120), alignItems: 'center', justifyContent: 'center' },
  captchaText: { fontSize: 20, color: '#444', fontWeight: '500' },
  timer: { height: scaleSize(64), marginBottom: scaleSize(8) },
  agreements: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: scaleSize(40) },
  agreementText: { marginLeft: scaleSize(8), fontSize: scaleSize(24), color: AppTheme.Color_666666 },
  link: { fontSize: scaleSize(24), color: AppTheme.Color_CC9166 },
});
