import { isHttpClientFailure, type ApiException } from '../../../core/network/api_exception';

/** What a failed draw or recovery means for the draw. */
export const LotteryDrawFailureDisposition = {
  /** The server refused the draw: the request is forgotten. */
  definitiveRejection: 'definitiveRejection',
  /** Nobody knows: the draw is confirmed by recovery. */
  uncertain: 'uncertain',
  /** The server holds the draw and is settling it: confirm by recovery. */
  recoverablePending: 'recoverablePending',
} as const;
export type LotteryDrawFailureDisposition =
  (typeof LotteryDrawFailureDisposition)[keyof typeof LotteryDrawFailureDisposition];

const DRAW_PENDING_CODE = 17009;

const within = (value: number, low: number, high: number) => value >= low && value <= high;

function httpStatusOf(error: ApiException): number | null {
  if (error.statusCode !== null) return error.statusCode;
  const { cause } = error;
  if (!isHttpClientFailure(cause)) return null;
  const status = (cause as { response?: { status?: unknown } }).response?.status;
  return typeof status === 'number' ? status : null;
}

/**
 * Refused, pending or uncertain: a business code decides first (17009 is pending although it lies
 * among the refusals), then a 4xx HTTP status; everything else may have gone through.
 */
export function classifyLotteryDrawFailure(error: ApiException): LotteryDrawFailureDisposition {
  const { code } = error;
  if (code === DRAW_PENDING_CODE) return LotteryDrawFailureDisposition.recoverablePending;
  if (code !== null && (within(code, 400, 499) || within(code, 10000, 19999)))
    return LotteryDrawFailureDisposition.definitiveRejection;
  if (code !== null && within(code, 500, 599)) return LotteryDrawFailureDisposition.uncertain;
  const status = httpStatusOf(error);
  if (status !== null && within(status, 400, 499)) return LotteryDrawFailureDisposition.definitiveRejection;
  return LotteryDrawFailureDisposition.uncertain;
}
