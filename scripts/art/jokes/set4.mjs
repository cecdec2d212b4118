// Strips 55-82: debugging habits, easter eggs, lists and scope.
import {
  C,
  bed,
  boxText,
  cat,
  catLoaf,
  circle,
  clock,
  cloud,
  cookie,
  desk,
  duck,
  ellipse,
  fo,
  g,
  head,
  laptop,
  lia,
  line,
  monitor,
  mug,
  night,
  outdoors,
  path,
  polygon,
  prof,
  rect,
  robot,
  room,
  sam,
  snake,
  so,
  sparkle,
  speedLines,
  sweat,
  text,
  translate,
  zzz,
  face,
} from './kit.mjs';

/**
 * Builds one keycap as an SVG string: an outer rounded rectangle, then a top face inset 4 at the
 * sides, 3 above and 7 below, so the cap looks raised. The label's y is h / 2 + 2 below the top,
 * which is y + 24 for a 44-high key.
 */
function key(x, y, w, h, label, { worn = false, size = 16 } = {}) {
  // The faces come first because SVG paints in document order; with the label or the scuffs ahead
  // of them, the faces would cover both. A worn key swaps to darker greys, gains two scratch
  // strokes and shows its label at half opacity.
  return (
    rect(x, y, w, h, fo(worn ? '#ced4da' : C.white, { rx: 7 })) +
    rect(x + 4, y + 3, w - 8, h - 10, { fill: worn ? '#adb5bd' : '#f8f9fa', rx: 5 }) +
    (worn
      ? path(
          `M ${x + 8} ${y + 10} q 10 6 20 -2 M ${x + w - 14} ${y + h - 16} l -8 6`,
          so(1.5, '#868e96'),
        ) +
        text(x + w / 2, y + h / 2 + 2, label, {
          size,
          bold: true,
          anchor: 'middle',
          fill: '#868e96',
          opacity: 0.5,
        })
      : text(x + w / 2, y + h / 2 + 2, label, { size, bold: true, anchor: 'middle' }))
  );
}

/**
 * x is the left end of the back cushion and floor is the line the legs stand on. The seat runs 10
 * further out on both sides and, being drawn second, hides the lower 20 of the back. Its top edge
 * lies at floor - 50, which matters when placing someone on it.
 */
function couch(x, floor, w) {
  return (
    rect(x, floor - 70, w, 40, fo('#9775fa', { rx: 10 })) +
    rect(x - 10, floor - 50, w + 20, 40, fo('#7950f2', { rx: 10 })) +
    rect(x + 6, floor - 12, 8, 12, fo(C.woodDark)) +
    rect(x + w - 14, floor - 12, 8, 12, fo(C.woodDark))
  );
}

/**
 * x and y mark the centre, not a corner. The wooden frame is the same ellipse grown by 8 in both
 * radii, so a 100 by 150 mirror takes up 116 by 166.
 */
function mirror(x, y, w, h, { cracked = false } = {}) {
  let out =
    ellipse(x, y, w / 2 + 8, h / 2 + 8, fo(C.wood)) + ellipse(x, y, w / 2, h / 2, fo('#e3fafc'));
  // Five cracks fan out from the centre with fixed offsets that do not scale with w and h. They
  // stay inside the 100 by 150 glass used here; a much smaller mirror would have cracks running
  // over its frame.
  if (cracked)
    out += path(
      `M ${x} ${y} l -30 -40 M ${x} ${y} l 36 -30 M ${x} ${y} l 20 50 M ${x} ${y} l -36 30 M ${x} ${y} l 8 -60`,
      so(2.5, C.ink),
    );
  return out;
}

/**
 * x is the middle of the jar and y its base, so passing a desk's top edge as y stands the jar on
 * the desk. n is the number of cookies, and an n of 0 gives an empty jar because the loop never
 * runs.
 */
function jar(x, y, w, h, n, { labels = true } = {}) {
  let out = rect(x - w / 2, y - h, w, h, {
    fill: '#e7f5ff',
    opacity: 0.9,
    stroke: C.ink,
    strokeWidth: 2.5,
    rx: 12,
  });
  // The lid overhangs the jar by 4 on both sides and overlaps its top edge by 2, so no gap shows
  // between them.
  out += rect(x - w / 2 - 4, y - h - 12, w + 8, 14, fo(C.red, { rx: 3 }));
  for (let i = 0; i < n; i++) {
    // Spreads the cookies evenly between points 26 in from either wall. With x = 150, w = 130 and
    // n = 3 the step is 78 / 2 = 39, giving centres 111, 150 and 189. Math.max keeps the divisor
    // at 1 for a single cookie, which then sits at the left point instead of producing NaN.
    const cx = x - w / 2 + 26 + i * ((w - 52) / Math.max(1, n - 1));
    out += cookie(cx, y - 24, 14);
    // Labels count from zero like Python indexes, so the highest one shown is n - 1.
    if (labels)
      out += text(cx, y - 48, `[${i}]`, { size: 13, bold: true, mono: true, anchor: 'middle' });
  }
  return out;
}

/**
 * Coordinates are offsets from a point near the middle of the car at road level: the body spans x
 * - 30 to x + 32, and the wheels reach down to y - 1. The label is white, so color has to be dark
 * enough to read it against.
 */
function car(x, y, color, label) {
  return (
    path(
      `M ${x - 30} ${y - 10} L ${x - 30} ${y - 26} L ${x - 16} ${y - 26} L ${x - 8} ${y - 40} L ${x + 14} ${y - 40} L ${x + 22} ${y - 26} L ${x + 32} ${y - 26} L ${x + 32} ${y - 10} Z`,
      fo(color),
    ) +
    rect(x - 6, y - 36, 16, 10, fo(C.sky, { strokeWidth: 1.5 })) +
    circle(x - 16, y - 8, 7, fo(C.ink)) +
    circle(x + 18, y - 8, 7, fo(C.ink)) +
    text(x + 1, y - 13, label, {
      size: 13,
      bold: true,
      mono: true,
      anchor: 'middle',
      fill: C.white,
    })
  );
}

/**
 * x is the left wall and floor the ground line. The roof adds 60 above h and 14 of eaves on either
 * side, so a house needs more room than w by h. The sign's rectangle and its boxText call repeat
 * the same four numbers and have to change together.
 */
function house(x, floor, w, h, label) {
  return (
    rect(x, floor - h, w, h, fo('#ffd8a8')) +
    polygon(
      [
        [x - 14, floor - h],
        [x + w / 2, floor - h - 60],
        [x + w + 14, floor - h],
      ],
      fo(C.red),
    ) +
    rect(x + w / 2 - 18, floor - 56, 36, 56, fo(C.woodDark)) +
    rect(x + 12, floor - h + 16, w - 24, 26, fo(C.white, { rx: 3 })) +
    boxText(x + 12, floor - h + 16, w - 24, 26, label, { size: 13, mono: true, bold: true, min: 8 })
  );
}

/**
 * Drawn around the origin and then moved and scaled by the transform, so the paths keep plain
 * numbers. The sausage comes after the bun and sticks out 6 past it at either end.
 */
function hotdog(x, y, s = 1, ketchup = false) {
  return g(
    { transform: translate(x, y, s) },
    path('M -44 0 C -44 -22 44 -22 44 0 C 44 12 -44 12 -44 0 Z', fo('#f4c58f')),
    rect(-50, -14, 100, 14, fo('#c2410c', { rx: 7 })),
    ketchup ? path('M -40 -10 q 10 -8 20 0 t 20 0 t 20 0 t 20 0', so(4, C.red)) : '',
  );
}

/**
 * x is the middle of the box and y its base. The lid is drawn after the vertical ribbon and covers
 * its top end, and both loops of the bow start and end at the centre of the lid's upper edge.
 */
function gift(x, y, w, h, color, label) {
  return (
    rect(x - w / 2, y - h, w, h, fo(color, { rx: 3 })) +
    rect(x - 6, y - h, 12, h, fo('#ffd43b', { strokeWidth: 1.5 })) +
    rect(x - w / 2 - 4, y - h - 12, w + 8, 14, fo(color, { rx: 3 })) +
    path(
      `M ${x} ${y - h - 12} c -20 -20 -30 0 0 0 c 20 -20 30 0 0 0`,
      fo('#ffd43b', { strokeWidth: 2 }),
    ) +
    (label
      ? rect(x - w / 2 + 6, y - h / 2 - 12, w - 12, 24, fo(C.white, { rx: 4, strokeWidth: 1.5 })) +
        boxText(x - w / 2 + 6, y - h / 2 - 12, w - 12, 24, label, {
          size: 13,
          mono: true,
          bold: true,
          min: 7,
        })
      : '')
  );
}

/**
 * x and y are the balloon's centre; holdX and holdY are where the string ends. Balloons given the
 * same hold point look held in one hand. The string is drawn first so that the knot covers its
 * upper end.
 */
function balloon(x, y, color, label, holdX, holdY) {
  return (
    path(`M ${x} ${y + 26} Q ${x - 6} ${(y + holdY) / 2} ${holdX} ${holdY}`, so(1.5)) +
    ellipse(x, y, 20, 25, fo(color)) +
    polygon(
      [
        [x - 4, y + 28],
        [x + 4, y + 28],
        [x, y + 22],
      ],
      fo(color, { strokeWidth: 1.5 }),
    ) +
    text(x, y + 5, label, { size: 13, bold: true, mono: true, anchor: 'middle' })
  );
}

/**
 * x is the left edge and y the rail line: the body ends 8 above y and the wheels reach just past
 * it. cargo is ready-made SVG in the same coordinates, appended last so that it paints over the
 * wagon.
 */
function wagon(x, y, w, color, cargo = '') {
  return (
    rect(x, y - 34, w, 26, fo(color, { rx: 3 })) +
    circle(x + 12, y - 6, 7, fo(C.ink)) +
    circle(x + w - 12, y - 6, 7, fo(C.ink)) +
    cargo
  );
}

/**
 * Shares the rail line convention of wagon, so both can be given the same y. The body is 52 wide,
 * which puts its right edge at 72 when x is 20 and leaves 8 before a wagon that starts at 80.
 */
function engine(x, y, color = C.red) {
  return (
    rect(x, y - 50, 52, 42, fo(color, { rx: 4 })) +
    rect(x + 30, y - 70, 22, 22, fo(color, { strokeWidth: 2 })) +
    rect(x + 6, y - 64, 12, 16, fo(C.ink, { strokeWidth: 1.5 })) +
    circle(x + 12, y - 6, 8, fo(C.ink)) +
    circle(x + 40, y - 6, 8, fo(C.ink))
  );
}

/**
 * x is the middle and y the base. The tapered glass is 40 high and the drink is a second, slightly
 * narrower shape that stops 10 below the rim; drawn the other way round, the glass would hide the
 * drink.
 */
function glass(x, y, color) {
  return (
    path(
      `M ${x - 12} ${y - 40} L ${x - 9} ${y} L ${x + 9} ${y} L ${x + 12} ${y - 40} Z`,
      fo('#f1f3f5', { strokeWidth: 2 }),
    ) +
    path(`M ${x - 11} ${y - 30} L ${x - 9} ${y - 2} L ${x + 9} ${y - 2} L ${x + 11} ${y - 30} Z`, {
      fill: color,
    })
  );
}

/**
 * The top of the seat is at floor - 40. Anything meant to sit on the bench has to work its y out
 * from that.
 */
function bench(x, floor, w) {
  return (
    rect(x, floor - 40, w, 10, fo(C.wood, { rx: 3 })) +
    rect(x + 10, floor - 30, 8, 30, fo(C.woodDark)) +
    rect(x + w - 18, floor - 30, 8, 30, fo(C.woodDark))
  );
}

/** Cafe with the barista robot behind its counter on the right; returns the floor line. */
function cafe(p) {
  // The caller needs this value back because the floor height is chosen here; the cafe strip
  // places its customers, its name tags and one speech bubble relative to it.
  const fy = room(p, { wall: '#fff4e6', floor: '#e9d8c4', floorY: p.h - 30 });
  // The robot goes in before the counter so that the counter covers its lower half. Its handle is
  // not returned, so a caller wanting to aim a bubble at it has to use fixed coordinates that
  // match this position.
  p.put(robot({ x: 200, y: fy - 40, s: 0.75, mood: 'neutral' }));
  // Both counter pieces run a few units beyond p.w, so no right-hand end comes into view.
  p.put(
    rect(160, fy - 86, p.w - 156, 120, fo(C.wood)),
    rect(156, fy - 92, p.w - 148, 12, fo(C.woodDark, { rx: 3 })),
  );
  return fy;
}

/**
 * x and y are the centre of the tag. The name is fixed because the same tag goes on the boy and on
 * the cat, which is what makes the two orders collide on one key.
 */
function nameTag(x, y) {
  return (
    rect(x - 15, y - 8, 30, 16, fo(C.white, { rx: 3, strokeWidth: 1.5 })) +
    text(x, y + 4, 'Sam', { size: 13, bold: true, mono: true, anchor: 'middle' })
  );
}

/**
 * Drawn around the origin, 76 wide with the bend pointing up. rot turns it about that origin, so x
 * and y stay the pivot whatever the angle.
 */
function boomerang(x, y, rot = 0, s = 1) {
  return g(
    { transform: translate(x, y, s, 1, rot) },
    path(
      'M -38 10 Q -32 -10 0 -16 Q 32 -10 38 10 Q 34 18 26 12 Q 14 -2 0 -3 Q -14 -2 -26 12 Q -34 18 -38 10 Z',
      fo(C.wood),
    ),
    path('M -30 6 Q -22 -6 -8 -9 M 30 6 Q 22 -6 8 -9', so(1.5, C.woodDark)),
  );
}

/**
 * Each entry holds one strip: gag describes the joke in words, rows lays out the panels and draw
 * holds one function per number in rows, in reading order. [[1, 1]] goes with two functions side
 * by side and [[1], [1]] with two stacked. Adding a panel means changing rows and draw together.
 * The 28 entries carry no number, so their order is what matches them to the range in the header.
 */
export default [
  {
    gag: 'After one semester the keyboard is brand new, except Ctrl, C and V, worn smooth.',
    height: 300,
    rows: [[1]],
    draw: [
      (p) => {
        p.back(rect(0, 0, p.w, p.h, { fill: '#e9ecef' }));
        p.caption('After one semester', { size: 15 });
        // The case goes down before the keys, which would otherwise be hidden beneath it.
        p.put(rect(20, 60, 444, 210, fo('#495057', { rx: 14 })));
        const rows = ['QWERTYUIOP', 'ASDFGHJKL', 'ZXCVBNM'];
        rows.forEach((r, ri) => {
          [...r].forEach((k, ki) => {
            // Keys are 38 wide on a step of 42, and each lower row shifts 20 to the right as on a
            // real keyboard. C is the third key of the third row: 36 + 2 * 20 + 2 * 42 = 160, with
            // y = 74 + 2 * 50 = 174.
            const x = 36 + ri * 20 + ki * 42;
            const y = 74 + ri * 50;
            p.put(key(x, y, 38, 44, k, { worn: k === 'C' || k === 'V' }));
          });
        });
        // The bottom row continues 6 below the letters, which end at 218. Widths and gaps add up
        // by hand: 36 + 90 + 6 = 132 and 132 + 230 + 6 = 368, so widening one key means moving
        // those after it. The key with the empty label is the space bar.
        p.put(
          key(36, 224, 90, 36, 'Ctrl', { worn: true, size: 14 }),
          key(132, 224, 230, 36, '', {}),
          key(368, 224, 80, 36, 'Alt', { size: 14 }),
        );
      },
    ],
  },
  {
    gag: 'Debugging with print("here"), print("here 2"), print("HERE?!") - "This IS my debugger."',
    height: 340,
    rows: [[1, 1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#f1f3f5', floor: '#ced4da', floorY: p.h - 26 });
        // The desk starts left of the panel and ends right of it, so neither end shows. Its top
        // edge, fy - 56, is repeated in the monitor call below and has to stay equal to it, or the
        // screen floats or sinks.
        p.put(desk(-10, fy - 56, p.w + 20, fy + 20));
        p.put(
          monitor(
            118,
            fy - 56,
            210,
            190,
            [
              'x = load()',
              'print("here")',
              'y = fix(x)',
              'print("here 2")',
              'save(y)',
              'print("HERE?!")',
              'print("why")',
            ],
            { size: 13 },
          ),
        );
        // Added after the desk and monitor, so Sam sits in front of them, seen from the viewer's
        // side.
        p.put(sam({ x: 30, y: fy + 20, s: 0.55, mood: 'sleepy' }));
      },
      (p) => {
        const fy = room(p, { wall: '#f1f3f5', floor: '#ced4da', floorY: p.h - 26 });
        // The value returned by put carries the figure's anchor points. Figures are therefore
        // placed first and the bubbles afterwards, with their tails aimed at t.mouth and s.mouth.
        const t = p.put(
          prof({ x: 180, y: fy + 20, s: 0.9, mood: 'confused', flip: -1, armL: 'chin' }),
        );
        const s = p.put(
          sam({ x: 60, y: fy + 20, s: 0.9, mood: 'smug', armL: 'hip', armR: 'point' }),
        );
        p.say('Ever tried a debugger?', { at: [176, 78], to: t.mouth, size: 13, maxW: 140 });
        p.say('This IS my debugger.', { at: [74, 134], to: s.mouth, size: 13, maxW: 130 });
      },
    ],
  },
  {
    gag: 'import antigravity: the student, the laptop and the duck float away.',
    height: 500,
    rows: [[1], [1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 30 });
        const s = p.put(sam({ x: 110, y: fy + 20, s: 0.9, mood: 'happy', armR: 'front' }));
        // Placed after Sam so that the desk hides his lower body. The laptop and the duck use the
        // same fy - 60 as the desk top and come later still, so they stand on it.
        p.put(desk(20, fy - 60, 440, fy + 20));
        p.put(laptop(284, fy - 60, 200, ['>>> import antigravity'], { size: 13 }));
        p.put(duck({ x: 400, y: fy - 60, s: 0.8, flip: -1 }));
        p.say("Let's see...", { at: [110, 40], to: s.mouth });
      },
      (p) => {
        p.back(
          rect(0, 0, p.w, p.h, { fill: C.sky }),
          cloud(80, 60, 1),
          cloud(380, 180, 1.2),
          cloud(260, 40, 0.7),
        );
        // A figure placed inside a transform has to be handed over as its svg string, while put
        // takes the whole object. The turn is applied outside sam(), so the mouth and hand points
        // the object holds would not follow the tilt.
        p.put(
          g(
            { transform: 'rotate(-12 160 150)' },
            sam({ x: 160, y: 210, s: 0.85, mood: 'joy', armL: 'up', armR: 'wave' }).svg,
          ),
        );
        // laptop gives back markup directly, so it goes into the rotated wrapper without the .svg
        // that sam needs. The pivot, 320 120, is close to the laptop, so it tilts in place instead
        // of swinging across the sky.
        p.put(
          g(
            { transform: 'rotate(14 320 120)' },
            laptop(320, 130, 120, ['import', ' antigravity'], { size: 13 }),
          ),
        );
        p.put(duck({ x: 420, y: 100, s: 0.8, mood: 'joy' }));
        p.sfx('WHEEE!', 260, 220, { size: 26 });
      },
    ],
  },
  {
    gag: 'Bringing curly braces to Python: from __future__ import braces answers "not a chance".',
    height: 310,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#fff9db', floor: '#ffec99', floorY: p.h - 30 });
        const s = p.put(sam({ x: 70, y: p.h - 10, s: 0.88, mood: 'happy', armR: 'chest' }));
        // paintOrder 'stroke' puts the outline underneath the fill. Painted in the usual order,
        // the outline would eat into the thin braces from both sides.
        p.put(
          text(176, 216, '{ }', {
            size: 56,
            bold: true,
            mono: true,
            anchor: 'middle',
            fill: C.blue,
            stroke: C.ink,
            strokeWidth: 2.5,
            paintOrder: 'stroke',
          }),
        );
        p.say('Can I use these?', { at: [110, 96], to: s.mouth, size: 14 });
      },
      (p) => {
        room(p, { wall: '#fff9db', floor: '#ffec99', floorY: p.h - 30 });
        // The leading ! is not part of Python's message. Error lines in these code boxes carry it,
        // and when a message is broken by hand over several entries, each piece repeats it.
        p.code(
          10,
          10,
          218,
          96,
          ['>>> from __future__', '...     import braces', '!SyntaxError:', '!not a chance'],
          { size: 13 },
        );
        p.put(sam({ x: 70, y: p.h - 10, s: 0.8, mood: 'sad' }));
        p.put(
          text(170, 250, '{ }', {
            size: 44,
            bold: true,
            mono: true,
            anchor: 'middle',
            fill: C.blue,
            stroke: C.ink,
            strokeWidth: 2,
            paintOrder: 'stroke',
          }),
        );
      },
    ],
  },
  {
    gag: 'pip install motivation: ERROR, no matching distribution found.',
    height: 300,
    rows: [[1]],
    draw: [
      (p) => {
        const fy = night(p, { floorY: p.h - 30, windowAt: [438, 24] });
        // The couch stands on fy + 20, so its seat top is at fy - 30. The figure and the cat after
        // it paint over the cushions.
        p.put(couch(70, fy + 20, 280));
        // Lays a standing Sam on his back by turning him 80 degrees anticlockwise about 200 200.
        // His anchor at (200, 250) lands near (249, 209), and whatever was above the pivot swings
        // to the left. Moving him means changing the pivot along with x and y.
        p.put(
          g(
            { transform: 'rotate(-80 200 200)' },
            sam({ x: 200, y: 250, s: 0.85, mood: 'sad', armL: 'front', armR: 'front' }).svg,
          ),
        );
        p.code(
          150,
          18,
          250,
          70,
          ['$ pip install motivation', '!ERROR: No matching', '!distribution found'],
          { size: 13 },
        );
        p.put(catLoaf({ x: 290, y: fy - 40, s: 0.7, mood: 'asleep' }));
      },
    ],
  },
  {
    gag: 'Lia hopes 2.5 stars round up to 3, but round(2.5) is 2: halves round to even.',
    height: 320,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#fff0f6', floor: '#fcc2d7', floorY: p.h - 30 });
        const l = p.put(lia({ x: 60, y: p.h - 10, s: 0.9, mood: 'joy', armR: 'chest' }));
        p.put(rect(110, 120, 110, 40, fo(C.white, { rx: 6 })));
        // The text is centred on the card, which spans 110 to 220, so its x is 165.
        p.label(165, 147, '2.5 stars', { size: 15 });
        p.say('Rounds up to 3!', { at: [96, 88], to: l.mouth });
      },
      (p) => {
        room(p, { wall: '#fff0f6', floor: '#fcc2d7', floorY: p.h - 30 });
        const b = p.put(robot({ x: 170, y: p.h - 10, s: 0.9, mood: 'neutral', flip: -1 }));
        p.put(lia({ x: 60, y: p.h - 10, s: 0.9, mood: 'angry' }));
        // The line break separates the call from its answer. 2.5 lies exactly between 2 and 3 and
        // Python picks the even neighbour, so the answer is 2, while round(3.5) would give 4.
        p.say('round(2.5)\n2', { at: [160, 80], to: b.mouth, mono: true, size: 15 });
        p.caption('halves go to even', { pos: 'bottom', size: 12, full: true });
      },
    ],
  },
  {
    gag: 'A camel labelled camelCase meets a snake labelled snake_case: "In Python we use my case."',
    height: 330,
    rows: [[1]],
    draw: [
      (p) => {
        outdoors(p, { groundY: p.h - 50, sky: '#ffe8cc', ground: '#f4c58f', clouds: false });
        // Camel.
        p.put(
          g(
            { transform: 'translate(150 280)' },
            path('M -40 -60 v 60 M -24 -60 v 60 M 30 -60 v 60 M 46 -60 v 60', so(7, '#c98b55')),
            path(
              'M -60 -60 C -60 -110 -30 -110 -20 -90 C -10 -120 30 -120 36 -90 C 50 -100 70 -80 70 -60 Z',
              fo('#e8b67f'),
            ),
            path(
              'M 60 -70 C 80 -100 80 -130 96 -140 C 110 -146 122 -136 116 -128 C 104 -126 100 -110 86 -70 Z',
              fo('#e8b67f'),
            ),
            circle(102, -132, 4, { fill: C.ink }),
            path('M 99 -138 q 5 -3 10 0 M 112 -124 q -4 3 -8 1', so(1.8)),
          ),
        );
        p.put(rect(90, 150, 110, 26, fo(C.white, { rx: 4 })));
        p.label(145, 168, 'camelCase', { size: 14, mono: true });
        const py = p.put(snake({ x: 380, y: p.h - 30, s: 1.05, mood: 'smug', flip: -1 }));
        // The name plate comes after the snake and so lies across its body. Its y follows p.h as
        // the snake's does, which keeps the two together if the height changes.
        p.put(rect(330, p.h - 40, 110, 26, fo(C.white, { rx: 4 })));
        p.label(385, p.h - 22, 'snake_case', { size: 14, mono: true });
        p.say('In Python we use MY case.', { at: [330, 112], to: py.mouth, size: 14 });
      },
    ],
  },
  {
    gag: 'A stretch limousine carrying one very long line of code gets an "E501 line too long" ticket.',
    height: 290,
    rows: [[1]],
    draw: [
      (p) => {
        outdoors(p, { groundY: p.h - 60, clouds: false, sun: false, sky: '#e3fafc' });
        // The road is 60 deep and the dashed line runs along its middle, at p.h - 30.
        p.back(
          rect(0, p.h - 60, p.w, 60, { fill: '#868e96' }),
          line(0, p.h - 30, p.w, p.h - 30, so(3, C.white, { strokeDasharray: '16 12' })),
        );
        // The lower edge of the car body, which is also the height of the wheel centres. The
        // windows, the wheels and the strip of code are placed from it, so the whole car moves
        // with this one value.
        const y = p.h - 40;
        // The outline starts at -20, so the tail is cut off by the left edge and the car seems to
        // go on beyond the picture.
        p.put(
          path(
            `M -20 ${y} L -20 ${y - 40} L 10 ${y - 40} L 30 ${y - 66} L 330 ${y - 66} L 350 ${y - 40} L 400 ${y - 40} L 400 ${y} Z`,
            fo(C.ink),
          ),
        );
        // Seven windows, at 40, 84 and so on up to 304. They are 36 wide on a step of 44, which
        // leaves 8 of bodywork between them.
        for (let x = 40; x < 320; x += 44)
          p.put(rect(x, y - 60, 36, 18, fo('#495057', { strokeWidth: 1.5 })));
        for (const x of [20, 360])
          p.put(circle(x, y, 14, fo('#343a40')), circle(x, y, 5, { fill: C.grey }));
        // The dark band spans -10 to 394, and its middle, 192, is the x of the label that follows.
        // Changing the length of the line of code means checking that it still fits the 404
        // available.
        p.put(rect(-10, y - 34, 404, 24, { fill: '#343a40' }));
        p.label(192, y - 16, 'total = add_every_thing_ever(a, b, c, d, e)', {
          size: 13,
          mono: true,
          fill: C.white,
          bold: false,
        });
        // The ticket is drawn in two parts, paper and then text. The text box has the same left
        // edge and width but is inset 4 at the top and bottom.
        p.put(rect(404, 14, 70, 90, fo(C.white, { rx: 3 })));
        p.put(
          boxText(404, 18, 70, 82, 'E501\nline\ntoo\nlong', {
            size: 14,
            bold: true,
            fill: C.red,
            mono: true,
          }),
        );
        p.put(snake({ x: 440, y: p.h - 8, s: 0.85, mood: 'smug', hat: 'cop', flip: -1 }));
      },
    ],
  },
  {
    gag: 'Exam morning, in the mirror: assert ready - and the mirror cracks with AssertionError.',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#e3fafc', floor: '#c5f6fa', floorY: p.h - 30 });
        p.put(mirror(168, 120, 100, 150));
        const s = p.put(
          sam({ x: 60, y: p.h - 10, s: 0.85, mood: 'worried', armR: 'hip', flip: 1 }),
        );
        p.say('assert ready', { at: [66, 100], to: s.mouth, mono: true, size: 14 });
      },
      (p) => {
        room(p, { wall: '#e3fafc', floor: '#c5f6fa', floorY: p.h - 30 });
        // Same position and size as in the first panel, with only the cracks added, so the reader
        // sees one mirror change between the two.
        p.put(mirror(168, 120, 100, 150, { cracked: true }));
        p.put(sam({ x: 60, y: p.h - 10, s: 0.85, mood: 'shock' }));
        p.code(10, 10, 180, 36, ['!AssertionError'], { size: 15 });
      },
    ],
  },
  {
    gag: 'A jar of three cookies indexed [0] [1] [2]: reaching for jar[3] gives IndexError.',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#fff4e6', floor: '#ffd8a8', floorY: p.h - 30 });
        p.put(desk(-10, p.h - 80, p.w + 20, p.h));
        // Standing on the desk needs the same p.h - 80 as the desk's top edge. Three cookies are
        // labelled [0], [1] and [2], so jar[3] asks for a place one past the last.
        p.put(jar(150, p.h - 80, 130, 100, 3));
        const s = p.put(sam({ x: 50, y: p.h - 10, s: 0.75, mood: 'joy', armR: 'reach' }));
        p.say('jar[3]', { at: [46, 110], to: s.mouth, mono: true, bold: true });
      },
      (p) => {
        room(p, { wall: '#fff4e6', floor: '#ffd8a8', floorY: p.h - 30 });
        p.put(desk(-10, p.h - 80, p.w + 20, p.h));
        // Repeats the first panel's jar exactly: the failed lookup takes nothing out of it.
        p.put(jar(150, p.h - 80, 130, 100, 3));
        p.put(sam({ x: 50, y: p.h - 10, s: 0.75, mood: 'sad', armL: 'shrug', armR: 'shrug' }));
        p.code(10, 10, 218, 56, ['!IndexError: list index', '!out of range'], { size: 13 });
      },
    ],
  },
  {
    gag: 'Generators at the crossroads: the snake cop lets one value through at a time under a YIELD sign.',
    height: 360,
    rows: [[1]],
    draw: [
      (p) => {
        outdoors(p, { groundY: p.h - 90, clouds: true });
        p.back(
          rect(0, p.h - 90, p.w, 90, { fill: '#868e96' }),
          line(0, p.h - 45, p.w, p.h - 45, so(3, C.white, { strokeDasharray: '16 12' })),
        );
        // The pole comes first and runs up to y = 120, behind the sign's lower tip at 134, so its
        // end is hidden. The inner triangle has no fill: its 10-wide stroke makes the red band,
        // and the white one underneath shows through the middle.
        p.put(
          line(90, p.h - 90, 90, 120, so(6, C.greyDark)),
          polygon(
            [
              [26, 24],
              [154, 24],
              [90, 134],
            ],
            fo(C.white, { strokeWidth: 3 }),
          ),
          polygon(
            [
              [42, 33],
              [138, 33],
              [90, 118],
            ],
            { fill: 'none', stroke: C.red, strokeWidth: 10 },
          ),
        );
        p.label(90, 64, 'yield', { size: 15, mono: true });
        // The cars are 62 wide and 100 apart, so 38 of road stays visible between them. They are
        // numbered from the front of the queue, the one nearest the snake being 1.
        p.put(
          car(260, p.h - 20, C.blue, '1'),
          car(360, p.h - 20, C.green, '2'),
          car(460, p.h - 20, C.purple, '3'),
        );
        const py = p.put(snake({ x: 160, y: p.h - 60, s: 0.8, mood: 'happy', hat: 'cop' }));
        p.code(220, 14, 250, 62, ['def traffic():', '    yield next_car'], { size: 14 });
        p.say('One at a time!', { at: [250, 120], to: py.mouth, size: 14 });
      },
    ],
  },
  {
    gag: 'Calling f() is like throwing a boomerang: it returns - with 42, right on the head.',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        outdoors(p, { groundY: p.h - 40 });
        const s = p.put(sam({ x: 60, y: p.h - 14, s: 0.85, mood: 'joy', armR: 'up' }));
        // Its flight: out to the right and back round to the thrower.
        p.put(
          path(
            `M ${s.handR[0]} ${s.handR[1]} C 130 40 230 60 200 150 C 180 200 120 190 ${s.handR[0] + 20} ${s.handR[1] + 10}`,
            so(2, C.greyDark, { strokeDasharray: '5 6' }),
          ),
        );
        p.put(boomerang(170, 66, -25, 1));
        p.label(156, 132, 'f()', { size: 18, mono: true });
        p.put(speedLines(126, 56, 3, 20, -1));
      },
      (p) => {
        outdoors(p, { groundY: p.h - 40 });
        const s = p.put(sam({ x: 90, y: p.h - 14, s: 0.85, mood: 'dizzy' }));
        // Placed from the top of the head, so it stays there when Sam's position or scale changes.
        p.put(boomerang(s.top[0] + 4, s.top[1] + 10, 20, 0.9));
        // The string ends at 40 across and 14 up from the top of the head, the middle of the tag's
        // lower edge: the tag runs from 20 to 60 across and from 40 up to 14 up. The label below
        // uses the same centre, 40.
        p.put(
          line(s.top[0] + 26, s.top[1] + 4, s.top[0] + 40, s.top[1] - 14, so(1.5)),
          rect(s.top[0] + 20, s.top[1] - 40, 40, 26, fo(C.white, { rx: 4 })),
        );
        p.label(s.top[0] + 40, s.top[1] - 21, '42', { size: 16, mono: true });
        p.sfx('BONK', 180, 70, { size: 24 });
        p.say('It returned!', { at: [170, 160], to: s.mouth, size: 14 });
      },
    ],
  },
  {
    gag: 'The cake defined inside def party() stays inside: outside, print(cake) is a NameError.',
    height: 330,
    rows: [[1, 1]],
    draw: [
      (p) => {
        outdoors(p, { groundY: p.h - 30, clouds: false });
        p.put(house(40, p.h - 30, 160, 150, 'def party():'));
        // Windows are cut in by drawing pale rectangles over the wall. They have to come after the
        // house and before the head and the cake label, which appear inside them.
        p.put(
          rect(60, p.h - 120, 46, 40, fo('#fff3bf', { strokeWidth: 2 })),
          rect(136, p.h - 120, 46, 40, fo('#fff3bf', { strokeWidth: 2 })),
        );
        // Only a head is drawn, centred near the middle of the left window, since a whole figure
        // would not fit the 46 by 40 opening. The kit's face is handed in as an option, which the
        // full-figure calls here do without.
        p.put(
          head(84, p.h - 96, 12, {
            hair: '#c0392b',
            hairStyle: 'ponytail',
            skin: '#ffdbac',
            mood: 'joy',
            face,
          }),
        );
        p.label(160, p.h - 94, 'cake', { size: 13, mono: true });
        p.sfx('party!', 120, 50, { size: 18, rot: -6 });
      },
      (p) => {
        outdoors(p, { groundY: p.h - 30, clouds: false });
        p.put(house(120, p.h - 30, 110, 150, 'party()'));
        p.put(sam({ x: 60, y: p.h - 10, s: 0.82, mood: 'sad' }));
        // A name assigned inside a Python function is local to it, so out here cake was never
        // defined, even though the party is still going on in the house.
        p.code(8, 8, 222, 70, ['>>> print(cake)', '!NameError: name', "!'cake' is not defined"], {
          size: 13,
        });
      },
    ],
  },
  {
    gag: 'b = a means one hot dog with two names: Lia adds ketchup to b and Sam finds it on "his" a.',
    height: 520,
    rows: [[1], [1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#fff9db', floor: '#ffec99', floorY: p.h - 30 });
        const s = p.put(sam({ x: 80, y: fy + 20, s: 0.9, mood: 'happy', armR: 'chest' }));
        const l = p.put(lia({ x: 400, y: fy + 20, s: 0.9, mood: 'smug', armL: 'chest', flip: -1 }));
        p.put(desk(150, fy - 50, 190, fy + 20));
        // One hot dog for two name tags: the pointer lines below start at 195 and 295 and lean in
        // to 225 and 265, either side of its centre at 245. Drawing a second one would undo the
        // point that b = a copies nothing.
        p.put(hotdog(245, fy - 60, 1));
        p.put(
          rect(180, fy - 120, 30, 24, fo(C.white, { rx: 4 })),
          rect(280, fy - 120, 30, 24, fo(C.white, { rx: 4 })),
        );
        p.label(195, fy - 102, 'a', { size: 16, mono: true });
        p.label(295, fy - 102, 'b', { size: 16, mono: true });
        p.put(line(195, fy - 96, 225, fy - 70, so(2)), line(295, fy - 96, 265, fy - 70, so(2)));
        p.say('a = hot_dog', { at: [120, 36], to: s.mouth, mono: true, size: 14 });
        p.say('b = a', { at: [380, 36], to: l.mouth, mono: true, size: 14 });
      },
      (p) => {
        const fy = room(p, { wall: '#fff9db', floor: '#ffec99', floorY: p.h - 30 });
        const s = p.put(sam({ x: 80, y: fy + 20, s: 0.9, mood: 'angry', armR: 'point' }));
        const l = p.put(lia({ x: 400, y: fy + 20, s: 0.9, mood: 'joy', armR: 'reach', flip: -1 }));
        // The bottle is a plain rectangle turned 60 degrees anticlockwise about Lia's hand. Its
        // position and its pivot both come from l.handR, so it stays in her grip if she is moved.
        p.put(
          rect(
            l.handR[0] - 12,
            l.handR[1] - 30,
            22,
            40,
            fo(C.red, { rx: 6, transform: `rotate(-60 ${l.handR[0]} ${l.handR[1]})` }),
          ),
        );
        p.put(desk(150, fy - 50, 190, fy + 20));
        // Same place and scale as in the first panel, now with ketchup: the change made through b
        // shows on the one object that a names too.
        p.put(hotdog(245, fy - 60, 1, true));
        p.say("b.append('ketchup')", { at: [370, 36], to: l.mouth, mono: true, size: 13 });
        p.say('Why is there ketchup on MINE?!', {
          at: [196, 68],
          to: s.mouth,
          size: 14,
          maxW: 180,
        });
      },
    ],
  },
  {
    gag: 'At 3 a.m. the desperate student types help() - and Python opens its help utility.',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        const fy = night(p, { floorY: p.h - 30, windowAt: [190, 14] });
        // The hands are set to 3 and 0, the three o'clock of the gag.
        p.put(clock(60, 40, 18, 3, 0, { face: '#fff3bf' }));
        const s = p.put(sam({ x: 60, y: fy + 20, s: 0.85, mood: 'cry', armR: 'front' }));
        p.put(desk(-10, fy - 60, p.w + 20, fy + 20));
        p.put(laptop(168, fy - 60, 120, ['>>> help()'], { size: 13 }));
        p.say('help()', { at: [90, 110], to: s.mouth, mono: true, size: 15 });
      },
      (p) => {
        const fy = night(p, { floorY: p.h - 30, windowAt: [190, 14] });
        // Here the desk and monitor come before Sam, so he sits in front of them with the screen
        // in view. In the first panel the desk comes after him and hides his lower body.
        p.put(desk(-10, fy - 60, p.w + 20, fy + 20));
        p.put(
          monitor(
            146,
            fy - 60,
            164,
            116,
            ['~Welcome to', "~Python's help", '~utility!', 'help> _'],
            { size: 14 },
          ),
        );
        const s = p.put(sam({ x: 34, y: fy + 20, s: 0.85, mood: 'sad' }));
        p.say('I needed REAL help...', { at: [70, 46], to: s.mouth, size: 13, maxW: 128 });
      },
    ],
  },
  {
    gag: 'Restaurant whose tables if, for, def and class are all taken: "Sorry. All reserved keywords."',
    height: 320,
    rows: [[1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#fff5f5', floor: '#e9d8c4', floorY: p.h - 40 });
        // Tables are 78 apart and 68 wide, leaving a gap of 10. The four words are real Python
        // keywords, which cannot be used as names; that is the pun on RESERVED.
        for (const [x, kw] of [
          [212, 'if'],
          [290, 'for'],
          [368, 'def'],
          [446, 'class'],
        ]) {
          // The card's lower edge meets the table top at fy - 40, so it seems to stand there, and
          // the single leg goes down to fy + 24.
          p.put(
            rect(x - 34, fy - 40, 68, 10, fo(C.white)),
            rect(x - 4, fy - 30, 8, 54, fo(C.greyDark)),
            rect(x - 28, fy - 70, 56, 30, fo(C.paper, { rx: 3, strokeWidth: 2 })),
          );
          p.label(x, fy - 50, kw, { size: 15, mono: true });
          p.label(x, fy - 76, 'RESERVED', { size: 10 });
        }
        const s = p.put(sam({ x: 44, y: fy + 30, s: 0.8, mood: 'happy' }));
        // The waiter, towel over the arm.
        const w = p.put(robot({ x: 128, y: fy + 30, s: 0.8, mood: 'neutral', armR: 'front' }));
        // The towel is 16 wide and centred on the waiter's hand, so it has to be placed after the
        // robot and from its returned handle.
        p.put(rect(w.handR[0] - 8, w.handR[1] - 4, 16, 30, fo(C.white, { rx: 2, strokeWidth: 2 })));
        p.say('A table, please!', { at: [66, 118], to: s.mouth, size: 14 });
        p.say('Sorry. All reserved keywords.', {
          at: [250, 70],
          to: w.mouth,
          size: 14,
          maxW: 210,
        });
      },
    ],
  },
  {
    gag: ">>> type(exam) answers <class 'Stress'>.",
    height: 290,
    rows: [[1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#fff4e6', floor: '#e9d8c4', floorY: p.h - 30 });
        const s = p.put(
          sam({ x: 90, y: fy + 20, s: 0.9, mood: 'worried', armR: 'front', armL: 'front' }),
        );
        p.put(desk(-10, fy - 60, p.w + 20, fy + 20));
        // The » is not something Python prints. It starts the line that shows a result, here and
        // in the orders strip, as ! starts the error lines.
        p.put(
          monitor(300, fy - 60, 270, 110, ['>>> type(exam)', "»<class 'Stress'>"], {
            size: 18,
            align: 'middle',
          }),
        );
        // The drops are offset from the centre of the head, to the right and to the left, and
        // differ in size so that they do not look mirrored.
        p.put(
          sweat(s.head[0] + 28, s.head[1] - 12, 1.4),
          sweat(s.head[0] - 30, s.head[1] - 4, 1.1),
        );
        p.put(
          mug(40, fy - 60, 1, { color: C.blue }),
          mug(150, fy - 60, 1, { color: C.red, steam: false }),
        );
      },
    ],
  },
  {
    gag: "Sam orders tea and the cat, also called 'Sam', orders coffee: in a dict the second 'Sam' key wins, so only the cat gets a drink.",
    height: 340,
    rows: [[1, 1]],
    draw: [
      (p) => {
        const fy = cafe(p);
        // Python accepts a dict literal with a repeated key: the later value replaces the earlier
        // one, so 'tea' is gone by the time orders exists.
        p.code(12, 12, 172, 90, ['orders = {', "  'Sam': 'tea',", "  'Sam': 'coffee',", '}'], {
          size: 13,
        });
        const s = p.put(sam({ x: 44, y: fy + 20, s: 0.8, mood: 'happy' }));
        const c = p.put(cat({ x: 120, y: fy + 20, s: 0.85, mood: 'happy' }));
        // The height of each tag is multiplied by the figure's own scale so that it stays on the
        // chest. For Sam at 0.8 that is 76 * 0.8 = 60.8 above his base line, and for the cat at
        // 0.85 it is 25.5.
        p.put(nameTag(s.x, s.y - 76 * s.s), nameTag(c.x, c.y - 30 * c.s));
        p.say('Tea!', { at: [44, 136], to: s.mouth, size: 14 });
        p.say('Coffee!', { at: [122, 176], to: c.mouth, size: 14 });
      },
      (p) => {
        const fy = cafe(p);
        p.code(12, 12, 170, 56, ['>>> orders', "»{'Sam': 'coffee'}"], { size: 13 });
        const s = p.put(sam({ x: 44, y: fy + 20, s: 0.8, mood: 'sad' }));
        const c = p.put(cat({ x: 120, y: fy + 20, s: 0.85, mood: 'smug' }));
        p.put(nameTag(s.x, s.y - 76 * s.s), nameTag(c.x, c.y - 30 * c.s));
        p.put(mug(c.x + 24, c.y - 8, 0.7, { color: C.red }));
        p.say('My tea?!', { at: [46, 136], to: s.mouth, size: 14 });
        // The barista speaks here, but cafe returns only the floor line, so the tail is aimed at a
        // fixed point beside the robot. Moving the robot in cafe means changing this point too.
        p.say('Keys are unique.', { at: [150, 84], to: [186, fy - 124], size: 13, maxW: 110 });
      },
    ],
  },
  {
    gag: 'In class the student does raise Question, and the teacher catches it with except Question:.',
    height: 320,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#ebfbee', floor: '#d3f9d8', floorY: p.h - 30 });
        p.caption('raise Question', { mono: true, size: 15 });
        const s = p.put(sam({ x: 100, y: p.h - 10, s: 0.9, mood: 'joy', armR: 'raise' }));
        // The question floats 24 above the raised hand. The text's y is 7 lower than the centre of
        // the circle because SVG places text by its baseline, and this brings the sign to the
        // middle.
        p.put(
          circle(s.handR[0], s.handR[1] - 24, 14, fo(C.amber)),
          text(s.handR[0], s.handR[1] - 17, '?', { size: 18, bold: true, anchor: 'middle' }),
        );
      },
      (p) => {
        room(p, { wall: '#ebfbee', floor: '#d3f9d8', floorY: p.h - 30 });
        p.caption('except Question:', { mono: true, size: 15 });
        const t = p.put(prof({ x: 120, y: p.h - 10, s: 0.9, mood: 'smug', armL: 'reach' }));
        // Glove, ball and question mark are stacked in that order, so the ball appears to lie in
        // the glove. All three hang on the teacher's left hand, the one that reaches out.
        p.put(
          ellipse(t.handL[0] - 6, t.handL[1] - 4, 20, 18, fo('#c2410c')),
          circle(t.handL[0] - 8, t.handL[1] - 8, 12, fo(C.amber)),
          text(t.handL[0] - 8, t.handL[1] - 2, '?', { size: 15, bold: true, anchor: 'middle' }),
        );
        p.say('Caught it.', { at: [180, 80], to: t.mouth, size: 14 });
      },
    ],
  },
  {
    gag: 'Adding apples to "oranges": TypeError, unsupported operand types int and str.',
    height: 290,
    rows: [[1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#fff9db', floor: '#e9d8c4', floorY: p.h - 30 });
        // Both crates share this code; only the position, colour and label differ. One label holds
        // the number 3 and the other the string "3", and that pair is what + refuses.
        for (const [x, color, lab] of [
          [70, C.red, 'apples = 3'],
          [210, C.orange, 'oranges = "3"'],
        ]) {
          p.put(rect(x - 56, fy - 60, 112, 70, fo(C.wood)));
          // Centres are 24 apart with a radius of 12, so the fruits just touch: -36, -12, 12 and
          // 36 from the middle of the crate. They are drawn after the crate and overlap its upper
          // edge.
          for (let i = 0; i < 4; i++)
            p.put(circle(x - 36 + i * 24, fy - 64, 12, fo(color, { strokeWidth: 2 })));
          p.put(rect(x - 56, fy - 30, 112, 22, fo(C.white, { rx: 3, strokeWidth: 1.5 })));
          p.label(x, fy - 14, lab, { size: 13, mono: true });
        }
        // 140 is halfway between the crates at 70 and 210.
        p.label(140, fy - 100, '+', { size: 36, mono: true });
        p.put(robot({ x: 400, y: fy + 20, s: 0.9, mood: 'dizzy', armL: 'shrug', armR: 'shrug' }));
        p.code(280, 12, 196, 70, ['!TypeError:', '!unsupported operand', "!'int' and 'str'"], {
          size: 12.5,
        });
      },
    ],
  },
  {
    gag: 'A gift inside a gift inside a gift: gift[0][0][0] turns out to be an empty list [].',
    height: 500,
    rows: [
      [1, 1],
      [1, 1],
    ],
    draw: [
      (p) => {
        room(p, { wall: '#f3f0ff', floor: '#e5dbff', floorY: p.h - 30 });
        const l = p.put(lia({ x: 60, y: p.h - 10, s: 0.8, mood: 'joy', armR: 'point' }));
        // The first of three boxes whose heights go 100, 80, 64, while the label gains one [0] per
        // panel to show how deep the unwrapping has got.
        p.put(gift(160, p.h - 20, 110, 100, C.red, 'gift'));
        p.say('A present!', { at: [100, 40], to: l.mouth, size: 14 });
      },
      (p) => {
        room(p, { wall: '#f3f0ff', floor: '#e5dbff', floorY: p.h - 30 });
        p.put(gift(120, p.h - 20, 90, 80, C.blue, 'gift[0]'));
        p.sfx('rip!', 60, 60, { size: 20 });
        p.put(path('M 40 190 l -14 10 M 200 180 l 14 6', so(3, C.red)));
      },
      (p) => {
        room(p, { wall: '#f3f0ff', floor: '#e5dbff', floorY: p.h - 30 });
        // Lower than the box before it but a little wider, 96 against 90, which gives the longer
        // label 84 to fit into instead of 78.
        p.put(gift(120, p.h - 20, 96, 64, C.green, 'gift[0][0]'));
        p.sfx('...and?', 120, 60, { size: 18, rot: 0 });
      },
      (p) => {
        room(p, { wall: '#f3f0ff', floor: '#e5dbff', floorY: p.h - 30 });
        const l = p.put(lia({ x: 60, y: p.h - 10, s: 0.8, mood: 'shock' }));
        // The innermost content is a plain white box with no ribbon, standing for gift[0][0][0].
        // Nothing is left to index inside it.
        p.put(rect(130, p.h - 70, 70, 50, fo(C.white, { rx: 4 })));
        p.label(165, p.h - 36, '[]', { size: 26, mono: true });
        p.say('An EMPTY LIST?!', { at: [130, 50], to: l.mouth, bold: true, size: 14 });
      },
    ],
  },
  {
    gag: 'balloons.pop() - and the last balloon goes POP.',
    height: 330,
    rows: [[1, 1]],
    draw: [
      (p) => {
        outdoors(p, { groundY: p.h - 30 });
        const b = p.put(robot({ x: 90, y: p.h - 10, s: 0.85, mood: 'happy', armR: 'up' }));
        const [hx, hy] = b.handR;
        // The three strings meet at the robot's hand, and the balloons sit 40 to the left,
        // straight above and 40 to the right of it. Their heights are fixed, so only the sideways
        // position follows the robot.
        p.put(
          balloon(hx - 40, 70, C.red, '[0]', hx, hy),
          balloon(hx, 54, C.amber, '[1]', hx, hy),
          balloon(hx + 40, 76, C.green, '[2]', hx, hy),
        );
        p.caption('balloons.pop()', { mono: true, pos: 'bottom-right', size: 13 });
      },
      (p) => {
        outdoors(p, { groundY: p.h - 30 });
        const b = p.put(robot({ x: 90, y: p.h - 10, s: 0.85, mood: 'shock', armR: 'up' }));
        const [hx, hy] = b.handR;
        // pop() without an argument removes the last element, so [2] is missing while [0] and [1]
        // keep their places and their numbers.
        p.put(balloon(hx - 40, 70, C.red, '[0]', hx, hy), balloon(hx, 54, C.amber, '[1]', hx, hy));
        p.put(path(`M ${hx + 40} ${hy} l 0 -40`, so(1.5)));
        p.shout('POP!', { at: [hx + 60, 80], size: 20 });
      },
    ],
  },
  {
    gag: 'train.extend(cars) adds the wagons; train.append(cars) puts a whole train on one wagon.',
    height: 440,
    rows: [[1], [1]],
    draw: [
      (p) => {
        outdoors(p, { groundY: p.h - 40, clouds: true });
        p.back(line(0, p.h - 28, p.w, p.h - 28, so(4, C.greyDark)));
        p.caption('train.extend(cars)', { mono: true, size: 15 });
        p.put(engine(20, p.h - 28));
        // extend adds the elements one by one, hence four separate wagons. They are 70 wide on a
        // step of 78, running from 80 to 384.
        [C.blue, C.green, C.purple, C.amber].forEach((c, i) =>
          p.put(wagon(80 + i * 78, p.h - 28, 70, c)),
        );
        p.put(sparkle(430, 60, 8));
      },
      (p) => {
        outdoors(p, { groundY: p.h - 40, clouds: true });
        p.back(line(0, p.h - 28, p.w, p.h - 28, so(4, C.greyDark)));
        p.caption('train.append(cars)', { mono: true, size: 15 });
        p.put(engine(20, p.h - 28));
        // append adds its argument as a single element, so there is one long wagon here, from 80
        // to 440, with the other train as its load.
        p.put(wagon(80, p.h - 28, 360, C.greyDark));
        p.put(
          g(
            { transform: `translate(96 ${p.h - 62}) scale(0.6)` },
            [C.blue, C.green, C.purple, C.amber].map((c, i) => wagon(i * 130, 0, 118, c)).join(''),
          ),
        );
        p.sfx('?!', 460, 100, { size: 24, rot: 0 });
      },
    ],
  },
  {
    gag: 'Team photo on a bench: queue.insert(0, cat) shoves everyone along and the duck falls off the end.',
    height: 300,
    rows: [[1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 34 });
        p.caption('bench.insert(0, cat)', { mono: true, size: 15 });
        // Standing on fy + 20 with a seat 40 high, the bench has its surface at fy - 20, which is
        // the y used below. The seat ends at x = 400.
        p.put(bench(40, fy + 20, 360));
        const y = fy - 20;
        p.put(cat({ x: 80, y, s: 0.75, mood: 'smug' }));
        // The four friends are 90 apart, from the cat at 80 to the robot at 350. The seated
        // figures get y + 30 and the robot y + 10, because their anchor lies lower than the line
        // they sit on.
        p.put(
          lia({ x: 170, y: y + 30, s: 0.7, mood: 'shock', sit: true, flip: -1 }),
          sam({ x: 260, y: y + 30, s: 0.7, mood: 'worried', sit: true, flip: -1 }),
          robot({ x: 350, y: y + 10, s: 0.65, mood: 'shock' }),
        );
        // At 418 the duck is already past the end of the bench. It is tilted 40 degrees about its
        // own anchor, so that point stays put and only the body leans over.
        p.put(
          g(
            { transform: `rotate(40 418 ${fy})` },
            duck({ x: 418, y: fy, s: 0.8, mood: 'shock' }).svg,
          ),
        );
        p.put(speedLines(400, y - 70, 3, -20, 1));
        p.sfx('whoa!', 440, 90, { size: 18 });
      },
    ],
  },
  {
    gag: 'Swapping drinks: elsewhere you juggle a temp glass; in Python it is just a, b = b, a.',
    height: 330,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#fff5f5', floor: '#ffc9c9', floorY: p.h - 30 });
        p.caption('Elsewhere', { size: 14 });
        p.code(10, 44, 218, 70, ['temp = a', 'a = b', 'b = temp'], { size: 14, theme: 'light' });
        const b = p.put(
          robot({ x: 120, y: p.h - 10, s: 0.85, mood: 'worried', armL: 'up', armR: 'up' }),
        );
        // Three glasses for two hands: the spare one on the robot's head is the temp of the code
        // above it. The positions come from the robot's own points, apart from the fixed x of 120,
        // which repeats the robot's x.
        p.put(
          glass(b.handL[0], b.handL[1] - 6, '#ffd43b'),
          glass(b.handR[0], b.handR[1] - 6, C.red),
          glass(120, b.top[1] - 10, C.blue),
        );
        p.put(sweat(b.head[0] + 36, b.head[1] - 10, 1.2));
      },
      (p) => {
        room(p, { wall: '#fff5f5', floor: '#ffc9c9', floorY: p.h - 30 });
        p.caption('Python', { size: 14 });
        // Python builds the right-hand side completely before it assigns to either name, so no
        // value is lost and no third glass is needed.
        p.code(10, 44, 218, 36, ['a, b = b, a'], { size: 15, theme: 'light' });
        p.put(snake({ x: 80, y: p.h - 10, s: 0.9, mood: 'smug' }));
        p.put(glass(170, p.h - 100, C.red), glass(206, p.h - 100, '#ffd43b'));
        // The first path is an arc from 166 to 210 and the second its arrowhead, two short strokes
        // from that same end point. Moving the end of the arc means moving the arrowhead as well.
        p.put(
          path(`M 166 ${p.h - 160} q 22 -20 44 0`, so(2.5)),
          path(`M 210 ${p.h - 160} l -4 -8 m 4 8 l -9 2`, so(2.5)),
        );
        p.put(sparkle(150, 110, 8), sparkle(224, 120, 6));
      },
    ],
  },
  {
    gag: 'A traceback as long as a scroll: the student starts at the top while the duck points at the last line.',
    height: 500,
    rows: [[1]],
    draw: [
      (p) => {
        room(p, { wall: '#f8f9fa', floor: '#dee2e6', floorY: p.h - 30 });
        p.put(rect(150, 20, 190, p.h - 60, fo(C.paper, { strokeWidth: 2.5 })));
        // Flattened ellipses at both ends of the paper, centred on 245 and slightly wider than it,
        // make the sheet look rolled up at the top and bottom.
        p.put(
          ellipse(245, 20, 98, 10, fo('#f1f3f5')),
          ellipse(245, p.h - 40, 98, 10, fo('#f1f3f5')),
        );
        const lines = [
          'Traceback (most',
          'recent call last):',
          '  File "a.py"',
          '    main()',
          '  File "b.py"',
          '    run()',
          '  File "c.py"',
          '    go()',
          '  File "d.py"',
          '    load()',
          '  File "e.py"',
          '    parse()',
          '  File "f.py"',
          '    check()',
          '  File "g.py"',
          '    ...',
        ];
        // The sixteen lines share a box 300 high, a little over 18 each once the padding is taken
        // off. The error goes in a separate box at the foot of the scroll, and with stroke off
        // neither box shows a border on the paper.
        p.code(160, 40, 170, 300, lines, { theme: 'light', size: 13, stroke: false, pad: 4 });
        p.code(160, p.h - 110, 170, 50, ['!NameError: name', "!'x' is not defined"], {
          theme: 'light',
          size: 13,
          stroke: false,
          pad: 4,
        });
        const s = p.put(sam({ x: 70, y: 260, s: 0.85, mood: 'sleepy', armL: 'chin' }));
        const d = p.put(duck({ x: 410, y: p.h - 24, s: 1, flip: -1, talk: true, mood: 'happy' }));
        // The pointer runs from beside the duck to just right of the paper, at p.h - 80. That is
        // within the height of the error box, which spans p.h - 110 to p.h - 60.
        p.put(path(`M 380 ${p.h - 70} L 350 ${p.h - 80}`, so(4)));
        // Python lists the most recent call last and ends with the error itself, so the duck's
        // advice leads straight to the cause.
        p.say('Read the LAST line!', { at: [410, 320], to: d.mouth, size: 14, maxW: 140 });
        // A thought is aimed at the top of the head, where speech is aimed at the mouth.
        p.think('Line 1 of 400...', { at: [80, 60], to: s.top, size: 13, maxW: 120 });
      },
    ],
  },
  {
    gag: 'Sleeping on the book with import knowledge in mind; morning brings ModuleNotFoundError.',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        const fy = night(p, { floorY: p.h - 30, windowAt: [180, 14] });
        // The sleeper is only a head, passed to bed as who, and not a full figure with anchor
        // points. That is why the thought below is aimed at fixed coordinates just above it.
        p.put(bed(10, fy + 10, 220, { who: head(40, fy - 44, 20, { mood: 'asleep', face }) }));
        // The book is a thin red bar at the height of the chin. It is drawn after the bed and
        // spans fy - 30 to fy - 22, around the lower edge of a head of radius 20 centred at fy -
        // 44.
        p.put(rect(30, fy - 30, 50, 8, fo(C.red, { rx: 2, strokeWidth: 1.5 })));
        p.think('import knowledge', {
          at: [120, 90],
          to: [60, fy - 70],
          mono: true,
          size: 13,
          maxW: 200,
        });
        p.put(zzz(80, 40, 0.8, C.white));
      },
      (p) => {
        const fy = room(p, { wall: '#fff9db', floor: '#ffec99', floorY: p.h - 30 });
        p.put(windowFrame(182, 10, 46, 40));
        p.put(sam({ x: 70, y: fy + 20, s: 0.85, mood: 'sad', hairStyle: 'spiky' }));
        p.code(10, 56, 218, 70, ['!ModuleNotFoundError:', '!No module named', "!'knowledge'"], {
          size: 13,
        });
      },
    ],
  },
  {
    gag: 'The snake sheds its old 3.12 skin and comes out shiny as 3.13.',
    height: 292,
    rows: [[1, 1]],
    draw: [
      (p) => {
        outdoors(p, { groundY: p.h - 34, clouds: false });
        // The old skin is given its own duller colours here; the snake in the second panel leaves
        // both out and so gets the kit's defaults.
        p.put(
          snake({
            x: 110,
            y: p.h - 12,
            s: 1.05,
            mood: 'worried',
            color: '#74a9cf',
            belly: '#e9c46a',
          }),
        );
        // Plate and label use fixed heights, 196 and 214, while the snake follows p.h. A change to
        // the strip's height would pull them apart, in the second panel too.
        p.put(rect(80, 196, 60, 24, fo(C.white, { rx: 4 })));
        p.label(110, 214, '3.12', { size: 16, mono: true });
        p.sfx('itchy...', 140, 80, { size: 16, rot: 0, fill: C.white });
      },
      (p) => {
        outdoors(p, { groundY: p.h - 34, clouds: false });
        // The shed skin is one curve drawn twice: a wide pale stroke for the body, then a thin
        // dashed one along its middle for the scales. Both paths have to keep identical
        // coordinates.
        p.put(
          path(
            `M 20 ${p.h - 20} C 60 ${p.h - 50} 90 ${p.h - 10} 130 ${p.h - 26}`,
            so(14, '#dee2e6'),
          ),
          path(
            `M 20 ${p.h - 20} C 60 ${p.h - 50} 90 ${p.h - 10} 130 ${p.h - 26}`,
            so(2, C.grey, { strokeDasharray: '4 4' }),
          ),
        );
        const py = p.put(snake({ x: 170, y: p.h - 12, s: 1, mood: 'joy' }));
        p.put(rect(140, 196, 60, 24, fo(C.white, { rx: 4 })));
        p.label(170, 214, '3.13', { size: 16, mono: true });
        p.put(sparkle(212, 124, 9), sparkle(222, 84, 7), sparkle(160, 40, 6));
        p.say('New version!', { at: [96, 84], to: py.mouth, size: 14 });
      },
    ],
  },
];

/**
 * A small daytime window with x and y at its top left corner. As a function declaration it is
 * hoisted, so the panel above can call it although it stands after the array. The sun sits at 70%
 * of the width and 35% of the height, and the bars are drawn last so that they pass in front of
 * it.
 */
function windowFrame(x, y, w, h) {
  return (
    rect(x, y, w, h, fo(C.sky, { rx: 3 })) +
    circle(x + w * 0.7, y + h * 0.35, 9, fo('#ffd43b', { strokeWidth: 1.5 })) +
    line(x + w / 2, y, x + w / 2, y + h, so(2.5)) +
    line(x, y + h / 2, x + w, y + h / 2, so(2.5))
  );
}
