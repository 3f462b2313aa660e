/**
 * Every fee editor, against the local service: load the stored fees, save
 * without editing, and the service holds exactly what it held. The demo
 * merchant C202100000004 holds T0 on one card only, FIXED and RATE service
 * fees, caps, several items per business and classes without an item; the
 * sub-agent gets the same kind of records. The table editors get records in
 * their own shape (one rate per card, withdrawal fees).
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { setUpAgentHarness } from '../../test/agentHarness';
import { holdRequests } from '../../test/heldRequests';
import { findSubordinatesFeeInfo, modifyCustomerFee, queryCustomerRateInfo, updateAgentFee } from '../Api/apiIndex';
import { loadingStack } from '../Components/Loading';
import { HttpClientTesting } from '../Http/HttpClient';
import { ProductRate } from '../Merchants';
import type { ScreenProps } from '../Navigation/screenTypes';
import { BaseRateModification } from './BaseRateModification/BaseRateModification';
import { readBusinessFees, type BusinessFee, type CardFee, type FeeItem } from './FeeRules/feeRecord';
import { OrdinaryModificationView, PosFeeModification, ScanCodeRateModification } from './MerchantFeeModification/MerchantFeeModification';
import { FaceRateModification, UnionPayRateModification } from './MerchantQrFaceModification/MerchantQrFaceModification';
import { AgentCUPQRCFeeView, AgentScanCodeView, FacePayFaceView, MPOSRateView, OrdinaryView } from './SubAgentFeeModification/SubAgentFeeModification';
import {
  CommonFeeRateAgentView,
  CupqrcFeeRateAgentView,
  FacePayFeeRateAgentView,
  MPosFeeRateAgentView,
  PosFeeRateAgentView,
  ScanCodeFeeRateAgentView,
} from './AgentTableViews/AgentTableViews';
import { PosFeeRateModification } from './TablePosFee/TablePosFee';
import { saveTimesOutUnstoredAndReadsAgain } from './__testing__/feeScreens';
import { FacePayFeeRateModification, QuickFeeRateModification, ScanCodeFeeRateModification, UnionPayFeeRateModification } from './TableFeeModification/TableFeeModification';

/**
 * Supplies the local service with its request log and the recorded toasts. Tests below compare
 * toasts with exact lists and some expect no update at all, so each has to start with both empty.
 */
const harness = setUpAgentHarness();
const MERCHANT = 'C202100000004';
const SUB = '8800010101';

/** What a fee means, not how it was spelt: "" is no cap, "0.0" and "0" are the same tier bound. */
function meaning(value: unknown): unknown {
  // Order is kept, so a save that reorders items or tiers counts as a change.
  if (Array.isArray(value)) return value.map(meaning);
  // Rates are compared as the strings they are: "0.60" and "0.6" would differ. Only the caps and
  // tier bounds handled below are loosened.
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    // An empty cap is dropped so that it equals an absent one; a cap of "0" stays and still
    // differs from both.
    if (key === 'upperLimitFee' && member === '') continue;
    // Only a fraction made up wholly of zeros is cut: "1000.00" becomes "1000" and "0.0" becomes
    // "0", while "0.50" stays as it is.
    if ((key === 'startAmount' || key === 'endAmount') && typeof member === 'string') out[key] = member.replace(/\.0+$/, '');
    else out[key] = meaning(member);
  }
  return out;
}

/**
 * Reads through the same API as the editors, but straight from the service, so what a form shows
 * cannot hide a change in what is stored.
 */
const merchantFees = async () => meaning((await queryCustomerRateInfo({ customerNo: MERCHANT })).mobileData);
const subAgentFees = async () => meaning((await findSubordinatesFeeInfo({ subAmboroNo: SUB, newFee: 'N' })).mobileData);
/**
 * Matches both ways of saving, for merchants and sub-agents alike. Records stored by a test's own
 * preparation can be in this log too, so tests that seed compare with an earlier count instead of
 * zero.
 */
const updates = async () => (await harness.service.requests()).filter((entry) => /\/(updateFee|saveFeeInfo)$/.test(entry.path));

/** The sub-agent's records: the merchant's card and QR businesses, quick pay with T0 on the credit card alone, face pay per sub-agent type. */
async function seedSubAgent(): Promise<void> {
  // The merchant's face pay record is left out because the sub-agent gets one of its own below,
  // with one item per type.
  const records = readBusinessFees((await queryCustomerRateInfo({ customerNo: MERCHANT })).mobileData).filter((record) => record.bizType !== 'FACEPAY');
  // Only quick pay changes: its first item loses the debit card's T0 and keeps T1, and the other
  // items pass through untouched. The record needs at least one item, or the spread would make up
  // a new one.
  const oneCardT0 = (record: BusinessFee): BusinessFee => {
    if (record.bizType !== 'QUICK') return record;
    const [first, ...rest] = record.feeList;
    const debit: CardFee = { T1: first?.debitCard?.T1 };
    return { ...record, feeList: [{ ...first, debitCard: debit }, ...rest] };
  };
  const faceItem = (typeMode: string, fee: string): FeeItem => {
    const card: CardFee = { T0: { fee, serviceFeeMode: 'FIXED', serviceFee: '1' }, T1: { fee } };
    return { feeClass: 'COMMON', typeMode, computeMode: 'RATE', creditCard: card, debitCard: card };
  };
  // The two types carry different rates, 0.0040 and 0.0038, so an editor that swaps them or writes
  // one over the other changes the stored record.
  const face: BusinessFee = { bizType: 'FACEPAY', feeList: [faceItem('FACE_PAYMENT_A', '0.0040'), faceItem('FACE_PAYMENT_B', '0.0038')] };
  await updateAgentFee({ subAmboroNo: SUB, newFee: 'N', fees: [...records.map(oneCardT0), face] });
}

/**
 * One editor with all that is needed to mount it, know that it has loaded, and save. The name is
 * more than a label: tests look cases up by it, and some read "sub-agent" or "table" out of it to
 * choose the seeding and the paths, so a renamed case must be renamed there too.
 */
interface EditorCase {
  name: string;
  Screen: ComponentType<ScreenProps>;
  params: Record<string, unknown>;
  /** An input that shows a stored value once the fees are in, and that value. */
  filled: readonly [testID: string, value: string];
  /**
   * Test id of the save button, "fee-submit" when left out. The value "rate-next" also tells the
   * time-out tests to expect the save under saveFeeInfo instead of updateFee.
   */
  submit?: string;
  /** Stores the case's own records first (after the shared ones). */
  seed?: () => Promise<void>;
}

/** UnionPay QR with T0 tiers on the credit card only. */
const cupqrcOneCardT0: BusinessFee = {
  bizType: 'CUPQRC',
  feeList: [
    {
      feeClass: 'COMMON',
      typeMode: 'CUPQRC',
      computeMode: 'RATE',
      creditCard: {
        T0: [
          { fee: '0.0040', serviceFeeMode: 'RATE', startAmount: '0', endAmount: '1000' },
          { fee: '0.0058', serviceFeeMode: 'RATE', serviceFee: '0.0003', startAmount: '1000' },
        ],
        T1: [{ fee: '0.0039', startAmount: '0', endAmount: '1000' }, { fee: '0.0056', startAmount: '1000' }],
      },
      debitCard: { T1: [{ fee: '0.0039', startAmount: '0', endAmount: '1000' }, { fee: '0.0051', startAmount: '1000' }] },
    },
  ],
};

/**
 * Names the business twice, as bizType and as a list of one, so the same params serve all merchant
 * editors that take a business.
 */
const merchant = (bizType: string) => ({ customerNo: MERCHANT, newFee: 'N', bizType, business: [{ bizType }] });
/**
 * The isOpenT0 given here is what the opening record claims, which need not agree with the stored
 * items; some cases below set the two against each other. The typeModeList key is left out
 * entirely when not given.
 */
const opened = (bizType: string, isOpenT0: string, typeModeList?: { typeMode: string }[]) => ({
  subAmboroNo: SUB,
  newFee: 'N',
  business: [{ bizType, isOpenT0, ...(typeModeList ? { typeModeList } : {}) }],
});

/**
 * Rates in these cases are fractions such as 0.0061. The first entry must stay the MPOS editor,
 * because the tests of refused rates take it by index and type into its T1 credit card rate.
 */
const MERCHANT_EDITORS: EditorCase[] = [
  { name: 'merchant MPOS', Screen: OrdinaryModificationView, params: merchant('MPOS'), filled: ['rateAgent-T0-debitCard-service', '0.0002'] },
  { name: 'merchant quick pay, two items', Screen: OrdinaryModificationView, params: merchant('QUICK'), filled: ['rateAgent-T1-creditCard-rate', '0.0061'] },
  { name: 'merchant POS, a class with T0 on one card', Screen: PosFeeModification, params: merchant('POS'), filled: ['rateACTIVITY-T0-creditCard-service', '0.0003'] },
  { name: 'merchant WeChat, RATE service fee', Screen: ScanCodeRateModification, params: merchant('WXB2C'), filled: ['rateDefault-T0-defaultCard-service', '0.0001'] },
  { name: 'merchant Alipay without T0', Screen: ScanCodeRateModification, params: merchant('ALIPAY'), filled: ['rateDefault-T1-rate', '0.0034'] },
  { name: 'merchant UnionPay QR', Screen: UnionPayRateModification, params: merchant('CUPQRC'), filled: ['rateCupqrc-T0-debitCard-feeTextInputlevel', '0.0052'] },
  {
    name: 'merchant UnionPay QR, T0 on the credit card only',
    Screen: UnionPayRateModification,
    params: merchant('CUPQRC'),
    filled: ['rateCupqrc-T0-creditCard-service', '0.0003'],
    // Replaces the shared UnionPay record before the editor mounts. The void drops the reply, as a
    // seed promises no value.
    seed: async () => void (await modifyCustomerFee({ customerNo: MERCHANT, newFee: 'N', fees: [cupqrcOneCardT0] })),
  },
  { name: 'merchant face pay, one bank class without T0', Screen: FaceRateModification, params: { customerNo: MERCHANT, newFee: 'N' }, filled: ['regionRate-T1-debitCard-rate', '0.0041'] },
  {
    name: 'merchant face pay, a bank class with T0 on the credit card only and a RATE service fee',
    Screen: FaceRateModification,
    params: { customerNo: MERCHANT, newFee: 'N' },
    filled: ['mainstreamRate-T0-creditCard-service', '0.0003'],
    // The debit card holds T1 alone, so a save that gave both cards the same cycles would add a T0
    // cell and be noticed. The awaited input is the credit card's T0 service fee, which only this
    // record provides.
    seed: async () =>
      void (await modifyCustomerFee({
        customerNo: MERCHANT,
        newFee: 'N',
        fees: [
          {
            bizType: 'FACEPAY',
            feeList: [
              {
                feeClass: '',
                typeMode: 'FACE_PAYMENT',
                computeMode: 'RATE',
                creditCard: { T0: { fee: '0.0040', serviceFeeMode: 'RATE', serviceFee: '0.0003' }, T1: { fee: '0.0039' } },
                debitCard: { T1: { fee: '0.0039' } },
              },
            ],
          },
        ],
      })),
  },
  { name: 'merchant POS standard class', Screen: BaseRateModification, params: { customerNo: MERCHANT, feeType: 'POS', feeClass: 'COMMON' }, filled: ['base-T0-debitCard-rate', '0.0056'] },
  { name: 'merchant POS activity class, T0 on one card', Screen: BaseRateModification, params: { customerNo: MERCHANT, feeType: 'POS', feeClass: 'ACTIVITY' }, filled: ['base-T0-creditCard-service', '0.0003'] },
  {
    name: 'merchant onboarding fee step of a saved merchant',
    Screen: ProductRate as unknown as ComponentType<ScreenProps>,
    params: { param: { customerNo: MERCHANT, completedFlag: 'Y', newFee: 'N' } },
    filled: ['cap-T0-value', '25'],
    submit: 'rate-next',
  },
];

/**
 * These run after seedSubAgent has stored the shared records. Several editors appear twice, opened
 * with and without T0, over stored items that hold T0 in both cases.
 */
const SUB_AGENT_EDITORS: EditorCase[] = [
  { name: 'sub-agent POS', Screen: OrdinaryView, params: opened('POS', 'Y'), filled: ['rateAgent-T0-cap-input', '25'] },
  { name: 'sub-agent quick pay, T0 on one card', Screen: OrdinaryView, params: opened('QUICK', 'Y', [{ typeMode: 'COMMON_QUICK' }]), filled: ['rateAgent-T0-creditCard-rate', '0.0062'] },
  { name: 'sub-agent MPOS', Screen: MPOSRateView, params: opened('MPOS', 'Y'), filled: ['rateCOMMON-T0-debitCard-service', '0.0002'] },
  { name: 'sub-agent WeChat', Screen: AgentScanCodeView, params: opened('WXB2C', 'Y'), filled: ['rateDefault-T0-defaultCard-service', '0.0001'] },
  { name: 'sub-agent Alipay without T0', Screen: AgentScanCodeView, params: opened('ALIPAY', 'N'), filled: ['rateDefault-T1-rate', '0.0034'] },
  { name: 'sub-agent UnionPay QR', Screen: AgentCUPQRCFeeView, params: opened('CUPQRC', 'Y'), filled: ['rateCupqrc-T1-debitCard-feeTextInputlevel', '0.0051'] },
  { name: 'sub-agent face pay', Screen: FacePayFaceView, params: opened('FACEPAY', 'Y'), filled: ['rateFACE_PAYMENT_B-T1-creditCard-rate', '0.0038'] },
  // The opened-business record says no T0 while the stored items hold T0: the save keeps them.
  { name: 'sub-agent MPOS, opened without T0', Screen: MPOSRateView, params: opened('MPOS', 'N'), filled: ['rateCOMMON-T0-debitCard-service', '0.0002'] },
  { name: 'sub-agent POS, opened without T0', Screen: OrdinaryView, params: opened('POS', 'N'), filled: ['rateAgent-T0-cap-input', '25'] },
  { name: 'sub-agent face pay, opened without T0', Screen: FacePayFaceView, params: opened('FACEPAY', 'N'), filled: ['rateFACE_PAYMENT_A-T0-creditCard-rate', '0.0040'] },
  {
    name: 'sub-agent UnionPay QR, T0 on the credit card only, opened without T0',
    Screen: AgentCUPQRCFeeView,
    params: opened('CUPQRC', 'N'),
    filled: ['rateCupqrc-T0-creditCard-service', '0.0003'],
    // The same record as in the next case, opened with "N" here and "Y" there: the T0 tiers of the
    // credit card must survive both.
    seed: async () => void (await updateAgentFee({ subAmboroNo: SUB, newFee: 'N', fees: [cupqrcOneCardT0] })),
  },
  {
    name: 'sub-agent UnionPay QR, T0 on the credit card only',
    Screen: AgentCUPQRCFeeView,
    params: opened('CUPQRC', 'Y'),
    filled: ['rateCupqrc-T0-creditCard-service', '0.0003'],
    seed: async () => void (await updateAgentFee({ subAmboroNo: SUB, newFee: 'N', fees: [cupqrcOneCardT0] })),
  },
];

/**
 * Mounts the screen alone with a fresh navigation and returns it, so that a test can see whether
 * the screen went back. Of the case, only Screen, name and params are used, which is why some
 * callers pass an empty "filled".
 */
function mount(editor: EditorCase) {
  const navigation = { goBack: vi.fn(), canGoBack: () => true };
  render(<editor.Screen {...({ route: { key: editor.name, name: 'FeeEditor', params: editor.params }, navigation } as unknown as ScreenProps)} />);
  return navigation;
}

/**
 * Loads, presses save without typing, and checks that exactly one update went out and was
 * accepted. Whether the stored fees stayed the same is left to the caller, which reads them before
 * and after.
 */
async function saveUnedited(editor: EditorCase): Promise<void> {
  // Counted before mounting, since seeding may already have sent updates of its own.
  const earlier = (await updates()).length;
  const navigation = mount(editor);
  const [testID, value] = editor.filled;
  // The press has to wait for the stored value; an earlier one would meet a form that is not
  // filled yet.
  await waitFor(() => expect((screen.getByTestId(testID) as HTMLInputElement).value).toBe(value));
  await act(async () => {
    fireEvent.click(screen.getByTestId(editor.submit ?? 'fee-submit'));
  });
  // A toast here would mean that the form's own check turned down values the service had accepted.
  expect(harness.toasts).toEqual([]);
  // The result modal for the editors, going back for the onboarding step.
  await waitFor(() => expect(screen.queryByTestId('rate-result-modal') !== null || navigation.goBack.mock.calls.length > 0).toBe(true));
  // The wait above is also satisfied by a dialog that reports a failure, so success is asked for
  // separately: either the success text is there, or the count of steps back is above 0. With
  // neither, the expression ends in 0 and the check fails.
  expect(screen.queryByText('修改成功') ?? navigation.goBack.mock.calls.length).toBeTruthy();
  expect(await updates()).toHaveLength(earlier + 1);
}

describe('an unedited save keeps the stored fees', () => {
  it.each(MERCHANT_EDITORS.map((editor) => [editor.name, editor] as const))('%s', async (_name, editor) => {
    // Seeding comes before the first read, so that "before" already holds the case's own records.
    await editor.seed?.();
    const before = await merchantFees();
    await saveUnedited(editor);
    expect(await merchantFees()).toEqual(before);
  });

  it.each(SUB_AGENT_EDITORS.map((editor) => [editor.name, editor] as const))('%s', async (_name, editor) => {
    await seedSubAgent();
    // Runs after the shared seeding, because a case's own record replaces one of the shared ones;
    // the other way round it would be overwritten.
    await editor.seed?.();
    const before = await subAgentFees();
    await saveUnedited(editor);
    expect(await subAgentFees()).toEqual(before);
  });

  it('a class without a stored item fills nothing and sends nothing unedited', async () => {
    const before = await merchantFees();
    mount({ name: 'benefit', Screen: BaseRateModification, params: { customerNo: MERCHANT, feeType: 'POS', feeClass: 'BENEFIT' }, filled: ['', ''] });
    // The request is awaited first because the loading stack can also be empty before the query
    // has started; on its own, the wait below could then pass too early.
    await waitFor(async () => expect((await harness.service.requests()).some((entry) => entry.path.endsWith('/amboroCustomer/findFeeInfo'))).toBe(true));
    // The reply is in (and nothing filled from it) before the press, as in the cases below.
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    fireEvent.click(screen.getByTestId('fee-submit'));
    // The empty form is stopped by its own check, and this first message proves that no value was
    // filled in from another class.
    expect(harness.toasts).toEqual(['请输入信用卡费率']);
    expect(await updates()).toHaveLength(0);
    expect(await merchantFees()).toEqual(before);
  });
});

// Editors opened for a business the service has no fees for. Each must stay empty and send
// nothing, whether it stops the press with a message, ignores it, or offers no button at all.
describe('a business without a stored record', () => {
  const BARE_MERCHANT = 'C202100000003';
  const bare = (bizType: string) => ({ customerNo: BARE_MERCHANT, newFee: 'N', bizType, business: [{ bizType }] });
  // The demo sub-agent holds POS and WeChat only until a test stores more.
  it.each([
    ['merchant MPOS', OrdinaryModificationView, bare('MPOS'), []],
    ['merchant POS', PosFeeModification, bare('POS'), []],
    ['merchant WeChat', ScanCodeRateModification, bare('WXB2C'), []],
    ['merchant UnionPay QR', UnionPayRateModification, bare('CUPQRC'), []],
    ['merchant face pay', FaceRateModification, { customerNo: BARE_MERCHANT, newFee: 'N' }, ['该业务不可修改费率']],
    ['merchant POS standard class', BaseRateModification, { customerNo: BARE_MERCHANT, feeType: 'POS', feeClass: 'COMMON' }, ['请输入信用卡费率']],
    ['sub-agent quick pay', OrdinaryView, opened('QUICK', 'Y', [{ typeMode: 'COMMON_QUICK' }]), []],
    ['sub-agent MPOS', MPOSRateView, opened('MPOS', 'Y'), []],
    ['sub-agent Alipay', AgentScanCodeView, opened('ALIPAY', 'N'), []],
    ['sub-agent UnionPay QR', AgentCUPQRCFeeView, opened('CUPQRC', 'Y'), []],
    ['sub-agent face pay', FacePayFaceView, opened('FACEPAY', 'Y'), []],
  ] as const)('%s fills nothing and an unedited press sends nothing', async (name, Screen, params, toasts) => {
    // Merchant and sub-agent fees are read under different paths, and the case name decides which
    // one to wait for.
    const query = name.startsWith('sub-agent') ? '/amboroAgent/findFeeInfo' : '/amboroCustomer/findFeeInfo';
    mount({ name, Screen, params, filled: ['', ''] });
    await waitFor(async () => expect((await harness.service.requests()).some((entry) => entry.path.endsWith(query))).toBe(true));
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    const submit = screen.queryByTestId('fee-submit');
    // Not every screen has to offer the button without a record; where it is absent, the checks
    // below still prove that nothing was sent.
    if (submit) fireEvent.click(submit);
    expect(harness.toasts).toEqual(toasts);
    expect(await updates()).toHaveLength(0);
  });
});

/** Records as the table editors write them: one rate per card for T0 and T1, withdrawal fees, one cap for both cycles. */
const tableT0 = (fee: string, serviceFee: string) => ({ T0: { fee, serviceFeeMode: 'FIXED', serviceFee }, T1: { fee } });
/**
 * Values differ with T0 and without, caps 25 and 20 for example, so a table filled from the wrong
 * class shows at once. Rates are in percent here: 0.60, where the other editors hold fractions
 * like 0.0061.
 */
const tablePos = (feeClass: string, withT0: boolean): FeeItem => ({
  feeClass,
  typeMode: 'POS',
  creditCard: withT0 ? { T0: { fee: '0.60', serviceFeeMode: 'FIXED', serviceFee: '0', cashFee: '3' }, T1: { fee: '0.60' } } : { T1: { fee: '0.58' } },
  // A fixed debit service fee, which the table shows in its ratio column, goes back as it came.
  debitCard: withT0
    ? { T0: { fee: '0.50', serviceFeeMode: 'FIXED', serviceFee: '3', cashFee: '3', upperLimitFee: '25' }, T1: { fee: '0.50', upperLimitFee: '25' } }
    : { T1: { fee: '0.48', upperLimitFee: '20' } },
});
/**
 * Two tiers meeting at 1000, the upper one without an end. Only the upper T0 tier has a service
 * fee; the lower one must come back without gaining one.
 */
const tiers = { T0: [{ fee: '0.38', serviceFeeMode: 'FIXED', startAmount: '0', endAmount: '1000' }, { fee: '0.55', serviceFeeMode: 'FIXED', serviceFee: '3', startAmount: '1000' }], T1: [{ fee: '0.38', startAmount: '0', endAmount: '1000' }, { fee: '0.55', startAmount: '1000' }] };
const face = (typeMode: string, fee: string): FeeItem => ({ feeClass: 'COMMON', typeMode, creditCard: tableT0(fee, '1'), debitCard: tableT0(fee, '1') });

/**
 * One record for each business the table editors handle, stored together so that a save of one
 * business can be seen to leave the others alone. The flag changes two things: whether the POS
 * activity class holds T0, and which pair of face pay types is used.
 */
function tableRecords(forSubAgent: boolean): BusinessFee[] {
  return [
    // Merchants keep T0 per item; a sub-agent's T0 is the agent's own flag, the same for every item.
    { bizType: 'POS', feeList: [tablePos('COMMON', true), tablePos('ACTIVITY', forSubAgent)] },
    { bizType: 'MPOS', feeList: [{ feeClass: 'COMMON', typeMode: 'MPOS', creditCard: tableT0('0.62', '3'), debitCard: tableT0('0.56', '3') }, { feeClass: 'BENEFIT', typeMode: 'MPOS', creditCard: { T1: { fee: '0.61' } }, debitCard: { T1: { fee: '0.55' } } }] },
    {
      bizType: 'QUICK',
      feeList: [
        { feeClass: 'COMMON', typeMode: 'COMMON_QUICK', creditCard: tableT0('0.60', '2'), debitCard: tableT0('0.58', '2') },
        { feeClass: 'COMMON', typeMode: 'COMMON_QUICK_A', creditCard: { T1: { fee: '0.59' } }, debitCard: { T1: { fee: '0.57' } } },
      ],
    },
    { bizType: 'CUPQRC', feeList: [{ feeClass: 'COMMON', typeMode: 'CUPQRC', creditCard: tiers, debitCard: tiers }] },
    { bizType: 'WXB2C', feeList: [{ feeClass: 'COMMON', typeMode: 'WXB2C', default: tableT0('0.35', '1') }] },
    { bizType: 'ALIPAY', feeList: [{ feeClass: 'COMMON', typeMode: 'ALIPAY', default: { T1: { fee: '0.34' } } }] },
    { bizType: 'FACEPAY', feeList: forSubAgent ? [face('FACE_PAYMENT_A', '0.40'), face('FACE_PAYMENT_B', '0.41')] : [face('FACE_PAYMENT', '0.40'), face('FACE_PAYMENT_A', '0.41')] },
  ];
}

/**
 * The T0 flag is empty unless given; among the merchant cases only face pay passes one.
 */
const tableMerchant = (bizType: string, isOpenT0 = '') => ({ customerNo: MERCHANT, newFee: 'Y', bizType, business: [{ bizType, isOpenT0 }] });
const tableOpened = (bizType: string, isOpenT0: string) => ({ subAmboroNo: SUB, newFee: 'Y', business: [{ bizType, isOpenT0 }] });

/**
 * The awaited inputs are chosen where a mix-up would show: cap 20 belongs to the activity class,
 * while the standard class has 25, and 0.41 belongs to the second face pay item, while the first
 * has 0.40.
 */
const TABLE_MERCHANT_EDITORS: EditorCase[] = [
  { name: 'merchant POS table, a class without T0', Screen: PosFeeRateModification, params: tableMerchant('POS'), filled: ['tableACTIVITY-debit-cap', '20'] },
  { name: 'merchant quick pay table', Screen: QuickFeeRateModification, params: tableMerchant('QUICK'), filled: ['table-QUICK-server', '2'] },
  { name: 'merchant UnionPay QR table', Screen: UnionPayFeeRateModification, params: tableMerchant('CUPQRC'), filled: ['table-CUPQRC-greater-rate', '0.55'] },
  { name: 'merchant WeChat table', Screen: ScanCodeFeeRateModification, params: tableMerchant('WXB2C'), filled: ['table-SCAN-server', '1'] },
  { name: 'merchant Alipay table without T0', Screen: ScanCodeFeeRateModification, params: tableMerchant('ALIPAY'), filled: ['table-SCAN-rate', '0.34'] },
  { name: 'merchant face pay tables', Screen: FacePayFeeRateModification, params: tableMerchant('FACEPAY', 'Y'), filled: ['table-face-1-credit-rate', '0.41'] },
];

/**
 * The MPOS case stores a benefit class that its editor does not show, so the save has to carry
 * along an item the form never displayed.
 */
const TABLE_SUB_AGENT_EDITORS: EditorCase[] = [
  { name: 'sub-agent POS tables', Screen: PosFeeRateAgentView, params: tableOpened('POS', 'Y'), filled: ['agent-pos-1-debit-cap', '25'] },
  { name: 'sub-agent MPOS tables, a benefit class not shown', Screen: MPosFeeRateAgentView, params: tableOpened('MPOS', 'Y'), filled: ['agent-mpos-0-server', '3'] },
  { name: 'sub-agent quick pay table', Screen: CommonFeeRateAgentView, params: tableOpened('QUICK', 'Y'), filled: ['agent-quick-credit-rate', '0.60'] },
  { name: 'sub-agent UnionPay QR table', Screen: CupqrcFeeRateAgentView, params: tableOpened('CUPQRC', 'Y'), filled: ['agent-cupqrc-server', '3'] },
  { name: 'sub-agent WeChat table', Screen: ScanCodeFeeRateAgentView, params: tableOpened('WXB2C', 'Y'), filled: ['agent-scan-server', '1'] },
  { name: 'sub-agent Alipay table without T0', Screen: ScanCodeFeeRateAgentView, params: tableOpened('ALIPAY', 'N'), filled: ['agent-scan-rate', '0.34'] },
  { name: 'sub-agent face pay tables', Screen: FacePayFeeRateAgentView, params: tableOpened('FACEPAY', 'Y'), filled: ['agent-face-1-credit-rate', '0.41'] },
];

describe('an unedited table-regime save keeps the stored fees', () => {
  it.each(TABLE_MERCHANT_EDITORS.map((editor) => [editor.name, editor] as const))('%s', async (_name, editor) => {
    // The table records have to be stored first, as the editors would otherwise load rates kept as
    // fractions.
    await modifyCustomerFee({ customerNo: MERCHANT, newFee: 'Y', fees: tableRecords(false) });
    const before = await merchantFees();
    await saveUnedited(editor);
    expect(await merchantFees()).toEqual(before);
  });

  it.each(TABLE_SUB_AGENT_EDITORS.map((editor) => [editor.name, editor] as const))('%s', async (_name, editor) => {
    // Built for a sub-agent, so both POS classes hold T0, in line with the single flag the editor
    // is opened with.
    await updateAgentFee({ subAmboroNo: SUB, newFee: 'Y', fees: tableRecords(true) });
    const before = await subAgentFees();
    await saveUnedited(editor);
    expect(await subAgentFees()).toEqual(before);
  });
});

// The typed rates get past the form's own check and are turned down only by the service, so these
// cases cover the path from a refused reply to the result dialog.
describe('a rate the service refuses', () => {
  it.each([
    ['below the agent’s own', '0.0001', '费率不能低于代理商自身费率'],
    ['above 1', '1.5', '费率不能大于1'],
  ])('%s shows the service’s message in the result dialog and changes nothing', async (_case, typed, msg) => {
    const before = await merchantFees();
    const navigation = mount(MERCHANT_EDITORS[0] as EditorCase);
    // Waiting for the stored rate keeps the fill from arriving after the typed value.
    await waitFor(() => expect((screen.getByTestId('rateAgent-T1-creditCard-rate') as HTMLInputElement).value).toBe('0.0061'));
    fireEvent.change(screen.getByTestId('rateAgent-T1-creditCard-rate'), { target: { value: typed } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('fee-submit'));
    });
    await screen.findByText(msg);
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    // Closing the dialog after a refusal must leave the user on the form, where the rate can be
    // corrected.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(await merchantFees()).toEqual(before);
  });
});

describe('a save that timed out', () => {
  // The tests set the time-out back themselves, but one that fails in between would leave 300 ms
  // behind for the tests after it.
  afterEach(() => HttpClientTesting.setTimeoutMs(30000));

  // One editor from each of the four lists. The names have to match the lists exactly, as the case
  // is looked up by name and the seeding is chosen from words in it.
  it.each(['merchant MPOS', 'sub-agent MPOS', 'merchant POS table, a class without T0', 'sub-agent POS tables'])('%s: the stored fees are read again before another save goes out', async (name) => {
    const sub = name.startsWith('sub-agent');
    const table = name.includes('table');
    if (table && sub) await updateAgentFee({ subAmboroNo: SUB, newFee: 'Y', fees: tableRecords(true) });
    else if (table) await modifyCustomerFee({ customerNo: MERCHANT, newFee: 'Y', fees: tableRecords(false) });
    else if (sub) await seedSubAgent();
    const editor = [...MERCHANT_EDITORS, ...SUB_AGENT_EDITORS, ...TABLE_MERCHANT_EDITORS, ...TABLE_SUB_AGENT_EDITORS].find((entry) => entry.name === name);
    // A case renamed in its list fails here with its name, instead of with an unclear error at
    // mounting.
    if (!editor) throw new Error(`no editor ${name}`);
    const query = sub ? '/amboroAgent/findFeeInfo' : '/amboroCustomer/findFeeInfo';
    // Narrower than the shared log filter: all four editors save under updateFee. The table and
    // sub-agent seeds write fees as well, hence the count taken before the press.
    const saves = async () => (await updates()).filter((entry) => entry.path.endsWith('/updateFee')).length;
    mount(editor);
    await waitFor(() => expect((screen.getByTestId(editor.filled[0]) as HTMLInputElement).value).toBe(editor.filled[1]));
    const savedBefore = await saves();
    // The service stores the change but answers too late; the read that follows is held back while
    // the button is pressed again.
    HttpClientTesting.setTimeoutMs(300);
    // The answer comes after 600 ms against a time-out of 300, so the app gives up although the
    // fees are stored. With times set to 1 the later save is answered normally.
    await harness.service.fault({ path: sub ? '/amboroAgent/updateFee' : '/amboroCustomer/updateFee', delayMs: 600, times: 1 });
    // Has to be in place before the press, because the read follows the time-out by itself and
    // could otherwise finish before the second press.
    const reread = holdRequests(query);
    fireEvent.click(screen.getByTestId('fee-submit'));
    // The save went out under the short time-out; the read after it waits as long as ever.
    HttpClientTesting.setTimeoutMs(30000);
    await screen.findByText('网络请求超时~');
    await waitFor(() => expect(reread.sent()).toBe(1));
    fireEvent.click(screen.getByTestId('fee-submit'));
    // The second press came while the read was held, so the count has grown by the first save
    // alone.
    expect(await saves()).toBe(savedBefore + 1);
    reread.release();
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    // Once the read is in, the form shows what the service holds and a save goes out again.
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    expect((screen.getByTestId(editor.filled[0]) as HTMLInputElement).value).toBe(editor.filled[1]);
    await act(async () => {
      fireEvent.click(screen.getByTestId('fee-submit'));
    });
    await screen.findByText('修改成功');
    // Two saves in all: the one that timed out and the one after the read. The press in between
    // added none.
    expect(await saves()).toBe(savedBefore + 2);
  });

  // Membership goes by object identity, so it holds the very entries of the two lists; a copied
  // case would not be found.
  const SUB_AGENT_SIDE = new Set([...SUB_AGENT_EDITORS, ...TABLE_SUB_AGENT_EDITORS]);
  const seedFor = async (editor: EditorCase): Promise<void> => {
    // The table lists are tested first because the table cases of the sub-agent are also in the
    // set below and would otherwise get the records with fractions. A case's own seed comes last
    // and replaces what it needs.
    if (TABLE_MERCHANT_EDITORS.includes(editor)) await modifyCustomerFee({ customerNo: MERCHANT, newFee: 'Y', fees: tableRecords(false) });
    else if (TABLE_SUB_AGENT_EDITORS.includes(editor)) await updateAgentFee({ subAmboroNo: SUB, newFee: 'Y', fees: tableRecords(true) });
    else if (SUB_AGENT_SIDE.has(editor)) await seedSubAgent();
    await editor.seed?.();
  };
  /** Another value of the same form: the last digit one up. */
  const retyped = (value: string): string => value.replace(/\d$/, (digit) => String((Number(digit) + 1) % 10));

  it.each([...MERCHANT_EDITORS, ...SUB_AGENT_EDITORS, ...TABLE_MERCHANT_EDITORS, ...TABLE_SUB_AGENT_EDITORS].map((editor) => [editor.name, editor] as const))(
    '%s: a rate typed before a save that never reached the service outlives the read after it and goes out again',
    async (_name, editor) => {
      await seedFor(editor);
      const sub = SUB_AGENT_SIDE.has(editor);
      const query = sub ? '/amboroAgent/findFeeInfo' : '/amboroCustomer/findFeeInfo';
      // The onboarding step is recognised by its button and saves under its own path; the other
      // editors differ only by side.
      const savePath = editor.submit === 'rate-next' ? '/amboroCustomer/saveFeeInfo' : sub ? '/amboroAgent/updateFee' : '/amboroCustomer/updateFee';
      mount(editor);
      const [testID, stored] = editor.filled;
      await waitFor(() => expect((screen.getByTestId(testID) as HTMLInputElement).value).toBe(stored));
      // For example, a cap of "25" is typed as "26" and a rate of "0.41" as "0.42": close enough
      // to pass the form's checks, yet different from what the service holds.
      const typed = retyped(stored);
      fireEvent.change(screen.getByTestId(testID), { target: { value: typed } });
      // Makes sure the input took the value, so that a later mismatch can only come from the read.
      expect((screen.getByTestId(testID) as HTMLInputElement).value).toBe(typed);
      // Here the service stores nothing, so the read after the time-out brings back the old value.
      // The helper returns only once that read is in and the indicator is gone.
      await saveTimesOutUnstoredAndReadsAgain(harness.service, savePath, query, editor.submit);
      fireEvent.click(screen.getByTestId('rate-result-ok'));
      // The stored value has been read again by now, but a field the user has changed keeps the
      // typed one.
      expect((screen.getByTestId(testID) as HTMLInputElement).value).toBe(typed);
      // Taken after the failed attempt, which is in the log too, so the next press must add
      // exactly one.
      const savesBefore = (await harness.service.requests()).filter((entry) => entry.path.endsWith(savePath)).length;
      await act(async () => {
        fireEvent.click(screen.getByTestId(editor.submit ?? 'fee-submit'));
      });
      await waitFor(async () => expect((await harness.service.requests()).filter((entry) => entry.path.endsWith(savePath))).toHaveLength(savesBefore + 1));
      const last = (await harness.service.requests()).filter((entry) => entry.path.endsWith(savePath)).at(-1);
      // The quotes are part of the match: "26" has to be a whole value in the request, not digits
      // inside a longer number.
      expect(JSON.stringify(last?.fields)).toContain(`"${typed}"`);
    },
  );
});
