/**
 * Login sessions. A session starts with the phone login and is tied to one
 * agent account by the agent login. Logging in again with the same phone
 * replaces the earlier session: its key then answers "0004" rather than
 * "0003", so the other device can say why it was signed out.
 */
import { randomBytes } from 'node:crypto';

export type SessionState = 'active' | 'expired' | 'replaced';

export interface Session {
  readonly loginKey: string;
  readonly username: string;
  amboroNo: string | null;
  state: SessionState;
}

export class SessionStore {
  private readonly byKey = new Map<string, Session>();

  open(username: string): Session {
    this.mark(username, 'replaced');
    const session: Session = { loginKey: randomBytes(24).toString('hex'), username, amboroNo: null, state: 'active' };
    this.byKey.set(session.loginKey, session);
    return session;
  }

  find(loginKey: string): Session | undefined {
    return this.byKey.get(loginKey);
  }

  /** Forgets a key: later use answers as for an unknown key. */
  end(loginKey: string): void {
    this.byKey.delete(loginKey);
  }

  endAllOf(username: string): void {
    for (const [key, session] of this.byKey) if (session.username === username) this.byKey.delete(key);
  }

  /** Ends the sessions that entered this agent account. */
  endAgent(amboroNo: string): void {
    for (const [key, session] of this.byKey) if (session.amboroNo === amboroNo) this.byKey.delete(key);
  }

  /** Moves every active session of a phone to `state`; gives how many changed. */
  mark(username: string, state: Exclude<SessionState, 'active'>): number {
    let count = 0;
    for (const session of this.byKey.values()) {
      if (session.username === username && session.state === 'active') {
        session.state = state;
        count += 1;
      }
    }
    return count;
  }
}
