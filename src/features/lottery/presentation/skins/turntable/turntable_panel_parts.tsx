/*
 * Supplies the two building blocks that the turntable's panel contents share: a header with a
 * marquee title and a back key, and a titled section around any content. Both are stateless and
 * leave closing and data to the caller.
 */
import type { ReactNode } from 'react';
import { LotteryIcon } from '../../../../../shared/icons/lottery_icons';
import { CarnivalMarquee } from './carnival_art';
import styles from './turntable_panels.module.css';

/**
 * The back key holds only an icon, so its aria-label is the name that screen readers and the tests
 * find it by.
 */
export function PanelHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div className={styles.header}>
      <div className={styles.headerSign}>
        <CarnivalMarquee text={title} fontSize={34} />
      </div>
      <button
        type="button"
        className={styles.back}
        aria-label="返回活动"
        onClick={onBack}
        data-key="turntable-panel-back-art"
      >
        <LotteryIcon name="back" size={32} color="#f8d594" />
      </button>
    </div>
  );
}

export function GoldSection({
  title,
  children,
  dataKey,
}: {
  title: string;
  children: ReactNode;
  /**
   * Left out, it is undefined and React writes no data-key attribute, so selectors on a key prefix
   * match just the sections that were given one.
   */
  dataKey?: string;
}) {
  return (
    <section className={styles.section} data-key={dataKey}>
      <h3 className={styles.sectionTitle}>{title}</h3>
      {children}
    </section>
  );
}
