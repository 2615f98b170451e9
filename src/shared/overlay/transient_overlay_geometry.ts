/*
 * Turns an anchor and the screen's insets into the lane's top edge, using a share of the measured
 * gap or, without a measurement, of the usable height.
 */
import type { TransientOverlayAnchor } from './transient_overlay_anchor';

const MEASURED_LANE_FRACTION = 0.55;
const MIN_GAP_BELOW_PRECEDING = 12;
const UNMEASURED_LANE_FRACTION = 0.22;
const MIN_BELOW_TOP_INSET = 48;

export interface ScreenInsets {
  readonly top: number;
  readonly bottom: number;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The one rule every banner view uses for where its lane starts. */
export const TransientOverlayGeometry = {
  resolveBannerLaneTop(anchor: TransientOverlayAnchor, insets: ScreenInsets, size: ScreenSize): number {
    const top = insets.top;
    // Insets larger than the screen count as no height, so the unmeasured lane never rises above
    // the top inset.
    const safeHeight = Math.max(0, size.height - top - insets.bottom);
    const lane = anchor.measured
      ? Math.max(
          anchor.bottom + MEASURED_LANE_FRACTION * (anchor.top - anchor.bottom),
          anchor.bottom + MIN_GAP_BELOW_PRECEDING,
        )
      : top + UNMEASURED_LANE_FRACTION * safeHeight;
    // Applied last, so it overrides a measured lane too.
    return Math.max(lane, top + MIN_BELOW_TOP_INSET);
  },
} as const;
