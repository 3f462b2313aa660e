/**
 * Table-regime POS fees of a merchant (rates in percent): the change screen
 * shows one table per stored fee class; the onboarding step sets the
 * standard class, starting from the agent's own fees for a new merchant.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { findSubordinatesFeeInfo, modifyCustomerFee, queryCustomerRateInfo, saveFeeInfo } from '../../Api/apiIndex';
import { feeClassMerchantsName } from '../../Common';
import { useStillShown } from '../../Common/useStillShown';
import { Loading, NavigationBar, Toast } from '../../Components';
import { failureText } from '../../Http/replies';
import type { ScreenProps } from '../../Navigation/screenTypes';
import { UserManager } from '../../Session/UserManager';
import { readBusinessFees, type BusinessFee, type FeeItem } from '../FeeRules/feeRecord';
import { DPosFeeRateErrorFormat, DPosFeeRateFormat } from '../FeeRules/feeRateFormats';
import { createDPosTableState, setDPosDataShow, type DPosTableState } from '../FeeRules/posTableState';
import { useFeeQuery } from '../ModificationFrame/useFeeQuery';
import { useFilledState } from '../ModificationFrame/useFilledState';
import { frameStyles, SubmitButton, useFeeSave } from '../ModificationFrame/useFeeSave';
import { useSaveGate } from '../ModificationFrame/useSaveGate';
import { DPosFeeRateTable } from '../RateEditors/DPosFeeRateTable';
import { applyUpdate } from '../TableEditors/editorUpdates';
import { RateResultModal } from '../RateEditors/RateResultModal';
import { posDataShow } from './TablePosFeeRules';

/**
 * The null test is needed because typeof null is also "object". Anything that is not an object
 * becomes an empty record, so later reads of its fields give undefined instead of throwing.
 */
const recordOf = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Keeps one table state and one T0 flag per fee class, both filled by the same read, and rebuilds
 * the whole POS record from them on save. Customer number, regime flag and callback come from the
 * route params of the first render, so params changed later have no effect.
 */
export function PosFeeRateModification({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useRef(recordOf(route.params)).current;
  const customerNo = text(params.customerNo);
  const newFee = text(params.newFee);
  const callback = typeof params.callback === 'function' ? (params.callback as () => void) : undefined;
  const [record, setRecord] = useState<BusinessFee>();
  // Keyed by fee class, with "" standing for an item without one. The fill, the save and the
  // rendering must all build the key the same way, or a table is not found again.
  const [tables, setTables, fillTables] = useFilledState<Record<string, DPosTableState>>({});
  // Each fee class keeps the T0 state of its own stored item.
  const [openT0, setOpenT0] = useState<Record<string, string>>({});

  // Also handed to useFeeSave as its reload, so a later read runs the same fill as the first one.
  const load = useFeeQuery(
    () => queryCustomerRateInfo({ customerNo, newFee, rmT0T1: 'Y' }),
    (reply) => {
      const found = readBusinessFees(reply.mobileData).find((entry) => entry.bizType === 'POS');
      // Without a POS record the state stays unset: no table is drawn, and a press on the button
      // only asks for the data to be loaded again.
      if (!found) return;
      const filled: Record<string, DPosTableState> = {};
      const open: Record<string, string> = {};
      for (const item of found.feeList) {
        // The withdrawal fee comes from the credit card here, empty rates stay empty, and a class
        // without T0 gets its service and withdrawal fees locked.
        const shownData = posDataShow(item, { titleName: `${feeClassMerchantsName(item.feeClass) ?? ''}费率`, cashCard: 'creditCard', zeroRates: false, lockWithoutT0: true });
        filled[item.feeClass ?? ''] = setDPosDataShow(createDPosTableState(), shownData.data);
        open[item.feeClass ?? ''] = shownData.hasT0 ? 'Y' : 'N';
      }
      fillTables(filled);
      setOpenT0(open);
      setRecord(found);
    },
  );

  const { send, modal } = useFeeSave<BusinessFee[]>(navigation, {
    reload: load,
    request: (fees) => modifyCustomerFee({ customerNo, fees, newFee }),
    onDone: callback,
  });
  // Walks the items of the stored record, not the tables, so the fees go out in their stored
  // order. A message for one class stops the save of all of them.
  const nextStep = (): void => {
    if (!record) {
      Toast.show('请重新请求数据');
      return;
    }
    const feeList: FeeItem[] = [];
    const messages: string[] = [];
    for (const item of record.feeList) {
      const key = item.feeClass ?? '';
      const table = tables[key] ?? createDPosTableState();
      const isOpenT0 = openT0[key] ?? 'N';
      // The two flags come after the spread so that they win over fields of the same name in the
      // record; the T0 flag is the one of this item's class.
      const built = DPosFeeRateFormat(table, { ...record, isSwitch: true, isOpenT0 }, item.feeClass);
      // The formatter can return nothing for a table; that class is then left out of the list, and
      // the messages collected below decide whether anything is sent.
      if (built) feeList.push(built);
      messages.push(...DPosFeeRateErrorFormat(key, table, isOpenT0));
    }
    if (messages.length > 0) Toast.show(messages[0]);
    else send([{ bizType: record.bizType, feeList }]);
  };
  return (
    <View style={frameStyles.page} testID="PosFeeRateModification">
      <NavigationBar centerProps="费率修改" />
      <ScrollView>
        {(record?.feeList ?? []).map((item) => {
          const key = item.feeClass ?? '';
          const state = tables[key];
          // Tables and record are set by separate setters, so an item is drawn only once its table
          // exists. Edits go through the updater form and replace this class alone, leaving the
          // other tables as they are.
          if (!state) return null;
          return (
            <DPosFeeRateTable
              key={key}
              state={state}
              onChange={(update) => setTables((current) => ({ ...current, [key]: applyUpdate(update, current[key] ?? state) }))}
              isSwitch
              testID={`table${key}`}
            />
          );
        })}
        <SubmitButton label="确认修改" onPress={nextStep} />
      </ScrollView>
      {modal}
    </View>
  );
}

const COMMON_ENTRY = { feeClass: 'COMMON', bizType: 'POS' } as const;

/**
 * Fills one table from either the agent's or the merchant's fees, checks it, and sends it through
 * a gate that can hold a save back. The fee params sit one level down, under "param", while the
 * callback lies beside it.
 */
export function MerchantFeeRate({ route, navigation }: ScreenProps): React.JSX.Element {
  const given = useRef(recordOf(route.params)).current;
  const param = recordOf(given.param);
  const customerNo = text(param.customerNo);
  const newFee = text(param.newFee);
  const completedFlag = text(param.completedFlag);
  const callback = typeof given.callback === 'function' ? (given.callback as (result: { customerNum: string }) => void) : undefined;
  const [table, setTable, fillTable] = useFilledState<DPosTableState>(createDPosTableState);
  // Starts open, and the code here only ever sets it to "N", when the merchant's own saved fees
  // hold no T0.
  const [isOpenT0, setIsOpenT0] = useState('Y');
  const [failure, setFailure] = useState<string>();
  const shown = useStillShown();
  // The agent's own fees for a new merchant, else the merchant's saved ones; read without the indicator.
  const fromAgent = useRef(completedFlag === 'N');
  // No indicator holds the table while the read is out: what is typed meanwhile outlives its answer (`fillTable`).
  const loadFees = useFeeQuery(
    () => (fromAgent.current ? findSubordinatesFeeInfo({ newFee, subAmboroNo: UserManager.params.amboroNo ?? '' }) : queryCustomerRateInfo({ customerNo, newFee })),
    (reply) => {
      const common = readBusinessFees(reply.mobileData)
        .find((entry) => entry.bizType === 'POS')
        ?.feeList.find((item) => item.feeClass === 'COMMON');
      // Either the POS record or its COMMON item can be absent; the table and the T0 flag then
      // keep what they have.
      if (!common) return;
      const agentFees = fromAgent.current;
      // Empty rates of the agent stay empty so that they must be typed, while a saved merchant's
      // empty rates show as "0".
      const shownData = posDataShow(common, { titleName: '大POS', cashCard: 'debitCard', zeroRates: !agentFees, lockWithoutT0: false });
      fillTable((current) => setDPosDataShow(current, shownData.data));
      // The agent's own fees only give starting values; the merchant's saved fees say whether T0 is open.
      if (!agentFees && !shownData.hasT0) setIsOpenT0('N');
    },
    { indicator: false },
  );
  // A save that timed out may have stored the merchant's fees: they are read before the next save.
  const gate = useSaveGate({
    // The source switches before the read starts. It is a ref, so the query sees the new value at
    // once without a render; otherwise a new merchant would get the agent's fees back instead of
    // what the save may have stored.
    reload: () => {
      fromAgent.current = false;
      return loadFees();
    },
  });

  const nextStep = (): void => {
    const entry = { ...COMMON_ENTRY, isOpenT0 };
    const item = DPosFeeRateFormat(table, entry, 'COMMON');
    const messages = DPosFeeRateErrorFormat('COMMON', table, isOpenT0);
    if (messages.length > 0) {
      Toast.show(messages[0]);
      return;
    }
    const pending = gate(() => saveFeeInfo({ customerNo, fees: [{ bizType: 'POS', feeList: item ? [item] : [] }], newFee }));
    // The gate gave no promise, so no save went out. Returning before the indicator is shown
    // matters, because only the promise handlers below close it.
    if (!pending) return;
    Loading.show();
    pending
      .then((reply) => {
        Loading.close();
        if (recordOf(reply).code !== '0000') return;
        // Runs even when the screen has been left, since the fees are stored by then; only the
        // step back depends on the screen still being shown.
        callback?.({ customerNum: customerNo });
        // Left by the back key while the save ran: going back again would close the hub.
        if (shown.current) navigation.goBack();
      })
      .catch((reason: unknown) => {
        Loading.close();
        // The result dialog went with a screen already left; the toast still tells.
        if (shown.current) setFailure(failureText(reason));
        else Toast.show(failureText(reason));
      });
  };
  return (
    <View style={frameStyles.page} testID="MerchantFeeRate">
      <NavigationBar centerProps="产品费率" />
      <ScrollView>
        <DPosFeeRateTable state={table} onChange={setTable} isSwitch testID="tableCOMMON" />
        <SubmitButton label="提交" onPress={nextStep} />
      </ScrollView>
      <RateResultModal showModal={failure !== undefined} content={failure ?? ''} title="费率设置结果" onPress={() => setFailure(undefined)} />
    </View>
  );
}
