/*
 * Builds throwaway web exports in temporary directories, runs pwa.mjs on them in a child Node
 * process and checks the page, scripts and service worker that it leaves there. Much of the output
 * is executed as well as read: start scripts, inline page code and sw.js run in vm contexts whose
 * few globals are fakes, and the arrays and maps behind those fakes show what happened. A test
 * creates its export with exportWith, adds any further files and page tags, and calls buildPwa
 * last, because the step sees only what is on disk when it runs. The helpers that read the page or
 * sw.js depend on the exact text the step writes, so a change of its output format has to be
 * matched here.
 */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

// Runs the real post-export step on a small export whose bundle has the bundler's layout.

const SCRIPT = join(__dirname, 'pwa.mjs');
/**
 * Has no leading slash, so it serves both as a directory under the export and, with a slash put in
 * front, as the start of a URL path.
 */
const JS = '_expo/static/js/web';
/**
 * A URL path as the page writes it. It also works as a file path, since join() treats the leading
 * slash as a plain separator and stays below the export directory; resolve() would jump to the
 * file system root.
 */
const ENTRY = `/${JS}/index-0123456789abcdef0123456789abcdef.js`;
/**
 * The magic comment that asks V8 to compile a file's functions eagerly. It has to stand at the top
 * of the file, which is why the tests check how a text starts and not just that it contains the
 * hint.
 */
const HINT = '//# allFunctionsCalledOnLoad';

/**
 * A tiny module registry: __d files a factory under its id, __r runs it with a new exports object.
 * Nothing is cached, so a module required twice would log twice. Both functions sit on globalThis
 * and __m is a top-level var, so a second script in the same context can still use them.
 */
const PRELUDE = [
  'var __BUNDLE_START_TIME__=Date.now();',
  'var __m={};globalThis.__d=function(f,id){__m[id]=f};globalThis.__r=function(id){var x={};__m[id](x);return x};',
];
/**
 * Running a module pushes to `log`, a global the test supplies, so the log shows which modules ran
 * and in what order. Module 1 covers five lines, four of which do not begin with __d(, so not
 * every newline is a place to cut. Modules 2 to 9 are defined but never started; they only give
 * the bundle length.
 */
const MODULES = [
  '__d(function(e){log.push("a")},0);',
  // A licence comment makes a module run over several lines.
  '__d(function(e){log.push("b")',
  '/** @license',
  ' * Licensed to whoever runs it.',
  ' */',
  ';log.push("b2")},1);',
  ...Array.from({ length: 8 }, (_, i) => `__d(function(e){log.push("m${i}")},${i + 2});`),
];
/**
 * Module 1 starts before module 0, the reverse of their definition, so the expected log is b, b2,
 * a. The empty last item gives the joined bundle a final newline.
 */
const START = ['__r(1);', '__r(0);', ''];

/**
 * Every directory made by exportWith is noted here, so that it is removed at the end even when its
 * test failed halfway.
 */
const dirs: string[] = [];
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

/**
 * Makes an export with one page and one entry script and returns its directory. With `map` set, a
 * stub source map is put beside the entry; it maps nothing, as its presence is what the test
 * needs.
 */
function exportWith(bundle: string, { map = false } = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'pwa-'));
  dirs.push(dir);
  mkdirSync(join(dir, JS), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<!DOCTYPE html><html><head><title>t</title><script src="${ENTRY}" defer></script></head><body><div id="root"></div></body></html>`,
  );
  writeFileSync(join(dir, ENTRY), bundle);
  if (map) writeFileSync(join(dir, `${ENTRY}.map`), '{"version":3,"mappings":""}');
  return dir;
}

/** Puts a script of the export's own ahead of the entry in its page; returns the page's path. */
function scriptAhead(dir: string, src: string, code = ''): string {
  const page = join(dir, 'index.html');
  // With a string as pattern, replace() changes only the first match. The new tag therefore goes
  // ahead of every script tag already there, and a second call would put its script ahead of the
  // first one's.
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace(
      '<script src=',
      `<script src="${src}" defer></script><script src=`,
    ),
  );
  writeFileSync(join(dir, src), code);
  return page;
}

function buildPwa(dir: string) {
  // Uses the same Node binary as the tests and blocks until the step has ended, so callers can
  // read the results at once. Checking stderr before the status makes a failure show the script's
  // own message; it also means that a mere warning on stderr fails the test.
  const run = spawnSync(process.execPath, [SCRIPT, dir], { encoding: 'utf8' });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
}

/**
 * Lists the page's start scripts in document order. The pattern wants src first and defer last, so
 * tags with the attributes the other way round, as the page's own document.write calls produce
 * them, are not counted.
 */
const startScripts = (dir: string) =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer>/g)].map(
    (m) => m[1],
  );

/** What the start scripts do when run one after the other, as deferred scripts are. */
function runInOrder(dir: string, scripts: string[]): string[] {
  // The same object is passed for each script, and vm reuses the context already tied to it.
  // Globals left by the first part, such as __d and __m, are thus there for the second, as they
  // would be in one page.
  const context = { log: [] as string[] };
  for (const src of scripts) runInNewContext(readFileSync(join(dir, src), 'utf8'), context);
  return context.log;
}

describe('the start bundle after the post-export step', () => {
  const bundle = [...PRELUDE, ...MODULES, ...START].join('\n');

  it('is cut into two hinted files that run to the same result, in order', () => {
    const dir = exportWith(bundle);
    // Has to be taken before the step runs, because the step removes the uncut entry file.
    const before = runInOrder(dir, [ENTRY]);
    buildPwa(dir);

    const scripts = startScripts(dir);
    expect(scripts).toHaveLength(2);
    expect(existsSync(join(dir, ENTRY))).toBe(false);
    const texts = scripts.map((s) => readFileSync(join(dir, s), 'utf8'));
    texts.forEach((t) => expect(t.startsWith(`${HINT}\n`)).toBe(true));
    // Nothing lost, doubled or moved: the parts are the bundle, cut between modules.
    expect(texts.map((t) => t.slice(HINT.length + 1)).join('\n')).toBe(bundle);
    expect(texts[1].split('\n')[1]).toMatch(/^__d\(/);
    expect(runInOrder(dir, scripts)).toEqual(before);
    expect(before).toEqual(['b', 'b2', 'a']);

    // Each part is named after its content and precached.
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    for (const src of scripts) {
      expect(src).toMatch(/\/index-[0-9a-f]{32}\.js$/);
      expect(worker).toContain(src);
    }
    expect(worker).not.toContain(ENTRY);
  });

  it('is left alone when the step runs again', () => {
    const dir = exportWith(bundle);
    buildPwa(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // Sorted on both sides, since the order readdir returns is not something to rely on.
    const files = readdirSync(join(dir, JS)).sort();
    buildPwa(dir);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
    expect(readdirSync(join(dir, JS)).sort()).toEqual(files);
  });

  it.each([
    ['has no module definitions', 'console.log(1);\nconsole.log(2);\n'],
    ['does not end with the start calls', [...PRELUDE, ...MODULES, 'later();'].join('\n')],
  ])('stays one hinted file when it %s', (_case, other) => {
    const dir = exportWith(other);
    buildPwa(dir);
    // The file keeps its name here although the hint line is added to it; only cut parts get new
    // names.
    expect(startScripts(dir)).toEqual([ENTRY]);
    expect(readFileSync(join(dir, ENTRY), 'utf8')).toBe(`${HINT}\n${other}`);
  });

  it('is left as it is beside a source map, which would no longer match', () => {
    const dir = exportWith(bundle, { map: true });
    buildPwa(dir);
    expect(startScripts(dir)).toEqual([ENTRY]);
    // Not even the hint may be added: one extra line at the top would shift every position the map
    // refers to.
    expect(readFileSync(join(dir, ENTRY), 'utf8')).toBe(bundle);
  });
});

describe('the Python runtime in the export', () => {
  const RUNTIME = ['pyodide.mjs', 'pyodide.asm.mjs', 'pyodide.asm.wasm', 'python_stdlib.zip'];

  /** The generated service worker, run against caches and a network kept in memory. */
  function serviceWorkerOf(dir: string, stored: Record<string, Map<string, unknown>> = {}) {
    // Filled by sw.js itself while it runs, through the fake addEventListener; `get` and
    // `activate` then call these handlers directly.
    const handlers: Record<string, (event: unknown) => void> = {};
    const network: { path: string; init: unknown }[] = [];
    const caches = {
      open: async (name: string) => {
        // Opening a cache that does not exist creates it, as in a browser. The maps live in
        // `stored`, which the caller may fill beforehand and can inspect afterwards, because it is
        // changed in place.
        stored[name] ??= new Map();
        const cache = stored[name];
        return {
          match: async (path: string) => cache.get(path),
          put: async (path: string, response: unknown) => void cache.set(path, response),
          addAll: async () => {},
        };
      },
      keys: async () => Object.keys(stored),
      delete: async (name: string) => delete stored[name],
    };
    const self = {
      location: { origin: 'https://app.test' },
      addEventListener: (type: string, handler: (event: unknown) => void) => {
        handlers[type] = handler;
      },
      skipWaiting: () => Promise.resolve(),
      clients: { claim: () => Promise.resolve() },
    };
    const fetch = async (path: string, init: unknown) => {
      network.push({ path, init });
      // The response and its clone carry different bodies, so a test can tell them apart: "network
      // ..." is the answer handed straight to the page, "kept ..." is the copy that was put in the
      // cache.
      return { ok: true, body: `network ${path}`, clone: () => ({ body: `kept ${path}` }) };
    };
    // A new vm context has the language's built-ins but no web APIs, so even URL must be passed
    // in. Request is an empty class because these tests only need the name to exist.
    runInNewContext(readFileSync(join(dir, 'sw.js'), 'utf8'), {
      self,
      caches,
      fetch,
      URL,
      Request: class {},
    });
    // Settles only when the worker calls respondWith and its answer resolves. For a path the
    // worker leaves to the browser, the promise stays pending and the test runs into its timeout.
    const get = (path: string) =>
      new Promise((resolve) =>
        handlers.fetch({
          request: { method: 'GET', url: `https://app.test${path}`, mode: 'cors' },
          respondWith: (answer: Promise<unknown>) => void answer.then(resolve),
        }),
      );
    const activate = () =>
      new Promise<void>((resolve) =>
        handlers.activate({ waitUntil: (p: Promise<unknown>) => void p.then(() => resolve()) }),
      );
    return { stored, network, get, activate };
  }

  // Reads the list back out of the generated source. The dot does not match a newline, so FILES
  // must be written on one line, and as valid JSON.
  const precached = (dir: string): string[] =>
    JSON.parse(readFileSync(join(dir, 'sw.js'), 'utf8').match(/const FILES = (.*);/)![1]);
  const cacheName = (dir: string, kind: 'CACHE' | 'PYTHON_CACHE') =>
    readFileSync(join(dir, 'sw.js'), 'utf8').match(new RegExp(`const ${kind} = '([^']+)'`))![1];

  it('is copied beside the app, with only its small worker script precached', () => {
    const dir = exportWith('console.log(1);\n');
    buildPwa(dir);
    for (const name of [...RUNTIME, 'pyodide-lock.json', 'worker.js'])
      expect(existsSync(join(dir, 'pyodide', name))).toBe(true);
    const files = precached(dir);
    expect(files).toContain('/pyodide/worker.js');
    expect(files.filter((f) => f.startsWith('/pyodide/'))).toEqual(['/pyodide/worker.js']);
  });

  it('is kept on first use, past the HTTP cache, and served from the cache after that', async () => {
    const dir = exportWith('console.log(1);\n');
    buildPwa(dir);
    const sw = serviceWorkerOf(dir);
    const wasm = '/pyodide/pyodide.asm.wasm';
    expect(await sw.get(wasm)).toMatchObject({ body: `network ${wasm}` });
    // The mode no-store neither reads nor fills the HTTP cache, so these files are not stored on
    // the device twice.
    expect(sw.network).toEqual([{ path: wasm, init: { cache: 'no-store' } }]);
    expect(await sw.get(wasm)).toEqual({ body: `kept ${wasm}` });
    // Still one request after two reads, which proves that the second answer came from the cache.
    expect(sw.network).toHaveLength(1);
    expect([...sw.stored[cacheName(dir, 'PYTHON_CACHE')].keys()]).toEqual([wasm]);
  });

  it('outlives an app update, while an older runtime and the older app are dropped', async () => {
    const dir = exportWith('console.log(1);\n');
    buildPwa(dir);
    const app = cacheName(dir, 'CACHE');
    const python = cacheName(dir, 'PYTHON_CACHE');
    // The cache name carries the runtime's version, so moving to another version means changing
    // this pattern too.
    expect(python).toMatch(/^tessellmarch-python-314\.0\.8-[0-9a-f]{16}$/);
    // The Python caches share the app's "tessellmarch-" prefix, so dropping every cache with that
    // prefix except the current app's would lose the current runtime as well. The cache named
    // other-site stands for one that is not the app's and has to survive.
    const stored = Object.fromEntries(
      ['tessellmarch-0000', 'tessellmarch-python-313.0.0-0000', python, app, 'other-site'].map(
        (name) => [name, new Map()],
      ),
    );
    const sw = serviceWorkerOf(dir, stored);
    await sw.activate();
    expect(Object.keys(sw.stored).sort()).toEqual([app, python, 'other-site'].sort());
  });
});

describe('the service worker', () => {
  const HEX = 'abcdefabcdefabcdefabcdefabcdefab';
  const LATER = `/${JS}/later-${HEX}.js`;
  const COMIC = `/assets/src/comic.${HEX}.png`;
  const OLD = `/assets/src/old.${HEX}.png`;

  // Stands in for a response; `from` records where it came from, which is what the install tests
  // compare.
  type Body = { url: string; from: string };
  type Handler = (event: { data?: unknown; waitUntil(p: Promise<unknown>): void }) => void;

  /** Runs the generated worker against a fake browser: an HTTP cache, older caches, a server. */
  function startWorker(dir: string, { httpCache = [] as string[], older = [] as string[] } = {}) {
    const handlers: Record<string, Handler> = {};
    // The older cache is there even when `older` is empty. It is also the first in the map, so
    // caches.match looks in it before the worker's own cache.
    const stores = new Map<string, Map<string, Body>>([
      ['tessellmarch-old', new Map(older.map((url) => [url, { url, from: 'old cache' }]))],
    ]);
    const network: { url: string; cache: string }[] = [];
    const store = (name: string) => {
      if (!stores.has(name)) stores.set(name, new Map());
      const files = stores.get(name)!;
      return {
        match: async (url: string) => files.get(url),
        put: async (url: string, body: Body) => void files.set(url, body),
      };
    };
    // Keeps its init, so that fetch can read the cache mode whether the worker passes a plain URL
    // with options or a Request.
    class Request {
      constructor(
        public url: string,
        public init: { cache?: string } = {},
      ) {}
    }
    const fetch = async (input: string | Request, init: { cache?: string } = {}) => {
      const url = typeof input === 'string' ? input : input.url;
      const cache = (typeof input === 'string' ? init.cache : input.init.cache) ?? 'default';
      // A miss rejects, as a failed fetch does, so the worker has to catch it before it can go on
      // to the server. Such lookups are not added to `network`, which therefore lists only real
      // transfers.
      if (cache === 'only-if-cached') {
        if (!httpCache.includes(url)) throw new TypeError('not cached');
        return { ok: true, url, from: 'HTTP cache' };
      }
      network.push({ url, cache });
      return { ok: true, url, from: 'network' };
    };
    const caches = {
      open: async (name: string) => store(name),
      match: async (url: string) =>
        [...stores.values()].map((files) => files.get(url)).find(Boolean),
    };
    const self = {
      addEventListener: (type: string, handler: Handler) => (handlers[type] = handler),
      skipWaiting: () => undefined,
      location: { origin: 'http://localhost' },
    };
    runInNewContext(readFileSync(join(dir, 'sw.js'), 'utf8'), { self, caches, fetch, Request });
    // Fires an event and waits for the promise its handler gave to waitUntil. A rejection there
    // fails the test; a handler that never calls waitUntil counts as done at once.
    const send = async (type: string, data?: unknown) => {
      let pending: Promise<unknown> = Promise.resolve();
      handlers[type]({ data, waitUntil: (p) => (pending = p) });
      await pending;
    };
    // Finds the worker's own cache as the one that is not the older one, so the test need not know
    // its name. It exists only once the worker has opened it, so call this after an install.
    const cache = () => [...stores.entries()].find(([name]) => name !== 'tessellmarch-old')![1];
    return { send, network, cache };
  }

  function exportWithFiles() {
    const dir = exportWith([...PRELUDE, ...MODULES, ...START].join('\n'));
    // These files must exist before the step runs in order to be listed in sw.js. No start script
    // tag names them, which makes them files for later and not for the start.
    for (const url of [LATER, COMIC, OLD]) {
      mkdirSync(join(dir, url, '..'), { recursive: true });
      writeFileSync(join(dir, url), url);
    }
    buildPwa(dir);
    return dir;
  }

  it('installs from what the device holds, fetching only the page and its start files', async () => {
    const dir = exportWithFiles();
    const [first, second] = startScripts(dir);
    // Each file has a different source: the first start part and LATER are in the HTTP cache, OLD
    // is in an older cache, and the second start part and COMIC are nowhere on the device. Of
    // those last two, only the start part may be fetched during the install.
    const worker = startWorker(dir, { httpCache: [first, LATER], older: [OLD] });
    await worker.send('install');

    const cache = worker.cache();
    expect(cache.get(LATER)?.from).toBe('HTTP cache');
    expect(cache.get(OLD)?.from).toBe('old cache');
    // The page itself may have changed: it comes from the server, past the HTTP cache.
    expect(worker.network).toContainEqual({ url: '/index.html', cache: 'reload' });
    expect(worker.network).toContainEqual({ url: second, cache: 'default' });
    expect(worker.network.map((r) => r.url)).not.toContain(first);
    expect(cache.has(COMIC)).toBe(false);
  });

  it('fetches the rest once the page asks, and nothing it already has', async () => {
    const dir = exportWithFiles();
    const worker = startWorker(dir, { httpCache: [LATER] });
    await worker.send('install');
    // Marks where the install's requests end, so that the slices below hold only what the message
    // caused.
    const installed = worker.network.length;
    await worker.send('message', 'precache');

    const later = worker.network.slice(installed).map((r) => r.url);
    expect(later).toContain(COMIC);
    expect(later).not.toContain(LATER);
    expect(later).not.toContain('/index.html');
    const files = JSON.parse(readFileSync(join(dir, 'sw.js'), 'utf8').match(/FILES = (.*);/)![1]);
    // After the message the cache holds exactly the listed files, with none missing and none
    // extra.
    expect([...worker.cache().keys()].sort()).toEqual([...files].sort());

    // Asked again, it has everything.
    await worker.send('message', 'precache');
    expect(worker.network.slice(installed)).toHaveLength(later.length);
  });
});

describe('the shared chunk of the later parts', () => {
  const SHARED = `/${JS}/__common-0123456789abcdef0123456789abcdef.js`;

  // Chunks are written before the step runs, as it reads them to learn which parts need the shared
  // one. Without a text for it, the shared chunk is an empty file.
  function exportWithShared(chunks: Record<string, string> = {}) {
    const dir = exportWith([...PRELUDE, ...MODULES, ...START].join('\n'));
    for (const [path, code] of Object.entries(chunks)) writeFileSync(join(dir, path), code);
    const page = scriptAhead(dir, SHARED, chunks[SHARED] ?? '');
    buildPwa(dir);
    return readFileSync(page, 'utf8');
  }

  /** The page's inline scripts run in order, with a bundle loader set the way the bundle sets it. */
  function loaderOf(html: string, load: (path: string) => Promise<string>) {
    const context: Record<string, unknown> = {};
    context.globalThis = context;
    for (const [, code] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
      // Inline scripts that do not deal with the loader are skipped, since this context has no
      // document for them.
      if (code.includes('__loadBundleAsync')) runInNewContext(code, context);
    }
    // The order matters: the page's script is in place before the loader is assigned. What is read
    // back on the next line is then no longer the bare `load` but a function that brings in the
    // shared chunk first.
    context.__loadBundleAsync = load;
    return context.__loadBundleAsync as (path: string) => Promise<string>;
  }

  it('is not loaded at start but once, with the first part asked for', async () => {
    const html = exportWithShared();
    expect(html).not.toContain(`src="${SHARED}"`);

    const loaded: string[] = [];
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real one when the load
    // below starts.
    const held = new Promise<void>((done) => (release = done));
    const load = loaderOf(html, async (path) => {
      if (path === SHARED) await held;
      loaded.push(path);
      return path;
    });
    // No file of this name is in the export, and it still waits for the shared chunk: a part the
    // step knows nothing about is treated as needing it.
    const first = load('/a.js');
    // One timer turn lets all pending promise steps finish, so a part that did not wait would
    // already be in `loaded`.
    await new Promise((done) => setTimeout(done, 0));
    // A part's modules must not run before the shared ones are defined.
    expect(loaded).toEqual([]);
    release();
    await expect(first).resolves.toBe('/a.js');
    await load('/b.js');
    expect(loaded).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('is not waited for by a part that requires none of its modules', async () => {
    const NEEDS = `/${JS}/needs-0123456789abcdef0123456789abcdef.js`;
    const FREE = `/${JS}/free-0123456789abcdef0123456789abcdef.js`;
    const html = exportWithShared({
      [SHARED]: '__d(function(g,r){},50,[2]);\n__d(function(g,r){},51,[]);\n',
      // A module of the start (3) and one of its own (61), or one of the shared ones (51).
      [FREE]: '__d(function(g,r){r(3);r(61)},60,[3,61]);\n__d(function(g,r){},61,[]);\n',
      [NEEDS]: '__d(function(g,r){r(51)},70,[3,51]);\n',
    });
    const loaded: string[] = [];
    const load = loaderOf(html, async (path) => {
      // The shared chunk never arrives in this test. FREE can therefore resolve only if it does
      // not wait, while NEEDS, which lists module 51, stays pending and never reaches `loaded`.
      if (path === SHARED) await new Promise(() => {});
      loaded.push(path);
      return path;
    });
    await expect(load(FREE)).resolves.toBe(FREE);
    void load(NEEDS);
    await new Promise((done) => setTimeout(done, 0));
    expect(loaded).toEqual([FREE]);
  });

  it('is asked for again after a failed fetch', async () => {
    const html = exportWithShared();
    let offline = true;
    const loaded: string[] = [];
    const load = loaderOf(html, async (path) => {
      if (offline && path === SHARED) throw new Error('offline');
      loaded.push(path);
      return path;
    });
    // The part fails along with the shared chunk. That failure must not be remembered: if the
    // rejected promise were kept, every later load would fail too, even back online.
    await expect(load('/a.js')).rejects.toThrow('offline');
    offline = false;
    await load('/a.js');
    expect(loaded).toContain(SHARED);
  });
});

// The bundler's runtime, in a file of its own ahead of the entry as when the bundle has parts.
const METRO_RUNTIME = `/${JS}/__expo-metro-runtime-0123456789abcdef0123456789abcdef.js`;

/**
 * Returns before the step has run, so that callers can still add their parts; they must call
 * buildPwa themselves.
 */
function exportWithRuntime(lines: string[]) {
  const dir = exportWith(lines.join('\n'));
  return { dir, page: scriptAhead(dir, METRO_RUNTIME) };
}

describe('the curiosity the page picks', () => {
  const EN = `/${JS}/curiositiesEN-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js`;
  const ES = `/${JS}/curiositiesES-bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb.js`;
  // As the bundler writes them: each list is a part that requires a module of the entry.
  const JOIN =
    '__d(function(g,r,i,a,m,e,d){e.paragraphs=function(){return [].join.call(arguments,"\\n\\n")}},40,[]);';
  // Writes a list as minified module source. The paragraphs are joined by a call into module 40,
  // which lives in the entry, so the facts cannot be read from this text alone: the code has to be
  // run together with that module. Ids count from 1.
  const list = (name: string, facts: [string | null, string, string][]) =>
    `__d(function(g,r,i,a,m,e,d){var t=r(d[0]);e.${name}=[${facts
      .map(
        ([title, p1, p2], n) =>
          `{id:${n + 1},title:${JSON.stringify(title)},body:(0,t.paragraphs)(${JSON.stringify(p1)},${JSON.stringify(p2)})}`,
      )
      .join(',')}]},41,[40]);`;
  // The lists differ in length, so a draw scaled by the wrong list's count would show. The fact
  // without a title checks that null comes through as null.
  const FACTS = {
    en: [
      ['First', 'One.', 'Two.'],
      [null, 'Untitled.', 'Still there.'],
      ['Last', 'Three.', 'Four.'],
    ] as [string | null, string, string][],
    es: [
      ['Primera', 'Uno.', 'Dos.'],
      ['Segunda', 'Tres.', 'Cuatro.'],
    ] as [string | null, string, string][],
  };

  function exportWithLanguages() {
    // JOIN goes before START because the bundle must still end with the start calls in order to be
    // cut.
    const { dir, page } = exportWithRuntime([...PRELUDE, ...MODULES, JOIN, ...START]);
    writeFileSync(join(dir, EN), list('curiositiesEN', FACTS.en));
    writeFileSync(join(dir, ES), list('curiositiesES', FACTS.es));
    buildPwa(dir);
    return { dir, html: readFileSync(page, 'utf8') };
  }

  /** What the page's pick writes for a page in `lang` when the draw is `random`. */
  function pickOf(html: string, lang: string, random: number): string[] {
    // Searching starts at the runtime's tag, so an inline function further up the page cannot be
    // mistaken for the pick.
    const body = html.slice(html.indexOf(METRO_RUNTIME));
    const [, code] = body.match(/<script>(\(function \(\) \{[\s\S]*?)<\/script>/)!;
    const written: string[] = [];
    // Math is replaced to fix the draw, and offers only floor, min and random; pick code that used
    // another Math function would throw here.
    runInNewContext(code, {
      document: { documentElement: { lang }, write: (text: string) => written.push(text) },
      Math: { floor: Math.floor, min: Math.min, random: () => random },
    });
    return written;
  }

  // The expected index is the draw times the list's length, rounded down: 0.9999 gives 1.9998, so
  // 1, for the two Spanish facts and 2.9997, so 2, for the three English ones. A page in French
  // gets the English list.
  it.each([
    ['es', 0, FACTS.es[0], 'es'],
    ['es', 0.9999, FACTS.es[1], 'es'],
    ['en', 0, FACTS.en[0], 'en'],
    ['en', 0.5, FACTS.en[1], 'en'],
    ['fr', 0.9999, FACTS.en[2], 'en'],
  ])(
    'page in %s, draw %s: one fact of that language is fetched, after the runtime and before the app',
    (lang, random, [title, p1, p2], locale) => {
      const { dir, html } = exportWithLanguages();
      const written = pickOf(html, lang, random);
      expect(written).toHaveLength(1);
      const [, src] = written[0].match(/^<script defer src="([^"]+)"><\/script>$/)!;
      const context: { __firstCuriosity?: unknown } = {};
      // The context starts empty, without __d or __r, so the file has to work on its own, with the
      // paragraphs already joined in it.
      runInNewContext(readFileSync(join(dir, src), 'utf8'), context);
      expect(context.__firstCuriosity).toEqual({
        locale,
        fact: { id: expect.any(Number), title, body: `${p1}\n\n${p2}` },
      });
      // Deferred scripts run in the order written: the pick is in before the app starts.
      expect(html.indexOf(METRO_RUNTIME)).toBeLessThan(html.indexOf('document.write'));
      expect(html.indexOf('document.write')).toBeLessThan(html.indexOf(`/${JS}/index-`));
      // The whole lists are no longer named by the page, yet an offline start needs them.
      expect(html).not.toContain(EN);
      const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
      const shell: string[] = JSON.parse(worker.match(/const SHELL = (.*);/)![1]);
      expect(shell).toEqual(expect.arrayContaining([EN, ES]));
    },
  );

  it('every fact of a language has its file, each named after the whole list', () => {
    const { dir, html } = exportWithLanguages();
    // Draws from the middle of each fact's share, so rounding cannot tip a draw into the next one.
    // For three facts the draws are 1/6, 1/2 and 5/6, which pick 0, 1 and 2.
    const files = (lang: string, count: number) =>
      Array.from({ length: count }, (_, n) => pickOf(html, lang, (n + 0.5) / count)[0]);
    for (const [lang, facts] of Object.entries(FACTS)) {
      const srcs = files(lang, facts.length).map((tag) => tag.match(/src="([^"]+)"/)![1]);
      expect(new Set(srcs).size).toBe(facts.length);
      srcs.forEach((src) => expect(existsSync(join(dir, src))).toBe(true));
      // A changed fact renames every file of its list, so no stale copy is ever served.
      expect(srcs.every((src) => /-[0-9a-f]{32}\.js$/.test(src))).toBe(true);
    }
  });
});

describe('the Spanish texts', () => {
  const PART = `/${JS}/es-cccccccccccccccccccccccccccccccc.js`;
  const TABLE = { ui: { hello: 'Hola, ', exit: 'Salir' }, quiz: { next: 'Siguiente' } };

  function exportWithSpanish() {
    const { dir, page } = exportWithRuntime([...PRELUDE, ...MODULES, ...START]);
    // As the bundler writes the part: one module whose `es` export is the table.
    writeFileSync(
      join(dir, PART),
      `__d(function(g,r,i,a,m,e,d){e.es=${JSON.stringify(TABLE)}},42,[]);`,
    );
    buildPwa(dir);
    return { dir, html: readFileSync(page, 'utf8') };
  }

  /** What the page writes for a page in `lang`. */
  function writtenFor(html: string, lang: string): string[] {
    const [, code] = html.match(
      /<script>(if \(document\.documentElement\.lang[\s\S]*?)<\/script>/,
    )!;
    const written: string[] = [];
    runInNewContext(code, {
      document: { documentElement: { lang }, write: (text: string) => written.push(text) },
    });
    return written;
  }

  // Unlike the curiosities, there is no fallback file: any page not in Spanish writes nothing
  // here.
  it.each([
    ['es', 1],
    ['en', 0],
    ['fr', 0],
  ])('a page in %s fetches them with its start scripts in as many files as: %s', (lang, count) => {
    const { html } = exportWithSpanish();
    expect(writtenFor(html, lang)).toHaveLength(count);
  });

  it('hands the table to the app before it starts, and an offline start has it', () => {
    const { dir, html } = exportWithSpanish();
    const [tag] = writtenFor(html, 'es');
    const [, src] = tag.match(/^<script defer src="([^"]+)"><\/script>$/)!;
    const context: { __spanishTexts?: unknown } = {};
    // Run in an empty context again: the table must arrive as a plain global, with no need of the
    // bundle's module functions.
    runInNewContext(readFileSync(join(dir, src), 'utf8'), context);
    expect(context.__spanishTexts).toEqual(TABLE);
    // Deferred scripts run in the order written: after the runtime, before the app.
    const write = html.indexOf('document.documentElement.lang ===');
    expect(html.indexOf(METRO_RUNTIME)).toBeLessThan(write);
    expect(write).toBeLessThan(html.indexOf(`/${JS}/index-`));
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    const shell: string[] = JSON.parse(worker.match(/const SHELL = (.*);/)![1]);
    // The part too: the app fetches it itself should the file not have come.
    expect(shell).toEqual(expect.arrayContaining([src, PART]));
  });
});
