/** One item of the room background catalogue. */
export class RoomBackground {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly resourceUrl: string,
    readonly previewUrl: string | null,
    readonly type: string,
    readonly priceCoin: number,
    readonly owned: boolean | null,
  ) {}

  get thumbUrl(): string {
    return this.previewUrl !== null && this.previewUrl !== '' ? this.previewUrl : this.resourceUrl;
  }

  /** A priced background without an ownership flag counts as usable. */
  get usable(): boolean {
    return this.priceCoin <= 0 || this.owned !== false;
  }
}
