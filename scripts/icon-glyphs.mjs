// The app draws a few dozen of the icon font's 1,300 glyphs: the whole font is 390 KB to download
// and its name table 30 KB of start-up script. This writes, from the glyph names the sources use:
// - iconGlyphs.ts and icons.ttf: the names' code points and a font with only those glyphs, for
//   the phones;
// - iconPaths.ts and iconPathsLater.ts: each glyph's outline as SVG path data, for the web, which
//   then needs no font file. The first holds the glyphs named by the code the page starts with,
//   the second the rest, which the start fetches once it is over.
//   node scripts/icon-glyphs.mjs                   rewrite them all
//   node scripts/icon-glyphs.mjs --check           exit 1 when one is out of date
//   node scripts/icon-glyphs.mjs --root <folder>   sources and results under another folder
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as hb from 'harfbuzzjs';
import prettier from 'prettier';
import subsetFont from 'subset-font';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const rootArg = process.argv.indexOf('--root');
const root = rootArg > 0 ? resolve(process.argv[rootArg + 1]) : repo;
const components = join(root, 'src/components');
const targets = {
  glyphs: join(components, 'iconGlyphs.ts'),
  font: join(components, 'icons.ttf'),
  first: join(components, 'iconPaths.ts'),
  later: join(components, 'iconPathsLater.ts'),
};
const generated = new Set([targets.glyphs, targets.first, targets.later]);
const vendor = join(repo, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const full = JSON.parse(readFileSync(join(vendor, 'glyphmaps/Ionicons.json'), 'utf8'));

function* sources(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

const QUOTED = /['"`]([a-z0-9-]+)['"`]/g;
// Where a word stands for an icon: after `name=`, or on a line about an icon or glyph.
const ICON_CONTEXT = /\bname=|icon|glyph/i;

/**
 * The quoted words of a file that name a glyph. For the font every such word counts (a name or
 * two too many costs little); for the start script only the words in an icon's place, so that
 * words like 'text' or 'open' stay out of it.
 */
function glyphsIn(file, into, { strict = false } = {}) {
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    for (const match of line.matchAll(QUOTED)) {
      const word = match[1];
      if (!Object.hasOwn(full, word)) continue;
      if (!strict || ICON_CONTEXT.test(line.slice(0, match.index))) into.add(word);
    }
  }
}

function usedGlyphs() {
  const names = new Set();
  for (const file of [...sources(join(root, 'src')), join(root, 'App.tsx')]) {
    if (existsSync(file) && !generated.has(file)) glyphsIn(file, names);
  }
  return [...names].sort();
}

const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '/index.web.tsx',
  '/index.tsx',
  '/index.ts',
];

function resolveSource(from, importPath) {
  const base = resolve(dirname(from), importPath);
  for (const ext of EXTENSIONS) {
    const file = base + ext;
    if (existsSync(file) && statSync(file).isFile()) return file;
  }
  return null;
}

// What the bundler puts in the start script: modules reached by imports, re-exports and
// requires (wherever they stand), but not through `import()` or type-only imports.
const STATIC =
  /(?:^|[^.\w])(?:import|export)\s+(?!type\s)(?:[\w*{}\s,$]+?\s+from\s+)?['"](\.{1,2}\/[^'"]+)['"]|\brequire\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/gm;

/** The glyphs named by the web start script's own files (the app's, not the libraries'). */
function startGlyphs() {
  const names = new Set();
  const seen = new Set();
  const queue = [join(root, 'index.ts')];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file) || !existsSync(file)) continue;
    seen.add(file);
    if (!generated.has(file)) glyphsIn(file, names, { strict: true });
    const code = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    for (const [, imported, required] of code.matchAll(STATIC)) {
      const next = resolveSource(file, imported ?? required);
      if (next) queue.push(next);
    }
  }
  return names;
}

const used = usedGlyphs();
const atStart = startGlyphs();

const format = async (file, raw) =>
  prettier.format(raw, { ...(await prettier.resolveConfig(file)), filepath: file });

// TrueType, which every platform's font loader takes; the subsetter's output is the same for the
// same glyphs, so the check can compare bytes.
const font = await subsetFont(
  readFileSync(join(vendor, 'Fonts/Ionicons.ttf')),
  used.map((name) => String.fromCodePoint(full[name])).join(''),
  { targetFormat: 'truetype' },
);

const face = new hb.Face(new hb.Blob(font));
const hbFont = new hb.Font(face);
const UNITS = face.upem;
const { ascender, descender, lineGap } = hbFont.hExtents();

// Path units per font unit: a 256th of the icon's size is a sixth of a pixel at 40 px, and
// shorter numbers than the font's 512ths.
const GRID = 2;

/**
 * A glyph's outline as compact path data, y pointing down from the baseline: whole grid units,
 * relative moves, no segments of zero length.
 */
function pathOf(name) {
  const glyph = hbFont.nominalGlyph(full[name]);
  if (glyph === undefined) throw new Error(`${name}: not in the icon font`);
  if (hbFont.glyphHAdvance(glyph) !== UNITS) throw new Error(`${name}: not a square glyph`);
  let out = '';
  let last = '';
  let at = [0, 0];
  let start = [0, 0];
  const emit = (command, numbers) => {
    // A command repeated may leave out its letter (after a move, the letter means a line).
    const implied = command === last && command !== 'm' && command !== 'z';
    out += implied ? '' : command;
    numbers.forEach((n, i) => {
      out += ((i > 0 || implied) && n >= 0 ? ' ' : '') + n;
    });
    last = command;
  };
  const point = (x, y) => [Math.round(Number(x) / GRID), -Math.round(Number(y) / GRID)];
  for (const [, command, args] of hbFont.glyphToPath(glyph).matchAll(/([MLQCZ])([^MLQCZ]*)/g)) {
    const numbers = args.split(/[ ,]/).filter(Boolean);
    const points = [];
    for (let i = 0; i < numbers.length; i += 2) points.push(point(numbers[i], numbers[i + 1]));
    const rel = points.map(([x, y]) => [x - at[0], y - at[1]]);
    const end = points[points.length - 1];
    if (command === 'Z') {
      emit('z', []);
      at = start;
      continue;
    }
    if (rel.every(([x, y]) => x === 0 && y === 0) && command !== 'M') continue;
    // A curve whose control point is one of its ends is a straight line.
    const straight =
      command === 'Q' &&
      ((rel[0][0] === 0 && rel[0][1] === 0) ||
        (rel[0][0] === rel[1][0] && rel[0][1] === rel[1][1]));
    if (straight) rel.splice(0, 1);
    if (command === 'M') {
      emit('m', rel[0]);
      start = end;
    } else if (command === 'L' || straight) {
      if (rel[0][1] === 0) emit('h', [rel[0][0]]);
      else if (rel[0][0] === 0) emit('v', [rel[0][1]]);
      else emit('l', rel[0]);
    } else emit(command.toLowerCase(), rel.flat());
    at = end;
  }
  return out;
}

const header = `// Written by scripts/icon-glyphs.mjs (npm run icons) from the glyph names in the sources.`;
const pathTable = (names) =>
  `export const iconPaths: { readonly [Name in IconName]?: string } = {\n${names
    .map((name) => `  '${name}': '${pathOf(name)}',`)
    .join('\n')}\n};\n`;

const first = used.filter((name) => atStart.has(name));
const rest = used.filter((name) => !atStart.has(name));
const files = [
  [
    targets.glyphs,
    await format(
      targets.glyphs,
      `${header}\nexport const glyphMap = {\n${used.map((name) => `  '${name}': ${full[name]},`).join('\n')}\n} as const;\n\nexport type IconName = keyof typeof glyphMap;\n`,
    ),
  ],
  [targets.font, font],
  [
    targets.first,
    await format(
      targets.first,
      `${header}\n// The glyphs named by the code the web page starts with; the others are in iconPathsLater.ts.\nimport type { IconName } from './iconGlyphs';\n\n` +
        `/** The font's frame, in the units of the paths: a glyph's box is \`units\` wide, the baseline \`ascender\` below the top of its line, \`descender\` above its bottom, the line \`lineGap\` taller. */\n` +
        `export const glyphBox = { units: ${UNITS / GRID}, ascender: ${ascender / GRID}, descender: ${-descender / GRID}, lineGap: ${lineGap / GRID} } as const;\n\n` +
        pathTable(first),
    ),
  ],
  [
    targets.later,
    await format(
      targets.later,
      `${header}\n// The glyphs the first screen does without: fetched once the start is over.\nimport type { IconName } from './iconGlyphs';\n\n${pathTable(rest)}`,
    ),
  ],
];

const same = (file, content) => {
  if (!existsSync(file)) return false;
  const now = readFileSync(file);
  return typeof content === 'string' ? now.toString('utf8') === content : now.equals(content);
};

if (process.argv.includes('--check')) {
  const stale = files.filter(([file, content]) => !same(file, content));
  for (const [file] of stale)
    console.error(`${relative(root, file)} is out of date: run npm run icons`);
  if (stale.length) process.exit(1);
} else {
  for (const [file, content] of files) writeFileSync(file, content);
  const bytes = (list) => list.reduce((sum, name) => sum + pathOf(name).length, 0);
  console.log(
    `${used.length} glyphs; icons.ttf ${font.length} bytes; paths: ${first.length} at start (${bytes(first)} bytes), ${rest.length} later (${bytes(rest)} bytes)`,
  );
}
