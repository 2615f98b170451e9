import { estimateSvgaMovieBytes } from './estimate_svga_movie_bytes';
import { oneFrameMovie } from './one_frame_movie';
import type { SvgaMovie } from './svga_movie';

const MAX_FRAMES = 3;
const MAX_FRAME_BYTES = 24 * 1024 * 1024;
const KEEP_FRAME_MS = 300_000;

interface Frame {
  movie: SvgaMovie;
  weight: number;
  timer: ReturnType<typeof setTimeout>;
}

/** The weight of a movie with its decoded pictures and audio. */
export function weighMovie(movie: SvgaMovie): number {
  return estimateSvgaMovieBytes({
    sprites: movie.sprites,
    bitmapSizes: [...movie.bitmaps.values()].map((b) => b.image),
    audioData: movie.audioData.values(),
  });
}

/** Up to three still frames of previews, by source and start position, so a reopened preview shows at once. */
export class SvgaPreviewFrameCache {
  private readonly entries = new Map<string, Frame>();
  private totalBytes = 0;

  remember(source: string, positionMs: number, movie: SvgaMovie, frameIndex: number): void {
    const key = keyOf(source, positionMs);
    if (frameIndex < 0 || frameIndex >= movie.params.frames || this.entries.has(key)) return;
    const copy = oneFrameMovie(movie, frameIndex);
    const weight = weighMovie(copy);
    if (weight > MAX_FRAME_BYTES) return copy.dispose();
    for (const [oldest] of this.entries) {
      if (this.entries.size < MAX_FRAMES && this.totalBytes + weight <= MAX_FRAME_BYTES) break;
      this.evict(oldest);
    }
    const timer = setTimeout(() => this.evict(key), KEEP_FRAME_MS);
    this.entries.set(key, { movie: copy, weight, timer });
    this.totalBytes += weight;
  }

  /** A fresh still of the remembered frame, owned by the caller; the entry becomes the newest. */
  read(source: string, positionMs: number): SvgaMovie | null {
    const key = keyOf(source, positionMs);
    const entry = this.entries.get(key);
    if (!entry) return null;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return oneFrameMovie(entry.movie, 0);
  }

  clear(): void {
    for (const key of [...this.entries.keys()]) this.evict(key);
  }

  get size(): number {
    return this.entries.size;
  }

  private evict(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    clearTimeout(entry.timer);
    this.totalBytes -= entry.weight;
    entry.movie.dispose();
  }
}

function keyOf(source: string, positionMs: number): string {
  return JSON.stringify([source, positionMs]);
}
