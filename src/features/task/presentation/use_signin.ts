import { useEffect, useRef, useState } from 'react';
import { useRead } from '../../../platform/container';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { taskActionsProvider } from '../application/task_actions';
import { writeOutcome } from '../application/write_outcome';
import { CHARM_EXP, type SigninResult, type SigninStatus } from '../domain/signin_status';

/** The toast after a sign-in. */
export function signinToastText(result: SigninResult): string {
  if (result.alreadySigned) return '今日已签到，明天再来';
  if (result.rewardType === CHARM_EXP && result.rewardCharmExp >= 1)
    return `签到成功 · +${result.rewardCharmExp} 魅力经验\n已连续签到 ${result.continuousDays} 天`;
  return '签到已完成，奖励以到账记录为准';
}

/**
 * The sign-in flow. After a success the button stays busy until the reloaded status closes today,
 * so it never offers a second sign-in in between.
 */
export function useSignin(status: SigninStatus | null): {
  readonly busy: boolean;
  readonly signin: () => void;
} {
  const actions = useRead(taskActionsProvider);
  const toast = useAppToast();
  const [running, setRunning] = useState(false);
  const [awaitingReload, setAwaitingReload] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const closedToday = status !== null && !status.canSign;
  useEffect(() => {
    if (closedToday) setAwaitingReload(false);
  }, [closedToday]);
  const busy = running || (awaitingReload && !closedToday);
  const signin = () => {
    if (busy || !status?.canSign || status.rewardType !== CHARM_EXP) return;
    setRunning(true);
    const handle = toast.of();
    void writeOutcome(actions.signin()).then((outcome) => {
      if (!mounted.current) return;
      if (outcome.kind === 'done') {
        handle.show(signinToastText(outcome.value), { kind: 'success' });
        setAwaitingReload(!outcome.value.alreadySigned);
      } else {
        handle.show(outcome.kind === 'refused' ? outcome.message : '签到暂未完成，请稍后重试', {
          kind: 'error',
        });
      }
      setRunning(false);
    });
  };
  return { busy, signin };
}
