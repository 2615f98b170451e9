/*
 * Paints the ship in layers on a canvas whose units are already those of the emblem's box. Masts
 * go first, then pennant, sails, hull and waves, and each later layer covers what it overlaps, so
 * the order of calls is part of the picture.
 */
import type { PaintContext } from '../../../lottery/presentation/lottery_game_type_look_kit';

const GOLD = '#FFDC8A';
const CREAM = '#FFF5D9';
const NAVY = '#123C72';

/** The harbour's ship, drawn in the emblem's 100 × 100 box. */
export function paintVoyagerShip(ctx: PaintContext): void {
  ctx.strokeStyle = GOLD;
  ctx.lineWidth = 2.5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(50, 14);
  ctx.lineTo(50, 71);
  // This moveTo starts a second subpath, so one stroke draws both masts without joining them.
  ctx.moveTo(72, 31);
  ctx.lineTo(72, 68);
  ctx.stroke();
  shape(ctx, GOLD, (c) => {
    c.moveTo(50, 12);
    c.lineTo(66, 15);
    c.lineTo(50, 20);
  });
  shape(ctx, CREAM, (c) => {
    c.moveTo(46, 22);
    c.quadraticCurveTo(41, 46, 19, 58);
    c.quadraticCurveTo(36, 54, 46, 59);
  });
  shape(ctx, GOLD, (c) => {
    c.moveTo(54, 22);
    c.quadraticCurveTo(66, 42, 68, 57);
    c.quadraticCurveTo(61, 55, 54, 58);
  });
  shape(ctx, CREAM, (c) => {
    c.moveTo(74, 35);
    c.quadraticCurveTo(79, 47, 87, 56);
    c.lineTo(74, 59);
  });
  shape(ctx, GOLD, (c) => {
    c.moveTo(11, 63);
    c.quadraticCurveTo(43, 71, 93, 59);
    c.lineTo(78, 74);
    c.quadraticCurveTo(52, 83, 28, 77);
  });
  // Lies inside the gold hull painted just before, which leaves a gold rim showing around it.
  shape(ctx, NAVY, (c) => {
    c.moveTo(22, 69);
    c.quadraticCurveTo(48, 74, 83, 65);
    c.lineTo(76, 71);
    c.quadraticCurveTo(51, 79, 30, 74);
  });
  ctx.strokeStyle = CREAM;
  ctx.lineWidth = 1.7;
  ctx.beginPath();
  ctx.moveTo(10, 82);
  ctx.quadraticCurveTo(26, 77, 42, 82);
  ctx.quadraticCurveTo(58, 86, 81, 79);
  ctx.stroke();
}

/**
 * Begins the path and closes it around `outline`, so each callback gives only its open edges.
 */
function shape(ctx: PaintContext, fill: string, outline: (c: PaintContext) => void): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  outline(ctx);
  ctx.closePath();
  ctx.fill();
}
