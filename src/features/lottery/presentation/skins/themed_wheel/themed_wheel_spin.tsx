import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { argbToCss } from '../../../../../core/theme/argb_color';
import { useLatest } from '../../../../../platform/use_latest';
import { useAnimationClock } from '../../../../../shared/animation/animation_clock_context';
import { useBoxSize } from '../../../../../shared/components/layout/use_box_size';
import { PainterCanvas } from '../../../../../shared/painting/painter_canvas';
import type { LotteryPrize } from '../../../domain/lottery_campaign';
import type { ThemedWheelPalette } from './themed_wheel_palette';
import { WheelPrize, WheelValueLabel } from './themed_wheel_prize';
import { orbitLabelInDisc, orbitPrizeBox, type OrbitBox } from './wheel_orbit';
import { RimLightRepaint, WheelRimLightPainter } from './wheel_rim_light_painter';
import { WheelSectorsPainter } from './wheel_sectors_painter';
import { WheelSpinDriver, type WheelSpinInputs } from './wheel_spin_driver';
import styles from './themed_wheel_spin.module.css';

/** The wheel's inputs: the theme's palette and the slots, then what the spin follows. */
export interface ThemedWheelSpinProps extends Omit<WheelSpinInputs, 'theme' | 'slotCount'> {
  readonly palette: ThemedWheelPalette;
  readonly slots: readonly LotteryPrize[];
}

const place = (el: HTMLElement | null, box: OrbitBox) => {
  if (!el) return;
  el.style.width = `${box.width}px`;
  el.style.height = `${box.height}px`;
  el.style.transform = `translate(${box.x - box.width / 2}px, ${box.y - box.height / 2}px) rotate(${box.rotation}rad)`;
};

/** The themed wheel: the turning disc, upright prizes on their orbit and the rim light. */
export function ThemedWheelSpin(props: ThemedWheelSpinProps) {
  const clock = useAnimationClock();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useLatest<WheelSpinInputs>({
    ...props,
    theme: props.palette.name,
    slotCount: props.slots.length,
  });
  const [driver] = useState(() => new WheelSpinDriver(clock, latest, redraw));
  const box = useRef<HTMLDivElement>(null);
  const disc = useRef<HTMLDivElement>(null);
  const rimLayer = useRef<HTMLDivElement>(null);
  const children = useRef<(HTMLElement | null)[]>([]);
  const { width, height } = useBoxSize(box);
  const side = Math.min(width, height);
  const { slots, palette } = props;
  const count = slots.length;

  useEffect(() => {
    driver.show();
    return () => driver.hide();
  }, [driver]);
  useEffect(() => driver.sync(), [driver, props.phase, props.animate, props.requestId]);
  const lastToken = useRef<object | null>(null);
  useEffect(() => {
    const request = props.idleSpin;
    if (request === null || request.token === lastToken.current) return;
    lastToken.current = request.token;
    driver.spinIdle(request.token, request.slot);
  }, [driver, props.idleSpin]);

  useLayoutEffect(() => {
    // Labels ride on the disc: their boxes change only when one flips at the horizon.
    let flips: string | null = null;
    const follow = (turns: number) => {
      const rotation = `rotate(${turns * 2 * Math.PI}rad)`;
      if (disc.current) disc.current.style.transform = rotation;
      if (rimLayer.current) rimLayer.current.style.transform = rotation;
      if (side === 0) return;
      for (let i = 0; i < count; i++) {
        place(children.current[i] ?? null, orbitPrizeBox(palette.name, side, count, i, turns));
      }
      if (palette.name !== 'xukong') return;
      const labels = Array.from({ length: count }, (_, i) => orbitLabelInDisc(side, count, i, turns));
      const now = labels.map((label) => label.rotation.toFixed(4)).join();
      if (now === flips) return;
      flips = now;
      labels.forEach((label, i) => place(children.current[count + i] ?? null, label));
    };
    follow(driver.turns.value);
    return driver.turns.addListener(follow);
  }, [driver, side, count, palette.name]);

  const sectors = useMemo(() => [{ painter: new WheelSectorsPainter(palette, slots) }], [palette, slots]);
  const motion = driver.motion;
  const rim = useMemo(
    () => [
      {
        painter: new WheelRimLightPainter(driver.turns, motion, palette.accent, count),
        repaint: new RimLightRepaint(driver.turns, motion),
      },
    ],
    [driver, motion, palette.accent, count],
  );
  const settled = driver.settledSlot;
  return (
    <div
      ref={box}
      className={styles.wheel}
      data-key={`${palette.name}-wheel`}
      style={{ color: argbToCss(palette.accent) }}
    >
      <div ref={disc} className={styles.disc} data-key={`${palette.name}-orbit`}>
        <PainterCanvas layers={sectors} />
        {palette.name === 'xukong' &&
          slots.map((prize, i) => (
            <WheelValueLabel
              key={`value-${i}`}
              ref={(el) => void (children.current[count + i] = el)}
              palette={palette}
              prize={prize}
            />
          ))}
      </div>
      {slots.map((prize, i) => (
        <WheelPrize
          key={`${palette.name}-slot-${prize.slotIndex ?? i}`}
          ref={(el) => void (children.current[i] = el)}
          palette={palette}
          prize={prize}
          selected={settled === i}
        />
      ))}
      <div ref={rimLayer} className={`${styles.disc} ${styles.rim}`}>
        <PainterCanvas layers={rim} />
      </div>
    </div>
  );
}
