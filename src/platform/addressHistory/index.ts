// A phone opens a deep link as a page of the app's own stack, whose back the stack itself handles:
// there is no browser history to mend.

import type { AddressHistory } from './types';

export const addressHistory = {
  putBeneathFirstEntry: (_beneathFor) => {},
  atFirstEntry: () => false,
  back: () => {},
} satisfies AddressHistory;
