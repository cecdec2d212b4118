/*
 * Checks how an exception's stack and summary are joined into the text a student sees. The
 * traceback header depends only on whether the stack is empty: the first case has frames and gets
 * it, the second has an empty stack and shows its summary alone. Both expected texts lack the
 * final newline, because trailing whitespace is stripped.
 */
import { tracebackText } from './limits';

describe('an exception shown as the terminal prints it', () => {
  test.each([
    [
      'raised while running: the header, then the frames',
      {
        type: 'ZeroDivisionError',
        stack: '  File "main.py", line 2, in <module>\n    print(1 / 0)\n          ~~^~~\n',
        summary: 'ZeroDivisionError: division by zero\n',
      },
      [
        'Traceback (most recent call last):',
        '  File "main.py", line 2, in <module>',
        '    print(1 / 0)',
        '          ~~^~~',
        'ZeroDivisionError: division by zero',
      ].join('\n'),
    ],
    [
      'found while compiling: no header, the location and caret kept',
      {
        type: 'SyntaxError',
        stack: '',
        summary:
          '  File "main.py", line 1\n    print("a"\n         ^\nSyntaxError: \'(\' was never closed\n',
      },
      '  File "main.py", line 1\n    print("a"\n         ^\nSyntaxError: \'(\' was never closed',
    ],
  ])('%s', (_case, error, text) => {
    expect(tracebackText(error)).toBe(text);
  });
});
