import * as VideoThumbnails from 'expo-video-thumbnails';
import type { VideoThumbnail } from './pickerTypes';

/** A picture of a video's first moment, over expo-video-thumbnails. */
export async function makeVideoThumbnail(uri: string): Promise<VideoThumbnail> {
  const thumbnail = await VideoThumbnails.getThumbnailAsync(uri, { time: 0 });
  return { uri: thumbnail.uri };
}
