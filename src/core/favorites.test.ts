import type { Question } from '../data/questions/types';
import {
  clearFavoritesRecipe,
  existFavoriteInList,
  getFullFavoritesList,
  handleQuestion,
  toggleFavoriteRecipe,
} from './favorites';
import { defaultProfile } from './profile';
import type { Profile } from './types';

jest.mock('../data/questions', () => {
  const record = (id: number, question: string): Question => ({
    id,
    questionType: 'regular',
    question,
    questionCategory: null,
    code: null,
    options: ['a', 'b'],
    correctAnswers: ['a'],
    explanation: '',
    link: null,
  });
  return {
    quizDataEN: [record(1, 'one'), record(5, 'five'), record(12, 'twelve'), record(30, 'thirty')],
    // The Spanish bank may lag behind the English one.
    quizDataES: [record(5, 'cinco'), record(30, 'treinta')],
  };
});

function star(profile: Profile | null, ...ids: number[]): Profile | null {
  let current = profile;
  for (const id of ids) current = toggleFavoriteRecipe(id)(current);
  return current;
}

describe('existFavoriteInList', () => {
  test.each([
    [5, [30, 5], true],
    [6, [30, 5], false],
    [null, [5], false],
    [undefined, [5], false],
    [5, undefined, false],
  ])('id %p in %p → %p', (id, list, expected) => {
    expect(existFavoriteInList(id, list)).toBe(expected);
  });
});

describe('handleQuestion', () => {
  test('adds at the end and removes when present, in a new list', () => {
    const list = Object.freeze([30, 5]);
    expect(handleQuestion(list, 12)).toEqual([30, 5, 12]);
    expect(handleQuestion(list, 30)).toEqual([5]);
    expect(list).toEqual([30, 5]);
  });

  test('a list that holds an id twice loses both copies', () => {
    expect(handleQuestion([5, 30, 5], 5)).toEqual([30]);
  });
});

describe('toggleFavoriteRecipe', () => {
  test('stores ids in the order they were starred; the list comes back in bank order', () => {
    const profile = star(defaultProfile(), 30, 5);
    expect(profile?.favorites).toEqual([30, 5]);
    expect(getFullFavoritesList(profile?.favorites, false).map((q) => q.id)).toEqual([5, 30]);
  });

  test('starring twice removes the id; starring again appends it at the end', () => {
    const once = star(defaultProfile(), 5, 30, 5);
    expect(once?.favorites).toEqual([30]);
    expect(star(once, 5)?.favorites).toEqual([30, 5]);
  });

  test('leaves the held record alone and returns a new one sharing its attempt lists', () => {
    const held = defaultProfile();
    const next = toggleFavoriteRecipe(12)(held);
    expect(next).not.toBe(held);
    expect(next?.favorites).toEqual([12]);
    expect(next?.attemptsExam).toBe(held.attemptsExam);
    expect(held.favorites).toEqual([]);
  });

  test('creates the list for a profile written before favourites existed', () => {
    const old = defaultProfile();
    delete old.favorites;
    expect(star(old, 12)?.favorites).toEqual([12]);
  });

  test('without a profile nothing is built', () => {
    expect(toggleFavoriteRecipe(5)(null)).toBeNull();
    expect(clearFavoritesRecipe()(null)).toBeNull();
  });
});

test('clearFavoritesRecipe empties the list and publishes a new record', () => {
  const held = star(defaultProfile(), 5, 30) as Profile;
  const next = clearFavoritesRecipe()(held);
  expect(next).not.toBe(held);
  expect(next?.favorites).toEqual([]);
});

describe('getFullFavoritesList', () => {
  test.each([
    ['English bank', false, [30, 999, 1], ['one', 'thirty']],
    ['Spanish bank, which lacks question 1', true, [30, 999, 1, 5], ['cinco', 'treinta']],
  ])('%s: known ids in bank order, unknown ones left out', (_, spanish, ids, texts) => {
    expect(getFullFavoritesList(ids, spanish).map((q) => q.question)).toEqual(texts);
  });

  test.each([[[]], [null], [undefined], [[999]]])('%p gives no records', (ids) => {
    expect(getFullFavoritesList(ids, false)).toEqual([]);
  });
});
