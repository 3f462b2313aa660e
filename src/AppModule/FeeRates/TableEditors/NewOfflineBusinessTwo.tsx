/**
 * Opening businesses to a sub-agent in the newer regime (rates in percent):
 * the agent's own businesses that the sub-agent lacks, each in a table
 * editor or a percent form, saved in one request with the regime flag.
 */
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';
import { bizTypeNameTool, facePayTypeNameTool } from '../../Common';
import { Toast } from '../../Components';
import type { ScreenProps } from '../../Navigation/screenTypes';
import { createEditor, readOpeningParams, switchOffered, type OfferedBusiness, type OpeningEditor } from '../BusinessOpening/openingEditors';
import { useOpeningOffer } from '../BusinessOpening/useOpeningOffer';
import { useOpeningSave } from '../BusinessOpening/useOpeningSave';
import { OpeningPage, OpeningSwitchRow, openingStyles } from '../BusinessOpening/OpeningPage';
import type { DPosTableState } from '../FeeRules/posTableState';
import type { CardRateFormState, DefaultRateFormState } from '../FeeRules/rateFormState';
import { DPosFeeRateTable } from '../RateEditors/DPosFeeRateTable';
import { applyUpdate } from './editorUpdates';
import { CardFeeRateTable, CupqrcFeeRateTable, ScanCodeFeeRateTable } from './FeeRateTables';
import { blockKind, collectTwoFees, createOpeningTable, type OpeningTable } from './newOfflineBusinessTwoRules';
import { CardRateFormPercent, DefaultRateFormPercent, FaceRateFormPercent } from './PercentRateForms';
import type { CardTableState, CupqrcTableState, ScanCodeTableState } from './tableEditorState';

/**
 * Editor state lives in two maps. tables holds the editors that draw their own switch and are
 * created with the offer; forms holds those under a switch of this screen and is filled on first
 * use. The on or off state of a form is kept in offer, so nextStep needs all three to collect the
 * fees.
 */
export function NewOfflineBusinessTwo({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useRef(readOpeningParams(route.params)).current;
  const [tables, setTables] = useState<Record<string, OpeningTable>>({});
  // This hook comes before useOpeningSave because that one takes reloadOffer as an argument.
  const [offer, setOffer, reloadOffer] = useOpeningOffer(params.subAmboroNo, (offered) => {
    const created: Record<string, OpeningTable> = {};
    for (const business of offered) {
      const kind = blockKind(business.bizType);
      // Only these four kinds have a table; face, MPOS and default businesses are edited through
      // forms. The explicit comparisons also narrow kind to what createOpeningTable is given.
      if (kind === 'pos' || kind === 'cupqrc' || kind === 'scan' || kind === 'quick') created[business.bizType] = createOpeningTable(kind, business.isOpenT0);
    }
    // Replaces the whole map, so whenever this callback runs, the tables start afresh and values
    // typed into them are gone. The forms are not touched here.
    setTables(created);
  });
  // Starts empty on purpose for the drawing code: a missing entry is shown as a blank editor of
  // the right kind.
  const [forms, setForms] = useState<Record<string, OpeningEditor>>({});
  // A save that timed out may have opened the businesses: they leave the offer before the next save.
  const { save, errorModal } = useOpeningSave(params, navigation, reloadOffer);

  // Returns a setter for the table under one key, applied to the latest map so that edits to other
  // tables are kept.
  function tableDispatch<S>(key: string, kind: OpeningTable['kind']): Dispatch<SetStateAction<S>> {
    return (update) =>
      setTables((current) => {
        // Every table is made with the offer; only a drawn one dispatches.
        const table = current[key];
        // Covers a missing table as well, since undefined never equals a kind; in both cases the
        // map stays as it is.
        if (table?.kind !== kind) return current;
        return { ...current, [key]: { kind, state: applyUpdate(update, table.state as S) } as OpeningTable };
      });
  }

  // The counterpart of tableDispatch for forms. It creates the entry when there is none instead of
  // ignoring the change.
  function formDispatch<S>(key: string, kind: OpeningEditor['kind']): Dispatch<SetStateAction<S>> {
    return (update) =>
      setForms((current) => {
        // A form that is on from the start has no entry until its first edit. That edit is applied
        // to a new blank editor, the same starting point that was drawn.
        const form = current[key] ?? createEditor(kind);
        return { ...current, [key]: { kind, state: applyUpdate(update, form.state as S) } as OpeningEditor };
      });
  }

  /** A form under a screen switch comes back empty when switched on again. */
  const switchForm = (value: boolean, bizType: string, typeMode?: string): void => {
    setOffer((current) => switchOffered(current, value, bizType, typeMode));
    // Face types share one bizType, so each is stored under its own typeMode; other forms use the
    // bizType.
    const key = typeMode ?? bizType;
    // FACE_PAYMENT_A under FACEPAY gives face, MPOS without a typeMode gives card, and another
    // business gives default. The result must match the kind its block checks for, or the block
    // would draw a blank editor in place of the stored one.
    const kind: OpeningEditor['kind'] = typeMode !== undefined ? 'face' : bizType === 'MPOS' ? 'card' : 'default';
    setForms((current) => {
      // Removes the old entry in both directions. Switching on then adds a blank editor, while
      // switching off leaves no entry, so a rate typed earlier does not return.
      const { [key]: _dropped, ...rest } = current;
      return value ? { ...rest, [key]: createEditor(kind) } : rest;
    });
  };

  // Collects from the offer's order and switches and from both editor maps. A refusal shows one
  // message and sends nothing; otherwise all collected businesses go out in a single save.
  const nextStep = (): void => {
    const outcome = collectTwoFees(offer, tables, forms);
    if (!outcome.ok) {
      Toast.show(outcome.message);
      return;
    }
    save({ subAmboroNo: params.subAmboroNo, fees: outcome.fees, newFee: params.newFee });
  };

  // Used only for forms, whose switch belongs to this screen. The table editors draw their own
  // through isSwitchShow.
  const heading = (key: string, title: string, on: boolean, onToggle: (value: boolean) => void) => (
    <OpeningSwitchRow switchKey={key} title={title} on={on} onToggle={onToggle} />
  );

  const block = (business: OfferedBusiness) => {
    const key = business.bizType;
    const table = tables[key];
    // Uses the same blockKind as the creation of the tables, so a business finds the kind of table
    // that was made for it. The kind check in each table case narrows the state type and draws
    // nothing if the table is missing.
    switch (blockKind(key)) {
      case 'pos':
        return table?.kind === 'pos' ? (
          <DPosFeeRateTable key={key} state={table.state} onChange={tableDispatch<DPosTableState>(key, 'pos')} isSwitchShow testID={`table-${key}`} />
        ) : null;
      case 'cupqrc':
        return table?.kind === 'cupqrc' ? (
          <CupqrcFeeRateTable key={key} state={table.state} onChange={tableDispatch<CupqrcTableState>(key, 'cupqrc')} isSwitchShow testID={`table-${key}`} />
        ) : null;
      case 'scan':
        return table?.kind === 'scan' ? (
          <ScanCodeFeeRateTable
            key={key}
            state={table.state}
            onChange={tableDispatch<ScanCodeTableState>(key, 'scan')}
            titleName={bizTypeNameTool(key)}
            isSwitchShow
            testID={`table-${key}`}
          />
        ) : null;
      // QUICK-kind tables hold card state and use the card editor, but keep their own kind, which
      // tableDispatch compares before accepting a change.
      case 'quick':
        return table?.kind === 'quick' ? (
          <CardFeeRateTable key={key} state={table.state} onChange={tableDispatch<CardTableState>(key, 'quick')} titleName={bizTypeNameTool(key)} isSwitchShow testID={`table-${key}`} />
        ) : null;
      case 'face':
        // One business yields a block per face type, each with its own switch and form. The T0
        // flag comes from the business, so all its face types share it.
        return business.typeModeList.map((type) => {
          // May be undefined until the first edit or toggle; a blank editor is then drawn without
          // being stored.
          const form = forms[type.typeMode];
          return (
            <View key={type.typeMode} style={openingStyles.block}>
              {heading(type.typeMode, facePayTypeNameTool(type.typeMode), type.isSwitch, (value) => switchForm(value, key, type.typeMode))}
              {type.isSwitch ? (
                <FaceRateFormPercent
                  state={form?.kind === 'face' ? form.state : createEditor('face').state as CardRateFormState}
                  onChange={formDispatch<CardRateFormState>(type.typeMode, 'face')}
                  isOpenT0={business.isOpenT0}
                  testID={`form-${type.typeMode}`}
                />
              ) : null}
            </View>
          );
        });
      // A single card form keyed by bizType. Its kind, card, must agree with what switchForm picks
      // for MPOS.
      case 'mpos': {
        const form = forms[key];
        return (
          <View key={key} style={openingStyles.block}>
            {heading(key, bizTypeNameTool(key), business.isSwitch, (value) => switchForm(value, key))}
            {business.isSwitch ? (
              <CardRateFormPercent
                state={form?.kind === 'card' ? form.state : (createEditor('card').state as CardRateFormState)}
                onChange={formDispatch<CardRateFormState>(key, 'card')}
                isOpenT0={business.isOpenT0}
                isRcaps={false}
                testID={`form-${key}`}
              />
            ) : null}
          </View>
        );
      }
      // Takes the kinds without a case above, so such a business still gets a switch and a
      // single-rate form. switchForm stores these under the default kind.
      default: {
        const form = forms[key];
        return (
          <View key={key} style={openingStyles.block}>
            {heading(key, bizTypeNameTool(key), business.isSwitch, (value) => switchForm(value, key))}
            {business.isSwitch ? (
              <DefaultRateFormPercent
                state={form?.kind === 'default' ? form.state : (createEditor('default').state as DefaultRateFormState)}
                onChange={formDispatch<DefaultRateFormState>(key, 'default')}
                isOpenT0={business.isOpenT0}
                isService
                testID={`form-${key}`}
              />
            ) : null}
          </View>
        );
      }
    }
  };

  return (
    <OpeningPage testID="newOfflineBusinessTwo" title="产品费率" empty={offer.length === 0} onSubmit={nextStep} errorModal={errorModal}>
          {offer.map(block)}
    </OpeningPage>
  );
}

