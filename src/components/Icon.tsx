import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentType } from 'react';

import type { IconFamilies, IconGlyph } from '../assets/icons/iconGlyph';

/** Every icon family the app draws from, by the name it is imported under. */
const FAMILIES = {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} satisfies IconFamilies;

type IconProps = {
  glyph: IconGlyph;
  size: number;
  color: string;
  /**
   * The name a screen reader reads, for the rare icon that alone tells something. Without one the
   * icon is hidden from assistive tech: the button or row around it carries the name.
   */
  label?: string;
  testID?: string;
};

/** Draws `glyph` from its family. */
export function Icon({ glyph, size, color, label, testID }: IconProps) {
  // Each family's own props type only its own names; the pairing is checked by `IconGlyph`.
  const Family = FAMILIES[glyph.family] as ComponentType<{
    name: string;
    size: number;
    color: string;
    testID?: string;
    'aria-hidden'?: boolean;
    accessibilityRole?: 'image';
    accessibilityLabel?: string;
  }>;
  const naming =
    label === undefined
      ? { 'aria-hidden': true }
      : { accessibilityRole: 'image' as const, accessibilityLabel: label };
  return <Family {...naming} testID={testID} name={glyph.name} size={size} color={color} />;
}
