/** The command ranges of pushed envelopes, in the order the streams are listed. */
export type SignalSegment = 'msg' | 'status' | 'seat' | 'gift' | 'game' | 'pk' | 'room' | 'unknown';

const BY_HUNDREDS: Readonly<Record<number, SignalSegment>> = {
  31: 'seat',
  32: 'gift',
  33: 'game',
  34: 'pk',
  35: 'room',
};

export function segmentOfCmd(cmd: number): SignalSegment {
  if (cmd >= 1000 && cmd <= 1999) return 'msg';
  if (cmd >= 2000 && cmd <= 2999) return 'status';
  return BY_HUNDREDS[Math.trunc(cmd / 100)] ?? 'unknown';
}
