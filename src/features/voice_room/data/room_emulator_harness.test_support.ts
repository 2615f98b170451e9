import { startEmulator, type RunningEmulator } from '../../../../emulator/emulator';
import { roomModule } from '../../../../emulator/room_module';
import { AppConfig } from '../../../core/config/app_config';
import { ApiException } from '../../../core/network/api_exception';
import { DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { SessionExpiry } from '../../../core/storage/session_expiry';
import { ProviderContainer, type Override } from '../../../platform/container';
import type { RoomSessionAccess, RoomSessionGatePort } from './room_session_port';

export const OWNER = '10001';
export const MANAGER = '10002';
export const GUEST = '10003';

/** A serial gate with join records, as the app's session gate keeps them. */
export class FakeRoomSession implements RoomSessionAccess {
  /**
   * Room ids in the order their membership was ended, for tests to assert on.
   */
  readonly ended: string[] = [];
  readonly tracked: Promise<unknown>[] = [];
  /**
   * Tail of the queue; each mutate call hangs its action behind it, so actions run one at a time
   * in call order.
   */
  private chain: Promise<unknown> = Promise.resolve();
  private readonly joins = new Map<string, { joinedAtMs: number | null; sessionId: string | null }>();

  private readonly port: RoomSessionGatePort = {
    mutate: <T>(action: () => Promise<T>) => {
      const run = this.chain.then(action);
      // The tail swallows the failure so that later actions still run, while the caller sees it
      // through the returned `run`.
      this.chain = run.catch(() => undefined);
      return run;
    },
    recordJoin: (roomId, joinedAtMs, sessionId) => {
      // A join time of 0 or below is stored as null, so joinedAtOf answers the same as for a room
      // never joined.
      this.joins.set(roomId, {
        joinedAtMs: joinedAtMs !== null && joinedAtMs > 0 ? joinedAtMs : null,
        sessionId,
      });
    },
    joinedAtOf: (roomId) => this.joins.get(roomId)?.joinedAtMs ?? null,
    sessionIdOf: (roomId) => this.joins.get(roomId)?.sessionId ?? null,
    clearJoin: (roomId) => void this.joins.delete(roomId),
    // Rejections are swallowed before storing, so a test can await the tracked exits without one
    // of them failing it.
    trackExit: (exit) => void this.tracked.push(exit.catch(() => undefined)),
  };

  gate(): RoomSessionGatePort {
    return this.port;
  }

  membership() {
    return { end: (roomId: string) => void this.ended.push(roomId) };
  }
}

/** The emulator with the room module, a container whose client points at it, and sign-in as a seeded user. */
export async function startRoomEmulator(extra: Parameters<typeof startEmulator>[0] = {}) {
  // Port 0 lets the system pick a free port, so parallel test files do not collide; the client
  // takes the address from emulator.url.
  const emulator: RunningEmulator = await startEmulator({
    port: 0,
    modules: [roomModule, ...(extra.modules ?? [])],
  });
  const freshContainer = async (overrides: readonly Override[] = []) => {
    LocalStorage.resetForTests();
    await LocalStorage.instance.init();
    SessionChanges.resetForTests();
    SessionExpiry.resetForTests();
    // Zero delays keep the client's retries from slowing the tests down.
    const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [0, 0] });
    // The caller's overrides follow the client's, to replace further providers such as the session
    // gate.
    return new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(client), ...overrides] });
  };
  const signInAs = async (uid: string) => {
    await LocalStorage.instance.setString('auth_token', emulator.state.issueToken(uid));
    await LocalStorage.instance.setString('user_id', uid);
    // Notifies after both writes, so a listener that reads storage finds the token and the user id
    // of the same user.
    SessionChanges.instance.notifyListeners();
  };
  return { emulator, freshContainer, signInAs };
}

/**
 * Awaits a call that must fail and returns its ApiException, so a test can check code and message.
 */
export async function failureOf(call: Promise<unknown>): Promise<ApiException> {
  // Success is mapped to null, which the check below rejects; a call that unexpectedly succeeds
  // therefore fails the test, as does an error of another type.
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof ApiException)) throw new Error(`expected an ApiException, got ${String(error)}`);
  return error;
}
