/*
 * Returns the first message whose condition holds, so a draw in progress outranks the preview
 * note, which in turn outranks a configuration error.
 */
import type { LotteryCampaign } from '../../../domain/lottery_campaign';
import { LotteryPhase } from '../../../domain/lottery_enumerations';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import type { SnakeViewData } from './snake_view_data';

/** The stage's one status line; a ready page's own error is left to the dialogs. */
export function snakeStatusMessage(args: {
  phase: LotteryUiPhase;
  errorMessage: string | null;
  preview: boolean;
  viewData: SnakeViewData;
  campaign: LotteryCampaign;
}): string | null {
  const { phase, errorMessage, preview, viewData, campaign } = args;
  if (phase === LotteryUiPhase.submitting) return '正在开启秘藏…';
  if (phase === LotteryUiPhase.recovering) return errorMessage ?? '正在确认本次结果';
  if (preview) return '当前为活动预览，仅供浏览';
  if (viewData.errorMessage !== null) return viewData.errorMessage;
  // One failing test is enough to reach the fallback below: a campaign that is not ongoing gets a
  // message even with a sound configuration and options to draw.
  if (
    phase !== LotteryUiPhase.unavailable &&
    campaign.phase === LotteryPhase.ongoing &&
    campaign.options.length > 0
  )
    return null;
  return errorMessage ?? '活动当前不可参与';
}
