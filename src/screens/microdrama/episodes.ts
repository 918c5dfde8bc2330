/** The feed's episodes, kept at this path for the feed's files. */
export { clipOf, FEED_EPISODES as EPISODES, type Episode } from '../../data/catalogue';
