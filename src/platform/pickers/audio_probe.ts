import { provider } from '../container';
import { withMediaElement } from './with_media_element';

/** What the platform's audio player tells of a local audio file before it is sent. */
export interface AudioProbe {
  /** The duration in seconds as the player reports it (NaN or Infinity when it knows none); fails when the file cannot be opened. */
  duration(file: Blob): Promise<number>;
}

class WebAudioProbe implements AudioProbe {
  duration(file: Blob): Promise<number> {
    return withMediaElement(
      file,
      document.createElement('audio'),
      'loadedmetadata',
      (audio) => audio.duration,
    );
  }
}

export const audioProbeProvider = provider<AudioProbe>(() => new WebAudioProbe(), {
  name: 'audioProbeProvider',
});
