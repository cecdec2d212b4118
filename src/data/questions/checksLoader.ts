/* eslint-disable @typescript-eslint/no-require-imports -- the proofs are an asset, read on the first run */
import { assetText } from './assetText';
import { checksReading } from './bankFiles';

// On the phones the proofs are an asset (scripts/bank-assets.js writes it), read the first time
// a program is run; the web fetches them as a chunk (checksLoader.web.ts).
export const loadCheckChunks = checksReading(() =>
  assetText(require('../../../assets/banks/checks.json.txt')),
);
