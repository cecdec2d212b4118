// Fifteen profile pictures: one character on a coloured disc, composed to
// read well when the app shrinks them to a small circle.
import { cat, duck, lia, person, prof, robot, sam, SKIN, snake } from '../lib/cast.mjs';
import { C, circle, ellipse, fo, g, path, polygon, rect, so, svgDoc, tag } from '../lib/svg.mjs';

const SIZE = 300;

function owl() {
  return g(
    { transform: 'translate(150 170)' },
    ellipse(0, 40, 92, 110, fo('#8d5a3b', { strokeWidth: 4 })),
    ellipse(0, 70, 58, 70, fo('#e9c46a', { strokeWidth: 3 })),
    polygon(
      [
        [-80, -40],
        [-60, -100],
        [-30, -56],
      ],
      fo('#8d5a3b', { strokeWidth: 4 }),
    ),
    polygon(
      [
        [80, -40],
        [60, -100],
        [30, -56],
      ],
      fo('#8d5a3b', { strokeWidth: 4 }),
    ),
    circle(-36, -20, 34, fo(C.white, { strokeWidth: 4 })),
    circle(36, -20, 34, fo(C.white, { strokeWidth: 4 })),
    circle(-32, -18, 13, { fill: C.ink }),
    circle(40, -18, 13, { fill: C.ink }),
    circle(-28, -23, 4, { fill: C.white }),
    circle(44, -23, 4, { fill: C.white }),
    polygon(
      [
        [-10, 8],
        [10, 8],
        [0, 28],
      ],
      fo(C.orange, { strokeWidth: 3 }),
    ),
    path('M -40 60 q 10 8 20 0 M 20 60 q 10 8 20 0 M -10 90 q 10 8 20 0', so(3, '#8d5a3b')),
  );
}

function headphones(x, y, r) {
  return (
    path(
      `M ${x - r} ${y} C ${x - r} ${y - r * 1.5} ${x + r} ${y - r * 1.5} ${x + r} ${y}`,
      so(9, C.ink),
    ) +
    rect(x - r - 12, y - 14, 20, 36, fo(C.red, { rx: 8, strokeWidth: 3 })) +
    rect(x + r - 8, y - 14, 20, 36, fo(C.red, { rx: 8, strokeWidth: 3 }))
  );
}

// Each entry: disc colour, inner ring colour, drawing (in the 300 x 300 box).
const AVATARS = [
  ['#fec007', '#ffd43b', () => snake({ x: 150, y: 400, s: 2.5, mood: 'happy' })],
  ['#0176bc', '#339af0', () => sam({ x: 150, y: 470, s: 2.5, mood: 'happy' })],
  ['#f783ac', '#faa2c1', () => lia({ x: 150, y: 470, s: 2.5, mood: 'joy' })],
  ['#40c057', '#69db7c', () => prof({ x: 150, y: 470, s: 2.5, mood: 'happy' })],
  ['#7048e8', '#9775fa', () => robot({ x: 150, y: 440, s: 2.4, mood: 'joy' })],
  ['#74c0fc', '#a5d8ff', () => duck({ x: 145, y: 241, s: 2.6, mood: 'happy' })],
  ['#12b886', '#38d9a9', () => cat({ x: 150, y: 296, s: 2.5, mood: 'happy' })],
  [
    '#fd7e14',
    '#ff922b',
    () =>
      person({
        x: 150,
        y: 470,
        s: 2.5,
        mood: 'joy',
        skin: SKIN[4],
        hair: '#212529',
        hairStyle: 'curly',
        shirt: '#ffe066',
        hood: false,
      }),
  ],
  [
    '#e03131',
    '#ff6b6b',
    () =>
      person({
        x: 150,
        y: 470,
        s: 2.5,
        mood: 'smug',
        skin: SKIN[2],
        hair: '#5c3d2e',
        hairStyle: 'long',
        shirt: '#4dabf7',
        glasses: true,
        hood: false,
      }),
  ],
  [
    '#94d82d',
    '#c0eb75',
    () =>
      person({
        x: 150,
        y: 470,
        s: 2.5,
        mood: 'happy',
        skin: SKIN[5],
        hair: '#f08c00',
        hairStyle: 'cap',
        shirt: '#e64980',
        hood: false,
      }),
  ],
  [
    '#66d9e8',
    '#99e9f2',
    () =>
      person({
        x: 150,
        y: 470,
        s: 2.5,
        mood: 'happy',
        skin: SKIN[3],
        hair: '#495057',
        hairStyle: 'bald',
        beard: true,
        shirt: '#5f3dc4',
        hood: false,
      }),
  ],
  ['#343a40', '#495057', owl],
  ['#1c2a6b', '#364fc7', () => duck({ x: 145, y: 252, s: 2.6, mood: 'happy', hat: 'grad' })],
  [
    '#ffd43b',
    '#ffe066',
    () => robot({ x: 150, y: 440, s: 2.4, mood: 'love', body: '#fcc2d7', glow: '#ff8fab' }),
  ],
  [
    '#212529',
    '#343a40',
    () =>
      sam({
        x: 150,
        y: 470,
        s: 2.5,
        mood: 'calm',
        hairStyle: 'spiky',
        hair: '#e8590c',
        shirt: C.blue,
        hood: false,
      }) + headphones(150, 146, 70),
  ],
];

export function avatarSvg(i) {
  const [disc, ring, draw] = AVATARS[i];
  const clip = tag('clipPath', { id: 'disc' }, circle(150, 150, 148));
  const body = g(
    {},
    circle(150, 150, 148, { fill: disc }),
    g({ clipPath: 'url(#disc)' }, circle(150, 150, 116, { fill: ring }), String(draw())),
    circle(150, 150, 146, so(4, C.ink)),
  );
  return svgDoc(SIZE, SIZE, body, clip);
}

export const AVATAR_COUNT = AVATARS.length;

export function avatarPictures() {
  return AVATARS.map((_, i) => ({
    file: `src/theme/assets/avatars/avatar-${String(i).padStart(2, '0')}.webp`,
    svg: avatarSvg(i),
    width: SIZE,
    height: SIZE,
  }));
}
