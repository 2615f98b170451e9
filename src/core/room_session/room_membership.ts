import { debugLog } from '../../platform/debug_log';
import { RoomEntryAttempt } from './room_entry_attempt';
import { provider } from '../../platform/container';
import { SessionExpiry } from '../storage/session_expiry';
import { signedInUserProvider } from '../storage/signed_in_user';
import { currentRoomProvider } from './current_room_notifier';

export const MEMBERSHIP_HEARTBEAT_INTERVAL_MS = 25_000;
export const MEMBERSHIP_HEARTBEAT_TIMEOUT_MS = 20_000;
const LEGACY_ENTRANCE = 'legacy';
const WHOLE_NUMBER = /^-?\d+$/;

export type MembershipHeartbeat = () => Promise<unknown>;

/**
 * The REST presence of the room the user is in: one entry attempt at a time, the session id
 * of the confirmed room, its heartbeat every 25 s, and which entrance effects already played.
 */
export class RoomMembership {
  private attempt: RoomEntryAttempt | null = null;
  private activeRoomId: string | null = null;
  private _sessionId: string | null = null;
  private heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  private onEnded: (() => void) | null = null;
  private disposed = false;
  private heartbeatInFlight = false;
  private legacyCounter = 0;
  private readonly entrances = new Map<string, string>();

  get sessionId(): string | null {
    return this.disposed ? null : this._sessionId;
  }

  get activeRoom(): string | null {
    return this.disposed ? null : this.activeRoomId;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** A new attempt becomes the current one; every older one is stale from now on. */
  beginEnter(roomId: string): RoomEntryAttempt {
    const attempt = new RoomEntryAttempt(roomId);
    this.attempt = attempt;
    return attempt;
  }

  /** Confirms the entry the server answered; none when it was overtaken. */
  confirm(
    attempt: RoomEntryAttempt,
    sessionId: string | null | undefined,
    heartbeat: MembershipHeartbeat,
    onEnded: () => void,
  ): string | null {
    if (this.disposed || attempt !== this.attempt) return null;
    let id = sessionId ? sessionId : null;
    if (id === null && this.activeRoomId === attempt.roomId) id = this._sessionId;
    if (id === null) id = `legacy:${++this.legacyCounter}`;
    if (this.activeRoomId !== attempt.roomId || this._sessionId !== id) {
      // A new session id of the same room replaces the old one silently.
      this.stop(this.activeRoomId !== null && this.activeRoomId !== attempt.roomId);
      this.activeRoomId = attempt.roomId;
      this._sessionId = id;
    }
    this.onEnded = onEnded;
    this.heartbeatTimer ??= setInterval(() => void this.tick(heartbeat), MEMBERSHIP_HEARTBEAT_INTERVAL_MS);
    return id;
  }

  targetsRoom(roomId: string): boolean {
    return !this.disposed && this.attempt?.roomId === roomId;
  }

  isActive(roomId: string, sessionId: string | null | undefined): boolean {
    return !this.disposed && this.activeRoomId === roomId && this._sessionId === sessionId;
  }

  /** Whether this entrance is new and its effect should play; remembers it when so. */
  claimEntrance(roomId: string, userId: string, token: string): boolean {
    if (this.disposed) return false;
    const key = entranceKey(roomId, userId);
    const previous = this.entrances.get(key) ?? '';
    if (previous === token) return false;
    if (WHOLE_NUMBER.test(previous) && WHOLE_NUMBER.test(token) && BigInt(token) <= BigInt(previous))
      return false;
    this.entrances.set(key, token);
    return true;
  }

  isLatestEntrance(roomId: string, userId: string, token: string): boolean {
    return !this.disposed && this.entrances.get(entranceKey(roomId, userId)) === token;
  }

  forgetLegacyEntrance(roomId: string, userId: string): void {
    const key = entranceKey(roomId, userId);
    if (this.entrances.get(key) === LEGACY_ENTRANCE) this.entrances.delete(key);
  }

  /** Drops this room's attempt and ends its session, with notification. */
  end(roomId: string): void {
    if (this.attempt?.roomId === roomId) this.attempt = null;
    if (this.activeRoomId === roomId) this.stop(true);
  }

  reset(): void {
    this.attempt = null;
    this.stop(true);
    this.entrances.clear();
  }

  dispose(): void {
    this.disposed = true;
    this.reset();
  }

  private async tick(heartbeat: MembershipHeartbeat): Promise<void> {
    if (this.disposed || this.heartbeatInFlight) return;
    this.heartbeatInFlight = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const limit = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, MEMBERSHIP_HEARTBEAT_TIMEOUT_MS);
      });
      await Promise.race([heartbeat().catch(() => undefined), limit]);
    } catch {
      // A heartbeat that throws at once is ignored like any other failure.
    } finally {
      clearTimeout(timer);
      this.heartbeatInFlight = false;
    }
  }

  private stop(notify: boolean): void {
    if (this.heartbeatTimer !== null) clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = null;
    this.activeRoomId = null;
    this._sessionId = null;
    const callback = this.onEnded;
    this.onEnded = null;
    if (!notify || callback === null) return;
    try {
      callback();
    } catch (error) {
      debugLog('RoomMembership', `on-ended callback failed: ${String(error)}`);
    }
  }
}

function entranceKey(roomId: string, userId: string): string {
  return `${roomId}:${userId}`;
}

/**
 * The room membership of the signed-in user: rebuilt (the old one disposed, which ends its
 * session with notification) whenever another user signs in or the user signs out.
 */
export const roomMembershipProvider = provider(
  (ref) => {
    ref.watch(signedInUserProvider);
    const membership = new RoomMembership();
    const onExpiry = (): void => membership.reset();
    SessionExpiry.instance.addListener(onExpiry);
    ref.listen(currentRoomProvider, (previous, next) => {
      if (previous && next === null) membership.end(previous.roomId);
    });
    ref.onDispose(() => {
      SessionExpiry.instance.removeListener(onExpiry);
      membership.dispose();
    });
    return membership;
  },
  { name: 'roomMembershipProvider' },
);
