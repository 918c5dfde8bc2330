// On a phone the page beneath stays drawn. The native stack slides a new page in over it and shows
// it under the finger during a swipe back, before the navigator's state says it is on top again;
// hiding it whenever it is not focused would blank it through both.

import type { UnseenPages } from './types';

export const unseenPages = { hidden: false } satisfies UnseenPages;
