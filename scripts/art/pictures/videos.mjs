// Thumbnails for the thirteen videos, in catalogue order: the video's title,
// its language tag and a varied composition so the row does not look uniform.
// The top-right corner stays calm because the app draws the flag there.
import { lia, robot, sam, snake } from '../lib/cast.mjs';
import {
  C,
  boxText,
  circle,
  fo,
  g,
  line,
  path,
  polygon,
  rect,
  so,
  svgDoc,
  text,
} from '../lib/svg.mjs';

const W = 800;
const H = 450;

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

function tag(lang, x, y, pal) {
  return (
    rect(x, y, 78, 44, fo(pal.accent, { rx: 10, strokeWidth: 3 })) +
    text(x + 39, y + 31, lang, { size: 26, bold: true, anchor: 'middle', fill: C.ink })
  );
}

function playlistBadge(x, y) {
  return (
    rect(x, y, 170, 44, fo(C.white, { rx: 10, strokeWidth: 3 })) +
    [0, 1, 2].map((i) => rect(x + 14, y + 11 + i * 9, 22, 5, { fill: C.ink, rx: 2 })).join('') +
    text(x + 102, y + 30, 'PLAYLIST', { size: 20, bold: true, anchor: 'middle' })
  );
}

function playButton(cx, cy, r, pal) {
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

function titleBlock(x, y, w, h, v, pal, { size = 54, anchor = 'start', color } = {}) {
  const fill = color ?? pal.ink;
  const byH = v.by ? 40 : 0;
  let out = boxText(x, y, w, h - byH, v.title, {
    size,
    min: 26,
    bold: true,
    anchor,
    fill,
    lineGap: 1.15,
    valign: 'bottom',
  });
  if (v.by)
    out += boxText(x, y + h - byH + 6, w, byH - 6, v.by, {
      size: 26,
      min: 16,
      anchor,
      fill,
      wrapText: false,
      opacity: 0.85,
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

const LAYOUTS = [
  // Title left, big play button right.
  (v, pal, i) => [
    rect(0, 0, W, H, { fill: pal.bg }),
    dots(pal, i),
    playButton(630, 250, 95, pal),
    titleBlock(70, 90, 430, 300, v, pal),
  ],
  // Diagonal band with the title on it.
  (v, pal) => [
    rect(0, 0, W, H, { fill: pal.bg }),
    ...[0, 1, 2, 3, 4, 5].map((k) =>
      polygon(
        [
          [k * 160 - 80, 0],
          [k * 160, 0],
          [k * 160 - 200, H],
          [k * 160 - 280, H],
        ],
        { fill: pal.accent, opacity: 0.12 },
      ),
    ),
    polygon(
      [
        [0, 120],
        [W, 70],
        [W, 390],
        [0, 420],
      ],
      fo(C.white, { strokeWidth: 4 }),
    ),
    titleBlock(70, 130, 560, 270, v, pal, { color: C.ink }),
    playButton(700, 240, 56, pal),
  ],
  // A code editor window.
  (v, pal) => [
    rect(0, 0, W, H, { fill: pal.bg }),
    rect(60, 80, 680, 330, fo(C.screen, { rx: 16, strokeWidth: 4 })),
    rect(60, 80, 680, 44, fo('#343a40', { rx: 16, strokeWidth: 4 })),
    rect(62, 110, 676, 16, { fill: '#343a40' }),
    circle(92, 102, 8, { fill: '#ff6b6b' }),
    circle(118, 102, 8, { fill: '#ffd43b' }),
    circle(144, 102, 8, { fill: '#69db7c' }),
    text(96, 170, '>>> play()', { size: 24, mono: true, fill: '#8ce99a' }),
    titleBlock(96, 180, 608, 210, v, pal, { color: C.white, size: 46 }),
  ],
  // A character presenting the title in a speech bubble.
  (v, pal, i) => {
    const who = [sam, lia, robot, snake][i % 4];
    const fig =
      who === snake
        ? snake({ x: 130, y: 440, s: 2.2, mood: 'joy' })
        : who({ x: 130, y: 500, s: 2.1, mood: 'joy', armR: 'wave' });
    return [
      rect(0, 0, W, H, { fill: pal.bg }),
      dots(pal, i + 7),
      String(fig),
      path('M 300 360 L 250 400 L 330 380 Z', fo(C.white, { strokeWidth: 4 })),
      rect(290, 130, 400, 270, fo(C.white, { rx: 30, strokeWidth: 4 })),
      path('M 300 370 L 262 392 L 332 375 Z', { fill: C.white }),
      titleBlock(318, 146, 344, 236, v, pal, { color: C.ink, size: 44 }),
    ];
  },
  // Split: a colour block with a snake-shaped play mark, title on light.
  (v, pal) => [
    rect(0, 0, W, H, { fill: '#f8f9fa' }),
    rect(0, 0, 300, H, { fill: pal.bg }),
    path('M 90 330 C 40 280 110 230 150 220 C 200 210 230 160 190 110', so(44, C.ink)),
    path('M 90 330 C 40 280 110 230 150 220 C 200 210 230 160 190 110', so(34, pal.accent)),
    playButton(190, 110, 44, { accent: C.white }),
    line(300, 0, 300, H, so(4)),
    titleBlock(340, 110, 330, 290, v, { ...pal, ink: C.ink }),
  ],
];

function thumbSvg(v, i) {
  const pal = PALETTES[i % PALETTES.length];
  const layout = LAYOUTS[i % LAYOUTS.length];
  const parts = layout(v, pal, i);
  parts.push(tag(v.lang, 40, 24, pal));
  if (v.playlist) parts.push(playlistBadge(130, 24));
  parts.push(rect(2, 2, W - 4, H - 4, so(4, C.ink)));
  return svgDoc(W, H, g({}, parts));
}

export function videoPictures() {
  return VIDEOS.map((v, i) => ({
    file: `src/theme/assets/videos/video-${String(i + 1).padStart(2, '0')}.png`,
    svg: thumbSvg(v, i),
    width: W,
    height: H,
  }));
}
