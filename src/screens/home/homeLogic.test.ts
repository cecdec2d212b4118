import { defaultProfile, emptyResults } from '../../core/profile';
import type { Profile } from '../../core/types';
import { EXAM_GUIDE_URL, EXAM_STORE_URL } from '../../data/resources';
import {
  comicBox,
  fitInside,
  kindSummary,
  linkTarget,
  passedPercentage,
  pickRandom,
  showFavoritesStar,
} from './homeLogic';

describe('passed percentage', () => {
  test.each([
    [2, 3, 67],
    [1, 8, 13],
    [1, 2, 50],
    [1, 200, 1], // 0.5 rounds up
    [3, 3, 100],
    [0, 5, 0],
    [4, 0, 0], // nothing completed reads 0 whatever else is stored
    [undefined, undefined, 0],
  ])('%p passed of %p completed is %p %', (passed, completed, expected) => {
    expect(passedPercentage(passed, completed)).toBe(expected);
  });
});

describe('the boxes of one kind', () => {
  test('read all zeros without a profile', () => {
    const zero = { timeSpent: 0, completed: 0, incompleted: 0, passedPercent: 0 };
    expect(kindSummary(null, 'PRACTICE')).toEqual(zero);
    expect(kindSummary(null, 'EXAM')).toEqual(zero);
  });

  test('read the kind’s own counters, an absent time counting as 0', () => {
    const profile = defaultProfile();
    profile.results = {
      ...emptyResults(),
      practiceCompleted: 8,
      practicePassed: 1,
      practiceIncompleted: 2,
      timeSpentPractices: 90_000,
      examCompleted: 3,
      examPassed: 2,
      examIncompleted: 1,
    };
    delete (profile.results as Partial<Profile['results']>).timeSpentExams;
    expect(kindSummary(profile, 'PRACTICE')).toEqual({
      timeSpent: 90_000,
      completed: 8,
      incompleted: 2,
      passedPercent: 13,
    });
    expect(kindSummary(profile, 'EXAM')).toEqual({
      timeSpent: 0,
      completed: 3,
      incompleted: 1,
      passedPercent: 67,
    });
  });
});

describe('the favourites star', () => {
  const withFavorites = (favorites: number[] | undefined) => {
    const p = defaultProfile();
    p.favorites = favorites;
    return p;
  };

  test.each([
    ['no profile', null, false, 390, false],
    ['an absent list', withFavorites(undefined), false, 390, false],
    ['an empty list', withFavorites([]), false, 390, false],
    ['a phone with favourites', withFavorites([4]), false, 320, true],
    ['a tablet of 949 points', withFavorites([4]), true, 949, false],
    ['a tablet of 950 points', withFavorites([4]), true, 950, true],
    ['a wide tablet without favourites', withFavorites([]), true, 1366, false],
  ] as const)('%s: %p', (_label, user, tablet, width, shown) => {
    expect(showFavoritesStar(user, tablet, width)).toBe(shown);
  });
});

describe('random picks', () => {
  const list = ['a', 'b', 'c', 'd'];

  test.each([
    [0, 'a'],
    [0.2499, 'a'],
    [0.25, 'b'],
    [0.75, 'd'],
    [0.9999999, 'd'],
  ])('r = %p takes %p', (r, expected) => {
    expect(pickRandom(list, () => r)).toBe(expected);
  });

  test('every entry comes up, with about the same chance', () => {
    let seed = 7;
    // A small fixed generator keeps the count repeatable.
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    };
    const counts = new Map<string, number>();
    for (let i = 0; i < 4000; i += 1) {
      const pick = pickRandom(list, random)!;
      counts.set(pick, (counts.get(pick) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(list);
    counts.forEach((n) => expect(Math.abs(n - 1000)).toBeLessThan(150));
  });

  test('an empty list gives nothing', () => {
    expect(pickRandom([], () => 0.5)).toBeNull();
  });
});

describe('comic strip size', () => {
  test.each([
    // phone: 0.9 of the width, height in the strip's ratio
    [false, 390, { width: 500, height: 274 }, { width: 351, height: 192.348 }],
    [false, 390, { width: 500, height: 500 }, { width: 351, height: 351 }],
    // tablet: 0.46 of the width, 20 points less before the ratio
    [true, 1024, { width: 500, height: 817 }, { width: 471.04, height: 737.0 }],
  ] as const)('tablet %p, window %p, strip %p: box %p', (tablet, width, strip, box) => {
    const got = comicBox(strip, tablet, width);
    expect(got.width).toBeCloseTo(box.width, 2);
    expect(got.height).toBeCloseTo(box.height, 0);
  });

  test('the picture fits whole inside its box, keeping its shape', () => {
    const strip = { width: 500, height: 500 };
    const box = comicBox(strip, true, 1024);
    const drawn = fitInside(strip, box);
    expect(drawn.width).toBeCloseTo(box.height, 5);
    expect(drawn.height).toBeCloseTo(box.height, 5);
    expect(drawn.width).toBeLessThanOrEqual(box.width);
  });
});

test.each([
  ['GUIDE', EXAM_GUIDE_URL],
  ['EXAM', EXAM_STORE_URL],
  ['anything', EXAM_STORE_URL],
])('goLink("%s") opens %s', (kind, url) => {
  expect(linkTarget(kind)).toBe(url);
});
