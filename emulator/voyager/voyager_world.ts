import type { EmulatorState } from '../emulator_state';
import { EMULATOR_GIFTS } from '../gift/gift_world';

const STATE_KEY = 'voyager';

export type VoyagerRoundPhase = 'OPEN' | 'SAILING' | 'ARRIVED';

export interface VoyagerShip {
  readonly code: string;
  readonly name: string;
  readonly multiplier: number;
}

export const VOYAGER_SHIPS: readonly VoyagerShip[] = [
  { code: 'ship-1', name: '青龙号', multiplier: 2 },
  { code: 'ship-2', name: '白虎号', multiplier: 3 },
  { code: 'ship-3', name: '朱雀号', multiplier: 4 },
  { code: 'ship-4', name: '玄武号', multiplier: 5 },
  { code: 'ship-5', name: '麒麟号', multiplier: 8 },
  { code: 'ship-6', name: '凤凰号', multiplier: 10 },
];

/**
 * The gifts the cargo shop sells, with their cargo prices; one is listed without its catalogue
 * reference, so the client shows the item's own picture for it.
 */
export const VOYAGER_SHOP = [
  { giftId: 1, cargoCost: 5, catalogued: true },
  { giftId: 4, cargoCost: 30, catalogued: true },
  { giftId: 2, cargoCost: 200, catalogued: false },
].map(({ giftId, cargoCost, catalogued }) => ({
  gift: EMULATOR_GIFTS.find((g) => g.id === giftId)!,
  cargoCost,
  catalogued,
}));

export const VOYAGER_RULES = {
  ticketExchangeRate: 10,
  minTicketExchange: 1,
  maxTicketExchange: 1000,
  stakeLimits: { perRound: 50, perShip: 20, perDay: 200 },
} as const;

/** One user's side of the game: tickets and cargo, and stakes per round in the order placed. */
export interface VoyagerPlayer {
  tickets: number;
  cargo: number;
  readonly stakes: Map<number, Map<string, number>>;
  readonly settled: Set<number>;
  readonly rewards: Map<number, number>;
}

/** A time in the round clock: which round, its phase and when that phase ends. */
export interface VoyagerClockReading {
  readonly round: number;
  readonly phase: VoyagerRoundPhase;
  readonly phaseEndsAt: number;
  readonly roundStart: number;
}

/**
 * The voyage rounds: a cycle of OPEN, SAILING and ARRIVED of settable lengths on a clock that a
 * journey may shift; the winner of a round is fixed by its number, so journeys know what comes.
 */
export class VoyagerWorld {
  phaseMs = { OPEN: 60_000, SAILING: 10_000, ARRIVED: 10_000 };
  clockOffsetMs = 0;
  /** Users who see only their finished voyages, and users the server has no record of. */
  readonly recordsOnly = new Set<string>();
  readonly noRecords = new Set<string>();
  private readonly players = new Map<string, VoyagerPlayer>();
  now: () => number = () => Date.now() + this.clockOffsetMs;

  player(userId: string): VoyagerPlayer {
    let player = this.players.get(userId);
    if (!player) {
      player = { tickets: 0, cargo: 0, stakes: new Map(), settled: new Set(), rewards: new Map() };
      this.players.set(userId, player);
    }
    return player;
  }

  get cycleMs(): number {
    return this.phaseMs.OPEN + this.phaseMs.SAILING + this.phaseMs.ARRIVED;
  }

  read(at = this.now()): VoyagerClockReading {
    const round = Math.floor(at / this.cycleMs);
    const roundStart = round * this.cycleMs;
    const into = at - roundStart;
    const sailAt = roundStart + this.phaseMs.OPEN;
    const arriveAt = sailAt + this.phaseMs.SAILING;
    if (into < this.phaseMs.OPEN) return { round, phase: 'OPEN', phaseEndsAt: sailAt, roundStart };
    if (at < arriveAt) return { round, phase: 'SAILING', phaseEndsAt: arriveAt, roundStart };
    return { round, phase: 'ARRIVED', phaseEndsAt: roundStart + this.cycleMs, roundStart };
  }

  /** When round `round` arrived. */
  arrivedAt(round: number): number {
    return round * this.cycleMs + this.phaseMs.OPEN + this.phaseMs.SAILING;
  }

  /** The ships in arrival order of a round: first the winner. */
  placements(round: number): VoyagerShip[] {
    const first = (round * 7 + 3) % VOYAGER_SHIPS.length;
    return [0, 1, 2].map((i) => VOYAGER_SHIPS[(first + i * 5) % VOYAGER_SHIPS.length]!);
  }

  /** Pays the cargo of every arrived round the user staked on, once each. */
  settle(userId: string): void {
    const player = this.player(userId);
    const now = this.read();
    for (const [round, stakes] of player.stakes) {
      const arrived = round < now.round || (round === now.round && now.phase === 'ARRIVED');
      if (!arrived || player.settled.has(round)) continue;
      const winner = this.placements(round)[0]!;
      const reward = (stakes.get(winner.code) ?? 0) * winner.multiplier;
      player.cargo += reward;
      player.rewards.set(round, reward);
      player.settled.add(round);
    }
  }

  /** Every user's reward of a round, highest first: everyone who staked is settled first. */
  ranking(round: number): Array<{ userId: string; reward: number }> {
    for (const [userId, player] of this.players) if (player.stakes.has(round)) this.settle(userId);
    return [...this.players.entries()]
      .map(([userId, player]) => ({ userId, reward: player.rewards.get(round) ?? 0 }))
      .filter((entry) => entry.reward > 0)
      .sort((a, b) => b.reward - a.reward);
  }

  participants(round: number): number {
    return [...this.players.values()].filter((player) => player.stakes.has(round)).length;
  }

  stakedToday(player: VoyagerPlayer, round: number): number {
    const day = Math.floor((round * this.cycleMs) / 86_400_000);
    let total = 0;
    for (const [r, stakes] of player.stakes)
      if (Math.floor((r * this.cycleMs) / 86_400_000) === day) for (const n of stakes.values()) total += n;
    return total;
  }
}

export function voyagerWorldOf(state: EmulatorState): VoyagerWorld {
  return state.module(STATE_KEY, () => new VoyagerWorld());
}
