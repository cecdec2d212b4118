/*
 * Pins how an option's text is read: as code or a sentence, as plain runs or marked spaces, and as
 * the facts behind its spoken label. The last two tables share examples, so what is drawn and what
 * is spoken are held to the same spaces.
 */
import { looksLikeCode, SPACE_MARK, spaceFacts, spaceSegments } from './optionText';

// A capital at the start does not make a sentence: `True` is a literal, and `LookupError` has a
// second capital and no lowercase word after it.
test.each([
  ['  Ada|9.5', true],
  ["['', '', 'spaced', 'out', '', '']", true],
  ['point[0] = 5', true],
  ['True False False', true],
  ['LookupError', true],
  ['30', true],
  ['', true],
  ['It prints [4, 8, 15, 16]', false],
  ['A NameError is raised.', false],
  ['The code that follows the whole try statement', false],
  ['It prints `10203`.', false],
])('%j is drawn as code: %s', (option, code) => {
  expect(looksLikeCode(option)).toBe(code);
});

test.each([
  ['  Ada|9.5', [`${SPACE_MARK}${SPACE_MARK}`, 'Ada|9.5']],
  ['Ada  |9.5', ['Ada', `${SPACE_MARK}${SPACE_MARK}`, '|9.5']],
  ['x = 1 ', ['x = 1', SPACE_MARK]],
  ['a b', ['a b']],
  ['', []],
])('%j shows its meaningful spaces as markers', (option, texts) => {
  const segments = spaceSegments(option);
  expect(segments.map((s) => s.text)).toEqual(texts);
  // Markers stand in for spaces one for one, and nothing else changes.
  expect(
    segments.map((s) => (s.spaces ? s.text.replaceAll(SPACE_MARK, ' ') : s.text)).join(''),
  ).toBe(option);
});

// `repeated` looks at the trimmed text, so two spaces at the start count as leading 2 only.
test.each([
  ['  Ada|9.5', { empty: false, leading: 2, trailing: 0, repeated: false }],
  ['Ada  |9.5', { empty: false, leading: 0, trailing: 0, repeated: true }],
  ['ok ', { empty: false, leading: 0, trailing: 1, repeated: false }],
  ['', { empty: true, leading: 0, trailing: 0, repeated: false }],
])('%j: %j', (option, facts) => {
  expect(spaceFacts(option)).toEqual(facts);
});
