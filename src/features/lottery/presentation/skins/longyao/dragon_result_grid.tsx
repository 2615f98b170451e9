/*
 * Reveals the groups with one animation controller whose value runs from 0 to 1 for the whole
 * grid; each tile derives its own opacity and scale from that value and its index. React renders
 * the tiles once, and from then on a listener writes the styles through refs. The effect waits for
 * the next frame, then either plays the reveal or jumps to its end, and both ways lead to the same
 * guarded report. Unmounting cancels whatever part is still pending.
 */
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../../../../../platform/use_latest';
import { afterNextFrame } from '../../../../../shared/animation/after_next_frame';
import { useGateReducedMotion } from '../../../../../shared/animation/animation_gate';
import { AnimationController } from '../../../../../shared/animation/animation_controller';
import { useAnimationClock } from '../../../../../shared/animation/animation_clock_context';
import { FitText } from '../../../../../shared/components/text/fit_text';
import {
  failedRewardCount,
  unfinishedRewardCount,
  UNKNOWN_UNIT_PRICE,
  type LotteryRewardSummary,
} from '../../../domain/summarize_lottery_rewards';
import { PRIZE_UNAVAILABLE_IMAGE } from '../../../domain/lottery_image_rules';
import { LotteryAssetImage } from '../../components/lottery_asset_image';
import { dragonRevealDurationMs, dragonTileLook } from './dragon_result_reveal';
import styles from './dragon_result_grid.module.css';

export interface DragonResultGridProps {
  /** The draw's reward groups, in the order to reveal (`orderedRewardGroups`). */
  readonly groups: readonly LotteryRewardSummary[];
  /** Called once, when the last tile has popped in (at once without motion). */
  readonly onRevealed: () => void;
  /**
   * False has the same effect as the reduced-motion setting: the tiles are shown whole and no
   * reveal plays.
   */
  readonly animate: boolean;
}

/**
 * What a draw won, one tile per reward group, popping in one after another. Key it by the request
 * id: each result reveals from the start. Frames restyle the tiles directly, never through React.
 */
export function DragonResultGrid({ groups, onRevealed, animate }: DragonResultGridProps) {
  const clock = useAnimationClock();
  const reduced = useGateReducedMotion();
  const moving = animate && !reduced;
  // Created once, with the duration taken from the group count of the first render. A later change
  // of the count would not alter it, which is one reason to key the grid by result.
  const [reveal] = useState(() => new AnimationController(clock, dragonRevealDurationMs(groups.length)));
  const tiles = useRef<(HTMLDivElement | null)[]>([]);
  // A ref and not a local of the effect, so the report stays single even when the effect runs
  // again, for example after motion is switched off.
  const reported = useRef(false);
  // Reading the callback through this getter keeps a new callback identity from restarting the
  // effect, and with it the reveal.
  const latestOnRevealed = useLatest(onRevealed);
  const count = groups.length;
  useEffect(() => {
    const report = () => {
      if (reported.current) return;
      reported.current = true;
      latestOnRevealed()();
    };
    // Paints all tiles on each step of the controller without a React render.
    const offValue = reveal.addListener((value) => paintTiles(tiles.current, count, value));
    const offStatus = reveal.addStatusListener((status) => status === 'completed' && report());
    // Waiting a frame lets the tiles appear in their starting look first, and keeps the report out
    // of the commit itself.
    const cancel = afterNextFrame(clock, () => {
      if (moving) return reveal.forward();
      // Jumping to 1 makes the value listener paint every tile whole. The report is then made
      // explicitly; if the jump also signalled completion, the guard would drop the second one.
      reveal.reset(1);
      report();
    });
    // The listeners are removed before the controller stops, so stopping cannot paint or report
    // through them.
    return () => {
      cancel();
      offValue();
      offStatus();
      reveal.stop();
    };
  }, [clock, reveal, count, moving, latestOnRevealed]);
  // The inline style is computed from the controller's current value, so a render in the middle of
  // the reveal continues from there and does not throw tiles back to an earlier look.
  return (
    <div className={styles.grid} data-key="longyao-result-grid">
      {groups.map((group, i) => (
        <div
          key={group.item.sequence}
          ref={(el) => {
            // React passes null when a tile is removed; the slot then stays in the array and the
            // painter skips it.
            tiles.current[i] = el;
          }}
          className={styles.tile}
          style={tileStyle(dragonTileLook(i, count, reveal.value))}
          data-key={`longyao-result-gift-${group.item.sequence}`}
        >
          <DragonResultTile group={group} />
        </div>
      ))}
    </div>
  );
}

/**
 * Failed and unfinished pieces are counted separately, so one group can show both lines; a count
 * of zero shows none. An unknown unit price gets its own wording in place of a number.
 */
function DragonResultTile({ group }: { group: LotteryRewardSummary }) {
  const failed = failedRewardCount(group);
  const unfinished = unfinishedRewardCount(group);
  return (
    <>
      <div className={styles.picture}>
        <LotteryAssetImage source={group.item.imageUrl} fallback={PRIZE_UNAVAILABLE_IMAGE} />
      </div>
      <FitText className={styles.name} text={`${group.item.prizeName} ×${group.quantity}`} />
      <span className={styles.price}>
        {group.unitPriceText === UNKNOWN_UNIT_PRICE ? '单价待确认' : `${group.unitPriceText} 金币`}
      </span>
      {failed > 0 && <span className={styles.status}>{failed} 件发放失败</span>}
      {unfinished > 0 && <span className={styles.status}>{unfinished} 件待发放</span>}
    </>
  );
}

/**
 * Must write the same two properties in the same form as the rendered style, or a React render
 * would leave one of them stale.
 */
function paintTiles(tiles: readonly (HTMLDivElement | null)[], count: number, value: number): void {
  tiles.forEach((tile, i) => {
    if (tile === null) return;
    const look = dragonTileLook(i, count, value);
    tile.style.opacity = String(look.opacity);
    tile.style.transform = `scale(${look.scale})`;
  });
}

function tileStyle(look: ReturnType<typeof dragonTileLook>) {
  return { opacity: look.opacity, transform: `scale(${look.scale})` };
}
