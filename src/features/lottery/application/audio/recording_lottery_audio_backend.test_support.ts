import type { LotteryAudioBackend } from './lottery_audio_backend';
import { LotteryAudioController } from './lottery_audio_controller';

/** A backend that writes down what it is asked, into a log it may share with another backend. */
export class RecordingLotteryAudioBackend implements LotteryAudioBackend {
  /** Paths whose load fails. */
  readonly failing = new Set<string>();
  private endPlayback: (() => void) | null = null;

  constructor(
    private readonly name: string,
    readonly log: string[] = [],
  ) {}

  async setAsset(path: string): Promise<void> {
    this.log.push(`${this.name} load ${path}`);
    if (this.failing.has(path)) throw new Error(`cannot load ${path}`);
  }

  play(): Promise<void> {
    this.log.push(`${this.name} play`);
    return new Promise((resolve) => {
      this.endPlayback = resolve;
    });
  }

  async stop(): Promise<void> {
    this.log.push(`${this.name} stop`);
    this.endPlayback?.();
    this.endPlayback = null;
  }

  async dispose(): Promise<void> {
    this.log.push(`${this.name} dispose`);
  }
}

/** Lets every queued audio step run. */
export async function settleAudio(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

/** A sound controller whose cue and music players both write into `log`. */
export function recordingLotteryAudioController(log: string[]): LotteryAudioController {
  return new LotteryAudioController(
    new RecordingLotteryAudioBackend('cue', log),
    new RecordingLotteryAudioBackend('music', log),
  );
}
