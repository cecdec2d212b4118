// Props and scenery used across the strips.
import { codeBox, codeText } from './code.mjs';
import {
  C,
  boxText,
  circle,
  ellipse,
  fo,
  g,
  line,
  path,
  polygon,
  rect,
  so,
  text,
  translate,
} from './svg.mjs';

// ---------------------------------------------------------------- scenery

/** Wall and floor. floorY is the top of the floor (defaults to 80 % down). */
export function room(
  p,
  { wall = '#fff4e6', floor = '#e9d8c4', floorY = p.h * 0.8, skirting = true } = {},
) {
  p.back(rect(0, 0, p.w, p.h, { fill: wall }), rect(0, floorY, p.w, p.h - floorY, { fill: floor }));
  if (skirting) p.back(line(0, floorY, p.w, floorY, so(2.5)));
  return floorY;
}

export function night(
  p,
  { floorY = p.h * 0.82, windowAt = [p.w * 0.72, p.h * 0.12], moon = true } = {},
) {
  room(p, { wall: '#364fc7', floor: '#283593', floorY });
  const [wx, wy] = windowAt;
  p.back(
    rect(wx - 40, wy, 80, 70, fo('#1c2a6b', { rx: 4 })),
    moon
      ? circle(wx + 14, wy + 22, 12, { fill: '#fff3bf' }) +
          circle(wx + 20, wy + 18, 11, { fill: '#1c2a6b' })
      : '',
    circle(wx - 22, wy + 16, 1.8, { fill: C.white }),
    circle(wx - 8, wy + 48, 1.5, { fill: C.white }),
    circle(wx + 26, wy + 54, 1.8, { fill: C.white }),
    line(wx, wy, wx, wy + 70, so(2.5)),
    line(wx - 40, wy + 35, wx + 40, wy + 35, so(2.5)),
  );
  return floorY;
}

export function outdoors(
  p,
  { sky = C.sky, ground = C.grass, groundY = p.h * 0.78, sun = true, clouds = true } = {},
) {
  p.back(
    rect(0, 0, p.w, p.h, { fill: sky }),
    rect(0, groundY, p.w, p.h - groundY, { fill: ground }),
    line(0, groundY, p.w, groundY, so(2.5)),
  );
  if (sun) p.back(circle(p.w - 34, 30, 16, fo('#ffe066', { strokeWidth: 2 })));
  if (clouds) p.back(cloud(p.w * 0.6, 30, 0.8));
  return groundY;
}

export function cloud(x, y, s = 1) {
  return g(
    { transform: translate(x, y, s) },
    path(
      'M -30 10 C -42 10 -42 -6 -30 -6 C -28 -20 -8 -22 -2 -12 C 6 -22 26 -18 26 -4 C 38 -4 38 10 26 10 Z',
      fo(C.white, { strokeWidth: 2 }),
    ),
  );
}

/** A wall clock; h and m are the hands. */
export function clock(x, y, r = 18, h = 3, m = 0, { face = C.white } = {}) {
  const ah = ((h % 12) + m / 60) * 30 * (Math.PI / 180);
  const am = m * 6 * (Math.PI / 180);
  const ticks = [0, 1, 2, 3]
    .map((k) => {
      const a = k * (Math.PI / 2);
      return line(
        x + Math.sin(a) * r * 0.78,
        y - Math.cos(a) * r * 0.78,
        x + Math.sin(a) * r * 0.9,
        y - Math.cos(a) * r * 0.9,
        so(2),
      );
    })
    .join('');
  return (
    circle(x, y, r, fo(face)) +
    ticks +
    line(x, y, x + Math.sin(ah) * r * 0.5, y - Math.cos(ah) * r * 0.5, so(3)) +
    line(x, y, x + Math.sin(am) * r * 0.75, y - Math.cos(am) * r * 0.75, so(2)) +
    circle(x, y, 2, { fill: C.ink })
  );
}

export function windowFrame(x, y, w, h, { sky = C.sky, night: dark = false } = {}) {
  return (
    rect(x, y, w, h, fo(dark ? '#1c2a6b' : sky, { rx: 3 })) +
    (dark
      ? circle(x + w * 0.7, y + h * 0.3, Math.min(w, h) * 0.14, { fill: '#fff3bf' })
      : cloud(x + w * 0.4, y + h * 0.45, Math.min(w, h) / 110)) +
    line(x + w / 2, y, x + w / 2, y + h, so(2.5)) +
    line(x, y + h / 2, x + w, y + h / 2, so(2.5))
  );
}

// ---------------------------------------------------------------- furniture

/** Desk top at y; legs go down to floor. */
export function desk(x, y, w, floor, { color = C.wood, legs = true } = {}) {
  return (
    (legs
      ? rect(x + 8, y + 8, 8, floor - y - 8, fo(C.woodDark)) +
        rect(x + w - 16, y + 8, 8, floor - y - 8, fo(C.woodDark))
      : '') + rect(x, y, w, 12, fo(color, { rx: 3 }))
  );
}

export function chair(x, floor, { color = '#495057' } = {}) {
  return (
    rect(x - 22, floor - 110, 44, 60, fo(color, { rx: 8 })) +
    rect(x - 3, floor - 50, 6, 40, fo(color)) +
    path(`M ${x - 20} ${floor - 4} L ${x + 20} ${floor - 4}`, so(5))
  );
}

/** Laptop seen from the front; (x, y) is the middle of its base. */
export function laptop(x, y, w, lines = [], o = {}) {
  const { theme = 'dark', size = 13, min = 8, color = '#ced4da', sticker = false, ...rest } = o;
  const h = w * 0.62;
  const sx = x - w / 2;
  const sy = y - 8 - h;
  let screen = rect(sx, sy, w, h, fo(C.ink, { rx: 6 }));
  screen += lines.length
    ? codeBox(sx + 5, sy + 5, w - 10, h - 10, lines, {
        theme,
        size,
        min,
        pad: 6,
        r: 3,
        stroke: false,
        ...rest,
      })
    : rect(sx + 5, sy + 5, w - 10, h - 10, {
        fill: theme === 'dark' ? C.screen : '#f8f9fa',
        rx: 3,
      });
  if (sticker) screen += '';
  return (
    screen +
    path(
      `M ${sx - 10} ${y} L ${sx + w + 10} ${y} L ${sx + w} ${y - 8} L ${sx} ${y - 8} Z`,
      fo(color),
    )
  );
}

/** Laptop seen from behind: only its lid, for scenes where the reader faces the user. */
export function laptopBack(x, y, w, { color = '#ced4da', logo = C.amber } = {}) {
  const h = w * 0.62;
  return (
    rect(x - w / 2, y - h, w, h, fo(color, { rx: 6 })) +
    circle(x, y - h / 2, Math.min(10, w * 0.08), { fill: logo }) +
    rect(x - w / 2 - 6, y - 4, w + 12, 6, fo('#adb5bd', { rx: 2 }))
  );
}

/** Desktop monitor; (x, y) is the foot of the stand. */
export function monitor(x, y, w, h, lines = [], o = {}) {
  const { theme = 'dark', size = 14, min = 8, ...rest } = o;
  const sx = x - w / 2;
  const sy = y - 16 - h;
  return (
    rect(x - 6, y - 18, 12, 14, fo('#868e96')) +
    rect(x - 24, y - 6, 48, 6, fo('#868e96', { rx: 3 })) +
    rect(sx, sy, w, h, fo(C.ink, { rx: 6 })) +
    (lines.length
      ? codeBox(sx + 6, sy + 6, w - 12, h - 12, lines, {
          theme,
          size,
          min,
          pad: 7,
          r: 3,
          stroke: false,
          ...rest,
        })
      : rect(sx + 6, sy + 6, w - 12, h - 12, { fill: C.screen, rx: 3 }))
  );
}

export function keyboard(x, y, w, { keys = {}, color = '#dee2e6' } = {}) {
  const h = 22;
  let out = rect(x, y, w, h, fo(color, { rx: 4 }));
  const kw = (w - 8) / 10;
  for (let r = 0; r < 2; r++)
    for (let k = 0; k < 10; k++)
      out += rect(x + 4 + k * kw + 1, y + 3 + r * 9, kw - 2, 7, {
        fill: keys[`${r},${k}`] ?? C.white,
        stroke: '#868e96',
        strokeWidth: 0.8,
        rx: 1.5,
      });
  return out;
}

export function mug(x, y, s = 1, { color = C.red, steam = true, label = '' } = {}) {
  return g(
    { transform: translate(x, y, s) },
    path('M 12 -22 C 24 -22 24 -8 12 -8', so(4)),
    rect(-13, -28, 26, 28, fo(color, { rx: 4 })),
    label ? text(0, -10, label, { size: 9, bold: true, anchor: 'middle', fill: C.white }) : '',
    steam
      ? path(
          'M -5 -34 q -4 -6 0 -12 q 4 -6 0 -12 M 5 -34 q -4 -6 0 -12 q 4 -6 0 -12',
          so(2, '#adb5bd'),
        )
      : '',
  );
}

export function books(x, y, colors = [C.blue, C.amber, C.red], { w = 46 } = {}) {
  let out = '';
  colors.forEach((c, i) => {
    out += rect(
      x - w / 2 + (i % 2) * 4 - 2,
      y - (i + 1) * 11,
      w,
      11,
      fo(c, { rx: 2, strokeWidth: 2 }),
    );
  });
  return out;
}

export function plant(x, y, s = 1) {
  return g(
    { transform: translate(x, y, s) },
    path(
      'M 0 -26 C -18 -40 -20 -56 -8 -60 C -2 -50 0 -40 0 -26 M 0 -26 C 16 -42 24 -52 14 -62 C 4 -54 2 -40 0 -26 M 0 -26 C 4 -46 0 -62 -2 -70',
      fo('#51cf66', { strokeWidth: 2 }),
    ),
    path('M -14 -26 L 14 -26 L 10 0 L -10 0 Z', fo('#e8590c')),
  );
}

export function lamp(x, y, { on = true } = {}) {
  return (
    (on
      ? polygon(
          [
            [x - 8, y - 62],
            [x + 8, y - 62],
            [x + 40, y],
            [x - 40, y],
          ],
          { fill: '#fff3bf', opacity: 0.45 },
        )
      : '') +
    rect(x - 16, y - 4, 32, 4, fo(C.greyDark)) +
    path(`M ${x} ${y - 4} L ${x - 10} ${y - 40} L ${x} ${y - 62}`, so(3)) +
    path(
      `M ${x - 16} ${y - 62} L ${x + 16} ${y - 62} L ${x + 8} ${y - 78} L ${x - 8} ${y - 78} Z`,
      fo(C.amber),
    )
  );
}

export function bed(x, y, w, { blanket = C.blue, who = null } = {}) {
  // who: svg of the sleeper's head, drawn on the pillow.
  return (
    rect(x, y - 40, 10, 40, fo(C.woodDark)) +
    rect(x + w - 10, y - 26, 10, 26, fo(C.woodDark)) +
    rect(x + 4, y - 24, w - 8, 14, fo(C.wood)) +
    ellipse(x + 34, y - 30, 24, 10, fo(C.white)) +
    (who ?? '') +
    path(
      `M ${x + 40} ${y - 20} C ${x + 44} ${y - 44} ${x + w - 20} ${y - 44} ${x + w - 8} ${y - 22} L ${x + w - 8} ${y - 14} L ${x + 40} ${y - 14} Z`,
      fo(blanket),
    )
  );
}

/** Just a head, for figures in bed, behind walls or in windows. */
export function head(
  x,
  y,
  r = 22,
  { skin = '#f1c27d', hair = '#4a3728', mood = 'asleep', face, hairStyle = 'short' } = {},
) {
  const k = r / 26;
  return g(
    { transform: translate(x, y, k) },
    circle(0, 0, 26, fo(skin)),
    hairStyle === 'ponytail'
      ? path(
          'M -28 10 C -33 -22 -12 -33 3 -31 C 22 -30 32 -16 28 10 C 24 -8 10 -16 -4 -10 C -14 -16 -24 -6 -28 10 Z',
          fo(hair),
        )
      : path(
          'M -27 6 C -31 -20 -14 -32 2 -31 C 20 -30 31 -18 27 6 C 22 -6 14 -11 6 -9 C 0 -16 -10 -16 -14 -8 C -19 -10 -24 -4 -27 6 Z',
          fo(hair),
        ),
    face ? face({ cx: 0, cy: 4, r: 24, mood }) : '',
  );
}

// ---------------------------------------------------------------- paper and signs

/** A sheet of paper with text or code, optionally rotated about its centre. */
export function paper(
  x,
  y,
  w,
  h,
  lines,
  {
    rot = 0,
    mono = true,
    size = 13,
    color = C.paper,
    theme = 'light',
    lined = false,
    ...rest
  } = {},
) {
  let inner = rect(0, 0, w, h, fo(color, { strokeWidth: 2 }));
  if (lined)
    for (let ly = 22; ly < h - 6; ly += 16) inner += line(8, ly, w - 8, ly, so(1, '#a5d8ff'));
  if (lines && lines.length)
    inner += mono
      ? codeText(8, 8, w - 16, h - 16, lines, { theme, size, ...rest })
      : boxText(6, 6, w - 12, h - 12, lines.join('\n'), { size, wrapText: true, ...rest });
  return g({ transform: `translate(${x} ${y}) rotate(${rot} ${w / 2} ${h / 2})` }, inner);
}

export function flashcard(
  x,
  y,
  w,
  h,
  str,
  { rot = 0, color = C.white, mono = true, size = 14 } = {},
) {
  return g(
    { transform: `translate(${x} ${y}) rotate(${rot} ${w / 2} ${h / 2})` },
    rect(0, 0, w, h, fo(color, { rx: 4, strokeWidth: 2 })),
    line(6, 14, w - 6, 14, so(1, C.red)),
    boxText(4, 16, w - 8, h - 20, str, { size, mono, min: 8 }),
  );
}

/** A post with a board on it. */
export function signpost(
  x,
  floor,
  w,
  h,
  str,
  { color = C.white, size = 16, mono = false, height = 60, bold = true, textColor = C.ink } = {},
) {
  const top = floor - height - h;
  return (
    rect(x - 4, top + h - 2, 8, height + 2, fo(C.woodDark)) +
    rect(x - w / 2, top, w, h, fo(color, { rx: 4 })) +
    boxText(x - w / 2, top, w, h, str, { size, mono, bold, pad: 6, fill: textColor })
  );
}

/** A board on a wall. */
export function board(x, y, w, h, lines, o = {}) {
  const { theme = 'board', size = 15, frame = C.woodDark, ...rest } = o;
  return (
    rect(x - 5, y - 5, w + 10, h + 10, fo(frame, { rx: 4 })) +
    codeBox(x, y, w, h, lines, { theme, size, pad: 10, r: 2, stroke: false, ...rest })
  );
}

// ---------------------------------------------------------------- small things

export function bug(x, y, s = 1, { color = '#e03131', rot = 0, mood = null } = {}) {
  return g(
    { transform: translate(x, y, s, 1, rot) },
    path(
      'M -8 -4 L -16 -10 M -8 2 L -17 2 M -8 8 L -15 14 M 8 -4 L 16 -10 M 8 2 L 17 2 M 8 8 L 15 14',
      so(2),
    ),
    path('M -4 -14 L -8 -22 M 4 -14 L 8 -22', so(2)),
    ellipse(0, 2, 10, 13, fo(color, { strokeWidth: 2 })),
    line(0, -10, 0, 15, so(1.5)),
    circle(0, -12, 6, fo(C.ink, { strokeWidth: 1 })),
    circle(-2.5, -13, 1.6, { fill: C.white }),
    circle(2.5, -13, 1.6, { fill: C.white }),
    circle(-4, 4, 2, { fill: C.ink }),
    circle(4, -2, 2, { fill: C.ink }),
    mood === 'happy' ? path('M -3 -10 q 3 3 6 0', so(1.2, C.white)) : '',
  );
}

export function zzz(x, y, s = 1, color = C.ink) {
  return g(
    { transform: translate(x, y, s) },
    text(0, 0, 'z', { size: 14, bold: true, fill: color }),
    text(10, -12, 'z', { size: 18, bold: true, fill: color }),
    text(22, -28, 'Z', { size: 22, bold: true, fill: color }),
  );
}

export function sparkle(x, y, r = 8, color = C.amber) {
  return path(
    `M ${x} ${y - r} Q ${x} ${y} ${x + r} ${y} Q ${x} ${y} ${x} ${y + r} Q ${x} ${y} ${x - r} ${y} Q ${x} ${y} ${x} ${y - r} Z`,
    fo(color, { strokeWidth: 1.5 }),
  );
}

export function heart(x, y, s = 1, color = C.red) {
  return path(
    `M ${x} ${y + 8 * s} C ${x - 14 * s} ${y - 2 * s} ${x - 8 * s} ${y - 14 * s} ${x} ${y - 6 * s} C ${x + 8 * s} ${y - 14 * s} ${x + 14 * s} ${y - 2 * s} ${x} ${y + 8 * s} Z`,
    fo(color, { strokeWidth: 2 }),
  );
}

export function speedLines(x, y, n = 3, len = 20, dir = -1) {
  let out = '';
  for (let i = 0; i < n; i++) out += line(x, y + i * 8, x + dir * len, y + i * 8, so(2));
  return out;
}

export function sweat(x, y, s = 1) {
  return path(
    `M ${x} ${y} q ${-5 * s} ${8 * s} 0 ${11 * s} q ${5 * s} ${-3 * s} 0 ${-11 * s}`,
    fo('#74c0fc', { strokeWidth: 1.5 }),
  );
}

export function pizza(x, y, r = 30, { slices = 8, missing = 0 } = {}) {
  let out = circle(x, y, r, fo('#e8a33d'));
  out += circle(x, y, r - 5, { fill: '#ffd43b' });
  for (let i = 0; i < slices; i++) {
    const a = (2 * Math.PI * i) / slices;
    out += line(x, y, x + Math.cos(a) * r, y + Math.sin(a) * r, so(1.5, '#c2410c'));
  }
  [
    [0.4, 0.5],
    [-0.5, 0.3],
    [0.1, -0.55],
    [-0.2, 0.1],
    [0.55, -0.2],
  ].forEach(([a, b]) => {
    out += circle(x + a * r, y + b * r, r * 0.12, { fill: '#e03131' });
  });
  if (missing)
    out += path(
      `M ${x} ${y} L ${x + r + 2} ${y} A ${r + 2} ${r + 2} 0 0 1 ${x + Math.cos((2 * Math.PI) / slices) * (r + 2)} ${y + Math.sin((2 * Math.PI) / slices) * (r + 2)} Z`,
      { fill: C.white },
    );
  return out;
}

export function cookie(x, y, r = 10) {
  return (
    circle(x, y, r, fo('#d9a066', { strokeWidth: 2 })) +
    circle(x - r * 0.3, y - r * 0.2, r * 0.15, { fill: '#5c3d2e' }) +
    circle(x + r * 0.35, y + r * 0.1, r * 0.15, { fill: '#5c3d2e' }) +
    circle(x - r * 0.05, y + r * 0.45, r * 0.13, { fill: '#5c3d2e' })
  );
}

export function medal(x, y, label, { color = '#ffd43b', size = 14 } = {}) {
  return (
    polygon(
      [
        [x - 9, y - 24],
        [x - 2, y - 9],
        [x + 2, y - 9],
        [x + 9, y - 24],
      ],
      fo(C.blue, { strokeWidth: 2 }),
    ) +
    circle(x, y, 11.5, fo(color)) +
    text(x, y + size * 0.36, label, { size, bold: true, anchor: 'middle', mono: true })
  );
}

export function arrow(x1, y1, x2, y2, { color = C.ink, width = 3 } = {}) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const hx = x2 - Math.cos(a) * 10;
  const hy = y2 - Math.sin(a) * 10;
  return (
    line(x1, y1, hx, hy, so(width, color)) +
    polygon(
      [
        [x2, y2],
        [hx + Math.sin(a) * 6, hy - Math.cos(a) * 6],
        [hx - Math.sin(a) * 6, hy + Math.cos(a) * 6],
      ],
      { fill: color },
    )
  );
}

/** Cake on a plate with candles (count, or a list of lit flags); (x, y) is the plate. */
export function cake(x, y, w = 90, candles = 5, { color = '#f783ac', lit } = {}) {
  const flags = Array.isArray(candles) ? candles : Array.from({ length: candles }, () => true);
  const h = w * 0.42;
  let out = ellipse(x, y, w * 0.62, 6, fo(C.white, { strokeWidth: 2 }));
  out += rect(x - w / 2, y - h, w, h, fo('#fff0f6', { rx: 6 }));
  out += path(
    `M ${x - w / 2} ${y - h + 10} q ${w / 8} 10 ${w / 4} 0 q ${w / 8} 10 ${w / 4} 0 q ${w / 8} 10 ${w / 4} 0 q ${w / 8} 10 ${w / 4} 0`,
    so(6, color),
  );
  const n = flags.length;
  const gap = (w - 14) / Math.max(1, n - 1);
  flags.forEach((on, i) => {
    const cx = n === 1 ? x : x - w / 2 + 7 + i * gap;
    out += rect(
      cx - 2.5,
      y - h - 20,
      5,
      20,
      fo(i % 2 ? C.blueLight : '#ffe066', { strokeWidth: 1.5 }),
    );
    if (on && lit !== false)
      out += path(
        `M ${cx} ${y - h - 31} q 5 6 0 9 q -5 -3 0 -9 Z`,
        fo('#ff922b', { strokeWidth: 1.2 }),
      );
  });
  return out;
}

/** Paper shopping bag with a label; (x, y) is the bottom centre. */
export function bag(x, y, w, h, label = '', { size = 12 } = {}) {
  let out = path(
    `M ${x - w / 2} ${y} L ${x - w / 2 + 4} ${y - h} L ${x + w / 2 - 4} ${y - h} L ${x + w / 2} ${y} Z`,
    fo('#d8b48a'),
  );
  out += path(`M ${x - w / 5} ${y - h} q 0 -16 ${w / 5} -16 q ${w / 5} 0 ${w / 5} 16`, so(3));
  if (label)
    out +=
      rect(x - w / 2 + 6, y - h * 0.68, w - 12, h * 0.4, fo(C.white, { strokeWidth: 1.5, rx: 2 })) +
      boxText(x - w / 2 + 6, y - h * 0.68, w - 12, h * 0.4, label, {
        size,
        mono: true,
        bold: true,
        min: 7,
        pad: 3,
      });
  return out;
}

/** Flatbed truck facing left; (x, y) is the middle of the bed at road level. */
export function truck(x, y, w = 220, { color = C.blue } = {}) {
  const bedY = y - 34;
  let out = rect(x - w / 2, bedY - 8, w, 12, fo(C.greyDark, { rx: 2 }));
  out += path(
    `M ${x - w / 2 - 4} ${bedY + 4} L ${x - w / 2 - 4} ${bedY - 46} Q ${x - w / 2 - 4} ${bedY - 58} ${x - w / 2 - 16} ${bedY - 58} L ${x - w / 2 - 48} ${bedY - 58} L ${x - w / 2 - 64} ${bedY - 26} L ${x - w / 2 - 64} ${bedY + 4} Z`,
    fo(color),
  );
  out += path(
    `M ${x - w / 2 - 16} ${bedY - 50} L ${x - w / 2 - 46} ${bedY - 50} L ${x - w / 2 - 56} ${bedY - 28} L ${x - w / 2 - 16} ${bedY - 28} Z`,
    fo(C.sky, { strokeWidth: 2 }),
  );
  for (const wx of [x - w / 2 - 36, x + w / 2 - 36, x + w / 2 - 80])
    out += circle(wx, y - 14, 14, fo(C.ink)) + circle(wx, y - 14, 5, { fill: C.grey });
  return out;
}

export function calendar(x, y, w, h, big, small = '', { color = C.red } = {}) {
  return (
    rect(x, y, w, h, fo(C.white, { rx: 3 })) +
    rect(x, y, w, h * 0.28, fo(color, { rx: 3 })) +
    boxText(x, y, w, h * 0.28, small, { size: 11, bold: true, fill: C.white, min: 7 }) +
    boxText(x, y + h * 0.28, w, h * 0.72, big, { size: 24, bold: true, min: 8 })
  );
}

export function cobweb(x, y, r = 40, corner = 'tl') {
  const sx = corner.includes('r') ? -1 : 1;
  const sy = corner.includes('b') ? -1 : 1;
  let out = '';
  for (const a of [0, 30, 60, 90]) {
    const t = (a * Math.PI) / 180;
    out += line(x, y, x + sx * Math.cos(t) * r, y + sy * Math.sin(t) * r, so(1.2, '#868e96'));
  }
  for (const k of [0.35, 0.65, 0.95]) {
    const p = [0, 30, 60, 90].map((a) => {
      const t = (a * Math.PI) / 180;
      return `${x + sx * Math.cos(t) * r * k},${y + sy * Math.sin(t) * r * k}`;
    });
    out += `<polyline points="${p.join(' ')}" fill="none" stroke="#868e96" stroke-width="1.2"/>`;
  }
  return out;
}

export { text, rect, circle, ellipse, path, line, polygon, g, fo, so, C };
