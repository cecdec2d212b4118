import { programOf } from './programs';
import type { Question } from './types';

const regular = (code: string | null): Question => ({
  id: 1,
  questionType: 'regular',
  question: 'q',
  questionCategory: null,
  code,
  options: ['a', 'b'],
  correctAnswers: ['a'],
  explanation: '',
  link: null,
});
const dropdown = (code: string | null, boxes: string[]): Question => ({
  ...regular(code),
  questionType: 'dropdown',
  options: [...boxes, 'x'],
  correctAnswers: boxes,
});

describe('the program a question runs', () => {
  test.each([
    ['regular code with the input of its proof', regular('print(input())'), { kind: 'output', stdin: '7\n' }, { code: 'print(input())', stdin: '7\n' }],
    ['regular code without a proof at hand', regular('print(1)'), undefined, { code: 'print(1)', stdin: '' }],
    ['a regular question without code', regular('  \n'), { kind: 'value' }, null],
    [
      'a dropdown line joined with spaces, between its set-up and its printing',
      dropdown('total =', ['1', '+', '2']),
      { kind: 'dropdown', join: ' ', setup: 'import math', after: 'print(total)' },
      { code: 'import math\ntotal = 1 + 2\nprint(total)', stdin: '' },
    ],
    ['a dropdown made of boxes only, joined with nothing', dropdown(null, ['pr', 'int(5)']), { kind: 'dropdown', join: '' }, { code: 'print(5)', stdin: '' }],
    ['a dropdown whose proof does not run it', dropdown('x =', ['1']), { kind: 'manual' }, null],
  ])('%s', (_case, question, check, program) => {
    expect(programOf(question, check)).toEqual(program);
  });
});
