import { BACKUP_MAX_BYTES } from './backup';

export type PickedFile =
  { kind: 'text'; text: string } | { kind: 'tooBig' } | { kind: 'cancelled' };

/** A download of the backup file. */
export async function saveBackupFile(name: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

export function pickBackupFile(): Promise<PickedFile> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'backup-file-input');
    let settled = false;
    const finish = (result: PickedFile) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ kind: 'cancelled' });
      // Checked before reading, so a huge file is never loaded into memory.
      if (file.size > BACKUP_MAX_BYTES) return finish({ kind: 'tooBig' });
      file.text().then(
        (text) => finish({ kind: 'text', text }),
        () => finish({ kind: 'cancelled' }),
      );
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}
