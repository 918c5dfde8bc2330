import { useContext, useEffect, useEffectEvent, useRef } from 'react';
import type { View } from 'react-native';

import { WELCOME_SLIDES } from '../../data/catalogue';
import { afterNextPaint } from '../../lib/afterPaint';
import type { StackScreenProps } from '../../navigation/routes';
import { SlideWellcome } from './SlideWellcome';
import { WelcomeHandover } from './welcomeHandover';
import { WelcomeView } from './WelcomeView';

/**
 * The welcome page, with its slides moving. Where the start-up shell drew the page first, this one
 * takes over once drawn, going on where the shell's left off: the slides' timing, the focus on
 * "Get Started", and a press of it made before this page was there.
 */
export function WelcomeScreen({ navigation }: StackScreenProps<'WelcomeScreen'>) {
  const handover = useContext(WelcomeHandover);
  const start = () => navigation.navigate('LoginScreen');
  const startButton = useRef<View>(null);
  const takeOver = useEffectEvent(() => {
    if (!handover) return;
    const { started, focused } = handover.handOver();
    if (focused) startButton.current?.focus();
    if (started) start();
  });
  useEffect(() => (handover ? afterNextPaint(takeOver) : undefined), [handover]);
  return (
    <WelcomeView
      name="WelcomeScreen"
      slides={<SlideWellcome data={WELCOME_SLIDES} since={handover?.shownAt} />}
      onStart={start}
      startRef={startButton}
    />
  );
}
