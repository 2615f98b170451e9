/*
 * Wraps the campaign's non-compact audio switches in a titled stage overlay; themedClosing turns
 * the one onClose into either a dismiss handler or a close button, so nothing here branches on the
 * theme.
 */
import { LotteryAudioSwitches } from '../../audio/lottery_audio_switches';
import type { LotteryWheelTheme } from './themed_wheel_spec';
import { StageOverlay } from './stage_overlay';
import { themedClosing } from './themed_closing';

/** The stage's sound settings: the campaign's two switches. */
export function StageSettingsOverlay({
  theme,
  stageHeight,
  campaignCode,
  onClose,
}: {
  theme: LotteryWheelTheme;
  stageHeight: number;
  campaignCode: string;
  onClose: () => void;
}) {
  return (
    <StageOverlay theme={theme} stageHeight={stageHeight} title="设置" {...themedClosing(theme, onClose)}>
      <LotteryAudioSwitches compact={false} campaignCode={campaignCode} />
    </StageOverlay>
  );
}
