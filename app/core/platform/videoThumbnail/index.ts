/*
 * Takes a still from a video by loading it, seeking to the time, drawing the picture on a canvas
 * and encoding it as a JPEG blob with an object URL. Each step waits for the one before.
 */
import type { VideoThumbnailFacility } from './types';

// Browsers have no thumbnail maker: the video plays muted in a detached element, and the frame
// at the asked time is drawn on a canvas.
const JPEG_QUALITY = 0.92;
const LOAD_LIMIT_MS = 15000;

/**
 * Settles on whichever comes first: the event, an error, or 15 seconds. An event or error also
 * clears the timer and both listeners, so the next wait starts fresh.
 */
function once(video: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The video gave no ${event}`)), LOAD_LIMIT_MS);
    const done = (error?: Error) => {
      clearTimeout(timer);
      video.removeEventListener(event, onEvent);
      video.removeEventListener('error', onError);
      if (error) reject(error);
      else resolve();
    };
    const onEvent = () => done();
    const onError = () => done(new Error('The video could not be read'));
    video.addEventListener(event, onEvent);
    video.addEventListener('error', onError);
  });
}

export const videoThumbnail: VideoThumbnailFacility = {
  async frameAt(uri, timeMs) {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    // Without this, a video of another origin would taint the canvas and `toBlob` would throw.
    video.crossOrigin = 'anonymous';
    const loaded = once(video, 'loadeddata');
    video.src = uri;
    try {
      await loaded;
      // The wait begins before the seek. Asked for 5000 ms of a 3-second video, it seeks to 3.
      const seeked = once(video, 'seeked');
      // A video shorter than the asked time gives its last frame.
      video.currentTime = Math.min(timeMs / 1000, Number.isFinite(video.duration) ? video.duration : timeMs / 1000);
      await seeked;
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context || !canvas.width || !canvas.height) throw new Error('The video has no picture');
      context.drawImage(video, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
      if (!blob) throw new Error('The frame could not be made');
      return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
    } finally {
      // Runs after failure too, so the element lets go of the video.
      video.removeAttribute('src');
      video.load();
    }
  },
};
