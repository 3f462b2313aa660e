/** The service's switch for pushed profit-share messages. */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { scaleSize } from '../Common/layout';
import { Container, NavigationBar } from '../Components';
import { useRequestGeneration } from '../Components/PagedRows';
import { useSingleFlight } from '../Login/useSingleFlight';
import { AppTheme } from '../Theme/AppTheme';
import { readPushSwitch, writePushSwitch } from './accountFlows';
import { PUSH_TEXTS as T } from './SmallScreenRules';

export function PushSetting() {
  // On until the service says otherwise.
  const [isOn, setIsOn] = useState(true);
  const mounted = useRef(true);
  const flipOnce = useSingleFlight();
  const reads = useRequestGeneration();

  useEffect(() => {
    mounted.current = true;
    readPushSwitch(true, () => mounted.current).then((on) => {
      if (mounted.current && on !== null) setIsOn(on);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const flip = async (on: boolean) => {
    let unanswered = false;
    const taken = await flipOnce(async () => {
      // A read still on its way was asked before this change: its answer is old.
      reads.restart();
      setIsOn(on);
      return writePushSwitch(on, (lost) => {
        unanswered = lost;
        // A refused change must not look as if it had been made.
        if (mounted.current && !lost) setIsOn(!on);
      });
    });
    // Without an answer the change may have been made: it is read back as a taken one is.
    if (!taken && !unanswered) return;
    // The quiet read-back holds no press: a flip made meanwhile is sent, and only the newest read moves the switch.
    const asked = reads.restart();
    const confirmed = await readPushSwitch(false, () => mounted.current);
    if (reads.isCurrent(asked) && confirmed !== null) setIsOn(confirmed);
  };

  return (
    <Container testID="PushSetting" style={styles.page}>
      <NavigationBar centerProps={T.title} />
      <View style={styles.row}>
        <Text style={styles.rowTitle}>{T.rowTitle}</Text>
        <Switch
          testID="push-switch"
          value={isOn}
          onValueChange={(on) => void flip(on)}
          trackColor={{ false: '#E5E5EA', true: AppTheme.Color_CC9166 }}
          thumbColor={AppTheme.Color_FFFFFF}
          {...({ activeThumbColor: AppTheme.Color_FFFFFF } as object)}
        />
      </View>
      <Text style={styles.note}>{T.note}</Text>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(30),
    height: scaleSize(100),
    backgroundColor: AppTheme.Color_FFFFFF,
  },
  rowTitle: { fontSize: scaleSize(30), fontWeight: 'bold', color: AppTheme.Color_333333 },
  note: { marginTop: scaleSize(20), marginHorizontal: scaleSize(30), fontSize: scaleSize(24), color: AppTheme.Color_999999 },
});
