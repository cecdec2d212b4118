import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Text } from 'react-native';

import type { ResourceLink } from '../data/resources';
import { ThemeProvider } from '../theme/ThemeContext';
import { LinkItem } from './LinkItem';

const COVER = { uri: 'cover' };
const FLAG = { uri: 'flag' };

const link = (cover: ResourceLink['cover'], flag: ResourceLink['flag']): ResourceLink => ({
  // Long enough to need four lines on a narrow phone.
  linkTitle:
    'Problem Solving with Algorithms and Data Structures using Python (Runestone Academy, interactive book)',
  url: 'https://example.org/',
  icon: 'videocam-outline',
  cover,
  flag,
  type: 'Video',
});

const renderCard = (element: ReactElement) => render(<ThemeProvider>{element}</ThemeProvider>);

const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

describe('LinkItem', () => {
  test.each([
    // cover, flag, showImage, showFlags → pictures drawn
    [COVER, FLAG, true, true, ['cover', 'flag']],
    [COVER, FLAG, true, false, ['cover']],
    [COVER, FLAG, false, true, []],
    // A flag is only ever drawn over a cover.
    [null, FLAG, true, true, []],
    [COVER, null, true, true, ['cover']],
  ])(
    'cover %p, flag %p, showImage %p, showFlags %p draws %p',
    (cover, flag, showImage, showFlags, drawn) => {
      renderCard(<LinkItem link={link(cover, flag)} showImage={showImage} showFlags={showFlags} />);
      expect(pictures()).toEqual(drawn);
    },
  );

  test('the title is shown whole, however many lines it needs', () => {
    const entry = link(null, null);
    renderCard(<LinkItem link={entry} showImage={false} />);
    const title = screen
      .UNSAFE_getAllByType(Text)
      .find((t) => t.props.children === entry.linkTitle);
    expect(title?.props.numberOfLines ?? 0).toBe(0);
  });
});
