import { useGateReducedMotion } from '../../../../../shared/animation/animation_gate';
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import { liveStageNotice, liveStageValues } from './live_stage_values';
import type { ThemedWheelLotterySkin } from './themed_wheel_spec';
import { useLiveStageState } from './use_live_stage_state';

/**
 * What the live stage draws on one build and its actions: the values of the draw, the notice, a
 * draw of an option (held back while drawing is not allowed) and the overlays' switches.
 */
export function useLiveStage(
  skin: ThemedWheelLotterySkin,
  view: LotteryExperienceView,
  callbacks: LotterySkinCallbacks,
  random: () => number,
) {
  const reduced = useGateReducedMotion();
  const {
    state: local,
    draw,
    teaseDone,
    setSettingsOpen,
    setFeedOpen,
    revealed,
  } = useLiveStageState(view, random);
  const values = liveStageValues(skin, view, local);
  const { slots, balance, canDraw, chosenOption } = values;
  const drawOption = (option: LotteryDrawOption) =>
    draw(option, balance, slots?.length ?? 0, (o) => void callbacks.onDraw(o));
  return {
    local,
    values,
    notice: liveStageNotice(local.notice, values),
    // The page keeps its animations preference on: only reduced motion stills the wheel.
    animateWheel: view.uiPreferences.animationsEnabled && !reduced,
    drawOption: canDraw ? drawOption : undefined,
    start: canDraw && chosenOption !== null ? () => drawOption(chosenOption) : undefined,
    teaseDone,
    revealed,
    openSettings: () => setSettingsOpen(true),
    closeSettings: () => setSettingsOpen(false),
    openFeed: () => setFeedOpen(true),
    closeFeed: () => setFeedOpen(false),
  };
}
