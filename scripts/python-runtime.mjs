// The Python runtime the app ships: pyodide's own files, straight from its npm package, and the
// app's host for them (src/core/python/host). The web export serves them from /pyodide/; the
// phone builds carry them as assets in assets/python/, written here before they are bundled.
//   node scripts/python-runtime.mjs native   writes assets/python/
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const pyodideDir = dirname(createRequire(import.meta.url).resolve('pyodide/package.json'));
const hostDir = join(root, 'src', 'core', 'python', 'host');

export const PYODIDE_VERSION = JSON.parse(
  readFileSync(join(pyodideDir, 'package.json'), 'utf8'),
).version;

/** Pyodide's files the runtime needs; the console pages, maps and type files stay behind. */
export const RUNTIME_FILES = [
  'pyodide.mjs',
  'pyodide.asm.mjs',
  'pyodide.asm.wasm',
  'python_stdlib.zip',
  'pyodide-lock.json',
];

/** The web folder: the runtime and the worker that runs it. Returns the runtime's paths. */
export function copyWebRuntime(dir) {
  mkdirSync(dir, { recursive: true });
  for (const name of RUNTIME_FILES) copyFileSync(join(pyodideDir, name), join(dir, name));
  copyFileSync(join(hostDir, 'worker.js'), join(dir, 'worker.js'));
  return RUNTIME_FILES;
}

// The phone bundler takes these endings as assets; the rest get ".txt" so that it does not
// read them as code of the app. The page reads every file as bytes anyway.
const ASSET_ENDINGS = ['.wasm', '.zip', '.html'];
export const nativeName = (name) =>
  ASSET_ENDINGS.some((ending) => name.endsWith(ending)) ? name : `${name}.txt`;

export function writeNativeAssets(dir = join(root, 'assets', 'python')) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const name of RUNTIME_FILES)
    copyFileSync(join(pyodideDir, name), join(dir, nativeName(name)));
  copyFileSync(join(hostDir, 'worker.js'), join(dir, nativeName('worker.js')));
  copyFileSync(join(hostDir, 'host.html'), join(dir, 'host.html'));
  return dir;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv[2] !== 'native' || !existsSync(pyodideDir)) {
    console.error('Usage: node scripts/python-runtime.mjs native');
    process.exit(2);
  }
  console.log(`python-runtime: pyodide ${PYODIDE_VERSION} in ${writeNativeAssets()}`);
}
