import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { LotteryStateFrame } from './lottery_state_page';

/** A lottery page while its campaign loads. */
export function LotteryLoadingPage() {
  return (
    <LotteryStateFrame identity="lottery-loading">
      <AppSpinner size={28} stroke={3} color="currentColor" />
    </LotteryStateFrame>
  );
}
