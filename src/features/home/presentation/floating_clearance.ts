import type { ScreenBox } from '../../../shared/floating/floating_capsule_box';

/** Room kept between the page's floating things, and between them and the list's end. */
export const FLOATING_GAP_PX = 8;

export interface FloatingClearance {
  /** How far the floating button rises above its own place. */
  readonly lift: number;
  /** The room under the list's end, from the page's bottom up past the floating things there. */
  readonly endGap: number;
}

const bottomOf = (box: ScreenBox) => box.y + box.height;

const apart = (a: ScreenBox, b: ScreenBox, gap: number) =>
  a.x + a.width <= b.x ||
  b.x + b.width <= a.x ||
  bottomOf(a) + gap <= b.y ||
  bottomOf(b) + gap <= a.y;

/** What the page's floating things are measured against. */
export interface FloatingPage {
  readonly bottom: number;
  /** The list's end under its last row when nothing floats over it. */
  readonly minimumEndGap: number;
  /** The height of the list's end line, which rests above the end gap. */
  readonly endLineHeight: number;
}

/**
 * Where the page's floating button stands beside the room capsule: in its place while the two are
 * apart, otherwise risen to just above the capsule (below it is the tab bar). The list's end line
 * rests above the button, and above the capsule when that would reach it.
 */
export function floatingClearance(
  page: FloatingPage,
  button: ScreenBox | null,
  capsule: ScreenBox | null,
): FloatingClearance {
  const lift =
    button && capsule && !apart(button, capsule, FLOATING_GAP_PX)
      ? bottomOf(button) - (capsule.y - FLOATING_GAP_PX)
      : 0;
  let top = Math.min(page.bottom - page.minimumEndGap + FLOATING_GAP_PX, button ? button.y - lift : page.bottom);
  if (capsule && bottomOf(capsule) + FLOATING_GAP_PX > top - page.endLineHeight) top = Math.min(top, capsule.y);
  return { lift, endGap: page.bottom - top + FLOATING_GAP_PX };
}
