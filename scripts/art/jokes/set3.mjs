// Strips 33-54: errors, cats, tuples, sets and operators.
import {
  C,
  boxText,
  bug,
  cat,
  catLoaf,
  circle,
  clock,
  cookie,
  desk,
  duck,
  ellipse,
  fo,
  g,
  keyboard,
  laptop,
  lia,
  line,
  monitor,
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
  translate,
} from './kit.mjs';

/**
 * The feet stand at local y 0 and the body is built upwards into negative y, so x and y name the
 * spot on the ground. The options object defaults to {}, so a call such as sheep(x, y, 1.1) works
 * without it. A mood other than 'happy' gives the flat mouth.
 */
function sheep(
  x,
  y,
  s = 1,
  { mood = 'happy', flip = 1, wool = C.white, mask = false, mark = '' } = {},
) {
  // Eight overlapping circle centres that form the bumpy edge of the fleece. They surround the
  // ellipse centred at (0, -28), which is drawn after them.
  const puffs = [
    [-22, -34],
    [-8, -42],
    [8, -42],
    [22, -34],
    [-24, -20],
    [24, -20],
    [-8, -16],
    [10, -16],
  ];
  // Later shapes paint over earlier ones, so this order matters. The legs go first so the fleece
  // hides their tops. The puffs carry a stroke, and the stroke-free ellipse then covers the parts
  // of those strokes that cross the middle, leaving one woolly outline. The mark has to follow
  // that ellipse or it would be painted over, and the eyes must follow the head. Parts that are
  // switched off become empty strings.
  return g(
    { transform: translate(x, y, s, flip) },
    path('M -14 -16 v 16 M -4 -14 v 14 M 8 -14 v 14 M 18 -16 v 16', so(5)),
    ...puffs.map(([px, py]) => circle(px, py, 14, fo(wool, { strokeWidth: 2 }))),
    ellipse(0, -28, 26, 16, { fill: wool }),
    mark ? text(0, -20, mark, { size: 22, bold: true, anchor: 'middle' }) : '',
    ellipse(34, -40, 13, 16, fo('#495057')),
    ellipse(24, -50, 7, 4, fo('#495057', { strokeWidth: 2 })),
    mask
      ? rect(22, -50, 26, 10, fo(C.ink, { rx: 4, strokeWidth: 1 })) +
          circle(30, -45, 2.4, { fill: C.white }) +
          circle(40, -45, 2.4, { fill: C.white })
      : circle(30, -44, 2.2, { fill: C.white }) + circle(40, -44, 2.2, { fill: C.white }),
    mood === 'happy'
      ? path('M 30 -34 q 5 4 10 0', so(1.6, C.white))
      : path('M 30 -32 h 10', so(1.6, C.white)),
  );
}

/**
 * x and y are the centre of the square, and the rotation uses the same point, so a die tilts in
 * place without drifting. Everything else scales with size: a die of size 40 at x 168 runs from
 * 148 to 188, has corners of radius 7.2 and carries a 22 px letter whose baseline lies 8 px below
 * the centre.
 */
function die(x, y, size, face, { rot = 0 } = {}) {
  return g(
    { transform: `rotate(${rot} ${x} ${y})` },
    rect(x - size / 2, y - size / 2, size, size, fo(C.white, { rx: size * 0.18 })),
    text(x, y + size * 0.2, face, { size: size * 0.55, bold: true, anchor: 'middle' }),
  );
}

/**
 * x is the middle of the page and y its bottom edge. The outline goes from x - 22 across 30, down
 * the 14 px cut corner to x + 22, then down to y, and the second path draws the folded corner over
 * that cut. The name has its baseline at y + 16, outside the page, so rows of icons need room
 * below y as well as 56 px above it.
 */
function fileIcon(x, y, name, { color = C.blue } = {}) {
  return (
    path(`M ${x - 22} ${y - 56} h 30 l 14 14 v 42 h -44 Z`, fo(C.white)) +
    path(`M ${x + 8} ${y - 56} v 14 h 14`, so(2)) +
    rect(x - 16, y - 30, 32, 12, fo(color, { strokeWidth: 1.5, rx: 2 })) +
    text(x, y - 20, 'py', { size: 9, bold: true, anchor: 'middle', fill: C.white }) +
    text(x, y + 16, name, { size: 13, anchor: 'middle', mono: true, bold: true })
  );
}

/**
 * The feet are at local y 0 and the round body spans -82 to -22. Legs and arms start inside or at
 * the edge of that circle and are drawn before it, so it hides their joints. A symbol longer than
 * one character, such as '==', drops from 40 px to 26 px and gets a lower baseline so that it
 * still fits. Only 'angry' and 'smug' add brows; other moods leave the face bare.
 */
function opGuy(x, y, sym, { color = C.white, mood = 'happy', s = 1, flip = 1 } = {}) {
  return g(
    { transform: translate(x, y, s, flip) },
    path('M -10 -26 L -14 0 M 10 -26 L 14 0', so(4)),
    path('M -26 -52 L -38 -36 M 26 -52 L 38 -36', so(4)),
    circle(0, -52, 30, fo(color)),
    text(0, sym.length > 1 ? -34 : -38, sym, {
      size: sym.length > 1 ? 26 : 40,
      bold: true,
      anchor: 'middle',
      mono: true,
    }),
    g({}, circle(-9, -66, 2.6, { fill: C.ink }), circle(9, -66, 2.6, { fill: C.ink })),
    mood === 'angry' ? path('M -14 -74 l 9 4 M 14 -74 l -9 4', so(2.2)) : '',
    mood === 'smug' ? path('M -14 -72 h 8 M 6 -72 h 8', so(2.2)) : '',
  );
}

/**
 * The origin lies inside the body, not at its base: the ellipse reaches from -34 to 10, so the
 * mouse extends 10 units below y. The cable ends at local (26, -92), and a caller that hangs the
 * mouse from a hand has to subtract that offset.
 */
function computerMouse(x, y, s = 1) {
  return g(
    { transform: translate(x, y, s) },
    path('M 0 -30 C -4 -50 10 -60 20 -70 C 26 -76 30 -84 26 -92', so(3)),
    ellipse(0, -12, 16, 22, fo('#dee2e6')),
    line(0, -34, 0, -18, so(2)),
    line(-16, -18, 16, -18, so(1.5)),
  );
}

/**
 * Each entry is one strip. The inner arrays of rows stand for rows of panels, and draw holds one
 * callback per number in rows, in reading order: [[1, 1], [1]] goes with three callbacks. Adding
 * or removing a panel means changing both. Callbacks share no variables, so a scene that continues
 * over several panels is rebuilt in each one.
 */
export default [
  {
    gag: 'Sweeping the errors under a rug stitched with except: pass - "Any errors?" "None at all!"',
    height: 500,
    rows: [[1]],
    draw: [
      (p) => {
        // The value that room hands back serves as the floor line, and the rug, figures and broom
        // are all placed relative to it. Changing floorY therefore moves the whole scene together,
        // apart from the wall pictures and speech bubbles, whose positions are fixed numbers.
        const fy = room(p, { wall: '#fff4e6', floor: '#e9d8c4', floorY: 330 });
        p.back(
          rect(60, 60, 90, 130, fo(C.woodDark, { rx: 3 })),
          rect(380, 70, 70, 70, fo(C.sky, { rx: 3 })),
        );
        // The rug and its lump of hidden bugs.
        p.put(
          path(
            `M 150 ${fy + 110} C 170 ${fy + 20} 230 ${fy - 10} 290 ${fy + 60} L 430 ${fy + 110} Z`,
            fo(C.red),
          ),
        );
        // The dashed fringe repeats the rug's bottom corners, 150 and 430 at fy + 110. If the rug
        // is resized, these endpoints have to change with it.
        p.put(
          path(`M 150 ${fy + 110} L 430 ${fy + 110}`, so(5, '#ffd43b', { strokeDasharray: '4 6' })),
        );
        p.label(300, fy + 96, 'except: pass', { size: 18, mono: true, fill: C.white });
        // Both bugs sit just inside the rug's ends and are drawn after it, so they show on top of
        // the edge instead of vanishing under it.
        p.put(bug(160, fy + 104, 0.55, { rot: -40 }), bug(412, fy + 100, 0.55, { rot: 60 }));
        // p.put gives the figure back, and its handL, handR and mouth points are used directly as
        // panel coordinates. The broom and the bubble tail follow those points, so the figure can
        // be moved or scaled without placing them again.
        const s = p.put(
          sam({ x: 80, y: fy + 130, s: 1, mood: 'smug', armL: 'front', armR: 'front' }),
        );
        // The handle passes near both hands and ends at handR + (46, 66). The broom head below has
        // its top edge at the same height, from handR + 30 to handR + 66, so the handle meets it
        // close to the middle. Change the two offsets together.
        p.put(
          line(
            s.handL[0] - 10,
            s.handL[1] - 40,
            s.handR[0] + 46,
            s.handR[1] + 66,
            so(5, C.woodDark),
          ),
        );
        p.put(
          path(`M ${s.handR[0] + 30} ${s.handR[1] + 66} l 36 0 l 10 24 l -52 0 Z`, fo('#ffd43b')),
        );
        p.put(bug(150, fy + 146, 0.6, { rot: 80 }), bug(186, fy + 136, 0.6, { rot: 100 }));
        const t = p.put(prof({ x: 410, y: fy + 20, s: 0.9, mood: 'neutral', flip: -1 }));
        p.say('Any errors?', { at: [396, 172], to: t.mouth });
        p.say('None at all!', { at: [140, 220], to: s.mouth, bold: true });
      },
    ],
  },
  {
    gag: '"The snake ate my homework" - the snake with a notebook-shaped bulge explains: del homework.',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 30 });
        const t = p.put(
          prof({ x: 170, y: fy + 20, s: 0.9, mood: 'neutral', armR: 'point', flip: -1 }),
        );
        const s = p.put(sam({ x: 56, y: fy + 20, s: 0.82, mood: 'worried' }));
        // The offsets from the head point place the drop beside the face. They are plain pixels,
        // so they don't shrink or grow with the figure's s value.
        p.put(sweat(s.head[0] - 26, s.head[1] - 10, 1.2));
        p.say('Homework?', { at: [170, 40], to: t.mouth });
        p.say('Well...', { at: [60, 90], to: s.mouth, size: 14 });
      },
      (p) => {
        room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 30 });
        const py = p.put(snake({ x: 110, y: p.h - 8, s: 1.2, mood: 'smug' }));
        p.put(
          rect(84, p.h - 56, 54, 34, fo('#74c0fc', { rx: 6, strokeWidth: 2 })),
          line(98, p.h - 50, 98, p.h - 28, so(1.5)),
        );
        p.say('del homework', { at: [120, 40], to: py.mouth, mono: true, bold: true, size: 16 });
        p.sfx('burp', 200, 150, { size: 16, fill: C.white, rot: 10 });
      },
    ],
  },
  {
    gag: 'Among the sheep named with def, a masked lamb with a λ on its wool: the anonymous function.',
    height: 286,
    rows: [[1]],
    draw: [
      (p) => {
        outdoors(p, { groundY: p.h - 70 });
        const tags = ['def baa():', 'def bleat():'];
        // Each pair is the ground point of one sheep, and its index also picks the tag, so this
        // list and tags must stay the same length. The 92 px sign is centred on x by starting at x
        // - 46, and the label's baseline sits 15 px below the sign's top edge.
        [
          [80, p.h - 30],
          [220, p.h - 20],
        ].forEach(([x, y], i) => {
          p.put(sheep(x, y, 1.1));
          p.put(rect(x - 46, y - 90, 92, 20, fo(C.white, { rx: 4, strokeWidth: 1.5 })));
          p.label(x, y - 75, tags[i], { size: 13, mono: true });
        });
        p.put(sheep(380, p.h - 24, 1.2, { mask: true, mark: 'λ' }));
        p.caption('anonymous function', { pos: 'top-right', size: 15 });
        // A sheep offers no mouth point, so the bubble's target is worked out by hand. The mouth's
        // centre is at local x 35, which at scale 1.2 puts it at 380 + 42 = 422; the target of 420
        // lands on the face. Moving or scaling the sheep means updating this pair.
        p.say('No name.', { at: [420, 110], to: [420, p.h - 80], size: 14 });
      },
    ],
  },
  {
    gag: 'The elevator runs on range(10): buttons 0 to 9, so floor 10 means the stairs.',
    height: 330,
    rows: [[1, 1]],
    draw: [
      (p) => {
        p.back(
          rect(0, 0, p.w, p.h, { fill: '#ced4da' }),
          rect(0, p.h - 30, p.w, 30, { fill: '#868e96' }),
        );
        p.put(rect(150, 40, 70, 190, fo('#495057', { rx: 6 })));
        // Buttons fill two columns from the bottom up. Button 7, for example, is in the right
        // column at x 200 and in row 3, at y 200 - 3 * 34 = 98. The last pair is at y 64, inside
        // the panel that starts at y 40; another row would land at y 30 and stick out.
        for (let i = 0; i < 10; i++) {
          const bx = 170 + (i % 2) * 30;
          const by = 200 - Math.floor(i / 2) * 34;
          p.put(
            circle(bx, by, 12, fo('#f8f9fa', { strokeWidth: 2 })),
            text(bx, by + 5, String(i), { size: 13, bold: true, anchor: 'middle' }),
          );
        }
        p.label(185, 32, 'range(10)', { size: 14, mono: true });
        const s = p.put(
          sam({ x: 70, y: p.h - 10, s: 0.9, mood: 'confused', armL: 'chest', armR: 'chest' }),
        );
        // The parcel is anchored to the left hand and drawn after the figure, so it covers the
        // hands and looks held. The next panel repeats the same offsets and size so that it is
        // recognisably the same parcel.
        p.put(rect(s.handL[0] - 12, s.handL[1] - 10, 60, 34, fo('#d8b48a', { strokeWidth: 2 })));
        p.say('Floor 10?', { at: [70, 40], to: s.mouth });
      },
      (p) => {
        p.back(rect(0, 0, p.w, p.h, { fill: '#e9ecef' }));
        const steps = [];
        // Each pass adds the two ends of one tread, 32 wide and 30 higher than the last. A tread
        // starts at the x where the previous one ended, so the joining line becomes the riser:
        // step 1 runs from (32, p.h - 30) to (64, p.h - 30). Step 0 lies level with the bottom of
        // the panel.
        for (let i = 0; i < 8; i++)
          steps.push(`L ${i * 32} ${p.h - i * 30} L ${(i + 1) * 32} ${p.h - i * 30}`);
        // The treads end at (256, p.h - 210). The outline then runs to the right edge at p.h - 240
        // and down to the bottom corner, which closes the staircase into one filled shape.
        p.back(
          path(
            `M 0 ${p.h} ${steps.join(' ')} L ${p.w} ${p.h - 240} L ${p.w} ${p.h} Z`,
            fo('#adb5bd'),
          ),
        );
        p.put(rect(190, 20, 40, 30, fo(C.white, { rx: 4 })));
        p.label(210, 42, '10', { size: 18 });
        // The feet are matched to a tread: x 110 falls on step 3, which covers 96 to 128, and that
        // step's height is p.h - 3 * 30 = p.h - 90. Moving the figure sideways onto another step
        // needs a new y.
        const s = p.put(
          sam({ x: 110, y: p.h - 90, s: 0.8, mood: 'worried', armL: 'chest', armR: 'chest' }),
        );
        p.put(rect(s.handL[0] - 12, s.handL[1] - 10, 60, 34, fo('#d8b48a', { strokeWidth: 2 })));
        p.put(sweat(s.head[0] + 26, s.head[1] - 10, 1.2), sweat(s.head[0] - 28, s.head[1], 1));
      },
    ],
  },
  {
    gag: 'items = items.append("milk") turns the whole shopping list into None.',
    height: 310,
    rows: [[1, 1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#f4fce3', floor: '#d8f5a2', floorY: p.h - 30 });
        const l = p.put(lia({ x: 56, y: fy + 20, s: 0.85, mood: 'happy', armR: 'front' }));
        // The desk follows the figure so that it hides the lower body. It starts at -10 with a
        // width of p.w + 20, which pushes both ends 10 px past the panel so that no side edge
        // shows. The laptop comes later still and uses the same fy - 60 to rest on the top.
        p.put(desk(-10, fy - 60, p.w + 20, fy + 20));
        p.put(
          laptop(160, fy - 60, 140, ['items =', '  items.append(', '    "milk")'], { size: 13 }),
        );
        p.put(
          paper(130, 14, 96, 70, ['eggs', 'bread', 'jam'], {
            mono: false,
            size: 13,
            lined: true,
            rot: 4,
          }),
        );
        p.say('Add milk!', { at: [60, 40], to: l.mouth, size: 14 });
      },
      (p) => {
        const fy = room(p, { wall: '#f4fce3', floor: '#d8f5a2', floorY: p.h - 30 });
        const l = p.put(
          lia({ x: 56, y: fy + 20, s: 0.85, mood: 'shock', armL: 'head', armR: 'head' }),
        );
        p.put(desk(-10, fy - 60, p.w + 20, fy + 20));
        p.put(laptop(160, fy - 60, 150, ['>>> print(items)', '»None'], { size: 13 }));
        // The cloud fills the place where the shopping list hung in the first panel, so the list
        // seems to have gone up in smoke. The path returns to its starting point, (150, 60),
        // before closing, and the sound word must come after it to stay visible.
        p.put(
          path(
            'M 150 60 C 130 60 130 36 150 36 C 152 20 180 18 186 32 C 204 26 216 44 204 56 C 214 70 190 80 180 70 C 170 84 146 78 150 60 Z',
            fo(C.white, { strokeWidth: 2 }),
          ),
        );
        p.sfx('poof', 178, 58, { size: 16, rot: 0, fill: C.grey });
        p.say('My list!', { at: [64, 40], to: l.mouth, bold: true });
      },
    ],
  },
  {
    gag: 'Pizza for zero friends: pizza / friends raises ZeroDivisionError - "More for me."',
    height: 560,
    rows: [[1, 1], [1]],
    draw: [
      (p) => {
        // All three panels repeat these colours and the same floor height, so they read as one
        // kitchen. A change to the setting has to be made in each callback.
        const fy = room(p, { wall: '#fff5f5', floor: '#ffe3e3', floorY: p.h - 30 });
        const s = p.put(sam({ x: 56, y: fy + 20, s: 0.85, mood: 'happy', armR: 'front' }));
        p.put(desk(-10, fy - 60, p.w + 20, fy + 20));
        p.put(laptop(164, fy - 60, 120, ['friends = 0'], { size: 13 }));
        p.say('Pizza party!', { at: [80, 40], to: s.mouth });
      },
      (p) => {
        const fy = room(p, { wall: '#fff5f5', floor: '#ffe3e3', floorY: p.h - 30 });
        p.put(sam({ x: 56, y: fy + 20, s: 0.85, mood: 'smug', armR: 'front' }));
        p.put(desk(-10, fy - 60, p.w + 20, fy + 20));
        p.put(laptop(156, fy - 60, 150, ['each = pizza', '     / friends'], { size: 13 }));
        p.put(clock(190, 40, 18, 8, 30));
      },
      (p) => {
        const fy = room(p, { wall: '#fff5f5', floor: '#ffe3e3', floorY: p.h - 30 });
        p.code(14, 14, 340, 40, ['!ZeroDivisionError: division by zero'], { size: 14 });
        const s = p.put(
          sam({ x: 100, y: fy + 20, s: 0.9, mood: 'smug', armR: 'front', armL: 'chest' }),
        );
        p.put(desk(30, fy - 60, 420, fy + 20));
        // The plate and pizza are drawn after the desk, or the desk would cover them, and the
        // plate goes first so that the pizza lies on it. Both are centred on x 250.
        p.put(ellipse(250, fy - 62, 56, 11, fo(C.white)), pizza(250, fy - 74, 46));
        p.put(laptop(390, fy - 60, 100, ['!Error'], { size: 12 }));
        p.say('More for me.', { at: [250, 100], to: s.mouth });
      },
    ],
  },
  {
    gag: 'Stuck on a multiple-choice question, the student rolls random.choice("ABCD") and scores exactly the expected 25 %.',
    height: 500,
    rows: [[1], [1, 1]],
    draw: [
      (p) => {
        // This callback fills the wide top row, so positions as far right as x 440 are usable
        // here. The two callbacks after it share the lower row and keep their drawing within
        // roughly half that width.
        const fy = room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 30 });
        p.put(clock(440, 40, 20, 10, 50));
        const s = p.put(sam({ x: 100, y: fy + 20, s: 0.9, mood: 'worried', armL: 'chin' }));
        p.put(desk(20, fy - 56, 340, fy + 20));
        p.put(
          paper(160, 26, 190, 120, ['Q1. Which is', 'a keyword?', '~A) B) C) D)'], {
            size: 15,
            rot: -2,
          }),
        );
        // Thought bubbles are aimed at the figure's top point, while spoken ones use its mouth.
        p.think('Hmm...', { at: [60, 40], to: s.top, size: 14 });
      },
      (p) => {
        room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 30 });
        p.caption('random.choice("ABCD")', { mono: true, size: 13 });
        p.put(sam({ x: 70, y: p.h - 10, s: 0.82, mood: 'smug', armR: 'wave' }));
        // The dice are tilted in opposite directions and differ in size, so they appear to be in
        // mid-tumble. The short curves in the next call are motion strokes to their left.
        p.put(die(168, 100, 40, 'C', { rot: 20 }), die(150, 150, 30, 'A', { rot: -12 }));
        p.put(path('M 120 90 q 10 -20 30 -10 M 124 112 q 14 -4 18 8', so(2)));
      },
      (p) => {
        room(p, { wall: '#e7f5ff', floor: '#d0ebff', floorY: p.h - 30 });
        const t = p.put(prof({ x: 180, y: p.h - 10, s: 0.85, flip: -1, armR: 'point' }));
        // The sheet is placed from the right hand and drawn after the figure, so it stays in the
        // grip if the pose or position changes.
        p.put(paper(t.handR[0] - 58, t.handR[1] - 34, 70, 50, ['25 %'], { size: 20, rot: -6 }));
        const s = p.put(sam({ x: 48, y: p.h - 10, s: 0.82, mood: 'joy' }));
        p.say('As expected!', { at: [90, 40], to: s.mouth, size: 15 });
      },
    ],
  },
  {
    gag: 'The student leaves failing code for a coffee; the cat walks across the keyboard and all tests pass.',
    height: 720,
    rows: [[1], [1], [1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#f8f9fa', floor: '#dee2e6', floorY: p.h - 24 });
        const s = p.put(sam({ x: 110, y: fy + 18, s: 0.9, mood: 'angry', armR: 'wave' }));
        // The desk is 380 wide from x -10, so it ends at 370 in all three panels. The floor to the
        // right stays clear, and the last panel uses it for the cat at x 420.
        p.put(desk(-10, fy - 60, 380, fy + 20));
        p.put(
          laptop(250, fy - 60, 150, ['!FAILED: 12 tests', '!AssertionError', '!AssertionError'], {
            size: 12,
          }),
        );
        p.say('Coffee break.', { at: [130, 30], to: s.mouth });
      },
      (p) => {
        const fy = room(p, { wall: '#f8f9fa', floor: '#dee2e6', floorY: p.h - 24 });
        p.put(desk(-10, fy - 60, 380, fy + 20));
        p.put(laptop(250, fy - 60, 150, ['sdfkj;;lk', 'qwpo[]==', 'zz#*!'], { size: 13 }));
        p.put(
          g(
            { transform: 'translate(0 0)' },
            cat({ x: 140, y: fy - 60, s: 1, mood: 'smug', look: 1 }),
          ),
        );
        // Small grey marks along the desk top, two to the left of the cat at x 140 and one between
        // it and the laptop, suggest its walk towards the keys. They need to come after the desk
        // to be seen.
        for (const [x, y] of [
          [60, fy - 66],
          [86, fy - 60],
          [204, fy - 62],
        ])
          p.put(ellipse(x, y, 5, 3, { fill: '#868e96' }));
        p.sfx('tap tap', 420, 40, { size: 18, fill: C.white });
      },
      (p) => {
        const fy = room(p, { wall: '#f8f9fa', floor: '#dee2e6', floorY: p.h - 24 });
        const s = p.put(sam({ x: 110, y: fy + 18, s: 0.9, mood: 'shock', armR: 'chest' }));
        // The mug is fixed to the right hand and goes in before the desk, so any part of it that
        // reaches below the desk top is hidden along with the body.
        p.put(mug(s.handR[0] + 6, s.handR[1] + 12, 1, { color: C.blue }));
        p.put(desk(-10, fy - 60, 380, fy + 20));
        p.put(
          laptop(250, fy - 60, 150, ['~All 12 tests', '~passed!'], { size: 15, theme: 'light' }),
        );
        p.put(path('M 220 120 l 14 14 l 26 -30', so(6, C.green)));
        p.put(catLoaf({ x: 420, y: fy + 18, s: 0.9, mood: 'smug' }));
        p.say('HOW?!', { at: [120, 30], to: s.mouth, bold: true });
      },
    ],
  },
  {
    gag: 'The cat sleeps on the keyboard and the screen says KeyboardInterrupt.',
    height: 340,
    rows: [[1]],
    draw: [
      (p) => {
        // night is used like room: the value it gives back is the floor line from which the
        // furniture and the figure are placed.
        const fy = night(p, { floorY: p.h - 30, windowAt: [70, 24] });
        const s = p.put(sam({ x: 400, y: fy + 20, s: 0.95, mood: 'sleepy', armL: 'chin' }));
        p.put(desk(120, fy - 70, 380, fy + 20));
        p.put(
          monitor(250, fy - 94, 170, 92, ['$ python app.py', '^C', '!KeyboardInterrupt'], {
            size: 14,
          }),
        );
        // The order is monitor, keyboard, cat, so that the cat covers the keys. The three line up
        // on one axis: the keyboard's x of 170 plus half of 160 is 250, the x of the monitor and
        // the cat.
        p.put(keyboard(170, fy - 94, 160));
        p.put(catLoaf({ x: 250, y: fy - 70, s: 0.85, mood: 'asleep' }));
        p.say('Literally.', { at: [396, 108], to: s.mouth });
      },
    ],
  },
  {
    gag: 'Museum exhibit: ancient working code in a glass case, labelled "# It works. Don\'t touch."',
    height: 380,
    rows: [[1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#f3f0ff', floor: '#d0bfff', floorY: p.h - 40 });
        p.back(
          rect(20, 20, 90, 120, fo('#e5dbff', { rx: 3 })),
          rect(380, 20, 90, 120, fo('#e5dbff', { rx: 3 })),
        );
        // The plinth spans 180 to 310 and the glass case 170 to 320, so both are centred on x 245,
        // where the laptop also stands. The case ends at fy - 200 + 130 = fy - 70, exactly the top
        // of the plinth.
        p.put(rect(180, fy - 70, 130, 90, fo('#dee2e6', { strokeWidth: 2.5 })));
        p.put(
          rect(170, fy - 200, 150, 130, {
            fill: '#e7f5ff',
            opacity: 0.6,
            stroke: C.ink,
            strokeWidth: 2.5,
          }),
        );
        // The laptop is drawn after the half-transparent case, so the glass colour doesn't wash
        // out its screen. The white glints come afterwards and make it look as if it were behind
        // the pane.
        p.put(
          laptop(245, fy - 84, 120, ['x = 1', 'y = x', 'z = y'], { size: 13, color: '#e9ecef' }),
        );
        p.put(
          line(190, fy - 190, 210, fy - 170, so(3, C.white)),
          line(290, fy - 190, 305, fy - 175, so(3, C.white)),
        );
        p.put(rect(186, fy - 44, 118, 40, fo('#ffe066', { rx: 3, strokeWidth: 2 })));
        // The text uses the same box as the yellow plate before it, (186, fy - 44) at 118 by 40.
        // The numbers are written twice, so both calls have to be edited together.
        p.put(
          boxText(186, fy - 44, 118, 40, "# It works.\n# Don't touch.", {
            size: 13,
            min: 13,
            mono: true,
            bold: true,
          }),
        );
        p.put(line(130, fy - 40, 160, fy - 40, so(4, C.red)), circle(130, fy - 40, 5, fo(C.amber)));
        const l = p.put(lia({ x: 80, y: fy + 30, s: 0.95, mood: 'shock' }));
        p.put(duck({ x: 396, y: fy + 30, s: 0.9, flip: -1, mood: 'neutral' }));
        p.put(robot({ x: 446, y: fy + 30, s: 0.8, mood: 'neutral', flip: -1 }));
        p.say('Is it still running?', { at: [90, 168], to: l.mouth, size: 14 });
      },
    ],
  },
  {
    gag: 'Version control, student style: final.py, final2.py, final_REAL.py, USE_THIS.py...',
    height: 500,
    rows: [[1]],
    draw: [
      (p) => {
        p.back(rect(0, 0, p.w, p.h, { fill: '#4dabf7' }));
        p.back(rect(0, p.h - 36, p.w, 36, fo('#1c7ed6')));
        const files = [
          'final.py',
          'final2.py',
          'final_REAL.py',
          'final_v3.py',
          'final_FIX.py',
          'USE_THIS.py',
          'old_final.py',
          'final(1).py',
          'NOT_THIS.py',
        ];
        // The icons fill a grid three across: index 5 goes to x 70 + 2 * 150 = 370 and y 100 + 110
        // = 210. Nine names end at y 320, and a tenth would open a row at y 430, where the speech
        // bubble sits. Colours repeat every four icons while columns repeat every three, so icons
        // directly above one another differ in colour.
        files.forEach((f, i) =>
          p.put(
            fileIcon(70 + (i % 3) * 150, 100 + Math.floor(i / 3) * 110, f, {
              color: [C.blue, C.green, C.red, C.purple][i % 4],
            }),
          ),
        );
        const s = p.put(sam({ x: 420, y: p.h - 8, s: 0.75, mood: 'joy', armL: 'wave' }));
        p.say('Version control!', { at: [250, 436], to: s.mouth });
      },
    ],
  },
  {
    gag: 'Trying to chisel a new value into the stone tuple (1, 2, 3): the chisel breaks on TypeError.',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        outdoors(p, { groundY: p.h - 30, clouds: false });
        // The stone's rounded top is a quadratic curve between shoulders at y 70 with its control
        // point at y 30, so the crown peaks at y 50, halfway between the two.
        p.put(
          path(
            'M 120 ' + (p.h - 30) + ' L 120 70 Q 170 30 220 70 L 220 ' + (p.h - 30) + ' Z',
            fo('#ced4da'),
          ),
        );
        p.label(170, 130, '(1, 2, 3)', { size: 18, mono: true });
        const s = p.put(
          sam({ x: 60, y: p.h - 10, s: 0.8, mood: 'angry', armR: 'point', armL: 'up' }),
        );
        // The chisel starts at the right hand and points 30 px towards the stone, so it keeps its
        // place if the figure moves.
        p.put(line(s.handR[0], s.handR[1], s.handR[0] + 30, s.handR[1] + 6, so(5, C.greyDark)));
        p.caption('t[1] = 5', { mono: true, size: 15 });
      },
      (p) => {
        outdoors(p, { groundY: p.h - 30, clouds: false });
        // The stone is lower here than in the first panel. Its crown peaks at y 90, which leaves
        // the error box, from y 10 to 80, clear above it. The label moves down as well.
        p.put(
          path(
            'M 120 ' + (p.h - 30) + ' L 120 110 Q 170 70 220 110 L 220 ' + (p.h - 30) + ' Z',
            fo('#ced4da'),
          ),
        );
        p.label(170, 160, '(1, 2, 3)', { size: 18, mono: true });
        p.put(sam({ x: 60, y: p.h - 10, s: 0.8, mood: 'dizzy', armR: 'shrug', armL: 'shrug' }));
        p.put(
          line(104, 220, 116, 212, so(5, C.greyDark)),
          line(136, 250, 150, 240, so(5, C.greyDark)),
        );
        // The message is split by hand into three entries to suit the narrow box. Each entry
        // carries its own leading '!', as the other error lines in these strips do.
        p.code(
          10,
          10,
          218,
          70,
          ["!TypeError: 'tuple'", '!object does not support', '!item assignment'],
          { size: 13 },
        );
        p.put(sparkle(130, 180, 8), sparkle(150, 200, 6));
      },
    ],
  },
  {
    gag: "Three identical cats walk into a set() box and only one comes out: {'cat'}.",
    height: 296,
    rows: [[1, 1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#fff9db', floor: '#ffec99', floorY: p.h - 40 });
        // An open box waiting on the right; the cats queue up to go in.
        const by = p.h - 20;
        // The flap is a triangle that shares the box's top left corner, (96, by - 62), so it
        // appears hinged there. It leans outwards to the left, the side from which the cats
        // arrive.
        p.put(
          rect(96, by - 62, 54, 62, fo('#d8b48a')),
          polygon(
            [
              [96, by - 62],
              [84, by - 84],
              [110, by - 70],
            ],
            fo('#c9a27a', { strokeWidth: 2 }),
          ),
        );
        p.label(123, by - 26, 'set()', { size: 13, mono: true });
        [20, 50, 80].forEach((x) => p.put(cat({ x, y: p.h - 16, s: 0.45, mood: 'happy' })));
        p.label(78, 40, 'cats x 3', { size: 14 });
      },
      (p) => {
        room(p, { wall: '#fff9db', floor: '#ffec99', floorY: p.h - 40 });
        // The box is tilted by 4 degrees around x 78, its own centre line (30 + 96 / 2). The
        // pivot's y is a fixed 200 while the box follows p.h, so a new strip height also changes
        // where the box lies relative to the pivot.
        p.put(rect(30, p.h - 120, 96, 100, fo('#d8b48a', { transform: 'rotate(-4 78 200)' })));
        p.label(78, p.h - 64, 'set()', { size: 18, mono: true });
        p.sfx('?!', 78, 70, { size: 26, rot: 0 });
        // The box shakes.
        p.put(
          path(
            `M 14 ${p.h - 104} h 10 M 10 ${p.h - 88} h 14 M 14 ${p.h - 72} h 10 M 132 ${p.h - 104} h 10 M 132 ${p.h - 88} h 14 M 132 ${p.h - 72} h 10`,
            so(2.5),
          ),
        );
      },
      (p) => {
        room(p, { wall: '#fff9db', floor: '#ffec99', floorY: p.h - 40 });
        p.put(rect(20, p.h - 86, 60, 66, fo('#d8b48a')));
        p.label(50, p.h - 48, 'set()', { size: 13, mono: true });
        const c = p.put(cat({ x: 112, y: p.h - 16, s: 0.6, mood: 'smug', flip: -1 }));
        p.say("{'cat'}", { at: [92, 120], to: c.mouth, mono: true, size: 15 });
      },
    ],
  },
  {
    gag: 'Seven cookies for two: 7 // 2 gives three each, and the robot eats the 7 % 2 left over.',
    height: 500,
    rows: [[1], [1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#fff4e6', floor: '#ffd8a8', floorY: p.h - 30 });
        p.caption('7 // 2', { mono: true, size: 18 });
        p.put(sam({ x: 90, y: fy + 20, s: 0.85, mood: 'joy', armR: 'front' }));
        const l = p.put(lia({ x: 260, y: fy + 20, s: 0.85, mood: 'joy', armL: 'front' }));
        p.put(robot({ x: 420, y: fy + 20, s: 0.8, mood: 'happy', flip: -1 }));
        p.put(desk(20, fy - 56, 330, fy + 20));
        // The cookies are laid out to match the sum: two groups of three for 7 // 2 = 3, and one
        // on its own at x 244 for 7 % 2 = 1. With a radius of 10 and a spacing of 22, neighbours
        // keep a 2 px gap. They follow the desk so that they lie on it.
        [140, 162, 184].forEach((x) => p.put(cookie(x, fy - 64, 10)));
        [300, 322, 344].forEach((x) => p.put(cookie(x, fy - 64, 10)));
        p.put(cookie(244, fy - 64, 10));
        p.say('Three each!', { at: [180, 44], to: l.mouth });
      },
      (p) => {
        const fy = room(p, { wall: '#fff4e6', floor: '#ffd8a8', floorY: p.h - 30 });
        p.caption('7 % 2', { mono: true, size: 18 });
        p.put(sam({ x: 90, y: fy + 20, s: 0.85, mood: 'shock' }));
        p.put(lia({ x: 260, y: fy + 20, s: 0.85, mood: 'angry' }));
        const b = p.put(robot({ x: 400, y: fy + 20, s: 0.9, mood: 'joy', armL: 'up', flip: -1 }));
        // The seventh cookie moves from the desk to the robot's raised hand. The list of desk
        // cookies in this panel repeats the six x positions of the first one, so the two groups
        // appear untouched.
        p.put(cookie(b.handL[0], b.handL[1] - 8, 11));
        p.put(desk(20, fy - 56, 330, fy + 20));
        [140, 162, 184, 300, 322, 344].forEach((x) => p.put(cookie(x, fy - 64, 10)));
        p.say('The remainder is mine!', { at: [370, 50], to: b.mouth, size: 15 });
      },
    ],
  },
  {
    gag: 'Queue for coffee: the * operator cuts in front of + because of precedence.',
    height: 320,
    rows: [[1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#f8f0fc', floor: '#eebefa', floorY: p.h - 36 });
        p.put(
          rect(380, fy - 80, 110, 80, fo(C.wood)),
          rect(376, fy - 86, 118, 12, fo(C.woodDark, { rx: 3 })),
        );
        // The mug stands at fy - 86, the upper edge of the counter's slab, so the counter and the
        // mug must be raised or lowered together.
        p.put(mug(420, fy - 86, 1, { color: C.amber }));
        p.put(rect(386, 16, 90, 30, fo(C.white, { rx: 4 })));
        p.label(431, 38, 'COFFEE', { size: 15 });
        // The figures stand on one line at fy + 26, and the rightmost is nearest the counter at x
        // 380. That puts '*' at the head of the queue with '+' right behind it.
        p.put(opGuy(330, fy + 26, '*', { color: '#ffe066', mood: 'smug' }));
        p.put(opGuy(220, fy + 26, '+', { color: '#d0ebff', mood: 'angry' }));
        p.put(opGuy(120, fy + 26, '-', { color: '#d3f9d8', mood: 'angry' }));
        p.put(opGuy(40, fy + 26, '==', { color: '#ffe3e3', mood: 'happy', s: 0.9 }));
        // These figures have no mouth point, so the tails aim just above the body. At scale 1 the
        // circle's top is 82 above the feet, at fy + 26 - 82 = fy - 56, and the target is 6 px
        // higher.
        p.say('Precedence!', { at: [330, 118], to: [330, fy - 62] });
        p.say('Hey!', { at: [214, 146], to: [220, fy - 62], size: 14 });
      },
    ],
  },
  {
    gag: "\"Tea or coffee?\" The student answers True; the snake answers 'tea', as Python's or returns the first truthy value.",
    height: 300,
    rows: [[1, 1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#fff9db', floor: '#ffec99', floorY: p.h - 30 });
        // The professor's figure is reused as the waiter; a red tie, short dark hair and no
        // glasses keep the two from being confused.
        const t = p.put(
          prof({
            x: 80,
            y: p.h - 10,
            s: 0.82,
            mood: 'happy',
            armL: 'chest',
            tie: C.red,
            hairStyle: 'short',
            hair: '#212529',
            glasses: false,
          }),
        );
        p.say('Tea or coffee?', { at: [78, 96], to: t.mouth, size: 14, maxW: 140 });
      },
      (p) => {
        room(p, { wall: '#fff9db', floor: '#ffec99', floorY: p.h - 30 });
        const s = p.put(sam({ x: 78, y: p.h - 10, s: 0.82, mood: 'smug' }));
        p.say('True.', { at: [78, 98], to: s.mouth, size: 16 });
      },
      (p) => {
        room(p, { wall: '#fff9db', floor: '#ffec99', floorY: p.h - 30 });
        const py = p.put(snake({ x: 70, y: p.h - 10, s: 0.95, mood: 'happy' }));
        p.put(mug(126, p.h - 40, 1, { color: '#40c057' }));
        p.say("'tea'", { at: [70, 108], to: py.mouth, size: 17, mono: true });
        p.caption('"tea" or "coffee"', { pos: 'bottom', mono: true, size: 13, full: true });
      },
    ],
  },
  {
    gag: 'A backslash climbs over the prison wall: the escape character.',
    height: 350,
    rows: [[1]],
    draw: [
      (p) => {
        p.back(rect(0, 0, p.w, p.h, { fill: '#1c2a6b' }), circle(430, 50, 20, { fill: '#fff3bf' }));
        // The searchlight beam widens from 50 px at the top to 80 px at its lower end. Its low
        // opacity lets the night sky show through.
        p.back(
          polygon(
            [
              [60, 0],
              [110, 0],
              [260, p.h - 100],
              [180, p.h - 100],
            ],
            { fill: '#fff3bf', opacity: 0.25 },
          ),
        );
        // Wall of bricks.
        const top = 150;
        p.put(rect(-4, top, p.w + 8, p.h - top, fo('#adb5bd')));
        // Bricks are 60 by 24, and each rectangle is drawn from y - 20, so the first row starts
        // exactly at top. Even rows begin at x -30 and odd rows at 0, which gives the half-brick
        // offset and leaves no gap at the left edge. They have no fill, so the grey slab drawn
        // before them shows through.
        for (let y = top + 20, r = 0; y < p.h; y += 24, r++)
          for (let x = (r % 2) * 30 - 30; x < p.w; x += 60)
            p.put(rect(x, y - 20, 60, 24, { fill: 'none', stroke: '#868e96', strokeWidth: 2 }));
        // The spikes stand on the wall's top edge, each 12 wide and 14 high, with one every 30 px.
        for (let x = 10; x < p.w; x += 30)
          p.put(path(`M ${x} ${top} l 6 -14 l 6 14`, fo('#868e96', { strokeWidth: 2 })));
        // The backslash itself, halfway over the wall on a rope.
        p.put(
          line(360, 10, 330, 150, so(3, '#e8a33d')),
          path('M 360 10 l -10 -4 m 10 4 l 4 -10', so(3, C.greyDark)),
        );
        // The group's origin, (300, 150), lies on the wall's top edge, so negative y is above the
        // wall and the slanted body reaches 80 up and 70 down. The hands are placed to meet the
        // rope: (45, -70) becomes (345, 80), the midpoint of the rope from (360, 10) to (330,
        // 150), and (38, -36) becomes (338, 114), also on it. Moving the group or the rope alone
        // breaks the grip.
        p.put(
          g(
            { transform: 'translate(300 150)' },
            path('M 14 66 L 8 94 M 28 66 L 36 92', so(6)),
            polygon(
              [
                [-56, -80],
                [-30, -80],
                [34, 70],
                [8, 70],
              ],
              fo(C.white),
            ),
            circle(-36, -56, 3, { fill: C.ink }),
            circle(-22, -56, 3, { fill: C.ink }),
            path('M -38 -44 q 8 8 16 0', so(2.5)),
            path('M -16 -30 L 45 -70 M -4 -4 L 38 -36', so(6)),
            circle(45, -70, 6, fo(C.white, { strokeWidth: 2 })),
            circle(38, -36, 6, fo(C.white, { strokeWidth: 2 })),
          ),
        );
        p.caption('escape character', { size: 16 });
        // The doubled backslash puts a literal backslash and an n in the bubble. With a single one
        // the string would start with a line break and the joke would be lost.
        p.say('\\n... freedom!', { at: [150, 90], to: [250, 100], mono: true, size: 15 });
      },
    ],
  },
  {
    gag: "NameError: name 'pritn' is not defined. Did you mean: 'print'? - \"If you knew, why ask?!\"",
    height: 520,
    rows: [[1], [1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#e6fcf5', floor: '#c3fae8', floorY: p.h - 30 });
        p.put(sam({ x: 70, y: fy + 20, s: 0.9, mood: 'neutral', armR: 'front' }));
        p.put(desk(-10, fy - 60, p.w + 20, fy + 20));
        // The misspelt pritn is the point of the joke and must stay in both the typed line and the
        // error. The message is broken by hand into separate entries, each with its own '!'.
        p.put(
          monitor(
            290,
            fy - 60,
            330,
            130,
            [
              '>>> pritn("Hi")',
              "!NameError: name 'pritn'",
              '!is not defined.',
              "!Did you mean: 'print'?",
            ],
            { size: 15 },
          ),
        );
      },
      (p) => {
        const fy = room(p, { wall: '#e6fcf5', floor: '#c3fae8', floorY: p.h - 30 });
        const s = p.put(
          sam({ x: 100, y: fy + 20, s: 0.9, mood: 'angry', armL: 'up', armR: 'point' }),
        );
        p.put(desk(-10, fy - 60, p.w + 20, fy + 20));
        p.put(
          monitor(310, fy - 60, 260, 110, ["!Did you mean: 'print'?"], {
            size: 15,
            align: 'middle',
          }),
        );
        p.shout('If you knew, why ask?!', { at: [92, 46], to: s.mouth, size: 16, maxW: 150 });
      },
    ],
  },
  {
    gag: 'Feeding time for the pet python: the student offers a computer mouse.',
    height: 300,
    rows: [[1, 1]],
    draw: [
      (p) => {
        room(p, { wall: '#f4fce3', floor: '#d8f5a2', floorY: p.h - 30 });
        const s = p.put(sam({ x: 80, y: p.h - 10, s: 0.85, mood: 'joy', armR: 'up' }));
        // The offsets undo the position of the cable's end, (26, -92). At scale 1 it lands at
        // handR + (0, 4), so the mouse dangles from the raised hand by its cable. Another scale
        // would need other offsets.
        p.put(computerMouse(s.handR[0] - 26, s.handR[1] + 96, 1));
        p.say('Dinner time, Python!', { at: [110, 40], to: s.mouth, size: 14 });
      },
      (p) => {
        room(p, { wall: '#f4fce3', floor: '#d8f5a2', floorY: p.h - 30 });
        const py = p.put(snake({ x: 90, y: p.h - 10, s: 1, mood: 'neutral' }));
        p.put(computerMouse(180, p.h - 14, 0.9));
        p.think('Not that kind of mouse.', { at: [140, 50], to: py.top, size: 13, maxW: 150 });
      },
    ],
  },
  {
    gag: 'A bug in a suit with a FEATURE badge insists: "Feature, please."',
    height: 330,
    rows: [[1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#f1f3f5', floor: '#ced4da', floorY: p.h - 30 });
        const t = p.put(
          prof({ x: 90, y: fy + 20, s: 0.95, mood: 'angry', armL: 'point', flip: -1 }),
        );
        p.put(bug(300, fy - 60, 4.2));
        // The badge is 72 wide from x 264, centred on the bug's x of 300, and it is drawn after
        // the bug so that it lies on the body. The tie is centred on the same x and ends at fy -
        // 76, 6 px above the badge.
        p.put(rect(264, fy - 70, 72, 26, fo(C.white, { rx: 4 })));
        p.label(300, fy - 52, 'FEATURE', { size: 13 });
        p.put(
          polygon(
            [
              [300, fy - 96],
              [292, fy - 90],
              [300, fy - 76],
              [308, fy - 90],
            ],
            fo(C.blue, { strokeWidth: 1.5 }),
          ),
        );
        p.put(sam({ x: 430, y: fy + 20, s: 0.85, mood: 'smug', armR: 'hip', flip: -1 }));
        p.say("That's a bug.", { at: [120, 96], to: t.mouth });
        // The bug has no mouth point, so the tail's target is set by hand and has to be adjusted
        // if the bug is moved or resized.
        p.say('Feature, please.', { at: [350, 70], to: [310, fy - 130], size: 15 });
      },
    ],
  },
  {
    gag: 'Tourists admire an ancient wonder: a sideways pyramid of nested ifs and elses.',
    height: 400,
    rows: [[1]],
    draw: [
      (p) => {
        p.back(
          rect(0, 0, p.w, p.h, { fill: '#ffe8cc' }),
          circle(440, 40, 22, fo('#ffd43b', { strokeWidth: 2 })),
          rect(0, p.h - 60, p.w, 60, { fill: '#f4c58f' }),
          line(0, p.h - 60, p.w, p.h - 60, so(2.5)),
        );
        // The leading spaces in these strings are data: they decide how far each stone block is
        // shifted to the right. Reformatting them would change the picture.
        const lines = [
          'if a:',
          '    if b:',
          '        if c:',
          '            win()',
          '        else:',
          '    else:',
          'else:',
        ];
        // The indent is the length lost by trimming the start, and each character counts for 12
        // px. '    if b:' loses 4, so its block starts at 40 + 48 = 88 and is 5 * 12 + 24 = 84
        // wide, the extra 24 being 12 px of padding on either side. Rows are 40 apart and blocks
        // 36 high, which leaves a 4 px joint.
        lines.forEach((l, i) => {
          const ind = l.length - l.trimStart().length;
          const x = 40 + ind * 12;
          const w = l.trim().length * 12 + 24;
          p.put(rect(x, 40 + i * 40, w, 36, fo('#e8b67f', { strokeWidth: 2 })));
          p.put(
            text(x + 12, 40 + i * 40 + 25, l.trim(), {
              size: 20,
              mono: true,
              bold: true,
              fill: '#5c3d2e',
            }),
          );
        });
        const s = p.put(
          sam({ x: 400, y: p.h - 20, s: 0.85, mood: 'joy', armL: 'chest', flip: -1 }),
        );
        // The camera hangs on the left hand, and its lens is centred on the body: half of 30 by 22
        // added to (-18, -16) gives (-3, -5), the offset of the circle.
        p.put(
          rect(s.handL[0] - 18, s.handL[1] - 16, 30, 22, fo(C.greyDark, { rx: 3 })),
          circle(s.handL[0] - 3, s.handL[1] - 5, 6, fo('#74c0fc', { strokeWidth: 1.5 })),
        );
        p.say('Ancient nested code!', { at: [376, 176], to: s.mouth, size: 15 });
      },
    ],
  },
  {
    gag: "Today's special is spaghetti code - noodles labelled if, for and while tangled beyond following.",
    height: 310,
    rows: [[1]],
    draw: [
      (p) => {
        const fy = room(p, { wall: '#fff5f5', floor: '#ffc9c9', floorY: p.h - 30 });
        p.back(rect(178, 12, 150, 56, fo(C.screen, { rx: 4 })));
        p.back(
          boxText(178, 12, 150, 56, "Today's special:\nspaghetti code", {
            size: 13,
            bold: true,
            fill: C.white,
          }),
        );
        const c = p.put(snake({ x: 420, y: fy + 18, s: 0.95, mood: 'joy', hat: 'chef', flip: -1 }));
        const s = p.put(sam({ x: 90, y: fy + 20, s: 0.85, mood: 'confused', armR: 'front' }));
        // The desk hides the customer's lower body, then come the plate, the noodles and the
        // keyword labels. Each lies on top of the one before, so the labels stay readable over the
        // tangle.
        p.put(desk(40, fy - 60, 330, fy + 20));
        p.put(ellipse(230, fy - 62, 80, 14, fo(C.white)));
        // The y values are written as negative heights above the floor line, while the x values
        // are ordinary panel positions. Both the upper-case, absolute commands and the positive x
        // values are needed for the replacement that follows.
        const noodles =
          'M 170 -70 C 190 -110 240 -40 260 -90 S 300 -60 280 -74 C 260 -96 200 -100 210 -72 S 260 -60 290 -68 M 180 -64 C 220 -120 250 -110 270 -64';
        // Every minus sign with its digits is turned into a panel height: with fy at 280, '-70'
        // becomes '210'. The pattern can't tell x from y and takes whole numbers only, so a
        // negative x would be converted by mistake and a decimal such as -70.5 would come out
        // wrong.
        p.put(
          path(
            noodles.replace(/-(\d+)/g, (_, n) => String(fy - Number(n))),
            so(5, '#fab005'),
          ),
        );
        // The labels use fy minus a fixed height, like the converted noodle points, so the words
        // stay with the noodles when the floor line changes.
        p.put(
          text(176, fy - 96, 'if', { size: 13, mono: true, bold: true }),
          text(236, fy - 112, 'for', { size: 13, mono: true, bold: true }),
          text(286, fy - 92, 'while', { size: 13, mono: true, bold: true }),
        );
        p.say('Where does it end?', { at: [90, 60], to: s.mouth, size: 14 });
        p.say('Nobody knows!', { at: [390, 70], to: c.mouth, size: 14 });
      },
    ],
  },
];
