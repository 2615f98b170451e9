/**
 * The last leave time per user, so that a repeated leave shows one line. Users are kept in the order
 * of their last leave: expired ones go from the front, and past the limit the oldest goes, so no
 * event walks the whole table.
 */
export class RecentLeaves {
  private readonly lastAt = new Map<string, number>();

  constructor(
    private readonly windowMs: number,
    private readonly limit: number,
  ) {}

  /** Records the leave; true when the user had no leave within the window (it is announced). */
  admit(uid: string, now: number): boolean {
    const previous = this.lastAt.get(uid);
    this.lastAt.delete(uid);
    this.lastAt.set(uid, now);
    const announced = previous === undefined || now - previous >= this.windowMs;
    if (announced) this.dropExpired(now);
    if (this.lastAt.size > this.limit) this.lastAt.delete(this.oldest() as string);
    return announced;
  }

  get size(): number {
    return this.lastAt.size;
  }

  clear(): void {
    this.lastAt.clear();
  }

  private dropExpired(now: number): void {
    for (let uid = this.oldest(); uid !== undefined; uid = this.oldest()) {
      if (now - (this.lastAt.get(uid) as number) < this.windowMs) return;
      this.lastAt.delete(uid);
    }
  }

  private oldest(): string | undefined {
    return this.lastAt.keys().next().value;
  }
}
