/** Draws the rate form an opening editor holds and writes changes back under its key. */
import { AgentFaceRateForm, CardRateForm } from '../RateEditors/CardRateForm';
import { CupqrcRateForm } from '../RateEditors/CupqrcRateForm';
import { DefaultRateForm } from '../RateEditors/DefaultRateForm';
import { applyUpdate } from '../TableEditors/editorUpdates';
import type { OpeningEditor } from './openingEditors';

export interface OpeningEditorViewProps {
  editor: OpeningEditor;
  /** receives a change of the editor as it is when the change applies */
  onUpdate: (change: (current: OpeningEditor) => OpeningEditor) => void;
  /**
   * 'Y' means T0 is open. Any other value counts as closed in the rules that restore the forms.
   */
  isOpenT0: string;
  /** the debit-card cap option of POS */
  isRcaps?: boolean;
  testID: string;
}

/**
 * The kind of the editor picks the form, and each form's change is wrapped back into an editor of
 * that kind. The wrapper looks at the kind of the current editor, not of the one drawn: if it has
 * been replaced by another kind meanwhile, the change is dropped, because a card update cannot
 * apply to a cupqrc state.
 */
export function OpeningEditorView({ editor, onUpdate, isOpenT0, isRcaps = false, testID }: OpeningEditorViewProps): React.JSX.Element {
  switch (editor.kind) {
    case 'card':
      return (
        <CardRateForm
          state={editor.state}
          onChange={(update) => onUpdate((current) => (current.kind === 'card' ? { kind: 'card', state: applyUpdate(update, current.state) } : current))}
          isOpenT0={isOpenT0}
          isRcaps={isRcaps}
          testID={testID}
        />
      );
    // Face forms take the same T0 flag but are not given isRcaps, so the cap option reaches card
    // forms alone.
    case 'face':
      return (
        <AgentFaceRateForm
          state={editor.state}
          onChange={(update) => onUpdate((current) => (current.kind === 'face' ? { kind: 'face', state: applyUpdate(update, current.state) } : current))}
          isOpenT0={isOpenT0}
          testID={testID}
        />
      );
    case 'cupqrc':
      return (
        <CupqrcRateForm
          state={editor.state}
          onChange={(update) => onUpdate((current) => (current.kind === 'cupqrc' ? { kind: 'cupqrc', state: applyUpdate(update, current.state) } : current))}
          isOpenT0={isOpenT0}
          testID={testID}
        />
      );
    // The remaining kind is 'default', with a single defaultCard in place of separate credit and
    // debit cards.
    default:
      return (
        <DefaultRateForm
          state={editor.state}
          onChange={(update) => onUpdate((current) => (current.kind === 'default' ? { kind: 'default', state: applyUpdate(update, current.state) } : current))}
          isOpenT0={isOpenT0}
          testID={testID}
        />
      );
  }
}
