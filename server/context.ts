import type { Store, UserRow } from './db';
import type { Control } from './control';
import type { PushHub } from './push';
import { latestAppVersion } from './fixtures/appVersion';
import { RateLimit } from './rateLimit';

export type Settings = {
  // Seconds before a new code may be asked for.
  resendWaitSeconds: number;
  // Seconds a verification code stays valid.
  codeTtlSeconds: number;
  appVersion: string;
  shouldUpdate: boolean;
  // Named remote settings replaced for tests: a text replaces the fixture's value, null leaves
  // the setting out of the replies.
  remoteSettings: Record<string, string | null>;
};

export type Context = {
  store: Store;
  control: Control;
  push: PushHub;
  settings: Settings;
  initialSettings: Settings;
  baseUrl: () => string;
  now: () => number;
  // Per client (its address): new accounts and messages to the operators.
  limits: { accounts: RateLimit; helpMessages: RateLimit };
  // Development only: each code e-mailed is also shown here (the terminal).
  printCode?: (to: string, code: string) => void;
};

const HOUR_MS = 3_600_000;

export function clientLimits(): Context['limits'] {
  return { accounts: new RateLimit(20, HOUR_MS), helpMessages: new RateLimit(10, HOUR_MS) };
}

export function defaultSettings(overrides: Partial<Settings> = {}): Settings {
  return {
    resendWaitSeconds: 60,
    codeTtlSeconds: 600,
    appVersion: latestAppVersion.app_version,
    shouldUpdate: latestAppVersion.should_update,
    remoteSettings: {},
    ...overrides,
  };
}

export const DEFAULT_AVATAR = '/storage/images/default-avatar.png';

// The user as the API shows it.
export function userRecord(context: Context, user: UserRow) {
  const avatar =
    user.avatar_version && user.avatar_ext
      ? `/storage/avatars/${user.id}-${user.avatar_version}.${user.avatar_ext}`
      : DEFAULT_AVATAR;
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone_number: user.phone_number,
    avatar: `${context.baseUrl()}${avatar}`,
    is_verified_email: user.is_verified_email === 1,
    is_verified_phone_number: user.is_verified_phone_number === 1,
    is_active: user.is_active === 1,
    email_verified_at: user.email_verified_at,
    created_at: user.created_at,
    updated_at: user.updated_at,
  };
}
