/**
 * Takes back from the sub-agents the terminals of a serial range: the count
 * query tells which, and "确定回收" takes back exactly the terminals of the
 * answer for the range on screen; typing another number drops the answer.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { operateTerminal, queryPosBackNumList } from '../../Api/apiIndex';
import { Loading, NavigationBar, Toast } from '../../Components';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { InputRow, ValueRow, formStyles } from '../parts/FormRows';
import { SuccessNotice } from '../parts/SuccessNotice';
import { useStillShown } from '../../Common/useStillShown';
import { EMPTY_RECOVER, answerCountFor, changeNumber, recoverBlocker, shouldCount, type RecoverState } from './MachineBatchRecoverRules';
import { answerLost, failureText } from '../../Http/replies';
import { useTellOnLeave } from '../../Common/useTellOnLeave';

export type MachineBatchRecoverProps = StackScreenProps<RootStackParamList, 'MachineBatchRecover'>;

const SUCCESS_MS = 1200;

export function MachineBatchRecover({ route, navigation }: MachineBatchRecoverProps): React.JSX.Element {
  const [state, setState] = useState<RecoverState>(EMPTY_RECOVER);
  const [successfulModal, setSuccessfulModal] = useState(false);
  // Reassigned on every render, so the async handlers below read the state of the latest render
  // and not the one they were created in.
  const stateNow = useRef(state);
  stateNow.current = state;
  // A ref and not state, because it must block a second tap at once, before any render.
  const sending = useRef(false);
  const listOnLeave = useTellOnLeave(() => route.params.callback?.({ result: true }));
  const stillShown = useStillShown();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving during the success notice cancels the timer, so goBack isn't called for a page that is
  // already gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Runs when editing of either number ends, and does nothing until both are filled. The range is
  // captured before the request, so that the reply can be matched to it.
  const queryCount = async () => {
    const typed = stateNow.current;
    if (!shouldCount(typed)) return;
    Loading.show();
    try {
      const reply = await queryPosBackNumList({ posSnStart: typed.startNo, posSnEnd: typed.endNo });
      Loading.close();
      // The updater compares the fields as they are now with the range asked for. If A1 to A5 was
      // asked and the end now reads A9, the state stays as it is.
      setState((current) => answerCountFor(current, typed, reply.mobileData));
    } catch (failure) {
      Loading.close();
      if (stillShown.current) Toast.show(failureText(failure));
    }
  };

  // Sends the serials of the last kept answer, not the typed range. Without serials, whether
  // nothing was counted or nothing was found, the blocker's message is shown and no request goes
  // out.
  const recover = async () => {
    if (sending.current) return;
    const shown = stateNow.current;
    const blocker = recoverBlocker(shown);
    if (blocker) {
      Toast.show(blocker);
      return;
    }
    // Set before the first await, so no second request can start while this one is pending.
    sending.current = true;
    Loading.show();
    try {
      const reply = await operateTerminal({ sign: 'back', posSn: shown.posSn });
      Loading.close();
      if (reply.code === '0000') {
        if (!stillShown.current) {
          // Left while the recovery ran: the list must still reload, but is not to be left.
          Toast.show('回收成功');
          route.params.callback?.({ result: true });
          return;
        }
        setSuccessfulModal(true);
        // The notice stays up for SUCCESS_MS, then the list is told before the page closes.
        timer.current = setTimeout(() => {
          setSuccessfulModal(false);
          route.params.callback?.({ result: true });
          navigation.goBack();
        }, SUCCESS_MS);
        // Returns with sending still true, which keeps the button dead while the notice shows;
        // resetting it here would allow the same serials to be sent twice.
        return;
      }
    } catch (failure) {
      Loading.close();
      Toast.show(failureText(failure));
      // No answer: the terminals may have moved all the same, so the list behind reads them again once left.
      if (answerLost(failure)) listOnLeave();
    }
    // Reached after a failure or a code other than '0000', so the user can try again.
    sending.current = false;
  };

  return (
    <View testID="MachineBatchRecover" style={formStyles.page}>
      <NavigationBar centerProps="批量回收" />
      <View style={formStyles.card}>
        <InputRow title="起始序号" testID="recover-start" value={state.startNo} placeholder="请填写起始序号"
          onChangeText={(text) => setState((current) => changeNumber(current, 'startNo', text))} onEndEditing={() => void queryCount()} />
        <InputRow title="结束序号" testID="recover-end" value={state.endNo} placeholder="请填写结束序号"
          onChangeText={(text) => setState((current) => changeNumber(current, 'endNo', text))} onEndEditing={() => void queryCount()} />
        <ValueRow title="选中数量" testID="recover-count" value={state.terminalCount} />
      </View>
      <Pressable accessibilityRole="button" testID="recover-submit" style={formStyles.button} onPress={() => void recover()}>
        <Text style={formStyles.buttonText}>确定回收</Text>
      </Pressable>
      <SuccessNotice visible={successfulModal} text="回收成功" />
    </View>
  );
}
