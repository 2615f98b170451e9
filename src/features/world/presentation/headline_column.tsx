import { HeadlineBanner } from './headline_banner';
import styles from './headline_column.module.css';
import { WorldMarquee } from './world_marquee';

/** The column over every page, below the status bar: the headline, then the broadcast on air. */
export function HeadlineColumn() {
  return (
    <div className={styles.column}>
      <HeadlineBanner />
      <WorldMarquee />
    </div>
  );
}
