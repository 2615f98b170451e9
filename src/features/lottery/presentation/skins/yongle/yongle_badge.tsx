/*
 * Draws a small label with a picture and a number, such as "label 12". Label and value are joined
 * into one text before fitting, so they are sized together and cannot wrap apart.
 */
import { FitText } from '../../../../../shared/components/text/fit_text';
import { YONGLE_GOLD, YongleArt, yongleType, type YongleArtName } from './yongle_visuals';
import styles from './yongle.module.css';

/** A dark pill with an icon and "label value". */
export function YongleBadge({ art, label, value }: { art: YongleArtName; label: string; value: number }) {
  return (
    <span className={styles.badge}>
      <span className={styles.badgeIcon}>
        <YongleArt name={art} fit="contain" />
      </span>
      <FitText
        text={`${label} ${value}`}
        className={styles.badgeText}
        textStyle={yongleType(YONGLE_GOLD, 12, true)}
      />
    </span>
  );
}
