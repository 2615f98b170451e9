/*
 * Turns the wheel's props into motion on one controller. Whenever the result, the sending or
 * revealing phase or the motion setting changes, `sync` halts the current motion and picks the
 * next: a spin to the stop, a jump, an idle turn or rest. Callbacks that fire later read the
 * newest props, so a spin that has been overtaken reports nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../../../../../platform/use_latest';
import { afterNextFrame } from '../../../../../shared/animation/after_next_frame';
import { useAnimationClock } from '../../../../../shared/animation/animation_clock_context';
import { curveEaseOutQuad } from '../../../../../shared/animation/curves';
import { UnboundedAnimationController } from '../../../../../shared/animation/unbounded_animation_controller';
import { featuredPrize } from '../../../domain/lottery_draw_result';
import { turntableStopRadians } from './turntable_wheel_geometry';
import type { TurntableWheelProps } from './turntable_wheel_props';

const TURN = 2 * Math.PI;
const SPIN_MS = 2200;
const IDLE_TURN_MS = 680;

/**
 * JavaScript's `%` keeps the sign, so -π/2 needs the added turn to become 3π/2.
 */
const modTurn = (v: number) => ((v % TURN) + TURN) % TURN;

/** The slot the result must stop on, when the wheel can show it. */
function usableStop(props: TurntableWheelProps): number | null {
  const { layout, result, releaseVersion } = props;
  if (result === null || layout.kind !== 'valid') return null;
  const featured = featuredPrize(result);
  const target = featured?.slotIndex ?? null;
  if (featured === null || target === null || target < 0 || target >= layout.slots.length) return null;
  // Slots are looked up by array position, so the layout must list them in index order.
  if (layout.slots[target]?.prize.code !== featured.prizeCode) return null;
  // Null or a version below 1 skips the comparison; 5 against a result of 4 refuses the stop.
  if (releaseVersion !== null && releaseVersion >= 1 && releaseVersion !== result.releaseVersion) return null;
  return turntableStopRadians(layout.slots.length, target);
}

/**
 * The wheel's rotation in radians: turning while a draw is sent, spinning onto the won slot, and
 * the end of each draw's spin reported once, after the frame.
 */
export function useTurntableRotation(props: TurntableWheelProps) {
  const clock = useAnimationClock();
  const [controller] = useState(() => new UnboundedAnimationController(clock));
  const [configurationError, setConfigurationError] = useState(false);
  const latest = useLatest(props);
  const completedRequestId = useRef<string | null>(null);
  const shown = useRef(false);

  // Declared before the synchronising effect, so `shown` is already true when that one first runs.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      controller.stop();
    };
  }, [controller]);

  const complete = (requestId: string) => {
    if (completedRequestId.current === requestId) return;
    // Marked before the wait, so a second call within the same frame cannot queue another report.
    completedRequestId.current = requestId;
    afterNextFrame(clock, () => {
      const now = latest();
      if (shown.current && now.animating && now.result?.requestId === requestId) now.onAnimationComplete();
    });
  };

  const sync = () => {
    const now = latest();
    controller.stop();
    // Dropping whole turns keeps the angle small without a visible change.
    const current = modTurn(controller.value);
    setConfigurationError(false);
    if (now.result !== null) {
      const requestId = now.result.requestId;
      const stop = usableStop(now);
      // React batches this with the reset above, so a lasting error does not flicker. The branch
      // goes on to `complete`, since the draw has to end even without a stop.
      if (stop === null) setConfigurationError(true);
      else if (now.animationsEnabled && now.animating) {
        controller.jumpTo(current);
        const stillThisResult = () => shown.current && latest().result?.requestId === requestId;
        // The way is at least two turns and less than three, and never backwards. From 1/4 turn to
        // a stop at 5/8 the target is 1/4 + 2 + 3/8 = 2 5/8 turns.
        controller.animateTo(current + 2 * TURN + modTurn(stop - current), SPIN_MS, curveEaseOutQuad, () => {
          if (stillThisResult()) complete(requestId);
        });
        return;
      } else controller.jumpTo(stop);
      if (now.animating) complete(requestId);
      return;
    }
    if (now.spinning && now.animationsEnabled && now.layout.kind === 'valid') {
      controller.jumpTo(current);
      // Start and end lie exactly one turn apart, so the repeat shows no seam.
      controller.repeat(current, current + TURN, IDLE_TURN_MS);
    }
  };

  const requestId = props.result?.requestId ?? null;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- only these four changes resynchronise
  useEffect(sync, [requestId, props.spinning, props.animating, props.animationsEnabled]);

  return { controller, configurationError };
}
