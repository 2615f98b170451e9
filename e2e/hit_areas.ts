import type { Locator, Page } from '@playwright/test';
import { animationsSettled } from './animations_settled';

const MIN_PX = 44;
// A pixel of rounding: a control drawn 43.5 px wide at a fractional scale still passes.
const ROUNDING_PX = 1;
// The centre, the axes and the diagonals of the 44 px disc around a control's centre (a round
// 44 px button passes), as unit directions.
const DIAGONAL = Math.SQRT1_2;
const PROBES: ReadonlyArray<readonly [number, number]> = [
  [0, 0],
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
  [-DIAGONAL, -DIAGONAL],
  [DIAGONAL, -DIAGONAL],
  [-DIAGONAL, DIAGONAL],
  [DIAGONAL, DIAGONAL],
];
const CONTROLS =
  'button, a[href], [role="button"], [role="tab"], [role="switch"], [role="link"], input[type="checkbox"]';

/**
 * The tappable controls in `scope` that a finger within 22 px of their centre can miss, each as
 * "name w×h → what it hits at x,y". A control near the screen's edge is aimed at from the screen: its disc
 * is moved inward until it lies on the screen, so the control reaches 44 px in from the edge. A
 * control that something else covers, or that a scrolling part cuts at its edge or the screen's or
 * shows under a bar, is probed where it is shown only; links inside running text are not asked.
 */
export async function smallHitAreas(page: Page, scope: Locator = page.locator('body')): Promise<string[]> {
  // A sheet still sliding in shows its last rows cut by the screen's edge: measure it at rest.
  await animationsSettled(page);
  return scope.evaluate(
    (root, { min, rounding, probes, selector }) => {
      const radius = min / 2 - rounding;
      // Along an axis where the whole control lies on the screen, a finger lands on the screen.
      const aimed = (centre: number, start: number, end: number, screen: number) =>
        start < -rounding || end > screen + rounding
          ? centre
          : Math.min(Math.max(centre, min / 2), screen - min / 2);
      // The browser hit-tests a fractional point as the next whole pixel and a box by its snapped
      // edges: a probe stands on the whole pixel on the centre's side of where it falls.
      const onPixel = (centre: number, offset: number) =>
        offset > 0 ? Math.floor(centre + offset) : offset < 0 ? Math.ceil(centre + offset) : centre;
      const owns = (el: Element, hit: Element | null) => hit !== null && (el === hit || el.contains(hit));
      const describe = (el: Element | null) =>
        el === null
          ? 'nothing'
          : el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 12) || el.tagName;
      // A link inside a sentence is exempt: it is as tall as the line it sits in.
      const inRunningText = (el: Element) =>
        ['inline', 'inline-block'].includes(getComputedStyle(el).display) &&
        [...(el.parentElement?.childNodes ?? [])].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
      // The nearest scrolling part: a control it cuts at its edge, or that a bar drawn over it (the tab
      // bar) covers, is scrolled into view before a finger takes it, so only its shown part is probed.
      const scrollerOf = (el: Element) => {
        for (let up = el.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          const scrolls =
            (/(auto|scroll)/.test(style.overflowY) && up.scrollHeight > up.clientHeight) ||
            (/(auto|scroll)/.test(style.overflowX) && up.scrollWidth > up.clientWidth);
          if (scrolls) return up;
        }
        return null;
      };
      const within = (x: number, y: number, r: DOMRect) =>
        x >= r.left - rounding &&
        x <= r.right + rounding &&
        y >= r.top - rounding &&
        y <= r.bottom + rounding;
      // A point the scrolling part does not show, or where something outside it is drawn over it.
      const hidden = (x: number, y: number, scroller: Element | null, hit: Element | null) =>
        scroller !== null &&
        (!within(x, y, scroller.getBoundingClientRect()) || (hit !== null && !scroller.contains(hit)));
      const offenders: string[] = [];
      for (const el of root.querySelectorAll<HTMLElement>(selector)) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || el.closest('[aria-hidden="true"], [inert]')) continue;
        if (inRunningText(el)) continue;
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        if (!owns(el, document.elementFromPoint(cx, cy))) continue;
        const ax = aimed(cx, box.left, box.right, innerWidth);
        const ay = aimed(cy, box.top, box.bottom, innerHeight);
        const scroller = scrollerOf(el);
        for (const [dx, dy] of probes) {
          const x = onPixel(ax, dx * radius);
          const y = onPixel(ay, dy * radius);
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          if (owns(el, hit) || hidden(x, y, scroller, hit)) continue;
          offenders.push(
            `${describe(el)} ${Math.round(box.width)}×${Math.round(box.height)} → ${describe(hit)} at ${Math.round(x)},${Math.round(y)}`,
          );
          break;
        }
      }
      return offenders;
    },
    { min: MIN_PX, rounding: ROUNDING_PX, probes: PROBES, selector: CONTROLS },
  );
}

/**
 * How far a finger reaches `control` across and down through its centre, in whole pixels probed
 * one apart: what `smallHitAreas` probes, told exactly.
 */
export async function hitReach(control: Locator): Promise<{ width: number; height: number }> {
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
    const owns = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === el || el.contains(hit));
    };
    const span = (dx: number, dy: number) => {
      let n = 0;
      while (n < 100 && owns(cx + dx * (n + 0.5), cy + dy * (n + 0.5))) n += 1;
      return n;
    };
    return { width: span(-1, 0) + span(1, 0), height: span(0, -1) + span(0, 1) };
  });
}
