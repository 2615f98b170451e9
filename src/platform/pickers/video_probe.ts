import { provider } from '../container';
import { withMediaElement } from './with_media_element';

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

const withVideo = <T>(file: Blob, read: (video: HTMLVideoElement) => T | Promise<T>) =>
  withMediaElement(file, document.createElement('video'), 'loadeddata', read);

export const videoProbeProvider = provider<VideoProbe>(() => new WebVideoProbe(), {
  name: 'videoProbeProvider',
});
