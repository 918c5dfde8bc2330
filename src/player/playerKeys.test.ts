/*
 * Checks that a key the player takes runs its one action and answers true, and that any other key
 * runs none and answers false.
 */
import { actOnPlayerKey, type PlayerKeyActions } from './playerKeys';

/**
 * Builds new mocks on each call, so call counts from one case never leak into the next.
 */
const actions = (): Required<PlayerKeyActions> => ({
  togglePlayPause: jest.fn(),
  jumpBack: jest.fn(),
  jumpForward: jest.fn(),
  toggleMute: jest.fn(),
  back: jest.fn(),
  toggleFullScreen: jest.fn(),
});

describe('player keys', () => {
  it.each<[string, keyof PlayerKeyActions]>([
    [' ', 'togglePlayPause'],
    ['ArrowLeft', 'jumpBack'],
    ['ArrowRight', 'jumpForward'],
    ['m', 'toggleMute'],
    ['M', 'toggleMute'],
    ['Escape', 'back'],
    ['f', 'toggleFullScreen'],
    ['F', 'toggleFullScreen'],
  ])('%p does %s and nothing else', (key, name) => {
    const all = actions();
    expect(actOnPlayerKey(key, all)).toBe(true);
    for (const [other, action] of Object.entries(all)) {
      expect(action).toHaveBeenCalledTimes(other === name ? 1 : 0);
    }
  });

  // `constructor` is inherited by every plain object, so it passes only because the key table is
  // asked for its own keys.
  it.each(['Enter', 'k', 'ArrowUp', 'constructor'])('%p is left to the page', (key) => {
    const all = actions();
    expect(actOnPlayerKey(key, all)).toBe(false);
    Object.values(all).forEach((action) => expect(action).not.toHaveBeenCalled());
  });

  it('leaves F to the page on a player without a full screen of its own', () => {
    // F is still in the key table here, but with no action behind it the answer must be false.
    const { toggleFullScreen: _none, ...feed } = actions();
    expect(actOnPlayerKey('f', feed)).toBe(false);
  });
});
