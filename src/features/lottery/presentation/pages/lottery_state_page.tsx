/*
 * Provides the shared frame for pages shown in place of a game, and the card that explains the
 * situation inside it. The frame fixes the light look, puts the exit header on top and takes its
 * exit operation from the surrounding route or sheet. The state page fills the frame with icon,
 * title, optional message and optional button; the loading page uses the frame alone.
 */
import type { ReactNode } from 'react';
import { AppVisualMode } from '../../../../core/theme/app_visual_mode';
import { AppVisualScope } from '../../../../core/theme/app_visual_scope';
import { LotteryIcon, type LotteryIconName } from '../../../../shared/icons/lottery_icons';
import { useExitLotteryRoute } from '../layout/exit_lottery_route';
import { LotteryExitHeader } from '../layout/lottery_exit_header';
import styles from './lottery_state_page.module.css';

/** A lottery page that cannot show its game: why, and at most one way on. */
export interface LotteryStatePageProps {
  /**
   * Becomes the data-key of the page's outer element, by which tests find it.
   */
  readonly identity: string;
  readonly icon: LotteryIconName;
  readonly title: string;
  /**
   * Undefined, null and blank text all mean that no message is shown.
   */
  readonly message?: string | null;
  /**
   * The button needs this label and onAction together; with either one missing, none is drawn.
   */
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}

/** The light page frame of the lottery's state and loading pages, under the exit header. */
export function LotteryStateFrame({ identity, children }: { identity: string; children: ReactNode }) {
  const exit = useExitLotteryRoute();
  return (
    <AppVisualScope mode={AppVisualMode.light}>
      <div className={styles.page} data-key={identity}>
        <LotteryExitHeader onExit={exit} backLabel="返回" />
        <div className={styles.body}>{children}</div>
      </div>
    </AppVisualScope>
  );
}

export function LotteryStatePage({
  identity,
  icon,
  title,
  message,
  actionLabel,
  onAction,
}: LotteryStatePageProps) {
  // Reduces an absent message and a blank one to the same empty string, so a single comparison
  // below decides. " 网络开小差了 " is shown without its outer spaces.
  const text = message?.trim() ?? '';
  return (
    <LotteryStateFrame identity={identity}>
      <section className={styles.card}>
        <span className={styles.icon}>
          <LotteryIcon name={icon} size={28} />
        </span>
        <h2 className={styles.title}>{title}</h2>
        {text !== '' && <p className={styles.message}>{text}</p>}
        {actionLabel !== undefined && onAction !== undefined && (
          <button type="button" className={styles.action} onClick={onAction}>
            {actionLabel}
          </button>
        )}
      </section>
    </LotteryStateFrame>
  );
}
