/*
 * Lays out the pirate playfield on a fixed design canvas and scales it to the measured box. A
 * model created once per mounted component holds the play state; effects pass it the props, box
 * size and motion settings, and a subscription renders the component again when its snapshot
 * changes. The sea, fleet, joystick and keycaps all receive that same model or a part of it.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useAnimationClock } from '../../../../../shared/animation/animation_clock_context';
import { useAnimationsPaused, useGateReducedMotion } from '../../../../../shared/animation/animation_gate';
import { useBoxSize } from '../../../../../shared/components/layout/use_box_size';
import { PIRATE_CANNONS } from './pirate_cannon';
import { PirateFleetLayer } from './pirate_fleet_layer';
import { STAGE_HEIGHT, STAGE_WIDTH } from './pirate_fleet_lanes';
import { pirateHudArt } from './pirate_hud';
import { PirateJoystick } from './pirate_joystick';
import { PirateKeycap } from './pirate_keycap';
import { PirateSea } from './pirate_sea';
import { PirateStageModel, type PirateStageConfig } from './pirate_stage_model';
import { useStagePointers } from './use_stage_pointers';
import styles from './pirate_stage.module.css';

/**
 * The stage passes its whole props object to the model as its config; the two callbacks here serve
 * the tap areas.
 */
export interface PirateStageProps extends PirateStageConfig {
  readonly onOpenChart: () => void;
  readonly onOpenMenu: () => void;
}

/** A child at a fixed box of the design canvas. */
function Pos({
  left,
  top,
  width,
  height,
  children,
}: {
  left: number;
  top: number;
  width: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <div className={`${styles.pos} pirate-fill`} style={{ left, top, width, height }}>
      {children}
    </div>
  );
}

/** An invisible tap area announced as a button. */
function Hit({ label, onTap, dataKey }: { label: string; onTap: () => void; dataKey: string }) {
  // The button has no content, so aria-label supplies its name. Its box can exceed the art: the
  // chart's is 116 × 153 over a picture of 105 × 141.
  return (
    <button type="button" className={styles.hit} aria-label={label} data-key={dataKey} onClick={onTap} />
  );
}

/**
 * One left edge per entry of PIRATE_CANNONS, matched by index, so both lists must keep the same
 * length and order.
 */
const KEYCAP_LEFTS = [20, 209, 399];

/** The harbour's playfield on its 580 × 1280 canvas, stretched to fill its box. */
export function PirateStage(props: PirateStageProps) {
  const clock = useAnimationClock();
  // The initialiser runs for the first render's props; later props reach the model through
  // configure.
  const [model] = useState(() => new PirateStageModel(clock, props));
  useSyncExternalStore(
    (fn) => model.subscribe(fn),
    () => model.snapshot,
  );
  const paused = useAnimationsPaused();
  const reduced = useGateReducedMotion();
  const box = useRef<HTMLDivElement>(null);
  const viewport = useBoxSize(box);
  // Without a dependency list this runs after every render and before paint, so the model keeps up
  // with the latest props. A width of 0 means the box is not measured yet and is not passed on.
  useLayoutEffect(() => {
    if (viewport.width > 0) model.setViewport(viewport);
    model.configure(props);
  });
  useEffect(() => model.mount(), [model]);
  useEffect(() => model.attach({ paused, reduced }), [model, paused, reduced]);
  useStagePointers(model);
  // An unmeasured box falls back to a scale of 1. The axes scale separately, so a box 1080 wide
  // gives 1.862 across whatever its height.
  const sx = (viewport.width || STAGE_WIDTH) / STAGE_WIDTH;
  const sy = (viewport.height || STAGE_HEIGHT) / STAGE_HEIGHT;
  // The larger scale decides, so neither axis is drawn too coarsely: scales of 2 and 1 at a pixel
  // ratio of 2 give 4.
  const resolution = Math.max(sx, sy) * (globalThis.devicePixelRatio || 1);
  const glide = props.shotRequestId === null && props.animate && !reduced && !paused;
  // A status from the props takes precedence over the model's own prompt.
  const hint = props.status ?? (model.prompt ? '请滑动摇杆选船' : null);
  return (
    <div ref={box} className={styles.stage} data-key="pirate-stage">
      <div className={styles.canvas} style={{ transform: `scale(${sx}, ${sy})` }}>
        <PirateSea controller={model.sea} resolution={resolution} />
        <PirateFleetLayer model={model} resolution={resolution} glide={glide} />
        <Pos left={18} top={873} width={105} height={141}>
          {pirateHudArt('map')}
        </Pos>
        <Pos left={13} top={866} width={116} height={153}>
          <Hit label="藏宝图和本期奖品" onTap={props.onOpenChart} dataKey="pirate-chart" />
        </Pos>
        <Pos left={506} top={923} width={52} height={53}>
          {pirateHudArt('menu')}
        </Pos>
        <Pos left={493} top={909} width={78} height={82}>
          <Hit label="航海菜单" onTap={props.onOpenMenu} dataKey="pirate-menu" />
        </Pos>
        <Pos left={185} top={964} width={210} height={176}>
          <PirateJoystick model={model} />
        </Pos>
        {hint !== null && (
          <Pos left={54} top={765} width={472} height={47}>
            <p className={`${styles.title} ${styles.status}`} role="status" data-key="pirate-status">
              {hint}
            </p>
          </Pos>
        )}
        {PIRATE_CANNONS.map((cannon, i) => (
          <PirateKeycap key={cannon.name} model={model} cannon={cannon} left={KEYCAP_LEFTS[i]!} />
        ))}
      </div>
    </div>
  );
}
