import { FormatError } from '../../../core/utils/format_error';
import { LotteryDrawRecoveryStatus } from './lottery_enumerations';
import type { LotteryDrawResult } from './lottery_draw_result';

const RETRY_MIN_MS = 250;
const RETRY_MAX_MS = 5000;

/** What the server knows of a draw whose outcome the client could not confirm. */
export interface LotteryDrawRecovery {
  readonly status: LotteryDrawRecoveryStatus;
  readonly result: LotteryDrawResult | null;
  readonly retryAfterMs: number | null;
}

/**
 * The only way to make a recovery: pending waits a bounded delay and has no result, settled has
 * a result and no delay, not found has neither.
 */
export function lotteryDrawRecovery(
  status: LotteryDrawRecoveryStatus,
  result: LotteryDrawResult | null,
  retryAfterMs: number | null,
): LotteryDrawRecovery {
  switch (status) {
    case LotteryDrawRecoveryStatus.pending:
      if (
        result !== null ||
        retryAfterMs === null ||
        retryAfterMs < RETRY_MIN_MS ||
        retryAfterMs > RETRY_MAX_MS
      )
        throw new FormatError('PENDING requires null result and retryAfterMs in 250..5000');
      break;
    case LotteryDrawRecoveryStatus.settled:
      if (result === null || retryAfterMs !== null)
        throw new FormatError('SETTLED requires result and null retryAfterMs');
      break;
    case LotteryDrawRecoveryStatus.notFound:
      if (result !== null || retryAfterMs !== null)
        throw new FormatError('NOT_FOUND requires null result and null retryAfterMs');
      break;
  }
  return Object.freeze({ status, result, retryAfterMs });
}
