/*
 * Draws a like toggle that holds no like state of its own: a tap reports the wanted flag, and the
 * display changes when the caller passes new props. The pop runs beside that, with an animation
 * controller writing the scale straight to the heart's element, so frames need no React render.
 */
import { useEffect, useRef } from 'react';
import { AnimationController } from '../../../../shared/animation/animation_controller';
import { useAnimationClock } from '../../../../shared/animation/animation_clock_context';
import { FEED_ICONS } from '../../../../shared/icons/feed_icons';
import { feedCompactCount } from '../../domain/feed_compact_count';
import { likeBeatScale } from './like_beat_scale';
import styles from './like_button.module.css';

const BEAT_MS = 420;

/**
 * The heart and its count. A tap asks for the flipped flag; the heart pops on liking only, and the
 * flag and count shown are always the caller's.
 */
export function LikeButton({
  liked,
  count,
  onChanged,
}: {
  readonly liked: boolean;
  readonly count: number;
  readonly onChanged: (liked: boolean) => void;
}) {
  const clock = useAnimationClock();
  const heart = useRef<HTMLSpanElement>(null);
  const beat = useRef<AnimationController | null>(null);
  // The controller belongs to this effect: a new clock builds a new one and disposes the old, as
  // does unmounting.
  useEffect(() => {
    const controller = new AnimationController(clock, BEAT_MS);
    controller.addListener((t) => {
      // The ref can be null around unmounting. The scale is 1 at t = 0 and t = 1, so a finished
      // beat leaves the heart at its normal size.
      if (heart.current) heart.current.style.transform = `scale(${likeBeatScale(t)})`;
    });
    beat.current = controller;
    return () => controller.dispose();
  }, [clock]);
  const Heart = FEED_ICONS.like;
  const tap = () => {
    // An unliked heart gives true, which pops and reports true; a liked one gives false, which
    // only reports.
    const next = !liked;
    if (next) beat.current?.forward(0);
    onChanged(next);
  };
  return (
    <button
      type="button"
      className={`${styles.button} ${liked ? styles.liked : ''} app-hit-area`}
      aria-pressed={liked}
      aria-label={liked ? '取消点赞' : '点赞'}
      onClick={(e) => {
        // Keeps the tap from also counting as a tap on a surrounding card.
        e.stopPropagation();
        tap();
      }}
    >
      <span ref={heart} className={styles.circle} data-testid="like-heart">
        <Heart size={20} fill={liked ? 'currentColor' : 'none'} aria-hidden />
      </span>
      <span>{count < 1 ? '赞' : feedCompactCount(count)}</span>
    </button>
  );
}
