/*
 * Draws the disc of a themed wheel: one gradient sector per slot, then two rings near the rim.
 * `sectorTopValue` finds the value to highlight, and `sectorMix` turns it and the slot's position
 * into how far the sector's colour moves from background to accent. Slot 0 is centred at 12
 * o'clock and the others follow clockwise. The palette's name selects the variants: xukong ignores
 * void showcases when looking for the top value, longyao also writes each value on its sector.
 */
import { argbToCss, lerpArgb, withOpacity } from '../../../../../core/theme/argb_color';
import type { LotteryPrize } from '../../../domain/lottery_campaign';
import type { PaintContext, PaintSize } from '../../../../../shared/painting/paint_context';
import type { Painter } from '../../../../../shared/painting/painter';
import type { ThemedWheelPalette } from './themed_wheel_palette';
import { isVoidShowcase } from './void_showcase';

const TURN = 2 * Math.PI;

/** How far a sector leans towards the accent: the top prize most, then alternating by position. */
export function sectorMix(value: number, top: number, index: number): number {
  // Ties all count as top: values 5, 100, 20, 100 give 0.32, 0.72, 0.32, 0.72.
  if (value === top) return 0.72;
  return index % 2 === 1 ? 0.14 : 0.32;
}

/** The value the disc highlights; xukong leaves out prizes that can never be drawn. */
export function sectorTopValue(palette: ThemedWheelPalette, slots: readonly LotteryPrize[]): number {
  // Starting at 0 means an empty list, or a xukong list of void showcases alone, yields 0.
  let top = 0;
  for (const prize of slots) {
    // The skipped prize still gets a sector. With a void showcase of 500 and a best drawable prize
    // of 100, top is 100 and the 500 sector takes the alternating tone.
    if (palette.name === 'xukong' && isVoidShowcase(prize)) continue;
    top = Math.max(top, prize.displayValueCoin);
  }
  return top;
}

/** The themed wheel's sector disc, in the wheel's own box; turned as one cached layer. */
export class WheelSectorsPainter implements Painter {
  constructor(
    readonly palette: ThemedWheelPalette,
    readonly slots: readonly LotteryPrize[],
  ) {}

  paint(ctx: PaintContext, { width, height }: PaintSize): void {
    const n = this.slots.length;
    // Leaves before the division by `n`; an empty wheel gets no rings either.
    if (n === 0) return;
    const { accent, background } = this.palette;
    const cx = width / 2;
    const cy = height / 2;
    const r = Math.min(width, height) / 2;
    const top = sectorTopValue(this.palette, this.slots);
    const sweep = TURN / n;
    // Strokes whatever path is current, so it must run before the next `beginPath`; `fill` leaves
    // the path in place.
    const outline = () => {
      ctx.strokeStyle = argbToCss(withOpacity(accent, 0.8));
      ctx.lineWidth = 0.8;
      ctx.stroke();
    };
    this.slots.forEach((prize, i) => {
      // `phi` is the sector's centre. Canvas angles start at 3 o'clock, hence the quarter turn
      // back: with 8 slots, slot 0 lies at -90 degrees (top) and slot 2 at 0 (right).
      const phi = i * sweep - Math.PI / 2;
      const tone = lerpArgb(background, accent, sectorMix(prize.displayValueCoin, top, i));
      const gradient = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
      gradient.addColorStop(0.2, argbToCss(background));
      gradient.addColorStop(0.75, argbToCss(tone));
      gradient.addColorStop(1, argbToCss(background));
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r, phi - sweep / 2, phi + sweep / 2);
      ctx.closePath();
      ctx.fillStyle = gradient;
      ctx.fill();
      outline();
      if (this.palette.name === 'longyao') this.value(ctx, prize, phi, cx, cy, r);
    });
    // Drawn last so the rings lie over the sectors. The inset of 0.6 keeps the 0.8 wide stroke
    // within the radius: its outer edge is at r - 0.2.
    for (const radius of [0.89 * r, r - 0.6]) {
      ctx.beginPath();
      ctx.arc(cx, cy, radius, 0, TURN);
      outline();
    }
  }

  /** Longyao writes each value along the rim, reading upright at 12 o'clock. */
  private value(
    ctx: PaintContext,
    prize: LotteryPrize,
    phi: number,
    cx: number,
    cy: number,
    r: number,
  ): void {
    ctx.save();
    // The origin moves first, so the rotation turns the text about its own centre. Slot 0 gets no
    // rotation; slot 2 of 8 gets 90 degrees, digits still facing outwards.
    ctx.translate(cx + 0.94 * r * Math.cos(phi), cy + 0.94 * r * Math.sin(phi));
    ctx.rotate(phi + Math.PI / 2);
    ctx.fillStyle = argbToCss(this.palette.accent);
    ctx.font = `800 ${0.088 * r}px MiSans, sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(String(prize.displayValueCoin), 0, 0);
    ctx.restore();
  }

  shouldRepaint(old: WheelSectorsPainter): boolean {
    // The length check comes first so that `old.slots[i]` exists for each index below.
    if (old.palette !== this.palette || old.slots.length !== this.slots.length) return true;
    // Compares what the painting depends on, not object identity, so a rebuilt list with equal
    // values keeps the cached disc.
    return this.slots.some(
      (prize, i) =>
        prize.displayValueCoin !== old.slots[i]!.displayValueCoin ||
        (this.palette.name === 'xukong' && isVoidShowcase(prize) !== isVoidShowcase(old.slots[i]!)),
    );
  }
}
