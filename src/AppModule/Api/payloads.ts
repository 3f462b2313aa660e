/**
 * Shapes of the reply payloads (`mobileData`) that screens and the store rely
 * on. They are loose on purpose: they check what would make a screen crash
 * (a list that is not a list, a record that is not a record, a text field
 * holding a record) and let every other field through unchanged.
 */
import * as v from 'valibot';
import { isRecord } from '../Common/records';

/** A plain record: valibot's `object`, `looseObject` and `record` also take a list. */
const plainRecord = v.custom<Record<string, unknown>>(isRecord, 'not a record');
/** A record with some known fields; any other field passes unchanged. A list is no record. */
function looseRecord<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(plainRecord, v.looseObject(entries));
}

/** A text field that services may leave out or send as null. */
const text = v.optional(v.nullable(v.string()));
/** A figure that services send either as a number or as decimal text. */
const figure = v.optional(v.nullable(v.union([v.number(), v.string()])));

/** Any record: the payload is a record whose fields the screen reads itself. */
export const PayloadRecordSchema = plainRecord;
export type PayloadRecord = v.InferOutput<typeof PayloadRecordSchema>;

/** Any list of records. */
export const PayloadListSchema = v.array(PayloadRecordSchema);
export type PayloadList = v.InferOutput<typeof PayloadListSchema>;

/** Empty rules: an absent or null list stands for no rows, an absent count for 0. */
export const noRows = <T>(): T[] => [];
export const noCount = (): number => 0;

/** A list of plain values (amounts, codes). */
export const ValueListSchema = v.array(v.unknown());
/** A list of plain values or nothing (the screen then changes nothing). */
export const OptionalValueListSchema = v.optional(v.nullable(ValueListSchema));

/** A record or nothing (payloads that the service may leave out; the screen then does nothing). */
export const OptionalRecordSchema = v.optional(v.nullable(PayloadRecordSchema));

/** A count, as a number or as digits. */
export const CountSchema = v.union([v.number(), v.pipe(v.string(), v.regex(/^\s*-?\d+(\.\d+)?\s*$/))]);
export type Count = v.InferOutput<typeof CountSchema>;

export const TextSchema = v.string();

/** The serial-number segments of a quantity: a text holding a JSON list, or the list itself. */
export const SegmentsPayloadSchema = v.union([v.string(), v.array(v.unknown())]);

export const VersionInfoSchema = looseRecord({
  isUpdate: text,
  isAuditing: text,
  downloadUrl: text,
  latestVersion: text,
  desc: text,
});
export type VersionInfo = v.InferOutput<typeof VersionInfoSchema>;
/** The version check's payload: a "0000" answer may carry no record, which reads as an empty one. */
export const VersionAnswerSchema = v.optional(v.nullable(VersionInfoSchema));

export interface RateSwitchInfo {
  newFeeSwith: string;
}

export const RegionCitySchema = looseRecord({ code: v.string(), name: v.string() });
export const RegionProvinceSchema = looseRecord({
  code: v.string(),
  name: v.string(),
  city: v.array(RegionCitySchema),
});
export const RegionListSchema = v.array(RegionProvinceSchema);
export type RegionProvince = v.InferOutput<typeof RegionProvinceSchema>;

export const AgentAccountSchema = looseRecord({
  amboroNo: v.string(),
  amboroName: text,
  profitType: text,
  remark: text,
  createTime: text,
  editSettleFlag: text,
});
export const AgentAccountListSchema = v.array(AgentAccountSchema);
export type AgentAccount = v.InferOutput<typeof AgentAccountSchema>;

export const AgentStatusInfoSchema = looseRecord({
  supAmboroName: text,
  supPhoneNo: text,
  pwdStatus: text,
  settleInfo: text,
});
export type AgentStatusInfo = v.InferOutput<typeof AgentStatusInfoSchema>;

/** An agent to pick: the direct sub-agent lists. */
export const AgentOptionSchema = looseRecord({ amboroNo: v.string(), amboroName: text });
export const AgentOptionListSchema = v.array(AgentOptionSchema);
export type AgentOption = v.InferOutput<typeof AgentOptionSchema>;

export const OpenServiceSchema = looseRecord({
  bizType: v.string(),
  isOpenT0: text,
  typeModeList: v.optional(v.nullable(v.array(looseRecord({ typeMode: text })))),
});
export const OpenServiceListSchema = v.array(OpenServiceSchema);
export type OpenService = v.InferOutput<typeof OpenServiceSchema>;

export const BoundTerminalSchema = looseRecord({ posSn: text, posCati: text, useType: text });
export const BoundTerminalListSchema = v.array(BoundTerminalSchema);
export type BoundTerminal = v.InferOutput<typeof BoundTerminalSchema>;

/** Named figures, each a record whose `amount` is a decimal text in yuan. */
export const BalanceOverviewSchema = v.pipe(plainRecord, v.record(v.string(), looseRecord({ amount: figure })));
export type BalanceOverview = v.InferOutput<typeof BalanceOverviewSchema>;

export const AccountBeanSchema = looseRecord({
  accountType: text,
  accountTypeName: text,
  availableAmount: figure,
  cashTaxFee: figure,
});
export const AccountInfoSchema = looseRecord({
  amboroAccount: v.optional(v.nullable(looseRecord({ availableAmount: figure }))),
  accountBeanList: v.optional(v.nullable(v.array(AccountBeanSchema))),
});
export type AccountInfo = v.InferOutput<typeof AccountInfoSchema>;
export type AccountBean = v.InferOutput<typeof AccountBeanSchema>;

export const BankCardBinSchema = looseRecord({ bankName: text, bankCode: text, cardType: text });
export type BankCardBin = v.InferOutput<typeof BankCardBinSchema>;

export const BankBranchSchema = looseRecord({ name: v.string(), code: v.string() });
export const BankBranchListSchema = v.array(BankBranchSchema);
export type BankBranchRow = v.InferOutput<typeof BankBranchSchema>;

export const PushStatusSchema = looseRecord({ pushStatus: text });
export type PushStatus = v.InferOutput<typeof PushStatusSchema>;

/** The recognised record sits under the kind's name (`idCardFrontSide`, `idCardBackSide`, `bankCard`). */
export const OcrResultSchema = looseRecord({
  idCardFrontSide: OptionalRecordSchema,
  idCardBackSide: OptionalRecordSchema,
  bankCard: OptionalRecordSchema,
});
export type OcrResult = v.InferOutput<typeof OcrResultSchema>;

export const AgentDetailDataSchema = looseRecord({
  basicInfo: OptionalRecordSchema,
  settleInfo: OptionalRecordSchema,
  feeInfo: v.optional(v.nullable(PayloadListSchema)),
});
export type AgentDetailData = v.InferOutput<typeof AgentDetailDataSchema>;

export const PhotoSchema = looseRecord({ photo: text });
export type StoredPhoto = v.InferOutput<typeof PhotoSchema>;

/** A page of records with the number of pages. */
export const PagedDataSchema = looseRecord({ data: v.optional(v.nullable(PayloadListSchema)), totalPage: figure });
export type PagedData = v.InferOutput<typeof PagedDataSchema>;

/** A page of records with the number of matching records. */
export const CountedDataSchema = looseRecord({ data: v.optional(v.nullable(PayloadListSchema)), count: figure });
export type CountedData = v.InferOutput<typeof CountedDataSchema>;

export const CountRecordSchema = looseRecord({ count: figure });
export type CountRecord = v.InferOutput<typeof CountRecordSchema>;

/** The terminal prefixes, joined with "," under the service's own name `prdfix`. */
export const PosPrefixesSchema = looseRecord({ prdfix: text });
export type PosPrefixes = v.InferOutput<typeof PosPrefixesSchema>;

/** Only `customerNo` is read (saving basic information hands the merchant's number back). */
export const CustomerNoSchema = v.optional(v.nullable(looseRecord({ customerNo: text })));

export const SubAgentNoSchema = v.optional(v.nullable(looseRecord({ subAmboroNo: text })));

export const EmailSchema = v.optional(v.nullable(looseRecord({ email: text })));
