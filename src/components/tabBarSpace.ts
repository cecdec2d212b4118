import type { OperatingSystem } from '../core/device';

// Room under a screen's last element so it can scroll clear of the floating tab bar.
// iOS needs less: its bottom inset already lifts the content.

/** The home screen's bottom space. */
export function homeBottomSpace(
  os: OperatingSystem,
  isTablet: boolean,
  bottomInset: number,
): number {
  const base = os === 'ios' ? (isTablet ? 100 : 90) : 120;
  return base + bottomInset;
}

/** The bottom space of the resources and settings screens. */
export function screenBottomSpace(os: OperatingSystem, bottomInset: number): number {
  return (os === 'ios' ? 90 : 120) + bottomInset;
}
