// Language badges and the donation card's coffee cup.
import { C, circle, ellipse, fo, g, path, polygon, rect, so, svgDoc, tag } from '../lib/svg.mjs';

const FLAG = 120;

function badge(id, inner) {
  const clip = tag('clipPath', { id }, circle(60, 60, 56));
  return svgDoc(
    FLAG,
    FLAG,
    g(
      {},
      circle(60, 60, 58, { fill: C.white }),
      g({ clipPath: `url(#${id})` }, inner),
      circle(60, 60, 56, so(3, C.ink)),
    ),
    clip,
  );
}

/** A simplified union-style flag: saltires and a cross on blue. */
export function flagEnSvg() {
  const blue = '#1c3f94';
  const red = '#cf142b';
  return badge(
    'en',
    [
      rect(0, 0, FLAG, FLAG, { fill: blue }),
      path('M 0 0 L 120 120 M 120 0 L 0 120', so(22, C.white, { strokeLinecap: 'butt' })),
      path('M 0 0 L 120 120 M 120 0 L 0 120', so(8, red, { strokeLinecap: 'butt' })),
      rect(0, 44, FLAG, 32, { fill: C.white }),
      rect(44, 0, 32, FLAG, { fill: C.white }),
      rect(0, 50, FLAG, 20, { fill: red }),
      rect(50, 0, 20, FLAG, { fill: red }),
    ].join(''),
  );
}

/** Red, yellow, red in a 1:2:1 band, no arms. */
export function flagEsSvg() {
  return badge(
    'es',
    [
      rect(0, 0, FLAG, 30, { fill: '#c60b1e' }),
      rect(0, 30, FLAG, 60, { fill: '#ffc400' }),
      rect(0, 90, FLAG, 30, { fill: '#c60b1e' }),
    ].join(''),
  );
}

export function coffeeSvg() {
  const s = 400;
  const body = [
    circle(200, 200, 196, { fill: '#fff4e6' }),
    circle(200, 200, 196, so(6, C.amber)),
    // Steam.
    path(
      'M 160 120 q -16 -24 0 -48 q 16 -24 0 -48 M 200 110 q -16 -24 0 -48 q 16 -24 0 -48 M 240 120 q -16 -24 0 -48 q 16 -24 0 -48',
      so(8, '#ced4da'),
    ),
    // Saucer, cup, handle.
    ellipse(200, 318, 150, 30, fo('#dee2e6', { strokeWidth: 6 })),
    ellipse(200, 312, 96, 14, { fill: '#ced4da' }),
    path('M 282 180 C 350 176 352 270 272 268', so(26, C.ink)),
    path('M 282 180 C 350 176 352 270 272 268', so(14, C.blue)),
    path(
      'M 100 150 L 300 150 L 284 270 Q 280 312 240 312 L 160 312 Q 120 312 116 270 Z',
      fo(C.blue, { strokeWidth: 6 }),
    ),
    ellipse(200, 150, 100, 22, fo('#8d5a3b', { strokeWidth: 6 })),
    path(
      'M 200 164 C 180 146 172 132 186 128 C 194 126 200 134 200 140 C 200 134 206 126 214 128 C 228 132 220 146 200 164 Z',
      { fill: '#f4e4c1' },
    ),
    polygon(
      [
        [200, 206],
        [226, 221],
        [226, 251],
        [200, 266],
        [174, 251],
        [174, 221],
      ],
      fo(C.amber, { strokeWidth: 5 }),
    ),
  ];
  return svgDoc(s, s, body.join(''));
}

export function otherPictures() {
  return [
    { file: 'src/theme/assets/others/flag-en.webp', svg: flagEnSvg(), width: FLAG, height: FLAG },
    { file: 'src/theme/assets/others/flag-es.webp', svg: flagEsSvg(), width: FLAG, height: FLAG },
    { file: 'src/theme/assets/others/coffee.webp', svg: coffeeSvg(), width: 400, height: 400 },
  ];
}
