import type { Locator, Page } from '@playwright/test';
import { animationsSettled } from './animations_settled';

const MIN_PX = 44;
// The axes and the diagonals of the 44 px disc around a control's centre (a round 44 px button
// passes), probed a little inside its edge.
const PROBES: ReadonlyArray<readonly [number, number]> = [
  [0, 0],
  [-0.5, 0],
  [0.5, 0],
  [0, -0.5],
  [0, 0.5],
  [-0.35, -0.35],
  [0.35, -0.35],
  [-0.35, 0.35],
  [0.35, 0.35],
];
const INSIDE = 0.9;
const CONTROLS =
  'button, a[href], [role="button"], [role="tab"], [role="switch"], [role="link"], input[type="checkbox"]';

/**
 * The tappable controls in `scope` that a finger within 22 px of their centre can miss, each as
 * "name w×h → what it hits". A control that something else covers, points off the screen, and links
 * inside running text are not asked.
 */
export async function smallHitAreas(page: Page, scope: Locator = page.locator('body')): Promise<string[]> {
  // A sheet still sliding in shows its last rows cut by the screen's edge: measure it at rest.
  await animationsSettled(page);
  return scope.evaluate(
    (root, { min, probes, inside, selector }) => {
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
      const offenders: string[] = [];
      for (const el of root.querySelectorAll<HTMLElement>(selector)) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || el.closest('[aria-hidden="true"], [inert]')) continue;
        if (inRunningText(el)) continue;
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        if (!owns(el, document.elementFromPoint(cx, cy))) continue;
        for (const [dx, dy] of probes) {
          const x = cx + dx * min * inside;
          const y = cy + dy * min * inside;
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          if (owns(el, hit)) continue;
          offenders.push(
            `${describe(el)} ${Math.round(box.width)}×${Math.round(box.height)} → ${describe(hit)}`,
          );
          break;
        }
      }
      return offenders;
    },
    { min: MIN_PX, probes: PROBES, inside: INSIDE, selector: CONTROLS },
  );
}

/**
 * How far a finger reaches `control` across and down through its centre, in whole pixels probed
 * one apart: what `smallHitAreas` lets pass a little inside 44 px, told exactly.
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
