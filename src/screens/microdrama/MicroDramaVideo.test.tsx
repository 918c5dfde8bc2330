/*
 * Drives one feed page through its visible buttons, its seek bar and the keyboard, against a stub
 * player taken from the rendered video view. A test sets the stub's length and position by hand,
 * moves the faked clock so that the page's poll reads them, then checks the time labels, the
 * button names and the stub's own fields. The later group makes single player calls throw, after
 * the page has rendered, and checks that the error is logged and the controls still show the state
 * from before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DummyClipShort2, DummyClipShort3, ImgDummyPortrait8 } from '../../assets';
import { FEED_EPISODES, type Episode } from '../../data/catalogue';
import { renderWithTheme } from '../../testing/renderWithTheme';
import {
  advance,
  layOut,
  measureSliders,
  SEEK_LEFT,
  SEEK_WIDTH,
  times,
  touchEnd,
  touchStart,
  type StubPlayer,
} from '../../testing/moviePlayer';
import { pressKey } from '../../testing/keyboard';
import { MicroDramaVideo } from './MicroDramaVideo';

// Babel-jest lifts this call above the imports, so the modules imported above already receive the
// mocked keys module.
jest.mock('../../platform/keys');

/**
 * In seconds: 120 reads as 2:00 in the time labels, and half of it as 1:00.
 */
const LENGTH = 120;

/**
 * Renders one page and picks up its player after the first render. setActive renders again with
 * the same episode and the same onGoBack mock, so isActive is the one prop that changes and the
 * player in hand can be checked across the switch.
 */
function renderPage(data: Episode = FEED_EPISODES[0], isActive = true) {
  const onGoBack = jest.fn();
  const ui = (active: boolean) => (
    <MicroDramaVideo data={data} isActive={active} onGoBack={onGoBack} />
  );
  const result = renderWithTheme(ui(isActive));
  const player = screen.getByTestId('video-view').props.player as StubPlayer;
  const setActive = (active: boolean) => result.rerender(ui(active));
  return { ...result, player, onGoBack, setActive };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Uses queryByRole because it returns null for a missing button, where getByRole would throw, so
 * absence can be tested too. The toggles are named after what a press would do: label('Play') is
 * true while the clip is paused.
 */
const label = (name: string) => screen.queryByRole('button', { name }) !== null;

/** Lets the poll read the clip's length and a position. */
function playTo(player: StubPlayer, position: number) {
  player.duration = LENGTH;
  player.currentTime = position;
  // The labels follow the poll, not the stub's fields, so they change only once time has moved on;
  // 100 ms is enough for one poll.
  advance(100);
}

/** Makes writing the player's `field` throw, as a broken native player would. */
function breakSetter(player: StubPlayer, field: 'currentTime' | 'muted') {
  // Read before the property is redefined, so the getter keeps returning the value from before the
  // failure and only writes throw.
  const value = player[field];
  Object.defineProperty(player, field, {
    get: () => value,
    set: () => {
      throw new Error('player gone');
    },
  });
}

// Fake timers go in before the page renders, so that the poll and the veil's timeout run on the
// clock the tests move.
beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the expected failures out of the test output and records them for the assertions;
  // restoreAllMocks puts the real console.log back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  measureSliders();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MicroDramaVideo', () => {
  // The second case is an episode with no clip field, which shows what clipOf falls back to. Only
  // the first entry of each row goes into the test's name.
  it.each([
    ['an episode with its own clip', FEED_EPISODES[2], DummyClipShort3],
    [
      'an episode without a clip',
      { id: 9, title: 'Episode 9', cover: ImgDummyPortrait8 },
      DummyClipShort2,
    ],
  ])('plays %s, looping with sound, and polls only while it plays', (_what, data, clip) => {
    const { player } = renderPage(data);
    expect(player.source).toBe(clip);
    expect(player.loop).toBe(true);
    expect(player.muted).toBe(false);
    expect(player.playing).toBe(true);
    expect(screen.getByText(data.title)).toBeTruthy();

    playTo(player, 30);
    expect(times()).toEqual(['0:30', '2:00']);
    press('Pause');
    expect(player.pause).toHaveBeenCalled();
    // Moves the stub while the page is paused. Labels still at 0:30 after 500 ms show that the
    // poll has stopped, and 1:00 appears only with the first 100 ms after Play.
    player.currentTime = 60;
    advance(500);
    expect(times()).toEqual(['0:30', '2:00']);
    press('Play');
    advance(100);
    expect(times()).toEqual(['1:00', '2:00']);
  });

  it('starts paused when it is not the active page, and plays on from there once it is', () => {
    const { player, setActive } = renderPage(FEED_EPISODES[1], false);
    expect(player.playing).toBe(false);
    expect(label('Play')).toBe(true);
    // A position set by hand while the page is inactive; becoming active has to play from 42 and
    // not from the start.
    player.currentTime = 42;
    setActive(true);
    expect(player.playing).toBe(true);
    expect(player.currentTime).toBe(42);
    expect(label('Pause')).toBe(true);
  });

  it('jumps ten seconds within the clip behind a one-second veil', () => {
    const { player } = renderPage();
    // Both jumps run past an end of the clip: 5 - 10 is held at 0, and 115 + 10 = 125 is held at
    // 120.
    playTo(player, 5);
    press('Back 10 seconds');
    expect(player.currentTime).toBe(0);
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    player.currentTime = 115;
    press('Forward 10 seconds');
    expect(player.currentTime).toBe(LENGTH);
    expect(times()[0]).toBe('2:00');
    // No time passes between the two jumps, so the veil's full second is still ahead here: it must
    // be up at 999 ms and gone at 1000.
    advance(999);
    expect(screen.queryByTestId('player-loading')).not.toBeNull();
    advance(1);
    expect(screen.queryByTestId('player-loading')).toBeNull();
  });

  it('seeks where the finger lifts on the bar and keeps a paused clip paused', () => {
    const { player } = renderPage();
    playTo(player, 10);
    press('Pause');
    // Forgets the play call made on opening, so the last assertion covers the seek alone.
    player.play.mockClear();
    layOut('seek-bar');
    // The finger lands at a quarter of the bar (30 s) and lifts at half (60 s). The two differ so
    // that a seek to the landing point would fail the test.
    touchStart('seek-bar', SEEK_LEFT + SEEK_WIDTH / 4);
    touchEnd('seek-bar', SEEK_LEFT + SEEK_WIDTH / 2);
    expect(player.currentTime).toBe(LENGTH / 2);
    expect(times()[0]).toBe('1:00');
    expect(player.play).not.toHaveBeenCalled();
  });

  it('flips mute, like and bookmark with their icons', () => {
    const { player } = renderPage();
    press('Mute');
    expect(player.muted).toBe(true);
    press('Like');
    press('Bookmark');
    expect(['Unmute', 'Remove like', 'Remove bookmark'].every(label)).toBe(true);
    // Icons are found by a string name together with aria-hidden. Comparing sets means that an
    // icon matched at several levels of the tree counts once and that order does not matter.
    const icons = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.name === 'string' && node.props['aria-hidden'] === true,
    );
    expect(new Set(icons.map((node) => node.props.name as string))).toEqual(
      new Set([
        'arrow-left',
        'heart',
        'share-social-outline',
        'bookmark',
        'play-back',
        'pause',
        'play-forward',
        'volume-mute',
      ]),
    );
    press('Share');
    press('Unmute');
    expect(player.muted).toBe(false);
  });

  it('dims the back arrow to 0.8 while it is pressed, as its other buttons do', () => {
    renderPage();
    // The node found by role need not be the one that carries activeOpacity, so this climbs the
    // parents to the nearest one that does. If none had it, the climb would pass the root and
    // throw, failing the test.
    const dimming = (name: string) => {
      let node = screen.getByRole('button', { name });
      while (node.props.activeOpacity === undefined) node = node.parent!;
      return node.props.activeOpacity;
    };
    expect(['Go back', 'Like', 'Share'].map(dimming)).toEqual([0.8, 0.8, 0.8]);
  });

  it('pauses before it goes back', () => {
    const { player, onGoBack } = renderPage();
    press('Go back');
    expect(player.pause).toHaveBeenCalled();
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the two numbers can be compared:
    // even the last pause has to come before the first onGoBack.
    expect(player.pause.mock.invocationCallOrder.at(-1)).toBeLessThan(
      onGoBack.mock.invocationCallOrder[0],
    );
  });

  it('answers the keys only while it is the page that plays', () => {
    const { player, onGoBack, setActive } = renderPage(FEED_EPISODES[0], false);
    expect(pressKey(' ')).toBe(false);
    setActive(true);
    playTo(player, 30);
    // Space gets its own act so that the page has rendered again before the label is read. The
    // arrow then jumps from 30 to 40.
    act(() => {
      pressKey(' ');
    });
    expect(label('Play')).toBe(true);
    act(() => {
      pressKey('ArrowRight');
      pressKey('m');
    });
    expect(player.currentTime).toBe(40);
    expect(player.muted).toBe(true);
    expect(pressKey('f')).toBe(false);
    act(() => {
      pressKey('Escape');
    });
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('offers Play, not Pause, over a clip that cannot be played', () => {
    const { player } = renderPage();
    // Takes the listener from the first addListener call on the stub, so this test depends on the
    // status listener being the first one registered.
    const [[, onStatus]] = jest.mocked(player.addListener).mock.calls as unknown as [
      [string, (change: { status: string }) => void],
    ];
    act(() => onStatus({ status: 'error' }));
    expect(label('Play')).toBe(true);
    expect(label('Pause')).toBe(false);
  });

  describe('when the player fails', () => {
    const fails = new Error('player gone');

    it('logs a failed play/pause and keeps its button', () => {
      const { player } = renderPage();
      // Replaced after the render, so only the press meets the failure. The button must still say
      // Pause, because the clip never stopped.
      player.pause.mockImplementation(() => {
        throw fails;
      });
      press('Pause');
      expect(console.log).toHaveBeenCalledWith('Error toggling play:', fails);
      expect(label('Pause')).toBe(true);
    });

    it('logs a failed mute and keeps its button', () => {
      const { player } = renderPage();
      breakSetter(player, 'muted');
      press('Mute');
      expect(console.log).toHaveBeenCalledWith('Error toggling mute:', expect.any(Error));
      expect(label('Mute')).toBe(true);
    });

    it.each([
      ['Back 10 seconds', 'Error rewinding:'],
      ['Forward 10 seconds', 'Error forwarding:'],
    ])('logs a failed %s and neither moves the position nor plays', (button, message) => {
      const { player } = renderPage();
      // From 60 either jump would land inside the clip, at 50 or 70, so a label still at 1:00
      // shows that the failed write left the position alone.
      playTo(player, 60);
      breakSetter(player, 'currentTime');
      player.play.mockClear();
      press(button);
      expect(console.log).toHaveBeenCalledWith(message, expect.any(Error));
      expect(times()[0]).toBe('1:00');
      expect(player.play).not.toHaveBeenCalled();
    });

    it('logs a failed seek and does not play', () => {
      const { player } = renderPage();
      playTo(player, 60);
      breakSetter(player, 'currentTime');
      player.play.mockClear();
      layOut('seek-bar');
      touchStart('seek-bar', SEEK_LEFT);
      touchEnd('seek-bar', SEEK_LEFT);
      expect(console.log).toHaveBeenCalledWith(
        'Error handling progress touch end:',
        expect.any(Error),
      );
      expect(player.play).not.toHaveBeenCalled();
    });

    it('logs a failed pause on leaving the active place and keeps showing Pause', () => {
      const { player, setActive } = renderPage();
      player.pause.mockImplementation(() => {
        throw fails;
      });
      // Here the pause comes from the isActive change and not from a press, so it is logged under
      // the general control message.
      act(() => setActive(false));
      expect(console.log).toHaveBeenCalledWith('Error controlling video:', fails);
      expect(label('Pause')).toBe(true);
    });
  });
});
