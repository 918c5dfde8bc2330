import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { renderRouter } from '../testing/renderRouter';

const player = () => screen.getByTestId('video-view').props.player as jest.Mocked<VideoPlayer>;

// The pages that play a trailer inline, each opened over the login page so that "Go back" closes it.
describe.each(['DetailMovieScreen', 'DetailSeriesScreen', 'DetailLiveStreamingScreen'] as const)(
  '%s',
  (page) => {
    it('releases the trailer when the page closes', async () => {
      const { navigation } = renderRouter('LoginScreen');
      await screen.findByTestId('page-LoginScreen');
      act(() => navigation.navigate(page));
      await screen.findByTestId(`page-${page}`);
      const trailer = player();

      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen'));
      await waitFor(() => expect(trailer.release).toHaveBeenCalledTimes(1));
    });
  },
);
