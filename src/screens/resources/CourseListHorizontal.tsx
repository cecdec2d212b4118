import {
  HorizontalLinkList,
  rowGeometry,
  type RowGeometry,
} from '../../components/HorizontalLinkList';
import { deviceFacts } from '../../core/device';
import type { ResourceLink } from '../../data/resources';

/** Course cards are narrower than video cards, so the next cover peeks in on a phone. */
export function courseRowGeometry(isTablet: boolean, windowWidth: number): RowGeometry {
  const share = isTablet ? 0.35 : windowWidth < 380 ? 1 : 0.65;
  return rowGeometry(share, isTablet, windowWidth);
}

export function CourseListHorizontal({ courses }: { courses: ResourceLink[] }) {
  const geometry = courseRowGeometry(deviceFacts.isTablet, deviceFacts.windowWidth);
  return <HorizontalLinkList testID="course-list" links={courses} geometry={geometry} />;
}
