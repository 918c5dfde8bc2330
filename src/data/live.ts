import type { ImageSourcePropType } from 'react-native';

import {
  DummyClip2,
  DummyClip4,
  ImgDummyChannel1,
  ImgDummyChannel2,
  ImgDummyChannel3,
  ImgDummyChannel4,
  ImgDummyChannel5,
  ImgDummyLive1,
  ImgDummyLive2,
  ImgDummyLive3,
  ImgDummyLive4,
} from '../assets';
import { byId } from './byId';

/** An event that is on air now, as `ItemLive` shows it. */
type LiveEvent = {
  id: number;
  image: ImageSourcePropType;
  desc: string;
  title: string;
  isLive: boolean;
  viewCount: string;
};

/** A local TV channel, as `ItemLocalChannel` shows it. */
export type LocalChannel = {
  id: number;
  image: ImageSourcePropType;
  title: string;
};

/** An event still to come, as `ItemUpcomingEvent` shows it. */
type UpcomingEvent = {
  id: number;
  image: ImageSourcePropType;
  desc: string;
  title: string;
};

export const LIVE_EVENTS: LiveEvent[] = [
  {
    id: 1,
    image: ImgDummyLive1,
    desc: 'Premier Coast League',
    title: 'Harbor City FC vs Redwood United',
    isLive: true,
    viewCount: '1.4 K',
  },
  {
    id: 2,
    image: ImgDummyLive2,
    desc: 'Grand Circuit Series',
    title: 'Qualifying: Valley Ring Grand Prix',
    isLive: true,
    viewCount: '1.2 M',
  },
  {
    id: 3,
    image: ImgDummyLive4,
    desc: 'Nova Arena Championship',
    title: 'Grand Final, Game 3: Team Vortex vs Iron Owls',
    isLive: true,
    viewCount: '1.4 K',
  },
];

/** The five local channels, in the order every live page lists them. */
export const LOCAL_CHANNELS: LocalChannel[] = [
  { id: 1, image: ImgDummyChannel1, title: 'Channel 1' },
  { id: 2, image: ImgDummyChannel2, title: 'Metro News 24' },
  { id: 3, image: ImgDummyChannel3, title: 'Valley Sports' },
  { id: 4, image: ImgDummyChannel4, title: 'Spark Entertainment' },
  { id: 5, image: ImgDummyChannel5, title: 'CineMax Around the Clock' },
];

/** The two upcoming events every live page lists. */
export const UPCOMING_EVENTS: UpcomingEvent[] = [
  {
    id: 1,
    image: ImgDummyLive1,
    desc: 'Tomorrow, 2:00 PM',
    title: 'Harbor City FC vs Redwood United',
  },
  {
    id: 2,
    image: ImgDummyLive3,
    desc: 'Tonight, 8:00 PM',
    title: 'Hoops Final, Game 5: Bay Hawks vs Stone Giants',
  },
];

/** The live event page's sample event: the match of the first live card. */
export const SAMPLE_EVENT = {
  id: 1,
  clip: DummyClip4,
  title: byId(LIVE_EVENTS, 1).title,
  views: '1.8 M Views',
  description: 'Both clubs meet at a sold-out harbour stadium for the top spot tonight.',
};

/** The channel page's sample channel. */
export const SAMPLE_CHANNEL = {
  id: 2,
  clip: DummyClip2,
  title: 'Metro News 24 Live',
  views: '54.000 Views',
  description:
    'Round-the-clock news from the city and the region, told by the people who live there. ' +
    'Weather and traffic every half hour. Local sport and culture each evening.',
};

/** A programme of the sample channel's day. */
type ScheduleRecord = { id: number; time: string; title: string };

/** The sample channel's day, in time order; the programmes share their names with channels 2 to 5. */
export const SCHEDULE: ScheduleRecord[] = (
  [
    ['00:30', 2],
    ['07:30', 3],
    ['14:00', 4],
    ['21:30', 5],
  ] as const
).map(([time, channelId], index) => ({
  id: index + 1,
  time,
  title: byId(LOCAL_CHANNELS, channelId).title,
}));

/** Every local channel: the five of the live pages and a cinema channel that shares a logo. */
export const ALL_LOCAL_CHANNELS: LocalChannel[] = [
  ...LOCAL_CHANNELS,
  { id: 6, image: ImgDummyChannel4, title: 'Cinema Classics' },
];
