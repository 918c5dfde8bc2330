import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '../../navigation/routes';
import { ClipView } from '../../player/ClipView';
import { LoadingLayer } from '../../player/LoadingLayer';
import { fullScreen } from '../../platform/fullScreen';
import { keys } from '../../platform/keys';
import { useAutoHide } from '../../player/useAutoHide';
import { usePlayerControls } from '../../player/usePlayerControls';
import { usePlayerKeys } from '../../player/usePlayerKeys';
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
  const leave = useFullScreenLock(navigation);
  const { clipPlayer, controls, loading, seeking } = usePlayerControls(clip, {
    loop: true,
    muted: false,
    playing: true,
    onBack: leave,
  });
  const [overlayShown, setOverlayShown] = useState(true);
  const [panelShown, setPanelShown] = useState(false);
  const [adjusting, setAdjusting] = useState(false);
  const [brightnessPreview, setBrightnessPreview] = useState(0);
  const brightness = useScreenBrightness();
  const lastTap = useRef(0);
  const page = useRef<View>(null);
  const overlay = useRef<View>(null);

  // Controls that go away with the focus on one of them leave it on the page, not nowhere, so
  // the keys go on working and Tab goes on from the player.
  const hideOverlay = () => {
    if (keys.hasFocusWithin(overlay.current)) page.current?.focus();
    setOverlayShown(false);
  };

  useStartPosition(clipPlayer, start);
  useAutoHide(overlayShown && !panelShown && !seeking && !adjusting, hideOverlay);
  usePlayerKeys({ ...controls, toggleFullScreen: fullScreen.toggle }, true);

  const handleSurfacePress = () => {
    const now = Date.now();
    if (now - lastTap.current >= DOUBLE_TAP_MS) {
      if (overlayShown) hideOverlay();
      else setOverlayShown(true);
      setPanelShown(false);
    } else {
      controls.togglePlayPause();
    }
    lastTap.current = now;
  };

  const handleBrightnessEnd = (level: number) => {
    brightness.applyLevel(level);
    setAdjusting(false);
  };

  return (
    <View ref={page} testID="page-PlayMovieScreen" focusable={false} style={styles.page}>
      <StatusBar hidden />
      {/* A clip that cannot be played says so while the controls, over the same middle, are away. */}
      <ClipView
        player={clipPlayer.player}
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
          ref={overlay}
          title={SAMPLE_FILM.title}
          controls={controls}
          onBrightnessPress={() => setPanelShown(!panelShown)}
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
