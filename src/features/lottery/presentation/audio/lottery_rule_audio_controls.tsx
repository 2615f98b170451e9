import { LotteryAudioSwitches } from './lottery_audio_switches';
import { useLotteryAudioCampaign } from './lottery_audio_controls_scope';

/** The sound switches of the enclosing game page in a rules panel; nothing outside a game page's scope. */
export function LotteryRuleAudioControls({ compact }: { compact: boolean }) {
  const campaignCode = useLotteryAudioCampaign();
  if (campaignCode === null) return null;
  return <LotteryAudioSwitches compact={compact} campaignCode={campaignCode} />;
}
