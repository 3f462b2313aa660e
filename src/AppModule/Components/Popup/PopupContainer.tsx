/**
 * The pop-up host. The app root keeps one above its navigator; screens may
 * place their own and call it through a reference. A pop-up closes after a
 * button whose handler returns a false value; a handler that opens another
 * pop-up on the same host leaves that new one on display.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StatusBar, type GestureResponderEvent } from 'react-native';
import { KitModal } from '../Modal/KitModal';
import { beganInTextField } from '../Modal/pressTarget';
import { AlertPopupView } from './AlertPopupView';
import { PopupType } from './PopupType';
import { ALERT_POPUP_TYPE, keepsPopupOpen, type PopupRecord, type PopupView } from './popupRecord';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

export const DEFAULT_BACKDROP = 'rgba(100,100,100,0.4)';

export interface PopupOptions {
  backgroundColor?: string;
}

export interface PopupContainerHandle {
  show(record?: PopupRecord, options?: PopupOptions, touchBkHidden?: boolean, androidBackHidden?: boolean): void;
  closePopup(): void;
  backClick(): void;
}

/**
 * The host's own backdrop colour, used by each show whose options give none.
 */
export interface PopupContainerProps {
  backgroundColor?: string;
}

interface HostState {
  showModal: boolean;
  PopupProps: PopupRecord | undefined;
  touchBkHidden: boolean;
  androidBackHidden: boolean;
  backgroundColor: string;
  /** Which show this is: a button of an older pop-up must not close a newer one. */
  generation: number;
}

/**
 * Each accepted show gets a new generation number, and closing names the generation it means. A
 * late close from an older pop-up therefore finds a different number and does nothing.
 */
export const PopupContainer = forwardRef<PopupContainerHandle, PopupContainerProps>(function PopupContainer(
  { backgroundColor = DEFAULT_BACKDROP },
  ref,
) {
  const [state, setState] = useState<HostState>({
    showModal: false,
    PopupProps: undefined,
    touchBkHidden: false,
    androidBackHidden: false,
    backgroundColor,
    generation: 0,
  });
  // Lets the callbacks read the latest state without depending on it, so the functions on the
  // reference need not change with each pop-up.
  const stateRef = useRef(state);
  stateRef.current = state;
  const generation = useRef(0);
  const view = useRef<AlertPopupView | null>(null);

  // The first test drops outdated calls at once; the one inside the updater checks again against
  // the state the update is really applied to. Example: button handler 1 opens pop-up 2, then
  // closing 1 meets generation 2 and returns.
  const closeGeneration = useCallback((which: number) => {
    if (generation.current !== which) return;
    setState((current) => (current.generation === which ? { ...current, showModal: false, PopupProps: undefined } : current));
  }, []);

  const closePopup = useCallback(() => closeGeneration(generation.current), [closeGeneration]);

  // Runs bkClick before closing, while the view is still mounted. The state is read once at the
  // start: if bkClick opens another pop-up, the close still aims at the old generation and spares
  // the new one.
  const backClick = useCallback(() => {
    const current = stateRef.current;
    if (!current.showModal) return;
    const bkClick = current.PopupProps?.bkClick;
    if (typeof bkClick === 'function' && view.current) bkClick(view.current);
    if (current.touchBkHidden) closeGeneration(current.generation);
  }, [closeGeneration]);

  const show = useCallback<PopupContainerHandle['show']>(
    (record = PopupType.Type3, options = {}, touchBkHidden = false, androidBackHidden = true) => {
      // A default value replaces undefined but not null, so null has to be caught here. An ignored
      // record leaves the generation alone, and the pop-up on display can still be closed by its
      // buttons.
      if (!record || record._type !== ALERT_POPUP_TYPE) return;
      generation.current += 1;
      // A fixed copy for the wrapper below; the counter itself moves on with the next show.
      const which = generation.current;
      const ownPress = record.onPress;
      const wrapped: PopupRecord = {
        ...record,
        // Takes the place of the record's own onPress, so the view calls one function whether or
        // not the record has a handler. If the handler throws, the pop-up stays open.
        onPress: (index: number, title: string, popupView: PopupView) => {
          if (typeof ownPress !== 'function') {
            closeGeneration(which);
            return undefined;
          }
          const result = ownPress(index, title, popupView);
          if (!keepsPopupOpen(result)) closeGeneration(which);
          return result;
        },
      };
      const given = options?.backgroundColor;
      const next: HostState = {
        showModal: true,
        PopupProps: wrapped,
        touchBkHidden: Boolean(touchBkHidden),
        androidBackHidden: Boolean(androidBackHidden),
        backgroundColor: typeof given === 'string' && given !== '' ? given : backgroundColor,
        generation: which,
      };
      // Set ahead of the render, so a back press or backClick that comes before it already acts on
      // the new pop-up.
      stateRef.current = next;
      setState(next);
    },
    [backgroundColor, closeGeneration],
  );

  useImperativeHandle(ref, () => ({ show, closePopup, backClick }), [show, closePopup, backClick]);

  // With androidBackHidden false the press closes nothing. Unlike a backdrop press, the back key
  // does not call bkClick.
  const onBackPress = (): void => {
    if (stateRef.current.androidBackHidden) closeGeneration(stateRef.current.generation);
  };

  // The generation is the view's key, so a new show mounts a fresh view instead of updating the
  // old one; state and references of the replaced pop-up do not carry over.
  return (
    <KitModal visible={state.showModal} transparent animationType="none" onBackPress={onBackPress}>
      {state.showModal ? <StatusBar backgroundColor={state.backgroundColor} /> : null}
      <PopupBackdrop
        backgroundColor={state.backgroundColor}
        onPress={(event) => {
          // A press that began in a text field bubbles up to here as well; without this test,
          // tapping the Type4 input could call bkClick or close the pop-up.
          if (!beganInTextField(event)) backClick();
        }}
      >
        {state.showModal && state.PopupProps ? <AlertPopupView key={state.generation} ref={view} {...state.PopupProps} /> : null}
      </PopupBackdrop>
    </KitModal>
  );
});

interface PopupBackdropProps {
  backgroundColor: string;
  onPress: (event: GestureResponderEvent) => void;
  children: React.ReactNode;
}

/** Drawn only while the modal is, so the host kept above the navigator never touches its styles until a pop-up shows. */
function PopupBackdrop({ backgroundColor, onPress, children }: PopupBackdropProps): React.JSX.Element {
  return (
    <Pressable testID="popup-backdrop" style={[styles.backdrop, { backgroundColor }]} onPress={onPress}>
      {children}
    </Pressable>
  );
}

const styles = lazyStyleSheet({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export { PopupType };
export type { PopupRecord };
