/*
 * Moves the light round the snake's prizes and tells the page when a draw's animation has ended.
 * An effect keyed on phase, request id, slot count, receipt cell and motion setting stops the
 * running walk and picks what follows: darkness, one fixed tile, a loop or a slowing walk. The
 * controller turns clock time into a value from 0 to 1, the frame callback turns that into a step
 * of the stored path, and the resulting tile goes down to SnakePrizeRing. Two refs remember the
 * current set-up and the last report.
 */
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../../../../../platform/use_latest';
import { afterNextFrame } from '../../../../../shared/animation/after_next_frame';
import { useAnimationClock } from '../../../../../shared/animation/animation_clock_context';
import { useGateReducedMotion } from '../../../../../shared/animation/animation_gate';
import { UnboundedAnimationController } from '../../../../../shared/animation/unbounded_animation_controller';
import { useAnimationFrame } from '../../../../../shared/animation/use_animation_frame';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { chaseStepAt, chaseWalk, STOPPING_MS, SUBMITTING_LAP_MS, type ChaseKind } from './snake_chase_walk';
import { SnakePrizeRing } from './snake_prize_ring';
import type { SnakePrizeSlot } from './snake_view_data';

export interface SnakePrizeChaseProps {
  readonly slots: readonly SnakePrizeSlot[];
  readonly phase: LotteryUiPhase;
  readonly requestId: string | null;
  readonly receiptCell: number | null;
  readonly drawEnabled: boolean;
  readonly onAnimationComplete?: () => void;
}

interface Walk {
  readonly kind: ChaseKind;
  readonly path: readonly number[];
}

/**
 * The light round the ring: a seeded loop while a draw is sent, a slowing walk onto the won tile
 * when it settles, reported once after the frame. A frame only maps the clock to a step; React
 * draws again only when the lit tile changes.
 */
export function SnakePrizeChase(props: SnakePrizeChaseProps) {
  const clock = useAnimationClock();
  const reduced = useGateReducedMotion();
  const [controller] = useState(() => new UnboundedAnimationController(clock));
  const [lit, setLit] = useState<number | null>(null);
  const [walk, setWalk] = useState<Walk | null>(null);
  // Gives the effect and its delayed callbacks the newest props and lit tile without listing them
  // as dependencies. With lit as a dependency, each step of the light would restart the walk.
  const latest = useLatest({ ...props, lit });
  const syncKey = useRef<string | null>(null);
  const reported = useRef<{ key: string | null }>({ key: null });
  const { phase, requestId, receiptCell } = props;
  const count = props.slots.length;
  useEffect(() => () => controller.stop(), [controller]);
  useEffect(() => {
    const key = JSON.stringify([phase, requestId, count, receiptCell, reduced]);
    const previous = syncKey.current;
    syncKey.current = key;
    const prior = previous === null ? null : (JSON.parse(previous) as unknown[]);
    // Only a new phase or request permits another report. If just the slot count, receipt cell or
    // motion setting changes after a report, the walk may be rebuilt but stays silent.
    if (!prior || prior[0] !== phase || prior[1] !== requestId) reported.current = { key: null };
    controller.stop();
    // Read before setLit moves the light below, and handed to chaseWalk as the tile the light was
    // on.
    const lastLit = latest().lit;
    setWalk(null);
    const finish = () => {
      if (phase !== LotteryUiPhase.animating || reported.current.key !== null) return;
      const remembered = key;
      return afterNextFrame(clock, () => {
        // Checked again when the frame arrives, since the set-up may have changed between
        // scheduling and delivery.
        if (syncKey.current !== remembered || reported.current.key !== null) return;
        reported.current = { key: remembered };
        latest().onAnimationComplete?.();
      });
    };
    if (phase === LotteryUiPhase.result) return void setLit(receiptCell);
    if (phase !== LotteryUiPhase.submitting && phase !== LotteryUiPhase.animating) return void setLit(null);
    // Nothing can be walked without tiles, motion or a won tile. A submitting draw then stays
    // dark, while an animating one shows receiptCell at once and still reports, so the page is not
    // left waiting for a walk.
    if (count === 0 || reduced || (phase === LotteryUiPhase.animating && receiptCell === null)) {
      setLit(phase === LotteryUiPhase.submitting ? null : receiptCell);
      return finish();
    }
    const kind: ChaseKind = phase === LotteryUiPhase.submitting ? 'submitting' : 'stopping';
    // The fallback to 0 is reached only while submitting; a stopping walk with a null receipt cell
    // has returned above.
    const path = chaseWalk(kind, { requestId, count, previous: lastLit, receiptCell: receiptCell ?? 0 });
    setWalk({ kind, path });
    setLit(path[0]!);
    controller.jumpTo(0);
    let cancelFinish: (() => void) | undefined;
    // The loop has no completion callback and runs until the effect stops it; only the stopping
    // walk leads to finish.
    if (kind === 'submitting') controller.repeat(0, 1, SUBMITTING_LAP_MS);
    else controller.animateTo(1, STOPPING_MS, undefined, () => (cancelFinish = finish()));
    return () => cancelFinish?.();
  }, [phase, requestId, count, receiptCell, reduced, controller, clock, latest]);
  useAnimationFrame(() => {
    if (!walk) return;
    // The cap at 1 keeps the step inside the path: for a submitting path of 24 tiles, value 1
    // gives step 23, the last one.
    const next = walk.path[chaseStepAt(walk.kind, Math.min(1, controller.value), walk.path.length)]!;
    if (next !== lit) setLit(next);
  }, walk !== null);
  return <SnakePrizeRing slots={props.slots} drawEnabled={props.drawEnabled} litCell={lit} />;
}
