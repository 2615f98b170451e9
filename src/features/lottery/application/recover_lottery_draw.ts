/*
 * Asks the repository what became of a pending draw and turns the replies into one outcome for the
 * caller. The loop owns the attempts and the waits, while a helper maps each answer or error
 * either to a final outcome or to a message that is kept while the asking goes on. A failed query
 * therefore reaches the caller as an outcome, not as an exception.
 */
import { ApiException } from '../../../core/network/api_exception';
import type { LotteryRepository } from '../data/lottery_repository';
import {
  classifyLotteryDrawFailure,
  LotteryDrawFailureDisposition,
} from '../domain/classify_lottery_draw_failure';
import type { LotteryDrawResult } from '../domain/lottery_draw_result';
import { LotteryDrawRecoveryStatus } from '../domain/lottery_enumerations';
import type { LotteryPendingDraw } from '../domain/lottery_pending_draw';
import { withoutLotteryReleaseNotice } from '../domain/without_lottery_release_notice';

const ATTEMPTS = 3;
const DEFAULT_WAIT_MS = 250;
const MAX_WAIT_MS = 5000;
const KEEP_ASKING = '，请继续查询';
const TEXTS = {
  noResult: '返回的抽奖结果异常，请继续查询',
  otherResult: '返回结果与当前请求不一致，请继续查询',
  stillPending: '开奖仍在处理中，请继续查询',
  unconfirmed: '抽奖结果尚未确认',
  unknown: '抽奖结果暂时无法确认，请继续查询',
} as const;

/** How a cycle of recovery queries ended. */
export type LotteryRecoveryOutcome =
  | { readonly kind: 'settled'; readonly result: LotteryDrawResult }
  | { readonly kind: 'rejected'; readonly message: string | null }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'unresolved'; readonly message: string };

interface Services {
  readonly repository: Pick<LotteryRepository, 'recoverDraw'>;
  readonly delay: (ms: number) => Promise<void>;
}

interface Attempt {
  /**
   * Absent while the answer leaves the draw open; the loop then goes on to its next query.
   */
  readonly outcome?: LotteryRecoveryOutcome;
  /** The text kept when this was the last attempt. */
  readonly message: string;
  readonly waitMs: number | null;
}

async function ask(repository: Services['repository'], draw: LotteryPendingDraw): Promise<Attempt> {
  try {
    const answer = await repository.recoverDraw(draw.code, draw.requestId);
    if (answer.status === LotteryDrawRecoveryStatus.notFound)
      return { outcome: { kind: 'notFound' }, message: '', waitMs: null };
    if (answer.status === LotteryDrawRecoveryStatus.pending)
      return { message: TEXTS.stillPending, waitMs: answer.retryAfterMs };
    const { result } = answer;
    // A result for another request id must not settle this draw, so it counts as no answer and the
    // query is repeated.
    if (result !== null && result.requestId === draw.requestId)
      return { outcome: { kind: 'settled', result }, message: '', waitMs: null };
    return { message: result === null ? TEXTS.noResult : TEXTS.otherResult, waitMs: null };
  } catch (error) {
    if (!(error instanceof ApiException)) return { message: TEXTS.unknown, waitMs: null };
    const message = withoutLotteryReleaseNotice(error.message);
    // Only a definitive rejection ends the asking; after other failures the draw's fate is still
    // open.
    if (classifyLotteryDrawFailure(error) === LotteryDrawFailureDisposition.definitiveRejection)
      return { outcome: { kind: 'rejected', message }, message: '', waitMs: null };
    return { message: `${message ?? TEXTS.unconfirmed}${KEEP_ASKING}`, waitMs: null };
  }
}

/**
 * Up to three queries of a draw's request id, the server's wait (or 250 ms) between them, clamped
 * to 250..5000 ms. Stops early once `isOver` says the asking session has ended.
 */
export async function recoverLotteryDraw(
  services: Services,
  draw: LotteryPendingDraw,
  isOver: () => boolean,
): Promise<LotteryRecoveryOutcome> {
  let message: string = TEXTS.unknown;
  for (let attempt = 0; attempt < ATTEMPTS && !isOver(); attempt++) {
    const answered = await ask(services.repository, draw);
    if (answered.outcome) return answered.outcome;
    message = answered.message;
    // An outcome that has arrived is returned above even if the session ended meanwhile. Without
    // one, an ended session or the third attempt skips the wait.
    if (attempt + 1 >= ATTEMPTS || isOver()) break;
    // A server wait of 100 becomes 250, 800 stays 800 and 9000 becomes 5000.
    const waitMs = Math.min(MAX_WAIT_MS, Math.max(DEFAULT_WAIT_MS, answered.waitMs ?? DEFAULT_WAIT_MS));
    try {
      await services.delay(waitMs);
    } catch {
      // A failed delay ends the cycle at once, and the last attempt's message gives way to the
      // general one.
      return { kind: 'unresolved', message: TEXTS.unknown };
    }
  }
  return { kind: 'unresolved', message };
}
