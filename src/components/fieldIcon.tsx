import { Icon } from './Icon';
import type { IconGlyph } from '../assets/icons/iconGlyph';

/**
 * The `icon` of a field's `TextInput.Icon`: the glyph, hidden from assistive tech because the
 * button around it carries the name. The kit's own glyph would be an unnamed image on the web.
 */
export const fieldIcon = (glyph: IconGlyph) =>
  function FieldIcon({ size, color }: { size: number; color: string }) {
    return <Icon glyph={glyph} size={size} color={color} />;
  };
