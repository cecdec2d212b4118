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
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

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

  // Every file of the export, the worker itself excepted; the version follows their content
  // (read below, once index.html has its final form).
  const files = walk(dir)
    .filter((f) => !f.endsWith(`${sep}sw.js`) && !f.endsWith('.map'))
    .map((f) => ({ url: '/' + relative(dir, f).split(sep).join('/'), full: f }))
    .sort((a, b) => a.url.localeCompare(b.url));

  // The icon font, declared before the script runs under the name and in the style element the
  // font loader looks for: the first frame then draws the glyphs at once, and no font rule arrives
  // after it to lay every text out again.
  const iconFont = files.find((f) => /^\/assets\/.*\/Ionicons\.[0-9a-f]+\.ttf$/.test(f.url))?.url;

  let html = readFileSync(indexPath, 'utf8');
  if (!html.includes('rel="manifest"')) {
    const head = [
      iconFont
        ? `<link rel="preload" href="${iconFont}" as="font" type="font/ttf" crossorigin>\n  <style id="expo-generated-fonts">@font-face{font-family:"ionicons";src:url("${iconFont}")}</style>`
        : '',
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
    // Once the page is idle after load, so the worker's precache does not compete with the
    // app's first frame.
    const register = `<script>
    if ('serviceWorker' in navigator) {
      window.addEventListener('load', function () {
        var register = function () {
          navigator.serviceWorker.register('/sw.js').catch(function () {});
        };
        if ('requestIdleCallback' in window) requestIdleCallback(register, { timeout: 3000 });
        else setTimeout(register, 1000);
      });
    }
  </script>`;
    html = html
      .replace('</head>', `  ${head}\n</head>`)
      .replace('</body>', `  ${register}\n</body>`);
    writeFileSync(indexPath, html);
  }

  const hash = createHash('sha256');
  for (const f of files) hash.update(f.url).update(readFileSync(f.full));
  const version = hash.digest('hex').slice(0, 16);
  const urls = files.map((f) => f.url);
  writeFileSync(join(dir, 'sw.js'), serviceWorker(version, urls));
  return { version, files: urls.length };
}

function serviceWorker(version, urls) {
  return `// Generated by scripts/pwa.mjs; one cache per export, so an update never mixes two exports.
const CACHE = 'tessellmarch-${version}';
const FILES = ${JSON.stringify(urls)};

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      // Straight from the server: an HTTP-cached file of the previous export must not slip in.
      .then((cache) => cache.addAll(FILES.map((url) => new Request(url, { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys.filter((key) => key.startsWith('tessellmarch-') && key !== CACHE).map((key) => caches.delete(key)),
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
    caches
      .open(CACHE)
      .then((cache) => cache.match(url.pathname).then((hit) => hit || fetch(request))),
  );
});
`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? join(root, 'dist');
  const { version, files } = buildPwa(dir);
  console.log(`pwa: ${files} files precached, version ${version}`);
}
