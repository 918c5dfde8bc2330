import { LATER_FONTS } from '../assets/appFonts';
import { pause } from '../lib/retry';
import { faces } from '../platform/faces';

/**
 * Evaluates `parts` in order, each in a task of its own, with the browser given a turn between
 * them; stops between parts once `signal` aborts.
 */
export async function evaluateInParts(parts: readonly (() => unknown)[], signal: AbortSignal) {
  for (const evaluate of parts) {
    evaluate();
    await pause(0, signal);
  }
}

/**
 * The start-up chunk behind one `import()`: the navigation container, the navigators, the
 * control kit's provider, the splash and welcome pages and the onboarding pages a new user meets
 * next, and the faces those pages draw that the first page did not. On the web it is a chunk of its
 * own, fetched behind the splash (or, at the app's root address, once the start-up shell's welcome
 * page is drawn) and evaluated a part at a time; on a phone Metro bundles it with the rest and the
 * import is a plain require. A page
 * opened at its own address also waits here for the rest of the app (see `restChunk`).
 */
export async function loadAppChunk(signal: AbortSignal) {
  // With the pages come the faces they draw that the first page did not. One that fails to load
  // is drawn in the system's face, as at start-up; asked again, a face in hand loads at once.
  faces.loadFaces(LATER_FONTS).catch(console.warn);
  const { APP_PARTS, navigationRoot, restForStart } = await import('./appParts');
  await evaluateInParts(APP_PARTS, signal);
  await restForStart(signal);
  return navigationRoot();
}
