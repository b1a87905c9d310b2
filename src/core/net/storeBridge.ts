// The network layer reads the token from the store and signs the user out through it, while the store's
// operations use the network layer; the store registers itself here to break that cycle.
export interface StoreBridge {
  getToken(): string;
  forceLogout(): void;
}

let bridge: StoreBridge = { getToken: () => '', forceLogout: () => {} };

export function bindStore(next: StoreBridge): void {
  bridge = next;
}

export function storeToken(): string {
  try {
    return bridge.getToken() || '';
  } catch {
    return '';
  }
}

export function forceLogout(): void {
  try {
    bridge.forceLogout();
  } catch {
    // a failed sign-out dispatch is ignored
  }
}
