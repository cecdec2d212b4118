import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version the settings screen shows: the store build's, else the app config's. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
}
