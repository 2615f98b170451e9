/*
 * Owns the controller behind the reel and decides what it plays: a repeating loop without a
 * result, a timed roll for a result with motion, or a jump to the end otherwise. A new request id
 * or a change of `animate` runs the effect, which saves the loop's position, cancels the earlier
 * completion and calls `sync`. Rendering separately picks the target row and hands the reel the
 * same controller. Completion then goes back through the newest props.
 */
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../../../../../platform/use_latest';
import { afterNextFrame } from '../../../../../shared/animation/after_next_frame';
import { useAnimationClock } from '../../../../../shared/animation/animation_clock_context';
import { UnboundedAnimationController } from '../../../../../shared/animation/unbounded_animation_controller';
import type { LotteryPrize } from '../../../domain/lottery_campaign';
import { featuredPrize, type LotteryDrawResult } from '../../../domain/lottery_draw_result';
import { YongleBookRow } from './yongle_book_row';
import { YongleReel } from './yongle_reel';

/**
 * Time per row, so the loop keeps one speed for every catalogue size: three prizes take 570 ms a
 * turn.
 */
const LOOP_ROW_MS = 190;
const ROLL_MS = 2200;

export interface YongleSettledScrollProps {
  readonly result: LotteryDrawResult | null;
  readonly prizes: readonly LotteryPrize[];
  readonly animate: boolean;
  readonly onComplete: () => void;
}

/**
 * Loops while the draw is sent, rolls to the won prize when it comes (from where the loop stood),
 * and reports the end once per request id, only for the result still shown.
 */
export function YongleSettledScroll(props: YongleSettledScrollProps) {
  const clock = useAnimationClock();
  // A host made with its result already settled stands on the prize from its first frame.
  const [controller] = useState(() => {
    // Starting at 1 puts the reel on its stop during the first render, before the effect has run.
    const settled = props.result !== null && !(props.animate && featuredPrize(props.result));
    return new UnboundedAnimationController(clock, settled ? 1 : 0);
  });
  const [startOffset, setStartOffset] = useState(0);
  // Lets the effect and a late completion read current props without listing them as dependencies,
  // so a new callback or prize array does not restart the roll.
  const latest = useLatest(props);
  const lastCompleted = useRef<string | null>(null);
  const shown = useRef<YongleSettledScrollProps | null>(null);
  const requestId = props.result?.requestId ?? null;
  useEffect(() => {
    const old = shown.current;
    shown.current = latest();
    // This must come before `sync`, which resets the controller. The old prize count is used
    // because the loop ran over that list: value 0.52 with five prizes gives row 2.6.
    if (old && old.result === null) setStartOffset(controller.value * old.prizes.length);
    return sync(controller, clock, latest, lastCompleted);
  }, [requestId, props.animate, controller, clock, latest]);
  useEffect(() => () => controller.stop(), [controller]);
  const featured = props.result ? featuredPrize(props.result) : null;
  // Nothing is drawn for a result without a featured prize, but the effect above still schedules
  // its completion.
  if (props.result && !featured) return null;
  const matched = featured ? props.prizes.findIndex((p) => p.code === featured.prizeCode) : -1;
  // An unmatched prize gets the index just past the catalogue: with three prizes it becomes row 3
  // of 4. While waiting the target has no effect, since the loop ignores the stop.
  const target = matched >= 0 ? matched : props.prizes.length;
  const itemCount = props.prizes.length + (featured && matched < 0 ? 1 : 0);
  return (
    <YongleReel
      controller={controller}
      startOffset={startOffset}
      waiting={featured === null}
      itemCount={Math.max(1, itemCount)}
      targetIndex={target}
      targetName={featured?.prizeName ?? ''}
      itemBuilder={(i) =>
        featured && i === target ? (
          <YongleBookRow
            title={featured.prizeName}
            imageUrl={featured.imageUrl}
            subtitle={`获得 ×${featured.rewardCount}`}
          />
        ) : (
          <YongleBookRow
            title={props.prizes[i]?.name ?? ''}
            imageUrl={props.prizes[i]?.imageUrl ?? null}
            subtitle={`每份 ×${props.prizes[i]?.rewardCount ?? 0}`}
          />
        )
      }
    />
  );
}

/** Starts the loop or the roll for what is shown now; the returned function calls off a pending completion. */
function sync(
  controller: UnboundedAnimationController,
  clock: ReturnType<typeof useAnimationClock>,
  latest: () => YongleSettledScrollProps,
  lastCompleted: { current: string | null },
): () => void {
  const { result, prizes, animate } = latest();
  controller.stop();
  if (!result) {
    controller.repeat(0, 1, Math.max(1, prizes.length) * LOOP_ROW_MS);
    return () => {};
  }
  let removed = false;
  const complete = () => {
    // Stops a second report when the same result is played again, for example after `animate`
    // changes.
    if (result.requestId === lastCompleted.current) return;
    lastCompleted.current = result.requestId;
    if (removed) return;
    // Reads the props afresh, so a result that has since been replaced is not reported.
    if (latest().result?.requestId === result.requestId) latest().onComplete();
  };
  if (animate && featuredPrize(result)) {
    controller.jumpTo(0);
    controller.animateTo(1, ROLL_MS, undefined, complete);
    return () => {
      removed = true;
    };
  }
  controller.jumpTo(1);
  // Waits a frame, so the parent is not called back in the middle of this effect.
  const cancel = afterNextFrame(clock, complete);
  return () => {
    removed = true;
    cancel();
  };
}
