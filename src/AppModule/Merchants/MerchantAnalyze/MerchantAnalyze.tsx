/** Merchant analysis: categories with counts, a category's merchants with their trade totals, and its filter. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { merchantStatusNumber, queryCustomerAnalysisCount, queryCustomerAnalysisCustList, queryCustomerCustListCount } from '../../Api/apiIndex';
import { scaleSize } from '../../Common';
import { Icon, IconView, Loading, NavigationBar, Toast } from '../../Components';
import { usePagedRows } from '../../Components/PagedRows';
import type { MerchantTradeFilter, RootStackParamList } from '../../Navigation/routeParams';
import { AppTheme } from '../../Theme';
import { RefreshControl } from '../../../platform/lists/RefreshControl';
import { useListPaging } from '../../../platform/lists/useListPaging';
import { QueryButtons } from '../shared/QueryButtons';
import { failureText } from '../../Http/replies';
import { listOf, recordOf, textOf, withLoading, type Fields } from '../shared/records';
import { applyTradePage, checkTradeFilter, emptyTradeFilter, matchCountOf, TRADE_PAGE_SIZE } from './MerchantAnalyzeRules';

export type MerchantAnalyzeProps = StackScreenProps<RootStackParamList, 'MerchantAnalyze'>;
export type MerchantTypeDetailProps = StackScreenProps<RootStackParamList, 'MerchantTypeDetail'>;
export type MerchantTypeQueryProps = StackScreenProps<RootStackParamList, 'MerchantTypeQuery'>;

/**
 * Two requests run one after the other: the categories for the rows, then the count of direct
 * merchants for the header. Pressing a row passes the whole category object on, from which the
 * detail screen takes its type, title and count.
 */
export function MerchantAnalyze({ navigation }: MerchantAnalyzeProps): React.JSX.Element {
  const [categories, setCategories] = useState<Fields[]>([]);
  // Empty until the second request answers, so the header first shows its brackets without a
  // number.
  const [direct, setDirect] = useState('');

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, and the code after each wait
    // checks it before touching state.
    let alive = true;
    void (async () => {
      const reply = await withLoading(() => queryCustomerAnalysisCount(), false, () => alive);
      // Without a first reply the sequence stops, so the direct count is not asked for either.
      if (!reply || !alive) return;
      setCategories(listOf(reply.mobileData));
      const counts = await withLoading(() => merchantStatusNumber({ directlyUnder: 'Y' }), false, () => alive);
      // A missing second reply leaves the categories on screen and only the header number blank.
      if (counts && alive) setDirect(textOf(counts.mobileData, 'directlyUnderCount'));
    })();
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="MerchantAnalyze">
      <NavigationBar centerProps="商户分析" />
      <Text style={styles.header} testID="analyze-header">全部商户:（{direct}户）</Text>
      <ScrollView>
        {categories.map((category) => (
          <Pressable accessibilityRole="button" key={textOf(category, 'type')} testID={`category-${textOf(category, 'type')}`} style={styles.row} onPress={() => navigation.navigate('MerchantTypeDetail', { item: category })}>
            <IconView name={textOf(category, 'iconName')} size={scaleSize(36)} />
            <View style={styles.rowText}>
              <Text style={styles.title}>{`${textOf(category, 'title')}（${textOf(category, 'count')}户）`}</Text>
              <Text style={styles.sub}>{textOf(category, 'subTitle')}</Text>
            </View>
            <Icon name="forward" size={scaleSize(26)} color={AppTheme.Color_999999} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Loading takes two steps: the count query says how many merchants match, then the paged query
 * fetches rows, and both use the same query ref. The count has to come first because placePage
 * decides from it whether the list has ended. Scrolling asks for further pages against the count
 * already held.
 */
export function MerchantTypeDetail({ route, navigation }: MerchantTypeDetailProps): React.JSX.Element {
  // The large number at the top comes from this category object and not from the match count, so
  // applying a filter does not change it. It is cut to a whole number, and a missing or unreadable
  // count shows as 0.
  const category = recordOf(route.params?.item);
  const title = textOf(category, 'title');
  // A ref, not state: onFilter changes it and starts the requests in the same call, before any
  // render, and fetchPage has to see the new values at once.
  const query = useRef<Record<string, string>>({ type: textOf(category, 'type'), ...emptyTradeFilter() });
  // Read by placePage when a page arrives, so it must hold the count for the current query before
  // that page is requested.
  const matchCount = useRef(0);
  const { rows, paging, generation, request, replaceRows, restart } = usePagedRows<Fields>({
    pageSize: TRADE_PAGE_SIZE,
    fetchPage: async (pageNum) => listOf((await queryCustomerAnalysisCustList({ ...query.current, pageNum, pageSize: TRADE_PAGE_SIZE })).mobileData),
    // The indicator shown before the page was asked closes here.
    onSettled: () => Loading.close(),
    // The list ends by the match count, not by a short page.
    placePage: (shown, received, pageNum) => {
      // With 11 matches, a first page of 10 rows leaves more to load and a second page of 1 row
      // ends the list. An empty page does not end it while the count still promises later pages.
      const placed = applyTradePage(shown, received, matchCount.current, pageNum);
      return { rows: placed.rows, hasMore: !placed.noMoreData };
    },
    endOnFailure: true,
  });
  // Taken from the ref during render, so the footer and the list paging follow the value as of the
  // latest render.
  const noMoreData = !paging.current.hasMore;

  /** The match count first, then the current page; the indicator stays up until the page's reply. */
  const findCustomerCustListCount = useCallback(async () => {
    // A newer load (a refresh, a filter) makes this one's answer old: it is dropped.
    const load = generation.restart();
    // On success the indicator is left up on purpose: request() follows and onSettled closes it.
    // The two early exits below never reach request(), so each closes it itself.
    Loading.show();
    let count: number;
    try {
      count = matchCountOf((await queryCustomerCustListCount({ ...query.current })).mobileData);
    } catch (failure) {
      Loading.close();
      // The failure of an outdated load stays silent, because a newer one is already on its way.
      if (generation.isCurrent(load)) Toast.show(failureText(failure));
      return;
    }
    // Leaving before the assignment matters: the count of an old filter would otherwise decide
    // where the new list ends.
    if (!generation.isCurrent(load)) {
      Loading.close();
      return;
    }
    // Must precede request(), whose placePage reads it.
    matchCount.current = count;
    await request();
  }, [generation, request]);

  // Loads at mount, and again should the callback's identity ever change.
  useEffect(() => {
    void findCustomerCustListCount();
  }, [findCustomerCustListCount]);

  const pullLoadingData = (): Promise<void> => {
    // Tested on the ref, so a second scroll event before the next render is judged by current
    // values. It comes before Loading.show(), since a call that requests nothing would have no
    // onSettled to close the indicator.
    if (!paging.current.hasMore || paging.current.isLoading) return Promise.resolve();
    Loading.show();
    return request();
  };
  const listPaging = useListPaging({ rowCount: rows.length, hasMore: !noMoreData, threshold: 0.2, loadMore: pullLoadingData });

  // Page 1 again with the match count already held.
  const dropDownRefresh = () => {
    // Closed again by onSettled. The pull control itself is fixed at refreshing false, so this
    // indicator is the one that shows progress.
    Loading.show();
    void restart();
  };

  // The end mark stays until the new query's first page says again.
  const onFilter = (filter: MerchantTradeFilter) => {
    // The old rows go at once and the page returns to 1, because findCustomerCustListCount
    // requests the current page and would otherwise continue from where the previous query had
    // scrolled to.
    replaceRows([], 1, paging.current.hasMore);
    // The new filter replaces the former one entirely; the type is added again so the search stays
    // inside this category.
    query.current = { type: textOf(category, 'type'), ...filter };
    void findCustomerCustListCount();
  };

  return (
    <View style={styles.page} testID="MerchantTypeDetail">
      <NavigationBar
        centerProps={title}
        rightTextProps="筛选"
        onNavBarPress={({ isRight }) => {
          // The filter screen returns its result by calling onFilter, which it receives as a route
          // parameter.
          if (isRight) navigation.navigate('MerchantTypeQuery', { callback: onFilter });
        }}
      />
      <View style={styles.headBlock}>
        <Text style={styles.headCount}>{Math.trunc(Number(textOf(category, 'count')) || 0)}</Text>
        <Text style={styles.sub}>我的{title}</Text>
      </View>
      <View style={styles.tableHead}>
        <Text style={[styles.cell, { flex: 2 }]}>商户简称</Text>
        <Text style={[styles.cell, { flex: 1 }]}>总交易笔数</Text>
        <Text style={[styles.cell, { flex: 2 }]}>总交易金额</Text>
      </View>
      {rows.length === 0 ? (
        <Text style={styles.empty} testID="trade-empty">暂无{title}数据</Text>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${textOf(item, 'customerNo')}-${index}`}
          {...listPaging}
          refreshControl={<RefreshControl refreshing={false} onRefresh={dropDownRefresh} />}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" testID={`trade-${textOf(item, 'customerNo')}`} style={styles.tableRow} onPress={() => navigation.navigate('MerchantDetail', { customerNo: textOf(item, 'customerNo'), status: 'TRUE' })}>
              <Text style={[styles.cell, { flex: 2 }]}>{textOf(item, 'customerName')}</Text>
              <Text style={[styles.cell, { flex: 1 }]}>{textOf(item, 'transCount')}</Text>
              <Text style={[styles.cell, { flex: 2 }]}>{textOf(item, 'transAmount')}</Text>
            </Pressable>
          )}
          ListFooterComponent={<Text style={styles.footer}>{noMoreData ? '--数据已加载完毕--' : '--上拉加载更多--'}</Text>}
        />
      )}
    </View>
  );
}

/**
 * Describes the three merchant inputs; the amount and order count ranges are laid out by hand
 * below because they sit in pairs.
 */
const FIELDS: ReadonlyArray<{ key: keyof MerchantTradeFilter; placeholder: string; keyboard?: 'number-pad' | 'decimal-pad'; maxLength?: number }> = [
  { key: 'phoneNo', placeholder: '请输入商户手机号', keyboard: 'number-pad', maxLength: 11 },
  { key: 'customerName', placeholder: '请输入商户名称' },
  { key: 'customerNo', placeholder: '请输入商户编号', keyboard: 'number-pad' },
];

/**
 * The form starts empty on each opening, as the filter in force is not passed in. Edits stay local
 * until submission, so leaving the screen another way does not affect the list.
 */
export function MerchantTypeQuery({ route, navigation }: MerchantTypeQueryProps): React.JSX.Element {
  const [filter, setFilter] = useState<MerchantTradeFilter>(emptyTradeFilter);
  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount the input and lose focus at every
  // keystroke.
  const field = (key: keyof MerchantTradeFilter, placeholder: string, keyboard?: 'number-pad' | 'decimal-pad', maxLength?: number, inRange = false) => (
    <TextInput
      key={key}
      testID={`trade-filter-${key}`}
      style={inRange ? [styles.input, styles.rangeInput] : styles.input}
      value={filter[key]}
      placeholder={placeholder}
      keyboardType={keyboard}
      maxLength={maxLength}
      onChangeText={(text) => setFilter((current) => ({ ...current, [key]: text }))}
    />
  );
  const onSubmit = () => {
    // A phone number of "13600" stops here with a message, while an empty one passes, so a search
    // by name or amount alone is possible.
    const blocker = checkTradeFilter(filter);
    if (blocker) {
      Toast.show(blocker);
      return;
    }
    // Hands over a copy, then goes back; the list has already begun reloading when it comes into
    // view.
    route.params?.callback?.({ ...filter });
    navigation.goBack();
  };
  return (
    <View style={styles.page} testID="MerchantTypeQuery">
      <NavigationBar centerProps="筛选" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>商户信息</Text>
        {FIELDS.map((entry) => field(entry.key, entry.placeholder, entry.keyboard, entry.maxLength))}
        <Text style={styles.section}>交易信息</Text>
        <Text style={styles.sub}>交易金额</Text>
        <View style={styles.range}>
          {field('startAmount', '最小金额', 'decimal-pad', undefined, true)}
          <Text>至</Text>
          {field('endAmount', '最大金额', 'decimal-pad', undefined, true)}
        </View>
        <Text style={styles.sub}>交易笔数</Text>
        <View style={styles.range}>
          {field('startOrderCount', '最小笔数', 'number-pad', undefined, true)}
          <Text>至</Text>
          {field('endOrderCount', '最大笔数', 'number-pad', undefined, true)}
        </View>
        <QueryButtons testID="trade-filter" onSubmit={onSubmit} onReset={() => setFilter(emptyTradeFilter())} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  header: { padding: scaleSize(30), fontSize: scaleSize(30), color: AppTheme.Color_333333, backgroundColor: AppTheme.Color_FFFFFF },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppTheme.Color_FFFFFF, paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(24), marginTop: scaleSize(20) },
  rowText: { flex: 1, marginLeft: scaleSize(20) },
  title: { fontSize: scaleSize(30), color: AppTheme.Color_333333 },
  sub: { marginTop: scaleSize(8), paddingHorizontal: scaleSize(4), fontSize: scaleSize(24), color: AppTheme.Color_999999 },
  headBlock: { alignItems: 'center', backgroundColor: AppTheme.Color_FFFFFF, paddingVertical: scaleSize(30) },
  headCount: { fontSize: scaleSize(48), color: AppTheme.Color_CC9166 },
  tableHead: { flexDirection: 'row', backgroundColor: AppTheme.Color_F7F7F7, paddingVertical: scaleSize(16) },
  tableRow: { flexDirection: 'row', backgroundColor: AppTheme.Color_FFFFFF, paddingVertical: scaleSize(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor },
  cell: { textAlign: 'center', fontSize: scaleSize(26), color: AppTheme.Color_333333 },
  empty: { marginTop: scaleSize(160), textAlign: 'center', fontSize: scaleSize(28), color: AppTheme.Color_999999 },
  footer: { paddingVertical: scaleSize(30), textAlign: 'center', fontSize: scaleSize(24), color: AppTheme.Color_999999 },
  section: { padding: scaleSize(30), fontSize: scaleSize(30), color: AppTheme.Color_333333, fontWeight: 'bold' },
  input: { marginHorizontal: scaleSize(30), marginTop: scaleSize(16), height: scaleSize(80), backgroundColor: AppTheme.Color_FFFFFF, paddingHorizontal: scaleSize(20), fontSize: scaleSize(28) },
  // A browser input will not shrink below its own width unless told to.
  rangeInput: { flex: 1, minWidth: 0 },
  range: { flexDirection: 'row', alignItems: 'center' },
});
