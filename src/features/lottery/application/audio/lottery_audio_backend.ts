import { provider } from '../../../../platform/container';
import { JustAudioLotteryBackend } from './just_audio_lottery_backend';

/** One audio player of the lottery; every operation is asynchronous. */
export interface LotteryAudioBackend {
  setAsset(path: string): Promise<void>;
  /** Starts playback; settles when it ends or is stopped. */
  play(): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
}

/** The player of the cues (not looping). */
export const lotteryAudioBackendProvider = provider<LotteryAudioBackend>(
  () => new JustAudioLotteryBackend({ loop: false }),
  { name: 'lotteryAudioBackendProvider' },
);

/** The player of the music (looping); null lets the controller make its own. */
export const lotteryMusicBackendProvider = provider<LotteryAudioBackend | null>(
  () => new JustAudioLotteryBackend({ loop: true }),
  { name: 'lotteryMusicBackendProvider' },
);
