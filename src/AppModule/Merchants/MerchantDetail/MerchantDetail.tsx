/**
 * One merchant: basic information, the first bound terminal, its fees per
 * business and its settlement account; for an open merchant every business
 * offers "修改", after which the detail loads itself again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { findCustomerDetail, getRateSwitchStatu } from '../../Api/apiIndex';
import { bizTypeNameTool, scaleSize } from '../../Common';
import { NavigationBar, Toast } from '../../Components';
import { readBusinessFees, type BusinessFee } from '../../FeeRates';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { useAppDispatch, useAppSelector } from '../../Store/store';
import { AppTheme } from '../../Theme';
import { has, recordOf, textOf, withLoading } from '../shared/records';
import { MerchantRateCardList } from '../RateCards/MerchantRateCardList';
import { editFee, formatMerchantRate, type MerchantRateCard } from '../RateCards/merchantRateCardTools';
import { basicRows, firstTerminal, modifyRate, oldFeeFormat, settleRows, type InfoRow, type ItemTable, type OldFeeEntry } from './MerchantDetailRules';

export type MerchantDetailProps = StackScreenProps<RootStackParamList, 'MerchantDetail'>;

/**
 * The title serves as the key, so titles must differ within one list. The row's type only names
 * the test id; the text shown is its name.
 */
function Rows({ rows }: { rows: readonly InfoRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <View key={row.title} style={styles.row}>
          <Text style={styles.rowTitle}>{row.title}</Text>
          <Text style={styles.rowValue} testID={`detail-${row.type}`}>{row.name}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * A row outside any span sets its own side margin. A row inside a span passes inset as false,
 * because the outer span already has that margin and the columns would otherwise shift against the
 * heading.
 */
function Cells({ cells, strong = false, inset = true }: { cells: readonly string[]; strong?: boolean; inset?: boolean }) {
  return (
    <View style={[styles.tableRow, inset && styles.tableInset]}>
      {cells.map((text, index) => (
        <Text key={index} style={[styles.cell, strong && styles.cellStrong]}>{text}</Text>
      ))}
    </View>
  );
}

/** Rows of a table under one label cell that spans them all (a settlement cycle, an amount tier). */
type SpanRow = { label: string; rows: SpanRow[] } | { cells: readonly string[] };

/**
 * Counts the columns a row fills: one for its label plus those of its first child. The "T+0" row
 * of the UnionPay QR table gives 1 + (1 + 2) = 4. Only the first child is measured, so all rows
 * under one label must be equally wide; a label without rows counts as 1.
 */
function spanColumns(row: SpanRow): number {
  return 'cells' in row ? row.cells.length : 1 + spanColumns(row.rows[0] ?? { cells: [] });
}

/**
 * Calls itself for each label level until it reaches plain cells. The label takes one flex share
 * and the rows beside it take the remaining columns, so for a width of 4 the split is 1 to 3. Only
 * the outermost level sets the side margin and passes nested on to the levels below.
 */
function Spans({ rows, nested = false }: { rows: readonly SpanRow[]; nested?: boolean }) {
  return (
    <>
      {rows.map((row, index) =>
        'cells' in row ? (
          <Cells key={index} cells={row.cells} inset={!nested} />
        ) : (
          <View key={index} style={[styles.spanRow, !nested && styles.tableInset]} testID={`span-${row.label}`}>
            <View style={styles.spanLabel}>
              <Text style={styles.spanText}>{row.label}</Text>
            </View>
            <View style={{ flex: spanColumns(row) - 1 }}>
              <Spans rows={row.rows} nested />
            </View>
          </View>
        ),
      )}
    </>
  );
}

/** Heading, then the data rows under their cycle: "T+0" spans the first half, "T+1" the rest. */
function ItemTableView({ table, heading }: { table: ItemTable; heading: string[] }) {
  // tableData is stored by column: the card kinds first, then rates, service fees and, for POS,
  // caps. The lines below turn it into rows, one for each card kind.
  const [kinds = [], ...values] = table.tableData;
  // Relies on the T0 entries standing before the T1 entries in each column. Four kinds give two
  // rows for each cycle, and the two of a default item give one; with an odd count the extra row
  // would go to "T+0".
  const half = Math.ceil(kinds.length / 2);
  // A value column shorter than the kinds is filled up with empty text, so each line keeps the
  // same number of cells.
  const lines = kinds.map((kind, row) => ({ cells: [kind, ...values.map((column) => column[row] ?? '')] }));
  return (
    <View>
      <Cells cells={heading} strong />
      <Spans
        rows={[
          { label: 'T+0', rows: lines.slice(0, half) },
          { label: 'T+1', rows: lines.slice(half) },
        ].filter((cycle) => cycle.rows.length > 0)}
      />
    </View>
  );
}

function Tabs({ labels, selected, onSelect }: { labels: string[]; selected: number; onSelect: (index: number) => void }) {
  // With one item there is nothing to choose, so no tab bar is drawn and the table stands directly
  // under its title.
  if (labels.length <= 1) return null;
  return (
    <View style={styles.tabs}>
      {labels.map((label, index) => (
        <Pressable accessibilityRole="button" key={index} testID={`fee-tab-${index}`} onPress={() => onSelect(index)} style={[styles.tab, index === selected && styles.tabOn]}>
          <Text style={{ color: index === selected ? AppTheme.Color_CC9166 : AppTheme.Color_7F7E82 }}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function MerchantDetail({ route, navigation }: MerchantDetailProps): React.JSX.Element {
  const customerNo = route.params?.customerNo ?? '';
  // Only the exact text "TRUE" counts as open; a missing status or any other value hides "修改" in
  // the old fee blocks.
  const isOpen = route.params?.status === 'TRUE';
  const dispatch = useAppDispatch();
  const ownServices = useAppSelector((state) => state.home.amboroOpenService);
  // The regime is the one stored when the screen opens; a later switch value is not taken up.
  const switchAtOpen = useAppSelector((state) => state.app.rateswitchstatu);
  // useRef keeps the value of the first render and ignores the argument afterwards. The request's
  // newFee, the reading of the reply and the choice of display all use this one ref, so they can't
  // disagree when the store changes while the screen is open.
  const rateStatu = useRef(textOf(switchAtOpen, 'newFeeSwith') === 'Y');
  // Called without data, the row builders return the titles with empty values, so the sections
  // already stand before the reply arrives.
  const [listData, setListData] = useState<InfoRow[]>(() => basicRows());
  const [settleaccount, setSettleaccount] = useState<InfoRow[]>(() => settleRows());
  const [posInfo, setPosInfo] = useState(() => firstTerminal([]));
  const [feeTypeList, setFeeTypeList] = useState<OldFeeEntry[]>([]);
  const [cards, setCards] = useState<MerchantRateCard[]>([]);
  // Holds the FACEPAY records as read from the reply, for the modification page. They are not
  // drawn from here, so a ref is enough and a press reads the latest load.
  const facePayData = useRef<BusinessFee[]>([]);
  const alive = useRef(true);

  // Serves both the first load and the reload after a modification. Basic and settlement rows are
  // replaced only when the reply carries their part, so a partial reply keeps what is shown, while
  // the terminal is set anew from each reply.
  const getMerchantDetailInfo = useCallback(async () => {
    const reply = await withLoading(() => findCustomerDetail({ customerNo, newFee: rateStatu.current ? 'Y' : 'N' }), false, () => alive.current);
    // Leaves the screen as it is when there is no reply to read, or when the screen was closed
    // while the request was under way.
    if (!reply || !alive.current) return;
    const data = recordOf(reply.mobileData);
    if (has(data, 'basicInfo')) setListData(basicRows(data.basicInfo));
    setPosInfo(firstTerminal(data.posInfo));
    if (rateStatu.current) {
      // An empty or missing list leaves the cards as they were.
      if (Array.isArray(data.feeInfo) && data.feeInfo.length > 0) {
        setCards(formatMerchantRate(data.feeInfo));
        // The cards are formatted for display, so the FACEPAY records are read separately from the
        // same list; both change together or not at all.
        facePayData.current = readBusinessFees(data.feeInfo).filter((record) => record.bizType === 'FACEPAY');
      }
    } else {
      // Every entry is built anew with selectIndex 0, so after a reload the first tab of each
      // business is selected again. A reply without fees empties the old tables, unlike the cards
      // above.
      const fees = oldFeeFormat(data.feeInfo);
      setFeeTypeList(fees.entries);
      facePayData.current = fees.facePayData;
    }
    if (has(data, 'settleInfo')) setSettleaccount(settleRows(data.settleInfo));
  }, [customerNo]);

  useEffect(() => {
    // Must be set again here and not only at creation: the cleanup sets it to false, and the
    // effect runs again when customerNo changes. Without this line the second load would be thrown
    // away.
    alive.current = true;
    // The detail request does not wait for this one, and its failure is ignored, because this
    // screen keeps to the switch value it opened with.
    dispatch(getRateSwitchStatu()).catch(() => undefined);
    void getMerchantDetailInfo();
    return () => {
      alive.current = false;
    };
  }, [dispatch, getMerchantDetailInfo]);

  const modify = (bizType: string, feeClass: string) => {
    openTarget(modifyRate(bizType, feeClass, { customerNo, ownServices, facePayData: facePayData.current }));
  };

  // Takes the result of either display's edit rule: null does nothing, a toast is shown, and a
  // route is opened. For a route the callback is added after the spread, so it wins over a param
  // of the same name; calling it loads the detail again.
  const openTarget = (target: ReturnType<typeof editFee>) => {
    if (!target) return;
    if ('toast' in target) {
      Toast.show(target.toast);
      return;
    }
    navigation.dispatch(CommonActions.navigate(target.route, { ...target.params, callback: () => void getMerchantDetailInfo() }));
  };

  /** A sub-tab: every card of that business shows its (last) item of that fee class or type mode. */
  const onTapFeeClass = (bizType: string, key: string) => {
    setCards((current) =>
      current.map((card) => {
        // The key may be a fee class or a type mode, so both fields are compared. A card of
        // another business gets an empty list and comes back unchanged.
        const matches = (card.bizType === bizType ? (card.feeArr ?? []) : []).filter((item) => item.feeClass === key || item.typeMode === key);
        const match = matches[matches.length - 1];
        // Stores the item's own index, not its position among the matches. Without a match the
        // card keeps its former selection.
        return match ? { ...card, selectedIndex: match.index } : card;
      }),
    );
  };

  const selectMPOSType = (index: number, bizType: string) => {
    // Only the POS and FACEPAY entries have a selectIndex; the test for the field skips the kinds
    // without tabs and also lets the type checker accept the copy.
    setFeeTypeList((current) => current.map((entry) => (entry.bizType === bizType && 'selectIndex' in entry ? { ...entry, selectIndex: index } : entry)));
  };

  // The fee class handed over here matters for POS only: modifyRate passes it on in that case and
  // ignores it for the other businesses.
  const title = (bizType: string, feeClass: string) => (
    <View style={styles.feeTitle}>
      <Text style={styles.feeTitleText}>{bizTypeNameTool(bizType)}</Text>
      {isOpen ? (
        <Pressable accessibilityRole="button" testID={`modify-${bizType}`} onPress={() => modify(bizType, feeClass)}>
          <Text style={styles.modify}>修改</Text>
        </Pressable>
      ) : null}
    </View>
  );

  const renderFee = (entry: OldFeeEntry) => {
    switch (entry.kind) {
      case 'POS': {
        // An empty feeList gives undefined here. The block then shows its title with an empty fee
        // class and no table.
        const shown = entry.feeList[entry.selectIndex];
        return (
          <View key="POS" style={styles.feeBlock} testID="fee-POS">
            {title('POS', shown?.tableFeeClass ?? '')}
            <Tabs labels={entry.feeList.map((table) => table.feeClassName)} selected={entry.selectIndex} onSelect={(index) => selectMPOSType(index, 'POS')} />
            {shown ? <ItemTableView table={shown} heading={['收单类别', '卡片类型', '费率', '服务费', '封顶值']} /> : null}
          </View>
        );
      }
      case 'FACEPAY': {
        // ItemTableView reads nothing but tableData, so the tab's data is wrapped in a table whose
        // title fields stay blank.
        const shown = entry.feeList[entry.selectIndex];
        return (
          <View key="FACEPAY" style={styles.feeBlock} testID="fee-FACEPAY">
            {title('FACEPAY', 'COMMON')}
            <Tabs labels={entry.feeList.map((tab) => tab.feeClassName ?? '')} selected={entry.selectIndex} onSelect={(index) => selectMPOSType(index, 'FACEPAY')} />
            {shown ? (
              <ItemTableView
                table={{ bizType: 'FACEPAY', tableTitle: '', tableFeeClass: '', feeClassName: '', dataType: shown.dataType, tableData: shown.faceTabData }}
                heading={['收单类别', '卡片类型', '费率', '服务费']}
              />
            ) : null}
          </View>
        );
      }
      case 'CUPQRC': {
        // Fetches one of the five rows of cupqrcRows by position: 0 is T+0 up to 1000, 1 and 2 are
        // the rate and service fee of T+0 above 1000, 3 and 4 are the two tiers of T+1. The
        // indexes below must change together with that order. Two label columns and two cells make
        // up the four headings.
        const pair = (row: number) => ({ cells: entry.rows[row] ?? [] });
        return (
          <View key="CUPQRC" style={styles.feeBlock} testID="fee-CUPQRC">
            {title('CUPQRC', 'COMMON')}
            <Cells cells={['业务类型', '交易额', '贷记卡', '借记卡']} strong />
            <Spans
              rows={[
                { label: 'T+0', rows: [{ label: '≤1000', rows: [pair(0)] }, { label: '>1000', rows: [pair(1), pair(2)] }] },
                { label: 'T+1', rows: [{ label: '≤1000', rows: [pair(3)] }, { label: '>1000', rows: [pair(4)] }] },
              ]}
            />
          </View>
        );
      }
      // The heading has four columns, one for the cycle label and three for kinds, rates and
      // service fees. These tables have no cap column; NormalFormDataNew adds one for POS only.
      case 'OTHER':
        return (
          <View key={entry.bizType} style={styles.feeBlock} testID={`fee-${entry.bizType}`}>
            {title(entry.bizType, 'COMMON')}
            <ItemTableView table={entry.table} heading={['收单类别', '卡片类型', '费率', '服务费']} />
          </View>
        );
    }
  };

  // The cards are drawn only in the new display and once there is at least one. Otherwise the old
  // list is mapped, which in the new display stays empty, so nothing stands there until cards
  // arrive. The SN and terminal rows are built here because posInfo holds only their two values.
  return (
    <View style={styles.page} testID="MerchantDetail">
      <NavigationBar centerProps="商户详情" />
      <ScrollView>
        <Text style={styles.heading}>基本信息</Text>
        <Rows rows={listData} />
        <Text style={styles.heading}>机具信息</Text>
        <Rows
          rows={[
            { title: 'SN编号', type: 'posSn', name: posInfo.posSn },
            { title: '终端编号', type: 'posCati', name: posInfo.posCati },
          ]}
        />
        {rateStatu.current && cards.length > 0 ? (
          <MerchantRateCardList
            feeList={cards}
            merchantStatus={route.params?.status}
            onPressEdit={(bizType, key, realBizType) => openTarget(editFee(bizType, key, realBizType, { customerNo, ownServices, facePayData: facePayData.current }))}
            onSelectedIndex={(bizType, key) => onTapFeeClass(bizType, key)}
          />
        ) : (
          feeTypeList.map(renderFee)
        )}
        <Text style={styles.heading}>结算信息</Text>
        <Rows rows={settleaccount} />
      </ScrollView>
    </View>
  );
}

/**
 * Heading and data rows are separate flex rows that line up only because cell and spanLabel have
 * the same flex share and tableInset gives both the same margin. A change to one of these has to
 * be made in the others too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  heading: { paddingHorizontal: scaleSize(30), paddingTop: scaleSize(30), paddingBottom: scaleSize(14), fontSize: scaleSize(28), color: AppTheme.Color_666666 },
  row: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: AppTheme.Color_FFFFFF, paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor },
  // A long value wraps beside its title, which keeps its one line.
  rowTitle: { flexShrink: 0, fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  rowValue: { marginLeft: scaleSize(24), fontSize: scaleSize(28), color: AppTheme.Color_666666, flexShrink: 1, textAlign: 'right' },
  feeBlock: { backgroundColor: AppTheme.Color_FFFFFF, marginTop: scaleSize(20), paddingBottom: scaleSize(20) },
  feeTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20) },
  feeTitleText: { fontSize: scaleSize(30), color: AppTheme.Color_333333, fontWeight: 'bold' },
  modify: { fontSize: scaleSize(28), color: AppTheme.Color_CC9166 },
  tabs: { flexDirection: 'row', paddingHorizontal: scaleSize(30) },
  tab: { marginRight: scaleSize(40), paddingBottom: scaleSize(10) },
  tabOn: { borderBottomWidth: 2, borderBottomColor: AppTheme.Color_CC9166 },
  tableRow: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor },
  cell: { flex: 1, paddingVertical: scaleSize(14), textAlign: 'center', fontSize: scaleSize(24), color: AppTheme.Color_666666 },
  tableInset: { marginHorizontal: scaleSize(30) },
  spanRow: { flexDirection: 'row' },
  // A label over several rows: as wide as one cell, centred on the rows beside it.
  spanLabel: { flex: 1, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor },
  spanText: { textAlign: 'center', fontSize: scaleSize(24), color: AppTheme.Color_666666 },
  cellStrong: { color: AppTheme.Color_333333, fontWeight: 'bold' },
});
