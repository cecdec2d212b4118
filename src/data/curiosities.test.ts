import { curiositiesEN, curiositiesES } from './curiosities';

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
