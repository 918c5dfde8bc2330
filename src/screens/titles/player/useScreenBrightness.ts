import { useEffect, useRef, useState } from 'react';

import { brightness } from '../../../platform/brightness';

const FALLBACK_LEVEL = 0.5;

/**
 * The screen brightness as read when the player opens (0.5, logged, when it cannot be read) and
 * `applyLevel`, which shows a new level at once and sets the screen to it without waiting. A
 * failure to set it is not reported and the chosen level stays shown.
 */
export function useScreenBrightness() {
  const [level, setLevel] = useState(FALLBACK_LEVEL);
  // A read that arrives after the user has chosen a level must not undo the choice.
  const chosen = useRef(false);

  useEffect(() => {
    let open = true;
    brightness.getBrightness().then(
      (read) => {
        if (open && !chosen.current) setLevel(read);
      },
      (error: unknown) => console.log('Error getting brightness:', error),
    );
    return () => {
      open = false;
    };
  }, []);

  const applyLevel = (next: number) => {
    chosen.current = true;
    setLevel(next);
    brightness.setBrightness(next).catch(() => {});
  };

  return { level, applyLevel };
}
