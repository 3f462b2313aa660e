/**
 * Fee change of one business of a sub-agent (form regime): POS/QUICK, MPOS
 * per fee class, the single-card businesses, UnionPay QR and face pay per
 * type mode. T0 is open when the opened-business record says so, and also
 * for a stored item that holds T0, so that a save never drops stored T0
 * fees; a failed fee query shows its message and leaves the screen without a record.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { findSubordinatesFeeInfo, updateAgentFee } from '../../Api/apiIndex';
import { bizTypeNameTool, facePayTypeNameTool } from '../../Common';
import { NavigationBar, Toast } from '../../Components';
import type { ScreenProps } from '../../Navigation/screenTypes';
import { readBusinessFees, type BusinessFee, type FeeItem } from '../FeeRules/feeRecord';
import { editedItem, itemOpensT0 } from '../FeeRules/storedFeeFill';
import { buildBusiness, type EditedBusiness } from '../BusinessOpening/openingEditors';
import { FaceRateConversion, validateFaceParams } from '../FeeRules/rateConversionTools';
import {
  createCardRateFormState,
  createCupqrcRateFormState,
  createDefaultRateFormState,
  createFaceRateFormState,
  type CardRateFormState,
} from '../FeeRules/rateFormState';
import { firstMessageOr, frameStyles, OneFormPage, sendBuilt, SubmitButton, useFeeSave } from '../ModificationFrame/useFeeSave';
import { FeeClassForms } from '../ModificationFrame/FeeClassForms';
import { useFilledState } from '../ModificationFrame/useFilledState';
import { useKeyedForms } from '../ModificationFrame/useKeyedForms';
import { useFeeQuery } from '../ModificationFrame/useFeeQuery';
import { AgentFaceRateForm, CardRateForm } from '../RateEditors/CardRateForm';
import { CupqrcRateForm } from '../RateEditors/CupqrcRateForm';
import { DefaultRateForm } from '../RateEditors/DefaultRateForm';
import {
  fillAgentCardForm,
  fillAgentDefaultForm,
  fillCupqrcForm,
  mposAgentItem,
  mposClassHeading,
  mposClassMessages,
  readSubAgentFeeParams,
  type SubAgentFeeParams,
} from './SubAgentFeeModificationRules';

/** Reads the sub-agent's record of the business once; `onRecord` fills the forms. */
function useAgentRecord(params: SubAgentFeeParams, withIndicator: boolean, prepare: (record: BusinessFee) => BusinessFee, onRecord: (record: BusinessFee) => void) {
  // Stays undefined until a reply holds the wanted business, which is why the screens guard their
  // save with `if (!record) return` and show a neutral title first.
  const [record, setRecord] = useState<BusinessFee>();
  const load = useFeeQuery(
    () => findSubordinatesFeeInfo({ subAmboroNo: params.subAmboroNo, newFee: params.newFee }),
    (reply) => {
      // One reply can carry several businesses; the first whose bizType equals the one from the
      // route is taken. With no match nothing is filled or stored, so the screen stays as it was
      // before the read.
      const found = readBusinessFees(reply.mobileData).find((entry) => entry.bizType === params.business.bizType);
      if (!found) return;
      // The edited item decides for the one-item screens; the per-class and per-type screens ask per item.
      const working = prepare({ ...found, feeList: [...found.feeList], isOpenT0: itemOpensT0(editedItem(found), params.business.isOpenT0) });
      // The forms are filled from the prepared copy, the same object that goes into state next.
      // What `prepare` changed and the worked-out isOpenT0 are therefore the same for the filled
      // form, the screen and the later save.
      onRecord(working);
      setRecord(working);
    },
    { indicator: withIndicator },
  );
  // The tuple order matters to the callers: most skip the setter with an empty slot, and only the
  // face pay screen takes it, because its switches live inside the record.
  return [record, setRecord, load] as const;
}

/**
 * Ties a save to the same subAmboroNo and newFee that the read used. `send` takes the complete
 * list of businesses to write, the route's callback is handed over as `onDone`, and `reload` is
 * the read from useAgentRecord, so the screen can be brought back to the stored state.
 */
function useAgentSave(params: SubAgentFeeParams, navigation: ScreenProps['navigation'], reload: () => Promise<void>) {
  const { send, modal } = useFeeSave<BusinessFee[]>(navigation, {
    request: (fees) => updateAgentFee({ fees, subAmboroNo: params.subAmboroNo, newFee: params.newFee }),
    onDone: params.callback,
    reload,
  });
  return { send, modal };
}

/**
 * Only the result of the first render is kept, so later changes of the route parameters have no
 * effect and the params object keeps one identity for the life of the screen.
 */
const useParams = (route: ScreenProps['route']): SubAgentFeeParams => useRef(readSubAgentFeeParams(route.params)).current;
const nameTitle = (record: BusinessFee | undefined): string => (record ? `${bizTypeNameTool(record.bizType)}费率修改` : '费率修改');

/**
 * Narrows the record to what buildBusiness needs besides the form. The stored feeList is left
 * behind on purpose: the fees to send come from the form state. A missing isOpenT0 becomes an
 * empty string, which does not count as 'Y'.
 */
const edited = (record: BusinessFee): EditedBusiness => ({ bizType: record.bizType, isOpenT0: record.isOpenT0 ?? '', typeModeList: record.typeModeList });

export function OrdinaryView({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useParams(route);
  const [form, setForm, fillForm] = useFilledState(createCardRateFormState);
  // For QUICK the type modes of the opened business replace those of the fee record, and `edited`
  // later passes them to the builder. POS keeps what the reply held.
  const [record, , reload] = useAgentRecord(
    params,
    false,
    (found) => (found.bizType === 'QUICK' ? { ...found, typeModeList: params.business.typeModeList } : found),
    (found) => {
      // A record without an item to edit leaves the form at its initial values, but the record is
      // still stored, so the agent can type fees and submit.
      const item = editedItem(found);
      if (item) fillForm((current) => fillAgentCardForm(current, item, found.isOpenT0 ?? '', { withCaps: true }));
    },
  );
  const { send, modal } = useAgentSave(params, navigation, reload);
  const nextStep = (): void => {
    if (!record) return;
    // The record supplies business, T0 flag and type modes, the form supplies the fees; sendBuilt
    // receives the builder's result together with `send`.
    sendBuilt(buildBusiness(edited(record), { kind: 'card', state: form }), send);
  };
  // The cap fields are asked for only when the business is POS, although the fill above copies
  // stored caps whatever the business is.
  return (
    <OneFormPage testID="OrdinaryView" title={nameTitle(record)} submitLabel="确认修改" onSubmit={nextStep} modal={modal}>
      <CardRateForm state={form} onChange={setForm} isOpenT0={record?.isOpenT0 ?? ''} isRcaps={record?.bizType === 'POS'} testID="rateAgent" />
    </OneFormPage>
  );
}

export function AgentScanCodeView({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useParams(route);
  const [form, setForm, fillForm] = useFilledState(createDefaultRateFormState);
  // Nothing needs changing in the record here, so `prepare` hands it back as it came. The T0 flag
  // used for the fill is the one worked out from the stored item, not the raw flag of the route.
  const [record, , reload] = useAgentRecord(params, false, (found) => found, (found) => {
    const item = editedItem(found);
    if (item) fillForm((current) => fillAgentDefaultForm(current, item, found.isOpenT0 ?? ''));
  });
  const { send, modal } = useAgentSave(params, navigation, reload);
  const pressNext = (): void => {
    if (!record) return;
    // The 'default' kind makes the builder read the single-rate form; it has to match the state
    // created by createDefaultRateFormState.
    sendBuilt(buildBusiness(edited(record), { kind: 'default', state: form }), send);
  };
  return (
    <OneFormPage testID="AgentScanCodeView" title={nameTitle(record)} submitLabel="确定修改" onSubmit={pressNext} modal={modal}>
      <DefaultRateForm state={form} onChange={setForm} isOpenT0={record?.isOpenT0 ?? ''} newFee={params.newFee} testID="rateDefault" />
    </OneFormPage>
  );
}

export function AgentCUPQRCFeeView({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useParams(route);
  const [form, setForm, fillForm] = useFilledState(createCupqrcRateFormState);
  const [record, , reload] = useAgentRecord(params, false, (found) => found, (found) => {
    const item = editedItem(found);
    // The fill returns the state together with its own T0 decision. Only the state is kept, since
    // the form and the save both take the flag from the record.
    if (item) fillForm((current) => fillCupqrcForm(current, item, found.isOpenT0).state);
  });
  const { send, modal } = useAgentSave(params, navigation, reload);
  const pressNext = (): void => {
    if (!record) return;
    sendBuilt(buildBusiness(edited(record), { kind: 'cupqrc', state: form }), send);
  };
  return (
    <OneFormPage testID="AgentCUPQRCFeeView" title="云闪付费率修改" submitLabel="确定修改" onSubmit={pressNext} modal={modal}>
      <CupqrcRateForm state={form} onChange={setForm} isOpenT0={record?.isOpenT0} testID="rateCupqrc" />
    </OneFormPage>
  );
}

/**
 * Starting value for the keyed forms: no entry exists until a record has been read, so each lookup
 * by key must cope with a missing form.
 */
const noForms = (): Record<string, CardRateFormState> => ({});

export function MPOSRateView({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useParams(route);
  // Each fee class is asked on its own. With 'N' from the opened business, a class that stores T0
  // is still open while its neighbour without T0 stays closed.
  const openOf = (item: FeeItem): string => itemOpensT0(item, params.business.isOpenT0);
  const { forms, fill, changer } = useKeyedForms(createCardRateFormState, noForms);
  const [record, , reload] = useAgentRecord(params, true, (found) => found, (found) => {
    const filled: Record<string, CardRateFormState> = {};
    // The map key is the fee class, with an empty string for an item without one; the lookups in
    // nextStep and mposClassMessages use the same rule and must change together with it. Two items
    // of one class would share a form, filled from the later one. Each read starts from a fresh
    // form, so nothing typed earlier is mixed in.
    for (const item of found.feeList) filled[item.feeClass ?? ''] = fillAgentCardForm(createCardRateFormState(), item, openOf(item));
    fill(filled);
  });
  const { send, modal } = useAgentSave(params, navigation, reload);
  const items: FeeItem[] = record?.feeList ?? [];
  const nextStep = (): void => {
    if (!record) return;
    // A record without classes would otherwise pass the check below with no message and send an
    // empty feeList.
    if (items.length === 0) {
      Toast.show('请设置费率');
      return;
    }
    // The whole list of classes goes out, not just the edited ones, each rebuilt from its form
    // plus the stored class and type mode. Check and build both use openOf, so a class is never
    // checked as closed and sent as open.
    firstMessageOr(mposClassMessages(items, forms, openOf), () =>
      send([{ bizType: 'MPOS', feeList: items.map((item) => mposAgentItem(forms[item.feeClass ?? ''] ?? createCardRateFormState(), item, openOf(item))) }]),
    );
  };
  return (
    <View style={frameStyles.page} testID="MPOSRateView">
      <NavigationBar centerProps="费率修改" />
      <ScrollView>
        <FeeClassForms items={items} forms={forms} changer={changer} heading={(item) => mposClassHeading(item.feeClass)} isOpenT0={openOf} newFee={params.newFee} />
        {record ? <SubmitButton label="确认修改" onPress={nextStep} /> : null}
      </ScrollView>
      {modal}
    </View>
  );
}

export function FacePayFaceView({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useParams(route);
  const openOf = (item: FeeItem): string => itemOpensT0(item, params.business.isOpenT0);
  // setForms is needed besides `fill` because a switch resets the form of a single type and leaves
  // the others alone.
  const { forms, setForms, fill, changer } = useKeyedForms(createFaceRateFormState, noForms);
  // A read again (after a save that timed out) leaves each type switched as the agent left it.
  const switchedOn = useRef<(typeMode: string) => boolean>(() => true);
  // The record setter is used here, unlike on the other screens: `isSwitch` is kept on each item
  // of the record, while the typed fees are kept in the forms.
  const [record, setRecord, reload] = useAgentRecord(
    params,
    true,
    // A stored type without a type mode could not be named in a save: it is left out.
    (found) => ({ ...found, feeList: found.feeList.filter((item) => (item.typeMode ?? '') !== '').map((item) => ({ ...item, isSwitch: switchedOn.current(item.typeMode ?? '') })) }),
    (found) => {
      const filled: Record<string, CardRateFormState> = {};
      for (const item of found.feeList) {
        // Each type starts from an empty face form. The options write the stored fee mode without
        // moving the mode selection, and leave T1 untouched when the item stores none.
        filled[item.typeMode ?? ''] = fillAgentCardForm(createFaceRateFormState(), item, openOf(item), { writeModeOnly: true, t1OnlyWhenStored: true });
      }
      fill(filled);
    },
  );
  // Refreshed on each render so that a later read sees the latest switches. Comparing with `!==
  // false` makes an unknown type count as on: before the first read the lookup gives undefined, so
  // the type starts switched on, while one stored as false stays off.
  switchedOn.current = (typeMode) => record?.feeList.find((item) => item.typeMode === typeMode)?.isSwitch !== false;
  const { send, modal } = useAgentSave(params, navigation, reload);
  const items: FeeItem[] = record?.feeList ?? [];
  const switchValueCapped = (on: boolean, typeMode: string): void => {
    // Only isSwitch changes; the stored fees stay on the item. openOf therefore gives the same
    // answer after switching off and on, and an open T0 block comes back open with empty fields.
    setRecord((current) => current && { ...current, feeList: current.feeList.map((item) => (item.typeMode === typeMode ? { ...item, isSwitch: on } : item)) });
    // A switched-off type drops what was typed; switched on again it starts empty.
    setForms((current) => ({ ...current, [typeMode]: createFaceRateFormState() }));
  };
  const nextStep = (): void => {
    if (!record) return;
    // Switched-off types are left out of both the check and the save, so their emptied forms raise
    // no message. With three types and one switched off, two items are sent.
    const chosen = items.filter((item) => item.isSwitch);
    if (chosen.length === 0) {
      Toast.show('请设置费率');
      return;
    }
    const formOf = (item: FeeItem) => forms[item.typeMode ?? ''] ?? createFaceRateFormState();
    // Messages of the chosen types are joined into one flat list in screen order, so the topmost
    // type's messages come first.
    const messages = chosen.flatMap((item) => validateFaceParams(item.typeMode ?? '', formOf(item), openOf(item)));
    // `isSwitch: true` can be written as a constant because `chosen` holds nothing but switched-on
    // items.
    firstMessageOr(messages, () =>
      send([{ bizType: 'FACEPAY', feeList: chosen.map((item) => FaceRateConversion(formOf(item), { typeMode: item.typeMode ?? '', isSwitch: true }, openOf(item)) as FeeItem) }]),
    );
  };
  return (
    <View style={frameStyles.page} testID="FacePayFaceView">
      <NavigationBar centerProps="刷脸费率修改" />
      <ScrollView>
        {items.map((item) => {
          const key = item.typeMode ?? '';
          // Can be undefined when an item is shown before its form has been filled; the row then
          // shows its switch without the rate form.
          const state = forms[key];
          return (
            <View key={key}>
              <View style={styles.switchRow}>
                <Text style={styles.switchTitle}>{facePayTypeNameTool(key)}</Text>
                <Switch value={item.isSwitch === true} onValueChange={(on) => switchValueCapped(on, key)} testID={`switch${key}`} />
              </View>
              {item.isSwitch && state ? (
                <AgentFaceRateForm state={state} onChange={changer(key)} isOpenT0={openOf(item)} newFee={params.newFee} testID={`rate${key}`} />
              ) : null}
            </View>
          );
        })}
        {record ? <SubmitButton label="确认修改" onPress={nextStep} /> : null}
      </ScrollView>
      {modal}
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#FFFFFF', marginTop: 10 },
  switchTitle: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
});
