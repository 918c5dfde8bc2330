import { createContext } from 'react';

/**
 * What the start-up shell hands the welcome route when it drew the welcome page itself, ahead of
 * the route's code (on the web, opening at the app's root address). Unset everywhere else.
 */
export type Handover = {
  /**
   * When the shell first drew the welcome page (`Date.now()`);
   * the slides' first change counts from it.
   */
  shownAt: number;
  /**
   * Called once the route's welcome page has been drawn: the shell takes its own away, and says
   * whether "Get Started" was pressed on it meanwhile, which the route then answers, and whether
   * it held the focus, which the route's "Get Started" then takes.
   */
  handOver: () => { started: boolean; focused: boolean };
};

export const WelcomeHandover = createContext<Handover | undefined>(undefined);
