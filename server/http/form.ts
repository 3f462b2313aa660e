/**
 * Reads a request body as a form (multipart or URL-encoded). Text fields are
 * kept as pairs in arrival order, since the signature is made over them as
 * they are; file parts are counted, not kept. Sizes are bounded so a large
 * upload is refused with a clear reply instead of filling memory.
 */
import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';
import type { FormPair } from '../../src/platform/signing/formFields';
import { Code, Msg } from '../service/codes';

export const MAX_FILE_BYTES = 12 * 1024 * 1024;
const MAX_BODY_BYTES = 64 * 1024 * 1024;
// One byte over the bound, so that a file of exactly 12 MB is not cut off.
const LIMITS = { fileSize: MAX_FILE_BYTES + 1, files: 10, fields: 2000, fieldSize: 1024 * 1024, parts: 2010 };

export interface UploadedFile {
  field: string;
  filename: string;
  size: number;
  mimeType: string;
}

export type FormResult =
  | { ok: true; pairs: FormPair[]; files: UploadedFile[] }
  | { ok: false; code: string; msg: string; abandon: boolean };

export function readForm(req: IncomingMessage): Promise<FormResult> {
  return new Promise((resolve) => {
    if (!req.headers['content-type']) {
      req.resume();
      req.on('end', () => resolve({ ok: true, pairs: [], files: [] }));
      return;
    }
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, defParamCharset: 'utf8', limits: LIMITS });
    } catch {
      req.resume();
      resolve({ ok: false, code: Code.badRequest, msg: Msg.badRequest, abandon: false });
      return;
    }

    const pairs: FormPair[] = [];
    const files: UploadedFile[] = [];
    let refusal: { code: string; msg: string } | null = null;
    let settled = false;
    let received = 0;
    const settle = (result: FormResult): void => {
      if (settled) return;
      settled = true;
      resolve(result);
    };
    const refuse = (msg: string): void => {
      refusal ??= { code: Code.tooLarge, msg };
    };

    req.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > MAX_BODY_BYTES) {
        req.unpipe(parser);
        req.pause();
        settle({ ok: false, code: Code.tooLarge, msg: Msg.formTooLarge, abandon: true });
      }
    });

    parser.on('field', (name, value, info) => {
      if (info.valueTruncated || info.nameTruncated) refuse(Msg.formTooLarge);
      pairs.push([name, value]);
    });
    parser.on('file', (field, stream, info) => {
      const file: UploadedFile = { field, filename: info.filename ?? '', size: 0, mimeType: info.mimeType };
      files.push(file);
      stream.on('data', (chunk: Buffer) => {
        file.size += chunk.length;
        if (file.size > MAX_FILE_BYTES) refuse(Msg.fileTooLarge);
      });
      stream.on('limit', () => refuse(Msg.fileTooLarge));
    });
    parser.on('fieldsLimit', () => refuse(Msg.formTooLarge));
    parser.on('filesLimit', () => refuse(Msg.formTooLarge));
    parser.on('partsLimit', () => refuse(Msg.formTooLarge));
    parser.on('error', () => {
      req.unpipe(parser);
      req.resume();
      settle({ ok: false, code: Code.badRequest, msg: Msg.badRequest, abandon: false });
    });
    parser.on('close', () => {
      if (refusal) settle({ ok: false, ...refusal, abandon: false });
      else settle({ ok: true, pairs, files });
    });
    req.pipe(parser);
  });
}

/** Reads a small JSON body (test API). */
export function readJsonBody(req: IncomingMessage, maxBytes = 1024 * 1024): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8').trim();
      if (text === '') return resolve({});
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new Error('body is not JSON'));
      }
    });
    req.on('error', reject);
  });
}
