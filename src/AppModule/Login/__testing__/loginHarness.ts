/** The set-up of the login flows' tests: no stored session, the default environment and time-out. */
import { setUpServiceHarness, type AgentHarness } from '../../../test/agentHarness';
import { HttpClientTesting } from '../../Http/HttpClient';
import { UserManager } from '../../Session/UserManager';
import { environment } from '../../Store/actions';
import { store as appStore } from '../../Store/store';

export function setUpLoginHarness(): AgentHarness {
  const harness = setUpServiceHarness();
  beforeEach(async () => {
    HttpClientTesting.setTimeoutMs(30000);
    appStore.dispatch(environment(''));
    await UserManager.clear().catch(() => undefined);
  });
  return harness;
}
