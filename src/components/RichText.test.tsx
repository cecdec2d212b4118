import { render, screen } from '@testing-library/react-native';

import { MONO_FONT, RichText, splitInlineCode } from './RichText';

describe('splitInlineCode', () => {
  test.each([
    ['plain', [{ text: 'plain', code: false }]],
    [
      'Call `len(x)` on `items`.',
      [
        { text: 'Call ', code: false },
        { text: 'len(x)', code: true },
        { text: ' on ', code: false },
        { text: 'items', code: true },
        { text: '.', code: false },
      ],
    ],
    ['`x`', [{ text: 'x', code: true }]],
    // An unpaired mark is shown as typed rather than swallowing the rest of the text.
    [
      'a `b` c `d',
      [
        { text: 'a ', code: false },
        { text: 'b', code: true },
        { text: ' c `d', code: false },
      ],
    ],
    [
      '`b` `',
      [
        { text: 'b', code: true },
        { text: ' `', code: false },
      ],
    ],
  ])('%j', (text, segments) => {
    expect(splitInlineCode(text)).toEqual(segments);
  });
});

test('code spans show without backticks in the monospaced face', () => {
  render(<RichText>{'Use `print()` here'}</RichText>);
  expect(screen.getByText('Use print() here')).toBeOnTheScreen();
  expect(screen.getByText('print()')).toHaveStyle({ fontFamily: MONO_FONT });
});
