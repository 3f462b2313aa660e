/**
 * The local stand-in service: agent service, loan service with its face-check
 * pages, the OCR cloud's token request and card recognition, the hosted
 * policy pages and the test API, on one loopback port.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ensureKeys } from './keys';
import { defaultAppOrigins, corsOrigin } from './http/origins';
import { allowAppOrigin, sendJson } from './http/send';
import { route } from './router';
import { Code, Msg } from './service/codes';
import { SignatureVerifier } from './service/signature';
import { World } from './service/world';

export interface ServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Receives one line per request and the development SMS lines; console by default. */
  log?: (line: string) => void;
  keyDir?: string;
  fixtureDir?: string;
  /** Origins the app is served from; by default 127.0.0.1 and localhost on PORT (5173). */
  appOrigins?: readonly string[];
}

export interface RunningService {
  port: number;
  url: string;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';

export async function startService(opts: ServiceOptions = {}): Promise<RunningService> {
  const log = opts.log ?? ((line: string) => console.log(line));
  const verifier = new SignatureVerifier(ensureKeys(opts.keyDir));
  const appOrigins = opts.appOrigins ?? defaultAppOrigins();
  const world = new World({ verifier, log, appOrigins, ...(opts.fixtureDir ? { fixtureDir: opts.fixtureDir } : {}) });

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    let outcome: string | number;
    allowAppOrigin(res, corsOrigin(req.headers.origin, appOrigins));
    try {
      outcome = await route(req, res, world);
    } catch (error) {
      // A handler fault must not take the whole service down; the detail goes to the console only.
      console.error(`Service error on ${path}:`, error instanceof Error ? error.message : error);
      sendJson(res, 500, { code: Code.internal, msg: Msg.internal });
      outcome = Code.internal;
    }
    log(`${req.method ?? '?'} ${path} ${outcome}`);
  };

  const server = createServer((req, res) => void handle(req, res));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${HOST}:${port}/`;
  world.origin = `http://${HOST}:${port}`;

  return {
    port,
    url,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
