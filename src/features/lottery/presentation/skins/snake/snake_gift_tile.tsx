/*
 * Shows one prize as a picture above two fitted lines of text. The img role hides the inner parts
 * from assistive technology, so the label has to carry name, count and caption itself.
 */
import { FitText } from '../../../../../shared/components/text/fit_text';
import { PRIZE_UNAVAILABLE_IMAGE } from '../../../domain/lottery_image_rules';
import { LotteryAssetImage } from '../../components/lottery_asset_image';
import styles from './snake_jade.module.css';

/** A small gift: picture, name and caption, read out as one. */
export function SnakeGiftTile(props: {
  imageUrl: string;
  name: string;
  caption: string;
  /**
   * Goes into the spoken label alone; an amount meant to be seen belongs in the caption.
   */
  count: number;
  dataKey?: string;
}) {
  return (
    <div
      className={styles.gift}
      role="img"
      aria-label={`${props.name}，数量${props.count}，${props.caption}`}
      data-key={props.dataKey}
    >
      <span className={styles.giftPicture}>
        <LotteryAssetImage source={props.imageUrl} fallback={PRIZE_UNAVAILABLE_IMAGE} />
      </span>
      <FitText text={props.name} textClassName={styles.giftName} />
      <FitText text={props.caption} textClassName={styles.giftCaption} />
    </div>
  );
}
