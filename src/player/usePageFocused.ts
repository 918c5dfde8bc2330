import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const alwaysInFront = () => true;
const noSubscription = () => () => {};

/**
 * Whether the page holding the caller is the one in front: false while another page covers it on
 * the stack or its tab is not the chosen one, as the navigator's focus and blur events tell. A
 * control drawn outside any navigator, as on its own in a test, counts as in front.
 */
export function usePageFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = navigation ? navigation.isFocused : alwaysInFront;
  return useSyncExternalStore(subscribe, read, read);
}
