/** "今天 09:05", or "明天 …" when the slot's local date is after the server time's. */
export function broadcastSlotLabel(slotMs: number, serverTimeMs: number): string {
  const slot = new Date(slotMs);
  const server = new Date(serverTimeMs);
  const day = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  const when = day(slot) > day(server) ? '明天' : '今天';
  return `${when} ${_two(slot.getHours())}:${_two(slot.getMinutes())}`;
}

/** Two digits, left-padded with "0". */
export function _two(n: number): string {
  return String(n).padStart(2, '0');
}
