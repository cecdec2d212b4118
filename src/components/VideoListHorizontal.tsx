import { deviceFacts, type OperatingSystem } from '../core/device';
import type { ResourceLink } from '../data/resources';
import { HorizontalLinkList, rowGeometry, type RowGeometry } from './HorizontalLinkList';

/** Card width as a share of the start-up window: tablets show about three cards, phones one. */
export function videoRowGeometry(
  os: OperatingSystem,
  isTablet: boolean,
  windowWidth: number,
): RowGeometry {
  let share: number;
  // One cover across a whole tablet row hid that there were more.
  if (isTablet) share = 0.35;
  else share = windowWidth < 380 ? 1 : 0.85;
  return rowGeometry(share, isTablet, windowWidth);
}

/** The videos as a sideways row of cards with thumbnails and language flags. */
export function VideoListHorizontal({ videos }: { videos: ResourceLink[] }) {
  const geometry = videoRowGeometry(deviceFacts.os, deviceFacts.isTablet, deviceFacts.windowWidth);
  return <HorizontalLinkList testID="video-list" links={videos} geometry={geometry} />;
}
