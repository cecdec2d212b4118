/*
 * Drives connectHistory with an in-memory session history and checks both the addresses it leaves
 * there and the paths it asks the app to open. The fake calls popstate listeners inside back and
 * forward, whereas a real browser does so later, so results can be checked on the next line. The
 * back guard is installed outside the connection, so a test that installs one has to release it
 * before ordinary back steps work again.
 */
import { installBackGuard } from './api/backGuard';
import { canonicalPath } from './browserNavigation';
import { connectHistory, type HistoryHost } from './webHistory';

/** A browser's session history: entries with their state and address, back and forward. */
function fakeBrowser(start: string) {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: start }];
  let index = 0;
  let listeners: (() => void)[] = [];
  const host: HistoryHost = {
    location: {
      // A getter, because the host is built once while the index keeps moving.
      get pathname() {
        return entries[index].url;
      },
    },
    history: {
      get state() {
        return entries[index].state;
      },
      pushState: (state, _, url) => {
        // As in a browser, a push drops every entry ahead: at the first of /practice and
        // /resources, pushing /favorites leaves /practice and /favorites.
        entries.splice(index + 1, Infinity, { state, url });
        index += 1;
      },
      replaceState: (state, _, url) => {
        entries[index] = { state, url };
      },
      back: () => go(-1),
    },
    addEventListener: (_, listener) => listeners.push(listener),
    removeEventListener: (_, listener) => {
      listeners = listeners.filter((l) => l !== listener);
    },
  };
  function go(step: number) {
    const next = index + step;
    // A step past either end does nothing and fires no popstate.
    if (next < 0 || next >= entries.length) return;
    index = next;
    // The index has moved by now, since the listener reads the state and address of the entry
    // landed on.
    listeners.forEach((l) => l());
  }
  return {
    host,
    back: () => go(-1),
    forward: () => go(1),
    urls: () => entries.map((e) => e.url),
    at: () => entries[index].url,
  };
}

function connect(start: string) {
  const browser = fakeBrowser(start);
  const open = jest.fn();
  // The mock only records paths and never reports back, so the tests call moved themselves where
  // the app would.
  const history = connectHistory(browser.host, { open, canonical: canonicalPath });
  return { browser, open, history };
}

describe('the browser history', () => {
  test.each([
    ['/stats', '/stats'],
    ['/exam/quiz', '/exam'],
    ['/no/such/page', '/'],
  ])('a page opened at %s shows the address %s', (start, shown) => {
    const { browser } = connect(start);
    // A single entry shows that connecting rewrites the address in place and pushes nothing.
    expect(browser.urls()).toEqual([shown]);
  });

  test('moves push entries; back and forward open the screens of the entries they land on', () => {
    const { browser, open, history } = connect('/');
    history.moved('/practice', false);
    history.moved('/resources', false);
    expect(browser.urls()).toEqual(['/', '/practice', '/resources']);

    browser.back();
    expect(open).toHaveBeenLastCalledWith('/practice');
    browser.back();
    expect(open).toHaveBeenLastCalledWith('/');
    browser.forward();
    expect(open).toHaveBeenLastCalledWith('/practice');
    // The app shows that screen now; telling the history so adds nothing.
    history.moved('/practice', false);
    expect(browser.urls()).toEqual(['/', '/practice', '/resources']);
  });

  test('a move back to the entry before steps back, so forward leads where the user was', () => {
    const { browser, open, history } = connect('/practice');
    history.moved('/resources', false);
    history.moved('/practice', true);
    expect(browser.at()).toBe('/practice');
    expect(browser.urls()).toEqual(['/practice', '/resources']);
    // The step back was the app's own, so its popstate is only recorded; opening the screen again
    // would repeat a move already made.
    expect(open).not.toHaveBeenCalled();

    // Back to a screen the history does not have before it: a new entry.
    history.moved('/favorites', false);
    // The entry before /favorites is /practice, not /, so the move pushes although it is marked as
    // a move back.
    history.moved('/', true);
    expect(browser.urls()).toEqual(['/practice', '/favorites', '/']);
  });

  test('forward onto a quiz opens its intro, never a half quiz', () => {
    const { browser, open, history } = connect('/');
    history.moved('/practice/quiz', false);
    browser.back();
    browser.forward();
    expect(open).toHaveBeenLastCalledWith('/practice');
    // The quiz entry itself is rewritten to the intro's address.
    expect(browser.at()).toBe('/practice');
  });

  test('while a quiz guards, back keeps its entry and asks the quiz; once released, back leaves it', () => {
    const { browser, open, history } = connect('/');
    history.moved('/exam/quiz', false);
    const onBack = jest.fn();
    const release = installBackGuard(onBack);

    browser.back();
    browser.back();
    // Each back lands on / and the quiz entry is pushed again on top, so the second press meets
    // the same situation as the first.
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(browser.at()).toBe('/exam/quiz');
    expect(open).not.toHaveBeenCalled();

    release();
    browser.back();
    expect(open).toHaveBeenLastCalledWith('/');
  });

  test('after release the page no longer listens', () => {
    const { browser, open, history } = connect('/');
    history.moved('/stats', false);
    history.release();
    browser.back();
    // The browser still steps back to /, but the popstate listener has been removed.
    expect(open).not.toHaveBeenCalled();
  });
});
