// expo-video's web declarations disagree with themselves: on the web, useVideoPlayer is typed to
// return the VideoPlayer interface, while VideoView wants the web player class (VideoPlayerWeb),
// though the hook returns an instance of that class. The web type check reads this copy of the
// package's index, with VideoView typed as the native declarations type it: it takes the
// VideoPlayer that the hook returns.
import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { VideoViewProps } from 'expo-video/build/VideoView.types';

export {
  isPictureInPictureSupported,
  clearVideoCacheAsync,
  setVideoCacheSizeAsync,
  getCurrentVideoCacheSize,
} from 'expo-video/build/VideoModule';
export declare const VideoView: ForwardRefExoticComponent<VideoViewProps & RefAttributes<unknown>>;
export { useVideoPlayer, createVideoPlayer } from 'expo-video/build/VideoPlayer';
export type {
  VideoContentFit,
  VideoViewProps,
  SurfaceType,
  ButtonOptions,
} from 'expo-video/build/VideoView.types';
export type { VideoThumbnail } from 'expo-video/build/VideoThumbnail';
export { default as VideoAirPlayButton } from 'expo-video/build/VideoAirPlayButton';
export type {
  VideoPlayer,
  VideoThumbnailOptions,
  VideoPlayerStatus,
  VideoSource,
  VideoSourceObject,
  PlayerError,
  VideoMetadata,
  DRMType,
  DRMOptions,
  BufferOptions,
  ContentType,
  AudioMixingMode,
  SubtitleTrack,
  VideoTrack,
  VideoSize,
  AudioTrack,
  SeekTolerance,
  ScrubbingModeOptions,
  PlayerBuilderOptions,
  VideoRange,
} from 'expo-video/build/VideoPlayer.types';
export type {
  VideoPlayerEvents,
  StatusChangeEventPayload,
  PlayingChangeEventPayload,
  PlaybackRateChangeEventPayload,
  VolumeChangeEventPayload,
  MutedChangeEventPayload,
  SourceChangeEventPayload,
  TimeUpdateEventPayload,
  SubtitleTrackChangeEventPayload,
  VideoTrackChangeEventPayload,
  AvailableSubtitleTracksChangeEventPayload,
  SourceLoadEventPayload,
  IsExternalPlaybackActiveChangeEventPayload,
} from 'expo-video/build/VideoPlayerEvents.types';
export type { VideoAirPlayButtonProps } from 'expo-video/build/VideoAirPlayButton.types';
