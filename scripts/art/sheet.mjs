// Dev aid: contact sheet of rendered pictures (not part of the app).
//   node scripts/art/sheet.mjs [dir] [out.png] [cols] [from] [count] [cellWidth]
import { readFileSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
const dir = process.argv[2] ?? 'src/theme/assets/comics';
const out = process.argv[3] ?? 'e2e/out/art/sheet.png';
const cols = Number(process.argv[4] ?? 8);
const from = Number(process.argv[5] ?? 0),
  count = Number(process.argv[6] ?? 999);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.png'))
  .sort()
  .slice(from, from + count);
const cw = Number(process.argv[7] ?? 250),
  pad = 10;
let x = 0,
  y = 0,
  rowH = 0,
  col = 0,
  body = '';
for (const f of files) {
  const buf = readFileSync(join(dir, f));
  const w = buf.readUInt32BE(16),
    h = buf.readUInt32BE(20);
  const th = (h * cw) / w;
  body += `<image href="data:image/png;base64,${buf.toString('base64')}" x="${x + pad}" y="${y + pad + 14}" width="${cw}" height="${th}"/>`;
  body += `<text x="${x + pad}" y="${y + pad + 11}" font-size="12" font-family="DejaVu Sans">${f} ${w}x${h}</text>`;
  rowH = Math.max(rowH, th + 14 + pad);
  x += cw + pad;
  col++;
  if (col === cols) {
    col = 0;
    x = 0;
    y += rowH;
    rowH = 0;
  }
}
const W = cols * (cw + pad) + pad,
  H = y + rowH + pad;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#dee2e6"/>${body}</svg>`;
mkdirSync(dirname(out), { recursive: true });
writeFileSync(
  out,
  new Resvg(svg, {
    font: {
      fontFiles: ['scripts/art/fonts/DejaVuSans.ttf'],
      loadSystemFonts: false,
      defaultFontFamily: 'DejaVu Sans',
    },
  })
    .render()
    .asPng(),
);
console.log(out, files.length);
