import {
  lotteryPlayerCopy,
  withoutLotteryReleaseNotice,
} from '../../lottery/application/lottery_copy_filters';

/** A campaign's text without release notices and operator wording; none when nothing is left. */
export function lotteryPlayerText(text: string): string | null {
  return lotteryPlayerCopy(withoutLotteryReleaseNotice(text));
}
