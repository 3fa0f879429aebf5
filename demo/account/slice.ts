import { internationalDigits } from '../../src/shared/phone';
import type { DeviceAccess } from '../../src/data/models/account/device-access';
import type { User } from '../../src/data/models/account/user';
import type { Family } from '../../src/data/models/family/family';
import type { JsonOf } from '../../src/toolkit/model';
import { demoMember, demoUser, seedAccounts, seedAppleLinks, seedBadges, seedDevices } from './fixtures';

/** The user object as the account endpoints send it. */
export type UserRow = JsonOf<typeof User>;
/** A patient as the family endpoints send it. */
export type PatientRow = JsonOf<typeof Family>;

/** A demo account: the backend's user object and the patients registered under it. */
export interface DemoAccount {
  userId: number;
  user: UserRow;
  family: PatientRow[];
}

/** A device of an account that was signed in on another phone before the demo started; the session list adds "current_device". */
export type SeededDevice = Omit<JsonOf<typeof DeviceAccess>, 'current_device'> & { id: number };

/** What the backend knows about the device behind one session (bearer token). */
export interface SessionDevice {
  readonly id: number;
  deviceId: string | null;
  deviceName: string | null;
  location: string | null;
  lastUsedAt: string;
}

/** One push-token registration, as "/api/v2/notification-token" stored it. */
export interface PushTokenRecord {
  readonly userId: number;
  readonly origin: string;
  readonly deviceId: string;
  readonly type: string;
  readonly token: string;
  readonly status: string;
}

/** The devices the backend knows of. */
export interface DemoDevices {
  /** The other devices of each account, by user id. */
  others: Record<number, SeededDevice[]>;
  /** The device of each session, by bearer token. */
  sessions: Record<string, SessionDevice>;
  pushTokens: PushTokenRecord[];
}

/** A recent successful code check of an account's current contact. */
export interface OldContactProof {
  readonly userId: number;
  /** Epoch milliseconds. */
  readonly until: number;
}

/** Phone numbers compare by their digits, "08..." and "+628..." alike. */
export function normalisePhone(phone: string): string {
  return internationalDigits(phone);
}

/** The accounts with their families (the demo's one set of people), their sessions and devices. */
export class AccountSlice {
  accounts: DemoAccount[] = seedAccounts();
  /** Bearer token to account id. */
  sessions: Record<string, number> = {};
  /** Employee badge number to account id. */
  badges = seedBadges();
  /** Apple identity token to the account it is linked to. */
  appleLinks = seedAppleLinks();
  /** Old-contact checks by contact ("phone:62...", "email:..."). */
  otpProofs: Record<string, OldContactProof> = {};
  devices: DemoDevices = seedDevices();
  /** The ids handed out next. */
  nextIds = { token: 1, userId: 201, patientId: 5001, device: 100 };

  byId(userId: number): DemoAccount | undefined {
    return this.accounts.find((a) => a.userId === userId);
  }

  byToken(token: string): DemoAccount | null {
    const id = this.sessions[token];
    return id === undefined ? null : (this.byId(id) ?? null);
  }

  byPhone(phone: string): DemoAccount | undefined {
    const wanted = normalisePhone(phone);
    return wanted ? this.accounts.find((a) => normalisePhone(a.user.phone ?? '') === wanted) : undefined;
  }

  byEmail(email: string): DemoAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return wanted ? this.accounts.find((a) => (a.user.email ?? '').toLowerCase() === wanted) : undefined;
  }

  /** A patient of any account's family. */
  person(patientId: number): PatientRow | undefined {
    for (const account of this.accounts) {
      const member = account.family.find((m) => m.id === patientId);
      if (member) return member;
    }
    return undefined;
  }

  /** A new account with an empty name: its profile is completed later. */
  create(fields: Partial<UserRow>): DemoAccount {
    const userId = this.nextIds.userId++;
    const account: DemoAccount = { userId, user: demoUser(userId, fields), family: [] };
    this.accounts.push(account);
    return account;
  }

  /** The account holder's own patient record, created on first need; the user's "id" follows it. */
  selfMember(account: DemoAccount): PatientRow {
    let self = account.family.find((m) => m.user_id === account.userId);
    if (!self) {
      self = demoMember(this.nextIds.patientId++, account.userId, account.userId, { relation: 'Diri Sendiri' });
      account.family.unshift(self);
    }
    account.user.id = String(self.id);
    return self;
  }

  /** A new family member under the account, listed after the others. */
  addMember(account: DemoAccount, fields: Partial<PatientRow>): PatientRow {
    const member = demoMember(this.nextIds.patientId++, account.userId, null, fields);
    account.family.push(member);
    return member;
  }

  /** Opens a session for the account and returns its bearer token. */
  openSession(userId: number): string {
    const token = `demo-token-${userId}-${this.nextIds.token++}`;
    this.sessions[token] = userId;
    return token;
  }

  /** The open sessions of an account, oldest first. */
  tokensOf(userId: number): string[] {
    return Object.keys(this.sessions).filter((token) => this.sessions[token] === userId);
  }

  /** An id for a device the backend has not seen before. */
  nextDeviceId(): number {
    return this.nextIds.device++;
  }

  /** Ends the session of a token (logout) or makes the backend refuse it. */
  revoke(token: string): void {
    delete this.sessions[token];
  }

  /** Makes the backend refuse every token handed out so far. */
  revokeAll(): void {
    this.sessions = {};
  }
}
