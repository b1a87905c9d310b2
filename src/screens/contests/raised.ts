import { C } from '../../core/ui/StyleTokens';

/** The soft shadow of the contest screens' white cards. */
export const raised = {
  elevation: 3,
  shadowColor: C.gray400,
  shadowOpacity: 0.4,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
} as const;
