import { courseRowGeometry } from '../screens/resources/CourseListHorizontal';
import { videoRowGeometry } from './VideoListHorizontal';

describe('card rows', () => {
  test.each([
    // os, tablet, window width → card width, edge indent, gap
    ['ios', true, 1024, 358.4, 60, 25],
    // Every tablet shows several covers, so the row reads as one to scroll.
    ['android', true, 1024, 358.4, 60, 25],
    ['web', true, 1366, 478.1, 60, 25],
    ['android', false, 390, 331.5, 20, 20],
    ['ios', false, 379, 339, 20, 20],
  ] as const)(
    'videos on %s, tablet %p, %i wide: %p wide cards',
    (os, tablet, width, card, edge, gap) => {
      const g = videoRowGeometry(os, tablet, width);
      expect(g.cardWidth).toBeCloseTo(card, 5);
      expect(g.edge).toBe(edge);
      expect(g.gap).toBe(gap);
    },
  );

  test.each([
    [true, 1024, 358.4, 60, 25],
    [false, 390, 253.5, 20, 20],
    [false, 375, 335, 20, 20],
  ] as const)('courses, tablet %p, %i wide: %p wide cards', (tablet, width, card, edge, gap) => {
    expect(courseRowGeometry(tablet, width)).toEqual({ cardWidth: card, edge, gap });
  });
});
