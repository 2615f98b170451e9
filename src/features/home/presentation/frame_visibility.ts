import { IntersectionWatch } from '../../../shared/components/intersection_watch';

/** Tells a frame what share of its box is seen (after the screen and every clipping ancestor). */
export interface FrameVisibilitySource {
  /** `onShare` hears the seen share (0..1) at every change past a threshold; the function stops it. */
  observe(element: Element, onShare: (share: number) => void): () => void;
}

// 0.1 keeps a playing frame, 0.5 starts a still one; 0 tells when it is gone.
const THRESHOLDS = [0, 0.1, 0.5];

/** One intersection observer for every frame; a browser without one never lets a frame play. */
export class IntersectionFrameVisibility extends IntersectionWatch implements FrameVisibilitySource {
  constructor() {
    super(THRESHOLDS);
  }
}
