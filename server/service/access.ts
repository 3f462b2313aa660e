/**
 * Session and ownership checks that run before every operation that is not
 * public. An agent may only name itself and its own sub-agents, its own
 * merchants and its own login phone.
 */
import { ownsMerchant } from '../handlers/merchants';
import type { Operation } from '../handlers/operation';
import type { AgentRecord } from '../state/fixtureSchemas';
import { Code, Msg } from './codes';
import { forbidden as forbiddenReply, refuse, type OperationReply } from './envelope';
import { ownField, textField, type Fields } from './fields';
import type { Session } from './sessions';
import type { World } from './world';

export const AGENT_FIELDS = ['amboroNo', 'queryAmboroNo', 'subAmboroNo'] as const;
export const MERCHANT_FIELDS = ['customerNo'] as const;
export const PHONE_FIELDS = ['username', 'phoneNo'] as const;

export type AccessResult =
  | { ok: true; session: Session | null; agent: AgentRecord | null }
  | { ok: false; reply: OperationReply };

function sessionFor(fields: Fields, world: World): { session: Session } | { reply: OperationReply } {
  const loginKey = textField(fields, 'loginKey');
  const session = loginKey ? world.sessions.find(loginKey) : undefined;
  if (!session || session.state === 'expired') return { reply: refuse(Code.sessionExpired, Msg.sessionExpired) };
  if (session.state === 'replaced') return { reply: refuse(Code.loggedInElsewhere, Msg.loggedInElsewhere) };
  return { session };
}

function namedValues(fields: Fields, names: readonly string[], skip: readonly string[]): unknown[] {
  return names
    .filter((name) => !skip.includes(name) && ownField(fields, name) !== undefined)
    .map((name) => ownField(fields, name))
    .filter((value) => value !== '');
}

function ownsAll(values: unknown[], allowed: ReadonlySet<string>): boolean {
  return values.every((value) => typeof value === 'string' && allowed.has(value));
}

function ownedAgents(world: World, session: Session, agent: AgentRecord | null): Set<string> {
  if (agent) return new Set([agent.account.amboroNo, ...agent.subAgents]);
  return new Set(world.state.phones.get(session.username)?.accounts ?? []);
}

export function authorise(operation: Operation, fields: Fields, world: World): AccessResult {
  if (operation.access === 'public') return { ok: true, session: null, agent: null };
  const found = sessionFor(fields, world);
  if ('reply' in found) return { ok: false, reply: found.reply };
  const { session } = found;

  const agent = session.amboroNo ? (world.state.agents.get(session.amboroNo) ?? null) : null;
  if (operation.access === 'agent' && !agent) {
    return { ok: false, reply: refuse(Code.agentNotChosen, Msg.agentNotChosen) };
  }

  const skip = operation.checksOwnFields ?? [];
  const forbidden = forbiddenReply();
  if (!ownsAll(namedValues(fields, AGENT_FIELDS, skip), ownedAgents(world, session, agent))) {
    return { ok: false, reply: forbidden };
  }
  const merchants = namedValues(fields, MERCHANT_FIELDS, skip);
  const ownMerchant = (value: unknown): boolean =>
    typeof value === 'string' && agent !== null && (agent.merchants.includes(value) || ownsMerchant(world.state, agent.account.amboroNo, value));
  if (!merchants.every(ownMerchant)) return { ok: false, reply: forbidden };
  if (!ownsAll(namedValues(fields, PHONE_FIELDS, skip), new Set([session.username]))) {
    return { ok: false, reply: forbidden };
  }
  return { ok: true, session, agent };
}
