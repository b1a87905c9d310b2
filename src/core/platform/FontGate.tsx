import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import type { FontGateProps } from './FontGate.types';

/**
 * On a phone: draws nothing until the packaged faces are registered, since a text drawn with a family the
 * platform does not know yet is refused. A face that fails to load falls back to the system face.
 */
export function FontGate({ fonts, children }: FontGateProps): ReactNode {
  const [loaded, error] = useFonts(fonts);
  return loaded || error ? children : null;
}
