import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Testing Library 13 knows the iOS switch's native view (RCTSwitch) but not Android's
// (AndroidSwitch): it finds Android's neither by role nor tells its position, which that view
// holds as `on` where iOS's holds `value`. These find and read a switch the same way on both.

const isSwitch = (node: ReactTestInstance) =>
  typeof node.type === 'string' && node.props.accessibilityRole === 'switch';

/** Every switch a user can reach on screen, in page order. */
export const switches = () =>
  screen.UNSAFE_root.findAll(isSwitch).filter((node) => !isHiddenFromAccessibility(node));

/** The one switch on screen named `name`. */
export function switchNamed(name: string) {
  const named = switches().filter((node) => node.props.accessibilityLabel === name);
  if (named.length !== 1) {
    throw new Error(`expected one switch named "${name}", found ${named.length}`);
  }
  return named[0];
}

/** Whether `toggle` stands on. */
export const isOn = (toggle: ReactTestInstance): boolean =>
  Boolean(toggle.props.value ?? toggle.props.on);
