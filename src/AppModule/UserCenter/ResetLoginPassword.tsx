/** Changes the login password with the old one; success ends the session and returns to the login. */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../Common/layout';
import { Container, NavigationBar } from '../Components';
import { AccountField } from '../Login/AccountField';
import { useSingleFlight } from '../Login/useSingleFlight';
import { dispatchRoot, resetLoginAction } from '../Navigation/navigationRef';
import { useAppDispatch } from '../Store/store';
import { AppTheme } from '../Theme/AppTheme';
import { submitPasswordChange } from './accountFlows';
import { RESET_PASSWORD_MAX_LENGTH, RESET_PASSWORD_TEXTS as T, RESET_TO_LOGIN_DELAY_MS } from './ResetPasswordRules';
import { FormButton } from '../Login/FormButton';

export function ResetLoginPassword() {
  const dispatch = useAppDispatch();
  const [pwd, setPwd] = useState('');
  const [newPwd, setNewPwd] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [newSecureTextEntry, setNewSecureTextEntry] = useState(true);
  const [confirmSecureTextEntry, setConfirmSecureTextEntry] = useState(true);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const changed = useRef(false);
  const submitOnce = useSingleFlight();

  // The session is already over when the reset is pending: leaving the screen first (the back key in the
  // pause) resets at once, or the agent would stay in tabs that can reach nothing.
  useEffect(
    () => () => {
      if (resetTimer.current === undefined) return;
      clearTimeout(resetTimer.current);
      dispatchRoot(resetLoginAction);
    },
    [],
  );

  const submit = () =>
    submitOnce(async () => {
      // Once changed the session is over: the screen only waits for the login.
      if (changed.current) return;
      const outcome = await submitPasswordChange({ pwd, newPwd, confirmPassword }, dispatch);
      if (outcome !== 'cleared') return;
      changed.current = true;
      // The agent reads the service's message before the login replaces the stack.
      resetTimer.current = setTimeout(() => {
        resetTimer.current = undefined;
        dispatchRoot(resetLoginAction);
      }, RESET_TO_LOGIN_DELAY_MS);
    });

  const flip = (set: (update: (hidden: boolean) => boolean) => void) => () => set((hidden) => !hidden);

  return (
    <Container testID="ResetLoginPassword">
      <NavigationBar centerProps={T.title} />
      <View style={styles.form}>
        <AccountField testID="reset-old" label="原密码" icon="password" maxLength={RESET_PASSWORD_MAX_LENGTH} value={pwd} onChange={setPwd} secure={{ hidden: secureTextEntry, toggle: flip(setSecureTextEntry) }} />
        <AccountField
          testID="reset-new"
          label="新密码"
          icon="password"
          maxLength={RESET_PASSWORD_MAX_LENGTH}
          value={newPwd}
          onChange={setNewPwd}
          secure={{ hidden: newSecureTextEntry, toggle: flip(setNewSecureTextEntry) }}
        />
        <AccountField
          testID="reset-confirm"
          label="确认新密码"
          icon="password"
          maxLength={RESET_PASSWORD_MAX_LENGTH}
          value={confirmPassword}
          onChange={setConfirmPassword}
          secure={{ hidden: confirmSecureTextEntry, toggle: flip(setConfirmSecureTextEntry) }}
        />
        <Text style={styles.hint}>{T.hint}</Text>
        <FormButton testID="reset-submit" title="确定" onPress={() => void submit()} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: scaleSize(60), paddingTop: scaleSize(40) },
  hint: { marginTop: scaleSize(20), fontSize: scaleSize(24), color: AppTheme.Color_999999 },
});
