/*
 * Renders `Touchable` and checks what reaches React Native's `TouchableOpacity`: the opacity
 * chosen from `dimming`, and the props that are spread on unchanged. Opacity and hit slop are read
 * from the props of the `TouchableOpacity` element itself, while role, name, state and style are
 * checked on the rendered output that a user or screen reader meets. Presses are simulated, and a
 * mock counts the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { Touchable } from './Touchable';

describe('Touchable', () => {
  // An undefined `dimming` takes the default parameter `'control'`, hence 0.8. `'platform'` hands
  // on an undefined opacity, which leaves `TouchableOpacity` to its own default.
  it.each([
    ['a control', undefined, 0.8],
    ['a link', 'link', 0.7],
    ['the platform', 'platform', undefined],
  ] as const)('dims as %s does while pressed', (_kind, dimming, opacity) => {
    render(
      <Touchable dimming={dimming}>
        <Text>Play</Text>
      </Touchable>,
    );
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(opacity);
  });

  it('hands its role, state, label, test identifier, hit slop and style on to the touchable', () => {
    const onPress = jest.fn();
    const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };
    render(
      <Touchable
        accessibilityRole="tab"
        accessibilityLabel="Episodes"
        aria-selected
        testID="episodes-tab"
        hitSlop={hitSlop}
        style={{ padding: 4 }}
        onPress={onPress}
      >
        <Text>Episodes</Text>
      </Touchable>,
    );
    const tab = screen.getByRole('tab', { name: 'Episodes', selected: true });
    // Role and test identifier must lead to one and the same element, so the name and selected
    // state sit where the identifier does.
    expect(tab).toBe(screen.getByTestId('episodes-tab'));
    expect(tab).toHaveStyle({ padding: 4 });
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.hitSlop).toBe(hitSlop);
    fireEvent.press(tab);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled, and says so', () => {
    const onPress = jest.fn();
    render(
      <Touchable accessibilityRole="button" disabled onPress={onPress}>
        <Text>Resend code</Text>
      </Touchable>,
    );
    const button = screen.getByRole('button', { name: 'Resend code' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
