import { parseProfile, serializeProfile, stripBom, type RepairItem } from './persist';
import type { Profile } from './types';

/** Far above any real history (20,000 attempts is about 2 MB); a bigger file is not ours. */
export const BACKUP_MAX_BYTES = 8 * 1024 * 1024;

export interface BackupSummary {
  practices: number;
  exams: number;
  favorites: number;
  /** Values of the file that were left out or changed; kept aside when it is imported. */
  repaired: number;
}

export type BackupReadResult =
  | { ok: true; profile: Profile; summary: BackupSummary; repairs: RepairItem[] }
  | { ok: false; reason: 'tooBig' | 'notJson' | 'wrongShape' | 'newer' };

export function backupFileName(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `tessellmarch-progress-${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}.json`;
}

function looksLikeProfile(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const v = value as Record<string, unknown>;
  // Another app's JSON rarely has both attempt lists and a settings record.
  return (
    Array.isArray(v.attemptsExam) &&
    Array.isArray(v.attemptsPractice) &&
    typeof v.settings === 'object' &&
    v.settings !== null &&
    !Array.isArray(v.settings)
  );
}

/** The backup's text: the stored form, format version included. */
export function backupText(profile: Profile): string {
  return serializeProfile(profile);
}

/** Reads a backup file's text; nothing is changed until the user confirms. */
export function readBackup(text: string): BackupReadResult {
  if (text.length > BACKUP_MAX_BYTES) return { ok: false, reason: 'tooBig' };
  let value: unknown;
  try {
    value = JSON.parse(stripBom(text));
  } catch {
    return { ok: false, reason: 'notJson' };
  }
  if (!looksLikeProfile(value)) return { ok: false, reason: 'wrongShape' };
  const parsed = parseProfile(value);
  if (parsed.kind === 'newer') return { ok: false, reason: 'newer' };
  if (parsed.kind !== 'profile') return { ok: false, reason: 'wrongShape' };
  const { profile, repairs } = parsed;
  return {
    ok: true,
    profile,
    repairs,
    summary: {
      practices: profile.attemptsPractice.length,
      exams: profile.attemptsExam.length,
      favorites: profile.favorites?.length ?? 0,
      repaired: repairs.length,
    },
  };
}
