/*
 * Checks that `Icon` draws the right character from the right font, and that screen readers meet
 * it only when it has a label. The expected characters are read from the families' own glyph maps,
 * so no code points are copied here.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';

import type { IconGlyph } from '../assets/icons/iconGlyph';
import { Icon } from './Icon';

/** The character a family's font draws for `name`. */
const glyphChar = (
  family: { getRawGlyphMap: () => Record<string, number | string> },
  name: string,
) => String.fromCodePoint(Number(family.getRawGlyphMap()[name]));

it.each<[string, IconGlyph, string]>([
  ['a one-style family', { family: 'Ionicons', name: 'heart' }, glyphChar(Ionicons, 'heart')],
  [
    'a Font Awesome family',
    { family: 'FontAwesome5', name: 'paypal' },
    glyphChar(FontAwesome5, 'paypal'),
  ],
])('draws the glyph of %s at the size and colour asked for', async (_kind, glyph, char) => {
  render(<Icon glyph={glyph} size={18} color="#123456" testID="icon" />);
  // An icon without a label is `aria-hidden`, so the lookup has to ask for hidden elements. It
  // also waits, because a family draws its glyph only once its font has loaded.
  const icon = await screen.findByTestId('icon', { includeHiddenElements: true });
  expect(icon).toHaveTextContent(char);
  expect(icon).toHaveStyle({ fontSize: 18, color: '#123456' });
});

it('is hidden from screen readers unless it is given a name', async () => {
  const glyph: IconGlyph = { family: 'FontAwesome', name: 'info-circle' };
  const { rerender } = render(<Icon glyph={glyph} size={12} color="red" testID="icon" />);
  // The matcher counts an `aria-hidden` element as not visible, though it is still in the tree.
  expect(await screen.findByTestId('icon', { includeHiddenElements: true })).not.toBeVisible();
  expect(screen.queryByRole('image')).not.toBeOnTheScreen();

  rerender(<Icon glyph={glyph} size={12} color="red" label="Unread" testID="icon" />);
  expect(screen.getByRole('image', { name: 'Unread' })).toBeOnTheScreen();
});
