// Serves the web export (dist/) on localhost, with the single-page fallback the app needs, and
// the compressed copies the export step writes beside each file (scripts/pwa.mjs) to a browser
// that takes them, as any real host compresses what it sends.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
  '.zip': 'application/zip',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

const HASHED = /^\/(_expo\/static|assets)\/.*[.-][0-9a-f]{32}\.[a-z0-9]+$/;

// Best first; each copy sits beside its file with this suffix.
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** The codings an Accept-Encoding header allows (q=0 refuses one). */
export function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

/** The compressed copy of `file` to send, if the browser takes one and it is not stale. */
function compressedCopy(file, header) {
  const accepted = acceptedEncodings(header);
  for (const { name, suffix } of ENCODINGS) {
    if (!accepted.has(name) && !accepted.has('*')) continue;
    const copy = file + suffix;
    if (existsSync(copy) && statSync(copy).mtimeMs >= statSync(file).mtimeMs)
      return { path: copy, encoding: name };
  }
  return null;
}

/** `compress: false` sends every file as it is, to measure what compression brings. */
export function startServer({ root = 'dist', port = 0, host = '127.0.0.1', compress = true } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Never serve anything outside the export folder.
    let file = normalize(join(base, pathname));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html');
      // Every address of the app (/stats, /exam/quiz) is the one page, which opens its screen;
      // a missing file stays missing, so a lost chunk is not read as HTML.
      if (existsSync(index)) file = index;
      else if (!extname(pathname)) file = join(base, 'index.html');
      else {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const copy = compress ? compressedCopy(file, req.headers['accept-encoding']) : null;
    const body = copy?.path ?? file;
    // The length lets the app show how far the Python runtime's 13 MB have come (the export
    // keeps that runtime uncompressed, so the length is what the app reads).
    const headers = { 'Content-Type': type, 'Content-Length': statSync(body).size };
    if (copy) headers['Content-Encoding'] = copy.encoding;
    // Caches keep one copy per coding, so a browser never gets one it cannot read.
    if (compress && ENCODINGS.some(({ suffix }) => existsSync(file + suffix)))
      headers.Vary = 'Accept-Encoding';
    // The service worker and the page must always be fresh so updates are found.
    if (file.endsWith('sw.js') || file.endsWith('.html')) headers['Cache-Control'] = 'no-cache';
    // A name that carries its content hash never changes: browsers may keep it (and its
    // compiled code) without asking again.
    else if (HASHED.test(pathname))
      headers['Cache-Control'] = 'public, max-age=31536000, immutable';
    res.writeHead(200, headers);
    createReadStream(body).pipe(res);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({ server, url: `http://${host}:${address.port}` });
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8081);
  const { url } = await startServer({ port });
  console.log(`tessellmarch is served at ${url}`);
}
