/*
 * Keeps accounts, sessions, email codes and each user's saved data in one SQLite database, behind
 * a class of short synchronous queries. Opening it creates missing tables, adds a column that
 * older files lack, and seeds sample data when no user exists. Rows are cast straight to the row
 * types without a runtime check, so a type and its table must change together. Times come from a
 * clock passed to the constructor. Email addresses are trimmed when accounts and codes are stored
 * or looked up, and those columns compare without regard to case, so one address means one
 * account.
 */
import Database from 'better-sqlite3';
import { randomBytes, randomInt } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { generatedNames, seedUsers } from './fixtures/users';
import { seedWatchLists } from './fixtures/watchList';

/**
 * The `is_` fields are 0 or 1 because SQLite has no boolean type. Times here are ISO text, and the
 * nullable fields stay null until something sets them.
 */
export type UserRow = {
  id: number;
  name: string | null;
  email: string;
  phone_number: string | null;
  avatar_version: number | null;
  avatar_ext: string | null;
  is_verified_email: number;
  is_verified_phone_number: number;
  is_active: number;
  notification_token: string | null;
  platform_os: string | null;
  email_verified_at: string | null;
  created_at: string;
  updated_at: string;
};

/**
 * Unlike most tables, times here are epoch milliseconds, so expiry can be compared as a number. A
 * code is live while `used_at` is null, `superseded` is 0 and `expires_at` lies after now.
 */
export type CodeRow = {
  id: number;
  email: string;
  code: string;
  created_at: number;
  expires_at: number;
  used_at: number | null;
  superseded: number;
  failed_tries: number;
};

export type OutboxRow = {
  id: number;
  to_email: string;
  subject: string;
  text: string;
  code: string | null;
  sent_at: string;
};

/**
 * At most one row per user, since `user_id` is the primary key. `version` repeats the user's
 * `avatar_version`.
 */
export type AvatarRow = { user_id: number; version: number; mime: string; data: Buffer };

export type FormulaRow = {
  id: number;
  user_id: number;
  name: string;
  formula: string;
  description: string;
  created_at: string;
};

/**
 * `company_code` keeps the spelling it was added with, though lookups ignore case.
 */
export type WatchListRow = {
  id: number;
  user_id: number;
  company_code: string;
  created_at: string;
};

/**
 * Runs on every open, so each statement must be harmless when repeated. IF NOT EXISTS skips a
 * table that is already there and doesn't alter it: a column added here also needs an ALTER TABLE
 * step in the constructor to reach existing files. NOCASE folds only ASCII letters. UNIQUE on
 * `phone_number` still lets many users have no number, because SQLite treats nulls as distinct.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  phone_number TEXT UNIQUE,
  avatar_version INTEGER,
  avatar_ext TEXT,
  is_verified_email INTEGER NOT NULL DEFAULT 0,
  is_verified_phone_number INTEGER NOT NULL DEFAULT 0,
  is_active INTEGER NOT NULL DEFAULT 1,
  notification_token TEXT,
  platform_os TEXT,
  email_verified_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  token TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS verification_codes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL COLLATE NOCASE,
  code TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER,
  superseded INTEGER NOT NULL DEFAULT 0,
  failed_tries INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS verification_codes_code ON verification_codes(code);
CREATE TABLE IF NOT EXISTS wrong_codes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL COLLATE NOCASE,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS wrong_codes_email ON wrong_codes(email, at);
CREATE TABLE IF NOT EXISTS avatars (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  version INTEGER NOT NULL,
  mime TEXT NOT NULL,
  data BLOB NOT NULL
);
CREATE TABLE IF NOT EXISTS contact_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  to_email TEXT NOT NULL,
  subject TEXT NOT NULL,
  text TEXT NOT NULL,
  code TEXT,
  sent_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS user_config_answers (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  property_id INTEGER NOT NULL,
  text TEXT,
  PRIMARY KEY (user_id, property_id)
);
CREATE TABLE IF NOT EXISTS formulas (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  formula TEXT NOT NULL,
  description TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, name)
);
CREATE TABLE IF NOT EXISTS watch_list (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  company_code TEXT NOT NULL COLLATE NOCASE,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, company_code)
);
`;

/**
 * The tables that `reset` empties, with those that refer to `users` ahead of it. A table added to
 * the schema belongs here too, or its rows may outlive a reset.
 */
const TABLES = [
  'formulas',
  'watch_list',
  'user_config_answers',
  'sessions',
  'verification_codes',
  'wrong_codes',
  'avatars',
  'contact_messages',
  'outbox',
  'users',
];

export class Store {
  readonly db: Database.Database;
  /**
   * Current time in epoch milliseconds. Passing another function to the constructor moves expiry
   * and timestamps without waiting.
   */
  private readonly now: () => number;

  constructor(file: string, now: () => number = Date.now) {
    // SQLite creates a missing file but not a missing folder. ":memory:" is no path, so it needs
    // none.
    if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
    this.db = new Database(file);
    this.now = now;
    // A setting of the connection, not of the file. The REFERENCES and ON DELETE CASCADE clauses
    // take effect only while it is on.
    this.db.pragma('foreign_keys = ON');
    this.db.exec(SCHEMA);
    // Databases made before the wrong-try count keep their codes.
    const codeColumns = this.db.prepare('PRAGMA table_info(verification_codes)').all() as {
      name: string;
    }[];
    // ADD COLUMN fails if the column exists, hence the look at the column list first. The default
    // gives old rows a count of 0, which NOT NULL requires.
    if (!codeColumns.some((column) => column.name === 'failed_tries'))
      this.db.exec(
        'ALTER TABLE verification_codes ADD COLUMN failed_tries INTEGER NOT NULL DEFAULT 0',
      );
    const { count } = this.db.prepare('SELECT COUNT(*) AS count FROM users').get() as {
      count: number;
    };
    // Only the users table decides: a file that holds even one account is left as it is.
    if (count === 0) this.seed();
  }

  close(): void {
    this.db.close();
  }

  private timestamp(): string {
    return new Date(this.now()).toISOString();
  }

  /**
   * One transaction, so a failure while seeding brings the old rows back rather than leaving the
   * tables empty.
   */
  reset(): void {
    this.db.transaction(() => {
      for (const table of TABLES) this.db.prepare(`DELETE FROM ${table}`).run();
      // SQLite keeps the AUTOINCREMENT counters in this table. Clearing it makes ids start at 1
      // again, so seeded users get the same ids after each reset.
      this.db.prepare('DELETE FROM sqlite_sequence').run();
      this.seed();
    })();
  }

  private seed(): void {
    const insert = this.db.prepare(
      `INSERT INTO users (name, email, phone_number, is_verified_email, is_verified_phone_number,
        email_verified_at, created_at, updated_at)
       VALUES (?, ?, ?, 1, ?, ?, ?, ?)`,
    );
    const at = this.timestamp();
    for (const user of seedUsers) {
      // Seeded emails count as verified through the literal 1 in the SQL; the phone counts as
      // verified only where there is one.
      insert.run(user.name, user.email, user.phone_number, user.phone_number ? 1 : 0, at, at, at);
    }
    // Runs after the users are inserted, because the lists are keyed by email and need the new
    // ids. A list whose email matches no user is skipped.
    for (const [email, codes] of Object.entries(seedWatchLists)) {
      const user = this.userByEmail(email);
      for (const code of codes) if (user) this.addWatchListItem(user.id, code);
    }
  }

  // Users

  userById(id: number): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  }

  userByEmail(email: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE email = ?').get(email.trim()) as
      UserRow | undefined;
  }

  /**
   * Matches the text exactly, with no trimming or change of format, so callers must pass the
   * number as it was stored.
   */
  userByPhone(phone: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE phone_number = ?').get(phone) as
      UserRow | undefined;
  }

  /**
   * Throws on an email or phone that another account holds, through the UNIQUE columns. The
   * account starts active and unverified by the column defaults.
   */
  createUser(email: string, name: string | null = null, phone: string | null = null): UserRow {
    const at = this.timestamp();
    const info = this.db
      .prepare(
        `INSERT INTO users (name, email, phone_number, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(name, email.trim(), phone, at, at);
    return this.userById(Number(info.lastInsertRowid))!;
  }

  updateUser(
    id: number,
    fields: Partial<
      Pick<
        UserRow,
        | 'name'
        | 'email'
        | 'phone_number'
        | 'is_verified_email'
        | 'is_verified_phone_number'
        | 'notification_token'
        | 'platform_os'
        | 'email_verified_at'
        | 'avatar_version'
        | 'avatar_ext'
      >
    >,
  ): UserRow {
    const keys = Object.keys(fields) as (keyof typeof fields)[];
    // With no fields there is nothing to set, and `updated_at` stays as it was.
    if (keys.length > 0) {
      const sets = keys.map((key) => `${key} = @${key}`).join(', ');
      this.db
        .prepare(`UPDATE users SET ${sets}, updated_at = @updated_at WHERE id = @id`)
        .run({ ...fields, updated_at: this.timestamp(), id });
    }
    // The id must belong to an existing user, since the result is asserted to be there.
    return this.userById(id)!;
  }

  // A phone number in the 08... form that no account holds yet.
  freePhoneNumber(): string {
    for (;;) {
      // Padding keeps the length at 12 digits: 4217 becomes "00004217" and gives "081200004217".
      // The number isn't reserved; it is taken only once a user row holds it.
      const phone = `0812${String(randomInt(0, 100_000_000)).padStart(8, '0')}`;
      if (!this.userByPhone(phone)) return phone;
    }
  }

  /**
   * Ids start at 1, so user 1 gets the first name, and the list repeats once it runs out: with 3
   * names, id 4 gives (4 - 1) % 3 = 0, the first again.
   */
  generatedName(id: number): string {
    return generatedNames[(id - 1) % generatedNames.length];
  }

  // Sessions

  createSession(userId: number): string {
    // 32 random bytes make 64 hex characters. Each call adds a session, so a user can hold several
    // at once.
    const token = randomBytes(32).toString('hex');
    this.db
      .prepare('INSERT INTO sessions (token, user_id, created_at) VALUES (?, ?, ?)')
      .run(token, userId, this.timestamp());
    return token;
  }

  userByToken(token: string): UserRow | undefined {
    return this.db
      .prepare(
        'SELECT users.* FROM sessions JOIN users ON users.id = sessions.user_id WHERE token = ?',
      )
      .get(token) as UserRow | undefined;
  }

  /**
   * Ends this one session and leaves the user's others. False means that the token matched none.
   */
  deleteSession(token: string): boolean {
    return this.db.prepare('DELETE FROM sessions WHERE token = ?').run(token).changes > 0;
  }

  // Verification codes

  lastCodeFor(email: string): CodeRow | undefined {
    // Newest by id, whatever its state: it may be used, superseded or expired, so the caller must
    // check those fields.
    return this.db
      .prepare('SELECT * FROM verification_codes WHERE email = ? ORDER BY id DESC LIMIT 1')
      .get(email.trim()) as CodeRow | undefined;
  }

  // A new random code for the address; earlier unused codes of the address stop counting.
  issueCode(email: string, ttlSeconds: number): CodeRow {
    const now = this.now();
    const live = this.db.prepare(
      'SELECT 1 FROM verification_codes WHERE code = ? AND used_at IS NULL AND superseded = 0 AND expires_at > ?',
    );
    let code: string;
    // Draws again until no live code of any address has the same digits. The upper bound is
    // exclusive, so codes run from "000000" to "999999"; 742 becomes "000742".
    do {
      code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    } while (live.get(code, now));
    // Superseding must come before the insert, or the update would also mark the new row. Used
    // codes are left unmarked, and a failed insert leaves the earlier code live.
    return this.db.transaction(() => {
      this.db
        .prepare('UPDATE verification_codes SET superseded = 1 WHERE email = ? AND used_at IS NULL')
        .run(email.trim());
      // The lifetime comes in seconds and is stored in milliseconds: 600 puts the expiry 600,000
      // after `now`.
      const info = this.db
        .prepare(
          'INSERT INTO verification_codes (email, code, created_at, expires_at) VALUES (?, ?, ?, ?)',
        )
        .run(email.trim(), code, now, now + ttlSeconds * 1000);
      return this.db
        .prepare('SELECT * FROM verification_codes WHERE id = ?')
        .get(info.lastInsertRowid) as CodeRow;
    })();
  }

  // One more wrong code for this row; the new count.
  countWrongTry(id: number): number {
    this.db
      .prepare('UPDATE verification_codes SET failed_tries = failed_tries + 1 WHERE id = ?')
      .run(id);
    const row = this.db
      .prepare('SELECT failed_tries FROM verification_codes WHERE id = ?')
      .get(id) as { failed_tries: number } | undefined;
    // An id without a row updates nothing and counts as 0.
    return row?.failed_tries ?? 0;
  }

  // A wrong code typed for the address, whichever code it was checked against. Rows older than
  // `keepMs` are never asked for again, so they go.
  addWrongCode(email: string, keepMs: number): void {
    const now = this.now();
    this.db.transaction(() => {
      // Clears old rows of every address, not just this one. With `now` at 100,000 and `keepMs` at
      // 60,000, a row at 40,000 goes and one at 40,001 stays, which matches the strict `at >
      // since` in `wrongCodeTimes`.
      this.db.prepare('DELETE FROM wrong_codes WHERE at <= ?').run(now - keepMs);
      this.db.prepare('INSERT INTO wrong_codes (email, at) VALUES (?, ?)').run(email.trim(), now);
    })();
  }

  // When the address's wrong codes since `since` were typed, oldest first.
  wrongCodeTimes(email: string, since: number): number[] {
    // The id settles the order of tries made in the same millisecond.
    const rows = this.db
      .prepare('SELECT at FROM wrong_codes WHERE email = ? AND at > ? ORDER BY at, id')
      .all(email.trim(), since) as { at: number }[];
    return rows.map((row) => row.at);
  }

  /**
   * Clears the address's history only; the `failed_tries` count on its code rows stays.
   */
  forgetWrongCodes(email: string): void {
    this.db.prepare('DELETE FROM wrong_codes WHERE email = ?').run(email.trim());
  }

  /**
   * From here on the code no longer blocks its digits from being drawn again, and `issueCode`
   * won't mark it superseded.
   */
  markCodeUsed(id: number): void {
    this.db.prepare('UPDATE verification_codes SET used_at = ? WHERE id = ?').run(this.now(), id);
  }

  // Avatars

  saveAvatar(userId: number, mime: string, ext: string, data: Buffer): UserRow {
    // The count goes on from the user row: a first picture gets version 1, the next 2. The upsert
    // keeps only the latest picture, and the same version is then written to the user.
    const version = (this.userById(userId)?.avatar_version ?? 0) + 1;
    this.db
      .prepare(
        `INSERT INTO avatars (user_id, version, mime, data) VALUES (?, ?, ?, ?)
         ON CONFLICT(user_id) DO UPDATE SET version = excluded.version, mime = excluded.mime, data = excluded.data`,
      )
      .run(userId, version, mime, data);
    return this.updateUser(userId, { avatar_version: version, avatar_ext: ext });
  }

  avatar(userId: number): AvatarRow | undefined {
    return this.db.prepare('SELECT * FROM avatars WHERE user_id = ?').get(userId) as
      AvatarRow | undefined;
  }

  // Outbox

  sendMail(to: string, subject: string, text: string, code: string | null): void {
    // Mail is recorded as a row here and goes no further; `outbox` reads the rows back in order.
    this.db
      .prepare('INSERT INTO outbox (to_email, subject, text, code, sent_at) VALUES (?, ?, ?, ?, ?)')
      .run(to, subject, text, code, this.timestamp());
  }

  outbox(): OutboxRow[] {
    return this.db.prepare('SELECT * FROM outbox ORDER BY id').all() as OutboxRow[];
  }

  // User bot configurations: the answers a user saved, by property id (null: answered with
  // nothing). A property without a row still has its starting answer.

  configAnswers(userId: number): Map<number, string | null> {
    const rows = this.db
      .prepare('SELECT property_id, text FROM user_config_answers WHERE user_id = ?')
      .all(userId) as { property_id: number; text: string | null }[];
    // A missing key and a null value differ: the first means never saved, the second saved as
    // empty.
    return new Map(rows.map((row) => [row.property_id, row.text]));
  }

  // Every answer of one save lands together.
  saveConfigAnswers(userId: number, answers: { propertyId: number; text: string | null }[]): void {
    // Prepared once and run for each answer. Properties not in this save keep their answers, and
    // if one appears twice the later text wins.
    const upsert = this.db.prepare(
      `INSERT INTO user_config_answers (user_id, property_id, text) VALUES (?, ?, ?)
       ON CONFLICT(user_id, property_id) DO UPDATE SET text = excluded.text`,
    );
    this.db.transaction(() => {
      for (const answer of answers) upsert.run(userId, answer.propertyId, answer.text);
    })();
  }

  // Contact messages

  saveContactMessage(userId: number, type: string, message: string): ContactMessageRow {
    const { lastInsertRowid } = this.db
      .prepare(
        'INSERT INTO contact_messages (user_id, type, message, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(userId, type, message, this.timestamp());
    return this.db
      .prepare('SELECT * FROM contact_messages WHERE id = ?')
      .get(lastInsertRowid) as ContactMessageRow;
  }

  contactMessages(): ContactMessageRow[] {
    return this.db
      .prepare('SELECT * FROM contact_messages ORDER BY id')
      .all() as ContactMessageRow[];
  }

  // Formulas: an account's own fair-value expressions, named uniquely per account.

  formulas(userId: number): FormulaRow[] {
    return this.db
      .prepare('SELECT * FROM formulas WHERE user_id = ? ORDER BY id')
      .all(userId) as FormulaRow[];
  }

  formulaCount(userId: number): number {
    const row = this.db
      .prepare('SELECT COUNT(*) AS count FROM formulas WHERE user_id = ?')
      .get(userId) as { count: number };
    return row.count;
  }

  /**
   * Names compare exactly, including case, so "Fair" and "fair" are two formulas.
   */
  formulaByName(userId: number, name: string): FormulaRow | undefined {
    return this.db
      .prepare('SELECT * FROM formulas WHERE user_id = ? AND name = ?')
      .get(userId, name) as FormulaRow | undefined;
  }

  /**
   * Throws if the user already has a formula of that name; `formulaByName` tells beforehand.
   */
  createFormula(userId: number, name: string, formula: string, description: string): FormulaRow {
    const info = this.db
      .prepare(
        'INSERT INTO formulas (user_id, name, formula, description, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(userId, name, formula, description, this.timestamp());
    return this.db
      .prepare('SELECT * FROM formulas WHERE id = ?')
      .get(Number(info.lastInsertRowid)) as FormulaRow;
  }

  deleteFormula(userId: number, name: string): boolean {
    return (
      this.db.prepare('DELETE FROM formulas WHERE user_id = ? AND name = ?').run(userId, name)
        .changes > 0
    );
  }

  // Watchlists: company codes as the account typed them; one entry per code in any case.

  watchList(userId: number): WatchListRow[] {
    return this.db
      .prepare('SELECT * FROM watch_list WHERE user_id = ? ORDER BY id')
      .all(userId) as WatchListRow[];
  }

  /**
   * The column's NOCASE collation makes "abcd" find an entry stored as "ABCD".
   */
  watchListItem(userId: number, code: string): WatchListRow | undefined {
    return this.db
      .prepare('SELECT * FROM watch_list WHERE user_id = ? AND company_code = ?')
      .get(userId, code) as WatchListRow | undefined;
  }

  /**
   * Throws when the user already has the code in any case, so look it up with `watchListItem`
   * first. Another user may hold the same code.
   */
  addWatchListItem(userId: number, code: string): WatchListRow {
    const info = this.db
      .prepare('INSERT INTO watch_list (user_id, company_code, created_at) VALUES (?, ?, ?)')
      .run(userId, code, this.timestamp());
    return this.db
      .prepare('SELECT * FROM watch_list WHERE id = ?')
      .get(Number(info.lastInsertRowid)) as WatchListRow;
  }

  /**
   * Ignores case as the lookup does; false means that the list had no such code.
   */
  deleteWatchListItem(userId: number, code: string): boolean {
    return (
      this.db
        .prepare('DELETE FROM watch_list WHERE user_id = ? AND company_code = ?')
        .run(userId, code).changes > 0
    );
  }
}

export type ContactMessageRow = {
  id: number;
  user_id: number;
  type: string;
  message: string;
  created_at: string;
};
