/**
 * State of the table-regime editors (one rate per card, a withdrawal fee in
 * yuan) and their fill operation. The owner screen holds the state; the
 * builders and checks of `feeRateFormats` read it unchanged.
 */
import { fillTableEditor, type CardTableFormat, type CupqrcTableFormat, type MPosTableFormat, type ScanCodeTableFormat, type TableEditorState } from '../FeeRules/feeRateFormats';

export interface CardTableState extends TableEditorState<CardTableFormat & { bizType: string; typeMode: string; titleName: string; serverTextInput: { title: string; value: string } }> {
  /**
   * Withdrawal-fee lock as well as a display flag: withT0Closed sets it to false together with the
   * "0".
   */
  isEditable: boolean;
}

export interface CupqrcTableState extends TableEditorState<CupqrcTableFormat & { titleName: string }> {
  isEditable: boolean;
}

export interface ScanCodeTableState extends TableEditorState<ScanCodeTableFormat & { bizType: string; titleName: string; serverTextInput: { title: string; value: string } }> {
  isEditable: boolean;
}

export interface MPosTableState extends TableEditorState<MPosTableFormat & { bizType: string; titleName: string; feeClass: string }> {
  isEditable: boolean;
}

/**
 * Starts off with empty values. The withdrawal fee keeps its title beside its value, so later
 * fills must carry the title over.
 */
export function createCardTableState(): CardTableState {
  return {
    isSwitch: false,
    isEditable: true,
    defaultFormat: {
      bizType: '',
      typeMode: '',
      titleName: '',
      creditCard: { feeTextInput: { value: '' } },
      debitCard: { feeTextInput: { value: '' } },
      feeMode: 'FIXED',
      serverTextInput: { title: '提现费', value: '' },
    },
  };
}

/**
 * The two inputs are the tiers: `feeTextInput` holds the rate up to 1000, `feeTextInputlevel` the
 * rate above it. Their titles are set only here and survive fills because the setter spreads the
 * old input.
 */
export function createCupqrcTableState(): CupqrcTableState {
  return {
    isSwitch: false,
    isEditable: true,
    defaultFormat: {
      feeTextInput: { title: '0-1000', value: '' },
      feeTextInputlevel: { title: '>1000', value: '' },
      feeMode: 'FIXED',
      serverTextInput: { value: '' },
      titleName: '',
    },
  };
}

export function createScanCodeTableState(): ScanCodeTableState {
  return {
    isSwitch: false,
    isEditable: true,
    defaultFormat: { bizType: '', feeTextInput: { value: '' }, feeMode: 'FIXED', serverTextInput: { title: '提现费', value: '' }, titleName: '' },
  };
}

export function createMPosTableState(): MPosTableState {
  // Unlike the card, QR and scan states this one starts on. createAllTables overrides that, so a
  // caller that wants MPOS off at first has to do the same.
  return {
    isSwitch: true,
    isEditable: true,
    defaultFormat: {
      bizType: '',
      titleName: '',
      feeClass: '',
      creditCard: { title: '贷记卡', feeTextInput: { value: '' } },
      debitCard: { title: '借记卡', feeTextInput: { value: '' } },
      feeMode: 'FIXED',
      serverTextInput: { value: '' },
    },
  };
}

export interface CardTableData {
  titleName?: string;
  bizType?: string;
  typeMode?: string;
  debitFee?: string;
  creditFee?: string;
  serverFee?: string;
  isEditable?: boolean;
}

/**
 * A fill replaces, it does not merge: a field left out of the data becomes empty. Passing only
 * creditFee "0.7" therefore clears the title, the codes, the debit rate and the withdrawal fee.
 */
export function setCardTableDataShow(state: CardTableState, data: CardTableData): CardTableState {
  const f = state.defaultFormat;
  return fillTableEditor(state, data.isEditable, {
    titleName: data.titleName ?? '',
    bizType: data.bizType ?? '',
    typeMode: data.typeMode ?? '',
    debitCard: { feeTextInput: { value: data.debitFee ?? '' } },
    creditCard: { feeTextInput: { value: data.creditFee ?? '' } },
    serverTextInput: { ...f.serverTextInput, value: data.serverFee ?? '' },
  });
}

export interface CupqrcTableData {
  lessFee?: string;
  greaterFee?: string;
  greaterServer?: string;
  isEditable?: boolean;
}

/**
 * Takes no title from the data and passes none on. As `??` replaces only null and undefined, an
 * empty string from the caller stays empty here and does not turn into "0".
 */
export function setCupqrcTableDataShow(state: CupqrcTableState, data: CupqrcTableData): CupqrcTableState {
  const f = state.defaultFormat;
  return fillTableEditor(state, data.isEditable, {
    feeTextInput: { ...f.feeTextInput, value: data.lessFee ?? '' },
    feeTextInputlevel: { ...f.feeTextInputlevel, value: data.greaterFee ?? '' },
    serverTextInput: { ...f.serverTextInput, value: data.greaterServer ?? '' },
  });
}

export interface ScanCodeTableData {
  bizType?: string;
  fee?: string;
  serverFee?: string;
  isEditable?: boolean;
  titleName?: string;
}

/** A fill without a title clears a title given as a property, so the business name shows. */
export function setScanCodeTableDataShow(state: ScanCodeTableState, data: ScanCodeTableData): ScanCodeTableState {
  // Needed for the title of the withdrawal fee, which the data does not carry; the rate input has
  // no title and is built afresh.
  const f = state.defaultFormat;
  return fillTableEditor(state, data.isEditable, {
    bizType: data.bizType ?? '',
    feeTextInput: { value: data.fee ?? '' },
    serverTextInput: { ...f.serverTextInput, value: data.serverFee ?? '' },
    titleName: data.titleName ?? '',
  });
}

export interface MPosTableData {
  creditFee?: string;
  debitFee?: string;
  serverFee?: string;
  bizType?: string;
  feeClass?: string;
  titleName?: string;
  isEditable?: boolean;
}

/**
 * The defaults are uneven: a missing credit rate or withdrawal fee becomes "0", a missing debit
 * rate becomes empty. fillMPos relies on this, passing its rates on without a default of its own.
 */
export function setMPosTableDataShow(state: MPosTableState, data: MPosTableData): MPosTableState {
  const f = state.defaultFormat;
  return fillTableEditor(state, data.isEditable, {
    creditCard: { ...f.creditCard, feeTextInput: { value: data.creditFee ?? '0' } },
    debitCard: { ...f.debitCard, feeTextInput: { value: data.debitFee ?? '' } },
    serverTextInput: { value: data.serverFee ?? '0' },
    bizType: data.bizType ?? '',
    feeClass: data.feeClass ?? '',
    titleName: data.titleName ?? '',
  });
}

/** A table whose withdrawal fee can be locked: card, UnionPay QR, scan code and MPOS. */
export interface WithdrawalFeeTable {
  isEditable: boolean;
  defaultFormat: { serverTextInput: { value: string } };
}

/** While T0 is closed nothing of T0 is saved, so the withdrawal fee shows a read-only "0". */
export function withT0Closed<S extends WithdrawalFeeTable>(state: S): S {
  // Copies each level it changes, so the state passed in stays as it was and the input's title is
  // kept. A table with rate "0.7" and fee "2" comes out with "0.7" and "0". The old fee is not
  // remembered in the result, so reopening T0 needs a new table or a new fill.
  return { ...state, isEditable: false, defaultFormat: { ...state.defaultFormat, serverTextInput: { ...state.defaultFormat.serverTextInput, value: '0' } } };
}
