import type { CSSProperties, ReactNode } from 'react';
import { FitText } from '../../../../../shared/components/text/fit_text';
import styles from './voyager_panels.module.css';

/** Three to a row, 6 apart. */
export function VoyagerShelf({ children }: { children: ReactNode }) {
  return <div className={styles.shelf}>{children}</div>;
}

/** One line of exactly `height`, scaled down to fit, never wrapped or cut. */
export function VoyagerShopLine({
  text,
  height,
  className,
  style,
}: {
  text: string;
  height: number;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <span className={styles.shopLine} style={{ height }}>
      <FitText className={styles.shopLineBox} textClassName={className} textStyle={style} text={text} />
    </span>
  );
}

/** A table cell's text: centred, at most two lines. */
export function VoyagerTableCellText({ text }: { text: string }) {
  return <span className={styles.cellText}>{text}</span>;
}
