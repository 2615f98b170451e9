/*
 * Draws the shop's three decorations from box size alone, with colours held as constants here. The
 * chart and rope work in the box's own pixels and take their line positions from small pure
 * functions, while the emblem is drawn in fixed units around the origin and scaled to fit. Each
 * painter restores the canvas state it changes, and the shared helpers rely on that.
 */
import type { PaintContext, PaintSize } from '../../../../../shared/painting/paint_context';
import type { Painter } from '../../../../../shared/painting/painter';

const BRASS = '#b47a24';
const WOOD = '#87532c';
const NAVY = '#153f64';
const GOLD = '#f1bc54';
const PARCHMENT = '#e9dab9';

/** Where a grid's lines fall: 18, 42, 66, … below `end`. */
export function voyagerGridLines(end: number): number[] {
  const lines: number[] = [];
  // Lines sit 24 apart and `end` itself is excluded; an end of 18 or less gives an empty list.
  for (let at = 18; at < end; at += 24) lines.push(at);
  return lines;
}

/** The shop's chart paper: a rounded brass frame over a faint grid. Drawn from its size alone. */
export class VoyagerTradingChart implements Painter {
  paint(ctx: PaintContext, { width: w, height: h }: PaintSize): void {
    ctx.save();
    ctx.beginPath();
    ctx.roundRect(5, 5, w - 10, h - 10, 13);
    ctx.strokeStyle = BRASS;
    ctx.globalAlpha = 0.65;
    ctx.lineWidth = 0.75;
    ctx.stroke();
    // Clips to the rounded frame so the grid cannot spill past its corners. It comes after the
    // stroke, which would otherwise lose the outer half of its line.
    ctx.clip();
    ctx.globalAlpha = 0.065;
    ctx.strokeStyle = WOOD;
    // Starts a new path, or the frame would be stroked again in the grid's colour. Gathering all
    // lines into one stroke also keeps the crossings from turning darker.
    ctx.beginPath();
    for (const x of voyagerGridLines(w)) {
      ctx.moveTo(x, 0);
      ctx.lineTo(x, h);
    }
    for (const y of voyagerGridLines(h)) {
      ctx.moveTo(0, y);
      ctx.lineTo(w, y);
    }
    ctx.stroke();
    ctx.restore();
  }

  shouldRepaint(): boolean {
    return false;
  }
}

function line(ctx: PaintContext, x1: number, y1: number, x2: number, y2: number): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

function disc(ctx: PaintContext, x: number, y: number, r: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, 2 * Math.PI);
  ctx.fill();
}

/**
 * Drawn upright around the origin with the blade at negative y, so the caller sets place and
 * angle. It leaves its line and fill styles changed, hence the caller's save and restore.
 */
function oar(ctx: PaintContext): void {
  ctx.lineCap = 'round';
  ctx.strokeStyle = GOLD;
  ctx.lineWidth = 1.8;
  // The shaft's upper end reaches −7, where the blade painted afterwards covers it.
  line(ctx, 0, -7, 0, 13);
  ctx.fillStyle = PARCHMENT;
  ctx.beginPath();
  ctx.moveTo(-1, -4);
  ctx.lineTo(-2.4, -7);
  ctx.lineTo(-2, -12.5);
  ctx.quadraticCurveTo(0, -14.5, 2, -12.5);
  ctx.lineTo(2.4, -7);
  ctx.lineTo(1, -4);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = BRASS;
  ctx.lineWidth = 0.65;
  line(ctx, 0, -12, 0, -5);
}

/** The shop's medallion: two crossed oars on a navy field in a brass rim, 36 across at scale 1. */
export class VoyagerOarEmblem implements Painter {
  paint(ctx: PaintContext, { width, height }: PaintSize): void {
    ctx.save();
    ctx.translate(width / 2, height / 2);
    // Fits the 36-unit medallion to the shorter side, so a 72 × 36 box gives scale 1 and empty
    // space left and right.
    const scale = Math.min(width, height) / 36;
    ctx.scale(scale, scale);
    disc(ctx, 0, 0, 15.5, BRASS);
    disc(ctx, 0, 0, 14, NAVY);
    // Keeps the reduced alpha to the inner ring; the oars after it are drawn at full strength.
    ctx.save();
    ctx.globalAlpha = 0.65;
    ctx.strokeStyle = GOLD;
    ctx.lineWidth = 0.6;
    ctx.beginPath();
    ctx.arc(0, 0, 12.5, 0, 2 * Math.PI);
    ctx.stroke();
    ctx.restore();
    for (const angle of [-Math.PI / 4, Math.PI / 4]) {
      // Without a save for each oar the turns would add up, and the second would stand upright at
      // −45° + 45° = 0°.
      ctx.save();
      ctx.rotate(angle);
      oar(ctx);
      ctx.restore();
    }
    ctx.restore();
  }

  shouldRepaint(): boolean {
    return false;
  }
}

/** Where the rope's twists fall: 5, 10, 15, … below w − 5. */
export function voyagerRopeTwists(width: number): number[] {
  const twists: number[] = [];
  // A width of 21 gives 5, 10 and 15; widths up to 10 give none.
  for (let x = 5; x < width - 5; x += 5) twists.push(x);
  return twists;
}

/** A rope between the shelf and the selection, knotted at both ends. */
export class VoyagerRopeDivider implements Painter {
  paint(ctx: PaintContext, { width: w, height: h }: PaintSize): void {
    const y = h / 2;
    ctx.save();
    ctx.lineCap = 'round';
    ctx.strokeStyle = BRASS;
    ctx.lineWidth = 3;
    line(ctx, 3, y, w - 3, y);
    ctx.strokeStyle = PARCHMENT;
    ctx.lineWidth = 1.3;
    // Each twist is a short slanted stroke, 2 px across and 2 px up, laid over the thicker brass
    // line.
    for (const x of voyagerRopeTwists(w)) line(ctx, x, y + 1, x + 2, y - 1);
    // The knots come last so that they cover the rope's rounded ends.
    for (const x of [3, w - 3]) {
      disc(ctx, x, y, 2.5, WOOD);
      disc(ctx, x, y, 1.4, GOLD);
    }
    ctx.restore();
  }

  shouldRepaint(): boolean {
    return false;
  }
}

/** The three drawings as painter-canvas layers; constants, so only a new size repaints them. */
export const VOYAGER_TRADING_CHART = [{ painter: new VoyagerTradingChart() }];
export const VOYAGER_OAR_EMBLEM = [{ painter: new VoyagerOarEmblem() }];
export const VOYAGER_ROPE_DIVIDER = [{ painter: new VoyagerRopeDivider() }];
