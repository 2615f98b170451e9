/*
 * Lays a prize out as one row: picture, text and an end column whose shape depends on whether a
 * value was passed. StageAward turns a won item into such a row, looking its status up in
 * AWARD_STATUS_TEXT and passing a value for xukong only, so the theme picks the end layout through
 * that one prop.
 */
import { argbToCss } from '../../../../../core/theme/argb_color';
import type { LotteryDrawItem } from '../../../domain/lottery_draw_result';
import { PRIZE_UNAVAILABLE_IMAGE } from '../../../domain/lottery_image_rules';
import { LotteryAssetImage } from '../../components/lottery_asset_image';
import type { LotteryWheelTheme } from './themed_wheel_spec';
import { AWARD_STATUS_TEXT } from './award_status_text';
import { themedWheelPalette } from './themed_wheel_palette';
import styles from './stage_parts.module.css';

/** A prize's picture and text; at the end its value over its status, or the status alone. */
export function StagePrizeRow({
  theme,
  imageUrl,
  text,
  status,
  value,
  dataKey,
}: {
  theme: LotteryWheelTheme;
  imageUrl: string;
  text: string;
  status: string;
  /**
   * Left out, the status stands alone. The check is for undefined and not for truthiness, so a
   * string passed here gives the two-line end even when blank.
   */
  value?: string;
  dataKey?: string;
}) {
  return (
    <div className={styles.prizeRow} data-key={dataKey}>
      <span className={styles.prizePicture}>
        <LotteryAssetImage source={imageUrl} fallback={PRIZE_UNAVAILABLE_IMAGE} fit="contain" />
      </span>
      <span className={styles.prizeText}>{text}</span>
      {value !== undefined ? (
        <span className={styles.prizeEnd}>
          <span style={{ color: argbToCss(themedWheelPalette(theme).accent) }}>{value}</span>
          <span>{status}</span>
        </span>
      ) : (
        status !== '' && <span className={styles.prizeEnd}>{status}</span>
      )}
    </div>
  );
}

/** One won item: its name and count, how its award stands, and on xukong its value. */
export function StageAward({ theme, item }: { theme: LotteryWheelTheme; item: LotteryDrawItem }) {
  // A prizeName of "Rose", a rewardCount of 2 and a displayValueCoin of 50 read "Rose ×2", with
  // "50 金币" above the status on xukong.
  return (
    <StagePrizeRow
      theme={theme}
      imageUrl={item.imageUrl}
      text={`${item.prizeName} ×${item.rewardCount}`}
      status={AWARD_STATUS_TEXT[item.awardStatus]}
      value={theme === 'longyao' ? undefined : `${item.displayValueCoin} 金币`}
      dataKey={`themed-wheel-award-${item.sequence}`}
    />
  );
}
