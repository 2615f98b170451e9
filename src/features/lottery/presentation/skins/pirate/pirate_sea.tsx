import { useEffect, useRef, useState } from 'react';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import type { AnimationController } from '../../../../../shared/animation/animation_controller';
import { prepareWaterSurface, type WaterSurface } from './pirate_water_surface';
import styles from './pirate_stage.module.css';

export const OPEN_SEA_PICTURE = 'assets/lottery/pirate/open_sea.webp';
const DESIGN_WIDTH = 580;
const DESIGN_HEIGHT = 1280;

/** The swell's phase in radians for the sea clock's value. */
export function seaPhase(value: number): number {
  return 2 * Math.PI * (((value % 1) + 1) % 1);
}

/** Draws the water once for the clock's value; nothing for an empty size. */
export function paintWater(surface: WaterSurface | null, width: number, height: number, value: number): void {
  if (!surface || !(width > 0 && height > 0)) return;
  surface.draw(width, height, seaPhase(value));
}

/**
 * The harbour's water: the still sea picture stretched over the stage and, once it has loaded,
 * its rippling band redrawn on every tick of the sea clock (by the shader, else the wave mesh).
 * `resolution` is device pixels per design unit.
 */
export function PirateSea({
  controller,
  resolution,
}: {
  controller: AnimationController;
  resolution: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [picture, setPicture] = useState<HTMLImageElement | null>(null);
  const [surfaceKind, setSurfaceKind] = useState<WaterSurface['kind'] | 'none'>('none');
  const surface = useRef<WaterSurface | null>(null);
  const size = useRef({ width: 0, height: 0 });

  // A new resolution redraws at once, even while the sea stands still.
  useEffect(() => {
    size.current = {
      width: Math.round(DESIGN_WIDTH * resolution),
      height: Math.round(DESIGN_HEIGHT * resolution),
    };
    paintWater(surface.current, size.current.width, size.current.height, controller.value);
  }, [resolution, controller]);

  useEffect(() => {
    const image = new Image();
    let live = true;
    image.onload = () => {
      if (live) setPicture(image);
    };
    image.src = packagedAssetUrl(OPEN_SEA_PICTURE);
    return () => {
      live = false;
      image.onload = null;
    };
  }, []);

  useEffect(() => {
    const target = canvas.current;
    if (!picture || !target) return;
    let live = true;
    const redraw = () =>
      paintWater(surface.current, size.current.width, size.current.height, controller.value);
    const stopListening = controller.addListener(redraw);
    void prepareWaterSurface(target, picture).then((prepared) => {
      if (!live) {
        prepared?.dispose();
        return;
      }
      surface.current = prepared;
      setSurfaceKind(prepared?.kind ?? 'none');
      redraw();
    });
    return () => {
      live = false;
      stopListening();
      surface.current?.dispose();
      surface.current = null;
    };
  }, [picture, controller]);

  return (
    <div className={styles.fill} data-key="pirate-sea" data-surface={surfaceKind}>
      {picture && <img className={styles.seaPicture} src={picture.src} alt="" draggable={false} />}
      <canvas ref={canvas} className={styles.water} />
    </div>
  );
}
