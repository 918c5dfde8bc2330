import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Where a text link's press area sits in its row, so that it hugs its text wherever the text is
 * aligned: at the right for right-aligned text, in the middle for centred text, else at the left.
 */
export function linkAlignment(textAlign: TextStyle['textAlign']): ViewStyle['alignSelf'] {
  if (textAlign === 'right') return 'flex-end';
  if (textAlign === 'center') return 'center';
  return 'flex-start';
}
