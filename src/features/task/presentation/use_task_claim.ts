/*
 * Runs one card's claim and, on success, shows the reward and may send coins flying to the
 * balance. The busy mark spans the request and is tied to the task's claimed state, so the card
 * and the reloaded list work together.
 */
import type { RefObject } from 'react';
import { writeOutcome } from '../../../core/utils/write_outcome';
import { useRead } from '../../../platform/container';
import { centerOf, coinFlightsProvider } from '../../../shared/coin_flight/coin_flights';
import { useBusyUntil } from '../../../shared/components/layout/use_busy_until';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { taskActionsProvider } from '../application/task_actions';
import type { TaskItem } from '../domain/task_item';
import { claimToastText } from './task_card_text';

const CLAIM_TOAST_MS = 4000;

/** A card's claim: one at a time, the toast handle and both flight points taken at the tap. */
export function useTaskClaim(
  task: TaskItem,
  button: RefObject<HTMLElement | null>,
  coinTarget: RefObject<HTMLSpanElement | null>,
): { readonly busy: boolean; readonly claim: () => void } {
  const actions = useRead(taskActionsProvider);
  const flights = useRead(coinFlightsProvider);
  const toast = useAppToast();
  const mark = useBusyUntil(task.state === 'claimed');
  const claim = () => {
    // A second tap during a claim sends no second request.
    if (mark.busy) return;
    mark.begin();
    const handle = toast.of();
    // Measured before the request, since by the time the answer comes the button may have moved or
    // gone.
    const from = centerOf(button.current);
    const to = centerOf(coinTarget.current);
    void writeOutcome(actions.claim(task.code)).then((outcome) => {
      if (!mark.mounted()) return;
      if (outcome.kind === 'done') {
        const { reward } = outcome.value;
        handle.show(claimToastText(task.name, reward.emoji, reward.label), {
          kind: 'success',
          durationMs: CLAIM_TOAST_MS,
        });
        // The flight needs both points and a coin part; a reward of just diamonds or exp gets the
        // toast alone.
        if (from && to && reward.coins > 0) flights.play(from, to);
      } else if (outcome.kind === 'refused') {
        handle.show(outcome.message, { kind: 'error' });
      }
      // Reached for each outcome while mounted; only a done claim passes true.
      mark.end(outcome.kind === 'done');
    });
  };
  return { busy: mark.busy, claim };
}
