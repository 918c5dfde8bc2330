import { useState } from 'react';

import { SplashShownAt } from '../screens/onboarding/splashShownAt';
import { AppLoading } from './AppLoading';
import { useAppChunk } from './useAppChunk';

/**
 * Draws the splash page's look at once and fetches the start-up chunk behind it; when the code
 * has arrived, the navigation root takes over and its splash route waits out the rest of the two
 * seconds counted from here. If the code cannot be fetched, the splash says so and offers to try
 * again.
 */
export function AppLoader() {
  const [shownAt] = useState(Date.now);
  const [chunk, retry] = useAppChunk();

  if (chunk.status === 'loaded') {
    return (
      <SplashShownAt.Provider value={shownAt}>
        <chunk.Root />
      </SplashShownAt.Provider>
    );
  }
  return <AppLoading failed={chunk.status === 'failed'} onRetry={retry} />;
}
