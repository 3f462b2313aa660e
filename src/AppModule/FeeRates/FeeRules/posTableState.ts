/** State of the table-regime POS editor and the steps that change it. */
import { fillTableEditor, type DPosTableFormat, type TableEditorState } from './feeRateFormats';

export interface DPosTableState extends TableEditorState<DPosTableFormat> {
  isEditable: boolean;
}

export interface DPosDataShow {
  feeClass?: string;
  titleName?: string;
  creditFee?: string;
  debitFee?: string;
  debitServer?: string;
  /** the stored debit service-fee mode; the table shows a ratio, but a stored fixed fee goes back as it came */
  debitServerMode?: string;
  /** the stored credit service fee and mode, which the table has no input for */
  creditServer?: string;
  creditServerMode?: string;
  debitUpperLimitFee?: string;
  debitCashFee?: string;
  isEditable?: boolean;
}

export function createDPosTableState(): DPosTableState {
  return {
    isSwitch: true,
    isEditable: true,
    defaultFormat: {
      totalTitle: 'COMMON',
      titleName: '大POS',
      creditCard: { title: '信用卡', feeTextInput: { value: '' }, feeMode: 'FIXED', serverTextInput: { title: '信用卡服务费', value: '0' } },
      debitCard: {
        title: '借记卡',
        feeTextInput: { value: '' },
        feeMode: 'RATE',
        serverTextInput: { title: '服务费(比例)', value: '' },
        upperLimitFee: '',
      },
      cashFeeObj: { value: '0', index: 0 },
    },
  };
}

/** Fills the table from saved fees; each absent field takes its default, a fill without a title keeps the table's. */
export function setDPosDataShow(state: DPosTableState, data: DPosDataShow): DPosTableState {
  const f = state.defaultFormat;
  const cash = data.debitCashFee ?? '0';
  return fillTableEditor(state, data.isEditable, {
    totalTitle: data.feeClass ?? 'COMMON',
    titleName: data.titleName ?? f.titleName,
    creditCard: {
      ...f.creditCard,
      feeTextInput: { value: data.creditFee ?? '0' },
      feeMode: data.creditServerMode || f.creditCard.feeMode,
      serverTextInput: { ...f.creditCard.serverTextInput, value: data.creditServer ?? f.creditCard.serverTextInput.value },
    },
    debitCard: {
      ...f.debitCard,
      feeTextInput: { value: data.debitFee ?? '0' },
      feeMode: data.debitServerMode || f.debitCard.feeMode,
      serverTextInput: { ...f.debitCard.serverTextInput, value: data.debitServer ?? '0' },
      upperLimitFee: data.debitUpperLimitFee ?? '0',
    },
    cashFeeObj: { value: cash, index: Number(cash) === 0 ? 0 : 1 },
  });
}

/** While T0 is closed nothing of T0 is saved: the service fee and the withdrawal fee show a read-only "0". */
export function posWithT0Closed(state: DPosTableState): DPosTableState {
  const f = state.defaultFormat;
  return {
    ...state,
    isEditable: false,
    defaultFormat: { ...f, debitCard: { ...f.debitCard, serverTextInput: { ...f.debitCard.serverTextInput, value: '0' } }, cashFeeObj: { value: '0', index: 0 } },
  };
}

/** The withdrawal fee: option 0 is "0元", option 1 "3元"; locked while not editable. */
export function selectDPosCash(state: DPosTableState, option: 0 | 1): DPosTableState {
  if (!state.isEditable) return state;
  return { ...state, defaultFormat: { ...state.defaultFormat, cashFeeObj: { index: option, value: option === 0 ? '0' : '3' } } };
}
