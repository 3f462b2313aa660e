/**
 * The save-and-report frame the fee change screens share: one request per
 * press under the loading indicator, the outcome in the result modal, and
 * on closing it after a success the opener is called back and the screen left.
 * A save that answers after the screen was left (the back key works under the
 * indicator) tells its outcome in a toast, and a success still calls the opener back.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStillShown } from '../../Common/useStillShown';
import { Button, Loading, NavigationBar, Toast } from '../../Components';
import { failureText } from '../../Http/replies';
import type { ScreenProps } from '../../Navigation/screenTypes';
import type { BuiltRecord } from '../BusinessOpening/openingEditors';
import type { BusinessFee } from '../FeeRules/feeRecord';
import { RateResultModal } from '../RateEditors/RateResultModal';
import { useSaveGate } from './useSaveGate';

export { timedOut } from './useSaveGate';

export interface SaveOptions<R> {
  request: (body: R) => Promise<{ msg?: unknown }>;
  /** Called after a success once the modal is closed, before going back. */
  onDone?: () => void;
  /** Some screens report the service's own text instead of "修改成功". */
  successText?: 'fixed' | 'reply';
  title?: string;
  /**
   * Reads the stored fees into the forms again. After a save that timed out
   * nobody knows what the service holds, so no other save goes out until this has run.
   */
  reload?: () => Promise<void>;
}

interface Outcome {
  show: boolean;
  msg: string;
  isExit: boolean;
}

export function useFeeSave<R>(navigation: ScreenProps['navigation'], options: SaveOptions<R>) {
  const [outcome, setOutcome] = useState<Outcome>({ show: false, msg: '', isExit: false });
  const gate = useSaveGate({ reload: options.reload });
  const mounted = useStillShown();
  const latest = useRef(options);
  latest.current = options;
  const send = (body: R): void => {
    const pending = gate(() => options.request(body));
    if (!pending) return;
    Loading.show();
    pending
      .then((reply) => {
        const msg = latest.current.successText === 'reply' && typeof reply.msg === 'string' ? reply.msg : '修改成功';
        if (mounted.current) {
          setOutcome({ show: true, msg, isExit: true });
          return;
        }
        // The fees have changed: the opener still shows the ones from before.
        Toast.show(msg);
        latest.current.onDone?.();
      })
      .catch((reason: unknown) => {
        if (mounted.current) setOutcome({ show: true, msg: failureText(reason), isExit: false });
        else Toast.show(failureText(reason));
      })
      .finally(() => Loading.close());
  };
  const close = (): void => {
    setOutcome((current) => ({ ...current, show: false }));
    if (outcome.isExit) {
      options.onDone?.();
      navigation.goBack();
    }
  };
  const modal = <RateResultModal showModal={outcome.show} content={outcome.msg} onPress={close} title={options.title} />;
  return { send, modal };
}

/** Shows the first message in a toast, or goes on when there is none. */
export function firstMessageOr(messages: readonly string[], then: () => void): void {
  if (messages.length > 0) Toast.show(messages[0]);
  else then();
}

/** The one-form screens' submit: the first message of the check, or the built record sent. */
export function sendBuilt(built: BuiltRecord, send: (fees: BusinessFee[]) => void): void {
  const { record } = built;
  firstMessageOr(built.messages, () => {
    if (record) send([record]);
  });
}

export function SubmitButton({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Button isGradient style={styles.button} onPress={onPress} testID="fee-submit">
      <Text style={styles.buttonText}>{label}</Text>
    </Button>
  );
}

/** The page of a one-form fee change: its bar, the form, the submit button under it and the result modal. */
export function OneFormPage({ testID, title, submitLabel, onSubmit, modal, children }: {
  testID: string;
  title: string;
  submitLabel: string;
  onSubmit: () => void;
  modal: ReactNode;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <View style={frameStyles.page} testID={testID}>
      <NavigationBar centerProps={title} />
      <ScrollView>
        {children}
        <SubmitButton label={submitLabel} onPress={onSubmit} />
      </ScrollView>
      {modal}
    </View>
  );
}

export const frameStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F9' },
  classHeading: { fontSize: 16, fontWeight: 'bold', color: '#333333', paddingHorizontal: 15, paddingTop: 16, paddingBottom: 6 },
});

const styles = StyleSheet.create({
  // The kit's button leaves size and alignment to its caller.
  button: { marginHorizontal: 15, marginVertical: 30, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
