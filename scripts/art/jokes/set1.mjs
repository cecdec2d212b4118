// Strips 1-22: indexing, equality, defaults, loops and recursion.
import {
  C,
  bag,
  cake,
  calendar,
  circle,
  cobweb,
  desk,
  duck,
  ellipse,
  fo,
  g,
  laptop,
  lia,
  line,
  medal,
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
  sweat,
  text,
  translate,
  truck,
  cat,
} from './kit.mjs';

function skeleton(x, y, s = 1) {
  const bone = so(5, '#f1f3f5');
  const edge = so(8, C.ink);
  const limbs =
    'M -8 -52 L -12 -4 M 8 -52 L 12 -4 M -18 -96 Q -30 -76 -10 -66 M 18 -96 Q 30 -80 34 -66';
  return g(
    { transform: translate(x, y, s) },
    path(limbs, edge),
    path(limbs, bone),
    path('M 0 -104 L 0 -50', edge),
    path('M 0 -104 L 0 -50', bone),
    path('M -16 -94 h 32 M -15 -84 h 30 M -13 -74 h 26 M -10 -64 h 20', edge),
    path('M -16 -94 h 32 M -15 -84 h 30 M -13 -74 h 26 M -10 -64 h 20', bone),
    ellipse(0, -50, 16, 7, fo('#f1f3f5')),
    circle(0, -128, 22, fo('#f1f3f5')),
    rect(-10, -112, 20, 10, fo('#f1f3f5', { rx: 3 })),
    circle(-8, -130, 6, { fill: C.ink }),
    circle(8, -130, 6, { fill: C.ink }),
    path('M 0 -122 l -3 5 h 6 z', { fill: C.ink }),
    path('M -6 -112 v 8 M 0 -112 v 8 M 6 -112 v 8', so(1.5)),
  );
}

function doll(x, y, s, label, mood = 'happy') {
  return g(
    { transform: translate(x, y, s) },
    path('M -30 0 C -36 -40 -26 -62 0 -62 C 26 -62 36 -40 30 0 Z', fo('#e03131')),
    circle(0, -72, 22, fo('#e03131')),
    circle(0, -70, 15, fo('#ffe3e3', { strokeWidth: 2 })),
    circle(-5, -72, 2, { fill: C.ink }),
    circle(5, -72, 2, { fill: C.ink }),
    mood === 'joy'
      ? path('M -6 -65 q 6 6 12 0 z', fo('#c92a2a', { strokeWidth: 1.5 }))
      : path('M -5 -65 q 5 4 10 0', so(1.8)),
    ellipse(0, -28, 18, 16, fo('#ffe066', { strokeWidth: 2 })),
    label ? text(0, -22, label, { size: 14, bold: true, mono: true, anchor: 'middle' }) : '',
  );
}

function shelfTag(x, y, label) {
  return text(x, y, label, { size: 14, bold: true, mono: true, anchor: 'middle' });
}

function keyGuy(
  x,
  y,
  w,
  h,
  label,
  { mood = 'angry', glove = C.red, flip = 1, size = 16, gr = 11 } = {},
) {
  return g(
    {},
    path(`M ${x - w / 4} ${y - 30} v 26 M ${x + w / 4} ${y - 30} v 26`, so(5)),
    rect(x - w / 2, y - 30 - h, w, h, fo('#f1f3f5', { rx: 8 })),
    rect(x - w / 2 + 5, y - 30 - h + 4, w - 10, h - 12, { fill: C.white, rx: 5 }),
    text(x, y - 30 - h + 22, label, { size, bold: true, anchor: 'middle' }),
    g(
      { transform: translate(x, y - 30 - h * (label ? 0.3 : 0.45), Math.min(1, h / 50)) },
      faceSvg(mood),
    ),
    circle(x - w / 2 - 4 * flip, y - 30 - h * 0.5, gr, fo(glove)),
    circle(x + w / 2 + 6 * flip, y - 30 - h * 0.62, gr, fo(glove)),
  );
}

function faceSvg(mood) {
  // Small face for objects with a face.
  const st = so(2.4);
  if (mood === 'angry')
    return (
      path('M -14 -8 l 8 4 M 14 -8 l -8 4', st) +
      circle(-9, 0, 2.6, { fill: C.ink }) +
      circle(9, 0, 2.6, { fill: C.ink }) +
      path('M -6 10 q 6 -4 12 0', st)
    );
  if (mood === 'sad')
    return (
      circle(-9, 0, 2.6, { fill: C.ink }) +
      circle(9, 0, 2.6, { fill: C.ink }) +
      path('M -6 10 q 6 -5 12 0', st)
    );
  return (
    circle(-9, 0, 2.6, { fill: C.ink }) +
    circle(9, 0, 2.6, { fill: C.ink }) +
    path('M -6 6 q 6 6 12 0', st)
  );
}

function punct(x, y, kind, { mood = 'happy', hat = false, arms = 'up', s = 1 } = {}) {
  // A colon or semicolon with a face on its upper dot.
  const body = C.ink;
  const limbs =
    arms === 'up'
      ? 'M -14 -72 L -30 -92 M 14 -72 L 30 -92'
      : arms === 'hold'
        ? 'M -14 -70 L -26 -58 M 14 -70 L 26 -60'
        : 'M -14 -70 L -28 -52 M 14 -70 L 28 -52';
  return g(
    { transform: translate(x, y, s) },
    path('M -8 -18 L -14 0 M 8 -18 L 14 0', so(4)),
    path(limbs, so(4)),
    kind === ':'
      ? circle(0, -30, 16, { fill: body })
      : path(
          'M -14 -34 C -14 -46 14 -46 14 -32 C 14 -14 4 -4 -8 4 C -2 -6 0 -12 -2 -18 C -10 -20 -14 -26 -14 -34 Z',
          { fill: body },
        ),
    circle(0, -78, 18, { fill: body }),
    circle(-6, -80, 3, { fill: C.white }),
    circle(6, -80, 3, { fill: C.white }),
    mood === 'sad'
      ? path('M -6 -69 q 6 -4 12 0', so(2, C.white))
      : path('M -6 -72 q 6 6 12 0', so(2, C.white)),
    hat
      ? polygon(
          [
            [-10, -92],
            [10, -92],
            [2, -118],
          ],
          fo(hat, { strokeWidth: 2 }),
        )
      : '',
  );
}

export default [
  {
    gag: 'Podium indexed from 0: the winner gets the "0" medal and is outraged; second place cheers for being number 1.',
    height: 274,
    rows: [[1]],
    draw: [
      (p) => {
        const gy = outdoors(p, { groundY: p.h - 24, sun: true });
        const spots = [
          { x: 150, h: 46, lab: '[1]' },
          { x: 242, h: 70, lab: '[0]' },
          { x: 334, h: 30, lab: '[2]' },
        ];
        for (const b of spots)
          p.put(
            rect(b.x - 46, gy - b.h, 92, b.h + 4, fo('#f8f9fa')),
            text(b.x, gy - b.h / 2 + 8, b.lab, {
              size: 20,
              bold: true,
              mono: true,
              anchor: 'middle',
            }),
          );
        const s = 0.7;
        const l = p.put(lia({ x: 150, y: gy - 46, s, mood: 'joy', armL: 'up', armR: 'up' }));
        const m = p.put(sam({ x: 242, y: gy - 70, s, mood: 'angry', armL: 'hip', armR: 'hip' }));
        p.put(cat({ x: 334, y: gy - 30, s: 0.8, mood: 'smug' }));
        p.put(
          medal(150, gy - 46 - 76 * s, '1', { size: 15 }),
          medal(242, gy - 70 - 76 * s, '0', { size: 15 }),
          medal(334, gy - 30 - 22, '2', { size: 15 }),
        );
        p.say('Zero?!', { at: [340, 40], to: m.mouth, size: 18, bold: true });
        p.say("I'm number 1!", { at: [70, 34], to: l.top, size: 15 });
      },
    ],
  },
  {
    gag: 'Birthday cake built with range(1, 10): nine candles for a tenth birthday.',
    height: 306,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#fff0f6', floor: '#e6d5c3', floorY: p.h - 40 });
        p.put(rect(18, 14, 200, 54, fo(C.paper, { strokeWidth: 2 })));
        p.code(22, 18, 192, 46, ['for i in range(1, 10):', '    cake.add(candle)'], {
          theme: 'light',
          stroke: false,
          pad: 4,
        });
        const b = p.put(robot({ x: 58, y: p.h - 24, s: 0.85, mood: 'joy', armR: 'front' }));
        p.put(
          rect(-10, p.h - 76, p.w + 20, 90, fo('#f1f3f5')),
          rect(-10, p.h - 80, p.w + 20, 12, fo(C.wood, { rx: 3 })),
        );
        p.put(cake(166, p.h - 80, 96, 9));
        p.say('Ten candles!', { at: [80, 96], to: b.mouth });
      },
      (p) => {
        room(p, { wall: '#fff0f6', floor: '#e6d5c3', floorY: p.h - 40 });
        const l = p.put(
          lia({ x: 58, y: p.h - 20, s: 0.85, mood: 'angry', armL: 'hip', armR: 'point' }),
        );
        p.put(
          polygon(
            [
              [l.top[0] - 13, l.top[1] + 16],
              [l.top[0] + 13, l.top[1] + 16],
              [l.top[0] + 2, l.top[1] - 14],
            ],
            fo(C.pink, { strokeWidth: 2 }),
          ),
        );
        const b = p.put(robot({ x: 200, y: p.h - 24, s: 0.8, mood: 'worried' }));
        p.put(sweat(b.head[0] - 30, b.head[1] - 16, 1.2));
        p.put(
          rect(-10, p.h - 76, p.w + 20, 90, fo('#f1f3f5')),
          rect(-10, p.h - 80, p.w + 20, 12, fo(C.wood, { rx: 3 })),
        );
        p.put(cake(136, p.h - 80, 96, 9));
        p.say('...8, 9?!\nI am TEN.', { at: [120, 46], to: l.mouth, bold: true });
      },
    ],
  },
  {
    gag: 'Identical twin snakes: a == b is True, but a is b is False.',
    height: 290,
    rows: [[1]],
    draw: [
      (p) => {
        room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 34 });
        const a = p.put(snake({ x: 90, y: p.h - 14, s: 0.95, mood: 'smug', look: 1 }));
        const b = p.put(snake({ x: 196, y: p.h - 14, s: 0.95, mood: 'smug', look: -1 }));
        for (const [x, n] of [
          [90, 'a'],
          [196, 'b'],
        ])
          p.put(
            rect(x - 14, p.h - 38, 28, 22, fo(C.white, { strokeWidth: 2, rx: 4 })),
            text(x, p.h - 22, n, { size: 16, bold: true, mono: true, anchor: 'middle' }),
          );
        p.code(300, 24, 168, 118, ['>>> a == b', '»True', '>>> a is b', '»False'], { size: 18 });
        p.put(robot({ x: 420, y: p.h - 14, s: 0.62, mood: 'confused', armL: 'chin' }));
        p.say('Same looks...', { at: [70, 40], to: a.mouth });
        p.say('...different id()!', { at: [200, 100], to: b.top, mono: false });
      },
    ],
  },
  {
    gag: "Shop whose bag() has a mutable default list: the second customer finds the first customer's apple in her bag.",
    height: 566,
    rows: [{ h: 0.8, cols: [1] }, [1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#fff9db', floor: '#e9d8c4', floorY: p.h - 30 });
        p.put(rect(16, 16, 262, 92, fo(C.paper, { strokeWidth: 2 })));
        p.code(20, 20, 254, 84, ['def bag(item, b=[]):', '    b.append(item)', '    return b'], {
          theme: 'light',
          stroke: false,
          size: 16,
        });
        const b = p.put(robot({ x: 380, y: p.h - 20, s: 0.85, mood: 'joy', armL: 'wave' }));
        p.put(rect(290, p.h - 70, 190, 50, fo(C.wood, { strokeWidth: 2.5 })));
        p.say('Free bags!', { at: [210, 150], to: b.mouth, size: 18, bold: true });
      },
      (p) => {
        room(p, { wall: '#fff9db', floor: '#e9d8c4', floorY: p.h - 30 });
        p.caption("bag('apple')", { mono: true, size: 16 });
        const s = p.put(sam({ x: 90, y: p.h - 14, s: 0.95, mood: 'joy', armR: 'chest' }));
        p.put(bag(170, p.h - 80, 112, 100, "['apple']", { size: 13 }));
        p.say('Thanks!', { at: [190, 80], to: s.mouth });
      },
      (p) => {
        room(p, { wall: '#fff9db', floor: '#e9d8c4', floorY: p.h - 30 });
        p.caption("bag('soap')", { mono: true, size: 16 });
        const l = p.put(lia({ x: 74, y: p.h - 14, s: 0.95, mood: 'shock', armR: 'chest' }));
        p.put(bag(170, p.h - 80, 124, 110, "['apple',\n 'soap']", { size: 13 }));
        p.say('Whose apple?!', { at: [150, 78], to: l.mouth, bold: true });
      },
    ],
  },
  {
    gag: 'Boxing match: one Tab against four Spaces, and the referee shows the TabError card.',
    height: 330,
    rows: [[1]],
    draw: [
      (p) => {
        p.back(
          rect(0, 0, p.w, p.h, { fill: '#343a40' }),
          polygon(
            [
              [p.w / 2 - 60, 0],
              [p.w / 2 + 60, 0],
              [p.w / 2 + 200, p.h],
              [p.w / 2 - 200, p.h],
            ],
            { fill: '#fff3bf', opacity: 0.18 },
          ),
        );
        const floor = p.h - 36;
        p.back(rect(0, floor, p.w, 36, fo('#5c7cfa')));
        for (const ry of [floor - 90, floor - 60, floor - 30])
          p.back(line(0, ry, p.w, ry, so(4, C.red)));
        p.back(
          rect(10, floor - 110, 14, 110, fo(C.greyLight)),
          rect(p.w - 24, floor - 110, 14, 110, fo(C.greyLight)),
        );
        p.put(keyGuy(110, floor, 110, 64, 'Tab', { mood: 'angry', size: 20 }));
        [300, 346, 392, 438].forEach((x) =>
          p.put(keyGuy(x, floor, 28, 30, '', { mood: 'angry', glove: C.blue, size: 10, gr: 7 })),
        );
        p.label(375, floor - 102, 'Space x 4', { size: 15, fill: C.white });
        const r = p.put(robot({ x: 214, y: floor + 6, s: 0.72, mood: 'angry', armR: 'up' }));
        p.put(rect(r.handR[0] - 4, r.handR[1] - 60, 112, 36, fo(C.red, { rx: 4 })));
        p.label(r.handR[0] + 52, r.handR[1] - 36, 'TabError', {
          size: 16,
          mono: true,
          fill: C.white,
        });
        p.caption('inconsistent use of tabs and spaces', {
          pos: 'top-left',
          size: 13,
          fill: C.white,
        });
      },
    ],
  },
  {
    gag: 'while True: study() - years later a skeleton is still studying and the duck suggests Ctrl+C.',
    height: 570,
    rows: [[1, 1], [1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#e6fcf5', floor: '#c3e6cb', floorY: p.h - 40 });
        const s = p.put(
          sam({ x: 62, y: fy + 20, s: 0.9, mood: 'joy', armR: 'front', armL: 'front' }),
        );
        p.put(desk(-6, fy - 70, p.w + 12, fy + 30));
        p.put(laptop(160, fy - 70, 120, ['while True:', '    study()'], { size: 14 }));
        p.say('Just one more loop!', { at: [118, 40], to: s.mouth });
      },
      (p) => {
        const fy = room(p, { wall: '#dbe4ff', floor: '#bac8ff', floorY: p.h - 40 });
        p.put(
          g(
            { transform: 'rotate(-14 40 40)' },
            calendar(14, 16, 50, 52, 'JAN', '2029', { color: C.green }),
          ),
        );
        p.put(
          g(
            { transform: 'rotate(9 110 40)' },
            calendar(84, 14, 50, 52, 'MAY', '2030', { color: C.blue }),
          ),
        );
        p.put(g({ transform: 'rotate(-4 180 40)' }, calendar(156, 12, 50, 52, 'DEC', '2031')));
        const s = p.put(
          sam({
            x: 62,
            y: fy + 20,
            s: 0.9,
            mood: 'sleepy',
            armR: 'front',
            armL: 'front',
            beard: true,
            hair: '#868e96',
          }),
        );
        p.put(desk(-6, fy - 70, p.w + 12, fy + 30));
        p.put(laptop(160, fy - 70, 120, ['while True:', '    study()'], { size: 14 }));
        p.say('...one more.', { at: [54, 88], to: s.mouth, size: 14 });
      },
      (p) => {
        const fy = room(p, { wall: '#e9ecef', floor: '#ced4da', floorY: p.h - 36 });
        p.put(cobweb(0, 0, 70, 'tl'), cobweb(p.w, 0, 60, 'tr'));
        p.put(skeleton(150, fy + 16, 0.95));
        p.put(desk(40, fy - 66, 400, fy + 30));
        p.put(
          laptop(270, fy - 66, 160, ['while True:', '    study()', '', '~# still running'], {
            size: 14,
          }),
        );
        p.put(cobweb(192, fy - 172, 30, 'tl'));
        const d = p.put(
          duck({ x: 400, y: fy - 66, s: 0.9, flip: -1, mood: 'worried', talk: true }),
        );
        p.say('Ctrl+C?', { at: [400, 60], to: d.mouth, size: 18, bold: true });
      },
    ],
  },
  {
    gag: 'Nested dolls as recursion: f(3), f(2), f(1)... until the tiny f(0) doll shouts "base case!".',
    height: 320,
    rows: [[1, 1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#fff4e6', floor: '#e9d8c4', floorY: p.h - 50 });
        p.put(desk(-10, fy - 10, p.w + 20, p.h + 10, { legs: false }));
        const s = p.put(sam({ x: 60, y: fy + 60, s: 0.9, mood: 'worried', armR: 'front' }));
        // Names on the shelf edge: inside the small dolls they would be too small to read.
        const dolls = [
          [120, 0.9, 'f(3)'],
          [172, 0.7, 'f(2)'],
          [210, 0.52, 'f(1)'],
        ];
        for (const [x, scale, name] of dolls)
          p.put(doll(x, fy - 10, scale, ''), shelfTag(x, fy + 8, name));
        p.say('Another one?', { at: [120, 104], to: s.mouth });
      },
      (p) => {
        const fy = room(p, { wall: '#fff4e6', floor: '#e9d8c4', floorY: p.h - 50 });
        p.put(desk(-10, fy - 10, p.w + 20, p.h + 10, { legs: false }));
        const s = p.put(sam({ x: 60, y: fy + 60, s: 0.9, mood: 'joy', armR: 'front', armL: 'up' }));
        const dollX = 170;
        p.put(doll(dollX, fy - 10, 0.45, '', 'joy'), shelfTag(dollX, fy + 8, 'f(0)'));
        p.shout('BASE CASE!', { at: [170, 84], to: [dollX, fy - 50], size: 16 });
        p.say('Finally.', { at: [56, 136], to: s.mouth, size: 14 });
      },
    ],
  },
  {
    gag: 'Chef serves plate() that returns plate(): the waiter robot carries an endless stack until RecursionError.',
    height: 612,
    rows: [[1, 1], [1]],
    draw: [
      (p) => {
        room(p, { wall: '#f8f0fc', floor: '#e5dbff', floorY: p.h - 36 });
        p.put(rect(12, 14, p.w - 24, 70, fo(C.paper, { strokeWidth: 2 })));
        p.code(16, 18, p.w - 32, 62, ['def plate():', '    return plate()'], {
          theme: 'light',
          stroke: false,
          size: 16,
        });
        const c = p.put(snake({ x: 120, y: p.h - 20, s: 1.05, hat: 'chef', mood: 'joy' }));
        p.say('Easy recipe!', { at: [170, 106], to: c.mouth });
      },
      (p) => {
        room(p, { wall: '#f8f0fc', floor: '#e5dbff', floorY: p.h - 36 });
        const b = p.put(
          robot({ x: 160, y: p.h - 20, s: 0.9, mood: 'worried', armL: 'up', armR: 'up' }),
        );
        const top = b.handL[1];
        for (let i = 0; i < 24; i++)
          p.put(ellipse(160, top - i * 9, 40, 5, fo(C.white, { strokeWidth: 2 })));
        p.put(sweat(200, b.head[1] - 10, 1.3), sweat(122, b.head[1], 1));
        p.say('plate()\nplate()\nplate()...', {
          at: [58, 150],
          to: [b.head[0] - 32, b.head[1] + 6],
          size: 13,
          min: 13,
          mono: true,
          maxW: 106,
        });
      },
      (p) => {
        const fy = room(p, { wall: '#f8f0fc', floor: '#e5dbff', floorY: p.h - 36 });
        p.put(robot({ x: 100, y: fy + 20, s: 0.75, mood: 'dizzy', armL: 'shrug', armR: 'shrug' }));
        const shards = [
          [200, 150, 20],
          [260, 120, -30],
          [330, 160, 40],
          [400, 130, -10],
          [230, 200, 60],
          [300, 210, -50],
          [380, 200, 15],
          [440, 180, 70],
        ];
        for (const [x, y, r] of shards)
          p.put(
            ellipse(
              x,
              y,
              30,
              5,
              fo(C.white, { strokeWidth: 2, transform: `rotate(${r} ${x} ${y})` }),
            ),
          );
        p.sfx('CRASH!', 300, 96, { size: 34 });
        p.code(150, 14, 320, 56, ['!RecursionError: maximum', '!recursion depth exceeded'], {
          size: 15,
        });
      },
    ],
  },
  {
    gag: 'At the import party the colons dance (Python needs them) while the semicolon sits alone: "Nobody needs me here..."',
    height: 350,
    rows: [[1]],
    draw: [
      (p) => {
        room(p, { wall: '#e5dbff', floor: '#b197fc', floorY: p.h - 40 });
        const flags = [];
        for (let x = 0; x < p.w; x += 30)
          flags.push(
            polygon(
              [
                [x, 40 + Math.sin(x / 60) * 6],
                [x + 30, 40 + Math.sin((x + 30) / 60) * 6],
                [x + 15, 64 + Math.sin((x + 15) / 60) * 6],
              ],
              fo([C.amber, C.blue, C.pink, C.green][(x / 30) % 4], { strokeWidth: 1.5 }),
            ),
          );
        p.back(
          path(
            `M 0 40 ${Array.from({ length: 18 }, (_, i) => `L ${i * 30} ${40 + Math.sin((i * 30) / 60) * 6}`).join(' ')}`,
            so(2),
          ),
          ...flags,
        );
        p.put(rect(150, 78, 184, 40, fo(C.white, { rx: 6 })));
        p.label(242, 105, 'import party', { size: 20, mono: true });
        const fy = p.h - 40;
        p.put(
          punct(70, fy, ':', { hat: C.amber }),
          punct(150, fy - 10, ':', { hat: C.pink, arms: 'down' }),
          punct(230, fy, ':', { hat: C.blue }),
        );
        p.put(
          rect(330, fy - 56, 130, 12, fo(C.wood)),
          rect(340, fy - 44, 8, 44, fo(C.woodDark)),
          rect(444, fy - 44, 8, 44, fo(C.woodDark)),
        );
        p.put(ellipse(430, fy - 66, 20, 10, fo(C.red)));
        p.put(punct(380, fy, ';', { mood: 'sad', arms: 'hold', s: 0.95 }));
        p.think('Nobody needs me here...', {
          at: [372, 146],
          to: [384, fy - 104],
          size: 14,
          maxW: 150,
        });
      },
    ],
  },
  {
    gag: '"It works on my machine!" - so the whole desk, with Sam still at it, is shipped to production on a truck.',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#e3fafc', floor: '#c5f6fa', floorY: p.h - 36 });
        const s = p.put(sam({ x: 128, y: fy + 24, s: 0.85, mood: 'smug', armL: 'point' }));
        p.put(prof({ x: 200, y: fy + 24, s: 0.85, mood: 'angry', armL: 'hip', armR: 'hip' }));
        p.put(desk(-10, fy - 66, p.w + 20, fy + 30));
        p.put(laptop(52, fy - 66, 96, ['!Error', '!Error'], { size: 13 }));
        p.say('It works on my machine!', { at: [90, 40], to: s.mouth, size: 14, maxW: 150 });
      },
      (p) => {
        outdoors(p, { groundY: p.h - 40, sun: false, clouds: false });
        p.back(
          rect(0, p.h - 40, p.w, 40, { fill: '#868e96' }),
          path(`M 0 ${p.h - 20} H ${p.w}`, so(3, C.white, { strokeDasharray: '14 12' })),
        );
        p.put(truck(150, p.h - 14, 160));
        const bedY = p.h - 14 - 34 - 8;
        const s = p.put(
          sam({ x: 130, y: bedY + 4, s: 0.6, mood: 'joy', armR: 'front', armL: 'wave', sit: true }),
        );
        p.put(desk(140, bedY - 44, 84, bedY));
        p.put(laptop(182, bedY - 44, 56, [], {}));
        p.put(rect(76, 14, 150, 32, fo('#2b8a3e', { rx: 4 })));
        p.label(158, 36, 'production', { size: 15, mono: true, maxW: 116, fill: C.white });
        p.put(path('M 98 30 H 84 m 6 -6 l -6 6 l 6 6', so(3, C.white)));
        p.say('Deploying!', { at: [70, 76], to: s.mouth, size: 14 });
      },
    ],
  },
];
