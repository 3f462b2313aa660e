/**
 * Every request function against the local service over loopback: its
 * completion rule on each kind of outcome, its payload check and its store
 * writes. Replies are chosen with the service's fault knobs, never by
 * replacing the client.
 */
import { holdFirstReply } from '../../test/heldRequests';
import { useLocalService, type RunningService } from '../../test/localService';
import { useNodeUploads } from '../../test/nodeUploads';
import { HttpClientTesting } from '../Http/HttpClient';
import { UserManager } from '../Session/UserManager';
import { AppStorage } from '../Storage/AppStorage';
import { environment, sessionEnded } from '../Store/actions';
import { makeStore, store as appStore, type AppDispatch } from '../Store/store';
import * as api from './apiIndex';
import { catalogue, type OperationName } from './catalogue';
import type { StoreAction } from './completion';
import { loadAddress, loadOwnOpenServices } from './silentLoads';

type Store = ReturnType<typeof makeStore>;
/**
 * How a request function settles. On "0000" with a good payload all three succeed. A strict one
 * rejects on everything else; passThrough rejects on a refusal or network failure but resolves
 * with an ended session; neverFailing resolves with the failure record itself, so its caller has
 * to look at the code.
 */
type Rule = 'strict' | 'passThrough' | 'neverFailing';
/**
 * The payload check an operation applies to mobileData on "0000". It selects the good and bad
 * samples below and, unless EMPTY_RULES names the function, what an empty payload becomes.
 */
type Shape = 'unchecked' | 'list' | 'record' | 'count' | 'text' | 'optionalRecord' | 'values';
/**
 * What an absent or null payload on "0000" becomes: no rows, a count of 0,
 * nothing (handed on absent: the screen does nothing), or the network failure.
 */
type EmptyRule = 'noRows' | 'noCount' | 'absent' | 'fails';

/**
 * One row of the table. The part of name before the first space must be the exported function's
 * name, since the index test compares on it; operation is the catalogue key and often differs, as
 * with resetLoginPassword and resetPassword.
 */
interface Entry {
  name: string;
  operation: OperationName;
  rule: Rule;
  shape: Shape;
  /** Sends the request; thunks and deferred actions are dispatched into `store`. */
  call: (store: Store) => Promise<unknown>;
}

/**
 * The one record expected both for a dropped connection and for a "0000" reply whose payload fails
 * its check; a caller cannot tell the two apart by it.
 */
const NETWORK = { code: '9999', msg: '网络异常，请稍后再试~' };

let service: RunningService;
/**
 * Starts as a function that does nothing, so afterAll can call it even if beforeAll failed before
 * the real one was assigned.
 */
let restoreUploads: () => void = () => undefined;
let store: Store;

// Runs once for the file: the service is shared by all the tests, and only its data and the
// client's state are put back between them.
beforeAll(async () => {
  restoreUploads = await useNodeUploads();
  service = await useLocalService();
});
afterAll(async () => {
  restoreUploads();
  await service.close();
});
// The signing module, timeout, UserManager, app store and saved uuid live outside any single test,
// so each is set back by hand. The timeout and signing resets also undo whatever an earlier test
// may have changed.
beforeEach(async () => {
  await service.reset();
  HttpClientTesting.restoreSigningModule();
  HttpClientTesting.setTimeoutMs(30000);
  UserManager.loginKey = null;
  UserManager.params = { username: '', amboroNo: '' };
  // The app's own store is a separate object from the fresh one made below; it gets its
  // environment cleared, while the tests dispatch into and read from the fresh one.
  appStore.dispatch(environment(''));
  await AppStorage.save('uuid', 'api-test-uuid-00000000000000000001');
  // A new store for each test means that "stores nothing" can be checked against the initial
  // state, such as {} or [].
  store = makeStore();
});

/**
 * Hands back exactly what the action returns: a promise for agentStatus, but undefined for
 * queryAddress, which the region tests depend on.
 */
const run = <R>(store: Store, action: StoreAction<R>): R => store.dispatch(action);
/** Dispatches a deferred store action the way a bound screen does. */
const runDeferred = <R>(store: Store, deferred: Promise<StoreAction<R>>): Promise<Awaited<R>> =>
  (store.dispatch as AppDispatch)(deferred) as Promise<Awaited<R>>;

/**
 * Sets a whole envelope, mobileData included, as the answer of a path. Refusals use service.fault
 * with a bare code and msg instead.
 */
const reply = (path: string, envelope: Record<string, unknown>) => service.fault({ path, reply: envelope });

/**
 * Matches on the end of the logged path, so an entry with a base in front of the catalogue path
 * still counts.
 */
async function requestsTo(path: string) {
  return (await service.requests()).filter((entry) => entry.path.endsWith(path));
}

/** Logs the demo agent in through the request functions themselves. */
async function logIn(): Promise<void> {
  // The answer is checked before its key is used, so a broken login stops the test here with a
  // clear message and not at some later expectation.
  const answer = await runDeferred(store, api.login({ username: '13800000000', passWord: 'Demo1234', userKey: 'k'.repeat(32) }));
  const loginKey = (answer as { loginKey?: unknown }).loginKey;
  if (answer.code !== '0000' || typeof loginKey !== 'string') throw new Error('demo login failed');
  // The session key and identity are written by hand, because the request function leaves them in
  // its answer and the store. They are in place before loginAgent is called, which opens the agent
  // account within this session.
  UserManager.loginKey = loginKey;
  UserManager.params = { username: '13800000000', amboroNo: '8800010001' };
  const entered = await runDeferred(store, api.loginAgent({ amboroNo: '8800010001' }));
  if (entered.code !== '0000') throw new Error('demo agent login failed');
}

/**
 * Wraps a function that sends at once and needs no store. The probe field has no meaning to the
 * operation; the answers in the table tests come from fault knobs, so the arguments need not be
 * valid.
 */
const plain = (fn: (query: Record<string, unknown>) => Promise<unknown>) => () => fn({ probe: 'x' });
/**
 * Swallows the store that Entry.call passes in. Handed over directly, a function with an optional
 * argument would take the store for its query.
 */
const noArg = (fn: () => Promise<unknown>) => () => fn();
/**
 * Sends a small JPEG blob beside the fields, so the three functions listed with it go through the
 * file-upload path, which is what useNodeUploads is set up for.
 */
const upload = (fn: (fields: Record<string, unknown>, files?: Record<string, Blob>) => Promise<unknown>) => () =>
  fn({ probe: 'x' }, { cardPic: new Blob(['photo'], { type: 'image/jpeg' }) });

const entry = (name: string, operation: OperationName, rule: Rule, shape: Shape, call: Entry['call']): Entry => ({
  name,
  operation,
  rule,
  shape,
  call,
});

/**
 * Each row is run through the whole set of outcome tests below, so adding a request function means
 * adding a row here. A record row yields nine tests: four fixed outcomes, three bad payloads and
 * two empty ones. The findOpenService row passes an argument, because without one the function is
 * a silent store writer; that form, queryAddress and getRateSwitchStatu have their own tests
 * further down.
 */
const ENTRIES: Entry[] = [
  // Common area
  entry('checkVersion', 'checkVersion', 'strict', 'record', (s) => run(s, api.checkVersion({ currentVersion: '1.0.0', type: 'Android' }))),
  entry('queryBankBranch', 'queryBankBranch', 'strict', 'unchecked', plain(api.queryBankBranch)),
  entry('queryBankCardInfo', 'queryBankCardInfo', 'strict', 'record', () => api.queryBankCardInfo('6222 0000')),
  entry('queryPhotoInfo', 'queryPhotoByPhotoType', 'strict', 'record', () =>
    api.queryPhotoInfo({ customerNo: 'C1', photoType: 'bankCardPhoto' }),
  ),
  entry('findAmboroFeeInfo', 'findAmboroFeeInfo', 'strict', 'unchecked', plain(api.findAmboroFeeInfo)),
  entry('getOcrInfo', 'getOcrInfo', 'strict', 'record', () =>
    api.getOcrInfo({ cardType: 'bankCard' }, { cardPic: new Blob(['photo'], { type: 'image/jpeg' }) }),
  ),
  // Login area
  entry('login', 'login', 'passThrough', 'unchecked', (s) => runDeferred(s, api.login({ username: '13800000000', userKey: 'u' }))),
  entry('findCanLoginAmboroList', 'findCanLoginAmboroList', 'strict', 'list', (s) => runDeferred(s, api.findCanLoginAmboroList())),
  entry('loginAgent', 'loginAgent', 'neverFailing', 'unchecked', (s) => runDeferred(s, api.loginAgent({ amboroNo: '8800010001' }))),
  entry('logoff', 'logoff', 'passThrough', 'unchecked', (s) => runDeferred(s, api.logoff())),
  entry('getVerifyCode', 'getVerifyCode', 'strict', 'unchecked', () => api.getVerifyCode({ username: '13800000000', flag: 'login' })),
  entry('validateSms', 'validateSms', 'strict', 'unchecked', plain(api.validateSms)),
  entry('register', 'register', 'strict', 'unchecked', plain(api.register)),
  entry('checkPhoneNoRegInfo', 'checkPhoneNoRegInfo', 'strict', 'unchecked', plain(api.checkPhoneNoRegInfo)),
  entry('findPassword', 'findPassword', 'neverFailing', 'unchecked', plain(api.findPassword)),
  // User-centre area
  entry('findAmboroDetail', 'findAmboroDetail', 'strict', 'record', () => api.findAmboroDetail({ queryAmboroNo: '8800010001' })),
  entry('resetLoginPassword', 'resetPassword', 'strict', 'unchecked', plain(api.resetLoginPassword)),
  entry('getCurrentPushStatus', 'queryPushStatus', 'strict', 'record', noArg(api.getCurrentPushStatus)),
  entry('resetPushStatus', 'updatePushStatus', 'strict', 'unchecked', plain(api.resetPushStatus)),
  entry('setPassword', 'setPassword', 'strict', 'unchecked', plain(api.setPassword)),
  entry('amboroCancel', 'amboroCancel', 'strict', 'unchecked', plain(api.amboroCancel)),
  // Business area
  entry('queryBusinessBasicData', 'queryBusinessBasicInfo', 'strict', 'record', plain(api.queryBusinessBasicData)),
  entry('queryAmboroStatusList', 'queryAmboroStatusCount', 'strict', 'unchecked', plain(api.queryAmboroStatusList)),
  entry('merchantStatusNumber', 'queryMerchantStatusNumber', 'strict', 'record', plain(api.merchantStatusNumber)),
  entry('queryCustomerAnalysisCount', 'getCustomerAnalysisCountInfo', 'strict', 'list', noArg(api.queryCustomerAnalysisCount)),
  entry('queryCustomerAnalysisCustList', 'getCustomerAnalysisCustList', 'strict', 'list', plain(api.queryCustomerAnalysisCustList)),
  entry('queryCustomerCustListCount', 'getCustomerAnalysisCustListCount', 'strict', 'count', plain(api.queryCustomerCustListCount)),
  entry('findAmboroList', 'queryAmboroList', 'strict', 'list', noArg(api.findAmboroList)),
  entry('findInviteAmboroList', 'findInviteAmboroList', 'strict', 'record', plain(api.findInviteAmboroList)),
  entry('findCustomerList', 'queryCustomerList', 'strict', 'list', plain(api.findCustomerList)),
  entry('findCustomerDetail', 'queryCustomerDetail', 'strict', 'record', plain(api.findCustomerDetail)),
  entry('queryCustomerRateInfo', 'queryCustomerFeeInfo', 'strict', 'list', plain(api.queryCustomerRateInfo)),
  // Home area, store writers
  entry('queryCusPosInfo', 'queryCustomerPosInfo', 'neverFailing', 'list', (s) => runDeferred(s, api.queryCusPosInfo({ customerNo: 'C1' }))),
  entry('overviewOfBalances', 'overviewOfBalances', 'neverFailing', 'record', (s) =>
    run(s, api.overviewOfBalances({ startDate: '2024-01-01', endDate: '2024-01-01' })),
  ),
  entry('accountInfoQuery', 'accountInfo', 'strict', 'record', (s) => run(s, api.accountInfoQuery())),
  entry('findSubAmboroList', 'findSubAmboroList', 'strict', 'list', (s) => run(s, api.findSubAmboroList())),
  entry('agentStatus', 'agentInfoStatus', 'strict', 'record', (s) => run(s, api.agentStatus())),
  entry('findOpenService (sub-agent)', 'findOpenService', 'strict', 'list', () => api.findOpenService({ subAmboroNo: '8800010003' })),
  // Home area, plain
  entry('saveBasicInfoData', 'saveBasicInfo', 'strict', 'optionalRecord', upload(api.saveBasicInfoData)),
  entry('saveSettlement', 'saveSettleInfo', 'strict', 'unchecked', upload(api.saveSettlement)),
  entry('savePosInfo', 'savePosInfo', 'strict', 'unchecked', plain(api.savePosInfo)),
  entry('saveFeeInfo', 'saveFeeInfo', 'passThrough', 'unchecked', plain(api.saveFeeInfo)),
  entry('queryAmboroInfoPro', 'queryInfoProgress', 'strict', 'optionalRecord', plain(api.queryAmboroInfoPro)),
  entry('saveSubmitInformation', 'submitInformation', 'strict', 'unchecked', plain(api.saveSubmitInformation)),
  entry('queryCusBasicInfo', 'queryCustomerBasicInfo', 'strict', 'record', plain(api.queryCusBasicInfo)),
  entry('queryCusSettleInfo', 'queryCustomerSettleInfo', 'strict', 'optionalRecord', plain(api.queryCusSettleInfo)),
  entry('unbindPos', 'unbindEquipment', 'strict', 'unchecked', plain(api.unbindPos)),
  entry('modifyCustomerFee', 'modifyCustomerRate', 'strict', 'unchecked', plain(api.modifyCustomerFee)),
  entry('findCustomerChangeList', 'findCustomerChangeList', 'strict', 'list', plain(api.findCustomerChangeList)),
  entry('findCustomerChangeDetail', 'findCustomerChangeDetail', 'strict', 'record', plain(api.findCustomerChangeDetail)),
  entry('saveCustomerChange', 'saveCustomerChange', 'strict', 'unchecked', upload(api.saveCustomerChange)),
  entry('queryPosSupplierList', 'queryPosSupplierList', 'strict', 'list', noArg(api.queryPosSupplierList)),
  entry('queryPosTypeList', 'queryPosTypeList', 'strict', 'list', plain(api.queryPosTypeList)),
  entry('queryPosPrefixList', 'queryPosPrefixList', 'strict', 'record', plain(api.queryPosPrefixList)),
  entry('queryPosNum', 'queryPosNum', 'strict', 'count', plain(api.queryPosNum)),
  entry('queryPosBackNumList', 'queryPosBackNum', 'strict', 'optionalRecord', plain(api.queryPosBackNumList)),
  entry('queryPosSegmentList', 'queryPosSegmentList', 'strict', 'text', plain(api.queryPosSegmentList)),
  entry('batchRelease', 'batchRelease', 'strict', 'unchecked', plain(api.batchRelease)),
  entry('queryTerminalList', 'queryTerminal', 'strict', 'record', plain(api.queryTerminalList)),
  entry('queryAgentList', 'querySubordAgentList', 'strict', 'unchecked', plain(api.queryAgentList)),
  entry('operateTerminal', 'terminalOperate', 'passThrough', 'unchecked', plain(api.operateTerminal)),
  entry('queryOpenFeeList', 'findOpenFeeList', 'strict', 'unchecked', noArg(api.queryOpenFeeList)),
  entry('queryAgentOpenFeeList', 'findAgentOpenFeeDictList', 'strict', 'values', plain(api.queryAgentOpenFeeList)),
  entry('saveActivationFee', 'saveOpenFee', 'strict', 'unchecked', plain(api.saveActivationFee)),
  entry('queryOpenFeeAccordingSN', 'findOpenFeeAccordingSN', 'strict', 'unchecked', plain(api.queryOpenFeeAccordingSN)),
  entry('findFacePosCount', 'findFacePosCount', 'strict', 'optionalRecord', () => api.findFacePosCount()),
  entry('findFaceCustomerList', 'findFaceCustomerList', 'strict', 'list', plain(api.findFaceCustomerList)),
  entry('querySubAccountList', 'subAccountList', 'strict', 'list', plain(api.querySubAccountList)),
  entry('withdrawalRecordQuery', 'queryWithdrawalRecord', 'strict', 'list', plain(api.withdrawalRecordQuery)),
  entry('calculateTax', 'calculateWithdrawalTax', 'strict', 'unchecked', () => api.calculateTax('100.00')),
  entry('withdrawalRequest', 'initiateWithdrawalRequest', 'strict', 'unchecked', plain(api.withdrawalRequest)),
  entry('queryTransactionList', 'queryTransactionList', 'strict', 'list', plain(api.queryTransactionList)),
  entry('getBasicEnums', 'getBasicEnums', 'strict', 'list', plain(api.getBasicEnums)),
  entry('transactionsOverview', 'transactionsOverview', 'strict', 'record', plain(api.transactionsOverview)),
  entry('profitDetail', 'profitDetail', 'strict', 'list', plain(api.profitDetail)),
  entry('findProfitListCount', 'findProfitListCount', 'strict', 'record', plain(api.findProfitListCount)),
  entry('profitSumInfo', 'profitSumInfo', 'strict', 'record', plain(api.profitSumInfo)),
  entry('profitMonthSumInfo', 'profitMonthSumInfo', 'strict', 'record', plain(api.profitMonthSumInfo)),
  entry('agentList', 'agentList', 'strict', 'list', plain(api.agentList)),
  entry('saveAgentFeeInfo', 'saveAgentFeeInfo', 'strict', 'unchecked', plain(api.saveAgentFeeInfo)),
  entry('validateAmboro', 'validateAmboro', 'strict', 'unchecked', plain(api.validateAmboro)),
  entry('queryAgentActivityInfo', 'queryAgentActivityInfo', 'strict', 'optionalRecord', plain(api.queryAgentActivityInfo)),
  entry('saveActivityInfo', 'saveActivityInfo', 'strict', 'unchecked', plain(api.saveActivityInfo)),
  entry('findSubordinatesFeeInfo', 'findSubordinatesFeeInfo', 'strict', 'list', plain(api.findSubordinatesFeeInfo)),
  entry('updateAgentFee', 'updateAgentFee', 'strict', 'unchecked', plain(api.updateAgentFee)),
  entry('closeBiz', 'closeBiz', 'strict', 'unchecked', plain(api.closeBiz)),
  entry('saveRemark', 'saveRemark', 'strict', 'unchecked', plain(api.saveRemark)),
  entry('saveAgentBasiscInfo', 'saveBasicsInformation', 'strict', 'optionalRecord', plain(api.saveAgentBasiscInfo)),
  entry('saveSettlementInfo', 'saveSettlement', 'strict', 'unchecked', plain(api.saveSettlementInfo)),
  entry('queryAgentInfoProgress', 'queryAgentInfoPro', 'strict', 'record', plain(api.queryAgentInfoProgress)),
  entry('findAmboroEmailInfo', 'findAmboroEmail', 'strict', 'optionalRecord', plain(api.findAmboroEmailInfo)),
  entry('getTarvioShareUrl', 'getTarvioShareUrl', 'strict', 'text', noArg(api.getTarvioShareUrl)),
  entry('findPromotionRecordList', 'findPromotionRecordList', 'strict', 'list', plain(api.findPromotionRecordList)),
  entry('promotionRecordUpdate', 'promotionRecordUpdate', 'strict', 'unchecked', plain(api.promotionRecordUpdate)),
  entry('findPromotionRecordListCount', 'findPromotionRecordListCount', 'strict', 'record', plain(api.findPromotionRecordListCount)),
  entry('findBankbranch', 'findBankbranch', 'strict', 'list', plain(api.findBankbranch)),
];

/** The empty rules that differ from their shape's (lists and counts fail when absent, optional records pass). */
const EMPTY_RULES: Record<string, EmptyRule> = {
  checkVersion: 'absent',
  findCanLoginAmboroList: 'noRows',
  findCustomerChangeList: 'noRows',
  findCustomerList: 'noRows',
  queryCustomerAnalysisCount: 'noRows',
  queryCustomerAnalysisCustList: 'noRows',
  queryCustomerCustListCount: 'noCount',
  findFaceCustomerList: 'noRows',
  queryAgentOpenFeeList: 'absent',
};
/**
 * A name in EMPTY_RULES wins; otherwise the shape decides. findCustomerList is a list but named
 * there, so an empty payload gives no rows; agentList is a list and not named, so the same payload
 * fails; saveRemark is unchecked, so it passes as absent.
 */
const emptyRuleOf = (name: string, shape: Shape): EmptyRule =>
  EMPTY_RULES[name] ?? (shape === 'unchecked' || shape === 'optionalRecord' ? 'absent' : 'fails');
/**
 * Holds just the two rules that put a value in place of an empty payload. The other two are
 * handled by their own branches before this is read, so the lookup finds an entry.
 */
const EMPTY_VALUE: Partial<Record<EmptyRule, unknown>> = { noRows: [], noCount: 0 };

/** A payload of the right shape for every check (specific schemas accept these too). */
const GOOD_PAYLOAD: Record<Shape, unknown> = {
  unchecked: undefined,
  list: [],
  record: {},
  count: 3,
  text: 'https://127.0.0.1/share',
  optionalRecord: undefined,
  values: ['99', 199],
};
/** Payloads of the wrong type for each check: a list is no record. */
const BAD_PAYLOADS: Record<Shape, unknown[]> = {
  unchecked: [],
  list: [{ not: 'a list' }],
  record: ['not a record', [], [{ amount: '1.00' }]],
  count: [{ not: 'a count' }],
  text: [{ not: 'a text' }],
  optionalRecord: ['not a record', [{}]],
  values: ['not a list'],
};

/** What each rule does with a failure value. */
function expectFailure(rule: Rule, outcome: Promise<unknown>, failure: Record<string, unknown>) {
  // Whole-record equality is used on purpose: a failure that carried further members, such as a
  // leftover mobileData, would not match. Returns the assertion's promise, which the caller must
  // await or the check is lost.
  return rule === 'neverFailing' ? expect(outcome).resolves.toEqual(failure) : expect(outcome).rejects.toEqual(failure);
}

describe('the index', () => {
  // The 98 are the 96 table rows plus the two functions added by hand, which settle in ways the
  // shared table tests do not describe.
  it('offers one request function for each of the 98 operations that have one, and the environment switch', () => {
    const offered = Object.entries(api).filter(([, value]) => typeof value === 'function').map(([name]) => name);
    // Cuts a label back to the function name: "findOpenService (sub-agent)" becomes
    // "findOpenService".
    const tabled = new Set(ENTRIES.map((candidate) => candidate.name.split(' ')[0]));
    tabled.add('queryAddress');
    tabled.add('getRateSwitchStatu');
    // The size is checked apart from the names, so two rows that share a name by mistake show up
    // as a count below 98.
    expect(tabled.size).toBe(98);
    // Equality works both ways: an exported function without a row fails, and so does a row whose
    // function is gone. setAppEnv and isSuccess are functions of the index but not table rows, so
    // they are named here.
    expect(new Set(offered)).toEqual(new Set([...tabled, 'setAppEnv', 'isSuccess']));
  });
});

// Rows are expanded while tests are collected, before any hook has run. The path and the empty
// rule can be worked out at that point, but the store and service are to be used inside the tests
// alone.
describe.each(ENTRIES)('$name ($rule)', ({ name, operation, rule, shape, call }) => {
  const path = catalogue[operation].path;

  it('reaches its path and completes by its rule on "0000"', async () => {
    // For unchecked and optionalRecord rows the good payload is undefined, so those functions have
    // to succeed on a reply that brings no mobileData.
    await reply(path, { code: '0000', msg: '成功', mobileData: GOOD_PAYLOAD[shape] });
    const outcome = await call(store);
    // agentStatus is the exception among the rows: it completes with the status record itself,
    // where the others complete with the envelope. The envelope is matched loosely because it may
    // also hold mobileData.
    if (operation === 'agentInfoStatus') expect(outcome).toEqual(GOOD_PAYLOAD[shape]);
    else expect(outcome).toMatchObject({ code: '0000', msg: '成功' });
    // Exactly one logged request shows both that the function used its catalogue path and that it
    // did not send twice.
    expect(await requestsTo(path)).toHaveLength(1);
  });

  it('on a refused reply', async () => {
    await service.fault({ path, code: '1234', msg: '业务失败' });
    await expectFailure(rule, call(store), { code: '1234', msg: '业务失败' });
  });

  it('on an ended session ("0003")', async () => {
    await service.fault({ path, code: '0003', msg: '登录已过期' });
    const outcome = call(store);
    // An ended session is where passThrough parts from strict: it rejects on the refusal above but
    // resolves here. expectFailure would expect a rejection for it, so the two cases are written
    // out.
    if (rule === 'strict') await expect(outcome).rejects.toEqual({ code: '0003', msg: '登录已过期' });
    else await expect(outcome).resolves.toEqual({ code: '0003', msg: '登录已过期' });
  });

  it('on a dropped connection', async () => {
    // No reply arrives at all, so the code and message must come from the client itself.
    await service.fault({ path, drop: true });
    await expectFailure(rule, call(store), NETWORK);
  });

  // One test per sample, labelled with its JSON text. Unchecked rows have an empty sample list and
  // so get no test here, while a record row is tried with a text, an empty list and a list of
  // records; an empty list must not slip through as an object.
  it.each(BAD_PAYLOADS[shape].map((payload) => [JSON.stringify(payload), payload]))('turns a "0000" payload of the wrong type (%s) into the network failure', async (_label, payload) => {
    await reply(path, { code: '0000', msg: '成功', mobileData: payload });
    await expectFailure(rule, call(store), NETWORK);
  });

  // Worked out here and not inside the tests because the test titles quote it.
  const empty = emptyRuleOf(name, shape);
  // A missing mobileData and an explicit null must be read alike, so both go through the same
  // expectations.
  it.each([
    ['absent', { code: '0000', msg: '成功' }],
    ['null', { code: '0000', msg: '成功', mobileData: null }],
  ])(`reads a %s payload on "0000" by its empty rule (${empty})`, async (_label, envelope) => {
    await reply(path, envelope);
    const outcome = call(store);
    // Failing still follows the row's completion rule: agentList rejects with the network failure,
    // while queryCusPosInfo, which is neverFailing, resolves with that same record.
    if (empty === 'fails') {
      await expectFailure(rule, outcome, NETWORK);
      return;
    }
    const value = await outcome;
    // Takes the payload from where the function leaves it: agentStatus returns it bare, the rest
    // inside mobileData.
    const payload = operation === 'agentInfoStatus' ? value : (value as { mobileData?: unknown }).mobileData;
    // The absent rule does not fix whether the caller sees undefined or null, so both are folded
    // into null before the check. The other rules must give their exact substitute, [] or 0.
    if (empty === 'absent') expect(payload ?? null).toBeNull();
    else expect(payload).toEqual(EMPTY_VALUE[empty]);
  });
});

describe('store writes', () => {
  // Each row names the state area and the key its function writes. The functions have different
  // payload types, hence the casts in the body.
  it.each([
    ['accountInfoQuery', 'accountInfo' as const, () => api.accountInfoQuery(), { amboroAccount: { availableAmount: 12.5 } }, 'home', 'accountInfo'],
    ['findSubAmboroList', 'findSubAmboroList' as const, () => api.findSubAmboroList(), [{ amboroNo: '1', amboroName: '甲' }], 'home', 'subAmboroList'],
    ['agentStatus', 'agentInfoStatus' as const, () => api.agentStatus(), { settleInfo: 'N', pwdStatus: 'Y' }, 'home', 'agentInfoStatus'],
    ['checkVersion', 'checkVersion' as const, () => api.checkVersion({ currentVersion: '1.0.0', type: 'iOS' }), { isUpdate: 'Y' }, 'app', 'version'],
    ['overviewOfBalances', 'overviewOfBalances' as const, () => api.overviewOfBalances({ startDate: '', endDate: '' }), { order: { amount: '1.00' } }, 'home', 'balances'],
  ] as const)('%s stores mobileData on "0000" before it completes, and nothing otherwise', async (_name, operation, make, payload, area, key) => {
    const path = catalogue[operation].path;
    // Reads the state anew on each call; a value captured once would miss later writes.
    const read = () => (store.getState()[area] as unknown as Record<string, unknown>)[key];
    const before = read();
    // The ended session is served a single time, leaving the path free for the good reply set
    // after the check.
    await service.fault({ path, code: '0004', msg: '已在别处登录', times: 1 });
    // The strict rows reject here and overviewOfBalances resolves. How it settles is tested
    // elsewhere, so the rejection is swallowed and the state alone is compared.
    await run(store, make() as StoreAction<Promise<unknown>>).catch(() => undefined);
    expect(read()).toEqual(before);

    await reply(path, { code: '0000', msg: '成功', mobileData: payload });
    let seenAtCompletion: unknown;
    // The state is read inside the completion callback because the order is the point: a screen
    // that reads the store as soon as its request completes must find the new value. A read
    // further on could hide a write that came late.
    await run(store, make() as StoreAction<Promise<unknown>>).then(() => {
      seenAtCompletion = read();
    });
    expect(seenAtCompletion).toEqual(payload);
  });

  // Because this function resolves on a refusal too, a resolved call does not mean that the list
  // was replaced.
  it('queryCusPosInfo stores the terminal list on "0000"; a refused reply stores nothing and still succeeds', async () => {
    const path = catalogue.queryCustomerPosInfo.path;
    const terminals = [{ posSn: 'SN1', posCati: 'T1' }];
    await reply(path, { code: '0000', msg: '成功', mobileData: terminals });
    await runDeferred(store, api.queryCusPosInfo({ customerNo: 'C1' }));
    expect(store.getState().home.merchantPosList).toEqual(terminals);

    await service.fault({ path, code: '1500', msg: '商户不存在' });
    await expect(runDeferred(store, api.queryCusPosInfo({ customerNo: 'C2' }))).resolves.toEqual({ code: '1500', msg: '商户不存在' });
    // The list fetched for C1 is still there after the refused request for C2, so a reader of
    // merchantPosList has to go by the reply's code to know whose terminals it shows.
    expect(store.getState().home.merchantPosList).toEqual(terminals);
  });

  // The write follows the completion, not the code: whatever login resolves with is stored. The
  // "0004" record resolves under the passThrough rule and so replaces login.info, while the
  // dropped connection rejects and leaves that record in place.
  it('login stores whatever it succeeds with, also an ended session; a failure stores nothing', async () => {
    const path = catalogue.login.path;
    await service.fault({ path, code: '0004', msg: '已在别处登录', times: 1 });
    await expect(runDeferred(store, api.login({ username: '13800000000', userKey: 'u' }))).resolves.toEqual({ code: '0004', msg: '已在别处登录' });
    expect(store.getState().login.info).toEqual({ code: '0004', msg: '已在别处登录' });

    await service.fault({ path, drop: true, times: 1 });
    await expect(runDeferred(store, api.login({ username: '13800000000', userKey: 'u' }))).rejects.toEqual(NETWORK);
    expect(store.getState().login.info).toEqual({ code: '0004', msg: '已在别处登录' });
  });

  // No fault is set, so this runs against the service's own login. The session key is a member of
  // the envelope beside mobileData, which is why the whole reply is kept and not the payload
  // alone.
  it('a real login leaves the whole reply, with its session key, in login.info', async () => {
    await logIn();
    const info = store.getState().login.info;
    expect(info).toMatchObject({ code: '0000', amboroType: 'AGENT' });
    expect(typeof info.loginKey).toBe('string');
    expect(Array.isArray(info.mobileData)).toBe(true);
  });
});

describe('shared records asked for twice at once', () => {
  // Each row holds an older and a newer payload that differ, so the state shows which of the two
  // was written last. The newer account balance is 0, which must replace 80 like any other amount.
  const SHARED = [
    ['agentStatus', 'agentInfoStatus' as const, () => api.agentStatus(), { settleInfo: 'N' }, { settleInfo: 'Y' }, 'agentInfoStatus'],
    [
      'accountInfoQuery',
      'accountInfo' as const,
      () => api.accountInfoQuery(),
      { amboroAccount: { availableAmount: 80 } },
      { amboroAccount: { availableAmount: 0 } },
      'accountInfo',
    ],
    [
      'findSubAmboroList',
      'findSubAmboroList' as const,
      () => api.findSubAmboroList(),
      [{ amboroNo: '1', amboroName: '甲' }],
      [
        { amboroNo: '1', amboroName: '甲' },
        { amboroNo: '2', amboroName: '乙' },
      ],
      'subAmboroList',
    ],
  ] as const;

  // Forces two overlapping requests to finish in reverse order. Without a guard on the order of
  // requests, the late first answer would overwrite the newer record, and the screen would fall
  // back to outdated data.
  it.each(SHARED)('%s: an older answer that lands after a newer one leaves the newer in the store', async (_name, operation, make, older, newer, key) => {
    const path = catalogue[operation].path;
    await reply(path, { code: '0000', msg: '成功', mobileData: older });
    // The hold has to be in place before the first request goes out, or its reply would pass
    // straight through.
    const held = holdFirstReply(path);
    const first = run(store, make() as StoreAction<Promise<unknown>>);
    // Waiting until the service has answered fixes the first reply to the older payload. Changing
    // the path's reply sooner could give both requests the newer one, and the test would prove
    // nothing.
    await held.answered;
    await reply(path, { code: '0000', msg: '成功', mobileData: newer });
    await run(store, make() as StoreAction<Promise<unknown>>);
    expect(store.getState().home[key]).toEqual(newer);

    // From here the older answer reaches the client, after the newer one has been stored.
    held.release();
    // The older caller still hears its own answer; only the store keeps the newer one.
    await expect(first).resolves.toBeDefined();
    expect(store.getState().home[key]).toEqual(newer);
  });

  // The counterpart to the test above: a guard that dropped every second answer, or kept the first
  // one for good, would pass there but fail here.
  it.each(SHARED)('%s: answers that land in order are each filed', async (_name, operation, make, older, newer, key) => {
    const path = catalogue[operation].path;
    await reply(path, { code: '0000', msg: '成功', mobileData: older });
    const first = run(store, make() as StoreAction<Promise<unknown>>);
    // The first request is finished before the second starts, so nothing overlaps.
    await first;
    expect(store.getState().home[key]).toEqual(older);
    await reply(path, { code: '0000', msg: '成功', mobileData: newer });
    await run(store, make() as StoreAction<Promise<unknown>>);
    expect(store.getState().home[key]).toEqual(newer);
  });

  // Covers a reply still on its way when the user is logged out: it must neither reach the cleared
  // store nor complete for the screen that asked.
  it('an answer of an ended session is dropped, and the next session files its own', async () => {
    await logIn();
    const path = catalogue.agentInfoStatus.path;
    await reply(path, { code: '0000', msg: '成功', mobileData: { settleInfo: 'N' } });
    const held = holdFirstReply(path);
    let settled = false;
    // The promise is expected to stay pending, so it cannot be awaited; finally records a
    // settlement of either kind, success or failure.
    void run(store, api.agentStatus()).finally(() => {
      settled = true;
    });
    // The service has already answered when the session is ended below, so what is dropped is a
    // real, successful answer and not a request that failed.
    await held.answered;
    await UserManager.clear();
    store.dispatch(sessionEnded());
    held.release();
    // There is no event to wait for when nothing should happen, so the released reply is given 50
    // ms to arrive. The two checks after it mean little without this pause.
    await new Promise((done) => setTimeout(done, 50));
    expect(settled).toBe(false);
    expect(store.getState().home.agentInfoStatus).toEqual({});

    // A request made after the end is stored as usual, which shows that the drop belongs to the
    // old request and does not block the slot for later ones.
    await reply(path, { code: '0000', msg: '成功', mobileData: { settleInfo: 'Y' } });
    await run(store, api.agentStatus());
    expect(store.getState().home.agentInfoStatus).toEqual({ settleInfo: 'Y' });
  });
});

describe('regions (queryAddress)', () => {
  const path = catalogue.queryAddress.path;
  // Two levels, a province with its cities. The same list serves as the stored value that later
  // failures must leave alone.
  const regions = [{ code: '440000', name: '广东省', city: [{ code: '440300', name: '深圳市' }] }];

  it('stores the whole region reply from the service, and returns nothing to its dispatcher', async () => {
    // The dispatcher gets undefined and so has nothing to await or catch; the test has to watch
    // the store to learn when the load is done.
    const returned = run(store, api.queryAddress());
    expect(returned).toBeUndefined();
    await vi.waitFor(() => expect(store.getState().app.address).toHaveProperty('code', '0000'));
    const stored = store.getState().app.address.mobileData;
    expect(Array.isArray(stored) && stored.length > 0).toBe(true);
  });

  // Four ways for a reload to go wrong, among them a "0000" reply whose region lacks its code,
  // which must be turned away by the payload check before it can replace good data.
  it.each([
    ['an ended session', { reply: { code: '0004', msg: '已在别处登录' } }],
    ['a refusal', { code: '1001', msg: '失败' }],
    ['a region list of the wrong shape', { reply: { code: '0000', msg: '成功', mobileData: [{ name: '缺少代码' }] } }],
    ['a dropped connection', { drop: true as const }],
  ])('keeps the regions it had on %s, without a trace', async (_case, fault) => {
    await reply(path, { code: '0000', msg: '成功', mobileData: regions });
    // loadAddress is the same silent load in a form that can be awaited, so the checks can run
    // right after it with no polling.
    await loadAddress(store.dispatch);
    expect(store.getState().app.address).toEqual({ code: '0000', msg: '成功', mobileData: regions });

    await service.fault({ path, ...fault });
    // Resolving with undefined is the "without a trace" part: no rejection reaches the caller, and
    // the state below equals the earlier reply in full.
    await expect(loadAddress(store.dispatch)).resolves.toBeUndefined();
    expect(store.getState().app.address).toEqual({ code: '0000', msg: '成功', mobileData: regions });
  });
});

describe('the fee-regime switch (getRateSwitchStatu)', () => {
  // The client settles on "N" whatever the service answers: with the knob at "Y", both the
  // returned envelope and the stored record still read "N". Code that relies on this switch
  // therefore never sees "Y" from this request.
  it.each(['Y', 'N'] as const)('stores and returns "N" when the service says %s', async (answer) => {
    await service.set('newFeeSwith', answer);
    const outcome = await run(store, api.getRateSwitchStatu());
    expect(outcome).toMatchObject({ code: '0000', mobileData: { newFeeSwith: 'N' } });
    expect(store.getState().app.rateswitchstatu).toEqual({ newFeeSwith: 'N' });
  });

  // Unlike the silent loads, this one follows the strict rule and tells its caller: even an ended
  // session is a rejection.
  it.each([
    ['a refusal', { code: '1001', msg: '失败' }, { code: '1001', msg: '失败' }],
    ['an ended session', { code: '0003', msg: '登录已过期' }, { code: '0003', msg: '登录已过期' }],
    ['a dropped connection', { drop: true }, NETWORK],
  ] as const)('fails on %s and stores nothing', async (_case, fault, failure) => {
    await service.fault({ path: catalogue.queryRateSwitchStatus.path, ...fault });
    await expect(run(store, api.getRateSwitchStatu())).rejects.toEqual(failure);
    // An empty record is the initial state, so a reader must cope with newFeeSwith being missing
    // until a request has succeeded.
    expect(store.getState().app.rateswitchstatu).toEqual({});
  });
});

describe('opened businesses (findOpenService)', () => {
  const path = catalogue.findOpenService.path;

  // Runs on the service's own data, hence the login first. As with the regions, the call returns
  // nothing, so the test polls until the list has entries.
  it('without an argument stores the own list and gives the dispatcher nothing', async () => {
    await logIn();
    const returned = run(store, api.findOpenService());
    expect(returned).toBeUndefined();
    await vi.waitFor(() => expect(store.getState().home.amboroOpenService.length).toBeGreaterThan(0));
    const sent = (await requestsTo(path))[0];
    // The absence of subAmboroNo in the sent fields is what makes this a question about the
    // agent's own businesses and not those of a sub-agent.
    expect(sent?.fields).not.toHaveProperty('subAmboroNo');
  });

  // The wrong-shape case is an entry without bizType inside a proper list, so the check has to
  // look into the entries and not stop at the list.
  it.each([
    ['a refusal', { code: '1001', msg: '失败' }],
    ['an ended session', { code: '0003', msg: '登录已过期' }],
    ['a list of the wrong shape', { reply: { code: '0000', msg: '成功', mobileData: [{ isOpenT0: 'Y' }] } }],
    ['a dropped connection', { drop: true as const }],
  ])('without an argument keeps the previous list on %s, without a trace', async (_case, fault) => {
    // A known list is loaded first; starting from an empty store, keeping the list and clearing it
    // would look the same.
    const previous = [{ bizType: 'POS', isOpenT0: 'Y' }];
    await reply(path, { code: '0000', msg: '成功', mobileData: previous });
    await loadOwnOpenServices(store.dispatch);
    expect(store.getState().home.amboroOpenService).toEqual(previous);
    await service.fault({ path, ...fault });
    await expect(loadOwnOpenServices(store.dispatch)).resolves.toBeUndefined();
    expect(store.getState().home.amboroOpenService).toEqual(previous);
  });

  // The presence of an argument picks the form, not its content: {} already counts as a query. The
  // caller then gets the envelope back, and the agent's own list in the store stays untouched,
  // since the answer may concern somebody else.
  it('with an empty record is the plain request and stores nothing', async () => {
    await reply(path, { code: '0000', msg: '成功', mobileData: [{ bizType: 'QUICK' }] });
    await expect(api.findOpenService({})).resolves.toMatchObject({ mobileData: [{ bizType: 'QUICK' }] });
    expect(store.getState().home.amboroOpenService).toEqual([]);
  });
});

describe('arguments and call shapes', () => {
  // The reply is fixed beforehand, so the invented merchant and serial number need not exist. The
  // match is loose because the client adds fields of its own to the record.
  it('hands the caller record to the service unchanged', async () => {
    await reply(catalogue.savePosInfo.path, { code: '0000', msg: '成功' });
    await api.savePosInfo({ customerNo: 'C9', posSn: 'SN-77' });
    const [sent] = await requestsTo(catalogue.savePosInfo.path);
    expect(sent?.fields).toMatchObject({ customerNo: 'C9', posSn: 'SN-77' });
  });

  // Awaiting the deferred call gives the action, a function, and not a reply. A caller that
  // forgets to dispatch it gets no error and no request, which the empty request record confirms.
  it('login called directly yields only an action and sends nothing', async () => {
    const action = await api.login({ username: '13800000000', passWord: 'Demo1234', userKey: 'u' });
    expect(typeof action).toBe('function');
    expect(await requestsTo(catalogue.login.path)).toHaveLength(0);
  });

  // The record passed in is changed in place: username goes from "someone-else" to the session's
  // own, amboroNo is added and entityType stays. A caller that reuses the record afterwards will
  // find these values in it.
  it('findPromotionRecordListCount writes the session identity into the caller record', async () => {
    UserManager.params = { username: '13800000000', amboroNo: '8800010001' };
    await reply(catalogue.findPromotionRecordListCount.path, { code: '0000', msg: '成功', mobileData: { count: 4 } });
    const record: Record<string, unknown> = { entityType: 'CUSTOMER', username: 'someone-else' };
    const outcome = await api.findPromotionRecordListCount(record);
    expect(outcome.mobileData.count).toBe(4);
    expect(record).toMatchObject({ entityType: 'CUSTOMER', username: '13800000000', amboroNo: '8800010001' });
  });

  // Both forms are valid for this operation's text check and reach the caller as sent: the JSON
  // text is not parsed on the way, so the screen has to handle either.
  it.each([
    ['a text holding a list', '[{"prefix":"ZD","startNo":"1","endNo":"2"}]'],
    ['the list itself', [{ prefix: 'ZD', startNo: '1', endNo: '2' }]],
  ])('queryPosSegmentList takes the segments as %s', async (_case, segments) => {
    await reply(catalogue.queryPosSegmentList.path, { code: '0000', msg: '成功', mobileData: segments });
    await expect(api.queryPosSegmentList({ typeNo: 'ME31', prefix: '', fixedAllotCount: '2' })).resolves.toMatchObject({ mobileData: segments });
  });

  it('findFacePosCount without an argument sends an empty record', async () => {
    await reply(catalogue.findFacePosCount.path, { code: '0000', msg: '成功', mobileData: {} });
    await api.findFacePosCount();
    const [sent] = await requestsTo(catalogue.findFacePosCount.path);
    // The fields the client adds to requests by itself. Whatever is left after taking them out
    // must have come from the function, and here nothing should be.
    const clientFields = new Set(['loginKey', 'userKey', 'appVersion', 'mobileType', 'mac', 'deviceId', 'interfaceVersion', 'signature']);
    // Needed before the next line: with no logged request the fallback {} would also give an empty
    // list, and the test would pass without anything having been sent.
    expect(sent).toBeDefined();
    expect(Object.keys(sent?.fields ?? {}).filter((name) => !clientFields.has(name))).toEqual([]);
  });

  // The neverFailing rule applied to a real screen path: a dropped agent login arrives as a
  // success with code "9999", so checking the code is the caller's task.
  it('loginAgent succeeds with the network failure when the connection drops', async () => {
    await service.fault({ path: catalogue.loginAgent.path, drop: true });
    await expect(runDeferred(store, api.loginAgent({ amboroNo: '8800010001' }))).resolves.toEqual(NETWORK);
  });

  // With no fault set, this confirms on the service's own reply what the table shows with a fixed
  // one: the envelope is removed, and the caller and the store get equal status records.
  it('agentStatus succeeds with the status record itself from the real service', async () => {
    await logIn();
    const status = await run(store, api.agentStatus());
    expect(status).not.toHaveProperty('mobileData');
    expect(status).toMatchObject({ settleInfo: expect.any(String), pwdStatus: expect.any(String) });
    expect(store.getState().home.agentInfoStatus).toEqual(status);
  });

  // The reply carries a payload and an extra member, and the rejection must hold neither.
  // Whole-record equality makes the test fail if either is passed on with the code and message.
  it('keeps only the session-ended record of a strict request, whatever else the reply carried', async () => {
    await reply(catalogue.validateAmboro.path, { code: '0003', msg: '登录已过期', mobileData: { secret: 'x' }, extra: 1 });
    await expect(api.validateAmboro({})).rejects.toEqual({ code: '0003', msg: '登录已过期' });
  });
});

