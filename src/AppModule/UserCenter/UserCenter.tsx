/**
 * The Mine tab: greeting, agent number and in-place remark, the account
 * menu shaped by the agent status and store review, and the log-out.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { scaleSize } from '../Common/layout';
import { Avatar, Button, Icon, ModalSelect, SafeContainer, Toast } from '../Components';
import { LinearGradient } from '../Components/Gradient/LinearGradient';
import { Loading } from '../Components/Loading';
import { useSingleFlight } from '../Login/useSingleFlight';
import { dispatchRoot, resetLoginAction } from '../Navigation/navigationRef';
import { AppVersion } from '../Session/AppVersion';
import { UserManager } from '../Session/UserManager';
import { useAppDispatch, useAppSelector, type RootState } from '../Store/store';
import { AppTheme } from '../Theme/AppTheme';
import { UserCenter as UserCenterImages } from '../Theme/sourceGroups';
import { copyToClipboard, dialNumber, readClipboard } from './deviceActions';
import { logoutClick, refreshAgentStatus, saveRemarkText } from './userCenterFlow';
import {
  REMARK_MAX_LENGTH,
  USER_CENTER_TEXTS as T,
  customerServicePhone,
  dealWith,
  initialMenu,
  isStatusKnown,
  refreshStatus,
  remarkOnBlur,
  remarkStatusOf,
  rowTarget,
  statusView,
  type AgentStatusView,
  type MenuRow,
  type RemarkStatus,
} from './UserCenterRules';

/**
 * The tab takes nothing but the navigator. The agent, the status and the remark come from the
 * store and `UserManager`.
 */
export interface UserCenterProps {
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * Resolved once at module load, so each render hands `Avatar` the same source.
 */
const userPicture = UserCenterImages.userImg();

function MenuItem({ row, onPress }: { row: MenuRow; onPress: () => void }) {
  // These two rows lead to a phone call, directly for `recommend` and through the sheet for
  // `service`, so they show a handset. The other rows open a screen and show an arrow.
  const calls = row.type === 'recommend' || row.type === 'service';
  return (
    <Pressable accessibilityRole="button" testID={`menu-${row.type}`} style={styles.row} onPress={onPress}>
      <Icon name={row.name} size={scaleSize(40)} color={AppTheme.Color_CC9166} />
      <Text style={styles.rowTitle}>{row.title}</Text>
      <Text style={styles.rowValue} numberOfLines={1}>
        {row.value}
      </Text>
      {calls ? (
        <Icon name="telphone" size={scaleSize(32)} color={AppTheme.Color_CC9166} />
      ) : (
        <Icon name="forward" size={scaleSize(36)} color={AppTheme.Color_999999} />
      )}
    </Pressable>
  );
}

/**
 * Rows are drawn from `listData`, while taps are decided from `status`. Whatever changes one from
 * a new status record must change the other in the same step, or a title such as "set password"
 * would lead to the wrong screen.
 */
export function UserCenter({ navigation }: UserCenterProps) {
  const dispatch = useAppDispatch();
  // Kept beside the selector because async code needs the state as it is after an await. A
  // selected value is fixed for the render whose closure is running.
  const store = useStore<RootState>();
  const [name, setName] = useState('');
  const [amboroNo, setAmboroNo] = useState('');
  const [listData, setListData] = useState<MenuRow[]>(() => initialMenu(AppVersion.isAuditing));
  // An empty record gives four empty strings, so the password and card rows count as unknown until
  // a real status is read.
  const [status, setStatus] = useState<AgentStatusView>(() => statusView({}));
  const [callModal, setCallModal] = useState(false);
  const [remarkStatus, setRemarkStatus] = useState<RemarkStatus>('noRemark');
  const [remarkName, setRemarkName] = useState('');
  // The last remark loaded or saved. It decides whether an edit has to be sent and is what the
  // input falls back to when saving fails.
  const [oldRemarkName, setOldRemarkName] = useState('');
  // Checked after awaits so that a late answer does not set state on a tab that is gone.
  const mounted = useRef(true);
  // Three separate instances, so row taps, the log-out and remark saves do not share one guard.
  const tapOnce = useSingleFlight();
  const logoutOnce = useSingleFlight();
  const remarkOnce = useSingleFlight();
  const agentInfoStatus = useAppSelector((state) => state.home.agentInfoStatus);
  // Starts with the value of the first render, so the status effect below skips its first run and
  // leaves the initial status to the mount effect.
  const statusSeen = useRef(agentInfoStatus);

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives an effect that React runs
    // twice, as Strict Mode does in development.
    mounted.current = true;
    const current = statusView(store.getState().home.agentInfoStatus);
    // The only place that can add the recommender row. `dealWith` looks for an existing one first,
    // so a repeated run does not insert a second.
    setListData((menu) => dealWith(menu, current, AppVersion.isAuditing));
    setStatus(current);
    UserManager.loadUserInfo().then((user) => {
      if (!mounted.current) return;
      // A missing user or a value that is not text becomes an empty string, which shows as no
      // remark.
      const remark = typeof user?.remark === 'string' ? user.remark : '';
      setName(typeof user?.amboroName === 'string' ? user.amboroName : '');
      setAmboroNo(typeof user?.amboroNo === 'string' ? user.amboroNo : '');
      setRemarkName(remark);
      // Both copies start equal, so opening the input and leaving it without an edit sends
      // nothing.
      setOldRemarkName(remark);
      setRemarkStatus(remarkStatusOf(remark));
    });
    return () => {
      mounted.current = false;
    };
    // The header and menu load once, when the tab is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // A status refreshed elsewhere (a card bound from Home's withdrawal, say) decides the rows here too,
    // or the card row would open the first binding again for a bound card.
    if (statusSeen.current === agentInfoStatus) return;
    statusSeen.current = agentInfoStatus;
    const refreshed = statusView(agentInfoStatus);
    setListData((menu) => refreshStatus(menu, refreshed));
    // Only the two status fields are taken over. The superior's name and phone stay as read at
    // mount, so the number dialled still belongs to the name shown in the recommender row, which
    // `refreshStatus` leaves alone.
    setStatus((previous) => ({ ...previous, pwdStatus: refreshed.pwdStatus, settleInfo: refreshed.settleInfo }));
  }, [agentInfoStatus]);

  /** Reads the refreshed status into the titles and the state; the new view, or null on failure. */
  const statusRefresh = async (withIndicator: boolean): Promise<AgentStatusView | null> => {
    // The indicator is for a tap that waits on the answer. The refresh after returning from
    // another screen runs without it.
    if (withIndicator) Loading.show();
    const record = await refreshAgentStatus(dispatch);
    if (withIndicator) Loading.close();
    // Null stands for a failed refresh and for a tab that was unmounted meanwhile. In both cases
    // the rows and the state keep their old values.
    if (!record || !mounted.current) return null;
    // Read from the store after the await, since `agentInfoStatus` in this closure is still the
    // value from before the refresh.
    const refreshed = statusView(store.getState().home.agentInfoStatus);
    setListData((menu) => refreshStatus(menu, refreshed));
    // The status effect may apply the same record again when the store value changes. That is
    // harmless, because the same titles and fields come out.
    setStatus((previous) => ({ ...previous, pwdStatus: refreshed.pwdStatus, settleInfo: refreshed.settleInfo }));
    return refreshed;
  };

  const itemTouchClick = (row: MenuRow) =>
    tapOnce(async () => {
      // The agent number and user name come from `UserManager.params` at the moment of the tap,
      // not from the header's state, which is empty until `loadUserInfo` resolves.
      const inputs = { status, amboroNo: UserManager.params.amboroNo, username: UserManager.params.username };
      let target = rowTarget(row.type, inputs);
      if (target.kind === 'needsStatus') {
        // Not loaded yet: which screen fits depends on it, so ask first.
        const field = target.field;
        const refreshed = await statusRefresh(true);
        // A successful refresh can still leave the field empty or with another value. Going on
        // then would only yield `needsStatus` again, so the tap ends with a message.
        if (!refreshed || !isStatusKnown(refreshed[field])) {
          Toast.show(T.statusUnknown);
          return;
        }
        // The fresh view is merged in by hand because `status` in this closure does not change
        // with `setStatus`. For example, `pwdStatus` was '' and the refresh returned 'N': the
        // second call now gives `SetPassword`. The field was checked above, so `needsStatus`
        // cannot come back.
        target = rowTarget(row.type, { ...inputs, status: { ...status, ...refreshed } });
      }
      switch (target.kind) {
        case 'navigate': {
          // Screens that can change the status get a `callback` that refreshes it silently. A
          // target without params, such as `BillingInformation`, still works, as spreading
          // undefined adds nothing and leaves just the callback.
          const params = target.refreshOnReturn ? { ...target.params, callback: () => void statusRefresh(false) } : target.params;
          navigation.navigate(target.route, params);
          return;
        }
        case 'dial':
          await dialNumber(target.number);
          return;
        case 'serviceSheet':
          setCallModal(true);
          return;
        default:
          return;
      }
    });

  // Runs on blur and on submit, and a submit commonly blurs the input as well, so both calls go
  // through the same `remarkOnce`.
  const onRemarkBlur = () =>
    remarkOnce(async () => {
      const decision = remarkOnBlur(remarkName, oldRemarkName);
      if (!decision.send) {
        // Nothing to save, so this only closes the input: an unchanged 'A' returns to
        // `haveRemark`, an unchanged empty text to `noRemark`.
        setRemarkStatus(decision.status);
        return;
      }
      // The text that is sent is also the one recorded as saved below. The input stays open until
      // the request settles, because `remarkStatus` is still `inputRemark`.
      const text = remarkName;
      const saved = await saveRemarkText(text);
      if (!mounted.current) return;
      if (saved) {
        setOldRemarkName(text);
        setRemarkStatus(remarkStatusOf(text));
      } else {
        // A failed save drops the edit. With 'A' stored and 'AB' typed, the header shows 'A'
        // again, in step with `oldRemarkName`.
        setRemarkName(oldRemarkName);
        setRemarkStatus(remarkStatusOf(oldRemarkName));
      }
    });

  const copyCustomerServiceNumber = async () => {
    setCallModal(false);
    try {
      await copyToClipboard(customerServicePhone);
      const read = await readClipboard();
      // Success is announced only when the clipboard really holds the number. If something else is
      // read back, no toast appears, while an error from either the write or the read ends in the
      // failure toast.
      if (read === customerServicePhone) Toast.show(T.copied);
    } catch {
      Toast.show(T.copyFailed);
    }
  };

  const callCustomerService = () => {
    // The sheet closes first, so it does not cover whatever `dialNumber` brings up.
    setCallModal(false);
    void dialNumber(customerServicePhone);
  };

  // The reset to the login screen is handed over as a callback, so `logoutClick` decides whether
  // and when it runs.
  const logout = () => logoutOnce(() => logoutClick(dispatch, () => dispatchRoot(resetLoginAction)));

  // Called as a plain function, not rendered as a component. Defined inside `UserCenter`, it would
  // be a new component type on each render, and the `TextInput` would remount and lose its focus
  // at every keystroke.
  const remarkElement = () => {
    if (remarkStatus === 'inputRemark') {
      return (
        <View style={styles.remarkInputBox}>
          <Icon name="icon_remark" size={scaleSize(28)} color={AppTheme.Color_999999} />
          <TextInput
            testID="remark-input"
            autoFocus
            value={remarkName}
            placeholder={T.remarkPlaceholder}
            placeholderTextColor={AppTheme.Color_999999}
            maxLength={REMARK_MAX_LENGTH}
            onChangeText={setRemarkName}
            onBlur={() => void onRemarkBlur()}
            onSubmitEditing={() => void onRemarkBlur()}
            style={styles.remarkInput}
          />
        </View>
      );
    }
    // Pressing only switches the mode. `remarkName` is kept, so editing starts from the current
    // remark.
    return (
      <Pressable accessibilityRole="button" testID="remark" style={styles.remarkShown} onPress={() => setRemarkStatus('inputRemark')}>
        {remarkStatus === 'noRemark' ? (
          <>
            <Icon name="icon_remark" size={scaleSize(28)} color={AppTheme.Color_999999} />
            <Text style={styles.remarkPlaceholder}>{T.remarkPlaceholder}</Text>
          </>
        ) : (
          <Text testID="remark-text" style={styles.remarkText} numberOfLines={1}>
            {remarkName}
          </Text>
        )}
      </Pressable>
    );
  };

  return (
    <SafeContainer style={styles.dark} contentStyle={styles.dark}>
      <ScrollView testID="UserCenter" style={styles.dark} contentContainerStyle={styles.scroll}>
        <LinearGradient colors={['#3C424D', '#2A2833']} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={styles.header}>
          <View style={styles.headerText}>
            <Text testID="greeting" style={styles.greeting} numberOfLines={1}>
              {`${T.greeting}${name}`}
            </Text>
            <Text testID="agent-no" style={styles.agentNo}>{`${T.agentNo}${amboroNo}`}</Text>
            <View style={styles.remarkColumn}>{remarkElement()}</View>
          </View>
          <Avatar rounded size={scaleSize(148)} source={userPicture} containerStyle={styles.avatar} />
        </LinearGradient>

        <View style={styles.menu}>
          {listData.map((row) => (
            <MenuItem key={row.type} row={row} onPress={() => void itemTouchClick(row)} />
          ))}
        </View>

        <Button testID="logout" isGradient style={styles.logout} onPress={() => void logout()}>
          <Text style={styles.logoutText}>{T.logout}</Text>
        </Button>
      </ScrollView>

      <ModalSelect
        modalVisible={callModal}
        disabled={false}
        onPress={() => setCallModal(false)}
        onRequestClose={() => setCallModal(false)}
        containerViewStyle={styles.sheetBackdrop}
      >
        <View testID="service-sheet" style={styles.sheet}>
          <Pressable accessibilityRole="button" testID="service-copy" style={styles.sheetRow} onPress={() => void copyCustomerServiceNumber()}>
            <Text style={styles.sheetText}>{T.copy}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="service-call" style={[styles.sheetRow, styles.sheetLine]} onPress={callCustomerService}>
            <Text style={styles.sheetText}>{T.call}</Text>
          </Pressable>
          <View style={styles.sheetGap} />
          <Pressable accessibilityRole="button" testID="service-cancel" style={styles.sheetRow} onPress={() => setCallModal(false)}>
            <Text style={styles.sheetText}>{T.cancel}</Text>
          </Pressable>
        </View>
      </ModalSelect>
    </SafeContainer>
  );
}

/**
 * The menu's negative top margin pulls it up over the header. The header's bottom padding of 140
 * leaves room for that overlap of 100, with 40 still free under the text. Changing one value means
 * checking the other.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: AppTheme.Color_323133 },
  scroll: { paddingBottom: scaleSize(60) },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: scaleSize(120), paddingBottom: scaleSize(140), paddingHorizontal: scaleSize(40) },
  headerText: { flex: 1 },
  greeting: { fontSize: scaleSize(40), fontWeight: 'bold', color: AppTheme.Color_FFFFFF },
  agentNo: { marginTop: scaleSize(16), fontSize: scaleSize(26), color: AppTheme.Color_FAD6BE },
  remarkColumn: { marginTop: scaleSize(16), maxWidth: '70%' },
  remarkShown: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(48) },
  remarkPlaceholder: { marginLeft: scaleSize(8), fontSize: scaleSize(26), color: AppTheme.Color_999999 },
  remarkText: { fontSize: scaleSize(26), color: AppTheme.Color_FFFFFF },
  remarkInputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppTheme.Color_999999,
    borderRadius: scaleSize(8),
    paddingHorizontal: scaleSize(10),
    minHeight: scaleSize(48),
  },
  remarkInput: { flex: 1, marginLeft: scaleSize(8), fontSize: scaleSize(26), color: AppTheme.Color_FFFFFF, paddingVertical: 2 },
  avatar: { backgroundColor: '#bdbdbd' },
  menu: {
    marginTop: -scaleSize(100),
    marginHorizontal: scaleSize(30),
    paddingHorizontal: scaleSize(30),
    borderRadius: scaleSize(16),
    backgroundColor: AppTheme.Color_FFFFFF,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: scaleSize(100), borderBottomWidth: 1, borderBottomColor: AppTheme.spaceLineColor },
  rowTitle: { marginLeft: scaleSize(20), fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  rowValue: { flex: 1, textAlign: 'right', marginRight: scaleSize(10), fontSize: scaleSize(26), color: AppTheme.Color_999999 },
  logout: { marginTop: scaleSize(60), marginHorizontal: scaleSize(30), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  logoutText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF, fontWeight: 'bold' },
  sheetBackdrop: { justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: AppTheme.Color_FFFFFF },
  sheetRow: { height: scaleSize(100), alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.Color_FFFFFF },
  sheetLine: { borderTopWidth: 1, borderTopColor: AppTheme.spaceLineColor },
  sheetGap: { height: scaleSize(12), backgroundColor: AppTheme.Color_F5F5F9 },
  sheetText: { fontSize: scaleSize(30), color: AppTheme.Color_333333 },
});
