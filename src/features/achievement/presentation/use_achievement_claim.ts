/*
 * Guards one achievement's claim against repeated clicks and reports its outcome in a toast. A
 * click marks the card busy and sends the code; the answer becomes a success text, the server's
 * refusal or a general failure text, and then the busy mark is told whether the claim succeeded.
 */
import { writeOutcome } from '../../../core/utils/write_outcome';
import { useRead } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { useBusyUntil } from '../../../shared/components/layout/use_busy_until';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { achievementActionsProvider } from '../application/achievement_actions';
import type { Achievement } from '../domain/achievement';
import { claimToastText } from './achievement_texts';

const CLAIM_TOAST_MS = 4000;

/** A card's claim; after a success it stays busy until the reloaded wall shows it claimed. */
export function useAchievementClaim(achievement: Achievement): {
  readonly busy: boolean;
  readonly claim: () => void;
} {
  const actions = useRead(achievementActionsProvider);
  const toast = useAppToast();
  const mark = useBusyUntil(achievement.status === 'claimed');
  const claim = () => {
    // Checked before begin, so a second click during a claim sends no second request.
    if (mark.busy) return;
    mark.begin();
    const handle = toast.of();
    void writeOutcome(actions.claim(achievement.code)).then((outcome) => {
      // Once the card is gone, neither the toast nor the busy mark is touched.
      if (!mark.mounted()) return;
      if (outcome.kind === 'done')
        handle.show(claimToastText(achievement, outcome.value), {
          kind: 'success',
          durationMs: CLAIM_TOAST_MS,
        });
      else handle.show(outcome.kind === 'refused' ? outcome.message : '领取失败', { kind: 'error' });
      if (outcome.kind === 'failed') debugLog('Achievements', `claim of ${achievement.code} unreadable`);
      // Comes after the toast; true keeps the card busy until its status is claimed.
      mark.end(outcome.kind === 'done');
    });
  };
  return { busy: mark.busy, claim };
}
