/**
 * The loan user's bound cards: swipe a row to remove its card after a
 * confirmation and the payment password, or add one through the last tile.
 * The list is the store's as it stood on opening; a removal changes it here
 * at once and tells the rest of the module through `reload`.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { failureText } from '../../AppModule/Http/replies';
import { useAppDispatch, useAppSelector } from '../../AppModule/Store/store';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { deleteBankCard } from '../Api/loanEndpoints';
import { cardLabel, cardsOf, type LoanBankCard } from '../BankCard/BankCardRules';
import type { LoanNavigation } from '../Common/loanNavigation';
import { useAlive } from '../Common/useAlive';
import { setBankcards } from '../Store/loanActions';
import { bankLogo } from '../Utils/bankImg';
import { imageSource } from '../Utils/imageSource';
import { LoanAlertDialog, LoanScreenFrame, PasswordBoxes, PayPasswordModal } from '../Widgets';
import { initialManageState, isCompletePassword, manageReducer, maskedNumber } from './BankManageRules';
import { SwipeRow } from './SwipeRow';

/**
 * `addListener` is optional, so a navigation object without it still works; the pad then simply
 * does not come back after the recovery flow.
 */
type ManageNavigation = LoanNavigation & { addListener?: (event: 'focus', listener: () => void) => (() => void) | undefined };

/**
 * The reducer decides what is visible, while this component does the outside work: it sends the
 * removal, updates the store, announces the reload and navigates. A removal runs from the row's
 * button through the alert's right button to the pad, whose text arrives in `typed`; the reply
 * re-enters the reducer as `removed` or `failed`.
 */
export function BankManage({ navigation }: { navigation: ManageNavigation }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.homeLoan.bankCards);
  // Holds the stored list of the latest render. The reply handler was created when the password
  // was typed, and reading `stored` there would filter the list of that moment, undoing a change
  // made to the store while the request was under way.
  const storedCards = useRef(stored);
  storedCards.current = stored;
  // The initialiser runs on the first render only, so later changes of the store do not reach the
  // rows. `cardsOf` comes first because the stored value need not be a list yet.
  const [state, send] = useReducer(manageReducer, stored, (list: unknown) => initialManageState(cardsOf(list)));
  const alive = useAlive();
  const chosen = useRef<LoanBankCard | null>(null);
  // A ref and not state, because it must count at once: a second completed password can arrive
  // before the next render.
  const removing = useRef(false);
  // Copied on every render, so `typed` finds the current card even when it is called through an
  // older closure.
  chosen.current = state.chosen;

  // The listener's remover is returned as the effect's cleanup. A focus event changes nothing
  // unless the recovery button has set `padOnReturn`.
  useEffect(() => navigation.addListener?.('focus', () => send({ type: 'focus' })), [navigation]);

  // Receives the whole text of the pad after each change. `12345` is ignored, and `123456` sends
  // the removal without a further button. The card is held in a local constant, so the reply is
  // applied to the card that was sent, even if another has been chosen since.
  const typed = (text: string) => {
    const card = chosen.current;
    // One removal at a time: a password completed again before the reply sends nothing.
    if (!card || !isCompletePassword(text) || removing.current) return;
    // Set before the request starts; setting it in the reply would leave the whole waiting time
    // open for a second removal.
    removing.current = true;
    deleteBankCard({ bankAccountNo: card.bankAccountNo, payPassWd: text })
      .then(
        () => {
          // The card list answers "no card" once the last is gone, which leaves the stored list as it was:
          // without this the removed card would still be offered for borrowing and repayment.
          dispatch(setBankcards(cardsOf(storedCards.current).filter((held) => held.id !== card.id)));
          // Comes after the store update, so listeners that read the store find the shortened
          // list. Both run even when the screen has been left, because the card is gone all the
          // same.
          DeviceEventEmitter.emit(DeviceEvents.reload);
          // Only the screen's own state depends on its still being mounted.
          if (alive.current) send({ type: 'removed', card });
        },
        (reason: unknown) => {
          // This is the second argument of `then`, so it sees failures of the request but none
          // thrown by the success handler, where the card is already removed.
          if (alive.current) send({ type: 'failed', msg: failureText(reason) });
        },
      )
      .finally(() => {
        // Released after success and failure alike, so a wrong password can be followed by another
        // try.
        removing.current = false;
      });
  };

  const alertRight = () => {
    const kind = state.alert?.kind;
    // The reducer notes the pad's return before the navigation starts, so the flag is set by the
    // time this screen gains focus again. For the confirmation the same event opens the pad and no
    // navigation follows.
    send({ type: 'alertRight' });
    if (kind === 'failed') navigation.navigate('ForgetPassword');
  };

  // Rows are keyed by card id, so the remaining rows keep their own swipe position after a
  // removal; the index serves only a card without an id. The alert and the pad stay in the tree
  // and are switched by the reducer's state.
  return (
    <LoanScreenFrame testID="BankManage" title="银行卡管理" onBack={() => navigation.goBack()} bodyStyle={styles.grey}>
      <ScrollView contentContainerStyle={styles.list}>
        {state.cards.map((card, index) => (
          <SwipeRow key={String(card.id ?? index)} testID={`bank-manage-card-${index}`} buttonText="删除" onPressButton={() => send({ type: 'delete', card })}>
            <View style={styles.card}>
              <View style={styles.labelRow}>
                <Image source={bankLogo(card.bankCode)} style={styles.logo} />
                <Text testID={`bank-manage-label-${index}`} style={styles.name}>
                  {cardLabel(card)}
                </Text>
              </View>
              <Text testID={`bank-manage-number-${index}`} style={styles.number}>
                {maskedNumber(card)}
              </Text>
            </View>
          </SwipeRow>
        ))}
        <Pressable accessibilityRole="button" testID="bank-manage-add" style={[styles.card, styles.add]} onPress={() => navigation.navigate('BingCard')}>
          <Image source={imageSource.add} style={styles.logo} />
          <Text style={styles.name}>添加支付卡</Text>
        </Pressable>
      </ScrollView>
      <LoanAlertDialog
        alertVisible={state.alert !== null}
        title={state.alert?.title}
        leftText={state.alert?.leftText}
        rightText={state.alert?.rightText ?? ''}
        onPressCancle={() => send({ type: 'alertLeft' })}
        onPressCommit={alertRight}
      />
      <PayPasswordModal
        passwordVisible={state.padVisible}
        onPress={() => send({ type: 'padClose' })}
        onRequestClose={() => send({ type: 'padClose' })}
        onchangeText={typed}
      />
    </LoanScreenFrame>
  );
}

/** A prompt over six boxes; the typing goes nowhere. */
export function Unbind({ navigation }: { navigation: LoanNavigation }) {
  // Only the setter is used: the boxes need a change handler, and the value is read nowhere.
  const [, setText] = useState('');
  return (
    <LoanScreenFrame testID="Unbind" title="解除绑定" onBack={() => navigation.goBack()}>
      <Text style={styles.prompt}>请输入支付密码，以验证身份</Text>
      <PasswordBoxes testID="unbind-boxes" maxLength={6} onChange={setText} />
    </LoanScreenFrame>
  );
}

/**
 * The number's left margin of 84 equals the logo's width of 64 plus its right margin of 20, so it
 * lines up with the label above it. A change to the logo's size has to be carried over there.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: '#F5F5F5' },
  list: { paddingVertical: scaleSize(24) },
  card: {
    marginHorizontal: scaleSize(32),
    marginVertical: scaleSize(12),
    padding: scaleSize(32),
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSize(8),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: scaleSize(64), height: scaleSize(64), marginRight: scaleSize(20) },
  name: { fontSize: scaleSize(30), color: '#212121' },
  number: { marginTop: scaleSize(24), marginLeft: scaleSize(84), fontSize: scaleSize(32), color: '#616161', letterSpacing: 1 },
  add: { flexDirection: 'row', alignItems: 'center' },
  prompt: { fontSize: scaleSize(30), color: '#616161', textAlign: 'center', marginTop: scaleSize(80), marginBottom: scaleSize(48) },
});
