import { useState, type RefObject } from 'react';
import { BODY_FONT_STACK } from '../../../../core/theme/app_font_stack';
import { LotteryIcon } from '../../../../shared/icons/lottery_icons';
import type { LotteryAwardBanner } from '../../domain/lottery_award_banner';
import { PRIZE_UNAVAILABLE_IMAGE } from '../../domain/lottery_image_rules';
import { LotteryAssetImage } from '../components/lottery_asset_image';
import type { LotteryBannerTheme } from './lottery_banner_theme';
import styles from './lottery_award_banner.module.css';

/** What a banner shows, drawn once; its motion moves `textRef` only. */
export function AwardBannerFace({
  award,
  theme,
  textRef,
}: {
  award: LotteryAwardBanner;
  theme: LotteryBannerTheme;
  textRef: RefObject<HTMLSpanElement | null>;
}) {
  const [emblemFailed, setEmblemFailed] = useState(false);
  const verb = award.action === 'REDEEM' ? '兑换获得' : '抽中';
  const more = award.otherQualifiedKindCount > 0 ? ` 等${award.otherQualifiedKindCount + 1}种好礼` : '';
  return (
    <>
      <span
        className={styles.frame}
        style={{ borderRadius: theme.outline.radius, clipPath: theme.outline.clipPath }}
      />
      <span className={styles.emblem}>
        {emblemFailed ? (
          <LotteryIcon name={theme.fallbackIcon} size={34} />
        ) : (
          <img src={theme.emblem} alt="" onError={() => setEmblemFailed(true)} />
        )}
      </span>
      <span className={styles.textClip} data-key="lottery-award-text-clip">
        <span
          ref={textRef}
          className={styles.sentence}
          style={{ fontFamily: BODY_FONT_STACK }}
          data-key="lottery-award-text-offset"
        >
          <span className={styles.highlight}>{award.nickname}</span>
          {` 在${award.campaignTitle}${verb} `}
          <span
            className={`${styles.highlight} ${styles.gift}`}
          >{`${award.giftName} ×${award.quantity}`}</span>
          {more}
        </span>
      </span>
      <span className={styles.giftCircle} data-key="lottery-award-gift">
        <LotteryAssetImage source={award.giftImageUrl} fallback={PRIZE_UNAVAILABLE_IMAGE} />
      </span>
      <span className={styles.quantity}>×{award.quantity}</span>
    </>
  );
}
