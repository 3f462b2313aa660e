/**
 * Step 3 of onboarding: the merchant's debit card (photo required and
 * recognised), holder, number, bank, region and branch, saved with the photo
 * as a file part.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { queryBankCardInfo, queryCusSettleInfo, saveSettlement } from '../../Api/apiIndex';
import { BankCarSelectIcon, bankList, scaleSize } from '../../Common';
import { Button, Icon, Loading, NavigationBar, Picker, Toast } from '../../Components';
import { Status } from '../../Components/Picker/Picker';
import { OcrHelper, type BankCardOcr, type OcrRecognition, type PhotoPick } from '../../Components/Photo';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { App, AppTheme, ImgSource } from '../../Theme';
import { photoGuides } from '../shared/photoGuides';
import { withLoading } from '../shared/records';
import { PhotoSourceSheet } from '../shared/PhotoSourceSheet';
import { usePhotoSource } from '../shared/usePhotoSource';
import { useSubmitOnce } from '../shared/useSubmitOnce';
import { useStepMount } from '../shared/useStepMount';
import { useRegionTree } from '../shared/useRegionTree';
import { regionChoice, regionWheelData } from '../BasicInfo/BasicInfoRules';
import {
  applySavedSettle,
  bankOfLookup,
  bankOfWheel,
  cardVerdict,
  checkSettle,
  groupedNumber,
  initialSettleForm,
  initialSettleRows,
  isLookupNumber,
  keepsBranch,
  noBlanks,
  refusedCardForm,
  refusedCardRows,
  setSettleRow,
  shortBranchName,
  type SettleForm,
  type SettleRow,
  type SettleRowType,
} from './SettlementCardInfoRules';

export type SettlementCardInfoProps = StackScreenProps<RootStackParamList, 'SettlementCardInfo'>;

/**
 * Tests for the field, not for its content: a card result with an empty number still passes and
 * goes on to be judged by `cardVerdict`.
 */
const isBankCard = (result: OcrRecognition): result is BankCardOcr => 'bankCardNumber' in result;

/**
 * Keeps two states in step: `rows` is what the agent sees, `form` is what is saved. The setters
 * take functions because lookups, photos and wheels finish in any order, and each must change its
 * own fields on top of the newest state rather than on the copy it started with.
 */
export function SettlementCardInfo({ route, navigation }: SettlementCardInfoProps): React.JSX.Element {
  const param = route.params?.param ?? {};
  const [rows, setRows] = useState<SettleRow[]>(initialSettleRows);
  const [form, setForm] = useState<SettleForm>(initialSettleForm);
  // Handlers that wait for an answer were created in an earlier render and would see that render's
  // `form`; this ref gives them the form of the latest one.
  const formNow = useRef(form);
  formNow.current = form;
  // Numbers the photos taken, so an answer can be matched with the photo it belongs to.
  const latestPhoto = useRef(0);
  // Counts the banks picked on the wheel: a look-up answer that comes back after one must not replace it.
  const bankPicks = useRef(0);
  const regions = useRegionTree();
  const photo = usePhotoSource(100);
  const submitOnce = useSubmitOnce();

  // The arrow function puts off reading `queryCusSettleCardInfo`, a const declared below; passing
  // it by name here would throw, as it has no value yet at this point of the render.
  useStepMount(param.completedFlag === 'Y' ? () => void queryCusSettleCardInfo() : undefined);

  // Brings back a step already done. The saved name and number come as hints, while region and
  // branch come as real values.
  const queryCusSettleCardInfo = async () => {
    const reply = await withLoading(() => queryCusSettleInfo({ customerNo: param.customerNo ?? '' }), false, () => photo.alive.current);
    if (!reply) return;
    const saved = reply.mobileData;
    if (!photo.alive.current || saved === undefined || saved === null) return;
    // Built on fresh rows and used only as a source for the two updates below, which pick single
    // fields from it.
    const next = applySavedSettle(initialSettleRows(), formNow.current, saved);
    // Every row gets its hint, but only region and branch have their value replaced, so text typed
    // while the query ran is kept. Rows are matched by index, which relies on `rows` keeping the
    // order of `initialSettleRows`.
    setRows((current) => current.map((row, index) => ({ ...row, infoSubmitted: next.rows[index]?.infoSubmitted ?? '', value: ['alliedBankCode', 'address'].includes(row.type) ? (next.rows[index]?.value ?? '') : row.value })));
    setForm((current) => ({ ...current, alliedBankCode: next.form.alliedBankCode, province: next.form.province, city: next.form.city }));
  };

  // The branch's shown name and its code are cleared together; clearing one alone would show a
  // branch that is not saved, or save one that is not shown.
  const dropBranch = () => {
    setRows((current) => setSettleRow(current, 'alliedBankCode', { value: '' }));
    setForm((current) => ({ ...current, alliedBankCode: '' }));
  };

  // The one way a bank enters the state, from the lookup and from the wheel alike. The branch is
  // checked first, while `formNow` still holds the previous bank.
  const takeBank = (bank: { bankName: string; bankCode: string; bankOrgCode: string }) => {
    if (!keepsBranch(formNow.current, bank)) dropBranch();
    setRows((current) => setSettleRow(current, 'bankName', { value: bank.bankName }));
    setForm((current) => ({ ...current, ...bank }));
  };

  // Runs when the number row loses focus and after a debit card is recognised. The number goes out
  // without blanks, and nothing is sent unless `isLookupNumber` accepts it.
  const queryBankCard = async (number: string) => {
    if (!isLookupNumber(number)) return;
    const cardNo = noBlanks(number);
    // Remembered before the wait: if the count was 0 when the request left and is 1 when it
    // returns, the agent has picked a bank meanwhile and the answer is ignored.
    const picksBefore = bankPicks.current;
    let answer: unknown;
    try {
      answer = (await queryBankCardInfo(cardNo)).mobileData;
    } catch {
      // A failed lookup stays silent: the number remains, and the bank can still be picked on the
      // wheel.
      return;
    }
    // Without a bank in the answer nothing changes. The numbers are compared without blanks,
    // because the form may hold a grouped one.
    const bank = bankOfLookup(answer);
    // The bank of a number the row no longer holds would stand beside another card's number.
    if (!bank || !photo.alive.current || noBlanks(formNow.current.bankAccountNo) !== cardNo || bankPicks.current !== picksBefore) return;
    takeBank(bank);
  };

  // Row types double as form keys for the text inputs, so one name addresses both states. Only the
  // ends are trimmed; blanks inside a grouped number stay in the state and are removed where it is
  // looked up or saved.
  const changeValue = (type: SettleRowType, text: string) => {
    const value = text.trim();
    setRows((current) => setSettleRow(current, type, { value }));
    setForm((current) => ({ ...current, [type]: value }));
  };

  // Only a debit card fills the number. Any other verdict resets the card's rows and form fields
  // and tells the agent why.
  const recognised = (result: OcrRecognition) => {
    if (!photo.alive.current || !isBankCard(result)) return;
    const verdict = cardVerdict(result);
    if (verdict.kind === 'debit') {
      setRows((current) => setSettleRow(current, 'bankAccountNo', { value: verdict.number }));
      // `bank_name` holds the recogniser's wording of the bank; `bankName` and its codes are left
      // to the lookup started below.
      setForm((current) => ({ ...current, bankAccountNo: verdict.number, bank_name: result.bankName, bankcardType: '1' }));
      // The number is passed along because `formNow` does not have it until the next render. It is
      // compared with the form only after the answer has come back.
      void queryBankCard(noBlanks(verdict.number));
    } else {
      // "2" marks a recognised credit card; a card that could not be read leaves the type empty.
      const bankcardType = verdict.kind === 'credit' ? '2' : '';
      setRows(refusedCardRows);
      setForm((current) => refusedCardForm(current, bankcardType));
      Toast.show(verdict.kind === 'credit' ? '卡类型不符!' : '无法识别该卡!');
    }
  };

  // Both ways to a photo, the sheet and the camera icon, meet here. The photo goes on the tile at
  // once, whatever the recognition makes of it later.
  const ocrResultsProcessing = (pick: PhotoPick) => {
    latestPhoto.current += 1;
    // This photo's own number, kept for its callback. With two photos taken, the first one's
    // answer compares 1 with 2 and is dropped.
    const shownPhoto = latestPhoto.current;
    setForm((current) => ({ ...current, bankCardPhoto: pick.callImage ?? '' }));
    // The card is recognised without an indicator: the agent goes on with the other rows meanwhile,
    // and may take another photo; only the answer for the photo on the tile counts.
    Loading.close();
    void OcrHelper.getIDInfoFromBaidu(pick.cardType, pick.cardFace, pick.content, pick.path, (result) => {
      if (shownPhoto === latestPhoto.current) recognised(result);
    });
  };

  // Goes straight to the camera, without the sheet; a picture that comes after the screen has
  // closed is ignored.
  const scanBankCardNum = () => {
    void OcrHelper.takePicture('bankcard', '', (pick) => {
      if (photo.alive.current) ocrResultsProcessing(pick);
    });
  };

  const selectBank = async () => {
    const result = await Picker.show(bankList.map((row) => row.text), []);
    if (result.status !== Status.Confirm || !photo.alive.current) return;
    // The wheel has a single column, so the first item is the chosen text. A text that matches no
    // bank changes nothing.
    const bank = bankOfWheel(result.item[0]);
    if (!bank) return;
    // Counted only for a confirmed, known bank: closing the wheel without a choice must not shut
    // out a lookup that is still running.
    bankPicks.current += 1;
    takeBank(bank);
  };

  const selectRegion = async () => {
    const data = regionWheelData(regions);
    // With no regions to offer the wheel is not opened, and the tap does nothing.
    if (data.length === 0) return;
    const result = await Picker.show(data, []);
    if (result.status !== Status.Confirm || !photo.alive.current) return;
    const choice = regionChoice(regions, result.item);
    if (!choice) return;
    // A new region can cost the branch, just as a new bank can; the check needs the form as it was
    // before the choice is stored.
    if (!keepsBranch(formNow.current, choice)) dropBranch();
    // The row shows the names, for example "广东-深圳", while the form takes the codes, which the
    // branch search and the save use.
    setRows((current) => setSettleRow(current, 'address', { value: `${choice.provinceName}-${choice.cityName}` }));
    setForm((current) => ({ ...current, province: choice.province, city: choice.city }));
  };

  // Closes any open wheel first, then opens the chooser with the bank and city held now. The
  // chooser calls back later, from its own screen.
  const selectBranch = () => {
    Picker.hidden();
    const current = formNow.current;
    navigation.navigate('SelectBranch', {
      penetratePamam: { bankName: current.bankName, cityCode: current.city, bankOrgCode: current.bankOrgCode },
      callback: (branch) => {
        if (!photo.alive.current) return;
        // The form takes the code to be saved; the row gets only a shortened name, which cannot be
        // turned back into the branch.
        setForm((now) => ({ ...now, alliedBankCode: branch.code }));
        setRows((now) => setSettleRow(now, 'alliedBankCode', { value: shortBranchName(branch.name) }));
      },
    });
  };

  const commit = async () => {
    // `checkSettle` gets the rows as well as the form and returns the text of the first obstacle;
    // while there is one, nothing is sent.
    const blocker = checkSettle(form, rows);
    if (blocker) {
      Toast.show(blocker);
      return;
    }
    const customerNo = param.customerNo ?? '';
    // The number is saved without the blanks of its display: "6222 0200 0000 0000 011" goes out as
    // "6222020000000000011".
    const record = { ...form, bankAccountNo: noBlanks(form.bankAccountNo), customerNo };
    await submitOnce(
      () => saveSettlement(record, { bankCardPhoto: form.bankCardPhoto }),
      (_reply, stillShown) => {
        // The caller learns of the save even if this screen has gone by then. Going back is tied
        // to `stillShown`, since it would otherwise close whatever screen is in front.
        route.params?.callback?.({ customerNum: customerNo });
        if (stillShown) navigation.goBack();
      },
    );
  };

  // Decides how a row is drawn: a type listed here becomes a button that opens its chooser, and
  // the rest become text inputs.
  const pickers: Partial<Record<SettleRowType, () => void>> = { bankName: () => void selectBank(), address: () => void selectRegion(), alliedBankCode: selectBranch };
  // Without a bank code there is no logo to look up, and the card-type row falls back to its plain
  // text.
  const bankLogo = form.bankCode ? BankCarSelectIcon(form.bankCode) : undefined;

  return (
    <View style={styles.page} testID="SettlementCardInfo">
      <NavigationBar centerProps="结算信息" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable accessibilityRole="button" testID="settle-photo" style={styles.tile} onPress={() => photo.setSheetShown(true)}>
          <Image source={form.bankCardPhoto ? { uri: form.bankCardPhoto } : ImgSource.get('settlement_card_bg')} style={styles.tileImage} resizeMode="contain" />
          <Text style={styles.tileText}>结算卡</Text>
        </Pressable>
        {rows.map((row) => {
          const open = pickers[row.type];
          // `||` rather than `??`, because a row with nothing saved has an empty hint and must
          // show its ordinary placeholder.
          const placeholder = row.infoSubmitted || row.placeholder;
          if (open) {
            return (
              <Pressable accessibilityRole="button" key={row.type} testID={`settle-${row.type}`} style={styles.row} onPress={open}>
                <Text style={styles.label}>{row.lable}</Text>
                <Text style={[styles.value, !row.value && styles.placeholder]}>{row.value || placeholder}</Text>
                <Icon name="select" size={scaleSize(26)} color={AppTheme.Color_999999} />
              </Pressable>
            );
          }
          // The number row differs from the name row in four ways: grouped display, phone keypad,
          // lookup on blur and the scan icon.
          const isNumber = row.type === 'bankAccountNo';
          return (
            <View key={row.type} style={styles.row}>
              <Text style={styles.label}>{row.lable}</Text>
              <TextInput
                testID={`settle-${row.type}`}
                style={styles.input}
                value={isNumber ? groupedNumber(row.value) : row.value}
                placeholder={placeholder}
                placeholderTextColor={AppTheme.Color_999999}
                keyboardType={isNumber ? 'phone-pad' : 'default'}
                onFocus={() => Picker.hidden()}
                onChangeText={(text) => changeValue(row.type, text)}
                onBlur={isNumber ? () => void queryBankCard(row.value) : undefined}
              />
              {isNumber ? (
                <Pressable accessibilityRole="button" accessibilityLabel="扫描银行卡" testID="settle-scan" onPress={scanBankCardNum}>
                  <Icon name="photograph" size={scaleSize(36)} color={AppTheme.Color_CC9166} />
                </Pressable>
              ) : null}
            </View>
          );
        })}
        <View style={styles.row} testID="settle-card-type">
          <Text style={styles.label}>卡类型</Text>
          {form.bankCode ? (
            <View style={styles.cardType}>
              <Image source={App.unionpay_icon()} style={styles.logo} />
              {bankLogo ? <Image source={bankLogo} style={styles.logo} /> : null}
              <Text style={styles.value}>{`${form.bankName}(储蓄卡)`}</Text>
            </View>
          ) : (
            <Text style={styles.value}>储蓄卡</Text>
          )}
        </View>
        <Button testID="settle-next" isGradient style={styles.button} onPress={() => void commit()}>
          <Text style={styles.buttonText}>下一步</Text>
        </Button>
      </ScrollView>
      <PhotoSourceSheet photo={photo} guide={photoGuides.bankcard} onChoose={(source) => photo.choose(source, 'bankcard', '', ocrResultsProcessing)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  tile: { alignItems: 'center', backgroundColor: AppTheme.Color_FFFFFF, padding: scaleSize(24), marginBottom: scaleSize(20) },
  tileImage: { width: scaleSize(320), height: scaleSize(200) },
  tileText: { marginTop: scaleSize(12), fontSize: scaleSize(24), color: AppTheme.Color_666666 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppTheme.Color_FFFFFF, paddingHorizontal: scaleSize(30), minHeight: scaleSize(100), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor },
  label: { width: scaleSize(160), fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  input: { flex: 1, fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  value: { flex: 1, fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  placeholder: { color: AppTheme.Color_999999 },
  cardType: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: scaleSize(40), height: scaleSize(40), marginRight: scaleSize(10) },
  button: { margin: scaleSize(40), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF },
});
