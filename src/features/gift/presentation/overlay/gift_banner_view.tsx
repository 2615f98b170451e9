/*
 * Draws one gift banner and moves it without re-rendering. An effect creates a `BannerMotion`,
 * which writes transform and opacity straight to the pill element as frames arrive. When the count
 * of a mounted banner changes, a second effect extends that same motion, and the end of the motion
 * calls the parent's handler.
 */
import { useEffect, useRef } from 'react';
import { useLatest } from '../../../../platform/use_latest';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { useAnimationClock } from '../../../../shared/animation/animation_clock_context';
import { UserName } from '../../../../shared/components/text/user_name';
import type { GiftEffectEvent } from '../../../../shared/gift_effect/gift_effect_event';
import { BannerMotion } from './banner_motion';
import styles from './gift_banner_view.module.css';

/**
 * U+FE0F after the heart asks for its emoji form instead of the plain text glyph.
 */
const HEART = '\u2764\uFE0F';

/** "<sender> 送给<target> <gift>", with " x<count>" from two on; the two names isolated. */
function BannerText({ event }: { event: GiftEffectEvent }) {
  const suffix = event.count >= 2 ? ` x${event.count}` : '';
  return (
    <span className={styles.text}>
      <UserName name={event.senderName} />
      {' 送给'}
      <UserName name={event.targetLabel} />
      {` ${event.giftName}${suffix}`}
    </span>
  );
}

export interface GiftBannerViewProps {
  readonly event: GiftEffectEvent;
  readonly onCompleted: () => void;
}

/** One banner of the lane: slides in, holds for the event's time, leaves, and reports once. */
export function GiftBannerView({ event, onCompleted }: GiftBannerViewProps) {
  const clock = useAnimationClock();
  const pill = useRef<HTMLDivElement>(null);
  const motion = useRef<BannerMotion | null>(null);
  // Lets the motion reach the current handler without `onCompleted` being a dependency of the
  // effect, where a new closure from the parent would restart the banner.
  const completed = useLatest(onCompleted);
  const holdMs = event.durationMs;

  useEffect(() => {
    const made = new BannerMotion(
      clock,
      holdMs,
      ({ shift, opacity }) => {
        const element = pill.current;
        if (!element) return;
        // The shift counts in pill widths, as a percentage in `translateX` does: -0.8 becomes
        // -80%.
        element.style.transform = `translateX(${shift * 100}%)`;
        element.style.opacity = String(opacity);
      },
      () => completed()(),
    );
    motion.current = made;
    // Disposing clears the hold timer and the frame subscription, so a banner removed early does
    // not report completion. A new `holdMs` also comes through here and starts a fresh motion from
    // its entrance.
    return () => made.dispose();
  }, [clock, holdMs, completed]);

  const count = event.count;
  // Holds the last count handled, not just the first. On mount the two are equal and nothing is
  // extended; a change from 2 to 3 extends the motion once.
  const firstCount = useRef(count);
  useEffect(() => {
    if (firstCount.current === count) return;
    firstCount.current = count;
    motion.current?.extend();
  }, [count]);

  const avatar = safeImageUrl(event.senderAvatarUrl);
  return (
    <div ref={pill} className={styles.pill}>
      {avatar ? (
        <img className={styles.avatar} src={avatar} alt="" />
      ) : (
        <span className={styles.avatar} aria-hidden>
          {event.senderName.slice(0, 1)}
        </span>
      )}
      <span className={styles.heart} aria-hidden>
        {HEART}
      </span>
      <BannerText event={event} />
    </div>
  );
}
