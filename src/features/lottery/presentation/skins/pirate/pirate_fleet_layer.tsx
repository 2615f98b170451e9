/*
 * Keeps the moving parts of the stage up to date outside React's render cycle. React lays out the
 * ships, the cannon and two canvases once, and a frame callback then writes transforms and paints
 * through refs. Changes in the model only raise a shared dirty flag, and the next frame does the
 * work and lowers it. The sight adds frames of its own while it is gliding.
 */
import { useEffect, useRef, useState } from 'react';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { useAnimationClock } from '../../../../../shared/animation/animation_clock_context';
import { useAnimationFrame } from '../../../../../shared/animation/use_animation_frame';
import { PirateHook, pirateGunAngle, SeaEffects, type StagePoint } from './pirate_art';
import { pirateFleetArt } from './pirate_fleet_art';
import { FLEET_LANES, wakePointOf } from './pirate_fleet_lanes';
import { PirateSight } from './pirate_sight';
import type { PirateStageModel } from './pirate_stage_model';
import styles from './pirate_stage.module.css';

/** Draws one frame of the fleet: ships moved, the cannon turned to the sight, reticle and hook painted. */
function paintFleetFrame(
  model: PirateStageModel,
  sight: PirateSight,
  glide: boolean,
  ships: (HTMLElement | null)[],
  cannon: HTMLElement | null,
  effects: CanvasRenderingContext2D | null,
  hook: CanvasRenderingContext2D | null,
  resolution: number,
): void {
  // Gets one wake per lane in lane order, even where the ship's element is not mounted. A box with
  // left 38 and width 120 has its wake at x = 38 + 0.84 × 120 = 138.8.
  const wakes: StagePoint[] = [];
  FLEET_LANES.forEach((_, i) => {
    const rect = model.rectOf(i);
    wakes.push(wakePointOf(rect));
    const ship = ships[i];
    if (ship) ship.style.transform = `translate(${rect.left}px, ${rect.top}px)`;
  });
  // Read once, so the sight, the reticle and the hook agree on the target within a frame.
  const target = model.target;
  const at = sight.follow(target, model.sightPoint, glide);
  const p = model.cannon.value;
  if (cannon) {
    const recoil = PirateHook.recoil(p);
    // The rotation is written first, so the recoil shift runs along the turned barrel instead of
    // straight down the screen.
    cannon.style.transform = `rotate(${pirateGunAngle(at)}rad) translateY(${recoil}px)`;
  }
  const size = { width: 580, height: 1280 };
  for (const ctx of [effects, hook]) {
    // Painting stays in 580 × 1280 stage units whatever the resolution; at 2 the canvas holds 1160
    // × 2560 pixels. The transform is set anew each frame because changing a canvas's width or
    // height resets it.
    ctx?.setTransform(resolution, 0, 0, resolution, 0, 0);
    ctx?.clearRect(0, 0, size.width, size.height);
  }
  if (effects) new SeaEffects(wakes, at, target !== null, model.seaClock).paint(effects, size);
  // The hook needs a requested shot, a target and a cannon value strictly between 0 and 1; at
  // either end the canvas stays cleared.
  if (hook && model.config.shotRequestId !== null && target !== null && p > 0 && p < 1)
    new PirateHook(at, model.tier, p).paint(hook, size);
}

/** The ships, the cannon and the effects over the sea, redrawn on the shared clock, never by React. */
export function PirateFleetLayer({
  model,
  resolution,
  glide,
}: {
  model: PirateStageModel;
  resolution: number;
  glide: boolean;
}) {
  const clock = useAnimationClock();
  // Built lazily and kept in state, so re-renders go on using the same sight and its glide is not
  // restarted.
  const [sight] = useState(() => new PirateSight(clock));
  const ships = useRef<(HTMLElement | null)[]>([]);
  const cannon = useRef<HTMLImageElement>(null);
  const effects = useRef<HTMLCanvasElement>(null);
  const hook = useRef<HTMLCanvasElement>(null);
  // Starts true so that the first frame paints; a ref, because marking it must not cause a render.
  const dirty = useRef(true);
  useEffect(() => {
    const mark = () => void (dirty.current = true);
    const stops = [model.sea.addListener(mark), model.cannon.addListener(mark), model.subscribe(mark)];
    // Marks at once as well: a new resolution resizes the canvases, which empties them, and no
    // model event need follow.
    mark();
    return () => stops.forEach((stop) => stop());
  }, [model, resolution, glide]);
  useEffect(() => () => sight.dispose(), [sight]);
  useAnimationFrame(() => {
    // A gliding sight moves without any model change, so the flag alone would freeze it midway.
    if (!dirty.current && !sight.gliding) return;
    // Lowered before painting, so a change signalled during the paint is kept for the next frame.
    dirty.current = false;
    const reticle = effects.current?.getContext('2d') ?? null;
    const rope = hook.current?.getContext('2d') ?? null;
    paintFleetFrame(model, sight, glide, ships.current, cannon.current, reticle, rope, resolution);
  });
  return (
    <div className={styles.fill} data-key="pirate-fleet">
      {FLEET_LANES.map((lane, i) => (
        <div
          key={i}
          ref={(el) => void (ships.current[i] = el)}
          className={styles.lane}
          data-key={`pirate-ship-${i}`}
          style={{ width: lane.width, height: lane.width * (lane.sprite === 1 ? 0.96 : 0.94) }}
        >
          {pirateFleetArt(`ship${lane.sprite}`)}
        </div>
      ))}
      <img
        ref={cannon}
        className={styles.cannon}
        data-key={`pirate-cannon-${model.tier.count}`}
        src={packagedAssetUrl(model.tier.asset)}
        alt=""
        draggable={false}
      />
      <canvas
        ref={effects}
        className={styles.fill}
        data-key="pirate-reticle"
        width={Math.round(580 * resolution)}
        height={Math.round(1280 * resolution)}
      />
      <canvas
        ref={hook}
        className={styles.fill}
        data-key="pirate-hook"
        width={Math.round(580 * resolution)}
        height={Math.round(1280 * resolution)}
      />
    </div>
  );
}
