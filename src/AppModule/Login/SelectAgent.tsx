/** The choice among the agent accounts of one phone, from the login or from the Mine tab. */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { scaleSize } from '../Common/layout';
import type { RootStackParamList } from '../Navigation/routeParams';
import { Container, Icon, IconView, NavigationBar } from '../Components';
import { dispatchRoot, resetTabsAction } from '../Navigation/navigationRef';
import { useAppDispatch } from '../Store/store';
import { AppTheme } from '../Theme/AppTheme';
import { chooseAccount, loadAccountRows } from './selectAgentFlow';
import { SELECT_AGENT_TEXTS as T, isLoginEntrance, profitTypeLabel, remarkLine, rowsOf, titleLine, type AgentRow } from './SelectAgentRules';
import { useSingleFlight } from './useSingleFlight';
import { lazyStyleSheet } from '../Common/lazyStyleSheet';

export interface SelectAgentProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<RootStackParamList, 'SelectAgent'>;
}

/**
 * One account as a pressable card. It decides nothing about the choice itself: the press goes back
 * to the list's `choose`.
 */
function AgentCard({ row, onPress }: { row: AgentRow; onPress: () => void }) {
  // An empty line is falsy, so the remark's `Text` is left out and takes no space.
  const remark = remarkLine(row.remark);
  // Only the exact value 'DS' takes the second-knot colour; any other value, a missing one
  // included, takes the month-knot colour. The label is worked out separately by `profitTypeLabel`
  // from the same field.
  const secondKnot = row.profitType === 'DS';
  return (
    <Pressable accessibilityRole="button" testID={`agent-row-${row.amboroNo}`} style={styles.card} onPress={onPress}>
      <IconView name="merchant" style={styles.badge} />
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{titleLine(row)}</Text>
        {remark ? <Text style={styles.remark}>{remark}</Text> : null}
        <View style={styles.cardFoot}>
          <Text style={styles.time}>{row.createTime ?? ''}</Text>
          <View style={styles.cycle}>
            <Text style={[styles.cycleText, secondKnot ? styles.secondKnot : styles.monthKnot]}>{profitTypeLabel(row.profitType)}</Text>
            <Icon name="forward" size={18} color={AppTheme.Color_999999} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Serves two entrances. From the login the accounts arrive in the route params; otherwise they are
 * fetched after mounting. Both end in `choose`. `navigation` is not taken from the props, because
 * leaving goes through the root.
 */
export function SelectAgent({ route }: SelectAgentProps) {
  const dispatch = useAppDispatch();
  // The params are typed as unknown on purpose of the reads below: `isLoginEntrance` and `rowsOf`
  // do the narrowing, and a route without params reads as an empty object.
  const params = (route.params ?? {}) as { entrance?: unknown; mobileData?: unknown; userInfo?: unknown };
  const loginEntrance = isLoginEntrance(params.entrance);
  // The initializer runs on the first render only, so login rows are there at the first draw and
  // later param changes do not replace them. For the other entrance the list stays empty until the
  // fetch resolves.
  const [dataList, setDataList] = useState<AgentRow[]>(() => (loginEntrance ? rowsOf(params.mobileData) : []));
  // One guard for the whole list and not one for each card, so taps on two different rows go
  // through the same guard.
  const chooseOnce = useSingleFlight();

  useEffect(() => {
    // The login has already supplied the rows, so there is nothing to fetch or clean up.
    if (loginEntrance) return undefined;
    let shown = true;
    // `shown` is passed as a function so that the loader sees its current value; a plain boolean
    // would stay true after the screen has gone. It is tested again here because the screen may
    // close before the rows arrive.
    loadAccountRows(dispatch, () => shown).then((rows) => {
      if (shown) setDataList(rows);
    });
    return () => {
      shown = false;
    };
    // The list is fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hands the row over with what `chooseAccount` needs to know of the entrance: the flag, and the
  // `userInfo` param exactly as the route carried it.
  const choose = (row: AgentRow) =>
    chooseOnce(() =>
      chooseAccount(row, {
        dispatch,
        loginEntrance,
        userInfoParam: params.userInfo,
        // Through the root: an account the service entered after the back key left this screen still gets its
        // tabs, or the tabs of the account left behind would go on under the new account's session.
        enterTabs: () => dispatchRoot(resetTabsAction),
      }),
    );

  // `amboroNo` is the list key and also part of each card's `testID`, so it must be unique among
  // the rows; duplicates would give React clashing keys. `void` marks the promise of `choose` as
  // deliberately not awaited.
  return (
    <Container testID="SelectAgent" style={styles.page}>
      <NavigationBar centerProps={T.title} />
      <FlatList
        data={dataList}
        keyExtractor={(row) => row.amboroNo}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<Text style={styles.header}>{T.header}</Text>}
        ListEmptyComponent={<Text style={styles.empty}>{T.empty}</Text>}
        renderItem={({ item }) => <AgentCard row={item} onPress={() => void choose(item)} />}
      />
    </Container>
  );
}

/**
 * `secondKnot` and `monthKnot` set only a colour and are laid over `cycleText`, which holds the
 * size and spacing they share.
 */
const styles = lazyStyleSheet({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  list: { paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(40) },
  header: { marginVertical: scaleSize(30), fontSize: scaleSize(28), color: AppTheme.Color_666666 },
  empty: { marginTop: scaleSize(200), textAlign: 'center', fontSize: scaleSize(28), color: AppTheme.Color_999999 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: scaleSize(24),
    padding: scaleSize(30),
    borderRadius: scaleSize(16),
    backgroundColor: AppTheme.Color_FFFFFF,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  badge: { marginRight: scaleSize(24) },
  cardBody: { flex: 1 },
  cardTitle: { fontSize: scaleSize(30), fontWeight: 'bold', color: AppTheme.Color_333333 },
  remark: { marginTop: scaleSize(10), fontSize: scaleSize(24), color: AppTheme.Color_666666 },
  cardFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: scaleSize(16) },
  time: { fontSize: scaleSize(24), color: AppTheme.Color_999999 },
  cycle: { flexDirection: 'row', alignItems: 'center' },
  cycleText: { fontSize: scaleSize(26), marginRight: scaleSize(6) },
  secondKnot: { color: AppTheme.Color_CC9166 },
  monthKnot: { color: AppTheme.Color_867DB3 },
});
