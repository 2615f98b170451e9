// The player-facing copy filters, for other features' texts of a campaign.
export { lotteryPlayerCopy } from '../domain/lottery_player_copy';
export { withoutLotteryReleaseNotice } from '../domain/without_lottery_release_notice';
