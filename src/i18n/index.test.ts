import { getLocales } from 'expo-localization';

import { en } from './en';
import { es } from './es';
import { fillPlaceholder, getLocale, getTranslation, texts } from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.Mock;

function deviceLocales(...tags: string[]) {
  mockedGetLocales.mockReturnValue(tags.map((languageTag) => ({ languageTag })));
}

afterEach(() => mockedGetLocales.mockReset());

type Node = { [key: string]: string | Node };

function leaves(node: Node, path: string[] = []): [string, string][] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'string' ? [[[...path, key].join('.'), value]] : leaves(value, [...path, key]),
  );
}

function lookup(root: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], root);
}

describe('getLocale', () => {
  test.each([
    ['es-AR', 'es'],
    ['es-419', 'es'],
    ['es-MX', 'es'],
    ['es-ES', 'es'],
    ['ES-es', 'es'],
    ['en-GB', 'en'],
    ['fr-FR', 'en'],
    ['ca-ES', 'en'],
  ])('first locale %s gives %s', (tag, expected) => {
    deviceLocales(tag);
    expect(getLocale()).toBe(expected);
  });

  test('only the first preferred locale counts', () => {
    deviceLocales('en-US', 'es-ES');
    expect(getLocale()).toBe('en');
    deviceLocales('es-CL', 'en-US');
    expect(getLocale()).toBe('es');
  });

  test('falls back to English when no locale is reported or the lookup throws', () => {
    mockedGetLocales.mockReturnValue([]);
    expect(getLocale()).toBe('en');
    mockedGetLocales.mockReturnValue([{ languageTag: null }]);
    expect(getLocale()).toBe('en');
    mockedGetLocales.mockImplementation(() => {
      throw new Error('no locale service');
    });
    expect(getLocale()).toBe('en');
  });

  test('follows a change of device language at the next lookup', () => {
    deviceLocales('en-US');
    expect(getTranslation(texts.ui.exit)).toBe('Exit');
    deviceLocales('es-AR');
    expect(getTranslation(texts.ui.exit)).toBe('Salir');
    expect(getTranslation(texts.ui.weekDays.wednesday)).toBe('Mié');
  });
});

describe('texts', () => {
  test('pairs each English text with the Spanish text under the same key', () => {
    const spanish = new Map(leaves(es as Node));
    for (const [path, english] of leaves(en as Node)) {
      expect(lookup(texts, path)).toEqual({ en: english, es: spanish.get(path) });
    }
  });

  test('has no empty Spanish text', () => {
    expect(leaves(es as Node).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  test('carries placeholders only where a value is filled in, as many in both languages', () => {
    const counts = (tree: Node) =>
      Object.fromEntries(
        leaves(tree)
          .filter(([, text]) => text.includes('%s'))
          .map(([path, text]) => [path, text.split('%s').length - 1]),
      );
    const expected = {
      'practiceScreen.descriptionPoints': 1,
      'app.importConfirmBody': 3,
      'feedback.passMark': 1,
      'profileStore.importRepairs': 1,
      'profileStore.recoveryItem': 3,
      'profileStore.recoveryRepairs': 3,
      'profileStore.repairsItem': 2,
      'learning.calendarGoal': 1,
      'learning.calendarSummary': 5,
      'learning.categoryLine': 2,
      'learning.dueTodayMany': 1,
      'learning.estimateNeedMore': 1,
      'learning.estimateRange': 2,
      'learning.estimateScore': 1,
      'learning.historyMany': 3,
      'learning.historyOne': 1,
      'learning.practiseNext': 1,
      'learning.practiseNextButton': 1,
      'learning.reviewMissed': 1,
      'learning.reviewMistakesCount': 1,
      'learning.streakDays': 1,
    };
    expect(counts(en as Node)).toEqual(expected);
    expect(counts(es as Node)).toEqual(expected);
  });

  test('rejects unknown keys at compile time', () => {
    // @ts-expect-error: not a key of the exam section
    expect(texts.examScreen.nope).toBeUndefined();
  });
});

describe('fillPlaceholder', () => {
  test('replaces only the first %s', () => {
    expect(fillPlaceholder('%s of %s', 550)).toBe('550 of %s');
  });

  test('inserts the value literally, even with replacement patterns in it', () => {
    expect(fillPlaceholder('- %s questions', '$&')).toBe('- $& questions');
  });

  test('fills the practice feature list in either language', () => {
    expect(fillPlaceholder(texts.practiceScreen.descriptionPoints.en, 550)).toContain(
      '- 550 questions + explanations.',
    );
    expect(fillPlaceholder(texts.practiceScreen.descriptionPoints.es, 548)).toContain(
      '- 548 preguntas + explicaciones.',
    );
  });
});

describe('Spanish texts that come after the start', () => {
  // A web page in English leaves them out of its start (src/i18n/spanish.web.ts).
  function withLateSpanish(load: () => Promise<typeof es>) {
    let i18n!: typeof import('./index');
    const loadSpanish = jest.fn(load);
    jest.isolateModules(() => {
      jest.doMock('./spanish', () => ({ spanishAtStart: null, loadSpanish }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per start, as a page load has
      i18n = require('./index') as typeof import('./index');
    });
    return { i18n, loadSpanish };
  }
  const settle = () => new Promise((done) => setTimeout(done, 0));

  afterEach(() => jest.dontMock('./spanish'));

  test('an English start never fetches them', () => {
    deviceLocales('en-US');
    const { i18n, loadSpanish } = withLateSpanish(() => Promise.resolve(es));
    const start = jest.fn();
    i18n.whenTextsReady(start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(i18n.getTranslation(i18n.texts.ui.exit)).toBe('Exit');
    expect(loadSpanish).not.toHaveBeenCalled();
  });

  test('a Spanish start waits for them, then draws in Spanish', async () => {
    deviceLocales('es-ES');
    const { i18n, loadSpanish } = withLateSpanish(() => Promise.resolve(es));
    const start = jest.fn(() => i18n.getTranslation(i18n.texts.ui.weekDays.wednesday));
    i18n.whenTextsReady(start);
    expect(start).not.toHaveBeenCalled();
    await settle();
    expect(start).toHaveReturnedWith('Mié');
    expect(loadSpanish).toHaveBeenCalledTimes(1);
  });

  test('a change to Spanish shows English until they arrive, fetching them once', async () => {
    deviceLocales('en-US');
    const { i18n, loadSpanish } = withLateSpanish(() => Promise.resolve(es));
    deviceLocales('es-AR');
    expect(i18n.getTranslation(i18n.texts.ui.exit)).toBe('Exit');
    expect(i18n.getTranslation(i18n.texts.ui.exit)).toBe('Exit');
    await settle();
    expect(i18n.getTranslation(i18n.texts.ui.exit)).toBe('Salir');
    expect(loadSpanish).toHaveBeenCalledTimes(1);
    const spanish = new Map(leaves(es as Node));
    for (const [path, english] of leaves(en as Node)) {
      expect(lookup(i18n.texts, path)).toEqual({ en: english, es: spanish.get(path) });
    }
  });

  test('when they cannot be fetched, the app starts in English and does not ask at every text', async () => {
    deviceLocales('es-ES');
    const { i18n, loadSpanish } = withLateSpanish(() => Promise.reject(new Error('offline')));
    const start = jest.fn(() => i18n.getTranslation(i18n.texts.ui.exit));
    i18n.whenTextsReady(start);
    await settle();
    expect(start).toHaveReturnedWith('Exit');
    i18n.getTranslation(i18n.texts.ui.exit);
    expect(loadSpanish).toHaveBeenCalledTimes(1);
  });
});
