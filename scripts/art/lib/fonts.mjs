// Font files bundled with the art, plus advance-width metrics read straight from
// the TTF tables so layout code can tell whether a text fits before drawing it.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const fontDir = join(here, '..', 'fonts');

export const SANS = 'DejaVu Sans';
export const MONO = 'DejaVu Sans Mono';

const files = {
  sans: 'DejaVuSans.ttf',
  sansBold: 'DejaVuSans-Bold.ttf',
  mono: 'DejaVuSansMono.ttf',
  monoBold: 'DejaVuSansMono-Bold.ttf',
};

export const fontFiles = Object.values(files).map((f) => join(fontDir, f));

function parseWidths(buf) {
  const numTables = buf.readUInt16BE(4);
  const tables = {};
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    tables[buf.toString('latin1', rec, rec + 4)] = buf.readUInt32BE(rec + 8);
  }
  const unitsPerEm = buf.readUInt16BE(tables.head + 18);
  const numberOfHMetrics = buf.readUInt16BE(tables.hhea + 34);
  const advance = (glyph) =>
    buf.readUInt16BE(tables.hmtx + 4 * Math.min(glyph, numberOfHMetrics - 1));

  // cmap: the Windows Unicode BMP subtable (format 4) covers every character we draw.
  const cmap = tables.cmap;
  const n = buf.readUInt16BE(cmap + 2);
  let sub = -1;
  for (let i = 0; i < n; i++) {
    const platform = buf.readUInt16BE(cmap + 4 + i * 8);
    const encoding = buf.readUInt16BE(cmap + 6 + i * 8);
    const offset = buf.readUInt32BE(cmap + 8 + i * 8);
    if (platform === 3 && encoding === 1 && buf.readUInt16BE(cmap + offset) === 4) {
      sub = cmap + offset;
    }
  }
  if (sub < 0) throw new Error('font has no format-4 cmap');
  const segX2 = buf.readUInt16BE(sub + 6);
  const ends = sub + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const rangeOffsets = deltas + segX2;
  const glyphOf = (code) => {
    for (let s = 0; s < segX2; s += 2) {
      const end = buf.readUInt16BE(ends + s);
      if (code > end) continue;
      const start = buf.readUInt16BE(starts + s);
      if (code < start) return 0;
      const delta = buf.readInt16BE(deltas + s);
      const ro = buf.readUInt16BE(rangeOffsets + s);
      if (ro === 0) return (code + delta) & 0xffff;
      const g = buf.readUInt16BE(rangeOffsets + s + ro + 2 * (code - start));
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  };
  const cache = new Map();
  return (ch) => {
    const code = ch.codePointAt(0);
    if (!cache.has(code)) {
      const g = code > 0xffff ? 0 : glyphOf(code);
      if (g === 0) throw new Error(`glyph missing for ${JSON.stringify(ch)}`);
      cache.set(code, advance(g) / unitsPerEm);
    }
    return cache.get(code);
  };
}

const metrics = Object.fromEntries(
  Object.entries(files).map(([k, f]) => [k, parseWidths(readFileSync(join(fontDir, f)))]),
);

/** Width in px of a one-line text at the given size. */
export function textWidth(text, size, { mono = false, bold = false } = {}) {
  const m = metrics[(mono ? 'mono' : 'sans') + (bold ? 'Bold' : '')];
  let w = 0;
  for (const ch of text) w += m(ch);
  return w * size;
}
