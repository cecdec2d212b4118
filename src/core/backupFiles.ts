import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { BACKUP_MAX_BYTES } from './backup';

/** Hands the backup to the share sheet, so it can go to Files, a drive or a message. */
export async function saveBackupFile(name: string, text: string): Promise<void> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType: 'application/json', dialogTitle: name });
}

export type PickedFile =
  { kind: 'text'; text: string } | { kind: 'tooBig' } | { kind: 'cancelled' };

export async function pickBackupFile(): Promise<PickedFile> {
  const picked = await File.pickFileAsync({ mimeTypes: ['application/json', 'text/plain', '*/*'] });
  if (picked.canceled || !picked.result) return { kind: 'cancelled' };
  const file = picked.result;
  if ((file.size ?? 0) > BACKUP_MAX_BYTES) return { kind: 'tooBig' };
  return { kind: 'text', text: await file.text() };
}
