/** The broadcast on air, its instants moved onto the device clock. */
export class LiveBroadcast {
  constructor(
    readonly id: number,
    readonly content: string,
    readonly nickname: string,
    /** Shown nowhere. */
    readonly avatar: string,
    readonly userId: number | null,
    /** Device epoch ms. */
    readonly startAt: number,
    /** Device epoch ms. */
    readonly endAt: number,
  ) {}

  activeAt(timeMs: number): boolean {
    return this.startAt <= timeMs && timeMs < this.endAt;
  }
}
