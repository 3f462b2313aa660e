/**
 * Merchant fee change of UnionPay QR (two amount tiers per card and cycle)
 * and of face pay (a mainstream-bank and a regional-bank class, each with a
 * help pop-up naming its banks). The stored fees are read once per opening.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { modifyCustomerFee } from '../../Api/apiIndex';
import { Icon, NavigationBar, PopupContainer, Toast, type PopupContainerHandle } from '../../Components';
import type { ScreenProps } from '../../Navigation/screenTypes';
import type { BusinessFee, FeeItem } from '../FeeRules/feeRecord';
import { buildBusiness } from '../BusinessOpening/openingEditors';
import { createCupqrcRateFormState, createFaceRateFormState, type CardRateFormState } from '../FeeRules/rateFormState';
import { fillCardForm, pickRecord, readModificationParams } from '../MerchantFeeModification/MerchantFeeModificationRules';
import { frameStyles, OneFormPage, sendBuilt, SubmitButton, useFeeSave } from '../ModificationFrame/useFeeSave';
import { useFilledState } from '../ModificationFrame/useFilledState';
import { useKeyedForms } from '../ModificationFrame/useKeyedForms';
import { useMerchantFees } from '../ModificationFrame/useMerchantFees';
import { editedItem } from '../FeeRules/storedFeeFill';
import { FaceRateForm } from '../RateEditors/CardRateForm';
import { CupqrcRateForm } from '../RateEditors/CupqrcRateForm';
import { ACCENT } from '../RateEditors/formParts';
import { fillCupqrcForm } from '../SubAgentFeeModification/SubAgentFeeModificationRules';
import { BANK_CLASSES, CLASS_ORDER, faceFees, faceMessage, faceRowsOf, readFaceParams, type BankClass, type FaceRow } from './MerchantQrFaceModificationRules';

/**
 * The read sets both the form and `record`. A press then joins the form with the record's bizType
 * and T0 state into one built record, which `sendBuilt` either sends or answers with its first
 * message.
 */
export function UnionPayRateModification({ route, navigation }: ScreenProps): React.JSX.Element {
  // The ref keeps what the first render read, so route params that change while the screen is open
  // are not taken up.
  const params = useRef(readModificationParams(route.params)).current;
  const [form, setForm, fillForm] = useFilledState(createCupqrcRateFormState);
  const [record, setRecord] = useState<BusinessFee>();
  const reload = useMerchantFees(params.customerNo, { rmT0T1: 'Y', newFee: params.newFee }, (records) => {
    const found = pickRecord(records, params.bizType);
    // When the first read finds no matching record, `record` stays undefined and `pressNext` does
    // nothing.
    if (!found) return;
    const item = editedItem(found);
    if (item) {
      // Filling starts from a fresh form, not the current one: `fillForm` itself compares with the
      // previous fill and puts typed values back over the new ones.
      const filled = fillCupqrcForm(createCupqrcRateFormState(), item);
      fillForm(filled.state);
      // Must come before `setRecord`: the form's T0 block and the built record both read the T0
      // state from `record`, so both follow what the fill found. A record without an item keeps
      // its own value.
      found.isOpenT0 = filled.isOpenT0;
    }
    setRecord(found);
  });
  const { send, modal } = useFeeSave<BusinessFee[]>(navigation, {
    reload,
    request: (fees) => modifyCustomerFee({ fees, customerNo: params.customerNo, newFee: params.newFee }),
    onDone: params.callback,
  });
  const pressNext = (): void => {
    if (!record) return;
    sendBuilt(buildBusiness({ bizType: record.bizType, isOpenT0: record.isOpenT0 ?? '' }, { kind: 'cupqrc', state: form }), send);
  };
  return (
    <OneFormPage testID="UnionPayRateModification" title="云闪付费率修改" submitLabel="确定修改" onSubmit={pressNext} modal={modal}>
      <CupqrcRateForm state={form} onChange={setForm} isOpenT0={record?.isOpenT0} testID="rateCupqrc" />
    </OneFormPage>
  );
}

type FaceForms = Record<BankClass, CardRateFormState>;

export function FaceRateModification({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useRef(readFaceParams(route.params)).current;
  const popup = useRef<PopupContainerHandle>(null);
  // The second function gives the starting record with both classes; the first makes a form only
  // for a key that is missing when a change arrives.
  const { forms, fill, changer } = useKeyedForms<CardRateFormState, BankClass>(createFaceRateFormState, () => ({ mainstream: createFaceRateFormState(), region: createFaceRateFormState() }));
  const [rows, setRows] = useState<(FaceRow | undefined)[]>([]);
  const reload = useMerchantFees(params.customerNo, { rmT0T1: 'Y', newFee: params.newFee }, (records) => {
    const stored: FeeItem[] = faceRowsOf(records);
    const filled: FaceForms = { mainstream: createFaceRateFormState(), region: createFaceRateFormState() };
    // Rows and classes are paired by position: the first stored row fills mainstream, the second
    // region, and a third would be ignored. With one row the result is [row, undefined], so only
    // the mainstream form is shown and sent.
    const found = CLASS_ORDER.map((bankClass, index): FaceRow | undefined => {
      const item = stored[index];
      if (!item) return undefined;
      const result = fillCardForm(filled[bankClass], item, false);
      filled[bankClass] = result.state;
      return { typeMode: item.typeMode ?? '', isOpenT0: result.isOpenT0 };
    });
    // Both classes go in with one fill, since each fill becomes the baseline against which later
    // edits are detected. A class without a row gets a fresh form.
    fill(filled);
    // `found` is as long as CLASS_ORDER even when no row was stored, and [undefined, undefined]
    // would pass the length check in `pressNext`. Collapsing it to [] lets that check catch the
    // case.
    setRows(found.some(Boolean) ? found : []);
  });
  const { send, modal } = useFeeSave<BusinessFee[]>(navigation, {
    reload,
    request: (fees) => modifyCustomerFee({ customerNo: params.customerNo, fees, newFee: params.newFee }),
    // The opener receives the customer number under the name customerNum; the optional call covers
    // a screen opened without a callback.
    onDone: () => params.callback?.({ customerNum: params.customerNo }),
    successText: 'reply',
  });
  const pressNext = (): void => {
    // Also true until the first read has answered, and after a first read that failed.
    if (rows.length === 0) {
      Toast.show('该业务不可修改费率');
      return;
    }
    // Both classes must pass before either is sent, because their records go out together in one
    // request. A class whose T0 is not 'Y' is checked on its T1 values alone.
    const message = faceMessage(forms, rows);
    if (message !== undefined) Toast.show(message);
    else send(faceFees(forms, rows));
  };
  const faceHelp = (bankClass: BankClass): void => {
    const { title, text } = BANK_CLASSES[bankClass];
    popup.current?.show({
      _type: 'AlertPopupView',
      Title: title,
      TitleStyle: styles.popupTitle,
      subTitle: text,
      subTitleStyle: styles.popupText,
      buttonOptions: [{ title: '我知道了' }],
    });
  };
  return (
    <View style={frameStyles.page} testID="FaceRateModification">
      <NavigationBar centerProps="刷脸费率修改" />
      <ScrollView>
        {/* Only a bank class with a stored row is shown: nothing typed elsewhere could be sent. */}
        {CLASS_ORDER.map((bankClass, index) =>
          rows[index] ? (
            <View key={bankClass}>
              <View style={styles.headingRow}>
                <Text style={frameStyles.classHeading}>{BANK_CLASSES[bankClass].heading}</Text>
                <Pressable accessibilityRole="button" accessibilityLabel={BANK_CLASSES[bankClass].title} onPress={() => faceHelp(bankClass)} testID={`help-${bankClass}`}>
                  <Icon name="face_help" size={25} color={ACCENT} />
                </Pressable>
              </View>
              <FaceRateForm
                state={forms[bankClass]}
                onChange={changer(bankClass)}
                isOpenT0={rows[index]?.isOpenT0 ?? 'N'}
                newFee={params.newFee}
                testID={bankClass === 'mainstream' ? 'mainstreamRate' : 'regionRate'}
              />
            </View>
          ) : null,
        )}
        <SubmitButton label="确定修改" onPress={pressNext} />
      </ScrollView>
      <PopupContainer ref={popup} />
      {modal}
    </View>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  popupTitle: { textAlign: 'left', fontWeight: 'bold' },
  popupText: { textAlign: 'center', color: '#888888' },
});
