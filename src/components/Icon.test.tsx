/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import {
  appendFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { glyphMap } from './iconGlyphs';
import { glyphBox, iconPaths } from './iconPaths';
import { iconPaths as laterPaths } from './iconPathsLater';

const generate = (...args: string[]) =>
  spawnSync('node', ['scripts/icon-glyphs.mjs', ...args], { encoding: 'utf8' });

/** The names a generated table holds. */
function namesIn(file: string) {
  const text = readFileSync(file, 'utf8');
  const table = text.slice(text.search(/export const (iconPaths|glyphMap)/));
  return [...table.matchAll(/^ {2}'?([a-z0-9-]+)'?:/gm)].map((m) => m[1]);
}

/** The box of every point of a path (ends and control points), in its own units. */
function boxOf(path: string) {
  let [x, y, startX, startY] = [0, 0, 0, 0];
  const xs: number[] = [];
  const ys: number[] = [];
  let command = '';
  for (const [, letter, numbers] of path.matchAll(/([a-z])([^a-z]*)/g)) {
    const n = [...numbers.matchAll(/-?\d+(?:\.\d+)?/g)].map(Number);
    command = letter;
    const step = { m: 2, l: 2, h: 1, v: 1, q: 4, z: 0 }[command] ?? NaN;
    if (command === 'z') [x, y] = [startX, startY];
    for (let i = 0; i < n.length; i += step) {
      const args = n.slice(i, i + step);
      if (command === 'h') x += args[0];
      else if (command === 'v') y += args[0];
      else {
        if (command === 'q') {
          xs.push(x + args[0]);
          ys.push(y + args[1]);
        }
        x += args[step - 2];
        y += args[step - 1];
      }
      if (command === 'm' && i === 0) [startX, startY] = [x, y];
      xs.push(x);
      ys.push(y);
    }
  }
  return {
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
}

describe('the icon tables', () => {
  test('are up to date, and every glyph the sources name has an outline', () => {
    const check = generate('--check');
    expect(check.stderr).toBe('');
    expect(check.status).toBe(0);
    const drawn = Object.keys({ ...iconPaths, ...laterPaths }).sort();
    expect(drawn).toEqual(Object.keys(glyphMap).sort());
    expect(glyphMap['logo-python']).toBe(
      jest.requireActual<Record<string, number>>(
        '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
      )['logo-python'],
    );
  });

  test('the start script has the glyphs of the tab bar and of the home', () => {
    expect(Object.keys(iconPaths)).toEqual(
      expect.arrayContaining(['home', 'home-outline', 'cog-outline', 'star', 'bulb-outline']),
    );
    expect(Object.keys(iconPaths)).toContain('balloon'); // the first practice trophy
    expect(Object.keys(laterPaths)).toEqual(expect.arrayContaining(['checkmark-circle', 'text']));
  });

  // The font's own outline boxes (512 units, y up): a flipped or scaled path draws elsewhere.
  test.each([
    ['add', { left: 96, right: 416, top: -353, bottom: -32 }],
    ['home', { left: 16, right: 496, top: -416, bottom: 33 }],
    ['logo-python', { left: 23, right: 482, top: -416, bottom: 34 }],
  ] as const)('%s lies where the font draws it, y down from the baseline', (name, box) => {
    const scale = 512 / glyphBox.units;
    const drawn = boxOf({ ...iconPaths, ...laterPaths }[name] ?? '');
    for (const side of ['left', 'right', 'top', 'bottom'] as const) {
      expect(Math.abs(drawn[side] * scale - box[side])).toBeLessThanOrEqual(scale / 2);
    }
  });
});

describe('the generator over a small app', () => {
  let root: string;
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  };

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'icons-'));
    write('index.ts', "import App from './App';\n");
    write(
      'App.tsx',
      [
        "import { Home } from './src/Home';",
        "import type { Facts } from './src/facts';",
        "const Later = () => import('./src/Later');",
      ].join('\n'),
    );
    // An icon, and a word that only happens to name a glyph.
    write('src/Home.tsx', '<Ionicons name="home" />\n<Text accessibilityRole="text" />\n');
    write('src/facts.ts', "export const facts = { icon: 'trophy' };\n");
    write('src/Later.tsx', "export const later = { icon: 'star' };\n");
    mkdirSync(join(root, 'src/components'), { recursive: true });
    expect(generate('--root', root).status).toBe(0);
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  test('puts in the start table only the icons the start code names', () => {
    expect(namesIn(join(root, 'src/components/iconPaths.ts'))).toEqual(['home']);
    expect(namesIn(join(root, 'src/components/iconPathsLater.ts'))).toEqual([
      'star',
      'text',
      'trophy',
    ]);
    expect(namesIn(join(root, 'src/components/iconGlyphs.ts'))).toEqual([
      'home',
      'star',
      'text',
      'trophy',
    ]);
  });

  test('--check fails on a name the tables lack', () => {
    expect(generate('--check', '--root', root).status).toBe(0);
    appendFileSync(join(root, 'src/Later.tsx'), '<Ionicons name="add" />\n');
    const check = generate('--check', '--root', root);
    expect(check.status).toBe(1);
    expect(check.stderr).toContain('src/components/iconGlyphs.ts is out of date');
    expect(check.stderr).toContain('src/components/iconPathsLater.ts is out of date');
    expect(check.stderr).toContain('src/components/icons.ttf is out of date');
    expect(check.stderr).not.toContain('iconPaths.ts');
  });
});
