/**
 * One sub-agent: basic rows, fees business by business (tables in the old
 * regime, rate cards in the new), the settlement rows, and for a direct open
 * sub-agent the buttons that change or close a business.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { closeBiz, findAmboroDetail, findOpenService, getRateSwitchStatu, type OpenService } from '../Api/apiIndex';
import { bizTypeNameTool, scaleSize } from '../Common';
import { Button, Loading, NavigationBar, PopupContainer, PopupType, Toast, type PopupContainerHandle } from '../Components';
import { RateCardList, RateFormDataTool, readBusinessFees, selectRateCardItem, type BusinessFee, type RateCard } from '../FeeRates';
import { answerLost, failureText } from '../Http/replies';
import { useSingleFlight } from '../Login/useSingleFlight';
import type { ScreenProps } from '../Navigation/screenTypes';
import { UserManager } from '../Session/UserManager';
import { store, useAppDispatch } from '../Store/store';
import { AppTheme } from '../Theme';
import { FeeSectionTable } from './FeeSectionTable';
import {
  basicRows,
  closeMessage,
  feeSections,
  modifyRoute,
  readOpenServices,
  settleRows,
  showCashBack,
  sectionActions,
  showCloseButton,
  showFeeButtons,
  statusCodeOf,
  tabsVisible,
  type FeeSection,
  type LabelRow,
} from './SubordinateDetailRules';

/**
 * Opening the screen loads the sub-agent's open services into a ref and only then the details,
 * because the fee sections are built by joining the two. loadDetail fills all the displayed state,
 * and it runs again after a close and whenever the modification screen calls back. A shared
 * mounted flag keeps late answers from touching a screen that was left. The regime picks between
 * rate cards and section tables, and is also sent as newFee with the detail, close and modify
 * calls. Every route parameter is optional.
 */
type Params = { title?: string; queryAmboroNo?: string; showType?: string; directlyUnder?: string } | undefined;

export function SubordinateDetail({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = route.params as Params;
  const queryAmboroNo = params?.queryAmboroNo ?? '';
  // A missing value becomes an empty string, which is not 'Y', so no modify, close or cash-back
  // button is offered in the old-regime view.
  const directlyUnder = params?.directlyUnder ?? '';
  const dispatch = useAppDispatch();
  // The regime is fixed as the screen opens.
  const [newRegime] = useState(() => (store.getState().app.rateswitchstatu as { newFeeSwith?: unknown }).newFeeSwith === 'Y');
  // Building the rows from an empty record puts the labels on screen before the details arrive.
  const [basic, setBasic] = useState<LabelRow[]>(() => basicRows({}));
  const [settle, setSettle] = useState<LabelRow[]>(() => settleRows({}));
  const [statusCode, setStatusCode] = useState('');
  const [feeInfo, setFeeInfo] = useState<BusinessFee[]>([]);
  const [sections, setSections] = useState<FeeSection[]>([]);
  // Maps a bizType to the index of its chosen tab; a business without an entry shows tab 0.
  const [selected, setSelected] = useState<Record<string, number>>({});
  const [cards, setCards] = useState<RateCard[]>([]);
  // Kept in a ref so that loadDetail reads the latest list without depending on it. As a
  // dependency it would change loadDetail, and with it rerun the effect that fetches the services.
  const services = useRef<OpenService[]>([]);
  const popup = useRef<PopupContainerHandle>(null);
  // Read after each await, when the screen may already be gone; a ref gives the current value
  // where a captured state variable would give an old one.
  const mounted = useRef(true);
  const closeOnce = useSingleFlight();

  // Fetches the details and rebuilds everything drawn from them. The services ref should be filled
  // first, since sections built against an empty list have no business record and therefore no
  // buttons.
  const loadDetail = useCallback(async () => {
    Loading.show();
    try {
      const reply = await findAmboroDetail({ queryAmboroNo, newFee: newRegime ? 'Y' : 'N' });
      // The indicator is taken down before the mounted check; returning first would leave it
      // standing over the next screen.
      Loading.close();
      if (!mounted.current) return;
      const data = reply.mobileData;
      const fees = readBusinessFees(data.feeInfo);
      setBasic(basicRows(data.basicInfo));
      setStatusCode(statusCodeOf(data.basicInfo));
      setSettle(settleRows(data.settleInfo));
      setFeeInfo(fees);
      // The services come from the opening request and are not fetched again on a reload, whereas
      // the fees are new each time.
      setSections(feeSections(fees, services.current));
      // The new sections may have other tabs, so the old positions are dropped and each business
      // starts at its first tab again.
      setSelected({});
      setCards(RateFormDataTool(fees));
    } catch (reason) {
      Loading.close();
      if (mounted.current) Toast.show(failureText(reason));
    }
  }, [queryAmboroNo, newRegime]);

  useEffect(() => {
    // The cleanup also runs when a dependency changes, not just on leaving, so the flag has to be
    // raised again on every run.
    mounted.current = true;
    // A failure here is ignored because this screen keeps the regime it read on opening, whatever
    // the request brings.
    void dispatch(getRateSwitchStatu()).catch(() => undefined);
    // This is the agent's own list, not the sub-agent's; modify looks a business up in it before
    // opening anything.
    if (store.getState().home.amboroOpenService.length === 0) dispatch(findOpenService());
    // The details are requested only once the services have arrived. If the services fail, the
    // reason is shown as a toast and no details are loaded.
    findOpenService({ subAmboroNo: queryAmboroNo })
      .then((reply) => {
        if (!mounted.current) return;
        services.current = readOpenServices(reply.mobileData);
        void loadDetail();
      })
      .catch((reason: unknown) => {
        if (mounted.current) Toast.show(failureText(reason));
      });
    return () => {
      mounted.current = false;
    };
  }, [dispatch, loadDetail, queryAmboroNo]);

  // Relies on basicRows putting the agent number in the first row; reordering those rows would
  // send another field as subAmboroNo. Until the details arrive the result is whatever the empty
  // rows hold, an empty string.
  const subAmboroNo = () => basic[0]?.value ?? '';

  // Two things can stop the change: the agent does not have the business open itself, which is
  // told in a toast, or modifyRoute has no screen for it, which ends silently.
  const modify = (bizType: string, sectionBusiness: OpenService | undefined) => {
    const own = readOpenServices(store.getState().home.amboroOpenService).find((service) => service.bizType === bizType);
    if (!own) {
      Toast.show('上级代理商未开通此业务，无法修改');
      return;
    }
    const target = modifyRoute(bizType, newRegime);
    if (!target) return;
    // The new regime hands over the agent's own record, so the rate cards can pass undefined for
    // the section's. The old regime hands over the sub-agent's record found by feeSections.
    const business = newRegime ? own : sectionBusiness;
    navigation.navigate(target, {
      newFee: newRegime ? 'Y' : 'N',
      subAmboroNo: subAmboroNo(),
      business: business ? [business] : [],
      // Lets the opened screen have these details read again once it has changed something.
      callback: () => void loadDetail(),
    });
  };

  // Only asks; nothing is sent until the dialog is confirmed.
  const close = (bizType: string, name: string) => {
    const popupRecord = {
      ...PopupType.Type6,
      Title: '温馨提示',
      subTitle: closeMessage(name),
      buttonOptions: [{ title: '取消' }, { title: '确定' }],
      onPress: (index: number) => {
        // The index follows the order of buttonOptions: 0 is "取消", 1 is "确定". Swapping the buttons
        // without changing this test would make cancelling close the business.
        if (index === 1) void confirmClose(bizType);
        return false;
      },
    };
    popup.current?.show(popupRecord);
  };

  // A second press of the dialog's "确定" while it fades would close the business again, and be refused.
  const confirmClose = (bizType: string) =>
    closeOnce(async () => {
      Loading.show();
      try {
        await closeBiz({ subAmboroNo: subAmboroNo(), bizTypes: [bizType], newFee: newRegime ? 'Y' : 'N' });
        // Closed before loadDetail shows its own indicator, so each show here is matched by one
        // close. The reload is not awaited, so the run passed to closeOnce ends with the close
        // itself.
        Loading.close();
        // Left while the close ran: no details to show, and no indicator over the screen now shown.
        if (mounted.current) void loadDetail();
      } catch (reason) {
        Toast.show(failureText(reason));
        Loading.close();
        // No answer: the business may be closed all the same, so the details are read again.
        if (answerLost(reason) && mounted.current) void loadDetail();
      }
    });

  const buttons = showFeeButtons(directlyUnder, statusCode);
  const closable = showCloseButton(feeInfo);

  const renderSection = (section: FeeSection) => {
    // Should the position lie beyond the tabs, the first tab is used; a section with no tabs at
    // all draws no table.
    const position = selected[section.bizType] ?? 0;
    const tab = section.tabs[position] ?? section.tabs[0];
    const actions = sectionActions(section, buttons, closable);
    return (
      <View key={section.bizType} style={styles.section} testID={`fee-section-${section.bizType}`}>
        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          {actions.modify ? (
            <View style={styles.actions}>
              {actions.close ? (
                <Pressable accessibilityRole="button" testID={`fee-close-${section.bizType}`} onPress={() => close(section.bizType, section.title)}>
                  <Text style={styles.action}>关闭</Text>
                </Pressable>
              ) : null}
              <Pressable accessibilityRole="button" testID={`fee-modify-${section.bizType}`} onPress={() => modify(section.bizType, section.business)}>
                <Text style={styles.action}>修改</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
        {tabsVisible(section, position) ? (
          <View style={styles.tabs}>
            {section.tabs.map((entry, index) => (
              <Pressable
                accessibilityRole="button"
                key={entry.key}
                testID={`fee-tab-${section.bizType}-${index}`}
                onPress={() => {
                  // The functional update keeps the tabs chosen for other businesses; pressing the
                  // current tab changes nothing.
                  if (index !== position) setSelected((current) => ({ ...current, [section.bizType]: index }));
                }}
              >
                <Text style={[styles.tab, index === position && styles.tabOn]}>{entry.title}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {tab ? <FeeSectionTable header={section.header} table={tab.table} testID={`fee-table-${section.bizType}`} /> : null}
      </View>
    );
  };

  // The label is the React key and part of the testID, so labels must be unique within a list; the
  // prefix keeps the two lists apart.
  const rows = (list: LabelRow[], prefix: string) =>
    list.map((row) => (
      <View key={row.label} style={styles.row}>
        <Text style={styles.label}>{row.label}</Text>
        <Text style={styles.value} testID={`${prefix}-${row.label}`}>
          {row.value}
        </Text>
      </View>
    ));

  // loadDetail fills both cards and sections in either regime, and only here is one of them chosen
  // for drawing. The dialog sits outside the ScrollView, so it does not scroll with the content.
  return (
    <View style={styles.page} testID="SubordinateDetail">
      <NavigationBar centerProps={params?.title ?? '代理商详情'} />
      <ScrollView>
        <View style={styles.block}>{rows(basic, 'basic')}</View>
        {newRegime ? (
          <RateCardList
            feeList={cards}
            directlyUnder={directlyUnder}
            businessOpenStatus={statusCode}
            businessOpenArr={feeInfo}
            defaultSelected={0}
            onPressEdit={(bizType) => modify(bizType, undefined)}
            onPressClose={(bizType) => close(bizType, bizTypeNameTool(bizType))}
            onSelectedIndex={(bizType, key) => setCards((current) => selectRateCardItem(current, bizType, key))}
          />
        ) : (
          sections.map(renderSection)
        )}
        <View style={styles.block}>{rows(settle, 'settle')}</View>
        {showCashBack(params?.showType ?? '', UserManager.currentStatus, directlyUnder, statusCode) ? (
          <Button testID="detail-cashback" isGradient style={styles.button} onPress={() => navigation.navigate('CashBackActivity', { subAmboroNo: queryAmboroNo })}>
            <Text style={styles.buttonText}>返现活动</Text>
          </Button>
        ) : null}
      </ScrollView>
      <PopupContainer ref={popup} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  block: { backgroundColor: AppTheme.Color_FFFFFF, marginTop: scaleSize(20) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(80), marginHorizontal: scaleSize(30), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor },
  label: { width: scaleSize(180), fontSize: scaleSize(26), color: AppTheme.Color_666666 },
  value: { flex: 1, fontSize: scaleSize(26), color: AppTheme.Color_333333, textAlign: 'right' },
  section: { backgroundColor: AppTheme.Color_FFFFFF, marginTop: scaleSize(20), padding: scaleSize(30) },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scaleSize(16) },
  sectionTitle: { fontSize: scaleSize(28), color: AppTheme.Color_333333, fontWeight: 'bold' },
  actions: { flexDirection: 'row' },
  action: { fontSize: scaleSize(26), color: AppTheme.Color_CC9166, marginLeft: scaleSize(30) },
  tabs: { flexDirection: 'row', marginBottom: scaleSize(16) },
  tab: { fontSize: scaleSize(24), color: AppTheme.Color_999999, marginRight: scaleSize(30) },
  tabOn: { color: AppTheme.Color_CC9166, fontWeight: 'bold' },
  button: { marginHorizontal: scaleSize(30), marginVertical: scaleSize(40), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF, fontWeight: 'bold' },
});
