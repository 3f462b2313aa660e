/**
 * Sub-agent fee change of one business in table form: POS per fee class,
 * UnionPay QR, scan code, quick, MPOS per fee class and face pay per type
 * mode. Each screen reads the sub-agent's fees once, fills its editors and
 * saves the rebuilt record of that one business.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { findSubordinatesFeeInfo, updateAgentFee } from '../../Api/apiIndex';
import { facePayTypeNameTool } from '../../Common';
import { NavigationBar, Toast } from '../../Components';
import type { ScreenProps } from '../../Navigation/screenTypes';
import type { BusinessFee } from '../FeeRules/feeRecord';
import { createDPosTableState, setDPosDataShow, type DPosTableState } from '../FeeRules/posTableState';
import { useFeeQuery } from '../ModificationFrame/useFeeQuery';
import { useFilledState } from '../ModificationFrame/useFilledState';
import { frameStyles, SubmitButton, useFeeSave } from '../ModificationFrame/useFeeSave';
import { DPosFeeRateTable } from '../RateEditors/DPosFeeRateTable';
import { useEditorList } from '../TableEditors/editorUpdates';
import { CardFeeRateTable, CupqrcFeeRateTable, MPosFeeRateTable, ScanCodeFeeRateTable } from '../TableEditors/FeeRateTables';
import {
  createCardTableState,
  createCupqrcTableState,
  createMPosTableState,
  createScanCodeTableState,
  setCardTableDataShow,
  setCupqrcTableDataShow,
  setMPosTableDataShow,
  setScanCodeTableDataShow,
  type CardTableState,
  type MPosTableState,
} from '../TableEditors/tableEditorState';
import {
  cupqrcFill,
  cupqrcSubmission,
  faceFill,
  faceSubmission,
  mposFill,
  mposItems,
  mposItemTitle,
  mposSubmission,
  pickAgentRecord,
  posFill,
  posScreenTitle,
  posSubmission,
  QUICK_TITLE,
  quickFill,
  quickSubmission,
  readAgentTableParams,
  scanCodeFill,
  scanCodeSubmission,
  type AgentTableParams,
  type Submission,
} from './AgentTableViewsRules';

/**
 * Shown when submit is pressed while no record is held, which is the case until the query has
 * answered and stays so after a failed one.
 */
const NO_RECORD = '请重新请求数据';

/** How a screen takes the fetched record: `filled` is false for the unfilled fallback copy. */
type RecordTaker = (record: BusinessFee, filled: boolean) => void;

/**
 * Reads the sub-agent's fees once per opening. When the reply holds no record
 * of the business, POS and MPOS fall back to the opened-business record given;
 * a failed query shows its message on every screen and fills nothing.
 */
function useAgentTableRecord(params: AgentTableParams, withFallback: boolean, take: RecordTaker): { record: BusinessFee | undefined; reload: () => Promise<void> } {
  // Stays undefined until a reply has been taken. The list screens then draw no tables and no
  // button, and submitWith refuses on the others.
  const [record, setRecord] = useState<BusinessFee>();
  const reload = useFeeQuery(
    () => findSubordinatesFeeInfo({ subAmboroNo: params.subAmboroNo, newFee: params.newFee }),
    (reply) => {
      // The record found carries the agent's own isOpenT0 from the opened business, not the stored
      // one: stored "Y" with own "N" gives "N". Fill and submission both read the flag from this
      // record, so they agree on the cycle.
      const found = pickAgentRecord(reply.mobileData, params.business);
      if (found) {
        // Editors are filled before the record is set, because the list screens draw one table per
        // item of the record and look up its editor by index.
        take(found, true);
        setRecord(found);
      } else if (withFallback) {
        // The object and its list are copied because the params live as long as the screen; the
        // items inside are still shared, so they must not be changed in place. Passing false makes
        // the caller create blank editors, one per item, instead of showing the carried rates as
        // if they had been fetched.
        const copy: BusinessFee = { ...params.fallback, feeList: [...params.fallback.feeList] };
        take(copy, false);
        setRecord(copy);
      }
    },
  );
  return { record, reload };
}

/**
 * Query and update use the same subAmboroNo and newFee, so a record goes back under the regime it
 * was read in. The route's callback is handed over as onDone, to run once a save is done, and
 * reload lets the save hook read the fees again.
 */
function useAgentTableSave(params: AgentTableParams, navigation: ScreenProps['navigation'], reload: () => Promise<void>) {
  return useFeeSave<BusinessFee[]>(navigation, {
    request: (fees) => updateAgentFee({ subAmboroNo: params.subAmboroNo, newFee: params.newFee, fees }),
    onDone: params.callback,
    reload,
  });
}

/**
 * The ref keeps the params of the first render, so later route changes do not reach an open screen
 * and the object's identity stays stable. A fixedNewFee wins over the route's value: "Y" given
 * here turns a route's "N" into "Y".
 */
function useParams(route: ScreenProps['route'], fixedNewFee?: string): AgentTableParams {
  return useRef(readAgentTableParams(route.params, fixedNewFee)).current;
}

/**
 * The one gate between the button and the request. Without a record, make is not even called; with
 * one, it returns either a message, which is toasted and stops the save, or the fees to send.
 */
function submitWith(record: BusinessFee | undefined, make: (record: BusinessFee) => Submission, send: (fees: BusinessFee[]) => void): void {
  if (!record) {
    Toast.show(NO_RECORD);
    return;
  }
  const outcome = make(record);
  if ('message' in outcome) Toast.show(outcome.message);
  else send(outcome.fees);
}

/**
 * One editor per fee class. Record items and editors are parallel lists joined by index, so both
 * must come from the same feeList in the same order. posSubmission gets the two lists and relies
 * on that pairing.
 */
export function PosFeeRateAgentView({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useParams(route);
  const { editors, fill, changerAt } = useEditorList<DPosTableState>();
  // A fetched item is shown with its values for the cycle that isOpenT0 names. A fallback item
  // gets a blank table, so its rates have to be typed before they can be saved.
  const { record, reload } = useAgentTableRecord(params, true, (found, filled) =>
    fill(found.feeList.map((item) => (filled ? setDPosDataShow(createDPosTableState(), posFill(item, found.isOpenT0 ?? '')) : createDPosTableState()))),
  );
  const { send, modal } = useAgentTableSave(params, navigation, reload);
  const items = record?.feeList ?? [];
  return (
    <View style={frameStyles.page} testID="PosFeeRateAgentView">
      <NavigationBar centerProps={posScreenTitle()} />
      <ScrollView>
        {items.map((item, index) => {
          // An index without an editor draws nothing. The index is part of the key because a fee
          // class may be absent, and then would not tell two rows apart.
          const state = editors[index];
          return state ? <DPosFeeRateTable key={`${index}-${item.feeClass ?? ''}`} state={state} onChange={changerAt(index)} isSwitch testID={`agent-pos-${index}`} /> : null;
        })}
        {items.length > 0 ? <SubmitButton label="确认修改" onPress={() => submitWith(record, (r) => posSubmission(r, editors), send)} /> : null}
      </ScrollView>
      {modal}
    </View>
  );
}

/**
 * Always works in the new regime, whatever newFee the route brings, for the query as well as the
 * update.
 */
export function MPosFeeRateAgentView({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useParams(route, 'Y');
  const { editors, fill, changerAt } = useEditorList<MPosTableState>();
  // Editors are made from mposItems, which leaves out the benefit class, and the tables below are
  // drawn from the same filtered list. Using feeList in one of the two places would shift the
  // indexes as soon as a benefit item stood before another class.
  const { record, reload } = useAgentTableRecord(params, true, (found, filled) =>
    fill(mposItems(found).map((item) => (filled ? setMPosTableDataShow(createMPosTableState(), mposFill(item, found)) : createMPosTableState()))),
  );
  const { send, modal } = useAgentTableSave(params, navigation, reload);
  return (
    <View style={frameStyles.page} testID="MPosFeeRateAgentView">
      <NavigationBar centerProps="费率修改" />
      <ScrollView>
        {mposItems(record).map((item, index) => {
          const state = editors[index];
          return state ? (
            <MPosFeeRateTable key={`${index}-${item.feeClass ?? ''}`} state={state} onChange={changerAt(index)} isSwitch titleName={mposItemTitle(item.feeClass)} testID={`agent-mpos-${index}`} />
          ) : null;
        })}
        {(record?.feeList.length ?? 0) > 0 ? <SubmitButton label="确认修改" onPress={() => submitWith(record, (r) => mposSubmission(r, editors), send)} /> : null}
      </ScrollView>
      {modal}
    </View>
  );
}

/**
 * One editor per type mode, again paired with the record's items by index. There is no fallback:
 * if the reply lacks the business, the page shows only its title bar.
 */
export function FacePayFeeRateAgentView({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useParams(route, 'Y');
  const { editors, fill, changerAt } = useEditorList<CardTableState>();
  const { record, reload } = useAgentTableRecord(params, false, (found) => {
    const flag = found.isOpenT0 ?? '';
    // isSwitch is set in the state as well as on the table, since faceSubmission is given the
    // editor states and not the table's props.
    fill(found.feeList.map((item) => ({ ...setCardTableDataShow(createCardTableState(), faceFill(item, flag)), isSwitch: true })));
  });
  const { send, modal } = useAgentTableSave(params, navigation, reload);
  const items = record?.feeList ?? [];
  return (
    <View style={frameStyles.page} testID="FacePayFeeRateAgentView">
      <NavigationBar centerProps="费率修改" />
      <ScrollView>
        {items.map((item, index) => {
          const state = editors[index];
          return state ? (
            <CardFeeRateTable key={`${index}-${item.typeMode ?? ''}`} state={state} onChange={changerAt(index)} isSwitch titleName={facePayTypeNameTool(item.typeMode)} testID={`agent-face-${index}`} />
          ) : null;
        })}
        {items.length > 0 ? <SubmitButton label="确定修改" onPress={() => submitWith(record, (r) => faceSubmission(r, editors), send)} /> : null}
      </ScrollView>
      {modal}
    </View>
  );
}

/**
 * A single editor that does not depend on the record for being drawn. It appears blank before the
 * query answers, and submitWith holds back a press made that early.
 */
export function CupqrcFeeRateAgentView({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useParams(route);
  const [editor, setEditor, fillEditor] = useFilledState(createCupqrcTableState);
  // The fill is an update of the current editor state, not a new state. No fallback is asked for,
  // so the taker runs only for fetched records and can ignore the filled flag.
  const { record, reload } = useAgentTableRecord(params, false, (found) => fillEditor((current) => setCupqrcTableDataShow(current, cupqrcFill(found))));
  const { send, modal } = useAgentTableSave(params, navigation, reload);
  return (
    <View style={frameStyles.page} testID="CupqrcFeeRateAgentView">
      <NavigationBar centerProps="费率修改" />
      <ScrollView>
        <CupqrcFeeRateTable state={editor} onChange={setEditor} isSwitch testID="agent-cupqrc" />
        <SubmitButton label="确定修改" onPress={() => submitWith(record, (r) => cupqrcSubmission(r, editor), send)} />
      </ScrollView>
      {modal}
    </View>
  );
}

/**
 * Serves more than one scan-code business: the opened bizType picks the record, and the fill
 * passes that bizType on to the editor.
 */
export function ScanCodeFeeRateAgentView({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useParams(route);
  const [editor, setEditor, fillEditor] = useFilledState(createScanCodeTableState);
  const { record, reload } = useAgentTableRecord(params, false, (found) => fillEditor((current) => setScanCodeTableDataShow(current, scanCodeFill(found))));
  const { send, modal } = useAgentTableSave(params, navigation, reload);
  return (
    <View style={frameStyles.page} testID="ScanCodeFeeRateAgentView">
      <NavigationBar centerProps="费率修改" />
      <ScrollView>
        <ScanCodeFeeRateTable state={editor} onChange={setEditor} isSwitch testID="agent-scan" />
        <SubmitButton label="确定修改" onPress={() => submitWith(record, (r) => scanCodeSubmission(r, editor), send)} />
      </ScrollView>
      {modal}
    </View>
  );
}

/**
 * Edits the quick business through its COMMON_QUICK item. The title is a fixed prop, so the
 * heading is right even before the fill.
 */
export function CommonFeeRateAgentView({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useParams(route);
  const [editor, setEditor, fillEditor] = useFilledState(createCardTableState);
  const { record, reload } = useAgentTableRecord(params, false, (found) => fillEditor((current) => setCardTableDataShow(current, quickFill(found))));
  const { send, modal } = useAgentTableSave(params, navigation, reload);
  return (
    <View style={frameStyles.page} testID="CommonFeeRateAgentView">
      <NavigationBar centerProps="费率修改" />
      <ScrollView>
        <CardFeeRateTable state={editor} onChange={setEditor} isSwitch titleName={QUICK_TITLE} testID="agent-quick" />
        <SubmitButton label="确定修改" onPress={() => submitWith(record, (r) => quickSubmission(r, editor), send)} />
      </ScrollView>
      {modal}
    </View>
  );
}
