/**
 * Stand-in for the OCR cloud's token request. In development any client id
 * and secret are accepted; neither they nor the token are ever logged.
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
