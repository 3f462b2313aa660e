/**
 * Form-regime fee change of one merchant business: MPOS/QUICK (one card
 * form), POS (one card form per fee class) and the single-card businesses.
 * The stored fees are read once; the outcome shows in the result modal and
 * closing it after a success hands back to the merchant detail.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { modifyCustomerFee } from '../../Api/apiIndex';
import { bizTypeNameTool, feeClassMerchantsName } from '../../Common';
import { NavigationBar } from '../../Components';
import type { ScreenProps } from '../../Navigation/screenTypes';
import type { BusinessFee, FeeItem } from '../FeeRules/feeRecord';
import { buildBusiness } from '../BusinessOpening/openingEditors';
import { AgentRateConversionTwo } from '../FeeRules/rateConversionTools';
import { editedItem } from '../FeeRules/storedFeeFill';
import { createCardRateFormState, createDefaultRateFormState, type CardRateFormState } from '../FeeRules/rateFormState';
import { CardRateForm } from '../RateEditors/CardRateForm';
import { DefaultRateForm } from '../RateEditors/DefaultRateForm';
import { firstMessageOr, frameStyles, OneFormPage, sendBuilt, SubmitButton, useFeeSave } from '../ModificationFrame/useFeeSave';
import { FeeClassForms } from '../ModificationFrame/FeeClassForms';
import { useFilledState } from '../ModificationFrame/useFilledState';
import { useKeyedForms } from '../ModificationFrame/useKeyedForms';
import { useMerchantFees } from '../ModificationFrame/useMerchantFees';
import { fillCardForm, fillDefaultForm, pickRecord, posClassMessages, readModificationParams, type ModificationParams } from './MerchantFeeModificationRules';

/** The merchant's record of the business; `onRecord` fills the forms (again after a save that timed out). */
function useStoredRecord(params: ModificationParams, onRecord: (record: BusinessFee) => void): { record: BusinessFee | undefined; reload: () => Promise<void> } {
  // Stays undefined until a reply contains the business. The title is generic until then, and the
  // submit handlers return without sending.
  const [record, setRecord] = useState<BusinessFee>();
  const reload = useMerchantFees(params.customerNo, { rmT0T1: 'Y', newFee: params.newFee }, (records) => {
    // pickRecord hands out a copy with its own feeList array, so a screen may set fields on the
    // record without changing the list it was found in.
    const found = pickRecord(records, params.bizType);
    if (!found) return;
    // The same object goes to onRecord and then into the state, so a field the screen adds to it,
    // such as typeModeList, is there when the save is built.
    onRecord(found);
    setRecord(found);
  });
  return { record, reload };
}

/**
 * The save shared by the three screens. The request repeats the customer number and newFee the
 * screen was opened with, and `reload` queries and fills again.
 */
function useSave(params: ModificationParams, navigation: ScreenProps['navigation'], reload: () => Promise<void>) {
  return useFeeSave<BusinessFee[]>(navigation, {
    request: (fees) => modifyCustomerFee({ fees, customerNo: params.customerNo, newFee: params.newFee }),
    onDone: params.callback,
    reload,
  });
}

function title(record: BusinessFee | undefined): string {
  return record ? `${bizTypeNameTool(record.bizType)}费率修改` : '费率修改';
}

export function OrdinaryModificationView({ route, navigation }: ScreenProps): React.JSX.Element {
  // The ref keeps the result of the first render, so the customer, business and call-back stay
  // those of the opening even if the route parameters change later.
  const params = useRef(readModificationParams(route.params)).current;
  const [form, setForm, fillForm] = useFilledState(createCardRateFormState);
  // Empty until a stored item has been read; the fill then sets "Y" or "N".
  const [isOpenT0, setIsOpenT0] = useState('');
  const { record, reload } = useStoredRecord(params, (found) => {
    // Names the one type mode this form edits, the same one editedItem looks for in quick pay. It
    // travels with the record into buildBusiness at the save.
    found.typeModeList = [{ typeMode: 'COMMON_QUICK' }];
    const item = editedItem(found);
    if (!item) return;
    // With `false`, stored caps are not copied into the form.
    const filled = fillCardForm(form, item, false);
    fillForm(filled.state);
    setIsOpenT0(filled.isOpenT0);
  });
  const { send, modal } = useSave(params, navigation, reload);
  const nextStep = (): void => {
    if (!record) return;
    // The T0 state comes from the stored item, not from the inputs: a business opened without T0
    // is saved as "N".
    sendBuilt(buildBusiness({ bizType: record.bizType, isOpenT0, typeModeList: record.typeModeList }, { kind: 'card', state: form }), send);
  };
  return (
    <OneFormPage testID="OrdinaryModificationView" title={title(record)} submitLabel="确认修改" onSubmit={nextStep} modal={modal}>
      <CardRateForm state={form} onChange={setForm} isOpenT0={isOpenT0} isRcaps={record?.bizType === 'POS'} testID="rateAgent" />
    </OneFormPage>
  );
}

/**
 * Keeps one form and one T0 state per fee class, all keyed by the item's class, or "" when it has
 * none. The fill, the check, the conversion and the display use that same key, so a change to it
 * has to be made in all of them. Classes must differ within the record, since a later item
 * replaces an earlier one under the same key.
 */
export function PosFeeModification({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useRef(readModificationParams(route.params)).current;
  const { forms, fill, changer } = useKeyedForms(createCardRateFormState, (): Record<string, CardRateFormState> => ({}));
  // Each fee class keeps the T0 state of its own stored item.
  const [isOpenT0, setIsOpenT0] = useState<Record<string, string>>({});
  const { record, reload } = useStoredRecord(params, (found) => {
    const filled: Record<string, CardRateFormState> = {};
    const open: Record<string, string> = {};
    for (const item of found.feeList) {
      // Starts from a blank form, so a second reading carries over nothing typed before. Caps are
      // included: a stored debit T1 cap of "20" sets isRcaps and fills the cap input.
      const result = fillCardForm(createCardRateFormState(), item, true);
      filled[item.feeClass ?? ''] = result.state;
      open[item.feeClass ?? ''] = result.isOpenT0;
    }
    fill(filled);
    setIsOpenT0(open);
  });
  const { send, modal } = useSave(params, navigation, reload);
  const items: FeeItem[] = record?.feeList ?? [];
  const nextStep = (): void => {
    // Without items there would be an empty feeList to send, so the press does nothing.
    if (!record || items.length === 0) return;
    // The save is built only when no class has a missing value. With the T1 credit rate of
    // "COMMON" emptied, the list holds "标准费率：请输入大POS的T1信用卡费率" and nothing is sent.
    firstMessageOr(posClassMessages(items, forms, isOpenT0), () => {
      // Converts every stored class, edited or not, in stored order. Spreading the record with its
      // own isOpenT0 keeps one class's open T0 from adding T0 fees to another that has none.
      const feeList = items.map((item) => {
        const key = item.feeClass ?? '';
        return AgentRateConversionTwo(forms[key] ?? createCardRateFormState(), { ...record, isOpenT0: isOpenT0[key] ?? 'N' }, item.feeClass);
      });
      // All classes travel in a single POS record, so they are saved by one request.
      send([{ bizType: 'POS', feeList }]);
    });
  };
  return (
    <View style={frameStyles.page} testID="PosFeeModification">
      <NavigationBar centerProps={title(record)} />
      <ScrollView>
        <FeeClassForms
          items={items}
          forms={forms}
          changer={changer}
          heading={(item) => `${feeClassMerchantsName(item.feeClass) ?? ''}费率设置`}
          isOpenT0={(item) => isOpenT0[item.feeClass ?? ''] ?? 'N'}
          isRcaps
        />
        {items.length > 0 ? (
          <SubmitButton label="确认修改" onPress={nextStep} />
        ) : null}
      </ScrollView>
      {modal}
    </View>
  );
}

/**
 * Works like the ordinary screen but on a single default card, for businesses such as WeChat that
 * don't split credit from debit.
 */
export function ScanCodeRateModification({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useRef(readModificationParams(route.params)).current;
  const [form, setForm, fillForm] = useFilledState(createDefaultRateFormState);
  const [isOpenT0, setIsOpenT0] = useState('');
  const { record, reload } = useStoredRecord(params, (found) => {
    // For "WXB2C" this looks for the type mode "WXB2C" with a standard class and otherwise takes
    // the first item. A record without items leaves the form as it was.
    const item = editedItem(found);
    if (!item) return;
    const filled = fillDefaultForm(form, item);
    fillForm(filled.state);
    setIsOpenT0(filled.isOpenT0);
  });
  const { send, modal } = useSave(params, navigation, reload);
  const pressNext = (): void => {
    if (!record) return;
    // The kind "default" goes with the single-card state; the ordinary screen passes "card" with
    // its credit and debit state.
    sendBuilt(buildBusiness({ bizType: record.bizType, isOpenT0 }, { kind: 'default', state: form }), send);
  };
  return (
    <OneFormPage testID="ScanCodeRateModification" title={title(record)} submitLabel="确定修改" onSubmit={pressNext} modal={modal}>
      <DefaultRateForm state={form} onChange={setForm} isOpenT0={isOpenT0} newFee={params.newFee} testID="rateDefault" />
    </OneFormPage>
  );
}
