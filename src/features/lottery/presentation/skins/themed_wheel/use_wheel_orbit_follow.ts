import { useLayoutEffect, useRef } from 'react';
import type { UnboundedAnimationController } from '../../../../../shared/animation/unbounded_animation_controller';
import type { LotteryWheelTheme } from './themed_wheel_spec';
import { orbitLabelInDisc, orbitPrizeBox, type OrbitBox } from './wheel_orbit';

const place = (el: HTMLElement | null, box: OrbitBox) => {
  if (!el) return;
  el.style.width = `${box.width}px`;
  el.style.height = `${box.height}px`;
  el.style.transform = `translate(${box.x - box.width / 2}px, ${box.y - box.height / 2}px) rotate(${box.rotation}rad)`;
};

/**
 * Each frame's turn written straight to the elements, outside React: the disc and the rim layer
 * rotate, the prizes (the first `count` children) ride their orbit upright, and xukong's value
 * labels (the next `count`) are placed again only when one flips at the horizon.
 */
export function useWheelOrbitFollow(
  turns: UnboundedAnimationController,
  theme: LotteryWheelTheme,
  side: number,
  count: number,
) {
  const disc = useRef<HTMLDivElement>(null);
  const rimLayer = useRef<HTMLDivElement>(null);
  const children = useRef<(HTMLElement | null)[]>([]);

  useLayoutEffect(() => {
    let flips: string | null = null;
    const follow = (value: number) => {
      const rotation = `rotate(${value * 2 * Math.PI}rad)`;
      if (disc.current) disc.current.style.transform = rotation;
      if (rimLayer.current) rimLayer.current.style.transform = rotation;
      if (side === 0) return;
      for (let i = 0; i < count; i++) {
        place(children.current[i] ?? null, orbitPrizeBox(theme, side, count, i, value));
      }
      if (theme !== 'xukong') return;
      const labels = Array.from({ length: count }, (_, i) => orbitLabelInDisc(side, count, i, value));
      const now = labels.map((label) => label.rotation.toFixed(4)).join();
      if (now === flips) return;
      flips = now;
      labels.forEach((label, i) => place(children.current[count + i] ?? null, label));
    };
    follow(turns.value);
    return turns.addListener(follow);
  }, [turns, side, count, theme]);

  /** The ref of the i-th placed child: prizes first, then the value labels. */
  const child = (i: number) => (el: HTMLElement | null) => void (children.current[i] = el);
  return { disc, rimLayer, child };
}
