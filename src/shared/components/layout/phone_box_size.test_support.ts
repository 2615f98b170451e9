import { afterEach, beforeEach } from 'vitest';

type Box = Partial<Record<'clientHeight' | 'clientWidth', number>>;

/**
 * There is no layout in happy-dom: for each test of the file every element reports a phone's
 * box, so that a virtualized list mounts the rows a phone would show.
 */
export function givePhoneBoxSize(height = 600, width = 390): void {
  beforeEach(() => {
    for (const [key, value] of [
      ['clientHeight', height],
      ['clientWidth', width],
    ] as const) {
      Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
    }
  });
  afterEach(() => {
    delete (HTMLElement.prototype as Box).clientHeight;
    delete (HTMLElement.prototype as Box).clientWidth;
  });
}
