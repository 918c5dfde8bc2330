import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Icon } from '../components/Icon';
import { BottomTabNavigator } from './BottomTabNavigator';
import { PageLayout } from './PageLayout';
import { routeTable } from './routeTable';
import type { MainTabParamList } from './routes';
import { screensOf } from './screensOf';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** Each tab's page, with the label and icon that its cell in the tab bar shows. */
const TABS = screensOf(routeTable.MainApp.tabs).map(({ name, component, label, icon }) => ({
  name,
  component,
  options: {
    tabBarLabel: label,
    tabBarIcon: ({ color, size }: { color: string; size: number }) => (
      <Icon glyph={icon} size={size} color={color} />
    ),
  },
}));

/** The tab host of the main area; it opens on `Home` and hands its bar to `BottomTabNavigator`. */
export function MainApp() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <PageLayout>{children}</PageLayout>}
      tabBar={(props) => <BottomTabNavigator {...props} />}
    >
      {TABS.map(({ name, component, options }) => (
        <Tab.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Tab.Navigator>
  );
}
