/**
 * The change of the agent's settlement card: a new debit card typed or read
 * from a photo, bank, region, branch and the telephone number held by the
 * bank, saved with the same request as the first binding.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { scaleSize } from '../Common';
import { Button, Icon, Loading, NavigationBar, Picker, Toast } from '../Components';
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

export type ModifySettlementCardProps = StackScreenProps<RootStackParamList, 'ModifySettlementCard'>;

function isBankCardOcr(result: OcrRecognition): result is BankCardOcr {
  return 'bankCardNumber' in result;
}

export function ModifySettlementCard({ route, navigation }: ModifySettlementCardProps): React.JSX.Element {
  const [form, setForm] = useState<ModifyState>(() => initialModifyState(route.params?.param ?? {}));
  // A recognition answers later; it applies to the form as it is then.
  const formNow = useRef(form);
  formNow.current = form;
  const chooseRegionOnWheel = useRegionPicker('请选择开户地区');
  const saving = useRef(false);
  const shown = useRef(true);
  const returnAfterSave = useSavedReturn(route.params?.callback, () => navigation.goBack());

  useEffect(() => {
    shown.current = true;
    OcrHelper.getBaiduToken();
    return () => {
      shown.current = false;
      Picker.hidden();
    };
  }, []);

  const queryBankCard = async (number: string) => {
    if (!isLookupCardNumber(number)) {
      Toast.show('银行卡号错误!');
      return;
    }
    const answer = await lookUpCard(number, false);
    if (answer && shown.current) setForm((current) => (rowCardNumber(current) === number ? answerModifyLookup(current, answer) : current));
  };

  const scanBankCardNum = () => {
    Loading.show();
    void OcrHelper.takePicture('bankcard', '', (pick) => {
      void OcrHelper.getIDInfoFromBaidu(pick.cardType, pick.cardFace, pick.content, pick.path, (result) => {
        Loading.close();
        if (!shown.current || !isBankCardOcr(result)) return;
        const outcome = applyCardScan(formNow.current, result);
        setForm(outcome.state);
        if (outcome.kind === 'debit') void queryBankCard(outcome.number);
        else Toast.show(outcome.message);
      });
    });
  };

  const pickBank = async () => {
    const bank = await pickBankOnWheel(form.params.bankName);
    if (bank) setForm((current) => chooseModifyBank(current, bank));
  };

  const pickRegion = async () => {
    const region = await chooseRegionOnWheel();
    if (region) setForm((current) => chooseModifyRegion(current, region));
  };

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
    saving.current = true;
    const saved = await saveCard(modifyRequest(form, UserManager.params.amboroNo ?? ''));
    if (saved) returnAfterSave();
    else saving.current = false;
  };

  const renderRow = (row: ModifyRow, position: number) => {
    if (row.isTouch) {
      return (
        <Pressable accessibilityRole="button" key={row.type} testID={`modify-row-${row.type}`} style={styles.row} onPress={() => selectItem(position)}>
          <Text style={styles.label}>{row.lable}</Text>
          <Text numberOfLines={1} style={[styles.value, row.value === '' && styles.placeholder]}>
            {row.value === '' ? row.placeholder : row.value}
          </Text>
          <Icon name="select" size={scaleSize(28)} color={AppTheme.Color_999999} />
        </Pressable>
      );
    }
    if (row.fixed) {
      return (
        <View key={row.type} style={styles.row}>
          <Text style={styles.label}>{row.lable}</Text>
          <Text numberOfLines={1} style={styles.value}>
            {row.value}
          </Text>
        </View>
      );
    }
    const type = row.type === 'cardNo' ? 'cardNo' : 'mobileNum';
    return (
      <View key={row.type} style={styles.row}>
        <Text style={styles.label}>{row.lable}</Text>
        <TextInput
          testID={`modify-input-${row.type}`}
          style={[styles.value, styles.input]}
          value={row.value}
          placeholder={row.placeholder}
          placeholderTextColor={AppTheme.Color_BBBBBB}
          keyboardType={row.keyboardType}
          maxLength={row.maxLength}
          onChangeText={(text) => setForm((current) => typeModifyRow(current, type, text))}
          onBlur={type === 'cardNo' ? () => void queryBankCard(rowCardNumber(form)) : undefined}
        />
        {row.glyph === 'photograph' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="扫描银行卡" testID="modify-scan" hitSlop={8} onPress={scanBankCardNum}>
            <Icon name="photograph" size={24} color={AppTheme.Color_CC9166} />
          </Pressable>
        ) : null}
      </View>
    );
  };

  const bankCode = form.params.bankCode ?? '';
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  block: { backgroundColor: AppTheme.Color_FFFFFF, marginTop: scaleSize(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(100),
    marginHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.spaceLineColor,
  },
  label: { width: scaleSize(170), fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  value: { flex: 1, fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  input: { height: '100%' },
  placeholder: { color: AppTheme.Color_BBBBBB },
  button: { marginHorizontal: scaleSize(30), marginVertical: scaleSize(60), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF, fontWeight: 'bold' },
});
