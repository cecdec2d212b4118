/*
 * Checks how a selection is built and judged for the three answer kinds. The helpers replay taps
 * or slot choices through the real selection functions, so the judging functions receive rows
 * shaped as the quiz makes them. Several-answer questions ignore order, while slots depend on it.
 */
import { fixtureBank } from '../../test/fixtureBank';
import {
  answerKind,
  canCheck,
  getIcon,
  handleDropdownChange,
  isAnswerRight,
  isSlotRight,
  saveAnswers,
  type Selection,
} from './judge';

const singleQ = fixtureBank[0]; // right: "1"
const severalQ = fixtureBank[1]; // right: len, sorted
const dropdownQ = fixtureBank[2]; // right: range ( 3 )

test('the answer kind follows the record', () => {
  expect([singleQ, severalQ, dropdownQ].map(answerKind)).toEqual(['single', 'several', 'slots']);
});

describe('several answers', () => {
  // Replays taps from an empty selection, so naming an option twice takes it out again.
  const pick = (...options: string[]) => options.reduce<Selection>(saveAnswers, []);

  // The wrong rows fail for different reasons: three picks against two right answers fail on size,
  // while len with size has the right count but fails on inclusion.
  test.each([
    ['the right pair', ['len', 'sorted'], true],
    ['the right pair in the other order', ['sorted', 'len'], true],
    ['the right pair plus one more', ['len', 'sorted', 'size'], false],
    ['one right option only', ['len'], false],
    ['as many options, one of them wrong', ['len', 'size'], false],
    ['every option', ['len', 'size', 'sorted', 'length'], false],
  ])('%s', (_, options, right) => {
    expect(isAnswerRight(severalQ, pick(...options))).toBe(right);
  });

  test('tapping a chosen option again takes it out, and the check goes with the last one', () => {
    // Goes from [len] to [len, sorted] and back to [sorted].
    const chosen = pick('len', 'sorted', 'len');
    expect(chosen).toEqual(['sorted']);
    expect(getIcon(chosen, 'len')).toBe(false);
    expect(getIcon(chosen, 'sorted')).toBe(true);
    expect(canCheck(severalQ, chosen)).toBe(true);
    expect(canCheck(severalQ, saveAnswers(chosen, 'sorted'))).toBe(false);
  });

  test('a single-answer question never offers the check', () => {
    // The tap itself is judged for this kind, so even a filled selection offers no check.
    expect(canCheck(singleQ, ['1'])).toBe(false);
  });
});

describe('ordered slots', () => {
  // An undefined box skips its slot but keeps the index, so fill('range', undefined, '3', ')')
  // leaves null in slot 1.
  const fill = (...boxes: (string | undefined)[]) =>
    boxes.reduce<Selection>(
      (row, box, index) => (box === undefined ? row : handleDropdownChange(row, index, box)),
      [],
    );

  test.each([
    ['the right row', fill('range', '(', '3', ')'), true],
    ['the right boxes in the wrong order', fill('(', 'range', '3', ')'), false],
    ['one box in two slots', fill('range', '(', '(', ')'), false],
    ['every filled slot right but the last empty', fill('range', '(', '3'), false],
    ['a gap in the middle', fill('range', undefined, '3', ')'), false],
  ])('%s', (_, row, right) => {
    expect(isAnswerRight(dropdownQ, row)).toBe(right);
  });

  test('slots filled out of order leave earlier ones empty, and a new box replaces the old', () => {
    let row = handleDropdownChange([], 2, '3');
    expect(row).toEqual([null, null, '3']);
    // One filled slot is enough to allow the check, even with gaps before it.
    expect(canCheck(dropdownQ, row)).toBe(true);
    row = handleDropdownChange(row, 2, 'list');
    expect(row).toEqual([null, null, 'list']);
    // Slots 0 and 1 hold null, slot 2 holds the wrong box, and slot 3 lies past the end of the
    // row; all count as not right.
    expect([0, 1, 2, 3].map((i) => isSlotRight(dropdownQ, row, i))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    row = handleDropdownChange(row, 0, 'range');
    expect(isSlotRight(dropdownQ, row, 0)).toBe(true);
  });
});
