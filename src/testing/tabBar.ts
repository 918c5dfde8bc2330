import { screen, within } from '@testing-library/react-native';

const tabBar = () => within(screen.getByTestId('tab-bar'));

/** The tab bar's cell `name`; pages carry controls of the same names (Home has a "Drama" chip). */
export const tabBarCell = (name: string) => tabBar().getByRole('tab', { name });

/** The labels of the tab bar's cells, left to right. */
export const tabBarLabels = () =>
  tabBar()
    .getAllByRole('tab')
    .map((cell) => within(cell).getByText(/.+/).props.children as string);
