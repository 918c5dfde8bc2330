import { useEffect, useMemo, useRef, useState } from 'react';

import { SPLASH_DURATION_MS, SplashShownAt } from '../screens/onboarding/splashShownAt';
import { WelcomeHandover, type Handover } from '../screens/onboarding/welcomeHandover';
import { AppLoading } from './AppLoading';
import { StandInWelcome } from './StandInWelcome';
import { useAppChunk } from './useAppChunk';
import { drawsWelcomeFirst } from './welcomeFirst';

/**
 * Draws the splash page's look at once and fetches the start-up chunk behind it; when the code
 * has arrived, the navigation root takes over and its splash route waits out the rest of the two
 * seconds counted from here. If the code cannot be fetched, the splash says so and offers to try
 * again.
 *
 * Where it draws the welcome page first (`drawsWelcomeFirst`), its splash is the splash page, and
 * gives way to that welcome page after its two seconds; only then is the chunk fetched. The
 * navigation root is drawn beneath the shell's welcome page, and its own welcome page takes over
 * once drawn (see `WelcomeHandover`).
 */
export function AppLoader() {
  const [shownAt] = useState(Date.now);
  const [welcomeFirst] = useState(drawsWelcomeFirst);
  const [welcomeAt, setWelcomeAt] = useState<number>();
  const [handedOver, setHandedOver] = useState(false);
  const started = useRef(false);
  const focused = useRef(false);
  const [chunk, retry] = useAppChunk(!welcomeFirst || welcomeAt !== undefined);

  useEffect(() => {
    if (!welcomeFirst) return;
    const timer = setTimeout(
      () => setWelcomeAt(Date.now()),
      Math.max(0, shownAt + SPLASH_DURATION_MS - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [welcomeFirst, shownAt]);

  const handover = useMemo<Handover | undefined>(
    () =>
      welcomeAt === undefined || handedOver
        ? undefined
        : {
            shownAt: welcomeAt,
            handOver: () => {
              setHandedOver(true);
              return { started: started.current, focused: focused.current };
            },
          },
    [welcomeAt, handedOver],
  );

  if (chunk.status === 'failed') return <AppLoading failed onRetry={retry} />;
  const root = chunk.status === 'loaded' && (
    <SplashShownAt.Provider value={shownAt}>
      <WelcomeHandover.Provider value={handover}>
        <chunk.Root />
      </WelcomeHandover.Provider>
    </SplashShownAt.Provider>
  );
  if (welcomeAt === undefined) {
    // Where the welcome page comes from here, the splash route is never seen: this is the splash.
    const name = welcomeFirst ? 'SplashScreen' : undefined;
    return root || <AppLoading failed={false} onRetry={retry} name={name} />;
  }
  return (
    <>
      {root}
      {!handedOver && (
        <StandInWelcome
          onStart={() => {
            started.current = true;
          }}
          onStartFocus={(has) => {
            focused.current = has;
          }}
        />
      )}
    </>
  );
}
