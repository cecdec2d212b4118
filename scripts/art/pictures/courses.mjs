// Covers for the five course platforms: the platform's name in plain text on
// an abstract study scene. No platform artwork is reproduced.
//
// The cards show these 800 x 400 pictures 200 points high and cropped to fill,
// so only the middle survives: x 147..653 on a 390-wide phone (253.5-point
// card), more on wider cards. The art, the name and the Python pill stay in
// SAFE; the tessellation at both sides is the part that may be cut.
import { codeBox } from '../lib/code.mjs';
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
const H = 400;
export const SAFE = { x0: 170, y0: 20, x1: 630, y1: 380 };

const PLATFORMS = [
  { name: 'Coursera', bg: '#0b7285', light: '#1098ad', accent: '#ffd43b', art: 'book' },
  { name: 'Udemy', bg: '#c2255c', light: '#d6336c', accent: '#ffe066', art: 'laptop' },
  { name: 'edX', bg: '#364fc7', light: '#4263eb', accent: '#c0eb75', art: 'cap' },
  { name: 'LinkedIn Learning', bg: '#862e9c', light: '#9c36b5', accent: '#ffc078', art: 'bulb' },
  { name: 'DataCamp', bg: '#2b8a3e', light: '#37b24d', accent: '#ffffff', art: 'chart' },
];

function tiles(light, bg) {
  // A loose triangle tessellation on both sides, leaving the middle calm.
  let out = '';
  const s = 80;
  for (let row = 0; row < 6; row++) {
    for (let col = 0; col < 12; col++) {
      const x = col * s - (row % 2) * (s / 2);
      const y = row * s * 0.87;
      if (x + s > 180 && x < 580) continue;
      const k = ((row * 7 + col * 3) % 5) / 5;
      out += polygon(
        [
          [x, y],
          [x + s, y],
          [x + s / 2, y + s * 0.87],
        ],
        { fill: k > 0.5 ? light : bg, opacity: 0.35 + k * 0.4 },
      );
    }
  }
  return out;
}

const ART = {
  book: (a) =>
    g(
      { transform: 'translate(575 210)' },
      path(
        'M -150 60 L -150 -70 Q -80 -100 0 -70 L 0 60 Q -80 30 -150 60 Z',
        fo(C.white, { strokeWidth: 4 }),
      ),
      path(
        'M 150 60 L 150 -70 Q 80 -100 0 -70 L 0 60 Q 80 30 150 60 Z',
        fo('#f1f3f5', { strokeWidth: 4 }),
      ),
      ...[-40, -15, 10].map((y) => path(`M -130 ${y} Q -70 ${y - 20} -20 ${y}`, so(4, '#adb5bd'))),
      ...[-40, -15, 10].map((y) => path(`M 20 ${y} Q 70 ${y - 20} 130 ${y}`, so(4, '#adb5bd'))),
      path('M 60 -78 L 60 20 L 80 6 L 100 20 L 100 -82', fo(a, { strokeWidth: 4 })),
    ),
  laptop: (a) =>
    g(
      {},
      rect(430, 90, 280, 180, fo(C.ink, { rx: 14, strokeWidth: 4 })),
      codeBox(
        446,
        106,
        248,
        148,
        ['def learn():', '    for day in range(30):', '        practice()', '    return "skills"'],
        { size: 15, stroke: false },
      ),
      path('M 414 290 L 726 290 L 708 270 L 432 270 Z', fo('#ced4da', { strokeWidth: 4 })),
      circle(700, 84, 20, fo(a, { strokeWidth: 4 })),
    ),
  cap: (a) =>
    g(
      { transform: 'translate(570 230)' },
      rect(-140, 40, 280, 34, fo('#ffa94d', { rx: 4, strokeWidth: 4 })),
      rect(-120, 6, 240, 34, fo(C.white, { rx: 4, strokeWidth: 4 })),
      rect(-130, -28, 260, 34, fo(a, { rx: 4, strokeWidth: 4 })),
      polygon(
        [
          [-120, -90],
          [0, -140],
          [120, -90],
          [0, -40],
        ],
        fo(C.ink, { strokeWidth: 4 }),
      ),
      path('M -60 -70 L -60 -40 Q 0 -14 60 -40 L 60 -70', fo('#343a40', { strokeWidth: 4 })),
      path('M 100 -94 L 100 -40', so(5, a)),
      circle(100, -36, 8, fo(a, { strokeWidth: 3 })),
    ),
  bulb: (a) =>
    g(
      { transform: 'translate(570 200)' },
      circle(0, -30, 90, fo(a, { strokeWidth: 4 })),
      rect(-40, 56, 80, 40, fo('#ced4da', { rx: 8, strokeWidth: 4 })),
      path('M -30 -40 L -10 20 L 10 -40 L 30 20', so(6, '#e8590c')),
      ...[0, 60, 120, 180, 240, 300].map((d) => {
        const r = (d * Math.PI) / 180;
        return line(
          Math.cos(r) * 110,
          -30 + Math.sin(r) * 110,
          Math.cos(r) * 132,
          -30 + Math.sin(r) * 132,
          so(6, C.white),
        );
      }),
    ),
  chart: (a) =>
    g(
      { transform: 'translate(420 60)' },
      rect(0, 0, 300, 220, fo(C.white, { rx: 12, strokeWidth: 4 })),
      ...[60, 110, 80, 150, 130].map((h, i) =>
        rect(
          30 + i * 52,
          190 - h,
          36,
          h,
          fo(i % 2 ? (a === '#ffffff' ? '#ffd43b' : a) : '#74c0fc', { strokeWidth: 3 }),
        ),
      ),
      path('M 30 150 L 100 100 L 160 120 L 260 40', so(5, C.ink)),
      line(262, 246, 292, 276, so(12, C.ink)),
      circle(240, 224, 40, fo('#e7f5ff', { strokeWidth: 5 })),
    ),
};

// Where each drawing sits as drawn above (centre and size), so it can be fitted into the art box.
const ART_BOX = {
  book: { cx: 575, cy: 190, w: 300, h: 170 },
  laptop: { cx: 570, cy: 177, w: 312, h: 226 },
  cap: { cx: 570, cy: 197, w: 280, h: 214 },
  bulb: { cx: 570, cy: 170, w: 264, h: 264 },
  chart: { cx: 570, cy: 168, w: 300, h: 280 },
};

function fittedArt(p, cx, cy, w, h) {
  const b = ART_BOX[p.art];
  const k = Math.min(w / b.w, h / b.h);
  return g(
    { transform: `translate(${cx} ${cy}) scale(${k.toFixed(3)}) translate(${-b.cx} ${-b.cy})` },
    ART[p.art](p.accent),
  );
}

function coverSvg(p) {
  const lines =
    p.name.split(' ').length > 1 && p.name.length > 10 ? p.name.replace(' ', '\n') : p.name;
  const cx = W / 2;
  const body = [
    rect(0, 0, W, H, { fill: p.bg }),
    tiles(p.light, p.bg),
    circle(40, 350, 150, { fill: p.light, opacity: 0.5 }),
    circle(770, 40, 120, { fill: p.light, opacity: 0.5 }),
    circle(cx, 106, 114, { fill: p.light, opacity: 0.6 }),
    fittedArt(p, cx, 106, 290, 156),
    boxText(SAFE.x0, 192, SAFE.x1 - SAFE.x0, 124, lines, {
      // Two lines leave the pill some air only a little smaller.
      size: lines.includes('\n') ? 54 : 62,
      bold: true,
      fill: C.white,
      anchor: 'middle',
      min: 30,
      lineGap: 1.05,
      valign: 'middle',
    }),
    rect(cx - 75, 326, 150, 48, fo(p.accent, { rx: 24, strokeWidth: 3 })),
    text(cx, 359, 'Python', { size: 26, bold: true, anchor: 'middle', fill: C.ink }),
  ];
  return svgDoc(W, H, body.join(''));
}

export function coursePictures() {
  return PLATFORMS.map((p, i) => ({
    file: `src/theme/assets/courses/course-${i + 1}.webp`,
    svg: coverSvg(p),
    width: W,
    height: H,
  }));
}
