/*
 * Tests the question card from outside: it is rendered with a question, a selection and a lock,
 * then read through its visible texts, spoken labels and test ids. The card takes its selection
 * from props, so a tap only reaches a mock handler, and a test shows a later state by rendering
 * again with new props. The groups cover single answers, several answers, ordered slots, and
 * options told apart by their spaces.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AttemptType } from '../../core/types';
import { setDeviceFacts } from '../../core/device';
import { MONO_FONT } from '../RichText';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { Selection } from '../../core/quiz/judge';
import { QuestionCard, type QuestionCardProps } from './QuestionCard';
import { fixtureBank } from '../../test/fixtureBank';

/**
 * Taken by position, so the bank must keep a single-answer, a several-answers and a slot question
 * first, in this order.
 */
const [singleQ, severalQ, dropdownQ] = fixtureBank;

// Device facts are shared module state, so they are fixed before rendering; the slot widths
// checked below are for this phone setting.
beforeAll(() => setDeviceFacts({ isTablet: false, windowWidth: 400 }));

/**
 * Only the mode must be given; the rest defaults to an open, unanswered single question. The
 * returned handlers are the default mocks, so a handler passed as an override would not be the one
 * returned.
 */
function renderCard(overrides: Partial<QuestionCardProps> & { mode: AttemptType }) {
  const handlers = {
    onTapOption: jest.fn(),
    onChooseSlot: jest.fn(),
    onCheck: jest.fn(),
    onContinue: jest.fn(),
  };
  const props: QuestionCardProps = {
    question: singleQ,
    selectedAnswers: [],
    locked: false,
    faster: false,
    ...handlers,
    ...overrides,
  };
  const utils = renderWithProviders(<QuestionCard {...props} />, { navigation: false });
  // Builds on the first render's props, not on those of an earlier rerender.
  const rerender = (next: Partial<QuestionCardProps>) =>
    utils.rerender(<QuestionCard {...props} {...next} />);
  return { ...handlers, rerender };
}

/**
 * Option texts can hold regex characters such as "(", which must match literally. The name must
 * then end or go on with a comma, so "1" finds "1, right answer" but not "101".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** An answer option by the words it starts with; its spoken label grows with the marking. */
const option = (spoken: string) =>
  screen.getByRole('button', { name: new RegExp(`^${escape(spoken)}(, |$)`) });
/**
 * Uses a query that gives null when nothing matches, so tests can assert absence; the wording
 * differs between practice and exam.
 */
const checkButton = () => screen.queryByRole('button', { name: /^(Check|Validate) answer$/ });
/**
 * Slots are counted from 1 here, and the colon keeps "Slot 1:" from matching a longer number.
 */
const slot = (n: number) => screen.getByRole('button', { name: new RegExp(`^Slot ${n}:`) });

describe('single answer', () => {
  test('a tap answers at once; there is no check button', () => {
    const { onTapOption } = renderCard({ mode: 'EXAM' });
    expect(screen.getByText(singleQ.question)).toBeTruthy();
    fireEvent.press(screen.getByText('2'));
    expect(onTapOption).toHaveBeenCalledWith('2');
    expect(checkButton()).toBeNull();
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  test('practice marks every option after the judgement, pins the tapped one and explains', () => {
    // A wrong choice: "1" is right and "2" was tapped. Pins are numbered by option index from 0,
    // so "2" carries pin-1.
    const { onTapOption } = renderCard({ mode: 'PRACTICE', selectedAnswers: ['2'], locked: true });
    // The verdict in words, the right option tagged, the chosen wrong one tagged as chosen.
    expect(screen.getByText('Not quite')).toBeTruthy();
    expect(within(option('1')).getByText('Right answer')).toBeTruthy();
    expect(within(option('2')).getByText('Selected')).toBeTruthy();
    // An option that is wrong but was not chosen gets no visible tag.
    expect(within(option('101')).queryByText(/Selected|Right answer/)).toBeNull();
    expect(option('1').props.accessibilityLabel).toBe('1, right answer');
    expect(option('2').props.accessibilityLabel).toBe('2, selected, wrong answer');
    expect(option('2').props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    expect(screen.getByTestId('pin-1')).toBeTruthy();
    expect(screen.queryByTestId('pin-0')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByText('EXPLANATION')).toBeTruthy();
    expect(screen.getByText(/For more info:/)).toBeTruthy();
    // Once locked, even the right option is disabled, so the press must not reach the handler.
    fireEvent.press(option('1'));
    expect(onTapOption).not.toHaveBeenCalled();
  });

  test('faster practice shows the marking but neither the explanation nor a skip button', () => {
    renderCard({ mode: 'PRACTICE', selectedAnswers: ['1'], locked: true, faster: true });
    expect(option('1').props.accessibilityLabel).toContain('right answer');
    expect(screen.queryByText('EXPLANATION')).toBeNull();
    expect(screen.queryByRole('button', { name: /^(Skip|Next)$/ })).toBeNull();
  });
});

describe('several answers', () => {
  // Each row gives the mode, the chosen options and the expected button text; null means no
  // button, as with an empty selection.
  test.each<[AttemptType, Selection, string | null]>([
    ['EXAM', [], null],
    ['EXAM', ['len'], 'Validate answer'],
    ['PRACTICE', ['len', 'size'], 'Check answer'],
  ])('%s with %j chosen shows the check button %s', (mode, selectedAnswers, text) => {
    renderCard({ mode, question: severalQ, selectedAnswers });
    if (text) expect(screen.getByRole('button', { name: text })).toBeTruthy();
    else expect(checkButton()).toBeNull();
  });

  test('the exam pins chosen options of a several-answers question only, never marks them', () => {
    const { rerender } = renderCard({
      mode: 'EXAM',
      question: severalQ,
      selectedAnswers: ['sorted'],
    });
    expect(screen.getByTestId('pin-2')).toBeTruthy();
    expect(option('sorted').props.accessibilityLabel).toBe('sorted, selected');
    // The single question has "1" selected as well, yet shows no pin, since the exam keeps that
    // choice hidden.
    rerender({ question: singleQ, selectedAnswers: ['1'] });
    expect(screen.queryByTestId('pin-0')).toBeNull();
  });

  test('a locked practice card hides the check button and offers Next', () => {
    renderCard({
      mode: 'PRACTICE',
      question: severalQ,
      selectedAnswers: ['len', 'sorted'],
      locked: true,
    });
    expect(checkButton()).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
    // Not chosen, so it has no "selected", but its label still tells that it is wrong.
    expect(option('size').props.accessibilityLabel).toBe('size, wrong answer');
  });
});

describe('ordered slots', () => {
  test('one slot per correct box after the code fragment; a box is chosen from the slot list', () => {
    const { onChooseSlot } = renderCard({ mode: 'EXAM', question: dropdownQ });
    expect(screen.getByText('for i in')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Slot 5:/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^range(, |$)/ })).toBeNull();
    // The fourth slot is reported to the handler as index 3, and choosing a box also closes the
    // list.
    fireEvent.press(slot(4));
    fireEvent.press(screen.getByRole('button', { name: 'range' }));
    expect(onChooseSlot).toHaveBeenCalledWith(3, 'range');
    expect(screen.queryByRole('button', { name: 'Close the list' })).toBeNull();
  });

  test('slots grow with their box, and the marking tells each slot right or wrong', () => {
    // Adds a ten-character box, longer than the others named here, to show a slot widening from
    // 100 to 135.
    const long = { ...dropdownQ, options: [...dropdownQ.options, 'enumerate('] };
    const { rerender } = renderCard({
      mode: 'PRACTICE',
      question: long,
      selectedAnswers: [null, 'enumerate('],
    });
    const width = (n: number) => StyleSheet.flatten(slot(n).props.style).width;
    expect([width(1), width(2)]).toEqual([100, 135]);
    // The first slot is still null, yet one filled slot is enough for the check button.
    expect(checkButton()).toBeTruthy();

    // The last two boxes are swapped against the right order, so slots 1 and 2 are right while 3
    // and 4 are wrong.
    rerender({ selectedAnswers: ['range', '(', ')', '3'], locked: true });
    const labels = [1, 2, 3, 4].map((n) => slot(n).props.accessibilityLabel);
    expect(labels).toEqual([
      'Slot 1: range, right answer',
      'Slot 2: (, right answer',
      'Slot 3: ), wrong answer',
      'Slot 4: 3, wrong answer',
    ]);
    expect(checkButton()).toBeNull();
    // After a wrong check the right order is drawn under the row.
    const order = within(screen.getByTestId('right-order'));
    // getByText throws unless it finds exactly one match, so each box must be drawn once under the
    // row.
    expect(['range', '(', '3', ')'].map((box) => order.getByText(box))).toHaveLength(4);
  });

  test('a right check says so and needs no right order', () => {
    renderCard({
      mode: 'PRACTICE',
      question: dropdownQ,
      selectedAnswers: ['range', '(', '3', ')'],
      locked: true,
    });
    expect(screen.getByText('Correct!')).toBeTruthy();
    expect(screen.queryByText('The right order:')).toBeNull();
  });
});

describe('options whose meaning is in their spaces', () => {
  // The first two options differ only by two leading spaces, and only the spaced one is correct.
  const spaced = {
    ...singleQ,
    options: ['  Ada|9.5', 'Ada|9.5', '', 'It prints Ada'],
    correctAnswers: ['  Ada|9.5'],
  };

  test('spaces and the empty string are drawn and spoken; sentences stay prose', () => {
    renderCard({ mode: 'EXAM', question: spaced });
    // Names are matched with their spaces folded, so the spaced option goes by its spoken note.
    const leading = screen.getByRole('button', { name: /2 spaces at the start$/ });
    // Each leading space is drawn as one dot, so two spaces give two dots.
    expect(within(leading).getByText('··')).toBeTruthy();
    expect(leading.props.accessibilityLabel).toBe('  Ada|9.5, 2 spaces at the start');
    expect(within(option('empty string')).getByText('⟨empty string⟩')).toBeTruthy();
    expect(option('empty string').props.accessibilityLabel).toBe('empty string');
    // Finds the button by its exact name, so "Ada|9.5" cannot pick the spaced option, whose name
    // ends in a note. Flattening merges the style list, letting the last font win.
    const fontOf = (text: string) =>
      StyleSheet.flatten(
        within(screen.getByRole('button', { name: text })).getByText(text).props.style,
      )?.fontFamily;
    expect(fontOf('Ada|9.5')).toBe(MONO_FONT);
    expect(fontOf('It prints Ada')).not.toBe(MONO_FONT);
  });
});
