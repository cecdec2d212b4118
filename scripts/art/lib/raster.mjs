// SVG to PNG or WebP with the bundled fonts only, so every machine renders the same.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { fontFiles, SANS, MONO } from './fonts.mjs';

export function toPng(svg, { width } = {}) {
  const r = new Resvg(svg, {
    font: {
      fontFiles,
      loadSystemFonts: false,
      defaultFontFamily: SANS,
      monospaceFamily: MONO,
      sansSerifFamily: SANS,
    },
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    logLevel: 'off',
  });
  return r.render().asPng();
}

/**
 * Lossless WebP: flat colours and line art pack smaller this way than with the
 * lossy coder at any quality that keeps small text free of smears. (In lossless
 * mode `quality` is how hard the encoder works, not what it throws away.)
 * `palette` first maps the picture onto its best 256 colours, undithered: for
 * the strips, flat fills with anti-aliased edges, that takes a tenth off and
 * cannot be told from the original even zoomed in; pictures with gradients
 * keep every colour.
 */
export async function toWebp(svg, { width, palette = false } = {}) {
  let png = toPng(svg, { width });
  if (palette)
    png = await sharp(png).png({ palette: true, colours: 256, dither: 0, effort: 10 }).toBuffer();
  return sharp(png).webp({ lossless: true, quality: 100, effort: 6 }).toBuffer();
}

/** Width and height of a PNG or WebP file's bytes. */
export function imageSize(buf) {
  if (buf.toString('latin1', 1, 4) === 'PNG')
    return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
  if (buf.toString('latin1', 0, 4) === 'RIFF' && buf.toString('latin1', 8, 12) === 'WEBP') {
    const chunk = buf.toString('latin1', 12, 16);
    // Lossless: 14-bit width-1 and height-1 packed after the 0x2f signature byte.
    if (chunk === 'VP8L') {
      const bits = buf.readUInt32LE(21);
      return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
    // Extended: 24-bit canvas width-1 and height-1.
    if (chunk === 'VP8X')
      return { width: buf.readUIntLE(24, 3) + 1, height: buf.readUIntLE(27, 3) + 1 };
    // Lossy: 14-bit sizes after the 3-byte start code.
    if (chunk === 'VP8 ')
      return { width: buf.readUInt16LE(26) & 0x3fff, height: buf.readUInt16LE(28) & 0x3fff };
  }
  throw new Error('neither PNG nor WebP');
}
