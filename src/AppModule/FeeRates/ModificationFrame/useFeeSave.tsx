/**
 * The save-and-report frame the fee change screens share: one request per
 * press under the loading indicator, the outcome in the result modal, and
 * on closing it after a success the opener is called back and the screen left.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Loading } from '../../Components';
import { toRequestFailure } from '../../Http/replies';
import type { ScreenProps } from '../../Navigation/screenTypes';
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
  const send = (body: R): void => {
    const pending = gate(() => options.request(body));
    if (!pending) return;
    Loading.show();
    pending
      .then((reply) => {
        const msg = options.successText === 'reply' && typeof reply.msg === 'string' ? reply.msg : '修改成功';
        setOutcome({ show: true, msg, isExit: true });
      })
      .catch((reason: unknown) => {
        setOutcome({ show: true, msg: toRequestFailure(reason).msg, isExit: false });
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

export function SubmitButton({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Button isGradient style={styles.button} onPress={onPress} testID="fee-submit">
      <Text style={styles.buttonText}>{label}</Text>
    </Button>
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
