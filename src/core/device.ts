import { Dimensions, Platform } from 'react-native';

import { platformDeviceKind } from './deviceKind';

export type OperatingSystem = 'ios' | 'android' | 'web';

export interface DeviceFacts {
  isTablet: boolean;
  /** Window width at start-up; layouts that depend on it never follow later resizes. */
  windowWidth: number;
  windowHeight: number;
  os: OperatingSystem;
}

const TABLET_MIN_SHORT_SIDE = 600;

function readOs(): OperatingSystem {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  return 'web';
}

function readIsTablet(width: number, height: number): boolean {
  const kind = platformDeviceKind();
  if (kind !== null) return kind === 'tablet';
  return Math.min(width, height) >= TABLET_MIN_SHORT_SIDE;
}

export function readDeviceFacts(): DeviceFacts {
  const { width, height } = Dimensions.get('window');
  return {
    isTablet: readIsTablet(width, height),
    windowWidth: width,
    windowHeight: height,
    os: readOs(),
  };
}

/** Read once at start; tests replace fields through `setDeviceFacts`. */
export const deviceFacts: DeviceFacts = readDeviceFacts();

export function setDeviceFacts(patch: Partial<DeviceFacts>): void {
  Object.assign(deviceFacts, patch);
}
