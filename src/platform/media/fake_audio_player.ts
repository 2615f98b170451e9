import { Completer } from '../async/completer';
import { StreamController } from '../async/stream';
import type { AudioPlayer } from './audio_player';

/** A player whose loads the test settles: `load(url)` answers the pending `setSource` of that URL. */
export class FakeAudioPlayer implements AudioPlayer {
  private readonly ended = new StreamController<void>();
  private readonly loads = new Map<string, Completer<void>>();
  readonly completions = this.ended.stream;
  /** What the player was told, in order: "source <url>", "play", "stop", "release". */
  readonly calls: string[] = [];
  /** The URL that sounds now, or null. */
  sounding: string | null = null;
  private source: string | null = null;

  setSource(url: string): Promise<void> {
    this.calls.push(`source ${url}`);
    this.source = url;
    const load = new Completer<void>();
    this.loads.set(url, load);
    return load.promise;
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.sounding = this.source;
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.sounding = null;
  }

  release(): void {
    this.calls.push('release');
    this.sounding = null;
    this.ended.close();
  }

  /** Lets the load of `url` finish, or fail with `error`. */
  finishLoad(url: string, error?: unknown): void {
    const load = this.loads.get(url);
    if (error === undefined) load?.complete();
    else load?.completeError(error);
  }

  /** The sounding source reaches its end. */
  complete(): void {
    this.sounding = null;
    this.ended.add();
  }
}
