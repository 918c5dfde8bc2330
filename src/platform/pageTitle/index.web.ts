// The browser's tab names the page on top.

import type { PageTitle } from './types';

export const pageTitle = {
  show: (title) => {
    document.title = title;
  },
} satisfies PageTitle;
