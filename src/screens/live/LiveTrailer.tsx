import { Icon } from '../../components/Icon';
import { InlineTrailer, TRAILER_BUTTON_SIZE, type Trailer } from '../../components/InlineTrailer';
import { RoundIconButton } from '../../components/RoundIconButton';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppTheme, W } from '../../theme';
import { openPlayer } from '../../navigation/openPlayer';

type LiveTrailerProps = {
  trailer: Trailer;
  navigation: {
    goBack: () => void;
    navigate: (route: 'PlayMovieScreen', params?: RootStackParamList['PlayMovieScreen']) => void;
  };
};

/**
 * The inline clip of a live page with its full-screen button. Going full screen toggles the inline
 * clip first, as the play/pause button does, then hands its clip to the full-screen player.
 */
export function LiveTrailer({ trailer, navigation }: LiveTrailerProps) {
  const { colors } = useAppTheme();

  const handleFullScreen = () => {
    trailer.togglePlayPause();
    openPlayer(navigation, { videoUrl: trailer.clip });
  };

  return (
    <InlineTrailer
      trailer={trailer}
      onBackPress={() => navigation.goBack()}
      extraButtons={
        <RoundIconButton
          label="Full screen"
          icon={
            <Icon
              glyph={{ family: 'Octicons', name: 'screen-normal' }}
              size={W(15)}
              color={colors.icon.primary}
            />
          }
          diameter={TRAILER_BUTTON_SIZE}
          fill={colors.ui.glass}
          onPress={handleFullScreen}
        />
      }
    />
  );
}
