import { C } from '../../../core/ui/StyleTokens';
import { raised } from '../../contests/raised';

/** A game list's cards enter from above; cards far down wait no longer than the tenth place. */
export const gameCardEntry = { fromY: -24, maxSteps: 10 } as const;

/** The white, softly raised row of a game list. */
export const gameCard = {
  flexDirection: 'row',
  alignItems: 'center',
  marginHorizontal: 12,
  marginVertical: 8,
  padding: 12,
  borderRadius: 12,
  backgroundColor: C.white,
  ...raised,
} as const;
