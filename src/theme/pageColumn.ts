import { Dimensions } from 'react-native';

import type { PageColumn } from './pageColumnSize';

// On a phone the pages take the whole window, read once when the app loads as the sizes are.

export const pageColumn = {
  width: Dimensions.get('window').width,
  maxWidth: undefined,
} satisfies PageColumn;
