import { screen, within } from '@testing-library/react-native';

/** The tab bar's cell `name`; pages carry controls of the same names (Home has a "Drama" chip). */
export const tabBarCell = (name: string) =>
  within(screen.getByTestId('tab-bar')).getByRole('tab', { name });
