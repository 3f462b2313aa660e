/**
 * Sign-in by SMS code (the default) or password. One account is entered at
 * once; any other number of accounts goes to the account choice.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { setAppEnv } from '../Api/apiIndex';
import { scaleSize } from '../Common/layout';
import { Button, ModalSelect, SafeContainer, type TimerButtonHandle } from '../Components';
import { environmentName, environmentObj, selectEnvironment } from '../Http/environments';
import { resetTabsAction } from '../Navigation/navigationRef';
import { UserManager } from '../Session/UserManager';
import { EnvironmentStorage } from '../Storage/AppStorage';
import { useAppDispatch, useAppSelector } from '../Store/store';
import { AppTheme } from '../Theme/AppTheme';
import { DeviceInfo } from '../../platform/deviceInfo';
import { AccountField } from './AccountField';
import { SmsCodeField } from './SmsCodeField';
import { loginClick, sendLoginCode } from './loginFlow';
import { PASSWORD_MAX_LENGTH, PHONE_MAX_LENGTH } from './LoginRules';
import { footerLine } from './operatorInfo';
import { useSingleFlight } from './useSingleFlight';

export interface LoginProps {
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * Holds the fields and the mode; `sendLoginCode` and `loginClick` do the work and reach the screen
 * through the callbacks given to them.
 */
export function Login({ navigation }: LoginProps) {
  const dispatch = useAppDispatch();
  // Read from the store, not from local state, so the name on the environment button follows
  // whatever sets `login.environment`.
  const environment = useAppSelector((state) => state.login.environment);
  const [userName, setUserName] = useState('');
  // Password and code are kept side by side and both outlive a switch of mode, because they live
  // here and not in the fields that come and go. `checkLoginForm` picks one of them by
  // `isVerifyLogin`, so a leftover value of the other mode is not sent.
  const [passWord, setPassWord] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  // True means SMS code, false means password; the link under the button flips it.
  const [isVerifyLogin, setIsVerifyLogin] = useState(true);
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  // A ref and not state, since nothing drawn depends on it. It is null until the stored name has
  // loaded, and stays null when none is stored; `shouldRewriteUserName` takes null as a different
  // name.
  const remembered = useRef<string | null>(null);
  // `SmsCodeField` is mounted only in SMS mode, so the handle may be missing when a code request
  // comes back after a switch to the password.
  const timer = useRef<TimerButtonHandle>(null);
  // Login and code request each have a guard of their own, so one being under way does not occupy
  // the other's.
  const loginOnce = useSingleFlight();
  const codeOnce = useSingleFlight();

  useEffect(() => {
    // Cleared by the cleanup below, so a name that loads after the screen has gone is dropped.
    let shown = true;
    UserManager.getUsername().then((name) => {
      if (!shown || name === null) return;
      // The ref keeps the stored name while the field may be edited afterwards. With 13800000000
      // remembered and 13900000001 typed, the two differ and `shouldRewriteUserName` answers true.
      remembered.current = name;
      setUserName(name);
    });
    return () => {
      shown = false;
    };
  }, []);

  const requestCode = () =>
    codeOnce(async () => {
      // Awaiting the result first keeps the timer from starting for a phone that was refused or a
      // send that failed.
      if (await sendLoginCode(userName)) timer.current?.start();
    });

  // The form is a snapshot of the fields at the press, while `remembered.current` is read at that
  // same moment and not at an earlier render. Typing during the request does not alter what was
  // submitted.
  const submit = () =>
    loginOnce(() =>
      loginClick(
        { userName, passWord, verifyCode, isVerifyLogin },
        {
          dispatch,
          rememberedName: remembered.current,
          // Keeps the ref in step with the name just remembered. Without it, a second login from
          // this same screen would be compared with the old name.
          nameRemembered: (name) => {
            remembered.current = name;
          },
          // Used when the reply does not hold exactly one account: by `classifyLoginReply`, an
          // empty list and a list of three both lead to the choice.
          openSelectAgent: (params) => navigation.navigate('SelectAgent', params),
          // `resetTabsAction` is a navigation action and not a route name, so it goes through
          // `dispatch`.
          enterTabs: () => navigation.dispatch(resetTabsAction),
        },
      ),
    );

  // `value` is the `value` of an entry in `selectEnvironment`. The dispatch does not wait for the
  // save, and a failed save is swallowed: the change already dispatched stands, and no unhandled
  // rejection is left behind.
  const chooseEnvironment = (value: string) => {
    setModalVisible(false);
    dispatch(setAppEnv(value));
    EnvironmentStorage.save(value).catch(() => undefined);
  };

  // `keyboardShouldPersistTaps="handled"` lets a button take the first tap while the keyboard is
  // open; by default that tap would only close the keyboard. The status bar is translucent, so the
  // page draws beneath it and relies on its own top padding. The environment button and its
  // chooser are both tied to `environmentObj.isOpen`.
  return (
    <SafeContainer>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ScrollView testID="Login" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <Text style={styles.title}>登录</Text>
        <Text style={styles.welcome}>欢迎来到Velmora助手</Text>
        <Text style={styles.slogan}>携手你我他，让致富互利之路越走越宽敞~~</Text>

        <AccountField testID="login-phone" label="手机号" icon="phone" keyboardType="phone-pad" maxLength={PHONE_MAX_LENGTH} value={userName} onChange={setUserName} />
        {isVerifyLogin ? (
          <SmsCodeField testID="login-code" value={verifyCode} onChange={setVerifyCode} timer={timer} onRequestCode={requestCode} />
        ) : (
          <View>
            <AccountField
              testID="login-password"
              label="密码"
              icon="password"
              maxLength={PASSWORD_MAX_LENGTH}
              clearOnFocus
              value={passWord}
              onChange={setPassWord}
              secure={{ hidden: secureTextEntry, toggle: () => setSecureTextEntry((hidden) => !hidden) }}
            />
            <Pressable accessibilityRole="button" testID="login-forgot" style={styles.forgot} onPress={() => navigation.navigate('FindPassword')}>
              <Text style={styles.link}>忘记密码？立即找回</Text>
            </Pressable>
          </View>
        )}

        <Button testID="login-submit" isGradient style={styles.button} onPress={submit}>
          <Text style={styles.buttonText}>立即登录</Text>
        </Button>

        <View style={styles.links}>
          <Pressable accessibilityRole="button" testID="login-mode" onPress={() => setIsVerifyLogin((sms) => !sms)}>
            <Text style={styles.link}>{isVerifyLogin ? '密码登录' : '短信登录'}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="login-register" onPress={() => navigation.navigate('Register')}>
            <Text style={styles.link}>新用户注册</Text>
          </Pressable>
        </View>

        <LoginFooter />
        {environmentObj.isOpen ? (
          <Pressable accessibilityRole="button" testID="login-env" style={styles.envButton} onPress={() => setModalVisible(true)}>
            <Text style={styles.envText}>{environmentName(environment)}</Text>
          </Pressable>
        ) : null}
      </ScrollView>

      {environmentObj.isOpen ? (
        <ModalSelect modalVisible={modalVisible}>
          <View testID="env-chooser" style={styles.chooser}>
            {selectEnvironment.map((entry) => (
              <Pressable accessibilityRole="button" key={entry.value} testID={`env-option-${entry.value}`} style={styles.chooserRow} onPress={() => chooseEnvironment(entry.value)}>
                <Text style={styles.chooserText}>{entry.name}</Text>
              </Pressable>
            ))}
          </View>
        </ModalSelect>
      ) : null}
    </SafeContainer>
  );
}

/**
 * The footer line. It holds the screen's `deviceVersion`, read when the screen
 * is shown: only this line redraws then, not the whole form.
 */
function LoginFooter() {
  // Empty for the first draw, so `footerLine` must cope with an empty version.
  const [deviceVersion, setDeviceVersion] = useState('');
  // Runs once after mounting; setting the version causes the second draw.
  useEffect(() => {
    setDeviceVersion(DeviceInfo.getVersion());
  }, []);
  return (
    <Text testID="login-footer" style={styles.footer}>
      {footerLine(deviceVersion)}
    </Text>
  );
}

/**
 * Built when the module loads, unlike the `lazyStyleSheet` of the password and account-choice
 * screens.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: scaleSize(60), paddingTop: scaleSize(160), paddingBottom: scaleSize(40) },
  title: { fontSize: scaleSize(56), fontWeight: 'bold', color: AppTheme.Color_333333 },
  welcome: { marginTop: scaleSize(20), fontSize: scaleSize(32), color: AppTheme.Color_333333 },
  slogan: { marginTop: scaleSize(12), marginBottom: scaleSize(40), fontSize: scaleSize(24), color: AppTheme.Color_999999 },
  forgot: { alignSelf: 'flex-end', marginTop: scaleSize(20) },
  link: { fontSize: scaleSize(26), color: AppTheme.Color_CC9166 },
  button: { marginTop: scaleSize(80), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF, fontWeight: 'bold' },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(32) },
  footer: { marginTop: scaleSize(120), textAlign: 'center', fontSize: scaleSize(22), color: AppTheme.Color_999999 },
  envButton: { alignSelf: 'center', marginTop: scaleSize(20), paddingHorizontal: scaleSize(24), paddingVertical: scaleSize(10) },
  envText: { fontSize: scaleSize(24), color: AppTheme.Color_CC9166 },
  chooser: { width: '80%', backgroundColor: AppTheme.Color_FFFFFF, borderRadius: scaleSize(16), paddingVertical: scaleSize(10) },
  chooserRow: { paddingVertical: scaleSize(28), alignItems: 'center' },
  chooserText: { fontSize: scaleSize(30), color: AppTheme.Color_333333 },
});
