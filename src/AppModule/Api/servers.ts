/**
 * The five server objects of the agent service, one per app area. Each
 * operation builds its record (see `catalogue`) and hands it to the request
 * client as it is: no code is tested, nothing is shown or stored here.
 */
import { HttpClient, type RequestFields, type RequestFiles } from '../Http/HttpClient';
import type { ServiceReply } from '../Http/replies';
import { UserManager } from '../Session/UserManager';
import { catalogue, type OperationName, type OperationSpec, type ServerName } from './catalogue';

export type OperationArgument = RequestFields | string | number | undefined;
export type ServerOperation = (argument?: OperationArgument, files?: RequestFiles) => Promise<ServiceReply>;

/**
 * Hands back the caller's own object rather than a copy, so a later write to the record is visible
 * to the caller. Text, numbers and a missing argument become a fresh empty record; the null test
 * is needed because `typeof null` is also 'object'.
 */
function asRecord(argument: OperationArgument): RequestFields {
  return typeof argument === 'object' && argument !== null ? argument : {};
}

/**
 * The kind in the catalogue decides how much of the argument survives: the two fixed kinds and
 * 'profitType' ignore it, the others take it as one value or as a whole record.
 */
export function buildRecord(spec: OperationSpec, argument: OperationArgument): RequestFields {
  switch (spec.kind) {
    case 'empty':
      return {};
    case 'fixedEmptyDates':
      return { startDate: '', endDate: '' };
    case 'cardNo':
      // A number typed in groups goes out without gaps: '6222 0212' becomes '62220212'. A missing
      // argument becomes the empty text instead of 'undefined'.
      return { cardNo: String(argument ?? '').replace(/\s+/g, '') };
    case 'profitType':
      // Read at each call, so a status changed between two calls shows in the second record.
      return { profitType: UserManager.currentStatus };
    case 'cashAmount':
      return { cashAmount: argument };
    case 'sessionIdentity': {
      const record = asRecord(argument);
      // Assigned after the caller's fields, so the session's identity wins over a `username` or
      // `amboroNo` that the caller supplied.
      record.username = UserManager.params.username;
      record.amboroNo = UserManager.params.amboroNo;
      return record;
    }
    case 'caller':
      return asRecord(argument);
  }
}

function makeOperation(spec: OperationSpec): ServerOperation {
  return (argument, files) => {
    const record = buildRecord(spec, argument);
    // Files go along only when the operation's spec allows them and the caller gave some; for
    // other operations a files argument is dropped.
    return spec.files && files ? HttpClient.post(spec.path, record, true, files) : HttpClient.post(spec.path, record, true);
  };
}

type ServerObject = Record<string, ServerOperation>;

function buildServers(): Record<ServerName, ServerObject> {
  // Each area starts as an empty object, so the loop below can add an operation without testing
  // whether its server exists.
  const servers: Record<ServerName, ServerObject> = {
    LoginServer: {},
    UserCenterServer: {},
    HomeServer: {},
    CommonServer: {},
    BusinessServer: {},
  };
  for (const [name, spec] of Object.entries(catalogue) as [OperationName, OperationSpec][]) {
    const server = servers[spec.server];
    server[name] = makeOperation(spec);
  }
  return servers;
}

/**
 * Keeps an operation name only if its catalogue entry names server S; mapping a key to `never`
 * removes it from the type.
 */
type OperationsOf<S extends ServerName> = {
  [K in OperationName as (typeof catalogue)[K]['server'] extends S ? K : never]: ServerOperation;
};

const servers = buildServers();

export const LoginServer = servers.LoginServer as OperationsOf<'LoginServer'>;
export const UserCenterServer = servers.UserCenterServer as OperationsOf<'UserCenterServer'>;
export const HomeServer = servers.HomeServer as OperationsOf<'HomeServer'>;
export const CommonServer = servers.CommonServer as OperationsOf<'CommonServer'>;
export const BusinessServer = servers.BusinessServer as OperationsOf<'BusinessServer'>;

/** The server index: the five objects under their names. */
export const ServerIndex = { LoginServer, UserCenterServer, HomeServer, CommonServer, BusinessServer };
