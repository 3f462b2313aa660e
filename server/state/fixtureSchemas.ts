/**
 * Shapes of the fixture files. They are checked when the service starts and
 * on every reset, so a typo in a fixture fails loudly instead of answering
 * half-filled records.
 */
import * as v from 'valibot';

const Text = v.string();
/**
 * The values are unchecked, so a misspelt key inside such a record passes the start-up check; code
 * that reads one has to narrow each value itself.
 */
const LooseRecord = v.record(v.string(), v.unknown());
/**
 * Exactly "Y" or "N": a lower-case letter or a JSON boolean fails the check.
 */
const YesNo = v.picklist(['Y', 'N']);

/**
 * `v.object` leaves keys it doesn't list out of its output, so a new fixture field has to be added
 * here before any code can read it.
 */
export const AgentAccountSchema = v.object({
  amboroNo: Text,
  amboroName: Text,
  profitType: Text,
  remark: Text,
  createTime: Text,
  editSettleFlag: Text,
});

export const AgentStatusSchema = v.object({
  supAmboroName: Text,
  supPhoneNo: Text,
  pwdStatus: YesNo,
  settleInfo: YesNo,
});

export const SettleInfoSchema = v.object({
  bankAccountName: Text,
  bankAccountNo: Text,
  openBankName: Text,
});

export const DetailSection = v.picklist(['basicInfo', 'settleInfo', 'feeInfo']);

/**
 * `subAgents` and `merchants` are plain texts: the check doesn't prove that a number in them has a
 * record. `settleInfo`, `feeInfo` and `hiddenDetailSections` may be left out and have no default,
 * so readers must handle undefined.
 */
export const AgentSchema = v.object({
  account: AgentAccountSchema,
  phone: Text,
  email: Text,
  agentStatus: Text,
  status: AgentStatusSchema,
  pushStatus: YesNo,
  businessOpen: v.boolean(),
  subAgents: v.array(Text),
  merchants: v.array(Text),
  settleInfo: v.optional(SettleInfoSchema),
  feeInfo: v.optional(v.array(LooseRecord)),
  openService: v.array(LooseRecord),
  hiddenDetailSections: v.optional(v.array(DetailSection)),
});

export const AgentsFileSchema = v.object({ agents: v.array(AgentSchema) });

/**
 * `password` may be null, but its key must be present: leaving it out fails the check.
 */
export const PhoneSchema = v.object({
  username: Text,
  password: v.nullable(Text),
  accounts: v.array(Text),
});

export const PhonesFileSchema = v.object({
  phones: v.array(PhoneSchema),
  registration: v.object({ warnings: v.record(v.string(), Text) }),
});

export const RegionsFileSchema = v.object({
  provinces: v.array(
    v.object({ code: Text, name: Text, city: v.array(v.object({ code: Text, name: Text })) }),
  ),
});

export const BanksFileSchema = v.object({
  cardBins: v.array(v.object({ prefix: Text, bankName: Text, bankCode: Text, cardType: v.picklist(['DC', 'CC']) })),
  branches: v.array(v.object({ code: Text, name: Text, bankName: Text, bankOrgCode: Text, cityCode: Text })),
});

/**
 * These names repeat the keys of `OcrFileSchema`; nothing ties the two together, so a new kind of
 * picture has to be added in both.
 */
export const OcrFixtureName = v.picklist(['idCardFront', 'idCardBack', 'debitCard', 'creditCard']);

/**
 * The wrapper key differs by kind: each side of the identity card has its own, while both bank
 * cards share `bankCard`.
 */
export const OcrFileSchema = v.object({
  idCardFront: v.object({ idCardFrontSide: LooseRecord }),
  idCardBack: v.object({ idCardBackSide: LooseRecord }),
  debitCard: v.object({ bankCard: LooseRecord }),
  creditCard: v.object({ bankCard: LooseRecord }),
});

export const HomeFileSchema = v.object({
  /** Face-code counts by agent account; agents without face codes get `noFacePosCount`. */
  facePosCount: v.record(Text, LooseRecord),
  noFacePosCount: LooseRecord,
  version: v.object({ latestVersion: Text, desc: Text, downloadPath: Text }),
});

export type AgentAccount = v.InferOutput<typeof AgentAccountSchema>;
export type AgentStatusInfo = v.InferOutput<typeof AgentStatusSchema>;
export type AgentSettleInfo = v.InferOutput<typeof SettleInfoSchema>;
export type AgentRecord = v.InferOutput<typeof AgentSchema>;
export type PhoneRecord = v.InferOutput<typeof PhoneSchema>;
/**
 * The element types are taken from the file schemas by index, so they follow a change there
 * without being edited.
 */
export type RegionProvince = v.InferOutput<typeof RegionsFileSchema>['provinces'][number];
export type CardBin = v.InferOutput<typeof BanksFileSchema>['cardBins'][number];
export type BankBranch = v.InferOutput<typeof BanksFileSchema>['branches'][number];
export type OcrFixtures = v.InferOutput<typeof OcrFileSchema>;
export type HomeFixtures = v.InferOutput<typeof HomeFileSchema>;
