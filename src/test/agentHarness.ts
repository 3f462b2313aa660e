/**
 * The set-up most screen and request tests share: the local service on a
 * free port, a fresh demo state per test, toasts collected, and a check that
 * every loading indicator was closed; for screen tests also an agent signed
 * in through the real client, and for uploads Node's own form data.
 */
import { loadingStack } from '../AppModule/Components/Loading';
import { Toast } from '../AppModule/Components/Toast';
import { UserManager } from '../AppModule/Session/UserManager';
import { logInAgent } from '../AppModule/SettlementCard/__testing__/agentSession';
import { startLocalService, type RunningService } from './localService';
import { useNodeUploads } from './nodeUploads';

export interface AgentHarness {
  readonly service: RunningService;
  readonly toasts: string[];
}

export interface HarnessOptions {
  /** The agent signed in before each test; none when null. */
  agent?: { phone: string; amboroNo: string } | null;
  /** Whether the file sends pictures (jsdom's form data cannot be sent). */
  uploads?: boolean;
}

/** The service and the toasts, no one signed in. */
export function setUpServiceHarness(options: Omit<HarnessOptions, 'agent'> = {}): AgentHarness {
  return setUpHarness({ ...options, agent: null });
}

export function setUpAgentHarness(phone = '13800000000', amboroNo = '8800010001', options: Omit<HarnessOptions, 'agent'> = {}): AgentHarness {
  return setUpHarness({ ...options, agent: { phone, amboroNo } });
}

function setUpHarness({ agent = null, uploads = false }: HarnessOptions): AgentHarness {
  let service: RunningService | undefined;
  let restoreUploads: () => void = () => undefined;
  let toasts: string[] = [];

  beforeAll(async () => {
    if (uploads) restoreUploads = await useNodeUploads();
    service = await startLocalService();
  });
  afterAll(async () => {
    restoreUploads();
    await service?.close();
  });
  beforeEach(async () => {
    await service?.reset();
    if (agent) await logInAgent(agent.phone, agent.amboroNo);
    toasts = [];
    vi.spyOn(Toast, 'show').mockImplementation((argument) => {
      toasts.push(typeof argument === 'string' ? argument : String(argument?.text ?? ''));
      return undefined;
    });
  });
  afterEach(async () => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    await UserManager.clear().catch(() => undefined);
    // An indicator left open fails this test only: cleared here, it is not counted against the tests after it.
    const leftOpen = loadingStack.elements.length;
    loadingStack.clear();
    expect(leftOpen, 'loading indicators left open').toBe(0);
  });

  return {
    get service(): RunningService {
      if (!service) throw new Error('the local service has not started');
      return service;
    },
    get toasts(): string[] {
      return toasts;
    },
  };
}
