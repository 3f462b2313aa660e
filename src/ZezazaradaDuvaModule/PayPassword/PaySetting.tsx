/** The payment settings menu and the change flow (current password, then the new one). */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize, screenW } from '../../AppModule/Common';
import { Icon, Toast } from '../../AppModule/Components';
import { jugePayPassWd, setPayPasswd } from '../Api/loanEndpoints';
import { UNANSWERED } from '../Api/loanRequest';
import { useAlive } from '../Common/useAlive';
import { backTo, type LoanNavigation } from '../Common/loanNavigation';
import { LoanButton, LoanScreenFrame, PasswordBoxes } from '../Widgets';
import { PASSWORD_HINT, passwordObjection, type PasswordScreen } from './PayPasswordRules';

/**
 * Leaves the success toast on screen for a moment before the screen closes. Exported so the tests
 * advance their clock by the same amount.
 */
export const RETURN_DELAY_MS = 1500;

/**
 * Two ways to a new password: the change flow asks for the current one, the recovery flow for an
 * SMS code and the identity number.
 */
export function PaySetting({ navigation }: { navigation: LoanNavigation }) {
  return (
    <LoanScreenFrame testID="PaySetting" title="支付设置" onBack={() => navigation.goBack()} bodyStyle={styles.grey}>
      <Pressable accessibilityRole="button" testID="pay-setting-change" style={styles.menuRow} onPress={() => navigation.navigate('VerifyPassword')}>
        <Text style={styles.menuText}>修改支付密码</Text>
        <Icon name="forward" size={scaleSize(28)} color="#9E9E9E" />
      </Pressable>
      <View style={styles.thin} />
      <Pressable accessibilityRole="button" testID="pay-setting-forget" style={styles.menuRow} onPress={() => navigation.navigate('ForgetPassword')}>
        <Text style={styles.menuText}>忘记支付密码</Text>
        <Icon name="forward" size={scaleSize(28)} color="#9E9E9E" />
      </Pressable>
    </LoanScreenFrame>
  );
}

/**
 * The layout does not hold the typed text itself: onChange reports it to the screen, and onConfirm
 * takes no argument because the screen already has it.
 */
export interface PasswordLayoutProps {
  testID: string;
  title: string;
  caption: string;
  hint: boolean;
  onBack: () => void;
  onChange: (text: string) => void;
  onConfirm: () => void;
}

/**
 * Shared by VerifyPassword, ResetPassword and SetForgetPassword. They use the same testID for the
 * confirm button, so only the frame's testID tells them apart.
 */
export function PasswordLayout({ testID, title, caption, hint, onBack, onChange, onConfirm }: PasswordLayoutProps) {
  return (
    <LoanScreenFrame testID={testID} title={title} onBack={onBack}>
      <Text style={styles.caption}>{caption}</Text>
      <PasswordBoxes maxLength={6} onChange={onChange} />
      <LoanButton testID="password-confirm" style={styles.button} width={screenW - scaleSize(144)} title="确定" onPress={onConfirm} />
      {hint ? <Text style={styles.hint}>{PASSWORD_HINT}</Text> : null}
    </LoanScreenFrame>
  );
}

/** Runs `action` after the delay unless the screen has closed by then. */
export function useDelayedReturn() {
  // A ref keeps the timer id across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cleanup on unmount cancels a pending return; otherwise it could still navigate after the user
  // had already gone back by hand.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (action: () => void) => {
    // A new call replaces the one waiting, so at most one action is pending. Clearing undefined on
    // the first call does nothing.
    clearTimeout(timer.current);
    timer.current = setTimeout(action, RETURN_DELAY_MS);
  };
}

/**
 * "确定" of a new payment password: one submission at a time and none once
 * the service took it; its message shows and `leave` runs after the delay.
 */
export function useNewPasswordSubmit(screen: PasswordScreen, send: (password: string) => Promise<{ msg: string } | undefined>, leave: () => void) {
  const alive = useAlive();
  const later = useDelayedReturn();
  // A ref changes at once, whereas state would show its new value only after the next render, and
  // a quick second press could still read the old one.
  const setting = useRef(false);
  return async (password: string): Promise<void> => {
    if (setting.current) return;
    // The check runs before the lock is taken, so an empty or short entry leaves the button
    // usable.
    const objection = passwordObjection(screen, password);
    if (objection) {
      Toast.show(objection);
      return;
    }
    // Set before the await: from here until the reply arrives, further presses return at the top.
    setting.current = true;
    const reply = await send(password);
    // Undefined means the password was not taken, so the lock opens for another try. A screen that
    // closed meanwhile gets neither a toast nor a return.
    if (!reply || !alive.current) {
      setting.current = false;
      return;
    }
    Toast.show(reply.msg);
    // The lock stays closed after success. During the 1500 ms before leaving, another press would
    // otherwise submit the password a second time.
    later(leave);
  };
}

/**
 * First half of the change flow. It only proves the current password; the entry is not handed on
 * to ResetPassword.
 */
export function VerifyPassword({ navigation }: { navigation: LoanNavigation }) {
  const [passwrod, setPasswrod] = useState('');
  const alive = useAlive();
  const confirm = async () => {
    // For 'verify' only an empty entry is stopped here; a shorter one such as 123 is sent and left
    // to the service to judge.
    const objection = passwordObjection('verify', passwrod);
    if (objection) {
      Toast.show(objection);
      return;
    }
    const reply = await jugePayPassWd({ payPassWd: passwrod });
    // If the user went back while the request ran, opening ResetPassword now would pull them into
    // a flow they had left.
    if (reply && alive.current) navigation.navigate('ResetPassword');
  };
  return (
    <PasswordLayout
      testID="VerifyPassword"
      title="修改支付密码"
      caption="验证原交易密码"
      hint={false}
      onBack={() => navigation.goBack()}
      onChange={setPasswrod}
      onConfirm={() => void confirm()}
    />
  );
}

/**
 * Second half of the change flow, reached once the current password was accepted. One entry fills
 * both password fields of the request.
 */
export function ResetPassword({ navigation }: { navigation: LoanNavigation }) {
  const [passwrod, setPasswrod] = useState('');
  const submit = useNewPasswordSubmit(
    'reset',
    async (password) => {
      const reply = await setPayPasswd({ passwd1: password, passwd2: password });
      // The submit hook knows undefined as its only sign of failure, so an unanswered request is
      // turned into it; the lock then opens and the user can try again.
      return reply === UNANSWERED ? undefined : reply;
    },
    // The settings screen below comes back; the two change screens close.
    () => backTo(navigation, 'PaySetting'),
  );
  const confirm = () => submit(passwrod);
  return (
    <PasswordLayout
      testID="ResetPassword"
      title="修改支付密码"
      caption="确认交易密码"
      hint
      onBack={() => navigation.goBack()}
      onChange={setPasswrod}
      onConfirm={() => void confirm()}
    />
  );
}

export const payPasswordStyles = StyleSheet.create({
  grey: { backgroundColor: '#F5F5F5' },
});

/**
 * The hint's side margins of 72 on the left and right add up to the 144 taken off the confirm
 * button's width, so text and button span the same width.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: '#F5F5F5' },
  menuRow: { height: scaleSize(126), backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaleSize(32) },
  menuText: { fontSize: scaleSize(30), color: '#212121' },
  thin: { height: 1, backgroundColor: '#EEEEEE' },
  caption: { color: '#9E9E9E', fontSize: scaleSize(28), textAlign: 'center', marginTop: scaleSize(120), marginBottom: scaleSize(40) },
  button: { marginTop: scaleSize(80) },
  hint: { color: '#9E9E9E', fontSize: scaleSize(24), marginHorizontal: scaleSize(72), marginTop: scaleSize(32), lineHeight: scaleSize(40) },
});
