/**
 * The first binding of the agent's settlement card: holder from the session,
 * card number typed (its bank looked up when the field is left), bank,
 * region and branch chosen, then "完成".
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { scaleSize } from '../Common';
import { Button, Icon, NavigationBar, Picker, Toast } from '../Components';
import type { RootStackParamList } from '../Navigation/routeParams';
import { UserManager } from '../Session/UserManager';
import { AppTheme } from '../Theme';
import {
  answerBankLookup,
  billingRequest,
  BillingRowIndex,
  branchBlocker,
  branchSearch,
  checkBilling,
  chooseBank,
  chooseBranch,
  chooseRegion,
  initialBillingState,
  typeCardNumber,
  type BillingRow,
  type BillingState,
} from './billingForm';
import { cardDigits, isLookupCardNumber } from './cardNumber';
import { lookUpCard, saveCard } from './settlementFlow';
import { CardTypeBlock, pickBankOnWheel, useRegionPicker } from './settlementChoices';
import { useSavedReturn } from './useSavedReturn';
import { useTellOnLeave } from '../Common/useTellOnLeave';

/**
 * Keeps the whole form in one state value: its rows are drawn, and its params feed the look-up and
 * the save. Session data, the card look-up, the wheels and the branch chooser answer in their own
 * time, so changes are computed from the state as it is when they are applied. Two refs hold what
 * must be known at once: whether a save is out, and how many banks were picked by hand. The commit
 * checks the form, saves it, and then either waits to go back or leaves the form open for another
 * try.
 */
export type BillingInformationProps = StackScreenProps<RootStackParamList, 'BillingInformation'>;

export function BillingInformation({ route, navigation }: BillingInformationProps): React.JSX.Element {
  // The initializer function runs on the first render alone. The holder starts empty and is filled
  // in by the effect once the session user has loaded.
  const [form, setForm] = useState<BillingState>(() => initialBillingState('', UserManager.params.amboroNo ?? ''));
  const chooseRegionOnWheel = useRegionPicker('请选择开户地');
  // A ref changes at once, while a state value would still read false for a second press handled
  // before the next render.
  const saving = useRef(false);
  // Counts the banks picked by hand: a look-up answer that comes back after one must not replace it.
  const bankPicks = useRef(0);
  // After a save the opener gets { result: true } and the screen goes back 1500 ms later; leaving
  // sooner tells the opener at once and skips the going back.
  const returnAfterSave = useSavedReturn(route.params?.callback, () => navigation.goBack());
  // Handed to saveCard for the case of a save without an answer: the opener is then told on
  // unmount. A refused save tells it nothing.
  const tellOnLeave = useTellOnLeave(() => route.params?.callback?.({ result: true }));

  useEffect(() => {
    // Belongs to this run of the effect; a user that loads after the cleanup finds it false and
    // touches no state.
    let shown = true;
    UserManager.loadUserInfo().then((user) => {
      if (!shown) return;
      const holder = typeof user?.amboroName === 'string' ? user.amboroName : '';
      const subAmboroNo = UserManager.params.amboroNo ?? '';
      // Built on the current form, so a card number typed before the session answered survives.
      // The agent number is read again here, replacing the one taken at the first render.
      setForm((current) => ({
        ...current,
        rows: current.rows.map((row) => (row.index === BillingRowIndex.holder ? { ...row, value: holder } : row)),
        params: { ...current.params, subAmboroNo },
      }));
    });
    return () => {
      shown = false;
      Picker.hidden();
    };
  }, []);

  // Runs when the card field loses focus. A number that does not qualify, such as one of 17 digits
  // or one of 16 starting with 0, ends here without a request or a message.
  const queryBankCard = async () => {
    const number = cardDigits(form.params.cardNo);
    if (!isLookupCardNumber(number)) return;
    // Taken before the wait. With 0 picks now and one pick made meanwhile, the count reads 1 when
    // the answer arrives and the answer is dropped.
    const picksBefore = bankPicks.current;
    // The flag true asks for the quiet look-up: no loading indicator, and no toast when no bank is
    // found, since the bank can still be chosen by hand.
    const answer = await lookUpCard(number, true);
    if (!answer || bankPicks.current !== picksBefore) return;
    // A number changed while its bank was being looked up keeps its own bank.
    setForm((current) => (cardDigits(current.params.cardNo) === number ? answerBankLookup(current, answer) : current));
  };

  const pickBank = async () => {
    const bank = await pickBankOnWheel(form.bank.bankName);
    if (!bank) return;
    // Raised only after a real choice. Closing the wheel without one leaves a pending look-up free
    // to fill in the bank.
    bankPicks.current += 1;
    setForm((current) => chooseBank(current, bank));
  };

  const pickRegion = async () => {
    const region = await chooseRegionOnWheel();
    if (region) setForm((current) => chooseRegion(current, region));
  };

  // branchBlocker returns the message to show, first for a missing bank, then for a missing
  // region. The chooser needs both, because its search carries the bank's name and code and the
  // city code, for example 102 and 001.
  const openBranches = () => {
    const blocker = branchBlocker(form);
    if (blocker) {
      Toast.show(blocker);
      return;
    }
    navigation.navigate('SelectBranch', {
      penetratePamam: branchSearch(form),
      // Called from another screen, long after this render; the functional update keeps it from
      // writing back an outdated form.
      callback: (branch) => setForm((current) => chooseBranch(current, branch)),
    });
  };

  // Rows are told apart by their title, so a title changed in the form module must be changed here
  // too, or its press does nothing.
  const show = (row: BillingRow) => {
    if (row.title === '开户行') void pickBank();
    else if (row.title === '开户地') void pickRegion();
    else if (row.title === '开户支行') openBranches();
  };

  const pressCommit = async () => {
    if (saving.current) return;
    // Yields the first problem as text. The check is separate from the look-up rule: a 17-digit
    // number gets no look-up but can be saved.
    const problem = checkBilling(form);
    if (problem) {
      Toast.show(problem);
      return;
    }
    // Set before the wait, so that a press during the request returns at the top. It is reset only
    // when the save did not succeed.
    saving.current = true;
    // Without an answer the card may be bound: the form stays, and the opener reads the agent status again once left.
    const saved = await saveCard(billingRequest(form), tellOnLeave);
    // Once saved, the screen only waits to go back: no second save.
    if (saved) returnAfterSave();
    else saving.current = false;
  };

  // With "handled", a tap on a row or button works while the keyboard is open; by default that
  // first tap would just close the keyboard. The card row is a text field and the others are
  // pressable, with the holder's press disabled. The limit of 32 characters leaves room for
  // blanks: 19 digits in groups of four take 23.
  return (
    <View style={styles.page} testID="BillingInformation">
      <NavigationBar centerProps="结算信息" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <Icon name="merchant_active" size={scaleSize(32)} color={AppTheme.Color_F88C2D} />
          <Text style={styles.bannerText}>结算卡用于资金结算，请确保是本人持有</Text>
        </View>
        {form.rows.map((row) => (
          <View key={row.index} style={[styles.row, row.index === BillingRowIndex.holder && styles.fixedRow]}>
            <Text style={styles.rowTitle}>{row.title}</Text>
            {row.index === BillingRowIndex.card ? (
              <TextInput
                testID="billing-card-no"
                style={[styles.rowValue, styles.input]}
                value={row.value}
                placeholder={row.placeText}
                placeholderTextColor={AppTheme.Color_BBBBBB}
                keyboardType="numeric"
                maxLength={32}
                onChangeText={(text) => setForm((current) => typeCardNumber(current, text))}
                onBlur={() => void queryBankCard()}
              />
            ) : (
              <Pressable accessibilityRole="button" testID={`billing-row-${row.index}`} style={styles.touch} disabled={row.index === BillingRowIndex.holder} onPress={() => show(row)}>
                <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.rowValue, row.value === '' && styles.placeholder]}>
                  {row.value === '' ? row.placeText : row.value}
                </Text>
              </Pressable>
            )}
          </View>
        ))}
        <CardTypeBlock testID="billing-card-type" bankCode={form.bank.bankCode} bankName={form.bank.bankName} />
        <Button testID="billing-commit" isGradient style={styles.button} onPress={() => void pressCommit()}>
          <Text style={styles.buttonText}>完成</Text>
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * fixedRow is listed after row in the style array, so its grey background wins. touch and input
 * fill the rest of the row, which makes all of that area react.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF8E6', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20) },
  bannerText: { marginLeft: scaleSize(12), fontSize: scaleSize(24), color: AppTheme.Color_F88C2D },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(100),
    paddingHorizontal: scaleSize(30),
    backgroundColor: AppTheme.Color_FFFFFF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.spaceLineColor,
  },
  fixedRow: { backgroundColor: AppTheme.Color_F5F5F5 },
  rowTitle: { width: scaleSize(180), fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  touch: { flex: 1, height: '100%', justifyContent: 'center' },
  rowValue: { fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  input: { flex: 1, height: '100%' },
  placeholder: { color: AppTheme.Color_BBBBBB },
  button: { marginHorizontal: scaleSize(30), marginVertical: scaleSize(60), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF, fontWeight: 'bold' },
});
