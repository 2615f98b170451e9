/*
 * Lays out the capsule machine's page: balance and entries on top, the machine, the prize strip, a
 * status line and the draw buttons. What it shows comes from the view data, and taps go out
 * through the callback props. A draw tap passes a local cooldown, which blocks repeats for a fixed
 * time, while the machine's motion follows the submitting flag from outside. The two are
 * independent, so the cooldown can end while a draw is still being submitted.
 */
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../../../../../platform/debug_log';
import { useGateReducedMotion } from '../../../../../shared/animation/animation_gate';
import { FitText } from '../../../../../shared/components/text/fit_text';
import { LotteryIcon } from '../../../../../shared/icons/lottery_icons';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import { ActivityArtTheme } from '../activity_art/activity_art_theme';
import { ActivityNavigationFace } from '../activity_art/activity_navigation_face';
import { LotteryOptionRow } from '../../components/lottery_option_row';
import { EggBalance } from './egg_balance';
import { EggControl } from './egg_control';
import { EggDrawButton } from './egg_draw_button';
import { EggPavilion } from './egg_pavilion';
import { EggPoolStrip } from './egg_pool_strip';
import { EggStageBackground } from './egg_stage_background';
import type { EggViewData } from './egg_view_data';
import styles from './egg_stage.module.css';

const COOLDOWN_MS = 600;
const IDLE_STATUS = '轻轻一扭，惊喜即将登场';

export interface EggStageProps {
  readonly viewData: EggViewData;
  /**
   * Decides whether the stage paints its own background; otherwise none is drawn here.
   */
  readonly embedded: boolean;
  /**
   * When false, no draw button gets a handler and the request function refuses as well. The
   * balance, entries and prize strip are not affected.
   */
  readonly enabled: boolean;
  /**
   * Drives the machine's motion, except under reduced motion; it does not block taps by itself.
   */
  readonly submitting: boolean;
  readonly onDraw: (option: LotteryDrawOption) => Promise<void>;
  readonly onOpenPrizePool: () => void;
  readonly onOpenRules: () => void;
  readonly onOpenRecords: () => void;
  readonly onOpenWallet: () => void;
}

/** A tap fires once and fades the buttons for 600 ms; the draw itself is not awaited. */
function useDrawRequest(enabled: boolean, onDraw: EggStageProps['onDraw']) {
  const [busy, setBusy] = useState(false);
  // Kept in a ref because changing the timer handle needs no render, and the unmount cleanup must
  // see the latest one.
  const cooldown = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a running cooldown on unmount, so the timer does not set state on a stage that is
  // gone.
  useEffect(() => () => clearTimeout(cooldown.current ?? undefined), []);
  const request = (option: LotteryDrawOption) => {
    // Repeats the conditions the buttons are rendered with, so the rule also holds for a caller
    // that hands out the function unconditionally.
    if (busy || !enabled) return;
    setBusy(true);
    // A rejected draw is logged here and neither shortens nor extends the cooldown.
    onDraw(option).catch((error: unknown) => debugLog('LOTTERY_EGG', `draw failed: ${String(error)}`));
    clearTimeout(cooldown.current ?? undefined);
    // Counts from the tap, not from the end of the draw: if a draw takes 2000 ms, busy is already
    // false after 600 ms, and holding the buttons longer is up to the enabled prop.
    cooldown.current = setTimeout(() => setBusy(false), COOLDOWN_MS);
  };
  return { busy, request };
}

export function EggStage(props: EggStageProps) {
  const { viewData, enabled } = props;
  const reduced = useGateReducedMotion();
  const { busy, request } = useDrawRequest(enabled, props.onDraw);
  // Null stands for nothing to report. The idle line then takes its place without a live region,
  // so screen readers are not told of it as news.
  const message = viewData.mutationMessage;
  return (
    <div className={styles.stage} data-key="egg-stage">
      {props.embedded && <EggStageBackground />}
      <div className={styles.column}>
        <FitText text="趣味扭蛋机" className={styles.title} textClassName={styles.titleText} />
        <p className={styles.subtitle}>转动星光，开启你的惊喜</p>
        <div className={styles.topRow}>
          <EggBalance balance={viewData.coinBalance} onOpenWallet={props.onOpenWallet} />
          <EggEntry label="规则" icon="book" dataKey="egg-entry-rules" onTap={props.onOpenRules} />
          <EggEntry label="记录" icon="history" dataKey="egg-entry-records" onTap={props.onOpenRecords} />
        </div>
        <EggPavilion animating={props.submitting && !reduced} />
        <EggPoolStrip prizes={viewData.prizes} onOpen={props.onOpenPrizePool} />
        <p
          className={styles.status}
          role={message ? 'status' : undefined}
          aria-live={message ? 'polite' : undefined}
        >
          {message ?? IDLE_STATUS}
        </p>
        <div className={styles.buttons}>
          <LotteryOptionRow itemWidth={218} spacing={14}>
            {viewData.slots.map((slot) => (
              <EggDrawButton
                key={slot.count}
                slot={slot}
                onTap={enabled && !busy && slot.option ? () => request(slot.option!) : undefined}
              />
            ))}
          </LotteryOptionRow>
        </div>
      </div>
    </div>
  );
}

/**
 * The label goes both to the control that takes the tap and to the face drawn inside it, so the
 * two cannot drift apart.
 */
function EggEntry(props: { label: string; icon: 'book' | 'history'; dataKey: string; onTap: () => void }) {
  return (
    <EggControl label={props.label} onTap={props.onTap} dataKey={props.dataKey} className={styles.entry}>
      <ActivityNavigationFace
        theme={ActivityArtTheme.egg}
        label={props.label}
        icon={(size) => <LotteryIcon name={props.icon} size={size} />}
      />
    </EggControl>
  );
}
