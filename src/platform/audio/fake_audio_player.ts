import { Completer } from '../async/completer';
import { StreamController } from '../async/stream';
import type { AudioPlayer } from './audio_player';

/** One call the fake was asked to do, in order. */
export type FakeAudioCall =
  | { readonly op: 'setVolume'; readonly volume: number }
  | { readonly op: 'setUrl'; readonly url: string }
  | { readonly op: 'seek'; readonly positionMs: number }
  | { readonly op: 'play' | 'pause' | 'stop' | 'release' };

/**
 * A scriptable player on an injected clock: it plays from where it was sought at clock speed,
 * reports completion when told, and fails the next load when told. With `holdLoads` every load
 * waits until the test settles it with `finishLoad`.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: FakeAudioCall[] = [];
  volume = 1;
  url: string | null = null;
  durationMs: number | null = null;
  completed = false;
  released = false;
  failNextLoad = false;
  holdLoads = false;
  private basePositionMs = 0;
  private playingSince: number | null = null;
  private readonly ended = new StreamController<void>();
  private readonly heldLoads = new Map<string, Completer<void>>();
  readonly completions = this.ended.stream;

  constructor(private readonly now: () => number = Date.now) {}

  get playing(): boolean {
    return this.playingSince !== null;
  }

  /** The source that sounds now, or null. */
  get sounding(): string | null {
    return this.playing ? this.url : null;
  }

  get positionMs(): number {
    return this.basePositionMs + (this.playingSince === null ? 0 : this.now() - this.playingSince);
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push({ op: 'setVolume', volume });
    this.volume = volume;
  }

  async setUrl(url: string): Promise<void> {
    this.calls.push({ op: 'setUrl', url });
    this.moveTo(0);
    this.completed = false;
    if (this.failNextLoad) {
      this.failNextLoad = false;
      this.url = null;
      throw new Error('load failed');
    }
    this.url = url;
    if (!this.holdLoads) return;
    const load = new Completer<void>();
    this.heldLoads.set(url, load);
    await load.promise;
  }

  /** Settles the held load of `url`: it loaded, or it failed with `error`. */
  finishLoad(url: string, error?: unknown): void {
    const load = this.heldLoads.get(url);
    this.heldLoads.delete(url);
    if (error === undefined) {
      load?.complete();
      return;
    }
    if (this.url === url) this.url = null;
    load?.completeError(error);
  }

  /** The sounding source reaches its end. */
  complete(): void {
    this.moveTo(this.positionMs);
    this.completed = true;
    this.ended.add();
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push({ op: 'seek', positionMs });
    this.moveTo(positionMs);
  }

  async play(): Promise<void> {
    this.calls.push({ op: 'play' });
    this.playingSince ??= this.now();
  }

  async pause(): Promise<void> {
    this.calls.push({ op: 'pause' });
    this.moveTo(this.positionMs);
  }

  async stop(): Promise<void> {
    this.calls.push({ op: 'stop' });
    this.moveTo(0);
  }

  async release(): Promise<void> {
    this.calls.push({ op: 'release' });
    this.released = true;
    this.moveTo(0);
    this.ended.close();
  }

  /** The calls made since the last look, as "op" or "op value" texts. */
  takeCalls(): string[] {
    return this.calls.splice(0).map((call) => {
      if (call.op === 'setVolume') return `setVolume ${call.volume}`;
      if (call.op === 'setUrl') return `setUrl ${call.url}`;
      if (call.op === 'seek') return `seek ${call.positionMs}`;
      return call.op;
    });
  }

  // Paused at the position; playing again only through play().
  private moveTo(positionMs: number): void {
    this.basePositionMs = positionMs;
    this.playingSince = null;
  }
}
