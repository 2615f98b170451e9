/** The two games and their table sizes. */
export type GameType = 'WEREWOLF' | 'UNDERCOVER';
/**
 * The minimum is what a start needs; the maximum bounds both the seat count and the seat number a
 * player may ask for.
 */
export const TABLE_SIZES: Readonly<Record<GameType, { min: number; max: number }>> = {
  WEREWOLF: { min: 4, max: 12 },
  UNDERCOVER: { min: 3, max: 10 },
};

/**
 * Narrows untyped query text; the match is case-sensitive, and null leaves the choice of refusal
 * to the caller.
 */
export function gameTypeOf(text: string | null): GameType | null {
  return text === 'WEREWOLF' || text === 'UNDERCOVER' ? text : null;
}

/** A refusal as the server words it. */
export class GameRefusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Entries are functions so that each throw builds its own error, with a stack from the place that
 * refused.
 */
export const REFUSE = {
  noRoom: () => new GameRefusal(40401, '游戏房间不存在'),
  badRoomId: () => new GameRefusal(40001, '房间号无效'),
  badType: () => new GameRefusal(40002, '游戏类型无效'),
  notHost: (what: string) => new GameRefusal(40301, `仅房主可${what}`),
  running: () => new GameRefusal(40901, '对局进行中'),
  seatTaken: () => new GameRefusal(40902, '该座位已有人'),
  full: () => new GameRefusal(40903, '房间已满'),
  hostStays: () => new GameRefusal(40904, '房主不能下麦'),
  notSeated: () => new GameRefusal(40905, '请先入座'),
  noSeat: () => new GameRefusal(40003, '座位号无效'),
  noMatch: () => new GameRefusal(40402, '暂无可加入的房间'),
  notMember: () => new GameRefusal(40404, '该玩家不在房间内'),
  noGame: () => new GameRefusal(40405, '对局未开始'),
} as const;

export interface LobbySeat {
  readonly uid: string;
  ready: boolean;
}

/** One game room: its host, seats (1 and up), spectators, and its running game if any. */
export class GameRoomRecord {
  readonly seats = new Map<number, LobbySeat>();
  readonly spectators = new Set<string>();
  /** Set by the engine while a game runs. */
  running = false;

  constructor(
    readonly id: string,
    readonly type: GameType,
    readonly hostUid: string,
    readonly withSheriff: boolean,
  ) {
    this.seats.set(1, { uid: hostUid, ready: true });
  }

  get sizes(): { min: number; max: number } {
    return TABLE_SIZES[this.type];
  }

  /**
   * Builds a new array on each read, seated players first, so a copy taken before a removal still
   * lists the removed user.
   */
  get members(): string[] {
    return [...[...this.seats.values()].map((s) => s.uid), ...this.spectators];
  }

  seatOf(uid: string): number | null {
    for (const [seat, s] of this.seats) if (s.uid === uid) return seat;
    return null;
  }

  get full(): boolean {
    return this.seats.size >= this.sizes.max;
  }

  /** The host counts as ready. */
  notReadyCount(): number {
    return [...this.seats.values()].filter((s) => s.uid !== this.hostUid && !s.ready).length;
  }

  /**
   * An empty string means the game may start. Head count comes before readiness: two seated at a
   * WEREWOLF table gives 4 - 2 = 2 still missing, whoever is ready.
   */
  startBlockReason(): string {
    const { min } = this.sizes;
    if (this.seats.size < min) return `还差 ${min - this.seats.size} 人(至少 ${min} 人)`;
    const waiting = this.notReadyCount();
    return waiting === 0 ? '' : `等待 ${waiting} 人准备`;
  }

  /**
   * All refusals come before the first change, so a refused request leaves seats and spectators as
   * they were. Asking for the seat already held returns early and keeps the player's readiness.
   */
  takeSeat(uid: string, wanted: number | null): void {
    const current = this.seatOf(uid);
    if (wanted !== null && (wanted < 1 || wanted > this.sizes.max)) throw REFUSE.noSeat();
    if (wanted !== null && current === wanted) return;
    if (wanted !== null && this.seats.has(wanted)) throw REFUSE.seatTaken();
    if (current === null && this.full) throw REFUSE.full();
    const seat = wanted ?? this.firstFreeSeat();
    if (current !== null) this.seats.delete(current);
    this.spectators.delete(uid);
    // A move writes a new entry, so a guest has to ready up again while the host stays ready. The
    // entry also goes to the end of the map, which is why map order is not seat order.
    this.seats.set(seat, { uid, ready: uid === this.hostUid });
  }

  /**
   * The player stays in the room as a spectator, unlike with remove, which drops them from both
   * collections.
   */
  leaveSeat(uid: string): void {
    if (uid === this.hostUid) throw REFUSE.hostStays();
    const seat = this.seatOf(uid);
    if (seat === null) throw REFUSE.notSeated();
    this.seats.delete(seat);
    this.spectators.add(uid);
  }

  /** Out of the room altogether. */
  remove(uid: string): void {
    const seat = this.seatOf(uid);
    if (seat !== null) this.seats.delete(seat);
    this.spectators.delete(uid);
  }

  toggleReady(uid: string): void {
    const seat = this.seatOf(uid);
    if (seat === null) throw REFUSE.notSeated();
    const entry = this.seats.get(seat)!;
    // For the host this is a silent no-op, not a refusal.
    if (uid !== this.hostUid) entry.ready = !entry.ready;
  }

  /**
   * Fills gaps from the bottom: with seats 1, 2 and 5 taken it returns 3.
   */
  private firstFreeSeat(): number {
    let seat = 1;
    while (this.seats.has(seat)) seat++;
    return seat;
  }
}

/** Every game room by id. */
export class GameLobbies {
  readonly rooms = new Map<string, GameRoomRecord>();

  get(roomId: string): GameRoomRecord {
    const room = this.rooms.get(roomId);
    if (!room) throw REFUSE.noRoom();
    return room;
  }

  /**
   * A Map iterates in insertion order, so the result runs from the oldest room to the newest;
   * quick match relies on this when it takes the first.
   */
  open(type: GameType): GameRoomRecord[] {
    return [...this.rooms.values()].filter((r) => r.type === type && !r.running && !r.full);
  }
}
