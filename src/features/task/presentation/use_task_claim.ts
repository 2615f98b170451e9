import { useEffect, useRef, useState, type RefObject } from 'react';
import { useRead } from '../../../platform/container';
import { centerOf, coinFlightsProvider } from '../../../shared/coin_flight/coin_flights';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { taskActionsProvider } from '../application/task_actions';
import { writeOutcome } from '../application/write_outcome';
import type { TaskItem } from '../domain/task_item';
import { claimToastText } from './task_card_text';

const CLAIM_TOAST_MS = 4000;

/**
 * A card's claim: one at a time, the toast handle and both flight points taken at the tap. After a
 * success the card stays busy until the reloaded list shows the task claimed.
 */
export function useTaskClaim(
  task: TaskItem,
  button: RefObject<HTMLSpanElement | null>,
  coinTarget: RefObject<HTMLSpanElement | null>,
): { readonly busy: boolean; readonly claim: () => void } {
  const actions = useRead(taskActionsProvider);
  const flights = useRead(coinFlightsProvider);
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
  const claimed = task.state === 'claimed';
  useEffect(() => {
    if (claimed) setAwaitingReload(false);
  }, [claimed]);
  const busy = running || (awaitingReload && !claimed);
  const claim = () => {
    if (busy) return;
    setRunning(true);
    const handle = toast.of();
    const from = centerOf(button.current);
    const to = centerOf(coinTarget.current);
    void writeOutcome(actions.claim(task.code)).then((outcome) => {
      if (!mounted.current) return;
      if (outcome.kind === 'done') {
        const { reward } = outcome.value;
        handle.show(claimToastText(task.name, reward.emoji, reward.label), {
          kind: 'success',
          durationMs: CLAIM_TOAST_MS,
        });
        if (from && to && reward.coins > 0) flights.play(from, to);
        setAwaitingReload(true);
      } else if (outcome.kind === 'refused') {
        handle.show(outcome.message, { kind: 'error' });
      }
      setRunning(false);
    });
  };
  return { busy, claim };
}
