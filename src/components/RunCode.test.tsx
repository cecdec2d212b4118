import { act, fireEvent, screen } from '@testing-library/react-native';

import { runner } from '../core/python/runner';
import type { RunListener, RunOutcome, RunRequest } from '../core/python/types';
import type { Question } from '../data/questions/types';
import { renderWithProviders } from '../test/renderWithProviders';
import { RunCode } from './RunCode';

// The runtime is played by the test: each run waits until the test settles it.
jest.mock('../core/python/runner', () => ({
  runner: { available: true, run: jest.fn(), stop: jest.fn() },
  runtimeStorage: { size: jest.fn(), remove: jest.fn() },
}));
// Proofs for the fixture ids only: one gives its program an input.
jest.mock('../data/questions/checksLoader', () => ({
  loadCheckChunks: () => [
    {
      '901': { kind: 'output', stdin: 'ho\n3\n' },
      '903': { kind: 'dropdown', join: ' ', after: 'print(total)' },
    },
  ],
}));

const fakeRunner = runner as unknown as { available: boolean; run: jest.Mock };

const question = (id: number, code: string | null, extra: Partial<Question> = {}): Question => ({
  id,
  questionType: 'regular',
  question: 'What does this print?',
  questionCategory: null,
  code,
  options: ['a', 'b'],
  correctAnswers: ['a'],
  explanation: '',
  link: null,
  ...extra,
});

interface PendingRun {
  request: RunRequest;
  listener: RunListener;
  settle(outcome: RunOutcome): Promise<void>;
}

let runs: PendingRun[];

beforeEach(() => {
  runs = [];
  fakeRunner.available = true;
  fakeRunner.run.mockImplementation(
    (request: RunRequest, listener: RunListener) =>
      new Promise<RunOutcome>((resolve) => {
        runs.push({
          request,
          listener,
          settle: (outcome) =>
            act(async () => {
              resolve(outcome);
            }),
        });
      }),
  );
});

/** Renders the panel and lets the app's providers settle. */
async function renderPanel(q: Question) {
  renderWithProviders(<RunCode question={q} />, { navigation: false });
  await act(async () => {});
}

const run = () => fireEvent.press(screen.getByRole('button', { name: 'Run' }));
const finished = (output: string, extra: Partial<RunOutcome> = {}): RunOutcome =>
  ({ status: 'finished', output, error: null, capped: false, ...extra }) as RunOutcome;

describe('the run panel', () => {
  test('runs the code, shows loading and then what it printed, and says when it ended', async () => {
    await renderPanel(question(900, 'print("hi")'));
    expect(screen.queryByLabelText(/^Input/)).toBeNull();
    run();
    expect(runs[0].request).toEqual({ code: 'print("hi")', stdin: '' });
    act(() => runs[0].listener.onProgress?.({ loaded: 5, total: 10 }));
    expect(screen.getByText('Loading Python… 50%')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Run' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    act(() => runs[0].listener.onStart?.());
    expect(screen.getByText('Running…')).toBeTruthy();
    await runs[0].settle(finished('hi\n'));
    expect(screen.getByTestId('run-code-output').props.children).toBe('hi\n');
    expect(screen.getByTestId('run-code-status').props.children).toBe('Run finished.');
    expect(screen.queryByText('Running…')).toBeNull();
  });

  test.each<[string, RunOutcome, RegExp[]]>([
    [
      'an exception, as the terminal prints it',
      finished('', {
        error: {
          type: 'TypeError',
          stack: '  File "main.py", line 1, in <module>\n    "a" + 1\n',
          summary: 'TypeError: can only concatenate str (not "int") to str\n',
        },
      }),
      [
        /^Traceback \(most recent call last\):\n {2}File "main.py", line 1/,
        /Run finished with an exception: TypeError\./,
      ],
    ],
    [
      'a program stopped at the time limit, with what it printed',
      { status: 'timeout', output: 'x\nx\n', capped: false },
      [/^x\nx\n$/, /Stopped after 5 s: the program was still running\./],
    ],
    [
      'output past the cap',
      { status: 'finished', output: 'y', error: null, capped: true },
      [/Output cut at 10,000 characters\./],
    ],
    [
      'a runtime that could not load',
      { status: 'failed', reason: 'load' },
      [/Python could not be loaded\. Check your connection and run again\./],
    ],
  ])('reports %s', async (_case, outcome, shown) => {
    await renderPanel(question(900, '"a" + 1'));
    run();
    await runs[0].settle(outcome);
    // Line breaks and indentation are part of what a terminal shows.
    for (const text of shown) expect(screen.getByText(text, { normalizer: (s) => s })).toBeTruthy();
  });

  test('runs the edited code, and Reset brings the original back', async () => {
    await renderPanel(question(900, 'for i in range(2):\n    print(i)'));
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    const editor = screen.getByLabelText('Code to run');
    expect(editor.props.value).toBe('for i in range(2):\n    print(i)');
    fireEvent.changeText(editor, 'for i in range(3):\n    print(i * 10)');
    run();
    expect(runs[0].request.code).toBe('for i in range(3):\n    print(i * 10)');
    await runs[0].settle(finished('0\n10\n20\n'));

    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.queryByLabelText('Code to run')).toBeNull();
    run();
    expect(runs[1].request.code).toBe('for i in range(2):\n    print(i)');
    await runs[1].settle(finished('0\n1\n'));
  });

  test('prefills the input with the question’s own, and runs with what the student types', async () => {
    await renderPanel(question(901, 'word = input()\ncount = int(input())\nprint(word * count)'));
    const input = screen.getByLabelText('Input, read by input() one line at a time');
    expect(input.props.value).toBe('ho\n3\n');
    fireEvent.changeText(input, 'ab\n2\n');
    run();
    expect(runs[0].request.stdin).toBe('ab\n2\n');
    await runs[0].settle(finished('abab\n'));
  });

  test('a dropdown question runs its completed line, shown in the panel', async () => {
    const dropdown = question(903, 'total =', {
      questionType: 'dropdown',
      options: ['1', '+', '2', '*'],
      correctAnswers: ['1', '+', '2'],
    });
    await renderPanel(dropdown);
    expect(screen.getByLabelText('Code to run').props.children).toBe('total = 1 + 2\nprint(total)');
    run();
    expect(runs[0].request.code).toBe('total = 1 + 2\nprint(total)');
  });

  test.each([
    ['a question without code', question(902, null), true],
    ['a build without a runtime', question(900, 'print(1)'), false],
  ])('offers nothing for %s', async (_case, q, available) => {
    fakeRunner.available = available;
    await renderPanel(q);
    expect(screen.queryByTestId('run-code')).toBeNull();
  });
});
