import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HideWhenUnseen } from './HideWhenUnseen';
import { routeTable } from './routeTable';
import type { RootStackParamList, StackRouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The stack's routes, in the table's order. */
const ROUTES = Object.keys(routeTable) as StackRouteName[];

/**
 * The app's one stack of named routes, registered from the route table. No navigator draws a
 * header; every page draws its own.
 */
export function Router() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <HideWhenUnseen>{children}</HideWhenUnseen>}
    >
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // `routes.ts` has checked each page against its own route's props; the navigator types a
          // component against every route at once, so the page is handed over as a plain one.
          component={routeTable[name].page as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}
