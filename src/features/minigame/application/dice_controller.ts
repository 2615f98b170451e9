import { ApiException } from '../../../core/network/api_exception';
import { numericIdOrNull } from '../domain/numeric_id';
import { notifierProvider, type Ref } from '../../../platform/container';
import type { DiceDuel } from '../domain/dice_duel';
import { diceSignals } from './dice_signals';
import { initialDiceState, pushRoll, upsertDuel, withDuels, withoutDuel, type DiceState } from './dice_state';
import { holdFor } from './hold_for';
import { miniGameIntentsProvider, type KeptIntent } from './kept_intents';
import { MiniGameController } from './mini_game_controller';

/** How long a throw's answer is held while the die spins. */
export const ROLL_HOLD_MS = 900;
/** When the local demo duel settles. */
export const DEMO_DUEL_SETTLE_MS = 1400;
/** The demo duel's opponent. */
export const DEMO_OPPONENT_UID = 9001;
const DEMO_ROUND_PREFIX = 'mock-';

/**
 * Dice in one room: free throws (one at a time), stake duels created once per intent (its id kept
 * when the sheet closes, its answer waited for when the sheet opens again while it is on its way),
 * accepted or cancelled once per round while in flight, and the pushed 3321/3322. A create answered
 * in the demo form settles locally.
 */
export class DiceController extends MiniGameController<DiceState> {
  protected readonly signals = diceSignals;
  private roundsInFlight = new Set<string>();
  private demoTimers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    roomId: string,
    private readonly random: () => number = () => Math.random(),
  ) {
    super(roomId);
  }

  protected initial(): DiceState {
    this.roundsInFlight = new Set();
    const open = this.createIntent.inFlight;
    if (open !== null) void this.settleCreate(this.ref, open.amount, open.answer);
    return { ...initialDiceState(this.selfUid), creating: open !== null };
  }

  protected override teardown(): void {
    this.demoTimers.forEach((timer) => clearTimeout(timer));
    this.demoTimers = [];
  }

  /** The open duels, then the room's channel; a refusal keeps the list and shows nothing. */
  async bootstrap(): Promise<void> {
    const build = this.ref;
    try {
      const duels = await this.repository.diceDuels(this.roomId);
      this.write(build, { ...withDuels(this.current(), duels), usingMock: false });
      await this.subscribeRoom(build);
    } catch (error) {
      if (!(error instanceof ApiException)) return this.logFailure('bootstrap', error);
      if (error.code === null) {
        this.write(build, { ...this.current(), errorMessage: error.message, usingMock: false });
        return;
      }
      await this.subscribeRoom(build);
      this.write(build, { ...this.current(), usingMock: false });
    }
  }

  /** One throw at a time, held while the die spins; a throw by nobody is the user's demo throw. */
  async roll(): Promise<void> {
    if (this.user === null || this.current().rolling) return;
    const build = this.ref;
    this.write(build, { ...this.current(), rolling: true, errorMessage: null });
    try {
      const answer = await this.repository.diceRoll(this.roomId);
      await holdFor(ROLL_HOLD_MS);
      if (answer.userId !== 0) {
        this.write(build, { ...this.current(), rolling: false, myRoll: answer });
        return;
      }
      // No push will bring a demo throw: it joins the feed here.
      const own = { userId: this.selfUid ?? 0, sum: answer.sum, nickname: null };
      this.write(build, pushRoll({ ...this.current(), rolling: false, myRoll: own, usingMock: true }, own));
    } catch (error) {
      this.failed(build, 'roll', error, { rolling: false });
    }
  }

  /** One id per stake until it is answered for certain; no second create while one is in flight. */
  async createDuel(stake: number): Promise<void> {
    if (this.user === null || this.current().creating) return;
    const build = this.ref;
    this.write(build, { ...this.current(), creating: true });
    const answer = this.createIntent.send(stake, (requestId) =>
      this.repository.diceDuelCreate(this.roomId, stake, requestId),
    );
    await this.settleCreate(build, stake, answer);
  }

  /** Whatever the answer says, the duel leaves the list; a settled one is the user's result. */
  acceptDuel(roundId: string): Promise<void> {
    return this.onRound(
      'accept',
      roundId,
      (r) => r.diceDuelAccept(roundId),
      (duel) => (duel.status === 'settled' ? { lastSettled: duel } : {}),
    );
  }

  cancelDuel(roundId: string): Promise<void> {
    return this.onRound(
      'cancel',
      roundId,
      (r) => r.diceDuelCancel(roundId),
      () => ({}),
    );
  }

  clearError(): void {
    this.write(this.ref, { ...this.current(), errorMessage: null });
  }

  dismissSettled(): void {
    this.write(this.ref, { ...this.current(), lastSettled: null });
  }

  private async onRound(
    what: string,
    roundId: string,
    call: (repository: typeof this.repository) => Promise<DiceDuel>,
    change: (answer: DiceDuel) => Partial<DiceState>,
  ): Promise<void> {
    if (this.user === null || this.roundsInFlight.has(roundId)) return;
    const build = this.ref;
    const inFlight = this.roundsInFlight;
    inFlight.add(roundId);
    try {
      const answer = await call(this.repository);
      this.write(build, { ...withoutDuel(this.current(), roundId), ...change(answer) });
    } catch (error) {
      this.failed(build, what, error, {});
    } finally {
      inFlight.delete(roundId);
    }
  }

  private get createIntent(): KeptIntent<DiceDuel> {
    return this.ref.read(miniGameIntentsProvider).duelCreate(this.roomId);
  }

  private async settleCreate(build: Ref, stake: number, answer: Promise<DiceDuel>): Promise<void> {
    try {
      const duel = await answer;
      if (!duel.roundId.startsWith(DEMO_ROUND_PREFIX)) {
        this.write(build, upsertDuel({ ...this.current(), creating: false }, duel));
        return;
      }
      const demo = this.demoDuel(duel.roundId, stake);
      this.write(build, upsertDuel({ ...this.current(), creating: false, usingMock: true }, demo));
      this.scheduleDemoSettle(build, demo);
    } catch (error) {
      this.failed(build, 'create', error, { creating: false });
    }
  }

  private demoDuel(roundId: string, stake: number): DiceDuel {
    return {
      roundId,
      roomId: numericIdOrNull(this.roomId) ?? 0,
      challengerId: this.selfUid ?? 0,
      stake,
      status: 'waiting',
      challengerNickname: '你',
      opponentId: null,
      challengerSum: null,
      opponentSum: null,
      winnerId: null,
    };
  }

  private scheduleDemoSettle(build: Ref, demo: DiceDuel): void {
    const timer = setTimeout(() => {
      this.demoTimers = this.demoTimers.filter((t) => t !== timer);
      if (!build.mounted || !this.current().duels.some((d) => d.roundId === demo.roundId)) return;
      const mine = this.throwDie();
      const theirs = this.throwDie();
      const winnerId = mine === theirs ? null : mine > theirs ? demo.challengerId : DEMO_OPPONENT_UID;
      const settled: DiceDuel = {
        ...demo,
        status: 'settled',
        challengerNickname: null,
        opponentId: DEMO_OPPONENT_UID,
        challengerSum: mine,
        opponentSum: theirs,
        winnerId,
      };
      this.write(build, { ...withoutDuel(this.current(), demo.roundId), lastSettled: settled });
    }, DEMO_DUEL_SETTLE_MS);
    this.demoTimers.push(timer);
  }

  private throwDie(): number {
    return 1 + Math.min(5, Math.floor(this.random() * 6));
  }

  /** A refusal or lost answer is shown; anything else is logged. Either way the busy flag goes. */
  private failed(build: Ref, what: string, error: unknown, clear: Partial<DiceState>): void {
    if (error instanceof ApiException) {
      this.write(build, { ...this.current(), ...clear, errorMessage: error.message });
      return;
    }
    this.logFailure(what, error);
    this.write(build, { ...this.current(), ...clear });
  }
}

/** One per room id without "room_": the page invalidates its room's when it goes, and unwatched it ends. */
export const diceControllerProvider = notifierProvider.autoDispose.family(
  (roomId: string) => new DiceController(roomId),
  {
    name: 'diceControllerProvider',
  },
);
