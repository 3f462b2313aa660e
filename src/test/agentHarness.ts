/**
 * The set-up most screen tests share: the local service on a free port, a
 * fresh demo state per test, an agent signed in through the real client,
 * toasts collected, and a check that every loading indicator was closed.
 */
import { loadingStack } from '../AppModule/Components/Loading';
import { Toast } from '../AppModule/Components/Toast';
import { UserManager } from '../AppModule/Session/UserManager';
import { logInAgent } from '../AppModule/SettlementCard/__testing__/agentSession';
import { startLocalService, type RunningService } from './localService';

export interface AgentHarness {
  readonly service: RunningService;
  readonly toasts: string[];
}

export function setUpAgentHarness(phone = '13800000000', amboroNo = '8800010001'): AgentHarness {
  let service: RunningService | undefined;
  let toasts: string[] = [];

  beforeAll(async () => {
    service = await startLocalService();
  });
  afterAll(() => service?.close());
  beforeEach(async () => {
    await service?.reset();
    await logInAgent(phone, amboroNo);
    toasts = [];
    vi.spyOn(Toast, 'show').mockImplementation((argument) => {
      toasts.push(typeof argument === 'string' ? argument : String(argument?.text ?? ''));
      return undefined;
    });
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await UserManager.clear().catch(() => undefined);
    expect(loadingStack.elements).toHaveLength(0);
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
