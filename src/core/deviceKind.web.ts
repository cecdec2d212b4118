// A browser tells nothing reliable (expo-device only parses the user agent, and that parser
// costs the first frame); the window size decides instead.
export function platformDeviceKind(): 'tablet' | 'phone' | null {
  return null;
}
