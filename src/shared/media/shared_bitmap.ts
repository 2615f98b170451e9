/** A decoded picture as the painter draws it. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  close?(): void;
}

/**
 * A counted handle on a decoded picture: `clone` adds a handle, `dispose` drops this one, and the
 * picture is closed with the last. Copies of a movie share pictures without decoding them again.
 */
export class SharedBitmap {
  private disposed = false;

  private constructor(private readonly owner: { image: DecodedImage; handles: number }) {}

  static of(image: DecodedImage): SharedBitmap {
    return new SharedBitmap({ image, handles: 1 });
  }

  get image(): DecodedImage {
    return this.owner.image;
  }

  clone(): SharedBitmap {
    if (this.disposed) throw new Error('SharedBitmap used after dispose');
    this.owner.handles += 1;
    return new SharedBitmap(this.owner);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.owner.handles -= 1;
    if (this.owner.handles === 0) this.owner.image.close?.();
  }
}
