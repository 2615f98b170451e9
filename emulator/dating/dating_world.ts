export const STAGE = {
  notStarted: 0,
  preparing: 1,
  connecting: 2,
  publishing: 3,
  resetting: 4,
  sprinting: 5,
};
const STAGE_MS = 300_000;
export const CONNECTION_SCORE = 1000;
export const UNBIND_COIN = 886;
export const BOND_DAYS = 7;
const DAY_MS = 86_400_000;

export interface DatingPair {
  userId: string;
  connectionUserId: string;
  score: number;
  placeholder: boolean;
}

export interface DatingWinner {
  pair: DatingPair;
  expireDay: number;
  rebinding: boolean;
}

export interface DatingSession {
  status: number;
  /** When the stage's countdown ends; null for the untimed stages. */
  expireAtMs: number | null;
  readonly queue: string[];
  /** Seated guests by uid: their room seat. */
  readonly guests: Map<string, number>;
  readonly charm: Map<string, number>;
  /** Each guest's secret choice. */
  readonly likes: Map<string, string>;
  pairs: DatingPair[];
  winner: DatingWinner | null;
}

export interface DatingBond {
  oppositeUid: string;
  relationshipType: number;
  expireAtMs: number;
}

const TIMED = new Set([STAGE.preparing, STAGE.connecting, STAGE.sprinting, STAGE.publishing]);
const FRIEND_BOND = 1;

/**
 * The dating sessions of every room and the bonds of every user, as the server keeps them: the
 * host moves the stages, guests choose in secret, pairs form at the connection stage by mutual
 * choice with the rest paired at random, and the best pair past the line at publishing is bound.
 */
export class DatingWorld {
  private readonly sessions = new Map<string, DatingSession>();
  private readonly bonds = new Map<string, DatingBond[]>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly random: () => number = Math.random,
  ) {}

  sessionOf(roomId: string): DatingSession | null {
    return this.sessions.get(roomId) ?? null;
  }

  start(roomId: string): DatingSession {
    const session: DatingSession = {
      status: STAGE.notStarted,
      expireAtMs: null,
      queue: [],
      guests: new Map(),
      charm: new Map(),
      likes: new Map(),
      pairs: [],
      winner: null,
    };
    this.sessions.set(roomId, session);
    this.moveTo(session, STAGE.preparing);
    return session;
  }

  secondsLeft(session: DatingSession): number {
    if (session.expireAtMs === null) return 0;
    return Math.max(0, Math.ceil((session.expireAtMs - this.now()) / 1000));
  }

  /** Moves a session to a stage and does what entering it does; answers whether bonds changed. */
  moveTo(session: DatingSession, status: number): boolean {
    session.status = status;
    session.expireAtMs = TIMED.has(status) ? this.now() + STAGE_MS : null;
    if (status === STAGE.connecting) session.pairs = this.pair(session);
    if (status === STAGE.publishing) return this.publish(session);
    if (status === STAGE.resetting || status === STAGE.notStarted) {
      session.likes.clear();
      session.pairs = [];
      session.winner = null;
    }
    if (status === STAGE.notStarted) {
      session.queue.length = 0;
      session.guests.clear();
    }
    return false;
  }

  delay(session: DatingSession, seconds: number): number {
    session.expireAtMs = (session.expireAtMs ?? this.now()) + seconds * 1000;
    return this.secondsLeft(session);
  }

  /** Scripted: the pair holding the user gets this score. */
  score(session: DatingSession, uid: string, score: number): boolean {
    const pair = session.pairs.find(
      (p) => !p.placeholder && (p.userId === uid || p.connectionUserId === uid),
    );
    if (!pair) return false;
    pair.score = score;
    return true;
  }

  bondsOf(uid: string): readonly DatingBond[] {
    return (this.bonds.get(uid) ?? []).filter((bond) => bond.expireAtMs > this.now());
  }

  findBond(uid: string, oppositeUid: string, relationshipType: number): DatingBond | null {
    return (
      this.bondsOf(uid).find(
        (b) => b.oppositeUid === oppositeUid && b.relationshipType === relationshipType,
      ) ?? null
    );
  }

  /** Dissolves the bond on both sides. */
  unbind(uid: string, oppositeUid: string): void {
    this.bonds.set(
      uid,
      (this.bonds.get(uid) ?? []).filter((b) => b.oppositeUid !== oppositeUid),
    );
    this.bonds.set(
      oppositeUid,
      (this.bonds.get(oppositeUid) ?? []).filter((b) => b.oppositeUid !== uid),
    );
  }

  // Mutual choices first, then the others two by two at random; one left over waits alone.
  private pair(session: DatingSession): DatingPair[] {
    const left = [...session.guests.keys()];
    const pairs: DatingPair[] = [];
    const take = (a: string, b: string) => {
      left.splice(left.indexOf(a), 1);
      left.splice(left.indexOf(b), 1);
      pairs.push({ userId: a, connectionUserId: b, score: 0, placeholder: false });
    };
    for (const uid of [...left]) {
      const liked = session.likes.get(uid);
      if (liked && left.includes(uid) && left.includes(liked) && session.likes.get(liked) === uid)
        take(uid, liked);
    }
    while (left.length >= 2) {
      const a = left[0] as string;
      const b = left[1 + Math.floor(this.random() * (left.length - 1))] as string;
      take(a, b);
    }
    for (const uid of left) pairs.push({ userId: uid, connectionUserId: '', score: 0, placeholder: true });
    return pairs;
  }

  private publish(session: DatingSession): boolean {
    const best = session.pairs
      .filter((p) => !p.placeholder)
      .reduce<DatingPair | null>((top, p) => (top === null || p.score > top.score ? p : top), null);
    if (!best) {
      session.winner = null;
      return false;
    }
    const reached = best.score >= CONNECTION_SCORE;
    const rebinding = reached && this.findBond(best.userId, best.connectionUserId, FRIEND_BOND) !== null;
    session.winner = { pair: best, expireDay: reached ? BOND_DAYS : 0, rebinding };
    if (!reached) return false;
    this.bind(best.userId, best.connectionUserId);
    this.bind(best.connectionUserId, best.userId);
    return true;
  }

  private bind(uid: string, oppositeUid: string): void {
    const kept = (this.bonds.get(uid) ?? []).filter((b) => b.oppositeUid !== oppositeUid);
    kept.push({ oppositeUid, relationshipType: FRIEND_BOND, expireAtMs: this.now() + BOND_DAYS * DAY_MS });
    this.bonds.set(uid, kept);
  }
}
