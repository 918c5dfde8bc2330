import { ImgDummyChannel4 } from '../../assets';
import { LIVE_EVENTS, LOCAL_CHANNELS, type LocalChannel } from './data';

/** The live event page's sample event: the match of the first live card. */
export const SAMPLE_EVENT = {
  title: LIVE_EVENTS[0].title,
  views: '1.8 M Views',
  description: 'Both clubs meet at a sold-out harbour stadium for the top spot tonight.',
};

/** The channel page's sample channel. */
export const SAMPLE_CHANNEL = {
  title: 'Metro News 24 Live',
  views: '54.000 Views',
  description:
    'Round-the-clock news from the city and the region, told by the people who live there. ' +
    'Weather and traffic every half hour. Local sport and culture each evening.',
};

/** A programme of the sample channel's day. */
type ScheduleRecord = { time: string; title: string };

/** The sample channel's day, in time order; the programmes share their names with channels 2 to 5. */
export const SCHEDULE: ScheduleRecord[] = ['00:30', '07:30', '14:00', '21:30'].map(
  (time, index) => ({ time, title: LOCAL_CHANNELS[index + 1].title }),
);

/** Every local channel: the five of the live pages and a cinema channel that shares a logo. */
export const ALL_LOCAL_CHANNELS: LocalChannel[] = [
  ...LOCAL_CHANNELS,
  { id: 6, image: ImgDummyChannel4, title: 'Cinema Classics' },
];
