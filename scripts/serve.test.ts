/*
 * Runs the export step and the server as child processes over a small throwaway export, then
 * compares what arrives over HTTP with the files on disk. The setup fills a temporary folder, lets
 * pwa.mjs process it and starts the server on it; the address the server prints becomes `base`,
 * which every request uses. The tests share that folder and server. The last one moves the page's
 * modification time forward, so a test placed after it would no longer get a compressed
 * index.html.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// The export step writes compressed copies; the server sends the one the browser takes.

const JS = '_expo/static/js/web';
const ENTRY = `/${JS}/index-0123456789abcdef0123456789abcdef.js`;
/**
 * 400 nearly identical lines compress very well, which the "under a third of the size" check below
 * relies on.
 */
const BUNDLE = Array.from({ length: 400 }, (_, i) => `__d(function(e){log.push("m${i}")},${i});`)
  .concat('__r(0);', '')
  .join('\n');

let dir = '';
let server: ChildProcess | null = null;
let base = '';

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(dir, JS), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<!DOCTYPE html><html><head><title>t</title><script src="${ENTRY}" defer></script></head><body><div id="root"></div></body></html>`,
  );
  writeFileSync(join(dir, ENTRY), BUNDLE);
  writeFileSync(join(dir, 'tiny.json'), '{}');
  const step = spawnSync(process.execPath, [join(__dirname, 'pwa.mjs'), dir], { encoding: 'utf8' });
  expect(step.status).toBe(0);
  // No port is given, so startServer's default of 0 lets the system pick a free one, and the
  // printed URL is the only way to learn it.
  const child = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { startServer } from ${JSON.stringify(join(__dirname, 'serve.mjs'))};
       const { url } = await startServer({ root: ${JSON.stringify(dir)} });
       console.log(url);`,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  server = child;
  // startServer resolves once it is listening, so the first output also means requests can be
  // sent.
  base = await new Promise<string>((resolve) =>
    child.stdout!.once('data', (data: Buffer) => resolve(data.toString().trim())),
  );
});

afterAll(() => {
  server?.kill();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * node:http leaves the body encoded, so the tests see the bytes as sent. Leaving out
 * `acceptEncoding` sends no such header at all.
 */
function fetchRaw(path: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    get(`${base}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

/**
 * Read from the page after the export step, so the tests follow whatever name the page uses then.
 */
const script = () => {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return html.match(/<script src="([^"]+\.js)" defer>/)![1];
};
const decode: Record<string, (b: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (b) => b,
};

describe('compressed copies', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('Accept-Encoding %p gets %s, with the same bytes once decoded', async (accept, coding) => {
    const path = script();
    const original = readFileSync(join(dir, path));
    const { headers, body } = await fetchRaw(path, accept);
    expect(headers['content-encoding'] ?? 'none').toBe(coding);
    // Expected for uncompressed answers too, because copies exist beside the file.
    expect(headers.vary).toBe('Accept-Encoding');
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(decode[coding](body).equals(original)).toBe(true);
    if (coding !== 'none') expect(body.length).toBeLessThan(original.length / 3);
  });

  it('are neither precached nor written for files too small to gain', async () => {
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    const files: string[] = JSON.parse(worker.match(/const FILES = (.*);/)![1]);
    expect(files).toContain(script());
    expect(files.filter((f) => /\.(br|gz)$/.test(f))).toEqual([]);
    const { headers } = await fetchRaw('/tiny.json', 'br, gzip');
    expect(headers['content-encoding']).toBeUndefined();
  });

  it('give way to the file itself once it is newer than they are', async () => {
    const page = join(dir, 'index.html');
    const { headers: before } = await fetchRaw('/', 'br');
    expect(before['content-encoding']).toBe('br');
    // A copy is sent only if its time is at least the file's; a minute ahead makes the page
    // clearly newer without waiting.
    const later = new Date(Date.now() + 60_000);
    utimesSync(page, later, later);
    const { headers, body } = await fetchRaw('/', 'br');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(readFileSync(page, 'utf8'));
  });
});
