import { deviceStore } from '../platform/deviceStore';

// Keys whose values are texts and must stay texts: JSON-parsing a token could turn it into a number,
// a boolean or null.
const TEXT_KEYS = new Set(['user_token', 'firebase_token']);

/** The stored value, parsed as JSON when it is JSON; null when missing; undefined when the read fails. */
export async function getStorage(key: string): Promise<unknown> {
  try {
    const text = await deviceStore.getItem(key);
    if (text === null) return null;
    if (TEXT_KEYS.has(key)) return text;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  } catch {
    return undefined;
  }
}

/** Stores a text unchanged and anything else as JSON. */
export async function setStorage(key: string, value: unknown): Promise<boolean> {
  try {
    await deviceStore.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

export function clearStorage(): Promise<void> {
  return deviceStore.clear();
}

export function clearStorageByKey(key: string): Promise<void> {
  return deviceStore.removeItem(key);
}
