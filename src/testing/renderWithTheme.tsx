import { render } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type ReactElement, type Ref } from 'react';

import { ThemeProvider, useThemeMode, type ThemeMode } from '../theme';

type ModeStore = ReturnType<typeof useThemeMode>;

function ModeHandle({ ref }: { ref: Ref<ModeStore> }) {
  const store = useThemeMode();
  useImperativeHandle(ref, () => store, [store]);
  return null;
}

/**
 * Renders `ui` inside a real theme store (kept on `rerender`) and hands back the store's `setTheme`, as the settings
 * page would call it. Wrap calls in `act`.
 */
export function renderWithTheme(ui: ReactElement) {
  const store = createRef<ModeStore>();
  const result = render(ui, {
    wrapper: ({ children }) => (
      <ThemeProvider>
        {children}
        <ModeHandle ref={store} />
      </ThemeProvider>
    ),
  });
  const setTheme = (mode: ThemeMode) => store.current!.setTheme(mode);
  return { ...result, setTheme };
}
