/*
 * Computes and paints the moving parts of the pirate stage: the hook's flight on its rope, its
 * splash, the ship wakes and the aiming reticle. Pure functions turn a target and a shot progress,
 * or a clock, into plain geometry in design units, and two painters scale the canvas and draw it.
 * In a shot, the recoil feeds the muzzle, the muzzle feeds the rope and hook pose, and the splash
 * is worked out separately from the same progress. Nothing is remembered between frames, so a
 * given progress or clock gives the same picture each time.
 */
import { argbToCss, withOpacity, type Argb } from '../../../../../core/theme/argb_color';
import { clamp01, curveEaseInOutSine, curveEaseOutCubic } from '../../../../../shared/animation/curves';
import type { PaintContext, PaintSize } from '../../../../../shared/painting/paint_context';
import type { Painter } from '../../../../../shared/painting/painter';
import { MeasuredPath } from '../../../../../shared/painting/path_measure';
import type { PirateCannon } from './pirate_cannon';
import { PiratePalette as P } from './pirate_palette';

export interface StagePoint {
  readonly x: number;
  readonly y: number;
}

/** The box the stage draws the cannon's winch picture in (design units). */
export const PIRATE_MOUNT = Object.freeze({ left: 151, top: 882, right: 429, bottom: 1160 });

/**
 * 0.62 lies on a scale from -1 at the top edge to 1 at the bottom, so it becomes 0.81 of the 278
 * unit height: 882 + 225.18 = 1107.18.
 */
const PIVOT_Y = PIRATE_MOUNT.top + ((0.62 + 1) / 2) * (PIRATE_MOUNT.bottom - PIRATE_MOUNT.top);
const GUN_LIMIT = 0.3;
/**
 * Leaves an upright muzzle 7 units below the box's top edge: 225.18 - 7 = 218.18 from the pivot.
 */
const MUZZLE_REACH = PIVOT_Y - PIRATE_MOUNT.top - 7;

/** Where the shot's parts begin and end, as fractions of its 1547.2 ms. */
export const PIRATE_SHOT_MARKS = Object.freeze({
  recoilEnd: 0.0904860392967942,
  outboundEnd: 0.20682523267838676,
  returnStart: 0.5118924508790073,
  returnSpan: 0.48810754912099275,
  splashEnd: 0.6034126163391934,
  splashSpan: 0.39658738366080665,
});
const M = PIRATE_SHOT_MARKS;

/** The point the cannon turns about: (0, 0.62) of the mount box. */
export function mountPivot(): StagePoint {
  return { x: (PIRATE_MOUNT.left + PIRATE_MOUNT.right) / 2, y: PIVOT_Y };
}

/** The gun's turn towards `point`, clockwise positive, within ±0.3 rad. */
export function pirateGunAngle(point: StagePoint): number {
  // Passing x first and flipping y makes straight up 0 and right positive. A point 100 right of
  // the pivot and 200 above it gives 0.46, which is cut to 0.3; the hook still flies to that
  // point, only the gun stops short.
  const raw = Math.atan2(point.x - mountPivot().x, PIVOT_Y - point.y);
  return Math.min(GUN_LIMIT, Math.max(-GUN_LIMIT, raw));
}

/** Where the rope leaves the gun aimed at `point`, pulled back by `recoil`. */
export function gunMuzzle(point: StagePoint, recoil: number): StagePoint {
  const a = pirateGunAngle(point);
  const d = MUZZLE_REACH - recoil;
  return { x: mountPivot().x + d * Math.sin(a), y: PIVOT_Y - d * Math.cos(a) };
}

/** The cannon's kick at shot progress `p`: a damped swing that ends at 140 ms. */
export function shotRecoil(p: number): number {
  // The negated test also sends NaN to 0. Halfway through the kick f is 0.5 and the pull is 1 × 9
  // × 0.5 = 4.5 units; it is 0 at both ends, so the muzzle doesn't jump.
  if (!(p < M.recoilEnd)) return 0;
  const f = p / M.recoilEnd;
  return Math.sin(Math.PI * f) * 9 * (1 - f);
}

export interface HookPose {
  readonly muzzle: StagePoint;
  readonly control: StagePoint;
  readonly hook: StagePoint;
  readonly reach: number;
  readonly lift: number;
  /** The hook head's scale. */
  readonly scale: number;
  /** The hook head's turn. */
  readonly angle: number;
}

const lerp = (a: StagePoint, b: StagePoint, t: number): StagePoint => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});

/** The rope and the hook at shot progress `p`, flying to `target` and back. */
export function hookPose(target: StagePoint, p: number): HookPose {
  const muzzle = gunMuzzle(target, shotRecoil(p));
  const out = clamp01(p / M.outboundEnd);
  const back = clamp01((p - M.returnStart) / M.returnSpan);
  // Multiplying the two legs lets one formula cover the whole shot. From 0.207 to 0.512 `out` is 1
  // and `back` is 0, which holds the hook on the target; at progress 1 `back` is 1 and the hook is
  // home at the muzzle.
  const reach = curveEaseOutCubic(out) * (1 - curveEaseInOutSine(back));
  const lift = Math.sin(Math.PI * out);
  const dip = Math.sin(Math.PI * back);
  const along = lerp(muzzle, target, reach);
  // Canvas y grows downwards, so subtracting raises the hook: by up to 48 units on the way out and
  // 8 on the way back. Both sines fall to 0 at the ends of their legs, which keeps the landing
  // point on the target.
  const hook = { x: along.x, y: along.y - (lift * 48 + dip * 8) };
  const mid = lerp(muzzle, hook, 0.52);
  // Pushing the control point down from just past the middle makes the rope sag while the hook is
  // moving.
  const control = { x: mid.x + lift * 12, y: mid.y + lift * 38 + dip * 16 };
  // The line from control point to hook is the curve's direction at its end. The head is drawn
  // pointing up, so a quarter turn lines it up with the rope; the last term tilts it further in
  // outbound flight.
  const angle = Math.atan2(hook.y - control.y, hook.x - control.x) + Math.PI / 2 + 0.27 * lift;
  return { muzzle, control, hook, reach, lift, scale: 1 - 0.28 * reach, angle };
}

export interface SplashDrop {
  readonly from: StagePoint;
  readonly to: StagePoint;
}

export interface Splash {
  readonly fade: number;
  readonly rings: readonly { k: number; width: number; height: number; stroke: number }[];
  readonly drops: readonly SplashDrop[];
}

/** The splash at the target while the hook is in the water; null outside that window. */
export function shotSplash(target: StagePoint, p: number): Splash | null {
  // The window opens as the hook lands and closes at 0.603, after the return has begun at 0.512,
  // so the splash still fades while the hook is being pulled home.
  if (p < M.outboundEnd || p >= M.splashEnd) return null;
  const s = (p - M.outboundEnd) / M.splashSpan;
  const fade = (1 - s) * 0.85;
  const rings = [0.65, 1].map((k) => ({
    k,
    width: (83 * s + 9) * k,
    height: (27 * s + 5) * k,
    stroke: (1 - s) * 2 + 0.6,
  }));
  // Length of a drop's streak as a share of its launch velocity; it shrinks to nothing as the
  // splash ends.
  const u = (1 - s) * 0.13;
  const drops = Array.from({ length: 11 }, (_, i) => {
    // Steps of 2.4 radians scatter the drops around the circle without lining them up, and the
    // same index gives the same path in each frame.
    const g = 2.4 * i;
    const m = -13 - 21 * Math.abs(Math.sin(g));
    // The s² term pulls the drop back down. Drop 0 has m = -13, so at s = 0.5 it is 18 right of
    // the target and -6.5 + 7.5 = 1 below it.
    const from = { x: target.x + 36 * Math.cos(g) * s, y: target.y + m * s + 30 * s * s };
    return { from, to: { x: from.x + 36 * Math.cos(g) * u, y: from.y + m * u } };
  });
  return { fade, rings, drops };
}

const GLINT_EVERY = 9;
const GLINT_LENGTH = 3.6;

/** The starts and ends of the rope's glints along its measured length. */
export function ropeGlints(pose: HookPose): { from: StagePoint; to: StagePoint }[] {
  const rope = new MeasuredPath()
    .moveTo(pose.muzzle.x, pose.muzzle.y)
    .quadraticCurveTo(pose.control.x, pose.control.y, pose.hook.x, pose.hook.y);
  const length = rope.length();
  const glints: { from: StagePoint; to: StagePoint }[] = [];
  // On a rope 20 long the glints start at 0, 9 and 18, and the last is cut at 20. A rope of zero
  // length has none.
  for (let d = 0; d < length; d += GLINT_EVERY) {
    const from = rope.tangentAt(d);
    const to = rope.tangentAt(Math.min(length, d + GLINT_LENGTH));
    if (from && to) glints.push({ from, to });
  }
  return glints;
}

/**
 * Strokes the current path and leaves it in place, so a second call can lay a thinner line over
 * the first, as the hook head does.
 */
function stroke(ctx: PaintContext, color: Argb, width: number): void {
  ctx.strokeStyle = argbToCss(color);
  ctx.lineWidth = width;
  ctx.stroke();
}

function ropePath(ctx: PaintContext, pose: HookPose, dx = 0, dy = 0): void {
  ctx.beginPath();
  ctx.moveTo(pose.muzzle.x + dx, pose.muzzle.y + dy);
  ctx.quadraticCurveTo(pose.control.x + dx, pose.control.y + dy, pose.hook.x + dx, pose.hook.y + dy);
}

/** Scales the stage's 580 × 1280 design canvas onto `size`. */
function toDesign(ctx: PaintContext, size: PaintSize): void {
  // Each axis has its own factor, so a size of another shape stretches the drawing, circles
  // included.
  ctx.scale(size.width / 580, size.height / 1280);
}

/** The grappling hook on its rope, flying from the muzzle to the target and back, with its splash. */
export class PirateHook implements Painter {
  static recoil = shotRecoil;

  constructor(
    readonly target: StagePoint,
    readonly tier: PirateCannon,
    readonly progress: number,
  ) {}

  paint(ctx: PaintContext, size: PaintSize): void {
    const pose = hookPose(this.target, this.progress);
    ctx.save();
    toDesign(ctx, size);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    // The offset copy must go down first, as the rope's shadow beneath it.
    ropePath(ctx, pose, 1.5, 2);
    stroke(ctx, withOpacity(P.ink, 0.59), 5);
    ropePath(ctx, pose);
    stroke(ctx, P.bronze, 3.8);
    ctx.beginPath();
    for (const glint of ropeGlints(pose)) {
      ctx.moveTo(glint.from.x, glint.from.y);
      ctx.lineTo(glint.to.x, glint.to.y);
    }
    stroke(ctx, P.gold, 1.5);
    paintSplash(ctx, shotSplash(this.target, this.progress), this.target);
    paintHookHead(ctx, pose);
    ctx.restore();
  }

  shouldRepaint(old: PirateHook): boolean {
    // The target is compared by coordinates, so a new point object with the same values causes no
    // repaint.
    return (
      old.target.x !== this.target.x ||
      old.target.y !== this.target.y ||
      old.tier !== this.tier ||
      old.progress !== this.progress
    );
  }
}

function paintSplash(ctx: PaintContext, splash: Splash | null, target: StagePoint): void {
  if (!splash) return;
  // Each ring needs its own path because opacity and line width differ; the drops share one
  // stroke. Sizes are full widths and heights, hence the halves for the radii.
  for (const ring of splash.rings) {
    ctx.beginPath();
    ctx.ellipse(target.x, target.y, ring.width / 2, ring.height / 2, 0, 0, 2 * Math.PI);
    stroke(ctx, withOpacity(P.foam, splash.fade * ring.k), ring.stroke);
  }
  ctx.beginPath();
  for (const drop of splash.drops) {
    ctx.moveTo(drop.from.x, drop.from.y);
    ctx.lineTo(drop.to.x, drop.to.y);
  }
  stroke(ctx, withOpacity(P.foam, splash.fade), 2.2);
}

function paintHookHead(ctx: PaintContext, pose: HookPose): void {
  ctx.save();
  ctx.translate(pose.hook.x, pose.hook.y);
  ctx.rotate(pose.angle);
  // Scaling comes before the strokes, so line widths shrink too: at the target the scale is 0.72
  // and the 6 unit outline becomes 4.32.
  ctx.scale(pose.scale, pose.scale);
  ctx.beginPath();
  ctx.moveTo(0, 12);
  ctx.lineTo(0, -16);
  ctx.moveTo(-11, -9);
  ctx.quadraticCurveTo(-13, 7, 0, 9);
  ctx.quadraticCurveTo(13, 7, 11, -9);
  ctx.moveTo(-11, -9);
  ctx.lineTo(-7, -5);
  ctx.moveTo(11, -9);
  ctx.lineTo(7, -5);
  stroke(ctx, P.ink, 6);
  stroke(ctx, P.cream, 3.3);
  ctx.beginPath();
  ctx.arc(0, 14, 3.2, 0, 2 * Math.PI);
  stroke(ctx, P.gold, 2);
  ctx.restore();
}

export interface WakeFleck {
  readonly x: number;
  readonly y: number;
  readonly halfWidth: number;
  readonly opacity: number;
}

const FLECKS_PER_WAKE = 28;

/** The 28 flecks trailing the ship at list position `index`, at sea clock `clock` seconds. */
export function wakeFlecks(wake: StagePoint, index: number, clock: number): WakeFleck[] {
  return Array.from({ length: FLECKS_PER_WAKE }, (_, j) => {
    const raw = (j / FLECKS_PER_WAKE + clock * 0.9 + index * 0.37) % 1;
    // JavaScript's remainder keeps the sign, so a negative clock needs this step: -0.45 becomes
    // 0.55.
    const phase = raw < 0 ? raw + 1 : raw;
    // A fixed value from -1 to 1 per fleck, which spreads the trail without flicker. With clock 1
    // and index 1, fleck 0 has phase 0.27 and z = 0, so it sits 12.15 right and 6.48 below its
    // wake.
    const z = Math.sin(46.7 * j);
    return {
      x: wake.x + 45 * phase + 12 * z * phase,
      y: wake.y + 24 * phase - 5.4 * z * phase,
      halfWidth: ((1 - phase) * 5 + 2) / 2,
      opacity: (1 - phase) * 0.46,
    };
  });
}

/** The reticle's colour: green on a ship, gold on open water. */
export function reticleColor(targeted: boolean): Argb {
  return targeted ? P.lockGreen : P.gold;
}

const TICK_ANGLES = [45, 135, 225, 315].map((d) => (d * Math.PI) / 180);

/** The wakes behind the ships and the aiming reticle. Cheap enough to draw every frame. */
export class SeaEffects implements Painter {
  constructor(
    readonly wakes: readonly StagePoint[],
    readonly reticle: StagePoint,
    readonly targeted: boolean,
    readonly clock: number,
  ) {}

  paint(ctx: PaintContext, size: PaintSize): void {
    ctx.save();
    toDesign(ctx, size);
    this.wakes.forEach((wake, i) => {
      for (const fleck of wakeFlecks(wake, i, this.clock)) {
        ctx.fillStyle = argbToCss(withOpacity(P.foam, fleck.opacity));
        ctx.beginPath();
        ctx.ellipse(fleck.x, fleck.y, fleck.halfWidth, 1, 0, 0, 2 * Math.PI);
        ctx.fill();
      }
    });
    // Drawn last so that the wakes can't cover it, and before the restore because it relies on the
    // design scale.
    this.paintReticle(ctx);
    ctx.restore();
  }

  private paintReticle(ctx: PaintContext): void {
    const { x, y } = this.reticle;
    const color = argbToCss(withOpacity(reticleColor(this.targeted), 0.9));
    ctx.strokeStyle = color;
    ctx.fillStyle = color;
    ctx.lineWidth = 2.6;
    ctx.beginPath();
    ctx.arc(x, y, 20, 0, 2 * Math.PI);
    ctx.stroke();
    ctx.lineCap = 'round';
    ctx.beginPath();
    for (const a of TICK_ANGLES) {
      // The ticks run from 16 to 29, crossing the ring of radius 20.
      ctx.moveTo(x + 16 * Math.cos(a), y + 16 * Math.sin(a));
      ctx.lineTo(x + 29 * Math.cos(a), y + 29 * Math.sin(a));
    }
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(x, y, 2, 0, 2 * Math.PI);
    ctx.fill();
  }

  shouldRepaint(): boolean {
    return true;
  }
}
