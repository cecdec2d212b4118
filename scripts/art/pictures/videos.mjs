// Thumbnails for the thirteen videos, in catalogue order: the video's title,
// its language tag and a varied composition so the row does not look uniform.
//
// The cards crop these 800 x 450 pictures to fill a strip 200 points high, so
// no card shows all of it: a 904-wide tablet card keeps only y 137..313, a
// 320-wide phone card only x 40..760. Everything that must be read (tag,
// title, channel, play symbol) sits inside SAFE; the rest is decoration that
// may be cut. The app draws the flag near the top-right corner of the visible
// part, so nothing readable goes right of SAFE.x1.
import { lia, robot, sam, snake } from '../lib/cast.mjs';
import {
  C,
  boxText,
  circle,
  fo,
  g,
  line,
  measure,
  path,
  polygon,
  rect,
  so,
  svgDoc,
  text,
} from '../lib/svg.mjs';

const W = 800;
const H = 450;
export const SAFE = { x0: 56, y0: 146, x1: 744, y1: 304 };
const MID = (SAFE.y0 + SAFE.y1) / 2;

export const VIDEOS = [
  { title: 'Curso de Python desde cero para principiantes', by: 'MoureDev', lang: 'ES' },
  { title: 'Learn Python – Full Course for Beginners', by: 'freeCodeCamp.org', lang: 'EN' },
  { title: 'Aprende Python: curso para principiantes', by: 'freeCodeCamp Español', lang: 'ES' },
  {
    title: 'Python Tutorial – Python Full Course for Beginners',
    by: 'Programming with Mosh',
    lang: 'EN',
  },
  { title: 'Curso de Python desde cero', by: 'HolaMundo', lang: 'ES' },
  {
    title: "Harvard CS50's Introduction to Programming with Python – Full University Course",
    by: '',
    lang: 'EN',
  },
  { title: 'Curso Python para principiantes', by: 'Fazt', lang: 'ES' },
  {
    title: 'Curso Python – lista completa',
    by: 'Píldoras Informáticas',
    lang: 'ES',
    playlist: true,
  },
  { title: 'Python Tutorials', by: 'Corey Schafer', lang: 'EN', playlist: true },
  { title: 'Curso de Python completo', by: 'ATL Academy, Lucas Moy', lang: 'ES' },
  {
    title: 'Python for Beginners – Learn Python in 1 Hour',
    by: 'Programming with Mosh',
    lang: 'EN',
  },
  { title: 'Python for Beginners – Full Course', by: 'freeCodeCamp.org', lang: 'EN' },
  { title: 'Curso completo de Python desde cero para principiantes', by: 'midudev', lang: 'ES' },
];

const PALETTES = [
  { bg: '#0176bc', ink: C.white, accent: C.amber },
  { bg: '#fec007', ink: C.ink, accent: '#0176bc' },
  { bg: '#2b8a3e', ink: C.white, accent: '#ffe066' },
  { bg: '#212529', ink: C.white, accent: '#ff8787' },
  { bg: '#e64980', ink: C.white, accent: '#fff3bf' },
  { bg: '#5f3dc4', ink: C.white, accent: '#63e6be' },
  { bg: '#fd7e14', ink: C.ink, accent: '#ffffff' },
  { bg: '#0b7285', ink: C.white, accent: '#ffd43b' },
  { bg: '#f1f3f5', ink: C.ink, accent: '#e03131' },
  { bg: '#c92a2a', ink: C.white, accent: '#ffec99' },
  { bg: '#1864ab', ink: C.white, accent: '#a9e34b' },
  { bg: '#ffe066', ink: C.ink, accent: '#7048e8' },
  { bg: '#087f5b', ink: C.white, accent: '#ffc9c9' },
];

const ROW = 40; // height of the tag row above the title

function tag(lang, x, y, pal) {
  return (
    rect(x, y, 72, ROW, fo(pal.accent, { rx: 10, strokeWidth: 3 })) +
    text(x + 36, y + 29, lang, { size: 24, bold: true, anchor: 'middle', fill: C.ink })
  );
}

function playlistBadge(x, y) {
  return (
    rect(x, y, 150, ROW, fo(C.white, { rx: 10, strokeWidth: 3 })) +
    [0, 1, 2].map((i) => rect(x + 13, y + 10 + i * 8, 20, 4.5, { fill: C.ink, rx: 2 })).join('') +
    text(x + 92, y + 27, 'PLAYLIST', { size: 18, bold: true, anchor: 'middle' })
  );
}

/** Readable parts must stay where every card shows them; a drawing that strays fails the render. */
function keepSafe(what, x0, y0, x1, y1) {
  if (x0 < SAFE.x0 || y0 < SAFE.y0 || x1 > SAFE.x1 || y1 > SAFE.y1)
    throw new Error(`${what} leaves the area every card shows: ${x0},${y0} .. ${x1},${y1}`);
}

function playButton(cx, cy, r, pal) {
  keepSafe('play button', cx - r, cy - r, cx + r, cy + r);
  return (
    circle(cx, cy, r, fo(pal.accent, { strokeWidth: 5 })) +
    polygon(
      [
        [cx - r * 0.32, cy - r * 0.45],
        [cx - r * 0.32, cy + r * 0.45],
        [cx + r * 0.5, cy],
      ],
      fo(C.ink, { strokeWidth: 3 }),
    )
  );
}

/** Tag, playlist badge and channel on one row, the title below: all of it inside SAFE. */
function infoBlock(x, w, v, pal, { color, size = 46, top = SAFE.y0, bottom = SAFE.y1 } = {}) {
  keepSafe(v.title, x, top, x + w, bottom);
  const fill = color ?? pal.ink;
  let out = tag(v.lang, x, top, pal);
  let bx = x + 84;
  if (v.playlist) {
    out += playlistBadge(bx, top);
    bx += 162;
  }
  if (v.by)
    out += boxText(bx, top, x + w - bx, ROW, v.by, {
      size: 24,
      min: 15,
      anchor: 'start',
      fill,
      wrapText: false,
      opacity: 0.9,
    });
  out += boxText(x, top + ROW + 8, w, bottom - top - ROW - 8, v.title, {
    size,
    min: 22,
    bold: true,
    anchor: 'start',
    fill,
    lineGap: 1.12,
    valign: 'middle',
  });
  return out;
}

function dots(pal, seed) {
  let out = '';
  for (let i = 0; i < 22; i++) {
    const x = (i * 137 + seed * 53) % W;
    const y = (i * 89 + seed * 31) % H;
    out += circle(x, y, 6 + (i % 3) * 4, { fill: pal.accent, opacity: 0.18 });
  }
  return out;
}

/** A player's progress bar along the bottom: seen whole only where the card shows full height. */
function timeline(pal, i, { y = 412, ink = pal.ink } = {}) {
  const x0 = 70;
  const x1 = 730;
  const at = x0 + (x1 - x0) * (0.18 + ((i * 0.13) % 0.6));
  return (
    line(x0, y, x1, y, so(8, ink, { opacity: 0.25 })) +
    line(x0, y, at, y, so(8, pal.accent)) +
    circle(at, y, 11, fo(pal.accent, { strokeWidth: 3 }))
  );
}

/** A line of code and what it printed, under the title in the editor layout. */
function greeting(word) {
  const size = 22;
  const caret = 80 + measure(word, size, { mono: true }) + 6;
  return [
    text(80, 346, `>>> print("${word}")`, { size, mono: true, fill: '#adb5bd' }),
    text(80, 380, word, { size, mono: true, fill: '#868e96' }),
    rect(caret, 362, 12, 24, { fill: '#8ce99a', opacity: 0.8 }),
  ];
}

const LAYOUTS = [
  // Title left, big play button right.
  (v, pal, i) => [
    rect(0, 0, W, H, { fill: pal.bg }),
    dots(pal, i),
    circle(660, MID, 150, { fill: pal.accent, opacity: 0.12 }),
    playButton(660, MID, 72, pal),
    infoBlock(64, 500, v, pal),
    timeline(pal, i),
  ],
  // A slanted white band across the middle, stripes above and below it.
  (v, pal, i) => [
    rect(0, 0, W, H, { fill: pal.bg }),
    ...[0, 1, 2, 3, 4, 5, 6].map((k) =>
      polygon(
        [
          [k * 160 - 80, 0],
          [k * 160, 0],
          [k * 160 - 200, H],
          [k * 160 - 280, H],
        ],
        { fill: pal.accent, opacity: 0.14 },
      ),
    ),
    polygon(
      [
        [0, 132],
        [W, 118],
        [W, 322],
        [0, 312],
      ],
      fo(C.white, { strokeWidth: 4 }),
    ),
    infoBlock(70, 540, v, pal, { color: C.ink }),
    playButton(680, MID, 52, pal),
    timeline(pal, i, { y: 392, ink: pal.ink }),
  ],
  // A code editor window whose middle holds the title.
  (v, pal, i) => [
    rect(0, 0, W, H, { fill: pal.bg }),
    rect(40, 40, 720, 376, fo(C.screen, { rx: 18, strokeWidth: 4 })),
    rect(40, 40, 720, 46, fo('#343a40', { rx: 18, strokeWidth: 4 })),
    rect(42, 70, 716, 18, { fill: '#343a40' }),
    circle(74, 63, 8, { fill: '#ff6b6b' }),
    circle(100, 63, 8, { fill: '#ffd43b' }),
    circle(126, 63, 8, { fill: '#69db7c' }),
    text(80, 124, '>>> play()', { size: 24, mono: true, fill: '#8ce99a' }),
    infoBlock(80, 540, v, pal, { color: C.white, size: 44 }),
    playButton(680, MID, 46, { accent: '#8ce99a' }),
    ...greeting(v.lang === 'ES' ? 'hola' : 'hello'),
  ],
  // A character presenting the title in a speech bubble.
  (v, pal, i) => {
    const who = [sam, lia, robot, snake][i % 4];
    const fig =
      who === snake
        ? snake({ x: 140, y: 430, s: 2.2, mood: 'joy' })
        : who({ x: 140, y: 500, s: 2.1, mood: 'joy', armR: 'wave' });
    return [
      rect(0, 0, W, H, { fill: pal.bg }),
      dots(pal, i + 7),
      String(fig),
      path('M 272 288 L 226 322 L 286 298 Z', fo(C.white, { strokeWidth: 4 })),
      rect(262, 140, 486, 170, fo(C.white, { rx: 26, strokeWidth: 4 })),
      path('M 276 294 L 238 316 L 290 302 Z', { fill: C.white }),
      infoBlock(284, 384, v, pal, { color: C.ink, size: 40, top: 150, bottom: 302 }),
      playButton(712, MID + 34, 30, pal),
    ];
  },
  // Split: a colour block with a snake-shaped trail into the play button, title on light.
  (v, pal) => [
    rect(0, 0, W, H, { fill: '#f8f9fa' }),
    rect(0, 0, 260, H, { fill: pal.bg }),
    path('M 60 450 C 20 380 120 330 150 290 C 180 250 140 220 150 200', so(44, C.ink)),
    path('M 60 450 C 20 380 120 330 150 290 C 180 250 140 220 150 200', so(34, pal.accent)),
    path('M 200 0 C 240 60 120 90 150 160', so(44, C.ink)),
    path('M 200 0 C 240 60 120 90 150 160', so(34, pal.accent)),
    playButton(150, MID, 60, { accent: C.white }),
    line(260, 0, 260, H, so(4)),
    infoBlock(296, 440, v, { ...pal, ink: C.ink }),
    ...[0, 1, 2].map((k) =>
      rect(296 + k * 150, 360, 130, 12, { fill: pal.bg, rx: 6, opacity: 0.15 + k * 0.1 }),
    ),
    ...[0, 1, 2].map((k) =>
      rect(296 + k * 150, 90, 130, 12, { fill: pal.bg, rx: 6, opacity: 0.35 - k * 0.1 }),
    ),
  ],
];

function thumbSvg(v, i) {
  const pal = PALETTES[i % PALETTES.length];
  const layout = LAYOUTS[i % LAYOUTS.length];
  return svgDoc(W, H, g({}, layout(v, pal, i)));
}

export function videoPictures() {
  return VIDEOS.map((v, i) => ({
    file: `src/theme/assets/videos/video-${String(i + 1).padStart(2, '0')}.webp`,
    svg: thumbSvg(v, i),
    width: W,
    height: H,
  }));
}
