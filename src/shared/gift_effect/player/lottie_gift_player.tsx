/*
 * Plays a Lottie composition by setting its frames itself instead of letting the library run it.
 * One effect loads the JSON, mounts it into the div and has an animation controller turn clock
 * progress into frames and count the plays. Loading and mounting are asynchronous, so after each
 * the code checks whether the effect was torn down meanwhile. The last play and any failure share
 * one completion, which reports on the next frame.
 */
import { useEffect, useRef } from 'react';
import { useLatest } from '../../../platform/use_latest';
import { AnimationController } from '../../animation/animation_controller';
import { useAnimationClock } from '../../animation/animation_clock_context';
import { RemoteAssetBundle } from '../../media/files/remote_asset_bundle';
import { fetchBytes } from '../../media/files/http_bytes';
import type { BoxFit } from '../../media/box_fit';
import { afterNextFrame } from '../../animation/after_next_frame';
import type { GiftPlayerProps } from './gift_player_props';
import styles from './gift_player.module.css';
import { mountLottie } from './lottie_animation';
import { playableSource, type PlayableSource } from './playable_source';

/**
 * Throws on an empty download or invalid JSON; the caller turns that into a finished effect.
 */
async function compositionOf(source: PlayableSource): Promise<unknown> {
  if (source.kind === 'asset') return JSON.parse(await RemoteAssetBundle.shared.loadString(source.key));
  const answer = await fetchBytes(source.url);
  if (!answer.bytes) throw new Error('Lottie download was empty');
  return JSON.parse(new TextDecoder().decode(answer.bytes));
}

/**
 * The fit as an SVG preserveAspectRatio: "none" stretches, "slice" fills the box and crops, "meet"
 * shows the whole picture. Any fit other than fill and cover is treated as "meet".
 */
function aspectOf(fit: BoxFit): string {
  if (fit === 'fill') return 'none';
  if (fit === 'cover') return 'xMidYMid slice';
  return 'xMidYMid meet';
}

/**
 * A Lottie effect, its frames stepped by the shared clock: plays `loops` times (0: forever),
 * then finishes; a composition that cannot be loaded draws nothing and finishes.
 */
export function LottieGiftPlayer({ source, loops, fit, onFinished }: GiftPlayerProps) {
  const clock = useAnimationClock();
  const box = useRef<HTMLDivElement>(null);
  const finished = useLatest(onFinished);

  useEffect(() => {
    let disposed = false;
    let completed = false;
    let controller: AnimationController | null = null;
    let animation: { destroy(): void } | null = null;
    let cancelFrame = () => {};
    const complete = () => {
      // Testing `disposed` as well keeps a load that fails after removal from reporting.
      if (completed || disposed) return;
      completed = true;
      cancelFrame = afterNextFrame(clock, () => finished()());
    };
    const playable = playableSource(source);
    const start = async () => {
      if (playable === null || !box.current) throw new Error('Unsupported Lottie source');
      const data = await compositionOf(playable);
      if (disposed || !box.current) return;
      const mounted = await mountLottie({
        container: box.current,
        animationData: data,
        preserveAspectRatio: aspectOf(fit),
      });
      // The cleanup has already run and found `animation` null, so this late mount must be
      // destroyed here or nothing would.
      if (disposed) return mounted.destroy();
      animation = mounted;
      const frames = Math.max(1, mounted.totalFrames);
      // 60 frames at 30 a second give 2000 ms; the lower bounds prevent a division by zero and an
      // empty run.
      const durationMs = (frames / Math.max(1, mounted.frameRate)) * 1000;
      const running = (controller = new AnimationController(clock, durationMs));
      let plays = 0;
      // At t = 1 the product equals the frame count, one past the last index, so 30 frames stop at
      // 29. The `true` marks the value as a frame, not a time.
      running.addListener((t) => mounted.goToAndStop(Math.min(frames - 1, t * frames), true));
      running.addStatusListener((status) => {
        if (status !== 'completed') return;
        plays += 1;
        // With 2 loops the first end makes `plays` 1 and restarts from 0; the second makes it 2
        // and completes.
        if (loops <= 0 || plays < loops) running.forward(0);
        else complete();
      });
      mounted.goToAndStop(0, true);
      running.forward(0);
    };
    start().catch(complete);
    return () => {
      disposed = true;
      cancelFrame();
      controller?.dispose();
      animation?.destroy();
    };
  }, [clock, source, loops, fit, finished]);

  return <div ref={box} className={styles.fill} aria-hidden />;
}
