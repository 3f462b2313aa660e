/**
 * One agent's record as the agent service holds it: basic information, the
 * fees of each business and the settlement card. It only reads.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { findAmboroDetail, getRateSwitchStatu } from '../Api/apiIndex';
import { scaleSize } from '../Common';
import { Button, Loading, NavigationBar, Toast } from '../Components';
import { RateCardList, selectRateCardItem, type FaceFeeTab, type QuickFeeTab, type RateCard } from '../FeeRates';
import { failureText } from '../Http/replies';
import type { RootStackParamList } from '../Navigation/routeParams';
import { UserManager } from '../Session/UserManager';
import { useAppDispatch, useAppSelector } from '../Store/store';
import { AppTheme } from '../Theme';
import { FeeGrid, TypeTabs, type GridCell } from './FeeGrid';
import {
  basicRows,
  buildFeeTables,
  buildRateCards,
  emptyBasicRows,
  emptySettleRows,
  hasFeeTables,
  isRateCardMode,
  noFeeTables,
  selectedTab,
  selectTab,
  settleRows,
  showCashBack,
  showQuickTabs,
  type FeeTables,
  type InfoRow,
} from './MyInformationRules';

export type MyInformationProps = StackScreenProps<RootStackParamList, 'MyInformation'>;

/**
 * Two titles for the product and cycle cells and three for value columns. A table with a fourth
 * value column appends its own title.
 */
const BASE_HEADERS = ['产品', '收单类别', '卡类型', '费率', '服务费'];
/**
 * Unscaled, like the heights `FeeGrid` works with. The fixed tables below derive their spans from
 * it: 96 for a product over four rows, 48 for a cycle over two.
 */
const ROW = 24;

/**
 * Pairs texts and heights by position. A text without a height becomes one row high, and surplus
 * heights are ignored: two texts with the heights [96] give cells of 96 and 24.
 */
function cellsOf(texts: readonly string[], heights: readonly number[]): GridCell[] {
  return texts.map((text, position) => ({ text, height: heights[position] ?? ROW }));
}

/** A type table (quick pay, face pay): one product cell over four rows, T0 and T1 over two each. */
function typeGrid(product: string, columns: string[][], testID: string) {
  // The spans are fixed, so each column has to bring four texts, the two T0 rows before the two T1
  // rows, and there have to be three columns to match `BASE_HEADERS`.
  return (
    <FeeGrid
      testID={testID}
      headers={BASE_HEADERS}
      products={[{ text: product, height: ROW * 4 }]}
      cycles={[
        { text: 'T0', height: ROW * 2 },
        { text: 'T1', height: ROW * 2 },
      ]}
      columns={columns}
      rowHeight={ROW}
    />
  );
}

/**
 * `row.key` is both the React key and the end of the value's test id, as in 'info-basic-status'. A
 * row with an empty value keeps its title, and the first row has no line above it.
 */
function Rows({ rows, testID }: { rows: readonly InfoRow[]; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {rows.map((row, position) => (
        <View key={row.key} style={[styles.row, position > 0 && styles.separator]}>
          <Text style={styles.rowTitle}>{row.title}</Text>
          <Text style={styles.rowValue} testID={`${testID}-${row.key}`}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Starts with titled but empty rows and no tables, then lets a single request fill everything.
 * After that only tab and card selections change, and they stay on the screen without another
 * request.
 */
export function MyInformation({ route, navigation }: MyInformationProps): React.JSX.Element {
  const params = route.params ?? {};
  const title = params.title ?? '关于我';
  const queryAmboroNo = params.queryAmboroNo ?? '';
  // The effect below sends a switch request too, whose answer can change this store value while
  // the screen is open.
  const dispatch = useAppDispatch();
  // The mode is the one an earlier switch request left in the store.
  const rateSwitch = useAppSelector((state) => state.app.rateswitchstatu);
  // The ref keeps the value of the first render. If the mode followed the store, a switch answer
  // arriving mid-visit would change the effect's dependencies, load the record a second time and
  // swap tables for cards under the reader.
  const rateCardMode = useRef(isRateCardMode(rateSwitch)).current;
  const [basic, setBasic] = useState<InfoRow[]>(emptyBasicRows);
  const [settle, setSettle] = useState<InfoRow[]>(emptySettleRows);
  const [tables, setTables] = useState<FeeTables>(noFeeTables);
  // Kept apart from `tables` because a tab press replaces these lists, while the built tables stay
  // as they were.
  const [quickTabs, setQuickTabs] = useState<readonly QuickFeeTab[]>([]);
  const [faceTabs, setFaceTabs] = useState<readonly FaceFeeTab[]>([]);
  const [rateCards, setRateCards] = useState<RateCard[]>([]);

  // Runs at mount and again when the agent number changes; the mode is fixed and `dispatch` is
  // stable.
  useEffect(() => {
    // Belongs to this run of the effect alone. A late reply for an earlier agent number finds its
    // own flag false and cannot overwrite the newer record.
    let shown = true;
    // Asked for the benefit of a later visit, since this one already has its mode. A failure is
    // swallowed because nothing shown here depends on it.
    Promise.resolve(dispatch(getRateSwitchStatu())).catch(() => undefined);
    Loading.show();
    findAmboroDetail({ queryAmboroNo, newFee: rateCardMode ? 'Y' : 'N' })
      .then((reply) => {
        // Closes before the `shown` check: with the order reversed, leaving during the load would
        // keep the indicator open over the next screen.
        Loading.close();
        if (!shown) return;
        const detail = reply.mobileData;
        setBasic(basicRows(detail.basicInfo));
        setSettle(settleRows(detail.settleInfo));
        // `newFee` was sent according to the same mode, so the fee section is read in the matching
        // form. With cards, `tables` and both tab lists stay empty.
        if (rateCardMode) {
          setRateCards(buildRateCards(detail.feeInfo));
          return;
        }
        const built = buildFeeTables(detail.feeInfo);
        setTables(built);
        setQuickTabs(built.quickTabs);
        setFaceTabs(built.faceTabs);
      })
      .catch((reason: unknown) => {
        // This handler follows the `then`, so it also reports an error thrown while the reply is
        // turned into rows. After a failed request the empty rows stay in place.
        Loading.close();
        if (shown) Toast.show(failureText(reason));
      });
    return () => {
      shown = false;
    };
  }, [dispatch, queryAmboroNo, rateCardMode]);

  const normal = tables.normal;
  // Derived from the tab lists at each render, so a press that updates a list also changes the
  // table under it. Without a selected tab the section is left out.
  const quick = selectedTab(quickTabs);
  const face = selectedTab(faceTabs);
  // Decides only about the heading over the products; each table below has its own condition.
  const hasTables = hasFeeTables(tables);
  const cashBack = showCashBack(params, UserManager.currentStatus);

  // The mode splits the middle part: fee tables or rate cards, not both. For the normal table the
  // header count follows the data: four value columns add '封顶' and make six headers, so the grid
  // gives the values four shares of the width. The quick-pay and face-pay tables take their
  // product name from the first title of the selected tab, or '' when there is none. Editing a
  // rate card does nothing here.
  return (
    <View style={styles.page} testID="MyInformation">
      <NavigationBar centerProps={title} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>基本信息</Text>
        <Rows rows={basic} testID="info-basic" />

        {!rateCardMode && hasTables ? <Text style={styles.heading}>代理产品信息</Text> : null}
        {!rateCardMode && normal ? (
          <FeeGrid
            testID="fee-table-normal"
            headers={normal.tableData.length > 3 ? [...BASE_HEADERS, '封顶'] : BASE_HEADERS}
            products={cellsOf(normal.tableTitle, normal.tableTitleHeigth)}
            cycles={cellsOf(normal.dataType, normal.dataTypeHeigth)}
            columns={normal.tableData}
            rowHeight={normal.tableDataHeigth[0] ?? ROW}
          />
        ) : null}
        {!rateCardMode && quick ? (
          <View>
            {showQuickTabs(quickTabs) ? <TypeTabs testID="quick-tabs" tabs={quickTabs} onSelect={(mode) => setQuickTabs((tabs) => selectTab(tabs, mode))} /> : null}
            {typeGrid(quick.quickTabTitle[0] ?? '', quick.quickTabData, 'fee-table-quick')}
          </View>
        ) : null}
        {!rateCardMode && face ? (
          <View>
            <TypeTabs testID="face-tabs" tabs={faceTabs} onSelect={(mode) => setFaceTabs((tabs) => selectTab(tabs, mode))} />
            {typeGrid(face.faceTabTitle[0] ?? '', face.faceTabData, 'fee-table-face')}
          </View>
        ) : null}
        {!rateCardMode && tables.unionPay.length > 0 ? (
          <FeeGrid
            testID="fee-table-cupqrc"
            headers={['产品', '收单类别', '订单金额', '费率', '服务费']}
            products={[{ text: '银联二维码', height: ROW * 4 }]}
            cycles={[
              { text: 'T0', height: ROW * 2 },
              { text: 'T1', height: ROW * 2 },
            ]}
            columns={tables.unionPay}
            rowHeight={ROW}
          />
        ) : null}
        {rateCardMode ? (
          <RateCardList
            feeList={rateCards}
            defaultSelected={0}
            onSelectedIndex={(bizType, key) => setRateCards((cards) => selectRateCardItem(cards, bizType, key))}
            onPressEdit={() => undefined}
          />
        ) : null}

        <Text style={styles.heading}>结算信息</Text>
        <Rows rows={settle} testID="info-settle" />

        {cashBack ? (
          <Button testID="info-cash-back" isGradient style={styles.button} onPress={() => navigation.navigate('CashBackActivity', { subAmboroNo: queryAmboroNo })}>
            <Text style={styles.buttonText}>返现活动</Text>
          </Button>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `rowValue` takes the width its title leaves and aligns right. Rows have a minimum height, not a
 * fixed one, so a long value can wrap and make its row taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  content: { paddingBottom: scaleSize(60) },
  heading: { marginTop: scaleSize(30), marginBottom: scaleSize(16), marginHorizontal: scaleSize(30), fontSize: scaleSize(30), fontWeight: '500', color: AppTheme.Color_333333 },
  section: { backgroundColor: AppTheme.Color_FFFFFF, paddingHorizontal: scaleSize(30) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(90) },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppTheme.spaceLineColor },
  rowTitle: { fontSize: scaleSize(28), color: AppTheme.Color_666666 },
  rowValue: { flex: 1, marginLeft: scaleSize(20), textAlign: 'right', fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  button: { marginHorizontal: scaleSize(30), marginTop: scaleSize(40), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF, fontWeight: 'bold' },
});
