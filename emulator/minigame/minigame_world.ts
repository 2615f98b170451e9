/** A number bomb round of one room; the mine lies in [low, high]. */
export interface EmulatorBomb {
  readonly sessionId: number;
  readonly roomId: string;
  readonly hostId: number;
  status: 'WAITING' | 'PLAYING' | 'SETTLED';
  low: number;
  high: number;
  readonly mine: number;
  players: number[];
  turn: number;
  lastGuess: number | null;
  lastGuessUserId: number | null;
  loserId: number | null;
}

export interface EmulatorDuel {
  readonly roundId: string;
  readonly roomId: string;
  readonly challengerId: number;
  readonly stake: number;
  status: 'WAITING' | 'SETTLED' | 'CANCELLED';
  opponentId: number | null;
  challengerSum: number | null;
  opponentSum: number | null;
  winnerId: number | null;
}

export interface EmulatorEggPrize {
  readonly prizeId: number;
  readonly name: string;
  readonly emoji: string;
  readonly coinReward: number;
  readonly weight: number;
  readonly level: string;
}

export const EGG_PRICE = 20;

export const EGG_POOL: readonly EmulatorEggPrize[] = [
  { prizeId: 1, name: '幸运星', emoji: '⭐', coinReward: 5, weight: 50, level: 'NORMAL' },
  { prizeId: 2, name: '金币袋', emoji: '💰', coinReward: 30, weight: 30, level: 'NORMAL' },
  { prizeId: 3, name: '水晶鞋', emoji: '👠', coinReward: 300, weight: 15, level: 'RARE' },
  { prizeId: 4, name: '皇冠', emoji: '👑', coinReward: 2000, weight: 4, level: 'EPIC' },
  { prizeId: 5, name: '城堡', emoji: '🏰', coinReward: 8000, weight: 1, level: 'LEGEND' },
];

/**
 * The room games' server state: one bomb round per room, the open duels, and the throws and mines
 * a journey sets ahead (taken in order; random when none is set).
 */
export class MiniGameWorld {
  readonly bombs = new Map<string, EmulatorBomb>();
  readonly duels = new Map<string, EmulatorDuel>();
  /** The mine of each room's next round. */
  readonly nextMines = new Map<string, number>();
  /** The next throws of the die, for rolls and duels alike. */
  readonly nextThrows: number[] = [];
  /** The next prizes by id, one per smash. */
  readonly nextPrizes: number[] = [];
  /** Answers in the demo form: rolls by nobody, duels named "mock-…", nothing charged. */
  demo = false;
  private nextSession = 1;
  private nextRound = 1;

  constructor(private readonly random: () => number = Math.random) {}

  createBomb(roomId: string, hostId: number): EmulatorBomb {
    const mine = this.nextMines.get(roomId) ?? 1 + Math.floor(this.random() * 100);
    this.nextMines.delete(roomId);
    const bomb: EmulatorBomb = {
      sessionId: this.nextSession++,
      roomId,
      hostId,
      status: 'WAITING',
      low: 1,
      high: 100,
      mine,
      players: [hostId],
      turn: 0,
      lastGuess: null,
      lastGuessUserId: null,
      loserId: null,
    };
    this.bombs.set(roomId, bomb);
    return bomb;
  }

  /** A miss narrows the range to the mine's side and passes the turn; a hit settles the round. */
  guess(bomb: EmulatorBomb, userId: number, number: number): 'hit' | 'miss' {
    bomb.lastGuess = number;
    bomb.lastGuessUserId = userId;
    if (number === bomb.mine) {
      bomb.status = 'SETTLED';
      bomb.loserId = userId;
      bomb.turn = 0;
      return 'hit';
    }
    if (number < bomb.mine) bomb.low = number + 1;
    else bomb.high = number - 1;
    const index = bomb.players.indexOf(userId);
    bomb.turn = bomb.players[(index + 1) % bomb.players.length] ?? userId;
    return 'miss';
  }

  throwDie(): number {
    return this.nextThrows.shift() ?? 1 + Math.floor(this.random() * 6);
  }

  openDuel(roomId: string, challengerId: number, stake: number): EmulatorDuel {
    const duel: EmulatorDuel = {
      roundId: `${this.demo ? 'mock-' : ''}${this.nextRound++}`,
      roomId,
      challengerId,
      stake,
      status: 'WAITING',
      opponentId: null,
      challengerSum: null,
      opponentSum: null,
      winnerId: null,
    };
    if (!this.demo) this.duels.set(duel.roundId, duel);
    return duel;
  }

  /** Both throw; the higher wins, equal throws have no winner. */
  settleDuel(duel: EmulatorDuel, opponentId: number): void {
    duel.opponentId = opponentId;
    duel.challengerSum = this.throwDie();
    duel.opponentSum = this.throwDie();
    duel.status = 'SETTLED';
    if (duel.challengerSum > duel.opponentSum) duel.winnerId = duel.challengerId;
    else if (duel.opponentSum > duel.challengerSum) duel.winnerId = opponentId;
  }

  drawPrize(): EmulatorEggPrize {
    const scripted = this.nextPrizes.shift();
    const chosen = EGG_POOL.find((p) => p.prizeId === scripted);
    if (chosen) return chosen;
    const total = EGG_POOL.reduce((sum, p) => sum + p.weight, 0);
    let ticket = this.random() * total;
    for (const prize of EGG_POOL) {
      ticket -= prize.weight;
      if (ticket < 0) return prize;
    }
    return EGG_POOL[0] as EmulatorEggPrize;
  }
}
