import type { KeyValueStorageInterface } from 'aws-amplify/utils';

/** The account that awaits its confirmation code. */
export interface PendingAccount {
  username: string;
  email?: string;
  /** Held in memory only, so that the confirmation can sign in; never stored. */
  password?: string;
}

/** The part of a pending account that survives a restart: no password. */
export type StoredPendingAccount = Omit<PendingAccount, 'password'>;

export const PENDING_ACCOUNT_KEY = 'zuvo.identity.pendingAccount';

function parse(raw: string | null): StoredPendingAccount | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return undefined;
    const { username, email } = value as { username?: unknown; email?: unknown };
    if (typeof username !== 'string' || username === '') return undefined;
    return typeof email === 'string' ? { username, email } : { username };
  } catch {
    return undefined;
  }
}

/** Keeps the pending account's user name and e-mail beside the session, so that a restart can confirm it. */
export class PendingAccountStore {
  constructor(private readonly storage: KeyValueStorageInterface) {}

  async read(): Promise<StoredPendingAccount | undefined> {
    return parse(await this.storage.getItem(PENDING_ACCOUNT_KEY));
  }

  async write({ username, email }: PendingAccount): Promise<void> {
    const stored: StoredPendingAccount = email === undefined ? { username } : { username, email };
    await this.storage.setItem(PENDING_ACCOUNT_KEY, JSON.stringify(stored));
  }

  async clear(): Promise<void> {
    await this.storage.removeItem(PENDING_ACCOUNT_KEY);
  }
}
