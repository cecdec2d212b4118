/*
 * Runs the web guard on a hand-made history and counts its entries, to show that a guarded back
 * keeps the page and that repeated guards share one extra entry.
 */
import { createBackGuard, type HistoryHost } from './backGuard.web';

/** Just enough of a browser history: a stack of entries and popstate on back. */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let listeners: (() => void)[] = [];
  const host: HistoryHost = {
    history: {
      // A getter, because the guard looks at the top entry again after each pop.
      get state() {
        return entries[entries.length - 1];
      },
      pushState: (state: unknown) => {
        entries.push(state);
      },
    },
    addEventListener: (_, listener) => listeners.push(listener),
    removeEventListener: (_, listener) => {
      listeners = listeners.filter((l) => l !== listener);
    },
  };
  const back = () => {
    // The entry goes before the listeners run, as popstate fires once the browser has moved. The
    // first entry is never popped.
    if (entries.length > 1) entries.pop();
    listeners.forEach((l) => l());
  };
  return { host, entries, back };
}

test('back during a quiz asks for the dialog and keeps the page; after release it does nothing', () => {
  const browser = fakeBrowser();
  const install = createBackGuard(browser.host);
  const onBack = jest.fn();
  const release = install(onBack);
  expect(browser.entries).toHaveLength(2);

  // Each back pops 2 entries to 1; the listener finds no mark on top, pushes it again and calls
  // onBack, so the count is 2 once more.
  browser.back();
  browser.back();
  expect(onBack).toHaveBeenCalledTimes(2);
  expect(browser.entries).toHaveLength(2);

  release();
  browser.back();
  expect(onBack).toHaveBeenCalledTimes(2);

  // A new quiz guards again without piling up entries.
  const again = jest.fn();
  install(again);
  // The first install pushed the marked entry; this one finds it on top, adds none and is released
  // at once, so the back below calls `again` once, not twice.
  install(again)();
  expect(browser.entries).toHaveLength(2);
  browser.back();
  expect(again).toHaveBeenCalledTimes(1);
});
