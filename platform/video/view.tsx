import { getService } from '../registry';
import type { VideoService, VideoViewProps } from './types';

/** The video player of the implementation in use, as one stable component. */
export function VideoView(props: VideoViewProps) {
  const { View } = getService<VideoService>('video');
  return <View {...props} />;
}
