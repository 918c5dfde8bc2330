/*
 * Checks that each button in a row of actions draws its glyph from the icon family it names, in
 * the row's size and colour.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { lightTheme, W } from '../theme';
import { ActionRow, type RowAction } from './ActionRow';

/**
 * Two different families, so a row that drew every glyph from one of them would fail.
 */
const ACTIONS: RowAction[] = [
  { icon: { family: 'AntDesign', name: 'like' }, label: 'Like' },
  { icon: { family: 'Ionicons', name: 'share-outline' }, label: 'Share' },
];

describe('ActionRow', () => {
  it.each([
    ['Like', AntDesign, 'like'],
    ['Share', Ionicons, 'share-outline'],
  ] as [string, unknown, string][])(
    'the "%s" button draws its glyph from its own family',
    (label, family, name) => {
      renderWithTheme(<ActionRow actions={ACTIONS} />);
      const action = screen.getByRole('button', { name: label });
      const glyph = within(action).UNSAFE_getByProps({ name });
      // The element's type is the family's component itself, so a glyph of the same name from
      // another family fails.
      expect(glyph.type).toBe(family);
      expect(glyph.props).toMatchObject({
        size: W(24),
        color: lightTheme.colors.icon.primary,
      });
    },
  );
});
