/*
 * Plays one source at a time through an audio element attached to the page, turning milliseconds
 * into the element's seconds and back. Position, length, playing and completion are read from the
 * element itself, so no copy can drift from it; its `ended` event is passed on through a broadcast
 * stream. `release` takes the element off the page and ends that stream.
 */
import { StreamController } from '../async/stream';

/** The attribute journeys find the players by, to read `paused` and `currentTime`. */
export const AUDIO_PLAYER_ATTRIBUTE = 'data-audio-player';

/** A player over a hidden `<audio>` element of the page. */
export class HtmlAudioPlayer {
  private readonly element: HTMLAudioElement;
  private readonly ended = new StreamController<void>();
  /**
   * Kept in a field because `release` must remove the very same function that the constructor
   * added.
   */
  private readonly onEnded = () => this.ended.add();
  readonly completions = this.ended.stream;

  constructor(doc: Document = document) {
    this.element = doc.createElement('audio');
    this.element.preload = 'auto';
    this.element.hidden = true;
    this.element.setAttribute(AUDIO_PLAYER_ATTRIBUTE, '');
    this.element.addEventListener('ended', this.onEnded);
    doc.body.append(this.element);
  }

  async setVolume(volume: number): Promise<void> {
    // The element throws on a volume outside 0 to 1, so 1.2 is set as 1.
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  setUrl(url: string): Promise<void> {
    const el = this.element;
    return new Promise((resolve, reject) => {
      // Whichever event comes first takes both handlers off, so an error later in playback does
      // not reach a settled load.
      const done = (error: Error | null) => {
        el.removeEventListener('loadedmetadata', loaded);
        el.removeEventListener('error', failed);
        if (error) reject(error);
        else resolve();
      };
      const loaded = () => done(null);
      const failed = () => done(new Error(`audio source failed: ${el.error?.message ?? 'unknown'}`));
      el.addEventListener('loadedmetadata', loaded);
      el.addEventListener('error', failed);
      el.pause();
      el.src = url;
      el.load();
    });
  }

  async seek(positionMs: number): Promise<void> {
    this.element.currentTime = Math.max(0, positionMs) / 1000;
  }

  async play(): Promise<void> {
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async stop(): Promise<void> {
    this.element.pause();
    if (this.element.src !== '') this.element.currentTime = 0;
  }

  get playing(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  get completed(): boolean {
    return this.element.ended;
  }

  get positionMs(): number {
    return Math.trunc(this.element.currentTime * 1000);
  }

  get durationMs(): number | null {
    const { duration } = this.element;
    // `duration` is NaN before the metadata is there and Infinity for an unbounded stream; both
    // give null.
    return Number.isFinite(duration) ? Math.trunc(duration * 1000) : null;
  }

  async release(): Promise<void> {
    this.element.removeEventListener('ended', this.onEnded);
    this.ended.close();
    this.element.pause();
    this.element.removeAttribute('src');
    // Loading again with the `src` attribute gone makes the element let go of its media.
    this.element.load();
    this.element.remove();
  }
}
