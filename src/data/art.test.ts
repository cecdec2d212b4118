import { createHash } from 'crypto';
import { readdirSync, readFileSync } from 'fs';
import { basename, join } from 'path';

import { avatarImages } from './avatars';
import { jokesEN, jokesES, type Joke } from './jokes';

const root = join(__dirname, '..', '..');
const assets = join(root, 'src', 'theme', 'assets');

// Width and height from the IHDR chunk, which always follows the 8-byte signature.
function pngSize(file: string) {
  const buf = readFileSync(file);
  expect(buf.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(buf.toString('latin1', 12, 16)).toBe('IHDR');
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

// The pictures are lossless WebP: a RIFF file whose one chunk, VP8L, starts with the
// 0x2f signature byte and then packs width-1 and height-1 into 14 bits each.
function webpSize(file: string) {
  const buf = readFileSync(file);
  expect(buf.toString('latin1', 0, 4)).toBe('RIFF');
  expect(buf.readUInt32LE(4)).toBe(buf.length - 8);
  expect(buf.toString('latin1', 8, 16)).toBe('WEBPVP8L');
  expect(buf[20]).toBe(0x2f);
  const bits = buf.readUInt32LE(21);
  return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
}

// Jest's asset transform turns each require() of a picture into { testUri }.
const fileOf = (image: unknown) => basename((image as { testUri: string }).testUri);

const digest = (file: string) => createHash('sha1').update(readFileSync(file)).digest('hex');

const filesIn = (dir: string) => readdirSync(join(assets, dir)).sort();

const comic = (name: string) => join(assets, 'comics', name);

describe('comic strips', () => {
  const lists: [string, Joke[]][] = [
    ['en', jokesEN],
    ['es', jokesES],
  ];

  test.each(lists)(
    '%s: ids 1..111 in order, each with its file, 1000 px wide, stored sizes as in the file',
    (lang, list) => {
      expect(list.map((j) => j.id)).toEqual(Array.from({ length: 111 }, (_, i) => i + 1));
      for (const j of list) {
        const name = fileOf(j.image);
        const stem = `joke-${String(j.id).padStart(3, '0')}`;
        // A strip without words to translate has one file for both languages.
        expect([`${stem}-${lang}.webp`, `${stem}.webp`]).toContain(name);
        expect({ id: j.id, ...webpSize(comic(name)) }).toEqual({
          id: j.id,
          width: 1000,
          height: j.height,
        });
        expect(j.width).toBe(1000);
      }
    },
  );

  test('both languages show the same strips at the same sizes, drawn at twice the 500-unit page', () => {
    expect(jokesES.map(({ id, width, height }) => ({ id, width, height }))).toEqual(
      jokesEN.map(({ id, width, height }) => ({ id, width, height })),
    );
    const heights = jokesEN.map((j) => j.height);
    expect(heights.every((h) => h % 2 === 0)).toBe(true);
    expect(Math.min(...heights)).toBe(548);
    expect(Math.max(...heights)).toBe(1634);
    expect(heights.filter((h) => h === 1000)).toHaveLength(18);
  });

  test('one file per strip and language, a shared one only for a strip without words, no strays', () => {
    const used = [...jokesEN, ...jokesES].map((j) => fileOf(j.image));
    expect(filesIn('comics')).toEqual([...new Set(used)].sort());
    const shared = jokesEN.filter((j, i) => fileOf(j.image) === fileOf(jokesES[i].image));
    expect(shared.map((j) => fileOf(j.image))).toEqual(
      shared.map((j) => `joke-${String(j.id).padStart(3, '0')}.webp`),
    );
    // Nearly every strip has words: a catalogue that lost its entries would show up here.
    expect(shared.length).toBeLessThan(12);
  });

  test('no two files are the same picture, so no Spanish strip is its English one unchanged', () => {
    const hashes = filesIn('comics').map((f) => digest(comic(f)));
    expect(new Set(hashes).size).toBe(hashes.length);
  });
});

describe('avatars', () => {
  test('keys 0..14 each point at their own distinct 300 x 300 picture', () => {
    expect(Object.keys(avatarImages).map(Number)).toEqual(Array.from({ length: 15 }, (_, i) => i));
    const files = Object.values(avatarImages).map(fileOf);
    expect(files).toEqual(
      Array.from({ length: 15 }, (_, i) => `avatar-${String(i).padStart(2, '0')}.webp`),
    );
    expect(filesIn('avatars')).toEqual(files);
    for (const f of files)
      expect(webpSize(join(assets, 'avatars', f))).toEqual({ width: 300, height: 300 });
    expect(new Set(files.map((f) => digest(join(assets, 'avatars', f)))).size).toBe(15);
  });
});

describe('other pictures', () => {
  test.each([
    ['courses', 5, 'course-', 800, 400],
    ['videos', 13, 'video-', 800, 450],
  ])('%s: %i WebP files named %s*, each %i x %i', (dir, count, prefix, width, height) => {
    const files = filesIn(dir);
    expect(files).toHaveLength(count);
    for (const f of files) {
      expect(f.startsWith(prefix) && f.endsWith('.webp')).toBe(true);
      expect(webpSize(join(assets, dir, f))).toEqual({ width, height });
    }
  });

  test.each([
    ['others/flag-en.webp', 120],
    ['others/flag-es.webp', 120],
    ['others/coffee.webp', 400],
  ])('src/theme/assets/%s is %i px square', (file, side) => {
    expect(webpSize(join(assets, file))).toEqual({ width: side, height: side });
  });

  // App icons stay PNG: the stores and the web manifest ask for it.
  test.each([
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

  test('no PNG is left among the app pictures', () => {
    const pngs = ['comics', 'avatars', 'courses', 'videos', 'others'].flatMap((dir) =>
      filesIn(dir).filter((f) => f.endsWith('.png')),
    );
    expect(pngs).toEqual([]);
  });
});
