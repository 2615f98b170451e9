/*
 * Plays video bytes through a hidden video element and paints its frames onto a visible canvas.
 * The component creates a player when it mounts and reports it to the parent, which starts
 * playback by calling `play`. From then on the animation clock drives the painting, while the
 * video element's own events settle the returned promise. Unmounting disposes the player.
 */
import { useEffect, useRef } from 'react';
import { useLatest } from '../../../../platform/use_latest';
import type { AnimationClock } from '../../../../shared/animation/animation_clock';
import { useAnimationClock } from '../../../../shared/animation/animation_clock_context';
import type { BoxFit } from '../../../../shared/media/box_fit';
import { createAlphaVideoPainter } from './alpha_video_painter';
import { objectFitOf } from '../../../../shared/media/box_fit';
import styles from '../../../../shared/gift_effect/player/gift_player.module.css';
import type { AlphaVideoController } from './vap_playback';
import { declaredLayout, videoModeLayout } from './vap_layout';

export interface AlphaVideoViewProps {
  readonly fit: BoxFit;
  readonly videoMode: number;
  readonly onController: (controller: AlphaVideoController) => void;
}

/**
 * A muted video drawn with the alpha from its frame's alpha region, laid out as the file declares
 * or as the video mode says; it plays once per `play` and ignores touches.
 */
export function AlphaVideoView({ fit, videoMode, onController }: AlphaVideoViewProps) {
  const clock = useAnimationClock();
  const canvas = useRef<HTMLCanvasElement>(null);
  // Read through `useLatest` so that a new callback from the parent does not tear down the player.
  // A change of `clock` or `videoMode` does build, and report, a new one.
  const report = useLatest(onController);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const player = new AlphaVideoPlayer(element, clock, videoMode);
    report()(player);
    return () => player.dispose();
  }, [clock, videoMode, report]);
  return <canvas ref={canvas} className={styles.fill} style={{ objectFit: objectFitOf(fit) }} aria-hidden />;
}

class AlphaVideoPlayer implements AlphaVideoController {
  private readonly painter;
  private readonly video = document.createElement('video');
  private url: string | null = null;
  private frames: { cancel(): void } | null = null;

  constructor(
    canvas: HTMLCanvasElement,
    private readonly clock: AnimationClock,
    private readonly videoMode: number,
  ) {
    this.painter = createAlphaVideoPainter(canvas);
    // Browsers generally allow playback without a user gesture only for muted video.
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.loop = false;
  }

  /**
   * Resolves when the video ends and rejects on a media error or a refused `play()`. The clock
   * subscription is dropped in either case.
   */
  play(bytes: Uint8Array): Promise<void> {
    const declared = declaredLayout(bytes);
    this.url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'video/mp4' }));
    const video = this.video;
    return new Promise<void>((resolve, reject) => {
      video.onended = () => resolve();
      video.onerror = () => reject(new Error(`video error ${video.error?.code ?? ''}`.trim()));
      video.src = this.url!;
      this.frames = this.clock.subscribe(() => {
        // Below 2 (HAVE_CURRENT_DATA) there is no frame to paint yet. The size test also protects
        // the fallback layout, which is computed from the video's dimensions and so cannot be
        // prepared before this callback.
        if (video.readyState < 2 || video.videoWidth === 0) return;
        const layout = declared ?? videoModeLayout(this.videoMode, video.videoWidth, video.videoHeight);
        this.painter.draw(video, layout);
      });
      video.play().catch(reject);
    }).finally(() => this.frames?.cancel());
  }

  dispose(): void {
    this.frames?.cancel();
    // The handlers go first so that emptying the source cannot trigger them. Removing `src` and
    // calling `load()` makes the element let go of the media before its object URL is revoked.
    this.video.onended = null;
    this.video.onerror = null;
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
    if (this.url) URL.revokeObjectURL(this.url);
    this.painter.dispose();
  }
}
