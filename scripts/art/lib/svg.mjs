// Tiny SVG string builder shared by every picture.
import { MONO, SANS, textWidth } from './fonts.mjs';
import { tr } from './lang.mjs';

export const C = {
  amber: '#fec007',
  amberDark: '#c19417',
  amberLight: '#ffe69c',
  blue: '#0176bc',
  blueDark: '#045c8e',
  blueLight: '#a5d8ff',
  ink: '#212529',
  white: '#ffffff',
  paper: '#fffdf6',
  red: '#e03131',
  redLight: '#ffc9c9',
  green: '#2f9e44',
  greenLight: '#b2f2bb',
  grass: '#8ccf6d',
  sky: '#d0ebff',
  grey: '#adb5bd',
  greyLight: '#e9ecef',
  greyDark: '#495057',
  purple: '#7048e8',
  purpleLight: '#d0bfff',
  pink: '#f783ac',
  orange: '#fd7e14',
  brown: '#8d5a3b',
  wood: '#c98b55',
  woodDark: '#8d5a3b',
  cyan: '#66d9e8',
  screen: '#1e2430',
};

// Attribute names are written in camelCase in the code; SVG wants kebab-case.
const keepCase = new Set(['viewBox', 'preserveAspectRatio', 'gradientUnits', 'gradientTransform']);
const kebab = (k) => (keepCase.has(k) ? k : k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase()));

export const esc = (s) =>
  String(s)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

const num = (v) => (typeof v === 'number' ? String(Math.round(v * 100) / 100) : v);

export function attrs(a = {}) {
  let out = '';
  for (const [k, v] of Object.entries(a)) {
    if (v === undefined || v === null || v === false) continue;
    out += ` ${kebab(k)}="${esc(num(v))}"`;
  }
  return out;
}

export const tag = (name, a, inner) =>
  inner === undefined ? `<${name}${attrs(a)}/>` : `<${name}${attrs(a)}>${inner}</${name}>`;

export const OUT = {
  stroke: C.ink,
  strokeWidth: 2.5,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
};
/** Fill plus the usual ink outline. */
export const fo = (fill, extra = {}) => ({ fill, ...OUT, ...extra });
/** Ink stroke only. */
export const so = (width = 2.5, color = C.ink, extra = {}) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  ...extra,
});

export const rect = (x, y, w, h, a = {}) => tag('rect', { x, y, width: w, height: h, ...a });
export const circle = (cx, cy, r, a = {}) => tag('circle', { cx, cy, r, ...a });
export const ellipse = (cx, cy, rx, ry, a = {}) => tag('ellipse', { cx, cy, rx, ry, ...a });
export const path = (d, a = {}) => tag('path', { d, ...a });
export const line = (x1, y1, x2, y2, a = {}) => tag('line', { x1, y1, x2, y2, ...so(), ...a });
const pts = (p) => p.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');
export const polygon = (p, a = {}) => tag('polygon', { points: pts(p), ...a });
export const polyline = (p, a = {}) => tag('polyline', { points: pts(p), ...so(), ...a });
export const g = (a, ...children) => tag('g', a, children.flat().join(''));
export const translate = (x, y, s = 1, flip = 1, rot = 0) =>
  `translate(${num(x)} ${num(y)})` +
  (rot ? ` rotate(${num(rot)})` : '') +
  (s !== 1 || flip !== 1 ? ` scale(${num(s * flip)} ${num(s)})` : '');

/** One line of text; `anchor` is start, middle or end. */
export function text(x, y, str, o = {}) {
  return rawText(x, y, tr(str, { code: o.mono }), o);
}

/** A line already in the language being drawn. */
export function rawText(x, y, str, o = {}) {
  const {
    size = 16,
    bold = false,
    mono = false,
    anchor = 'start',
    fill = C.ink,
    italic = false,
    ...rest
  } = o;
  return tag(
    'text',
    {
      x,
      y,
      fontFamily: mono ? MONO : SANS,
      fontSize: size,
      fontWeight: bold ? 'bold' : undefined,
      fontStyle: italic ? 'italic' : undefined,
      textAnchor: anchor === 'start' ? undefined : anchor,
      fill,
      ...rest,
    },
    esc(str),
  );
}

/** Width of a drawing's text, in the language being drawn. */
export const measure = (str, size, o = {}) => textWidth(tr(str, { code: o.mono }), size, o);
const widthOf = (str, size, o) => textWidth(str, size, o);

/** Greedy word wrap; explicit line feeds always break. */
export function wrap(str, maxW, size, o = {}) {
  const lines = [];
  for (const para of String(str).split('\n')) {
    const words = para.split(' ');
    let cur = '';
    for (const w of words) {
      const next = cur ? cur + ' ' + w : w;
      if (cur && widthOf(next, size, o) > maxW) {
        lines.push(cur);
        cur = w;
      } else cur = next;
    }
    lines.push(cur);
  }
  return lines;
}

/**
 * A block of centred (or left-aligned) lines fitted into a box; shrinks the
 * size down to `min` and throws when it still does not fit, so an overflowing
 * text is caught when the art is rendered, not by a reader.
 */
export function fitLines(source, box, o = {}) {
  const { size = 16, min = 11, lineGap = 1.25, wrapText = true, ...fontOpts } = o;
  const str = tr(source, { code: fontOpts.mono });
  for (let s = size; s >= min; s -= 0.5) {
    const lines = wrapText ? wrap(str, box.w, s, fontOpts) : String(str).split('\n');
    const widest = Math.max(...lines.map((l) => widthOf(l, s, fontOpts)));
    const h = lines.length * s * lineGap;
    if (widest <= box.w && h <= box.h) return { lines, size: s, widest, height: h };
  }
  throw new Error(`text does not fit ${box.w}x${box.h}: ${JSON.stringify(str)}`);
}

export function textBlock(cx, top, fitted, o = {}) {
  const { lineGap = 1.25, anchor = 'middle', ...rest } = o;
  const { lines, size } = fitted;
  return lines
    .map((l, i) => rawText(cx, top + size * (i * lineGap + 0.95), l, { size, anchor, ...rest }))
    .join('');
}

/** Text centred in a box, wrapped and fitted. */
export function boxText(x, y, w, h, str, o = {}) {
  const { pad = 0, valign = 'middle', ...rest } = o;
  const fitted = fitLines(str, { w: w - 2 * pad, h: h - 2 * pad }, rest);
  const top =
    valign === 'top'
      ? y + pad
      : valign === 'bottom'
        ? y + h - pad - fitted.height
        : y + (h - fitted.height) / 2;
  const anchor = rest.anchor ?? 'middle';
  const ax = anchor === 'start' ? x + pad : anchor === 'end' ? x + w - pad : x + w / 2;
  const { size: _s, min: _m, wrapText: _w, ...drawOpts } = rest;
  return textBlock(ax, top, fitted, { ...drawOpts, anchor });
}

export function svgDoc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${
    defs ? `<defs>${defs}</defs>` : ''
  }${body}</svg>`;
}
