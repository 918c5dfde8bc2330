import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The `icon` of a field's `TextInput.Icon`: the glyph, hidden from assistive tech because the
 * button around it carries the name. The kit's own glyph would be an unnamed image on the web.
 */
export const fieldIcon = (name: GlyphName) =>
  function FieldIcon({ size, color }: { size: number; color: string }) {
    return <MaterialCommunityIcons aria-hidden name={name} size={size} color={color} />;
  };
