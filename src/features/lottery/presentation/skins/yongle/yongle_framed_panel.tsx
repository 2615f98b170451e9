/*
 * Stacks a dialog from a decoration, then the title with its content, then a close mark. The title
 * serves twice, as the visible heading and as the dialog's accessible name, so the two cannot
 * drift apart.
 */
import type { ReactNode } from 'react';
import { activityPanelDecoration } from '../activity_art/activity_panel_decoration';
import { ActivityArtTheme } from '../activity_art/activity_art_theme';
import { YongleDismiss } from './yongle_buttons';
import styles from './yongle.module.css';

/** The scroll's framed panel: the theme's frame, a title, the content, and a close mark at the corner. */
export function YongleFramedPanel(props: {
  title: string;
  /**
   * Handed to the close mark as it is; the mark is still drawn when no handler is given.
   */
  onClose?: () => void;
  dataKey?: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.framed} role="dialog" aria-label={props.title} data-key={props.dataKey}>
      <div className={styles.framedDecoration} style={activityPanelDecoration(ActivityArtTheme.yongle)} />
      <div className={styles.framedContent}>
        <h2 className={styles.framedTitle}>{props.title}</h2>
        <div className={styles.framedChild}>{props.children}</div>
      </div>
      <span className={styles.framedClose}>
        <YongleDismiss onTap={props.onClose} />
      </span>
    </div>
  );
}
