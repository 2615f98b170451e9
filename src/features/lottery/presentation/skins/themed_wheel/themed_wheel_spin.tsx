/*
 * Composes the wheel from a disc with painted sectors, the prizes beside that disc so that they do
 * not turn with it, and a rim light drawn last. useWheelSpinDriver supplies the turns, the motion
 * and the settled slot; useWheelOrbitFollow takes those turns and returns the refs that tie the
 * elements to them. Both are given the same slot count.
 */
import { useMemo, useRef } from 'react';
import { argbToCss } from '../../../../../core/theme/argb_color';
import { useBoxSize } from '../../../../../shared/components/layout/use_box_size';
import { PainterCanvas } from '../../../../../shared/painting/painter_canvas';
import type { LotteryPrize } from '../../../domain/lottery_campaign';
import type { ThemedWheelPalette } from './themed_wheel_palette';
import { WheelPrize, WheelValueLabel } from './themed_wheel_prize';
import { RimLightRepaint, WheelRimLightPainter } from './wheel_rim_light_painter';
import { WheelSectorsPainter } from './wheel_sectors_painter';
import type { WheelSpinInputs } from './wheel_spin_driver';
import { useWheelOrbitFollow } from './use_wheel_orbit_follow';
import { useWheelSpinDriver } from './use_wheel_spin_driver';
import styles from './themed_wheel_spin.module.css';

/** The wheel's inputs: the theme's palette and the slots, then what the spin follows. */
export interface ThemedWheelSpinProps extends Omit<WheelSpinInputs, 'theme' | 'slotCount'> {
  readonly palette: ThemedWheelPalette;
  readonly slots: readonly LotteryPrize[];
}

/** The themed wheel: the turning disc, upright prizes on their orbit and the rim light. */
export function ThemedWheelSpin(props: ThemedWheelSpinProps) {
  const { slots, palette } = props;
  const count = slots.length;
  // Theme and slot count follow the spread because they are derived here from palette and slots;
  // the props type omits both, so callers cannot pass a conflicting pair.
  const driver = useWheelSpinDriver({ ...props, theme: palette.name, slotCount: count });
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(box);
  // The shorter side sizes the wheel: a box of 320 by 400 gives 320. The child refs share one
  // numbering, with prizes first and xukong's value labels after them, so with 8 slots prize 3 is
  // child 3 and its label child 11.
  const { disc, rimLayer, child } = useWheelOrbitFollow(
    driver.turns,
    palette.name,
    Math.min(width, height),
    count,
  );
  // Depends on the identity of palette and slots, so a parent that creates either anew on each
  // render also gets a new painter each time.
  const sectors = useMemo(() => [{ painter: new WheelSectorsPainter(palette, slots) }], [palette, slots]);
  const motion = driver.motion;
  // The painter and its repaint object must share the same turns and motion, so they are built
  // together and replaced together.
  const rim = useMemo(
    () => [
      {
        painter: new WheelRimLightPainter(driver.turns, motion, palette.accent, count),
        repaint: new RimLightRepaint(driver.turns, motion),
      },
    ],
    [driver, motion, palette.accent, count],
  );
  // Compared with the list position below, not with prize.slotIndex: for slot indexes 3, 7 and 12,
  // a settled slot of 1 selects the prize with index 7.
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
            <WheelValueLabel key={`value-${i}`} ref={child(count + i)} palette={palette} prize={prize} />
          ))}
      </div>
      {slots.map((prize, i) => (
        <WheelPrize
          key={`${palette.name}-slot-${prize.slotIndex ?? i}`}
          ref={child(i)}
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
