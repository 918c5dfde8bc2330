/*
 * Checks the texts a cast member shows, with each default standing in on its own for a missing
 * prop, and that the whole item is one pressable button. The button is found by one of its texts,
 * then its full accessible name is matched separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ImgActorsDummy1 } from '../assets';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ItemActor } from './ItemActor';

describe('ItemActor', () => {
  it.each([
    { given: 'no name or role', props: {}, name: 'Actor Name', role: 'Role' },
    {
      given: 'both',
      props: { name: 'Mara Quinn', role: 'Detective' },
      name: 'Mara Quinn',
      role: 'Detective',
    },
    { given: 'only a name', props: { name: 'Mara Quinn' }, name: 'Mara Quinn', role: 'Role' },
  ])('given $given shows $name over $role', ({ props, name, role }) => {
    renderWithTheme(<ItemActor image={ImgActorsDummy1} {...props} />);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(role)).toBeOnTheScreen();
  });

  it('is a button named by its texts that runs the action handed to it as onPreess', () => {
    const onPreess = jest.fn();
    renderWithTheme(<ItemActor name="Mara Quinn" role="Detective" onPreess={onPreess} />);
    const button = screen.getByRole('button', { name: 'Mara Quinn' });
    // The gap between the two texts may be empty or a space, so the pattern fixes only their order
    // and that nothing else is in the name.
    expect(button).toHaveAccessibleName(/^Mara Quinn\s*Detective$/);
    fireEvent.press(button);
    expect(onPreess).toHaveBeenCalledTimes(1);
  });
});
