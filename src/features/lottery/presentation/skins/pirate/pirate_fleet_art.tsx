import { useMemo } from 'react';
import type { PaintContext, PaintSize } from '../../../../../shared/painting/paint_context';
import type { Painter } from '../../../../../shared/painting/painter';
import { PainterCanvas } from '../../../../../shared/painting/painter_canvas';
import { recordPicture, type RecordedPicture } from '../../../../../shared/painting/recorded_picture';
import { drawCannonSprite } from './pirate_cannon_sprite';
import { Ink } from './pirate_ink';
import { drawShipSprite } from './pirate_ship';
import type { FleetSprite, GunSprite } from './pirate_fleet_sprite';
import styles from './pirate_stage.module.css';

export type { FleetSprite, GunSprite, ShipSprite } from './pirate_fleet_sprite';

const SHIP_SIZE: PaintSize = { width: 120, height: 112 };
const GUN_SIZE: PaintSize = { width: 253, height: 268 };

/** The sprites by the names the stage asks for, ships first. */
export const FLEET_SPRITES: ReadonlyMap<string, FleetSprite> = new Map<string, FleetSprite>([
  ['ship0', 'ship0'],
  ['ship1', 'ship1'],
  ['ship2', 'ship2'],
  ['ship3', 'ship3'],
  ['ship4', 'ship4'],
  ['gun_center', 'gunCenter'],
  ['gun_left', 'gunLeft'],
  ['gun_port', 'gunPort'],
  ['gun_right', 'gunRight'],
  ['gun_starboard', 'gunStarboard'],
  ['gun_neutral', 'gunNeutral'],
]);

export function isGunSprite(sprite: FleetSprite): sprite is GunSprite {
  return sprite.startsWith('gun');
}

export function spriteDesignSize(sprite: FleetSprite): PaintSize {
  return isGunSprite(sprite) ? GUN_SIZE : SHIP_SIZE;
}

// One picture per sprite for the life of the app, shared by every view; never dropped.
const pictures = new Map<FleetSprite, RecordedPicture>();
let recordings = 0;

/** How many sprites have been recorded in this run. */
export function fleetRecordingCount(): number {
  return recordings;
}

/** Forgets the pictures, so each test starts as a fresh run. */
export function resetFleetPicturesForTests(): void {
  pictures.clear();
  recordings = 0;
}

/** A new picture of the sprite at its design size. */
export function recordSprite(sprite: FleetSprite): RecordedPicture {
  recordings++;
  return recordPicture((ctx) => {
    const ink = new Ink(ctx);
    if (isGunSprite(sprite)) drawCannonSprite(ink, sprite);
    else drawShipSprite(ink, sprite);
  });
}

function pictureOf(sprite: FleetSprite): RecordedPicture {
  let picture = pictures.get(sprite);
  if (!picture) {
    picture = recordSprite(sprite);
    pictures.set(sprite, picture);
  }
  return picture;
}

/** A fleet sprite fitted whole and centred in the box it paints, replayed from its one recording. */
export class FleetPainter implements Painter {
  constructor(readonly sprite: FleetSprite) {}

  paint(ctx: PaintContext, { width, height }: PaintSize): void {
    if (!(width > 0 && height > 0)) return;
    const design = spriteDesignSize(this.sprite);
    const k = Math.min(width / design.width, height / design.height);
    ctx.save();
    ctx.translate((width - design.width * k) / 2, (height - design.height * k) / 2);
    ctx.scale(k, k);
    pictureOf(this.sprite).replay(ctx);
    ctx.restore();
  }

  shouldRepaint(old: FleetPainter): boolean {
    return old.sprite !== this.sprite;
  }
}

function FleetArt({ sprite }: { sprite: FleetSprite }) {
  const layers = useMemo(() => [{ painter: new FleetPainter(sprite) }], [sprite]);
  const size = spriteDesignSize(sprite);
  return (
    <span className={styles.fleetArt} data-sprite={sprite} style={{ width: size.width, height: size.height }}>
      <PainterCanvas layers={layers} />
    </span>
  );
}

/**
 * The vector art of a ship or gun pose in a layer of its own, kept while only its place changes;
 * a name it does not know (another letter case included) is an empty box.
 */
export function pirateFleetArt(name: string) {
  const sprite = FLEET_SPRITES.get(name);
  if (!sprite) return <span className={styles.empty} data-sprite="" />;
  return <FleetArt sprite={sprite} />;
}
