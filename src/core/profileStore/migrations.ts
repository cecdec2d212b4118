/*
 * The stored profile (key "user") and every backup file carry `formatVersion`. A record without
 * one was written before versions existed and counts as version 1.
 *
 * To change the stored form:
 *   1. append one pure function to MIGRATIONS: it takes a record of the previous version and
 *      returns a new record (never change its argument); `formatVersion` is stamped by
 *      migrateRecord, not by the step;
 *   2. FORMAT_VERSION follows from the list's length; records are then written at the new version;
 *   3. read and write the new field in persist.ts (a field persist.ts does not know is carried
 *      through load and save unchanged, so older code keeps a newer field it cannot use);
 *   4. add a full fixture of the old version to migrations.test.ts with what it becomes.
 * A record of a version above FORMAT_VERSION is never migrated, written over or imported.
 */

export type StoredRecord = Readonly<Record<string, unknown>>;

/** Turns a record of version n (its index + 1) into one of version n + 1. */
export type Migration = (record: StoredRecord) => Record<string, unknown>;

export const VERSION_FIELD = 'formatVersion';

export const MIGRATIONS: readonly Migration[] = [
  // 1 → 2: only the version stamp is new. Absent settings stay absent: their meaning comes from
  // the effective-settings table, so nothing has to be filled in here.
  (record) => ({ ...record }),
  // 2 → 3: the per-question memory, empty until the next answers.
  (record) => ({ ...record, memory: record.memory ?? {} }),
];

export const FORMAT_VERSION = MIGRATIONS.length + 1;

export type MigrationResult =
  | { kind: 'current'; record: Record<string, unknown>; from: number }
  | { kind: 'newer'; version: number }
  | { kind: 'invalid' };

/** The version a record says it has: 1 when absent, null when the stamp is no version at all. */
export function versionOf(record: StoredRecord): number | null {
  const v = record[VERSION_FIELD];
  if (v === undefined) return 1;
  // A stamp written as text by hand still names a version.
  const n = typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : null;
}

/** Brings a stored record to FORMAT_VERSION, one step at a time. */
export function migrateRecord(record: StoredRecord): MigrationResult {
  const from = versionOf(record);
  if (from === null) return { kind: 'invalid' };
  if (from > FORMAT_VERSION) return { kind: 'newer', version: from };
  let current: Record<string, unknown> = { ...record };
  for (let v = from; v < FORMAT_VERSION; v += 1) {
    current = { ...MIGRATIONS[v - 1](current), [VERSION_FIELD]: v + 1 };
  }
  current[VERSION_FIELD] = FORMAT_VERSION;
  return { kind: 'current', record: current, from };
}
