import type { Stream } from '../async/stream';
import { provider } from '../container';
import { HtmlAudioPlayer } from './html_audio_player';

/** One player of short sounds from URLs. */
export interface AudioPlayer {
  /** Loads `url`; resolves once it can play, rejects when it cannot be loaded. */
  setSource(url: string): Promise<void>;
  /** Starts the loaded source; resolves once sound begins. */
  play(): Promise<void>;
  /** Stops and rewinds; nothing sounds afterwards. */
  stop(): Promise<void>;
  /** Fires when a playback reaches its end. */
  readonly completions: Stream<void>;
  /** Stops for good and lets go of the source. */
  release(): void;
}

/** Makes a player; a feature makes one when it first needs one. */
export type AudioPlayerFactory = () => AudioPlayer;

export const audioPlayerFactoryProvider = provider<AudioPlayerFactory>(() => () => new HtmlAudioPlayer(), {
  name: 'audioPlayerFactoryProvider',
});
