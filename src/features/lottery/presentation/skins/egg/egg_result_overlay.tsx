/*
 * Shows a finished draw in a panel and lets the player accept it or draw again. The result's items
 * are put in sequence order, folded into tiles, and read once more for the line on where the
 * awards stand. The close control and both buttons end in one runner, so they share a single busy
 * flag. Drawing again first waits for the dismissal, then starts the new draw with the repeat
 * option.
 */
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../../../../../platform/debug_log';
import { LotteryIcon } from '../../../../../shared/icons/lottery_icons';
import { PrizeValueLabel } from '../../../../../shared/components/text/prize_value_label';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import { featuredPrize, prizeValueCoin, type LotteryDrawResult } from '../../../domain/lottery_draw_result';
import { PRIZE_UNAVAILABLE_IMAGE } from '../../../domain/lottery_image_rules';
import { lotteryJackpotLabel } from '../../../domain/lottery_jackpot_label';
import { ActivityArtAction } from '../activity_art/activity_art_action';
import { ActivityArtTheme } from '../activity_art/activity_art_theme';
import { LotteryAssetImage } from '../../components/lottery_asset_image';
import { LotteryLegacyPanel } from '../../components/lottery_legacy_panel';
import { eggPanelDecoration, eggPrizeDecoration } from './egg_decorations';
import { eggAwardStatusCopy, eggResultGroups, type EggResultGroup } from './egg_result_groups';
import styles from './egg_overlays.module.css';

export interface EggResultOverlayProps {
  readonly result: LotteryDrawResult;
  /**
   * Null leaves the second button without a tap handler and switches its label to the withdrawn
   * text.
   */
  readonly repeatOption: LotteryDrawOption | null;
  readonly onDismiss: () => Promise<void>;
  readonly onDraw: (option: LotteryDrawOption) => Promise<void>;
}

const NO_INSETS = { top: 24, right: 28, bottom: 32, left: 28 };

/** One action at a time; `busy` is cleared only while mounted, and a failure is logged, not thrown at a tap. */
function useResultActions({ repeatOption, onDismiss, onDraw }: EggResultOverlayProps) {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount, not just by the initial ref value: when React reruns effects, as Strict
    // Mode does in development, the cleanup has already put false here, and busy would then never
    // be cleared.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = (action: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    action()
      .catch((error: unknown) => debugLog('LOTTERY_EGG', `result action failed: ${String(error)}`))
      .finally(() => {
        // Runs after success and failure alike, so a failed action gives the buttons back. The
        // overlay may be gone by then, since dismissing can unmount it while the new draw is still
        // running.
        if (mounted.current) setBusy(false);
      });
  };
  const dismiss = () => run(onDismiss);
  // Stays undefined without an option, which is what leaves the button inert.
  const repeat = repeatOption
    ? () =>
        run(async () => {
          // The order matters: the draw starts once the dismissal has resolved. If the dismissal
          // rejects, the draw is skipped and the runner logs the error. Busy covers both steps.
          await onDismiss();
          await onDraw(repeatOption);
        })
    : undefined;
  return { busy, dismiss, repeat };
}

export function EggResultOverlay(props: EggResultOverlayProps) {
  const { result, repeatOption } = props;
  const { busy, dismiss, repeat } = useResultActions(props);
  // Sorts a copy, because sort works in place and the result belongs to the caller. Its length
  // counts items, not tiles: two items of one prize make a single tile but still allow the
  // best-prize line.
  const items = [...result.items].sort((a, b) => a.sequence - b.sequence);
  const jackpot = lotteryJackpotLabel(result.extra);
  const top = featuredPrize(result);
  return (
    <div data-key="egg-result-overlay" className={styles.fill}>
      <LotteryLegacyPanel
        decoration={eggPanelDecoration()}
        width={690}
        maxHeight={960}
        closeSize={44}
        contentInsets={NO_INSETS}
        scrollable
        onDismiss={() => {
          // The panel keeps its close handler while an action runs, so the check sits inside it;
          // the two buttons lose their handler instead.
          if (!busy) dismiss();
        }}
        child={
          <div className={styles.result}>
            <LotteryIcon name="sparkle" size={44} />
            <h2 className={styles.heading}>恭喜获得</h2>
            {items.length >= 2 && top && <p className={styles.best}>本次最高奖 · {top.prizeName}</p>}
            <div className={styles.grid}>
              {eggResultGroups(items).map((group, i) => (
                <EggResultItem key={i} group={group} />
              ))}
            </div>
            <PrizeValueLabel value={prizeValueCoin(result)} className={styles.prizeValue} />
            {jackpot && <p className={styles.line}>{jackpot}</p>}
            <p className={styles.line}>{eggAwardStatusCopy(items)}</p>
            <div className={styles.actions}>
              <ActivityArtAction
                theme={ActivityArtTheme.egg}
                label="收下"
                height={82}
                fontSize={24}
                onTap={busy ? undefined : dismiss}
              />
              <ActivityArtAction
                theme={ActivityArtTheme.egg}
                label={repeatOption ? `再来 ${repeatOption.count} 次` : '原档位已下架'}
                height={82}
                fontSize={24}
                onTap={busy ? undefined : repeat}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * Name and picture come from the group's last item, the number from the whole group. Items with
 * sequence 1 and count 1, then sequence 3 and count 2, of the same prize, reward type and reward
 * show as one tile with ×3.
 */
function EggResultItem({ group }: { group: EggResultGroup }) {
  return (
    <div className={styles.tile} style={eggPrizeDecoration()}>
      <span className={styles.tilePicture}>
        <LotteryAssetImage source={group.item.imageUrl} fallback={PRIZE_UNAVAILABLE_IMAGE} />
      </span>
      <span className={styles.tileName}>
        {group.item.prizeName} ×{group.count}
      </span>
    </div>
  );
}
