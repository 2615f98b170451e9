import type { ShipSprite } from './pirate_fleet_art';
import { type Ink, inkPolygon } from './pirate_ink';

/** Draws a ship sprite into its 120 × 112 box. */
export function drawShipSprite(ink: Ink, _sprite: ShipSprite): void {
  ink.shade(
    inkPolygon([
      [14, 59],
      [114, 70],
      [94, 100],
      [48, 101],
    ]),
    [0x6b3f25, 0x281c1d],
  );
  ink.fill(
    inkPolygon([
      [45, 10],
      [80, 60],
      [45, 60],
    ]),
    0xf7d99d,
  );
}
