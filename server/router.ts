/**
 * Top-level routing: one table from path to the part of the service that
 * answers it. Each entry gives back what the request log line shows (a reply
 * code or an HTTP status).
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { agentServiceOperations, loanServiceOperations } from './handlers';
import { applyFault } from './http/faultReply';
import { sendJson, sendPreflight } from './http/send';
import { answerRecognition, answerTokenRequest, OCR_RECOGNITION_BASE } from './ocrCloud';
import { FACE_PAGES_BASE, serveFacePage } from './facePages';
import { serveNotFoundPage, servePage } from './pages';
import { agentEnvelope, loanEnvelope } from './service/envelope';
import { AGENT_BASE, IMAGES_BASE, LOAN_BASE, OCR_TOKEN_PATH, PAGES_BASE, TEST_API_BASE } from './service/paths';
import { serveSigned, type SignedService } from './service/signedService';
import type { World } from './service/world';
import { serveTestApi } from './testApi';

type Serve = (req: IncomingMessage, res: ServerResponse, url: URL, world: World) => Promise<string | number>;

interface Route {
  matches(path: string): boolean;
  serve: Serve;
}

const agentService: SignedService = { base: AGENT_BASE, operations: agentServiceOperations, envelope: agentEnvelope };
const loanService: SignedService = { base: LOAN_BASE, operations: loanServiceOperations, envelope: loanEnvelope };

/** Faults apply to what the app fetches, never to the test API itself. */
async function withFault(
  res: ServerResponse,
  url: URL,
  world: World,
  serve: (status: number) => Promise<string | number> | string | number,
): Promise<string | number> {
  const fault = await applyFault(world.faults.take(url.pathname), res, (code, msg) => ({ code, msg }));
  return fault.kind === 'answered' ? fault.logCode : serve(fault.status);
}

const ROUTES: readonly Route[] = [
  { matches: (path) => path.startsWith(TEST_API_BASE), serve: serveTestApi },
  {
    matches: (path) => path.startsWith(`${AGENT_BASE}/`),
    serve: (req, res, url, world) => serveSigned(req, res, world, agentService, url.pathname),
  },
  {
    matches: (path) => path.startsWith(FACE_PAGES_BASE),
    serve: (req, res, url, world) => withFault(res, url, world, () => serveFacePage(req, res, url, world)),
  },
  {
    matches: (path) => path.startsWith(`${LOAN_BASE}/`),
    serve: (req, res, url, world) => serveSigned(req, res, world, loanService, url.pathname),
  },
  {
    matches: (path) => path.startsWith(PAGES_BASE),
    serve: (req, res, url, world) => {
      req.resume();
      return withFault(res, url, world, (status) =>
        req.method === 'GET' ? servePage(res, url.pathname.slice(PAGES_BASE.length), status) : serveNotFoundPage(res),
      );
    },
  },
  {
    matches: (path) => path.startsWith(IMAGES_BASE),
    serve: (req, res, url, world) => {
      req.resume();
      return withFault(res, url, world, () => serveNotFoundPage(res));
    },
  },
  {
    matches: (path) => path === OCR_TOKEN_PATH || path.startsWith(OCR_RECOGNITION_BASE),
    serve: async (req, res, url, world) => {
      const answer = url.pathname === OCR_TOKEN_PATH ? await answerTokenRequest(req, url) : await answerRecognition(req, url);
      world.requests.add({ path: url.pathname, fields: answer.fields, files: [], flag: null, host: req.headers.host ?? '' });
      return withFault(res, url, world, (status) => {
        sendJson(res, answer.status === 200 ? status : answer.status, answer.body);
        return answer.status;
      });
    },
  },
];

export async function route(req: IncomingMessage, res: ServerResponse, world: World): Promise<string | number> {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (req.method === 'OPTIONS') {
    req.resume();
    sendPreflight(res, req.headers['access-control-request-headers']);
    return 204;
  }
  const entry = ROUTES.find((candidate) => candidate.matches(url.pathname));
  if (!entry) {
    req.resume();
    return serveNotFoundPage(res);
  }
  return entry.serve(req, res, url, world);
}
