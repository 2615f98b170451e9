import type { AnimationItem } from 'lottie-web';

/** The part of a Lottie animation the player drives. */
export type LottieAnimation = Pick<AnimationItem, 'goToAndStop' | 'destroy' | 'totalFrames' | 'frameRate'>;

export interface LottieMount {
  readonly container: HTMLElement;
  readonly animationData: unknown;
  readonly preserveAspectRatio: string;
}

/**
 * Mounts a composition with the light build, which has no expression evaluator: an animation's
 * expressions are never run. Loaded on first use, apart from the app's main bundle.
 */
export async function mountLottie({
  container,
  animationData,
  preserveAspectRatio,
}: LottieMount): Promise<LottieAnimation> {
  const { default: lottie } = await import('lottie-web/build/player/lottie_light');
  return lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    animationData,
    rendererSettings: { preserveAspectRatio },
  });
}
