// react-native-vector-icons' own icon-set creator, vendored in @expo/vector-icons without
// declarations: the web build's icon sets are built on it (src/assets/icons/webIconSet.ts).
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { Component } from 'react';
  import type { TextStyle } from 'react-native';
  import type { GlyphMap, Icon, IconProps } from '@expo/vector-icons/build/createIconSet';

  export const DEFAULT_ICON_SIZE: number;
  export const DEFAULT_ICON_COLOR: string;

  /** A text drawing `glyphMap[name]` in the face named `fontFamily`; it loads no font itself. */
  export type FontIconSet<G extends string, FN extends string> = Pick<
    Icon<G, FN>,
    'defaultProps' | 'Button' | 'getRawGlyphMap' | 'getFontFamily' | 'getImageSource' | 'loadFont'
  > &
    (new (props: IconProps<G>) => Component<IconProps<G>>);

  export default function createIconSet<G extends string, FN extends string>(
    glyphMap: GlyphMap<G>,
    fontFamily: FN,
    fontFile: null,
    fontStyle?: TextStyle,
  ): FontIconSet<G, FN>;
}
