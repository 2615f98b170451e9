import { PRIZE_UNAVAILABLE_IMAGE } from '../../../domain/lottery_image_rules';
import { LotteryAssetImage } from '../../components/lottery_asset_image';
import { YongleArt } from './yongle_visuals';
import styles from './yongle.module.css';

/** One prize as a book: its picture on the book art, its name and a line under it. */
export function YongleBookRow({
  title,
  imageUrl,
  subtitle,
}: {
  title: string;
  imageUrl: string | null;
  subtitle: string;
}) {
  return (
    <div className={styles.bookRow}>
      <span className={styles.book}>
        <YongleArt name="book" />
        <span className={styles.bookPicture}>
          <LotteryAssetImage source={imageUrl ?? ''} fallback={PRIZE_UNAVAILABLE_IMAGE} />
        </span>
      </span>
      <span className={styles.bookText}>
        <span className={styles.bookTitle}>{title}</span>
        <span className={styles.bookSubtitle}>{subtitle}</span>
      </span>
    </div>
  );
}
