import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import type { FontGateProps } from './FontGate.types';

/**
 * In a browser: draws at once. The faces load beside the first frames (the Splash needs none of them), with
 * `font-display: swap`, so a text drawn before its face lands shows in the fallback face and the browser swaps
 * the face in when it arrives, rather than hiding the text meanwhile.
 */
export function FontGate({ fonts, children }: FontGateProps): ReactNode {
  useEffect(() => {
    const swapped: Record<string, FontSource> = {};
    for (const [family, asset] of Object.entries(fonts))
      swapped[family] = { uri: asset, display: FontDisplay.SWAP };
    loadAsync(swapped).catch(() => undefined); // a face that fails stays the fallback face
  }, [fonts]);
  return children;
}
