/*
 * Plays the reveal of a draw: a machine picture, the capsule canvas over it and, late in the run,
 * the prize card. One `AnimationController` is shared by all of them: its listener writes
 * opacities straight to the elements, and the canvas painter reads its value while painting. React
 * state only decides whether the card is mounted. Unmounting removes the listeners, cancels a
 * pending completion call and disposes the controller.
 */
import { useEffect, useRef, useState } from 'react';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { afterNextFrame } from '../../../../../shared/animation/after_next_frame';
import { AnimationController } from '../../../../../shared/animation/animation_controller';
import { useAnimationClock } from '../../../../../shared/animation/animation_clock_context';
import { PainterCanvas } from '../../../../../shared/painting/painter_canvas';
import type { Painter } from '../../../../../shared/painting/painter';
import { useLatest } from '../../../../../platform/use_latest';
import type { LotteryDrawItem } from '../../../domain/lottery_draw_result';
import { PRIZE_UNAVAILABLE_IMAGE } from '../../../domain/lottery_image_rules';
import { LotteryAssetImage } from '../../components/lottery_asset_image';
import { CarouselCapsules, phase } from './egg_carousel_capsules';
import { EGG_MACHINE_IMAGE } from './egg_pictures';
import styles from './egg_overlays.module.css';

const REVEAL_MS = 2200;
/**
 * About 1738 ms in, the moment the won capsule has landed and begins to open. The card is fully
 * opaque at 0.9, or 1980 ms.
 */
const CARD_FROM = 0.79;

/** The reveal's progress drives the canvas, the machine's fade and the card directly; React renders once, when the card comes. */
function useReveal(onComplete: () => void) {
  const clock = useAnimationClock();
  const [controller] = useState(() => new AnimationController(clock, REVEAL_MS));
  const [layer] = useState(() => ({
    painter: {
      // The layer object is made once, so the progress has to be read here, at painting time, and
      // not when the painter is created.
      paint: (ctx, size) => new CarouselCapsules(controller.value).paint(ctx, size),
      shouldRepaint: () => false,
    } as Painter,
    repaint: controller,
  }));
  const [cardShown, setCardShown] = useState(false);
  const machine = useRef<HTMLImageElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const latest = useLatest(onComplete);
  useEffect(() => {
    let cancelNotify: (() => void) | null = null;
    const offValue = controller.addListener((t) => {
      // This runs for each new value, but React bails out when the boolean is unchanged.
      setCardShown(t > CARD_FROM);
      // The machine stays opaque until 0.76 and ends at 0.7; at 0.88 the phase is 0.5 and the
      // opacity 0.85.
      if (machine.current) machine.current.style.opacity = String(1 - 0.3 * phase(t, 0.76, 1));
      // The ref is null until the card is mounted, and for the whole run when there is no featured
      // prize.
      if (card.current) card.current.style.opacity = String(phase(t, CARD_FROM, 0.9));
    });
    const offStatus = controller.addStatusListener((status) => {
      // `latest()` fetches the newest handler and the second call runs it, so a parent that passes
      // a new function doesn't restart the effect.
      if (status === 'completed' && !cancelNotify) cancelNotify = afterNextFrame(clock, () => latest()());
    });
    // Both listeners are attached before the start, so they miss neither the first value nor the
    // end.
    controller.forward(0);
    return () => {
      offValue();
      offStatus();
      cancelNotify?.();
      controller.dispose();
    };
  }, [clock, controller, latest]);
  return { layer, cardShown, machine, card };
}

/** The capsule reveal: 2200 ms once, then `onComplete` after the next frame. */
export function EggCarouselAnimation({
  featuredPrize,
  onComplete,
}: {
  featuredPrize: LotteryDrawItem | null;
  onComplete: () => void;
}) {
  const { layer, cardShown, machine, card } = useReveal(onComplete);
  return (
    <div className={styles.revealBox} role="status" aria-label="扭蛋正在揭晓">
      <div className={styles.revealCanvas} aria-hidden>
        <img
          ref={machine}
          className={styles.revealMachine}
          src={packagedAssetUrl(EGG_MACHINE_IMAGE)}
          alt=""
          draggable={false}
          data-key="egg-carousel-animation-machine"
        />
        <PainterCanvas layers={[layer]} dataKey="egg-carousel-capsule-motion" />
        {featuredPrize && cardShown && (
          <div ref={card} className={styles.revealCard}>
            <span className={styles.revealCardPicture}>
              <LotteryAssetImage source={featuredPrize.imageUrl} fallback={PRIZE_UNAVAILABLE_IMAGE} />
            </span>
            <span className={styles.revealCardName}>{featuredPrize.prizeName}</span>
          </div>
        )}
      </div>
    </div>
  );
}
