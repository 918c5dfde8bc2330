import { useContext, useEffect, useEffectEvent } from 'react';

import { WELCOME_SLIDES } from '../../data/catalogue';
import { afterNextPaint } from '../../lib/afterPaint';
import type { StackScreenProps } from '../../navigation/routes';
import { SlideWellcome } from './SlideWellcome';
import { WelcomeHandover } from './welcomeHandover';
import { WelcomeView } from './WelcomeView';

/**
 * The welcome page, with its slides moving. Where the start-up shell drew the page first, this one
 * takes over once drawn, going on where the shell's left off: the slides' timing, and a press of
 * "Get Started" made before it was there.
 */
export function WelcomeScreen({ navigation }: StackScreenProps<'WelcomeScreen'>) {
  const handover = useContext(WelcomeHandover);
  const start = () => navigation.navigate('LoginScreen');
  const takeOver = useEffectEvent(() => {
    if (handover?.handOver().started) start();
  });
  useEffect(() => (handover ? afterNextPaint(takeOver) : undefined), [handover]);
  return (
    <WelcomeView
      name="WelcomeScreen"
      slides={<SlideWellcome data={WELCOME_SLIDES} since={handover?.shownAt} />}
      onStart={start}
    />
  );
}
