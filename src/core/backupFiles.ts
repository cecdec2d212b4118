import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { BACKUP_MAX_BYTES } from './backup';

/** Hands the backup to the share sheet, so it can go to Files, a drive or a message. */
export async function saveBackupFile(name: string, text: string): Promise<void> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  try {
    await Sharing.shareAsync(file.uri, { mimeType: 'application/json', dialogTitle: name });
  } finally {
    // The share sheet has taken its copy; the progress does not stay behind in the cache.
    try {
      if (file.exists) file.delete();
    } catch {
      // Cleared with the cache some day; nothing the user can do about it.
    }
  }
}

export type PickedFile =
  { kind: 'text'; text: string } | { kind: 'tooBig' } | { kind: 'cancelled' };

/** Whether the file holds more than the cap, reading at most one byte past it. */
function overCap(file: File): boolean {
  const handle = file.open();
  try {
    return handle.readBytes(BACKUP_MAX_BYTES + 1).length > BACKUP_MAX_BYTES;
  } finally {
    handle.close();
  }
}

export async function pickBackupFile(): Promise<PickedFile> {
  const picked = await File.pickFileAsync({ mimeTypes: ['application/json', 'text/plain', '*/*'] });
  if (picked.canceled || !picked.result) return { kind: 'cancelled' };
  const file = picked.result;
  const size = file.size;
  if (typeof size === 'number' && size > BACKUP_MAX_BYTES) return { kind: 'tooBig' };
  // Some providers report no size (or 0): the file is measured before it is read whole.
  if ((typeof size !== 'number' || size <= 0) && overCap(file)) return { kind: 'tooBig' };
  return { kind: 'text', text: await file.text() };
}
