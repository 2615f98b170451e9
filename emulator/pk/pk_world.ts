/** A PK as the emulator runs it. */
export interface EmulatorPk {
  readonly id: number;
  readonly roomId: string;
  status: 'RUNNING' | 'SHOWING' | 'SETTLED' | 'CANCELLED';
  scoreA: number;
  scoreB: number;
  readonly durationSec: number;
  endTs: number;
  showEndTs: number | null;
  readonly startedAt: number;
}

/** One finished PK from a room's side, as the history lists it. */
export interface EmulatorPkRecord {
  readonly pkId: number;
  readonly selfRoomId: string;
  readonly opponentRoomId: string;
  readonly opponentRoomName: string;
  readonly mode: 'SAME_ROOM' | 'MATCH';
  readonly matched: boolean;
  readonly result: 'WIN' | 'LOSE' | 'DRAW';
  readonly selfScore: number;
  readonly opponentScore: number;
  readonly durationSec: number;
  readonly startedAt: number;
  readonly endedAt: number;
}

const HOUR_MS = 3_600_000;
const OPPONENTS = ['星河电台', '月半弯', '南风知意'];

/** The PKs and records of the emulator; phase timers live in the module. */
export class PkWorld {
  readonly pks = new Map<number, EmulatorPk>();
  /** Newest first. */
  readonly records: EmulatorPkRecord[] = [];
  /** How long the show phase lasts after the battle. */
  showSec = 30;
  private nextId = 9001;

  active(roomId: string): EmulatorPk | undefined {
    return [...this.pks.values()].find((pk) => pk.roomId === roomId && pk.status !== 'CANCELLED');
  }

  start(roomId: string, durationSec: number, now: number): EmulatorPk {
    const pk: EmulatorPk = {
      id: this.nextId++,
      roomId,
      status: 'RUNNING',
      scoreA: 0,
      scoreB: 0,
      durationSec,
      endTs: now + durationSec * 1000,
      showEndTs: null,
      startedAt: now,
    };
    this.pks.set(pk.id, pk);
    return pk;
  }

  /** Off the room: a cancelled or settled PK is no longer its active one. */
  end(pk: EmulatorPk, status: 'SETTLED' | 'CANCELLED', now: number): void {
    pk.status = status;
    this.pks.delete(pk.id);
    if (status === 'SETTLED') this.records.unshift(this.recordOf(pk, now));
  }

  winnerOf(pk: EmulatorPk): 'A' | 'B' | 'DRAW' {
    return pk.scoreA === pk.scoreB ? 'DRAW' : pk.scoreA > pk.scoreB ? 'A' : 'B';
  }

  /** Earlier records of a room, an hour apart, same-room and matched ones by turns. */
  seed(roomId: string, count: number, now: number): void {
    const results = ['WIN', 'LOSE', 'DRAW', 'WIN'] as const;
    const seeded = Array.from({ length: count }, (_, i): EmulatorPkRecord => {
      const matched = i % 2 === 1;
      const endedAt = now - (i + 1) * HOUR_MS * 7;
      return {
        pkId: this.nextId++,
        selfRoomId: roomId,
        opponentRoomId: matched ? String(7000 + (i % OPPONENTS.length)) : roomId,
        opponentRoomName: matched ? (OPPONENTS[i % OPPONENTS.length] ?? '') : '',
        mode: matched ? 'MATCH' : 'SAME_ROOM',
        matched,
        result: results[i % results.length] ?? 'WIN',
        selfScore: 10 + i,
        opponentScore: 8 + (i % 5),
        durationSec: 300,
        startedAt: endedAt - 300_000,
        endedAt,
      };
    });
    this.records.push(...seeded);
    this.records.sort((a, b) => b.endedAt - a.endedAt);
  }

  /** Rooms by their wins since `since` (epoch ms), most first. */
  rank(since: number): Array<{ roomId: string; wins: number }> {
    const wins = new Map<string, number>();
    for (const record of this.records) {
      if (record.endedAt < since || record.result !== 'WIN') continue;
      wins.set(record.selfRoomId, (wins.get(record.selfRoomId) ?? 0) + 1);
    }
    return [...wins].map(([roomId, count]) => ({ roomId, wins: count })).sort((a, b) => b.wins - a.wins);
  }

  private recordOf(pk: EmulatorPk, now: number): EmulatorPkRecord {
    const winner = this.winnerOf(pk);
    return {
      pkId: pk.id,
      selfRoomId: pk.roomId,
      opponentRoomId: pk.roomId,
      opponentRoomName: '',
      mode: 'SAME_ROOM',
      matched: false,
      result: winner === 'DRAW' ? 'DRAW' : winner === 'A' ? 'WIN' : 'LOSE',
      selfScore: pk.scoreA,
      opponentScore: pk.scoreB,
      durationSec: pk.durationSec,
      startedAt: pk.startedAt,
      endedAt: now,
    };
  }
}
