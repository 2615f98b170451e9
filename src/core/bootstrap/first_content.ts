import { provider } from '../../platform/container';

/** How long a start whose screen marks nothing waits before loading the rest anyway. */
export const UNMARKED_START_WAIT_MS = 3000;
/** The longest an idle moment may be put off on a busy phone. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * The point after which start-up loads what the first screen does not draw (signalling, the gift
 * layers, the headline strip): that screen's content drawn, then a moment the browser is idle.
 * A start whose screen marks nothing (another tab, a link into a page) gets there after a short wait.
 */
export class FirstContent {
  private markDrawnNow: () => void = () => {};
  private readonly drawn = new Promise<void>((resolve) => {
    this.markDrawnNow = resolve;
  });
  private shown: Promise<void> | null = null;
  private idle: Promise<void> | null = null;
  private idleReached = false;
  private elsewhere = false;

  /** The first screen's content is on the page. */
  markDrawn(): void {
    this.markDrawnNow();
  }

  /**
   * The first screen is not the home's: nothing is worth holding start-up for, and a page such as
   * a room wants its signalling at once, so no idle moment is waited for either.
   */
  markElsewhere(): void {
    this.elsewhere = true;
    this.markDrawnNow();
  }

  /** Resolves once the content is drawn, or the wait for it is over. */
  whenDrawn(): Promise<void> {
    this.shown ??= drawnOrWaited(this.drawn);
    return this.shown;
  }

  /** Resolves once the content is drawn (or the wait is over) and then the browser is idle. */
  whenIdle(): Promise<void> {
    const reached = () => {
      this.idleReached = true;
    };
    this.idle ??= this.whenDrawn().then(() => (this.elsewhere ? reached() : browserIdle().then(reached)));
    return this.idle;
  }

  /** That moment has come: a view mounted after it starts from it, without a render before. */
  get reachedIdle(): boolean {
    return this.idleReached;
  }
}

function drawnOrWaited(drawn: Promise<void>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, UNMARKED_START_WAIT_MS);
    void drawn.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

function browserIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}

/** One per app run: every start-up step waits on the same moment. */
export const firstContentProvider = provider(() => new FirstContent(), { name: 'firstContentProvider' });
