import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Router } from '../navigation/Router';
import type { RootStackParamList, StackRouteName } from '../navigation/routes';
import { ThemeProvider } from '../theme';

/**
 * Renders the app's real route table, opened on `route` (the app's first route unless told), and
 * hands back its navigation handle, so a test can follow real moves between pages.
 */
export function renderRouter<Route extends StackRouteName>(
  route?: Route,
  params?: RootStackParamList[Route],
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = route ? { routes: [{ name: route, params }] } : undefined;
  const result = render(
    <SafeAreaProvider>
      <ThemeProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Router />
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  /** The names of the stack's pages, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((entry) => entry.name) ?? [];
  return { ...result, navigation, stack };
}
