import { ApiException } from '../../../core/network/api_exception';
import { notifierProvider, type Ref } from '../../../platform/container';
import { demoDiceRepositoryProvider, type DiceRepository } from '../data/demo_dice_repository';
import type { GameSignalSource } from '../data/game_signal_source';
import type { DiceDuel } from '../domain/dice_duel';
import { diceSignals } from './dice_signals';
import { initialDiceState, upsertDuel, withDuels, withoutDuel, type DiceState } from './dice_state';
import { holdFor } from './hold_for';
import { miniGameIntentsProvider, type KeptIntent } from './kept_intents';
import { MiniGameController } from './mini_game_controller';

/** How long a throw's answer is held while the die spins. */
export const ROLL_HOLD_MS = 900;

/**
 * Dice in one room: free throws (one at a time), stake duels created once per intent (its id kept
 * when the sheet closes, its answer waited for when the sheet opens again while it is on its way),
 * accepted or cancelled once per round while in flight, and the pushed 3321/3322. Its calls and
 * pushes go through the demo over the server's, which plays the server's demo form locally.
 */
export class DiceController extends MiniGameController<DiceState> {
  protected readonly signals = diceSignals;
  private roundsInFlight = new Set<string>();
  private dice: DiceRepository | null = null;

  protected initial(): DiceState {
    this.roundsInFlight = new Set();
    const open = this.createIntent.inFlight;
    if (open !== null) void this.settleCreate(this.ref, open.answer);
    return { ...initialDiceState(this.selfUid), creating: open !== null };
  }

  protected override openSignals(build: Ref): GameSignalSource {
    const demo = build.read(demoDiceRepositoryProvider)({
      server: this.repository,
      socket: super.openSignals(build),
      roomId: this.roomId,
      selfUid: this.selfUid,
      onDemo: (playing) => this.write(build, { ...this.current(), demo: playing }),
    });
    build.onDispose(() => demo.close());
    this.dice = demo;
    return demo.signals;
  }

  /** The open duels, then the room's channel; a refusal keeps the list and shows nothing. */
  async bootstrap(): Promise<void> {
    const build = this.ref;
    try {
      const duels = await this.calls.diceDuels(this.roomId);
      this.write(build, withDuels(this.current(), duels));
      await this.subscribeRoom(build);
    } catch (error) {
      if (!(error instanceof ApiException)) return this.logFailure('bootstrap', error);
      if (error.code === null) {
        this.write(build, { ...this.current(), errorMessage: error.message });
        return;
      }
      await this.subscribeRoom(build);
    }
  }

  /** One throw at a time, held while the die spins; the room's throws come by push. */
  async roll(): Promise<void> {
    if (this.user === null || this.current().rolling) return;
    const build = this.ref;
    this.write(build, { ...this.current(), rolling: true, errorMessage: null });
    try {
      const answer = await this.calls.diceRoll(this.roomId);
      await holdFor(ROLL_HOLD_MS);
      this.write(build, { ...this.current(), rolling: false, myRoll: answer });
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
      this.calls.diceDuelCreate(this.roomId, stake, requestId),
    );
    await this.settleCreate(build, answer);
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
    call: (dice: DiceRepository) => Promise<DiceDuel>,
    change: (answer: DiceDuel) => Partial<DiceState>,
  ): Promise<void> {
    if (this.user === null || this.roundsInFlight.has(roundId)) return;
    const build = this.ref;
    const inFlight = this.roundsInFlight;
    inFlight.add(roundId);
    try {
      const answer = await call(this.calls);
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

  private async settleCreate(build: Ref, answer: Promise<DiceDuel>): Promise<void> {
    try {
      const duel = await answer;
      this.write(build, upsertDuel({ ...this.current(), creating: false }, duel));
    } catch (error) {
      this.failed(build, 'create', error, { creating: false });
    }
  }

  /** This build's dice: made with the build, before any call. */
  private get calls(): DiceRepository {
    return this.dice ?? this.repository;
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
