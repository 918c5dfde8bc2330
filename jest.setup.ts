import { configure } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

// Every native module the tests replace lives here, so a test file only mocks our own adapters.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// expo-video ships no mock: a stub player that tests drive by hand.
jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');

  class MockVideoPlayer {
    source: unknown;
    playing = false;
    muted = false;
    loop = false;
    currentTime = 0;
    duration = 0;
    play = jest.fn(() => {
      this.playing = true;
    });
    pause = jest.fn(() => {
      this.playing = false;
    });
    release = jest.fn();
    addListener = jest.fn(() => ({ remove: jest.fn() }));
    constructor(source: unknown) {
      this.source = source;
    }
  }

  return {
    VideoPlayer: MockVideoPlayer,
    useVideoPlayer: (source: unknown, setup?: (player: MockVideoPlayer) => void) => {
      const ref = React.useRef(null);
      if (ref.current === null) {
        ref.current = new MockVideoPlayer(source);
        setup?.(ref.current);
      }
      // Like the real hook, the player is released when the component that made it goes away.
      React.useEffect(() => {
        const player = ref.current;
        return () => player.release();
      }, []);
      return ref.current;
    },
    VideoView: (props: object) => React.createElement(View, { ...props, testID: 'video-view' }),
  };
});

// Fonts count as loaded, so icons draw at once; the root's test drives useFonts itself.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: jest.fn(() => [true, null]),
}));

// There are no native screen containers to switch on under jest.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

// A page or control drawn on its own, outside any navigator, counts as the page in front: React
// Navigation's useIsFocused would throw there. Inside a navigator it is the library's own.
jest.mock('@react-navigation/native', () => {
  const { useContext } = jest.requireActual('react');
  const navigation = jest.requireActual('@react-navigation/native');
  return {
    ...navigation,
    // Whether a navigator is around never changes for a drawn control, so the hook calls below
    // keep their order from one render to the next.
    useIsFocused: () =>
      useContext(navigation.NavigationContext) === undefined || navigation.useIsFocused(),
  };
});

// A page's first visit in a fresh checkout transforms its libraries on the spot, which can take
// many seconds on a busy machine: give tests and waits room for it.
jest.setTimeout(60_000);
configure({ asyncUtilTimeout: 30_000 });

// Each test starts with nothing saved, as the app does on a fresh install: a theme one test saved
// must not reach the next test's store after it has rendered.
beforeEach(() => AsyncStorage.clear());

// react-native-dropdown-picker builds its modal list around React Native's own SafeAreaView even
// when it draws the list in place, as the season picker does, so React Native warns of that
// view's deprecation. The warning is the library's and says nothing of the app: leave it out.
const SAFE_AREA_VIEW_DEPRECATION = 'SafeAreaView has been deprecated';
const warn = console.warn.bind(console);
console.warn = (message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith(SAFE_AREA_VIEW_DEPRECATION)) return;
  warn(message, ...rest);
};
