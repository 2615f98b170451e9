import type { AudioProbe } from './audio_probe';

/** For tests: answers the given duration (or fails with it) and records the files it was handed. */
export class FakeAudioProbe implements AudioProbe {
  readonly probed: Blob[] = [];

  constructor(public answer: number | Error = 0) {}

  async duration(file: Blob): Promise<number> {
    this.probed.push(file);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
