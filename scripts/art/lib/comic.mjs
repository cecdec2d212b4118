// Strip layout: rows of panels, speech bubbles and captions. Every text is
// measured with the real font metrics and must fit its bubble and its panel;
// a misfit throws, so `npm run art` fails instead of shipping a cut-off word.
// A bubble or caption over a character's face, or over another bubble, throws
// too (ART_DRAFT=1 turns these into warnings while a strip is being drawn).
import { Figure } from './cast.mjs';
import { codeBox } from './code.mjs';
import { textWidth } from './fonts.mjs';
import { drawIn, tr } from './lang.mjs';
import {
  C,
  circle,
  esc,
  fitLines,
  fo,
  g,
  polygon,
  rawText,
  rect,
  so,
  svgDoc,
  tag,
  textBlock,
} from './svg.mjs';

export const WIDTH = 500;
const MARGIN = 8;
const GUTTER = 8;

const clamp = (v, lo, hi) => Math.max(lo, Math.min(hi, v));

function circleHitsBox({ c, r }, b) {
  const px = clamp(c[0], b.x, b.x + b.w);
  const py = clamp(c[1], b.y, b.y + b.h);
  return Math.hypot(c[0] - px, c[1] - py) < r;
}

const boxesMeet = (a, b) =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/** Distance along the ray (p, unit u) to where it enters circle (c, r + 3); Infinity if never. */
function entry(p, u, { c, r }) {
  const R = r + 3;
  const fx = p[0] - c[0];
  const fy = p[1] - c[1];
  const b = fx * u[0] + fy * u[1];
  const disc = b * b - (fx * fx + fy * fy - R * R);
  if (disc < 0) return Infinity;
  const t = -b - Math.sqrt(disc);
  return t >= 0 ? t : Infinity;
}

class Panel {
  constructor(id, x, y, w, h) {
    Object.assign(this, { id, x, y, w, h });
    this.layers = { back: [], mid: [], top: [] };
    this.boxes = [];
    this.faces = [];
  }
  get cx() {
    return this.w / 2;
  }
  /** Scenery and figures, clipped to the panel. */
  put(...items) {
    for (const it of items.flat())
      if (it instanceof Figure && it.faceR) this.faces.push({ c: it.head, r: it.faceR });
    this.layers.mid.push(...items.flat().map(String));
    return items[0];
  }
  back(...items) {
    this.layers.back.push(...items.flat().map(String));
  }
  front(...items) {
    this.layers.top.push(...items.flat().map(String));
  }
  inside(b, what) {
    const m = 3;
    if (
      b.x < m - 0.01 ||
      b.y < m - 0.01 ||
      b.x + b.w > this.w - m + 0.01 ||
      b.y + b.h > this.h - m + 0.01
    )
      throw new Error(
        `${this.id}: ${what} leaves the panel (${JSON.stringify(b)}, panel ${this.w}x${this.h})`,
      );
  }
  /** Checks a plain label: its box must sit inside the panel. */
  label(x, y, source, o = {}) {
    const { size = 16, anchor = 'middle', bold = true, mono = false, maxW, ...rest } = o;
    const str = tr(source, { code: mono });
    const w = textWidth(str, size, { bold, mono });
    if (maxW && w > maxW) throw new Error(`${this.id}: label too wide: ${str}`);
    const x0 = anchor === 'middle' ? x - w / 2 : anchor === 'end' ? x - w : x;
    this.inside({ x: x0, y: y - size * 0.8, w, h: size }, `label "${str}"`);
    this.layers.top.push(rawText(x, y, str, { size, anchor, bold, mono, ...rest }));
  }

  /**
   * A speech bubble centred near `at` with its tail pointing at `to`.
   * kind: speech | think | shout | whisper; mono for code.
   */
  say(str, o = {}) {
    const {
      at = [this.w / 2, 40],
      to = null,
      size = 16,
      min = 12,
      maxW = Math.min(this.w - 24, 230),
      mono = false,
      bold = false,
      kind = 'speech',
      fill = C.white,
      color = C.ink,
      tail = 1,
    } = o;
    const padX = kind === 'shout' ? 16 : 11;
    const padY = kind === 'shout' ? 12 : 8;
    const fitted = fitLines(
      str,
      { w: maxW - 2 * padX, h: this.h - 12 - 2 * padY },
      { size, min, mono, bold },
    );
    const bw = fitted.widest + 2 * padX;
    const bh = fitted.height + 2 * padY - fitted.size * 0.1;
    const bx = clamp(at[0] - bw / 2, 5, this.w - 5 - bw);
    const by = clamp(at[1] - bh / 2, 5, this.h - 5 - bh);
    const box = { x: bx, y: by, w: bw, h: bh, what: `bubble "${str}"`, free: o.overlap };
    this.inside(box, box.what);
    this.boxes.push(box);
    const out = [];
    const r = Math.min(14, bh / 2);
    if (kind === 'shout') {
      const spikes = [];
      const n = Math.max(10, Math.round((bw + bh) / 16));
      const cx = bx + bw / 2;
      const cy = by + bh / 2;
      for (let i = 0; i < n * 2; i++) {
        const a = (Math.PI * i) / n;
        const k = i % 2 ? 1.0 : 1.18;
        spikes.push([cx + Math.cos(a) * (bw / 2 + 2) * k, cy + Math.sin(a) * (bh / 2 + 2) * k]);
      }
      const sp = spikes.map(([x, y]) => [clamp(x, 4, this.w - 4), clamp(y, 4, this.h - 4)]);
      const sfill = fill === C.white ? '#fff3bf' : fill;
      if (to) {
        const [tx, ty] = to;
        const d = Math.hypot(tx - cx, ty - cy) || 1;
        const ux = (tx - cx) / d;
        const uy = (ty - cy) / d;
        let reach = Math.min(d - 12, Math.hypot((bw / 2) * ux, (bh / 2) * uy) + 40);
        if (to.avoid) reach = Math.min(reach, entry([cx, cy], [ux, uy], to.avoid));
        const tip = [cx + ux * reach, cy + uy * reach];
        out.push(
          polygon(
            [[cx - uy * 12, cy + ux * 12], tip, [cx + uy * 12, cy - ux * 12]],
            fo(sfill, { strokeWidth: 2.5 }),
          ),
        );
      }
      out.push(polygon(sp, fo(sfill, { strokeWidth: 2.5 })));
    } else {
      let tailSvg = '';
      let tailFill = '';
      if (to && kind !== 'think') {
        const [tx, ty] = to;
        const below = ty > by + bh;
        const above = ty < by;
        let b1;
        let b2;
        let inset;
        if (below || above) {
          const ey = below ? by + bh : by;
          const base = clamp(tx + (bx + bw / 2 - tx) * 0.35, bx + r + 6, bx + bw - r - 6);
          b1 = [base - 7, ey];
          b2 = [base + 7, ey];
          inset = [0, below ? -4 : 4];
        } else {
          const ex = tx < bx ? bx : bx + bw;
          const base = clamp(ty, by + r, by + bh - r);
          b1 = [ex, base - 6];
          b2 = [ex, base + 6];
          inset = [tx < bx ? 4 : -4, 0];
        }
        // Stop the tail a little short of the speaker's mouth.
        const mx = (b1[0] + b2[0]) / 2;
        const my = (b1[1] + b2[1]) / 2;
        const dx = tx - mx;
        const dy = ty - my;
        const d = Math.hypot(dx, dy) || 1;
        let len = Math.min(Math.max(8, d - 14), 44) * tail;
        if (to.avoid) len = Math.min(len, Math.max(8, entry([mx, my], [dx / d, dy / d], to.avoid)));
        const tip = [mx + (dx / d) * len, my + (dy / d) * len];
        tailSvg = polygon([b1, tip, b2], fo(fill, { strokeWidth: 2.5 }));
        tailFill = polygon(
          [[b1[0] + inset[0], b1[1] + inset[1]], tip, [b2[0] + inset[0], b2[1] + inset[1]]],
          { fill },
        );
      }
      const dash = kind === 'whisper' ? { strokeDasharray: '5 4' } : {};
      if (kind === 'think') {
        const cx = bx + bw / 2;
        const cy = by + bh / 2;
        const rx = bw / 2;
        const ry = bh / 2;
        const bumps = [];
        const n = Math.max(8, Math.round((bw + bh) / 22));
        for (let i = 0; i < n; i++) {
          const a = (2 * Math.PI * i) / n;
          bumps.push(
            circle(
              cx + Math.cos(a) * rx * 0.92,
              cy + Math.sin(a) * ry * 0.86,
              Math.min(rx, ry) * 0.42 + 6,
              fo(fill),
            ),
          );
        }
        out.push(...bumps, rect(bx + 2, by + 2, bw - 4, bh - 4, { fill, rx: r }));
        if (to) {
          const [tx, ty] = to;
          const sx = cx + (tx - cx) * 0.45;
          const sy = by + bh + 6;
          [0.35, 0.65, 0.88].forEach((t, i) => {
            const px = sx + (tx - sx) * t;
            const py = sy + (ty - sy) * t;
            out.push(circle(px, py, 6 - i * 1.6, fo(fill, { strokeWidth: 2 })));
          });
        }
      } else {
        out.push(tailSvg, rect(bx, by, bw, bh, fo(fill, { rx: r, ...dash })), tailFill);
      }
    }
    out.push(textBlock(bx + bw / 2, by + padY, fitted, { mono, bold, fill: color }));
    this.layers.top.push(...out);
    return box;
  }
  think(str, o = {}) {
    return this.say(str, { ...o, kind: 'think' });
  }
  shout(str, o = {}) {
    return this.say(str, { bold: true, ...o, kind: 'shout' });
  }

  /** Narration box pinned to a corner or stretched along an edge. */
  caption(str, o = {}) {
    const {
      pos = 'top',
      size = 14,
      fill = C.amberLight,
      color = C.ink,
      bold = true,
      mono = false,
      full = false,
    } = o;
    const maxW = this.w - 16;
    const fitted = fitLines(str, { w: maxW - 16, h: this.h / 2 }, { size, min: 11, bold, mono });
    const bw = full ? this.w - 8 : fitted.widest + 16;
    const bh = fitted.height + 10;
    const bx = full ? 4 : pos.includes('right') ? this.w - 4 - bw : 4;
    const by = pos.startsWith('bottom') ? this.h - 4 - bh : 4;
    const cbox = { x: bx, y: by, w: bw, h: bh, what: `caption "${str}"`, free: o.overlap };
    this.inside(cbox, cbox.what);
    this.boxes.push(cbox);
    this.layers.top.push(
      rect(bx, by, bw, bh, fo(fill, { strokeWidth: 2, rx: 3 })),
      textBlock(bx + bw / 2, by + 5, fitted, { bold, mono, fill: color }),
    );
    return { x: bx, y: by, w: bw, h: bh };
  }

  /** Big sound-effect lettering. */
  sfx(source, x, y, o = {}) {
    const { size = 26, rot = -8, fill = C.amber, stroke = C.ink, mono = false } = o;
    const str = tr(source, { code: mono });
    const w = textWidth(str, size, { bold: true, mono });
    const a = (Math.abs(rot) * Math.PI) / 180;
    const bwid = w * Math.cos(a) + size * Math.sin(a);
    const bh = w * Math.sin(a) + size * Math.cos(a);
    this.inside({ x: x - bwid / 2, y: y - bh / 2 - size * 0.3, w: bwid, h: bh }, `sfx "${str}"`);
    this.layers.top.push(
      tag(
        'text',
        {
          x,
          y,
          fontFamily: mono ? 'DejaVu Sans Mono' : 'DejaVu Sans',
          fontSize: size,
          fontWeight: 'bold',
          textAnchor: 'middle',
          fill,
          stroke,
          strokeWidth: size / 9,
          paintOrder: 'stroke',
          strokeLinejoin: 'round',
          transform: `rotate(${rot} ${x} ${y})`,
        },
        esc(str),
      ),
    );
  }

  /** Code in a box, checked to fit. */
  code(x, y, w, h, lines, o = {}) {
    this.inside({ x, y, w, h }, `code ${lines[0]}`);
    const svg = codeBox(x, y, w, h, lines, o);
    if (o.front) this.layers.top.push(svg);
    else this.layers.mid.push(svg);
  }

  /** Bubbles and captions must not cover a face or each other. */
  problems() {
    const out = [];
    this.boxes.forEach((b, i) => {
      if (b.free) return;
      for (const f of this.faces)
        if (circleHitsBox(f, b)) out.push(`${this.id}: ${b.what} covers a face`);
      for (const o of this.boxes.slice(i + 1))
        if (!o.free && boxesMeet(b, o)) out.push(`${this.id}: ${b.what} meets ${o.what}`);
    });
    return out;
  }

  render(bg) {
    const clipId = `clip-${this.id}`;
    const body = [...this.layers.back, ...this.layers.mid, ...this.layers.top].join('');
    return {
      defs: tag('clipPath', { id: clipId }, rect(0, 0, this.w, this.h, { rx: 6 })),
      svg: g(
        { transform: `translate(${this.x} ${this.y})` },
        rect(0, 0, this.w, this.h, { fill: bg ?? C.white, rx: 6 }),
        g({ clipPath: `url(#${clipId})` }, body),
        rect(0, 0, this.w, this.h, so(3, C.ink, { rx: 6 })),
      ),
    };
  }
}

/**
 * rows: list of rows; each row is a list of column weights, optionally with a
 * row weight: { h: 2, cols: [1, 1] }.
 */
export function layout(height, rows) {
  const norm = rows.map((r) =>
    Array.isArray(r) ? { h: 1, cols: r } : { h: r.h ?? 1, cols: r.cols },
  );
  const avail = height - 2 * MARGIN - (norm.length - 1) * GUTTER;
  const sumH = norm.reduce((a, r) => a + r.h, 0);
  const panels = [];
  let y = MARGIN;
  norm.forEach((r, ri) => {
    const rh = Math.round((avail * r.h) / sumH);
    const h = ri === norm.length - 1 ? height - MARGIN - y : rh;
    const wAvail = WIDTH - 2 * MARGIN - (r.cols.length - 1) * GUTTER;
    const sumW = r.cols.reduce((a, b) => a + b, 0);
    let x = MARGIN;
    r.cols.forEach((cw, ci) => {
      const w = ci === r.cols.length - 1 ? WIDTH - MARGIN - x : Math.round((wAvail * cw) / sumW);
      panels.push({ x, y, w, h });
      x += w + GUTTER;
    });
    y += h + GUTTER;
  });
  return panels;
}

/**
 * Builds one strip in one language. `draw` is a list of functions, one per
 * panel, each given the Panel to fill; a function may return a background
 * colour. `texts` maps the strip's English texts to their form in `lang`.
 */
export function strip(id, { height, rows, draw }, lang = 'en', texts = {}) {
  const rects = layout(height, rows);
  if (rects.length !== draw.length)
    throw new Error(`joke ${id}: ${rects.length} panels but ${draw.length} drawings`);
  return drawIn(lang, texts, `joke ${id} (${lang})`, () => {
    const defs = [];
    const body = [];
    const problems = [];
    rects.forEach((r, i) => {
      const p = new Panel(`j${id}p${i + 1}`, r.x, r.y, r.w, r.h);
      const bg = draw[i](p);
      problems.push(...p.problems());
      const out = p.render(bg);
      defs.push(out.defs);
      body.push(out.svg);
    });
    if (problems.length) {
      if (!process.env.ART_DRAFT) throw new Error(problems.join('\n'));
      console.warn(problems.join('\n'));
    }
    return svgDoc(
      WIDTH,
      height,
      rect(0, 0, WIDTH, height, { fill: C.white }) + body.join(''),
      defs.join(''),
    );
  });
}
