import type { ReactNode } from 'react';

export interface FontGateProps {
  /** Font family name → the packaged font file (its module). */
  fonts: Record<string, number>;
  children: ReactNode;
}
