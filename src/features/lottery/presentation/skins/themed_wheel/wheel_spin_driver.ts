import type { AnimationClock } from '../../../../../shared/animation/animation_clock';
import { afterNextFrame } from '../../../../../shared/animation/after_next_frame';
import { UnboundedAnimationController } from '../../../../../shared/animation/unbounded_animation_controller';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import type { LotteryAnimationSpec } from '../lottery_skin';
import type { LotteryWheelTheme } from './themed_wheel_spec';
import { WheelMotion, wheelTargetTurns } from './wheel_motion';

/** A tease spin asked by the stage: a new token starts a new spin. */
export interface IdleSpinRequest {
  readonly token: object;
  readonly slot: number;
}

/** What the wheel is handed on each build. */
export interface WheelSpinInputs {
  readonly theme: LotteryWheelTheme;
  readonly slotCount: number;
  readonly phase: LotteryUiPhase;
  readonly requestId: string | null;
  readonly spec: LotteryAnimationSpec;
  readonly animate: boolean;
  readonly onComplete: () => void;
  readonly idleSpin: IdleSpinRequest | null;
  readonly onIdleSpinDone: () => void;
}

const modTurn = (v: number) => ((v % 1) + 1) % 1;

/**
 * The themed wheel's rotation, in turns, kept in step with the draw: an endless spin while a draw
 * is sent, the brake onto the won slot (continuing the waiting spin on its curve), the end of
 * each draw reported once after the frame, and tease spins for the stage.
 */
export class WheelSpinDriver {
  readonly turns: UnboundedAnimationController;
  private completedRequestId: string | null = null;
  private shown = true;
  private settled: number | null = null;
  private current: WheelMotion | null = null;
  private spinBase = 0;

  constructor(
    private readonly clock: AnimationClock,
    private readonly latest: () => WheelSpinInputs,
    /** Called when the landing slot or the motion changes (the view redraws its highlight). */
    private readonly onChange: () => void = () => {},
  ) {
    this.turns = new UnboundedAnimationController(clock);
  }

  /** The slot highlighted as landed on, or null. */
  get settledSlot(): number | null {
    return this.settled;
  }

  /** The motion now driving the turns (the rim light reads it), or null. */
  get motion(): WheelMotion | null {
    return this.current;
  }

  show(): void {
    this.shown = true;
  }

  /** Stops the wheel; pending completions and tease ends check `shown` and do nothing. */
  hide(): void {
    this.shown = false;
    this.turns.stop();
  }

  /** Run at start and whenever the phase, `animate` or the request id changes. */
  sync(): void {
    const now = this.latest();
    const elapsed = this.turns.lastElapsedMs / 1000;
    this.turns.stop();
    const before = this.snapshot();
    const previous = this.current;
    this.current = null;
    let settled = this.settled;
    if (now.theme === 'xukong' && now.phase === LotteryUiPhase.ready) settled = null;
    try {
      if (now.phase === LotteryUiPhase.submitting) {
        settled = null;
        this.spinBase = modTurn(this.turns.value);
        if (now.animate) this.run(new WheelMotion(this.spinBase, 0, null));
        return;
      }
      const requestId = now.requestId;
      if (requestId === null) return;
      const spec = now.spec;
      if (now.phase === LotteryUiPhase.result) {
        settled = spec.kind === 'wheel' ? spec.targetSlot : null;
        if (spec.kind === 'wheel') this.turns.jumpTo(wheelTargetTurns(spec.targetSlot, spec.slotCount));
        return;
      }
      if (now.phase !== LotteryUiPhase.animating) return;
      settled = null;
      if (spec.kind === 'wheel') {
        const target = wheelTargetTurns(spec.targetSlot, spec.slotCount);
        if (now.animate) {
          const offset = previous !== null && previous.target === null ? elapsed : 0;
          const start = offset > 0 ? this.spinBase : this.turns.value;
          this.run(new WheelMotion(start, offset, target), () => {
            const later = this.latest();
            if (!this.shown || later.requestId !== requestId || later.phase !== LotteryUiPhase.animating)
              return;
            this.settle(spec.targetSlot);
            this.complete(requestId);
          });
          return;
        }
        settled = spec.targetSlot;
        this.turns.jumpTo(target);
      }
      this.complete(requestId);
    } finally {
      this.settled = settled;
      this.notifyIfChanged(before);
    }
  }

  /** A tease spin onto `slot`; a newer token silences an older one. */
  spinIdle(token: object, slot: number): void {
    const done = () => {
      const now = this.latest();
      if (this.shown && now.idleSpin?.token === token) now.onIdleSpinDone();
    };
    const { slotCount, animate } = this.latest();
    if (slotCount === 0) return done();
    const target = wheelTargetTurns(slot, slotCount);
    const before = this.snapshot();
    this.turns.stop();
    this.settled = null;
    if (!animate) {
      this.current = null;
      this.turns.jumpTo(target);
      this.settled = slot;
      this.notifyIfChanged(before);
      return done();
    }
    const motion = new WheelMotion(modTurn(this.turns.value), 0, target);
    this.run(motion, () => {
      if (!this.shown || this.current !== motion) return;
      this.settle(slot);
      done();
    });
    this.notifyIfChanged(before);
  }

  dispose(): void {
    this.hide();
    this.turns.dispose();
  }

  private run(motion: WheelMotion, onEnd?: () => void): void {
    this.current = motion;
    this.turns.animateWith(motion, onEnd);
  }

  private settle(slot: number | null): void {
    const before = this.snapshot();
    this.settled = slot;
    this.notifyIfChanged(before);
  }

  private snapshot(): readonly [number | null, WheelMotion | null] {
    return [this.settled, this.current];
  }

  private notifyIfChanged([settled, motion]: readonly [number | null, WheelMotion | null]): void {
    if (settled !== this.settled || motion !== this.current) this.onChange();
  }

  private complete(requestId: string): void {
    if (this.completedRequestId === requestId) return;
    this.completedRequestId = requestId;
    afterNextFrame(this.clock, () => {
      const now = this.latest();
      if (this.shown && now.requestId === requestId && now.phase === LotteryUiPhase.animating)
        now.onComplete();
    });
  }
}
