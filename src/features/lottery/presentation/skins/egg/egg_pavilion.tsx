/*
 * Shows the machine's picture and rocks it by writing the transform straight to the image element,
 * so a frame costs no React render. One controller, created on the first run, is kept in a ref and
 * reused for later ones.
 */
import { useEffect, useRef } from 'react';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { AnimationController } from '../../../../../shared/animation/animation_controller';
import { useAnimationClock } from '../../../../../shared/animation/animation_clock_context';
import { EGG_MACHINE_IMAGE } from './egg_pictures';
import styles from './egg_stage.module.css';

const MOTOR_MS = 700;
/**
 * About 0.7 degrees. A motor value of 0.25 tilts the picture by +0.012, 0.5 brings it upright and
 * 0.75 tilts it by -0.012, so the end of a period meets the start of the next without a jump.
 */
const SWING_RAD = 0.012;

/** The machine's tilt for a motor value: one swing either way per period. */
export function pavilionTilt(motor: number): number {
  return SWING_RAD * Math.sin(2 * Math.PI * motor);
}

/** The capsule machine, rocking while `animating`, upright otherwise; frames write the tilt only. */
export function EggPavilion({ animating }: { animating: boolean }) {
  const clock = useAnimationClock();
  const picture = useRef<HTMLImageElement>(null);
  const motor = useRef<AnimationController | null>(null);
  // Has no dependencies, so stopping the rocking keeps the controller for reuse.
  useEffect(() => () => motor.current?.dispose(), []);
  useEffect(() => {
    if (!animating) {
      // Before the first run there is no controller, and nothing to reset.
      motor.current?.reset(0);
      return;
    }
    if (!motor.current) {
      const created = new AnimationController(clock, MOTOR_MS);
      created.addListener((value) => {
        if (picture.current) picture.current.style.transform = `rotate(${pavilionTilt(value)}rad)`;
      });
      motor.current = created;
    }
    // A controller that is already running is left alone, so the swing does not start over.
    if (!motor.current.isAnimating) motor.current.repeat();
  }, [animating, clock]);
  return (
    <div className={styles.pavilion}>
      <img
        ref={picture}
        className={styles.machine}
        src={packagedAssetUrl(EGG_MACHINE_IMAGE)}
        alt=""
        draggable={false}
        data-key="egg-proportional-machine"
      />
    </div>
  );
}
