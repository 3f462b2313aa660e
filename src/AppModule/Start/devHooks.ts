/**
 * Development builds only: lets the browser journeys plant a stored session
 * (the session record is encrypted at rest, so it cannot be written from
 * outside). Never installed in a production build.
 */
import { UserManager, type SessionUser, type StorageResult } from '../Session/UserManager';

export interface DevHooks {
  saveSession(user: SessionUser): Promise<StorageResult>;
}

export function installDevHooks(scope: Record<string, unknown> = window as unknown as Record<string, unknown>): DevHooks {
  const hooks: DevHooks = { saveSession: (user) => UserManager.saveUserInfo(user) };
  scope.__amboroDev = hooks;
  return hooks;
}
