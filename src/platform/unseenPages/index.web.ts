// On the web the stack and the tab host change pages without a transition: only the focused page
// is ever on screen, so the others are hidden and a theme switch or a timer redraws that one only.

import type { UnseenPages } from './types';

export const unseenPages = { hidden: true } satisfies UnseenPages;
