/*
 * Runs a sign-in from tap to toast and keeps the button busy in between. The caller passes the
 * current status, which both gates the tap and tells the busy mark when today is closed.
 */
import { writeOutcome } from '../../../core/utils/write_outcome';
import { useRead } from '../../../platform/container';
import { useBusyUntil } from '../../../shared/components/layout/use_busy_until';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { taskActionsProvider } from '../application/task_actions';
import { CHARM_EXP, type SigninResult, type SigninStatus } from '../domain/signin_status';

/** The toast after a sign-in. */
export function signinToastText(result: SigninResult): string {
  // Tested first, so a repeated sign-in does not announce a reward again.
  if (result.alreadySigned) return '今日已签到，明天再来';
  if (result.rewardType === CHARM_EXP && result.rewardCharmExp >= 1)
    return `签到成功 · +${result.rewardCharmExp} 魅力经验\n已连续签到 ${result.continuousDays} 天`;
  return '签到已完成，奖励以到账记录为准';
}

/** The sign-in flow; after a success the button stays busy until the reloaded status closes today. */
export function useSignin(status: SigninStatus | null): {
  readonly busy: boolean;
  readonly signin: () => void;
} {
  const actions = useRead(taskActionsProvider);
  const toast = useAppToast();
  const mark = useBusyUntil(status !== null && !status.canSign);
  const signin = () => {
    // Drops a tap while busy, without a status, when today is closed or when the reward is of
    // another type.
    if (mark.busy || !status?.canSign || status.rewardType !== CHARM_EXP) return;
    mark.begin();
    const handle = toast.of();
    void writeOutcome(actions.signin()).then((outcome) => {
      // After unmount neither toast nor mark is touched.
      if (!mark.mounted()) return;
      if (outcome.kind === 'done') handle.show(signinToastText(outcome.value), { kind: 'success' });
      else
        handle.show(outcome.kind === 'refused' ? outcome.message : '签到暂未完成，请稍后重试', {
          kind: 'error',
        });
      // True for a new sign-in alone; a refusal, a failure or an already signed day passes false.
      mark.end(outcome.kind === 'done' && !outcome.value.alreadySigned);
    });
  };
  return { busy: mark.busy, signin };
}
