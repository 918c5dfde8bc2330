import { StatusBar } from 'expo-status-bar';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '../../navigation/routes';
import { seekPlayer, setPlayerMuted } from '../../player/playerControl';
import { createPositionStore } from '../../player/positionStore';
import { clampJump } from '../../player/touchFraction';
import { useAutoHide } from '../../player/useAutoHide';
import { useLoadingReset } from '../../player/useLoadingReset';
import { usePositionPoll } from '../../player/usePositionPoll';
import { SAMPLE_FILM } from '../../data/catalogue';
import { BrightnessPanel } from './player/BrightnessPanel';
import { LoadingLayer } from './player/LoadingLayer';
import { PlayerOverlay } from './player/PlayerOverlay';
import { clipFor, startSecond } from './player/routeParams';
import { useFullScreenLock } from './player/useFullScreenLock';
import { useScreenBrightness } from './player/useScreenBrightness';
import { useStartPosition } from './player/useStartPosition';

/** Two taps on the picture this close together make a double tap. */
export const DOUBLE_TAP_MS = 300;
const JUMP_SECONDS = 10;
const PAGE_BLACK = '#000000';

/** The full-screen landscape player with its overlay of controls. */
export function PlayMovieScreen({ navigation, route }: StackScreenProps<'PlayMovieScreen'>) {
  const clip = clipFor(route.params?.videoUrl);
  const start = startSecond(route.params?.second);
  const player = useVideoPlayer(clip, (created) => {
    created.loop = true;
    created.muted = false;
    created.play();
  });
  const [store] = useState(createPositionStore);
  const [playing, setPlaying] = useState(true);
  const [muted, setMuted] = useState(false);
  const [overlayShown, setOverlayShown] = useState(true);
  const [panelShown, setPanelShown] = useState(false);
  const [seeking, setSeeking] = useState(false);
  const [adjusting, setAdjusting] = useState(false);
  const [brightnessPreview, setBrightnessPreview] = useState(0);
  const brightness = useScreenBrightness();
  const { loading, startLoading } = useLoadingReset();
  const lastTap = useRef(0);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const leave = useFullScreenLock(goBack);
  useStartPosition(player, store, start, playing);
  usePositionPoll(player, store, playing && !seeking);
  useAutoHide(overlayShown && !panelShown && !seeking && !adjusting, () => setOverlayShown(false));

  // On the web the set-up step's play() finds no <video> yet; start it once the view is mounted.
  useEffect(() => {
    if (Platform.OS === 'web' && playing) player.play();
  }, [player, playing]);

  const togglePlayPause = () => {
    if (playing) player.pause();
    else player.play();
    setPlaying(!playing);
  };

  const jumpTo = (target: number) => {
    startLoading();
    seekPlayer(player, target);
    store.setPosition(target);
    if (playing) player.play();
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

  const toggleMute = () => {
    setPlayerMuted(player, !muted);
    setMuted(!muted);
  };

  const handleSeek = (target: number) => {
    jumpTo(target);
    setSeeking(false);
  };

  const handleBrightnessEnd = (level: number) => {
    brightness.applyLevel(level);
    setAdjusting(false);
  };

  return (
    <View testID="page-PlayMovieScreen" style={styles.page}>
      <StatusBar hidden />
      <VideoView
        player={player}
        contentFit="contain"
        nativeControls={false}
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
          onJumpBack={() => jumpTo(clampJump(player.currentTime, -JUMP_SECONDS, player.duration))}
          onPlayPausePress={togglePlayPause}
          onJumpForward={() => jumpTo(clampJump(player.currentTime, JUMP_SECONDS, player.duration))}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BLACK },
});
