// The recurring cast: Sam and Lia (students), the teacher, Bit the robot,
// Py the snake, the rubber duck and the cat. Every figure is drawn around its
// feet at (0, 0) and returns its anchors (mouth, head, hands) in panel
// coordinates so bubbles and props can attach to it.
import { face } from './face.mjs';
import { C, circle, ellipse, fo, g, path, polygon, rect, so, translate } from './svg.mjs';

export class Figure {
  constructor(svg, anchors) {
    this.svg = svg;
    Object.assign(this, anchors);
    // Bubbles keep off this circle and tails stop at its edge.
    if (this.faceR && this.mouth) this.mouth.avoid = { c: this.head, r: this.faceR };
  }
  toString() {
    return this.svg;
  }
}

/** Maps a local point to the panel through the figure's placement. */
const placer =
  ({ x = 0, y = 0, s = 1, flip = 1 }) =>
  ([lx, ly]) => [x + lx * s * flip, y + ly * s];

export const SKIN = ['#f1c27d', '#ffdbac', '#e0ac69', '#c68642', '#8d5524', '#f6d5c0'];

// Arm shapes for the figure's left side (viewer's left); the right side mirrors.
const ARMS = {
  down: [
    [-27, -74],
    [-29, -52],
  ],
  up: [
    [-34, -118],
    [-38, -142],
  ],
  wave: [
    [-42, -98],
    [-46, -122],
  ],
  point: [
    [-42, -94],
    [-62, -98],
  ],
  hip: [
    [-40, -80],
    [-24, -66],
  ],
  front: [
    [-30, -74],
    [-12, -70],
  ],
  chest: [
    [-32, -80],
    [-10, -88],
  ],
  shrug: [
    [-40, -86],
    [-48, -104],
  ],
  chin: [
    [-30, -84],
    [-10, -112],
  ],
  raise: [
    [-28, -130],
    [-28, -160],
  ],
  reach: [
    [-42, -104],
    [-64, -116],
  ],
  push: [
    [-40, -100],
    [-58, -92],
  ],
  head: [
    [-44, -120],
    [-22, -150],
  ],
  knee: [
    [-36, -70],
    [-30, -44],
  ],
};

function arm(side, pose, color, skin, sh, drop = 0) {
  const p = ARMS[pose] ?? ARMS.down;
  const m = side === 'L' ? 1 : -1;
  const [e, h] = p.map(([ax, ay]) => [ax * m, ay + drop]);
  const sx = sh[0] * m;
  const d = `M ${sx} ${sh[1]} Q ${e[0]} ${e[1]} ${h[0]} ${h[1]}`;
  return {
    svg:
      path(d, so(14, C.ink)) +
      path(d, so(9, color)) +
      circle(h[0], h[1], 6.5, fo(skin, { strokeWidth: 2.2 })),
    hand: h,
  };
}

const HAIR = {
  short: (c) =>
    path(
      'M -27 -124 C -31 -150 -14 -162 2 -161 C 20 -160 31 -148 27 -124 C 22 -136 14 -141 6 -139 C 0 -146 -10 -146 -14 -138 C -19 -140 -24 -134 -27 -124 Z',
      fo(c),
    ),
  spiky: (c) =>
    path(
      'M -27 -124 L -31 -146 L -20 -142 L -18 -160 L -6 -150 L 2 -166 L 10 -151 L 22 -160 L 21 -143 L 31 -146 L 27 -124 C 18 -136 -18 -136 -27 -124 Z',
      fo(c),
    ),
  ponytail: (c) =>
    ellipse(30, -136, 9, 18, fo(c, { transform: 'rotate(-20 30 -136)' })) +
    path(
      'M -28 -120 C -33 -152 -12 -163 3 -161 C 22 -160 32 -146 28 -120 C 24 -138 10 -146 -4 -140 C -14 -146 -24 -136 -28 -120 Z',
      fo(c),
    ) +
    circle(25, -146, 4, fo(C.pink, { strokeWidth: 2 })),
  long: (c) =>
    path(
      'M -28 -128 C -34 -156 -12 -163 2 -162 C 24 -161 34 -150 28 -128 L 31 -98 C 26 -94 22 -98 22 -104 L 22 -130 C 12 -140 -8 -142 -22 -132 L -22 -104 C -22 -98 -27 -94 -31 -98 Z',
      fo(c),
    ),
  bun: (c) =>
    circle(0, -162, 11, fo(c)) +
    path(
      'M -27 -124 C -31 -152 -12 -159 0 -159 C 12 -159 31 -152 27 -124 C 20 -142 8 -145 0 -140 C -8 -145 -20 -142 -27 -124 Z',
      fo(c),
    ),
  curly: (c) =>
    path(
      'M -28 -122 C -38 -128 -36 -144 -28 -146 C -30 -160 -16 -166 -8 -160 C -2 -170 14 -168 16 -160 C 26 -164 36 -154 30 -144 C 38 -138 36 -126 28 -122 C 24 -136 -20 -138 -28 -122 Z',
      fo(c),
    ),
  bald: () => '',
  cap: (c) =>
    path('M -27 -132 C -26 -160 26 -160 27 -132 Z', fo(c)) +
    path('M 10 -134 L 44 -132 C 44 -128 30 -126 12 -127 Z', fo(c)),
};

/** A person. */
export function person(o = {}) {
  const {
    skin = SKIN[0],
    hair = '#4a3728',
    hairStyle = 'short',
    shirt = C.amber,
    pants = '#364fc7',
    shoes = C.ink,
    mood = 'happy',
    look = 0,
    armL = 'down',
    armR = 'down',
    glasses = false,
    skirt = false,
    sit = false,
    hood = true,
    beard = false,
    tie = null,
    flip = 1,
    x = 0,
    y = 0,
    s = 1,
  } = o;
  const drop = sit ? 24 : 0;
  const parts = [];
  const sh = [-19, -96 + drop];
  // Legs and shoes.
  if (sit === 'cross') {
    parts.push(
      ellipse(-12, -12, 24, 11, fo(pants)),
      ellipse(12, -12, 24, 11, fo(pants)),
      ellipse(-30, -8, 8, 5, fo(shoes)),
      ellipse(30, -8, 8, 5, fo(shoes)),
    );
  } else if (sit) {
    parts.push(
      rect(-16, -34, 14, 30, fo(pants, { rx: 5 })),
      rect(2, -34, 14, 30, fo(pants, { rx: 5 })),
      ellipse(-10, -4, 11, 5, fo(shoes)),
      ellipse(10, -4, 11, 5, fo(shoes)),
    );
  } else if (skirt) {
    parts.push(
      rect(-12, -42, 9, 38, fo(skin, { rx: 4 })),
      rect(3, -42, 9, 38, fo(skin, { rx: 4 })),
      ellipse(-9, -4, 10, 5, fo(shoes)),
      ellipse(9, -4, 10, 5, fo(shoes)),
    );
  } else {
    parts.push(
      rect(-15, -54, 13, 50, fo(pants, { rx: 5 })),
      rect(2, -54, 13, 50, fo(pants, { rx: 5 })),
      ellipse(-10, -4, 11, 5, fo(shoes)),
      ellipse(10, -4, 11, 5, fo(shoes)),
    );
  }
  // Torso.
  parts.push(
    path(
      `M -23 ${-50 + drop} L -23 ${-92 + drop} Q -23 ${-106 + drop} -9 ${-106 + drop} L 9 ${-106 + drop} Q 23 ${-106 + drop} 23 ${-92 + drop} L 23 ${-50 + drop} Z`,
      fo(shirt),
    ),
  );
  if (skirt)
    parts.push(
      path(
        `M -24 ${-60 + drop} L -30 ${-36 + drop} L 30 ${-36 + drop} L 24 ${-60 + drop} Z`,
        fo(shirt),
      ),
    );
  if (hood && shirt === C.amber)
    parts.push(path(`M -12 ${-66 + drop} h 24 v 10 h -24 z`, so(2, C.amberDark)));
  if (tie)
    parts.push(
      polygon(
        [
          [0, -104 + drop],
          [5, -96 + drop],
          [3, -72 + drop],
          [0, -66 + drop],
          [-3, -72 + drop],
          [-5, -96 + drop],
        ],
        fo(tie, { strokeWidth: 1.8 }),
      ),
    );
  const L = arm('L', armL, shirt, skin, sh, drop);
  const R = arm('R', armR, shirt, skin, sh, drop);
  // Head.
  const hy = -130 + drop;
  const head = [
    circle(-26, hy + 2, 5.5, fo(skin)),
    circle(26, hy + 2, 5.5, fo(skin)),
    circle(0, hy, 26, fo(skin)),
    face({ cx: 0, cy: hy + 4, r: 24, mood, look: look * flip }),
  ];
  if (beard)
    head.push(
      path(
        `M -22 ${hy + 6} Q -20 ${hy + 32} 0 ${hy + 32} Q 20 ${hy + 32} 22 ${hy + 6} Q 12 ${hy + 26} 0 ${hy + 25} Q -12 ${hy + 26} -22 ${hy + 6} Z`,
        fo(hair),
      ),
    );
  const hairSvg = (HAIR[hairStyle] ?? HAIR.short)(hair);
  head.push(hairSvg ? g({ transform: `translate(0 ${drop})` }, hairSvg) : '');
  if (glasses)
    head.push(
      circle(-9, hy + 2, 7.5, so(2, C.ink)),
      circle(9, hy + 2, 7.5, so(2, C.ink)),
      path(`M -1.5 ${hy + 2} h 3`, so(2)),
    );
  const body = g({}, parts, head, L.svg, R.svg);
  const at = placer({ x, y, s, flip });
  return new Figure(g({ transform: translate(x, y, s, flip) }, body), {
    mouth: at([0, hy + 18]),
    head: at([0, hy]),
    top: at([0, hy - 34]),
    faceR: 33 * s,
    handL: at(L.hand),
    handR: at(R.hand),
    x,
    y,
    s,
  });
}

export const sam = (o = {}) =>
  person({ hairStyle: 'short', hair: '#4a3728', shirt: C.amber, ...o });
export const lia = (o = {}) =>
  person({
    hairStyle: 'ponytail',
    hair: '#c0392b',
    skin: SKIN[1],
    shirt: '#20c997',
    pants: '#5f3dc4',
    hood: false,
    ...o,
  });
export const prof = (o = {}) =>
  person({
    hairStyle: 'bun',
    hair: '#ced4da',
    skin: SKIN[3],
    shirt: C.blue,
    pants: '#343a40',
    glasses: true,
    hood: false,
    mood: 'neutral',
    ...o,
  });

/** Bit, the robot. Its face is drawn on a screen. */
export function robot(o = {}) {
  const {
    mood = 'happy',
    look = 0,
    armL = 'down',
    armR = 'down',
    body = '#adb5bd',
    flip = 1,
    x = 0,
    y = 0,
    s = 1,
    glow = C.cyan,
  } = o;
  const parts = [
    rect(-18, -30, 11, 26, fo('#868e96', { rx: 4 })),
    rect(7, -30, 11, 26, fo('#868e96', { rx: 4 })),
    rect(-22, -10, 18, 10, fo(C.greyDark, { rx: 4 })),
    rect(4, -10, 18, 10, fo(C.greyDark, { rx: 4 })),
    rect(-27, -88, 54, 60, fo(body, { rx: 10 })),
    circle(-10, -60, 5, fo(C.amber, { strokeWidth: 2 })),
    circle(6, -60, 5, fo(C.blue, { strokeWidth: 2 })),
    path('M -14 -46 h 28', so(2.5)),
  ];
  const sh = [-25, -80];
  const armSvg = (side, pose) => {
    const p = ARMS[pose] ?? ARMS.down;
    const m = side === 'L' ? 1 : -1;
    const [e, h] = p.map(([ax, ay]) => [ax * m * 1.05, ay + 6]);
    const d = `M ${sh[0] * m} ${sh[1]} Q ${e[0]} ${e[1]} ${h[0]} ${h[1]}`;
    return {
      svg:
        path(d, so(12, C.ink)) +
        path(d, so(7, '#868e96')) +
        circle(h[0], h[1], 7, fo(C.greyDark, { strokeWidth: 2.2 })),
      hand: h,
    };
  };
  const L = armSvg('L', armL);
  const R = armSvg('R', armR);
  const head = [
    path('M 0 -140 V -156', so(3)),
    circle(0, -158, 5.5, fo(C.amber)),
    rect(-30, -142, 60, 50, fo('#ced4da', { rx: 12 })),
    rect(-23, -135, 46, 36, fo(C.screen, { rx: 7, strokeWidth: 2 })),
    face({ cx: 0, cy: -117, r: 20, mood, look: look * flip, ink: glow, cheeks: false }),
    rect(-35, -125, 6, 16, fo('#868e96', { rx: 3, strokeWidth: 2 })),
    rect(29, -125, 6, 16, fo('#868e96', { rx: 3, strokeWidth: 2 })),
  ];
  const at = placer({ x, y, s, flip });
  return new Figure(g({ transform: translate(x, y, s, flip) }, parts, L.svg, R.svg, head), {
    mouth: at([0, -100]),
    head: at([0, -117]),
    top: at([0, -166]),
    faceR: 31 * s,
    handL: at(L.hand),
    handR: at(R.hand),
    chest: at([0, -58]),
    x,
    y,
    s,
  });
}

/** Py, the snake mascot: blue with an amber belly. */
export function snake(o = {}) {
  const {
    mood = 'happy',
    look = 0,
    flip = 1,
    x = 0,
    y = 0,
    s = 1,
    color = C.blue,
    belly = C.amber,
    tongue = false,
    glasses = false,
    hat = null,
  } = o;
  const neck = 'M 14 -30 C 30 -50 24 -66 6 -76 C -8 -84 -6 -96 0 -100';
  const parts = [
    // Tail tip, coils, neck.
    path('M 30 -10 C 48 -10 56 -20 50 -30', so(13, C.ink)),
    path('M 30 -10 C 48 -10 56 -20 50 -30', so(8, color)),
    ellipse(0, -14, 36, 14, fo(color)),
    path('M -26 -12 Q 0 -2 26 -12', so(3, belly)),
    ellipse(0, -32, 28, 12, fo(color)),
    path('M -20 -30 Q 0 -22 20 -30', so(3, belly)),
    path(neck, so(25, C.ink)),
    path(neck, so(20, color)),
    path(neck, so(6, belly, { strokeDasharray: '6 6' })),
  ];
  const head = [
    ellipse(0, -104, 27, 21, fo(color)),
    ellipse(0, -94, 16, 9, { fill: '#3d9be0' }),
    face({
      cx: 0,
      cy: -106,
      r: 22,
      mood,
      look: look * flip,
      big: true,
      cheeks: ['happy', 'joy', 'love', 'talk'].includes(mood),
      eyeDx: 0.45,
    }),
  ];
  if (tongue) head.splice(0, 0, path('M 0 -88 v 10 l -4 5 M 0 -78 l 4 5', so(2.5, C.red)));
  if (glasses)
    head.push(
      circle(-10, -108, 8, so(2)),
      circle(10, -108, 8, so(2)),
      path('M -2 -108 h 4', so(2)),
    );
  if (hat === 'party')
    head.push(
      polygon(
        [
          [-10, -122],
          [10, -122],
          [2, -150],
        ],
        fo(C.pink),
      ),
      circle(2, -151, 4, fo(C.amber, { strokeWidth: 1.8 })),
    );
  if (hat === 'cop')
    head.push(
      path('M -22 -118 Q 0 -142 22 -118 Z', fo(C.blueDark)),
      rect(-24, -122, 48, 6, fo(C.ink, { rx: 2, strokeWidth: 1 })),
      circle(0, -128, 4, fo(C.amber, { strokeWidth: 1.5 })),
    );
  if (hat === 'chef')
    head.push(
      path(
        'M -16 -120 C -30 -124 -26 -146 -12 -142 C -10 -156 10 -156 12 -142 C 26 -146 30 -124 16 -120 Z',
        fo(C.white),
      ),
    );
  const at = placer({ x, y, s, flip });
  return new Figure(g({ transform: translate(x, y, s, flip) }, parts, head), {
    mouth: at([0, -88]),
    head: at([0, -104]),
    top: at([0, -126]),
    faceR: 25 * s,
    tail: at([50, -30]),
    x,
    y,
    s,
  });
}

/** The rubber duck, facing right unless flipped. */
export function duck(o = {}) {
  const {
    mood = 'happy',
    flip = 1,
    x = 0,
    y = 0,
    s = 1,
    talk = false,
    color = '#ffd43b',
    hat = null,
  } = o;
  const parts = [
    path('M -34 -26 C -40 -40 -30 -42 -24 -36', fo(color)),
    ellipse(0, -20, 32, 20, fo(color)),
    path('M -14 -24 Q -2 -12 12 -22', so(2.5)),
    circle(10, -50, 18, fo(color)),
  ];
  if (talk)
    parts.push(
      path('M 24 -52 L 42 -54 L 26 -47 Z', fo(C.orange, { strokeWidth: 2 })),
      path('M 25 -45 L 40 -42 L 26 -41 Z', fo(C.orange, { strokeWidth: 2 })),
    );
  else
    parts.push(
      path('M 24 -52 Q 44 -52 40 -45 Q 30 -41 24 -44 Z', fo(C.orange, { strokeWidth: 2 })),
    );
  parts.push(face({ cx: 14, cy: -54, r: 12, mood, cheeks: false, eyeDx: 0.3, mouth: false }));
  if (hat === 'grad')
    parts.push(
      polygon(
        [
          [-6, -70],
          [14, -78],
          [34, -70],
          [14, -62],
        ],
        fo(C.ink, { strokeWidth: 1.5 }),
      ),
      path('M 30 -70 v 10', so(2, C.amber)),
    );
  const at = placer({ x, y, s, flip });
  return new Figure(g({ transform: translate(x, y, s, flip) }, parts), {
    mouth: at([36, -48]),
    head: at([10, -50]),
    top: at([10, -70]),
    faceR: 19 * s,
    x,
    y,
    s,
  });
}

/** The cat, sitting and facing the reader. */
export function cat(o = {}) {
  const {
    mood = 'smug',
    flip = 1,
    x = 0,
    y = 0,
    s = 1,
    color = '#f08c00',
    stripe = '#c25e00',
    look = 0,
  } = o;
  const parts = [
    path('M 18 -8 C 46 -8 48 -36 34 -44', so(12, C.ink)),
    path('M 18 -8 C 46 -8 48 -36 34 -44', so(7, color)),
    path('M -22 -2 C -28 -30 -20 -52 0 -52 C 20 -52 28 -30 22 -2 Z', fo(color)),
    path('M -8 -2 v -10 M 8 -2 v -10', so(2)),
    path('M -12 -38 q 12 8 24 0', so(2.5, stripe)),
    polygon(
      [
        [-20, -72],
        [-17, -96],
        [-3, -82],
      ],
      fo(color),
    ),
    polygon(
      [
        [20, -72],
        [17, -96],
        [3, -82],
      ],
      fo(color),
    ),
    ellipse(0, -68, 23, 19, fo(color)),
    path('M -6 -86 v 6 M 0 -87 v 7 M 6 -86 v 6', so(2, stripe)),
    polygon(
      [
        [-3, -64],
        [3, -64],
        [0, -61],
      ],
      { fill: C.pink },
    ),
    path('M -24 -62 h -10 M -24 -58 l -9 3 M 24 -62 h 10 M 24 -58 l 9 3', so(1.5)),
  ];
  const f = face({ cx: 0, cy: -70, r: 20, mood, look: look * flip, cheeks: false });
  parts.push(f);
  const at = placer({ x, y, s, flip });
  return new Figure(g({ transform: translate(x, y, s, flip) }, parts), {
    mouth: at([0, -58]),
    head: at([0, -68]),
    top: at([0, -96]),
    faceR: 23 * s,
    x,
    y,
    s,
  });
}

/** The cat lying flat (on a keyboard, a book, a bed). */
export function catLoaf(o = {}) {
  const {
    mood = 'asleep',
    flip = 1,
    x = 0,
    y = 0,
    s = 1,
    color = '#f08c00',
    stripe = '#c25e00',
  } = o;
  const parts = [
    path('M -40 -8 C -62 -6 -64 -24 -52 -26', so(12, C.ink)),
    path('M -40 -8 C -62 -6 -64 -24 -52 -26', so(7, color)),
    path('M -46 0 C -48 -30 -20 -36 6 -34 C 24 -32 30 -20 30 0 Z', fo(color)),
    path('M -30 -30 q 4 10 0 20 M -16 -33 q 4 10 0 20', so(2.5, stripe)),
    polygon(
      [
        [18, -40],
        [20, -62],
        [32, -48],
      ],
      fo(color),
    ),
    polygon(
      [
        [44, -40],
        [46, -62],
        [34, -48],
      ],
      fo(color),
    ),
    ellipse(32, -30, 20, 17, fo(color)),
    polygon(
      [
        [29, -26],
        [35, -26],
        [32, -23],
      ],
      { fill: C.pink },
    ),
    face({ cx: 32, cy: -32, r: 17, mood, cheeks: false }),
  ];
  const at = placer({ x, y, s, flip });
  return new Figure(g({ transform: translate(x, y, s, flip) }, parts), {
    mouth: at([32, -20]),
    head: at([32, -30]),
    top: at([32, -62]),
    faceR: 19 * s,
    x,
    y,
    s,
  });
}
