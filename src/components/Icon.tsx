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
import type { ComponentProps, ComponentType } from 'react';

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
};

export type IconFamily = keyof typeof FAMILIES;

/**
 * One glyph, named with the family it comes from: a glyph the family does not have fails the type
 * check. Sample records and route tables hold icons in this shape.
 */
export type IconGlyph = {
  [Family in IconFamily]: {
    family: Family;
    name: ComponentProps<(typeof FAMILIES)[Family]>['name'];
  };
}[IconFamily];

type IconProps = {
  glyph: IconGlyph;
  size: number;
  color: string;
};

/**
 * Draws `glyph` from its family. Icons are hidden from assistive tech: the button or row around
 * them carries the name.
 */
export function Icon({ glyph, size, color }: IconProps) {
  // Each family's own props type only its own names; the pairing is checked by `IconGlyph`.
  const Family = FAMILIES[glyph.family] as ComponentType<{
    name: string;
    size: number;
    color: string;
    'aria-hidden': boolean;
  }>;
  return <Family aria-hidden name={glyph.name} size={size} color={color} />;
}
