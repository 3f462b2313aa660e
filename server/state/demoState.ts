/**
 * The service's data, held in memory. Every start and every test reset reads
 * the fixture files afresh, so what one test changes never leaks into the
 * next.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as v from 'valibot';
import {
  AgentsFileSchema,
  BanksFileSchema,
  HomeFileSchema,
  OcrFileSchema,
  PhonesFileSchema,
  RegionsFileSchema,
  type AgentRecord,
  type BankBranch,
  type CardBin,
  type HomeFixtures,
  type OcrFixtures,
  type PhoneRecord,
  type RegionProvince,
} from './fixtureSchemas';
import { earningsStateFrom, type EarningsState } from './earningsBooks';
import { EarningsFileSchema } from './earningsSchema';

/**
 * Resolved from this module's own location, so the folder is found whatever directory the process
 * starts in.
 */
export const FIXTURE_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/**
 * `World.reset` replaces the whole object, so code that keeps a reference to it or to one of its
 * maps across a reset goes on seeing the old data.
 */
export interface DemoState {
  phones: Map<string, PhoneRecord>;
  agents: Map<string, AgentRecord>;
  registrationWarnings: Readonly<Record<string, string>>;
  regions: RegionProvince[];
  cardBins: CardBin[];
  branches: BankBranch[];
  ocr: OcrFixtures;
  home: HomeFixtures;
  /** Per-agent balances and earnings records. */
  earnings: EarningsState;
}

/**
 * Reads one file and returns the schema's output, not the raw JSON. A missing file or broken JSON
 * throws before the schema is applied.
 */
function readFixture<S extends v.GenericSchema>(dir: string, file: string, schema: S): v.InferOutput<S> {
  const text = readFileSync(join(dir, file), 'utf8');
  const result = v.safeParse(schema, JSON.parse(text));
  if (!result.success) {
    // Each issue is listed with its path, so one run shows what is wrong; an issue without a path
    // concerns the whole file and is shown as `(root)`.
    const where = result.issues.map((issue) => `${v.getDotPath(issue) ?? '(root)'}: ${issue.message}`);
    throw new Error(`Fixture ${file} is malformed: ${where.join('; ')}`);
  }
  return result.output;
}

/**
 * Any bad fixture throws before a state is returned. `World.reset` calls this first, so a failed
 * reload leaves its old state in place.
 */
export function loadDemoState(dir: string = FIXTURE_DIR): DemoState {
  const agents = readFixture(dir, 'agents.json', AgentsFileSchema).agents;
  const phonesFile = readFixture(dir, 'phones.json', PhonesFileSchema);
  const banks = readFixture(dir, 'banks.json', BanksFileSchema);
  // The maps are keyed by `username` and `amboroNo`; if a fixture repeats a key, the later record
  // wins.
  return {
    phones: new Map(phonesFile.phones.map((phone) => [phone.username, phone])),
    agents: new Map(agents.map((agent) => [agent.account.amboroNo, agent])),
    registrationWarnings: phonesFile.registration.warnings,
    regions: readFixture(dir, 'regions.json', RegionsFileSchema).provinces,
    cardBins: banks.cardBins,
    branches: banks.branches,
    ocr: readFixture(dir, 'ocr.json', OcrFileSchema),
    home: readFixture(dir, 'home.json', HomeFileSchema),
    earnings: earningsStateFrom(readFixture(dir, 'earnings.json', EarningsFileSchema)),
  };
}

/** The accounts a phone may enter, in fixture order. */
export function accountsOfPhone(state: DemoState, username: string): AgentRecord[] {
  // An unknown phone gives an empty list, and account numbers without an agent record are dropped.
  // The records are the ones held in `state.agents`, not copies, so changes to them show
  // everywhere.
  const phone = state.phones.get(username);
  if (!phone) return [];
  return phone.accounts
    .map((amboroNo) => state.agents.get(amboroNo))
    .filter((agent): agent is AgentRecord => agent !== undefined);
}
