import { Linking } from 'react-native';

/** Hands an address to the system; a link that cannot be opened is ignored. */
export async function openUrl(url: string | null | undefined): Promise<void> {
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing to tell the user: the screen simply stays as it is.
  }
}
