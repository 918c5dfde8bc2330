import { pause } from '../lib/retry';

/**
 * The rest of the app behind one `import()`: the navigation container, the control kit's provider
 * and every page. On the web it is a chunk of its own, fetched while the splash shows, and
 * evaluated a part at a time with the browser given a turn between parts; on a phone Metro bundles
 * it with the rest and the import is a plain require. Stops between parts once `signal` aborts.
 */
export async function loadAppChunk(signal: AbortSignal) {
  const { APP_PARTS, navigationRoot } = await import('./appParts');
  for (const evaluate of APP_PARTS) {
    evaluate();
    await pause(0, signal);
  }
  return navigationRoot();
}
