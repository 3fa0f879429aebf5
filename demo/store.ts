import { demoMember, demoUser, seedAccounts, type DemoAccount } from './fixtures/accounts';

export type { DemoAccount };

/** Phone numbers compare by their digits, "08..." and "+628..." alike. */
export function normalisePhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits.startsWith('0') ? `62${digits.slice(1)}` : digits;
}

/**
 * The demo backend's in-memory data. It keeps state across calls, so what one
 * screen changes the next one sees; `reset()` brings back the seed.
 */
export class DemoStore {
  accounts: DemoAccount[] = seedAccounts();
  /** Bearer token to account id. */
  readonly sessions = new Map<string, number>();
  private nextToken = 1;
  private nextUserId = 201;
  private nextPatientId = 5001;

  accountForToken(token: string): DemoAccount | null {
    const id = this.sessions.get(token);
    return id === undefined ? null : (this.accounts.find((a) => a.userId === id) ?? null);
  }

  account(userId: number): DemoAccount | undefined {
    return this.accounts.find((a) => a.userId === userId);
  }

  accountByPhone(phone: string): DemoAccount | undefined {
    const wanted = normalisePhone(phone);
    return wanted ? this.accounts.find((a) => normalisePhone(String(a.user.phone ?? '')) === wanted) : undefined;
  }

  accountByEmail(email: string): DemoAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return wanted ? this.accounts.find((a) => String(a.user.email ?? '').toLowerCase() === wanted) : undefined;
  }

  /** A new account with an empty name: its profile is completed later. */
  createAccount(fields: Record<string, unknown>): DemoAccount {
    const userId = this.nextUserId++;
    const account: DemoAccount = { userId, user: demoUser(userId, fields), family: [] };
    this.accounts.push(account);
    return account;
  }

  /** The account holder's own patient record, created on first need; the user's "id" follows it. */
  selfMember(account: DemoAccount): Record<string, unknown> {
    let self = account.family.find((m) => m.user_id === account.userId);
    if (!self) {
      self = demoMember(this.nextPatientId++, account.userId, account.userId, { relation: 'Diri Sendiri' });
      account.family.unshift(self);
    }
    account.user.id = String(self.id);
    return self;
  }

  /** Opens a session for the account and returns its bearer token. */
  openSession(userId: number): string {
    const token = `demo-token-${userId}-${this.nextToken++}`;
    this.sessions.set(token, userId);
    return token;
  }

  /** Ends every session of a token (logout) or makes the backend refuse it. */
  revoke(token: string): void {
    this.sessions.delete(token);
  }

  /** Makes the backend refuse every token handed out so far. */
  revokeAll(): void {
    this.sessions.clear();
  }
}

let current = new DemoStore();

export function demoStore(): DemoStore {
  return current;
}

export function resetDemoStore(): DemoStore {
  current = new DemoStore();
  return current;
}
