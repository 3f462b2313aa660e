/**
 * Opens the agent's own businesses that a sub-agent lacks and sets the
 * sub-agent's rates for them in one save (form regime). Face pay is offered
 * per type mode, each switched on; every other business starts off.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { bizTypeNameTool, facePayTypeNameTool } from '../../Common';
import { Toast } from '../../Components';
import type { ScreenProps } from '../../Navigation/screenTypes';
import { OpeningEditorView } from './OpeningEditorView';
import { OpeningPage, OpeningSwitchRow, openingStyles } from './OpeningPage';
import { collectOpeningFees, createEditor, editorKind, readOpeningParams, switchOffered, type OpeningEditor } from './openingEditors';
import { useOpeningOffer } from './useOpeningOffer';
import { useOpeningSave } from './useOpeningSave';

/**
 * The switches live in offer and the typed rates in editors, and both are keyed alike, so a toggle
 * has to change the two together. On submit, collectOpeningFees joins them into the fee records
 * that save sends.
 */
export function AddBusinessFee({ route, navigation }: ScreenProps): React.JSX.Element {
  // The ref keeps the params read on the first render, so the screen works with one object for its
  // whole life and later route changes do not reach it.
  const params = useRef(readOpeningParams(route.params)).current;
  const [offer, setOffer, reloadOffer] = useOpeningOffer(params.subAmboroNo);
  const [editors, setEditors] = useState<Record<string, OpeningEditor>>({});
  // A save that timed out may have opened the businesses: they leave the offer before the next save.
  const { save, errorModal } = useOpeningSave(params, navigation, reloadOffer);

  /** Switching on gives an empty form; switching off drops what was typed. */
  const switchValueCapped = (value: boolean, bizType: string, typeMode?: string): void => {
    setOffer((current) => switchOffered(current, value, bizType, typeMode));
    // Face forms are stored under their type mode, other forms under the business code:
    // FACE_PAYMENT_B and POS are both plain keys of the same record.
    const key = typeMode ?? bizType;
    setEditors((current) => {
      const { [key]: _dropped, ...rest } = current;
      // The key is taken out first and then set anew, so a form left from before cannot come back
      // when the switch goes on again.
      return value ? { ...rest, [key]: createEditor(typeMode === undefined ? editorKind(bizType) : 'face') } : rest;
    });
  };

  // A failed check shows one message and sends nothing; the switches and forms stay as they are,
  // so the user can correct and submit again.
  const nextStep = (): void => {
    const outcome = collectOpeningFees(offer, editors);
    if (!outcome.ok) {
      Toast.show(outcome.message);
      return;
    }
    save({ subAmboroNo: params.subAmboroNo, fees: outcome.fees, newFee: params.newFee });
  };

  // Face type modes start switched on without passing through switchValueCapped, so no editor is
  // stored for them yet. A blank one is drawn until the first change stores it.
  const editorFor = (key: string, kind: OpeningEditor['kind']): OpeningEditor => editors[key] ?? createEditor(kind);
  // The change runs on the editor held at that moment, with the same blank fallback as editorFor.
  // The first keystroke in a face form therefore has a state to build on, and two quick changes do
  // not overwrite each other.
  const updater = (key: string, kind: OpeningEditor['kind']) => (change: (current: OpeningEditor) => OpeningEditor) =>
    setEditors((current) => ({ ...current, [key]: change(current[key] ?? createEditor(kind)) }));

  const row = (key: string, title: string, on: boolean, onToggle: (value: boolean) => void) => (
    <OpeningSwitchRow switchKey={key} title={title} on={on} onToggle={onToggle} />
  );

  return (
    <OpeningPage testID="AddBusinessFee" title="设置产品费率" empty={offer.length === 0} onSubmit={nextStep} errorModal={errorModal}>
          {offer.map((business) => {
            if (business.bizType === 'FACEPAY') {
              // Face pay has no switch of its own here: one block is drawn per type mode, and they
              // share the T0 flag of the business.
              return business.typeModeList.map((type) => (
                <View key={type.typeMode} style={openingStyles.block}>
                  {row(type.typeMode, facePayTypeNameTool(type.typeMode), type.isSwitch, (value) => switchValueCapped(value, 'FACEPAY', type.typeMode))}
                  {type.isSwitch ? (
                    <OpeningEditorView
                      editor={editorFor(type.typeMode, 'face')}
                      onUpdate={updater(type.typeMode, 'face')}
                      isOpenT0={business.isOpenT0}
                      testID={`editor-${type.typeMode}`}
                    />
                  ) : null}
                </View>
              ));
            }
            // The same kind must go to editorFor and updater, otherwise the blank form drawn and
            // the one stored on the first change would differ in shape.
            const kind = editorKind(business.bizType);
            return (
              <View key={business.bizType} style={openingStyles.block}>
                {row(business.bizType, bizTypeNameTool(business.bizType), business.isSwitch, (value) => switchValueCapped(value, business.bizType))}
                {business.isSwitch ? (
                  <OpeningEditorView
                    editor={editorFor(business.bizType, kind)}
                    onUpdate={updater(business.bizType, kind)}
                    isOpenT0={business.isOpenT0}
                    isRcaps={business.bizType === 'POS'}
                    testID={`editor-${business.bizType}`}
                  />
                ) : null}
              </View>
            );
          })}
    </OpeningPage>
  );
}

