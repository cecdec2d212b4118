/*
 * Folds lists of actions through tabsReducer, starting from a fresh initial state, and compares
 * the tab, the visited list and the stacks that come out. Nothing is rendered: the reducer is
 * called as a plain function, and follow-up moves are applied to the state an earlier run
 * returned. Route keys come from a counter that the whole module shares and that is not reset
 * between tests, so keys are compared with one another and not with literal values.
 */
import { initialTabsState, tabsReducer, type TabsAction, type TabsState } from './tabsState';
import type { TabName } from './api/types';

/**
 * Without a tab it reads the stack of the tab the state shows, so a wrong tab fails the comparison
 * as well.
 */
const names = (state: TabsState, tab: TabName = state.tab) => state.stacks[tab].map((r) => r.name);
/**
 * reduce also passes an index and the array, which tabsReducer ignores because it takes two
 * parameters.
 */
const run = (...actions: TabsAction[]) => actions.reduce(tabsReducer, initialTabsState());

describe('tabsReducer', () => {
  test('starts on the home tab, each tab at its first screen, only home opened', () => {
    const state = initialTabsState();
    expect(state.tab).toBe('HomeStack');
    expect(state.visited).toEqual(['HomeStack']);
    expect(names(state, 'PracticeStack')).toEqual(['PracticeScreen']);
    expect(names(state, 'UserStack')).toEqual(['UserScreen']);
  });

  test.each<[string, TabsAction[], string[]]>([
    [
      'navigate pushes',
      [{ type: 'navigate', tab: 'HomeStack', name: 'PracticeScreenQuiz', params: { amount: 15 } }],
      ['HomeScreen', 'PracticeScreenQuiz'],
    ],
    [
      'replace swaps the top',
      [
        { type: 'tabPress', tab: 'ExamStack' },
        { type: 'replace', tab: 'ExamStack', name: 'ExamScreenQuiz' },
      ],
      ['ExamScreenQuiz'],
    ],
    [
      'popTo goes back to the nearest such screen',
      [
        { type: 'navigate', tab: 'HomeStack', name: 'PracticeScreenQuiz', params: { amount: 15 } },
        { type: 'popTo', tab: 'HomeStack', name: 'HomeScreen' },
      ],
      ['HomeScreen'],
    ],
    [
      'popTo to a screen not in the stack replaces the top',
      [
        { type: 'tabPress', tab: 'ExamStack' },
        { type: 'replace', tab: 'ExamStack', name: 'ExamScreenQuiz' },
        { type: 'popTo', tab: 'ExamStack', name: 'ExamScreen' },
      ],
      ['ExamScreen'],
    ],
    [
      'goBack pops',
      [
        { type: 'tabPress', tab: 'PracticeStack' },
        { type: 'navigate', tab: 'PracticeStack', name: 'ResourcesScreen' },
        { type: 'navigate', tab: 'PracticeStack', name: 'FavoritesScreen' },
        { type: 'goBack', tab: 'PracticeStack' },
      ],
      ['PracticeScreen', 'ResourcesScreen'],
    ],
    [
      'a screen the tab does not hold is ignored',
      [{ type: 'navigate', tab: 'HomeStack', name: 'UserScreen' }],
      ['HomeScreen'],
    ],
    [
      'pressing the tab shown goes back to its first screen',
      [
        { type: 'navigate', tab: 'HomeStack', name: 'ExamScreenQuiz' },
        { type: 'tabPress', tab: 'HomeStack' },
      ],
      ['HomeScreen'],
    ],
  ])('%s', (_, actions, expected) => {
    // Only the shown tab's stack is read here, so the rows about the exam and practice tabs press
    // that tab first; otherwise the home stack would be compared.
    expect(names(run(...actions))).toEqual(expected);
  });

  test('navigating to the screen on top keeps it (same key) with the new params', () => {
    const first = run({
      type: 'navigate',
      tab: 'HomeStack',
      name: 'PracticeScreenQuiz',
      params: { amount: 15 },
    });
    const again = tabsReducer(first, {
      type: 'navigate',
      tab: 'HomeStack',
      name: 'PracticeScreenQuiz',
      params: { amount: 30 },
    });
    const [, before] = first.stacks.HomeStack;
    const [, after] = again.stacks.HomeStack;
    // The top route is copied with only its params swapped, so its key survives. The params are
    // replaced whole, not merged: 15 gives way to 30.
    expect(after.key).toBe(before.key);
    expect(after.params).toEqual({ amount: 30 });
  });

  test('replace gives a new key, so the screen starts afresh', () => {
    const quiz = run(
      { type: 'tabPress', tab: 'ExamStack' },
      { type: 'navigate', tab: 'ExamStack', name: 'ExamScreenQuiz' },
    );
    const retried = tabsReducer(quiz, {
      type: 'replace',
      tab: 'ExamStack',
      name: 'ExamScreenQuiz',
    });
    // Index 1 is the quiz above the exam intro. Replace builds a new route, which takes the next
    // counter value, so the key differs although the name is the same.
    expect(retried.stacks.ExamStack[1].key).not.toBe(quiz.stacks.ExamStack[1].key);
  });

  test('switching tabs keeps each stack, and a tab once opened stays opened', () => {
    const state = run(
      { type: 'navigate', tab: 'HomeStack', name: 'ExamScreenQuiz' },
      { type: 'tabPress', tab: 'StatsStack' },
      { type: 'tabPress', tab: 'HomeStack' },
    );
    // The last press comes from the statistics tab, so it only switches. A press on HomeStack
    // while it was already shown would have cut its stack to HomeScreen.
    expect(state.tab).toBe('HomeStack');
    expect(names(state)).toEqual(['HomeScreen', 'ExamScreenQuiz']);
    // Tabs are listed in the order they were first opened, and returning to one adds no duplicate.
    expect(state.visited).toEqual(['HomeStack', 'StatsStack']);
  });

  test('a move from a tab not shown changes that tab only', () => {
    const state = run(
      { type: 'tabPress', tab: 'PracticeStack' },
      { type: 'navigate', tab: 'HomeStack', name: 'ExamScreenQuiz' },
    );
    // navigate writes to the stack named in the action and leaves the shown tab and the visited
    // list alone.
    expect(state.tab).toBe('PracticeStack');
    expect(names(state, 'HomeStack')).toEqual(['HomeScreen', 'ExamScreenQuiz']);
    expect(names(state)).toEqual(['PracticeScreen']);
  });

  test('back from the first screen of another tab leads to the home tab', () => {
    const state = run({ type: 'tabPress', tab: 'UserStack' }, { type: 'goBack', tab: 'UserStack' });
    // The user stack holds one screen, so there is nothing to pop and the first tab is shown
    // instead.
    expect(state.tab).toBe('HomeStack');
  });

  test.each<[string, string, string[]]>([
    ['/stats', 'StatsStack', ['StatsScreen']],
    ['/favorites', 'PracticeStack', ['PracticeScreen', 'ResourcesScreen', 'FavoritesScreen']],
    ['/exam/quiz', 'ExamStack', ['ExamScreen']],
  ])('a page opened at %s shows %s with %j', (path, tab, stack) => {
    // The path goes through the same open action as a later address change. For /favorites the
    // first PracticeScreen matches and is kept, and the two screens above it are added; a quiz
    // address stops at its intro.
    const state = initialTabsState(path);
    expect(state.tab).toBe(tab);
    expect(names(state)).toEqual(stack);
    // Home counts as visited even when the page opened on another tab, because the initial state
    // starts there before the path is applied.
    expect(state.visited).toEqual(tab === 'HomeStack' ? ['HomeStack'] : ['HomeStack', tab]);
  });

  test('opening an address keeps the screens the stack already has, state and all', () => {
    const deep = run(
      { type: 'tabPress', tab: 'PracticeStack' },
      { type: 'navigate', tab: 'PracticeStack', name: 'ResourcesScreen' },
      { type: 'navigate', tab: 'PracticeStack', name: 'FavoritesScreen' },
    );
    const [practice, resources] = deep.stacks.PracticeStack;
    const back = tabsReducer(deep, { type: 'open', path: '/resources' });
    // The comparison includes the keys, so it shows that both routes were kept, not rebuilt: the
    // first two names match, and only FavoritesScreen is cut off.
    expect(back.stacks.PracticeStack).toEqual([practice, resources]);
    const home = tabsReducer(back, { type: 'open', path: '/' });
    expect(home.tab).toBe('HomeStack');
    // toBe checks identity: opening a home address carries the practice stack over as the same
    // array.
    expect(home.stacks.PracticeStack).toBe(back.stacks.PracticeStack);
    // When the address already matches the shown tab and its whole stack, the same state object
    // comes back, not an equal copy.
    expect(tabsReducer(home, { type: 'open', path: '/' })).toBe(home);
  });
});
