/**
 * The loan module's hub. On creation and on every `reload` it finds the
 * product, reads the certification status and, once certified, the loan
 * status, and shows the view that fits. A newer refresh supersedes an older
 * one: replies of the older one are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { Toast } from '../../AppModule/Components';
import { getBaiduToken } from '../../AppModule/Components/Photo';
import { resetTabsAction } from '../../AppModule/Navigation/navigationRef';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../AppModule/Store/store';
import { failureText, toRequestFailure } from '../../AppModule/Http/replies';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import {
  findByUserCode,
  findLastByUserId,
  getUserAuthenticationStatus,
  getUserBankCard,
  loanApply,
  queryAccount,
  queryIsLoan,
} from '../Api/loanEndpoints';
import { isRecord, textOf } from '../Common/loanFormats';
import { loanSettings } from '../Common/loanSettings';
import { setDayInterestRate, setProductItemCode } from '../Store/loanActions';
import { LoanScreenFrame } from '../Widgets';
import { CreditLineView, type CreditNavigation } from './CreditLineView';
import { creditAmountText, enabledProductCode, hasCards, homeViewOf, loanStatusStep } from './LoanHomeRules';
import { RepaymentView } from './RepaymentView';
import { IntroView, LoanRejectedView, LoanReviewView } from './StatusViews';

/**
 * What LoanHome needs beyond the credit view's navigation. `getParent` is optional and may give
 * undefined, so a caller has to fall back to `dispatch` on this object.
 */
export interface LoanHomeNavigation extends CreditNavigation {
  getParent?(): { dispatch(action: unknown): void } | undefined;
  dispatch(action: unknown): void;
}

/**
 * All that the views draw from, filled piece by piece as the replies of a refresh arrive.
 * `borrowedAmount` stays unknown because the last-loan reply is stored as it came; RepaymentView
 * turns it into text.
 */
interface HomeState {
  authenticationStatus: string;
  createTime: string;
  phoneNo: string;
  clear: string;
  dayInterestRate: string;
  loanAmount: string;
  checkedBingCard: boolean;
  borrowedAmount: unknown;
}

/**
 * The state before any reply. The empty status maps to the intro view, so that is what shows while
 * the first refresh is still running.
 */
const START: HomeState = {
  authenticationStatus: '',
  createTime: '',
  phoneNo: '',
  clear: '',
  dayInterestRate: '',
  loanAmount: '',
  checkedBingCard: false,
  borrowedAmount: '',
};

/**
 * A partial write: fields left out keep their former values, so a step must omit a field it has no
 * value for rather than pass undefined.
 */
type Patch = (patch: Partial<HomeState>) => void;

/** One refresh; each step writes what its reply brings, while the refresh is still the current one. */
export async function refreshLoanHome(dispatch: AppDispatch, write: Patch, current: () => boolean = () => true): Promise<void> {
  // Shadows the bare `write` for the rest of the function, so a reply that arrives after a newer
  // refresh began, or after the screen is gone, changes nothing in the home state.
  const patch: Patch = (next) => {
    if (current()) write(next);
  };
  getBaiduToken();
  const products = await dispatch(findByUserCode());
  // An undefined reply ends the refresh here and leaves the view as it was. An empty product list
  // is not undefined: it goes on with the product code "".
  if (products === undefined || !current()) return;
  const record = { productCode: enabledProductCode(products) };
  const data = await dispatch(getUserAuthenticationStatus(record));
  if (data === undefined || !current()) return;
  const status = isRecord(data) ? data : {};
  // Only fields the reply really holds are collected. Merging an undefined `createTime` or
  // `phoneNo` would wipe the value an earlier refresh had found.
  const found: Partial<HomeState> = {};
  if (status.createTime !== undefined) found.createTime = textOf(status.createTime);
  if (status.phoneNo !== undefined) found.phoneNo = textOf(status.phoneNo);
  const authenticationStatus = textOf(status.authenticationStatus);
  // Any status but CERTIFIED decides the view by itself, and no loan, card or account query
  // follows. For example, CERTIFIEDWAIT is written as it is and shows the review view.
  if (authenticationStatus !== 'CERTIFIED') {
    patch({ ...found, authenticationStatus });
    return;
  }
  // CERTIFIED itself is not written yet, because the loan status may still turn it into another
  // one, such as REPAYMENT. The view changes only once that is known.
  patch(found);
  const loan = await queryIsLoan({ ...record });
  // Not awaited: the card check runs beside the remaining steps and may finish before or after
  // them. It has its own rejection handler, so a failed card query does not stop the loan status
  // from being shown.
  dispatch(getUserBankCard()).then(
    (cards) => patch({ checkedBingCard: hasCards(cards) }),
    (reason: unknown) => {
      const failure = toRequestFailure(reason);
      // "0001": no card is bound (any more).
      if (failure.code === '0001') patch({ checkedBingCard: false });
      else if (current()) Toast.show(failureText(failure));
    },
  );
  // Without a loan reply no status is written, and the view from before this refresh stays. The
  // card check started above still delivers its result.
  if (!loan || !current()) return;
  const step = loanStatusStep(loan.data);
  // The loan status takes the place of the certification status here. AUDITED becomes CERTIFIED
  // and shows the credit view; CLEAR becomes UNCERTIFIED with the `clear` mark, so the intro
  // returns and its button leads to ConfirmMobile.
  patch({ authenticationStatus: step.homeStatus, ...(step.clear ? { clear: 'CLEAR' } : {}) });
  if (step.then === 'account') {
    // Store writes do not pass through `patch`, so they need their own `current()` check;
    // otherwise a superseded refresh could overwrite the newer one's product item or rate.
    if (step.productItemCode !== undefined && current()) dispatch(setProductItemCode(step.productItemCode));
    // Absent when the bill carries no rate, and then both the shown and the stored rate stay
    // untouched. With a bill rate of 0.0006 the text written is "0.0600".
    if (step.dayInterestRate !== undefined) {
      patch({ dayInterestRate: step.dayInterestRate });
      if (current()) dispatch(setDayInterestRate(step.dayInterestRate));
    }
    const account = await queryAccount({ ...record });
    // A balance of 10000 is shown as "10,000". A reply without a balance gives "", while a missing
    // reply keeps the amount already shown.
    if (account) patch({ loanAmount: creditAmountText(account.data) });
  } else if (step.then === 'lastLoan') {
    const last = await findLastByUserId({ ...record });
    if (last) patch({ borrowedAmount: last.data });
  }
}

export function LoanHome({ navigation }: { navigation: LoanHomeNavigation }) {
  const dispatch = useAppDispatch();
  const productCode = useAppSelector((state) => state.productCode.productCode);
  const [home, setHome] = useState<HomeState>(START);
  // Cleared on unmount, so late replies neither set state nor count as current.
  const alive = useRef(true);
  // The number of the newest refresh. It is a ref because running refreshes must see the latest
  // value, and changing it should not draw the screen again.
  const latestRefresh = useRef(0);

  // Merges through the updater form, so writes from the card check and the account query that land
  // close together do not undo each other.
  const patch = useCallback<Patch>((next) => {
    if (!alive.current) return;
    setHome((state) => ({ ...state, ...next }));
  }, []);

  // Each call takes the next number. If refresh 1 is waiting when a reload starts refresh 2,
  // `latestRefresh` is 2 and 1's check fails from then on. A rejection is swallowed, and what was
  // written before it stays on screen.
  const refresh = useCallback(() => {
    const mine = ++latestRefresh.current;
    refreshLoanHome(dispatch, patch, () => alive.current && mine === latestRefresh.current).catch(() => undefined);
  }, [dispatch, patch]);

  // Sets `alive` again because the cleanup clears it and an effect can run more than once.
  // `refresh` keeps its identity between renders, so the listener is not replaced on every render.
  useEffect(() => {
    alive.current = true;
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.reload, refresh);
    refresh();
    return () => {
      alive.current = false;
      subscription.remove();
    };
  }, [refresh]);

  // A ref rather than state: it changes at once, so a second tap is stopped even before the next
  // render.
  const applying = useRef(false);
  const apply = async () => {
    if (home.clear === 'CLEAR') {
      navigation.navigate('ConfirmMobile');
      return;
    }
    // One application at a time.
    if (applying.current) return;
    applying.current = true;
    try {
      const reply = await loanApply({ productCode });
      // Taken, or perhaps taken though its answer was lost: the status is read again either way.
      if (reply) refresh();
    } finally {
      applying.current = false;
    }
  };

  // The reset is sent to the parent navigator when there is one, otherwise to this screen's own.
  const leave = () => {
    const root = navigation.getParent?.();
    (root ?? navigation).dispatch(resetTabsAction);
  };

  const view = homeViewOf(home.authenticationStatus);
  return (
    <LoanScreenFrame testID="LoanHome" title="vev" onBack={leave} divider={false}>
      <ScrollView style={styles.scroll}>
        {view === 'credit' ? (
          <CreditLineView navigation={navigation} loanAmount={home.loanAmount} dayInterestRate={home.dayInterestRate} checkedBingCard={home.checkedBingCard} />
        ) : view === 'review' ? (
          <LoanReviewView phoneNo={home.phoneNo} />
        ) : view === 'payout' ? (
          <LoanReviewView phoneNo={home.phoneNo} name="放款中" resultName="放款结果" />
        ) : view === 'rejected' ? (
          <LoanRejectedView createTime={home.createTime} />
        ) : view === 'repayment' ? (
          <RepaymentView navigation={navigation} amount={home.borrowedAmount} productCode={productCode} />
        ) : (
          <IntroView onApply={() => void apply()} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.footerText}>{`本服务由${loanSettings.lenderCompanyName}提供`}</Text>
      </View>
    </LoanScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  footer: { paddingVertical: scaleSize(20), alignItems: 'center' },
  footerText: { fontSize: scaleSize(22), color: '#9E9E9E' },
});
