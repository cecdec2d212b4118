/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync, statSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import en from '../src/data/questions/bankEN';
import es from '../src/data/questions/bankES';
import checks from '../src/data/questions/checks';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeBankAssets } = require('./bank-assets') as { writeBankAssets(dir: string): string };

// The phones read these files instead of the chunks the web and the tests read: they must hold
// the same records in the same order.
let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'bank-assets-'));
  writeBankAssets(dir);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const read = (name: string) => JSON.parse(readFileSync(join(dir, name), 'utf8'));

test.each([
  ['en.json.txt', en],
  ['es.json.txt', es],
])('%s holds every record of the chunks, in order', (name, chunks) => {
  const records = ([] as unknown[]).concat(...chunks);
  expect(records.length).toBeGreaterThan(500);
  expect(read(name)).toEqual(records);
});

test('the proofs file holds every proof by its question id', () => {
  expect(read('checks.json.txt')).toEqual(Object.assign({}, ...checks));
});

test('a file that would not change is left as it is, so a running bundler rebuilds nothing', () => {
  const file = join(dir, 'en.json.txt');
  const past = new Date('2020-01-01T00:00:00Z');
  utimesSync(file, past, past);
  writeBankAssets(dir);
  expect(statSync(file).mtime).toEqual(past);
});
