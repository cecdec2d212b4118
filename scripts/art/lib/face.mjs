// Faces shared by the whole cast: one set of moods, drawn at any size.
import { C, circle, ellipse, g, path, so } from './svg.mjs';

export const MOODS = [
  'neutral',
  'happy',
  'joy',
  'talk',
  'sad',
  'cry',
  'shock',
  'angry',
  'sleepy',
  'asleep',
  'worried',
  'smug',
  'confused',
  'love',
  'dizzy',
  'calm',
  'tearjoy',
];

/**
 * cx, cy: centre of the face; r: half the face width; look: -1..1 sideways
 * glance. `big` draws large white eyes (snake, duck, avatars).
 */
export function face({
  cx,
  cy,
  r,
  mood = 'happy',
  look = 0,
  ink = C.ink,
  big = false,
  cheeks,
  eyeDx = 0.38,
  mouth = true,
}) {
  const ex = r * eyeDx;
  const ey = cy - r * 0.08;
  const my = cy + r * 0.42;
  const lw = Math.max(1.6, r * 0.09);
  const st = so(lw, ink);
  const dot = Math.max(1.6, r * (big ? 0.12 : 0.11));
  const px = look * r * 0.08;
  const parts = [];

  const eye = (x) => {
    if (mood === 'joy' || mood === 'love' || mood === 'tearjoy') {
      if (mood === 'love')
        return path(
          `M ${x} ${ey + r * 0.12} l ${-r * 0.13} ${-r * 0.13} a ${r * 0.065} ${r * 0.065} 0 0 1 ${r * 0.13} ${-r * 0.07} a ${r * 0.065} ${r * 0.065} 0 0 1 ${r * 0.13} ${r * 0.07} z`,
          { fill: C.red },
        );
      return path(`M ${x - r * 0.13} ${ey + r * 0.04} q ${r * 0.13} ${-r * 0.2} ${r * 0.26} 0`, st);
    }
    if (mood === 'sleepy')
      return (
        path(`M ${x - r * 0.13} ${ey} h ${r * 0.26}`, st) +
        path(`M ${x - r * 0.1} ${ey + r * 0.05} q ${r * 0.1} ${r * 0.08} ${r * 0.2} 0`, st)
      );
    if (mood === 'asleep' || mood === 'calm')
      return path(`M ${x - r * 0.13} ${ey} q ${r * 0.13} ${r * 0.14} ${r * 0.26} 0`, st);
    if (mood === 'dizzy')
      return (
        path(`M ${x - r * 0.1} ${ey - r * 0.1} l ${r * 0.2} ${r * 0.2}`, st) +
        path(`M ${x + r * 0.1} ${ey - r * 0.1} l ${-r * 0.2} ${r * 0.2}`, st)
      );
    if (mood === 'shock' || big) {
      const er = mood === 'shock' ? r * 0.2 : r * 0.17;
      return (
        circle(x, ey, er, { fill: C.white, stroke: ink, strokeWidth: lw * 0.9 }) +
        circle(
          x + px * 1.4,
          ey + (mood === 'shock' ? 0 : r * 0.02),
          mood === 'shock' ? dot * 0.8 : dot * 1.15,
          {
            fill: ink,
          },
        ) +
        (mood === 'shock'
          ? ''
          : circle(x + px * 1.4 + dot * 0.4, ey - dot * 0.4, dot * 0.35, { fill: C.white }))
      );
    }
    if (mood === 'smug')
      return (
        circle(x + px, ey + r * 0.03, dot, { fill: ink }) +
        path(`M ${x - r * 0.14} ${ey - r * 0.03} h ${r * 0.28}`, st)
      );
    return circle(x + px, ey, dot, { fill: ink });
  };
  parts.push(eye(cx - ex), eye(cx + ex));

  // Brows carry most of the emotion.
  const brow = (x, side) => {
    const by = ey - r * (big ? 0.36 : 0.28);
    const w = r * 0.16;
    if (mood === 'angry')
      return path(`M ${x - w * side} ${by + r * 0.07} L ${x + w * side} ${by - r * 0.05}`, st);
    if (mood === 'sad' || mood === 'worried' || mood === 'cry')
      return path(`M ${x - w * side} ${by - r * 0.06} L ${x + w * side} ${by + r * 0.04}`, st);
    if (mood === 'shock')
      return path(`M ${x - w} ${by - r * 0.08} q ${w} ${-r * 0.08} ${2 * w} 0`, st);
    if (mood === 'confused' && side === 1)
      return path(`M ${x - w} ${by - r * 0.1} q ${w} ${-r * 0.08} ${2 * w} 0`, st);
    return '';
  };
  parts.push(brow(cx - ex, -1), brow(cx + ex, 1));

  const mw = r * 0.3;
  switch (mouth ? mood : 'none') {
    case 'none':
      break;
    case 'happy':
    case 'love':
    case 'calm':
      parts.push(path(`M ${cx - mw} ${my - r * 0.04} q ${mw} ${r * 0.26} ${2 * mw} 0`, st));
      break;
    case 'joy':
    case 'tearjoy':
      parts.push(
        path(`M ${cx - mw * 1.1} ${my - r * 0.07} q ${mw * 1.1} ${r * 0.5} ${mw * 2.2} 0 z`, {
          fill: '#c92a2a',
          stroke: ink,
          strokeWidth: lw,
          strokeLinejoin: 'round',
        }),
      );
      break;
    case 'talk':
      parts.push(
        ellipse(cx, my, mw * 0.55, r * 0.13, { fill: '#c92a2a', stroke: ink, strokeWidth: lw }),
      );
      break;
    case 'sad':
    case 'cry':
      parts.push(
        path(`M ${cx - mw * 0.8} ${my + r * 0.08} q ${mw * 0.8} ${-r * 0.2} ${mw * 1.6} 0`, st),
      );
      if (mood === 'cry')
        parts.push(
          path(
            `M ${cx - ex} ${ey + r * 0.18} q ${-r * 0.06} ${r * 0.2} 0 ${r * 0.28} q ${r * 0.06} ${-r * 0.08} 0 ${-r * 0.28}`,
            {
              fill: '#74c0fc',
            },
          ),
          path(
            `M ${cx + ex} ${ey + r * 0.18} q ${-r * 0.06} ${r * 0.2} 0 ${r * 0.28} q ${r * 0.06} ${-r * 0.08} 0 ${-r * 0.28}`,
            {
              fill: '#74c0fc',
            },
          ),
        );
      break;
    case 'shock':
      parts.push(
        ellipse(cx, my + r * 0.04, mw * 0.45, r * 0.17, {
          fill: '#c92a2a',
          stroke: ink,
          strokeWidth: lw,
        }),
      );
      break;
    case 'angry':
      parts.push(
        path(`M ${cx - mw * 0.8} ${my + r * 0.06} q ${mw * 0.8} ${-r * 0.12} ${mw * 1.6} 0`, st),
      );
      break;
    case 'sleepy':
    case 'asleep':
      parts.push(
        ellipse(cx, my, r * 0.07, r * 0.06, { fill: 'none', stroke: ink, strokeWidth: lw * 0.8 }),
      );
      break;
    case 'worried':
      parts.push(
        path(
          `M ${cx - mw} ${my} q ${mw * 0.5} ${-r * 0.1} ${mw} 0 q ${mw * 0.5} ${r * 0.1} ${mw} 0`,
          st,
        ),
      );
      break;
    case 'smug':
      parts.push(path(`M ${cx - mw * 0.6} ${my} q ${mw} ${r * 0.14} ${mw * 1.5} ${-r * 0.12}`, st));
      break;
    case 'confused':
      parts.push(path(`M ${cx - mw * 0.8} ${my + r * 0.04} l ${mw * 1.6} ${-r * 0.08}`, st));
      break;
    case 'dizzy':
      parts.push(
        path(
          `M ${cx - mw} ${my} q ${mw * 0.5} ${-r * 0.12} ${mw} 0 q ${mw * 0.5} ${r * 0.12} ${mw} 0`,
          st,
        ),
      );
      break;
    default:
      parts.push(path(`M ${cx - mw * 0.6} ${my} h ${mw * 1.2}`, st));
  }

  if (mood === 'tearjoy')
    for (const sx of [-1, 1])
      parts.push(
        path(
          `M ${cx + sx * ex * 1.25} ${ey + r * 0.1} q ${-r * 0.08} ${r * 0.22} 0 ${r * 0.3} q ${r * 0.08} ${-r * 0.08} 0 ${-r * 0.3}`,
          {
            fill: '#74c0fc',
            stroke: ink,
            strokeWidth: lw * 0.5,
          },
        ),
      );
  const blush = cheeks ?? ['happy', 'joy', 'love', 'talk', 'calm', 'tearjoy'].includes(mood);
  if (blush) {
    parts.push(
      ellipse(cx - r * 0.62, cy + r * 0.2, r * 0.13, r * 0.08, { fill: '#ff8787', opacity: 0.55 }),
      ellipse(cx + r * 0.62, cy + r * 0.2, r * 0.13, r * 0.08, { fill: '#ff8787', opacity: 0.55 }),
    );
  }
  if (mood === 'worried')
    parts.push(
      path(
        `M ${cx + r * 0.75} ${cy - r * 0.45} q ${-r * 0.1} ${r * 0.18} 0 ${r * 0.24} q ${r * 0.1} ${-r * 0.06} 0 ${-r * 0.24}`,
        {
          fill: '#74c0fc',
          stroke: ink,
          strokeWidth: lw * 0.6,
        },
      ),
    );
  return g({}, parts);
}
