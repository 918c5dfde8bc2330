/*
 * Follows a channel tile from the Live tab to the channel's own page and on to the full-screen
 * player. On both video pages it polls the state of the `<video>` element, so the test passes only
 * once playback is seen to move.
 */
import { button, eventually, setUpApp, tabCell, videoState, waitForRoute } from './browser';
import { signIn } from '../scripts/flows.mjs';

const app = setUpApp();

/** The first channel tile of the Live tab. */
const FIRST_CHANNEL = 'Channel 1';

describe('a local channel', () => {
  it('hands its clip to the full-screen player, which plays it', async () => {
    const page = await app.open();
    await signIn(page);
    await tabCell(page, 'Live').click();
    const live = await waitForRoute(page, 'Live');

    await button(live, FIRST_CHANNEL).click();
    const channel = await waitForRoute(page, 'DetailLocalChannelsScreen');
    const inline = channel.locator('video');
    await eventually(
      'channel clip playing inline',
      async () => (await videoState(inline)).time > 0,
      true,
    );

    await button(channel, 'Full screen').click();
    const player = await waitForRoute(page, 'PlayMovieScreen');
    const video = player.locator('video');
    await eventually(
      'player on the channel clip',
      async () => (await videoState(video)).src.includes('DummyClip2'),
      true,
    );
    const readTime = async () => (await videoState(video)).time;
    // A time above zero would not prove playback if the player opened part-way into the clip, so a
    // later reading has to exceed this one.
    const startedAt = await readTime();
    await eventually(
      'full-screen clip advancing',
      async () => (await readTime()) > startedAt,
      true,
    );
  });
});
