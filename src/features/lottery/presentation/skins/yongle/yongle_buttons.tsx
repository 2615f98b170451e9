/*
 * Supplies the skin's buttons, all built on one native button so that naming and disabling work
 * alike. The cover, dismiss and ribbon variants differ just in the face they place inside it and
 * pass `onTap` straight through.
 */
import type { ReactNode } from 'react';
import { LotteryIcon } from '../../../../../shared/icons/lottery_icons';
import { ActivityArtTheme } from '../activity_art/activity_art_theme';
import { ActivityNavigationFace } from '../activity_art/activity_navigation_face';
import { YongleArt } from './yongle_visuals';
import styles from './yongle.module.css';

/** One labelled button over its drawing; pressable exactly when `onTap` is given. */
export function YongleArtButton(props: {
  label: string;
  /**
   * Leaving this out disables the native button, so callers need no separate flag.
   */
  onTap?: () => void;
  dataKey?: string;
  children: ReactNode;
}) {
  // The label names the button for assistive technology, and the drawn body is hidden from it so
  // that text in the face is not read twice.
  return (
    <button
      type="button"
      className={styles.artButton}
      aria-label={props.label}
      disabled={props.onTap === undefined}
      data-key={props.dataKey}
      onClick={props.onTap}
    >
      <span aria-hidden className={styles.artButtonBody}>
        {props.children}
      </span>
    </button>
  );
}

export function YongleCoverButton({ label, onTap }: { label: string; onTap?: () => void }) {
  return (
    <span className={styles.cover}>
      <YongleArtButton label={label} onTap={onTap}>
        <span className={styles.coverFace}>{label}</span>
      </YongleArtButton>
    </span>
  );
}

export function YongleDismiss({ onTap }: { onTap?: () => void }) {
  return (
    <span className={styles.dismiss}>
      <YongleArtButton label="关闭" onTap={onTap}>
        <span className={styles.dismissArt}>
          <YongleArt name="close" />
        </span>
      </YongleArtButton>
    </span>
  );
}

export function YongleRibbon({ label, onTap }: { label: string; onTap?: () => void }) {
  // The icon hangs on the exact label text: "记录" gets the history icon and any other label the
  // book, so rewording that label also changes its picture.
  const icon = label === '记录' ? 'historyEdu' : 'book';
  return (
    <YongleArtButton label={label} onTap={onTap}>
      <ActivityNavigationFace
        theme={ActivityArtTheme.yongle}
        label={label}
        icon={(size) => <LotteryIcon name={icon} size={size} />}
      />
    </YongleArtButton>
  );
}
