import type { Profile } from '../../core/types';
import { getActiveBank, quizDataEN, quizDataES } from './index';

const withSettings = (settings: unknown) => ({ settings }) as Pick<Profile, 'settings'>;

describe('getActiveBank', () => {
  test('the Spanish bank only when showQuestionInSpanish is on', () => {
    expect(getActiveBank(withSettings({ showQuestionInSpanish: true }))).toBe(quizDataES);
  });

  test.each([
    ['no profile', null],
    ['an undefined profile', undefined],
    ['the setting off', withSettings({ showQuestionInSpanish: false })],
    ['the setting absent (older profile)', withSettings({ randomAnswers: true })],
    ['no settings at all', withSettings(undefined)],
    ['a stored non-boolean', withSettings({ showQuestionInSpanish: 'true' })],
  ])('the English bank with %s', (_name, profile) => {
    expect(getActiveBank(profile)).toBe(quizDataEN);
  });
});

test('the banks cannot be changed in place', () => {
  expect(Object.isFrozen(quizDataEN)).toBe(true);
  expect(Object.isFrozen(quizDataES)).toBe(true);
});
