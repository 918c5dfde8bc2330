import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PageLayout } from './PageLayout';
import { routeTable } from './routeTable';
import type { RootStackParamList } from './routes';
import { screensOf } from './screensOf';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREENS = screensOf(routeTable);

/** The app's one stack of named routes. No navigator draws a header; every page draws its own. */
export function Router() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <PageLayout>{children}</PageLayout>}
    >
      {SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
