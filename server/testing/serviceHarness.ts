/**
 * Set-up shared by the service's test files: one service for the file, its
 * data back to the fixtures before every test and, where a file asks, an
 * agent entered afresh for every test.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { DEMO, TestService, type CallOptions, type Envelope } from './serviceClient';

/** The file's service; each test starts from the fixtures with no session, code, knob or fault left. */
export function setUpTestService(): TestService {
  const service = new TestService();
  beforeAll(() => service.listen());
  afterAll(() => service.close());
  beforeEach(async () => {
    await service.test('reset', {});
  });
  return service;
}

export interface AgentSession {
  /** The session key of the current test. */
  readonly loginKey: string;
  /** A request sent in that session. */
  readonly call: (path: string, fields?: Record<string, unknown>, options?: CallOptions) => Promise<Envelope>;
}

/** Logs in by phone and enters the agent account before every test (after the reset). */
export function setUpAgentSession(service: TestService, phone: string = DEMO.phone, amboroNo: string = DEMO.agent): AgentSession {
  let loginKey = '';
  beforeEach(async () => {
    loginKey = await service.enter(phone, amboroNo);
  });
  return {
    get loginKey() {
      return loginKey;
    },
    call: (path, fields = {}, options = {}) => service.call(path, fields, { ...options, loginKey }),
  };
}
