/**
 * Stand-in for the OCR cloud's token request and card recognition. In
 * development any client id and secret are accepted; neither they nor the
 * token are ever logged.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { readForm } from './http/form';

const TOKEN_LIFETIME_SECONDS = 30 * 24 * 3600;

export interface TokenAnswer {
  status: number;
  body: Record<string, unknown>;
  fields: Record<string, string>;
}

/** Query values, overlaid by form values for a POST. */
async function tokenFields(req: IncomingMessage, url: URL): Promise<Record<string, string>> {
  const fields: Record<string, string> = Object.fromEntries(url.searchParams.entries());
  if (req.method === 'POST') {
    const form = await readForm(req);
    if (form.ok) for (const [name, value] of form.pairs) fields[name] = value;
  } else {
    req.resume();
  }
  return fields;
}

export async function answerTokenRequest(req: IncomingMessage, url: URL): Promise<TokenAnswer> {
  const fields = await tokenFields(req, url);
  if (fields.grant_type !== 'client_credentials') {
    return { status: 400, fields, body: { error: 'unsupported_grant_type', error_description: 'grant_type must be client_credentials' } };
  }
  // Development builds carry no OCR credentials, so empty values pass; absent fields do not.
  if (fields.client_id === undefined || fields.client_secret === undefined) {
    return { status: 401, fields, body: { error: 'invalid_client', error_description: 'client_id and client_secret are required' } };
  }
  return {
    status: 200,
    fields,
    body: { access_token: `dev.${randomBytes(16).toString('hex')}`, expires_in: TOKEN_LIFETIME_SECONDS },
  };
}

export const OCR_RECOGNITION_BASE = '/rest/2.0/ocr/v1/';

/**
 * Stand-in for identity-card and bank-card recognition: a token of this
 * stand-in and a picture give the demo card's words; the picture itself is
 * not read. The form's values are never logged (only their names).
 */
export async function answerRecognition(req: IncomingMessage, url: URL): Promise<TokenAnswer> {
  const form = await readForm(req);
  const values: Record<string, string> = form.ok ? Object.fromEntries(form.pairs) : {};
  const fields = Object.fromEntries(Object.keys(values).map((name) => [name, name === 'id_card_side' ? (values[name] ?? '') : '(hidden)']));
  if (!(values.access_token ?? '').startsWith('dev.')) return { status: 200, fields, body: { error_code: 110, error_msg: 'Access token invalid or no longer valid' } };
  if (!values.image) return { status: 200, fields, body: { error_code: 216200, error_msg: 'empty image' } };
  const kind = url.pathname.slice(OCR_RECOGNITION_BASE.length);
  if (kind === 'bankcard') {
    return { status: 200, fields, body: { result: { bank_card_number: '6222 0202 0000 5678', bank_card_type: 1, bank_name: '工商银行' } } };
  }
  if (kind !== 'idcard') return { status: 200, fields, body: { error_code: 3, error_msg: 'Unsupported openapi method' } };
  const words =
    values.id_card_side === 'back'
      ? { 签发日期: { words: '20150101' }, 失效日期: { words: '20350101' } }
      : { 公民身份号码: { words: '440301199505051234' }, 姓名: { words: '张演示' } };
  return { status: 200, fields, body: { image_status: 'normal', words_result: words } };
}
