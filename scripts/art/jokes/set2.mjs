// Strips 11-32: floats, strings, study nights and the first errors.
import {
  C,
  boxText,
  cake,
  catLoaf,
  cat,
  circle,
  clock,
  desk,
  duck,
  ellipse,
  flashcard,
  fo,
  g,
  laptop,
  lia,
  line,
  mug,
  night,
  outdoors,
  paper,
  path,
  pizza,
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
  bug,
  board,
  zzz,
  heart,
} from './kit.mjs';

/**
 * Puts its shapes on the panel itself, unlike fridge, certificate and coffeeMachine, which hand
 * their joined shapes back to the caller. The worktop is 12 high and the front starts 10 below its
 * upper edge, so the two overlap by 2 and no gap shows between them. The worktop also overhangs
 * the front by 4 on both sides. Call it after the figure that stands behind the counter and before
 * whatever lies on it.
 */
function counter(p, x, w, top, { color = C.wood, front = '#f1f3f5' } = {}) {
  p.put(
    rect(x, top + 10, w, p.h - top, fo(front)),
    rect(x - 4, top, w + 8, 12, fo(color, { rx: 3 })),
  );
}

/**
 * Builds the shapes by appending to one value and returns them without putting them on a panel.
 * The body comes first because both branches draw on top of it.
 */
function fridge(x, y, w, h, { open = false } = {}) {
  // (x, y): top-left; an open door swings to the left.
  let out = rect(x, y, w, h, fo('#f1f3f5', { rx: 8 }));
  // The door is a polygon hinged on the left edge, with its outer edge 16 shorter at the top and
  // bottom to look foreshortened. It reaches 0.55 of the width beyond x, so a fridge at x 150 with
  // width 80 needs free space from x 106 onwards.
  if (open) {
    out += rect(x + 6, y + 6, w - 12, h - 12, { fill: '#e3fafc', rx: 4 });
    // Two bare shelves, at 33% and 62% of the height. Nothing stands on them, which is what the
    // KeyError strip relies on.
    for (const sy of [0.33, 0.62])
      out += line(x + 8, y + h * sy, x + w - 8, y + h * sy, so(2.5, C.grey));
    out += polygon(
      [
        [x, y],
        [x - w * 0.55, y + 16],
        [x - w * 0.55, y + h - 16],
        [x, y + h],
      ],
      fo('#dee2e6'),
    );
  } else {
    // The closed door is split at 35% of its height, and the handle sits near the right edge,
    // opposite the side the open door is hinged on.
    out += line(x, y + h * 0.35, x + w, y + h * 0.35, so(2.5));
    out += rect(x + w - 16, y + 14, 6, 30, fo(C.grey, { rx: 3, strokeWidth: 1.5 }));
  }
  return out;
}

/**
 * The title gets a box half the height, starting 6 below the top edge, and the subtitle gets 40%
 * of the height from the middle down, leaving a tenth free at the bottom. The red seal is centred
 * 14 in from the lower right corner, and comes last so that it lies over the border.
 */
function certificate(x, y, w, h, title, sub) {
  return (
    rect(x, y, w, h, fo('#fff9db', { rx: 3 })) +
    rect(x + 5, y + 5, w - 10, h - 10, so(2, C.amberDark, { rx: 2 })) +
    boxText(x + 6, y + 6, w - 12, h * 0.5, title, { size: 18, bold: true, min: 8 }) +
    boxText(x, y + h * 0.5, w, h * 0.4, sub, { size: 16, bold: true, min: 8, fill: C.green }) +
    circle(x + w - 14, y + h - 14, 9, fo(C.red, { strokeWidth: 1.5 }))
  );
}

/**
 * The given box is not the full extent: the funnel rises 34 above y and the spout sticks out 32
 * beyond the right side. The middle of the funnel's mouth is at (x + 44, y - 34). The funnel has
 * fixed measurements and does not grow with w, while the dark screen does, staying 10 in from both
 * sides.
 */
function coffeeMachine(x, y, w, h) {
  // (x, y): top-left of the box.
  return (
    polygon(
      [
        [x + 14, y - 34],
        [x + 74, y - 34],
        [x + 54, y],
        [x + 34, y],
      ],
      fo('#adb5bd'),
    ) +
    rect(x, y, w, h, fo('#748ffc', { rx: 10 })) +
    rect(x + w - 8, y + h - 44, 40, 8, fo(C.greyDark)) +
    circle(x + 20, y + h - 20, 7, fo(C.red, { strokeWidth: 2 })) +
    circle(x + 40, y + h - 20, 7, fo('#51cf66', { strokeWidth: 2 })) +
    rect(x + 10, y + 12, w - 20, h - 52, fo(C.screen, { rx: 4, strokeWidth: 2 }))
  );
}

/**
 * Fills everything below a straight line from fromY at the left edge to toY at the right. Since y
 * grows downwards, a toY smaller than fromY gives a climb to the right. It goes on the back layer,
 * so a sky has to be put there before it.
 */
function hill(p, fromY, toY) {
  p.back(path(`M 0 ${fromY} L ${p.w} ${toY} L ${p.w} ${p.h} L 0 ${p.h} Z`, fo(C.grass)));
}

/** A sky, a hillside up to the right with the "origin" flag on top, and its geometry. */
function slope(p) {
  // The line starts 20 above the lower edge on the left and ends at y 150 on the right, so k is
  // negative as long as p.h is more than 170. The flag and the figures placed with this geometry
  // rely on that climb.
  const y0 = p.h - 20;
  const y1 = 150;
  const k = (y1 - y0) / p.w;
  const y = (x) => y0 + k * x;
  // The minus sign turns the negative gradient into a positive angle of climb. With p.h 330 and
  // p.w 240, k is -160 / 240, about -0.667, and the angle is about 33.7 degrees.
  const a = Math.atan(-k);
  // Unit vector at right angles to the slope, pointing up and to the left, away from the ground.
  // In the example above it is about [-0.555, -0.832]. Multiplying it by a distance gives the
  // offset that lifts something exactly that far off the surface.
  const n = [-Math.sin(a), -Math.cos(a)];
  p.back(rect(0, 0, p.w, p.h, { fill: C.sky }));
  hill(p, y0, y1);
  // The flagpole's foot is taken from y(fx), so the flag and its label stay on the grass if the
  // height of the strip changes. Only this x is fixed.
  const fx = 214;
  p.put(
    line(fx, y(fx), fx, y(fx) - 56, so(3)),
    polygon(
      [
        [fx, y(fx) - 56],
        [fx + 22, y(fx) - 48],
        [fx, y(fx) - 40],
      ],
      fo(C.red, { strokeWidth: 2 }),
    ),
  );
  p.label(fx - 4, y(fx) - 66, 'origin', { size: 13, mono: true });
  // The backdrop is already drawn when this is returned, so a panel calls slope first and then
  // places its figures with these values. In the example above, resting(149, 40) starts from the
  // surface point (149, 210.7) and moves 40 along n, giving a centre near (126.8, 177.4). The
  // centre therefore lies to the left of the x that was passed in.
  return {
    y,
    n,
    deg: (a * 180) / Math.PI,
    /** Centre of a ball of radius r touching the slope at x. */
    resting: (x, r) => [x + n[0] * r, y(x) + n[1] * r],
  };
}

/**
 * One entry per strip, 22 in total, matching the span 11-32 in the header. The inner arrays of
 * rows describe the rows of panels, and draw holds one function per number in rows, in reading
 * order: [[1, 1], [1]] goes with three functions. Adding or removing a panel means changing both.
 * The functions share no state, so a scene that continues in the next panel is set up again there,
 * and matching coordinates have to be edited in both places.
 */
export default [
  {
    gag: 'Cashier robot adds 0.1 + 0.2 and asks for exactly 0.30000000000000004.',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        // The usual order in these panels is background first, then figures, then the furniture
        // that hides their lower half, then objects on the furniture, then speech. Later shapes
        // cover earlier ones, so moving a call changes what is in front.
        room(p, { wall: '#ebfbee', floor: '#d3f9d8', floorY: p.h - 40 });
        // The value returned by put is kept because it carries anchor points such as mouth, top
        // and handR, which depend on the pose. Speech and held objects are attached to these
        // points instead of to fixed numbers.
        const b = p.put(robot({ x: 204, y: p.h - 60, s: 0.8, mood: 'happy', armL: 'front' }));
        counter(p, 100, 150, p.h - 84);
        const l = p.put(lia({ x: 52, y: p.h - 8, s: 0.8, mood: 'happy', armR: 'point' }));
        // The boxes start at p.h - 118 and are 34 high, so they end at p.h - 84, exactly the top
        // passed to counter. A change to the counter's height has to be repeated here. They are 36
        // apart and 34 wide, which leaves a gap of 2.
        for (const [x, tag] of [
          [106, '0.1'],
          [142, '0.2'],
        ])
          p.put(
            rect(x, p.h - 118, 34, 34, fo(C.amber, { rx: 4 })),
            rect(x + 3, p.h - 114, 28, 17, fo(C.white, { strokeWidth: 1.5 })),
            text(x + 17, p.h - 101, tag, { size: 13, bold: true, mono: true, anchor: 'middle' }),
          );
        p.say('Just these two.', { at: [72, 40], to: l.mouth, size: 14 });
        p.say('Total...', { at: [182, 56], to: b.mouth, size: 14 });
      },
      (p) => {
        room(p, { wall: '#ebfbee', floor: '#d3f9d8', floorY: p.h - 40 });
        const b = p.put(robot({ x: 190, y: p.h - 60, s: 0.8, mood: 'joy', armL: 'chest' }));
        counter(p, 110, 140, p.h - 84);
        const l = p.put(lia({ x: 52, y: p.h - 8, s: 0.8, mood: 'shock', armR: 'chest' }));
        p.put(
          paper(14, 10, 210, 56, ['0.1 + 0.2 =', '0.30000000000000004'], { size: 14, rot: -2 }),
        );
        p.say('Exact change, please!', { at: [88, 98], to: b.mouth, size: 14, maxW: 132 });
        // A tiny amber coin next to the hand. It is placed from handR, so it follows Lia if she is
        // moved or her arm changes.
        p.put(circle(l.handR[0] + 8, l.handR[1] - 6, 3, fo(C.amber, { strokeWidth: 1 })));
      },
    ],
  },
  {
    gag: 'A frantic student types import this and lands in a zen garden: "Simple is better than complex."',
    height: 500,
    rows: [[1], [1]],
    draw: [
      (p) => {
        // The floor position comes back from the backdrop call, and desk, laptop, mugs and papers
        // are offsets from it. Changing floorY therefore moves the whole scene together.
        const fy = night(p, { floorY: p.h - 30, windowAt: [400, 20] });
        const s = p.put(
          sam({ x: 96, y: fy + 20, s: 0.92, mood: 'worried', armL: 'head', armR: 'head' }),
        );
        p.put(desk(-10, fy - 64, 330, fy + 20));
        p.put(
          laptop(240, fy - 64, 160, ['!NameError', '!TypeError', '!KeyError', '>>> import this'], {
            size: 13,
          }),
        );
        // The first two sheets overlap the desk's upper edge at fy - 64, so they seem to lie on
        // it; the other two are placed lower, around the floor. They come after the desk because
        // it would cover them otherwise.
        p.put(
          paper(150, fy - 74, 54, 14, [], { rot: -6 }),
          paper(330, fy - 76, 50, 14, [], { rot: 8 }),
          paper(330, fy - 4, 64, 40, [], { rot: 20 }),
          paper(400, fy + 4, 50, 30, [], { rot: -10 }),
        );
        p.put(
          mug(40, fy - 64, 0.9, { steam: false }),
          mug(62, fy - 64, 0.9, { steam: false, color: C.blue }),
        );
        p.put(sweat(s.head[0] + 30, s.head[1] - 14, 1.4));
      },
      (p) => {
        p.back(rect(0, 0, p.w, p.h, { fill: '#f4e4c1' }));
        // Six raked lines, 30 apart. The control point is 20 higher than the ends, and a quadratic
        // curve reaches half of that in the middle, so the first line runs from y 60 up to 50 and
        // back to 60.
        for (let i = 0; i < 6; i++)
          p.back(
            path(
              `M 0 ${60 + i * 30} Q ${p.w / 2} ${40 + i * 30} ${p.w} ${60 + i * 30}`,
              so(2, '#d9c08f'),
            ),
          );
        // The stones follow the raked lines on the same back layer, so they hide the lines that
        // pass behind them.
        p.back(ellipse(380, 180, 44, 20, fo('#adb5bd')), ellipse(420, 196, 24, 12, fo('#868e96')));
        // Bonsai.
        p.put(
          path('M 70 200 C 60 170 90 160 76 130', so(8, C.woodDark)),
          ellipse(60, 124, 30, 16, fo('#40c057')),
          ellipse(96, 136, 24, 13, fo('#40c057')),
          rect(46, 196, 56, 20, fo('#e8590c', { rx: 3 })),
        );
        p.put(
          sam({
            x: 236,
            y: p.h - 14,
            s: 0.95,
            mood: 'calm',
            sit: 'cross',
            armL: 'knee',
            armR: 'knee',
          }),
        );
        p.put(snake({ x: 330, y: p.h - 20, s: 0.72, mood: 'calm' }));
        // The scroll runs from x 120 to 364, with a rod at both ends, centred on the paper's half
        // height of 34. The label sits at 242, the middle of that span, and maxW 230 keeps the
        // sentence inside the paper's 244. These numbers have to be changed together.
        p.put(
          rect(120, 14, 244, 40, fo(C.paper, { rx: 3 })),
          circle(120, 34, 10, fo(C.woodDark)),
          circle(364, 34, 10, fo(C.woodDark)),
        );
        p.label(242, 40, 'Simple is better than complex.', { size: 14, bold: false, maxW: 230 });
      },
    ],
  },
  {
    gag: 'Grandpa snake still writes print "Hi!" without parentheses and blames the times: "In my day..."',
    height: 292,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#fff4e6', floor: '#e9d8c4', floorY: p.h - 30 });
        const gp = p.put(
          snake({
            x: 80,
            y: p.h - 12,
            s: 0.95,
            color: '#868e96',
            belly: '#dee2e6',
            glasses: true,
            mood: 'happy',
          }),
        );
        // A white arc over the snake's mouth, 28 wide and centred on it. It is measured from
        // gp.mouth, so it has to come after the snake, both to have the anchor and to lie on top.
        p.put(path(`M ${gp.mouth[0] - 14} ${gp.mouth[1] - 6} q 14 -8 28 0`, so(5, C.white)));
        p.put(snake({ x: 190, y: p.h - 12, s: 0.8, mood: 'worried', look: -1 }));
        p.say('print "Hi!"', { at: [110, 36], to: gp.mouth, mono: true, size: 16 });
      },
      (p) => {
        room(p, { wall: '#fff4e6', floor: '#e9d8c4', floorY: p.h - 30 });
        const gp = p.put(
          snake({
            x: 70,
            y: p.h - 12,
            s: 0.95,
            color: '#868e96',
            belly: '#dee2e6',
            glasses: true,
            mood: 'angry',
          }),
        );
        // Same arc as in the first panel. The snake stands 10 further left here, and the arc
        // follows because its start is taken from the mouth.
        p.put(path(`M ${gp.mouth[0] - 14} ${gp.mouth[1] - 6} q 14 -8 28 0`, so(5, C.white)));
        // The three strings are one Python message broken by hand to fit the box. The leading
        // exclamation marks are not part of what Python prints; error lines in the other strips
        // start with one too.
        p.code(12, 12, 214, 72, ['!SyntaxError: Missing', '!parentheses in call', "!to 'print'"], {
          size: 13,
        });
        p.say('In my day...', { at: [170, 120], to: gp.mouth, size: 15 });
      },
    ],
  },
  {
    gag: 'Exam question "2" + "2": the student writes 4, the teacher marks it wrong: it is \'22\'.',
    height: 340,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 40 });
        p.put(clock(200, 40, 18, 10, 10));
        const s = p.put(sam({ x: 70, y: p.h - 10, s: 0.9, mood: 'smug', armR: 'front' }));
        // The desk starts at -10 and is 20 wider than the panel, so its ends lie beyond both sides
        // and it seems to continue outside the picture. Put after the student, it hides his lower
        // half.
        p.put(desk(-10, p.h - 96, p.w + 20, p.h - 10));
        // The sheet ends at p.h - 98, just 2 above the desk's upper edge, so with its slight tilt
        // it appears to stand on the desk.
        p.put(paper(100, p.h - 150, 110, 52, ['"2" + "2"', '~= 4'], { size: 15, rot: -4 }));
        // Thoughts are attached to the figure's top, while spoken lines are attached to its mouth.
        p.think('Easy!', { at: [160, 100], to: s.top, size: 16 });
      },
      (p) => {
        room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 40 });
        p.put(paper(20, 16, 198, 150, ['"2" + "2"', '~= 4'], { size: 22, rot: 2 }));
        // Two strokes of 36 by 36 that cross at (178, 108), on the enlarged exam sheet. They come
        // after the sheet, which would hide them otherwise. Adding two strings joins them, hence
        // the teacher's '22'.
        p.put(path('M 160 90 l 36 36 M 196 90 l -36 36', so(6, C.red)));
        p.label(100, 150, "'22'", { size: 28, mono: true, fill: C.red });
        const s = p.put(
          sam({ x: 70, y: p.h - 6, s: 0.75, mood: 'shock', armL: 'head', armR: 'head' }),
        );
        p.say('Strings?!', { at: [180, 210], to: s.mouth, bold: true });
      },
    ],
  },
  {
    gag: 'Flashcards at 9 p.m., the student asleep on them at 3 a.m. while the cat keeps reading, and the cat passes the exam.',
    height: 817,
    rows: [[1], [1], [1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#fff4e6', floor: '#e9d8c4', floorY: p.h - 30 });
        // The last two numbers are the hour and the minute on a twelve-hour dial, so 21:00 is
        // passed as 9, 0. The label below supplies the evening reading and has to be kept in step
        // by hand.
        p.put(clock(300, 44, 24, 9, 0));
        p.label(300, 90, '21:00', { size: 15, mono: true });
        const s = p.put(
          sam({ x: 90, y: fy + 20, s: 0.95, mood: 'happy', armR: 'chest', armL: 'front' }),
        );
        p.put(desk(-10, fy - 60, 470, fy + 20));
        // The card is placed from the raised hand, so it stays in the student's grip when his
        // position or pose changes.
        p.put(flashcard(s.handR[0] + 16, s.handR[1] - 40, 100, 60, 'len("cat")', { rot: 6 }));
        p.put(cat({ x: 410, y: fy - 60, s: 0.85, mood: 'happy', look: -1 }));
        p.put(
          flashcard(230, fy - 94, 60, 38, 'def', { rot: -8, size: 13 }),
          flashcard(300, fy - 90, 70, 38, 'range()', { rot: 10, size: 13 }),
        );
        p.say('Just one more card!', { at: [120, 34], to: s.mouth });
      },
      (p) => {
        const fy = night(p, { floorY: p.h - 30, windowAt: [410, 20] });
        p.put(clock(300, 44, 24, 3, 0, { face: '#fff3bf' }));
        p.label(300, 90, '03:00', { size: 15, mono: true, fill: C.white });
        p.put(desk(-10, fy - 60, 400, fy + 20));
        // The sleeper is an upright figure turned 80 degrees clockwise around (120, 150), which
        // lays him down with his head to the right. The point (120, 236) he is placed at ends up
        // near (35, 165). These are fixed numbers, not offsets from fy, so a new strip height
        // would move the desk but not him. Anchors of a figure turned this way still describe the
        // upright pose, so none are used here.
        p.put(
          g(
            { transform: 'rotate(80 120 150)' },
            sam({ x: 120, y: 236, s: 0.8, mood: 'asleep', armL: 'up', armR: 'up' }).svg,
          ),
        );
        p.put(
          flashcard(40, fy - 80, 70, 40, 'int()', { rot: -8, size: 13 }),
          flashcard(200, fy - 78, 70, 40, 'print()', { rot: 6, size: 13 }),
        );
        p.put(zzz(60, 70, 1.1, C.white));
        const c = p.put(cat({ x: 300, y: fy - 60, s: 0.9, mood: 'happy' }));
        // Round glasses for the cat: the rings have radius 7 and centres 16 apart, which leaves a
        // gap of 2 at the nose. They need the head anchor, so the cat has to be put first.
        p.put(
          circle(c.head[0] - 8, c.head[1] - 2, 7, so(2)),
          circle(c.head[0] + 8, c.head[1] - 2, 7, so(2)),
        );
        // The card is put after the cat and the glasses because it overlaps the area just below
        // the head. The line break sets the result, 3, under the expression.
        p.put(
          flashcard(c.head[0] + 4, c.head[1] + 8, 96, 56, 'len("cat")\n3', { rot: -6, size: 13 }),
        );
      },
      (p) => {
        outdoors(p, { groundY: p.h - 40 });
        p.caption('Results day', { size: 15 });
        const s = p.put(sam({ x: 100, y: p.h - 14, s: 0.95, mood: 'shock', armL: 'point' }));
        const c = p.put(cat({ x: 330, y: p.h - 14, s: 1.1, mood: 'smug' }));
        // Placed from the cat's head, starting 24 to its right, so the certificate keeps its
        // distance if the cat is moved.
        p.put(certificate(c.head[0] + 24, c.head[1] - 50, 120, 80, 'PASSED', '100%'));
        p.put(sparkle(300, 40, 10), sparkle(460, 80, 8), sparkle(250, 100, 7));
        p.say('The CAT passed?!', { at: [150, 60], to: s.mouth, bold: true });
      },
    ],
  },
  {
    gag: 'The developer is a function of coffee: coffee in, code out; no coffee in, None out.',
    height: 500,
    rows: [[1], [1]],
    draw: [
      (p) => {
        room(p, { wall: '#f3f0ff', floor: '#e5dbff', floorY: p.h - 30 });
        const s = p.put(sam({ x: 70, y: p.h - 10, s: 0.9, mood: 'joy', armR: 'up', armL: 'hip' }));
        const [hx, hy] = s.handR;
        // Turning the mug 110 degrees clockwise takes it past horizontal, so its opening faces
        // right and about 20 degrees downwards, towards the machine. The pivot is near the hand
        // and 14 above the point the mug is placed at, which keeps the mug by the hand while it
        // tips.
        p.put(
          g(
            { transform: `rotate(110 ${hx + 10} ${hy - 6})` },
            mug(hx + 10, hy + 8, 1, { color: C.woodDark, steam: false }),
          ),
        );
        // The stream starts at the tipped mug and ends at (214, 78), the middle of the funnel's
        // mouth for a machine at (170, 112): 170 + 44 and 112 - 34. The start follows the hand but
        // the end is fixed, so moving the machine means changing it here as well. The machine is
        // put afterwards and covers the end of the stream.
        p.put(
          path(
            `M ${hx + 22} ${hy - 6} C ${hx + 60} ${hy - 30} ${hx + 90} ${hy - 30} 214 78`,
            so(6, C.woodDark),
          ),
        );
        p.put(coffeeMachine(170, 112, 210, 98));
        // Lies over the machine's screen, which spans x 180 to 370 and y 124 to 170. The code box
        // has the same width and goes 4 further at the top and bottom, so it hides the screen, and
        // without a border it reads as the machine's own display.
        p.code(180, 120, 190, 54, ['def dev(coffee):', '    return code'], {
          size: 15,
          stroke: false,
          pad: 6,
        });
        // The spout spans x 372 to 412, and the sheet starts at 392 and is put later, so it covers
        // the spout's end and seems to come out of it.
        p.put(paper(392, 106, 84, 74, ['x = 42', 'ok()', 'print(x)'], { size: 13, rot: 8 }));
        p.sfx('glug', 150, 40, { size: 22, fill: C.white });
      },
      (p) => {
        room(p, { wall: '#f3f0ff', floor: '#e5dbff', floorY: p.h - 30 });
        const s = p.put(sam({ x: 70, y: p.h - 10, s: 0.9, mood: 'sad', armR: 'up', armL: 'hip' }));
        const [hx, hy] = s.handR;
        p.put(
          g(
            { transform: `rotate(110 ${hx + 10} ${hy - 6})` },
            mug(hx + 10, hy + 8, 1, { color: C.woodDark, steam: false }),
          ),
        );
        // A single closed drop, 9 high, takes the place of the stream. The mug is tipped exactly
        // as in the first panel, so the drop is what shows that it is empty.
        p.put(
          path(
            `M ${hx + 24} ${hy - 2} q 3 6 0 9 q -3 -3 0 -9 Z`,
            fo(C.woodDark, { strokeWidth: 1 }),
          ),
        );
        // Same position and size as in the first panel, and the same function on the screen, so
        // the input and the output are what differ between the two.
        p.put(coffeeMachine(170, 112, 210, 98));
        p.code(180, 120, 190, 54, ['def dev(coffee):', '    return code'], {
          size: 15,
          stroke: false,
          pad: 6,
        });
        p.put(paper(392, 110, 84, 56, ['None'], { size: 17, rot: 8 }));
        p.say('Empty...', { at: [150, 40], to: s.mouth, size: 14 });
      },
    ],
  },
  {
    gag: 'Rubber-duck debugging: after a long explanation the duck actually answers "Line 12: missing \':\'".',
    height: 300,
    rows: [[1, 1, 1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#fff9db', floor: '#e9d8c4', floorY: p.h - 30 });
        const s = p.put(sam({ x: 52, y: fy + 20, s: 0.78, mood: 'talk', armR: 'shrug' }));
        p.put(desk(-10, fy - 60, p.w + 20, fy + 20));
        p.put(duck({ x: 110, y: fy - 60, s: 0.75, flip: -1, mood: 'neutral' }));
        p.say('...so the loop... then... uh...', {
          at: [80, 46],
          to: s.mouth,
          size: 13,
          maxW: 140,
        });
      },
      (p) => {
        const fy = room(p, { wall: '#fff9db', floor: '#e9d8c4', floorY: p.h - 30 });
        p.put(desk(-10, fy - 60, p.w + 20, fy + 20));
        // The duck is drawn larger than in the panels on either side, and the student is left out,
        // so the answer gets the whole panel.
        const d = p.put(duck({ x: 70, y: fy - 60, s: 1.2, mood: 'neutral', talk: true }));
        p.say("Line 12:\nmissing ':'", { at: [90, 60], to: d.mouth, size: 14 });
      },
      (p) => {
        const fy = room(p, { wall: '#fff9db', floor: '#e9d8c4', floorY: p.h - 30 });
        p.put(sam({ x: 44, y: fy + 20, s: 0.78, mood: 'shock' }));
        p.put(desk(-10, fy - 60, p.w + 20, fy + 20));
        const d = p.put(duck({ x: 102, y: fy - 60, s: 0.75, flip: -1, mood: 'smug' }));
        // The mug stands beside the duck by using its head anchor for x, while y is the desk's
        // upper edge, fy - 60.
        p.put(mug(d.head[0] - 20, fy - 60, 0.55, { color: C.blue }));
        p.sfx('!!', 70, 40, { size: 28, rot: 0 });
      },
    ],
  },
  {
    gag: "fridge['milk'] raises KeyError: 'milk', so breakfast becomes fridge.get('milk', 'water').",
    height: 620,
    rows: [[1, 1], [1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#e3fafc', floor: '#c5f6fa', floorY: p.h - 30 });
        // The height is chosen from the floor: 70 + (fy - 66) puts the lower edge at fy + 4,
        // slightly below the floor line, so the fridge stands on the floor whatever the panel
        // height.
        p.put(fridge(140, 70, 84, fy - 66));
        const s = p.put(sam({ x: 70, y: fy + 20, s: 0.92, mood: 'sleepy', armR: 'point' }));
        p.think("fridge['milk']", { at: [110, 40], to: s.top, mono: true, size: 14 });
      },
      (p) => {
        const fy = room(p, { wall: '#e3fafc', floor: '#c5f6fa', floorY: p.h - 30 });
        // The open door reaches left to x 106. The student is put afterwards and so stands in
        // front of it.
        p.put(fridge(150, 70, 80, fy - 66, { open: true }));
        p.put(sam({ x: 54, y: fy + 20, s: 0.92, mood: 'shock', armL: 'head' }));
        p.code(12, 12, 214, 40, ["!KeyError: 'milk'"], { size: 16 });
      },
      (p) => {
        const fy = room(p, { wall: '#e3fafc', floor: '#c5f6fa', floorY: p.h - 30 });
        // With a second argument, get returns that value when the key is missing instead of
        // raising KeyError. That is why the rest of this panel shows water.
        p.code(12, 12, 300, 40, ["fridge.get('milk', 'water')"], { size: 15 });
        const s = p.put(sam({ x: 150, y: fy + 20, s: 0.92, mood: 'sad', armR: 'front' }));
        p.put(desk(40, fy - 64, 300, fy + 20));
        // The bowl is built from the rim down: white rim, then the body hanging 20 below it, then
        // the water, which is 4 smaller than the rim on both sides. The water has to come last
        // because the body would cover part of it. The bottom, at fy - 50, lies below the desk's
        // edge at fy - 64, so the bowl appears to stand on the desktop.
        p.put(
          ellipse(216, fy - 70, 34, 10, fo(C.white)),
          path(`M 182 ${fy - 70} q 34 40 68 0`, fo(C.white)),
          ellipse(216, fy - 70, 30, 6, { fill: '#d0ebff' }),
        );
        // The second number is an offset from fy. The values stay within 3 of the water's centre
        // at -70, so the cereal floats inside the bowl.
        for (const [x, y] of [
          [204, -73],
          [214, -69],
          [226, -72],
        ])
          p.put(circle(x, fy + y, 4, fo('#e8a33d', { strokeWidth: 1 })));
        // The glass ends exactly on the desk's edge: fy - 110 + 46 is fy - 64. The water is inset
        // by 2 at the sides and bottom and starts 14 below the rim, so the glass looks partly
        // full.
        p.put(
          rect(270, fy - 110, 30, 46, fo('#d0ebff', { rx: 3, strokeWidth: 2 })),
          rect(272, fy - 96, 26, 30, { fill: '#a5d8ff' }),
        );
        p.put(catLoaf({ x: 380, y: fy + 18, s: 0.9, mood: 'smug' }));
        p.put(rect(404, fy - 4, 16, 20, fo(C.white, { strokeWidth: 1.5 })));
        p.say('With water. Yum.', { at: [90, 90], to: s.mouth, size: 14 });
      },
    ],
  },
  {
    gag: 'Ducklings in a column like a code block; one sticks out and mother duck quacks IndentationError.',
    height: 282,
    rows: [[1]],
    draw: [
      (p) => {
        // Ground from y 0 fills the whole panel, and sun and clouds are switched off, so the
        // meadow is seen as if from above and the ducklings can be lined up like rows of text.
        outdoors(p, { groundY: 0, sun: false, clouds: false, ground: '#8ccf6d' });
        p.back(ellipse(420, 220, 110, 40, fo('#74c0fc')));
        // Dotted indentation guide: marks 4 high every 7, from y 84 to 259. It is on the back
        // layer, so the ducks cover it where they meet.
        for (let y = 84; y <= 260; y += 7) p.back(rect(150, y, 2, 4, { fill: '#2b8a3e' }));
        const mom = p.put(duck({ x: 110, y: 70, s: 0.9, mood: 'angry', talk: true }));
        // The rows are 46 apart. Three ducklings share x 168, and the third stands at 200, 32 too
        // far in. The smug face is chosen by index, so letting another duckling step out means
        // changing both its x and the 2 in the test.
        [
          [168, 120],
          [168, 166],
          [200, 212],
          [168, 258],
        ].forEach(([x, y], i) =>
          p.put(duck({ x, y, s: 0.56, mood: i === 2 ? 'smug' : 'neutral' })),
        );
        p.label(84, 92, 'def mom():', { size: 13, mono: true });
        p.shout('IndentationError!', { at: [330, 60], to: mom.mouth, size: 17 });
      },
    ],
  },
  {
    gag: 'A baby robot\'s first words are "Hello, World!" and its robot parents cry with joy.',
    height: 500,
    rows: [[1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#fff0f6', floor: '#fcc2d7', floorY: p.h - 70 });
        // Framed picture: the inner area is inset by 12 on the four sides, and the heart sits on
        // the frame's vertical centre line at x 100.
        p.back(
          rect(40, 60, 120, 90, fo('#fff', { rx: 4 })),
          rect(52, 72, 96, 66, { fill: '#d0ebff' }),
          heart(100, 104, 1.3),
        );
        p.caption('First words', { size: 16 });
        p.put(robot({ x: 100, y: fy + 44, s: 1.5, mood: 'tearjoy', armR: 'chest' }));
        p.put(
          robot({ x: 390, y: fy + 44, s: 1.5, mood: 'tearjoy', body: '#fcc2d7', armL: 'chest' }),
        );
        // Crib.
        p.put(rect(170, fy - 10, 150, 70, fo('#ffe066', { rx: 6 })));
        // Bars at x 184 to 296 in steps of 16, eight in total, inside the crib that runs from 170
        // to 320. The baby is put after them and so appears in front of the bars, with its face
        // uncovered.
        for (let x = 184; x < 310; x += 16) p.put(line(x, fy - 4, x, fy + 54, so(3, C.amberDark)));
        const baby = p.put(
          robot({ x: 245, y: fy + 20, s: 0.6, mood: 'joy', armL: 'up', armR: 'up' }),
        );
        p.say('Hello, World!', {
          at: [245, 200],
          to: baby.mouth,
          mono: true,
          size: 20,
          bold: true,
        });
      },
    ],
  },
  {
    gag: 'Pushing the git push boulder uphill to origin, only for it to roll back: rejected, fetch first.',
    height: 330,
    rows: [[1, 1]],
    draw: [
      (p) => {
        // Draws sky, hill and flag, and so has to come before the figures.
        const g0 = slope(p);
        const lean = 20;
        const fx = 30;
        // The student is turned 20 degrees clockwise, towards the boulder, around the very point
        // he is placed at. His feet therefore stay on the slope while his body leans into the
        // push.
        p.put(
          g(
            { transform: `rotate(${lean} ${fx} ${g0.y(fx)})` },
            sam({ x: fx, y: g0.y(fx), s: 0.75, mood: 'angry', armR: 'reach', armL: 'front' }).svg,
          ),
        );
        // The 40 passed here has to equal the circle's radius below, or the boulder would float
        // above the grass or sink into it.
        const [cx, cy] = g0.resting(149, 40);
        p.put(
          circle(cx, cy, 40, fo('#adb5bd')),
          text(cx, cy + 5, 'git push', { size: 13, bold: true, mono: true, anchor: 'middle' }),
        );
        p.sfx('hnngh', 60, 100, { size: 20, fill: C.white });
      },
      (p) => {
        const g0 = slope(p);
        const fx = 34;
        // The rotation is applied first and the translation second. Turning an upright figure by
        // 90 degrees minus the angle of the slope lays it along the hillside with its head uphill;
        // for a slope of 33.7 degrees that is 56.3. The shift of 17 along the normal then lifts
        // the body, which would otherwise be half sunk in the ground.
        p.put(
          g(
            {
              transform: `translate(${g0.n[0] * 17} ${g0.n[1] * 17}) rotate(${90 - g0.deg} ${fx} ${g0.y(fx)})`,
            },
            sam({ x: fx, y: g0.y(fx), s: 0.6, mood: 'dizzy' }).svg,
          ),
        );
        // The contact point has moved from 149 back to 62, close to the student at 34. The boulder
        // is put after him, so it covers him where they overlap.
        const [cx, cy] = g0.resting(62, 40);
        p.put(
          circle(cx, cy, 40, fo('#adb5bd')),
          text(cx, cy + 5, 'git push', { size: 13, bold: true, mono: true, anchor: 'middle' }),
        );
        // There are two exclamation marks because git's own line starts with one; the other is the
        // mark that error lines in these strips carry.
        p.code(14, 40, 160, 56, ['!! [rejected]', '»(fetch first)'], { size: 14 });
      },
    ],
  },
  {
    gag: "Debugging with a fly swatter: the screen breaks and the bug sits happily on the student's head.",
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#f8f9fa', floor: '#dee2e6', floorY: p.h - 30 });
        p.caption('Debugging', { size: 14 });
        const s = p.put(sam({ x: 60, y: fy + 20, s: 0.85, mood: 'angry', armL: 'up' }));
        const [hx, hy] = s.handL;
        // The handle leans 10 to the right over a height of 50, about 11 degrees, and the paddle
        // is turned by 12 to match. The handle's tip ends just inside the paddle, which is put
        // second and hides the joint. Both are measured from the raised left hand.
        p.put(
          line(hx, hy, hx + 10, hy - 50, so(4, C.greyDark)),
          rect(
            hx - 8,
            hy - 84,
            40,
            36,
            fo(C.green, { rx: 4, transform: `rotate(12 ${hx + 10} ${hy - 66})` }),
          ),
        );
        p.put(desk(-10, fy - 60, p.w + 20, fy + 20));
        p.put(laptop(160, fy - 60, 120, ['def f():', '    return x'], { size: 12 }));
        p.put(bug(200, fy - 96, 0.8, { rot: 30 }));
      },
      (p) => {
        const fy = room(p, { wall: '#f8f9fa', floor: '#dee2e6', floorY: p.h - 30 });
        const s = p.put(sam({ x: 60, y: fy + 20, s: 0.85, mood: 'dizzy' }));
        p.put(desk(-10, fy - 60, p.w + 20, fy + 20));
        p.put(laptop(160, fy - 60, 120, [], {}));
        // Five cracks from one impact point. After a crack is drawn, a relative move with the
        // opposite numbers returns to the start, for example -20 -22 and then 20 22. Changing the
        // length of a crack means changing the move after it too, or the remaining cracks shift.
        p.put(
          path(
            `M 160 ${fy - 110} l -20 -22 m 20 22 l 30 -14 m -30 14 l -8 30 m 8 -30 l 36 22 m -36 -22 l 10 -30`,
            so(2.5, C.white),
          ),
        );
        // Placed from the top of the student's head, so the bug has to be put after him, both for
        // the anchor and to sit in front of his hair.
        p.put(bug(s.top[0], s.top[1] + 4, 0.8, { mood: 'happy' }));
        p.sfx('CRACK', 170, 40, { size: 24 });
      },
    ],
  },
  {
    gag: 'A robot archaeologist digs up an ancient "# TODO: fix later" carved in stone.',
    height: 360,
    rows: [[1]],
    draw: [
      (p) => {
        // Sky, sand and horizon, in that order. The horizon is fixed at y 140, and the triangular
        // hills below stand on the same line, so they have to move together.
        p.back(
          rect(0, 0, p.w, p.h, { fill: '#ffe8cc' }),
          rect(0, 140, p.w, p.h - 140, { fill: '#e8b67f' }),
          line(0, 140, p.w, 140, so(2.5)),
        );
        p.back(path('M 0 140 L 60 90 L 110 140 Z M 330 140 L 400 70 L 470 140 Z', fo('#f4c58f')));
        p.put(rect(150, 190, 220, 110, fo('#ced4da', { rx: 10 })));
        // The text box lies inside the slab, 12 in from both sides. It has no border of its own,
        // so the comment looks carved into the stone and not stuck onto it.
        p.code(162, 204, 196, 80, ['# TODO:', '# fix later', '~(2019)'], {
          theme: 'light',
          stroke: false,
          size: 17,
          bold: true,
        });
        const b = p.put(robot({ x: 74, y: p.h - 14, s: 0.9, mood: 'shock', armR: 'reach' }));
        // The hat takes its height from the robot's top, but its x values are fixed around 74, the
        // robot's own x: the brim runs from 30 to 118. Moving the robot sideways leaves the hat
        // behind unless these are changed too. The brim comes second, to cover the base of the
        // crown.
        p.put(
          path('M 40 ' + (b.top[1] + 22) + ' q 34 -26 68 0 Z', fo('#e8b67f')),
          rect(30, b.top[1] + 20, 88, 6, fo('#c98b55', { rx: 3 })),
        );
        p.put(rect(b.handR[0], b.handR[1] - 4, 30, 8, fo(C.woodDark, { rx: 2 })));
        const l = p.put(lia({ x: 430, y: p.h - 14, s: 0.85, mood: 'joy', armL: 'point' }));
        p.say('Still not fixed!', { at: [388, 120], to: l.mouth });
        // Loose sand at the foot of the slab, as wide as the slab and centred on it at x 260. It
        // is put late and half transparent, so the stone's lower edge, at y 300, shows through and
        // looks buried.
        p.put(ellipse(260, 310, 110, 12, { fill: '#c98b55', opacity: 0.5 }));
      },
    ],
  },
  {
    gag: 'Code fails on a missing colon; the snake brings it back: "You dropped this."',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#e6fcf5', floor: '#c3fae8', floorY: p.h - 30 });
        const s = p.put(sam({ x: 56, y: fy + 20, s: 0.85, mood: 'confused', armR: 'front' }));
        p.put(desk(-10, fy - 60, p.w + 20, fy + 20));
        // The first code line has to stay without its colon: the error below it and the next
        // panel, where the snake returns the colon, depend on it.
        p.put(
          laptop(152, fy - 60, 146, ['if hungry', '    eat()', '!SyntaxError:', "!expected ':'"], {
            size: 12,
          }),
        );
        p.say('Why?!', { at: [60, 80], to: s.mouth });
      },
      (p) => {
        const fy = room(p, { wall: '#e6fcf5', floor: '#c3fae8', floorY: p.h - 30 });
        p.put(sam({ x: 56, y: fy + 20, s: 0.85, mood: 'sad', armL: 'chin' }));
        const py = p.put(snake({ x: 170, y: fy + 16, s: 0.9, mood: 'happy', flip: -1 }));
        p.put(ellipse(py.tail[0] + 4, py.tail[1] - 10, 18, 6, fo(C.white, { strokeWidth: 2 })));
        // The two dots are the missing colon. They are 14 apart, with the lower one on the plate,
        // and both are measured from the snake's tail, so plate and colon move with it.
        p.put(
          circle(py.tail[0] + 4, py.tail[1] - 30, 5, { fill: C.ink }),
          circle(py.tail[0] + 4, py.tail[1] - 16, 5, { fill: C.ink }),
        );
        p.say('You dropped this.', { at: [150, 92], to: py.mouth, size: 14 });
      },
    ],
  },
  {
    gag: 'True + True is 2 - "That\'s... true."',
    height: 292,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#f3f0ff', floor: '#e5dbff', floorY: p.h - 30 });
        p.put(board(20, 18, 198, 80, ['>>> True + True'], { size: 15, align: 'middle' }));
        const s = p.put(sam({ x: 90, y: p.h - 8, s: 0.75, mood: 'smug', armL: 'point' }));
        p.say('Double True!', { at: [165, 126], to: s.mouth, size: 14 });
      },
      (p) => {
        room(p, { wall: '#f3f0ff', floor: '#e5dbff', floorY: p.h - 30 });
        // The board has the same position and size as in the first panel, so the new line with the
        // result is what changes. In Python True counts as the integer 1, hence 2.
        p.put(board(20, 18, 198, 80, ['>>> True + True', '»2'], { size: 15, align: 'middle' }));
        const s = p.put(sam({ x: 80, y: p.h - 8, s: 0.75, mood: 'shock' }));
        p.put(snake({ x: 190, y: p.h - 10, s: 0.6, mood: 'smug', flip: -1 }));
        p.say("That's... true.", { at: [150, 124], to: s.mouth, size: 14 });
      },
    ],
  },
  {
    gag: 'At the bakery the snake serves queue[-1]: the last customer, the cat, strolls to the front.',
    height: 312,
    rows: [[1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#fff4e6', floor: '#e9d8c4', floorY: p.h - 30 });
        p.back(rect(20, 16, 150, 34, fo(C.white, { rx: 4 })));
        p.label(95, 40, 'BAKERY', { size: 18 });
        // The snake is put before the counter, which then hides its lower part.
        const py = p.put(
          snake({ x: 420, y: fy - 30, s: 0.9, mood: 'happy', hat: 'chef', flip: -1 }),
        );
        counter(p, 360, 130, fy - 50, { front: '#ffd8a8' });
        // The rolls are 28 wide and 30 apart, and reach 2 below the counter's edge at fy - 50, so
        // they seem to rest on it. They have to come after the counter.
        for (const x of [374, 404, 434]) p.put(ellipse(x, fy - 56, 14, 8, fo('#e8a33d')));
        // The queue runs from the counter to the left: 300, 230, 160 and finally the cat at 60.
        // The cat has to stay furthest from the counter, because index -1 means the last element.
        const l = p.put(lia({ x: 300, y: fy + 20, s: 0.8, mood: 'angry', flip: -1 }));
        p.put(sam({ x: 230, y: fy + 20, s: 0.8, mood: 'confused', flip: -1 }));
        p.put(duck({ x: 160, y: fy + 20, s: 0.8, mood: 'shock', flip: -1 }));
        p.put(cat({ x: 60, y: fy + 20, s: 0.8, mood: 'smug' }));
        p.say('queue[-1], please!', { at: [380, 60], to: py.mouth, mono: true, size: 15 });
        p.say('Hey!', { at: [280, 110], to: l.mouth, size: 14 });
      },
    ],
  },
  {
    gag: 'One pizza, two friends: pizza[:] makes a whole copy, so everyone gets a full pizza.',
    height: 500,
    rows: [[1], [1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#fff5f5', floor: '#ffe3e3', floorY: p.h - 30 });
        const l = p.put(lia({ x: 70, y: fy + 20, s: 0.9, mood: 'sad', armR: 'point' }));
        p.put(sam({ x: 410, y: fy + 20, s: 0.9, mood: 'smug', armL: 'front', flip: -1 }));
        p.put(desk(20, fy - 56, 440, fy + 20));
        p.put(ellipse(200, fy - 58, 52, 10, fo(C.white)), pizza(200, fy - 70, 42));
        p.put(laptop(330, fy - 56, 90, ['pizza[:]'], { size: 14 }));
        p.say('Only one?', { at: [150, 50], to: l.mouth });
      },
      (p) => {
        const fy = room(p, { wall: '#fff5f5', floor: '#ffe3e3', floorY: p.h - 30 });
        const l = p.put(lia({ x: 70, y: fy + 20, s: 0.9, mood: 'joy', armR: 'up' }));
        p.put(sam({ x: 410, y: fy + 20, s: 0.9, mood: 'joy', armL: 'up', flip: -1 }));
        p.put(desk(20, fy - 56, 440, fy + 20));
        // Two plates with pizzas of the same size as the one in the first panel. A slice without
        // bounds copies the whole list, so the copy must not be smaller than the original.
        p.put(
          ellipse(170, fy - 58, 52, 10, fo(C.white)),
          pizza(170, fy - 70, 42),
          ellipse(300, fy - 58, 52, 10, fo(C.white)),
          pizza(300, fy - 70, 42),
        );
        p.put(sparkle(236, 80, 10), sparkle(260, 120, 6));
        p.say('A full slice!', { at: [150, 48], to: l.mouth });
      },
    ],
  },
  {
    gag: 'Tell the robot a joke and it laughs with print("ha" * 100), filling the whole panel.',
    height: 380,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 30 });
        const l = p.put(lia({ x: 60, y: p.h - 10, s: 0.9, mood: 'joy', armR: 'shrug' }));
        p.put(robot({ x: 180, y: p.h - 10, s: 0.9, mood: 'neutral', flip: -1 }));
        p.say("...and the bug said: it's a feature!", {
          at: [120, 130],
          to: l.mouth,
          size: 14,
          maxW: 200,
        });
      },
      (p) => {
        p.back(rect(0, 0, p.w, p.h, { fill: C.screen }));
        const lines = [];
        // Six repeats give 24 characters, and the slice takes 22 of them, starting at 0 on even
        // lines and at 1 on odd ones. Lines therefore begin with h and a in turn, which staggers
        // the pattern while their length stays the same.
        for (let i = 0; i < 14; i++) lines.push('»' + 'haha'.repeat(6).slice(i % 2, 22 + (i % 2)));
        p.code(6, 48, p.w - 12, p.h - 54, lines, { size: 14, stroke: false, r: 0 });
        // Robot and title bar come after the wall of laughter, which would cover them otherwise.
        // The label is centred at 110, the middle of the bar from 10 to 210.
        p.put(robot({ x: 120, y: p.h - 8, s: 0.9, mood: 'joy', armL: 'up', armR: 'up' }));
        p.put(rect(10, 10, 200, 32, fo(C.white, { rx: 6 })));
        p.label(110, 32, 'print("ha" * 100)', { size: 14, mono: true, maxW: 190 });
      },
    ],
  },
  {
    gag: 'input() returns a string: age + 1 fails, so the robot fixes it with age + "1" and bakes a cake for the 201st birthday.',
    height: 680,
    rows: [[1, 1], [1]],
    draw: [
      (p) => {
        room(p, { wall: '#fff9db', floor: '#ffec99', floorY: p.h - 30 });
        const b = p.put(robot({ x: 170, y: p.h - 10, s: 0.95, mood: 'happy', flip: -1 }));
        const l = p.put(lia({ x: 56, y: p.h - 10, s: 0.95, mood: 'happy' }));
        p.say('age = input("Age? ")', {
          at: [128, 64],
          to: b.mouth,
          mono: true,
          size: 13,
          maxW: 220,
        });
        p.say('20', { at: [70, 110], to: l.mouth, size: 18, bold: true });
      },
      (p) => {
        room(p, { wall: '#fff9db', floor: '#ffec99', floorY: p.h - 30 });
        p.put(robot({ x: 120, y: p.h - 10, s: 0.95, mood: 'dizzy', armL: 'shrug', armR: 'shrug' }));
        // One Python message, broken by hand over three lines. It fits the first panel because
        // input returns a string, and adding the integer 1 to a string raises TypeError.
        p.code(
          12,
          12,
          214,
          90,
          ['age + 1', '!TypeError: can only', '!concatenate str', '!(not "int") to str'],
          { size: 12.5 },
        );
      },
      (p) => {
        room(p, { wall: '#fff9db', floor: '#ffec99', floorY: p.h - 30 });
        // Both operands are strings now, so "20" + "1" joins to "201" instead of adding up to 21.
        // The number on the cake has to match this.
        p.caption('age + "1"', { mono: true, size: 16 });
        const b = p.put(
          robot({ x: 380, y: p.h - 10, s: 0.95, mood: 'joy', armL: 'front', flip: -1 }),
        );
        const l = p.put(
          lia({ x: 90, y: p.h - 10, s: 0.95, mood: 'shock', armL: 'head', armR: 'head' }),
        );
        // The third number is the desk's width, not its right edge: it runs from 170 to 340. The
        // cake, the sign above it and the label share its middle, x 255, so moving the desk means
        // shifting those three as well.
        p.put(desk(170, p.h - 110, 170, p.h - 10));
        p.put(cake(255, p.h - 112, 110, 0));
        p.put(rect(216, p.h - 190, 78, 44, fo(C.white, { rx: 6 })));
        p.label(255, p.h - 158, '201', { size: 30, mono: true });
        p.say('Happy 201st!', { at: [370, 112], to: b.mouth });
        p.say('201?!', { at: [110, 104], to: l.mouth, bold: true, size: 18 });
      },
    ],
  },
  {
    gag: 'The chef cooks the pasta but forgets return, so the customer is served None.',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#f8f9fa', floor: '#dee2e6', floorY: p.h - 30 });
        // The function ends without a return line, and in Python such a call gives None. Adding
        // one here would contradict the plate in the next panel.
        p.code(12, 12, 214, 56, ['def cook():', '    pasta = boil()'], {
          theme: 'light',
          size: 14,
        });
        const c = p.put(snake({ x: 70, y: p.h - 10, s: 0.95, mood: 'joy', hat: 'chef' }));
        p.put(
          rect(140, p.h - 80, 80, 50, fo(C.greyDark, { rx: 6 })),
          ellipse(180, p.h - 80, 40, 8, fo('#ffe066')),
        );
        // Three wisps of steam in one path, at x 150, 180 and 210, centred on the pot. They start
        // at p.h - 96, which is 8 above the top of the pasta, and rise by 24.
        p.put(
          path(
            'M 150 ' +
              (p.h - 96) +
              ' q 6 -12 0 -24 M 180 ' +
              (p.h - 96) +
              ' q 6 -12 0 -24 M 210 ' +
              (p.h - 96) +
              ' q 6 -12 0 -24',
            so(2, C.grey),
          ),
        );
        p.say('Perfecto!', { at: [150, 100], to: c.mouth });
      },
      (p) => {
        const fy = room(p, { wall: '#f8f9fa', floor: '#dee2e6', floorY: p.h - 30 });
        const s = p.put(sam({ x: 70, y: fy + 20, s: 0.9, mood: 'sad' }));
        p.put(desk(10, fy - 60, 218, fy + 20));
        p.put(ellipse(150, fy - 64, 50, 12, fo(C.white)));
        p.label(150, fy - 60, 'None', { size: 16, mono: true });
        p.say('None?', { at: [90, 40], to: s.mouth });
        // The chef is not drawn in this panel, so there is no mouth to attach the line to. A fixed
        // point at the right takes its place, and the voice seems to come from outside the
        // picture.
        p.say('Oops, forgot return!', { at: [160, 110], to: [238, 150], size: 13, maxW: 130 });
      },
    ],
  },
  {
    gag: 'Every exam answer is `pass`, and the grade is 0 %: "That\'s not how you pass."',
    height: 520,
    rows: [[1], [1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 30 });
        p.put(clock(440, 40, 20, 11, 40));
        const s = p.put(sam({ x: 120, y: fy + 20, s: 0.9, mood: 'smug', armR: 'front' }));
        p.put(desk(40, fy - 60, 300, fy + 20));
        // In Python pass is a statement that does nothing, which is why three such answers earn 0
        // % in the next panel.
        p.put(
          paper(170, fy - 130, 130, 84, ['Q1: pass', 'Q2: pass', 'Q3: pass'], {
            size: 14,
            rot: -4,
          }),
        );
        p.say('Easy exam.', { at: [120, 40], to: s.mouth });
      },
      (p) => {
        const fy = room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 30 });
        const s = p.put(sam({ x: 100, y: fy + 20, s: 0.9, mood: 'shock' }));
        const t = p.put(
          prof({ x: 380, y: fy + 20, s: 0.95, mood: 'neutral', armR: 'point', flip: -1 }),
        );
        // The sheet is placed from the teacher's hand and extends to its left: it is 96 wide and
        // starts 92 before the hand, so the hand overlaps its right edge by 4.
        p.put(
          paper(t.handR[0] - 92, t.handR[1] - 40, 96, 76, ['0 %'], {
            size: 26,
            rot: -6,
            theme: 'light',
          }),
        );
        p.say('But I wrote pass!', { at: [110, 40], to: s.mouth });
        p.say("That's not how you pass.", { at: [370, 36], to: t.mouth, size: 14 });
      },
    ],
  },
  {
    gag: 'Circus act: the snake swings on the try: trapeze with the except: net below, so falling is part of the show.',
    height: 500,
    rows: [[1]],
    draw: [
      (p) => {
        // Tent stripes as wedges that meet at a point 10 above the upper edge. Starting at -40 and
        // running until x passes p.w makes their bases cover the full width, and i exists just to
        // alternate the two colours.
        for (let x = -40, i = 0; x < p.w; x += 60, i++)
          p.back(
            polygon(
              [
                [p.w / 2, -10],
                [x, p.h],
                [x + 60, p.h],
              ],
              { fill: i % 2 ? '#ffe3e3' : '#fff5f5' },
            ),
          );
        // The ring floor follows the stripes on the back layer and hides the lowest 60 of them.
        p.back(rect(0, p.h - 60, p.w, 60, { fill: '#c92a2a' }));
        // Trapeze.
        p.put(
          line(150, 0, 170, 130, so(2.5)),
          line(250, 0, 230, 130, so(2.5)),
          rect(160, 128, 80, 8, fo(C.amber, { rx: 4 })),
        );
        p.label(112, 140, 'try:', { size: 20, mono: true });
        // Hanging by the tail: the coils wrap the bar.
        p.put(
          g(
            { transform: 'rotate(180 200 160)' },
            snake({ x: 200, y: 193, s: 0.9, mood: 'joy' }).svg,
          ),
        );
        // Net.
        const ny = p.h - 110;
        // The rope's control point is 50 lower than its ends, so it sags by 25 in the middle, at x
        // 240. Its ends at 60 and 420 are also the x values of the two posts below.
        p.put(path(`M 60 ${ny} Q 240 ${ny + 50} 420 ${ny}`, so(4, C.woodDark)));
        // Strands every 20 between the posts. They are longest in the middle, reaching ny + 34 at
        // x 240, and shorten towards the sides, to about ny + 21 at x 80, so the lower edge of the
        // net is curved as well.
        for (let x = 80; x <= 400; x += 20)
          p.put(line(x, ny + 2, x + 10, ny + 34 - Math.abs(240 - x) / 12, so(1.5, C.greyDark)));
        p.put(line(60, ny, 60, p.h, so(5, C.woodDark)), line(420, ny, 420, p.h, so(5, C.woodDark)));
        // At ny + 70 the label is 40 above the lower edge and so on the red floor, hence the white
        // lettering.
        p.label(240, ny + 70, 'except:', { size: 22, mono: true, fill: C.white });
        p.put(
          duck({ x: 40, y: p.h - 6, s: 0.8, mood: 'joy' }),
          cat({ x: 460, y: p.h - 6, s: 0.7, mood: 'shock', flip: -1 }),
        );
        // The speech goes to a fixed point because the snake was turned by 180 degrees as finished
        // markup, and its own mouth anchor would still describe the upright pose. The turn around
        // (200, 160) maps (x, y) to (400 - x, 320 - y), which takes the snake's base from (200,
        // 193) to (200, 127), right at the bar. If the snake is moved, this point has to be
        // adjusted by hand.
        p.say('Look, no crash!', { at: [344, 200], to: [226, 226], size: 16 });
      },
    ],
  },
];
