import type { VideoThumbnail } from './pickerTypes';

function once(target: EventTarget, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      target.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      target.removeEventListener(event, done);
      reject(new Error('The video could not be read.'));
    };
    target.addEventListener(event, done, { once: true });
    target.addEventListener('error', failed, { once: true });
  });
}

/** A picture of a video's first frame: the video in an unattached element, drawn on a canvas. */
export async function makeVideoThumbnail(uri: string): Promise<VideoThumbnail> {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  // Fetched with CORS, so that a frame of another origin's video can be read off the canvas
  // (without it the canvas is tainted and no picture comes); a picked file is our own origin.
  video.crossOrigin = 'anonymous';
  const loaded = once(video, 'loadeddata');
  video.src = uri;
  try {
    await loaded;
    // Some videos open on a blank frame: a moment in shows the picture.
    const seeked = once(video, 'seeked');
    video.currentTime = Math.min(0.1, (video.duration || 0) / 2);
    await seeked;
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0) throw new Error('The video has no picture.');
    context.drawImage(video, 0, 0);
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((result) => (result ? resolve(result) : reject(new Error('No thumbnail.'))), 'image/jpeg', 0.8),
    );
    return { uri: URL.createObjectURL(blob) };
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}
