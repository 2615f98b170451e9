/*
 * Shows a gift effect that is a plain picture and decides when it is over, since an img element
 * reports loading and errors but not the end of its animation. The source is checked and turned
 * into an address during render, and an effect then arms a timer for that address. The timer, a
 * refused source and a load error all end in one completion, which reports on the clock's next
 * frame.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { packagedAssetUrl } from '../../../core/utils/packaged_asset_url';
import { useLatest } from '../../../platform/use_latest';
import { useAnimationClock } from '../../animation/animation_clock_context';
import { afterNextFrame } from '../../animation/after_next_frame';
import { objectFitOf } from '../../media/box_fit';
import type { GiftPlayerProps } from './gift_player_props';
import styles from './gift_player.module.css';
import { playableSource } from './playable_source';

export const ANIMATED_IMAGE_HOLD_MS = 3000;

export interface AnimatedImageGiftPlayerProps extends GiftPlayerProps {
  readonly width?: number;
  readonly height?: number;
  /** How long one loop is held. */
  readonly holdMs?: number;
  /** Shown while a web picture loads. */
  readonly placeholder?: ReactNode;
}

/**
 * An animated picture (WebP, APNG, GIF), held for `loops` × the hold; with 0 loops it stays and
 * finishes only when it cannot be shown. A new source or loop count starts the hold afresh.
 */
export function AnimatedImageGiftPlayer({
  source,
  loops,
  fit,
  onFinished,
  width,
  height,
  holdMs = ANIMATED_IMAGE_HOLD_MS,
  placeholder = null,
}: AnimatedImageGiftPlayerProps) {
  const clock = useAnimationClock();
  const finished = useLatest(onFinished);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const complete = useRef<() => void>(() => {});
  const playable = playableSource(source);
  // The effect below depends on this string, not on `playable`, which is a new object on every
  // render and would restart the hold each time.
  const url =
    playable === null ? null : playable.kind === 'asset' ? packagedAssetUrl(playable.key) : playable.url;

  useEffect(() => {
    let completed = false;
    let cancelFrame = () => {};
    let timer: ReturnType<typeof setTimeout> | null = null;
    setFailed(false);
    setLoaded(false);
    // Kept in a ref so that the image's error handler reaches the current run's completion.
    // `completed` belongs to one run, so an error after the hold has ended reports nothing more.
    complete.current = () => {
      if (completed) return;
      completed = true;
      if (timer !== null) clearTimeout(timer);
      cancelFrame = afterNextFrame(clock, () => finished()());
    };
    // The hold counts from here, not from the picture's load, so a slow download uses part of it:
    // 2 loops at the default hold end after 6000 ms.
    if (url === null) complete.current();
    else if (loops > 0) timer = setTimeout(() => complete.current(), Math.max(1, loops * holdMs));
    // Also cancels a report still waiting for its frame, so a replaced or removed picture does not
    // finish late.
    return () => {
      if (timer !== null) clearTimeout(timer);
      cancelFrame();
    };
  }, [clock, url, loops, holdMs, finished]);

  if (url === null || failed) return null;
  const sizing = width !== undefined || height !== undefined;
  return (
    <>
      {!loaded && playable?.kind === 'remote' ? placeholder : null}
      <img
        src={url}
        alt=""
        draggable={false}
        className={sizing ? styles.sized : styles.fill}
        style={{ width, height, objectFit: objectFitOf(fit) }}
        onLoad={() => setLoaded(true)}
        onError={() => {
          setFailed(true);
          complete.current();
        }}
      />
    </>
  );
}
