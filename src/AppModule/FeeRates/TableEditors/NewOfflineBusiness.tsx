/**
 * Opening every own business to a sub-agent in the newer regime: each own
 * business in a table editor filled with the agent's own rates; the tables
 * switched on are saved for the sub-agent in one request.
 */
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { findSubordinatesFeeInfo } from '../../Api/apiIndex';
import { Toast } from '../../Components';
import type { ScreenProps } from '../../Navigation/screenTypes';
import { UserManager } from '../../Session/UserManager';
import { useAppSelector } from '../../Store/store';
import { readOpeningParams } from '../BusinessOpening/openingEditors';
import { OpeningPage } from '../BusinessOpening/OpeningPage';
import { useOpeningSave } from '../BusinessOpening/useOpeningSave';
import { readBusinessFees } from '../FeeRules/feeRecord';
import type { DPosTableState } from '../FeeRules/posTableState';
import { useFeeQuery } from '../ModificationFrame/useFeeQuery';
import { DPosFeeRateTable } from '../RateEditors/DPosFeeRateTable';
import { applyUpdate } from './editorUpdates';
import { CardFeeRateTable, CupqrcFeeRateTable, MPosFeeRateTable, ScanCodeFeeRateTable } from './FeeRateTables';
import { collectAllFees, createAllTables, displayBlocks, fillAllTables, listOwnBusinesses, type AllTable, type DisplayBlock } from './newOfflineBusinessRules';
import type { CardTableState, CupqrcTableState, MPosTableState, ScanCodeTableState } from './tableEditorState';

/**
 * Keeps one table state per display block, keyed by the block's key. Own fees fill these states
 * when the reply arrives, edits go through tableDispatch, and submit collects them in own-list
 * order, which may differ from the drawing order.
 */
export function NewOfflineBusiness({ route, navigation }: ScreenProps): React.JSX.Element {
  // The ref keeps the parameters of the first render, so later route changes do not alter which
  // sub-agent is saved.
  const params = useRef(readOpeningParams(route.params)).current;
  const ownServices = useAppSelector((state) => state.home.amboroOpenService);
  // The list is what the store holds on entry; it is not rebuilt later.
  const [businessArray] = useState(() => listOwnBusinesses(ownServices));
  // Tables are built from the same fixed list that displayBlocks reads, so blocks and tables share
  // their keys, such as FACEPAY:FACE_PAYMENT_A.
  const [tables, setTables] = useState<Record<string, AllTable>>(() => createAllTables(businessArray));
  const { save, errorModal } = useOpeningSave(params, navigation);

  // The list never changes, so the own fees are read once.
  useFeeQuery(
    async () => findSubordinatesFeeInfo({ subAmboroNo: (await UserManager.loadUserInfo())?.amboroNo ?? '', newFee: 'Y' }),
    (reply) => setTables((current) => fillAllTables(businessArray, current, readBusinessFees(reply.mobileData))),
  );

  // Returns a setter for one table that takes a value or an updater function. It works on the
  // latest map, so an edit does not overwrite a change to another table queued just before it.
  function tableDispatch<S>(key: string): Dispatch<SetStateAction<S>> {
    return (update) =>
      setTables((current) => {
        const table = current[key];
        // Returning the same map for an unknown key leaves the state unchanged instead of creating
        // a table without a kind.
        if (!table) return current;
        return { ...current, [key]: { kind: table.kind, state: applyUpdate(update, table.state as S) } as AllTable };
      });
  }

  const submit = (): void => {
    const outcome = collectAllFees(businessArray, tables);
    // A refusal shows its message and stops here, so nothing is sent and the tables keep what was
    // typed.
    if (!outcome.ok) {
      Toast.show(outcome.message);
      return;
    }
    // This is the sub-agent's number from the route; the fee query above uses the logged-in
    // agent's own.
    save({ subAmboroNo: params.subAmboroNo, fees: outcome.fees, newFee: 'Y' });
  };

  // Both the stored table and the block must name the same kind. The check on the table also
  // narrows its state to the type that the editor takes; a missing table or a mismatch draws
  // nothing.
  const block = ({ key, kind, titleName, startsOn }: DisplayBlock) => {
    const table = tables[key];
    // startsOn is true for face types and false for the other businesses, so an untouched screen
    // offers only face pay for saving.
    const common = { isSwitch: startsOn, isSwitchShow: true, testID: `table-${key}` };
    if (table?.kind === 'pos' && kind === 'pos') return <DPosFeeRateTable key={key} {...common} state={table.state} onChange={tableDispatch<DPosTableState>(key)} />;
    if (table?.kind === 'mpos' && kind === 'mpos') return <MPosFeeRateTable key={key} {...common} state={table.state} onChange={tableDispatch<MPosTableState>(key)} titleName={titleName} />;
    if (table?.kind === 'card' && kind === 'card') return <CardFeeRateTable key={key} {...common} state={table.state} onChange={tableDispatch<CardTableState>(key)} titleName={titleName} />;
    if (table?.kind === 'cupqrc' && kind === 'cupqrc') return <CupqrcFeeRateTable key={key} {...common} state={table.state} onChange={tableDispatch<CupqrcTableState>(key)} />;
    if (table?.kind === 'scan' && kind === 'scan') return <ScanCodeFeeRateTable key={key} {...common} state={table.state} onChange={tableDispatch<ScanCodeTableState>(key)} titleName={titleName} />;
    return null;
  };

  return (
    <OpeningPage testID="newOfflineBusiness" title="产品费率" empty={businessArray.length === 0} emptyText="暂无业务新增" onSubmit={submit} submitTestID="opening-all-submit" errorModal={errorModal}>
      {displayBlocks(businessArray).map(block)}
    </OpeningPage>
  );
}
