/**
 * Where the banner lane sits on the room page: `top` is the upper edge of the view after the lane,
 * `bottom` the lower edge of the view before it (global logical px, y downwards).
 */
export class TransientOverlayAnchor {
  constructor(
    readonly top: number,
    readonly bottom: number,
    readonly measured: boolean,
    readonly ownerTag: string,
  ) {}

  /** What readers use while nobody has published an anchor. */
  static readonly unmeasured = new TransientOverlayAnchor(0, 0, false, 'unmeasured');

  equals(other: TransientOverlayAnchor | null | undefined): boolean {
    return (
      other != null &&
      Object.is(this.top, other.top) &&
      Object.is(this.bottom, other.bottom) &&
      this.measured === other.measured &&
      this.ownerTag === other.ownerTag
    );
  }

  hashCode(): number {
    let h = 17;
    for (const part of [String(this.top), String(this.bottom), String(this.measured), this.ownerTag]) {
      for (let i = 0; i < part.length; i++) h = (Math.imul(h, 31) + part.charCodeAt(i)) | 0;
      h = Math.imul(h, 31) | 0;
    }
    return h;
  }

  toString(): string {
    return `TransientOverlayAnchor(${this.ownerTag}, ${this.top}..${this.bottom}, measured: ${this.measured})`;
  }
}
