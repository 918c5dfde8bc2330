/*
 * Renders the tab bar by itself, with hand-made navigation props in place of a real navigator, and
 * checks what it draws and which navigation calls a press makes. `renderBar` builds the routes,
 * descriptors and mocked `navigation` from a few settings and returns the mocks for the press
 * tests. Icons come from the app's own route table, so the drawing tests follow it when a tab's
 * icon changes.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { IconGlyph } from '../assets/icons/iconGlyph';
import { Icon } from '../components/Icon';
import { lightTheme, ThemeProvider, W } from '../theme';
import { BottomTabNavigator } from './BottomTabNavigator';
import { routeTable } from './routeTable';

const { navbar } = lightTheme.colors;
/**
 * The order matters, as `focused` is an index into it: 2 is Live and 3 is Library.
 */
const TABS = ['Home', 'Drama', 'Live', 'Library', 'Profile'];

type Options = BottomTabBarProps['descriptors'][string]['options'];

/** The icons the route table gives the tabs; a tab not in it gets none. */
const GLYPHS: Partial<Record<string, IconGlyph>> = Object.fromEntries(
  Object.entries(routeTable.MainApp.tabs).map(([name, { icon }]) => [name, icon]),
);

/** A tab's options: its icon, if it has one, and the test's own. */
const optionsOf = (name: string, own?: Options): Options => {
  // Undefined for a made-up tab such as "Extras", which then gets no `tabBarIcon` at all.
  const glyph = GLYPHS[name];
  const icon: Options = glyph
    ? { tabBarIcon: ({ color, size }) => <Icon glyph={glyph} size={size} color={color} /> }
    : {};
  // The test's own options are spread last, so they win over the table's icon.
  return { ...icon, ...own };
};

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
  // The key differs from the name on purpose: events must target the key, while `navigate` takes
  // the name.
  const routes = names.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  // `emit` answers as the navigator would after its listeners ran; `prevented` plays a listener
  // that called `preventDefault`.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const props = {
    state: { index: focused, routes },
    descriptors: Object.fromEntries(
      routes.map((route) => [route.key, { options: optionsOf(route.name, options[route.name]) }]),
    ),
    navigation,
  } as unknown as BottomTabBarProps; // only the members the bar reads are filled in
  // The given metrics stand in for native measuring, without which `SafeAreaProvider` would hold
  // back its children.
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

/**
 * Finds the tab by its accessible name, so it also relies on the bar giving its cells the tab
 * role.
 */
const cell = (name: string) => screen.getByRole('tab', { name });
/** The glyph drawn inside a tab's cell: its name, colour and size. */
const glyphOf = (label: string) => {
  // Takes the first node in the cell with a string `name` prop, which is the drawn glyph; with no
  // icon there is none, and this would throw.
  const { name, color, size } = cell(label).findAll(
    (node) => typeof node.props.name === 'string',
  )[0].props;
  return { name: name as string, color: color as string, size: size as number };
};

describe('drawing', () => {
  it("draws each tab's icon from its options, at the bar's size", () => {
    renderBar();
    for (const tab of TABS) {
      expect(glyphOf(tab)).toMatchObject({ name: GLYPHS[tab]?.name, size: W(17) });
    }
  });

  it('marks only the focused tab, in the brand colour', () => {
    renderBar({ focused: 2 });
    expect(cell('Live')).toBeSelected();
    expect(glyphOf('Live').color).toBe(navbar.active);
    expect(screen.getByText('Live')).toHaveStyle({ color: navbar.active });
    // Checking the other four catches a bar that colours every tab as active.
    for (const other of ['Home', 'Drama', 'Library', 'Profile']) {
      expect(cell(other)).not.toBeSelected();
      expect(glyphOf(other).color).toBe(navbar.icon);
      expect(screen.getByText(other)).toHaveStyle({ color: navbar.text });
    }
  });

  it('takes the label from tabBarLabel, then title, then the route name', () => {
    // Home has both a label and a title, so "Start" shows which wins; Drama has just a title, and
    // Extras has neither and falls back to its route name.
    renderBar({
      names: ['Home', 'Drama', 'Extras'],
      options: { Home: { tabBarLabel: 'Start', title: 'Ignored' }, Drama: { title: 'Shorts' } },
    });
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(screen.getByText('Shorts')).toBeOnTheScreen();
    expect(screen.getByText('Extras')).toBeOnTheScreen();
  });

  it('draws a tab with no tabBarIcon as its label alone', () => {
    renderBar({ names: ['Home', 'Extras'] });
    expect(cell('Extras').findAll((node) => typeof node.props.name === 'string')).toEqual([]);
    // Proves that the search for a `name` prop does find icons in this same bar, so the empty
    // result for Extras means something.
    expect(glyphOf('Home').name).toBe('home');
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
    // Empty params with `merge` leave the params the tab already has in place.
    expect(navigation.navigate).toHaveBeenCalledWith('Library', {}, { merge: true });
  });

  // Both rows press Library. In the first it is already focused, at index 3; in the second Home is
  // focused and the event comes back prevented.
  it.each([
    ['the focused tab', { focused: 3 }],
    ['a tab whose tabPress was prevented', { prevented: true }],
  ])('does not navigate on a press on %s', (_case, setup) => {
    const navigation = renderBar(setup);
    fireEvent.press(cell('Library'));
    // The event still goes out in both cases, so listeners hear a press on the focused tab too.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('only sends tabLongPress on a long press', () => {
    const navigation = renderBar();
    fireEvent(cell('Drama'), 'longPress');
    // Sent without `canPreventDefault`, as there is no default action to prevent.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'Drama-key' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
