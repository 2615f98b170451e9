import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import type { SignalHandlerTable } from '../../../core/signaling/signal_handler';
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import { numericIdOrNull } from '../domain/numeric_id';
import { withoutRoomPrefix } from '../../../core/utils/room_id';
import { Notifier, type Ref } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import type { GameSignalSource } from '../data/game_signal_source';
import { miniGameRepositoryProvider, type MiniGameRepository } from '../data/minigame_repository';

const LOG = 'MiniGame';

/** What a pushed command's handler may do to a game's state. */
export interface GameStateContext<S> {
  current(): S;
  set(next: S): void;
  /** The user of the build the push reached. */
  readonly selfUid: number | null;
}

/** The signed-in user's numeric id; none without a sign-in (no id then counts as the user's own). */
export function selfUidOf(user: SignedInUser | null): number | null {
  return user === null ? null : numericIdOrNull(user.id);
}

/**
 * A room game's holder, one per room id (without "room_"). Each build follows one sign-in: the
 * pushed commands of its room are handled through the game's table, and an answer or timer that
 * outlives the build (another sign-in, the page closed) is dropped.
 */
export abstract class MiniGameController<S> extends Notifier<S> {
  readonly roomId: string;
  protected user: SignedInUser | null = null;
  protected selfUid: number | null = null;
  private signalSource: GameSignalSource | null = null;

  constructor(roomId: string) {
    super();
    this.roomId = withoutRoomPrefix(roomId);
  }

  protected abstract readonly signals: SignalHandlerTable<GameStateContext<S>>;
  protected abstract initial(): S;

  build(): S {
    this.user = this.ref.watch(signedInUserProvider);
    this.selfUid = selfUidOf(this.user);
    const build = this.ref;
    const source = this.openSignals(build);
    this.signalSource = source;
    const events = source.onSignal.listen((e) => this.onSignal(build, e));
    build.onDispose(() => events.cancel());
    return this.initial();
  }

  /** Writes for the build that asked (`this.ref` when it began); dropped once that build is over. */
  protected write(build: Ref, next: S): void {
    if (build.mounted) this.state = next;
  }

  protected current(): S {
    return this.state;
  }

  protected get repository(): MiniGameRepository {
    return this.ref.read(miniGameRepositoryProvider);
  }

  /** Where this build hears its room's pushes: the socket, unless a game hands in its own source. */
  protected openSignals(build: Ref): GameSignalSource {
    return build.read(signalingServiceProvider);
  }

  protected subscribeRoom(build: Ref): Promise<void> {
    return (this.signalSource ?? build.read(signalingServiceProvider)).subscribeRoom(this.roomId);
  }

  protected logFailure(what: string, error: unknown): void {
    debugLog(
      LOG,
      `${what} of room ${this.roomId} failed: ${error instanceof Error ? error.message : 'unknown'}`,
    );
  }

  private onSignal(build: Ref, envelope: SignalEnvelope): void {
    if (!build.mounted) return;
    // An envelope without a room is every room's.
    if (envelope.roomId !== null && String(envelope.roomId) !== this.roomId) return;
    try {
      const context = {
        current: () => this.state,
        set: (next: S) => this.write(build, next),
        selfUid: this.selfUid,
      };
      this.signals.handle(envelope, context);
    } catch (error) {
      this.logFailure(`push ${envelope.cmd}`, error);
    }
  }
}
