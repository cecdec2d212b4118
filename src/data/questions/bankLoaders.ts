/* eslint-disable @typescript-eslint/no-require-imports -- the banks are assets, asked for when a screen first needs one */
import { assetText } from './assetText';
import { bankLoadersReading } from './bankFiles';

// On the phones the banks are assets (scripts/bank-assets.js writes them), read and parsed the
// first time each is asked for, so the code the app compiles at start holds none of them. The
// web build fetches each one as a chunk of its own (bankLoaders.web.ts).
const modules: Record<'en' | 'es', () => number> = {
  en: () => require('../../../assets/banks/en.json.txt'),
  es: () => require('../../../assets/banks/es.json.txt'),
};

export const bankLoaders = bankLoadersReading((language) => assetText(modules[language]()));
