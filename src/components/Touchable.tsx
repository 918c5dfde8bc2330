import type { Ref } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';

/** How far each kind of control dims while it is pressed. */
const PRESS_OPACITY = {
  /** Cards, rows and buttons. */
  control: 0.8,
  /** Text links dim a little further, so the press shows on thin text. */
  link: 0.7,
  /** The platform's own dimming, as the header's back arrow and the tab cells keep. */
  platform: undefined,
} as const;

export type TouchableProps = Omit<TouchableOpacityProps, 'activeOpacity'> & {
  /** How far it dims while pressed: a control's (the default), a link's or the platform's own. */
  dimming?: keyof typeof PRESS_OPACITY;
  /** The touchable's own view, to move the focus to it. */
  ref?: Ref<View>;
};

/**
 * The app's pressable area: every card, row, button and link that dims while pressed is one,
 * so the dimming is set here alone. Everything else it is given (role, state, label, test
 * identifier, hit slop, disabled, style, the press handlers) goes on to the touchable as it is.
 */
export function Touchable({ dimming = 'control', ...touchable }: TouchableProps) {
  return <TouchableOpacity activeOpacity={PRESS_OPACITY[dimming]} {...touchable} />;
}
