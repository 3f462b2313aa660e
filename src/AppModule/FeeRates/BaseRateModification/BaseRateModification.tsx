/**
 * Changes one fee class of a merchant's card business in the older T0/T1
 * form. T0 is shown when the stored fees hold it for either card; a card
 * without stored T0 stays so unless a T0 value is typed for it.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { modifyCustomerFee } from '../../Api/apiIndex';
import { NavigationBar, Toast } from '../../Components';
import type { ScreenProps } from '../../Navigation/screenTypes';
import type { BusinessFee } from '../FeeRules/feeRecord';
import { validateParams } from '../FeeRules/rateParamsTools';
import { filterRateInput } from '../FeeRules/rateFormState';
import { frameStyles, SubmitButton, useFeeSave } from '../ModificationFrame/useFeeSave';
import { useFilledState } from '../ModificationFrame/useFilledState';
import { useMerchantFees } from '../ModificationFrame/useMerchantFees';
import { BlockHeading, ModeOptionsRow } from '../RateEditors/formParts';
import { baseRateInput, baseRateRecord, baseRateTitle, createBaseRateState, fillBaseRate, isCardBusiness, selectBaseFeeMode, type BaseCardKey, type BaseRateState } from './BaseRateModificationRules';

/**
 * The merchant number comes in as customerNo but is reported back through callback as customerNum;
 * callers depend on both spellings.
 */
interface BaseParams {
  customerNo: string;
  feeType: string;
  feeClass: string;
  callback?: (result: { customerNum: string }) => void;
}

/**
 * Route params arrive untyped, so each one is checked here. A missing or non-string value becomes
 * '' (a numeric customerNo of 123 also reads as ''), and a callback that is not a function is
 * dropped, which lets the rest of the screen rely on the declared types.
 */
function readParams(params: unknown): BaseParams {
  const given = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  const callback = typeof given.callback === 'function' ? (given.callback as BaseParams['callback']) : undefined;
  return { customerNo: text(given.customerNo), feeType: text(given.feeType), feeClass: text(given.feeClass), callback };
}

/**
 * Sets the row order in both blocks, credit before debit. The same keys index state.T0 and
 * state.T1 and form part of the test IDs, so renaming one affects all three.
 */
const CARDS: readonly BaseCardKey[] = ['creditCard', 'debitCard'];
/** The text the fee screens give for a business whose rates they cannot change. */
const NOT_EDITABLE = '该业务不可修改费率';

/**
 * Loaded records either fill the form or mark the business as refused. Typing and mode choices
 * then change only local state, and submit validates that state before anything is sent.
 */
export function BaseRateModification({ route, navigation }: ScreenProps): React.JSX.Element {
  // The ref keeps the first result for the life of the screen, so loading, validating and saving
  // all work on the same merchant and class even if route.params changes later.
  const params = useRef(readParams(route.params)).current;
  const [state, setState, fillState] = useFilledState<BaseRateState>(createBaseRateState);
  // Starts true so that nothing is refused before the records arrive; only a finished load can
  // turn it off.
  const [cardBusiness, setCardBusiness] = useState(true);
  // Read once per opening; again only after a save that timed out.
  const load = useMerchantFees(params.customerNo, {}, (records) => {
    // Returning before fillState leaves the editors as they were created. The flag has to be
    // stored as well as the toast shown, since submit reads it on later presses.
    if (!isCardBusiness(records, params.feeType)) {
      setCardBusiness(false);
      Toast.show(NOT_EDITABLE);
      return;
    }
    fillState((current) => fillBaseRate(current, records, params.feeType, params.feeClass));
  });
  const { send, modal } = useFeeSave<BusinessFee[]>(navigation, {
    reload: load,
    // Sends only the merchant number and the fee records; no newFee goes along, and the test
    // checks for its absence.
    request: (fees) => modifyCustomerFee({ customerNo: params.customerNo, fees }),
    onDone: () => params.callback?.({ customerNum: params.customerNo }),
    successText: 'reply',
  });
  // The refusal comes first, because for such a business the form was never filled and validation
  // would complain about fields instead. After that only the first message is shown, so two empty
  // fields are reported over two presses. A valid form goes out as a list holding one record.
  const submit = (): void => {
    if (!cardBusiness) {
      Toast.show(NOT_EDITABLE);
      return;
    }
    const input = baseRateInput(state, params.feeType);
    const messages = validateParams(input);
    if (messages.length > 0) Toast.show(messages[0]);
    else send([baseRateRecord(state, params.feeType)]);
  };
  // Each level is copied down to the one field, so the other card, the other field and the fee
  // modes survive the edit. Filtering happens before storing, and because the input is controlled
  // the user sees the filtered text at once: typing .5 shows 0.5.
  const setT0 = (key: BaseCardKey, field: 'feeTextInput' | 'serverTextInput', value: string): void =>
    setState((s) => ({ ...s, T0: { ...s.T0, [key]: { ...s.T0[key], [field]: { ...s.T0[key][field], value: filterRateInput(value) } } } }));
  // A T1 card holds a single rate and no service fee, so its value sits one level higher than in
  // T0.
  const setT1 = (key: BaseCardKey, value: string): void =>
    setState((s) => ({ ...s, T1: { ...s.T1, [key]: { ...s.T1[key], value: filterRateInput(value) } } }));

  return (
    <View style={frameStyles.page} testID="BaseRateModification">
      <NavigationBar centerProps={baseRateTitle(params.feeType, params.feeClass)} />
      <ScrollView>
        {state.isOpen ? (
          <View testID="base-T0">
            <BlockHeading title={state.T0.title} />
            {CARDS.map((key) => {
              // Each T0 card has a rate, a mode choice and a service fee. The service fee's title
              // labels the mode row, which is why the input below has none. Choosing a mode goes
              // through selectBaseFeeMode rather than setT0, since it changes more than one text:
              // picking RATE also empties the stored service fee, and submit then asks for it.
              const card = state.T0[key];
              return (
                <View key={key}>
                  <View style={styles.row}>
                    <Text style={styles.label}>{card.title}</Text>
                    <TextInput style={styles.input} value={card.feeTextInput.value} placeholder={card.feeTextInput.placeholder} keyboardType="numeric" onChangeText={(value) => setT0(key, 'feeTextInput', value)} testID={`base-T0-${key}-rate`} />
                  </View>
                  <ModeOptionsRow label={card.serverTextInput.title} options={card.feeModes} onSelect={(mode) => setState((s) => selectBaseFeeMode(s, key, mode))} testID={`base-T0-${key}`} />
                  <View style={styles.row}>
                    <TextInput style={styles.input} value={card.serverTextInput.value} placeholder={card.serverTextInput.placeholder} keyboardType="numeric" onChangeText={(value) => setT0(key, 'serverTextInput', value)} testID={`base-T0-${key}-service`} />
                  </View>
                </View>
              );
            })}
          </View>
        ) : null}
        <BlockHeading title={state.T1.title} />
        {CARDS.map((key) => (
          <View key={key} style={styles.row}>
            <Text style={styles.label}>{state.T1[key].title}</Text>
            <TextInput style={styles.input} value={state.T1[key].value} placeholder={state.T1[key].placeholder} keyboardType="numeric" onChangeText={(value) => setT1(key, value)} testID={`base-T1-${key}-rate`} />
          </View>
        ))}
        <SubmitButton label="确定修改" onPress={submit} />
      </ScrollView>
      {modal}
    </View>
  );
}

/**
 * The input takes the width left beside the 110-wide label, or the full row where there is no
 * label, as for the service fee.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, minHeight: 44, backgroundColor: '#FFFFFF' },
  label: { width: 110, fontSize: 14, color: '#333333' },
  input: { flex: 1, fontSize: 14, color: '#333333', paddingVertical: 8 },
});
