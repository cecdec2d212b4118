import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { View } from 'react-native';

import type { AttemptType } from '../../core/types';
import type { Question } from '../../data/questions/types';
import { NO_SELECTION } from '../../core/quiz/judge';
import { afterPaint } from './afterPaint';
import { cardsHeld, deckPosition } from './deck';
import { DeckFrame, DeckSlot, type SlotState } from './DeckSlot';
import { moveFocus } from './moveFocus';
import { QuestionCard, type CategoryLabel, type QuestionCardProps } from './QuestionCard';
import { setTestIdsShown } from './testIdsShown';
import { slotState, type DeckSource } from './swapAhead';
import type { QuizHandlers, ShownState } from './useQuiz';

// Two ahead: a tap that comes before the next one is drawn still finds a card ready.
const AHEAD = 2;

interface Props {
  mode: AttemptType;
  state: ShownState;
  /** The quiz as it stands, for a move to a card drawn ahead to show before the deck draws it. */
  swap?: DeckSource;
  handlers: QuizHandlers;
  categoryFor?(question: Question): CategoryLabel | null;
  /** Shown with the practice feedback once a question is judged, given where the card stands in the run. */
  feedbackFor?(question: Question, at: string): ReactNode;
}

/** The deck drawn from the quiz's own state: an answer redraws the cards, not the page around. */
export function LiveDeck({
  source,
  ...rest
}: Omit<Props, 'state' | 'swap'> & { source: DeckSource }) {
  const state = useSyncExternalStore(source.subscribe, source.get);
  return <QuestionDeck state={state} swap={source} {...rest} />;
}

/**
 * The question shown, and the next ones drawn ahead, hidden, once the shown one is on screen.
 * Moving on then only swaps which card shows.
 */
export function QuestionDeck({ mode, state, swap, handlers, categoryFor, feedbackFor }: Props) {
  const position = deckPosition(state.run, state.currentIndex);
  // The cards ahead catch up once the move has been painted and the frame after it has begun, so
  // neither frame waits for them; the opening draws only the card it shows. A transition: a tap
  // meanwhile goes first.
  const [settled, setSettled] = useState('');
  useEffect(() => {
    if (settled === position) return;
    let live = true;
    afterPaint(() =>
      requestAnimationFrame(() => {
        if (live) startTransition(() => setSettled(position));
      }),
    );
    return () => {
      live = false;
    };
  }, [position, settled]);
  const held = cardsHeld(position, settled, state.questionList.length, AHEAD);
  return (
    <DeckFrame>
      {held.map((index) => {
        const question = state.questionList[index];
        const place = slotState(index, state.currentIndex);
        const shown = place === 'shown';
        // Only the card shown carries this question's answer; the others stay as drawn.
        const locked = shown && state.disabled;
        return (
          <DeckCard
            key={`${state.run}-${index}`}
            run={state.run}
            index={index}
            swap={swap}
            place={place}
            focusOnShow={index > 0}
            mode={mode}
            question={question}
            selectedAnswers={shown ? state.selectedAnswers : NO_SELECTION}
            locked={locked}
            faster={state.faster}
            category={categoryFor?.(question) ?? null}
            feedbackNote={locked ? feedbackFor?.(question, position) : undefined}
            onTapOption={handlers.handleAnswer}
            onChooseSlot={handlers.handleDropdownChange}
            onCheck={handlers.checkAnswer}
            onContinue={handlers.continueQuiz}
          />
        );
      })}
    </DeckFrame>
  );
}

interface DeckCardProps extends Omit<QuestionCardProps, 'questionRef'> {
  run: number;
  index: number;
  swap: Props['swap'];
  /** Shown, drawn ahead, or moved on from (hidden until the next drawing drops it). */
  place: SlotState;
  /** Put the focus on the question when the card shows (every question after the first). */
  focusOnShow: boolean;
}

const DeckCard = memo(function DeckCard({
  run,
  index,
  swap,
  place,
  focusOnShow,
  ...card
}: DeckCardProps) {
  const shown = place === 'shown';
  const slot = useRef<View>(null);
  const questionRef = useRef<View>(null);
  useLayoutEffect(() => swap?.holdSlot(run, index, slot.current), [swap, run, index]);
  // Every draw, as a redrawn card may have gained an element with an id.
  useLayoutEffect(() => {
    setTestIdsShown(slot.current, shown);
  });
  // The focus goes to the question once, when the card first shows (by a swap or by a draw),
  // after the paint: moving the focus lays the page out at once, which the frame does anyway.
  const focusAsked = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    const focusHere = () => {
      if (!focusOnShow || focusAsked.current) return;
      focusAsked.current = true;
      afterPaint(() => {
        if (mounted.current) moveFocus(questionRef.current);
      });
    };
    if (shown) focusHere();
    const now = swap?.now;
    return now?.subscribe(() => {
      const state = now.get();
      if (state.run === run && state.currentIndex === index) focusHere();
    });
  }, [swap, run, index, shown, focusOnShow]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <DeckSlot ref={slot} state={place}>
      <HeldCard {...card} passed={place === 'passed'} questionRef={questionRef} />
    </DeckSlot>
  );
});

type HeldCardProps = QuestionCardProps & { passed: boolean };

/** A card moved on from keeps what it drew: unmarking a card nobody sees would be wasted work. */
const HeldCard = memo(
  function HeldCard({ passed: _passed, ...card }: HeldCardProps) {
    return <QuestionCard {...card} />;
  },
  (before, next) => next.passed || sameProps(before, next),
);

function sameProps(a: HeldCardProps, b: HeldCardProps): boolean {
  const keys = Object.keys(a) as (keyof HeldCardProps)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
