import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lightTheme, ThemeProvider } from '../theme';
import { BottomTabNavigator } from './BottomTabNavigator';

const { navbar } = lightTheme.colors;
const TABS = ['Home', 'Drama', 'Live', 'Library', 'Profile'];

type Options = BottomTabBarProps['descriptors'][string]['options'];

function renderBar({
  names = TABS,
  focused = 0,
  options = {},
  bottomInset = 0,
  prevented = false,
}: {
  names?: string[];
  focused?: number;
  options?: Record<string, Options>;
  bottomInset?: number;
  prevented?: boolean;
} = {}) {
  const routes = names.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const props = {
    state: { index: focused, routes },
    descriptors: Object.fromEntries(
      routes.map((route) => [route.key, { options: options[route.name] ?? {} }]),
    ),
    navigation,
  } as unknown as BottomTabBarProps; // only the members the bar reads are filled in
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <ThemeProvider>
        <BottomTabNavigator {...props} />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

const cell = (name: string) => screen.getByRole('tab', { name });
/** The name and colour of the icon drawn inside a tab's cell. */
const glyphOf = (label: string) => {
  const { name, color } = cell(label).findAll((node) => typeof node.props.name === 'string')[0]
    .props;
  return { name: name as string, color: color as string };
};

describe('drawing', () => {
  it.each([
    ['Home', 'home'],
    ['Drama', 'movie-roll'],
    ['Live', 'live-tv'],
    ['Library', 'video-library'],
    ['Profile', 'user-tie'],
  ])('shows the %s tab with the %s glyph', (label, glyph) => {
    renderBar();
    expect(glyphOf(label).name).toBe(glyph);
  });

  it('marks only the focused tab, in the brand colour', () => {
    renderBar({ focused: 2 });
    expect(cell('Live')).toBeSelected();
    expect(glyphOf('Live').color).toBe(navbar.active);
    expect(screen.getByText('Live')).toHaveStyle({ color: navbar.active });
    for (const other of ['Home', 'Drama', 'Library', 'Profile']) {
      expect(cell(other)).not.toBeSelected();
      expect(glyphOf(other).color).toBe(navbar.icon);
      expect(screen.getByText(other)).toHaveStyle({ color: navbar.text });
    }
  });

  it('takes the label from tabBarLabel, then title, then the route name', () => {
    renderBar({
      names: ['Home', 'Drama', 'Extras'],
      options: { Home: { tabBarLabel: 'Start', title: 'Ignored' }, Drama: { title: 'Shorts' } },
    });
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(screen.getByText('Shorts')).toBeOnTheScreen();
    expect(glyphOf('Extras').name).toBe('user-tie');
  });

  it('sits above the bottom inset of the device', () => {
    renderBar({ bottomInset: 34 });
    expect(screen.getByTestId('tab-bar')).toHaveStyle({
      paddingBottom: 34,
    });
  });
});

describe('pressing', () => {
  it('switches to another tab after a tabPress that nobody prevented', () => {
    const navigation = renderBar({ focused: 0 });
    fireEvent.press(cell('Library'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'Library-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Library', {}, { merge: true });
  });

  it.each([
    ['the focused tab', { focused: 3 }],
    ['a tab whose tabPress was prevented', { prevented: true }],
  ])('does not navigate on a press on %s', (_case, setup) => {
    const navigation = renderBar(setup);
    fireEvent.press(cell('Library'));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('only sends tabLongPress on a long press', () => {
    const navigation = renderBar();
    fireEvent(cell('Drama'), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'Drama-key' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
