/** The shape of one service operation and what it is handed. */
import type { UploadedFile } from '../http/form';
import type { OperationReply } from '../service/envelope';
import type { Fields } from '../service/fields';
import type { Session } from '../service/sessions';
import type { World } from '../service/world';
import type { AgentRecord } from '../state/fixtureSchemas';

/**
 * `public`: no session needed; `phone`: a phone login is enough;
 * `agent`: the session must have entered an agent account.
 */
export type Access = 'public' | 'phone' | 'agent';

export interface OperationContext {
  fields: Fields;
  files: readonly UploadedFile[];
  session: Session | null;
  /** The agent account the session entered, for `agent` operations. */
  agent: AgentRecord | null;
  world: World;
}

export interface Operation {
  access: Access;
  /** Fields whose ownership the operation checks itself instead of the common check. */
  checksOwnFields?: readonly string[];
  handle(context: OperationContext): OperationReply;
}

export type OperationTable = Readonly<Record<string, Operation>>;

/** For `agent` operations, where the access check guarantees both. */
export function sessionAgent(context: OperationContext): { session: Session; agent: AgentRecord } {
  const { session, agent } = context;
  if (!session || !agent) throw new Error('operation needs an agent session');
  return { session, agent };
}

export function sessionOf(context: OperationContext): Session {
  if (!context.session) throw new Error('operation needs a session');
  return context.session;
}
