import type { GunSprite } from './pirate_fleet_art';
import { type Ink, inkPolygon } from './pirate_ink';

/** Draws a gun pose into its 253 × 268 box. */
export function drawCannonSprite(ink: Ink, _sprite: GunSprite): void {
  ink.shade(
    inkPolygon([
      [16, 143],
      [235, 143],
      [235, 260],
      [16, 260],
    ]),
    [0xd69a49, 0x281c1d],
  );
}
