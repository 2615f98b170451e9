/*
 * Wraps a title, a body and an action in a jade surface inside the shared legacy panel, which gets
 * the size limits, the close icon and the dismiss callback. One flag chooses between two layouts,
 * and the action comes last in both. The caller owns all state; nothing is remembered here between
 * renders.
 */
import type { ReactNode } from 'react';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { LotteryIcon } from '../../../../../shared/icons/lottery_icons';
import { LotteryLegacyPanel } from '../../components/lottery_legacy_panel';
import { SnakeJadeSurface } from './snake_jade_components';
import { SNAKE_CHEST_IMAGE } from './snake_prize_ring';
import styles from './snake_jade.module.css';

/**
 * The jade surface paints its own plate and trim, so the panel around it gets a transparent
 * background and no insets.
 */
const PLAIN = { background: 'transparent' };
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** A framed jade dialog: the full one with its chest header, the compact one with a scrolling body. */
export function SnakeDialog(props: {
  title: string;
  body: ReactNode;
  action: ReactNode;
  onDismiss: () => void;
  /**
   * Decides the size limits (350 by 520, or 360 by 700) and also who scrolls. When true, the
   * panel's own scrolling is off and just the body sits in the scroll element, so title and action
   * stay outside it; when false, the panel is told to scroll the content as a whole. Changing one
   * side without the other gives nested scrolling or none.
   */
  compact: boolean;
  dataKey?: string;
}) {
  const { compact } = props;
  return (
    <div className={styles.dialogLayer} data-key={props.dataKey}>
      <LotteryLegacyPanel
        decoration={PLAIN}
        width={compact ? 350 : 360}
        maxHeight={compact ? 520 : 700}
        closeSize={44}
        closeChild={<LotteryIcon name="close" size={22} />}
        contentInsets={NO_INSETS}
        scrollable={!compact}
        onDismiss={props.onDismiss}
        child={
          <SnakeJadeSurface light className={compact ? styles.dialogCompact : styles.dialogFull}>
            {compact ? (
              <>
                <h2 className={styles.dialogTitleCompact}>{props.title}</h2>
                <hr className={styles.divider} />
                <div className={styles.dialogScroll} data-key="snake-result-scroll">
                  {props.body}
                </div>
              </>
            ) : (
              <>
                <div className={styles.dialogHeader}>
                  <img src={packagedAssetUrl(SNAKE_CHEST_IMAGE)} alt="" width={95} height={85} />
                  <span className={styles.dialogBrand}>白蛇秘藏</span>
                </div>
                <h2 className={styles.dialogTitle}>{props.title}</h2>
                <div className={styles.ornament} aria-hidden>
                  <span />
                  <LotteryIcon name="sparkle" size={18} />
                  <span />
                </div>
                {props.body}
              </>
            )}
            <div className={compact ? styles.dialogActionCompact : styles.dialogAction}>{props.action}</div>
          </SnakeJadeSurface>
        }
      />
    </div>
  );
}
