// Code on screens, papers and boards: monospaced, lightly highlighted, and
// always checked to fit its box.
import { MONO, textWidth } from './fonts.mjs';
import { tr } from './lang.mjs';
import { C, esc, fo, rect, tag } from './svg.mjs';

const KEYWORDS = new Set(
  (
    'def return if elif else for while in import from as True False None is not and or try ' +
    'except finally pass break continue lambda class yield raise assert del global with'
  ).split(' '),
);
const BUILTINS = new Set(
  'print input len range int str float type round bool help list dict set tuple sorted'.split(' '),
);

const THEMES = {
  dark: {
    bg: C.screen,
    text: '#e9ecef',
    kw: '#ff8fab',
    str: '#b2f2bb',
    num: '#ffd43b',
    com: '#868e96',
    fn: '#74c0fc',
    err: '#ff6b6b',
    out: '#ffffff',
    prompt: '#8ce99a',
  },
  light: {
    bg: '#f8f9fa',
    text: C.ink,
    kw: '#c2255c',
    str: '#2b8a3e',
    num: '#e8590c',
    com: '#868e96',
    fn: '#1971c2',
    err: '#e03131',
    out: C.ink,
    prompt: '#2b8a3e',
  },
  board: {
    bg: '#2f4f3e',
    text: '#f1f3f5',
    kw: '#ffec99',
    str: '#c3fae8',
    num: '#ffd8a8',
    com: '#adb5bd',
    fn: '#d0ebff',
    err: '#ffa8a8',
    out: '#ffffff',
    prompt: '#c3fae8',
  },
};

function tokens(line) {
  const out = [];
  const re = /(#.*$)|("[^"]*"?|'[^']*'?)|(\b\d+(?:\.\d+)?\b)|([A-Za-z_][A-Za-z_0-9]*)|(\s+)|(.)/g;
  let m;
  while ((m = re.exec(line))) {
    if (m[1]) out.push([m[1], 'com']);
    else if (m[2]) out.push([m[2], 'str']);
    else if (m[3]) out.push([m[3], 'num']);
    else if (m[4]) out.push([m[4], KEYWORDS.has(m[4]) ? 'kw' : BUILTINS.has(m[4]) ? 'fn' : 'text']);
    else out.push([m[0], 'text']);
  }
  return out;
}

/**
 * Lines of code. A line starting with "!" is an error message, "»" plain
 * output, "$" a shell prompt; "~" keeps the line unhighlighted.
 */
export function codeLines(lines) {
  return lines.map((source) => {
    const raw = tr(source, { code: true });
    const k = raw[0];
    if (k === '!') return { text: raw.slice(1), kind: 'err' };
    if (k === '»') return { text: raw.slice(1), kind: 'out' };
    if (k === '~') return { text: raw.slice(1), kind: 'text' };
    if (k === '$') return { text: raw, kind: 'shell' };
    return { text: raw, kind: 'code' };
  });
}

/**
 * Code smaller than this (in strip units, 500 to the strip's width) cannot be
 * read on a phone, where a strip is about 350 px wide: 13 units come to 9 px.
 * A box too small for its code at this size throws, whatever `min` it asks for.
 */
export const CODE_MIN = 13;

export function fitCode(lines, w, h, { size = 15, min = CODE_MIN, lineGap = 1.35 } = {}) {
  const parsed = codeLines(lines);
  const floor = Math.max(min, CODE_MIN);
  const longest = Math.max(1, ...parsed.map((l) => textWidth(l.text || ' ', 1, { mono: true })));
  const byW = w / longest;
  const byH = h / (parsed.length * lineGap);
  const s = Math.floor(Math.min(Math.max(size, floor), byW, byH) * 2) / 2;
  if (s < floor) throw new Error(`code does not fit ${w}x${h} at ${floor}px: ${lines.join(' | ')}`);
  return { parsed, size: s, lineGap };
}

/** Draws the lines in a box (x, y, w, h) already painted by the caller. */
export function codeText(x, y, w, h, lines, o = {}) {
  const { theme = 'dark', align = 'top', bold = false, center = false, ...fit } = o;
  const t = THEMES[theme];
  const { parsed, size, lineGap } = fitCode(lines, w, h, fit);
  const cw = textWidth('M', size, { mono: true });
  const blockH = parsed.length * size * lineGap;
  let top = align === 'middle' ? y + (h - blockH) / 2 : y;
  let out = '';
  parsed.forEach((l, i) => {
    const by = top + size * (i * lineGap + 1);
    const lineW = l.text.length * cw;
    let cx = center ? x + (w - lineW) / 2 : x;
    const parts =
      l.kind === 'code' ? tokens(l.text) : [[l.text, l.kind === 'shell' ? 'prompt' : l.kind]];
    for (const [s, kind] of parts) {
      if (s.trim())
        out += tag(
          'text',
          {
            x: cx,
            y: by,
            fontFamily: MONO,
            fontSize: size,
            fontWeight: bold || kind === 'err' ? 'bold' : undefined,
            fill: t[kind] ?? t.text,
          },
          esc(s),
        );
      cx += [...s].length * cw;
    }
  });
  return out;
}

/** A rounded screen or card with code on it. */
export function codeBox(x, y, w, h, lines, o = {}) {
  const { theme = 'dark', pad = 10, r = 8, stroke = true, ...rest } = o;
  const t = THEMES[theme];
  return (
    rect(x, y, w, h, stroke ? fo(t.bg, { rx: r }) : { fill: t.bg, rx: r }) +
    codeText(x + pad, y + pad * 0.8, w - 2 * pad, h - 1.6 * pad, lines, { theme, ...rest })
  );
}

export { THEMES };
