// SVG to PNG with the bundled fonts only, so every machine renders the same.
import { Resvg } from '@resvg/resvg-js';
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
