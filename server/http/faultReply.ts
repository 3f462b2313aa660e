/** Carries out a test fault on one request before (or instead of) its answer. */
import type { ServerResponse } from 'node:http';
import type { Fault } from '../service/faults';
import { sendHtml, sendJson } from './send';

/**
 * 'answered' means the reply is already written or its socket destroyed, so the caller must write
 * nothing more; 'continue' hands over the status for the normal answer.
 */
export type FaultOutcome = { kind: 'answered'; logCode: string } | { kind: 'continue'; status: number };

const FAULT_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

function sleep(ms: number): Promise<void> {
  // An unref'd timer does not keep the process alive while a delay runs.
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

export async function applyFault(
  fault: Fault | undefined,
  res: ServerResponse,
  envelope: (code: string, msg: string) => unknown,
): Promise<FaultOutcome> {
  if (!fault) return { kind: 'continue', status: 200 };
  // The delay comes first, so it combines with whichever outcome follows.
  if (fault.delayMs) await sleep(fault.delayMs);
  // The first match wins: drop, html, reply, then code.
  if (fault.drop) {
    res.socket?.destroy();
    return { kind: 'answered', logCode: 'dropped' };
  }
  if (fault.html) {
    sendHtml(res, fault.status ?? 200, FAULT_PAGE);
    return { kind: 'answered', logCode: 'html' };
  }
  if (fault.reply !== undefined) {
    sendJson(res, fault.status ?? 200, fault.reply);
    return { kind: 'answered', logCode: typeof fault.reply.code === 'string' ? fault.reply.code : 'reply' };
  }
  if (fault.code !== undefined) {
    sendJson(res, fault.status ?? 200, envelope(fault.code, fault.msg ?? '模拟故障'));
    return { kind: 'answered', logCode: fault.code };
  }
  // A fault of `{ status: 503 }` alone ends here and yields `continue` with 503.
  return { kind: 'continue', status: fault.status ?? 200 };
}
