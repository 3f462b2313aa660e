/**
 * The four group screens of the hub: a switch and a rate form per business
 * of the group; "提交" checks the forms and hands the records back to the
 * hub. They never talk to the service; the back arrow discards changes.
 */
import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { bizTypeNameTool, facePayTypeNameTool } from '../../Common';
import { Toast } from '../../Components';
import type { ScreenProps } from '../../Navigation/screenTypes';
import type { GroupScreenParams } from './AddBusiness';
import {
  faceGroupTypes,
  faceHandBack,
  groupBusinesses,
  groupHandBack,
  GROUPS,
  restoreEditor,
  restoreFaceForm,
  type FaceGroupType,
  type GroupBusiness,
  type GroupRoute,
  type HandBack,
  type HubEntry,
} from './businessGroupRules';
import { OpeningEditorView } from './OpeningEditorView';
import { OpeningPage, OpeningSwitchRow, openingStyles } from './OpeningPage';
import { createEditor, editorKind, type OfferedBusiness, type OpeningEditor } from './openingEditors';

/**
 * Reads the route params field by field, putting an empty list or a callback that does nothing
 * where a value has the wrong type. A group opened without usable params therefore shows its empty
 * text instead of failing.
 */
function readGroupParams(params: unknown): GroupScreenParams {
  const given = typeof params === 'object' && params !== null ? (params as Partial<GroupScreenParams>) : {};
  return {
    subAmboroNo: typeof given.subAmboroNo === 'string' ? given.subAmboroNo : '',
    openBusiness: Array.isArray(given.openBusiness) ? (given.openBusiness as OfferedBusiness[]) : [],
    paramsArray: Array.isArray(given.paramsArray) ? (given.paramsArray as HubEntry[]) : [],
    callback: typeof given.callback === 'function' ? given.callback : () => undefined,
  };
}

/**
 * Form state shared by both kinds of group screen, keyed by business code in ListGroup and by type
 * mode in FaceBusiness. The initial function runs on the first render only, so stored records are
 * restored once and later edits are not overwritten.
 */
function useEditors(initial: () => Record<string, OpeningEditor>) {
  const [editors, setEditors] = useState<Record<string, OpeningEditor>>(initial);
  // Returns a function bound to one key, as OpeningEditorView expects. A key without an editor
  // starts from a blank form of the given kind, matching what the screens draw for it.
  const updater = (key: string, kind: OpeningEditor['kind']) => (change: (current: OpeningEditor) => OpeningEditor) =>
    setEditors((current) => ({ ...current, [key]: change(current[key] ?? createEditor(kind)) }));
  const toggle = (key: string, kind: OpeningEditor['kind'], on: boolean): void =>
    setEditors((current) => {
      // Either way the old form is dropped. Switching off and on again gives a blank form, even if
      // the hub still has rates stored for that key.
      const { [key]: _dropped, ...rest } = current;
      return on ? { ...rest, [key]: createEditor(kind) } : rest;
    });
  return { editors, updater, toggle };
}

/** "提交": the checked records go back to the hub and the group closes, or the first message shows and it stays. */
function handBack(outcome: HandBack, params: GroupScreenParams, navigation: ScreenProps['navigation']): void {
  if (!outcome.ok) {
    Toast.show(outcome.message);
    return;
  }
  // The hub takes the records before this screen is popped. A group with a failed check returned
  // above, so the hub does not receive part of its entries.
  params.callback(outcome.entries);
  navigation.goBack();
}


/**
 * Draws the groups whose businesses have one form each. The rows hold the switches and the editors
 * hold the forms, joined by bizType; the group name selects the configuration and decides whether
 * POS offers the debit-card cap.
 */
function ListGroup({ route, navigation, group }: ScreenProps & { group: Exclude<GroupRoute, 'FaceBusiness'> }): React.JSX.Element {
  const params = useRef(readGroupParams(route.params)).current;
  const config = GROUPS[group];
  // The rows are copies built from the hub's entries on the first render. Toggling changes the
  // copies, so the hub keeps its own entries until a hand-back.
  const [rows, setRows] = useState<GroupBusiness[]>(() => groupBusinesses(config, params.openBusiness, params.paramsArray));
  // This must follow the rows state, because the restore reads the rows of the first render. A
  // switched-on row with nothing to restore gets no key and is drawn with a blank form.
  const { editors, updater, toggle } = useEditors(() => {
    const restored: Record<string, OpeningEditor> = {};
    for (const row of rows) {
      const editor = restoreEditor(row, group);
      if (editor) restored[row.bizType] = editor;
    }
    return restored;
  });

  const switchValueCapped = (value: boolean, bizType: string): void => {
    // The row and its form change together. groupHandBack looks at the row's switch first, and a
    // row that is off is handed back without its form being checked.
    setRows((current) => current.map((row) => (row.bizType === bizType ? { ...row, isSwitch: value } : row)));
    toggle(bizType, editorKind(bizType), value);
  };

  const nextStep = (): void => handBack(groupHandBack(rows, editors), params, navigation);

  return (
    <OpeningPage testID={group} title={config.title} empty={rows.length === 0} emptyText={config.emptyText} emptyStyle={styles.empty} onSubmit={nextStep} submitTestID="group-submit">
      {rows.map((row) => (
        <View key={row.bizType} style={openingStyles.block}>
          <OpeningSwitchRow switchKey={row.bizType} title={bizTypeNameTool(row.bizType)} on={row.isSwitch} onToggle={(value) => switchValueCapped(value, row.bizType)} />
          {row.isSwitch ? (
            <OpeningEditorView
              editor={editors[row.bizType] ?? createEditor(editorKind(row.bizType))}
              onUpdate={updater(row.bizType, editorKind(row.bizType))}
              isOpenT0={row.isOpenT0}
              isRcaps={group === 'OfflineBusiness' && row.bizType === 'POS'}
              testID={`editor-${row.bizType}`}
            />
          ) : null}
        </View>
      ))}
    </OpeningPage>
  );
}

/**
 * The three list screens differ only in the group name passed on, which is the key into GROUPS and
 * also the page's testID.
 */
export function OnlineBusiness(props: ScreenProps): React.JSX.Element {
  return <ListGroup {...props} group="OnlineBusiness" />;
}

export function OfflineBusiness(props: ScreenProps): React.JSX.Element {
  return <ListGroup {...props} group="OfflineBusiness" />;
}

export function OtherBusiness(props: ScreenProps): React.JSX.Element {
  return <ListGroup {...props} group="OtherBusiness" />;
}

/**
 * Works like ListGroup, but with one form per face type mode of a single business. Whatever the
 * number of modes, the hub gets back one FACEPAY entry.
 */
export function FaceBusiness({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useRef(readGroupParams(route.params)).current;
  // Null when FACEPAY is not in the offer, which is why the page tests it for the empty text and
  // the code below reads it with a fallback.
  const [face, setFace] = useState(() => faceGroupTypes(params.openBusiness, params.paramsArray));
  const { editors, updater, toggle } = useEditors(() => {
    const restored: Record<string, OpeningEditor> = {};
    for (const type of face?.types ?? []) {
      const item = type.stored;
      // Both cards must be present in the stored item. With one missing, the type mode stays on
      // but opens with a blank form instead of a half-filled one.
      if (type.isSwitch && item?.creditCard && item.debitCard) restored[type.typeMode] = { kind: 'face', state: restoreFaceForm(item, face?.isOpenT0 ?? '') };
    }
    return restored;
  });

  const switchValueCapped = (value: boolean, typeMode: string): void => {
    // The toggled type is rebuilt from its mode and switch alone, which drops its stored item, in
    // step with toggle clearing the form. The other types keep theirs.
    setFace((current) =>
      current ? { ...current, types: current.types.map((type): FaceGroupType => (type.typeMode === typeMode ? { typeMode, isSwitch: value } : type)) } : current,
    );
    toggle(typeMode, 'face', value);
  };

  const nextStep = (): void => {
    // The page draws no submit button while face is null, so the test mainly narrows the type for
    // faceHandBack.
    if (face) handBack(faceHandBack(face, editors), params, navigation);
  };

  return (
    <OpeningPage testID="FaceBusiness" title="刷脸业务管理" empty={!face} emptyText="暂无刷脸业务新增" emptyStyle={styles.empty} onSubmit={nextStep} submitTestID="group-submit">
      {(face?.types ?? []).map((type) => (
        <View key={type.typeMode} style={openingStyles.block}>
          <OpeningSwitchRow switchKey={type.typeMode} title={facePayTypeNameTool(type.typeMode)} on={type.isSwitch} onToggle={(value) => switchValueCapped(value, type.typeMode)} />
          {type.isSwitch ? (
            <OpeningEditorView
              editor={editors[type.typeMode] ?? createEditor('face')}
              onUpdate={updater(type.typeMode, 'face')}
              isOpenT0={face?.isOpenT0 ?? ''}
              testID={`editor-${type.typeMode}`}
            />
          ) : null}
        </View>
      ))}
    </OpeningPage>
  );
}

// The group screens drop their empty text a third of the window down.
const styles = StyleSheet.create({
  empty: { marginTop: Dimensions.get('window').height / 3 },
});
