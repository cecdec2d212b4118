import { BACKUP_MAX_BYTES } from './backup';
import { pickBackupFile, saveBackupFile } from './backupFiles';

const mockFiles: { picked?: unknown; deleted: string[]; bytesAsked: number[] } = {
  deleted: [],
  bytesAsked: [],
};

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    exists = false;
    constructor(dir: string, name: string) {
      this.uri = `${dir}/${name}`;
    }
    create() {
      this.exists = true;
    }
    write() {}
    delete() {
      this.exists = false;
      mockFiles.deleted.push(this.uri);
    }
    static pickFileAsync = async () => mockFiles.picked;
  }
  return { File, Paths: { cache: 'cache' } };
});

/** A picked file of `bytes` bytes whose reported size is `size`. */
function picked(size: number | null | undefined, bytes: number, text = '{}') {
  return {
    canceled: false,
    result: {
      size,
      text: async () => text,
      open: () => ({
        readBytes: (n: number) => {
          mockFiles.bytesAsked.push(n);
          return new Uint8Array(Math.min(n, bytes));
        },
        close: () => {},
      }),
    },
  };
}

beforeEach(() => {
  mockFiles.deleted = [];
  mockFiles.bytesAsked = [];
});

describe('the native backup file', () => {
  test.each([
    ['a known size over the cap', BACKUP_MAX_BYTES + 1, BACKUP_MAX_BYTES + 1, 'tooBig', 0],
    ['an unknown size over the cap', null, BACKUP_MAX_BYTES * 3, 'tooBig', 1],
    ['a size of 0 that is not', 0, BACKUP_MAX_BYTES + 1, 'tooBig', 1],
    ['an unknown size under the cap', undefined, 2_000, 'text', 1],
    ['a known size under the cap', 2_000, 2_000, 'text', 0],
  ])('%s', async (_, size, bytes, kind, measured) => {
    mockFiles.picked = picked(size, bytes);
    expect(await pickBackupFile()).toMatchObject({ kind });
    // Never more than one byte past the cap is read to find out.
    expect(mockFiles.bytesAsked).toEqual(Array(measured).fill(BACKUP_MAX_BYTES + 1));
  });

  test('the shared file leaves the cache once the share sheet is done with it', async () => {
    await saveBackupFile('progress.json', '{}');
    expect(mockFiles.deleted).toEqual(['cache/progress.json']);
  });
});
