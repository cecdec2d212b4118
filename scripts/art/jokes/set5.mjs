// Strips 83-111: exam days, strings, numbers and style.
import {
  C,
  board,
  bug,
  cake,
  calendar,
  circle,
  clock,
  desk,
  duck,
  ellipse,
  fo,
  g,
  lia,
  line,
  monitor,
  mug,
  night,
  outdoors,
  paper,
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
  sweat,
  text,
  translate,
  bed,
  head,
  face,
} from './kit.mjs';

/**
 * Builds the sheet first, then an ellipse centred on its top edge and 6 wider on either side, so
 * the roll covers the sheet's upper border. Baselines start at y + 24 and step by 17, with no
 * wrapping or clipping, so the caller must pass an h that holds the lines: eleven lines from y =
 * 30 put the last baseline at 30 + 24 + 170 = 224.
 */
function scroll(x, y, w, h, lines) {
  return (
    rect(x, y, w, h, fo(C.paper, { strokeWidth: 2 })) +
    ellipse(x + w / 2, y, w / 2 + 6, 8, fo('#e9ecef')) +
    lines.map((l, i) => text(x + 10, y + 24 + i * 17, l, { size: 13, mono: true })).join('')
  );
}

/**
 * Takes x, y as the centre and scales most parts by r; the stem keeps a fixed 10 by 16 size. The
 * middle lobe comes after the two side lobes and hides the seam between them, and the face comes
 * last so no lobe covers it. The mouth curves from x - 0.5r to x + 0.5r, then steps back in
 * zigzags to x - 0.3r before closing. Its path text writes minus signs directly in front of
 * computed values, so r must be positive: a negative r would produce "--" and break the path data.
 */
function pumpkin(x, y, r) {
  return (
    ellipse(x - r * 0.45, y, r * 0.6, r * 0.85, fo(C.orange)) +
    ellipse(x + r * 0.45, y, r * 0.6, r * 0.85, fo(C.orange)) +
    ellipse(x, y, r * 0.6, r * 0.9, fo('#ff922b')) +
    rect(x - 5, y - r - 14, 10, 16, fo('#2b8a3e', { rx: 2 })) +
    polygon(
      [
        [x - r * 0.5, y - r * 0.2],
        [x - r * 0.25, y - r * 0.45],
        [x - r * 0.1, y - r * 0.2],
      ],
      { fill: C.ink },
    ) +
    polygon(
      [
        [x + r * 0.1, y - r * 0.2],
        [x + r * 0.25, y - r * 0.45],
        [x + r * 0.5, y - r * 0.2],
      ],
      { fill: C.ink },
    ) +
    path(
      `M ${x - r * 0.5} ${y + r * 0.2} q ${r * 0.5} ${r * 0.4} ${r} 0 l -${r * 0.2} ${r * 0.12} l -${r * 0.15} -${r * 0.1} l -${r * 0.15} ${r * 0.12} l -${r * 0.15} -${r * 0.1} l -${r * 0.15} ${r * 0.1} Z`,
      { fill: C.ink },
    )
  );
}

/**
 * Here y is the brim line, not the middle of the hat. The white band runs from y - 8 to y + 6 and
 * is drawn after the red shape to cover its flat lower edge, overhanging by 4 on both sides. The
 * bobble reuses the end point of the second curve, x + 0.7w and y - 0.4w, so the two must move
 * together: for x 260, y 176, w 90 that point is 323, 140.
 */
function santaHat(x, y, w) {
  return (
    path(
      `M ${x - w / 2} ${y} C ${x - w / 3} ${y - w * 0.7} ${x + w / 3} ${y - w * 0.9} ${x + w * 0.7} ${y - w * 0.4} L ${x + w / 2} ${y} Z`,
      fo(C.red),
    ) +
    rect(x - w / 2 - 4, y - 8, w + 8, 14, fo(C.white, { rx: 7 })) +
    circle(x + w * 0.7, y - w * 0.4, 8, fo(C.white))
  );
}

/**
 * Drawn around a local origin at the middle of the body's base, so x, y is where the walrus sits
 * and s scales it upwards from there: its 110 units of height become 66 at s = 0.6. The mood adds
 * whisker strokes for 'happy'; any other value yields an empty string in their place. The trailing
 * default lets callers leave out the options object.
 */
function walrus(x, y, s = 1, { mood = 'happy' } = {}) {
  return g(
    { transform: translate(x, y, s) },
    path('M -70 0 C -80 -60 -40 -110 0 -110 C 40 -110 80 -60 70 0 Z', fo('#a9765a')),
    ellipse(-14, -58, 20, 16, fo('#c4956a')),
    ellipse(14, -58, 20, 16, fo('#c4956a')),
    path(
      'M -16 -46 L -14 -6 L -8 -46 Z M 16 -46 L 14 -6 L 8 -46 Z',
      fo(C.white, { strokeWidth: 2 }),
    ),
    circle(-18, -84, 5, { fill: C.ink }),
    circle(18, -84, 5, { fill: C.ink }),
    circle(-18, -70, 0.1, {}),
    mood === 'happy'
      ? path('M -30 -62 l -16 -4 M -30 -56 l -16 2 M 30 -62 l 16 -4 M 30 -56 l 16 2', so(1.5))
      : '',
  );
}

/**
 * Measures every height upwards from floor, so the caller passes the ground line. The dish curve
 * has its control point at floor - 130 but peaks halfway to it, at floor - 100. The antenna arm
 * starts at floor - 96, just inside that peak, so it joins the dish without a gap.
 */
function telescope(x, floor) {
  return (
    rect(x - 6, floor - 60, 12, 60, fo(C.greyDark)) +
    path(
      `M ${x - 50} ${floor - 70} Q ${x} ${floor - 130} ${x + 50} ${floor - 70} Z`,
      fo('#dee2e6'),
    ) +
    line(x, floor - 96, x + 20, floor - 130, so(4)) +
    circle(x + 22, floor - 134, 5, fo(C.red, { strokeWidth: 1.5 }))
  );
}

/**
 * The order of the parts makes the pilot sit inside: dome, then alien, then the saucer, whose
 * ellipse spans -28 to 8 and so covers the lower part of the dome and the bottom of the alien's
 * head. The lights follow the saucer or they would be hidden by it. Returns plain markup with no
 * anchor points, so callers must work out bubble targets themselves.
 */
function ufo(x, y, s = 1) {
  return g(
    { transform: translate(x, y, s) },
    ellipse(0, -30, 34, 30, { fill: '#c3fae8', stroke: C.ink, strokeWidth: 2.5, opacity: 0.9 }),
    circle(0, -36, 14, fo('#69db7c')),
    circle(-5, -40, 3, { fill: C.ink }),
    circle(5, -40, 3, { fill: C.ink }),
    path('M -5 -30 q 5 4 10 0', so(2)),
    path('M -4 -50 l -6 -12 M 4 -50 l 6 -12', so(2)),
    ellipse(0, -10, 70, 18, fo('#adb5bd')),
    circle(-40, -10, 4, fo(C.amber, { strokeWidth: 1 })),
    circle(0, -4, 4, fo(C.amber, { strokeWidth: 1 })),
    circle(40, -10, 4, fo(C.amber, { strokeWidth: 1 })),
  );
}

/**
 * Makes a mane of 14 outlined circles around the given centre. Neighbours sit about 20.5 * s apart
 * and have a radius of 20 * s, so they overlap and leave no gaps. The mane reaches 66 * s from the
 * centre, about 63 for the 0.95 used below.
 */
function lionShadow(x, y, s) {
  const mane = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    mane.push(
      circle(
        x + Math.cos(a) * 46 * s,
        y + Math.sin(a) * 46 * s,
        20 * s,
        fo('#e67700', { strokeWidth: 2 }),
      ),
    );
  }
  // The plain disc comes last and has the radius of the ring of centres, so it paints over the
  // inner halves of the circles and their outlines, leaving a scalloped outer edge.
  return mane.join('') + circle(x, y, 46 * s, { fill: '#e67700' });
}

/**
 * Layers two circles of the same radius, the wide ink one first and the narrower coloured one over
 * it. What remains visible of the ink is an edge of (0.45 - 0.34) / 2 of r on either side of the
 * colour: for r = 54, widths of 24.3 and 18.36 leave about 3.
 */
function ring(x, y, r, color) {
  return circle(x, y, r, so(r * 0.45, C.ink)) + circle(x, y, r, so(r * 0.34, color));
}

/**
 * The rows have fixed text, sizes and spacing, and w and h affect just the card and the centring.
 * Baselines fall at y + 46, y + 86 and y + 126, so h has to be larger than 126 for the last row to
 * stay on the card.
 */
function optChart(x, y, w, h) {
  // Pairs of row text and font size, shrinking from 30 to 18 as on an eye chart. The characters
  // are chosen to look alike, so they need the monospaced face set below and should not be tidied.
  const rows = [
    ['l 1 I |', 30],
    ['O 0 o', 24],
    ['rn m', 18],
  ];
  let out = rect(x, y, w, h, fo(C.white, { rx: 3 }));
  rows.forEach(([t, size], i) => {
    out += text(x + w / 2, y + 46 + i * 40, t, { size, anchor: 'middle', mono: true, bold: true });
  });
  return out;
}

/**
 * An ordered list of strips. The entries carry no number, so the range in the header can refer
 * just to their order: 83 to 111 is 29 entries, which is what the list holds. In every entry the
 * numbers inside rows match the draw functions one for one, so [[1], [1, 1]] goes with three
 * functions; adding or removing a panel means changing both. The gag states the joke that the
 * panels must act out, so keep it in step with them.
 */
export default [
  {
    gag: '"Hello, World!" elsewhere needs a scroll of braces and semicolons; the snake needs one line.',
    height: 500,
    rows: [[1]],
    draw: [
      (p) => {
        // The value room returns is the base line for this panel: scroll, robot and snake are
        // placed relative to fy rather than to fixed heights, so they keep their relation to the
        // floor when it moves.
        const fy = room(p, { wall: '#f8f9fa', floor: '#e9ecef', floorY: p.h - 40 });
        p.put(
          scroll(40, 30, 200, fy - 10, [
            'class Hello {',
            '  main(args) {',
            '    out.write(',
            '      "Hello,',
            '       World!");',
            '  };',
            '};',
            '// ...',
            '{ ; } ; ;',
            '{ { } } ;',
            '; ; ; ;',
          ]),
        );
        // The loose end of the scroll: the curve starts 10 left of the sheet's edge at 40 and ends
        // 20 right of its edge at 240, so it reads as the same paper running out over the floor.
        p.put(
          path(
            `M 30 ${fy + 20} C 120 ${fy + 40} 200 ${fy} 260 ${fy + 24}`,
            fo(C.paper, { strokeWidth: 2 }),
          ),
        );
        // The result of put is kept because it exposes the character's anchor points. The sweat
        // drops are then offset from the head instead of using fixed coordinates, so they follow
        // if the robot is moved.
        const b = p.put(robot({ x: 300, y: fy + 30, s: 0.85, mood: 'worried', armL: 'point' }));
        p.put(sweat(b.head[0] + 34, b.head[1] - 10, 1.3));
        const py = p.put(snake({ x: 410, y: fy + 30, s: 1, mood: 'smug', flip: -1 }));
        // The card runs from x = 300 to 470, and the label below is placed at its middle, 385. The
        // two are separate items with separate numbers, so move them together.
        p.put(rect(300, 60, 170, 40, fo(C.white, { rx: 4 })));
        p.label(385, 85, 'print("Hello, World!")', { size: 13, mono: true });
        p.say('Done.', { at: [430, 250], to: py.mouth, size: 16 });
      },
    ],
  },
  {
    gag: 'Why programmers love dark mode: light attracts bugs.',
    height: 500,
    rows: [[1, 1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#fff9db', floor: '#ffec99', floorY: p.h - 40 });
        p.caption('Light mode', { size: 15 });
        p.put(desk(-10, fy - 70, p.w + 20, fy + 30));
        p.put(monitor(119, fy - 70, 190, 130, ['print("hi")'], { theme: 'light', size: 14 }));
        // Hand-placed x, y and rotation for each bug, scattered over and around the monitor. They
        // do not follow the monitor's position, so shifting the screen means editing this list
        // too.
        for (const [x, y, r] of [
          [50, 90, 20],
          [190, 70, -30],
          [120, 200, 60],
          [200, 230, -10],
          [130, 60, 10],
          [24, 240, 40],
          [216, 160, 80],
          [160, 120, -50],
        ])
          p.put(bug(x, y, 0.7, { rot: r }));
        p.put(sam({ x: 60, y: fy + 30, s: 0.8, mood: 'angry', armL: 'up' }));
      },
      (p) => {
        const fy = room(p, { wall: '#343a40', floor: '#212529', floorY: p.h - 40 });
        p.caption('Dark mode', { size: 15, fill: C.white });
        p.put(desk(-10, fy - 70, p.w + 20, fy + 30));
        // Uses the same desk and monitor geometry as the light panel and differs in leaving out
        // the theme option. Keep the two calls aligned, since the joke depends on the screen
        // colour and the bugs being what changes.
        p.put(monitor(119, fy - 70, 190, 130, ['print("hi")'], { size: 14 }));
        const s = p.put(sam({ x: 70, y: fy + 30, s: 0.8, mood: 'calm', armR: 'chest' }));
        // The mug hangs from the right hand's anchor, which depends on the pose: changing armR or
        // the scale moves the mug along with the hand.
        p.put(mug(s.handR[0] + 6, s.handR[1] + 14, 1, { color: C.blue }));
        p.say('Ahh. No bugs.', { at: [130, 90], to: s.mouth, size: 14 });
      },
    ],
  },
  {
    gag: 'time.sleep(8) for a good night: the alarm rings eight seconds later.',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        const fy = night(p, { floorY: p.h - 30, windowAt: [180, 14] });
        p.put(bed(10, fy + 10, 220, { who: head(40, fy - 44, 20, { mood: 'happy', face }) }));
        p.put(
          rect(70, fy - 76, 26, 40, fo(C.ink, { rx: 5 })),
          rect(73, fy - 72, 20, 30, { fill: '#74c0fc' }),
        );
        p.say('time.sleep(8)', { at: [110, 90], to: [60, fy - 70], mono: true, size: 14 });
      },
      (p) => {
        const fy = night(p, { floorY: p.h - 30, windowAt: [180, 14] });
        // Repeats the bed of the first panel but draws the head at fy - 48 instead of fy - 44, so
        // the sleeper starts up by 4 as the mood turns to shock.
        p.put(bed(10, fy + 10, 220, { who: head(40, fy - 48, 20, { mood: 'shock', face }) }));
        p.put(clock(150, 110, 26, 11, 0, { face: '#fff3bf' }));
        // The seconds carry the joke: 8 past 23:00 is the argument of time.sleep(8) in the first
        // panel, which counts seconds, not hours.
        p.label(150, 158, '23:00:08', { size: 14, mono: true, fill: C.white });
        p.sfx('RING!', 190, 200, { size: 22 });
        p.say('Seconds?!', { at: [70, 60], to: [40, fy - 70], size: 14, bold: true });
      },
    ],
  },
  {
    gag: 'Halloween is Christmas: 0o31 == 25, so October 31 equals December 25 and the pumpkin wears a Santa hat.',
    height: 340,
    rows: [[1]],
    draw: [
      (p) => {
        p.back(rect(0, 0, p.w, p.h, { fill: '#2b2d42' }));
        // Octal 31 is 3 * 8 + 1 = 25, so the two calendar pages show the same number in two bases.
        // The month abbreviations matter as well, because they double as the short names of the
        // octal and decimal functions.
        p.put(
          calendar(30, 30, 90, 90, '31', 'OCT', { color: C.orange }),
          calendar(30, 150, 90, 90, '25', 'DEC', { color: C.green }),
        );
        // The hat must follow the pumpkin, because it hides the stem. With r = 70 the stem spans y
        // 166 to 182, the brim band 168 to 182, and the red part above the band covers the rest.
        p.put(pumpkin(260, 250, 70), santaHat(260, 176, 90));
        // The line starting with >>> is what is typed, and the one starting with » is what the
        // interpreter answers. The same convention returns in the later code boxes with results.
        p.code(340, 30, 130, 70, ['>>> 0o31 == 25', '»True'], { size: 13 });
        const py = p.put(snake({ x: 420, y: p.h - 10, s: 0.8, mood: 'smug', flip: -1 }));
        p.say('Octal!', { at: [420, 150], to: py.mouth, size: 14 });
      },
    ],
  },
  {
    gag: 'Only five candles for a 31st birthday: they are bits, 0b11111.',
    height: 500,
    rows: [[1], [1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#fff0f6', floor: '#fcc2d7', floorY: p.h - 30 });
        const t = p.put(prof({ x: 90, y: fy + 20, s: 0.9, mood: 'joy', armR: 'chest' }));
        p.put(desk(160, fy - 60, 200, fy + 20));
        // The last argument is the number of candles. It must stay 5 in both panels, since 31
        // needs five binary digits, all of them 1.
        p.put(cake(260, fy - 60, 130, 5));
        const s = p.put(sam({ x: 420, y: fy + 20, s: 0.9, mood: 'confused', flip: -1 }));
        p.say("I'm 31 today!", { at: [110, 40], to: t.mouth });
        p.say('Only five candles?', { at: [380, 40], to: s.mouth, size: 14 });
      },
      (p) => {
        const fy = room(p, { wall: '#fff0f6', floor: '#fcc2d7', floorY: p.h - 30 });
        p.put(desk(100, fy - 40, 280, fy + 20));
        p.put(cake(240, fy - 40, 200, 5));
        // Place values run from high to low so the row of cards reads left to right like the
        // literal 0b11111: 16 + 8 + 4 + 2 + 1 = 31.
        [16, 8, 4, 2, 1].forEach((v, i) => {
          // Spreads the cards over the cake drawn above: its centre 240 less half its width of
          // 200, an inset of 7 at each end, and four equal gaps for five cards. That gives 147,
          // 193.5, 240, 286.5 and 333. The 240, 200 and the 4 repeat the cake's position, width
          // and candle count, so a change to the cake must be carried over here.
          const x = 240 - 100 + 7 + (i * (200 - 14)) / 4;
          p.put(rect(x - 16, 14, 32, 50, fo(C.white, { rx: 4 })));
          p.label(x, 32, String(v), { size: 13, mono: true });
          p.label(x, 56, '1', { size: 20, mono: true, fill: C.blue });
        });
        p.caption('0b11111 = 31', { pos: 'bottom-right', mono: true, size: 16 });
      },
    ],
  },
  {
    gag: 'The truth robot checks bool("False") and says True: any non-empty string is truthy.',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#e3fafc', floor: '#c5f6fa', floorY: p.h - 30 });
        const l = p.put(lia({ x: 60, y: p.h - 10, s: 0.85, mood: 'smug', armR: 'up' }));
        // The card is 80 wide and starts 10 left of the hand, which puts its middle at hand + 30,
        // the x used for the label. The quotes in the label are essential: they show that the
        // value is a non-empty string, not the constant False.
        p.put(rect(l.handR[0] - 10, l.handR[1] - 40, 80, 40, fo(C.white, { rx: 4 })));
        p.label(l.handR[0] + 30, l.handR[1] - 14, '"False"', { size: 15, mono: true });
        p.put(robot({ x: 190, y: p.h - 10, s: 0.85, mood: 'neutral', flip: -1 }));
        p.caption('bool("False")', { mono: true, pos: 'bottom', size: 13, full: true });
      },
      (p) => {
        room(p, { wall: '#e3fafc', floor: '#c5f6fa', floorY: p.h - 30 });
        const l = p.put(lia({ x: 60, y: p.h - 10, s: 0.85, mood: 'shock' }));
        const b = p.put(
          robot({ x: 180, y: p.h - 10, s: 0.85, mood: 'joy', flip: -1, glow: '#8ce99a' }),
        );
        p.say('True', { at: [190, 84], to: b.mouth, mono: true, bold: true, size: 18 });
        p.say('But it says False!', { at: [84, 88], to: l.mouth, size: 13, maxW: 120 });
      },
    ],
  },
  {
    gag: 'Scores stored as strings: "10" > "9" is False, so 9 points wins.',
    height: 320,
    rows: [[1]],
    draw: [
      (p) => {
        room(p, { wall: '#f3f0ff', floor: '#e5dbff', floorY: p.h - 30 });
        const s = p.put(sam({ x: 80, y: p.h - 10, s: 0.9, mood: 'angry', armR: 'chest' }));
        // Held cards take their place from the hand anchor. This one is 64 wide from hand - 10, so
        // its label sits at hand + 22; the other player's card is 60 wide from hand - 30 and is
        // therefore labelled at the hand itself.
        p.put(rect(s.handR[0] - 10, s.handR[1] - 20, 64, 40, fo(C.white, { rx: 4 })));
        p.label(s.handR[0] + 22, s.handR[1] + 6, '"10"', { size: 16, mono: true });
        const l = p.put(lia({ x: 400, y: p.h - 10, s: 0.9, mood: 'joy', armL: 'up', flip: -1 }));
        p.put(rect(l.handL[0] - 30, l.handL[1] - 42, 60, 40, fo(C.white, { rx: 4 })));
        p.label(l.handL[0], l.handL[1] - 16, '"9"', { size: 16, mono: true });
        const py = p.put(snake({ x: 240, y: p.h - 10, s: 0.9, mood: 'neutral' }));
        // Python compares strings character by character, and the first pair decides here: "1"
        // comes before "9", so "10" is the smaller string whatever follows. As integers the result
        // would be True.
        p.code(160, 14, 160, 60, ['>>> "10" > "9"', '»False'], { size: 14 });
        p.say('But 10 > 9!', { at: [90, 60], to: s.mouth, size: 14 });
        p.say('Not as strings.', { at: [260, 110], to: py.mouth, size: 13 });
      },
    ],
  },
  {
    gag: 'The walrus operator := is literally a walrus: two eyes and two tusks.',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        outdoors(p, {
          groundY: p.h - 40,
          sky: '#e7f5ff',
          ground: '#a5d8ff',
          clouds: false,
          sun: false,
        });
        const py = p.put(snake({ x: 70, y: p.h - 12, s: 0.9, mood: 'joy' }));
        p.put(walrus(180, p.h - 20, 0.6));
        p.say('Meet the new operator!', { at: [112, 96], to: py.mouth, size: 13 });
      },
      (p) => {
        // The background takes the walrus's body colour and the ellipses take its muzzle colour,
        // so the whole panel reads as a close-up of the animal in the first panel. If walrus gets
        // new colours, change them here too.
        p.back(rect(0, 0, p.w, p.h, { fill: '#a9765a' }));
        const cx = p.w / 2;
        p.put(
          ellipse(cx - 34, 150, 40, 30, fo('#c4956a')),
          ellipse(cx + 34, 150, 40, 30, fo('#c4956a')),
          ellipse(cx, 130, 12, 8, fo(C.ink)),
        );
        // Whisker dots, mirrored by sx. On each side k places them 20, 34 and 48 from the centre,
        // and k % 2 drops the middle one by 8 for a staggered row.
        for (const sx of [-1, 1])
          for (const k of [0, 1, 2])
            p.put(circle(cx + sx * (20 + k * 14), 150 + (k % 2) * 8, 2.2, { fill: C.ink }));
        // A quarter turn clockwise brings the colon to the top with its dots side by side as eyes,
        // and turns the bars of the equals sign into two upright tusks below. The extra 40 on y
        // puts the baseline below the pivot, so the glyphs turn about their middle rather than
        // their feet. The pupils use fixed offsets of 24 and a fixed height of 100, so a change to
        // the font size or the pivot means placing them again.
        p.put(
          text(cx, p.h / 2 + 40, ':=', {
            size: 140,
            bold: true,
            mono: true,
            anchor: 'middle',
            fill: C.white,
            stroke: C.ink,
            strokeWidth: 4,
            paintOrder: 'stroke',
            transform: `rotate(90 ${cx} ${p.h / 2})`,
          }),
        );
        // Pupils on the colon's dots, so they read as eyes.
        for (const sx of [-1, 1])
          p.put(
            circle(cx + sx * 24, 100, 6.5, { fill: C.ink }),
            circle(cx + sx * 24 + 2, 98, 2, { fill: C.white }),
          );
        p.caption(':= walrus', { pos: 'bottom', mono: true, size: 15 });
      },
    ],
  },
  {
    gag: 'A forgotten f prefix: every name tag at the meetup reads "Hello, {name}".',
    height: 300,
    rows: [[1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#e6fcf5', floor: '#c3fae8', floorY: p.h - 30 });
        // Without an f before the quotes Python leaves the braces as ordinary characters, so
        // {name} has to appear literally here, on the tags and in the speech bubble. None of these
        // are JavaScript placeholders.
        p.code(16, 14, 200, 40, ['print("Hello, {name}")'], { size: 12 });
        // The characters are built first and put on the panel in the loop below, so the loop can
        // read the x, y and s of each, and the bubble can still reach the second one through
        // who[1].
        const who = [
          sam({ x: 90, y: fy + 20, s: 0.85, mood: 'happy' }),
          lia({ x: 210, y: fy + 20, s: 0.85, mood: 'happy', armL: 'wave' }),
          prof({ x: 330, y: fy + 20, s: 0.85, mood: 'confused' }),
          robot({ x: 430, y: fy + 20, s: 0.8, mood: 'neutral' }),
        ];
        who.forEach((c) => {
          p.put(c);
          // Finds chest height by scaling a fixed 82 units with the character: 69.7 above the feet
          // at s = 0.85 and 65.6 for the robot at 0.8. The tag itself keeps its size of 48 by 26
          // for everyone. It is put after its wearer so that it lies on top.
          const y = c.y - 82 * c.s;
          p.put(
            rect(c.x - 24, y - 8, 48, 26, fo(C.white, { rx: 3, strokeWidth: 1.5 })),
            rect(c.x - 24, y - 8, 48, 8, fo(C.red, { rx: 2, strokeWidth: 1.5 })),
          );
          p.put(
            text(c.x, y + 12, '{name}', { size: 13, mono: true, bold: true, anchor: 'middle' }),
          );
        });
        p.say('Nice to meet you, {name}.', { at: [330, 40], to: who[1].mouth, size: 13 });
      },
    ],
  },
  {
    gag: 'A score of exactly 70 %: the robot checks 70 >= 70, it is True, and the party starts.',
    height: 560,
    rows: [[1], [1, 1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 30 });
        // The student goes in before the desk, and the desk before the monitor, so the desk covers
        // his lower body and the screen stands in front. The same order seats him behind the desk
        // in the paper exam strip.
        const s = p.put(sam({ x: 100, y: fy + 20, s: 0.9, mood: 'worried', armL: 'chin' }));
        p.put(desk(-10, fy - 60, p.w + 20, fy + 20));
        p.put(
          monitor(300, fy - 60, 200, 120, ['~Score: 70 %', '~Pass mark: 70 %'], {
            size: 15,
            theme: 'light',
            align: 'middle',
          }),
        );
        // Thought bubbles are aimed at the top anchor, while bubbles spoken by a character are
        // aimed at its mouth. The other think calls in this set do the same.
        p.think('Passed...?', { at: [110, 40], to: s.top, size: 14 });
      },
      (p) => {
        room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 30 });
        const b = p.put(robot({ x: 120, y: p.h - 10, s: 0.9, mood: 'neutral' }));
        // The comparison includes equality, so a score exactly on the pass mark gives True; with >
        // the same numbers would give False. The line break in the string separates the expression
        // from its result.
        p.say('70 >= 70\nTrue', { at: [120, 50], to: b.mouth, mono: true, size: 16 });
      },
      (p) => {
        room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 30 });
        p.put(sam({ x: 120, y: p.h - 10, s: 0.9, mood: 'joy', armL: 'up', armR: 'up' }));
        // Confetti scattered by modular arithmetic instead of random numbers, so every run draws
        // the same picture. x falls in 14 to 223 and y in 64 to 153. Pieces whose x lies within 34
        // of 120 are skipped to keep the student's column free, which leaves 14 of the 18. For i =
        // 1 the piece is at 67, 101 and turns by 23 degrees about 71, 107, the middle of its 8 by
        // 12 rectangle. The position formula is written out in several places, so change them all
        // together.
        for (let i = 0; i < 18; i++)
          if (Math.abs(14 + ((i * 53) % 210) - 120) > 34)
            p.put(
              rect(
                14 + ((i * 53) % 210),
                64 + ((i * 37) % 90),
                8,
                12,
                fo([C.amber, C.blue, C.red, C.green][i % 4], {
                  strokeWidth: 1,
                  transform: `rotate(${i * 23} ${18 + ((i * 53) % 210)} ${70 + ((i * 37) % 90)})`,
                }),
              ),
            );
        p.sfx('PASSED!', 120, 36, { size: 24 });
      },
    ],
  },
  {
    gag: '"I want to learn Python!" The teacher brings an actual giant python.',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#f4fce3', floor: '#d8f5a2', floorY: p.h - 30 });
        const s = p.put(sam({ x: 70, y: p.h - 10, s: 0.85, mood: 'joy', armL: 'up' }));
        const t = p.put(prof({ x: 180, y: p.h - 10, s: 0.85, mood: 'happy', flip: -1 }));
        p.say('I want to learn Python!', { at: [90, 40], to: s.mouth, size: 13 });
        p.say('Sure!', { at: [196, 86], to: t.mouth, size: 14 });
      },
      (p) => {
        room(p, { wall: '#f4fce3', floor: '#d8f5a2', floorY: p.h - 30 });
        p.put(sam({ x: 50, y: p.h - 10, s: 0.8, mood: 'shock', armL: 'head', armR: 'head' }));
        // At s = 1.7 the snake is about twice the scale of the student beside it, which is what
        // makes the teacher's answer literal.
        const py = p.put(snake({ x: 170, y: p.h - 10, s: 1.7, mood: 'joy', flip: -1 }));
        p.say('Hello!', { at: [90, 40], to: py.mouth, size: 16 });
      },
    ],
  },
  {
    gag: '"Select ALL that apply" - so the student selects every option, the timer and the teacher.',
    height: 320,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 30 });
        p.put(
          paper(
            14,
            14,
            210,
            160,
            ['Select ALL', 'that apply:', '[ ] A', '[ ] B', '[ ] C', '[ ] D'],
            { size: 14, rot: -1 },
          ),
        );
        const s = p.put(sam({ x: 170, y: p.h - 10, s: 0.75, mood: 'confused', flip: -1 }));
        p.think('All?', { at: [80, 210], to: s.top, size: 14 });
      },
      (p) => {
        room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 30 });
        // The sheet keeps the position, size and tilt it has in the first panel, so the crossed
        // boxes stand out as the difference.
        p.put(
          paper(
            14,
            14,
            210,
            160,
            ['Select ALL', 'that apply:', '[x] A', '[x] B', '[x] C', '[x] D'],
            { size: 14, rot: -1 },
          ),
        );
        // A dashed selection frame 6 outside the sheet on each side: 14 - 6 = 8, 210 + 12 = 222
        // and 160 + 12 = 172. The margin also leaves room for the sheet's tilt of one degree.
        p.put(
          rect(8, 8, 222, 172, {
            fill: 'none',
            stroke: C.red,
            strokeWidth: 3,
            rx: 10,
            strokeDasharray: '6 4',
          }),
        );
        const t = p.put(prof({ x: 170, y: p.h - 10, s: 0.75, mood: 'shock', flip: -1 }));
        // The teacher's frame is derived from his anchors: 68 wide and centred on the top of his
        // head, starting 6 above it. The height cancels out top, so the frame ends at t.y + 4,
        // just below his feet, whatever his scale.
        p.put(
          rect(t.top[0] - 34, t.top[1] - 6, 68, t.y - t.top[1] + 10, {
            fill: 'none',
            stroke: C.blue,
            strokeWidth: 3,
            rx: 10,
            strokeDasharray: '6 4',
          }),
        );
        // The student is put after both frames and gets none himself, since he is the one doing
        // the selecting.
        p.put(sam({ x: 50, y: p.h - 10, s: 0.75, mood: 'smug' }));
      },
    ],
  },
  {
    gag: 'Practice mode: a lion. Exam mode: a trembling kitten.',
    height: 500,
    rows: [[1, 1]],
    draw: [
      (p) => {
        p.back(rect(0, 0, p.w, p.h, { fill: C.amber }));
        p.caption('Practice', { size: 18, fill: C.white });
        // Built without being put on the panel yet, because the mane needs the head position but
        // has to lie behind the student. The order is therefore build, put the mane, put the
        // student; putting him first would bury his face under the disc.
        const s = sam({ x: 120, y: p.h - 20, s: 1.1, mood: 'joy', armL: 'up', armR: 'up' });
        p.put(lionShadow(s.head[0], s.head[1], 0.95));
        p.put(s);
        p.shout('ROAR!', { at: [120, 180], to: s.mouth, size: 20 });
      },
      (p) => {
        p.back(rect(0, 0, p.w, p.h, { fill: C.blue }));
        p.caption('Exam', { size: 18, fill: C.white });
        const s = p.put(
          sam({ x: 120, y: p.h - 20, s: 0.7, mood: 'worried', armL: 'chest', armR: 'chest' }),
        );
        // Kitten ears and whiskers: the same student, shrunk by the exam.
        const [hx, hy] = s.head;
        // Repeats the s: 0.7 passed to sam above. Offsets multiplied by k are in the character's
        // unscaled units, so ears and whiskers fit the head just while the two values agree.
        const k = 0.7;
        // Draws one side of the face per pass, with m mirroring the x offsets. The pink inner ear
        // follows the dark outer one, whose tip lies 15.4 out and 33.6 above the head anchor. The
        // white strokes start about 24 out, clear of the head, and suggest the trembling.
        for (const m of [-1, 1])
          p.put(
            polygon(
              [
                [hx + m * 6 * k, hy - 24 * k],
                [hx + m * 22 * k, hy - 48 * k],
                [hx + m * 25 * k, hy - 14 * k],
              ],
              fo('#4a3728', { strokeWidth: 2 }),
            ),
            polygon(
              [
                [hx + m * 11 * k, hy - 25 * k],
                [hx + m * 21 * k, hy - 40 * k],
                [hx + m * 22 * k, hy - 21 * k],
              ],
              { fill: C.pink },
            ),
            path(
              `M ${hx + m * 12 * k} ${hy + 14 * k} l ${m * 22 * k} -4 M ${hx + m * 12 * k} ${hy + 18 * k} l ${m * 22 * k} 4`,
              so(1.5),
            ),
            path(
              `M ${hx + m * 34 * k} ${hy - 4} l ${m * 8} -5 M ${hx + m * 36 * k} ${hy + 6} l ${m * 10} 0 M ${hx + m * 34 * k} ${hy + 16} l ${m * 8} 5`,
              so(2.5, C.white),
            ),
          );
        p.say('mew...', { at: [120, 270], to: s.mouth, size: 15 });
      },
    ],
  },
  {
    gag: '"Highlight only the important parts." The student highlights the whole book.',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#fff4e6', floor: '#e9d8c4', floorY: p.h - 30 });
        const t = p.put(prof({ x: 70, y: p.h - 10, s: 0.85, mood: 'happy', armL: 'point' }));
        p.put(rect(130, 140, 90, 110, fo(C.white)), line(175, 140, 175, 250, so(2)));
        // Six pairs of text lines from y = 156 to 226, one on either side of the spine at x = 175.
        // Both pages keep a margin of 7 or 8 to the spine and the outer edge.
        for (let i = 0; i < 6; i++)
          p.put(
            line(138, 156 + i * 14, 168, 156 + i * 14, so(2, '#adb5bd')),
            line(182, 156 + i * 14, 212, 156 + i * 14, so(2, '#adb5bd')),
          );
        p.say('Only the important parts.', { at: [130, 40], to: t.mouth, size: 13, maxW: 170 });
      },
      (p) => {
        room(p, { wall: '#fff4e6', floor: '#e9d8c4', floorY: p.h - 30 });
        const s = p.put(
          sam({ x: 170, y: p.h - 10, s: 0.85, mood: 'joy', armL: 'chest', flip: -1 }),
        );
        // The same book as in the first panel, moved 110 to the left: 130 becomes 20 and the spine
        // goes from 175 to 65. Filling the whole rectangle with yellow highlights everything at
        // once, and the text lines are drawn afterwards so they stay visible.
        p.put(rect(20, 140, 90, 110, fo('#ffec99')), line(65, 140, 65, 250, so(2)));
        for (let i = 0; i < 6; i++)
          p.put(
            line(28, 156 + i * 14, 58, 156 + i * 14, so(2, '#adb5bd')),
            line(72, 156 + i * 14, 102, 156 + i * 14, so(2, '#adb5bd')),
          );
        // The marker sits at the student's hand, and the next line pulls a streak in the same
        // yellow across his face, from 20 left to 20 right of the head anchor.
        p.put(rect(s.handL[0] - 6, s.handL[1] - 30, 12, 34, fo('#ffe066', { rx: 3 })));
        p.put(path(`M ${s.head[0] - 20} ${s.head[1] + 10} l 40 -6`, so(6, '#ffe066')));
        p.say("It's ALL important!", { at: [120, 40], to: s.mouth, size: 14 });
      },
    ],
  },
  {
    gag: '93 seconds per question: by the time the student reaches line 3 of the code, the time is up.',
    height: 330,
    rows: [[1, 1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 30 });
        p.put(rect(34, 14, 88, 32, fo(C.white, { rx: 6 })));
        p.label(78, 37, '93 s', { size: 18, mono: true });
        const s = p.put(sam({ x: 78, y: p.h - 10, s: 0.72, mood: 'neutral' }));
        p.think('Line 1...', { at: [78, 110], to: s.top, size: 13 });
      },
      (p) => {
        room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 30 });
        // The timer box keeps its place through all three panels while its fill goes from white to
        // yellow to red and the time from 93 to 40 to 0. The label stays centred at 34 + 88 / 2 =
        // 78.
        p.put(rect(34, 14, 88, 32, fo('#fff3bf', { rx: 6 })));
        p.label(78, 37, '40 s', { size: 18, mono: true });
        const s = p.put(sam({ x: 78, y: p.h - 10, s: 0.72, mood: 'worried' }));
        p.think('Line 2...', { at: [78, 110], to: s.top, size: 13 });
      },
      (p) => {
        room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 30 });
        p.put(rect(34, 14, 88, 32, fo(C.red, { rx: 6 })));
        p.label(78, 37, '0 s', { size: 18, mono: true, fill: C.white });
        const s = p.put(
          sam({ x: 78, y: p.h - 10, s: 0.72, mood: 'shock', armL: 'head', armR: 'head' }),
        );
        p.say('What was the question?!', { at: [78, 110], to: s.mouth, size: 12, maxW: 140 });
      },
    ],
  },
  {
    gag: 'The robot fears overflow; the snake calmly prints 2 ** 1000 - Python integers just grow.',
    height: 400,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#fff5f5', floor: '#ffc9c9', floorY: p.h - 30 });
        const b = p.put(
          robot({ x: 120, y: p.h - 10, s: 0.95, mood: 'worried', armL: 'head', armR: 'head' }),
        );
        p.put(sweat(b.head[0] + 40, b.head[1] - 14, 1.4));
        p.say('Careful! It will OVERFLOW!', { at: [120, 130], to: b.mouth, size: 14, maxW: 170 });
      },
      (p) => {
        p.back(rect(0, 0, p.w, p.h, { fill: C.screen }));
        // Written out as a string because a JavaScript number would print this value in exponent
        // form, as 1.0715086071862673e+301, and lose the digits that make the point.
        const digits =
          '10715086071862673209484250490600018105614048117055336074437503883703510511249361224931983788156958581275946729175531468251871452856923140435984577574698574803934567774824230985421074605062371141877954182153046474983581941267398767559165543946077062914571196477686542167660429831652624386837205668069376';
        const lines = [];
        // Cuts the digits into 11 rows of 23 characters, marked as output. The last row, i = 10,
        // takes positions 230 to 252, so the box shows the first 253 digits. The row count and
        // length suit the box height, width and font size below, so adjust them together.
        for (let i = 0; i < 11; i++) lines.push('»' + digits.slice(i * 23, i * 23 + 23));
        p.code(6, 40, p.w - 12, 230, ['>>> 2 ** 1000', ...lines], { size: 13, stroke: false });
        const py = p.put(snake({ x: 180, y: p.h - 6, s: 0.75, mood: 'calm' }));
        p.say('No problem.', { at: [80, p.h - 60], to: py.mouth, size: 14 });
      },
    ],
  },
  {
    gag: '(5) is just an int wearing parentheses; the comma makes the tuple: (5,).',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#f8f0fc', floor: '#eebefa', floorY: p.h - 30 });
        // With paint-order set to stroke the outline is painted before the fill, so its inner half
        // is covered and the glyphs keep their full weight. The other large outlined characters in
        // this set rely on the same attribute.
        p.put(
          text(70, 200, '(5)', {
            size: 80,
            bold: true,
            mono: true,
            anchor: 'middle',
            fill: C.amber,
            stroke: C.ink,
            strokeWidth: 3,
            paintOrder: 'stroke',
          }),
        );
        // The speaker is a piece of text and has no mouth anchor, so the bubble points at a fixed
        // spot above the glyphs. Moving the text means moving this target as well.
        p.say("I'm a tuple!", { at: [70, 60], to: [70, 130], size: 14 });
        const py = p.put(snake({ x: 190, y: p.h - 10, s: 0.8, mood: 'smug', flip: -1 }));
        p.say('type((5))\nint', { at: [180, 120], to: py.mouth, mono: true, size: 13 });
      },
      (p) => {
        room(p, { wall: '#f8f0fc', floor: '#eebefa', floorY: p.h - 30 });
        // The comma adds a fourth monospaced character, which at the first panel's size of 80
        // would make the text a third wider; 72 leaves room for the snake.
        p.put(
          text(90, 200, '(5,)', {
            size: 72,
            bold: true,
            mono: true,
            anchor: 'middle',
            fill: C.amber,
            stroke: C.ink,
            strokeWidth: 3,
            paintOrder: 'stroke',
          }),
        );
        const py = p.put(snake({ x: 200, y: p.h - 10, s: 0.7, mood: 'happy', flip: -1 }));
        p.say('Now you are.', { at: [150, 50], to: py.mouth, size: 14 });
        p.put(sparkle(40, 110, 8), sparkle(150, 100, 6));
      },
    ],
  },
  {
    gag: 'A wrong answer on the paper exam, and the reflex reach for Ctrl+Z on the sheet.',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 30 });
        const s = p.put(sam({ x: 70, y: fy + 20, s: 0.85, mood: 'shock', armR: 'front' }));
        p.put(desk(-10, fy - 60, p.w + 20, fy + 20));
        // The sheet's lower edge is at fy - 100 + 40 = fy - 60, which is the top of the desk, so
        // it stands on the desk edge. It has to follow the desk to lie in front of it.
        p.put(paper(120, fy - 100, 100, 40, ['(x) B'], { size: 14, rot: -4 }));
        p.say('Oops! Wrong one.', { at: [100, 40], to: s.mouth, size: 14 });
      },
      (p) => {
        p.back(rect(0, 0, p.w, p.h, { fill: '#f1f3f5' }));
        p.put(paper(20, 30, 200, 210, ['Q12:', '(x) B', '( ) C'], { size: 18, rot: 2 }));
        // The keys are drawn with dashed outlines because they exist just in the student's mind.
        // Each is 60 wide and centred on its x, so the text can use the same x as its anchor.
        for (const [x, y, k] of [
          [70, 200, 'Ctrl'],
          [150, 196, 'Z'],
        ])
          p.put(
            rect(
              x - 30,
              y - 20,
              60,
              34,
              fo(C.white, { rx: 6, strokeWidth: 2, strokeDasharray: '4 3' }),
            ),
            text(x, y + 3, k, { size: 16, bold: true, anchor: 'middle' }),
          );
        // Two fingertips hovering over the imagined keys: the circles end at y = 174 and 178, 2
        // above the tops of the Z and Ctrl keys at 176 and 180. They come after the sheet so they
        // lie over it.
        p.put(circle(150, 162, 12, fo('#f1c27d')), circle(70, 166, 12, fo('#f1c27d')));
        p.sfx('tap tap tap', 120, 280 - 20, { size: 16, rot: 0 });
      },
    ],
  },
  {
    gag: 'A radio telescope sends print("Hello, World!") to space; a UFO answers print("Hello, Earth!").',
    height: 500,
    rows: [[1], [1]],
    draw: [
      (p) => {
        p.back(
          rect(0, 0, p.w, p.h, { fill: '#1c2a6b' }),
          rect(0, p.h - 40, p.w, 40, { fill: '#2b8a3e' }),
          line(0, p.h - 40, p.w, p.h - 40, so(2.5)),
        );
        for (const [x, y] of [
          [40, 30],
          [400, 40],
          [300, 20],
          [460, 120],
          [200, 60],
        ])
          p.back(circle(x, y, 2, { fill: C.white }));
        // The floor argument equals the top of the grass strip, p.h - 40, so the mast stands on
        // the ground line.
        p.put(telescope(90, p.h - 40));
        // Three signal arcs, each 26 further right and 18 higher than the one before. Extended
        // back to i = 0, the row would begin at 110, p.h - 170, right by the telescope's tip at
        // 112, p.h - 174, so the signal seems to leave from there.
        for (let i = 1; i <= 3; i++)
          p.put(path(`M ${110 + i * 26} ${p.h - 170 - i * 18} q 14 -14 30 -8`, so(3, '#74c0fc')));
        p.code(200, 60, 260, 40, ['print("Hello, World!")'], { size: 15 });
        p.put(sam({ x: 200, y: p.h - 10, s: 0.7, mood: 'happy', armL: 'wave' }));
      },
      (p) => {
        p.back(rect(0, 0, p.w, p.h, { fill: '#0b1437' }));
        for (const [x, y] of [
          [40, 30],
          [440, 40],
          [300, 200],
          [470, 160],
          [120, 190],
          [250, 20],
        ])
          p.back(circle(x, y, 2, { fill: C.white }));
        p.back(circle(420, 190, 34, fo('#fab005', { strokeWidth: 2 })));
        p.put(ufo(140, 150, 1.2));
        // The UFO offers no anchors, so the target is worked out by hand. At scale 1.2 the alien's
        // head is centred near 140, 107 with a radius of about 17, and 160, 100 lies just to its
        // right.
        p.say('print("Hello, Earth!")', { at: [300, 60], to: [160, 100], mono: true, size: 15 });
      },
    ],
  },
  {
    gag: "Ordering a banana split gets you \"banana\".split(\"n\"): ['ba', 'a', 'a'].",
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#fff0f6', floor: '#fcc2d7', floorY: p.h - 30 });
        const s = p.put(sam({ x: 60, y: fy + 20, s: 0.85, mood: 'joy', armR: 'point' }));
        // The snake is put before the counter, so the counter hides its lower part and it appears
        // to stand behind it.
        p.put(snake({ x: 180, y: fy - 30, s: 0.8, hat: 'chef', flip: -1 }));
        p.put(
          rect(120, fy - 60, 130, 80, fo(C.white)),
          rect(116, fy - 66, 138, 12, fo(C.pink, { rx: 3 })),
        );
        p.say('A banana split, please!', { at: [110, 40], to: s.mouth, size: 13 });
      },
      (p) => {
        const fy = room(p, { wall: '#fff0f6', floor: '#fcc2d7', floorY: p.h - 30 });
        p.put(sam({ x: 60, y: fy + 20, s: 0.85, mood: 'confused' }));
        p.put(desk(90, fy - 50, 160, fy + 20));
        p.put(ellipse(170, fy - 54, 66, 12, fo(C.white)));
        // Splitting "banana" at "n" removes both separators and leaves three pieces: ba, a and a.
        // They are 44 apart around the plate's centre at 170, and with a half-width of 20 they
        // cover 106 to 234, within the plate's 104 to 236.
        [
          ['ba', 126],
          ['a', 170],
          ['a', 214],
        ].forEach(([t, x]) =>
          p.put(
            path(`M ${x - 20} ${fy - 58} q 20 -30 40 0 z`, fo('#ffe066')),
            text(x, fy - 63, `'${t}'`, { size: 13, mono: true, bold: true, anchor: 'middle' }),
          ),
        );
        p.code(60, 14, 170, 40, ['"banana".split("n")'], { size: 12 });
      },
    ],
  },
  {
    gag: 'Friends holding hands with commas between them: ", ".join(friends).',
    height: 290,
    rows: [[1]],
    draw: [
      (p) => {
        outdoors(p, { groundY: p.h - 30 });
        p.caption('", ".join(friends)', { mono: true, size: 15 });
        const a = p.put(sam({ x: 80, y: p.h - 10, s: 0.8, mood: 'joy', armR: 'hip' }));
        const b = p.put(
          lia({ x: 240, y: p.h - 10, s: 0.8, mood: 'joy', armL: 'hip', armR: 'hip' }),
        );
        const c = p.put(robot({ x: 400, y: p.h - 10, s: 0.8, mood: 'joy', armL: 'hip' }));
        // One entry per gap between neighbours, not per friend, because join puts the separator
        // between items and none at the ends: three friends, two commas. The midpoints come from
        // the characters' own x values, 160 and 320 here, so they follow if a friend is moved.
        for (const [x, y] of [
          [(a.x + b.x) / 2, p.h - 80],
          [(b.x + c.x) / 2, p.h - 80],
        ]) {
          // Two arm pieces reach in from the friends and stop 18 short of the midpoint on either
          // side, leaving a gap of 36 for the comma drawn next.
          p.put(
            line(x - 46, y, x - 18, y, so(5, C.amber)),
            line(x + 18, y, x + 46, y, so(5, C.amber)),
          );
          p.put(text(x, y + 30, ',', { size: 80, bold: true, anchor: 'middle', fill: C.ink }));
        }
      },
    ],
  },
  {
    gag: 'The robot shouts "HELLO, WORLD!" in the library; the librarian holds up .lower().',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#fff4e6', floor: '#e9d8c4', floorY: p.h - 30 });
        // Five book spines, 40 wide with gaps of 4, ending at x = 226. The loop bound must match
        // the length of the colour list, or the index would run past its end. The second panel
        // repeats the shelf so that both scenes share one library.
        for (let i = 0; i < 5; i++)
          p.back(
            rect(10 + i * 44, 30, 40, 100, fo([C.red, C.blue, C.green, C.purple, C.amber][i])),
          );
        const b = p.put(
          robot({ x: 120, y: p.h - 10, s: 0.9, mood: 'joy', armL: 'up', armR: 'up' }),
        );
        p.shout('HELLO, WORLD!', { at: [120, 50], to: b.mouth, size: 15 });
      },
      (p) => {
        room(p, { wall: '#fff4e6', floor: '#e9d8c4', floorY: p.h - 30 });
        for (let i = 0; i < 5; i++)
          p.back(
            rect(10 + i * 44, 30, 40, 100, fo([C.red, C.blue, C.green, C.purple, C.amber][i])),
          );
        const t = p.put(
          prof({ x: 180, y: p.h - 10, s: 0.85, mood: 'angry', armL: 'up', flip: -1 }),
        );
        // The sign reaches from 78 left of the hand to 10 right of it, so its middle, where the
        // label goes, is at hand - 34.
        p.put(rect(t.handL[0] - 78, t.handL[1] - 40, 88, 34, fo(C.white, { rx: 4 })));
        p.label(t.handL[0] - 34, t.handL[1] - 17, '.lower()', { size: 14, mono: true });
        const b = p.put(robot({ x: 60, y: p.h - 10, s: 0.8, mood: 'sad' }));
        p.say('hello, world.', { at: [70, 110], to: b.mouth, kind: 'whisper', size: 12 });
      },
    ],
  },
  {
    gag: 'A class is a cookie cutter: class Student: stamps out Student() cookies that look like Sam.',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#fff9db', floor: '#ffec99', floorY: p.h - 30 });
        const t = p.put(prof({ x: 70, y: p.h - 10, s: 0.85, mood: 'happy', armR: 'chest' }));
        // The outline uses relative commands after the first point, so the same sequence can be
        // stamped anywhere by changing the start. The cookies in the next panel repeat it exactly;
        // edit both or the cookies will no longer fit the cutter. The missing fill here makes it a
        // hollow frame.
        p.put(
          path(
            'M 150 140 a 16 16 0 1 1 32 0 l 14 10 l -8 8 l -10 -6 l 0 26 l 10 26 l -10 4 l -12 -22 l -12 22 l -10 -4 l 10 -26 l 0 -26 l -10 6 l -8 -8 z',
            { fill: 'none', stroke: C.greyDark, strokeWidth: 5 },
          ),
        );
        p.say('class Student:', { at: [140, 40], to: t.mouth, mono: true, size: 14 });
      },
      (p) => {
        const fy = room(p, { wall: '#fff9db', floor: '#ffec99', floorY: p.h - 30 });
        p.put(desk(-10, fy - 60, p.w + 20, fy + 20));
        // Each cookie iced like Sam: brown hair, amber jumper.
        [40, 96, 152].forEach((x) => {
          // The cookie outline reaches 68 below this line, so the feet end at fy - 54, just over
          // the desk's upper edge at fy - 60. Face, hair and jumper stripes are offset from the
          // same x and y and follow the dough in drawing order, so the icing lies on top.
          const y = fy - 122;
          p.put(
            path(
              `M ${x - 16} ${y} a 16 16 0 1 1 32 0 l 14 10 l -8 8 l -10 -6 l 0 26 l 10 26 l -10 4 l -12 -22 l -12 22 l -10 -4 l 10 -26 l 0 -26 l -10 6 l -8 -8 z`,
              fo('#d9a066', { strokeWidth: 2 }),
            ),
            path(
              `M ${x - 14} ${y - 7} A 14 14 0 0 1 ${x + 14} ${y - 7} Q ${x} ${y - 12} ${x - 14} ${y - 7} Z`,
              {
                fill: '#4a3728',
              },
            ),
            circle(x - 5, y - 4, 1.8, { fill: C.ink }),
            circle(x + 5, y - 4, 1.8, { fill: C.ink }),
            path(`M ${x - 4} ${y} q 4 3 8 0`, so(1.5)),
            path(`M ${x - 8} ${y + 12} h 16 M ${x - 8} ${y + 20} h 16`, so(4, C.amber)),
          );
        });
        // The count is plain text and has to match the number of x positions in the list above.
        p.caption('Student()  x 3', { mono: true, size: 13 });
        const s = p.put(sam({ x: 206, y: fy + 20, s: 0.7, mood: 'confused', flip: -1 }));
        p.say('They look like me.', { at: [140, 62], to: s.mouth, size: 12 });
      },
    ],
  },
  {
    gag: 'Bouncer if guest: turns away 0, "", [] and None - falsy, not tonight.',
    height: 330,
    rows: [[1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#3b3b58', floor: '#22223b', floorY: p.h - 30 });
        p.back(
          rect(330, 40, 110, fy - 40, fo('#5c3d2e')),
          rect(320, 18, 130, 30, fo(C.pink, { rx: 4 })),
        );
        p.label(385, 40, 'CLUB', { size: 18, fill: C.white });
        const py = p.put(snake({ x: 290, y: fy + 20, s: 1.05, mood: 'angry', glasses: true }));
        p.put(rect(240, fy - 140, 100, 26, fo(C.white, { rx: 4 })));
        p.label(290, fy - 121, 'if guest:', { size: 14, mono: true });
        // Four values that Python treats as false in an if: zero, an empty string, an empty list
        // and None. The guests stand 56 apart with bodies 48 wide. A value longer than two
        // characters, here None, drops from size 16 to 13 so it fits inside the circle.
        ['0', '""', '[]', 'None'].forEach((v, i) => {
          const x = 30 + i * 56;
          p.put(
            circle(x, fy - 30, 24, fo('#dee2e6')),
            text(x, fy - 24, v, {
              size: v.length > 2 ? 13 : 16,
              bold: true,
              mono: true,
              anchor: 'middle',
            }),
            path(`M ${x - 8} ${fy - 6} v 18 M ${x + 8} ${fy - 6} v 18`, so(3)),
          );
          p.put(path(`M ${x - 8} ${fy - 48} q 8 -5 16 0`, so(2)));
        });
        p.say('Falsy? Not tonight.', { at: [140, 200], to: py.mouth, size: 14 });
      },
    ],
  },
  {
    gag: 'Workout plan for ex in plan: if ex == "burpees": continue.',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#ebfbee', floor: '#b2f2bb', floorY: p.h - 30 });
        p.put(
          board(
            14,
            14,
            210,
            96,
            ['for ex in plan:', '  if ex == "burpees":', '    continue', '  do(ex)'],
            { size: 12 },
          ),
        );
        p.put(sam({ x: 110, y: p.h - 10, s: 0.8, mood: 'smug', armL: 'hip', armR: 'point' }));
      },
      (p) => {
        room(p, { wall: '#ebfbee', floor: '#b2f2bb', floorY: p.h - 30 });
        p.put(
          rect(20, 30, 90, 24, fo(C.white, { rx: 4 })),
          rect(20, 64, 90, 24, fo(C.white, { rx: 4 })),
          rect(20, 98, 90, 24, fo(C.white, { rx: 4 })),
        );
        p.label(65, 47, 'squats', { size: 12 });
        p.label(65, 81, 'burpees', { size: 12 });
        p.label(65, 115, 'push-ups', { size: 12 });
        // Crosses out the burpees card alone. In Python continue ends the current round and goes
        // on with the next, unlike break, so push-ups further down the list stay uncrossed.
        p.put(line(24, 76, 106, 84, so(3, C.red)));
        const s = p.put(sam({ x: 150, y: p.h - 10, s: 0.8, mood: 'joy', armL: 'up', armR: 'up' }));
        p.say('continue!', { at: [170, 50], to: s.mouth, mono: true, size: 14 });
      },
    ],
  },
  {
    gag: 'Working on my abs: the dumbbell says abs(-100), and the robot answers 100.',
    height: 300,
    rows: [[1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#e7f5ff', floor: '#a5d8ff', floorY: p.h - 30 });
        p.back(rect(20, 20, 100, 130, fo('#e3fafc', { rx: 3 })));
        const s = p.put(
          sam({ x: 160, y: fy + 20, s: 0.9, mood: 'angry', armL: 'raise', armR: 'raise' }),
        );
        // The barbell is built from both hand anchors, so it follows the pose. Its drawing assumes
        // the left anchor has the smaller x, so turning the student round would need the ends
        // swapped.
        const [lx, ly] = s.handL;
        const [rx, ry] = s.handR;
        // The bar extends 34 beyond each hand, and the weights begin 32 beyond it, so they overlap
        // by 2 and cover the bar's ends. For that they must come after the bar.
        p.put(
          line(lx - 34, ly - 6, rx + 34, ry - 6, so(6, C.greyDark)),
          rect(lx - 46, ly - 26, 14, 40, fo(C.ink, { rx: 3 })),
          rect(rx + 32, ry - 26, 14, 40, fo(C.ink, { rx: 3 })),
        );
        // Centred on the student rather than on the hands, with its lower edge at ly - 32, which
        // leaves 6 above the top of the weights at ly - 26.
        p.put(rect(s.x - 46, ly - 56, 92, 24, fo(C.white, { rx: 4 })));
        p.label(s.x, ly - 39, 'abs(-100)', { size: 13, mono: true });
        p.put(sweat(s.head[0] + 30, s.head[1] - 12, 1.2));
        const b = p.put(robot({ x: 390, y: fy + 20, s: 0.9, mood: 'happy', flip: -1 }));
        p.say('100.', { at: [396, 96], to: b.mouth, mono: true, size: 16 });
        p.say('Working on my abs!', { at: [270, 226], to: s.mouth, size: 13 });
      },
    ],
  },
  {
    gag: 'At the pool, 3.0 floats (it is a float) while the int 3 sinks to the bottom.',
    height: 500,
    rows: [[1]],
    draw: [
      (p) => {
        p.back(
          rect(0, 0, p.w, p.h, { fill: '#e7f5ff' }),
          rect(0, 150, p.w, p.h - 150, { fill: '#4dabf7' }),
          line(0, 150, p.w, 150, so(3)),
        );
        // Each wave is a crest 40 long followed by a t command, which mirrors the control point
        // and so adds a matching trough. That makes 80 per wave at a pitch of 90, starting at -20
        // so the pattern runs in from beyond the left edge.
        for (let i = 0; i < 6; i++)
          p.back(path(`M ${i * 90 - 20} 180 q 20 -8 40 0 t 40 0`, so(2, '#a5d8ff')));
        p.back(rect(0, p.h - 40, p.w, 40, { fill: '#1c7ed6' }));
        // The ring is centred on y = 150, the water line, so it floats half submerged. Its number
        // comes afterwards so that it is not covered.
        p.put(ring(150, 150, 54, C.red));
        p.put(
          text(150, 162, '3.0', {
            size: 32,
            bold: true,
            mono: true,
            anchor: 'middle',
            fill: C.white,
            stroke: C.ink,
            strokeWidth: 3,
            paintOrder: 'stroke',
          }),
        );
        p.put(
          text(350, p.h - 54, '3', {
            size: 70,
            bold: true,
            mono: true,
            anchor: 'middle',
            fill: C.white,
            stroke: C.ink,
            strokeWidth: 3,
            paintOrder: 'stroke',
          }),
        );
        // Bubbles rise from above the sunken 3 towards the surface, getting smaller from 8 to 4.
        // The slight shifts in x around 350 keep them from forming a straight column.
        for (const [x, y, r] of [
          [356, 330, 8],
          [344, 290, 6],
          [360, 250, 5],
          [350, 210, 4],
        ])
          p.put(circle(x, y, r, { fill: 'none', stroke: C.white, strokeWidth: 2 }));
        p.caption('float vs int', { size: 18 });
        const d = p.put(duck({ x: 440, y: 152, s: 0.8, flip: -1, mood: 'shock', talk: true }));
        p.say('Help?', { at: [420, 60], to: d.mouth, size: 14 });
      },
    ],
  },
  {
    gag: 'x = x + 1 on the board makes the math teacher faint: "It\'s assignment!"',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#ebfbee', floor: '#d3f9d8', floorY: p.h - 30 });
        p.put(board(16, 16, 206, 80, ['x = x + 1'], { size: 24, align: 'middle', center: true }));
        // Hair, beard and glasses are set here to turn the usual teacher into a different one. The
        // second panel repeats these options, and they must match for him to be recognised on the
        // floor.
        const t = p.put(
          prof({
            x: 120,
            y: p.h - 10,
            s: 0.72,
            mood: 'shock',
            hairStyle: 'short',
            hair: '#495057',
            beard: true,
            glasses: true,
          }),
        );
        p.say('IMPOSSIBLE!', { at: [120, 124], to: t.mouth, bold: true, size: 14 });
      },
      (p) => {
        room(p, { wall: '#ebfbee', floor: '#d3f9d8', floorY: p.h - 30 });
        // Lays the teacher down by rotating his markup a quarter turn anticlockwise about his own
        // feet, 150 and p.h - 30, so he ends up along the floor with his head to the left. The
        // pivot must equal the x and y passed to prof. The wrapper takes the svg string, not the
        // character object; the object's anchors would still describe the upright figure, so they
        // could not be used to aim a bubble.
        p.put(
          g(
            { transform: `rotate(-90 150 ${p.h - 30})` },
            prof({
              x: 150,
              y: p.h - 30,
              s: 0.8,
              mood: 'dizzy',
              hairStyle: 'short',
              hair: '#495057',
              beard: true,
              glasses: true,
            }).svg,
          ),
        );
        const s = p.put(
          sam({
            x: 186,
            y: p.h - 10,
            s: 0.8,
            mood: 'worried',
            armL: 'shrug',
            armR: 'shrug',
            flip: -1,
          }),
        );
        p.say("It's just assignment!", { at: [124, 100], to: s.mouth, size: 13 });
      },
    ],
  },
  {
    gag: 'At the optician for variable names: l 1 I |, O 0 - which is which? Style guides say avoid them.',
    height: 360,
    rows: [[1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#f8f9fa', floor: '#dee2e6', floorY: p.h - 30 });
        // At y = 20 the three rows have their baselines at 66, 106 and 146, and the card ends at
        // 170. The pointer below aims at 330, 60, the left part of the first row, so move the two
        // together.
        p.put(optChart(300, 20, 170, 150));
        const py = p.put(
          snake({ x: 380, y: fy + 20, s: 0.85, mood: 'happy', glasses: true, flip: -1 }),
        );
        p.put(line(py.head[0] - 24, py.head[1], 330, 60, so(3, C.woodDark)));
        const s = p.put(sam({ x: 110, y: fy + 20, s: 0.95, mood: 'confused', armL: 'chin' }));
        // The student covers one eye as in an eye test: a stick runs from his hand to a dark disc
        // at 9 left of and 4 below the head anchor. Both shapes use that same offset, and it
        // assumes he is not flipped.
        p.put(
          line(s.handL[0], s.handL[1], s.head[0] - 9, s.head[1] + 4, so(3, C.ink)),
          circle(s.head[0] - 9, s.head[1] + 4, 9, fo(C.ink)),
        );
        p.say('Is that an L? A one? An I?', { at: [150, 136], to: s.mouth, size: 14 });
        p.caption('name variables clearly', { pos: 'bottom-right', size: 12 });
      },
    ],
  },
];
