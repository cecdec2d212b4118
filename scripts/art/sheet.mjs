// Dev aid: contact sheet of rendered pictures (not part of the app).
//   node scripts/art/sheet.mjs [dir] [out.png] [cols] [from] [count] [cellWidth] [match]
// `match` keeps the files whose name contains it, e.g. "-es" for the Spanish strips.
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

import { toPng } from './lib/raster.mjs';
import { esc } from './lib/svg.mjs';

const dir = process.argv[2] ?? 'src/theme/assets/comics';
const out = process.argv[3] ?? 'e2e/out/art/sheet.png';
const cols = Number(process.argv[4] ?? 8);
const from = Number(process.argv[5] ?? 0);
const count = Number(process.argv[6] ?? 999);
const cw = Number(process.argv[7] ?? 250);
const match = process.argv[8] ?? '';
const pad = 10;
const files = readdirSync(dir)
  .filter((f) => /\.(png|webp)$/.test(f) && f.includes(match))
  .sort()
  .slice(from, from + count);

const cells = [];
let x = 0;
let y = 0;
let rowH = 0;
for (const [i, f] of files.entries()) {
  const picture = sharp(join(dir, f));
  const { width, height } = await picture.metadata();
  const th = Math.round((height * cw) / width);
  const label = `<svg xmlns="http://www.w3.org/2000/svg" width="${cw}" height="14"><text x="0" y="11" font-size="12">${esc(`${f} ${width}x${height}`)}</text></svg>`;
  cells.push(
    { input: toPng(label), left: x + pad, top: y + pad },
    { input: await picture.resize(cw, th).png().toBuffer(), left: x + pad, top: y + pad + 14 },
  );
  rowH = Math.max(rowH, th + 14 + pad);
  x += cw + pad;
  if ((i + 1) % cols === 0) {
    x = 0;
    y += rowH;
    rowH = 0;
  }
}
mkdirSync(dirname(out), { recursive: true });
await sharp({
  create: {
    width: cols * (cw + pad) + pad,
    height: y + rowH + pad,
    channels: 3,
    background: '#dee2e6',
  },
})
  .composite(cells)
  .png()
  .toFile(out);
console.log(out, files.length);
