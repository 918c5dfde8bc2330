import type AntDesign from '@expo/vector-icons/AntDesign';
import type Entypo from '@expo/vector-icons/Entypo';
import type Feather from '@expo/vector-icons/Feather';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type Octicons from '@expo/vector-icons/Octicons';
import type { ComponentProps } from 'react';

/** Every icon family the app draws from, by the name it is imported under. */
export type IconFamilies = {
  AntDesign: typeof AntDesign;
  Entypo: typeof Entypo;
  Feather: typeof Feather;
  FontAwesome: typeof FontAwesome;
  FontAwesome5: typeof FontAwesome5;
  FontAwesome6: typeof FontAwesome6;
  Ionicons: typeof Ionicons;
  MaterialCommunityIcons: typeof MaterialCommunityIcons;
  MaterialIcons: typeof MaterialIcons;
  Octicons: typeof Octicons;
};

export type IconFamily = keyof IconFamilies;

/**
 * One glyph, named with the family it comes from: a glyph the family does not have fails the type
 * check. Sample records and route tables hold icons in this shape.
 */
export type IconGlyph = {
  [Family in IconFamily]: { family: Family; name: IconName<Family> };
}[IconFamily];

/**
 * The glyph tables of the two families whose components are typed as `any`, so that their names
 * are checked too.
 */
type FontAwesomeTables = {
  FontAwesome5: typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');
  FontAwesome6: typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json');
};

/** The names of one family's glyphs, for a helper that draws several glyphs of one family. */
export type IconName<Family extends IconFamily> = Family extends keyof FontAwesomeTables
  ? Exclude<keyof FontAwesomeTables[Family], 'default'> & string
  : ComponentProps<IconFamilies[Family]>['name'];
