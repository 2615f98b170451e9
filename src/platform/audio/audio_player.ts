import type { Stream } from '../async/stream';
import { provider } from '../container';
import { HtmlAudioPlayer } from './html_audio_player';

/** A streaming audio player of one source at a time; positions in milliseconds. */
export interface AudioPlayer {
  /** 0.0 to 1.0. */
  setVolume(volume: number): Promise<void>;
  /** Loads a network source; the player is paused at 0 afterwards. Fails when it cannot load. */
  setUrl(url: string): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** Starts playback; settles once it started, not at its end. */
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  readonly playing: boolean;
  /** The end of the source was reached. */
  readonly completed: boolean;
  /** Fires each time a playback reaches the end of its source. */
  readonly completions: Stream<void>;
  readonly positionMs: number;
  /** The source's length, once known. */
  readonly durationMs: number | null;
  release(): Promise<void>;
}

/** Makes one player per owner (a room's music, the karaoke stage, the market's voice intros). */
export const audioPlayerFactoryProvider = provider<() => AudioPlayer>(() => () => new HtmlAudioPlayer(), {
  name: 'audioPlayerFactoryProvider',
});
