// The app draws a few dozen of the icon font's 1,300 glyphs; shipping the whole name table costs
// 30 KB of start-up script. This writes the table of the glyphs the sources name.
//   node scripts/icon-glyphs.mjs           rewrite src/components/iconGlyphs.ts
//   node scripts/icon-glyphs.mjs --check   exit 1 when that file is out of date
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'src/components/iconGlyphs.ts');
const full = JSON.parse(
  readFileSync(
    join(
      root,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
    ),
    'utf8',
  ),
);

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

const body = usedGlyphs()
  .map((name) => `  '${name}': ${full[name]},`)
  .join('\n');
const raw = `// Written by scripts/icon-glyphs.mjs (npm run icons) from the glyph names in the sources.\nexport const glyphMap = {\n${body}\n} as const;\n`;
const text = await prettier.format(raw, {
  ...(await prettier.resolveConfig(target)),
  filepath: target,
});

if (process.argv.includes('--check')) {
  const current = readFileSync(target, 'utf8');
  if (current !== text) {
    console.error(`${relative(root, target)} is out of date: run npm run icons`);
    process.exit(1);
  }
} else {
  writeFileSync(target, text);
  console.log(`${relative(root, target)}: ${text.split('\n').length - 4} glyphs`);
}
