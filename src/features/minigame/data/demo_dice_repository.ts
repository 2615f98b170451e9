import { ApiException } from '../../../core/network/api_exception';
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { provider } from '../../../platform/container';
import type { DiceDuel } from '../domain/dice_duel';
import type { DiceRoll } from '../domain/dice_roll';
import { numericIdOrNull } from '../domain/numeric_id';
import { DemoSignalSource } from './demo_signal_source';
import type { GameSignalSource } from './game_signal_source';
import type { MiniGameRepository } from './minigame_repository';

/** When a demo duel settles. */
export const DEMO_DUEL_SETTLE_MS = 1400;
/** The demo duel's opponent. */
export const DEMO_OPPONENT_UID = 9001;
const DEMO_ROUND_PREFIX = 'mock-';

/** The dice's calls. */
export type DiceRepository = Pick<
  MiniGameRepository,
  'diceDuels' | 'diceRoll' | 'diceDuelCreate' | 'diceDuelAccept' | 'diceDuelCancel'
>;

export interface DemoDiceSpec {
  readonly server: DiceRepository;
  readonly socket: GameSignalSource;
  readonly roomId: string;
  readonly selfUid: number | null;
  /** Told when the demo begins (an answer in the demo form) and ends (the open duels read again). */
  readonly onDemo: (playing: boolean) => void;
}

/**
 * The dice of one room and sign-in as the server plays them, and a local demo where the server
 * answers in its demo form: a throw by nobody is the user's own, pushed to the room's throws here;
 * a duel named "mock-…" is the user's, settled here after a while by a push unless it was cancelled.
 * Its signal source is the socket's with the demo's pushes; `close` ends what the demo started.
 */
export class DemoDiceRepository implements DiceRepository {
  readonly signals: DemoSignalSource;
  private readonly settles = new Map<string, ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(private readonly spec: DemoDiceSpec) {
    this.signals = new DemoSignalSource(spec.socket);
  }

  /** A read of the open duels answered, or refused, ends the demo. */
  async diceDuels(roomId: string): Promise<DiceDuel[]> {
    try {
      const duels = await this.spec.server.diceDuels(roomId);
      // The list is read anew: a demo duel it does not hold is no longer shown, nor settled.
      for (const roundId of [...this.settles.keys()]) {
        if (!duels.some((duel) => duel.roundId === roundId)) this.forget(roundId);
      }
      this.spec.onDemo(false);
      return duels;
    } catch (error) {
      if (error instanceof ApiException) this.spec.onDemo(false);
      throw error;
    }
  }

  async diceRoll(roomId: string): Promise<DiceRoll> {
    const answer = await this.spec.server.diceRoll(roomId);
    if (answer.userId !== 0) return answer;
    const own: DiceRoll = { userId: this.spec.selfUid ?? 0, sum: answer.sum, nickname: null };
    this.spec.onDemo(true);
    // No push brings a demo throw to the room's throws: the demo pushes it.
    this.signals.push(SignalCmd.diceRolled, { userId: own.userId, sum: own.sum });
    return own;
  }

  async diceDuelCreate(roomId: string, stake: number, requestId?: string): Promise<DiceDuel> {
    const answer = await this.spec.server.diceDuelCreate(roomId, stake, requestId);
    if (!answer.roundId.startsWith(DEMO_ROUND_PREFIX)) return answer;
    const duel = this.demoDuel(answer.roundId, stake);
    this.spec.onDemo(true);
    this.settleLater(duel);
    return duel;
  }

  async diceDuelAccept(roundId: string): Promise<DiceDuel> {
    const answer = await this.spec.server.diceDuelAccept(roundId);
    this.forget(roundId);
    return answer;
  }

  async diceDuelCancel(roundId: string): Promise<DiceDuel> {
    const answer = await this.spec.server.diceDuelCancel(roundId);
    this.forget(roundId);
    return answer;
  }

  close(): void {
    this.closed = true;
    this.settles.forEach((timer) => clearTimeout(timer));
    this.settles.clear();
    this.signals.close();
  }

  private demoDuel(roundId: string, stake: number): DiceDuel {
    return {
      roundId,
      roomId: numericIdOrNull(this.spec.roomId) ?? 0,
      challengerId: this.spec.selfUid ?? 0,
      stake,
      status: 'waiting',
      challengerNickname: '你',
      opponentId: null,
      challengerSum: null,
      opponentSum: null,
      winnerId: null,
    };
  }

  /** Both throw; equal throws have no winner. */
  private settleLater(duel: DiceDuel): void {
    if (this.closed) return;
    const timer = setTimeout(() => {
      this.settles.delete(duel.roundId);
      const mine = this.throwDie();
      const theirs = this.throwDie();
      const winnerId = mine === theirs ? null : mine > theirs ? duel.challengerId : DEMO_OPPONENT_UID;
      this.signals.push(SignalCmd.diceDuelChanged, {
        roundId: duel.roundId,
        roomId: duel.roomId,
        challengerId: duel.challengerId,
        stake: duel.stake,
        status: 'SETTLED',
        opponentId: DEMO_OPPONENT_UID,
        challengerSum: mine,
        opponentSum: theirs,
        winnerId,
      });
    }, DEMO_DUEL_SETTLE_MS);
    this.forget(duel.roundId);
    this.settles.set(duel.roundId, timer);
  }

  private forget(roundId: string): void {
    clearTimeout(this.settles.get(roundId));
    this.settles.delete(roundId);
  }

  private throwDie(): number {
    return 1 + Math.min(5, Math.floor(Math.random() * 6));
  }
}

/** Makes the dice of one build; handed to the dice holder in place of the server's calls and the socket. */
export const demoDiceRepositoryProvider = provider(
  () => (spec: DemoDiceSpec) => new DemoDiceRepository(spec),
  { name: 'demoDiceRepositoryProvider' },
);
