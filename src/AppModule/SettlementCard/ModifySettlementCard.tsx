/**
 * The change of the agent's settlement card: a new debit card typed or read
 * from a photo, bank, region, branch and the telephone number held by the
 * bank, saved with the same request as the first binding.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { scaleSize } from '../Common';
import { Button, Loading, NavigationBar, Picker, Toast } from '../Components';
import { ChoiceRow, InputRow, ValueRow } from '../Components/FormRow/FormRow';
import { OcrHelper, type BankCardOcr, type OcrRecognition } from '../Components/Photo';
import type { RootStackParamList } from '../Navigation/routeParams';
import { UserManager } from '../Session/UserManager';
import { AppTheme } from '../Theme';
import { isLookupCardNumber } from './cardNumber';
import {
  answerModifyLookup,
  applyCardScan,
  checkModify,
  chooseModifyBank,
  chooseModifyBranch,
  chooseModifyRegion,
  initialModifyState,
  modifyBranchBlocker,
  modifyBranchSearch,
  modifyRequest,
  ModifyRowIndex,
  rowCardNumber,
  typeModifyRow,
  type ModifyRow,
  type ModifyState,
} from './modifyForm';
import { lookUpCard, saveCard } from './settlementFlow';
import { CardTypeBlock, pickBankOnWheel, useRegionPicker } from './settlementChoices';
import { useSavedReturn } from './useSavedReturn';
import { useTellOnLeave } from '../Common/useTellOnLeave';

/**
 * Draws the form from a list of row descriptions and routes presses, typing and photo results back
 * into one state value through the functions of modifyForm. A number left in the field or read
 * from a photo goes through the same look-up, whose answer is applied only if the screen is still
 * shown, no bank was picked meanwhile and the number is unchanged. Refs carry what callbacks from
 * older renders must read fresh. Saving follows the check of the form and ends in a delayed
 * return, or in a form that can be sent again.
 */
export type ModifySettlementCardProps = StackScreenProps<RootStackParamList, 'ModifySettlementCard'>;

/**
 * Narrows the recognition result by the presence of the property alone; an empty number passes too
 * and is left to applyCardScan.
 */
function isBankCardOcr(result: OcrRecognition): result is BankCardOcr {
  return 'bankCardNumber' in result;
}

export function ModifySettlementCard({ route, navigation }: ModifySettlementCardProps): React.JSX.Element {
  // The opener's card values only seed the form: its number appears as the placeholder, not as a
  // value, so pressing the button without typing asks for a number.
  const [form, setForm] = useState<ModifyState>(() => initialModifyState(route.params?.param ?? {}));
  // A recognition answers later; it applies to the form as it is then.
  const formNow = useRef(form);
  // Written on each render, so that the photo callback, created by an earlier render, still reads
  // the latest form.
  formNow.current = form;
  const chooseRegionOnWheel = useRegionPicker('请选择开户地区');
  const saving = useRef(false);
  // A ref rather than a variable of the effect, because the look-up and the photo callback outside
  // the effect read it as well.
  const shown = useRef(true);
  // Counts the banks picked on the wheel, which opens above the look-up's indicator: an answer that comes back after a pick must not replace it.
  const bankPicks = useRef(0);
  const returnAfterSave = useSavedReturn(route.params?.callback, () => navigation.goBack());
  // Without an answer the card may be changed: the card shown behind is read again once the form is left.
  const tellOnLeave = useTellOnLeave(() => route.params?.callback?.({ result: true }));

  // Sets the flag again on each run, since a ref keeps the false left by an earlier cleanup. The
  // recognition token is requested on opening, ahead of the first photo.
  useEffect(() => {
    shown.current = true;
    OcrHelper.getBaiduToken();
    return () => {
      shown.current = false;
      Picker.hidden();
    };
  }, []);

  // Takes the number as an argument because the photo path calls it right after setForm, when the
  // form seen by this render still holds the old number. Unlike the first binding, it tells the
  // agent when the number does not qualify.
  const queryBankCard = async (number: string) => {
    if (!isLookupCardNumber(number)) {
      Toast.show('银行卡号错误!');
      return;
    }
    const picksBefore = bankPicks.current;
    // The flag false makes this look-up show its indicator and its failures. The function passed
    // last is asked later, so a failure that arrives after the screen was left raises no toast.
    const answer = await lookUpCard(number, false, () => shown.current);
    if (answer && shown.current && bankPicks.current === picksBefore) setForm((current) => (rowCardNumber(current) === number ? answerModifyLookup(current, answer) : current));
  };

  // Two callbacks in a row: the picture first, then its recognition. The indicator is closed
  // before the check for a shown screen, so it also goes away when the agent has left in the
  // meantime.
  const scanBankCardNum = () => {
    Loading.show();
    void OcrHelper.takePicture('bankcard', '', (pick) => {
      void OcrHelper.getIDInfoFromBaidu(pick.cardType, pick.cardFace, pick.content, pick.path, (result) => {
        Loading.close();
        if (!shown.current || !isBankCardOcr(result)) return;
        // Computed outside setForm because the outcome carries more than the state: its kind
        // decides between a look-up and a message. A credit card or an unknown one clears the
        // typed number and shows its message.
        const outcome = applyCardScan(formNow.current, result);
        setForm(outcome.state);
        if (outcome.kind === 'debit') void queryBankCard(outcome.number);
        else Toast.show(outcome.message);
      });
    });
  };

  const pickBank = async () => {
    const bank = await pickBankOnWheel(form.params.bankName);
    if (!bank) return;
    // Counted after a choice was made, so a wheel closed without one does not make a pending
    // answer stale.
    bankPicks.current += 1;
    setForm((current) => chooseModifyBank(current, bank));
  };

  const pickRegion = async () => {
    const region = await chooseRegionOnWheel();
    if (region) setForm((current) => chooseModifyRegion(current, region));
  };

  // A missing bank is reported before a missing region, and the chooser stays closed for either.
  // The search takes the bank's code and the city's code from the form.
  const openBranches = () => {
    const blocker = modifyBranchBlocker(form);
    if (blocker) {
      Toast.show(blocker);
      return;
    }
    navigation.navigate('SelectBranch', {
      penetratePamam: modifyBranchSearch(form),
      callback: (branch) => setForm((current) => chooseModifyBranch(current, branch)),
    });
  };

  // Works by position, so the order of the rows built in modifyForm has to agree with
  // ModifyRowIndex.
  const selectItem = (position: number) => {
    if (position === ModifyRowIndex.bank) void pickBank();
    else if (position === ModifyRowIndex.region) void pickRegion();
    else if (position === ModifyRowIndex.branch) openBranches();
  };

  const commit = async () => {
    if (saving.current) return;
    const problem = checkModify(form);
    if (problem) {
      Toast.show(problem);
      return;
    }
    // Blocks further presses while the request runs. A successful save leaves it set, so nothing
    // more is sent during the wait before going back.
    saving.current = true;
    const saved = await saveCard(modifyRequest(form, UserManager.params.amboroNo ?? ''), tellOnLeave);
    if (saved) returnAfterSave();
    else saving.current = false;
  };

  // A row flagged isTouch becomes a choice row, one flagged fixed is plain text, and what remains
  // is typed. The order matters for a row carrying both flags: it would be pressable.
  const renderRow = (row: ModifyRow, position: number) => {
    if (row.isTouch) {
      return (
        <ChoiceRow
          key={row.type}
          label={row.lable}
          labelStyle={styles.label}
          value={row.value}
          placeholder={row.placeholder}
          testID={`modify-row-${row.type}`}
          onPress={() => selectItem(position)}
        />
      );
    }
    if (row.fixed) return <ValueRow key={row.type} label={row.lable} labelStyle={styles.label} value={row.value} numberOfLines={1} />;
    // Whatever typed row is not the card number is stored as the telephone number; a further typed
    // row would need its own case here.
    const type = row.type === 'cardNo' ? 'cardNo' : 'mobileNum';
    // Leaving the field starts a look-up for the card row only. The camera button appears where
    // the row's glyph asks for it.
    return (
      <InputRow
        key={row.type}
        label={row.lable}
        labelStyle={styles.label}
        testID={`modify-input-${row.type}`}
        value={row.value}
        placeholder={row.placeholder}
        keyboardType={row.keyboardType}
        maxLength={row.maxLength}
        onChangeText={(text) => setForm((current) => typeModifyRow(current, type, text))}
        onBlur={type === 'cardNo' ? () => void queryBankCard(rowCardNumber(form)) : undefined}
        onCamera={row.glyph === 'photograph' ? scanBankCardNum : undefined}
        cameraLabel="扫描银行卡"
        cameraTestID="modify-scan"
      />
    );
  };

  const bankCode = form.params.bankCode ?? '';
  // The button's label speaks of a next step, but the press checks and saves at once.
  return (
    <View style={styles.page} testID="ModifySettlementCard">
      <NavigationBar centerProps="修改结算卡" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.block}>{form.rows.map(renderRow)}</View>
        <CardTypeBlock testID="modify-card-type" bankCode={bankCode} bankName={form.params.bankName} />
        <Button testID="modify-commit" isGradient style={styles.button} onPress={() => void commit()}>
          <Text style={styles.buttonText}>下一步</Text>
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The one label width is shared by the three kinds of row, which keeps their values aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  block: { backgroundColor: AppTheme.Color_FFFFFF, marginTop: scaleSize(20) },
  label: { width: scaleSize(170) },
  button: { marginHorizontal: scaleSize(30), marginVertical: scaleSize(60), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF, fontWeight: 'bold' },
});
