import { ApiException } from '../../../core/network/api_exception';
import { notifierProvider, type Ref } from '../../../platform/container';
import type { EggSmashResult } from '../domain/egg_models';
import { eggSignals } from './egg_signals';
import { INITIAL_EGG_STATE, type EggState } from './egg_state';
import { holdFor } from './hold_for';
import { miniGameIntentsProvider, type KeptIntent } from './kept_intents';
import { MiniGameController } from './mini_game_controller';

/** How long a smash's answer is held while the egg cracks. */
export const SMASH_HOLD_MS = 520;

/**
 * The golden egg in one room: the pool and the price, one smash in flight at a time (one id per
 * count until answered for certain, kept when the sheet closes), and other users' wins from the
 * pushed 3331. A smash still on its way when the sheet opens again is waited for, not sent again.
 */
export class EggController extends MiniGameController<EggState> {
  protected readonly signals = eggSignals;

  protected initial(): EggState {
    const open = this.smashIntent.inFlight;
    if (open === null) return INITIAL_EGG_STATE;
    void this.settle(this.ref, open.answer);
    return { ...INITIAL_EGG_STATE, smashing: true };
  }

  /** The pool, then the price, then the room's channel; a refusal also shows its message. */
  async bootstrap(): Promise<void> {
    const build = this.ref;
    try {
      const prizes = await this.repository.eggPrizes();
      const cost = await this.repository.eggCost();
      this.write(build, { ...this.current(), prizes, cost, loaded: true });
      await this.subscribeRoom(build);
    } catch (error) {
      if (!(error instanceof ApiException)) {
        this.logFailure('bootstrap', error);
        this.write(build, { ...this.current(), loaded: true });
        return;
      }
      if (error.code !== null) await this.subscribeRoom(build);
      this.write(build, { ...this.current(), loaded: true, errorMessage: error.message });
    }
  }

  /** A smash while one is in flight does nothing; a late answer after the page closed is dropped. */
  async smash(count = 1): Promise<void> {
    if (this.user === null || this.current().smashing) return;
    const build = this.ref;
    const answer = this.smashIntent.send(count, (requestId) => {
      // The id is made before the flag is set.
      this.write(build, { ...this.current(), smashing: true, lastResult: null, errorMessage: null });
      return this.repository.eggSmash(this.roomId, count, requestId);
    });
    await this.settle(build, answer);
  }

  clearError(): void {
    this.write(this.ref, { ...this.current(), errorMessage: null });
  }

  dismissResult(): void {
    this.write(this.ref, { ...this.current(), lastResult: null });
  }

  private get smashIntent(): KeptIntent<EggSmashResult> {
    return this.ref.read(miniGameIntentsProvider).smash(this.roomId);
  }

  /** The answer held while the egg cracks; a failure frees the egg. */
  private async settle(build: Ref, answer: Promise<EggSmashResult>): Promise<void> {
    try {
      const result = await answer;
      await holdFor(SMASH_HOLD_MS);
      this.write(build, { ...this.current(), smashing: false, lastResult: result });
    } catch (error) {
      this.failed(build, error);
    }
  }

  private failed(build: Ref, error: unknown): void {
    if (error instanceof ApiException) {
      this.write(build, { ...this.current(), smashing: false, errorMessage: error.message });
      return;
    }
    this.logFailure('smash', error);
    this.write(build, { ...this.current(), smashing: false });
  }
}

/** One per room id without "room_": the page invalidates its room's when it goes, and unwatched it ends. */
export const eggControllerProvider = notifierProvider.autoDispose.family(
  (roomId: string) => new EggController(roomId),
  {
    name: 'eggControllerProvider',
  },
);
