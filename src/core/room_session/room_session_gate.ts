import { SerialQueue } from '../../platform/async/serial_queue';
import { provider } from '../../platform/container';
import { signedInUserProvider } from '../storage/signed_in_user';

const PENDING_EXIT_WAIT_MS = 4000;

/** What the enter answer gave for a room, handed to its exit or close request. */
export interface RoomJoinRecord {
  readonly joinedAtMs: number | null;
  readonly sessionId: string | null;
}

/**
 * Runs the room enter, exit and close requests of all rooms one after another, in call order,
 * keeps each room's join time and session id for its exit, and lets room creation wait briefly
 * for an exit still running. One failing request never blocks the next.
 */
export class RoomSessionGate {
  private readonly chain = new SerialQueue();
  private pendingExit: Promise<void> | null = null;
  private readonly joinedAtByRoom = new Map<string, number>();
  private readonly sessionIdByRoom = new Map<string, string>();

  /** Runs the action after every earlier gated action has finished, whatever its outcome. */
  mutate<T>(action: () => Promise<T>): Promise<T> {
    return this.chain.run(action);
  }

  /** Gated enter: runs the request, then records the join that `joinOf` reads from its answer. */
  runEnter<T>(
    roomId: string,
    request: () => Promise<T>,
    joinOf: (answer: T) => Partial<RoomJoinRecord>,
  ): Promise<T> {
    return this.mutate(async () => {
      const answer = await request();
      const join = joinOf(answer);
      this.recordJoin(roomId, join.joinedAtMs ?? null, join.sessionId ?? null);
      return answer;
    });
  }

  /**
   * Gated exit: when its turn comes, takes and forgets the room's join record, runs the request
   * with it, and counts as a pending exit until it ends.
   */
  runExit<T>(roomId: string, request: (join: RoomJoinRecord) => Promise<T>): Promise<T> {
    const task = this.mutate(() => request(this.takeJoin(roomId)));
    this.trackExit(task);
    return task;
  }

  /** Gated close, kept like an exit. */
  runClose<T>(roomId: string, request: (join: RoomJoinRecord) => Promise<T>): Promise<T> {
    return this.runExit(roomId, request);
  }

  recordJoin(
    roomId: string,
    joinedAtMs: number | null | undefined,
    sessionId: string | null | undefined,
  ): void {
    if (joinedAtMs != null && joinedAtMs > 0) this.joinedAtByRoom.set(roomId, joinedAtMs);
    if (sessionId != null) this.sessionIdByRoom.set(roomId, sessionId);
  }

  joinedAtOf(roomId: string): number | null {
    return this.joinedAtByRoom.get(roomId) ?? null;
  }

  sessionIdOf(roomId: string): string | null {
    return this.sessionIdByRoom.get(roomId) ?? null;
  }

  clearJoin(roomId: string): void {
    this.joinedAtByRoom.delete(roomId);
    this.sessionIdByRoom.delete(roomId);
  }

  /** Makes the exit part of the pending exit; its failure is ignored. */
  trackExit(exit: Promise<unknown>): void {
    const settled = exit.then(ignore, ignore);
    const previous = this.pendingExit;
    const next = previous ? Promise.all([previous, settled]).then(ignore) : settled;
    this.pendingExit = next;
    void next.then(() => {
      if (this.pendingExit === next) this.pendingExit = null;
    });
  }

  /** Waits for the pending exit, at most 4 s; never fails. */
  async waitPendingExit(): Promise<void> {
    const pending = this.pendingExit;
    if (pending === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, PENDING_EXIT_WAIT_MS);
    });
    await Promise.race([pending, limit]);
    clearTimeout(timer);
  }

  get hasPendingExit(): boolean {
    return this.pendingExit !== null;
  }

  private takeJoin(roomId: string): RoomJoinRecord {
    const join = { joinedAtMs: this.joinedAtOf(roomId), sessionId: this.sessionIdOf(roomId) };
    this.clearJoin(roomId);
    return join;
  }
}

function ignore(): void {}

/**
 * One serial gate of room enter, exit and close requests per signed-in user: the join records
 * of one account never reach the next, and a late enter answer lands in its own account's gate.
 */
export const roomSessionGateProvider = provider(
  (ref) => {
    ref.watch(signedInUserProvider);
    return new RoomSessionGate();
  },
  { name: 'roomSessionGateProvider' },
);
