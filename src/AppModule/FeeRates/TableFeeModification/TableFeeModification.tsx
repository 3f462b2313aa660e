/**
 * Merchant fee change in the table regime: quick pay, UnionPay QR, scan code
 * and face pay. Each screen reads the merchant's fees once, fills its table
 * editor(s) and saves the rebuilt record of its one business.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { modifyCustomerFee, queryCustomerRateInfo } from '../../Api/apiIndex';
import { NavigationBar, Toast } from '../../Components';
import type { ScreenProps } from '../../Navigation/screenTypes';
import { readBusinessFees, type BusinessFee } from '../FeeRules/feeRecord';
import { useFeeQuery } from '../ModificationFrame/useFeeQuery';
import { useFilledState } from '../ModificationFrame/useFilledState';
import { frameStyles, SubmitButton, useFeeSave } from '../ModificationFrame/useFeeSave';
import { useEditorList } from '../TableEditors/editorUpdates';
import { CardFeeRateTable, CupqrcFeeRateTable, ScanCodeFeeRateTable } from '../TableEditors/FeeRateTables';
import {
  createCardTableState,
  createCupqrcTableState,
  createScanCodeTableState,
  setCardTableDataShow,
  setCupqrcTableDataShow,
  setScanCodeTableDataShow,
  type CardTableState,
} from '../TableEditors/tableEditorState';
import {
  facePayFills,
  facePaySubmission,
  pickBusinessRecord,
  quickPrefill,
  readTableModificationParams,
  scanCodePrefill,
  unionPayPrefill,
  scanCodeSubmission,
  quickSubmission,
  unionPaySubmission,
  type Submission,
  type TableModificationParams,
} from './tableFeeModificationRules';

/** Reads the merchant's fees once per opening (again through the returned reload after a save that timed out) and hands over the record of the business (or nothing). */
function useBusinessRecord(params: TableModificationParams, body: Record<string, string>, onRecord: (record: BusinessFee | undefined) => void): () => Promise<void> {
  // `body` is spread after `customerNo`, so a key of the same name in it would win. The record is
  // undefined when `bizType` is empty or no stored record matches it; the screens then return
  // early and leave their state as it is, and a first opening refuses to submit with "请重新请求数据".
  return useFeeQuery(
    () => queryCustomerRateInfo({ customerNo: params.customerNo, ...body }),
    (reply) => onRecord(pickBusinessRecord(readBusinessFees(reply.mobileData), params.bizType)),
  );
}

/** Checks the submission, then saves `fees` (left out when there is none) under the loading indicator. */
function useTableSave(params: TableModificationParams, navigation: ScreenProps['navigation'], newFee: string, reload: () => Promise<void>) {
  // `newFee` goes out with each save, while the `fees` key is left out for undefined. An empty
  // array is truthy and is still sent as `fees: []`.
  const { send, modal } = useFeeSave<BusinessFee[] | undefined>(navigation, {
    request: (fees) => modifyCustomerFee(fees ? { customerNo: params.customerNo, newFee, fees } : { customerNo: params.customerNo, newFee }),
    onDone: params.callback,
    reload,
  });
  // A failed check sends no request and shows the one message the submission carries, so several
  // empty fields are reported one press at a time.
  const submit = (submission: Submission): void => {
    if (!submission.ok) Toast.show(submission.message);
    else send(submission.fees);
  };
  return { submit, modal };
}

/**
 * Shared shell of the four screens. The modal sits beside the scroll area, so it does not scroll
 * with the tables, and "handled" lets a press on the button count while the keyboard is still
 * open.
 */
function Frame({ testID, children, onSubmit, modal }: { testID: string; children: ReactNode; onSubmit: () => void; modal: ReactNode }) {
  return (
    <View style={frameStyles.page} testID={testID}>
      <NavigationBar centerProps="费率修改" />
      <ScrollView keyboardShouldPersistTaps="handled">
        {children}
        <SubmitButton label="确定修改" onPress={onSubmit} />
      </ScrollView>
      {modal}
    </View>
  );
}

/**
 * The read stores the fill in a ref and the record in state; the record change then runs the
 * effect that fills the table, and a press builds the save from both.
 */
export function QuickFeeRateModification({ route, navigation }: ScreenProps): React.JSX.Element {
  // The params are parsed on each render but the ref keeps the first result, so later changes of
  // `route.params` are not picked up.
  const params = useRef(readTableModificationParams(route.params)).current;
  const [table, setTable, fillTable] = useFilledState(createCardTableState);
  const [record, setRecord] = useState<BusinessFee>();
  // A ref, because storing the fill must not draw the screen by itself; the record state does
  // that.
  const pendingFill = useRef<Parameters<typeof setCardTableDataShow>[1]>(undefined);
  const reload = useBusinessRecord(params, { newFee: params.newFee, rmT0T1: 'Y' }, (found) => {
    if (!found) return;
    const prefill = quickPrefill(found);
    // Must be set before `setRecord`, as the effect run by that change reads it. It is undefined
    // when the record has no COMMON_QUICK item.
    pendingFill.current = prefill.data;
    // The record is a new object after each read, since `pickBusinessRecord` copies it, so the
    // effect below runs again even when the stored fees have not changed.
    setRecord(prefill.record);
  });
  // The editor is filled once the stored record has been drawn.
  useEffect(() => {
    const data = pendingFill.current;
    // Cleared before use, so one read fills the table once. On mount there is no fill yet and the
    // effect does nothing.
    pendingFill.current = undefined;
    if (data) fillTable((current) => setCardTableDataShow(current, data));
  }, [record, fillTable]);
  const { submit, modal } = useTableSave(params, navigation, params.newFee, reload);
  return (
    <Frame testID="QuickFeeRateModification" onSubmit={() => submit(quickSubmission(record, table))} modal={modal}>
      <CardFeeRateTable state={table} onChange={setTable} isSwitch testID="table-QUICK" />
    </Frame>
  );
}

/**
 * Unlike quick pay, this screen fills its table directly in the read callback and needs no pending
 * fill or effect.
 */
export function UnionPayFeeRateModification({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useRef(readTableModificationParams(route.params)).current;
  const [table, setTable, fillTable] = useFilledState(createCupqrcTableState);
  const [record, setRecord] = useState<BusinessFee>();
  const reload = useBusinessRecord(params, { newFee: params.newFee, rmT0T1: 'Y' }, (found) => {
    if (!found) return;
    const prefill = unionPayPrefill(found);
    // Held in a const so that the undefined check still narrows the type inside the update
    // function below.
    const data = prefill.data;
    if (data) fillTable((current) => setCupqrcTableDataShow(current, data));
    // Set even when there is no fill: the record then has no COMMON item, and `unionPaySubmission`
    // refuses it instead of sending an unfilled table.
    setRecord(prefill.record);
  });
  const { submit, modal } = useTableSave(params, navigation, params.newFee, reload);
  return (
    <Frame testID="UnionPayFeeRateModification" onSubmit={() => submit(unionPaySubmission(record, table))} modal={modal}>
      <CupqrcFeeRateTable state={table} onChange={setTable} isSwitch testID="table-CUPQRC" />
    </Frame>
  );
}

/**
 * Serves whichever business the route names: the fill carries the record's `bizType` and title, so
 * ALIPAY is drawn as 支付宝 by the same table.
 */
export function ScanCodeFeeRateModification({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useRef(readTableModificationParams(route.params)).current;
  const [table, setTable, fillTable] = useFilledState(createScanCodeTableState);
  const [record, setRecord] = useState<BusinessFee>();
  const reload = useBusinessRecord(params, { newFee: params.newFee, rmT0T1: 'Y' }, (found) => {
    if (!found) return;
    const prefill = scanCodePrefill(found);
    const data = prefill.data;
    if (data) fillTable((current) => setScanCodeTableDataShow(current, data));
    setRecord(prefill.record);
  });
  const { submit, modal } = useTableSave(params, navigation, params.newFee, reload);
  return (
    <Frame testID="ScanCodeFeeRateModification" onSubmit={() => submit(scanCodeSubmission(record, table))} modal={modal}>
      <ScanCodeFeeRateTable state={table} onChange={setTable} isSwitch testID="table-SCAN" />
    </Frame>
  );
}

/** Always the new regime; one card table per stored face item, created from the record and filled after it is drawn. */
export function FacePayFeeRateModification({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useRef(readTableModificationParams(route.params)).current;
  const { editors: tables, setEditors: setTables, fill: fillTables, changerAt } = useEditorList<CardTableState>();
  const [record, setRecord] = useState<BusinessFee>();
  const pendingFill = useRef<ReturnType<typeof facePayFills>>(undefined);
  // Asks with a fixed "Y" and without `rmT0T1`, and the save below passes "Y" too; the route's own
  // `newFee` is not used here.
  const reload = useBusinessRecord(params, { newFee: 'Y' }, (found) => {
    if (!found) return;
    pendingFill.current = facePayFills(found, params.businessOpenT0);
    // A read again (after a save that timed out) keeps the tables drawn: each was switched on when first shown.
    setTables((current) => found.feeList.map((_item, index) => current[index] ?? createCardTableState()));
    // The flag from the route replaces the one in the reply, so the record agrees with the fills
    // and with the submission, which use the same `businessOpenT0`.
    setRecord({ ...found, isOpenT0: params.businessOpenT0 });
  });
  // `setTables` runs before `setRecord`, so the tables exist when the record change starts this
  // effect. Fill, table and stored item share one index: `fills[1]` goes into the table of
  // `feeList[1]`.
  useEffect(() => {
    const fills = pendingFill.current;
    pendingFill.current = undefined;
    if (fills) fillTables((current) => current.map((table, index) => (fills[index] ? setCardTableDataShow(table, fills[index]) : table)));
  }, [record, fillTables]);
  const { submit, modal } = useTableSave(params, navigation, 'Y', reload);
  // `facePaySubmission` pairs `tables[index]` with `record.feeList[index]`, so the tables must
  // stay in the stored order.
  return (
    <Frame testID="FacePayFeeRateModification" onSubmit={() => submit(facePaySubmission(record, tables, params.businessOpenT0))} modal={modal}>
      {tables.map((table, index) => (
        <CardFeeRateTable
          key={index}
          state={table}
          onChange={changerAt(index)}
          isSwitch
          testID={`table-face-${index}`}
        />
      ))}
    </Frame>
  );
}
