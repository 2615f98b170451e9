/** Where the draw of an opened campaign stands. */
export const LotteryUiPhase = {
  /** Nothing loaded. */
  initial: 'initial',
  loading: 'loading',
  /** Loading failed; a retry is offered. */
  loadFailed: 'loadFailed',
  /** Drawable: the user may select and draw. */
  ready: 'ready',
  /** Loaded but not drawable. */
  unavailable: 'unavailable',
  submitting: 'submitting',
  /** A confirmed result is being revealed by the skin. */
  animating: 'animating',
  result: 'result',
  /** The outcome of a sent draw is being confirmed with the server. */
  recovering: 'recovering',
} as const;
export type LotteryUiPhase = (typeof LotteryUiPhase)[keyof typeof LotteryUiPhase];
