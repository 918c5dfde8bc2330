import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '../../navigation/routes';
import { ClipView } from '../../player/ClipView';
import { LoadingLayer } from '../../player/LoadingLayer';
import { createPositionStore } from '../../player/positionStore';
import { useAutoHide } from '../../player/useAutoHide';
import { useClipPlayer } from '../../player/useClipPlayer';
import { useLoadingReset } from '../../player/useLoadingReset';
import { usePositionPoll } from '../../player/usePositionPoll';
import { SAMPLE_FILM } from '../../data/catalogue';
import { BrightnessPanel } from './player/BrightnessPanel';
import { PlayerOverlay } from './player/PlayerOverlay';
import { clipFor, startSecond } from './player/routeParams';
import { useFullScreenLock } from './player/useFullScreenLock';
import { useScreenBrightness } from './player/useScreenBrightness';
import { useStartPosition } from './player/useStartPosition';
import { useThemedStyles, type Theme } from '../../theme';

/** Two taps on the picture this close together make a double tap. */
export const DOUBLE_TAP_MS = 300;

/** The full-screen landscape player with its overlay of controls. */
export function PlayMovieScreen({ navigation, route }: StackScreenProps<'PlayMovieScreen'>) {
  const styles = useThemedStyles(createStyles);
  const clip = clipFor(route.params?.videoUrl);
  const start = startSecond(route.params?.second);
  const [store] = useState(createPositionStore);
  const clipPlayer = useClipPlayer(clip, { loop: true, muted: false, playing: true, store });
  const { player, playing, muted, togglePlayPause, toggleMute } = clipPlayer;
  const [overlayShown, setOverlayShown] = useState(true);
  const [panelShown, setPanelShown] = useState(false);
  const [seeking, setSeeking] = useState(false);
  const [adjusting, setAdjusting] = useState(false);
  const [brightnessPreview, setBrightnessPreview] = useState(0);
  const brightness = useScreenBrightness();
  const { loading, startLoading } = useLoadingReset();
  const lastTap = useRef(0);

  const leave = useFullScreenLock(navigation);
  useStartPosition(clipPlayer, start);
  usePositionPoll(player, store, playing && !seeking);
  useAutoHide(overlayShown && !panelShown && !seeking && !adjusting, () => setOverlayShown(false));

  // Every jump and seek shows the loading veil for a second.
  const jumpBack = () => {
    startLoading();
    clipPlayer.jumpBack();
  };

  const jumpForward = () => {
    startLoading();
    clipPlayer.jumpForward();
  };

  const handleSurfacePress = () => {
    const now = Date.now();
    if (now - lastTap.current >= DOUBLE_TAP_MS) {
      setOverlayShown(!overlayShown);
      setPanelShown(false);
    } else {
      togglePlayPause();
    }
    lastTap.current = now;
  };

  const handleSeek = (target: number) => {
    startLoading();
    clipPlayer.seekTo(target);
    setSeeking(false);
  };

  const handleBrightnessEnd = (level: number) => {
    brightness.applyLevel(level);
    setAdjusting(false);
  };

  return (
    <View testID="page-PlayMovieScreen" style={styles.page}>
      <StatusBar hidden />
      {/* A clip that cannot be played says so while the controls, over the same middle, are away. */}
      <ClipView
        player={player}
        fit="contain"
        failed={clipPlayer.failed && !overlayShown}
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        testID="player-surface"
        accessibilityRole="button"
        accessibilityLabel={overlayShown ? 'Hide controls' : 'Show controls'}
        onPress={handleSurfacePress}
        style={StyleSheet.absoluteFill}
      />
      {loading && <LoadingLayer />}
      {overlayShown && (
        <PlayerOverlay
          title={SAMPLE_FILM.title}
          playing={playing}
          muted={muted}
          store={store}
          onBackPress={leave}
          onJumpBack={jumpBack}
          onPlayPausePress={togglePlayPause}
          onJumpForward={jumpForward}
          onMutePress={toggleMute}
          onBrightnessPress={() => setPanelShown(!panelShown)}
          onSeekStart={() => setSeeking(true)}
          onSeek={handleSeek}
        >
          {panelShown && (
            <BrightnessPanel
              level={adjusting ? brightnessPreview : brightness.level}
              onAdjustStart={() => setAdjusting(true)}
              onAdjustPreview={setBrightnessPreview}
              onAdjustEnd={handleBrightnessEnd}
            />
          )}
        </PlayerOverlay>
      )}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.overlay.black },
  });
