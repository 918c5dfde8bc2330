// A phone shows no title for the page on top.

import type { PageTitle } from './types';

export const pageTitle = { show: (_title: string) => undefined } satisfies PageTitle;
