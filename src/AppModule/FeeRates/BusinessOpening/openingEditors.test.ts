/*
 * Exercises the rules behind the opening screens without drawing any of them. One set of own
 * businesses runs through most cases: it is filtered into an offer, switched on in parts and
 * turned into fee records, or passed through the hub's merge and group functions. The rest covers
 * where a save leads, how a stored record returns to its form, and what remains when the offer is
 * read again. Forms are built from the real blank states, so the cases follow changes in their
 * shape.
 */
import { createCardRateFormState, createFaceRateFormState } from '../FeeRules/rateFormState';
import { afterSave, collectOpeningFees, filterOffer, keepOfferChoices, readOpeningParams, type OpeningEditor } from './openingEditors';
import { faceGroupTypes, groupBusinesses, GROUPS, hubCanSubmit, hubFees, initialHubEntries, mergeHandBack, offeredEntries, restoreCardForm, restoreCupqrcForm } from './businessGroupRules';

/**
 * The agent's own businesses. The T0 flags are mixed on purpose of the cases below: POS and WXB2C
 * are open, QUICK and FACEPAY closed, so one offer covers records with and without T0.
 */
const OWN = [
  { bizType: 'POS', isOpenT0: 'Y' },
  { bizType: 'QUICK', isOpenT0: 'N', typeModeList: [{ typeMode: 'COMMON_QUICK_A' }] },
  { bizType: 'FACEPAY', isOpenT0: 'N', typeModeList: [{ typeMode: 'FACE_PAYMENT_A' }, { typeMode: 'FACE_PAYMENT_B' }, { typeMode: 'FACE_PAYMENT_C' }] },
  { bizType: 'WXB2C', isOpenT0: 'Y' },
];

/**
 * Fills both cards alike: t0 and t1 are the rates, and the T0 service fee is fixed at 3. The fee
 * is set even when t0 is blank, so a closed T0 has something to leave out.
 */
function cardForm(t0: string, t1: string) {
  const state = createCardRateFormState();
  const fill = (card: 'creditCard' | 'debitCard') => ({ ...state.T0[card], feeTextInput: { value: t0 }, serverTextInput: { ...state.T0[card].serverTextInput, value: '3' } });
  return {
    ...state,
    T0: { ...state.T0, creditCard: fill('creditCard'), debitCard: fill('debitCard') },
    T1: { ...state.T1, creditCard: { ...state.T1.creditCard, value: t1 }, debitCard: { ...state.T1.debitCard, value: t1 } },
  };
}

describe('filterOffer', () => {
  // The second argument of each case is what the sub-agent already holds. Face pay is compared as
  // a whole business: holding type A alone removes B and C from the offer as well.
  it.each([
    ['a sub-agent without businesses gets every own one, in own order', [], ['POS', 'QUICK', 'FACEPAY', 'WXB2C']],
    ['a business the sub-agent has is not offered again', [{ bizType: 'WXB2C', isOpenT0: 'Y' }], ['POS', 'QUICK', 'FACEPAY']],
    ['face pay with one type mode is enough to leave face pay out', [{ bizType: 'FACEPAY', isOpenT0: 'Y', typeModeList: [{ typeMode: 'FACE_PAYMENT_A' }] }], ['POS', 'QUICK', 'WXB2C']],
    ['everything held gives nothing', OWN, []],
  ])('%s', (_name, sub, expected) => {
    expect(filterOffer(OWN, sub).map((business) => business.bizType)).toEqual(expected);
  });

  it('offers no business code it does not know', () => {
    // The sub-agent holds all of OWN, so LOTTERY is the one business left over, and an empty
    // result shows that it was dropped for its unknown code.
    expect(filterOffer([...OWN, { bizType: 'LOTTERY', isOpenT0: 'Y' }], OWN)).toEqual([]);
  });

  it('offers nothing from an empty own list and survives a reply without a list', () => {
    expect(filterOffer([], [])).toEqual([]);
    // An undefined list counts as a sub-agent without businesses, so all four own ones are
    // offered.
    expect(filterOffer(OWN, undefined)).toHaveLength(4);
  });

  it('starts businesses off and face type modes on', () => {
    const offer = filterOffer(OWN, []);
    expect(offer[0]?.isSwitch).toBe(false);
    expect(offer[2]?.typeModeList.every((type) => type.isSwitch)).toBe(true);
  });
});

describe('collectOpeningFees', () => {
  it('asks for rates when nothing is on, face types switched off included', () => {
    // Face types start on, so they have to be switched off by hand to reach the state where
    // nothing is on.
    const offer = filterOffer(OWN, []).map((business) => ({ ...business, typeModeList: business.typeModeList.map((type) => ({ ...type, isSwitch: false })) }));
    expect(collectOpeningFees(offer, {})).toEqual({ ok: false, message: '请设置费率' });
  });

  it('stops at the first face message when the face forms are left empty', () => {
    // No editors are passed although three face types are on. FACEPAY has T0 closed, so the first
    // thing asked for is the T1 credit card rate of type A.
    expect(collectOpeningFees(filterOffer(OWN, []), {})).toEqual({ ok: false, message: '请输入刷脸支付A的T1信用卡费率' });
  });

  it('builds records in offer order; a closed T0 sends T1 only; QUICK gets its standard type mode', () => {
    // Switches on type B alone in face pay, and POS and QUICK among the others. WXB2C stays off
    // and must not show up in the result.
    const offer = filterOffer(OWN, []).map((business) =>
      business.bizType === 'FACEPAY'
        ? { ...business, typeModeList: business.typeModeList.map((type) => ({ ...type, isSwitch: type.typeMode === 'FACE_PAYMENT_B' })) }
        : { ...business, isSwitch: business.bizType !== 'WXB2C' },
    );
    const face = createFaceRateFormState();
    // QUICK is listed before POS here, while the records are expected with POS first: the order
    // comes from the offer, not from the editors.
    const editors: Record<string, OpeningEditor> = {
      QUICK: { kind: 'card', state: cardForm('', '0.5') },
      POS: { kind: 'card', state: cardForm('0.6', '0.6') },
      FACE_PAYMENT_B: { kind: 'face', state: { ...face, T1: { ...face.T1, creditCard: { ...face.T1.creditCard, value: '0.38' }, debitCard: { ...face.T1.debitCard, value: '0.38' } } } },
    };
    const outcome = collectOpeningFees(offer, editors);
    if (!outcome.ok) throw new Error(outcome.message);
    expect(outcome.fees.map((fee) => fee.bizType)).toEqual(['POS', 'QUICK', 'FACEPAY']);
    // The offer lists COMMON_QUICK_A for QUICK, yet the record carries COMMON_QUICK.
    expect(outcome.fees[1]?.feeList[0]).toMatchObject({ typeMode: 'COMMON_QUICK', creditCard: { T1: { fee: '0.5' } } });
    // The QUICK form does hold a T0 service fee of 3, so the missing T0 comes from the closed flag
    // and not from a blank form.
    expect(outcome.fees[1]?.feeList[0]?.creditCard?.T0).toBeUndefined();
    expect(outcome.fees[2]).toEqual({ bizType: 'FACEPAY', feeList: [expect.objectContaining({ typeMode: 'FACE_PAYMENT_B', isSwitch: true })] });
    // POS has T0 open, so its rate and service fee are sent. No cap was entered, and the field
    // goes along blank.
    expect(outcome.fees[0]?.feeList[0]?.debitCard?.T0).toMatchObject({ fee: '0.6', serviceFee: '3', upperLimitFee: '' });
  });
});

describe('after a save', () => {
  // Two values decide the way out: the screen the user came from and, for ImproveAgentInfo, the
  // settlement state. A missing state leads the same way as 'N'.
  it.each([
    [{ routerName: 'ImproveAgentInfo', settlementState: 'Y' }, 'home'],
    [{ routerName: 'ImproveAgentInfo', settlementState: 'N' }, 'callbackAndBack'],
    [{ routerName: 'ImproveAgentInfo' }, 'callbackAndBack'],
    [{ routerName: 'AgentsList' }, 'back'],
  ])('%o leads to %s', (param, expected) => {
    expect(afterSave(readOpeningParams({ subAmboroNo: '1', param }))).toBe(expected);
  });
});

describe('the hub', () => {
  it('merges hand-backs by business and keeps its fixed order for the save', () => {
    let entries = initialHubEntries();
    expect(hubCanSubmit(entries)).toBe(false);
    // QUICK is handed back before POS, but the save lists POS first because merging keeps the
    // hub's positions.
    entries = mergeHandBack(entries, [{ bizType: 'QUICK', isSwitch: true, feeList: [{ feeClass: 'COMMON' }] }]);
    entries = mergeHandBack(entries, [{ bizType: 'POS', isSwitch: true, feeList: [{ feeClass: 'COMMON' }] }]);
    expect(hubFees(entries).map((fee) => fee.bizType)).toEqual(['POS', 'QUICK']);
    // Switching both off must also remove their fee lists, otherwise hubFees would still return
    // them.
    entries = mergeHandBack(entries, [{ bizType: 'POS', isSwitch: false }, { bizType: 'QUICK', isSwitch: false }]);
    expect(hubCanSubmit(entries)).toBe(false);
    expect(hubFees(entries)).toEqual([]);
  });

  it('shows a group only the offered businesses, with the offer T0 flag', () => {
    const rows = groupBusinesses(GROUPS.OnlineBusiness, filterOffer(OWN, []), initialHubEntries());
    // OWN lists QUICK before WXB2C and the group shows them the other way round, so the order is
    // the group's. ALIPAY and CUPQRC are not offered and get no row.
    expect(rows.map((row) => [row.bizType, row.isOpenT0])).toEqual([['WXB2C', 'Y'], ['QUICK', 'N']]);
  });

  it('shows face types all on at first and only the handed-back ones later', () => {
    const offer = filterOffer(OWN, []);
    expect(faceGroupTypes(offer, initialHubEntries())?.types.map((type) => type.isSwitch)).toEqual([true, true, true]);
    // FACE_PAYMENT_X is stored but not offered. The expected list has three types, so the stored
    // item does not add a fourth.
    const entries = mergeHandBack(initialHubEntries(), [{ bizType: 'FACEPAY', isSwitch: true, feeList: [{ typeMode: 'FACE_PAYMENT_A' }, { typeMode: 'FACE_PAYMENT_X' }] }]);
    expect(faceGroupTypes(offer, entries)?.types.map((type) => [type.typeMode, type.isSwitch])).toEqual([
      ['FACE_PAYMENT_A', true],
      ['FACE_PAYMENT_B', false],
      ['FACE_PAYMENT_C', false],
    ]);
    // The slice leaves POS as the only own business, so face pay is not offered and the result is
    // null instead of an empty list.
    expect(faceGroupTypes(filterOffer(OWN.slice(0, 1), []), initialHubEntries())).toBeNull();
  });
});

describe('restoring a handed-back record', () => {
  it('puts back the POS caps and leaves T0 out while T0 is closed', () => {
    // The two cards use different fee modes and the caps differ between T0 and T1, so a value
    // restored into the wrong place would show.
    const item = {
      creditCard: { T0: { fee: '0.6', serviceFeeMode: 'RATE', serviceFee: '0.1' }, T1: { fee: '0.61' } },
      debitCard: { T0: { fee: '0.5', serviceFeeMode: 'FIXED', serviceFee: '3', upperLimitFee: '25' }, T1: { fee: '0.51', upperLimitFee: '20' } },
    };
    const open = restoreCardForm(item, 'Y', true);
    expect(open.T0.creditCard.feeMode).toBe('RATE');
    expect(open.T0.debitCard).toMatchObject({ isRcaps: true, upperLimitFee: '25', feeTextInput: { value: '0.5' } });
    expect(open.T1.debitCard).toMatchObject({ isRcaps: true, upperLimitFee: '20', value: '0.51' });
    // Both conditions change at once: 'N' keeps the T0 rate blank while T1 still returns 0.61, and
    // withCaps set to false ignores the stored T1 cap of 20.
    const closed = restoreCardForm(item, 'N', false);
    expect(closed.T0.creditCard.feeTextInput.value).toBe('');
    expect(closed.T1.creditCard.value).toBe('0.61');
    expect(closed.T1.debitCard.isRcaps).toBe(false);
  });

  it('puts back both UnionPay QR tiers', () => {
    // Builds two adjoining tiers, 0 to 1000 and 1000 upwards. Only the upper one has a service
    // fee, so the expected 2 must come from there.
    const tiers = (low: string, high: string) => [{ fee: low, startAmount: '0', endAmount: '1000' }, { fee: high, serviceFeeMode: 'FIXED', serviceFee: '2', startAmount: '1000' }];
    const state = restoreCupqrcForm({ creditCard: { T0: tiers('0.3', '0.5'), T1: tiers('0.31', '0.51') }, debitCard: { T1: tiers('0.3', '0.5') } }, 'Y');
    expect(state.T0.creditCard.feeTextInputlevel.value).toBe('0.5');
    expect(state.T0.creditCard.serverTextInput.value).toBe('2');
    expect(state.T1.creditCard.feeTextInput.value).toBe('0.31');
    // The debit card has no T0 tiers, so its T0 field stays blank although T0 is open.
    expect(state.T0.debitCard.feeTextInput.value).toBe('');
  });
});

describe('the offer read again after a save that timed out', () => {
  it('drops what the sub-agent now holds and keeps the switches set on the rest', () => {
    // Sets choices that differ from the defaults: POS, WXB2C and the businesses other than QUICK
    // go on, and face type B goes off. Kept values can then be told apart from fresh ones.
    const before = filterOffer(OWN, []).map((business) =>
      business.bizType === 'FACEPAY'
        ? { ...business, typeModeList: business.typeModeList.map((type) => ({ ...type, isSwitch: type.typeMode !== 'FACE_PAYMENT_B' })) }
        : { ...business, isSwitch: business.bizType !== 'QUICK' },
    );
    const fresh = filterOffer(OWN, [{ bizType: 'POS', isOpenT0: 'Y' }]);
    // POS is gone because the sub-agent now holds it. WXB2C keeps its switch and face type B stays
    // off, while a fresh offer would have had them the other way round.
    expect(keepOfferChoices(fresh, before).map((business) => [business.bizType, business.isSwitch, business.typeModeList.map((type) => type.isSwitch)])).toEqual([
      ['QUICK', false, [false]],
      ['FACEPAY', false, [true, false, true]],
      ['WXB2C', true, []],
    ]);
  });

  it('switches off the hub entries of businesses no longer offered', () => {
    const entries = mergeHandBack(initialHubEntries(), [
      { bizType: 'POS', isSwitch: true, feeList: [{ feeClass: 'COMMON' }] },
      { bizType: 'WXB2C', isSwitch: true, feeList: [{ feeClass: 'COMMON' }] },
    ]);
    // POS is now held, so its stored fees are removed and the record of WXB2C remains to be saved.
    const kept = offeredEntries(entries, filterOffer(OWN, [{ bizType: 'POS', isOpenT0: 'Y' }]));
    expect(hubFees(kept).map((record) => record.bizType)).toEqual(['WXB2C']);
    // With all of OWN held the offer is empty, so the last entry goes off too and the hub has
    // nothing to submit.
    expect(hubCanSubmit(offeredEntries(kept, filterOffer(OWN, OWN)))).toBe(false);
  });
});
