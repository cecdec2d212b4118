import { createHash } from 'crypto';
import { readdirSync, readFileSync } from 'fs';
import { basename, join } from 'path';

import { avatarImages } from './avatars';
import { jokes } from './jokes';

const root = join(__dirname, '..', '..');
const assets = join(root, 'src', 'theme', 'assets');

// Width and height from the IHDR chunk, which always follows the 8-byte signature.
function pngSize(file: string) {
  const buf = readFileSync(file);
  expect(buf.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(buf.toString('latin1', 12, 16)).toBe('IHDR');
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

// Jest's asset transform turns each require() of a picture into { testUri }.
const fileOf = (image: unknown) => basename((image as { testUri: string }).testUri);

const digest = (file: string) => createHash('sha1').update(readFileSync(file)).digest('hex');

const pngsIn = (dir: string) =>
  readdirSync(join(assets, dir))
    .filter((f) => f.endsWith('.png'))
    .sort();

describe('comic strips', () => {
  test('ids run 1..111 in order, each with its own file, and every stored size matches it', () => {
    expect(jokes.map((j) => j.id)).toEqual(Array.from({ length: 111 }, (_, i) => i + 1));
    for (const j of jokes) {
      const name = fileOf(j.image);
      expect(name).toBe(`joke-${String(j.id).padStart(3, '0')}.png`);
      expect({ id: j.id, ...pngSize(join(assets, 'comics', name)) }).toEqual({
        id: j.id,
        width: j.width,
        height: j.height,
      });
    }
  });

  test('the set keeps its shape: 500 wide, 274 to 817 high, 18 squares, no stray files', () => {
    expect(pngsIn('comics')).toHaveLength(jokes.length);
    expect(new Set(jokes.map((j) => j.width))).toEqual(new Set([500]));
    const heights = jokes.map((j) => j.height);
    expect(Math.min(...heights)).toBe(274);
    expect(Math.max(...heights)).toBe(817);
    expect(heights.filter((h) => h === 500)).toHaveLength(18);
  });

  test('no two strips are the same picture', () => {
    const hashes = pngsIn('comics').map((f) => digest(join(assets, 'comics', f)));
    expect(new Set(hashes).size).toBe(hashes.length);
  });
});

describe('avatars', () => {
  test('keys 0..14 each point at their own distinct 300 x 300 picture', () => {
    expect(Object.keys(avatarImages).map(Number)).toEqual(Array.from({ length: 15 }, (_, i) => i));
    const files = Object.values(avatarImages).map(fileOf);
    expect(files).toEqual(
      Array.from({ length: 15 }, (_, i) => `avatar-${String(i).padStart(2, '0')}.png`),
    );
    expect(pngsIn('avatars')).toEqual(files);
    for (const f of files)
      expect(pngSize(join(assets, 'avatars', f))).toEqual({ width: 300, height: 300 });
    expect(new Set(files.map((f) => digest(join(assets, 'avatars', f)))).size).toBe(15);
  });
});

describe('other pictures', () => {
  test.each([
    ['courses', 5, 'course-', 800, 400],
    ['videos', 13, 'video-', 800, 450],
  ])('%s: %i files named %s*, each %i x %i', (dir, count, prefix, width, height) => {
    const files = pngsIn(dir);
    expect(files).toHaveLength(count);
    for (const f of files) {
      expect(f.startsWith(prefix)).toBe(true);
      expect(pngSize(join(assets, dir, f))).toEqual({ width, height });
    }
  });

  test.each([
    ['src/theme/assets/others/flag-en.png', 120],
    ['src/theme/assets/others/flag-es.png', 120],
    ['src/theme/assets/others/coffee.png', 400],
    ['assets/icon.png', 1024],
    ['assets/adaptive-icon.png', 1024],
    ['assets/splash-icon.png', 1024],
    ['assets/favicon.png', 48],
    ['assets/pwa-192.png', 192],
    ['assets/pwa-512.png', 512],
    ['assets/pwa-maskable-512.png', 512],
  ])('%s is %i px square', (file, side) => {
    expect(pngSize(join(root, file))).toEqual({ width: side, height: side });
  });
});
