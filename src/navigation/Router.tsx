import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { addressHistory } from '../platform/addressHistory';
import { HideWhenUnseen } from './HideWhenUnseen';
import { PageColumn } from './PageColumn';
import { routeTable } from './routeTable';
import type { RootStackParamList, StackRouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The stack's routes, in the table's order. */
const ROUTES = Object.keys(routeTable) as StackRouteName[];

/** The routes drawn across the whole window, not in the page column. */
const WHOLE_WINDOW = new Set<string>(
  ROUTES.filter((name) => {
    const row = routeTable[name];
    return 'wholeWindow' in row && row.wholeWindow === true;
  }),
);

/** The action by which a page's own back goes to the page beneath it. */
const GO_BACK = 'GO_BACK';

/**
 * The app's one stack of named routes, registered from the route table. No navigator draws a
 * header; every page draws its own.
 */
export function Router() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false }}
      // From the first entry the app was loaded in, a page's own back goes through the browser's
      // history, whose entry beneath holds the page beneath (see `addressHistory`).
      screenListeners={{
        beforeRemove: (event) => {
          if (event.data.action.type !== GO_BACK || !addressHistory.atFirstEntry()) return;
          event.preventDefault();
          addressHistory.back();
        },
      }}
      screenLayout={({ route, children }) => (
        <PageColumn wholeWindow={WHOLE_WINDOW.has(route.name)}>
          <HideWhenUnseen>{children}</HideWhenUnseen>
        </PageColumn>
      )}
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
