import { useEffect, useRef } from 'react';
import { useLatest } from '../../../platform/use_latest';
import { useAnimationClock } from '../../animation/animation_clock_context';
import { AppSvgaPlayer } from '../../media/svga/app_svga_player';
import { afterNextFrame } from '../../animation/after_next_frame';
import type { GiftPlayerProps } from './gift_player_props';
import { playableSource } from './playable_source';

/** An SVGA effect through the shared SVGA player, which loads, caches, retries and reports. */
export function SvgaGiftPlayer({ source, loops, fit, onFinished }: GiftPlayerProps) {
  const clock = useAnimationClock();
  const finished = useLatest(onFinished);
  // The shared player also completes when it is removed; a removed effect reports nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const playable = playableSource(source) !== null;
  useEffect(() => {
    if (!playable) return afterNextFrame(clock, () => finished()());
  }, [clock, playable, finished]);
  if (!playable) return null;
  const completed = () => {
    if (mounted.current) finished()();
  };
  return <AppSvgaPlayer source={source} loops={loops} fit={fit} onCompleted={completed} />;
}
