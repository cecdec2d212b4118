// All comic strips, in display order, and the rules the set must keep.
import set1 from './set1.mjs';
import set2 from './set2.mjs';
import set3 from './set3.mjs';
import set4 from './set4.mjs';
import set5 from './set5.mjs';

export const jokes = [...set1, ...set2, ...set3, ...set4, ...set5].map((j, i) => ({
  id: i + 1,
  ...j,
}));

/** Every strip is drawn once per interface language. */
export const LANGS = ['en', 'es'];

/** Strips are drawn on a 500-unit-wide page and rendered at twice that, for 3x screens. */
export const SCALE = 2;

/** A strip's file in one language, or (no `lang`) the one file of a strip without words. */
export const jokeFile = (id, lang) =>
  `joke-${String(id).padStart(3, '0')}${lang ? `-${lang}` : ''}.webp`;

export const RULES = { count: 111, squares: 18, minHeight: 274, maxHeight: 817 };

export function checkJokes(list = jokes) {
  const problems = [];
  if (list.length !== RULES.count) problems.push(`${list.length} strips, want ${RULES.count}`);
  const heights = list.map((j) => j.height);
  const squares = heights.filter((h) => h === 500).length;
  if (squares !== RULES.squares) problems.push(`${squares} square strips, want ${RULES.squares}`);
  if (Math.min(...heights) !== RULES.minHeight)
    problems.push(`lowest strip ${Math.min(...heights)}`);
  if (Math.max(...heights) !== RULES.maxHeight)
    problems.push(`highest strip ${Math.max(...heights)}`);
  for (const j of list) {
    if (!j.gag) problems.push(`strip ${j.id} has no gag line`);
    if (j.height < RULES.minHeight || j.height > RULES.maxHeight)
      problems.push(`strip ${j.id} height ${j.height}`);
  }
  const gags = new Set();
  for (const j of list) {
    if (gags.has(j.gag)) problems.push(`strip ${j.id} repeats a gag`);
    gags.add(j.gag);
  }
  if (problems.length && !process.env.ART_DRAFT)
    throw new Error('comic set: ' + problems.join('; '));
  if (problems.length) console.warn('draft: ' + problems.join('; '));
}
