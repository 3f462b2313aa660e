/** Logs an agent in through the real client, for tests that need a session. */
import { HttpClient } from '../../Http/HttpClient';
import { UserManager } from '../../Session/UserManager';

/**
 * Posts the user name and password, saves the returned loginKey, and only then posts the agent
 * number. The second save spreads mobileData last, so its fields override loginKey and username
 * where the names match; null mobileData adds nothing.
 */
export async function logInAgent(username: string, amboroNo: string, password = 'Demo1234'): Promise<void> {
  const reply: unknown = await HttpClient.post('/amboroLogon/userLogon', { username, passWord: password, userKey: 'test-device' });
  const loginKey = (reply as { loginKey?: unknown }).loginKey;
  if (typeof loginKey !== 'string') throw new Error('no session key');
  await UserManager.saveUserInfo({ loginKey, username });
  const account = await HttpClient.post<Record<string, unknown>>('/amboroLogon/logon', { amboroNo });
  await UserManager.saveUserInfo({ loginKey, username, ...(account.mobileData ?? {}) });
}
