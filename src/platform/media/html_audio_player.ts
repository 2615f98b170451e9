/*
 * Plays audio through a single reused element: `setSource` turns the element's load events into a
 * promise, and natural ends are passed on as `completions`. `release` detaches the end listener
 * and closes that stream, so it comes last.
 */
import { StreamController } from '../async/stream';
import type { AudioPlayer } from './audio_player';

/** An `AudioPlayer` over one `HTMLAudioElement`. */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly ended = new StreamController<void>();
  private readonly onEnded = () => this.ended.add();
  readonly completions = this.ended.stream;

  constructor(private readonly element: HTMLAudioElement = new Audio()) {
    element.preload = 'auto';
    element.addEventListener('ended', this.onEnded);
  }

  setSource(url: string): Promise<void> {
    const element = this.element;
    return new Promise((resolve, reject) => {
      // Whichever event comes first removes both listeners, so a later `canplay`, for instance
      // after a seek, finds no leftover handlers from this load.
      const settle = (outcome: () => void) => () => {
        element.removeEventListener('canplay', ready);
        element.removeEventListener('error', failed);
        outcome();
      };
      const ready = settle(resolve);
      // `element.error` is read when the event fires, since it is not yet set when this handler is
      // built.
      const failed = settle(() => reject(element.error ?? new Error('audio source failed')));
      element.addEventListener('canplay', ready);
      element.addEventListener('error', failed);
      element.src = url;
      element.load();
    });
  }

  play(): Promise<void> {
    return this.element.play();
  }

  async stop(): Promise<void> {
    this.element.pause();
    if (this.element.src !== '') this.element.currentTime = 0;
  }

  release(): void {
    this.element.pause();
    this.element.removeEventListener('ended', this.onEnded);
    this.element.removeAttribute('src');
    // Loading again after `src` is removed makes the element let go of its media resource.
    this.element.load();
    this.ended.close();
  }
}
