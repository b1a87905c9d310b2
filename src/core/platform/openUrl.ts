import * as Linking from 'expo-linking';

/** Hands an outside address to the phone, which opens the browser, the mail app or WhatsApp. */
export function openUrl(url: string): Promise<unknown> {
  return Linking.openURL(url);
}
