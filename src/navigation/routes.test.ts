/*
 * Pins down the real route table and what is derived from it: tab order, each tab's screens, and
 * the two lookups from an address. No fixtures are used, so adding or moving a route can change
 * the expected lists here.
 */
import { ROUTE_NAMES, ROUTES, TAB_ORDER, TAB_ROUTES, routeOfPath, stackOfPath } from './routes';

describe('the route table', () => {
  test('gives five tabs in button order, each stack starting at its own screen', () => {
    expect(TAB_ORDER).toEqual([
      'HomeStack',
      'PracticeStack',
      'ExamStack',
      'StatsStack',
      'UserStack',
    ]);
    expect(TAB_ORDER.map((tab) => TAB_ROUTES[tab][0])).toEqual([
      'HomeScreen',
      'PracticeScreen',
      'ExamScreen',
      'StatsScreen',
      'UserScreen',
    ]);
    // Quizzes open from the home too; the practice stack holds what its page links to.
    expect(TAB_ROUTES.HomeStack).toEqual(['HomeScreen', 'PracticeScreenQuiz', 'ExamScreenQuiz']);
    expect(TAB_ROUTES.PracticeStack).toEqual([
      'PracticeScreen',
      'PracticeScreenQuiz',
      'ResourcesScreen',
      'FavoritesScreen',
    ]);
  });

  test('every screen has an address of its own and, but for the home, a loader', () => {
    const paths = ROUTE_NAMES.map((name) => ROUTES[name].path);
    // A set drops duplicates, so a shared address would make it smaller; `routeOfPath` would then
    // find only the first of the two routes.
    expect(new Set(paths).size).toBe(paths.length);
    expect(ROUTE_NAMES.filter((name) => !ROUTES[name].load)).toEqual(['HomeScreen']);
  });

  // The query is cut before trailing slashes are stripped, and '/' on its own, left empty by that,
  // becomes '/' again.
  test.each<[string, string | null]>([
    ['/', 'HomeScreen'],
    ['/stats', 'StatsScreen'],
    ['/stats/', 'StatsScreen'],
    ['/settings?x=1', 'UserScreen'],
    ['/practice/quiz', 'PracticeScreenQuiz'],
    ['/nowhere', null],
  ])('the address %s is %s', (path, name) => {
    expect(routeOfPath(path)).toBe(name);
  });

  // Parents are put in front one by one: '/favorites' starts from FavoritesScreen, then gains
  // ResourcesScreen and PracticeScreen before it. An unknown address falls back to the home.
  test.each<[string, string, string[]]>([
    ['/', 'HomeStack', ['HomeScreen']],
    ['/exam', 'ExamStack', ['ExamScreen']],
    // A quiz's address opens its intro, never a half quiz.
    ['/practice/quiz', 'PracticeStack', ['PracticeScreen']],
    ['/exam/quiz', 'ExamStack', ['ExamScreen']],
    ['/favorites', 'PracticeStack', ['PracticeScreen', 'ResourcesScreen', 'FavoritesScreen']],
    ['/nowhere', 'HomeStack', ['HomeScreen']],
  ])('%s opens %s with %j', (path, tab, names) => {
    expect(stackOfPath(path)).toEqual({ tab, names });
  });
});
