/** What the karaoke lists read of a room seat. */
export interface KtvSeatPerson {
  readonly seatIndex: number;
  readonly uid: string | null;
  readonly nickname: string | null;
  readonly avatarUrl: string | null;
}

/** The room's seats as the karaoke lists see them: the host seat, then the others in order. */
export interface KtvRoomSeats {
  readonly host: KtvSeatPerson;
  readonly seats: readonly KtvSeatPerson[];
  readonly selfUid: string;
}

export const OFF_MIC_LABEL = '下麦';
const HOST_SEAT_LABEL = '主持麦';

function seatOf(room: KtvRoomSeats, uid: string): KtvSeatPerson | undefined {
  return [room.host, ...room.seats].find((seat) => seat.uid === uid);
}

/** The seated member's nickname, else the uid itself. */
export function ktvDisplayName(room: KtvRoomSeats, uid: string): string {
  return seatOf(room, uid)?.nickname ?? uid;
}

/** Where the member sits: "主持麦", "3号麦", or "下麦" for nobody or no seat. */
export function ktvMicSeatLabel(room: KtvRoomSeats, uid: string): string {
  if (uid === '') return OFF_MIC_LABEL;
  if (room.host.uid === uid) return HOST_SEAT_LABEL;
  const seat = room.seats.find((s) => s.uid === uid);
  return seat ? `${seat.seatIndex}号麦` : OFF_MIC_LABEL;
}

/** Whom the member may order a song for: everyone seated but the member. */
export function ktvSingerCandidates(room: KtvRoomSeats): KtvSeatPerson[] {
  return [room.host, ...room.seats].filter(
    (seat) => seat.uid !== null && seat.uid !== '' && seat.uid !== room.selfUid,
  );
}
