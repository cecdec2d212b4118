/* global __dirname */
// The phones carry the question banks and their proofs as assets, read when a screen first
// needs them, instead of as code the app compiles at every start. The files are written from the
// chunks in src/data/questions whenever the bundler starts (metro.config.js), so they cannot
// fall behind the chunks the web and the verifiers read.
//   node scripts/bank-assets.js   writes assets/banks/
const { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const root = resolve(__dirname, '..');
const questions = join(root, 'src', 'data', 'questions');

const chunksOf = (folder) =>
  readdirSync(join(questions, folder))
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => JSON.parse(readFileSync(join(questions, folder, name), 'utf8')));

/** What each asset holds: a bank as one list of records, the proofs as one map by id. */
function contents() {
  return {
    // ".txt": an ending the bundler takes as an asset (metro.config.js), never as code.
    'en.json.txt': [].concat(...chunksOf('en')),
    'es.json.txt': [].concat(...chunksOf('es')),
    'checks.json.txt': Object.assign({}, ...chunksOf('checks')),
  };
}

function writeBankAssets(dir = join(root, 'assets', 'banks')) {
  mkdirSync(dir, { recursive: true });
  for (const [name, value] of Object.entries(contents())) {
    const file = join(dir, name);
    const text = JSON.stringify(value);
    // Unchanged files stay untouched, so a running bundler does not rebuild for nothing.
    if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
  }
  return dir;
}

module.exports = { writeBankAssets };

if (require.main === module) console.log(`bank-assets: ${writeBankAssets()}`);
