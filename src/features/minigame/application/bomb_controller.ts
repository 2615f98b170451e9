import { ApiException } from '../../../core/network/api_exception';
import { notifierProvider, type Ref } from '../../../platform/container';
import type { BombState } from '../domain/bomb_state';
import { bombRoundSignals } from './bomb_round_signals';
import {
  applyBombAnswer,
  initialBombRoomState,
  isMyBombTurn,
  pushBombEvent,
  type BombRoomState,
} from './bomb_room_state';
import { MiniGameController } from './mini_game_controller';

/**
 * Number bomb in one room. REST answers and the pushed 3311–3313 patch the same round, the last
 * arrival winning; there is no in-flight guard, the server decides every turn.
 */
export class BombController extends MiniGameController<BombRoomState> {
  protected readonly signals = bombRoundSignals;

  protected initial(): BombRoomState {
    return initialBombRoomState(this.roomId, this.selfUid);
  }

  /** The room's round, then its channel; a refusal means no round, no answer means a toast. */
  async bootstrap(): Promise<void> {
    const build = this.ref;
    try {
      const bomb = await this.repository.bombState(this.roomId);
      this.write(build, { ...this.current(), bomb });
      await this.subscribeRoom(build);
    } catch (error) {
      if (!(error instanceof ApiException)) return this.logFailure('bootstrap', error);
      if (error.code === null) {
        this.write(build, { ...this.current(), bomb: null, errorMessage: error.message });
        return;
      }
      await this.subscribeRoom(build);
      this.write(build, { ...this.current(), bomb: null });
    }
  }

  create(): Promise<void> {
    return this.send(
      'create',
      (r) => r.bombCreate(this.roomId),
      () => '已建局,等待玩家加入…',
      '建局失败:',
    );
  }

  join(): Promise<void> {
    return this.send(
      'join',
      (r) => r.bombJoin(this.roomId),
      () => '你已加入',
      '',
    );
  }

  start(): Promise<void> {
    const line = (bomb: BombState) => `开局!区间 [${bomb.low}, ${bomb.high}],轮流报数`;
    return this.send('start', (r) => r.bombStart(this.roomId), line, '开局失败:');
  }

  /** Only on the user's turn and inside the range; the log line comes with the push. */
  async guess(number: number): Promise<void> {
    const state = this.current();
    const { bomb } = state;
    if (bomb === null || bomb.status !== 'playing') return;
    if (number < bomb.low || number > bomb.high) {
      this.write(this.ref, { ...state, errorMessage: `请在 [${bomb.low}, ${bomb.high}] 区间内报数` });
      return;
    }
    if (!isMyBombTurn(state)) {
      this.write(this.ref, { ...state, errorMessage: '还没轮到你' });
      return;
    }
    await this.send(
      'guess',
      (r) => r.bombGuess(this.roomId, number),
      () => null,
      '',
    );
  }

  /** Forgets the round here only, so a new one can be created. */
  reset(): void {
    this.write(this.ref, pushBombEvent({ ...this.current(), bomb: null }, '已重置,可再来一局'));
  }

  clearError(): void {
    this.write(this.ref, { ...this.current(), errorMessage: null });
  }

  private async send(
    what: string,
    call: (repository: typeof this.repository) => Promise<BombState>,
    line: (answer: BombState) => string | null,
    failurePrefix: string,
  ): Promise<void> {
    if (this.user === null) return;
    const build: Ref = this.ref;
    try {
      const answer = await call(this.repository);
      this.write(build, applyBombAnswer(this.current(), answer, line(answer)));
    } catch (error) {
      if (!(error instanceof ApiException)) return this.logFailure(what, error);
      this.write(build, { ...this.current(), errorMessage: `${failurePrefix}${error.message}` });
    }
  }
}

/** One per room id without "room_": the page invalidates its room's when it goes, and unwatched it ends. */
export const bombControllerProvider = notifierProvider.autoDispose.family(
  (roomId: string) => new BombController(roomId),
  {
    name: 'bombControllerProvider',
  },
);
