/**
 * UnionPay QR fee change of a sub-agent through the declarative form model:
 * only the first business of the model is edited and sent; a failed load
 * shows its message and leaves the form empty.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { findSubordinatesFeeInfo, updateAgentFee } from '../../Api/apiIndex';
import { NavigationBar, TextField, Toast } from '../../Components';
import type { ScreenProps } from '../../Navigation/screenTypes';
import { readBusinessFees, type BusinessFee } from '../FeeRules/feeRecord';
import { filterRateInput } from '../FeeRules/rateFormState';
import { frameStyles, SubmitButton, useFeeSave } from '../ModificationFrame/useFeeSave';
import { useFeeQuery } from '../ModificationFrame/useFeeQuery';
import { useFilledState } from '../ModificationFrame/useFilledState';
import { BlockHeading, ModeOptionsRow } from '../RateEditors/formParts';
import { chooseServiceMode, dealWith, dealWithErrors, prefillItem } from './CupQECodeViewRules';
import { isFaceGroup, rateInfoList, type BusinessModelRecord, type FaceRateGroup, type RateInfoItem, type RateInputField } from './rateInfoModelTwo';

/**
 * Face groups hold no tier inputs of the kind edited here, so code that touches an entry's fields
 * first narrows with isFaceGroup.
 */
type Entry = RateInfoItem | FaceRateGroup;

/**
 * Route params are untyped, so each is checked and given a fallback: no list becomes [], a missing
 * number becomes ''. For a business just bizType is verified; its other fields are taken as they
 * come.
 */
function readParams(params: unknown) {
  const given = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const business = (Array.isArray(given.business) ? given.business : []).filter(
    (entry): entry is BusinessModelRecord => typeof entry === 'object' && entry !== null && typeof (entry as { bizType?: unknown }).bizType === 'string',
  );
  // The no-op fallback lets the save hand-back call it without a check when the opener passed no
  // callback.
  const callback = typeof given.callback === 'function' ? (given.callback as () => void) : () => undefined;
  return { business, subAmboroNo: typeof given.subAmboroNo === 'string' ? given.subAmboroNo : '', callback };
}

/**
 * Turns the route's businesses into form entries and switches the first one on. Without
 * switchState the render below would draw its headings but no inputs. The entry is replaced by a
 * copy, and a leading face group is left as it is.
 */
function startItems(business: readonly BusinessModelRecord[]): Entry[] {
  const items = rateInfoList(business);
  const first = items[0];
  if (first && !isFaceGroup(first)) items[0] = { ...first, switchState: true };
  return items;
}

export function CupQECodeView({ route, navigation }: ScreenProps): React.JSX.Element {
  // The ref keeps the params of the first render, so a later change of route.params does not
  // redirect a form already being filled to another sub-agent.
  const params = useRef(readParams(route.params)).current;
  // Two setters on one state: setItems takes what the agent types, fillItems takes what a query
  // loaded. They must not be swapped, since a reload after a timed-out save has to leave typed
  // values standing.
  const [items, setItems, fillItems] = useFilledState<Entry[]>(() => startItems(params.business));
  // Read once per opening, and again after a save that timed out.
  const reload = useFeeQuery(
    () => findSubordinatesFeeInfo({ subAmboroNo: params.subAmboroNo }),
    (reply) => {
      const records = readBusinessFees(reply.mobileData);
      // Loaded records reach the first entry alone; the others are returned as the same objects.
      fillItems((current) => current.map((entry, index) => (index === 0 && !isFaceGroup(entry) ? prefillItem(entry, records) : entry)));
    },
  );
  // The request leaves newFee out, and the opener's callback is handed over as onDone.
  const { send, modal } = useFeeSave<BusinessFee[]>(navigation, {
    request: (fees) => updateAgentFee({ subAmboroNo: params.subAmboroNo, fees }),
    onDone: params.callback,
    reload,
  });

  // Edits go through here so that they land on entry 0 and build on the current state rather than
  // on the items of an earlier render. With a face group in first place it changes nothing.
  const change = (update: (entry: RateInfoItem) => RateInfoItem): void =>
    setItems((current) => current.map((entry, index) => (index === 0 && !isFaceGroup(entry) ? update(entry) : entry)));
  // Replaces one tier's value and keeps its title and placeholder. For example ('feeTextInputT1',
  // 1, '0.0057') rewrites the second T1 tier, the input with test ID cup-T1-1.
  const setInput = (list: 'feeTextInput' | 'feeTextInputT1', at: number, value: string): void =>
    change((entry) => ({ ...entry, [list]: entry[list].map((input, index) => (index === at ? { ...input, value } : input)) }));

  const nextStep = (): void => {
    const editable = items.filter((entry): entry is RateInfoItem => !isFaceGroup(entry));
    // Messages keep the form's order and the first is the one shown. An empty form with T0 closed
    // still reports the missing T0 rate before the T1 one.
    const messages = editable.flatMap(dealWithErrors);
    if (messages.length > 0) {
      Toast.show(messages[0]);
      return;
    }
    // dealWith may give undefined for an entry that yields no record; those are dropped so the
    // request holds real records.
    send(editable.map(dealWith).filter((record): record is BusinessFee => record !== undefined));
  };

  // Used for the page title, which falls back to the bare "费率修改" when the route named no usable
  // business.
  const first = items[0];
  // `list` picks the array that is read and written, while `cycle` goes into the key and test ID,
  // giving cup-T0-0, cup-T0-1 and so on. Text is filtered before it reaches the state, so the
  // checks in nextStep see filtered values.
  const fields = (entry: RateInfoItem, list: 'feeTextInput' | 'feeTextInputT1', cycle: string) =>
    entry[list].map((input: RateInputField, index) => (
      <TextField
        key={`${cycle}-${index}`}
        title={input.title}
        placeholder={input.placeholder}
        keyboardType="numeric"
        value={input.value}
        onChangeText={(value: string) => setInput(list, index, filterRateInput(value))}
        testID={`cup-${cycle}-${index}`}
      />
    ));

  return (
    <View style={frameStyles.page} testID="CupQECodeView">
      <NavigationBar centerProps={`${first?.title ?? ''}费率修改`} />
      <ScrollView>
        {items.map((entry, index) => {
          // Undefined for a face group or a switched-off entry, which then shows its two headings
          // without inputs. The T0 tiers do not depend on isOpenT0; just the service fee block
          // does.
          const editable = !isFaceGroup(entry) && entry.switchState ? entry : undefined;
          // The index is part of the key because the route list may name the same bizType twice.
          return (
            <View key={`${entry.bizType}-${index}`}>
              <BlockHeading title="T0费率设置" />
              {editable ? fields(editable, 'feeTextInput', 'T0') : null}
              {editable?.isOpenT0 === 'Y' && editable.serverTextInput ? (
                <View>
                  <ModeOptionsRow label="T0结算服务费" options={editable.feeModes} onSelect={(mode) => change((item) => chooseServiceMode(item, mode))} testID="cup" />
                  <TextField
                    title={editable.serverTextInput.title}
                    placeholder={editable.serverTextInput.placeholder}
                    keyboardType="numeric"
                    value={editable.serverTextInput.value}
                    onChangeText={(text: string) => {
                      const value = filterRateInput(text);
                      // serverTextInput is tested again because the updater receives the entry
                      // current at that moment, not the one this render checked; an entry without
                      // the field passes through untouched.
                      change((item) => (item.serverTextInput ? { ...item, serverTextInput: { ...item.serverTextInput, value } } : item));
                    }}
                    testID="cup-service"
                  />
                </View>
              ) : null}
              <BlockHeading title="T1费率设置" />
              {editable ? fields(editable, 'feeTextInputT1', 'T1') : null}
            </View>
          );
        })}
        <SubmitButton label="确认修改" onPress={nextStep} />
      </ScrollView>
      {modal}
    </View>
  );
}
