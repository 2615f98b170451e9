type Channel = string | number;

/**
 * At most one re-sync per channel and interval: the first gap asks at once, later gaps within the
 * interval are folded into one ask at its end. The channels kept are bounded; one pushed out asks at once.
 */
export class ResyncThrottle {
  private readonly lastAt = new Map<Channel, number>();
  private readonly waiting = new Map<Channel, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly intervalMs: number,
    private readonly channelLimit: number,
    private readonly emit: (roomId: number | null) => void,
  ) {}

  request(channel: Channel, roomId: number | null): void {
    if (this.waiting.has(channel)) return;
    const now = Date.now();
    const last = this.lastAt.get(channel);
    if (last === undefined || now - last >= this.intervalMs || now < last) {
      this.fire(channel, roomId);
      return;
    }
    const timer = setTimeout(
      () => {
        this.waiting.delete(channel);
        this.fire(channel, roomId);
      },
      last + this.intervalMs - now,
    );
    this.waiting.set(channel, timer);
  }

  clear(): void {
    for (const timer of this.waiting.values()) clearTimeout(timer);
    this.waiting.clear();
    this.lastAt.clear();
  }

  private fire(channel: Channel, roomId: number | null): void {
    this.lastAt.delete(channel);
    this.lastAt.set(channel, Date.now());
    this.emit(roomId);
    if (this.lastAt.size <= this.channelLimit) return;
    const oldest = this.lastAt.keys().next().value as Channel;
    this.lastAt.delete(oldest);
    const timer = this.waiting.get(oldest);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.waiting.delete(oldest);
    this.emit(typeof oldest === 'number' ? oldest : null);
  }
}
