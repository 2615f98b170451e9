/*
 * Lays out one win as a row: an optional avatar, a title over a line with the time and prize, and
 * a picture box with the worth beneath it. It keeps no data of its own and shows what its props
 * give. The worth goes through a shrink-to-fit helper because its length varies.
 */
import { AppAvatar } from '../../../../../shared/components/avatar/app_avatar';
import { useShrinkToFit } from '../../../../../shared/components/text/use_shrink_to_fit';
import { PRIZE_UNAVAILABLE_IMAGE } from '../../../domain/lottery_image_rules';
import { LotteryAssetImage } from '../../components/lottery_asset_image';
import styles from './dragon_feed_card.module.css';

const AVATAR_SIZE = 44;

export interface DragonFeedCardProps {
  /** The winner's picture; absent on the player's own records. */
  readonly avatar?: string | null;
  /**
   * Also passed to the avatar as its name.
   */
  readonly title: string;
  /** How long ago, possibly empty. */
  readonly time: string;
  readonly prizeName: string;
  readonly imageUrl: string;
  readonly value: number;
  /**
   * Shown as a suffix such as x3 only above 1.
   */
  readonly quantity: number;
  readonly dataKey?: string;
}

/** One win on the temple's lists: who or which draw, when, and the prize with its worth. */
export function DragonFeedCard(props: DragonFeedCardProps) {
  // The avatar is left out for null or undefined only; an empty string still renders one, with the
  // title as its name.
  const { avatar, title, time } = props;
  return (
    <div className={styles.card} data-key={props.dataKey}>
      {avatar != null && (
        <div className={styles.avatar}>
          <AppAvatar imageUrl={avatar} size={AVATAR_SIZE} name={title} />
        </div>
      )}
      <div className={styles.text}>
        <div className={styles.title}>{title}</div>
        <div className={styles.line}>
          {time === '' ? '获得 ' : `${time} 获得 `}
          <span className={styles.prize}>{props.prizeName}</span>
        </div>
      </div>
      <div className={styles.box}>
        <div className={styles.picture}>
          <LotteryAssetImage source={props.imageUrl} fallback={PRIZE_UNAVAILABLE_IMAGE} />
        </div>
        <FeedCardValue value={props.value} quantity={props.quantity} />
      </div>
    </div>
  );
}

function FeedCardValue({ value, quantity }: { value: number; quantity: number }) {
  // The key spells out both numbers, such as 520x3, so it differs whenever one of them does.
  const { box, content } = useShrinkToFit<HTMLDivElement, HTMLSpanElement>(`${value}x${quantity}`);
  return (
    <div ref={box} className={styles.value}>
      <span ref={content}>
        <span className={styles.coin}>{value}</span>
        {quantity > 1 && <span className={styles.quantity}> x{quantity}</span>}
      </span>
    </div>
  );
}
