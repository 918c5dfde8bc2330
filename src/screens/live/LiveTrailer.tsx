import Octicons from '@expo/vector-icons/Octicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ClipAsset } from '../../assets';
import { InlineTrailer, useTrailer } from '../../components/InlineTrailer';
import { PRESS_OPACITY } from '../../components/pressOpacity';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppTheme, W, type Theme } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';

type LiveTrailerProps = {
  clip: ClipAsset;
  trailer: ReturnType<typeof useTrailer>;
  navigation: {
    goBack: () => void;
    navigate: (route: 'PlayMovieScreen', params: RootStackParamList['PlayMovieScreen']) => void;
  };
};

/**
 * The inline clip of a live page with its full-screen button. Going full screen toggles the inline
 * clip first, as the play/pause button does, then hands the same clip to the full-screen player.
 */
export function LiveTrailer({ clip, trailer, navigation }: LiveTrailerProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();

  const handleFullScreen = () => {
    trailer.togglePlayPause();
    navigation.navigate('PlayMovieScreen', { videoUrl: clip });
  };

  return (
    <InlineTrailer
      player={trailer.player}
      playing={trailer.playing}
      muted={trailer.muted}
      onBackPress={() => navigation.goBack()}
      onPlayPausePress={trailer.togglePlayPause}
      onMutePress={trailer.toggleMute}
      extraButtons={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Full screen"
          activeOpacity={PRESS_OPACITY}
          onPress={handleFullScreen}
          style={styles.button}
        >
          <Octicons aria-hidden name="screen-normal" size={W(15)} color={colors.icon.primary} />
        </TouchableOpacity>
      }
    />
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      width: W(30),
      height: W(30),
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.ui.glass,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
