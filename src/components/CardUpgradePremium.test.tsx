/*
 * Checks the premium offer through what a user meets: its heading, its line of text and its one
 * button, whose press must reach a mocked `navigate`. A table-driven test then switches the theme
 * and reads the gradient's props directly, since colours and direction leave no text or role to
 * query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { renderWithTheme } from '../testing/renderWithTheme';
import { CardUpgradePremium } from './CardUpgradePremium';

describe('CardUpgradePremium', () => {
  it('offers premium with one button that opens the subscription plans', () => {
    const navigation = { navigate: jest.fn() };
    renderWithTheme(<CardUpgradePremium navigation={navigation} />);
    expect(screen.getByRole('header', { name: 'Cinebolt Premium' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Unlock advanced macro insights, personalized recipes, and unlimited history.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade to Premium' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SubscriptionPlansScreen');
  });

  it.each([
    ['light', ['#C0000C', '#FF8086']],
    ['dark', ['#E50914', '#5A1116']],
  ] as const)('in the %s theme runs its gradient from %p', async (mode, colors) => {
    const { setTheme } = renderWithTheme(
      <CardUpgradePremium navigation={{ navigate: jest.fn() }} />,
    );
    // The switch re-renders the card, so it is awaited inside `act`; the gradient is looked up
    // only afterwards, because props read earlier would belong to the previous theme.
    await act(() => setTheme(mode));
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(colors);
    expect(gradient.props.start).toEqual({ x: 0, y: 0 });
    expect(gradient.props.end).toEqual({ x: 1, y: 1 });
  });
});
