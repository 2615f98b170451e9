import type { AppLifecycleState } from '../../../../../platform/app_lifecycle';

const STEP_MS = 40;
/** 120 steps of 40 ms: a loop of 4.8 s. */
export const FLAME_FRAMES = 120;

/**
 * The flame's step timer: it runs only while a shader exists, motion is allowed and the app is in
 * front (a state not yet reported counts as in front); otherwise the flame stands still.
 */
export class FlameTicker {
  private current = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private shader = false;
  private animate = false;
  private resumed = true;

  private onFrame: (frame: number) => void;

  constructor(onFrame: (frame: number) => void = () => {}) {
    this.onFrame = onFrame;
  }

  /** Who paints each step; the view hands its latest painter. */
  setListener(onFrame: (frame: number) => void): void {
    this.onFrame = onFrame;
  }

  get frame(): number {
    return this.current;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  setShader(present: boolean): void {
    this.shader = present;
    this.apply();
  }

  setAnimate(animate: boolean): void {
    this.animate = animate;
    this.apply();
  }

  setLifecycle(state: AppLifecycleState): void {
    this.resumed = state === 'resumed';
    this.apply();
  }

  dispose(): void {
    this.shader = false;
    this.apply();
  }

  private apply(): void {
    const run = this.shader && this.animate && this.resumed;
    if (run && this.timer === null) {
      this.timer = setInterval(() => {
        this.current = (this.current + 1) % FLAME_FRAMES;
        this.onFrame(this.current);
      }, STEP_MS);
    } else if (!run && this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}
