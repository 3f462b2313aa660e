/**
 * Test controls under `/__test/` (JSON in, JSON out; loopback callers on a
 * loopback host name, with no Origin but the app's):
 * reset, faults, the request record, SMS read-back, session events and knobs.
 * docs/local-service.md lists them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import * as v from 'valibot';
import { readJsonBody } from './http/form';
import { checkTestCaller } from './http/origins';
import { sendJson } from './http/send';
import { FaultSchema } from './service/faults';
import { normaliseServicePath } from './service/paths';
import { applySetting } from './service/settings';
import type { World } from './service/world';

/**
 * The two actions become session marks in the route below: expire marks the user's sessions
 * expired, kick marks them replaced.
 */
const SessionEventSchema = v.object({ username: v.string(), action: v.picklist(['expire', 'kick']) });
const SetSchema = v.object({ key: v.string(), value: v.unknown() });

type Reply = { status: number; body: unknown };

function reply(status: number, body: unknown): Reply {
  return { status, body };
}

/**
 * Joins all issues into one line, each led by its dot path. An issue on the value as a whole has
 * no path, so it is labelled "body".
 */
function issuesText(issues: readonly v.BaseIssue<unknown>[]): string {
  return issues.map((issue) => `${v.getDotPath(issue) ?? 'body'}: ${issue.message}`).join('; ');
}

/**
 * Gives either the validated value or a finished 400 reply, so a route tells the two apart with an
 * "error" in parsed test and returns the reply as it stands. Unreadable bodies and schema
 * mismatches end the same way; nothing is thrown for them.
 */
async function parseBody<S extends v.GenericSchema>(
  req: IncomingMessage,
  schema: S,
): Promise<{ value: v.InferOutput<S> } | { error: Reply }> {
  let body: unknown;
  try {
    body = await readJsonBody(req);
  } catch (error) {
    return { error: reply(400, { error: error instanceof Error ? error.message : 'unreadable body' }) };
  }
  const parsed = v.safeParse(schema, body);
  if (!parsed.success) return { error: reply(400, { error: issuesText(parsed.issues) }) };
  return { value: parsed.output };
}

async function route(req: IncomingMessage, url: URL, world: World): Promise<Reply> {
  // Method and path are matched together, so a known path with another method, such as GET
  // /__test/reset, falls to the 404. The pathname holds no query string.
  const action = `${req.method ?? ''} ${url.pathname}`;
  switch (action) {
    case 'POST /__test/reset':
      // This route takes no fields, so the body is drained unread; left unconsumed, it could hold
      // up the connection for the next request.
      req.resume();
      world.reset();
      return reply(200, { ok: true });
    case 'POST /__test/fault': {
      const parsed = await parseBody(req, FaultSchema);
      if ('error' in parsed) return parsed.error;
      world.faults.set(parsed.value);
      // Echoes the path in its normalised form, which may differ from the text the caller sent.
      return reply(200, { ok: true, path: normaliseServicePath(parsed.value.path) });
    }
    case 'POST /__test/clear-faults':
      req.resume();
      world.faults.clear();
      return reply(200, { ok: true });
    case 'GET /__test/requests': {
      const wanted = url.searchParams.get('path');
      const all = world.requests.list();
      // A missing or empty path gives the whole record. Otherwise the wanted path is normalised
      // first, because entries are compared by exact equality.
      return reply(200, wanted ? all.filter((entry) => entry.path === normaliseServicePath(wanted)) : all);
    }
    case 'GET /__test/sms': {
      const username = url.searchParams.get('username') ?? '';
      return reply(200, { smsCode: world.sms.lastCode(username) });
    }
    case 'POST /__test/session': {
      const parsed = await parseBody(req, SessionEventSchema);
      if ('error' in parsed) return parsed.error;
      const { username, action: event } = parsed.value;
      const count = world.sessions.mark(username, event === 'expire' ? 'expired' : 'replaced');
      return reply(200, { ok: true, count });
    }
    case 'POST /__test/set': {
      const parsed = await parseBody(req, SetSchema);
      if ('error' in parsed) return parsed.error;
      // A non-empty result is the refusal text and becomes a 400; otherwise the reply shows the
      // settings after the change.
      const error = applySetting(world.settings, parsed.value.key, parsed.value.value);
      return error ? reply(400, { error }) : reply(200, { ok: true, settings: world.settings });
    }
    default:
      req.resume();
      return reply(404, { error: `no test route ${action}` });
  }
}

/** Answers a test-API request; gives the HTTP status for the log line. */
export async function serveTestApi(req: IncomingMessage, res: ServerResponse, url: URL, world: World): Promise<number> {
  // The caller is checked before any routing, so a refused request changes nothing in the world;
  // its body is still drained before the 403.
  const caller = checkTestCaller(req, world.appOrigins);
  if (!caller.ok) {
    req.resume();
    sendJson(res, 403, { error: caller.reason });
    return 403;
  }
  const { status, body } = await route(req, url, world);
  sendJson(res, status, body);
  return status;
}
