/*
 * Runs the chunk loader once to its end and once with an abort part of the way through, moving its
 * pauses by fake timers.
 */
import { loadAppChunk } from './appChunk';
import { NavigationRoot } from './NavigationRoot';
import { RetriesStopped } from '../lib/retry';

jest.useFakeTimers();

describe('loadAppChunk', () => {
  it('hands over the navigation root once every part has been evaluated', async () => {
    const loaded = loadAppChunk(new AbortController().signal);
    await jest.runAllTimersAsync();
    await expect(loaded).resolves.toBe(NavigationRoot);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops between parts when told to, leaving no timer behind', async () => {
    const controller = new AbortController();
    const loaded = loadAppChunk(controller.signal);
    // The expectation is attached before the abort, so the rejection already has a handler when it
    // comes.
    const stopped = expect(loaded).rejects.toBeInstanceOf(RetriesStopped);
    await jest.advanceTimersToNextTimerAsync();
    controller.abort();
    await stopped;
    expect(jest.getTimerCount()).toBe(0);
  });
});
