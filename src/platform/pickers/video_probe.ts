import { provider } from '../container';

/** What the platform's video player tells of a local video before it is sent. */
export interface VideoProbe {
  /** The duration in seconds (fractional); fails when the video cannot be opened. */
  duration(file: Blob): Promise<number>;
  /** The frame at 0 ms as a JPEG at most `maxWidth` wide; an empty blob when there is none. */
  firstFrame(file: Blob, options: { readonly maxWidth: number; readonly quality: number }): Promise<Blob>;
}

class WebVideoProbe implements VideoProbe {
  async duration(file: Blob): Promise<number> {
    return withVideo(file, (video) => video.duration);
  }

  async firstFrame(file: Blob, { maxWidth, quality }: { maxWidth: number; quality: number }): Promise<Blob> {
    return withVideo(file, async (video) => {
      video.currentTime = 0;
      await new Promise((resolve) => video.addEventListener('seeked', resolve, { once: true }));
      const scale = Math.min(1, maxWidth / video.videoWidth);
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(video.videoWidth * scale);
      canvas.height = Math.round(video.videoHeight * scale);
      canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
      return new Promise<Blob>((resolve) =>
        canvas.toBlob((blob) => resolve(blob ?? new Blob()), 'image/jpeg', quality),
      );
    });
  }
}

/** Opens the file in a detached video element and releases both whatever happens. */
async function withVideo<T>(file: Blob, read: (video: HTMLVideoElement) => T | Promise<T>): Promise<T> {
  const url = URL.createObjectURL(file);
  const video = document.createElement('video');
  video.preload = 'metadata';
  video.muted = true;
  try {
    await new Promise<void>((resolve, reject) => {
      video.addEventListener('loadeddata', () => resolve(), { once: true });
      video.addEventListener('error', () => reject(new Error('video cannot be opened')), { once: true });
      video.src = url;
    });
    return await read(video);
  } finally {
    video.removeAttribute('src');
    video.load();
    URL.revokeObjectURL(url);
  }
}

export const videoProbeProvider = provider<VideoProbe>(() => new WebVideoProbe(), {
  name: 'videoProbeProvider',
});
