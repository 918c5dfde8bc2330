// The adapter's double, which `jest.mock('<path to>/platform/navigationBar')` puts in its place:
// a system bar that hides and shows as it is asked. Every call is a jest.fn that succeeds, for a
// test to read or to make fail with mockRejectedValue.
import type { NavigationBar, NavigationBarBehavior, NavigationBarVisibility } from '../types';

export const navigationBar = {
  setVisibility: jest.fn((_visibility: NavigationBarVisibility) => Promise.resolve()),
  setBehavior: jest.fn((_behavior: NavigationBarBehavior) => Promise.resolve()),
} satisfies NavigationBar;
