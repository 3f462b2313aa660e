/**
 * The one request client of both services. It completes the caller's record
 * with the session and device fields, has the host sign it, posts it as a
 * multipart form and sorts the reply by its code. A 30-second timer covers
 * signing and the exchange; a reply that arrives late is still sorted, so a
 * late "0003"/"0004" still ends the session. A request sent under a session
 * that has ended since (log-out, session end, account switch) never
 * completes: its reply raises no session event and reaches no caller. With
 * no session held, when sent or now, those codes end nothing and raise nothing.
 */
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { DeviceInfo } from '../../platform/deviceInfo';
import { mobileType } from '../../platform/os';
import { RasToolModule, type SignCallback, type SignedRecord } from '../../platform/signing/RasToolModule';
import { flattenFormFields } from '../../platform/signing/formFields';
import { UserManager } from '../Session/UserManager';
import { AppStorage } from '../Storage/AppStorage';
import { store } from '../Store/store';
import { DeviceParams } from './DeviceParams';
import { resolveEnvironment } from './environments';
import {
  ReplyCode,
  networkFailure,
  readEnvelope,
  timeoutFailure,
  type RequestFailure,
  type ServiceReply,
} from './replies';

export type RequestFields = Record<string, unknown>;
/** A file to upload: a Blob, or the address of a local file (blob:, data:). */
export type UploadFile = Blob | string;
export type RequestFiles = Record<string, UploadFile>;

export interface SigningModule {
  rsaSign(recordJson: string, flag: string, callback: SignCallback): void;
}

export interface PreparedRequest {
  url: string;
  request: { method: 'POST' | 'GET'; body?: FormData; headers: Record<string, string> };
}

export const REQUEST_TIMEOUT_MS = 30000;

let signingModule: SigningModule | undefined = RasToolModule;
let timeoutMs = REQUEST_TIMEOUT_MS;

function sign(record: RequestFields, flag: string): Promise<SignedRecord> {
  return new Promise((resolve, reject) => {
    const module = signingModule;
    if (!module || typeof module.rsaSign !== 'function') {
      reject(networkFailure());
      return;
    }
    try {
      module.rsaSign(JSON.stringify(record), flag, (signed) => {
        if (typeof signed === 'object' && signed !== null && !Array.isArray(signed)) resolve(signed);
        else reject(networkFailure());
      });
    } catch {
      reject(networkFailure());
    }
  });
}

async function fileBlob(file: UploadFile): Promise<Blob> {
  if (typeof file !== 'string') return file;
  const response = await fetch(file);
  return response.blob();
}

async function buildForm(signed: SignedRecord, files: RequestFiles | undefined): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of flattenFormFields(signed)) form.append(name, value);
  if (files) {
    for (const [name, file] of Object.entries(files)) {
      const blob = await fileBlob(file);
      form.append(name, new Blob([blob], { type: 'multipart/form-data' }), name);
    }
  }
  return form;
}

/** What the caller of a request of an ended session gets: nothing, ever. */
function neverSettles<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

class HttpClientImpl {
  /** Read once: the version text does not change while the app runs. */
  readonly appVersion: string = DeviceInfo.getVersion();

  async disposeParams(
    path: string,
    params: RequestFields,
    method: 'POST' | 'GET' = 'POST',
    baseFlag = true,
    files?: RequestFiles,
  ): Promise<PreparedRequest> {
    const environment = resolveEnvironment(store.getState().login.environment);
    const url = `${baseFlag ? environment.baseUrl : environment.LoanUrl}${path}`;
    if (UserManager.loginKey) params.loginKey = UserManager.loginKey;
    // Without a session the caller's own key must not reach the service.
    else delete params.loginKey;
    if (typeof params.userKey !== 'string' || params.userKey === '') {
      let stored: unknown = null;
      try {
        stored = await AppStorage.get('uuid');
      } catch {
        stored = null;
      }
      params.userKey = typeof stored === 'string' ? stored : '';
    }
    params.appVersion = this.appVersion;
    params.mobileType = mobileType;
    params.mac = DeviceParams.newworkMac;
    params.deviceId = DeviceParams.deviceID;
    const signed = await sign(params, environment.environmentFlag);
    signed.interfaceVersion = '2.0';
    if (method === 'GET') {
      const query = new URLSearchParams();
      for (const [name, value] of flattenFormFields(signed)) query.append(name, value);
      return { url: `${url}?${query.toString()}`, request: { method, headers: {} } };
    }
    return { url, request: { method, body: await buildForm(signed, files), headers: {} } };
  }

  async _fetch(url: string, request: PreparedRequest['request'], sentUnder = UserManager.session, sentInSession = UserManager.loginKey !== null): Promise<ServiceReply> {
    let body: unknown;
    try {
      const response = await fetch(url, request);
      body = await response.json();
    } catch {
      throw networkFailure();
    }
    const envelope = readEnvelope(body);
    if (!envelope) throw networkFailure();
    return this._httpDone(envelope, sentUnder, sentInSession);
  }

  _httpDone(reply: ServiceReply, sentUnder = UserManager.session, sentInSession = UserManager.loginKey !== null): ServiceReply {
    // The session these codes speak of is already over, or there was none to
    // speak of (a timer of a cancelled account's screens, say) and none is held now.
    const current = sentUnder === UserManager.session && (sentInSession || UserManager.loginKey !== null);
    switch (reply.code) {
      case ReplyCode.sessionExpired:
        if (current) DeviceEventEmitter.emit(DeviceEvents.loginOverdue);
        return { code: reply.code, msg: reply.msg };
      case ReplyCode.loggedOutElsewhere:
        if (current) DeviceEventEmitter.emit(DeviceEvents.loginOut);
        return { code: reply.code, msg: reply.msg };
      case ReplyCode.success:
        return reply;
      default:
        throw reply;
    }
  }

  delay(duration = 10000): Promise<never> {
    return new Promise((_, reject) => setTimeout(() => reject(timeoutFailure()), duration));
  }

  /**
   * Sends one request. Resolves with the reply on "0000", with {code, msg} on
   * "0003"/"0004"; rejects with the reply on any other code and with a
   * `RequestFailure` ("9999") on transport failure or time-out.
   */
  post<T = unknown>(path: string, params: RequestFields = {}, baseFlag = true, files?: RequestFiles): Promise<ServiceReply<T>> {
    const sentUnder = UserManager.session;
    const sentInSession = UserManager.loginKey !== null;
    const exchange = this.disposeParams(path, params, 'POST', baseFlag, files).then(({ url, request }) =>
      this._fetch(url, request, sentUnder, sentInSession),
    );
    // Late outcomes are still sorted above; only their result is dropped here.
    exchange.catch(() => undefined);
    const ended = () => sentUnder !== UserManager.session;
    return (Promise.race([exchange, this.delay(timeoutMs)]) as Promise<ServiceReply<T>>).then(
      (reply) => (ended() ? neverSettles<ServiceReply<T>>() : reply),
      (reason: unknown) => (ended() ? neverSettles<ServiceReply<T>>() : Promise.reject(reason)),
    );
  }
}

export const HttpClient = new HttpClientImpl();
export type { RequestFailure, ServiceReply };

/** Test hooks. */
export const HttpClientTesting = {
  setSigningModule(module: SigningModule | undefined): void {
    signingModule = module;
  },
  restoreSigningModule(): void {
    signingModule = RasToolModule;
  },
  setTimeoutMs(ms: number): void {
    timeoutMs = ms;
  },
};
