// The app's own interface texts, so the journeys find controls by the names a user hears in either
// language. The tables are TypeScript: each is compiled on its own and run with its imports
// stubbed, which is enough for tables that only import types and helper functions.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

function loadTable(path) {
  const { outputText } = ts.transpileModule(readFileSync(join(root, path), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  new Function('exports', 'require', 'module', outputText)(module.exports, () => ({}), module);
  return module.exports;
}

const tables = { en: loadTable('src/i18n/en.ts').en, es: loadTable('src/i18n/es.ts').es };
const { quizLabels } = loadTable('src/components/quiz/quizLabels.ts');

const locales = new WeakMap();

/**
 * The interface language of the page, by the app's own rule: Spanish when the browser's first
 * language is. A context keeps its languages, so it is asked once a page.
 */
export async function pageLocale(page) {
  if (!locales.has(page)) {
    const tag = await page.evaluate(() => navigator.languages?.[0] ?? navigator.language ?? '');
    locales.set(page, tag.toLowerCase().startsWith('es') ? 'es' : 'en');
  }
  return locales.get(page);
}

/** The text table of the page's language (`src/i18n/en.ts` or `es.ts`). */
export async function textsOf(page) {
  return tables[await pageLocale(page)];
}

/** A spoken quiz label in the page's language, with %1, %2… filled in order. */
export async function quizLabel(page, key, ...values) {
  const entry = quizLabels[key];
  if (!entry) throw new Error(`no quiz label "${key}"`);
  return values.reduce(
    (text, value, index) => text.replace(`%${index + 1}`, () => String(value)),
    entry[await pageLocale(page)],
  );
}

/** A pattern for text that starts with `text` as written. */
export function startingWith(text) {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
}
