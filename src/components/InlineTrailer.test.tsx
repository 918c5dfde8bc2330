/*
 * Checks the trailer hook and its view as one unit: TrailerPage calls the hook and hands the
 * result to the view, and the tests press labelled buttons and read the player that the mounted
 * view received. Labels follow the flags, so after a press the same button has to be looked up
 * again under its new label. The icon is checked apart from the label, by turning the drawn
 * character back into a glyph name.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';
import { Platform, Text } from 'react-native';

import { DummyClip3 } from '../assets';
import { renderWithTheme } from '../testing/renderWithTheme';
import { darkTheme, lightTheme } from '../theme';
import { InlineTrailer, useTrailer } from './InlineTrailer';

/** The block as a page uses it: the page holds the hook and hands its flags to the view. */
function TrailerPage({ onBackPress = () => {} }: { onBackPress?: () => void }) {
  const trailer = useTrailer(DummyClip3);
  return (
    <InlineTrailer
      trailer={trailer}
      onBackPress={onBackPress}
      extraButtons={<Text>Full screen</Text>}
    />
  );
}

/** The jest set-up's stub player, which also keeps the source it was made for. */
type StubPlayer = jest.Mocked<VideoPlayer> & { source: unknown };
/**
 * Read off the mounted view on every call, so it throws once the view is gone; a test that
 * unmounts has to take the player first.
 */
const player = () => screen.getByTestId('video-view').props.player as StubPlayer;
const button = (name: string) => screen.getByRole('button', { name });
/** The FontAwesome5 glyph a labelled button draws, by its glyph name. */
const iconOf = (name: string) => {
  const glyphs = FontAwesome5.getRawGlyphMap();
  // Hidden elements are included so that an icon kept from screen readers is still found. The
  // pattern matches any non-empty text, so a button holding two texts would make this throw.
  const text = within(button(name)).getByText(/./, { includeHiddenElements: true });
  // The children may be one string or an array of them; wrapping and flattening gives the first
  // piece in both cases.
  const [drawn] = [text.props.children].flat() as string[];
  // Reads a whole code point, so a glyph outside the basic plane is not cut to half a surrogate
  // pair.
  const code = drawn.codePointAt(0);
  // Several names may share one code; the first in the map wins, and an unknown code gives
  // undefined.
  return Object.keys(glyphs).find((glyph) => glyphs[glyph] === code);
};

// Also puts back the Platform.OS value that the web test replaces, so the tests after it run on
// the usual platform.
afterEach(() => jest.restoreAllMocks());

describe('InlineTrailer', () => {
  it('starts the clip at once, looping and muted, with the pause and muted icons', () => {
    renderWithTheme(<TrailerPage />);
    expect(player().source).toBe(DummyClip3);
    expect(player()).toMatchObject({ loop: true, muted: true, playing: true });
    expect(player().play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-view')).toHaveProp('nativeControls', false);
    expect(screen.getByTestId('video-view')).toHaveProp('contentFit', 'cover');
    expect(iconOf('Pause trailer')).toBe('pause');
    expect(iconOf('Unmute trailer')).toBe('volume-mute');
    expect(iconOf('Go back')).toBe('arrow-left');
  });

  it('pauses and plays again with its flag, and mutes back after two presses', () => {
    renderWithTheme(<TrailerPage />);
    fireEvent.press(button('Pause trailer'));
    expect(player().pause).toHaveBeenCalledTimes(1);
    expect(iconOf('Play trailer')).toBe('play');
    fireEvent.press(button('Play trailer'));
    // The count includes the play at the start: one on mount, one from this press.
    expect(player().play).toHaveBeenCalledTimes(2);
    expect(iconOf('Pause trailer')).toBe('pause');

    fireEvent.press(button('Unmute trailer'));
    expect(player().muted).toBe(false);
    expect(iconOf('Mute trailer')).toBe('volume-up');
    fireEvent.press(button('Mute trailer'));
    expect(player().muted).toBe(true);
    expect(iconOf('Unmute trailer')).toBe('volume-mute');
    // Muting never starts or stops the clip.
    expect(player().pause).toHaveBeenCalledTimes(1);
    expect(player().play).toHaveBeenCalledTimes(2);
  });

  it('goes back from its back button and draws the extra buttons it is given', () => {
    const onBackPress = jest.fn();
    renderWithTheme(<TrailerPage onBackPress={onBackPress} />);
    fireEvent.press(button('Go back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Full screen')).toBeOnTheScreen();
  });

  it('starts the clip again once its view is mounted on the web', () => {
    // Replaced before rendering, so the first mount already sees the web platform.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithTheme(<TrailerPage />);
    // One call starts the clip as on other platforms, and the second comes once the view is
    // mounted.
    expect(player().play).toHaveBeenCalledTimes(2);
  });

  it('releases the player when it goes away', () => {
    const { unmount } = renderWithTheme(<TrailerPage />);
    const created = player();
    expect(created.release).not.toHaveBeenCalled();
    unmount();
    expect(created.release).toHaveBeenCalledTimes(1);
  });

  it('recolours its buttons at once when the theme switches', async () => {
    const { setTheme } = renderWithTheme(<TrailerPage />);
    // The two passes end in different themes, so at least one of them is a real switch whatever
    // theme the render began with.
    for (const [mode, { colors }] of [
      ['light', lightTheme],
      ['dark', darkTheme],
    ] as const) {
      // Awaited so that the updates the switch sets off are applied before the styles are read.
      await act(() => setTheme(mode));
      expect(button('Go back')).toHaveStyle({ backgroundColor: colors.ui.glass });
      expect(within(button('Go back')).getByText(/./, { includeHiddenElements: true })).toHaveStyle(
        { color: colors.icon.primary },
      );
    }
  });
});
