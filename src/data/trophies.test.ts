import { trophiesFor, trophyDataEN, trophyDataES } from './trophies';
import type { Trophy } from './trophies';

type RuleColumns = [Trophy['type'], string, number[], boolean, Trophy['status'], boolean];

// Row by row: type, icon, thresholds, passed, status, timing.
const expectedRules: RuleColumns[] = [
  ['PRACTICE', 'balloon', [1], false, 'COMPLETED', false],
  ['PRACTICE', 'medal', [5, 25, 50], false, 'COMPLETED', false],
  ['PRACTICE', 'ribbon', [75, 100, 150], false, 'COMPLETED', false],
  ['PRACTICE', 'medal', [5, 25, 50], false, 'INCOMPLETED', false],
  ['PRACTICE', 'medal', [5, 25, 50], true, 'COMPLETED', false],
  ['PRACTICE', 'ribbon', [75, 100, 150], true, 'COMPLETED', false],
  ['PRACTICE', 'medal', [200000], true, 'COMPLETED', true],
  ['PRACTICE', 'ribbon', [7200000, 14400000, 28800000], false, 'INCOMPLETED', true],
  ['EXAM', 'trophy', [5, 25, 50], false, 'COMPLETED', false],
  ['EXAM', 'rocket', [5, 25, 50], true, 'COMPLETED', false],
  ['EXAM', 'diamond', [75, 100, 150], true, 'COMPLETED', false],
  ['EXAM', 'medal', [900000], true, 'COMPLETED', true],
  ['EXAM', 'barbell', [7200000, 14400000, 28800000], false, 'INCOMPLETED', true],
];

const ruleColumns = (t: Trophy): RuleColumns => [
  t.type,
  t.icon,
  t.minimumAmount,
  t.passed,
  t.status,
  t.timing,
];

describe.each([
  ['English', trophyDataEN],
  ['Spanish', trophyDataES],
])('%s trophy table', (_language, table) => {
  test('has the 13 rows with their exact rule columns', () => {
    expect(table.map(ruleColumns)).toEqual(expectedRules);
  });

  test('titles are unique and every row has a description', () => {
    expect(new Set(table.map((t) => t.title)).size).toBe(table.length);
    table.forEach((t) => expect(t.description.length).toBeGreaterThan(0));
  });
});

describe('trophy texts', () => {
  // These read oddly but are the app's own wording; keep them as they are.
  test.each([
    [
      trophyDataEN,
      0,
      'Welcome on board!',
      "Complete a practice. It doesn't matter if you don't pass",
    ],
    [trophyDataEN, 11, 'The Flash is back', 'Complete and pass an exam in 15 minutes'],
    [trophyDataES, 0, '¡Bienvenid@ a bordo!', 'Completa una práctica. Da igual que no apruebes'],
    [trophyDataES, 12, '¡Señor, sí señor!', 'Pasa haciendo exámenes un mínimo de 2, 4 y 8 horas'],
  ])('row %#', (table, index, title, description) => {
    expect(table[index].title).toBe(title);
    expect(table[index].description).toBe(description);
  });
});

describe('trophiesFor', () => {
  test.each([
    ['en', 'PRACTICE', trophyDataEN.slice(0, 8)],
    ['en', 'EXAM', trophyDataEN.slice(8)],
    ['es', 'PRACTICE', trophyDataES.slice(0, 8)],
    ['es', 'EXAM', trophyDataES.slice(8)],
  ] as const)('%s %s gives its rows in table order', (locale, type, expected) => {
    expect(trophiesFor(locale, type)).toEqual(expected);
  });

  test('rows never share threshold lists', () => {
    trophyDataEN[1].minimumAmount.push(999);
    try {
      expect(trophyDataES[1].minimumAmount).toEqual([5, 25, 50]);
      expect(trophyDataEN[3].minimumAmount).toEqual([5, 25, 50]);
    } finally {
      trophyDataEN[1].minimumAmount.pop();
    }
  });
});
