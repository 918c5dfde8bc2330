import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { BottomTabNavigator } from './BottomTabNavigator';
import * as pages from './pages';
import { PageLayout } from './PageLayout';
import type { MainTabParamList } from './routes';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The tab host of the main area; it opens on `Home` and hands its bar to `BottomTabNavigator`. */
export function MainApp() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <PageLayout>{children}</PageLayout>}
      tabBar={(props) => <BottomTabNavigator {...props} />}
    >
      <Tab.Screen name="Home" component={pages.HomeScreen} />
      <Tab.Screen name="Drama" component={pages.MicroDramaScreen} />
      <Tab.Screen name="Live" component={pages.LiveStreamingScreen} />
      <Tab.Screen name="Library" component={pages.LibraryScreen} />
      <Tab.Screen name="Profile" component={pages.ProfileScreen} />
    </Tab.Navigator>
  );
}
