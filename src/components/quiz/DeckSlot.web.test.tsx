/**
 * @jest-environment jsdom
 */
import { domPage } from '../../test/domPage';
import { DeckSlot, showSlot, type SlotState } from './DeckSlot.web';

const page = domPage();

/**
 * Draws one slot per state, in order, and returns a lookup by position. The lookup gives the
 * button inside; its parentElement is the slot itself.
 */
function drawDeck(states: SlotState[]) {
  page.draw(
    <div id="deck">
      {states.map((state, at) => (
        <DeckSlot key={at} state={state}>
          <button type="button" id={`card-${at}`}>
            Option
          </button>
        </DeckSlot>
      ))}
    </div>,
  );
  return (at: number) => page.find(`#card-${at}`) as HTMLElement;
}

// The card moved on from needs no `inert`: its contents are skipped by the browser (its style
// rule), which takes them out of the tab order and of hit testing; the journeys check it.
test('only the card shown is heard; the cards ahead are inert', () => {
  const card = drawDeck(['passed', 'shown', 'ahead']);
  const slot = (at: number) => card(at).parentElement as HTMLElement;
  const reach = (at: number) => [
    slot(at).getAttribute('aria-hidden'),
    slot(at).hasAttribute('inert'),
  ];
  // An undefined attribute is left out by React, so the shown slot has no aria-hidden at all
  // (null) rather than "false".
  expect([0, 1, 2].map(reach)).toEqual([
    ['true', false],
    [null, false],
    ['true', true],
  ]);
  expect([0, 1, 2].map((at) => slot(at).dataset.slot)).toEqual(['passed', 'shown', 'ahead']);
});

test('a move shown by the slot itself leaves the page as a drawing of it would, once painted', () => {
  const drawn = (state: SlotState, idName: string) => {
    // The key changes with the state and id name, so React builds a new element instead of
    // patching one that showSlot has already changed behind its back.
    page.draw(
      <DeckSlot key={state + idName} state={state}>
        <button type="button" {...{ [idName]: 'option-0' }}>
          Option
        </button>
      </DeckSlot>,
    );
    return page.find('button')?.parentElement as HTMLElement;
  };
  const stands = (slot: HTMLElement) => [
    slot.dataset.slot,
    slot.getAttribute('aria-hidden'),
    slot.hasAttribute('inert'),
  ];
  // The second half of a move waits in afterPaint. Fake timers hold it back, so the state in
  // between can be checked before runAllTimers lets it finish.
  jest.useFakeTimers();
  try {
    // Kept as a string, so later draws cannot alter what the moved slot is compared with.
    const asShown = drawn('shown', 'data-testid').outerHTML;
    const asAhead = drawn('ahead', 'data-hidden-testid');
    showSlot(asAhead, 'shown');
    // In the tap's frame it only moves in: heard at once, reached once that frame is painted.
    expect(stands(asAhead)).toEqual(['showing', null, true]);
    // A repeated call finds the slot already 'showing' and returns early; the result must be the
    // same as after one call.
    showSlot(asAhead, 'shown');
    jest.runAllTimers();
    expect(asAhead.outerHTML).toBe(asShown);
    showSlot(asAhead, 'passed');
    expect(stands(asAhead)).toEqual(['leaving', 'true', false]);
    jest.runAllTimers();
    expect(asAhead.outerHTML).toBe(drawn('passed', 'data-hidden-testid').outerHTML);

    // Moved on from before that frame: it never becomes reachable.
    const skipped = drawn('ahead', 'data-hidden-testid');
    // Two second steps are now waiting. The first looks for 'showing', finds 'leaving' and gives
    // up, so the inert that the slot was drawn with stays on.
    showSlot(skipped, 'shown');
    showSlot(skipped, 'passed');
    jest.runAllTimers();
    expect(stands(skipped)).toEqual(['passed', 'true', true]);
  } finally {
    jest.useRealTimers();
  }
});

describe('the mouse moving between cards', () => {
  // The page's own listener, as the app's root has it.
  const heard: string[] = [];
  // Listens on the document while events bubble. The slot module listens on the window in the
  // capture phase, which runs earlier, so an event it stops never gets here.
  const listen = (event: Event) => heard.push(`${event.type}:${(event.target as Element).id}`);
  const types = ['pointerout', 'pointerover', 'mouseout', 'mouseover'];
  beforeEach(() => {
    // Emptied in place, because listen and the tests share this one array.
    heard.length = 0;
    types.forEach((type) => document.addEventListener(type, listen));
  });
  afterEach(() => types.forEach((type) => document.removeEventListener(type, listen)));

  // Sends the pair a browser sends: "out" on the element left, "over" on the one entered, each
  // naming the other as relatedTarget. The slot module therefore finds the element left in target
  // for the first and in relatedTarget for the second.
  const move = (from: HTMLElement, to: HTMLElement, kind: 'pointer' | 'mouse') => {
    from.dispatchEvent(new MouseEvent(`${kind}out`, { bubbles: true, relatedTarget: to }));
    to.dispatchEvent(new MouseEvent(`${kind}over`, { bubbles: true, relatedTarget: from }));
  };

  test.each(['pointer', 'mouse'] as const)(
    'leaving a card moved on from reaches no listener (%s events)',
    (kind) => {
      const card = drawDeck(['passed', 'shown', 'ahead']);
      move(card(0), card(1), kind);
      expect(heard).toEqual([]);
    },
  );

  test("leaving the card that goes out in the tap's frame reaches no listener either", () => {
    const card = drawDeck(['shown', 'ahead']);
    // The events follow in the same turn, before the second step of the move, so this slot still
    // stands at 'leaving'.
    showSlot(card(0).parentElement, 'passed');
    showSlot(card(1).parentElement, 'shown');
    move(card(0), card(1), 'pointer');
    move(card(0), card(1), 'mouse');
    expect(heard).toEqual([]);
  });

  test.each([
    ['drawn shown', false],
    ["coming in, in the tap's frame", true],
  ])('moves from the card shown still reach the page (%s)', (_, swapped) => {
    const card = drawDeck([swapped ? 'ahead' : 'shown']);
    // This leaves the slot at 'showing', which is not among the hidden states, so its events must
    // pass.
    if (swapped) showSlot(card(0).parentElement, 'shown');
    const outside = document.createElement('p');
    outside.id = 'outside';
    document.body.append(outside);
    move(card(0), outside, 'pointer');
    move(outside, card(0), 'mouse');
    // Removed before the check, so a failing expectation does not leave it in the page for the
    // next test.
    outside.remove();
    expect(heard).toEqual([
      'pointerout:card-0',
      'pointerover:outside',
      'mouseout:outside',
      'mouseover:card-0',
    ]);
  });
});
