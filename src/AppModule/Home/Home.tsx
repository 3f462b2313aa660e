/**
 * The Home tab: the agent's balance and today's figures, the cash-out of an
 * instantly settled agent, the face-code stock, the tools, and at mount the
 * store loads, the push set-up and the pending update offer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  accountInfoQuery,
  agentStatus,
  findOpenService,
  getRateSwitchStatu,
  queryAddress,
  validateAmboro as validateAmboroRequest,
} from '../Api/apiIndex';
import { scaleSize } from '../Common/layout';
import { AppUpdataPopup, Loading, Toast, type AppUpdataPopupHandle } from '../Components';
import type { ScreenProps } from '../Navigation/screenTypes';
import { AppVersion } from '../Session/AppVersion';
import { UserInfoKey, UserManager, UserStatus } from '../Session/UserManager';
import { AppStorage } from '../Storage/AppStorage';
import { useAppDispatch, useAppSelector } from '../Store/store';
import { AppTheme } from '../Theme/AppTheme';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { isIOS } from '../../platform/os';
import { whenIdle } from '../../platform/whenIdle';
import {
  HOME_TEXTS,
  balancePress,
  cashOutDecision,
  figureText,
  figuresPress,
  homeTitles,
  showsCashOut,
  type HomeTarget,
} from './HomeRules';
import { toolAction, toolGroupsFor } from './homeTools';
import { useHomeOverlays } from './HomeOverlays';
import { FaceCodeBlock } from './parts/FaceCodeBlock';
import { FiguresCard } from './parts/FiguresCard';
import { HomeHeader } from './parts/HomeHeader';
import { ToolsSection } from './parts/ToolsSection';
import { startPushRegistration } from './pushSetup';
import { hostPlatform, offerUpdate } from './updateOffer';
import { useHomeFigures } from './useHomeFigures';
import { warmUpScreenKit } from './warmUpScreenKit';

export const FOCUS_RELOAD_DELAY_MS = 500;
/** The longest the loads that fill the store for later screens wait for an idle moment. */
const LATER_LOADS_WAIT_MS = 300;
/** The kit of the tools' screens is warmed up this long after Home is drawn, when the page is idle. */
const WARM_UP_DELAY_MS = 800;

const ignore = (): void => undefined;

export function Home({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const environment = useAppSelector((state) => state.login.environment);
  const settleInfo = useAppSelector((state) => state.home.agentInfoStatus.settleInfo);
  // Fixed for the life of this Home.
  const [fixed] = useState(() => {
    const isAuditing = AppVersion.isAuditing;
    const status = UserManager.currentStatus;
    return { isAuditing, status, titles: homeTitles(status), groups: toolGroupsFor(isAuditing) };
  });
  const figures = useHomeFigures(dispatch);
  const overlays = useHomeOverlays(navigation);
  const popup = useRef<AppUpdataPopupHandle>(null);
  const alive = useRef(true);
  // Goes from off to on once, when the business check answers "0000".
  const gate = useRef(false);
  const settleInfoRef = useRef(settleInfo);
  settleInfoRef.current = settleInfo;
  const environmentAtMount = useRef(environment);
  const { loadOverview, loadFirstOverview, loadFaceCodes, firstOverviewAtHand } = figures;

  useEffect(() => {
    alive.current = true;
    // Home closes only the indicator it showed, once, even when it goes away first. With the
    // figures in before it drew, there is nothing to wait for.
    let ownLoading = firstOverviewAtHand ? undefined : Loading.show();
    const closeOwnLoading = () => {
      if (ownLoading !== undefined) Loading.close(ownLoading);
      ownLoading = undefined;
    };
    validateAmboroRequest({}).then(() => {
      if (alive.current) gate.current = true;
    }, ignore);
    void loadFirstOverview().finally(closeOwnLoading);
    if (popup.current) offerUpdate(popup.current, AppVersion, hostPlatform(isIOS));
    // Nothing Home draws waits for these: they go out, in their order, once its first frame is on screen.
    let push: { dispose(): void } | undefined;
    const cancelLaterLoads = whenIdle(() => {
      push = startPushRegistration({
        environment: environmentAtMount.current,
        readUser: () => AppStorage.get(UserInfoKey),
        openDetails: () => navigation.navigate('DistributionDetailed'),
      });
      if (UserManager.currentStatus === UserStatus.SecondKnot) dispatch(accountInfoQuery()).catch(ignore);
      dispatch(queryAddress());
      dispatch(findOpenService());
      dispatch(agentStatus()).catch(ignore);
      dispatch(getRateSwitchStatu()).catch(ignore);
    }, LATER_LOADS_WAIT_MS);
    const withdrawal = DeviceEventEmitter.addListener(DeviceEvents.withdrawalSuccess, () => {
      void loadOverview();
      dispatch(accountInfoQuery()).catch(ignore);
    });
    return () => {
      alive.current = false;
      cancelLaterLoads();
      push?.dispose();
      withdrawal.remove();
      closeOwnLoading();
    };
  }, [dispatch, firstOverviewAtHand, loadFirstOverview, loadOverview, navigation]);

  useEffect(() => {
    let cancelIdle = (): void => undefined;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(warmUpScreenKit, WARM_UP_DELAY_MS);
    }, WARM_UP_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle();
    };
  }, []);

  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    // One reload per gain of focus: a second report within the delay replaces the first.
    const reloadSoon = () => {
      if (pending !== undefined) clearTimeout(pending);
      pending = setTimeout(() => {
        pending = undefined;
        void loadFaceCodes();
        void loadOverview();
      }, FOCUS_RELOAD_DELAY_MS);
    };
    const unsubscribe = navigation.addListener('focus', reloadSoon);
    // The screen loads lazily, so the tab's first focus may have been reported before it was here.
    if (navigation.isFocused()) reloadSoon();
    return () => {
      unsubscribe();
      if (pending !== undefined) clearTimeout(pending);
    };
  }, [navigation, loadFaceCodes, loadOverview]);

  const follow = useCallback(
    (target: HomeTarget) => {
      if (target.kind === 'refuse') Toast.show(target.message);
      else if (target.kind === 'open') navigation.navigate(target.route, target.params);
    },
    [navigation],
  );

  const openBillingInformation = useCallback(() => {
    navigation.navigate('BillingInformation', {
      // A saved card changes `settleInfo`: ask for the status again.
      callback: () => {
        dispatch(agentStatus()).catch(ignore);
      },
    });
  }, [dispatch, navigation]);

  const cashOut = () => {
    const decision = cashOutDecision(settleInfoRef.current, gate.current);
    if (decision === 'askForCard') {
      popup.current?.show({
        isUpdate: 'Y',
        desc: HOME_TEXTS.addCardQuestion,
        onPress: (index) => {
          if (index === 1) openBillingInformation();
          return false;
        },
      });
    } else if (decision === 'drawCash') navigation.navigate('DrawCash');
    else Toast.show(decision === 'refuse' ? HOME_TEXTS.notOpen : HOME_TEXTS.dataProblem);
  };

  const tilePress = (type: string) => {
    const action = toolAction(type, gate.current);
    switch (action.kind) {
      case 'open':
        navigation.navigate(action.route, action.params);
        break;
      case 'openMerchantEntry':
        // The onboarding hub always calls back when it is done; Home needs nothing from it.
        navigation.navigate('EnterInformation', { operationFlag: 'add', callback: ignore });
        break;
      case 'invitationSheet':
        overlays.openInvitationSheet();
        break;
      case 'loanEntry':
        void overlays.startLoanEntry();
        break;
      case 'refuse':
        Toast.show(action.message);
        break;
      case 'none':
        break;
    }
  };

  // The tiles draw once: a stable handler that runs the latest press keeps the figures' updates from redrawing them.
  const tilePressRef = useRef(tilePress);
  tilePressRef.current = tilePress;
  const onTilePress = useCallback((type: string) => tilePressRef.current(type), []);

  const display = figures.faceCodes.display === 'Y';

  return (
    <View style={styles.page} testID="Home">
      <ScrollView contentContainerStyle={styles.content}>
        <HomeHeader
          balanceTitle={fixed.titles.balanceTitle}
          balance={figureText(figures.texts, 'accountBalance')}
          isShow={figures.isShow}
          showCashOut={showsCashOut(fixed.isAuditing, fixed.status)}
          onToggleMask={figures.toggleMask}
          onBalancePress={() => follow(balancePress({ isAuditing: fixed.isAuditing, validateAmboro: gate.current, status: fixed.status }))}
          onCashOut={cashOut}
        />
        <FiguresCard
          earningsTitle={fixed.titles.earningsTitle}
          order={figureText(figures.texts, 'order')}
          profitorder={figureText(figures.texts, 'profitorder')}
          onTradingPress={() => follow(figuresPress('trading', fixed.isAuditing))}
          onEarningsPress={() => follow(figuresPress('earnings', fixed.isAuditing))}
        />
        {display ? (
          <FaceCodeBlock
            digitalCode={figures.faceCodes.digitalCode}
            fixedCode={figures.faceCodes.fixedCode}
            onPress={() => navigation.navigate('FaceCodeManage')}
          />
        ) : null}
        <ToolsSection groups={fixed.groups} isAuditing={fixed.isAuditing} onTilePress={onTilePress} />
      </ScrollView>
      {overlays.elements}
      <AppUpdataPopup ref={popup} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  content: { paddingBottom: scaleSize(40) },
});
