/*
 * These tests render the sub-agent fee screens against a test service and check what is shown,
 * sent and stored. Fees are put in place through updateAgentFee, the screen is rendered with props
 * from screenProps, and results are read back through findSubordinatesFeeInfo or from the recorded
 * requests. Seeding uses the same update path as a save, so it also appears among the sent
 * updates, and the assertions on them have to allow for that. Loading is asynchronous, so tests
 * that need stored fees wait for a title or value before they submit.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { holdRequests } from '../../../test/heldRequests';
import { saveTimesOutUnstoredAndReadsAgain, valueOf, typeInto, toggle } from '../__testing__/feeScreens';
import { screenProps } from '../__testing__/screenProps';
import { findSubordinatesFeeInfo, updateAgentFee } from '../../Api/apiIndex';
import { readBusinessFees, type BusinessFee, type FeeItem } from '../FeeRules/feeRecord';
import { AgentCUPQRCFeeView, AgentScanCodeView, FacePayFaceView, MPOSRateView, OrdinaryView } from './SubAgentFeeModification';

/**
 * Assertions compare harness.toasts as a whole list, so an unexpected extra toast fails a test as
 * well as a missing one.
 */
const harness = setUpAgentHarness();
const SUB = '8800010101';


/** Gives the sub-agent copies of the demo agent's own records of these businesses. */
async function seed(...bizTypes: string[]): Promise<BusinessFee[]> {
  // A business the agent has no record of drops out silently, which is why callers that need the
  // record check for undefined.
  const own = readBusinessFees((await findSubordinatesFeeInfo({ subAmboroNo: '', newFee: 'N' })).mobileData).filter((record) => bizTypes.includes(record.bizType));
  // Sends one update however many businesses are named, so one seed adds exactly one entry to
  // sentUpdates.
  await updateAgentFee({ subAmboroNo: SUB, newFee: 'N', fees: own });
  return own;
}

/**
 * Reads through the service rather than from the screen, so it proves what was stored. A missing
 * record gives undefined, and the callers' optional chaining turns that into a failed comparison
 * instead of an exception.
 */
async function stored(bizType: string): Promise<BusinessFee | undefined> {
  return readBusinessFees((await findSubordinatesFeeInfo({ subAmboroNo: SUB, newFee: 'N' })).mobileData).find((record) => record.bizType === bizType);
}

/**
 * Lists seeds as well as saves, in the order recorded. Tests therefore take the last entry,
 * compare counts before and after, or include the seed in the expected number.
 */
const sentUpdates = async () => (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroAgent/updateFee'));

describe('the screens that read without the indicator', () => {
  // typed is filled in by hand before the reply; filled is left alone and shows when the reply has
  // been applied.
  it.each([
    { name: 'OrdinaryView', Screen: OrdinaryView, bizType: 'POS', typed: 'rateAgent-T1-creditCard-rate', filled: 'rateAgent-T1-debitCard-rate' },
    { name: 'AgentScanCodeView', Screen: AgentScanCodeView, bizType: 'WXB2C', typed: 'rateDefault-T1-rate', filled: 'rateDefault-T0-rate' },
    { name: 'AgentCUPQRCFeeView', Screen: AgentCUPQRCFeeView, bizType: 'CUPQRC', typed: 'rateCupqrc-T1-creditCard-feeTextInput', filled: 'rateCupqrc-T1-debitCard-feeTextInput' },
  ])('$name keeps a rate typed before the stored fees came in and fills the rest', async ({ name, Screen, bizType, typed, filled }) => {
    // WXB2C is not seeded, yet its T0 rate must still fill, so this case rests on a record the
    // service already has for the sub-agent.
    if (bizType !== 'WXB2C') await seed(bizType);
    // Must come before render, or the screen's query could be answered before the test has typed.
    const held = holdRequests('/amboroAgent/findFeeInfo');
    const { value } = screenProps(name, { subAmboroNo: SUB, newFee: 'N', business: [{ bizType, isOpenT0: 'Y' }] });
    render(<Screen {...value} />);
    // Makes sure the query is already under way, so the typing falls between request and reply.
    await waitFor(() => expect(held.sent()).toBe(1));
    typeInto(typed, '0.0071');
    held.release();
    // Waiting for the untouched field proves the reply has been applied. Without it, the next
    // check would pass even if the reply were about to overwrite the typed rate.
    await waitFor(() => expect(valueOf(filled)).not.toBe(''));
    expect(valueOf(typed)).toBe('0.0071');
  });
});

describe('OrdinaryView', () => {
  it('fills quick pay from the item its save names, wherever the reply puts it, so an unedited save keeps its T0', async () => {
    // Omits the service-fee keys when no fee is given, instead of storing them as undefined.
    const cell = (fee: string, serviceFee?: string) => (serviceFee === undefined ? { fee } : { fee, serviceFeeMode: 'FIXED', serviceFee });
    const commonQuick: FeeItem = {
      feeClass: 'COMMON',
      typeMode: 'COMMON_QUICK',
      computeMode: 'RATE',
      creditCard: { T0: cell('0.0062', '2'), T1: cell('0.0061') },
      debitCard: { T0: cell('0.0060', '2'), T1: cell('0.0059') },
    };
    // Stored first and without T0, so a screen that simply took the first item would show 0.0059
    // as the credit card's T1 and have no T0 to send back.
    const quickA: FeeItem = { feeClass: 'COMMON', typeMode: 'COMMON_QUICK_A', computeMode: 'RATE', creditCard: { T1: cell('0.0059') }, debitCard: { T1: cell('0.0057') } };
    await updateAgentFee({ subAmboroNo: SUB, newFee: 'N', fees: [{ bizType: 'QUICK', feeList: [quickA, commonQuick] }] });
    // typeModeList names COMMON_QUICK, the second stored item. isOpenT0 is "N", so the T0 values
    // checked below can show only because they are stored.
    const { value } = screenProps('OrdinaryView', { subAmboroNo: SUB, newFee: 'N', business: [{ bizType: 'QUICK', isOpenT0: 'N', typeModeList: [{ typeMode: 'COMMON_QUICK' }] }] });
    render(<OrdinaryView {...value} />);
    await screen.findByText('快捷费率修改');
    // 0.0061 belongs to COMMON_QUICK; 0.0059 here would mean the fields were filled from the other
    // item.
    await waitFor(() => expect(valueOf('rateAgent-T1-creditCard-rate')).toBe('0.0061'));
    expect(valueOf('rateAgent-T0-debitCard-rate')).toBe('0.0060');
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('修改成功');
    // With an array, toMatchObject also requires the same length and order, so the item the screen
    // did not edit must survive the save in its place.
    expect((await stored('QUICK'))?.feeList).toMatchObject([quickA, commonQuick]);
  });
});

describe('MPOSRateView', () => {
  it('names the class of the first missing value, then saves every class and hands back', async () => {
    const [mpos] = await seed('MPOS');
    const common = mpos?.feeList[0];
    // Stops with a clear message if the seed found no MPOS record, and narrows both values for the
    // lines below.
    if (!mpos || !common) throw new Error('demo data changed');
    // Both classes start from the same rates, so a difference found later can come only from the
    // edit made in this test.
    await updateAgentFee({ subAmboroNo: SUB, newFee: 'N', fees: [{ bizType: 'MPOS', feeList: [common, { ...common, feeClass: 'ACTIVITY' }] }] });
    const callback = vi.fn();
    const { value, goBack } = screenProps('MPOSRateView', { subAmboroNo: SUB, newFee: 'N', business: [{ bizType: 'MPOS', isOpenT0: 'Y' }], callback });
    render(<MPOSRateView {...value} />);
    await screen.findByText('活动费率设置');
    expect(screen.getByText('标准费率设置')).toBeTruthy();
    expect(valueOf('rateACTIVITY-T0-creditCard-rate')).toBe('0.0060');
    typeInto('rateACTIVITY-T1-creditCard-rate', '');
    fireEvent.click(screen.getByTestId('fee-submit'));
    // The standard class is complete, so the check passes over it and reports the activity class,
    // whose name opens the message.
    expect(harness.toasts).toEqual(['活动费率：请输入MPOS的T1信用卡费率']);
    typeInto('rateACTIVITY-T1-creditCard-rate', '0.0061');
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('修改成功');
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    // The callback and the return are checked after the button press: the success dialog has to be
    // confirmed first.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    const saved = await stored('MPOS');
    // The edited class has the retyped 0.0061 while the standard class keeps 0.0060, which shows
    // that values did not leak between the two blocks.
    expect(saved?.feeList.map((item) => [item.feeClass, item.typeMode, item.creditCard?.T1])).toEqual([
      ['COMMON', 'MPOS', { fee: '0.0060' }],
      ['ACTIVITY', 'MPOS', { fee: '0.0061' }],
    ]);
  });

  it('an opened business without T0: an item without stored T0 sends T1 only, one with stored T0 keeps it', async () => {
    const [mpos] = await seed('MPOS');
    const common = mpos?.feeList[0];
    if (!common) throw new Error('demo data changed');
    // Lacks T0 on both cards, in contrast to the seeded standard item stored beside it in the same
    // record.
    const withoutT0 = { feeClass: 'ACTIVITY', typeMode: 'MPOS', creditCard: { T1: { fee: '0.0061' } }, debitCard: { T1: { fee: '0.0056' } } };
    await updateAgentFee({ subAmboroNo: SUB, newFee: 'N', fees: [{ bizType: 'MPOS', feeList: [common, withoutT0] }] });
    // Taken after the update, so the final comparison is with what the service really stored
    // rather than with the literals above.
    const before = await stored('MPOS');
    const { value } = screenProps('MPOSRateView', { subAmboroNo: SUB, newFee: 'N', business: [{ bizType: 'MPOS', isOpenT0: 'N' }] });
    render(<MPOSRateView {...value} />);
    await screen.findByText('活动费率设置');
    // The decision is made per item: with isOpenT0 "N" for the whole business, the activity class
    // hides T0 while the standard class still shows its stored 0.0055.
    expect(screen.queryByTestId('rateACTIVITY-T0')).toBeNull();
    expect(valueOf('rateCOMMON-T0-debitCard-rate')).toBe('0.0055');
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('修改成功');
    expect(await stored('MPOS')).toEqual(before);
  });
});

describe('OrdinaryView', () => {
  // Each row gives the end of the test name, the stored credit card, and whether the T0 block
  // should appear.
  it.each([
    ['without stored T0 keeps T0 hidden and sends T1 only', { T1: { fee: '0.006' } }, false],
    // The opened-business record may lag behind the stored fees: a save must not drop them.
    ['with T0 stored on the credit card alone shows and keeps it, and asks nothing of the debit card', { T0: { fee: '0.006', serviceFeeMode: 'RATE', serviceFee: '0.0002' }, T1: { fee: '0.006' } }, true],
  ])('an opened business without T0, an item %s', async (_case, creditCard, shown) => {
    // The debit card has no T0 in either case, so in the second one the screen must show T0 for
    // the sake of the credit card and still let the empty debit fields pass its check.
    const item = { feeClass: 'COMMON', typeMode: 'POS', creditCard, debitCard: { T1: { fee: '0.005', upperLimitFee: '20' } } };
    await updateAgentFee({ subAmboroNo: SUB, newFee: 'N', fees: [{ bizType: 'POS', feeList: [item] }] });
    const { value } = screenProps('OrdinaryView', { subAmboroNo: SUB, newFee: 'N', business: [{ bizType: 'POS', isOpenT0: 'N' }] });
    render(<OrdinaryView {...value} />);
    await screen.findByText('大POS费率修改');
    expect(screen.queryByTestId('rateAgent-T0') !== null).toBe(shown);
    expect(valueOf('rateAgent-T1-cap-input')).toBe('20');
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('修改成功');
    // An unedited save must give back the same item: the cap of 20 and the credit card's T0 stay,
    // and no T0 values are made up for the debit card.
    expect((await stored('POS'))?.feeList).toEqual([item]);
  });

  it('sends nothing before the fees are loaded when the query fails, and shows its message', async () => {
    // Set before render so that the screen's first query is the one that fails.
    await harness.service.fault({ path: '/amboroAgent/findFeeInfo', code: '9001', msg: '查询失败' });
    const { value } = screenProps('OrdinaryView', { subAmboroNo: SUB, newFee: 'N', business: [{ bizType: 'QUICK', isOpenT0: 'Y' }] });
    render(<OrdinaryView {...value} />);
    await waitFor(async () => expect((await harness.service.requests()).some((entry) => entry.path.endsWith('/amboroAgent/findFeeInfo'))).toBe(true));
    await waitFor(() => expect(harness.toasts).toEqual(['查询失败']));
    fireEvent.click(screen.getByTestId('fee-submit'));
    // Still the single query message: the press on submit adds neither a validation toast nor an
    // error.
    expect(harness.toasts).toEqual(['查询失败']);
    // Nothing was seeded in this test, so the count must be zero rather than one.
    expect(await sentUpdates()).toHaveLength(0);
    // getByText matches the whole text by default, so a title with a business name in front, such
    // as 快捷费率修改, would not satisfy this.
    expect(screen.getByText('费率修改')).toBeTruthy();
  });
});

describe('FacePayFaceView', () => {
  it('checks and sends only the switched-on types, so a type switched off keeps its stored fees; a type switched on again starts empty', async () => {
    await seed('FACEPAY');
    const { value } = screenProps('FacePayFaceView', { subAmboroNo: SUB, newFee: 'N', business: [{ bizType: 'FACEPAY', isOpenT0: 'Y' }] });
    render(<FacePayFaceView {...value} />);
    await screen.findByText('刷脸支付B');
    expect(valueOf('rateFACE_PAYMENT_A-T0-creditCard-rate')).toBe('0.0038');
    toggle('switchFACE_PAYMENT_B');
    expect(screen.queryByTestId('rateFACE_PAYMENT_B')).toBeNull();
    toggle('switchFACE_PAYMENT_B');
    // Switching off discards the values held by the screen, and switching on does not bring the
    // stored ones back.
    expect(valueOf('rateFACE_PAYMENT_B-T1-creditCard-rate')).toBe('');
    fireEvent.click(screen.getByTestId('fee-submit'));
    // Type A is complete, so the first gap is the T0 credit card rate of the type just emptied.
    expect(harness.toasts).toEqual(['请输入刷脸支付B的T0信用卡费率']);
    toggle('switchFACE_PAYMENT_B');
    typeInto('rateFACE_PAYMENT_A-T1-debitCard-rate', '0.0039');
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('修改成功');
    const saved = await stored('FACEPAY');
    // Type B was not sent, yet its 0.0036 is still stored: leaving a type out of the save means no
    // change, not deletion.
    expect(saved?.feeList.map((item) => [item.typeMode, item.debitCard?.T1])).toEqual([
      ['FACE_PAYMENT_A', { fee: '0.0039' }],
      ['FACE_PAYMENT_B', { fee: '0.0036' }],
    ]);
    // The last entry is the save, since the seed came earlier. The one-element feeList also fixes
    // the length, so a type B in the request would fail here.
    expect((await sentUpdates()).at(-1)?.fields).toMatchObject({ fees: [{ bizType: 'FACEPAY', feeList: [{ typeMode: 'FACE_PAYMENT_A' }] }] });
  });

  it('after a save that timed out unstored, a type switched off stays off and the typed rate stays, over the read that follows', async () => {
    await seed('FACEPAY');
    const { value } = screenProps('FacePayFaceView', { subAmboroNo: SUB, newFee: 'N', business: [{ bizType: 'FACEPAY', isOpenT0: 'Y' }] });
    render(<FacePayFaceView {...value} />);
    await screen.findByText('刷脸支付B');
    toggle('switchFACE_PAYMENT_B');
    typeInto('rateFACE_PAYMENT_A-T1-debitCard-rate', '0.0039');
    // The edits must be in place before this call, because the point is that the read following
    // the failed save does not replace them.
    await saveTimesOutUnstoredAndReadsAgain(harness.service, '/amboroAgent/updateFee', '/amboroAgent/findFeeInfo');
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    expect(screen.queryByTestId('rateFACE_PAYMENT_B')).toBeNull();
    expect(valueOf('rateFACE_PAYMENT_A-T1-debitCard-rate')).toBe('0.0039');
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('修改成功');
    expect((await sentUpdates()).at(-1)?.fields).toMatchObject({ fees: [{ bizType: 'FACEPAY', feeList: [{ typeMode: 'FACE_PAYMENT_A' }] }] });
    // The second save stores the typed 0.0039 for type A and leaves type B at its seeded 0.0036.
    expect((await stored('FACEPAY'))?.feeList.map((item) => item.debitCard?.T1)).toEqual([{ fee: '0.0039' }, { fee: '0.0036' }]);
  });

  it('leaves out a stored type without a type mode: it could not be named in the save', async () => {
    const item = (typeMode: string) => ({ feeClass: 'COMMON', typeMode, creditCard: { T1: { fee: '0.0038' } }, debitCard: { T1: { fee: '0.0038' } } });
    // Replaces a single reply, because the test needs a record that includes an item with an empty
    // type mode. times: 1 lets later queries reach the service's own data again.
    await harness.service.fault({ path: '/amboroAgent/findFeeInfo', reply: { code: '0000', msg: '查询成功', mobileData: [{ bizType: 'FACEPAY', feeList: [item('FACE_PAYMENT_A'), item('')] }] }, times: 1 });
    const { value } = screenProps('FacePayFaceView', { subAmboroNo: SUB, newFee: 'N', business: [{ bizType: 'FACEPAY', isOpenT0: 'N' }] });
    render(<FacePayFaceView {...value} />);
    await screen.findByText('刷脸支付A');
    // The switch of a type is named after its type mode: none for the nameless one.
    expect(screen.queryByTestId('switch')).toBeNull();
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('修改成功');
    // toEqual on the array demands exactly one item, while objectContaining leaves that item's
    // other fields open.
    expect((await sentUpdates()).at(-1)?.fields.fees).toEqual([{ bizType: 'FACEPAY', feeList: [expect.objectContaining({ typeMode: 'FACE_PAYMENT_A' })] }]);
  });
});

describe('AgentCUPQRCFeeView', () => {
  it('fills both tiers of each cycle and asks for an emptied tier', async () => {
    await seed('CUPQRC');
    const { value } = screenProps('AgentCUPQRCFeeView', { subAmboroNo: SUB, newFee: 'N', business: [{ bizType: 'CUPQRC', isOpenT0: 'Y' }] });
    render(<AgentCUPQRCFeeView {...value} />);
    // Waits on the second tier, so the fill is known to have reached more than the first field of
    // each card.
    await waitFor(() => expect(valueOf('rateCupqrc-T0-debitCard-feeTextInputlevel')).toBe('0.0050'));
    expect(valueOf('rateCupqrc-T0-creditCard-service')).toBe('3');
    expect(valueOf('rateCupqrc-T1-creditCard-feeTextInput')).toBe('0.0038');
    typeInto('rateCupqrc-T1-creditCard-feeTextInput', '');
    fireEvent.click(screen.getByTestId('fee-submit'));
    // The message names cycle, card and amount tier, which is what tells the two otherwise equal
    // T1 credit card fields apart.
    expect(harness.toasts).toEqual(['请输入银联二维码的T1信用卡0-1000费率']);
    // The one update is the seed, so the failed check sent nothing.
    expect(await sentUpdates()).toHaveLength(1);
  });
});

describe('AgentScanCodeView', () => {
  it('shows a refused change in the modal and stays with the typed values', async () => {
    const callback = vi.fn();
    // With newFee "Y" the rates appear as 0.32 and the placeholder suggests 0.56, whereas the
    // tests with "N" use values such as 0.0038.
    const { value, goBack } = screenProps('AgentScanCodeView', { subAmboroNo: SUB, newFee: 'Y', business: [{ bizType: 'WXB2C', isOpenT0: 'Y' }], callback });
    render(<AgentScanCodeView {...value} />);
    await screen.findByText('微信费率修改');
    expect(valueOf('rateDefault-T0-rate')).toBe('0.32');
    expect(screen.getByTestId('rateDefault-T1-rate').getAttribute('placeholder')).toBe('请输入交易费率,如0.56');
    // Makes the service refuse the save with its own message, which must then appear in the
    // dialog.
    await harness.service.fault({ path: '/amboroAgent/updateFee', code: '2001', msg: '费率超出范围' });
    fireEvent.click(screen.getByTestId('fee-submit'));
    await screen.findByText('费率超出范围');
    fireEvent.click(screen.getByTestId('rate-result-ok'));
    // The same button that hands back after a success must do neither here: a refused save leaves
    // the user on the screen, with the rates still there to correct.
    expect(callback).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(valueOf('rateDefault-T1-rate')).toBe('0.32');
  });
});

describe('a change with nothing to send', () => {
  it('face pay with every type switched off says "请设置费率" and sends nothing', async () => {
    await seed('FACEPAY');
    const { value } = screenProps('FacePayFaceView', { subAmboroNo: SUB, newFee: 'N', business: [{ bizType: 'FACEPAY', isOpenT0: 'Y' }] });
    render(<FacePayFaceView {...value} />);
    await screen.findByText('刷脸支付B');
    toggle('switchFACE_PAYMENT_A');
    toggle('switchFACE_PAYMENT_B');
    // The seed already counts as an update, so the test compares with this number instead of with
    // zero.
    const before = (await sentUpdates()).length;
    fireEvent.click(screen.getByTestId('fee-submit'));
    // With both types off there is no field left to name, so a general message takes the place of
    // one about a missing rate.
    expect(harness.toasts).toEqual(['请设置费率']);
    expect(await sentUpdates()).toHaveLength(before);
  });
});
