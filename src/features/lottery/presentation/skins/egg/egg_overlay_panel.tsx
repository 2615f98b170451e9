/*
 * Gives the egg panels a shared frame and titled sections, so that a panel supplies only its
 * title, key and content. Closing is passed on as `onDismiss`; the frame itself holds no open or
 * closed state, so the panel stays until its owner stops rendering it.
 */
import type { ReactNode } from 'react';
import { LotteryIcon } from '../../../../../shared/icons/lottery_icons';
import { LotteryLegacyPanel } from '../../components/lottery_legacy_panel';
import { eggPanelDecoration } from './egg_decorations';
import styles from './egg_overlays.module.css';

/**
 * Only the bottom is inset; the top and sides are 0, so any spacing there has to come from the
 * panel's style classes.
 */
const INSETS = { top: 0, right: 0, bottom: 36, left: 0 };

/** The egg panels' frame: a centred title over a divider, the content scrolling under it. */
export function EggOverlayPanel({
  title,
  onClose,
  dataKey,
  children,
}: {
  title: string;
  onClose: () => void;
  dataKey: string;
  children: ReactNode;
}) {
  return (
    <div data-key={dataKey} className={styles.fill}>
      <LotteryLegacyPanel
        decoration={eggPanelDecoration()}
        width={690}
        maxHeight={900}
        closeSize={88}
        closeChild={
          <span className={styles.closeDisc}>
            <LotteryIcon name="close" size={36} />
          </span>
        }
        contentInsets={INSETS}
        scrollable
        onDismiss={onClose}
        child={
          <div className={styles.panel}>
            <h2 className={styles.panelTitle}>{title}</h2>
            <div className={styles.panelBody}>{children}</div>
          </div>
        }
      />
    </div>
  );
}

/**
 * Its heading is level 3, one below the panel title's level 2, which keeps the outline in order
 * for screen readers.
 */
export function EggSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h3 className={styles.sectionTitle}>{title}</h3>
      {children}
    </section>
  );
}
