/**
 * The one terminal stock of a demo state: who holds each terminal, its state
 * and the merchant it is bound to. The terminal operations and the merchant
 * terminal binding both read and change it here, so a terminal bound to a
 * merchant is bound in the stock too. It is read from its own fixture the
 * first time a fresh state asks for it, so a reset brings it back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as v from 'valibot';
import { FIXTURE_DIR, type DemoState } from '../state/demoState';
import { sessionAgent, type OperationContext } from './operation';

const TerminalSchema = v.object({
  posSn: v.string(),
  prefix: v.string(),
  no: v.string(),
  typeNo: v.string(),
  posCati: v.string(),
  useType: v.string(),
  status: v.string(),
  holder: v.string(),
  /** The merchant the terminal is bound to, empty while it is not. */
  customerNo: v.string(),
  openFee: v.string(),
  openFeeList: v.array(v.string()),
});
const FaceMerchantSchema = v.object({ customerName: v.string(), customerNo: v.string(), createTime: v.string() });
const TerminalsFileSchema = v.object({
  suppliers: v.array(v.object({ dictId: v.string(), dictName: v.string() })),
  models: v.array(v.object({ dictId: v.string(), typeNo: v.string(), typeName: v.string() })),
  prefixes: v.record(v.string(), v.string()),
  terminals: v.array(TerminalSchema),
  /** Face-payment merchants by agent account, then by state. */
  faceMerchants: v.record(v.string(), v.record(v.string(), v.array(FaceMerchantSchema))),
});

export type StockTerminal = v.InferOutput<typeof TerminalSchema> & {
  /** When it was bound, to list a merchant's terminals in binding order. */
  boundAt: number;
};
export type TerminalsFile = Omit<v.InferOutput<typeof TerminalsFileSchema>, 'terminals'> & { terminals: StockTerminal[] };

export const FREE = 'INIT';
export const ISSUED = 'ASSIGN';
export const BOUND = 'BIND';

/** Terminals a merchant may have bound at once. */
export const MERCHANT_TERMINAL_LIMIT = 3;

function readTerminalsFixture(): TerminalsFile & { nextBinding: number } {
  const text = readFileSync(join(FIXTURE_DIR, 'terminals.json'), 'utf8');
  const result = v.safeParse(TerminalsFileSchema, JSON.parse(text));
  if (!result.success) throw new Error(`Fixture terminals.json is malformed: ${result.issues[0]?.message ?? ''}`);
  const terminals = result.output.terminals.map((terminal, index) => ({ ...terminal, boundAt: terminal.customerNo === '' ? 0 : index + 1 }));
  const unmatched = terminals.find((terminal) => (terminal.status === BOUND) !== (terminal.customerNo !== ''));
  if (unmatched) throw new Error(`Fixture terminals.json: ${unmatched.posSn} is bound without a merchant or the other way round`);
  return { ...result.output, terminals, nextBinding: terminals.length + 1 };
}

// One stock per demo state: `World.reset` makes a new state, hence a fresh stock.
const stocks = new WeakMap<DemoState, TerminalsFile & { nextBinding: number }>();

function stockOf(state: DemoState): TerminalsFile & { nextBinding: number } {
  let stock = stocks.get(state);
  if (!stock) {
    stock = readTerminalsFixture();
    stocks.set(state, stock);
  }
  return stock;
}

export function terminalStock(state: DemoState): TerminalsFile {
  return stockOf(state);
}

export function findTerminal(state: DemoState, posSn: string): StockTerminal | undefined {
  return stockOf(state).terminals.find((terminal) => terminal.posSn === posSn);
}

/** The terminals bound to a merchant, in the order they were bound. */
export function boundTerminals(state: DemoState, customerNo: string): StockTerminal[] {
  return stockOf(state)
    .terminals.filter((terminal) => terminal.customerNo === customerNo)
    .sort((a, b) => a.boundAt - b.boundAt);
}

export function bindTerminal(state: DemoState, terminal: StockTerminal, customerNo: string): void {
  const stock = stockOf(state);
  terminal.status = BOUND;
  terminal.customerNo = customerNo;
  terminal.boundAt = stock.nextBinding++;
}

/** An unbound terminal is back in its holder's stock, free to bind, issue or recover. */
export function unbindTerminal(terminal: StockTerminal): void {
  terminal.status = FREE;
  terminal.customerNo = '';
  terminal.boundAt = 0;
}

/**
 * Whether a field names a terminal held by another agent (neither the caller
 * nor one of its sub-agents), by serial or terminal number: such a request is
 * refused as naming foreign data, not as a bad serial.
 */
export function namesForeignTerminal(context: OperationContext, value: string, by: 'posSn' | 'posCati'): boolean {
  if (value === '') return false;
  const { agent } = sessionAgent(context);
  const terminal = stockOf(context.world.state).terminals.find((entry) => entry[by] === value);
  return terminal !== undefined && terminal.holder !== agent.account.amboroNo && !agent.subAgents.includes(terminal.holder);
}

/** The digits after the prefix as a whole number of any length (serial numbers run to 32 digits), or null. */
export function serialNumber(text: string): bigint | null {
  return /^\d+$/.test(text) ? BigInt(text) : null;
}

/**
 * Whether the terminal lies between two typed serial numbers, ends included.
 * Both ends must carry the terminal's own prefix; the digits after it compare
 * as whole numbers, as the batch issue's ranges do, so "ZD10" to "ZD11" holds
 * no ZD1000xx terminal.
 */
export function withinSerials(terminal: StockTerminal, start: string, end: string): boolean {
  const under = (serial: string) => (serial.startsWith(terminal.prefix) ? serialNumber(serial.slice(terminal.prefix.length)) : null);
  const low = under(start);
  const high = under(end);
  const no = serialNumber(terminal.no);
  return low !== null && high !== null && no !== null && low <= no && no <= high;
}
