import { ApiException, REQUEST_FAILED } from '../../../core/network/api_exception';
import { debugLog } from '../../../platform/debug_log';
import type { GameRoomRepository } from '../data/game_room_repository';
import type { GameRoomStore } from './game_room_store';
import { describeFailure, GAME_LOG } from './game_sync_failure';

/** The log lines of one operation; an offline action may do more than log. */
export interface OperationLines<T> {
  readonly done: string | null | ((answer: T) => string | null);
  readonly offline: string | ((message: string) => string) | (() => void);
  readonly refused: (message: string) => string;
}

/**
 * One request for the signed-in user: its answer applied and its line logged while that build
 * lasts. Nothing rejects: a failure that is no `ApiException` is logged and told as "请求失败".
 */
export async function operate<T>(
  store: GameRoomStore,
  repo: GameRoomRepository,
  request: (repo: GameRoomRepository) => Promise<T>,
  apply: (answer: T) => void,
  lines: OperationLines<T>,
): Promise<void> {
  const run = store.run;
  if (run.user === null) return;
  const log = (line: string | null | void) => {
    if (typeof line === 'string') store.commit(store.current().pushEvent(line));
  };
  try {
    const answer = await request(repo);
    if (!store.isLive(run)) return;
    apply(answer);
    log(typeof lines.done === 'function' ? lines.done(answer) : lines.done);
  } catch (error) {
    if (!store.isLive(run)) return;
    if (!(error instanceof ApiException)) debugLog(GAME_LOG, `operation failed: ${describeFailure(error)}`);
    const failure = error instanceof ApiException ? error : null;
    if (failure !== null && failure.code === null) {
      const { offline } = lines;
      log(typeof offline === 'string' ? offline : offline(failure.message));
      return;
    }
    log(lines.refused(failure?.message ?? REQUEST_FAILED));
  }
}
