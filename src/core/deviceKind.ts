import * as Device from 'expo-device';

/** What the platform says the device is, when it says: phones and tablets know. */
export function platformDeviceKind(): 'tablet' | 'phone' | null {
  if (Device.deviceType == null || Device.deviceType === Device.DeviceType.UNKNOWN) return null;
  return Device.deviceType === Device.DeviceType.TABLET ? 'tablet' : 'phone';
}
