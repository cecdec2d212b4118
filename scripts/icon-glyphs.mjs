// The app draws a few dozen of the icon font's 1,300 glyphs: the whole font is 390 KB to download
// and its name table 30 KB of start-up script. This writes the table of the glyphs the sources
// name and a font with only those glyphs (a few KB), at the same code points.
//   node scripts/icon-glyphs.mjs           rewrite src/components/iconGlyphs.ts and icons.ttf
//   node scripts/icon-glyphs.mjs --check   exit 1 when either is out of date
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';
import subsetFont from 'subset-font';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'src/components/iconGlyphs.ts');
const fontTarget = join(root, 'src/components/icons.ttf');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const full = JSON.parse(readFileSync(join(vendor, 'glyphmaps/Ionicons.json'), 'utf8'));

function* sources(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

/** Every quoted word in the sources that names a glyph: a name or two too many costs nothing. */
function usedGlyphs() {
  const names = new Set();
  for (const file of [...sources(join(root, 'src')), join(root, 'App.tsx')]) {
    if (file === target) continue;
    for (const [, word] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (Object.hasOwn(full, word)) names.add(word);
    }
  }
  return [...names].sort();
}

const used = usedGlyphs();
const body = used.map((name) => `  '${name}': ${full[name]},`).join('\n');
const raw = `// Written by scripts/icon-glyphs.mjs (npm run icons) from the glyph names in the sources.\nexport const glyphMap = {\n${body}\n} as const;\n`;
const text = await prettier.format(raw, {
  ...(await prettier.resolveConfig(target)),
  filepath: target,
});

// TrueType, which every platform's font loader takes; the subsetter's output is the same for the
// same glyphs, so the check can compare bytes.
const font = await subsetFont(
  readFileSync(join(vendor, 'Fonts/Ionicons.ttf')),
  used.map((name) => String.fromCodePoint(full[name])).join(''),
  { targetFormat: 'truetype' },
);

if (process.argv.includes('--check')) {
  const stale = [
    readFileSync(target, 'utf8') !== text && target,
    (!existsSync(fontTarget) || !readFileSync(fontTarget).equals(font)) && fontTarget,
  ].filter(Boolean);
  for (const file of stale)
    console.error(`${relative(root, file)} is out of date: run npm run icons`);
  if (stale.length) process.exit(1);
} else {
  writeFileSync(target, text);
  writeFileSync(fontTarget, font);
  console.log(
    `${relative(root, target)}: ${used.length} glyphs; ${relative(root, fontTarget)}: ${font.length} bytes`,
  );
}
