// Turns a web export into an installable, offline app: manifest, icons, and a service worker
// that precaches every file of the export under a cache named after the export's content.
//   node scripts/pwa.mjs [exportDir]
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { copyWebRuntime, PYODIDE_VERSION } from './python-runtime.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const appConfig = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

const ICONS = [
  { file: 'pwa-192.png', size: 192, purpose: 'any' },
  { file: 'pwa-512.png', size: 512, purpose: 'any' },
  { file: 'pwa-maskable-512.png', size: 512, purpose: 'maskable' },
];

function walk(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...walk(full));
    else out.push(full);
  }
  return out;
}

// The Python runtime: fetched the first time a program runs, then kept by the service worker.
const PYTHON_DIR = 'pyodide';

// The compressed copies beside a file (scripts/serve.mjs sends them): not files of their own.
const COPY = /\.(br|gz)$/;

/** Every file of the export, the worker itself and the compressed copies excepted. */
function exportFiles(dir) {
  return walk(dir)
    .filter((f) => !f.endsWith(`${sep}sw.js`) && !f.endsWith('.map') && !COPY.test(f))
    .map((f) => ({ url: '/' + relative(dir, f).split(sep).join('/'), full: f }))
    .sort((a, b) => a.url.localeCompare(b.url));
}

function hashOf(files) {
  const hash = createHash('sha256');
  for (const f of files) hash.update(f.url).update(readFileSync(f.full));
  return hash.digest('hex').slice(0, 16);
}
// The names the server lets browsers keep (scripts/serve.mjs).
const HASHED = /^\/(_expo\/static|assets)\/.*[.-][0-9a-f]{32}\.[a-z0-9]+$/;

// Two start files compile side by side; a third gained nothing, the largest module (the DOM
// renderer) being most of one part on its own.
const ENTRY_PARTS = 2;

export function buildPwa(exportDir) {
  const dir = resolve(exportDir);
  const indexPath = join(dir, 'index.html');
  if (!existsSync(indexPath))
    throw new Error(`${indexPath} is missing: export the web build first`);

  mkdirSync(join(dir, 'icons'), { recursive: true });
  const icons = [];
  for (const icon of ICONS) {
    const source = join(root, 'assets', icon.file);
    if (!existsSync(source)) continue;
    copyFileSync(source, join(dir, 'icons', icon.file));
    icons.push({
      src: `/icons/${icon.file}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.purpose,
    });
  }
  const favicon = join(root, 'assets', 'favicon.png');
  if (existsSync(favicon)) copyFileSync(favicon, join(dir, 'favicon.png'));

  const web = appConfig.web ?? {};
  const manifest = {
    name: web.name ?? appConfig.name,
    short_name: web.shortName ?? appConfig.name,
    description: 'Offline practice and exam simulations for an entry-level Python certification.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: web.themeColor ?? '#0176bc',
    background_color: web.backgroundColor ?? '#ffffff',
    icons,
  };
  writeFileSync(join(dir, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));

  let html = readFileSync(indexPath, 'utf8');
  // The whole lists of facts, which the page no longer names.
  let factLists = [];
  let spanishFiles = [];
  if (!html.includes('rel="manifest"')) {
    const head = [
      '<link rel="manifest" href="/manifest.webmanifest">',
      existsSync(favicon) ? '<link rel="icon" type="image/png" href="/favicon.png">' : '',
      icons[0] ? `<link rel="apple-touch-icon" href="${icons[0].src}">` : '',
      '<meta name="apple-mobile-web-app-capable" content="yes">',
      // Until the script paints, the page follows the system appearance instead of flashing white.
      '<meta name="color-scheme" content="light dark">',
      '<style>@media (prefers-color-scheme: dark) { html, body { background-color: #000000; } }</style>',
      // Screen readers announce the page in the device language before the app sets it.
      `<script>document.documentElement.lang = /^es/i.test((navigator.languages || [])[0] || navigator.language || '') ? 'es' : 'en';</script>`,
    ]
      .filter(Boolean)
      .join('\n  ');
    // Once the page is idle after load, so the worker does not compete with the app's first
    // frame; once it is in and the page idle again, it fetches the files the page did not.
    const register = `<script>
    if ('serviceWorker' in navigator) {
      var idle = function (then) {
        if ('requestIdleCallback' in window) requestIdleCallback(then, { timeout: 5000 });
        else setTimeout(then, 1000);
      };
      window.addEventListener('load', function () {
        idle(function () {
          navigator.serviceWorker.register('/sw.js').catch(function () {});
          navigator.serviceWorker.ready.then(function (registration) {
            idle(function () {
              if (registration.active) registration.active.postMessage('precache');
            });
          });
        });
      });
    }
  </script>`;
    html = html
      .replace('</head>', `  ${head}\n</head>`)
      .replace('</body>', `  ${register}\n</body>`);
    html = deferSharedChunk(dir, html);
    ({ html, lists: factLists } = languageParts(dir, html));
    ({ html, files: spanishFiles } = spanishTexts(dir, html));
    html = splitEntry(dir, html, ENTRY_PARTS);
    writeFileSync(indexPath, html);
  }

  // 13 MB that most visits never use: not precached, but kept in a cache of its own from the
  // first run on. Its small worker script follows the app's version with the other files.
  const runtime = copyWebRuntime(join(dir, PYTHON_DIR)).map((name) => `/${PYTHON_DIR}/${name}`);
  const all = exportFiles(dir);
  const files = all.filter((f) => !runtime.includes(f.url));
  // The version follows the content of every file, read once index.html has its final form.
  const version = hashOf(files);
  const python = `${PYODIDE_VERSION}-${hashOf(all.filter((f) => runtime.includes(f.url)))}`;
  const urls = files.map((f) => f.url);
  // What the page names (its scripts, the manifest and icons): the worker has these
  // before it takes over, so that an offline start finds them.
  const page = readFileSync(indexPath, 'utf8');
  const named = new Set([...page.matchAll(/(?:src|href)="(\/[^"]+)"/g)].map((m) => m[1]));
  const shell = [
    '/index.html',
    ...urls.filter(
      (url) => named.has(url) || factLists.includes(url) || spanishFiles.includes(url),
    ),
  ];
  writeFileSync(join(dir, 'sw.js'), serviceWorker(version, urls, shell, python));
  const compressed = precompress(dir, { skip: [`/${PYTHON_DIR}/`] });
  return { version, files: urls.length, python, compressed };
}

// Text compresses to a third or less; pictures and fonts already packed gain nothing.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|webmanifest|map|svg|ttf|txt)$/;
// Below this the headers outweigh the saving.
const MIN_COMPRESS_BYTES = 1024;

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every text file of an export worth
 * compressing, each only where it is smaller. Folders under `skip` stay as they are: the Python
 * runtime is read with a progress bar that counts the bytes the server announces.
 */
export function precompress(exportDir, { skip = [] } = {}) {
  const dir = resolve(exportDir);
  let count = 0;
  for (const full of walk(dir)) {
    const url = '/' + relative(dir, full).split(sep).join('/');
    if (COPY.test(full) || !COMPRESSIBLE.test(full) || skip.some((s) => url.startsWith(s)))
      continue;
    const data = readFileSync(full);
    if (data.length < MIN_COMPRESS_BYTES) continue;
    const copies = {
      '.br': brotliCompressSync(data, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
          [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
      '.gz': gzipSync(data, { level: 9 }),
    };
    for (const [suffix, packed] of Object.entries(copies)) {
      if (packed.length < data.length) writeFileSync(full + suffix, packed);
      else if (existsSync(full + suffix)) unlinkSync(full + suffix);
    }
    count += 1;
  }
  return count;
}

// A module definition as the bundler writes it ends with its id and the ids it requires.
const DEFINITION_END = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?$/gm;

/** The ids a chunk defines and the ids its modules require. */
function modulesOf(code) {
  const defined = new Set();
  const required = new Set();
  for (const [, id, deps] of code.matchAll(DEFINITION_END)) {
    defined.add(Number(id));
    for (const dep of deps.split(',')) if (dep) required.add(Number(dep));
  }
  return { defined, required };
}

/**
 * The bundler puts the modules that two later chunks share into a chunk of their own and loads
 * it at start, though the start runs none of them. This has it fetched with the first later
 * chunk that needs it instead: before the app runs, the bundle loader gets a wrapper that loads
 * the shared chunk once, before any chunk requiring one of its modules runs. A chunk that needs
 * none of them (a small part, the banks) loads at once.
 */
function deferSharedChunk(dir, html) {
  const tag = html.match(
    /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/,
  );
  if (!tag) return html;
  const shared = modulesOf(readFileSync(join(dir, tag[1]), 'utf8')).defined;
  const chunkDir = join(dir, dirname(tag[1]));
  const atStart = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const free = readdirSync(chunkDir)
    .filter((name) => name.endsWith('.js') && !atStart.has(`${dirname(tag[1])}/${name}`))
    .filter((name) => {
      const { defined, required } = modulesOf(readFileSync(join(chunkDir, name), 'utf8'));
      return defined.size > 0 && ![...required].some((id) => shared.has(id));
    })
    .map((name) => `${dirname(tag[1])}/${name}`)
    .sort();
  const loader = `<script>
    (function () {
      var shared = ${JSON.stringify(tag[1])};
      var free = ${JSON.stringify(free)};
      var load = null;
      var first = null;
      var sharedIn = false;
      function loadAfterShared(path) {
        if (sharedIn || free.indexOf(path) >= 0) return load(path);
        first =
          first ||
          load(shared).then(
            function () {
              sharedIn = true;
            },
            function (error) {
              first = null;
              throw error;
            },
          );
        // The part downloads meanwhile but runs only after the shared chunk: one of its modules
        // started before the modules it needs are defined would fail for good.
        if (typeof fetch === 'function') fetch(path).catch(function () {});
        return first.then(function () {
          return load(path);
        });
      }
      Object.defineProperty(globalThis, '__loadBundleAsync', {
        configurable: true,
        get: function () {
          return load && loadAfterShared;
        },
        set: function (loader) {
          load = loader;
        },
      });
    })();
  </script>`;
  return html.replace(tag[0], '').replace('</head>', `  ${loader}\n</head>`);
}

// Where the bundler writes the web build's scripts.
const WEB_JS = '/_expo/static/js/web';

/**
 * The page's tags for the bundler's runtime and for the entry bundle (its path in `entry[1]`),
 * each null when the page has none: the files written to run between the two go after the first.
 */
function startTags(html) {
  return {
    runtime: html.match(
      /<script src="\/_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]+\.js" defer><\/script>/,
    ),
    entry: html.match(/<script src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)" defer>/),
  };
}

// The facts of each language are a part of their own (`curiositiesEN-<hash>.js`, `…ES-…`).
const FACT_LISTS = { en: 'curiositiesEN', es: 'curiositiesES' };
const FACTS_DIR = '/_expo/static/facts';
// The name the app reads the page's pick under (src/screens/home/curiosityLists.ts).
const PAGE_PICK = '__firstCuriosity';

/**
 * Runs a part's modules as the bundler's runtime would, with the entry's modules they require,
 * and returns the exports of the part's modules. Only module definitions run: nothing starts.
 */
function exportsOfPart(entryCode, partCode) {
  const factories = new Map();
  // The start calls (`__r`) are left out, as is the runtime before the first definition.
  const context = {
    __d: (factory, id, deps) => factories.set(id, { factory, deps }),
    __r: () => {},
  };
  const lines = entryCode.split('\n');
  const first = lines.findIndex((l) => l.startsWith('__d('));
  runInNewContext(lines.slice(first).join('\n'), context);
  const partIds = [];
  context.__d = (factory, id, deps) => {
    factories.set(id, { factory, deps });
    partIds.push(id);
  };
  runInNewContext(partCode, context);
  const done = new Map();
  const require = (id) => {
    if (done.has(id)) return done.get(id).exports;
    const module = { exports: {} };
    done.set(id, module);
    const { factory, deps } = factories.get(id);
    const importDefault = (dep) => {
      const e = require(dep);
      return e && e.__esModule ? e.default : e;
    };
    factory(context, require, importDefault, require, module, module.exports, deps);
    return module.exports;
  };
  return partIds.map(require);
}

/**
 * The curiosity card is the largest paint of a phone's first screen, and it shows one fact. Each
 * fact gets a small file of its own; the page picks one at random in the interface language and
 * has it fetched with the start scripts, run before them (right after the bundler's runtime), so
 * the app finds it at its first frame. The language's whole list is fetched by the app once the
 * start is over. Written by the parser, as a deferred script among the others, so it keeps their
 * order. Returns the page and the list parts, which an offline start needs.
 */
function languageParts(dir, html) {
  const { runtime, entry } = startTags(html);
  if (!runtime || !entry) return { html, lists: [] };
  const names = readdirSync(join(dir, WEB_JS));
  const entryCode = readFileSync(join(dir, entry[1]), 'utf8');
  const languages = {};
  const lists = [];
  for (const [locale, part] of Object.entries(FACT_LISTS)) {
    const name = names.find((n) => new RegExp(`^${part}-[0-9a-f]{32}\\.js$`).test(n));
    if (!name) return { html, lists: [] };
    const facts = exportsOfPart(entryCode, readFileSync(join(dir, WEB_JS, name), 'utf8'))
      .map((exports) => exports[part])
      .find(Array.isArray);
    if (!facts?.length) throw new Error(`${name}: no list of facts in it`);
    // Named after the language's whole list, so that one name stands for all its files.
    const hash = createHash('md5').update(JSON.stringify(facts)).digest('hex');
    mkdirSync(join(dir, FACTS_DIR), { recursive: true });
    facts.forEach((fact, index) => {
      const pick = JSON.stringify({ locale, fact });
      writeFileSync(
        join(dir, FACTS_DIR, `${locale}-${index}-${hash}.js`),
        `globalThis.${PAGE_PICK}=${pick};\n`,
      );
    });
    languages[locale] = [facts.length, hash];
    lists.push(`${WEB_JS}/${name}`);
  }
  // `lang` was set from the browser's first language by the head, as the app reads it; the draw
  // is the app's own: any fact of the list, each as likely.
  const pick = `<script>(function () {
      var lang = document.documentElement.lang === 'es' ? 'es' : 'en';
      var list = ${JSON.stringify(languages)}[lang];
      var index = Math.min(Math.floor(Math.random() * list[0]), list[0] - 1);
      document.write('<script defer src="${FACTS_DIR}/' + lang + '-' + index + '-' + list[1] + '.js"><\\/script>');
    })();</script>`;
  return { html: html.replace(runtime[0], runtime[0] + pick), lists };
}

// The Spanish interface texts are a part of their own (`es-<hash>.js`, src/i18n/spanish.web.ts).
const SPANISH_PART = 'es';
const TEXTS_DIR = '/_expo/static/texts';
// The name the app reads them under.
const PAGE_TEXTS = '__spanishTexts';

/**
 * A page in Spanish needs its texts for the first frame, and one in English never: the Spanish
 * table goes in a small file of its own that only a Spanish page fetches, with the start
 * scripts, run before them (right after the bundler's runtime). Returns the page and the files
 * an offline start in Spanish needs.
 */
function spanishTexts(dir, html) {
  const { runtime, entry } = startTags(html);
  if (!runtime || !entry) return { html, files: [] };
  const name = readdirSync(join(dir, WEB_JS)).find((n) =>
    new RegExp(`^${SPANISH_PART}-[0-9a-f]{32}\\.js$`).test(n),
  );
  if (!name) return { html, files: [] };
  const table = exportsOfPart(
    readFileSync(join(dir, entry[1]), 'utf8'),
    readFileSync(join(dir, WEB_JS, name), 'utf8'),
  )
    .map((exports) => exports[SPANISH_PART])
    .find((e) => e && typeof e === 'object');
  if (!table) throw new Error(`${name}: no Spanish texts in it`);
  const text = `globalThis.${PAGE_TEXTS}=${JSON.stringify(table)};\n`;
  const file = `${TEXTS_DIR}/es-${createHash('md5').update(text).digest('hex')}.js`;
  mkdirSync(join(dir, TEXTS_DIR), { recursive: true });
  writeFileSync(join(dir, file), text);
  // `lang` was set from the browser's first language by the head, as the app reads it.
  const fetchIt = `<script>if (document.documentElement.lang === 'es') document.write('<script defer src="${file}"><\\/script>');</script>`;
  return {
    html: html.replace(runtime[0], runtime[0] + fetchIt),
    files: [file, `${WEB_JS}/${name}`],
  };
}

// Most functions of the entry bundle run for the first frame. This comment has Chromium compile
// them all on its streaming thread while the file downloads, instead of one by one on the main
// thread as the first render reaches them. Other browsers see a plain comment.
const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Cuts the entry bundle into `parts` files of about equal size, each with the eager-compile hint,
 * so the browser streams and compiles them side by side; deferred scripts still run in order.
 * The bundler writes its runtime first, then the module definitions, each starting a line, then
 * the calls that start the app. A bundle of another shape keeps one file (with the hint), and one
 * with a source map is left as it is so that the map still matches.
 */
function splitEntry(dir, html, parts) {
  const tag = html.match(
    /<script src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)" defer><\/script>/,
  );
  if (!tag) return html;
  const path = join(dir, tag[1]);
  if (existsSync(`${path}.map`)) return html;
  const code = readFileSync(path, 'utf8');
  const lines = code.split('\n');
  const first = lines.findIndex((l) => l.startsWith('__d('));
  let after = lines.length;
  while (after > first && /^(__r\(\d+\);)?$/.test(lines[after - 1])) after -= 1;
  if (parts < 2 || first < 0 || after === lines.length) {
    writeFileSync(path, EAGER_HINT + code);
    return html;
  }
  // A module may run over several lines (a licence comment): a part only ends before a new one.
  const total = lines.slice(first, after).reduce((sum, l) => sum + l.length, 0);
  const chunks = [lines.slice(0, first)];
  let size = 0;
  for (const line of lines.slice(first, after)) {
    const full = size >= (total / parts) * chunks.length;
    if (line.startsWith('__d(') && full && chunks.length < parts) chunks.push([]);
    chunks[chunks.length - 1].push(line);
    size += line.length;
  }
  chunks[chunks.length - 1].push(...lines.slice(after));
  const urls = chunks.map((chunk) => {
    const text = EAGER_HINT + chunk.join('\n');
    // Named after its content, like the bundler's own files.
    const name = `index-${createHash('md5').update(text).digest('hex')}.js`;
    writeFileSync(join(dirname(path), name), text);
    return `${dirname(tag[1])}/${name}`;
  });
  unlinkSync(path);
  return html.replace(tag[0], urls.map((u) => `<script src="${u}" defer></script>`).join(''));
}

function serviceWorker(version, urls, shell, python) {
  return `// Generated by scripts/pwa.mjs; one cache per export, so an update never mixes two exports.
const CACHE = 'tessellmarch-${version}';
const FILES = ${JSON.stringify(urls)};
const SHELL = ${JSON.stringify(shell)};
// A name with its content hash in it never changes content: any copy of it will do.
const HASHED = ${HASHED.toString()};
// The Python runtime's cache outlives app updates until the runtime itself changes.
const PYTHON_CACHE = 'tessellmarch-python-${python}';
const PYTHON_PATH = '/${PYTHON_DIR}/';

/** The file from a copy already on the device (an older cache, the HTTP cache), or null. */
async function fromDevice(url) {
  if (!HASHED.test(url)) return null;
  const kept = await caches.match(url);
  if (kept) return kept;
  try {
    const cached = await fetch(url, { cache: 'only-if-cached', mode: 'same-origin' });
    return cached.ok ? cached : null;
  } catch {
    return null;
  }
}

/** Straight from the server, except a hashed file the HTTP cache may hold. */
const fromNetwork = (url) =>
  fetch(new Request(url, { cache: HASHED.test(url) ? 'default' : 'reload' })).then((response) => {
    if (!response.ok) throw new Error(url + ': ' + response.status);
    return response;
  });

/** Every file of the list the cache lacks, a few at a time; with \`network\` false, only copies. */
async function fill(cache, urls, network) {
  const missing = [];
  for (const url of urls) if (!(await cache.match(url))) missing.push(url);
  const worker = async () => {
    for (let url = missing.shift(); url; url = missing.shift()) {
      const response = (await fromDevice(url)) ?? (network ? await fromNetwork(url) : null);
      if (response) await cache.put(url, response);
    }
  };
  await Promise.all([worker(), worker(), worker()]);
}

// The install takes what the page has already fetched and the few files an offline start needs
// (the page and its scripts); the rest waits until the page says it is idle.
self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then(async (cache) => {
        await fill(cache, FILES, false);
        await fill(cache, SHELL, true);
      })
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('message', (event) => {
  if (event.data !== 'precache') return;
  event.waitUntil(caches.open(CACHE).then((cache) => fill(cache, FILES, true)));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys
            .filter((key) => key.startsWith('tessellmarch-') && key !== CACHE && key !== PYTHON_CACHE)
            .map((key) => caches.delete(key)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(
      caches.open(CACHE).then((cache) => cache.match('/index.html').then((hit) => hit || fetch(request))),
    );
    return;
  }
  event.respondWith(
    caches.open(CACHE).then((cache) =>
      cache.match(url.pathname).then((hit) => {
        if (hit) return hit;
        if (url.pathname.startsWith(PYTHON_PATH)) return python(url);
        return fetch(request).then((response) => {
          // A file of the export fetched before the precache got to it: keep it now.
          if (response.ok && FILES.includes(url.pathname)) cache.put(url.pathname, response.clone());
          return response;
        });
      }),
    ),
  );
});

// Kept on first use. Straight from the server, past the HTTP cache, so that removing this
// cache frees the space for real.
function python(url) {
  return caches.open(PYTHON_CACHE).then((cache) =>
    cache.match(url.pathname).then(
      (hit) =>
        hit ||
        fetch(url.pathname, { cache: 'no-store' }).then((response) => {
          if (response.ok) return cache.put(url.pathname, response.clone()).then(() => response);
          return response;
        }),
    ),
  );
}
`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? join(root, 'dist');
  const { version, files, python, compressed } = buildPwa(dir);
  console.log(
    `pwa: ${files} files precached, version ${version}; Python runtime ${python}; ${compressed} compressed`,
  );
}
