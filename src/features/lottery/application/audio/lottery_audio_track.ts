import { SerialQueue } from '../../../../platform/async/serial_queue';
import type { LotteryAudioBackend } from './lottery_audio_backend';

/**
 * One backend whose operations run one after another. Every play or stop starts a new generation,
 * and a queued play that is no longer the latest ends before its next part, so only the newest
 * request reaches the player.
 */
export class LotteryAudioTrack {
  private generation = 0;
  private readonly steps = new SerialQueue();

  constructor(private readonly backend: LotteryAudioBackend) {}

  /** Settles once its step has run and the playback it started has ended. */
  async play(path: string): Promise<void> {
    const mine = ++this.generation;
    const current = () => this.generation === mine;
    let playback: Promise<void> = Promise.resolve();
    await this.enqueue(async () => {
      if (!current()) return;
      await this.backend.stop();
      if (!current()) return;
      await this.backend.setAsset(path);
      if (!current()) return;
      playback = this.backend.play().catch(() => {});
    });
    await playback;
  }

  stop(): Promise<void> {
    this.generation += 1;
    return this.enqueue(() => this.backend.stop());
  }

  dispose(): Promise<void> {
    this.generation += 1;
    return this.enqueue(async () => {
      try {
        await this.backend.stop();
      } finally {
        await this.backend.dispose();
      }
    });
  }

  // A failed step is dropped; the queue goes on with the next.
  private enqueue(step: () => Promise<void>): Promise<void> {
    return this.steps.run(step);
  }
}
