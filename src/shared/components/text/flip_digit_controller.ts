import type { AnimationClock } from '../../animation/animation_clock';
import { AnimationController } from '../../animation/animation_controller';
import { FLIP_PLACEHOLDER } from './flip_counter_text';

export const FLIP_DURATION_MS = 320;

export interface FlipFace {
  readonly face: 'from' | 'to';
  /** Rotation about the horizontal centre line, in radians. */
  readonly angle: number;
}

/** The old face tips away over the first half; the new one comes up flat over the second. */
export function flipFaceAt(v: number): FlipFace {
  return v < 0.5 ? { face: 'from', angle: -Math.PI * v } : { face: 'to', angle: (1 - v) * Math.PI };
}

/**
 * One cell of the flip counter. A burst of changes plays one flip at a time and ends on the latest
 * character; when animations are not allowed every change settles at once.
 */
export class FlipDigitController {
  private fromChar: string;
  private toChar: string;
  private currentChar: string;
  private allowed: boolean;
  private readonly turn: AnimationController;
  private readonly unlisten: Array<() => void> = [];

  constructor(
    clock: AnimationClock,
    initial: string,
    allowed: boolean,
    private readonly onFacesChanged: () => void,
    onProgress: (v: number) => void,
  ) {
    this.fromChar = initial;
    this.toChar = initial;
    this.currentChar = initial;
    this.allowed = allowed;
    this.turn = new AnimationController(clock, FLIP_DURATION_MS);
    this.unlisten.push(this.turn.addListener(onProgress));
    this.unlisten.push(
      this.turn.addStatusListener((status) => {
        if (status !== 'completed') return;
        if (this.toChar !== this.currentChar) this.flip();
        else this.onFacesChanged();
      }),
    );
  }

  get from(): string {
    return this.fromChar;
  }

  get to(): string {
    return this.toChar;
  }

  get flipping(): boolean {
    return this.turn.isAnimating;
  }

  /** The flip progress; 1 while no flip runs. */
  get progress(): number {
    return this.turn.isAnimating ? this.turn.value : 1;
  }

  setCharacter(next: string): void {
    if (next === this.currentChar) return;
    this.currentChar = next;
    if (this.allowed && this.toChar !== FLIP_PLACEHOLDER && next !== FLIP_PLACEHOLDER) {
      if (!this.turn.isAnimating) this.flip();
      return;
    }
    this.settle();
  }

  setAllowed(allowed: boolean): void {
    if (allowed === this.allowed) return;
    this.allowed = allowed;
    if (!allowed) this.settle();
  }

  dispose(): void {
    for (const off of this.unlisten) off();
    this.turn.dispose();
  }

  private flip(): void {
    this.fromChar = this.toChar;
    this.toChar = this.currentChar;
    this.turn.forward(0);
    this.onFacesChanged();
  }

  private settle(): void {
    this.turn.reset(0);
    this.fromChar = this.currentChar;
    this.toChar = this.currentChar;
    this.onFacesChanged();
  }
}
