/**
 * Form-regime fee change of one merchant business: MPOS/QUICK (one card
 * form), POS (one card form per fee class) and the single-card businesses.
 * The stored fees are read once; the outcome shows in the result modal and
 * closing it after a success hands back to the merchant detail.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { modifyCustomerFee, queryCustomerRateInfo } from '../../Api/apiIndex';
import { bizTypeNameTool, feeClassMerchantsName } from '../../Common';
import { Button, Loading, NavigationBar, Toast } from '../../Components';
import { toRequestFailure } from '../../Http/replies';
import type { ScreenProps } from '../../Navigation/screenTypes';
import { readBusinessFees, type BusinessFee, type FeeItem } from '../FeeRules/feeRecord';
import { AgentRateConversion, AgentRateConversionTwo, DefaultRateConversion, validateDefaultParams, validateMposParams } from '../FeeRules/rateConversionTools';
import { createCardRateFormState, createDefaultRateFormState, type CardRateFormState } from '../FeeRules/rateFormState';
import { CardRateForm } from '../RateEditors/CardRateForm';
import { DefaultRateForm } from '../RateEditors/DefaultRateForm';
import { timedOut } from '../ModificationFrame/useFeeSave';
import { RateResultModal } from '../RateEditors/RateResultModal';
import { fillCardForm, fillDefaultForm, pickRecord, posClassMessages, readModificationParams, type ModificationParams } from './MerchantFeeModificationRules';

interface Outcome {
  show: boolean;
  msg: string;
  isExit: boolean;
}

/** Loads the merchant's record of the business once; `onRecord` fills the forms. */
function useStoredRecord(params: ModificationParams, onRecord: (record: BusinessFee) => void): { record: BusinessFee | undefined; reload: () => Promise<void> } {
  const [record, setRecord] = useState<BusinessFee>();
  const fill = useRef(onRecord);
  fill.current = onRecord;
  const shown = useRef(true);
  const load = (): Promise<void> => {
    Loading.show();
    return queryCustomerRateInfo({ customerNo: params.customerNo, rmT0T1: 'Y', newFee: params.newFee })
      .then((reply) => {
        Loading.close();
        const found = pickRecord(readBusinessFees(reply.mobileData), params.bizType);
        if (found && shown.current) {
          fill.current(found);
          setRecord(found);
        }
      })
      .catch((reason: unknown) => {
        Loading.close();
        if (shown.current) Toast.show(toRequestFailure(reason).msg);
      });
  };
  useEffect(() => {
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
    };
    // Read once per opening; again only after a save that timed out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { record, reload: load };
}

/** One request per press; the outcome goes to the result modal; after a time-out the stored fees are read again first. */
function useSave(params: ModificationParams, navigation: ScreenProps['navigation'], reload: () => Promise<void>) {
  const [outcome, setOutcome] = useState<Outcome>({ show: false, msg: '', isExit: false });
  const sending = useRef(false);
  const send = (fees: BusinessFee[]): void => {
    if (sending.current) return;
    sending.current = true;
    Loading.show();
    let reloading: Promise<void> | undefined;
    modifyCustomerFee({ fees, customerNo: params.customerNo, newFee: params.newFee })
      .then(() => setOutcome({ show: true, msg: '修改成功', isExit: true }))
      .catch((reason: unknown) => {
        setOutcome({ show: true, msg: toRequestFailure(reason).msg, isExit: false });
        if (timedOut(reason)) reloading = reload();
      })
      .finally(() => {
        Loading.close();
        if (reloading)
          void reloading.then(() => {
            sending.current = false;
          });
        else sending.current = false;
      });
  };
  const close = (): void => {
    setOutcome((current) => ({ ...current, show: false }));
    if (outcome.isExit) {
      params.callback?.();
      navigation.goBack();
    }
  };
  const modal = <RateResultModal showModal={outcome.show} content={outcome.msg} onPress={close} />;
  return { send, modal };
}

function title(record: BusinessFee | undefined): string {
  return record ? `${bizTypeNameTool(record.bizType)}费率修改` : '费率修改';
}

export function OrdinaryModificationView({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useRef(readModificationParams(route.params)).current;
  const [form, setForm] = useState(createCardRateFormState);
  const [isOpenT0, setIsOpenT0] = useState('');
  const { record, reload } = useStoredRecord(params, (found) => {
    found.typeModeList = [{ typeMode: 'COMMON_QUICK' }];
    const item = found.feeList[0];
    if (!item) return;
    const filled = fillCardForm(form, item, false);
    setForm(filled.state);
    setIsOpenT0(filled.isOpenT0);
  });
  const { send, modal } = useSave(params, navigation, reload);
  const nextStep = (): void => {
    if (!record) return;
    const working = { ...record, isSwitch: true, isOpenT0 };
    const built = AgentRateConversion(form, working);
    const messages = validateMposParams(record.bizType, form, isOpenT0);
    if (messages.length > 0) {
      Toast.show(messages[0]);
      return;
    }
    send([built as BusinessFee]);
  };
  return (
    <View style={styles.page} testID="OrdinaryModificationView">
      <NavigationBar centerProps={title(record)} />
      <ScrollView>
        <CardRateForm state={form} onChange={setForm} isOpenT0={isOpenT0} isRcaps={record?.bizType === 'POS'} testID="rateAgent" />
        <Button isGradient style={styles.button} onPress={nextStep} testID="fee-submit">
          <Text style={styles.buttonText}>确认修改</Text>
        </Button>
      </ScrollView>
      {modal}
    </View>
  );
}

export function PosFeeModification({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useRef(readModificationParams(route.params)).current;
  const [forms, setForms] = useState<Record<string, CardRateFormState>>({});
  // Each fee class keeps the T0 state of its own stored item.
  const [isOpenT0, setIsOpenT0] = useState<Record<string, string>>({});
  const { record, reload } = useStoredRecord(params, (found) => {
    const filled: Record<string, CardRateFormState> = {};
    const open: Record<string, string> = {};
    for (const item of found.feeList) {
      const result = fillCardForm(createCardRateFormState(), item, true);
      filled[item.feeClass ?? ''] = result.state;
      open[item.feeClass ?? ''] = result.isOpenT0;
    }
    setForms(filled);
    setIsOpenT0(open);
  });
  const { send, modal } = useSave(params, navigation, reload);
  const items: FeeItem[] = record?.feeList ?? [];
  const nextStep = (): void => {
    if (!record || items.length === 0) return;
    const messages = posClassMessages(items, forms, isOpenT0);
    if (messages.length > 0) {
      Toast.show(messages[0]);
      return;
    }
    const feeList = items.map((item) => {
      const key = item.feeClass ?? '';
      return AgentRateConversionTwo(forms[key] ?? createCardRateFormState(), { ...record, isOpenT0: isOpenT0[key] ?? 'N' }, item.feeClass);
    });
    send([{ bizType: 'POS', feeList }]);
  };
  return (
    <View style={styles.page} testID="PosFeeModification">
      <NavigationBar centerProps={title(record)} />
      <ScrollView>
        {items.map((item) => {
          const key = item.feeClass ?? '';
          const state = forms[key];
          if (!state) return null;
          return (
            <View key={key}>
              <Text style={styles.classHeading}>{`${feeClassMerchantsName(item.feeClass) ?? ''}费率设置`}</Text>
              <CardRateForm
                state={state}
                onChange={(update) =>
                  setForms((current) => {
                    const before = current[key] ?? createCardRateFormState();
                    return { ...current, [key]: typeof update === 'function' ? update(before) : update };
                  })
                }
                isOpenT0={isOpenT0[key] ?? 'N'}
                isRcaps
                testID={`rate${key}`}
              />
            </View>
          );
        })}
        {items.length > 0 ? (
          <Button isGradient style={styles.button} onPress={nextStep} testID="fee-submit">
            <Text style={styles.buttonText}>确认修改</Text>
          </Button>
        ) : null}
      </ScrollView>
      {modal}
    </View>
  );
}

export function ScanCodeRateModification({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useRef(readModificationParams(route.params)).current;
  const [form, setForm] = useState(createDefaultRateFormState);
  const [isOpenT0, setIsOpenT0] = useState('');
  const { record, reload } = useStoredRecord(params, (found) => {
    const item = found.feeList[0];
    if (!item) return;
    const filled = fillDefaultForm(form, item);
    setForm(filled.state);
    setIsOpenT0(filled.isOpenT0);
  });
  const { send, modal } = useSave(params, navigation, reload);
  const pressNext = (): void => {
    if (!record) return;
    const built = DefaultRateConversion(form, { ...record, isSwitch: true, isOpenT0 });
    const messages = validateDefaultParams(record.bizType, form, isOpenT0);
    if (messages.length > 0) {
      Toast.show(messages[0]);
      return;
    }
    send([built as BusinessFee]);
  };
  return (
    <View style={styles.page} testID="ScanCodeRateModification">
      <NavigationBar centerProps={title(record)} />
      <ScrollView>
        <DefaultRateForm state={form} onChange={setForm} isOpenT0={isOpenT0} newFee={params.newFee} testID="rateDefault" />
        <Button isGradient style={styles.button} onPress={pressNext} testID="fee-submit">
          <Text style={styles.buttonText}>确定修改</Text>
        </Button>
      </ScrollView>
      {modal}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F9' },
  // The kit's button leaves size and alignment to its caller.
  button: { marginHorizontal: 15, marginVertical: 30, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
  classHeading: { fontSize: 16, fontWeight: 'bold', color: '#333333', paddingHorizontal: 15, paddingTop: 16, paddingBottom: 6 },
});
