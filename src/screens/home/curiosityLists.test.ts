import type { Curiosity } from '../../data/curiosities';
import { curiositiesEN } from '../../data/curiositiesEN';
import { curiositiesES } from '../../data/curiositiesES';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-ES' }] }));

const PICKED: Curiosity = { id: 7, title: 'Elegida por la página', body: 'Un solo dato.' };

/** The module as the app starts it, with what the page's fact script left (or nothing). */
function start(pick: unknown): typeof import('./curiosityLists') {
  const page = globalThis as Record<string, unknown>;
  page.__firstCuriosity = pick;
  try {
    let lists!: typeof import('./curiosityLists');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per start, as a page load has
      lists = require('./curiosityLists') as typeof import('./curiosityLists');
    });
    return lists;
  } finally {
    delete page.__firstCuriosity;
  }
}

afterEach(() => jest.useRealTimers());

/** Lets the promises queued now settle; timers stay where they are. */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
};

test('the page’s pick stands for its language’s list until the list comes after the start', async () => {
  jest.useFakeTimers();
  const lists = start({ locale: 'es', fact: PICKED });
  expect(lists.curiositiesIfLoaded('es')).toEqual([PICKED]);
  // Another language never shows it.
  expect(lists.curiositiesIfLoaded('en')).toBeNull();
  await settle();
  // The first frame needs nothing more: the list waits for the start to be over.
  expect(lists.curiositiesIfLoaded('es')).toEqual([PICKED]);
  jest.runAllTimers();
  await settle();
  expect(lists.curiositiesIfLoaded('es')).toEqual(curiositiesES);
  expect(lists.curiositiesIfLoaded('en')).toBeNull();
  await expect(lists.loadCuriosities('en')).resolves.toEqual(curiositiesEN);
});

test.each([
  ['nothing (the dev server, the phones)', undefined],
  ['a pick in another language', { locale: 'en', fact: PICKED }],
  ['a pick without a fact', { locale: 'es' }],
])('with %s the list is asked for at once', async (_what, pick) => {
  jest.useFakeTimers();
  const lists = start(pick);
  // The part is a microtask away: no timer has to run.
  await settle();
  expect(lists.curiositiesIfLoaded('es')).toEqual(curiositiesES);
});
