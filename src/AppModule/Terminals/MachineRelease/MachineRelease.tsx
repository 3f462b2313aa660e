/**
 * Issue of the terminals marked on the issuable tab to one direct
 * sub-agent, chosen from a sheet. Face-payment terminals go on to the
 * face-payment rate screen, which sends the issue itself.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { findAmboroList, operateTerminal } from '../../Api/apiIndex';
import { scaleSize } from '../../Common';
import { Icon, Loading, NavigationBar, Toast } from '../../Components';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { AppTheme } from '../../Theme';
import { BackHandler } from '../../../platform/backHandler';
import { CheckMark } from '../parts/CheckMark';
import { SuccessNotice } from '../parts/SuccessNotice';
import { readAgentChoices, type AgentChoice } from '../terminalRecords';
import { answerLost, failureText } from '../../Http/replies';
import { useTellOnLeave } from '../../Common/useTellOnLeave';
import { releaseDecision } from './MachineReleaseRules';

export type MachineReleaseProps = StackScreenProps<RootStackParamList, 'MachineRelease'>;

/**
 * Delay in milliseconds between choosing an agent and closing the sheet, so that the moved check
 * mark can be seen.
 */
const SHEET_CLOSE_MS = 300;
/**
 * Time in milliseconds that the success notice stays before the screen closes.
 */
const SUCCESS_MS = 3000;

/**
 * The selection is fixed on arrival; what remains is to choose an agent and press the issue
 * button. releaseDecision then says whether to show a message, open the rate screen or send the
 * request from here.
 */
export function MachineRelease({ route, navigation }: MachineReleaseProps): React.JSX.Element {
  // Taken once from the route, so later changes to the params do not alter the terminals being
  // issued.
  const [terminals] = useState(() => route.params.param.selectList);
  const [agents, setAgents] = useState<AgentChoice[]>([]);
  // An empty `amboroNo` means that no agent is chosen yet; the field then shows its placeholder.
  const [agent, setAgent] = useState<AgentChoice>({ amboroNo: '', amboroName: '' });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [success, setSuccess] = useState(false);
  // Collects the sheet and success timers, so that leaving the screen can cancel them all.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Blocks a second issue while one is running. It also stays set after a success, because the
  // notice is shown for three seconds with the button still on the screen.
  const sending = useRef(false);
  // Prepared here and called after a request whose answer was lost.
  const listOnLeave = useTellOnLeave(() => route.params.callback?.({ result: true }));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // The same array that later timers are pushed into, not a copy, so the cleanup also finds
    // timers started long after this line.
    const pending = timers.current;
    const queryAgentListData = async () => {
      try {
        const reply = await findAmboroList();
        const list = readAgentChoices(reply.mobileData);
        // An empty reply leaves the list empty, and showOptionAgentModal then shows a notice
        // instead of an empty sheet.
        if (mounted.current && list.length > 0) setAgents(list);
      } catch (failure) {
        if (mounted.current) Toast.show(failureText(failure));
      }
    };
    void queryAgentListData();
    return () => {
      mounted.current = false;
      // Without this, a success timer could call goBack after the agent had already left, and
      // close another screen.
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  // Taken in the commit that draws the sheet, like every modal window's.
  useLayoutEffect(() => {
    // The handler exists just while the sheet is open; at other times the back button leaves the
    // screen as usual.
    if (!sheetOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setSheetOpen(false);
      // True marks the press as handled, so that it closes the sheet and not the screen behind it.
      return true;
    });
    return () => subscription.remove();
  }, [sheetOpen]);

  const showOptionAgentModal = () => {
    if (agents.length === 0) {
      Toast.show('代理商列表为空!');
      return;
    }
    setSheetOpen(true);
  };

  // The choice counts at once; only the closing of the sheet waits. Choosing another row within
  // that time still changes the agent.
  const chooseAgent = (chosen: AgentChoice) => {
    setAgent(chosen);
    timers.current.push(setTimeout(() => setSheetOpen(false), SHEET_CLOSE_MS));
  };

  // Tells the list to reload before going back, so the reload is already under way when the list
  // appears.
  const successResult = () => {
    setSuccess(false);
    route.params.callback?.({ result: true });
    navigation.goBack();
  };

  // Handles the issue that is sent from this screen; `posSn` and the agent number come ready from
  // releaseDecision.
  const operateTerm = async (query: { subAmboroNo: string; sign: 'allot'; posSn: string }) => {
    sending.current = true;
    Loading.show();
    try {
      const reply = await operateTerminal(query);
      if (reply.code === '0000') {
        Loading.close();
        // Once the screen has gone, neither the notice nor the timer may start, because
        // successResult would call goBack from wherever the agent is now.
        if (!mounted.current) {
          // Left while the issue ran: the list must still reload, but is not to be left.
          Toast.show('下发成功');
          route.params.callback?.({ result: true });
          return;
        }
        setSuccess(true);
        // This path returns without reaching the last line, so `sending` stays true until the
        // screen closes.
        timers.current.push(setTimeout(successResult, SUCCESS_MS));
        return;
      }
      Loading.close();
    } catch (failure) {
      // The agent and the terminals stay as chosen, so the issue can be tried again from here.
      Toast.show(failureText(failure));
      Loading.close();
      // No answer: the terminals may have moved all the same, so the list behind reads them again once left.
      if (answerLost(failure)) listOnLeave();
    }
    // Reached after a failure or a reply code other than 0000, never after a success; it makes the
    // button work again.
    sending.current = false;
  };

  // Opening the rate screen leaves `sending` alone, since no request has been made here. Without a
  // chosen agent, the empty number is passed on and releaseDecision has to judge it.
  const onPressDistributionEquipment = () => {
    if (sending.current) return;
    const decision = releaseDecision(terminals, agent.amboroNo);
    if (decision.kind === 'toast') Toast.show(decision.message);
    else if (decision.kind === 'faceRates') navigation.navigate('FacePaymentRate', { param: decision.param });
    else void operateTerm(decision.query);
  };

  // Each sheet row shows the agent's number after the name, which tells agents of the same name
  // apart. A tap on the backdrop closes the sheet and leaves the chosen agent unchanged.
  return (
    <View testID="MachineRelease" style={styles.page}>
      <NavigationBar centerProps="下发" />
      <Text testID="release-count" style={styles.heading}>已选机具:{terminals.length}</Text>
      <FlatList
        style={styles.list}
        data={terminals}
        keyExtractor={(item, index) => `${item.posSn}-${index}`}
        renderItem={({ item }) => <Text style={styles.serial}>{item.posSn}</Text>}
      />
      <View style={styles.bottom}>
        <Pressable accessibilityRole="button" testID="release-agent" style={styles.agentField} onPress={showOptionAgentModal}>
          <Text numberOfLines={1} style={[styles.agentText, agent.amboroNo === '' && styles.placeholder]}>
            {agent.amboroNo === '' ? '请选择代理商' : agent.amboroName}
          </Text>
          <Icon name="select" size={scaleSize(28)} color={AppTheme.Color_999999} />
        </Pressable>
        <Pressable accessibilityRole="button" testID="release-submit" style={styles.button} onPress={onPressDistributionEquipment}>
          <Text style={styles.buttonText}>下发</Text>
        </Pressable>
      </View>
      <Modal transparent visible={sheetOpen} animationType="none" onRequestClose={() => setSheetOpen(false)}>
        <Pressable testID="release-backdrop" style={styles.backdrop} onPress={() => setSheetOpen(false)} />
        <View style={styles.sheet}>
          {agents.map((choice, index) => (
            <Pressable accessibilityRole="button" aria-selected={choice.amboroNo === agent.amboroNo} key={`${choice.amboroNo}-${index}`} testID={`release-agent-${index}`} style={styles.sheetRow} onPress={() => chooseAgent(choice)}>
              <CheckMark checked={choice.amboroNo === agent.amboroNo} onPress={() => chooseAgent(choice)} />
              <Text style={styles.sheetText}>{`${choice.amboroName} (${choice.amboroNo})`}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
      <SuccessNotice visible={success} text="下发成功" />
    </View>
  );
}

/**
 * The value 98 appears three times and must change together: as the height of the bottom bar, as
 * the margin that ends the backdrop above it, and as the offset on which the sheet rests. In the
 * bar, the agent field takes two thirds of the width and the button one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  heading: { padding: scaleSize(30), fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  list: { flex: 1, backgroundColor: AppTheme.Color_FFFFFF },
  serial: {
    paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(24), fontSize: scaleSize(28), color: AppTheme.Color_333333,
    borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor,
  },
  bottom: { flexDirection: 'row', height: scaleSize(98), backgroundColor: AppTheme.Color_FFFFFF },
  agentField: { flex: 2, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(30) },
  agentText: { flex: 1, fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  placeholder: { color: AppTheme.Color_C7C7CC },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.Color_CC9166 },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF },
  backdrop: { flex: 1, marginBottom: scaleSize(98), backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: scaleSize(98), backgroundColor: AppTheme.Color_FFFFFF, maxHeight: scaleSize(600) },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(30), height: scaleSize(88) },
  sheetText: { marginLeft: scaleSize(20), fontSize: scaleSize(28), color: AppTheme.Color_333333 },
});
