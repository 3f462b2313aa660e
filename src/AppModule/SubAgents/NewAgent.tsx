/** Agents who registered on the agent's invitation, waiting for their businesses to be opened. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { findInviteAmboroList } from '../Api/apiIndex';
import { scaleSize } from '../Common';
import { Icon, Loading, NavigationBar, Toast } from '../Components';
import { useRequestGeneration } from '../Components/PagedRows';
import { toRequestFailure } from '../Http/replies';
import type { ScreenProps } from '../Navigation/screenTypes';
import { AppTheme, HomeImage } from '../Theme';
import { RefreshControl } from '../../platform/lists/RefreshControl';
import { useListPaging } from '../../platform/lists/useListPaging';
import { addBusinessRoute } from './AgentsListRules';
import { applyInvitePage, initialInviteState, inviteFailureText, readInvites, type InviteAgent, type InviteListState } from './NewAgentRules';
import { useRateSwitch } from './useRateSwitch';

/**
 * Rows arrive page by page through `fetchPage`, started either by `refresh` for page 1 or by the
 * list's paging for the next one. The page number travels inside the list state, so rows and
 * position change together.
 */
export function NewAgent({ navigation }: ScreenProps): React.JSX.Element {
  const [list, setList] = useState<InviteListState>(initialInviteState);
  const listNow = useRef(list);
  // Mirrors the state on every render, so that a paging callback made in an earlier render still
  // reads the newest rows and page number.
  listNow.current = list;
  // A refresh makes the replies of earlier pages old: they are dropped, also once the screen has gone.
  const generation = useRequestGeneration();

  // Fetches the page that `state` points to and appends it to that state's rows. Failures are
  // shown here and not thrown on, and they leave the page number alone, so the next attempt asks
  // for the same page.
  const fetchPage = useCallback(async (state: InviteListState) => {
    // Reads the running generation without starting a new one: a further page belongs to the
    // refresh before it.
    const asked = generation.current();
    Loading.show();
    try {
      const reply = await findInviteAmboroList({ pageNum: state.pageNum, pageSize: 10 });
      // Closed ahead of the generation check, so that a dropped reply also takes its indicator
      // away.
      Loading.close();
      if (!generation.isCurrent(asked)) return;
      // Page 1 of 3 gives `pageNum` 2 and `ended` false; page 3 of 3 sets `ended` and paging
      // stops.
      const next = applyInvitePage(state, state.pageNum, readInvites(reply.mobileData.data), reply.mobileData.totalPage);
      // Written before the render that `setList` brings about: a `loadMore` in between would
      // otherwise ask for the same page twice and append its rows double.
      listNow.current = next;
      setList(next);
    } catch (reason) {
      Loading.close();
      // Only a failure from the running generation is shown; one from before a refresh says
      // nothing about the list on screen.
      if (generation.isCurrent(asked)) Toast.show(inviteFailureText(toRequestFailure(reason).msg));
    }
  }, [generation]);

  // Empties the list and loads page 1. It serves the mount, the pull gesture and the return from
  // an opened business.
  const refresh = useCallback(() => {
    // Has to come before `fetchPage`, which takes its token from the current generation; in the
    // reverse order the refresh would drop its own reply.
    generation.restart();
    listNow.current = initialInviteState;
    setList(initialInviteState);
    // The initial state is passed directly, because `list` keeps its old value until the next
    // render.
    void fetchPage(initialInviteState);
  }, [fetchPage, generation]);

  useEffect(() => {
    refresh();
  }, [refresh]);
  const newFeeSwith = useRateSwitch();

  const paging = useListPaging({
    rowCount: list.rows.length,
    hasMore: !list.ended,
    threshold: 0.1,
    // An empty list asks for nothing here, as its first page is the work of `refresh`; otherwise a
    // scroll event during the first load could request page 1 a second time.
    loadMore: () => (!listNow.current.ended && listNow.current.rows.length > 0 ? fetchPage(listNow.current) : Promise.resolve()),
  });

  // Opens the business form for the invited agent, whose own number becomes the sub-agent number.
  // Which form that is depends on the fee regime, and the callback reloads the list from page 1.
  const open = (row: InviteAgent) => {
    navigation.navigate(addBusinessRoute(newFeeSwith), {
      subAmboroNo: row.amboroNo,
      newFee: newFeeSwith,
      param: { routerName: 'ImproveAgentInfo' },
      callback: refresh,
    });
  };

  return (
    <View style={styles.page} testID="NewAgent">
      <NavigationBar centerProps="意向代理" />
      <FlatList
        testID="invite-list"
        data={list.rows}
        keyExtractor={(item) => item.amboroNo}
        {...paging}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} title="刷新中..." />}
        ListEmptyComponent={
          <View style={styles.empty} testID="invite-empty">
            <Image source={HomeImage.no_data()} style={styles.emptyImage} />
            <Text style={styles.emptyText}>暂无数据</Text>
          </View>
        }
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" testID={`invite-row-${item.amboroNo}`} style={styles.row} onPress={() => open(item)}>
            <View style={styles.texts}>
              <Text style={styles.name}>{item.amboroName}</Text>
              <Text style={styles.minor}>{`注册时间:  ${item.createTime}`}</Text>
            </View>
            <Icon name="forward" size={scaleSize(28)} color={AppTheme.Color_999999} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppTheme.Color_FFFFFF, marginTop: scaleSize(20), paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(24) },
  texts: { flex: 1 },
  name: { fontSize: scaleSize(30), color: AppTheme.Color_333333 },
  minor: { fontSize: scaleSize(24), color: AppTheme.Color_999999, marginTop: scaleSize(10) },
  empty: { alignItems: 'center', paddingTop: scaleSize(200) },
  emptyImage: { width: scaleSize(300), height: scaleSize(300), resizeMode: 'contain' },
  emptyText: { fontSize: scaleSize(28), color: AppTheme.Color_999999, marginTop: scaleSize(20) },
});
