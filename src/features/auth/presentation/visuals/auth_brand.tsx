/*
 * Draws the brand badge and animates it once by writing to the DOM through refs, so frames cause
 * no React render. One progress value drives both the ring's sweep and the opacity of the whole
 * mark. Pausing halfway jumps to the finished state, and a later resume does not replay it.
 */
import { useLayoutEffect, useRef } from 'react';
import { AnimationController } from '../../../../shared/animation/animation_controller';
import { useAnimationClock } from '../../../../shared/animation/animation_clock_context';
import { useAnimationsPaused } from '../../../../shared/animation/animation_gate';
import { easeOutCubic } from '../../../../shared/animation/curves';
import { AuroraArc, type AuroraArcHandle } from '../../../../shared/components/artwork/aurora_arc';
import styles from './auth_brand.module.css';
import { SoundWaveIcon } from './sound_wave_icon';

export const AUTH_BRAND_DURATION_MS = 1200;
const FULL_SWEEP = (3 * Math.PI) / 2;
const RING_COLORS = [0xff8b7bf5, 0xffffd98a, 0xfff5a623] as const;

/** The sweep of the ring at progress p. */
export function authBrandSweep(p: number): number {
  // Linear in p, as the easing is applied before the call: p = 0.5 gives 3π/4, half of the final
  // arc.
  return p * FULL_SWEEP;
}

/** The logo badge inside a ring that draws itself while the mark fades in, once. */
export function AuthBrand({ size = 88 }: { size?: number }) {
  const clock = useAnimationClock();
  const paused = useAnimationsPaused();
  const arc = useRef<AuroraArcHandle>(null);
  const mark = useRef<HTMLDivElement>(null);
  // Survives re-renders and effect reruns without causing a render itself.
  const done = useRef(false);
  const badge = size * 0.6;

  // A layout effect runs before the browser paints, so the mark is not seen for a frame at full
  // opacity before show(0) hides it.
  useLayoutEffect(() => {
    const show = (p: number) => {
      arc.current?.setSweep(authBrandSweep(p));
      if (mark.current) mark.current.style.opacity = String(p);
    };
    if (paused || done.current) {
      // Marked done even when the animation never ran, so lifting the pause leaves the mark as it
      // is.
      done.current = true;
      show(1);
      return;
    }
    const controller = new AnimationController(clock, AUTH_BRAND_DURATION_MS);
    controller.addListener((t) => show(easeOutCubic(t)));
    controller.addStatusListener((s) => {
      if (s === 'completed') done.current = true;
    });
    show(0);
    controller.forward(0);
    // Runs on unmount and before each rerun, so an old controller does not keep writing beside a
    // new one.
    return () => controller.dispose();
  }, [clock, paused]);

  return (
    <div ref={mark} data-testid="auth-brand" className={styles.brand}>
      <AuroraArc
        ref={arc}
        size={size}
        strokeWidth={3.5}
        startAngle={-Math.PI / 2}
        sweep={0}
        colors={RING_COLORS}
        glow
        glowBlur={14}
        glowOpacity={0.55}
        roundCaps
      >
        <div className={styles.badge} style={{ width: badge, height: badge }}>
          <SoundWaveIcon size={badge / 2} color="#ffffff" />
        </div>
      </AuroraArc>
    </div>
  );
}
