import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { Icon } from '../components/Icon';
import { BottomTabNavigator } from './BottomTabNavigator';
import { HideWhenUnseen } from './HideWhenUnseen';
import type { MainTabParamList, TabRouteName } from './routes';
import { tabTable } from './tabTable';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The tabs, left to right, in the table's order. */
const TABS = Object.keys(tabTable) as TabRouteName[];

/** The tab host of the main area; it opens on `Home` and hands its bar to `BottomTabNavigator`. */
export function MainApp() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <HideWhenUnseen>{children}</HideWhenUnseen>}
      tabBar={(props) => <BottomTabNavigator {...props} />}
    >
      {TABS.map((name) => {
        const { page, label, icon } = tabTable[name];
        return (
          <Tab.Screen
            key={name}
            name={name}
            // Checked against its own tab's props in `routes.ts`, as the stack's pages are.
            component={page as ComponentType<object>}
            options={{
              tabBarLabel: label,
              tabBarIcon: ({ color, size }) => <Icon glyph={icon} size={size} color={color} />,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
