import type { Argb } from '../../../core/theme/argb_color';

const OPAQUE = 0xff000000;
const SEAT_FRAME_SCALE_MIN = 1.0;
const SEAT_FRAME_SCALE_MAX = 1.7;

/** A frame and bubble theme: what the client draws for one social cosmetic animation URL. */
export class SocialCosmeticTheme {
  constructor(
    readonly id: string,
    readonly accent: Argb,
    /** How many times larger than the avatar the frame animation is drawn. */
    readonly frameScale: number,
    /** URL of the folder of the theme's frame, ending with "/". */
    readonly folder: string,
    /** URL of the folder every theme's bubble files live in, ending with "/". */
    private readonly bubbleFolder: string,
  ) {}

  get frameUrl(): string {
    return `${this.folder}frame_${this.id}.svga`;
  }

  get bubbleUrl(): string {
    return `${this.bubbleFolder}bubble_${this.id}.svga`;
  }

  get accentUrl(): string {
    return `${this.bubbleFolder}bubble_${this.id}_accent.svga`;
  }

  get accentCover(): string {
    return `${this.bubbleFolder}bubble_${this.id}_accent.png`;
  }

  /** A dark fill of the accent's hue: each channel c becomes round(c × 0.1 + 19). */
  get surface(): Argb {
    // (c + 190) / 10 is exact at the halves, which round up (away from zero) here.
    const channel = (shift: number) => Math.round((((this.accent >>> shift) & 0xff) + 190) / 10) & 0xff;
    return OPAQUE + channel(16) * 0x10000 + channel(8) * 0x100 + channel(0);
  }

  get seatFrameScale(): number {
    return Math.min(SEAT_FRAME_SCALE_MAX, Math.max(SEAT_FRAME_SCALE_MIN, this.frameScale));
  }

  get seatPortraitScale(): number {
    return this.seatFrameScale / this.frameScale;
  }
}
