/** Rules of the sub-agent details: rows, the old-regime fee sections, the buttons and where "修改" leads. */
import type { OpenService } from '../Api/apiIndex';
import { agentStatus, bizTypeNameTool } from '../Common';
import { FacePayFormData, NormalFormData, QuickFormData, UnionPayFormData, type BusinessFee, type FeeTable } from '../FeeRates';

/**
 * The functions here keep no state: each works from its arguments, turning loosely typed replies
 * into rows, sections and yes-or-no answers. Row values pass through recordOf and text, so a
 * missing or malformed field becomes blank instead of throwing. feeSections joins each business's
 * fees to its open-service record by bizType. The screen then gives a section to sectionActions,
 * which looks for that record, and to tabsVisible, which looks at the chosen tab. A row's label
 * also serves as its key on screen.
 */
export interface LabelRow {
  label: string;
  value: string;
}

/**
 * Numbers are kept, so 0 becomes '0' and not a blank; null, undefined, booleans and objects all
 * become ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Arrays need their own check because typeof reports them as 'object'. The empty record lets
 * callers read any field and simply get undefined.
 */
function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * The agent number must stay first: the screen takes the number it sends with a close or a
 * modification from row 0.
 */
export function basicRows(basicInfo: unknown): LabelRow[] {
  const info = recordOf(basicInfo);
  return [
    { label: '代理商编号', value: text(info.amboroNo) },
    { label: '代理商名称', value: text(info.amboroName) },
    { label: '创建时间', value: text(info.createTime) },
    { label: '手机号码', value: text(info.phoneNo) },
    { label: '邮箱', value: text(info.email) },
    { label: '状态', value: agentStatus(info.status) ?? '' },
  ];
}

export function settleRows(settleInfo: unknown): LabelRow[] {
  const info = recordOf(settleInfo);
  return [
    { label: '账户名称', value: text(info.bankAccountName) },
    { label: '结算卡号', value: text(info.bankAccountNo) },
    { label: '开户行', value: text(info.openBankName) },
  ];
}

/**
 * Gives the raw code, not the wording shown in the status row, because the button rules compare it
 * with 'TRUE'. A boolean true would become '' and count as not open.
 */
export function statusCodeOf(basicInfo: unknown): string {
  return text(recordOf(basicInfo).status);
}

/** One tab of a section: its title and its table. */
export interface SectionTab {
  title: string;
  key: string;
  table: FeeTable;
}

/**
 * One business as drawn in the old regime. The bizType is its key on screen and the key under
 * which the chosen tab is remembered.
 */
export interface FeeSection {
  bizType: string;
  title: string;
  header: string[];
  /** the record the buttons act on; absent when the sub-agent's open businesses lack it */
  business?: OpenService;
  tabs: SectionTab[];
  /** tabs are drawn only when this is true */
  showTabs: boolean;
}

const CARD_HEADER = ['产品', '收单类别', '卡片类型', '费率', '服务费'];
/**
 * The column names must match the table drawn below them: POS has a cap column after the card
 * columns, and the tier header has the order amount in place of the card type.
 */
const POS_HEADER = [...CARD_HEADER, '封顶值'];
const TIER_HEADER = ['产品', '收单类别', '订单金额', '费率', '服务费'];

/** The table of one fee item of a record (the record reduced to that item). */
function itemTable(record: BusinessFee, position: number): FeeTable {
  // A position past the end gives an empty feeList, so the formatter still receives the record but
  // no fee item.
  const item = record.feeList[position];
  return NormalFormData([{ ...record, feeList: item ? [item] : [] }]);
}

/**
 * Lays out columns of equal length, 24 units to a row; the first column decides the row count.
 * With three columns of 4 rows, the title is 96 high, T0 and T1 are 48 each, and there are 12
 * cells of 24. No columns give zero heights and no cells.
 */
function tabTable(product: string, columns: string[][], kinds = ['T0', 'T1']): FeeTable {
  const rows = columns[0]?.length ?? 0;
  return {
    tableTitle: [product],
    dataType: kinds,
    tableData: columns,
    tableTitleHeigth: [rows * 24],
    dataTypeHeigth: kinds.map(() => (rows * 24) / kinds.length),
    tableDataHeigth: Array<number>(rows * columns.length).fill(24),
  };
}

function serviceOf(services: readonly OpenService[], bizType: string): OpenService | undefined {
  return services.find((service) => service.bizType === bizType);
}

/** The old-regime sections: plain businesses in order (MPOS among them), then quick, face pay and UnionPay QR. */
export function feeSections(feeInfo: readonly BusinessFee[], services: readonly OpenService[]): FeeSection[] {
  const sections: FeeSection[] = [];
  // These three have formatters of their own further down; left in the plain loop they would be
  // drawn twice.
  const special = new Set(['FACEPAY', 'QUICK', 'CUPQRC']);
  for (const record of feeInfo.filter((entry) => !special.has(entry.bizType))) {
    const business = serviceOf(services, record.bizType);
    if (record.bizType === 'MPOS') {
      // Item 0 is the standard rate and item 1 the activity rate; further items are not shown.
      // With a single item there is one tab and no tab bar.
      const tabs = [{ title: '标准', key: 'COMMON', table: itemTable(record, 0) }];
      if (record.feeList.length > 1) tabs.push({ title: '活动', key: 'ACTIVITY', table: itemTable(record, 1) });
      sections.push({ bizType: 'MPOS', title: 'MPOS费率', header: CARD_HEADER, business, tabs, showTabs: record.feeList.length > 1 });
      continue;
    }
    sections.push({
      bizType: record.bizType,
      title: `${bizTypeNameTool(record.bizType)}费率`,
      header: record.bizType === 'POS' ? POS_HEADER : CARD_HEADER,
      business,
      tabs: [{ title: '', key: record.bizType, table: itemTable(record, 0) }],
      showTabs: false,
    });
  }
  const quick = QuickFormData(feeInfo.filter((entry) => entry.bizType === 'QUICK'));
  if (quick.length > 0) {
    sections.push({
      bizType: 'QUICK',
      title: '普通快捷',
      header: CARD_HEADER,
      business: serviceOf(services, 'QUICK'),
      tabs: quick.map((tab) => ({ title: tab.title, key: tab.typeMode, table: tabTable(tab.quickTabTitle[0] ?? '', tab.quickTabData) })),
      showTabs: true,
    });
  }
  const face = FacePayFormData(feeInfo.filter((entry) => entry.bizType === 'FACEPAY'));
  if (face.length > 0) {
    // The copy carries the type modes of the tabs and leaves the services list unchanged. Without
    // a record the result must stay undefined: an object holding only typeModeList would count as
    // a business and bring up the buttons.
    const own = serviceOf(services, 'FACEPAY');
    sections.push({
      bizType: 'FACEPAY',
      title: '刷脸费率',
      header: CARD_HEADER,
      business: own ? { ...own, typeModeList: face.map((tab) => ({ typeMode: tab.typeMode })) } : undefined,
      tabs: face.map((tab) => ({ title: tab.title, key: tab.typeMode, table: tabTable(tab.faceTabTitle[0] ?? '', tab.faceTabData) })),
      showTabs: true,
    });
  }
  const union = UnionPayFormData(feeInfo.filter((entry) => entry.bizType === 'CUPQRC'));
  if (union.length > 0) {
    sections.push({
      bizType: 'CUPQRC',
      title: '银联二维码费率',
      header: TIER_HEADER,
      business: serviceOf(services, 'CUPQRC'),
      tabs: [{ title: '', key: 'CUPQRC', table: tabTable('银联二维码', union) }],
      showTabs: false,
    });
  }
  return sections;
}

/** The quick tabs hide while the selected quick type is the plain one. */
export function tabsVisible(section: FeeSection, selected: number): boolean {
  if (!section.showTabs) return false;
  // With a section whose second tab has the key COMMON_QUICK, position 0 draws the bar and
  // position 1 hides it. A position without a tab has no key and leaves it drawn.
  if (section.bizType === 'QUICK') return section.tabs[selected]?.key !== 'COMMON_QUICK';
  return true;
}

export function showFeeButtons(directlyUnder: string, statusCode: string): boolean {
  return directlyUnder === 'Y' && statusCode === 'TRUE';
}

export function showCloseButton(feeInfo: readonly unknown[]): boolean {
  // The only remaining business cannot be closed: two fees give true, one gives false. An empty
  // list also gives true.
  return feeInfo.length !== 1;
}

/** The buttons of one section: none without a business record to act on (closing or modifying nothing). */
export function sectionActions(section: Pick<FeeSection, 'business'>, buttons: boolean, closable: boolean): { modify: boolean; close: boolean } {
  // Close depends on the same condition as modify, so it never appears alone; the screen relies on
  // this by nesting one button inside the other.
  const shown = buttons && section.business !== undefined;
  return { modify: shown, close: shown && closable };
}

export function showCashBack(showType: string, currentStatus: string | undefined, directlyUnder: string, statusCode: string): boolean {
  return showType === 'findactivity' && currentStatus === 'DS' && directlyUnder === 'Y' && statusCode === 'TRUE';
}

export function closeMessage(name: string): string {
  return `是否确认关闭${name}业务，关闭后该代理商将不能为下级代理开通此业务`;
}

/** The fee-modification route of a business, by regime; null when nothing opens. */
export function modifyRoute(bizType: string, newRegime: boolean): string | null {
  // Each pair holds the old-regime route, then the new one. ALIPAY leads to AgentScanCodeView in
  // the old regime and ScanCodeFeeRateAgentView in the new.
  const table: Record<string, [string, string | null]> = {
    POS: ['OrdinaryView', 'PosFeeRateAgentView'],
    MPOS: ['MPOSRateView', 'MPOSRateView'],
    QUICK: ['OrdinaryView', 'CommonFeeRateAgentView'],
    CUPQRC: ['AgentCUPQRCFeeView', 'CupqrcFeeRateAgentView'],
    FACEPAY: ['FacePayFaceView', 'FacePayFaceView'],
    WXB2C: ['AgentScanCodeView', 'ScanCodeFeeRateAgentView'],
    ALIPAY: ['AgentScanCodeView', 'ScanCodeFeeRateAgentView'],
    B2C: ['AgentScanCodeView', 'AgentScanCodeView'],
    DAIFU: ['AgentScanCodeView', 'AgentScanCodeView'],
    DAIKOU: ['AgentScanCodeView', 'AgentScanCodeView'],
  };
  // A business not listed opens OrdinaryView in the old regime and nothing in the new, where
  // modify stops at the null.
  const entry = table[bizType] ?? ['OrdinaryView', null];
  return newRegime ? entry[1] : entry[0];
}

/**
 * Anything but an array counts as no services. Entries without a string bizType are dropped, null
 * among them; the other fields are not checked.
 */
export function readOpenServices(list: unknown): OpenService[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is OpenService => typeof recordOf(entry).bizType === 'string');
}
