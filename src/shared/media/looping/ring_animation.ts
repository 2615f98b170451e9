const FINAL_FOLDER = '/effects/rings-final-20261027';
const MOTION_FOLDER = '/effects/rings-motion-20261029';
const STILL_FOLDER = '/effects/rings-v1-99';

/** A CP ring the client knows: its goods id, its known cover, and where its animation lives. */
export class RingAnimation {
  constructor(
    readonly id: number,
    readonly coverUrl: string,
    readonly isFinal: boolean,
    readonly hasMotion: boolean,
    private readonly downloadBaseUrl: string,
  ) {}

  /** The folder URL, without a trailing "/". */
  get folder(): string {
    const path = this.isFinal ? FINAL_FOLDER : this.hasMotion ? MOTION_FOLDER : STILL_FOLDER;
    return this.downloadBaseUrl + path;
  }

  get animationUrl(): string {
    return `${this.folder}/ring_${this.id}.svga`;
  }

  get fallbackCoverUrl(): string {
    return this.isFinal || this.hasMotion ? `${this.folder}/ring_${this.id}.png` : this.coverUrl;
  }
}
