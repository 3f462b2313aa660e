/**
 * The two signed JSON services (agent and loan): read the form, check the
 * signature, record the request, apply a test fault, then check the session
 * and run the operation.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { nestFormFields } from '../../src/platform/signing/formFields';
import type { OperationTable } from '../handlers/operation';
import { applyFault } from '../http/faultReply';
import { readForm } from '../http/form';
import { sendJson } from '../http/send';
import { authorise } from './access';
import { Code, Msg, notFoundMsg } from './codes';
import { refuse, type OperationReply } from './envelope';
import type { World } from './world';

export interface SignedService {
  base: string;
  operations: OperationTable;
  envelope(reply: OperationReply): Record<string, unknown>;
}

/** Answers one request; gives the reply code for the request log line. */
export async function serveSigned(
  req: IncomingMessage,
  res: ServerResponse,
  world: World,
  service: SignedService,
  path: string,
): Promise<string> {
  const answer = (reply: OperationReply, status = 200): string => {
    sendJson(res, status, service.envelope(reply));
    return reply.code;
  };
  if (req.method !== 'POST') {
    req.resume();
    return answer(refuse(Code.methodNotAllowed, Msg.methodNotAllowed));
  }

  const form = await readForm(req);
  if (!form.ok) {
    world.requests.add({ path, fields: {}, files: [], flag: null, host: req.headers.host ?? '' });
    const code = answer(refuse(form.code, form.msg));
    if (form.abandon) res.on('finish', () => req.destroy());
    return code;
  }

  // The signature is checked on the fields exactly as they arrived; only then
  // is the nested record built (and that builder never reaches a prototype).
  const signature = world.verifier.check(form.pairs);
  const fields = nestFormFields(form.pairs);
  world.requests.add({
    path,
    fields,
    files: form.files.map(({ field, filename, size }) => ({ field, filename, size })),
    flag: signature.kind === 'verified' ? signature.flag : null,
    host: req.headers.host ?? '',
  });

  const fault = await applyFault(world.faults.take(path), res, (code, msg) => service.envelope({ code, msg }));
  if (fault.kind === 'answered') return fault.logCode;

  if (signature.kind === 'unsigned') return answer(refuse(Code.unsigned, Msg.unsigned), fault.status);
  if (signature.kind === 'bad') return answer(refuse(Code.badSignature, Msg.badSignature), fault.status);

  const operationPath = path.slice(service.base.length);
  const operation = service.operations[operationPath];
  if (!operation) return answer(refuse(Code.notFound, notFoundMsg(operationPath)), fault.status);

  const access = authorise(operation, fields, world);
  if (!access.ok) return answer(access.reply, fault.status);
  const reply = operation.handle({ fields, files: form.files, session: access.session, agent: access.agent, world });
  return answer(reply, fault.status);
}
