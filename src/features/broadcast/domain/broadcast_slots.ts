/** What can be booked: the slot range, the taken starts, the user's horns. Instants are server epoch ms. */
export class BroadcastSlots {
  constructor(
    readonly serverTime: number,
    readonly firstSlot: number,
    readonly lastSlotBefore: number,
    readonly taken: ReadonlySet<number>,
    readonly remaining: number,
    readonly slotSeconds: number,
    readonly maxContentLen: number,
  ) {}

  /** Every slot start from `firstSlot` below `lastSlotBefore`, ascending; none without a positive step. */
  get allSlots(): number[] {
    const step = this.slotSeconds * 1000;
    if (step <= 0) return [];
    const slots: number[] = [];
    for (let at = this.firstSlot; at < this.lastSlotBefore; at += step) slots.push(at);
    return slots;
  }
}
