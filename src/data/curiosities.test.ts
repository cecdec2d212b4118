import { curiosityBlocks, markInlineCalls } from './curiosities';
import { curiositiesEN } from './curiositiesEN';
import { curiositiesES } from './curiositiesES';

const UNTITLED_IDS = [2, 18, 19, 20, 21, 23, 24, 27];

describe.each([
  ['English', curiositiesEN],
  ['Spanish', curiositiesES],
])('%s curiosities', (_language, list) => {
  test('are numbered 1 to 50 in order', () => {
    expect(list.map((c) => c.id)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
  });

  test('leave the title out exactly at the untitled ids, and repeat no title', () => {
    expect(list.filter((c) => c.title === null).map((c) => c.id)).toEqual(UNTITLED_IDS);
    const titles = list.flatMap((c) => (c.title === null ? [] : [c.title]));
    titles.forEach((title) => expect(title.trim()).toBe(title));
    expect(new Set(titles).size).toBe(titles.length);
  });

  test.each(list.map((c) => [c.id, c.body] as const))('body %i fits the card', (_id, body) => {
    expect(body.length).toBeGreaterThanOrEqual(50);
    expect(body.length).toBeLessThanOrEqual(550);
    // Paragraphs are split by exactly one empty line and carry no stray spaces at their edges.
    expect(body).not.toMatch(/\n{3,}|\r|\t/);
    body.split('\n\n').forEach((paragraph) => {
      expect(paragraph.trim()).toBe(paragraph);
      expect(paragraph.length).toBeGreaterThan(0);
    });
  });
});

describe('the two languages', () => {
  // Same fact in both: the same paragraph layout and the same figures, in the same order.
  test.each(curiositiesEN.map((c, i) => [c.id, c.body, curiositiesES[i].body] as const))(
    'tell fact %i alike',
    (_id, english, spanish) => {
      expect(spanish.split('\n\n').length).toBe(english.split('\n\n').length);
      const figures = (text: string) => text.match(/\d+/g) ?? [];
      expect(figures(spanish)).toEqual(figures(english));
    },
  );
});

describe('code in the curiosities', () => {
  test.each([
    [
      'One line.\n\nAnother.',
      [
        [false, 'One line.'],
        [false, 'Another.'],
      ],
    ],
    [
      'The usual fix is box=None, then:\nif box is None:\n    box = []',
      [
        [false, 'The usual fix is box=None, then:'],
        [true, 'if box is None:\n    box = []'],
      ],
    ],
    [
      'Loops too.\n\nfor n in [3]:\n    print(n)',
      [
        [false, 'Loops too.'],
        [true, 'for n in [3]:\n    print(n)'],
      ],
    ],
    ['>>> 0.1 + 0.2\n0.30000000000000004', [[true, '>>> 0.1 + 0.2\n0.30000000000000004']]],
  ])('%j splits into prose and code', (body, blocks) => {
    expect(curiosityBlocks(body).map((b) => [b.code, b.text])).toEqual(blocks);
  });

  test.each([
    ['print() has options', '`print()` has options'],
    ['len(x) and dis.dis() both', '`len(x)` and `dis.dis()` both'],
    ['already `marked()` here', 'already `marked()` here'],
    ['no calls (here)', 'no calls (here)'],
  ])('%j reads as %j', (text, marked) => {
    expect(markInlineCalls(text)).toBe(marked);
  });

  test.each([
    ['English', curiositiesEN],
    ['Spanish', curiositiesES],
  ])('every %s code sample is a block of its own', (_language, list) => {
    const samples = list.flatMap((c) => curiosityBlocks(c.body).filter((b) => b.code));
    expect(samples).toHaveLength(4);
    samples.forEach((sample) => expect(sample.text).not.toMatch(/^[A-Z]\w+ \w+ \w+ /));
  });
});
