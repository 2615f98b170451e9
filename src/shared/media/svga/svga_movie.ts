import type { SharedBitmap } from '../shared_bitmap';
import type { AudioData, MovieData, MovieParams, SpriteData } from './svga_movie_data';

/**
 * A decoded movie: the format's data plus the decoded pictures and audio. It has one owner at a
 * time; with `autoRelease` set, the animation controller that holds it disposes it when let go.
 */
export class SvgaMovie {
  readonly params: MovieParams;
  readonly sprites: SpriteData[];
  readonly audios: AudioData[];
  images: Map<string, Uint8Array>;
  readonly bitmaps = new Map<string, SharedBitmap>();
  readonly audioData = new Map<string, Uint8Array>();
  autoRelease = true;
  private disposedFlag = false;

  constructor(
    data: Pick<MovieData, 'params' | 'sprites' | 'audios'> & { images?: Record<string, Uint8Array> },
  ) {
    this.params = data.params;
    this.sprites = data.sprites;
    this.audios = data.audios;
    this.images = new Map(Object.entries(data.images ?? {}));
  }

  get isDisposed(): boolean {
    return this.disposedFlag;
  }

  /** Releases every decoded picture and empties the maps; later calls do nothing. */
  dispose(): void {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    for (const bitmap of this.bitmaps.values()) bitmap.dispose();
    this.bitmaps.clear();
    this.audioData.clear();
    this.images.clear();
  }

  /** Drops the embedded files once their pictures are decoded. */
  releaseRawMemory(): void {
    if (this.images.size > 0) this.images = new Map();
  }

  /** Seconds of one play. */
  get durationMs(): number {
    const { fps, frames } = this.params;
    return fps > 0 ? (frames / fps) * 1000 : 0;
  }
}
