/**
 * Everything the running service holds: the demo data, sessions, sent SMS
 * codes, test knobs, faults and the request record. `reset` brings all of it
 * back to the state of a fresh start.
 */
import { loadDemoState, FIXTURE_DIR, type DemoState } from '../state/demoState';
import { FaultBoard } from './faults';
import { RequestLog } from './requestLog';
import { SessionStore } from './sessions';
import { defaultSettings, type Settings } from './settings';
import { SignatureVerifier } from './signature';
import { SmsStore } from './sms';
import { normaliseServicePath } from './paths';

export interface WorldOptions {
  fixtureDir?: string;
  verifier: SignatureVerifier;
  log: (line: string) => void;
  /** Origins the app is served from: the only ones the test API answers. */
  appOrigins: readonly string[];
}

export class World {
  state: DemoState;
  sessions = new SessionStore();
  sms = new SmsStore();
  settings: Settings = defaultSettings();
  readonly faults = new FaultBoard(normaliseServicePath);
  readonly requests = new RequestLog();
  readonly verifier: SignatureVerifier;
  readonly log: (line: string) => void;
  readonly appOrigins: readonly string[];
  /** Origin the service answers on, set once it listens. */
  origin = '';
  private readonly fixtureDir: string;

  constructor(options: WorldOptions) {
    this.fixtureDir = options.fixtureDir ?? FIXTURE_DIR;
    this.verifier = options.verifier;
    this.log = options.log;
    this.appOrigins = options.appOrigins;
    this.state = loadDemoState(this.fixtureDir);
  }

  reset(): void {
    this.state = loadDemoState(this.fixtureDir);
    this.sessions = new SessionStore();
    this.sms = new SmsStore();
    this.settings = defaultSettings();
    this.faults.clear();
    this.requests.clear();
  }
}
