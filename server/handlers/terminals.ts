/**
 * Terminal operations: the lists and look-ups of the issue and recovery
 * screens, issue and recovery themselves, activation fees and the
 * face-payment merchant lists, all over the one stock of `terminalStock.ts`.
 */
import { Code } from '../service/codes';
import { forbidden, ok, refuse, type OperationReply } from '../service/envelope';
import { isRecord, listField, ownField, textField, trimmedField, type Fields } from '../service/fields';
import { pageAsked, pageRefusal, pageRows } from '../service/paging';
import type { World } from '../service/world';
import type { AgentRecord } from '../state/fixtureSchemas';
import { feeRefusal, type FeeRecord } from './fees';
import { merchantName } from './merchants';
import { sessionAgent, type OperationContext, type OperationTable } from './operation';
import { badField } from './required';
import {
  FREE,
  ISSUED,
  namesForeignTerminal,
  serialNumber,
  terminalStock as stockOfState,
  withinSerials,
  type StockTerminal,
  type TerminalsFile,
} from './terminalStock';

export { namesForeignTerminal } from './terminalStock';

/**
 * Looks the stock up through the world's current state on each call, so a replaced state leads to
 * its own stock. The object returned is the live one: changes to its terminals are seen by later
 * requests.
 */
function terminalStock(world: World): TerminalsFile {
  return stockOfState(world.state);
}

/**
 * An agent number without a record gives an empty name, so callers can search or show the result
 * without a null check.
 */
function agentName(world: World, amboroNo: string): string {
  return world.state.agents.get(amboroNo)?.account.amboroName ?? '';
}

/** The texts of a comma-joined list, without blanks. */
function serialList(text: string): string[] {
  // "A1, ,A2," gives A1 and A2. Repeated serials stay in the list; pickTerminals drops them later.
  return text.split(',').map((part) => part.trim()).filter((part) => part !== '');
}

/**
 * Every filled-in field must match, and an empty one sets no condition. Holder, status and use
 * type are compared exactly; merchant, serial and terminal number match on any part of the text.
 */
function matchesFilter(terminal: StockTerminal, fields: Fields, world: World): boolean {
  const sub = trimmedField(fields, 'subAmboroNo');
  const subName = trimmedField(fields, 'amboroName');
  const merchant = textField(fields, 'customerNo') ?? '';
  const posSn = textField(fields, 'posSn') ?? '';
  const posCati = textField(fields, 'posCati') ?? '';
  const status = trimmedField(fields, 'status');
  const useType = trimmedField(fields, 'useType');
  if (sub !== '' && terminal.holder !== sub) return false;
  // The agent's name counts only when no agent number is given, so a number sent together with a
  // different name still finds that agent's terminals.
  if (sub === '' && subName !== '' && !agentName(world, terminal.holder).includes(subName)) return false;
  // One search text serves for both the merchant's number and its name; the terminal drops out
  // only when neither contains it.
  if (merchant !== '' && !terminal.customerNo.includes(merchant) && !merchantName(world.state, terminal.customerNo).includes(merchant)) return false;
  if (posSn !== '' && !terminal.posSn.includes(posSn)) return false;
  if (posCati !== '' && !terminal.posCati.includes(posCati)) return false;
  if (status !== '' && terminal.status !== status) return false;
  if (useType !== '' && terminal.useType !== useType) return false;
  return true;
}

/**
 * Builds a fresh row with the merchant's and holder's names looked up at that moment, so the
 * caller gets no reference to the live stock record.
 */
function shownTerminal(terminal: StockTerminal, world: World): Record<string, unknown> {
  return {
    posSn: terminal.posSn,
    posCati: terminal.posCati,
    status: terminal.status,
    useType: terminal.useType,
    typeNo: terminal.typeNo,
    customerName: merchantName(world.state, terminal.customerNo),
    amboroName: agentName(world, terminal.holder),
  };
}

/** A terminal the agent may take back: one of a sub-agent's, free or issued, not bound to a merchant. */
function recoverable(terminal: StockTerminal, subs: ReadonlySet<string>): boolean {
  // The agent's own terminals fail the first test, because the set holds sub-agents only. A bound
  // terminal has to be unbound first, which sets it to FREE and makes it pass here.
  return subs.has(terminal.holder) && (terminal.status === FREE || terminal.status === ISSUED);
}

/**
 * Narrows in three steps: the terminals the query type allows, then the filter fields, then the
 * page.
 */
function findPosList(context: OperationContext): OperationReply {
  const { agent } = sessionAgent(context);
  // Both page fields must be sent.
  const paging = pageAsked(context.fields, 'pageNum', 'pageSize');
  if (!paging) return pageRefusal();
  const own = agent.account.amboroNo;
  const subs = new Set(agent.subAgents);
  const queryType = trimmedField(context.fields, 'queryType');
  const stock = terminalStock(context.world).terminals.filter((terminal) => {
    // The two named query types follow the same rules operateTerminal applies for "allot" and
    // "back", so a listed terminal is one that operation accepts while its state is unchanged. Any
    // other value, including an empty one, lists everything held by the agent and its direct
    // sub-agents.
    if (queryType === 'allot') return terminal.holder === own && terminal.status === FREE;
    if (queryType === 'recycle') return recoverable(terminal, subs);
    return terminal.holder === own || subs.has(terminal.holder);
  });
  const matching = stock.filter((terminal) => matchesFilter(terminal, context.fields, context.world));
  // The page is cut before rows are built, so names are looked up only for terminals shown, while
  // count covers all matches.
  const data = pageRows(matching, paging).map((terminal) => shownTerminal(terminal, context.world));
  return ok('查询成功', { count: matching.length, data });
}

/** Serial numbers of the posted list that the rule accepts, or the refusal for the first that it does not. */
function pickTerminals(
  world: World,
  serials: string[],
  accepts: (terminal: StockTerminal) => boolean,
): StockTerminal[] | OperationReply {
  // Changes nothing itself: one unknown or unaccepted serial refuses the whole list, so callers
  // that write only after getting an array never leave a request half done.
  const stock = terminalStock(world).terminals;
  const picked: StockTerminal[] = [];
  for (const serial of serials) {
    const terminal = stock.find((entry) => entry.posSn === serial);
    if (!terminal || !accepts(terminal)) return refuse(Code.badField, `机具${serial}不可操作`);
    // A serial sent twice yields its terminal once, so "S1,S1" is reported as one recovered
    // terminal, not two.
    if (!picked.includes(terminal)) picked.push(terminal);
  }
  return picked;
}

/**
 * A face-payment issue may carry the two bank-group fee records the sub-agent
 * gets: their rates are checked as any fee save's (plain decimals, at most 1,
 * not below the agent's own); anything else there is refused.
 */
function checkFees(agent: AgentRecord, fields: Fields): OperationReply | null {
  // Leaving the field out means no fees to check and returns null, but a field that is present
  // must hold a usable list.
  const fees = fields.fees;
  if (fees === undefined) return null;
  const list = listField(fields, 'fees');
  // The length test is needed because every() is true for an empty list, which would otherwise
  // pass as valid.
  const valid = list !== undefined && list.length > 0 && list.every((fee) => isRecord(fee) && fee.bizType === 'FACEPAY');
  if (!valid) return badField('刷脸费率信息不正确');
  return feeRefusal(agent, list as FeeRecord[], 'N') ?? null;
}

/**
 * Shared last step of both ways to issue. It does not check the terminals again, so callers must
 * pass only the agent's own free ones. All refusals come before the loop, so a refused issue moves
 * nothing.
 */
function issueTo(context: OperationContext, terminals: StockTerminal[]): OperationReply {
  const { agent } = sessionAgent(context);
  const sub = trimmedField(context.fields, 'subAmboroNo');
  if (sub === '') return badField('请选择代理商');
  if (!agent.subAgents.includes(sub)) return forbidden();
  const feeProblem = checkFees(agent, context.fields);
  if (feeProblem) return feeProblem;
  for (const terminal of terminals) {
    // Holder and status change together: the terminal leaves the agent's free stock and, being
    // issued to a sub-agent, becomes recoverable.
    terminal.holder = sub;
    terminal.status = ISSUED;
  }
  return ok('机具下发成功');
}

function operateTerminal(context: OperationContext): OperationReply {
  const { agent } = sessionAgent(context);
  const sign = trimmedField(context.fields, 'sign');
  const serials = serialList(textField(context.fields, 'posSn') ?? '');
  if (serials.length === 0) return badField('机具序列号不能为空');
  // Foreign serials are refused before the operation type is looked at. An unknown serial passes
  // here, since no other agent holds it, and is refused by name in pickTerminals.
  if (serials.some((serial) => namesForeignTerminal(context, serial, 'posSn'))) return forbidden();
  const own = agent.account.amboroNo;
  if (sign === 'allot') {
    // A sub-agent's terminal is not foreign, yet it fails this rule: it has to be recovered before
    // it can be issued again.
    const picked = pickTerminals(context.world, serials, (terminal) => terminal.holder === own && terminal.status === FREE);
    return Array.isArray(picked) ? issueTo(context, picked) : picked;
  }
  if (sign === 'back') {
    const subs = new Set(agent.subAgents);
    const picked = pickTerminals(context.world, serials, (terminal) => recoverable(terminal, subs));
    if (!Array.isArray(picked)) return picked;
    for (const terminal of picked) {
      // Both fields are needed for a new issue, because freeOwn and the "allot" rule ask for the
      // agent as holder and the FREE status.
      terminal.holder = own;
      terminal.status = FREE;
    }
    return ok(`成功回收${picked.length}台机具`);
  }
  return badField('操作类型不正确');
}

/**
 * Compares as bigint, so "9" comes before "10" and long serials lose no digits. The result is
 * turned into -1, 0 or 1 because sort needs a number, not a bigint difference. Text that is not
 * all digits counts as 0.
 */
function compareSerials(a: string, b: string): number {
  const left = serialNumber(a) ?? 0n;
  const right = serialNumber(b) ?? 0n;
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * An empty prefix accepts any prefix. Numbers compare by value, so "0007" lies between 5 and 10,
 * and both ends are included. A terminal whose number is not all digits is never in range.
 */
function inRange(terminal: StockTerminal, typeNo: string, prefix: string, start: bigint, end: bigint): boolean {
  const no = serialNumber(terminal.no);
  return terminal.typeNo === typeNo && (prefix === '' || terminal.prefix === prefix) && no !== null && no >= start && no <= end;
}

/**
 * The array is new, so sorting it leaves the stock's order alone, but its terminals are the live
 * records that issueTo changes.
 */
function freeOwn(context: OperationContext): StockTerminal[] {
  const own = sessionAgent(context).agent.account.amboroNo;
  return terminalStock(context.world).terminals.filter((terminal) => terminal.holder === own && terminal.status === FREE);
}

/**
 * Null stands for a missing or non-digit bound as well as a reversed range: 12 to 9 is refused,
 * while 12 to 12 is a range of one number.
 */
function rangeBounds(fields: Fields, startName: string, endName: string): { start: bigint; end: bigint } | null {
  const start = serialNumber(trimmedField(fields, startName));
  const end = serialNumber(trimmedField(fields, endName));
  if (start === null || end === null || end < start) return null;
  return { start, end };
}

/**
 * Counts with the same freeOwn and inRange tests the batch issue uses, so the answer is how many
 * terminals that single range would issue now. Zero is a successful answer, not a refusal.
 */
function findPosNum(context: OperationContext): OperationReply {
  const typeNo = trimmedField(context.fields, 'typeNo');
  const prefix = trimmedField(context.fields, 'prefix');
  const bounds = rangeBounds(context.fields, 'startNo', 'endNo');
  if (typeNo === '') return badField('型号不能为空');
  if (!bounds) return badField('序号区间不正确');
  return ok('查询成功', freeOwn(context).filter((terminal) => inRange(terminal, typeNo, prefix, bounds.start, bounds.end)).length);
}

/** Free terminals of a model in runs of consecutive numbers, as many as asked for. */
function findPosSegmentList(context: OperationContext): OperationReply {
  const typeNo = trimmedField(context.fields, 'typeNo');
  const countText = trimmedField(context.fields, 'fixedAllotCount');
  // Digits only, so "1e3", "-2" and "1.5" become NaN. The safe-integer test below refuses NaN
  // along with values too large to be exact.
  const count = /^\d+$/.test(countText) ? Number(countText) : Number.NaN;
  if (typeNo === '') return badField('型号不能为空');
  if (!Number.isSafeInteger(count) || count < 1) return badField('下发数不正确');
  // Sorting by prefix and then by number puts consecutive serials next to each other, which the
  // single pass below depends on to join them.
  const free = freeOwn(context)
    .filter((terminal) => terminal.typeNo === typeNo)
    .sort((a, b) => a.prefix.localeCompare(b.prefix) || compareSerials(a.no, b.no));
  if (free.length < count) return badField(`可下发机具不足，当前仅有${free.length}台`);
  const segments: { prefix: string; startNo: string; endNo: string }[] = [];
  for (const terminal of free.slice(0, count)) {
    const last = segments[segments.length - 1];
    const next = serialNumber(last?.endNo ?? '');
    // A terminal extends the last run only with the same prefix and the very next number. With
    // 001, 002 and 004 free and 3 asked for, the runs are 001 to 002 and 004 to 004. For the first
    // terminal there is no last run, so one is opened.
    if (last && last.prefix === terminal.prefix && next !== null && next + 1n === serialNumber(terminal.no)) last.endNo = terminal.no;
    else segments.push({ prefix: terminal.prefix, startNo: terminal.no, endNo: terminal.no });
  }
  // The runs are sent as JSON text inside the reply, not as an array.
  return ok('查询成功', JSON.stringify(segments));
}

function operateTerminalBatch(context: OperationContext): OperationReply {
  const typeNo = trimmedField(context.fields, 'typeNo');
  const prefix = trimmedField(context.fields, 'prefix');
  const runs = listField(context.fields, 'posSnJson') ?? [];
  if (typeNo === '') return badField('型号不能为空');
  if (runs.length === 0) return badField('请选择下发的机具序号');
  // The free stock is read once. That holds for all runs because nothing changes hands until
  // issueTo is called at the end.
  const free = freeOwn(context);
  const picked: StockTerminal[] = [];
  for (const run of runs) {
    const bounds = isRecord(run) ? rangeBounds(run as Fields, 'startNo', 'endNo') : null;
    // One malformed run refuses the whole request, even when earlier runs have already picked
    // terminals.
    if (!bounds) return badField('序号区间不正确');
    // Overlapping runs pick a terminal once: 1 to 5 and 4 to 8 take 4 and 5 a single time. Numbers
    // in a run that are not free or not the agent's are passed over, and only an entirely empty
    // pick is refused.
    for (const terminal of free) if (inRange(terminal, typeNo, prefix, bounds.start, bounds.end) && !picked.includes(terminal)) picked.push(terminal);
  }
  if (picked.length === 0) return badField('所选区间内没有可下发的机具');
  return issueTo(context, picked);
}

function findPosBackList(context: OperationContext): OperationReply {
  const { agent } = sessionAgent(context);
  const start = trimmedField(context.fields, 'posSnStart');
  const end = trimmedField(context.fields, 'posSnEnd');
  if (start === '' || end === '') return badField('序号不能为空');
  // Only the two typed ends are checked for foreign terminals; an end that matches no terminal is
  // allowed. Foreign terminals between the ends are left out by recoverable.
  if (namesForeignTerminal(context, start, 'posSn') || namesForeignTerminal(context, end, 'posSn')) return forbidden();
  const subs = new Set(agent.subAgents);
  const result = terminalStock(context.world)
    .terminals.filter((terminal) => recoverable(terminal, subs))
    .filter((terminal) => withinSerials(terminal, start, end))
    .map((terminal) => terminal.posSn);
  // The serials come in stock order, and an empty range answers with a count of 0.
  return ok('查询成功', { count: result.length, result });
}

/**
 * Removes spaces inside the text as well as around it, so "ZD 1001" reads as "ZD1001". The foreign
 * check and the look-up both use it and so judge the same serial.
 */
const withoutSpaces = (text: string) => text.replace(/\s/g, '');

/**
 * The agent's or its sub-agents' terminals a fee operation names: the one
 * given by `posSn`, or those of the run from `posSn` to `posSnEnd` (serial
 * numbers compared as the batch issue compares them). A missing end of a run
 * is refused rather than read as "from the start" or "to the end".
 */
function openFeeTerminals(context: OperationContext): StockTerminal[] | OperationReply {
  const { agent } = sessionAgent(context);
  const mine = new Set([agent.account.amboroNo, ...agent.subAgents]);
  const start = withoutSpaces(textField(context.fields, 'posSn') ?? '');
  // Whether posSnEnd was sent, not what it holds, decides between one terminal and a run. A blank
  // end therefore still means a run and is refused below.
  const endGiven = context.fields.posSnEnd !== undefined;
  const end = endGiven ? withoutSpaces(textField(context.fields, 'posSnEnd') ?? '') : start;
  if (start === '' || end === '') return badField('机具序列号不能为空');
  const named = (terminal: StockTerminal) => (endGiven ? withinSerials(terminal, start, end) : terminal.posSn === start);
  // Other agents' terminals inside a run are silently left out. The result may be empty, and each
  // caller decides what that means.
  return terminalStock(context.world).terminals.filter((terminal) => mine.has(terminal.holder) && named(terminal));
}

/** The fee operations name one terminal or the two ends of a run. */
function namesForeignOpenFeeTerminal(context: OperationContext): boolean {
  // A field that was not sent becomes an empty text, which namesForeignTerminal never counts as
  // foreign.
  return ['posSn', 'posSnEnd'].some((name) => namesForeignTerminal(context, withoutSpaces(textField(context.fields, name) ?? ''), 'posSn'));
}

function findAgentOpenFeeDictList(context: OperationContext): OperationReply {
  if (namesForeignOpenFeeTerminal(context)) return forbidden();
  const terminals = openFeeTerminals(context);
  if (!Array.isArray(terminals)) return terminals;
  if (terminals.length === 0) return refuse(Code.badField, '未查询到终端信息');
  // For a run, the choices come from its first terminal in stock order. Other terminals may offer
  // different fees, so saveOpenFee checks the chosen one against each terminal's own list.
  return ok('查询成功', terminals[0]?.openFeeList ?? []);
}

function findOpenFeeByPosSn(context: OperationContext): OperationReply {
  if (namesForeignOpenFeeTerminal(context)) return forbidden();
  const posSn = withoutSpaces(textField(context.fields, 'posSn') ?? '');
  // A look-up of no terminal finds no fee, as after "继续设置" with an empty serial.
  const terminals = posSn === '' ? [] : openFeeTerminals(context);
  // A refusal from openFeeTerminals is treated as nothing found. When a run was sent, only the
  // terminal whose serial equals posSn is read.
  const terminal = Array.isArray(terminals) ? terminals.find((entry) => entry.posSn === posSn) : undefined;
  // A missing terminal and one without a fee answer alike: success with no fee.
  return ok('查询成功', terminal && terminal.openFee !== '' ? terminal.openFee : undefined);
}

function saveOpenFee(context: OperationContext): OperationReply {
  const feeAmount = trimmedField(context.fields, 'feeAmount');
  if (feeAmount === '') return badField('开通费不能为空');
  if (namesForeignOpenFeeTerminal(context)) return forbidden();
  const terminals = openFeeTerminals(context);
  if (!Array.isArray(terminals)) return terminals;
  if (terminals.length === 0) return refuse(Code.badField, '未查询到终端信息');
  // The fee must be on the list of every terminal named, and all are tested before any is written,
  // so a run is set completely or not at all. The comparison is by text: "99.0" does not match
  // "99".
  if (terminals.some((terminal) => !terminal.openFeeList.includes(feeAmount))) return badField('开通费不在可选范围内');
  for (const terminal of terminals) terminal.openFee = feeAmount;
  return ok('设置成功');
}

function findFaceCustomerList(context: OperationContext): OperationReply {
  // Both page fields must be sent.
  const paging = pageAsked(context.fields, 'pageNum', 'pageSize');
  if (!paging) return pageRefusal();
  // An agent without an entry, or a state it has no list for, falls back to an empty value, so the
  // reply is a successful empty page.
  const own = ownField(terminalStock(context.world).faceMerchants, sessionAgent(context).agent.account.amboroNo) ?? {};
  const list = ownField(own, trimmedField(context.fields, 'custStatus')) ?? [];
  // Only the rows of the page are returned, without a total, unlike findPosList.
  return ok('查询成功', pageRows(list, paging));
}

export const terminalOperations: OperationTable = {
  '/amboroAgent/findDirectAmboroList': {
    access: 'agent',
    handle: (context) => {
      const { agent } = sessionAgent(context);
      // A sub-agent number without a record stays in the list with an empty name.
      return ok(
        '查询成功',
        agent.subAgents.map((amboroNo) => ({ amboroNo, amboroName: agentName(context.world, amboroNo) })),
      );
    },
  },
  '/amboroPos/findPosList': { access: 'agent', checksOwnFields: ['customerNo'], handle: findPosList },
  '/amboroPos/operateTerminal': { access: 'agent', handle: operateTerminal },
  '/amboroPos/findPosSupplierList': { access: 'agent', handle: ({ world }) => ok('查询成功', terminalStock(world).suppliers) },
  '/amboroPos/findPosTypeList': {
    access: 'agent',
    handle: ({ world, fields }) => {
      const dictId = trimmedField(fields, 'dictId');
      // Without a supplier id, the models of all suppliers are offered.
      const models = terminalStock(world).models.filter((model) => dictId === '' || model.dictId === dictId);
      return ok('查询成功', models.map(({ typeNo, typeName }) => ({ typeNo, typeName })));
    },
  },
  '/amboroPos/findPosPrefixList': {
    access: 'agent',
    // A model with no prefix entry answers with an empty text, which findPosNum and the batch
    // issue read as any prefix if it is sent back.
    handle: ({ world, fields }) => ok('查询成功', { prdfix: ownField(terminalStock(world).prefixes, trimmedField(fields, 'typeNo')) ?? '' }),
  },
  '/amboroPos/findPosNum': { access: 'agent', handle: findPosNum },
  '/amboroPos/findPosSegmentList': { access: 'agent', handle: findPosSegmentList },
  '/amboroPos/operateTerminalBatch': { access: 'agent', handle: operateTerminalBatch },
  '/amboroPos/findPosBackList': { access: 'agent', handle: findPosBackList },
  '/amboroPos/findAgentOpenFeeDictList': { access: 'agent', handle: findAgentOpenFeeDictList },
  '/amboroPos/findOpenFeeByPosSn': { access: 'agent', handle: findOpenFeeByPosSn },
  '/amboroPos/saveOpenFee': { access: 'agent', handle: saveOpenFee },
  '/amboroPos/findFaceCustomerList': { access: 'agent', handle: findFaceCustomerList },
};
