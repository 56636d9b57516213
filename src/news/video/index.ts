export { VIDEO_DIALOG_WIDTH, VIDEO_DIALOG_HEIGHT, ARTICLE_VIDEO_MAX_WIDTH } from './constants';
export { MediaPlayer, type MediaPlayerHandle, type MediaPlayerProps } from './MediaPlayer';
export { VideoPlayerDialog, type VideoPlayerDialogProps } from './VideoPlayerDialog';
export { VideoChip, type VideoChipProps } from './VideoChip';
export { PlayVideo, type PlayVideoProps } from './PlayVideo';
export { InlineVideoPlayer, type InlineVideoPlayerProps } from './InlineVideoPlayer';
export { ArticleVideo, type ArticleVideoProps } from './ArticleVideo';
export {
  useVideoTracking,
  VideoLayerState,
  type VideoTracking,
  type VideoAnimationControls,
} from './useVideoTracking';
export { useVideoMeasurements, type VideoMeasurements } from './useVideoMeasurements';
export { videoIdFromUrl, videoSource, videoProgress, videoMeasurement } from './videoMeasurement';
