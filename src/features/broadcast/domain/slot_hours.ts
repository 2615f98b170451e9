/** The epoch ms of the local hour a slot starts in (minutes and seconds zero). */
export function hourKeyOf(slotMs: number): number {
  const d = new Date(slotMs);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()).getTime();
}

/** Slots grouped by local hour, hours ascending, each hour's slots ascending. */
export function slotHours(slots: readonly number[]): Map<number, number[]> {
  const byHour = new Map<number, number[]>();
  for (const slot of [...slots].sort((a, b) => a - b)) {
    const key = hourKeyOf(slot);
    const list = byHour.get(key);
    if (list) list.push(slot);
    else byHour.set(key, [slot]);
  }
  return new Map([...byHour].sort(([a], [b]) => a - b));
}
