// The app mark: a snake of hexagon tiles marching along an S, amber and blue,
// used for the app icon, the adaptive icon, the splash and the web icons.
import { C, circle, g, path, polygon, rect, so, svgDoc } from '../lib/svg.mjs';

const S = 1024;
const BG = C.ink;

// The body runs along three lanes joined by half-turns: a march in tiles.
const LANES = { left: 260, right: 764, r: 120, ys: [760, 520, 280], headX: 690 };

function samples() {
  const { left, right, r, ys, headX } = LANES;
  const pts = [];
  const lineTo = (x0, y0, x1, y1) => {
    for (let i = 0; i <= 100; i++)
      pts.push([x0 + ((x1 - x0) * i) / 100, y0 + ((y1 - y0) * i) / 100]);
  };
  const turn = (cx, cy, from, to) => {
    for (let i = 0; i <= 100; i++) {
      const a = from + ((to - from) * i) / 100;
      pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
    }
  };
  lineTo(left, ys[0], right, ys[0]);
  turn(right, (ys[0] + ys[1]) / 2, Math.PI / 2, -Math.PI / 2);
  lineTo(right, ys[1], left, ys[1]);
  turn(left, (ys[1] + ys[2]) / 2, Math.PI / 2, (3 * Math.PI) / 2);
  lineTo(left, ys[2], headX, ys[2]);
  const dist = [0];
  for (let i = 1; i < pts.length; i++)
    dist.push(dist[i - 1] + Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]));
  return { pts, dist, total: dist[dist.length - 1] };
}

function at(sm, d) {
  let i = sm.dist.findIndex((x) => x >= d);
  if (i <= 0) i = i < 0 ? sm.pts.length - 1 : 1;
  const [a, b] = [sm.pts[i - 1], sm.pts[i]];
  return { x: b[0], y: b[1], angle: Math.atan2(b[1] - a[1], b[0] - a[0]) };
}

function hexagon(x, y, r, angle) {
  const pts = [];
  for (let k = 0; k < 6; k++) {
    const a = angle + (Math.PI / 3) * k + Math.PI / 6;
    pts.push([x + Math.cos(a) * r, y + Math.sin(a) * r]);
  }
  return pts;
}

/** The mark in a 1024 box, centred on (512, 512). */
export function mark({ outline = BG } = {}) {
  const sm = samples();
  const out = [];
  // Body tiles from the tail to the neck, growing a little towards the head.
  const headR = 104;
  const tiles = [];
  const stop = sm.total - headR - 20;
  for (let d = 0; d < stop;) {
    const r = 40 + 22 * (d / stop);
    tiles.push({ ...at(sm, d), r });
    d += r * 1.85;
  }
  tiles.forEach((t, i) => {
    out.push(
      polygon(hexagon(t.x, t.y, t.r + 9, t.angle), {
        fill: outline,
        stroke: outline,
        strokeWidth: 9,
        strokeLinejoin: 'round',
      }),
    );
  });
  tiles.forEach((t, i) => {
    out.push(
      polygon(hexagon(t.x, t.y, t.r, t.angle), {
        fill: i % 2 ? C.blue : C.amber,
        stroke: i % 2 ? C.blueDark : C.amberDark,
        strokeWidth: 7,
        strokeLinejoin: 'round',
      }),
    );
  });
  // Head.
  const h = at(sm, sm.total);
  const ux = Math.cos(h.angle);
  const uy = Math.sin(h.angle);
  const hx = h.x;
  const hy = h.y;
  out.push(
    path(
      `M ${hx + ux * 110} ${hy + uy * 110} l ${ux * 50 - uy * 22} ${uy * 50 + ux * 22} M ${hx + ux * 110} ${hy + uy * 110} l ${ux * 50 + uy * 22} ${uy * 50 - ux * 22} M ${hx + ux * 90} ${hy + uy * 90} L ${hx + ux * 110} ${hy + uy * 110}`,
      so(16, C.red),
    ),
  );
  out.push(
    polygon(hexagon(hx, hy, headR + 12, h.angle), {
      fill: outline,
      stroke: outline,
      strokeWidth: 10,
      strokeLinejoin: 'round',
    }),
  );
  out.push(
    polygon(hexagon(hx, hy, headR, h.angle), {
      fill: C.amber,
      stroke: C.amberDark,
      strokeWidth: 8,
      strokeLinejoin: 'round',
    }),
  );
  const ex = hx + uy * 30 + ux * 26;
  const ey = hy - ux * 30 + uy * 26;
  out.push(
    circle(ex, ey, 30, { fill: C.white, stroke: BG, strokeWidth: 8 }),
    circle(ex + ux * 8, ey + uy * 8, 14, { fill: BG }),
  );
  return g({}, out);
}

function tessellation(color) {
  let out = '';
  const s = 128;
  for (let row = -1; row < 10; row++)
    for (let col = -1; col < 10; col++) {
      const x = col * s + (row % 2) * (s / 2);
      const y = row * s * 0.866;
      out += polygon(
        [
          [x, y],
          [x + s, y],
          [x + s / 2, y + s * 0.866],
        ],
        { fill: color },
      );
    }
  return out;
}

function iconSvg({ background = true, pattern = true, scale = 1 }) {
  const parts = [];
  if (background) parts.push(rect(0, 0, S, S, { fill: BG }));
  if (background && pattern) parts.push(tessellation('#2b3036'));
  parts.push(
    g(
      { transform: `translate(512 512) scale(${scale}) translate(-512 -512)` },
      mark({ outline: BG }),
    ),
  );
  return svgDoc(S, S, parts.join(''));
}

export function iconPictures() {
  const full = iconSvg({ scale: 0.92 });
  return [
    { file: 'assets/icon.png', svg: full, width: 1024, height: 1024 },
    // Android masks the foreground to a circle of about two thirds of the canvas.
    {
      file: 'assets/adaptive-icon.png',
      svg: iconSvg({ background: false, scale: 0.6 }),
      width: 1024,
      height: 1024,
    },
    {
      file: 'assets/splash-icon.png',
      svg: iconSvg({ background: false, scale: 0.8 }),
      width: 1024,
      height: 1024,
    },
    {
      file: 'assets/favicon.png',
      svg: iconSvg({ pattern: false, scale: 1.05 }),
      width: 48,
      height: 48,
      renderWidth: 48,
    },
    { file: 'assets/pwa-192.png', svg: full, width: 192, height: 192, renderWidth: 192 },
    { file: 'assets/pwa-512.png', svg: full, width: 512, height: 512, renderWidth: 512 },
    // Maskable icons keep their content inside the central 80 % circle.
    {
      file: 'assets/pwa-maskable-512.png',
      svg: iconSvg({ scale: 0.62 }),
      width: 512,
      height: 512,
      renderWidth: 512,
    },
  ];
}
