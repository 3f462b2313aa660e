/** The completion hub of a new sub-agent: which steps are done, and the open ones to go to. */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { queryAgentInfoProgress } from '../Api/apiIndex';
import { scaleSize } from '../Common';
import { Icon, NavigationBar, Toast } from '../Components';
import { useRequestGeneration } from '../Components/PagedRows';
import { failureText } from '../Http/replies';
import type { ScreenProps } from '../Navigation/screenTypes';
import { UserManager } from '../Session/UserManager';
import { AppTheme } from '../Theme';
import { hubSteps, stepOpening, stepStatusView, withProgress, type HubStep } from './ImproveAgentInfoRules';
import { useRateSwitch } from './useRateSwitch';

/**
 * Status flows one way: a progress reply sets `steps`, the rows are drawn from them, and a press
 * asks `stepOpening` whether the row leads anywhere. A saved step comes back only through the
 * callback, which reads the progress again rather than marking the step done locally.
 */
export function ImproveAgentInfo({ route, navigation }: ScreenProps): React.JSX.Element {
  const subAmboroNo = (route.params as { subAmboroNo?: string } | undefined)?.subAmboroNo ?? '';
  // The step list is built once, on mount, with empty statuses. As `stepOpening` needs "N", no row
  // opens before the first progress reply is in.
  const [steps, setSteps] = useState<HubStep[]>(() => hubSteps(UserManager.currentStatus));
  const [header, setHeader] = useState({ name: '', phone: '' });
  // Each step saved reads the progress again; a read asked before a later save may answer after it.
  const reads = useRequestGeneration();

  // Reads the progress and fills both the steps and the header. It runs on mount and again from
  // the callback handed to an opened step.
  const loadProgress = useCallback(async () => {
    // The token is taken before the request goes out. With two saves in a row, the second call
    // makes the first token old, so the first reply is ignored even if it arrives last.
    const asked = reads.restart();
    try {
      const reply = await queryAgentInfoProgress({ subAmboroNo });
      const data = reply.mobileData;
      // A reply without data leaves the steps and header as they are.
      if (!reads.isCurrent(asked) || !data) return;
      // The updater form keeps `steps` out of the dependencies. Were it listed there, each reply
      // would create a new `loadProgress` and the effect below would read again without end.
      setSteps((current) => withProgress(current, data));
      setHeader({ name: typeof data.subAmboroName === 'string' ? data.subAmboroName : '', phone: typeof data.phoneNo === 'string' ? data.phoneNo : '' });
    } catch (reason) {
      // The failure of an outdated read stays silent, as a newer read is already answering for the
      // screen.
      if (reads.isCurrent(asked)) Toast.show(failureText(reason));
    }
  }, [reads, subAmboroNo]);

  useEffect(() => {
    void loadProgress();
  }, [loadProgress]);
  const newFeeSwith = useRateSwitch();

  // Handles a press on any row, done ones included; those that may not open return here without
  // navigating.
  const press = (position: number) => {
    // For the fee step the state handed on is the status of the settlement step; for the others it
    // is the status of the last step in the list. With settlement "Y" and fee "N", a press on the
    // fee row passes "Y".
    const opening = stepOpening(steps, position, newFeeSwith);
    if (!opening) return;
    navigation.navigate(opening.route, {
      subAmboroNo,
      newFee: newFeeSwith,
      param: { routerName: 'ImproveAgentInfo', settlementState: opening.settlementState },
      // The opened screen calls this after its save, while the hub is still mounted beneath it.
      callback: () => void loadProgress(),
    });
  };

  return (
    <View style={styles.page} testID="ImproveAgentInfo">
      <NavigationBar centerProps="完善资料" />
      <View style={styles.header}>
        <Text style={styles.headerText} testID="hub-name">{`代理商名称: ${header.name}`}</Text>
        <Text style={styles.headerText} testID="hub-phone">{`商户手机号: ${header.phone}`}</Text>
      </View>
      <View style={styles.block}>
        {steps.map((step, position) => {
          // A status other than "Y" or "N" gives null, and the row then has no status text.
          const status = stepStatusView(step.status);
          return (
            <Pressable accessibilityRole="button" key={step.field} testID={`hub-step-${step.field}`} style={styles.row} onPress={() => press(position)}>
              <Icon name={step.icon} size={scaleSize(36)} color={AppTheme.Color_CC9166} />
              <Text style={styles.title}>{step.title}</Text>
              {status ? (
                <Text testID={`hub-status-${step.field}`} style={[styles.status, { color: status.color }]}>
                  {status.text}
                </Text>
              ) : null}
              {step.status !== 'Y' ? <Icon name="forward" size={scaleSize(28)} color={AppTheme.Color_999999} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  header: { backgroundColor: AppTheme.Color_FFFFFF, padding: scaleSize(30) },
  headerText: { fontSize: scaleSize(28), color: AppTheme.Color_333333, lineHeight: scaleSize(50) },
  block: { backgroundColor: AppTheme.Color_FFFFFF, marginTop: scaleSize(20) },
  row: { flexDirection: 'row', alignItems: 'center', height: scaleSize(100), marginHorizontal: scaleSize(30), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor },
  title: { flex: 1, marginLeft: scaleSize(20), fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  status: { fontSize: scaleSize(26), marginRight: scaleSize(10) },
});
