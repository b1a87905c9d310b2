import { C } from '../../../core/ui/StyleTokens';
import { raised } from '../../contests/raised';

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
