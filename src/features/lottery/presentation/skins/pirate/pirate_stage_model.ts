/*
 * Turns pointer input, the sea's movement and the harbour's configuration into a single draw at a
 * time. A drag runs through press, move and release: move picks a candidate ship, release makes it
 * the lock and starts fire, which awaits the draw callback. A shot request id arriving through
 * configure starts the shot clock, and finishShot reports back once for that id. Meanwhile the
 * sea's ticks carry a fired lock along with its ship and drop an idle lock that leaves the screen.
 * The sea is started by attach or configure; mount only adds the listeners.
 */
import { debugLog } from '../../../../../platform/debug_log';
import { afterNextFrame } from '../../../../../shared/animation/after_next_frame';
import type { AnimationClock } from '../../../../../shared/animation/animation_clock';
import { AnimationController } from '../../../../../shared/animation/animation_controller';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import type { StagePoint } from './pirate_art';
import { PirateCannon } from './pirate_cannon';
import {
  FLEET_LANES,
  hookPointOf,
  nearestShip,
  rectOnScreen,
  screenDistance,
  shipRect,
  shipSpeed,
  stickAim,
  type ShipRect,
} from './pirate_fleet_lanes';

/**
 * The code below multiplies the sea controller's 0 to 1 value by a literal 60 to get seconds, so a
 * different cycle length has to be changed in those places too.
 */
export const SEA_CYCLE_MS = 60_000;
export const SHOT_MS = 1547.2;
/**
 * Two thresholds give the drag some slack. At 20 px it arms; pulled back to 12 px it still holds a
 * candidate; at 8 px the candidate goes, yet the drag stays armed, so 10 px is enough to pick one
 * again.
 */
const ARM_PX = 18;
const RELEASE_PX = 9;
/**
 * Compared with the whole `buttons` bit mask, so a primary button held together with another one
 * is refused as well.
 */
const PRIMARY_BUTTON = 1;
const START_AIM: StagePoint = { x: 290, y: 552 };
const PRESS_AIM: StagePoint = { x: 290, y: 533.5 };
const ZERO: StagePoint = { x: 0, y: 0 };

/** What the harbour hands the stage on every build. */
export interface PirateStageConfig {
  readonly options: readonly LotteryDrawOption[];
  readonly interactive: boolean;
  readonly animate: boolean;
  readonly status: string | null;
  readonly shotRequestId: string | null;
  readonly onDraw: (option: LotteryDrawOption) => Promise<void>;
  readonly onShotComplete: () => void;
}

/** What the platform says about motion here: covered or reduced (`paused`), reduced alone (`reduced`). */
export interface StageMotion {
  readonly paused: boolean;
  readonly reduced: boolean;
}

export interface StagePointer {
  readonly pointerId: number;
  readonly buttons: number;
  /** In the joystick's own design units. */
  readonly local: StagePoint;
  /** In screen pixels. */
  readonly global: StagePoint;
}

/**
 * The pirate stage's state: the sea and shot clocks, the aim, candidate and lock, target cycling,
 * the multi-touch cancel, the shot and its one completion report. The view reads it and calls its
 * handlers; every discrete change notes its listeners (the frames do not).
 */
export class PirateStageModel {
  readonly sea: AnimationController;
  readonly cannon: AnimationController;
  config: PirateStageConfig;
  motion: StageMotion = { paused: false, reduced: false };
  private viewport = { width: 580, height: 1280 };

  aim: StagePoint = START_AIM;
  knob: StagePoint = ZERO;
  tier: PirateCannon = PirateCannon.harpoon;
  locked: number | null = null;
  candidate: number | null = null;
  stickPointer: number | null = null;
  firing = false;
  prompt = false;
  /**
   * These three follow the locked ship from the moment of firing: its left edge, its own clock in
   * seconds, and the sea value at the last tick. A null `trackedLeft` means nothing is being
   * followed, and the other two are then ignored.
   */
  trackedLeft: number | null = null;
  trackedClock = 0;
  trackedSeaValue = 0;
  /**
   * The last request whose animation was started and the last one reported. Only the first is
   * cleared when the request goes away, so an id just reported is not reported again if it comes
   * back.
   */
  startedShot: string | null = null;
  reportedShot: string | null = null;
  readonly pointers = new Set<number>();

  private dragOrigin: StagePoint = ZERO;
  private downPosition: StagePoint = ZERO;
  private armed = false;
  private shown = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private readonly cleanups: (() => void)[] = [];

  constructor(
    private readonly clock: AnimationClock,
    config: PirateStageConfig,
  ) {
    this.config = config;
    this.sea = new AnimationController(clock, SEA_CYCLE_MS);
    this.cannon = new AnimationController(clock, SHOT_MS);
  }

  /** The stage's laid-out size in screen pixels, which distances are measured in. */
  setViewport(size: { width: number; height: number }): void {
    this.viewport = size;
  }

  // ——— notes to the view ———

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get snapshot(): number {
    return this.version;
  }

  private changed(): void {
    this.version++;
    // Iterates over a copy, so a listener may unsubscribe itself or add another during the round
    // without disturbing it.
    for (const listener of [...this.listeners]) listener();
  }

  // ——— life cycle ———

  /** First attachment, and every change of the platform's motion settings. */
  attach(motion: StageMotion): void {
    // Has to be stored first, because both calls below read it.
    this.motion = motion;
    this.runMotion();
    this.syncWinch();
  }

  /** A new configuration from the harbour. */
  configure(next: PirateStageConfig): void {
    const old = this.config;
    this.config = next;
    this.runMotion();
    // Runs before the lock is cleared below, because syncWinch needs the lock to decide whether
    // the shot is played or reported straight away.
    if (old.shotRequestId !== next.shotRequestId || old.animate !== next.animate) this.syncWinch();
    if (next.interactive) {
      // Input has just reopened or the status has changed, so a lock left from the previous round
      // no longer counts. Other rebuilds leave the player's lock alone.
      if (!old.interactive || old.status !== next.status) {
        this.locked = null;
        this.trackedLeft = null;
        this.prompt = false;
        this.changed();
      }
    } else if (this.stickPointer !== null || this.candidate !== null || this.knob !== ZERO) {
      // The check above compares `knob` with ZERO by identity. That works because the resting
      // position is assigned from that one constant; a fresh { x: 0, y: 0 } would count as moved.
      this.stickPointer = null;
      this.candidate = null;
      this.knob = ZERO;
      this.changed();
    }
  }

  /** Shown: the lock follows the sea and a finished shot reports; the answer takes it down again. */
  mount(): () => void {
    this.shown = true;
    this.cleanups.push(this.sea.addListener(() => this.expireLock()));
    this.cleanups.push(
      this.cannon.addStatusListener((status) => {
        if (status === 'completed' && this.config.shotRequestId !== null) this.finishShot();
      }),
    );
    return () => {
      // Goes first, so a completion report still waiting for its frame finds the stage hidden and
      // is dropped.
      this.shown = false;
      for (const cleanup of this.cleanups.splice(0)) cleanup();
      this.sea.stop();
      this.cannon.stop();
    };
  }

  /**
   * Called for each new configuration, so repeat is skipped while the sea is already running; a
   * rebuild therefore does not disturb the cycle.
   */
  private runMotion(): void {
    if (this.config.animate && !this.motion.paused) {
      if (!this.sea.isAnimating) this.sea.repeat();
    } else this.sea.stop();
  }

  private get shotAnimated(): boolean {
    return this.config.animate && !this.motion.reduced;
  }

  /**
   * Brings the shot clock in line with the request id. Without an id it rests at its reset state;
   * with animation off or no ship locked there is nothing to play, so the shot is reported
   * complete at once; otherwise it runs from 0.
   */
  syncWinch(): void {
    const id = this.config.shotRequestId;
    if (id === null) {
      this.startedShot = null;
      this.cannon.reset();
      return;
    }
    if (!this.shotAnimated || this.locked === null) {
      this.cannon.reset();
      this.finishShot();
      return;
    }
    // A repeated call for the same id, say after a change of motion settings, neither restarts a
    // running shot nor replays a reported one.
    if (id !== this.reportedShot && id !== this.startedShot) {
      this.startedShot = id;
      this.cannon.forward(0);
    }
  }

  /**
   * The id is recorded before the frame is awaited, so a second call in between returns early. The
   * callback checks the id again, because the request may have been withdrawn or replaced by then.
   */
  finishShot(): void {
    const id = this.config.shotRequestId;
    if (id === null || id === this.reportedShot) return;
    this.reportedShot = id;
    afterNextFrame(this.clock, () => {
      if (this.shown && this.config.shotRequestId === id) this.config.onShotComplete();
    });
  }

  // ——— geometry on the sea clock ———

  get seaClock(): number {
    return this.sea.value * 60;
  }

  rectOf(index: number): ShipRect {
    return shipRect(index, this.seaClock);
  }

  onScreen(index: number): boolean {
    return rectOnScreen(this.rectOf(index));
  }

  /**
   * A fired ship is placed from its tracked edge and clock, the other ships from the sea clock.
   */
  hookPoint(index: number): StagePoint {
    const tracked = index === this.locked && this.trackedLeft !== null;
    return hookPointOf(tracked ? shipRect(index, this.trackedClock, this.trackedLeft) : this.rectOf(index));
  }

  distanceTo(point: StagePoint, index: number): number {
    return screenDistance(point, this.hookPoint(index), this.viewport);
  }

  nearest(point: StagePoint, previous: number | null): number | null {
    return nearestShip(
      previous,
      (i) => this.onScreen(i),
      (i) => this.distanceTo(point, i),
    );
  }

  /**
   * Closed from the start of fire until the draw settles, and for as long as a shot request
   * stands. press, selectTier, cycleTarget, release and fire all check it.
   */
  get canAim(): boolean {
    return this.config.interactive && !this.firing && this.config.shotRequestId === null;
  }

  optionFor(cannon: PirateCannon): LotteryDrawOption | null {
    return (
      this.config.options.find((o) => o.mode.toUpperCase() === 'NORMAL' && o.count === cannon.count) ?? null
    );
  }

  /** The ship the sight is on: the candidate while dragging, else the lock. */
  get target(): number | null {
    return this.stickPointer === null ? this.locked : this.candidate;
  }

  get sightPoint(): StagePoint {
    const target = this.target;
    return target === null ? this.aim : this.hookPoint(target);
  }

  // ——— the sea's ticks ———

  private expireLock(): void {
    const value = this.sea.value;
    if (this.trackedLeft !== null && this.locked !== null) {
      // Adding 1 before the second remainder turns the wrap at the end of the cycle into a small
      // forward step: from 0.99 to 0.01 gives 0.02, that is 1.2 seconds, not a jump backwards.
      const delta = (((value - this.trackedSeaValue) % 1) + 1) % 1;
      this.trackedSeaValue = value;
      this.trackedClock += delta * 60;
      this.trackedLeft -= delta * 60 * shipSpeed(this.locked);
    }
    // Ships move under a stick held still, so the choice is renewed on each tick. Once it has
    // become null, the next move has to find a new one.
    if (this.stickPointer !== null && this.candidate !== null) {
      const next = this.nearest(this.aim, this.candidate);
      if (next !== this.candidate) {
        this.candidate = next;
        this.changed();
      }
    }
    // canAim keeps the lock in place during a draw and its shot, even if the ship leaves the
    // screen meanwhile.
    if (this.locked !== null && this.canAim && !this.onScreen(this.locked)) {
      this.locked = null;
      this.trackedLeft = null;
      this.prompt = true;
      this.changed();
    }
  }

  // ——— pointers ———

  /** Every pointer of the screen, seen before the joystick's own handlers. */
  trackPointer(kind: 'down' | 'up', pointerId: number): void {
    if (kind === 'up') {
      this.pointers.delete(pointerId);
      return;
    }
    this.pointers.add(pointerId);
    // A second finger anywhere on the screen calls off a drag in progress.
    if (this.pointers.size > 1 && this.stickPointer !== null) {
      this.cancelAim();
      this.changed();
    }
  }

  press(event: StagePointer): boolean {
    if (!this.canAim || this.stickPointer !== null || event.buttons !== PRIMARY_BUTTON) return false;
    this.stickPointer = event.pointerId;
    this.dragOrigin = event.local;
    this.downPosition = event.global;
    this.armed = false;
    this.aim = PRESS_AIM;
    this.locked = null;
    this.candidate = null;
    this.trackedLeft = null;
    this.prompt = false;
    this.knob = ZERO;
    this.changed();
    return true;
  }

  /**
   * Distance is measured in screen pixels for the thresholds, while the knob and aim come from the
   * offset in the joystick's design units. A move without the primary button means the press has
   * ended elsewhere and cancels the drag.
   */
  move(event: StagePointer): void {
    if (event.pointerId !== this.stickPointer) return;
    if (event.buttons !== PRIMARY_BUTTON) {
      this.cancelAim();
      this.changed();
      return;
    }
    const d = Math.hypot(event.global.x - this.downPosition.x, event.global.y - this.downPosition.y);
    if (d >= ARM_PX) this.armed = true;
    const { knob, aim } = stickAim({
      x: event.local.x - this.dragOrigin.x,
      y: event.local.y - this.dragOrigin.y,
    });
    this.knob = knob;
    this.aim = aim;
    this.candidate = this.armed && d >= RELEASE_PX ? this.nearest(this.aim, this.candidate) : null;
    this.changed();
  }

  release(event: Pick<StagePointer, 'pointerId' | 'global'>): void {
    if (event.pointerId !== this.stickPointer) return;
    const d = Math.hypot(event.global.x - this.downPosition.x, event.global.y - this.downPosition.y);
    const candidate = this.candidate;
    // Checked afresh because the ship may have left the screen since the last move. The pointer
    // set must hold exactly one entry, so lifting the stick while another finger rests on the
    // screen locks nothing.
    const valid =
      this.canAim &&
      candidate !== null &&
      this.onScreen(candidate) &&
      this.pointers.size === 1 &&
      d >= RELEASE_PX;
    this.locked = valid ? candidate : null;
    this.candidate = null;
    this.prompt = this.locked === null;
    // Must be cleared before firing, since fire refuses to run while a stick pointer is set.
    this.stickPointer = null;
    this.knob = ZERO;
    this.changed();
    if (this.locked !== null) this.fireUnawaited();
  }

  cancel(pointerId: number): void {
    if (pointerId !== this.stickPointer) return;
    this.cancelAim();
    this.changed();
  }

  /**
   * Leaves notifying to the callers, and keeps `aim`, where the sight then stays.
   */
  cancelAim(): void {
    this.stickPointer = null;
    this.candidate = null;
    this.locked = null;
    this.trackedLeft = null;
    this.armed = false;
    this.knob = ZERO;
  }

  selectTier(cannon: PirateCannon): void {
    if (!this.canAim || this.stickPointer !== null || !this.optionFor(cannon)) return;
    this.tier = cannon;
    this.changed();
  }

  cycleTarget(step: 1 | -1): void {
    if (!this.canAim || this.stickPointer !== null) return;
    const visible = FLEET_LANES.map((_, i) => i).filter((i) => this.onScreen(i));
    if (visible.length === 0) return;
    // A missing or off-screen lock gives -1, so stepping forward starts at the first visible ship
    // and backward at the last. With ships 0, 2 and 3 visible and 3 locked, a forward step gives
    // (2 + 1) % 3 = 0, which is ship 0.
    const at = this.locked === null ? -1 : visible.indexOf(this.locked);
    const next =
      at === -1
        ? step > 0
          ? 0
          : visible.length - 1
        : (((at + step) % visible.length) + visible.length) % visible.length;
    // Dropped before hookPoint is asked, or re-selecting the same ship would aim at its old
    // tracked position.
    this.trackedLeft = null;
    this.locked = visible[next]!;
    this.aim = this.hookPoint(this.locked);
    this.prompt = false;
    this.changed();
  }

  /** Fires without waiting; a failure is logged once the stage is ready again. */
  fireUnawaited(): void {
    this.fire().catch((error: unknown) => debugLog('pirate', `draw failed: ${String(error)}`));
  }

  async fire(): Promise<void> {
    const option = this.optionFor(this.tier);
    const locked = this.locked;
    if (!this.canAim || this.stickPointer !== null || locked === null || !this.onScreen(locked) || !option)
      return;
    // Tracking starts from the very position shown now, so the hook point does not jump when the
    // lock switches to it.
    this.trackedSeaValue = this.sea.value;
    this.trackedClock = this.sea.value * 60;
    this.trackedLeft = shipRect(locked, this.trackedClock).left;
    // Set before the first await, so a second call made during the draw fails canAim and returns.
    this.firing = true;
    this.changed();
    // A rejected draw also passes through the finally block and then on to the caller.
    try {
      await this.config.onDraw(option);
    } finally {
      if (this.shown) {
        this.firing = false;
        this.changed();
      }
    }
  }
}
