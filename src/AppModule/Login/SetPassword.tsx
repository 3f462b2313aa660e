/**
 * The new password twice: resets a forgotten one (then back to the login)
 * or sets the first one of a logged-in agent (then back to the caller).
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { scaleSize } from '../Common/layout';
import { dispatchRoot } from '../Navigation/navigationRef';
import type { RootStackParamList } from '../Navigation/routeParams';
import { Container, NavigationBar } from '../Components';
import { AppTheme } from '../Theme/AppTheme';
import { AccountField } from './AccountField';
import { PASSWORD_MAX_LENGTH } from './LoginRules';
import { PASSWORD_TEXTS, setPasswordRoad, textParam } from './PasswordRules';
import { submitNewPassword } from './passwordFlow';
import { useSingleFlight } from './useSingleFlight';
import { FormButton } from './FormButton';
import { lazyStyleSheet } from '../Common/lazyStyleSheet';

export interface SetPasswordProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<RootStackParamList, 'SetPassword'>;
}

/**
 * Holds the two entries and hands them to `submitNewPassword`; the component itself only turns the
 * outcome into navigation. The road comes from the `type` param through `setPasswordRoad`, and
 * `username` and `smsCode` are passed along from the route.
 */
export function SetPassword({ navigation, route }: SetPasswordProps) {
  // The params may be absent and their values are typed as unknown, so each one goes through a
  // helper or a `typeof` check where it is used.
  const params = (route.params ?? {}) as { type?: unknown; username?: unknown; smsCode?: unknown; callback?: unknown };
  const [newPwd, setNewPwd] = useState('');
  const [rePassWd, setRePassWd] = useState('');
  // Each field has its own flag, so revealing one password leaves the other hidden. Both start
  // hidden.
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [reSecureTextEntry, setReSecureTextEntry] = useState(true);
  const submitOnce = useSingleFlight();

  // The request and the navigation after it form one async function handed to `submitOnce`. An
  // outcome other than `reset` or `set` matches neither branch, so the form stays open with what
  // was typed.
  const submit = () =>
    submitOnce(async () => {
      const outcome = await submitNewPassword({
        road: setPasswordRoad(params.type),
        newPwd,
        rePassWd,
        username: textParam(params.username),
        smsCode: textParam(params.smsCode),
      });
      // Through the root: a reset that answers after the back key left this form ends at the login too, since
      // the recovery form beneath has nothing left to do.
      if (outcome === 'reset') dispatchRoot(StackActions.popTo('Login'));
      // The callback runs before `goBack`, so the caller has been told about the new password by
      // the time its screen shows again. A param that is not a function is skipped, and the form
      // still closes.
      if (outcome === 'set') {
        if (typeof params.callback === 'function') (params.callback as () => void)();
        navigation.goBack();
      }
    });

  // Both fields share one length limit, and their toggles derive the new flag from the latest
  // state rather than from the rendered one.
  return (
    <Container testID="SetPassword">
      <NavigationBar centerProps={PASSWORD_TEXTS.setTitle} />
      <View style={styles.form}>
        <AccountField
          testID="set-new"
          label="新密码"
          icon="password"
          maxLength={PASSWORD_MAX_LENGTH}
          clearOnFocus
          value={newPwd}
          onChange={setNewPwd}
          secure={{ hidden: secureTextEntry, toggle: () => setSecureTextEntry((hidden) => !hidden) }}
        />
        <Text style={styles.hint}>{PASSWORD_TEXTS.hint}</Text>
        <AccountField
          testID="set-confirm"
          label="确认新密码"
          icon="password"
          maxLength={PASSWORD_MAX_LENGTH}
          clearOnFocus
          value={rePassWd}
          onChange={setRePassWd}
          secure={{ hidden: reSecureTextEntry, toggle: () => setReSecureTextEntry((hidden) => !hidden) }}
        />
        <FormButton testID="set-next" title="下一步" onPress={submit} />
      </View>
    </Container>
  );
}

const styles = lazyStyleSheet({
  form: { paddingHorizontal: scaleSize(60), paddingTop: scaleSize(40) },
  hint: { marginTop: scaleSize(16), fontSize: scaleSize(24), color: AppTheme.Color_999999 },
});
