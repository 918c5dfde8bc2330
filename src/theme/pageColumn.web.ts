import { Dimensions } from 'react-native';

import { columnWidth, PAGE_COLUMN_MAX_WIDTH, type PageColumn } from './pageColumnSize';

// A browser window may be far wider than a phone: the pages are drawn in a phone-wide column at its
// centre, and everything sized from the window (the sizes, the carousels) is sized from the column.

export const pageColumn = {
  width: columnWidth(Dimensions.get('window').width),
  maxWidth: PAGE_COLUMN_MAX_WIDTH,
} satisfies PageColumn;
