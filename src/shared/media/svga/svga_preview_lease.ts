import type { SvgaMovie } from './svga_movie';

/** A movie lent by a preview cache: `release` gives it back (once), `rememberFrame` keeps a still. */
export class SvgaPreviewLease {
  private releasedFlag = false;

  constructor(
    readonly movie: SvgaMovie,
    private readonly onRelease: () => void,
    private readonly onRememberFrame: (positionMs: number, frameIndex: number) => void,
  ) {}

  get released(): boolean {
    return this.releasedFlag;
  }

  release(): void {
    if (this.releasedFlag) return;
    this.releasedFlag = true;
    this.onRelease();
  }

  rememberFrame(positionMs: number, frameIndex: number): void {
    if (!this.releasedFlag) this.onRememberFrame(positionMs, frameIndex);
  }
}
