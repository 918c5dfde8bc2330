/*
 * Checks the player page against a stub player and mocked platform adapters, from opening to
 * leaving. renderPlayer mounts the page with optional route parameters; a test then sets the
 * stub's length and position, sends presses, touches or keys, and moves the fake clock. What the
 * page learned from the player usually shows only after the next 100 ms poll, so many tests
 * advance the clock before they look. Platform calls are promises, so tests about leaving settle
 * them first. The mocks are shared by the whole file and get their normal answers again before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import { DummyClip3, DummyClip4 } from '../../assets';
import { SAMPLE_FILM } from '../../data/catalogue';
import { brightness } from '../../platform/brightness';
import { fullScreen } from '../../platform/fullScreen';
import { navigationBar } from '../../platform/navigationBar';
import { orientation } from '../../platform/orientation';
import { lightTheme } from '../../theme';
import {
  advance,
  layOut,
  measureSliders,
  press,
  renderPlayer,
  reportLengthAtOnce,
  SEEK_LEFT,
  SEEK_WIDTH,
  settle,
  SLIDER_LEFT,
  SLIDER_WIDTH,
  tapPicture,
  times,
  touchEnd,
  touchMove,
  touchStart,
} from '../../testing/moviePlayer';
import { pressKey } from '../../testing/keyboard';

// Jest hoists these mocks above the imports, so the page and this test share the same mock
// functions.
jest.mock('../../platform/brightness');
jest.mock('../../platform/orientation');
jest.mock('../../platform/navigationBar');
jest.mock('../../platform/fullScreen');
jest.mock('../../platform/keys');

const getBrightness = jest.mocked(brightness.getBrightness);
const setBrightness = jest.mocked(brightness.setBrightness);
const unlock = jest.mocked(orientation.unlock);
const lockLandscape = jest.mocked(orientation.lockLandscape);
const lockPortraitUp = jest.mocked(orientation.lockPortraitUp);
const setVisibility = jest.mocked(navigationBar.setVisibility);
const setBehavior = jest.mocked(navigationBar.setBehavior);

/** Every platform call in the order it was made, named. */
function platformCalls() {
  const named: [string, jest.Mock][] = [
    ['unlock', unlock],
    ['lockLandscape', lockLandscape],
    ['lockPortraitUp', lockPortraitUp],
    ['setVisibility', setVisibility],
    ['setBehavior', setBehavior],
  ];
  // Calls are recorded per mock, which loses the order between them. invocationCallOrder is a
  // counter shared by all mocks, so sorting by it restores the true sequence. Arguments are joined
  // on: setVisibility('hidden') becomes "setVisibility hidden", and unlock() stays "unlock".
  return named
    .flatMap(([name, mock]) =>
      mock.mock.calls.map((args, i) => ({
        order: mock.mock.invocationCallOrder[i],
        call: [name, ...args].join(' '),
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map((entry) => entry.call);
}

/**
 * queryBy returns null instead of throwing, so these two serve checks for presence and for
 * absence.
 */
const overlay = () => screen.queryByTestId('player-overlay');
const loading = () => screen.queryByTestId('player-loading');
const failure = new Error('refused');

let log: jest.SpyInstance;

beforeEach(() => {
  // The fake clock replaces Date along with the timers, so advancing it also moves any time
  // measured between two taps.
  jest.useFakeTimers();
  // Success is the normal answer. A test that needs a refusal overrides one mock after this.
  for (const mock of [unlock, lockLandscape, lockPortraitUp, setVisibility, setBehavior]) {
    mock.mockResolvedValue(undefined);
  }
  getBrightness.mockResolvedValue(0.7);
  setBrightness.mockResolvedValue(undefined);
  measureSliders();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('opening', () => {
  it('plays the default clip with sound, looping, in landscape with the overlay shown', async () => {
    // No parameters at all: the clip, the sound and the start at 0 are the page's own defaults.
    const { player } = await renderPlayer();
    expect(player.source).toBe(DummyClip3);
    expect(player).toMatchObject({ loop: true, muted: false, playing: true });
    expect(screen.getByTestId('video-view').props).toMatchObject({
      contentFit: 'contain',
      nativeControls: false,
    });
    // The status bar component draws no element of its own to query, so its props are read by
    // component type.
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
    expect(screen.getByRole('header', { name: SAMPLE_FILM.title })).toBeOnTheScreen();
    // The names carry state: "Pause" means the page thinks the clip is playing, and "Mute" that it
    // has sound.
    for (const name of ['Go back', 'Back 10 seconds', 'Pause', 'Forward 10 seconds', 'Mute']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(times()).toEqual(['0:00', '0:00']);
    // The list is exact, so it fixes the order as well: the rotation is unlocked before landscape
    // is locked, and the bar is hidden before its behaviour is set.
    expect(platformCalls()).toEqual([
      'unlock',
      'lockLandscape',
      'setVisibility hidden',
      'setBehavior overlay-swipe',
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['the live clip it was given', DummyClip4, DummyClip4],
    ['the default clip for an outside address', 'https://example.com/x.mp4', DummyClip3],
  ])('plays %s', async (_what, videoUrl, clip) => {
    const { player } = await renderPlayer({ videoUrl });
    expect(player.source).toBe(clip);
  });

  it.each(['unlock', 'lockLandscape', 'setVisibility', 'setBehavior'] as const)(
    'ends the opening chain quietly where %s fails',
    async (failing) => {
      // The keys stand in the order of the opening chain, and the expected result is cut from
      // them. If setVisibility fails, its index is 2, so slice(0, 3) expects unlock, lockLandscape
      // and setVisibility, with setBehavior not reached. Reordering the keys breaks the check.
      const steps = { unlock, lockLandscape, setVisibility, setBehavior };
      steps[failing].mockRejectedValue(failure);
      await renderPlayer();
      const names = platformCalls().map((call) => call.split(' ')[0]);
      expect(names).toEqual(Object.keys(steps).slice(0, Object.keys(steps).indexOf(failing) + 1));
      expect(log).not.toHaveBeenCalled();
      expect(overlay()).toBeOnTheScreen();
    },
  );

  it('shows the screen brightness it read, or 0.5 when it cannot read it', async () => {
    await renderPlayer();
    press('Brightness');
    expect(screen.getByTestId('brightness-slider')).toHaveAccessibilityValue({ now: 70 });
    // The first page must go before the second is rendered, or the queries could find two sliders.
    screen.unmount();

    getBrightness.mockRejectedValue(failure);
    await renderPlayer();
    press('Brightness');
    expect(screen.getByTestId('brightness-slider')).toHaveAccessibilityValue({ now: 50 });
    expect(log).toHaveBeenCalledWith('Error getting brightness:', failure);
  });
});

describe('start position', () => {
  // A start outside the clip is held to its nearest end: 500 in a 180 s clip becomes 180, and -5
  // becomes 0.
  it.each([
    [80, 180, 80, '1:20'],
    [0, 180, 0, '0:00'],
    [500, 180, 180, '3:00'],
    [-5, 180, 0, '0:00'],
  ])('starts a second of %p at once in a %p s clip at %p', async (second, length, at, shown) => {
    // Must come before the render, so that the length is known when the page first tries to seek.
    reportLengthAtOnce(length);
    const { player } = await renderPlayer({ second });
    expect(player.currentTime).toBe(at);
    expect(player.play).toHaveBeenCalled();
    expect(times()[0]).toBe(shown);
  });

  it('tries once more 500 ms later when the clip has no length yet', async () => {
    const { player } = await renderPlayer({ second: 80 });
    player.duration = 180;
    // Stopping at 499 ms and then adding 1 fixes the moment of the retry to the millisecond.
    advance(499);
    expect(player.currentTime).toBe(0);
    advance(1);
    expect(player.currentTime).toBe(80);
  });

  it('plays from the start when the clip still has no length at the retry', async () => {
    const { player } = await renderPlayer({ second: 80 });
    // The one retry runs here and finds no length. A length that arrives afterwards is too late,
    // however long the test waits.
    advance(500);
    player.duration = 180;
    advance(5000);
    expect(player.currentTime).toBe(0);
  });

  it('drops the retry when the page closes first', async () => {
    // A baseline, since timers that do not belong to the page may already be counted.
    const before = jest.getTimerCount();
    const { player, unmount } = await renderPlayer({ second: 80 });
    advance(300);
    unmount();
    player.duration = 180;
    advance(500);
    expect(player.currentTime).toBe(0);
    expect(jest.getTimerCount()).toBe(before);
  });

  // Infinity is not treated as a very late start: 500 is held to the end of the clip, but a value
  // that is not finite leaves the clip at 0.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])('ignores a second of %p', async (second) => {
    reportLengthAtOnce(180);
    const { player } = await renderPlayer({ second });
    advance(1000);
    expect(player.currentTime).toBe(0);
  });
});

describe('position polling', () => {
  it('shows the time ten times a second while playing, and stands still while paused', async () => {
    const { player } = await renderPlayer();
    player.duration = 180;
    // The shown time drops the fraction, so 65.9 reads 1:05, while the spoken share is rounded:
    // 65.9 / 180 is 36.6 %, given as 37.
    player.currentTime = 65.9;
    advance(99);
    expect(times()).toEqual(['0:00', '0:00']);
    advance(1);
    expect(times()).toEqual(['1:05', '3:00']);
    // Assistive tech hears the same position, as a share of the clip.
    expect(screen.getByTestId('seek-bar')).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 37,
      text: '1:05 of 3:00',
    });

    press('Pause');
    // The stub is moved while paused to prove that no poll reads it; the new place shows only once
    // playback resumes.
    player.currentTime = 90;
    advance(1000);
    expect(times()).toEqual(['1:05', '3:00']);

    press('Play');
    advance(100);
    expect(times()).toEqual(['1:30', '3:00']);
  });

  it('stops while a seek drag is in progress and starts again when the finger lifts', async () => {
    const { player } = await renderPlayer();
    player.duration = 180;
    advance(100);
    layOut('seek-bar');
    touchStart('seek-bar', SEEK_LEFT + SEEK_WIDTH / 2);
    // The changed length is a probe. Had a poll run during the drag, the total would read 4:00
    // instead of 3:00.
    player.duration = 240;
    advance(1000);
    expect(times()).toEqual(['1:30', '3:00']);
    touchEnd('seek-bar', SEEK_LEFT + SEEK_WIDTH / 2);
    advance(100);
    // The finger lifted at half of the 180 s known during the drag, hence 1:30; the next poll then
    // brings in the new length.
    expect(times()).toEqual(['1:30', '4:00']);
  });
});

describe('auto-hide', () => {
  it('hides the overlay 5 s after it was shown, presses on its buttons notwithstanding', async () => {
    await renderPlayer();
    advance(3000);
    press('Pause');
    press('Mute');
    // 3000 + 1999 is one millisecond short of 5 s counted from the opening. The two presses in
    // between must not restart that count.
    advance(1999);
    expect(overlay()).toBeOnTheScreen();
    advance(1);
    expect(overlay()).toBeNull();
  });

  it('keeps the overlay while the brightness panel is open and hides it 5 s after it closes', async () => {
    await renderPlayer();
    press('Brightness');
    // Four times the usual delay, so a timer left running would have hidden the overlay by now.
    advance(20_000);
    expect(overlay()).toBeOnTheScreen();
    press('Brightness');
    // Closing the panel starts a full new 5 s; none of the time before it counts.
    advance(4999);
    expect(overlay()).toBeOnTheScreen();
    advance(1);
    expect(overlay()).toBeNull();
  });

  it('keeps the overlay during a seek drag and hides it 5 s after the finger lifts', async () => {
    const { player } = await renderPlayer();
    player.duration = 180;
    advance(100);
    layOut('seek-bar');
    touchStart('seek-bar', SEEK_LEFT + 10);
    advance(20_000);
    expect(overlay()).toBeOnTheScreen();
    // The delay is counted from this lift, not from the touch that began the drag 20 s earlier.
    touchEnd('seek-bar', SEEK_LEFT + 20);
    advance(4999);
    expect(overlay()).toBeOnTheScreen();
    advance(1);
    expect(overlay()).toBeNull();
  });
});

describe('taps on the picture', () => {
  it('shows and hides the overlay with single taps, closing the brightness panel', async () => {
    const { player } = await renderPlayer();
    press('Brightness');
    tapPicture();
    expect(overlay()).toBeNull();
    // Without this wait the next tap would count as the second of a double tap and pause the clip
    // instead of showing the overlay.
    advance(300);
    tapPicture();
    expect(overlay()).toBeOnTheScreen();
    expect(screen.queryByTestId('brightness-slider')).toBeNull();
    expect(player.pause).not.toHaveBeenCalled();
  });

  // The limit is exclusive: 299 ms still makes a double tap, 300 ms makes two single ones.
  it.each([
    [299, 'pauses', true],
    [300, 'shows the overlay again', false],
  ])('a second tap %p ms after the first %s', async (gap, _what, double) => {
    const { player } = await renderPlayer();
    tapPicture();
    advance(gap);
    tapPicture();
    expect(player.pause).toHaveBeenCalledTimes(double ? 1 : 0);
    // The first tap has already hidden the overlay. A double tap leaves it hidden, whereas a
    // second single tap brings it back.
    expect(overlay() === null).toBe(double);
  });

  it('toggles playback again on a third quick tap', async () => {
    const { player } = await renderPlayer();
    tapPicture();
    advance(100);
    tapPicture();
    advance(100);
    tapPicture();
    expect(player.pause).toHaveBeenCalledTimes(1);
    // The second tap paused and the third, 100 ms later, resumed, so quick taps go on toggling
    // instead of starting a new pair.
    expect(player.playing).toBe(true);
    // Long enough for the next tap to be a single one, which shows the overlay again so that its
    // button can be read.
    advance(400);
    tapPicture();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
  });
});

describe('buttons', () => {
  // Jumps stop at the ends of the clip: 4 − 10 goes to 0 and 175 + 10 to 180. With no length yet,
  // a jump forward from 0 stays at 0.
  it.each([
    ['Back 10 seconds', 50, 180, 40],
    ['Back 10 seconds', 4, 180, 0],
    ['Forward 10 seconds', 50, 180, 60],
    ['Forward 10 seconds', 175, 180, 180],
    ['Forward 10 seconds', 0, 0, 0],
  ])('%s from %p s of %p goes to %p s', async (button, from, length, to) => {
    const { player } = await renderPlayer();
    // The clock is not advanced before the press, so the result shows that a jump starts from the
    // player's own position and not from the last one polled.
    player.currentTime = from;
    player.duration = length;
    // Opening the page has already called play, so the count is cleared to leave only the call
    // made by the jump.
    player.play.mockClear();
    press(button);
    expect(player.currentTime).toBe(to);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(loading()).toBeOnTheScreen();
    // The loading veil lasts exactly 1000 ms after a jump.
    advance(999);
    expect(loading()).toBeOnTheScreen();
    advance(1);
    expect(loading()).toBeNull();
  });

  it('jumps while paused, moving the shown position and staying paused', async () => {
    const { player } = await renderPlayer();
    player.duration = 180;
    player.currentTime = 30;
    press('Pause');
    player.play.mockClear();
    press('Forward 10 seconds');
    // Polling stands still while paused, so the jump itself has to update the shown time: 30 + 10
    // gives 0:40.
    expect(times()[0]).toBe('0:40');
    expect(player.play).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  });

  it('mutes and unmutes the player', async () => {
    const { player } = await renderPlayer();
    press('Mute');
    expect(player.muted).toBe(true);
    press('Unmute');
    expect(player.muted).toBe(false);
  });

  it.each(['Subtitles', 'Settings'])('%s does nothing', async (name) => {
    const { player } = await renderPlayer();
    press(name);
    expect(overlay()).toBeOnTheScreen();
    expect(player.pause).not.toHaveBeenCalled();
  });
});

describe('seek bar', () => {
  // The page learns the length from a poll, hence the 100 ms, and the bar needs its layout before
  // a touch can be turned into a position.
  async function openWithLength(length: number) {
    const rendered = await renderPlayer();
    rendered.player.duration = length;
    advance(100);
    layOut('seek-bar');
    return rendered;
  }

  it.each([
    ['the left', SEEK_LEFT - 50, '0:00', 0],
    ['the right', SEEK_LEFT + SEEK_WIDTH + 50, '3:00', 180],
  ])(
    'holds a drag that leaves the bar on %s at the end and seeks there',
    async (_side, x, shown, to) => {
      const { player } = await openWithLength(180);
      touchStart('seek-bar', SEEK_LEFT + SEEK_WIDTH / 4);
      // A quarter of 180 s is 45 s. The shown time follows the finger from the first touch.
      expect(times()[0]).toBe('0:45');
      touchMove('seek-bar', x);
      expect(times()[0]).toBe(shown);
      // The clip itself does not move during the drag; the single seek comes when the finger
      // lifts.
      expect(player.currentTime).toBe(0);
      player.play.mockClear();
      touchEnd('seek-bar', x);
      expect(player.currentTime).toBe(to);
      expect(player.play).toHaveBeenCalledTimes(1);
      expect(loading()).toBeOnTheScreen();
      advance(1000);
      expect(loading()).toBeNull();
    },
  );

  it('jumps to a tapped point, staying paused when the clip was paused', async () => {
    const { player } = await openWithLength(180);
    press('Pause');
    player.play.mockClear();
    touchStart('seek-bar', SEEK_LEFT + SEEK_WIDTH / 2);
    touchEnd('seek-bar', SEEK_LEFT + SEEK_WIDTH / 2);
    // A tap is a drag without movement: half of 180 s is 90 s, and the clip is not started because
    // it was paused.
    expect(player.currentTime).toBe(90);
    expect(times()[0]).toBe('1:30');
    expect(player.play).not.toHaveBeenCalled();
    expect(loading()).toBeOnTheScreen();
  });

  it('ignores a touch while the clip has no length', async () => {
    const { player } = await openWithLength(0);
    touchStart('seek-bar', SEEK_LEFT + SEEK_WIDTH / 2);
    touchEnd('seek-bar', SEEK_LEFT + SEEK_WIDTH / 2);
    expect(player.currentTime).toBe(0);
    // No veil either: without a length there is no position to seek to, so the touch is dropped as
    // a whole.
    expect(loading()).toBeNull();
  });
});

describe('brightness slider', () => {
  it('follows the finger and sets the screen only when it lifts, down to 0 at the far left', async () => {
    await renderPlayer();
    press('Brightness');
    layOut('brightness-slider');
    const slider = () => screen.getByTestId('brightness-slider');
    touchStart('brightness-slider', SLIDER_LEFT + SLIDER_WIDTH / 4);
    expect(slider()).toHaveAccessibilityValue({ now: 25 });
    // 40 units left of the slider would give a negative level, which is held at 0.
    touchMove('brightness-slider', SLIDER_LEFT - 40);
    expect(slider()).toHaveAccessibilityValue({ now: 0 });
    // Moving changes only the shown level, so the device is not called for each step of a drag.
    expect(setBrightness).not.toHaveBeenCalled();
    touchEnd('brightness-slider', SLIDER_LEFT - 40);
    expect(setBrightness).toHaveBeenCalledWith(0);
    expect(slider()).toHaveAccessibilityValue({ now: 0 });
  });

  it('keeps the chosen level when the screen refuses it', async () => {
    setBrightness.mockRejectedValue(failure);
    await renderPlayer();
    press('Brightness');
    layOut('brightness-slider');
    touchStart('brightness-slider', SLIDER_LEFT + SLIDER_WIDTH);
    touchEnd('brightness-slider', SLIDER_LEFT + SLIDER_WIDTH);
    await settle();
    expect(screen.getByTestId('brightness-slider')).toHaveAccessibilityValue({ now: 100 });
    expect(log).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  // Each row gives a name, the mock that refuses or null, the calls expected on the way out, and
  // whether an error is logged. Both ways of leaving share the table.
  const restoring = [
    ['every step works', null, ['lockPortraitUp', 'setVisibility visible'], false],
    // The bar comes back even so: a refused lock must not leave the app without its system bar.
    ['the portrait lock fails', lockPortraitUp, ['lockPortraitUp', 'setVisibility visible'], true],
    ['the bar fails', setVisibility, ['lockPortraitUp', 'setVisibility visible'], true],
  ] as const;

  /** The calls made after the opening chain. */
  const leavingCalls = () => platformCalls().slice(4);

  it.each(restoring)('the back button restores portrait and goes back when %s', async (...row) => {
    const [, failing, calls, logged] = row;
    const { navigation } = await renderPlayer();
    // Set only after the page has opened. An earlier refusal would cut the opening chain short,
    // and leavingCalls relies on exactly four opening calls to skip.
    failing?.mockRejectedValue(failure);
    press('Go back');
    // Going back waits for the restoring calls to finish, whether they succeed or not, so right
    // after the press nothing has happened yet.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await settle();
    expect(leavingCalls()).toEqual(calls);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    if (logged) expect(log).toHaveBeenCalledWith('Error locking orientation:', failure);
    else expect(log).not.toHaveBeenCalled();
  });

  it.each(restoring)('closing restores portrait when %s', async (...row) => {
    const [, failing, calls, logged] = row;
    const { unmount } = await renderPlayer();
    failing?.mockRejectedValue(failure);
    unmount();
    await settle();
    expect(leavingCalls()).toEqual(calls);
    // The cleanup logs under its own label, which tells it apart from a refusal on the back
    // button's path.
    if (logged) expect(log).toHaveBeenCalledWith('Error in cleanup:', failure);
    else expect(log).not.toHaveBeenCalled();
    // Closing the page does not touch the brightness.
    expect(setBrightness).not.toHaveBeenCalled();
  });

  it('restores portrait only after an opening chain still under way has settled', async () => {
    // The empty function only satisfies the type checker until the promise below, whose executor
    // runs at once, puts its resolve function here.
    let finishLandscape: () => void = () => {};
    lockLandscape.mockReturnValue(new Promise<void>((resolve) => (finishLandscape = resolve)));
    const { unmount } = await renderPlayer();
    unmount();
    await settle();
    // Landscape is still pending, so restoring must wait. Otherwise the late landscape lock could
    // land after the portrait one and leave the app turned.
    expect(platformCalls()).toEqual(['unlock', 'lockLandscape']);
    finishLandscape();
    await settle();
    expect(platformCalls()).toEqual([
      'unlock',
      'lockLandscape',
      'lockPortraitUp',
      'setVisibility visible',
    ]);
  });

  it('leaves no timer of its own running and releases the player', async () => {
    const before = jest.getTimerCount();
    const { player, unmount } = await renderPlayer({ second: 80 });
    // The length is set after opening, so the 500 ms start retry is still waiting. The jump adds
    // the veil's timer, and opening and closing the panel restarts the auto-hide, so the page
    // closes with several timers pending.
    player.duration = 180;
    press('Forward 10 seconds');
    press('Brightness');
    press('Brightness');
    unmount();
    await settle();
    // Long enough for the status bar's update and the buttons' press fades to finish, shorter
    // than any timer of the page itself (the poll repeats, so it would still be counted).
    advance(300);
    expect(jest.getTimerCount()).toBe(before);
    expect(player.release).toHaveBeenCalledTimes(1);
  });
});

describe('keys', () => {
  // Key presses change state from outside React's own events, so act is needed for the screen to
  // be up to date afterwards.
  const key = (name: string) => act(() => pressKey(name));

  it('Space pauses and plays, M mutes and unmutes', async () => {
    const { player } = await renderPlayer();
    key(' ');
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    key(' ');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    key('m');
    expect(player.muted).toBe(true);
    // With Shift or Caps Lock the key arrives as a capital, which must work the same.
    key('M');
    expect(player.muted).toBe(false);
  });

  it.each([
    ['Left', 'ArrowLeft', 40],
    ['Right', 'ArrowRight', 60],
  ])('%s jumps ten seconds behind the veil', async (_name, name, to) => {
    const { player } = await renderPlayer();
    player.duration = 180;
    player.currentTime = 50;
    key(name);
    expect(player.currentTime).toBe(to);
    expect(loading()).toBeOnTheScreen();
  });

  it('Escape leaves as the back button does, and F toggles the full screen', async () => {
    const { navigation } = await renderPlayer();
    key('f');
    expect(fullScreen.toggle).toHaveBeenCalledTimes(1);
    key('Escape');
    await settle();
    // Escape gives up the full screen as well as restoring portrait and going back.
    expect(fullScreen.exit).toHaveBeenCalled();
    expect(lockPortraitUp).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('go on working while the overlay is hidden, and stop with the page', async () => {
    const { player, unmount } = await renderPlayer();
    advance(5000);
    expect(overlay()).toBeNull();
    key(' ');
    expect(player.pause).toHaveBeenCalledTimes(1);
    unmount();
    // False means that nothing took the key, so the page's handler is gone after unmounting.
    expect(pressKey(' ')).toBe(false);
  });
});

describe('full screen', () => {
  it('waits for the browser to answer before it turns the page to landscape', async () => {
    // On the web, turning to landscape depends on the full-screen request, so its outcome has to
    // be awaited ahead of unlock, the first step of the opening chain.
    await renderPlayer();
    expect(jest.mocked(fullScreen.settled).mock.invocationCallOrder[0]).toBeLessThan(
      unlock.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['its back button', () => press('Go back')],
    ['closing', () => screen.unmount()],
  ])('gives the window back on %s', async (_way, leave) => {
    await renderPlayer();
    leave();
    await settle();
    // Exactly once, whichever way the page is left.
    expect(fullScreen.exit).toHaveBeenCalledTimes(1);
  });
});

describe('screen readers and keys on the sliders', () => {
  // Sends the event a screen reader sends for a swipe up or down on an adjustable control.
  const act11y = (testID: string, actionName: string) =>
    fireEvent(screen.getByTestId(testID), 'accessibilityAction', { nativeEvent: { actionName } });

  it.each([
    ['increment', 83, 93],
    ['decrement', 83, 73],
    ['decrement', 4, 0],
  ])('a swipe to %s moves the seek bar ten seconds from %p s to %p s', async (action, from, to) => {
    const { player } = await renderPlayer();
    player.duration = 180;
    player.currentTime = from;
    // One poll, so that the page knows the length and position before the swipe.
    advance(100);
    act11y('seek-bar', action);
    expect(player.currentTime).toBe(to);
    // The expected text is worked out as minutes and padded seconds: 93 gives 1 and 33, so "1:33
    // of 3:00", and 0 gives "0:00 of 3:00".
    expect(screen.getByTestId('seek-bar')).toHaveAccessibilityValue({
      text: `${Math.floor(to / 60)}:${String(to % 60).padStart(2, '0')} of 3:00`,
    });
  });

  it('leaves the seek bar alone while the clip has no length', async () => {
    const { player } = await renderPlayer();
    act11y('seek-bar', 'increment');
    expect(player.currentTime).toBe(0);
    expect(loading()).toBeNull();
  });

  it('moves the brightness a tenth a swipe and sets the screen at once', async () => {
    getBrightness.mockResolvedValue(0.7);
    await renderPlayer();
    press('Brightness');
    act11y('brightness-slider', 'increment');
    // The comparison is exact, and 0.7 + 0.1 in floating point is 0.7999999999999999, so a plain
    // sum would fail here: the level has to come out rounded.
    expect(setBrightness).toHaveBeenLastCalledWith(0.8);
    act11y('brightness-slider', 'increment');
    act11y('brightness-slider', 'increment');
    act11y('brightness-slider', 'increment');
    // Three more swipes would pass the top: 0.9, then 1, then 1 again, as the level is held there.
    expect(setBrightness).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId('brightness-slider')).toHaveAccessibilityValue({ now: 100 });
    act11y('brightness-slider', 'decrement');
    expect(setBrightness).toHaveBeenLastCalledWith(0.9);
  });
});

describe('a clip that cannot be played', () => {
  it('offers Play in the middle of the overlay, not Pause', async () => {
    const { player } = await renderPlayer();
    // Takes the callback of the first listener the page adds to the player and treats it as the
    // status one. Adding another listener before it would break this test.
    const [[, onStatus]] = jest.mocked(player.addListener).mock.calls as unknown as [
      [string, (change: { status: string }) => void],
    ];
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    act(() => onStatus({ status: 'error' }));
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
  });
});

describe('layout inside the safe area', () => {
  it.each([
    ['a phone without insets', { top: 0, bottom: 0, left: 0, right: 0 }],
    ['a phone with a notch at the left', { top: 0, bottom: 21, left: 47, right: 0 }],
    ['a phone with insets on both sides', { top: 0, bottom: 21, left: 47, right: 47 }],
  ])('on %s the bottom bar keeps its own side spacing plus the inset', async (_what, insets) => {
    // Replaced before rendering, because the page reads the insets as it draws; afterEach puts the
    // real hook back.
    jest.spyOn(SafeArea, 'useSafeAreaInsets').mockReturnValue(insets);
    await renderPlayer();
    // The style may be a nested array, so it is flattened to compare the values that take effect.
    // A left inset of 47 must give 47 plus the theme's md spacing.
    const bar = StyleSheet.flatten(screen.getByTestId('player-bottom-bar').props.style);
    const { md, sm } = lightTheme.spacing;
    expect(bar).toMatchObject({
      paddingLeft: insets.left + md,
      paddingRight: insets.right + md,
      paddingBottom: insets.bottom + sm,
    });
  });

  it('lets a long title wrap instead of cutting it', async () => {
    await renderPlayer();
    const title = screen.getByRole('header', { name: SAMPLE_FILM.title });
    // In React Native 0 lines means no limit, as does leaving the prop out, so both are accepted.
    expect(title.props.numberOfLines ?? 0).toBe(0);
  });
});
